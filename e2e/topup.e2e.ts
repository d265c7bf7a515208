import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, FrameLocator, Locator, Page } from 'playwright-core';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, standIn } from './support/standIn';

/**
 * The players differ in what the gateway holds for them: PLAYER has a usable card and $25.50,
 * NOCARD has no card, EXPIRED has an expired one, and DRAW has $40.00 left under a deposit limit.
 * Expected texts and sums below depend on these starting points.
 */
const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const NOCARD = { email: 'nocard@example.com', id: '1000000003' };
const EXPIRED = { email: 'expired@example.com', id: '1000000004' };
type Demo = typeof PLAYER;

const VISA = '4111 1111 1111 1111';
const DECLINED = '4000 0000 0000 0002';
const SUPPORT_LINE = '0800 773 866';
const REFUSED_TEXT = 'Sorry, we could not proceed with your top up. Please wait a few minutes and try again.';

const control = async (path: string, body: unknown) => {
  const reply = await fetch(new URL(`/__standin${path}`, baseUrl()), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
};
/**
 * Decides how the player's next top-up will end. It has to be called before paying; the tests do
 * so before they open the dialog.
 */
const nextTopUp = (player: Demo, ending: Record<string, unknown>) =>
  control(`/players/${player.id}/next-top-up`, ending);

/**
 * A string must equal the whole path, while a pattern may match part of it. Asking for the wallets
 * path as a string thus leaves out the transactions and top-ups beneath it.
 */
const requests = async (method: string, path: string | RegExp) =>
  (await standIn.journal()).filter(
    (entry) => entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
const wallets = (player: Demo) => `/api/players/${player.id}/wallets`;
const TRANSACTION = /^\/api\/players\/\d+\/wallets\/transactions\/T\d+$/;

describe.runIf(hasBrowser)('topping up and the card, against the stand-in and its payment page', () => {
  const session = pagePerTest(asReturningPlayer);
  let page: Page;
  let dialog: Locator;
  let payment: FrameLocator;

  beforeEach(() => {
    // The page is taken from the session before each test, not once when the suite is declared.
    // The two locators look their elements up on each use, so they can be made before the dialog
    // or its iframe exists.
    page = session.page;
    dialog = page.getByRole('dialog');
    payment = page.frameLocator('iframe[title="DPS card registration frame"]');
  });

  /** Starts logged in as the demo player, with the account menu's "Top up" pressed. */
  const openTopUp = async (player: Demo) => {
    await restoredLoginOf(page, player.email);
    await openPath(page, '/about-us');
    await routed(page);
    // The menu is pressed only after the login shows on the page, since the top-up entry is
    // reached through the player's account link.
    await loggedIn(page);
    await page.locator('#nav-menu-account-link').click();
    await page.locator('#nav-item-top-up-button').click();
    await dialog.getByText('Top up your').waitFor(POLL);
  };

  // Matches the option under either label, so the same helper serves players with and without a
  // registered card.
  const cardOption = () => dialog.getByRole('button', { name: /Top up: card|Add debit or credit card/ });

  /** From the method list to step 2 with the amount typed; resolves to the page address the gateway gave. */
  const toStepTwo = async (amount: string) => {
    await cardOption().click();
    await dialog.getByText('Step 1: Enter top up amount').waitFor(POLL);
    await enterAmount(amount);
    // Starts listening before NEXT is pressed, so a fast reply is not missed. The wait ends only
    // with a reply from the start endpoint, so tests in which the amount is refused in the page
    // press NEXT themselves instead of using this helper.
    const started = page.waitForResponse((reply) => reply.url().endsWith('/wallets/top-ups/credit-cards'));
    await dialog.getByRole('button', { name: 'NEXT' }).click();
    const { url } = (await (await started).json()) as { url: string };
    await dialog.getByText('Step 2: Confirm top up').waitFor(POLL);
    return url;
  };

  // toStepTwo uses this constant although it is declared further down, which works because
  // toStepTwo runs only inside tests, after the suite's body has finished. The field is emptied
  // first, and the amount is then typed key by key so the field's own input handling sees each
  // character.
  const enterAmount = async (amount: string) => {
    const field = dialog.getByLabel('Top up amount');
    await field.fill('');
    await field.pressSequentially(amount);
  };

  /** Fills the stand-in payment page and presses its button. */
  const payWith = async (number: string, button: 'Pay' | 'Register card') => {
    // These labels belong to the document in the iframe, so they are reached through the frame
    // locator. The card number decides the ending: DECLINED leads to the failure screens.
    await payment.getByLabel('Card number').fill(number);
    await payment.getByLabel('Expiry (MM/YY)').fill('08/31');
    await payment.getByLabel('Security code').fill('123');
    await payment.getByLabel('Name on card').fill('A TESTER');
    await payment.getByRole('button', { name: button }).click();
  };

  const closeButton = () => dialog.getByRole('button', { name: 'Close modal' });

  it('tops player@ up by card: the method, the amount, the provider’s page, processing and the new balance', async () => {
    await nextTopUp(PLAYER, { status: 'success', creditDelayMs: 1200 });
    await openTopUp(PLAYER);
    expect(await dialog.locator('h1').innerText()).toBe('Top up your\nPennaro account');
    await dialog.getByText('Your current balance is:').waitFor();
    await dialog.getByText('$25.50').waitFor();
    expect(await cardOption().innerText()).toBe("Top up: card\n'XXXX-XXXX-XXXX-1111'");
    expect(await page.title()).toBe('Top up your Sorvo account | Official Quarvel site');
    expect(new URL(page.url()).hash).toBe('#top-up');

    // Clears the journal once the dialog is open, so the counts further down cover only what
    // happens from choosing the card onwards.
    await standIn.clearJournal();
    const url = await toStepTwo('20');
    const starts = await requests('POST', `${wallets(PLAYER)}/top-ups/credit-cards`);
    expect(starts.map((entry) => entry.body)).toEqual([{ amount: 20 }]);
    // The frame must show exactly the address the gateway returned for this top-up.
    expect(await dialog.locator('iframe').getAttribute('src')).toBe(url);

    await payWith(VISA, 'Pay');
    await dialog.getByText('Your top up is being processed.').waitFor(POLL);
    await dialog.getByText('Please do not close this window.').waitFor();
    // While the payment is processed the dialog offers no close button, in line with the text
    // asking the player not to close the window.
    expect(await closeButton().count()).toBe(0);

    await dialog.getByText('Top up successful').waitFor(POLL);
    await dialog.getByText('You just deposited:').waitFor();
    await dialog.getByText('$20.00').waitFor();
    await dialog.getByText('Your Pennaro account balance is now:').waitFor();
    await dialog.getByText('$45.50').waitFor();
    // One read of the transaction's status is enough, while the wallet is read three times before
    // the balance is right. The $45.50 is the opening $25.50 plus the $20 paid.
    expect(await requests('GET', TRANSACTION)).toHaveLength(1);
    expect(await requests('GET', wallets(PLAYER))).toHaveLength(3);

    await dialog.getByRole('button', { name: 'DONE' }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    // Looks at the header after the dialog is gone, to show that the new balance reached the rest
    // of the page too.
    await page.locator('#nav-menu-account-link').click();
    expect(await page.locator('.qvl-header__balance').first().textContent()).toBe('$45.50');
  });

  it('tells player@ the balance has not been updated 15 to 17.5 seconds after the gateway said success', async () => {
    await nextTopUp(PLAYER, { status: 'timeout' });
    await openTopUp(PLAYER);
    await toStepTwo('20');
    await payWith(VISA, 'Pay');
    await dialog.getByText('Your top up is being processed.').waitFor(POLL);
    await expect.poll(async () => (await requests('GET', TRANSACTION)).length, POLL).toBe(1);
    const [read] = await requests('GET', TRANSACTION);
    // The replace turns the typographic apostrophe into the straight one the page uses. The
    // 20-second limit lies above the 17.5 seconds allowed below, so a slightly late message fails
    // on the measured time and not as a missing text.
    await dialog.getByText('Your Pennaro balance hasn’t been updated'.replace('’', "'")).waitFor({ timeout: 20_000 });
    // Counts from the time the gateway logged the status read, not from the click on Pay, so the
    // time spent on the payment page stays out of the measurement. The cast is there because the
    // journal entry's type does not offer the time field.
    const waited = Date.now() - Date.parse((read as unknown as { time: string }).time);
    expect(waited).toBeGreaterThanOrEqual(15_000);
    expect(waited).toBeLessThanOrEqual(17_500);
    await dialog.getByText(`please get in touch with us on web chat or call ${SUPPORT_LINE}`).waitFor();
  });

  it('shows player@ the declined card’s failure, and TRY AGAIN goes back to the amount', async () => {
    await openTopUp(PLAYER);
    await toStepTwo('20');
    await payWith(DECLINED, 'Pay');
    await dialog.getByText('Oops!').waitFor(POLL);
    await dialog.getByText('Your top up was not successful').waitFor();
    await dialog.getByText('There was a problem topping up your Pennaro account.').waitFor();
    await dialog.getByRole('button', { name: 'TRY AGAIN' }).click();
    await dialog.getByText('Step 1: Enter top up amount').waitFor(POLL);
    // The processing screen hid the close button; the new start shows it again.
    expect(await closeButton().count()).toBe(1);
    // The old "failed" is gone: the next attempt stays on its payment page.
    await enterAmount('20');
    await dialog.getByRole('button', { name: 'NEXT' }).click();
    await dialog.getByText('Step 2: Confirm top up').waitFor(POLL);
    // Reaching the card number field again shows that the second attempt has its own payment page.
    // The failure text is counted only after that, when a leftover result would have had its
    // chance to take over.
    await payment.getByLabel('Card number').waitFor(POLL);
    expect(await dialog.getByText('Oops!').count()).toBe(0);
  });

  it.each([
    [
      'unknown',
      { description: 'Your bank is still confirming this payment.' },
      ['Thanks for you patience', 'Your bank is still confirming this payment.'],
    ],
    [
      'suspended',
      {},
      [
        'Something went wrong!',
        `Sorry, your account is currently suspended. Please call Pennaro Customer Support on ${SUPPORT_LINE.replace(/ /g, '\u00a0')}.`,
      ],
    ],
  ])('shows player@ a top-up the gateway calls "%s"', async (status, extra, texts) => {
    // The status goes to the gateway together with the row's extra fields, such as the description
    // that the "unknown" screen repeats word for word.
    await nextTopUp(PLAYER, { status, ...extra });
    await openTopUp(PLAYER);
    await toStepTwo('20');
    await payWith(VISA, 'Pay');
    for (const text of texts) await dialog.getByText(text).waitFor(POLL);
    // Unlike the processing screen, these endings must let the player close the dialog.
    await closeButton().click();
    await dialog.waitFor({ state: 'detached', ...POLL });
  });

  it('keeps player@’s credited top-up on its result when the wallet read fails, and reads the balance once online', async () => {
    // The single 503 is set up only after step 2 is reached. Set earlier, it could be used up by a
    // wallet read made while opening the dialog, and the read after Pay would succeed.
    await nextTopUp(PLAYER, { status: 'success' });
    await openTopUp(PLAYER);
    await toStepTwo('20');
    // The network goes for a moment after Pay: the wallet read fails, the status read before it did not.
    await standIn.override({ method: 'GET', path: wallets(PLAYER), status: 503, times: 1 });
    await payWith(VISA, 'Pay');
    await dialog.getByText('Top up successful').waitFor(POLL);
    // Gives a wrong move to an error page a second to happen before the address and the result are
    // checked again.
    await page.waitForTimeout(1_000);
    expect(new URL(page.url()).pathname).toBe('/about-us');
    await dialog.getByText('Top up successful').waitFor();
    // Finds the amount as the element right after its label and reads it afresh on each call, so
    // the same function serves the direct check and the poll.
    const balanceNow = () =>
      dialog.getByText('Your Pennaro account balance is now:').locator('xpath=following-sibling::*[1]').textContent();
    // The credit is known but the balance could not be read, so the old $25.50 still stands
    // without the $20.
    expect(await balanceNow()).toBe('$25.50');

    await standIn.clearJournal();
    // Fires the browser's "online" event by hand, as the network never really went away. The
    // journal was cleared just before, so the count below shows that one event causes exactly one
    // wallet read.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(balanceNow, POLL).toBe('$45.50');
    expect(await requests('GET', wallets(PLAYER))).toHaveLength(1);
    await dialog.getByRole('button', { name: 'DONE' }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    await page.locator('#nav-menu-account-link').click();
    expect(await page.locator('.qvl-header__balance').first().textContent()).toBe('$45.50');
  });

  it('names the top-up dialog on its steps, and keeps the focus inside it from step to step', async () => {
    const named = page.getByRole('dialog', { name: 'Top up', exact: true });
    await openTopUp(PLAYER);
    expect(await named.count()).toBe(1);
    await cardOption().click();
    await dialog.getByText('Step 1: Enter top up amount').waitFor(POLL);
    expect(await named.count()).toBe(1);
    // Changing steps removes the element that had the focus, which could drop it to the body. With
    // no dialog in the page the optional call gives undefined, which fails the comparison with
    // true as well.
    expect(await page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement))).toBe(
      true,
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', ...POLL });
  });

  it('registers nocard@’s first card, makes it the default, and tops up from it within the per-top-up maximum', async () => {
    await openTopUp(NOCARD);
    expect(await cardOption().innerText()).toBe('Add debit or credit card');
    await standIn.clearJournal();
    await cardOption().click();
    await dialog.getByText('Enter your card details').waitFor(POLL);
    await payWith(VISA, 'Register card');
    await dialog.getByText('Card Saved!').waitFor(POLL);
    await dialog.getByText('You just added a new card').waitFor();
    await dialog.getByText("Your new card is: 'XXXX-XXXX-XXXX-1111'").waitFor();

    // Keeps the journal's order, because the test is about sequence: register the card, read the
    // payment methods, then make the new one the default.
    const sent = (await standIn.journal()).map((entry) => [entry.method, entry.path, entry.body]);
    const methods = `${wallets(NOCARD)}/payment-methods`;
    const registered = sent.findIndex(
      ([method, path]) => method === 'POST' && path === `${wallets(NOCARD)}/credit-cards`,
    );
    // A missing registration would give index -1, and reading that entry throws, so the
    // comparisons below never run against a false position.
    expect(sent[registered][2]).toEqual({});
    // Only a read after the registration counts, since the methods may also have been fetched
    // earlier. If there is none, the index is -1 and the next check fails.
    const read = sent.findIndex(([method, path], at) => at > registered && method === 'GET' && path === methods);
    expect(read).toBeGreaterThan(registered);
    const patches = sent.filter(([method]) => method === 'PATCH');
    expect(patches).toEqual([
      ['PATCH', expect.stringMatching(new RegExp(`^${methods}/PM\\d{8}$`)), { isDefaultForDeposit: true }],
    ]);
    // filter keeps the same row arrays, so indexOf finds the PATCH at its original place in the
    // journal. It must follow the read.
    expect(sent.indexOf(patches[0])).toBeGreaterThan(read);

    await dialog.getByRole('button', { name: 'TOP UP' }).click();
    await dialog.getByText('Step 1: Enter top up amount').waitFor(POLL);
    // The maximum itself is allowed: $150.01 is refused by a single cent and $150 goes through.
    // The journal then holds just the one start with 150, so the refused amount was never sent.
    await enterAmount('150.01');
    await dialog.getByRole('button', { name: 'NEXT' }).click();
    await dialog
      .getByText('Sorry, this amount exceeds the maximum deposit threshold allowed. Please try again.')
      .waitFor();
    await enterAmount('150');
    await dialog.getByRole('button', { name: 'NEXT' }).click();
    await dialog.getByText('Step 2: Confirm top up').waitFor(POLL);
    const starts = await requests('POST', `${wallets(NOCARD)}/top-ups/credit-cards`);
    expect(starts.map((entry) => entry.body)).toEqual([{ amount: 150 }]);
  });

  it('tells nocard@ a declined card registration has failed', async () => {
    await openTopUp(NOCARD);
    await cardOption().click();
    await dialog.getByText('Enter your card details').waitFor(POLL);
    await payWith(DECLINED, 'Register card');
    await dialog.getByText('Your card registration has failed').waitFor(POLL);
    await dialog.getByText('There was a problem registering your card to your Pennaro account.').waitFor();
  });

  it('replaces player@’s card', async () => {
    await openTopUp(PLAYER);
    await dialog.getByRole('button', { name: 'Replace card' }).click();
    await dialog.getByText('Enter your card details').waitFor(POLL);
    // The heading tells this path apart from a first registration, which goes through the same
    // card details step.
    expect(await dialog.locator('h1').innerText()).toBe('Replace card');
    await payWith('5555 5555 5555 4444', 'Register card');
    await dialog.getByText('You just replaced your card with a new one').waitFor(POLL);
    await dialog.getByText("Your new card is: 'XXXX-XXXX-XXXX-4444'").waitFor();
  });

  it('keeps expired@ from topping up from the expired card, and offers to replace it', async () => {
    await openTopUp(EXPIRED);
    const option = cardOption();
    // The expired card stays visible as a disabled option with its label marked, while replacing
    // it remains possible.
    expect(await option.isDisabled()).toBe(true);
    expect((await option.innerText()).endsWith('(expired)')).toBe(true);
    expect(await dialog.getByRole('button', { name: 'Replace card' }).isEnabled()).toBe(true);
  });

  // Returns the real frame, since the message test has to run code in it and navigate it. The
  // iframe element can be there before its document has an address, so the frame list is polled
  // until one contains "/pay/". The assignment happens inside the callback, hence the non-null
  // assertions after the poll.
  const paymentFrame = async (): Promise<Frame> => {
    await dialog.locator('iframe').waitFor(POLL);
    let found: Frame | undefined;
    await expect
      .poll(() => {
        found = page.frames().find((frame) => frame.url().includes('/pay/'));
        return found !== undefined;
      }, POLL)
      .toBe(true);
    await found!.waitForLoadState();
    return found!;
  };

  it('moves on only for the result the callback page posts from the payment frame, never for the payment page’s or another window’s', async () => {
    await openTopUp(PLAYER);
    await toStepTwo('20');
    const frame = await paymentFrame();
    await standIn.clearJournal();
    // Right window and right content, but the payment page is still the document that posts it.
    // The app must not take this as the end of the top-up.
    await frame.evaluate(() => window.parent.postMessage({ dpsResultCode: 'TopUpRequestComplete' }, '*'));
    // The app's own origin, but not the payment frame's window: a script of the page, another frame.
    await page.evaluate(() => window.postMessage({ dpsResultCode: 'TopUpRequestComplete' }, '*'));
    // A refusal leaves no event to wait for, so a wrongly accepted message gets two seconds to
    // cause a status read. The journal was cleared beforehand, so even one read would show.
    await page.waitForTimeout(2_000);
    expect(await requests('GET', TRANSACTION)).toHaveLength(0);
    await dialog.getByText('Step 2: Confirm top up').waitFor();

    // The same frame now loads the callback page, and that page's own message is accepted: a
    // single status read follows.
    await frame.goto(new URL('/windcave-callback', baseUrl()).toString());
    await expect.poll(async () => (await requests('GET', TRANSACTION)).length, POLL).toBe(1);
  });

  it('sends the callback page opened as a page of its own to "/404"', async () => {
    // Registered before the page is opened, because the redirect can happen during the load. The
    // empty search below shows that the result code is not carried along to "/404".
    const sentAway = page.waitForRequest((request) => new URL(request.url()).pathname === '/404');
    await openPath(page, '/windcave-callback?resultCode=X');
    expect(new URL((await sentAway).url()).search).toBe('');
  });

  // Pairs a query with the message it must produce. "Card+Added" arrives as "Card Added", an empty
  // query falls back to "TopUpRequestComplete", and "%E0%A4%A", whose last escape is cut short and
  // cannot be decoded, is passed on as written.
  it.each([
    [
      '?resultCode=DPS_SUCCESS_DPSVI&resultText=Card+Added',
      { dpsResultCode: 'DPS_SUCCESS_DPSVI', dpsResultText: 'Card Added' },
    ],
    ['', { dpsResultCode: 'TopUpRequestComplete' }],
    ['?resultCode=%E0%A4%A', { dpsResultCode: '%E0%A4%A' }],
  ])('posts from a frame "/windcave-callback%s" as %j', async (query, message) => {
    await openPath(page, '/about-us');
    await routed(page);
    const posted = await page.evaluate(
      (address) =>
        new Promise<unknown[]>((resolve) => {
          const seen: unknown[] = [];
          // The listener is in place before the iframe is added, so a message posted while the
          // frame loads is caught.
          window.addEventListener('message', (event) => {
            // Keeps messages of the page's own origin, which the callback page shares, and leaves
            // out anything posted from elsewhere.
            if (event.origin === window.location.origin) seen.push(event.data);
          });
          const frame = document.createElement('iframe');
          frame.src = address;
          // Waits 300 ms beyond the load for messages posted late. As the whole list is compared
          // with a single message, a second post would fail the test too.
          frame.addEventListener('load', () => setTimeout(() => resolve(seen), 300));
          document.body.append(frame);
        }),
      `/windcave-callback${query}`,
    );
    expect(posted).toEqual([message]);
  });

  it('checks draw@’s amount against the wallet’s $999 and the deposit limit before anything is sent', async () => {
    await openTopUp(DRAW);
    await cardOption().click();
    await dialog.getByText('Step 1: Enter top up amount').waitFor(POLL);
    await standIn.clearJournal();
    const next = dialog.getByRole('button', { name: 'NEXT' });
    // The order of the app's checks shows here: $100 is over the $40.00 limit as well, yet the
    // wallet maximum is the one reported. $50 passes that check and fails on the limit, and an
    // empty amount counts as below the minimum.
    const cases: [string, string][] = [
      ['100', 'Sorry, the maximum permitted wallet balance is $999. Please reduce the top up amount and try again.'],
      ['50', 'Your top up limit is $40.00 at this time.'],
      ['', 'The minimum deposit amount is $1, please check the amount entered and try again.'],
    ];
    for (const [amount, text] of cases) {
      await enterAmount(amount);
      await next.click();
      await dialog.getByText(text).waitFor();
    }
    // The third decimal is dropped while typing, so the field itself never holds more than cents.
    await enterAmount('1.234');
    expect(await dialog.getByLabel('Top up amount').inputValue()).toBe('1.23');
    // The pattern covers any top-up path, so none of the amounts tried above may have started one.
    expect(await requests('POST', /top-ups/)).toHaveLength(0);
  });

  it('shows draw@ the weekly top-up limit reached once the deposit limit is used up', async () => {
    // Sets the weekly deposit limit to 150 of 150 used, which leaves nothing to top up. It has to
    // be done before the login so the page reads the limit in this state.
    await control(`/players/${DRAW.id}`, {
      limits: [{ limitId: 'L2004', limit: 'deposit', interval: 'week', maximum: 150, amount: 150 }],
    });
    await openTopUp(DRAW);
    await cardOption().click();
    await enterAmount('10');
    await dialog.getByRole('button', { name: 'NEXT' }).click();
    await dialog.getByText('Top up limit reached:').waitFor(POLL);
    // The exact match matters: by default a name matches as a part and without regard to case, so
    // "CLOSE" would also find the "Close modal" button.
    await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
    await dialog.waitFor({ state: 'detached', ...POLL });
    expect(await requests('POST', /top-ups/)).toHaveLength(0);
  });

  it('keeps player@ on the amount after a refused start, and shows the error page after a failed one', async () => {
    const path = `${wallets(PLAYER)}/top-ups/credit-cards`;
    // The override answers once with 400 and is then spent, so the second one below can give the
    // same address a different ending.
    await standIn.override({ path, method: 'POST', status: 400, times: 1 });
    await openTopUp(PLAYER);
    await cardOption().click();
    await enterAmount('20');
    const next = dialog.getByRole('button', { name: 'NEXT' });
    await next.click();
    await dialog.getByText(REFUSED_TEXT).waitFor(POLL);
    // After the refusal the player can press NEXT again straight away, and the next click does so
    // without typing the amount a second time.
    expect(await next.isEnabled()).toBe(true);

    await standIn.override({ path, method: 'POST', status: 503, times: 1 });
    await next.click();
    // A 503 leaves the dialog altogether: the app moves to its error page and the dialog goes
    // away, whereas the 400 kept the player at the amount.
    await expect.poll(() => addressOf(page), POLL).toBe('/service-unavailable');
    await dialog.waitFor({ state: 'detached', ...POLL });
  });

  it('shows player@ the internet-banking instructions and the card policy', async () => {
    await openTopUp(PLAYER);
    await dialog.getByRole('button', { name: 'Top up: internet banking' }).click();
    await dialog.getByRole('heading', { name: 'Internet banking' }).waitFor(POLL);
    // The instructions must show the player's own id, which the test looks for in bold.
    expect(await dialog.locator('strong', { hasText: PLAYER.id }).count()).toBe(1);
    await dialog.getByText('Min $1 - max $150. There is a weekly top up limit of $150.').waitFor();
    // Going back has to bring up the method list again, because the card option pressed next is
    // part of it.
    await dialog.getByRole('button', { name: 'Return to previous modal' }).click();
    await cardOption().waitFor(POLL);

    await cardOption().click();
    await dialog.getByRole('button', { name: 'Card policy' }).click();
    await dialog.getByRole('heading', { name: 'Card Policy' }).waitFor(POLL);
    await dialog.getByText('Only one Card can be registered to an Account.').waitFor();
  });
});
