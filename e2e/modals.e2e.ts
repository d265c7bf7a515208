import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { dialogOf } from './support/dialogs';
import {
  addressOf,
  asReturningPlayer,
  fireShellEvent,
  openPath,
  POLL,
  routed,
  settle,
  SETTINGS_CACHE_MS,
  standIn,
  titled,
  pagePerTest,
} from './support/standIn';
import { actionsOfType, recordStoreActions } from './support/storeProbe';

const CLOSE_BUTTON_ID = 'modal-header-close-button';

interface FocusWindow {
  __focusMoves?: Element[];
}

/** Keeps every element that takes the keyboard focus, in order. Call before the page loads. */
const recordFocusMoves = (page: Page) =>
  page.addInitScript(() => {
    const moves: Element[] = [];
    (window as FocusWindow).__focusMoves = moves;
    document.addEventListener('focusin', (event) => moves.push(event.target as Element), true);
  });

/**
 * Where the dialog's opening left the keyboard focus: the close button, the
 * dialog itself, somewhere else in it, or outside it. Read after the opening,
 * because the focus passes through the dialog on its way. A form's first field
 * takes the focus half a second after the form shows, at a time of its own: the
 * answer is where the focus was before any field took it, so it does not hang
 * on how fast the test reads.
 */
const focusOf = async (page: Page) => {
  await page.locator('.ReactModal__Content--after-open').waitFor();
  await settle(page);
  return page.evaluate(() => {
    const moves = (window as FocusWindow).__focusMoves ?? [];
    const active = moves.filter((element) => !element.matches('input, select, textarea')).at(-1);
    const dialog = document.querySelector('[role="dialog"]');
    if (active?.id === 'modal-header-close-button') {
      return 'close button';
    }
    if (active === dialog) {
      return 'dialog';
    }
    return active && dialog?.contains(active) ? 'inside' : `outside (${active?.id || active?.tagName})`;
  });
};

/** The field a form hands the focus to once it shows. */
const focusedFieldOf = (page: Page) => page.evaluate(() => document.activeElement?.id);

/**
 * The modals that a start URL may open; the first heading is the body's own.
 * `field` is the form field that takes the focus after the opening.
 */
const DIRECT_ACCESS: { hash: string; title: string; heading: string; focus: string; field?: string }[] = [
  {
    hash: '#contact-customer-support',
    title: 'Contact our Quarvel Customer Support Team',
    heading: 'Having trouble accessing your account?',
    focus: 'close button',
  },
  {
    hash: '#forgot-password',
    title: 'Forgotten your password for Pennaro?',
    heading: 'Forgotten your password?',
    focus: 'close button',
    field: 'emailAddress',
  },
  { hash: '#login', title: 'Login to Pennaro', heading: 'Log in', focus: 'close button', field: 'email' },
  // Its body hides the close button once shown.
  { hash: '#out-of-hours', title: 'Site out of Hours', heading: "Sorry, we're currently closed", focus: 'dialog' },
  // "#registration" opens too, and closes itself at once without a sign-up's address (the set-up's tests).
];

/**
 * Hashes a start URL leaves closed. The route guard keeps an app-wide one for
 * after the next login, but never one that needs a context a bare address
 * lacks, nor a dialog of the app when the page is the web site.
 */
const NOT_OPENED_FROM_START = [
  { hash: '#contact-us', why: 'not opened by address', keptForLogin: true },
  { hash: '#expired-password-link', why: 'not opened by address', keptForLogin: true },
  { hash: '#my-active-ticket', why: 'never deep-linked', keptForLogin: false },
  { hash: '#pin-login', why: 'app only', keptForLogin: false },
];

describe.runIf(hasBrowser)('app-wide modals', () => {
  const session = pagePerTest(async (page) => {
    await asReturningPlayer(page);
    await recordFocusMoves(page);
  });
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it.each(DIRECT_ACCESS)(
    'a start URL ending in $hash opens that modal titled "$title" on the bare path',
    async ({ hash, title, heading, focus, field }) => {
      await openPath(page, `/about-us?from=mail${hash}`);

      const dialog = dialogOf(page);
      await expect.poll(() => dialog.getByRole('heading', { level: 1 }).first().textContent(), POLL).toBe(heading);
      expect(addressOf(page)).toBe(`/about-us${hash}`);
      await expect.poll(() => page.title(), POLL).toBe(titled(title));
      expect(await focusOf(page)).toBe(focus);
      if (field) {
        await expect.poll(() => focusedFieldOf(page), POLL).toBe(field);
      }
    },
  );

  it.each(NOT_OPENED_FROM_START)(
    'a start URL ending in $hash ($why) opens nothing and leaves the bare address',
    async ({ hash, keptForLogin }) => {
      await recordStoreActions(page);
      await openPath(page, `/about-us${hash}`);

      await routed(page);
      await expect.poll(() => addressOf(page), POLL).toBe('/about-us');
      expect(await dialogOf(page).count()).toBe(0);
      expect(await page.title()).toBe(titled('About us'));
      const kept = (await actionsOfType(page, 'SET_LOGIN_REDIRECT_MODAL_HASH')).map((action) => action.payload);
      expect(kept).toEqual(keptForLogin ? [hash] : []);
    },
  );

  it('Esc closes the modal and gives back the address without its hash', async () => {
    await openPath(page, '/about-us#contact-customer-support');
    expect(await focusOf(page)).toBe('close button');

    await page.keyboard.press('Escape');

    await dialogOf(page).waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/about-us');
  });

  it("the browser's back closes the modal, and forward does not bring it back", async () => {
    await openPath(page, '/about-us#forgot-password');
    await dialogOf(page).waitFor();

    await page.goBack();

    await dialogOf(page).waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/about-us');
    await page.goForward();
    await routed(page);
    expect(addressOf(page)).toBe('/about-us');
    expect(await dialogOf(page).count()).toBe(0);
  });

  /*
   * No body built so far moves to another app-wide modal, but the resume
   * worker does: a settings reply that marks the app unavailable opens its
   * modal over whatever modal is open, as the next screen of the host's flow.
   * The iOS shell, because the Android back key is a shell event, not the
   * browser's back.
   */
  it('a second modal opened over a first is a step forward; its back button returns to the first', async () => {
    await page.clock.install();
    await openPath(page, '/about-us?shell=ios#contact-customer-support');
    const dialog = dialogOf(page);
    await dialog.getByText('Having trouble accessing your account?').waitFor();

    await standIn.settings({ availability: { app_unavailable: true, site_unavailable: false } });
    await page.clock.fastForward(SETTINGS_CACHE_MS + 1000);
    await fireShellEvent(page, 'resume');

    await dialog.getByText('Pennaro is currently unavailable').waitFor();
    expect(addressOf(page)).toBe('/about-us#mobile-app-unavailable');
    expect(await page.title()).toBe(titled('The Pennaro App is Currently Unavailable'));
    expect(await page.locator(`#${CLOSE_BUTTON_ID}`).count()).toBe(0);
    expect(await focusOf(page)).toBe('dialog');

    await dialog.getByRole('button', { name: 'Return to previous modal' }).click();

    await dialog.getByText('Having trouble accessing your account?').waitFor();
    expect(addressOf(page)).toBe('/about-us#contact-customer-support');
    expect(await page.title()).toBe(titled('Contact our Quarvel Customer Support Team'));
    expect(await dialog.getByRole('button', { name: 'Return to previous modal' }).count()).toBe(0);
    expect(await focusOf(page)).toBe('dialog');

    // The focus never left the dialog, so the keyboard still closes it.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    expect(addressOf(page)).toBe('/about-us');
  });
});
