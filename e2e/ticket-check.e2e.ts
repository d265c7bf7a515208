import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { accessibilityProblems, dialogAccessibilityProblems } from './support/axe';
import { dialogOf, tabsAroundAndEscapes } from './support/dialogs';
import { baseUrl, hasBrowser } from './support/browser';
import { restoredLoginOf } from './support/login';
import { addressOf, asReturningPlayer, openPath, pagePerTest, POLL, routed, settle, standIn } from './support/standIn';
import { actionsOfType, recordStoreActions } from './support/storeProbe';

const FORM = '/manual-ticket-check';
const SORVO_WIN = '1000000000012001';
const MANUAL_CHECK = "Please take your ticket to the nearest Sorvo store to check if you're a winner.";

const field = (page: Page) => page.getByLabel('Enter your ticket serial number', { exact: true });
const checkButton = (page: Page) => page.getByRole('button', { name: 'Check ticket', exact: true });
/**
 * Reads the gateway's own journal rather than the browser's traffic, so an empty list shows that
 * no check arrived there. The prefix matches a check for whichever serial number was sent.
 */
const ticketChecks = async () => (await standIn.journal()).filter((entry) => entry.path.startsWith('/api/tickets/'));

const openForm = async (page: Page) => {
  await openPath(page, FORM);
  await routed(page);
  await field(page).waitFor(POLL);
};

/** Types a serial number into the form, submits it and waits for the gateway's answer. */
const submitSerial = async (page: Page, serialNumber: string): Promise<Request> => {
  await field(page).pressSequentially(serialNumber);
  // The wait is registered before the click and awaited after it. Registered afterwards, it could
  // miss a request that had already left, and would then run into its timeout.
  const sent = page.waitForRequest((request) => request.url().includes('/api/tickets/'));
  await checkButton(page).click();
  const request = await sent;
  await request.response();
  return request;
};

/** The result shows once the loader has stood its three seconds after the reply. */
const checkAndWait = async (page: Page, serialNumber: string): Promise<Request> => {
  const request = await submitSerial(page, serialNumber);
  await page.getByRole('heading', { name: 'Here goes!' }).waitFor(POLL);
  // Winds the installed clock on by the loader's whole stand. submitSerial has already awaited the
  // reply, from which the three seconds count, so the result is due once this returns.
  await page.clock.runFor(3000);
  return request;
};

/**
 * Fetches the collected monitoring reports from the test process and keeps those of kind "error".
 * The optional fields mean a report without an error or a code simply fails to match instead of
 * throwing.
 */
const monitoringErrors = async (): Promise<{ kind: string; error?: { message?: string; code?: number } }[]> =>
  ((await (await fetch(new URL('/__standin/monitoring', baseUrl()))).json()) as { kind: string }[]).filter(
    (report) => report.kind === 'error',
  );

describe.runIf(hasBrowser)('checking a paper ticket on the web', () => {
  const session = pagePerTest(
    async (page) => {
      // The returning-player setup, the action recorder and the clock are in place before a test
      // opens an address. A timer started before the clock was installed would not follow runFor.
      await asReturningPlayer(page);
      await recordStoreActions(page);
      await page.clock.install();
    },
    { timezoneId: 'UTC', viewport: { width: 390, height: 844 } },
  );

  it('takes the serial number in its printed groups, with its help dialog', async () => {
    const { page } = session;
    await openPath(page, `${FORM}#scanner-manual-check-info`);
    await routed(page);
    await field(page).waitFor(POLL);
    await settle(page);
    // The address carries the help dialog's hash, yet no dialog may open from it. count() does not
    // wait, so settle comes first to give a wrongly opened dialog time to appear.
    expect(await dialogOf(page).count()).toBe(0);

    expect(await field(page).getAttribute('placeholder')).toBe('Enter the serial number');
    expect(await field(page).getAttribute('type')).toBe('tel');
    expect(await page.locator('legend').innerText()).toContain('Enter your ticket serial number');
    expect(await checkButton(page).isDisabled()).toBe(true);

    await page.getByRole('button', { name: 'More info' }).click();
    await dialogOf(page).getByRole('heading', { name: "Where's the serial number?" }).waitFor(POLL);
    expect(await dialogOf(page).getByTestId('scanner-modal').count()).toBe(1);
    expect(await dialogAccessibilityProblems(page)).toEqual([]);
    await tabsAroundAndEscapes(page);

    await field(page).pressSequentially(SORVO_WIN);
    // Sixteen typed digits are shown in groups of three, nine and four, with the dashes added by
    // the field. The button is enabled at the full length and disabled again at fifteen digits.
    expect(await field(page).inputValue()).toBe('100-000000001-2001');
    expect(await checkButton(page).isEnabled()).toBe(true);
    await field(page).press('Backspace');
    expect(await field(page).inputValue()).toBe('100-000000001-200');
    expect(await checkButton(page).isDisabled()).toBe(true);
    // Fifteen digits are left after the first Backspace, so twelve more leave three. The expected
    // "100" shows that a dash never costs a key press of its own and that no trailing dash stays
    // behind.
    for (let digit = 0; digit < 12; digit += 1) {
      await field(page).press('Backspace');
    }
    expect(await field(page).inputValue()).toBe('100');
    expect(await accessibilityProblems(page)).toEqual([]);
  });

  it('checks a winning Sorvo ticket without a login or a token and shows its result after the loader', async () => {
    const { page } = session;
    const sounds: string[] = [];
    // Attached before the form is opened, so console messages are collected from the first load
    // on, whenever the attempt to play a sound happens.
    page.on('console', (message) => sounds.push(message.text()));
    // The reply comes late, so the page's clock can be held while it is on its way.
    await standIn.override({ path: `/api/tickets/${SORVO_WIN}`, method: 'POST', delayMs: 1500 });
    await openForm(page);
    await field(page).pressSequentially(SORVO_WIN);
    const sent = page.waitForRequest((request) => request.url().includes('/api/tickets/'));
    await checkButton(page).click();
    const request = await sent;
    await page.getByRole('heading', { name: 'Here goes!' }).waitFor(POLL);
    // A little ahead: the page's clock goes on between the reading and the pause, longer on a busy machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 250);
    // The reply is let in only now, with the page's clock already held. The loader's three seconds
    // therefore start at a standstill and move only by the runFor calls below.
    await request.response();

    expect(new URL(request.url()).pathname).toBe(`/api/tickets/${SORVO_WIN}`);
    expect(request.postData()).toBe(JSON.stringify({ serialNumber: SORVO_WIN }));
    expect(await request.allHeaders()).not.toHaveProperty('authorization');
    expect(addressOf(page)).toBe('/scanner');
    // Brackets the three seconds from both sides: at 2900 ms the loader must still stand and the
    // result be absent, and 200 ms more brings the total to 3100 ms, just past the end.
    await page.clock.runFor(2900);
    expect(await page.getByText("You're a winner!").count()).toBe(0);
    await page.getByRole('heading', { name: 'Here goes!' }).waitFor(POLL);
    await page.clock.runFor(200);

    await page.getByText("You're a winner!").waitFor(POLL);
    // Lets the page's timers run by themselves again, since the remaining steps click and wait
    // without winding the clock.
    await page.clock.resume();
    const heading = page.locator('.qvl-scan-result__heading');
    expect(await heading.innerText()).toBe("Congratulations!\nYou've won $25.00");
    expect(await page.getByText('See you soon').count()).toBe(0);
    await page.getByRole('button', { name: 'How do I claim my winnings?' }).waitFor(POLL);
    expect(await page.locator('.qvl-scan-result__serial').innerText()).toBe(`Serial No. ${SORVO_WIN}`);
    expect(await page.locator('.qvl-scan-result__serial strong').innerText()).toBe(SORVO_WIN);
    await page.getByRole('button', { name: 'Scan another ticket' }).waitFor(POLL);

    const toggle = page.getByRole('button', { name: 'Find out more' });
    expect(await toggle.getAttribute('aria-expanded')).toBe('false');
    await toggle.click();
    expect(await page.locator('#aria-expandable').innerText()).toBe(
      'Save these numbers to play them again online or in\u00a0store. Name your Favourite and if you play in\u00a0store it will print on your ticket!',
    );
    expect(await page.locator('#aria-expandable strong').innerText()).toBe('online or in\u00a0store');
    expect(await page.getByRole('link', { name: 'Go to results' }).getAttribute('href')).toBe('/results/sorvo');
    await page.getByText('Prizes up to $1,000 are paid at any Quarvel store.').waitFor(POLL);
    await expect.poll(() => sounds.some((text) => text.includes('Can not play sound')), POLL).toBe(true);
    expect(await ticketChecks()).toHaveLength(1);
    expect(await accessibilityProblems(page)).toEqual([]);
  });

  it('names the logged-in player in the check, still without a token', async () => {
    const { page } = session;
    const playerId = await restoredLoginOf(page, 'player@example.com');
    await openForm(page);
    // Waits for the account link as the sign that the login is restored, because a check sent
    // earlier could lack the player's details. "attached" is enough, as the link need not be
    // visible in this narrow viewport.
    await page.locator('#nav-menu-account-link').waitFor({ state: 'attached', ...POLL });

    const request = await submitSerial(page, SORVO_WIN);

    // A request without a body becomes an empty object here, so it fails as a readable difference
    // from the expected fields.
    expect(JSON.parse(request.postData() ?? '{}')).toEqual({
      serialNumber: SORVO_WIN,
      email: 'player@example.com',
      playerId,
    });
    expect(playerId).toBe('1000000001');
    expect(await request.allHeaders()).not.toHaveProperty('authorization');
  });

  // Each row holds a case name, a serial number, the texts that must appear, the texts that must
  // not, and link names with their expected href. The loss has no links to check, so its last
  // column is empty.
  it.each<[string, string, string[], string[], Record<string, string | null>]>([
    [
      'a Jumba win',
      '1000000000002201',
      ["You're a winner!", 'Scan another ticket'],
      ['Save numbers as a Favourite', 'Find out more'],
      { 'Go to results': '/results/jumba' },
    ],
    [
      'a Nimbrel loss',
      '1000000000001205',
      [
        'Not a winner this time',
        'Please check your ticket to see if there are future draws remaining.',
        'Save numbers as a Favourite',
      ],
      ['Go to results'],
      {},
    ],
    [
      'an expired ticket',
      '1000000000002007',
      ['This ticket has expired', 'Prizes must be claimed within 12 months of the draw.'],
      ['contact us', 'Save numbers as a Favourite', 'Go to results'],
      {},
    ],
    [
      'a ticket the gateway does not know',
      '1000000000002099',
      ['Ticket not found', 'For more details, please contact us.'],
      ['Save numbers as a Favourite'],
      { 'contact us': '/contact-us', 'Go to results': '/results/sorvo' },
    ],
  ])('shows %s with what fits it', async (_case, serialNumber, shown, notShown, links) => {
    const { page } = session;
    await openForm(page);
    await checkAndWait(page, serialNumber);

    // The expected texts are waited for first, because the absence check after them does not wait:
    // counted while the loader still stood, a forbidden text would be missing for the wrong
    // reason. first() allows a text to occur more than once.
    for (const text of shown) {
      await page.getByText(text, { exact: true }).first().waitFor(POLL);
    }
    for (const text of notShown) {
      expect(await page.getByText(text, { exact: true }).count(), text).toBe(0);
    }
    for (const [name, href] of Object.entries(links)) {
      expect(await page.getByRole('link', { name, exact: true }).getAttribute('href')).toBe(href);
    }
    if (serialNumber === '1000000000001205') {
      expect(await page.locator('.qvl-scan-result__column > p > strong').first().innerText()).toBe(
        'Better luck next draw!',
      );
    }
  });

  it('sends nothing for a serial number that names no game, and says so', async () => {
    const { page } = session;
    await openForm(page);
    await field(page).pressSequentially('1000000000019901');
    await checkButton(page).click();

    await page.getByRole('heading', { name: 'Uh oh, something went wrong' }).waitFor(POLL);
    expect(await page.locator('strong', { hasText: MANUAL_CHECK }).count()).toBe(1);
    expect(await page.getByText('Save numbers as a Favourite').count()).toBe(0);
    // Checked after the error heading has appeared, so the submission has been dealt with by the
    // time the journal is read. The empty list shows the number was turned down in the page.
    expect(await ticketChecks()).toEqual([]);
  });

  it('tells of a check the gateway failed: its detail as the heading, the notice, and a report', async () => {
    const { page } = session;
    await standIn.override({
      path: `/api/tickets/${SORVO_WIN}`,
      method: 'POST',
      status: 500,
      body: { type: 'about:blank', title: 'Internal Server Error', status: 500, detail: 'Down for upkeep' },
    });
    await openForm(page);
    await submitSerial(page, SORVO_WIN);

    // The clock is not wound on in this test. The heading comes from the "detail" of the
    // overridden reply, not from its title "Internal Server Error".
    await page.getByRole('heading', { name: 'Down for upkeep' }).waitFor(POLL);
    await dialogOf(page).getByText('Service is unavailable at the moment.').waitFor(POLL);
    expect(addressOf(page)).toBe('/scanner#service-unavailable');
    expect(await page.getByText('Please check your ticket to see if there are future draws remaining.').count()).toBe(
      0,
    );
    // The report travels separately from the page's own update, so it is polled for, and matched
    // by the reply's status 500.
    await expect
      .poll(async () => (await monitoringErrors()).some((report) => report.error?.code === 500), POLL)
      .toBe(true);
    await tabsAroundAndEscapes(page);
  });

  it('shows only the outcome of a second check started within the three seconds', async () => {
    const { page } = session;
    await openForm(page);
    await submitSerial(page, SORVO_WIN);
    // Leaves the first check's loader after one of its three seconds. checkAndWait below adds
    // another 3000 ms, which takes the first check past its end at 4000 ms in total, so a leftover
    // timer would have fired by then.
    await page.clock.runFor(1000);
    await page.goBack();
    await field(page).waitFor(POLL);

    await checkAndWait(page, '1000000000001205');
    await page.getByRole('heading', { name: 'Not a winner this time' }).waitFor(POLL);
    // Goes well beyond both loaders, so a late winning result would have replaced the loss. Two
    // journal entries confirm that the first check really was sent and only its outcome was
    // dropped.
    await page.clock.runFor(5000);
    expect(await page.getByText("You're a winner!").count()).toBe(0);
    expect(await ticketChecks()).toHaveLength(2);
  });

  it('asks a logged-out player to log in before saving the numbers, and only that', async () => {
    const { page } = session;
    await openForm(page);
    await checkAndWait(page, '1000000000001205');

    await page.getByRole('button', { name: 'Save numbers as a Favourite' }).click();

    await dialogOf(page).locator('#email').waitFor(POLL);
    // Besides the login dialog nothing may have begun: the address has no saving hash and the
    // boards have not been cleared, so a player who gives up logging in loses nothing.
    expect(addressOf(page)).not.toContain('#scanner-favourite-ticket');
    expect(await actionsOfType(page, 'CLEAR_TICKET_BOARD')).toEqual([]);
  });

  it('opens the saving dialog for a logged-in player, with the boards cleared first', async () => {
    const { page } = session;
    await restoredLoginOf(page, 'player@example.com');
    await openForm(page);
    await checkAndWait(page, SORVO_WIN);

    await page.getByRole('button', { name: 'Save numbers as a Favourite' }).click();

    await dialogOf(page).waitFor(POLL);
    expect(addressOf(page)).toBe('/scanner#scanner-favourite-ticket');
    // Exactly one clearing is expected. Together with the logged-out test, this ties the action to
    // the saving dialog and not to the button press alone.
    expect(await actionsOfType(page, 'CLEAR_TICKET_BOARD')).toHaveLength(1);
    await tabsAroundAndEscapes(page);
    // Escape must also take the hash away, leaving the plain result address.
    expect(addressOf(page)).toBe('/scanner');
  });
});
