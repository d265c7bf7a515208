import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { baseUrl } from './browser';

/*
 * A player coming back to the app, as the browser tests and the benchmarks
 * open it; kept free of the test runner, which the benchmarks run without.
 */

const seed = JSON.parse(readFileSync(new URL('../../gateway/seed/players.json', import.meta.url), 'utf8')) as {
  players: { email: string; password: string }[];
};

/** The demo players' password, as the stand-in's seed holds it. */
export const DEMO_PASSWORD = seed.players[0].password;

/**
 * The phone has started the app before: no intro or what's-new carousel
 * stands between the start and the routed screens. Call before the page loads.
 */
export const asReturningPlayer = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    if (localStorage.getItem('IsFirstTimeUser') === null) {
      localStorage.setItem('IsFirstTimeUser', 'false');
      localStorage.setItem('UpdateScreenVersion', '1');
    }
  });
};

const LOGIN_DETAIL_KEY = 'user-login-detail';
/** Where the simulated shell keeps the app's secure store. */
const SECURE_LOGIN_DETAIL_KEY = `shell-secure:quarvel:${LOGIN_DETAIL_KEY}`;

/**
 * Logs the player in at the stand-in (this test file's own unless `origin`
 * names another) and leaves the login details where the app keeps them (the
 * tab's session storage on the web, the phone's secure store in app mode),
 * so the page restores the session as it starts, as a reload after a login
 * does. Call before the page loads, after the stand-in's reset.
 */
export const restoredLoginOf = async (
  page: Page,
  email: string,
  { app = false, origin = baseUrl() }: { app?: boolean; origin?: string } = {},
): Promise<string> => {
  const reply = await fetch(new URL('/api/sessions', origin), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: DEMO_PASSWORD }),
  });
  if (!reply.ok) {
    throw new Error(`The login of ${email} answered ${reply.status}`);
  }
  const { profile, tokens, isInsideGeoFence } = (await reply.json()) as {
    profile: { playerId: string };
    tokens: unknown[];
    isInsideGeoFence: boolean;
  };
  const details = JSON.stringify({ playerProfile: profile, tokens, isInGeoFence: isInsideGeoFence });
  // Only before the first load: a later one finds what the app itself left there.
  await page.addInitScript(
    ({ key, text, inApp }) => {
      if (sessionStorage.getItem('e2e-login-written') === null) {
        sessionStorage.setItem('e2e-login-written', 'yes');
        (inApp ? localStorage : sessionStorage).setItem(key, text);
      }
    },
    { key: app ? SECURE_LOGIN_DETAIL_KEY : LOGIN_DETAIL_KEY, text: details, inApp: app },
  );
  return profile.playerId;
};
