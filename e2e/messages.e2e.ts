import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { focusInDialog } from './support/dialogs';
import { accountButton } from './support/session';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, settle, standIn } from './support/standIn';

/**
 * The address picks the login to restore and the id builds the message paths, so both must belong
 * to the same player.
 */
const PLAYER = { email: 'player@example.com', id: '1000000001' };
const MESSAGES = `/api/players/${PLAYER.id}/messages`;
const EMPTY = 'You’ve got no messages right now';
/**
 * How long a deleted message can be brought back before its DELETE goes out. The tests stop on
 * both sides of it: nothing is sent at 4900 ms, the request goes at 5000.
 */
const UNDO_DELAY_MS = 5000;

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Part of the account menu, not of the dialog, yet it can still be read while the inbox is open;
 * the badge checks rely on that.
 */
const menuItem = (page: Page) => page.locator('#nav-item-messages-link');
const badge = (page: Page) => menuItem(page).locator('.qvl-right-menu__badge');
const items = (page: Page) => dialog(page).getByRole('listitem');
/**
 * Matches the start of the button's name, so more text may follow the subject. The subject is used
 * as a pattern: one with special characters would have to be escaped.
 */
const preview = (page: Page, subject: string) => dialog(page).getByRole('button', { name: new RegExp(`^${subject}`) });
/**
 * The date is what tells the delete buttons apart, so this works only while no two messages in the
 * list share one.
 */
const deleteOf = (page: Page, date: string) =>
  dialog(page).getByRole('button', { name: `delete the message received on ${date}` });

/** The requests the inbox sent, as `METHOD id` ("GET" alone for the list), oldest first. */
const inboxRequests = async () =>
  (await standIn.journal())
    .filter((entry) => entry.path === MESSAGES || entry.path.startsWith(`${MESSAGES}/`))
    .map((entry) => `${entry.method}${entry.path.slice(MESSAGES.length).replace('/', ' ')}`);

/** The page shows the logged-in player@ (a restored session); the clock is the page's own when asked. */
const start = async (page: Page, { clock = false } = {}) => {
  // Installed before the page opens, so that the timers the page sets run on this clock and can be
  // moved forward.
  if (clock) {
    await page.clock.install();
  }
  await restoredLoginOf(page, PLAYER.email);
  await openPath(page, '/about-us');
  await loggedIn(page);
};

/** Opens the account menu, which reads the list, and its "Messages". */
const openInbox = async (page: Page) => {
  await accountButton(page).click();
  // The badge shows only once the list is read and holds an unread message. A test with an empty
  // list therefore cannot use this helper and opens the menu by itself.
  await badge(page).waitFor(POLL);
  await menuItem(page).click();
  await dialog(page).getByRole('heading', { name: 'Messages' }).waitFor(POLL);
};

/** What the focused control is called: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
  });

describe.runIf(hasBrowser)('the inbox over the stand-in', () => {
  const session = pagePerTest(asReturningPlayer);

  it('opens from the account menu with the unread count, newest first', async () => {
    const { page } = session;
    await start(page);
    await openInbox(page);

    // Three of the four messages are marked new below; the one of 10 Jan is already viewed and
    // does not count.
    expect(await badge(page).textContent()).toBe('3');
    expect(await menuItem(page).getAttribute('aria-label')).toBe('Messages, 3 unread messages,');
    expect(await dialog(page).getByRole('button', { name: 'Delete all' }).count()).toBe(1);
    await items(page).first().waitFor(POLL);
    // From top to bottom these are M1, M2, M3 and M4 in the request paths of the later tests.
    expect(await items(page).locator('.qvl-message-item__subject').allTextContents()).toEqual([
      'Your Sorvo ticket won',
      'Jumba has a new prize',
      'Welcome to Pennaro',
      'Notice',
    ]);
    expect(await items(page).locator('.qvl-message-item__date').allTextContents()).toEqual([
      '05 Mar 2026 - new message',
      '20 Feb 2026 - new message',
      '10 Jan 2026 - viewed',
      '01 Dec 2025 - new message',
    ]);
    expect(await deleteOf(page, '05 Mar 2026').count()).toBe(1);
    // A single read of the list serves both the badge in the menu and the rows in the dialog.
    expect(await inboxRequests()).toEqual(['GET']);

    // A message is opened first so that the accessibility check covers a shown body as well as the
    // list.
    await preview(page, 'Jumba has a new prize').click();
    await dialog(page).getByRole('link', { name: 'Jumba page' }).waitFor(POLL);
    expect(await accessibilityProblems(page, '[role="dialog"]')).toEqual([]);
  });

  it('reads the menu’s list from the cache when the menu opens again within a minute', async () => {
    const { page } = session;
    await start(page);
    await accountButton(page).click();
    await badge(page).waitFor(POLL);
    await page.getByRole('button', { name: 'Close menu' }).click();
    await accountButton(page).click();
    // Gives a second request time to go out; without this pause the single GET below could just
    // mean the journal was read too early.
    await settle(page);
    expect(await badge(page).textContent()).toBe('3');
    expect(await inboxRequests()).toEqual(['GET']);
  });

  it('opens a message: marks it read, shows its body without running its scripts, and a click closes it', async () => {
    const { page } = session;
    await start(page);
    await openInbox(page);
    // Drops the GET of the list, leaving only what the opening of a message sends.
    await standIn.clearJournal();

    await preview(page, 'Your Sorvo ticket won').click();
    const body = dialog(page).locator('.qvl-message-body');
    await body.getByRole('heading', { name: 'Prize table' }).waitFor(POLL);
    const journal = await standIn.journal();
    // The order counts: the read mark goes out first, then the request for the body.
    expect(journal.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PATCH', `${MESSAGES}/M1`, { isRead: true }],
      ['GET', `${MESSAGES}/M1`, null],
    ]);
    expect(await page.evaluate(() => (window as Window & { __pwned?: unknown }).__pwned)).toBeUndefined();

    await body.getByText('Claim it from the account menu').click();
    await body.waitFor({ state: 'detached', ...POLL });
    // The row changes from "new message" to "viewed" and the badge drops from 3 to 2, without the
    // list being read again.
    expect(await items(page).first().locator('.qvl-message-item__date').textContent()).toBe('05 Mar 2026 - viewed');
    expect(await badge(page).textContent()).toBe('2');

    await preview(page, 'Your Sorvo ticket won').click();
    await body.getByRole('heading', { name: 'Prize table' }).waitFor(POLL);
    await preview(page, 'Notice').click();
    // Opening the first message a second time adds neither a PATCH nor a GET, so its body and read
    // mark are reused. "Notice" is marked read but asks for no body; its row still counts as
    // expanded.
    await expect.poll(inboxRequests, POLL).toEqual(['PATCH M1', 'GET M1', 'PATCH M4']);
    await expect.poll(() => badge(page).textContent(), POLL).toBe('1');
    expect(await items(page).nth(3).locator('.qvl-message-body').count()).toBe(0);
    expect(await preview(page, 'Notice').getAttribute('aria-expanded')).toBe('true');
  });

  it('keeps the body when the read mark answers after it', async () => {
    const { page } = session;
    // Holds the read mark's reply back by 1500 ms, so that the body arrives first and the late
    // reply meets a message already shown.
    await standIn.override({ method: 'PATCH', path: `${MESSAGES}/M1`, delayMs: 1500 });
    await start(page);
    await openInbox(page);

    await preview(page, 'Your Sorvo ticket won').click();
    const heading = dialog(page).getByRole('heading', { name: 'Prize table' });
    await heading.waitFor(POLL);
    // Waits until the delayed reply has gone out, and then for the page to settle. Checked sooner,
    // the heading would be visible whatever the late reply does to it.
    await expect
      .poll(async () => (await standIn.journal()).find((entry) => entry.method === 'PATCH')?.status, POLL)
      .toBe(200);
    await settle(page);
    expect(await heading.isVisible()).toBe(true);
    expect(await badge(page).textContent()).toBe('2');
  });

  it('brings a deleted message back with "Undo", and sends the delete of another after its delay', async () => {
    const { page } = session;
    await start(page, { clock: true });
    await openInbox(page);

    await deleteOf(page, '10 Jan 2026').click();
    await dialog(page).getByText('Message Deleted').waitFor(POLL);
    // Four of the five seconds have passed, so "Undo" must still be on offer.
    await page.clock.fastForward(UNDO_DELAY_MS - 1000);
    await dialog(page).getByRole('button', { name: 'Undo' }).click();
    await preview(page, 'Welcome to Pennaro').waitFor(POLL);
    // Ten seconds since the delete in all, well past its delay. A timer that "Undo" had left
    // running would have sent the DELETE by now.
    await page.clock.fastForward(6000);
    await settle(page);
    expect(await inboxRequests()).toEqual(['GET']);

    // Keeps the reply waiting for a second, so the spinner stays long enough to be seen.
    await standIn.override({ method: 'DELETE', path: `${MESSAGES}/M2`, delayMs: 1000 });
    await deleteOf(page, '20 Feb 2026').click();
    await page.clock.fastForward(UNDO_DELAY_MS - 100);
    await settle(page);
    expect(await inboxRequests()).toEqual(['GET']);
    // Completes the delay: 4900 + 100 = 5000 ms.
    await page.clock.fastForward(100);
    await dialog(page).getByAltText('Spinner').waitFor(POLL);
    await expect.poll(inboxRequests, POLL).toEqual(['GET', 'DELETE M2']);
    await dialog(page)
      .getByAltText('Spinner')
      .waitFor({ state: 'detached', ...POLL });
    expect(await items(page).locator('.qvl-message-item__subject').allTextContents()).toEqual([
      'Your Sorvo ticket won',
      'Welcome to Pennaro',
      'Notice',
    ]);
    // M2 was unread, so the badge goes from 3 to 2. The message brought back was already viewed
    // and never touched the count.
    expect(await badge(page).textContent()).toBe('2');
  });

  it('"Delete all" deletes every message, the one waiting for "Undo" too, and nothing more', async () => {
    const { page } = session;
    await start(page, { clock: true });
    await openInbox(page);

    await deleteOf(page, '05 Mar 2026').click();
    await dialog(page).getByText('Message Deleted').waitFor(POLL);
    await dialog(page).getByRole('button', { name: 'Delete all' }).click();

    await dialog(page).getByText(EMPTY).waitFor(POLL);
    expect(await dialog(page).getByRole('button', { name: 'Delete all' }).count()).toBe(0);
    // Passes the undo delay of the first message. Its timer must not send a second DELETE after
    // "Delete all" has already sent one.
    await page.clock.fastForward(6000);
    await settle(page);
    // Sorted because the order of the deletes is left open; their number is not, so M1 may appear
    // only once although it was deleted in two ways.
    expect((await inboxRequests()).sort()).toEqual(['DELETE M1', 'DELETE M2', 'DELETE M3', 'DELETE M4', 'GET']);
    expect(addressOf(page)).toBe('/about-us#messages');
    expect(await badge(page).count()).toBe(0);
  });

  it('reads the list again when one delete of "Delete all" fails, and shows what is left', async () => {
    const { page } = session;
    // Only M2 is refused. The other three deletes go through, which is why its subject alone
    // remains in the list.
    await standIn.override({ method: 'DELETE', path: `${MESSAGES}/M2`, status: 500 });
    await start(page);
    await openInbox(page);

    await dialog(page).getByRole('button', { name: 'Delete all' }).click();

    await expect
      .poll(() => items(page).locator('.qvl-message-item__subject').allTextContents(), POLL)
      .toEqual(['Jumba has a new prize']);
    // Entry 0 is the first read of the list, entries 1 to 4 are the deletes in whatever order they
    // went out, and what follows must be exactly one new read.
    const sent = await inboxRequests();
    expect(sent.slice(1, 5).sort()).toEqual(['DELETE M1', 'DELETE M2', 'DELETE M3', 'DELETE M4']);
    expect(sent.slice(5)).toEqual(['GET']);
    expect(addressOf(page)).toBe('/about-us#messages');
  });

  it('shows the empty text, not a spinner, for a list reply without a list', async () => {
    const { page } = session;
    // An object without a list stands for a damaged reply that still has status 200; the page has
    // to take it as no messages rather than go on waiting.
    await standIn.override({ method: 'GET', path: MESSAGES, status: 200, body: {}, times: 2 });
    await start(page);
    await accountButton(page).click();
    // With nothing unread there is no badge to wait for, so the request itself shows that the menu
    // has asked for the list.
    await expect.poll(inboxRequests, POLL).toEqual(['GET']);
    await menuItem(page).click();

    await dialog(page).getByText(EMPTY).waitFor(POLL);
    expect(await dialog(page).getByAltText('Spinner').count()).toBe(0);
    expect(await menuItem(page).getAttribute('aria-label')).toBe('Messages, 0 unread messages,');
  });

  it('sends no delete still waiting for "Undo" once the player has logged out', async () => {
    const { page } = session;
    await start(page, { clock: true });
    await openInbox(page);

    await deleteOf(page, '05 Mar 2026').click();
    // Closes the inbox while the delete is still waiting; the log-out link is in the menu behind
    // it.
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    await page.locator('#nav-item-log-out-link').click();
    await accountButton(page).waitFor({ state: 'detached', ...POLL });

    // Past the five seconds, when the waiting delete would have gone out had the logout not
    // dropped it.
    await page.clock.fastForward(6000);
    await settle(page);
    const journal = await standIn.journal();
    // The logout is itself a DELETE, so that one path is expected; a message path beside it would
    // mean the delete outlived the session.
    expect(journal.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual(['/api/sessions']);
  });

  it('keeps the keyboard inside the dialog through a delete, and Esc closes it', async () => {
    const { page } = session;
    await start(page, { clock: true });
    await openInbox(page);
    await items(page).first().waitFor(POLL);

    const visited = new Set<string>();
    // Four rows with two buttons each, "Delete all" and the close button make at least ten stops,
    // so twelve steps leave room to pass the end and come round again. The set drops the repeats.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDialog(page)).toBe(true);
      visited.add(await focusedName(page));
    }
    expect([...visited]).toEqual(
      expect.arrayContaining(['Delete all', 'delete the message received on 01 Dec 2025', 'Close modal']),
    );

    await deleteOf(page, '20 Feb 2026').focus();
    await page.keyboard.press('Enter');
    // The focus must move by itself from the delete button to "Undo" and back again. The Enter
    // presses that follow depend on it, since the test sets the focus only once.
    await expect.poll(() => focusedName(page), POLL).toBe('Undo');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page), POLL).toBe('delete the message received on 20 Feb 2026');

    // The delete goes out, and the spinner takes the list with the focused button away.
    await page.keyboard.press('Enter');
    await page.clock.fastForward(UNDO_DELAY_MS);
    await expect.poll(inboxRequests, POLL).toEqual(['GET', 'DELETE M2']);
    // Three rows mean that the spinner is gone and the list is back without M2; only then does it
    // matter where the focus ended up.
    await expect.poll(() => items(page).count(), POLL).toBe(3);
    expect(await focusInDialog(page)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusInDialog(page)).toBe(true);

    // Closing by Esc after the focused button has vanished shows that the keyboard still reaches
    // the dialog; the address then loses "#messages".
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe('/about-us');
  });
});
