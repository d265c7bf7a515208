import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';
import { dispatchToStore, recordStoreActions, storeStateAt } from './support/storeProbe';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const P2P = `/api/players/${PLAYER.id}/p2p`;
const PAGE = '/sorvo/text-service';

/**
 * An outbox entry as far as these tests read it. The same outbox holds confirmation mails, which
 * carry a link instead, so `code` is optional. Within this module the name hides the DOM's own
 * `Text` type.
 */
interface Text {
  to: string;
  kind: string;
  code?: string;
}

const outbox = async (): Promise<Text[]> =>
  (await (await fetch(new URL('/__standin/outbox', baseUrl()))).json()) as Text[];

/** The code last texted to the number, once the stand-in has sent it. */
const textedCode = async (phoneNumber: string): Promise<string> => {
  // Kept outside the callback because `expect.poll` does not hand back the value it polled. With
  // no matching text yet, `at(-1)` gives undefined and the poll goes on; with several, the newest
  // wins. Any earlier code to the number ends the poll at once, so callers first wait for the
  // dialog that asks for the code.
  let code: string | undefined;
  await expect
    .poll(async () => {
      code = (await outbox()).filter((text) => text.to === phoneNumber && text.kind === 'p2p-code').at(-1)?.code;
      return code;
    }, POLL)
    .toBeDefined();
  return code!;
};

/**
 * Paths are compared whole: asking for `/optedgames` leaves out the calls to `/optedgames/77`.
 */
const sent = async (method: string, path: string) =>
  (await standIn.journal()).filter((entry) => entry.method === method && entry.path === path);

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * A string name matches as a substring, ignoring case, so the text may be just part of what the
 * alert says.
 */
const growler = (page: Page, text: string) => page.getByRole('alert', { name: `Alert: ${text}` });
const tabs = (page: Page) => page.locator('.qvl-dips-favourite__tabs');
/**
 * A card is reached through the label of its input. The id is the dip type or, for a favourite,
 * `fav_` and its name, followed by `_tab`: `Brisel-Dip-5-6_tab`, `fav_Weekend_tab`.
 */
const card = (page: Page, id: string) => page.locator(`label[for="${id}"]`);
/**
 * Gives one string per card, its parts joined by spaces in document order, whatever the order of
 * the selectors. `evaluateAll` reads what is there without waiting, so cards that may appear late
 * have to be waited for first.
 */
const cardTexts = (panel: Locator) =>
  panel
    .locator('.qvl-text-card__label')
    .evaluateAll((labels) =>
      labels.map((label) =>
        [
          ...label.querySelectorAll(
            '.qvl-text-card__name, .qvl-text-card__amount, .qvl-text-card__per-draw, .qvl-text-card__line',
          ),
        ]
          .map((part) => part.textContent)
          .join(' '),
      ),
    );

/** Focus never leaves the open dialog, whichever way Tab goes; Esc then closes it and takes its hash away. */
const walkAndEscape = async (page: Page) => {
  // False when the focus has fallen back to the body, which has no dialog around it.
  const inDialog = () => page.evaluate(() => Boolean(document.activeElement?.closest('.ReactModal__Content')));
  await dialog(page).waitFor(POLL);
  // The focus moves in some time after the dialog appears; a Tab pressed earlier would start from
  // the page behind it.
  await expect.poll(inDialog, POLL).toBe(true);
  // Eight steps forward and three back, checked after each press, so that focus which slips out
  // and comes back on the next press is still caught.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inDialog()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await dialog(page).waitFor({ state: 'detached', ...POLL });
  expect(new URL(page.url()).hash).toBe('');
};

const openPage = async (page: Page, email?: string) => {
  // The login is written by an init script, which takes effect on the next page load, so this has
  // to come before `openPath`. Without an e-mail the page opens for a visitor.
  if (email) {
    await restoredLoginOf(page, email);
  }
  await openPath(page, PAGE);
  await routed(page);
  // Visitors get the heading below as well, so it would not show that the session was restored.
  if (email) {
    await loggedIn(page);
  }
  await page.getByRole('heading', { name: 'Send me a reminder text about this ticket:' }).waitFor(POLL);
};

/**
 * The two parts reach the gateway as one number: 021 and 1234567 become 0211234567, which is also
 * how the outbox lists it.
 */
const fillNumber = async (page: Page, prefix: string, number: string) => {
  await page.locator('#mobileNetwork').selectOption(prefix);
  await page.locator('#mobilePhoneNumber').fill(number);
};

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true });

describe.runIf(hasBrowser)('the text service', () => {
  // Both steps add init scripts and so must run before the test opens the page. Without the store
  // probe, `dispatchToStore` throws and `storeStateAt` gives undefined.
  const session = pagePerTest(
    async (page) => {
      await asReturningPlayer(page);
      await recordStoreActions(page);
    },
    { viewport: { width: 1024, height: 900 } },
  );
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('asks a visitor to log in or sign up, with no Next, and offers the favourites only after a login', async () => {
    await openPage(page);
    await page.getByText('You are one step away. Log in to finish creating your Text Service.').waitFor(POLL);
    expect(await page.getByRole('button', { name: 'Log In', exact: true }).count()).toBe(1);
    expect(await page.getByRole('link', { name: 'Sign up now' }).getAttribute('href')).toBe('/registration');
    expect(await next(page).count()).toBe(0);

    await tabs(page).getByRole('tab', { name: 'Favourites' }).click();
    await tabs(page).getByText('Log in to use your favourite numbers.').waitFor(POLL);
    // `count` does not wait. The hint found above shows that the tab has rendered, so a count of 0
    // means the link is really absent.
    expect(
      await tabs(page)
        .getByRole('link', { name: /Create Favourite/ })
        .count(),
    ).toBe(0);
  });

  it('shows the quick picks and player@’s favourites, each priced per draw', async () => {
    // With a service in place the page would open with its dialog on top, so it is taken away
    // first.
    await standIn.changePlayer(PLAYER.id, { textService: null });
    await openPage(page, PLAYER.email);
    expect(await tabs(page).getByRole('tab', { selected: true }).textContent()).toBe('Harlune Dip');
    await page.getByText(" Card Number: 'XXXX-XXXX-XXXX-1111'").waitFor(POLL);

    await tabs(page).getByRole('tab', { name: 'Brisel Dip' }).click();
    // Every pick costs $0.70 a line: 20 lines make $14, 15 make $10.50, 10 make $7 and 8 make
    // $5.60.
    expect(await cardTexts(tabs(page).getByRole('tabpanel'))).toEqual([
      '$14 per draw 20 Sorvo lines',
      '$10.50 per draw 15 Sorvo lines',
      '$7 per draw 10 Sorvo lines',
      '$5.60 per draw 8 Sorvo lines',
    ]);

    await tabs(page).getByRole('tab', { name: 'Favourites' }).click();
    const favourites = tabs(page).getByRole('tabpanel');
    await favourites.getByText('Lucky Four').waitFor(POLL);
    // Four Sorvo lines at $0.70 make $2.80, which leaves $1.60 of the $4.40 for the two Zorvane
    // lines. The Nimbrel line accounts for the further $1.00 in Weekend.
    expect(await cardTexts(favourites)).toEqual([
      'Lucky Four $4.40 per draw 4 Sorvo lines 2 Zorvane lines',
      'Weekend $5.40 per draw 4 Sorvo lines 2 Zorvane lines 1 Nimbrel line',
    ]);
    await favourites.getByRole('link', { name: /Create Favourite/ }).click();
    await page.waitForURL((url) => url.pathname === '/sorvo/favourites/create', POLL);
  });

  it('sets up a service with the texted code, and the terms read in their own dialog', async () => {
    await standIn.changePlayer(PLAYER.id, { textService: null });
    await openPage(page, PLAYER.email);

    await page.getByRole('button', { name: 'terms and conditions' }).click();
    await dialog(page).getByText('Velloria terms').first().waitFor(POLL);
    // The terms show as they stand, without a second set-up form inside them.
    expect(await dialog(page).locator('.qvl-text-service').count()).toBe(0);
    await walkAndEscape(page);

    await tabs(page).getByRole('tab', { name: 'Brisel Dip' }).click();
    await card(page, 'Brisel-Dip-5-6_tab').click();
    await page.locator('#jackpotThreshold').selectOption({ label: '$9m or higher' });
    await fillNumber(page, '021', '1234567');
    await standIn.clearJournal();
    await next(page).click();

    await dialog(page).getByRole('heading', { name: 'Enter your verification code' }).waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#text-service-confirm');
    // Comparing the whole list also proves that one press of Next asked for one code.
    expect((await sent('POST', `${P2P}/codes`)).map((entry) => entry.body)).toEqual([{ phoneNumber: '0211234567' }]);

    const code = await textedCode('0211234567');
    await dialog(page).getByPlaceholder('Enter your four digit verification code').fill(code);
    await dialog(page).getByRole('button', { name: 'submit' }).click();

    await dialog(page).getByRole('heading', { name: 'Well done! Set-up is complete' }).waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#text-service-verification');
    await dialog(page)
      .getByText("You'll receive your first reminder when the Zorvane jackpot reaches $9 million or more.")
      .waitFor(POLL);
    const [setUp] = await sent('POST', `${P2P}/optedgames`);
    expect(setUp.status).toBe(201);
    // The amount goes out in cents, so the $5.60 card becomes 560, while the threshold chosen as
    // $9m goes out as the string '9'. The texted code travels with the set-up itself.
    expect(setUp.body).toEqual({
      game: 'Sorvo',
      code,
      jackpotThreshold: '9',
      overwrite: true,
      phoneNumber: '0211234567',
      sendReminder: true,
      wagerAmount: 560,
      dipType: 'Brisel-Dip-5-6',
    });

    await dialog(page).getByRole('button', { name: 'ok' }).click();
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect(addressOf(page)).toBe(PAGE);
  });

  it('refuses a short number, a missing choice and a bad code, and says when no code could be sent', async () => {
    await standIn.changePlayer(PLAYER.id, { textService: null });
    await openPage(page, PLAYER.email);
    await standIn.clearJournal();

    // 021 and 12345 make eight digits. Nothing has been picked either, so one press of Next has to
    // raise all three messages and send no request.
    await fillNumber(page, '021', '12345');
    await next(page).click();
    await page.getByText('The phone number is too short').waitFor(POLL);
    await page.getByText('Please select a Dip or Favourite type and a valid phone number').waitFor(POLL);
    await tabs(page).getByText('Please select a Dip or Favourite for your text service').waitFor(POLL);
    expect(await sent('POST', `${P2P}/codes`)).toEqual([]);

    // Choosing a card takes the choice's message away.
    await card(page, 'Harlune-Dip-16_tab').click();
    expect(await tabs(page).getByText('Please select a Dip or Favourite for your text service').count()).toBe(0);

    // Twelve digits pass the form, but the gateway texts no such number.
    await fillNumber(page, '021', '123456789');
    await next(page).click();
    await dialog(page).getByRole('heading', { name: 'Oops could not do that' }).waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#text-service-error');
    await walkAndEscape(page);

    await fillNumber(page, '021', '1234567');
    await next(page).click();
    await dialog(page).getByRole('heading', { name: 'Enter your verification code' }).waitFor(POLL);
    const field = dialog(page).getByPlaceholder('Enter your four digit verification code');
    await field.fill('123');
    // Leaving the field brings up the message about the length. The letter in '12a4' is then
    // reported while the field still has the focus.
    await field.blur();
    await dialog(page).getByText('Please enter your four digit code').waitFor(POLL);
    await field.fill('12a4');
    await dialog(page).getByText('A valid verification code is required').waitFor(POLL);

    const code = await textedCode('0211234567');
    // Picks a code sure to differ from the texted one: '0001' if that happens to be '0000',
    // otherwise '0000'. Both have four digits, so the form lets them through and the gateway is
    // the one to refuse.
    await field.fill(code === '0000' ? '0001' : '0000');
    await dialog(page).getByRole('button', { name: 'submit' }).click();
    await dialog(page).getByText('This verification code is not valid.').waitFor(POLL);
    await walkAndEscape(page);
  });

  it('shows player@’s service at once, switches its reminder, keeps it on when the gateway fails, and stops it', async () => {
    await openPage(page, PLAYER.email);
    await dialog(page).getByRole('heading', { name: 'You already have a Text service set up' }).waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#text-service-stop');
    const table = dialog(page).locator('.qvl-text-service-table');
    expect(await table.locator('dd').allTextContents()).toEqual(['Harlune Dip', '$16.00', '021 1234567']);

    const reminder = dialog(page).getByRole('checkbox');
    expect(await reminder.isChecked()).toBe(true);
    await standIn.clearJournal();
    // `force` skips Playwright's check that the box itself would receive the click, so an element
    // drawn over it does not hold the test up.
    await reminder.click({ force: true });
    await growler(page, 'Reminder in Text Service updated').waitFor(POLL);
    expect((await sent('PATCH', `${P2P}/optedgames/77`)).map((entry) => entry.body)).toEqual([{ sendReminder: false }]);
    expect(await reminder.isChecked()).toBe(false);

    // The reminder is off by now, so the next click asks to turn it on, and the failed request has
    // to leave the box unchecked.
    await standIn.override({ method: 'PATCH', path: `${P2P}/optedgames/77`, status: 500 });
    await reminder.click({ force: true });
    // The box shows the stored setting again, and the failure comes as an error growler.
    await expect
      .poll(async () => (await storeStateAt(page, 'growler')) as { type?: string }, POLL)
      .toMatchObject({
        type: 'error',
      });
    await page.getByRole('alert', { name: /^Alert: / }).waitFor(POLL);
    expect(await reminder.isChecked()).toBe(false);

    await walkAndEscape(page);
    // The dialog opened by itself with the page and has just been closed with Esc. The store
    // action opens it again, named by its hash.
    await dispatchToStore(page, { type: 'MODAL_OPEN', payload: '#text-service-stop' });
    await standIn.clearJournal();
    await dialog(page).getByRole('button', { name: 'Stop text service' }).click();
    await growler(page, 'Text Service stopped').waitFor(POLL);
    await dialog(page).waitFor({ state: 'detached', ...POLL });
    expect((await sent('DELETE', `${P2P}/optedgames/77`)).map((entry) => entry.status)).toEqual([204]);
  });

  it('replaces player@’s service with a favourite, pressing REPLACE once for one set-up', async () => {
    await openPage(page, PLAYER.email);
    await dialog(page).getByRole('heading', { name: 'You already have a Text service set up' }).waitFor(POLL);
    await page.keyboard.press('Escape');
    await dialog(page).waitFor({ state: 'detached', ...POLL });

    await tabs(page).getByRole('tab', { name: 'Favourites' }).click();
    await card(page, 'fav_Weekend_tab').click();
    // No number is typed in here: the code goes to 021 1234567, the number of the service already
    // in place.
    await next(page).click();
    await dialog(page).getByText('it will replace the one saved in your account', { exact: false }).waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#text-service-replace');
    expect(await dialog(page).locator('.qvl-text-service-table dd').allTextContents()).toEqual([
      'Harlune Dip',
      '$16.00',
      '021 1234567',
    ]);
    // Closed with Esc, the replacement is asked for again with a fresh code.
    await walkAndEscape(page);
    await next(page).click();
    await dialog(page).getByRole('heading', { name: 'You already have a Text service set up' }).waitFor(POLL);

    // Next has been pressed twice, and `textedCode` takes the newest code sent to the number.
    const code = await textedCode('0211234567');
    await dialog(page).getByPlaceholder('Enter your four digit verification code').fill(code);
    await standIn.clearJournal();
    // The delay keeps the first set-up unanswered while the second click of the double click
    // lands, which is when a second request could slip out. It is set before the click so that it
    // covers the first request.
    await standIn.override({ method: 'POST', path: `${P2P}/optedgames`, delayMs: 500 });
    await dialog(page).getByRole('button', { name: 'replace' }).dblclick();
    await dialog(page).getByRole('heading', { name: 'Well done! Set-up is complete' }).waitFor(POLL);
    // The form offers the lowest threshold unless the player chose another.
    await dialog(page).getByText('$4 million or more', { exact: false }).waitFor(POLL);
    const setUps = await sent('POST', `${P2P}/optedgames`);
    expect(setUps.map((entry) => [entry.status, (entry.body as { favouriteName?: string }).favouriteName])).toEqual([
      [201, 'Weekend'],
    ]);
    // Weekend's $5.40 per draw, in cents.
    expect((setUps[0].body as { wagerAmount: number }).wagerAmount).toBe(540);
    await walkAndEscape(page);
  });

  it('tells draw@, who has blocked Sorvo, that no service can be set up', async () => {
    await openPage(page, 'draw@example.com');
    await tabs(page).getByRole('tab', { name: 'Brisel Dip' }).click();
    await card(page, 'Brisel-Dip-7_tab').click();
    // The blocked game does not close the page: tabs and cards still work, and the refusal comes
    // as a dialog after Next.
    await next(page).click();
    await dialog(page)
      .getByText('Sorry, you cannot create a Sorvo velloria service because you currently have this game blocked.')
      .waitFor(POLL);
    expect(new URL(page.url()).hash).toBe('#blocking-games-error');
  });

  it('opens the sign-up step for setup@ as the page opens', async () => {
    await openPage(page, 'setup@example.com');
    // `openPage` returns once the heading is there, which says nothing about the sign-up step, so
    // the hash is polled.
    await expect.poll(() => new URL(page.url()).hash, POLL).toBe('#complete-registration');
  });
});
