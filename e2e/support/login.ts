import type { Page } from 'playwright-core';
import { POLL } from './standIn';
import { DEMO_PASSWORD } from './returningPlayer';
import { dispatchToStore } from './storeProbe';

export { DEMO_PASSWORD, restoredLoginOf } from './returningPlayer';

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
