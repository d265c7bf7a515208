import type { Page } from 'playwright-core';
import { baseUrl } from './browser';
import { POLL } from './standIn';
import { DEMO_PASSWORD } from './session';
import { dispatchToStore } from './storeProbe';

export { DEMO_PASSWORD };

const LOGIN_DETAIL_KEY = 'user-login-detail';
/** Where the simulated shell keeps the app's secure store. */
const SECURE_LOGIN_DETAIL_KEY = `shell-secure:quarvel:${LOGIN_DETAIL_KEY}`;

/**
 * Logs the player in at the stand-in and leaves the login details where the
 * app keeps them (the tab's session storage on the web, the phone's secure
 * store in app mode), so the page restores the session as it starts, as a
 * reload after a login does. Call before the page loads, after the stand-in's
 * reset.
 */
export const restoredLoginOf = async (page: Page, email: string, { app = false } = {}): Promise<string> => {
  const reply = await fetch(new URL('/api/sessions', baseUrl()), {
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

/** The header shows the account button once a login has completed. */
export const loggedIn = (page: Page) => page.locator('#nav-menu-account-link').waitFor({ state: 'attached' });

/**
 * Logs a demo player in through the app's own login worker (the request the
 * login form sends), and waits until the header shows the player's balance.
 * Needs `recordStoreActions` before the page loaded.
 */
export const logIn = async (page: Page, email: string): Promise<void> => {
  await dispatchToStore(page, { type: 'LOGIN_REQUEST', payload: { username: email, password: DEMO_PASSWORD } });
  await page.locator('.qvl-header__balance').first().waitFor(POLL);
};
