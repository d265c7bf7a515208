/*
 * Checks that the home page follows the player's login state without being reloaded. Before each
 * test the page is opened logged out and the logged-out hero is awaited; that hero then serves as
 * the visible sign of the state. Logging in and out happens by dispatching actions to the app's
 * store, and the tests go on once the hero has gone or come back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed } from './support/standIn';
import { dispatchToStore, recordStoreActions } from './support/storeProbe';

const LOGGED_OUT_HERO = 'New to Pennaro? Register or log in to play';

const heroTexts = (page: Page) => page.locator('.qvl-cms-one').allTextContents();

/**
 * Also false when no hero is drawn at all, so a false result means "logged in" only after a true
 * one has been seen, which beforeEach ensures.
 */
const showsLoggedOutHero = async (page: Page) => (await heroTexts(page)).some((text) => text.includes(LOGGED_OUT_HERO));

// The password login dialog is not built yet: the login request goes to the store as that dialog will send it.
const logInAs = async (page: Page, username: string) => {
  // A rejected login would leave the hero in place, and the poll below would time out.
  await dispatchToStore(page, { type: 'LOGIN_REQUEST', payload: { username, password: 'Passw0rd!' } });
  await expect.poll(() => showsLoggedOutHero(page), POLL).toBe(false);
};

describe.runIf(hasBrowser)('the home page and the login', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordStoreActions(page);
  });
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    await openPath(page, '/');
    await routed(page);
    await expect.poll(() => showsLoggedOutHero(page), POLL).toBe(true);
  });

  it('drops the logged-out block once the player logs in, without a reload', async () => {
    // A full page load would create a new window without this mark, so finding it afterwards
    // proves the document is the same.
    await page.evaluate(() => Object.assign(window, { __samePage: true }));
    await logInAs(page, 'draw@example.com');
    expect(await page.evaluate(() => (window as Window & { __samePage?: boolean }).__samePage)).toBe(true);
  });

  it('sends a player who may play draw games only from the age banner to the age check', async () => {
    await logInAs(page, 'draw@example.com');
    await page.locator('.qvl-age-verify-banner').click();
    await expect.poll(() => addressOf(page), POLL).toBe('/age-verify');
  });

  it('has no age banner for a player who may play every game', async () => {
    await logInAs(page, 'player@example.com');
    // Waits for drawn content first, because an empty page would also have no banner.
    await page.locator('.qvl-cms-one').first().waitFor();
    expect(await page.locator('.qvl-age-verify-banner').count()).toBe(0);
  });

  it('asks for the login from the age banner right after a logout', async () => {
    await logInAs(page, 'draw@example.com');
    await dispatchToStore(page, { type: 'LOG_USER_OUT', payload: { logoutUrl: '/' } });
    // The banner's target depends on the login state: clicked too early, it could still lead to
    // /age-verify as in the test above.
    await expect.poll(() => showsLoggedOutHero(page), POLL).toBe(true);
    await page.locator('.qvl-age-verify-banner').click();
    await page.getByRole('dialog').getByRole('heading', { name: 'Log in' }).waitFor();
    expect(addressOf(page)).toBe('/#login');
  });
});
