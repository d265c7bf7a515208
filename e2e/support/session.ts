import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { baseUrl } from './browser';
import { DEMO_PASSWORD } from './returningPlayer';
import { POLL, routed } from './standIn';

export { DEMO_PASSWORD };

export const TIMED_OUT = 'Sorry, your session has timed out. Please login again.';
export const LOGGED_OUT = 'Uh oh! You have been logged out, Please login again.';

const post = async (path: string, body: unknown): Promise<unknown> => {
  const reply = await fetch(new URL(path, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`POST ${path} answered ${reply.status}`);
  return reply.json();
};

/** The stand-in's session controls. */
export const sessions = {
  lifetimes: (lifetimes: { bearerTtlSeconds?: number; refreshTtlSeconds?: number }) =>
    post('/__standin/tokens', lifetimes),
  revoke: (playerId: string, title: string) => post('/__standin/revoke', { playerId, title }),
  player: async (playerId: string) =>
    (await (await fetch(new URL(`/__standin/players/${playerId}`, baseUrl()))).json()) as {
      status: string;
      hasAcceptedTerms: boolean;
      liveSessions: number;
      edeWatched: boolean;
    },
};

export const loginDialog = (page: Page) => page.getByRole('dialog');

/** The login form has settled: its e-mail field has taken the focus it is given once the dialog is open. */
export const loginFormReady = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.activeElement?.id), POLL).toBe('email');

/** Types into the open login form and submits it. */
export const submitLogin = async (page: Page, email: string, password = DEMO_PASSWORD): Promise<void> => {
  await loginFormReady(page);
  await page.locator('#email').fill(email);
  await page.locator('#password').fill(password);
  await loginDialog(page).getByRole('button', { name: 'Log in' }).click();
};

/** Opens the login on the given page, logs in and waits for the login request to be answered. */
export const logIn = async (page: Page, email: string, path = '/', password = DEMO_PASSWORD): Promise<Request> => {
  await page.goto(new URL(`${path}#login`, baseUrl()).toString());
  await routed(page);
  await page.locator('#email').waitFor(POLL);
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/api/sessions'));
  await submitLogin(page, email, password);
  const request = await sent;
  await request.response();
  return request;
};

/** What the tab keeps of the login, parsed; null when nothing is kept. */
export const storedLogin = (page: Page) =>
  page.evaluate(() => JSON.parse(window.sessionStorage.getItem('user-login-detail') ?? 'null') as unknown);

/** The header's account button, there only while a player is logged in. */
export const accountButton = (page: Page) => page.locator('#nav-menu-account-link');

/** A request as the stand-in's journal keeps it, with what the timers tests read. */
export interface SentRequest {
  method: string;
  path: string;
  status: number | null;
  headers: Record<string, string>;
  body: unknown;
}

export const sentRequests = async (): Promise<SentRequest[]> =>
  (await (await fetch(new URL('/__standin/requests', baseUrl()))).json()) as SentRequest[];

export const sessionCalls = async (method: string): Promise<SentRequest[]> =>
  (await sentRequests()).filter((entry) => entry.method === method && entry.path === '/api/sessions');
