/*
 * Plays replays of made-up draws in the draw experience and checks when a promotion ticket gives
 * its result away. The tickets and draws are built by small helpers, handed over with giveReplay
 * and started with startReplay. Time moves by advance and runFor on the page's clock, which lets a
 * test stop one millisecond short of the reveal and then step over it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { advance, dialog, EDE_WEB, giveReplay, pressHeader, startReplay, watcher } from './support/edeReplay';
import { pagePerTest, POLL, standIn } from './support/standIn';

/*
 * A promotion ticket in the draw experience: "Checking Promotion Results"
 * over the ticket as it was, then after three seconds of playing its result.
 */

const BANNER = '/pictures/spring-spin-ticket.png';

/**
 * Without win the ticketWinDetails key is left out altogether, which makes a losing ticket. With
 * it, the given fields are laid over the defaults: the winner below ends up with winBonus 0, claim
 * false, winAmount 250 and winPromotion "250".
 */
const promotionTicket = (ticketNumber: string, voucherNumber: string, win?: Record<string, unknown>) => ({
  ticketNumber,
  ticketType: 'promotion',
  gameName: 'sorvo',
  ...(win ? { ticketWinDetails: { winBonus: 0, claim: false, ...win } } : {}),
  promotion: {
    voucherNumber,
    title: 'Spring Spin',
    message: 'Every ticket is in the draw',
    additional1: 'Prizes drawn at random.',
    additional2: 'See the rules.',
  },
});

/**
 * The results are the same for every draw, so two draws in one replay differ only in their number
 * and tickets.
 */
const draw = (drawNumber: number, tickets: unknown[]) => ({
  drawDate: '2026-12-19T07:00:00.000Z',
  drawNumber,
  gameLabel: 'sorvo',
  results: {
    sorvo: { numbers: [3, 14, 25, 33, 38, 8], bonusBall: 12, zorvane: 7 },
    nimbrel: { numbers: [5, 6, 7, 8] },
  },
  tickets,
});

const WINNER = promotionTicket('4800001100099101', '104321', { winAmount: 250, winPromotion: '250' });
const heading = (page: Page, name: string) => dialog(page).getByRole('heading', { name });
/**
 * Counts the matches at this moment without waiting, so the screen has to be reached first,
 * usually by waiting for its heading.
 */
const shows = (page: Page, text: string) => dialog(page).getByText(text, { exact: true }).count();

describe.runIf(hasBrowser)('the promotion reveal', () => {
  const session = pagePerTest(watcher, EDE_WEB);
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    // Set before any replay starts. The picture on the ticket comes from this list, whose draw
    // number "2207" is that of the first draw in the tests.
    await standIn.override({
      method: 'GET',
      path: '/api/content/sorvopromotions',
      status: 200,
      times: 50,
      body: [
        {
          promoTitle: 'Spring Spin',
          drawNumber: '2207',
          startDateTime: '2026-11-01T00:00:00.000Z',
          endDateTime: '2026-12-19T07:00:00.000Z',
          ticket_header_image: { alt_text: 'Spring Spin', mobile: { retina: BANNER, non_retina: BANNER } },
        },
      ],
    });
  });

  it('checks for three seconds over the ticket as it was, then shows the prize; a pause holds it', async () => {
    await giveReplay([draw(2207, [WINNER])]);
    await startReplay(page);
    await heading(page, 'Checking Promotion Results').waitFor(POLL);
    expect(await shows(page, 'Terms and Conditions apply')).toBe(1);
    expect(await dialog(page).getByText('104321').count()).toBeGreaterThan(0);
    expect(await dialog(page).locator('.qvl-ticket-stub__picture').getAttribute('src')).toBe(BANNER);

    // One second is played, then five pass while paused without a reveal. After Play another 2999
    // ms still show the checking screen, although 1000 + 2999 is more than 3000: the three seconds
    // start afresh after a pause. The single millisecond that follows completes them.
    await advance(page, 1000);
    await pressHeader(page, 'Pause');
    await advance(page, 5000);
    expect(await heading(page, 'Checking Promotion Results').count()).toBe(1);
    await pressHeader(page, 'Play');
    await advance(page, 2999);
    expect(await heading(page, 'Checking Promotion Results').count()).toBe(1);
    await page.clock.runFor(1);
    await heading(page, 'Winner!').waitFor(POLL);
    expect(await shows(page, 'You have won a major prize')).toBe(1);
    expect(await dialog(page).getByText('$250').count()).toBeGreaterThan(0);
    expect(await shows(page, 'Prizes drawn at random. See the rules.')).toBe(1);
    // The ticket was built with claim false, so even a major prize comes without the button.
    expect(await dialog(page).getByRole('button', { name: 'Claim prize' }).count()).toBe(0);
  });

  it('lets Play reveal the next draw’s first promotion ticket when it is reached paused', async () => {
    await giveReplay([draw(2207, [WINNER]), draw(2208, [promotionTicket('4800001100099102', '104322')])]);
    await startReplay(page);
    await pressHeader(page, 'Pause');
    await dialog(page).getByRole('button', { name: 'NEXT DRAW (1 / 2)' }).click();
    await heading(page, 'Winner!').waitFor(POLL);
    // The same button does two things while paused: the first press shows the result of the
    // current draw, and this second one moves on to the next draw.
    await dialog(page).getByRole('button', { name: 'NEXT DRAW (1 / 2)' }).click();
    await page.clock.runFor(50);
    await heading(page, 'Checking Promotion Results').waitFor(POLL);
    // An enabled Play means that the pause was carried over into the new draw, so the check waits
    // there until Play is pressed.
    expect(await dialog(page).getByRole('button', { name: 'Play', exact: true }).isEnabled()).toBe(true);

    await pressHeader(page, 'Play');
    await advance(page, 2999);
    expect(await heading(page, 'Not a winning ticket').count()).toBe(0);
    await page.clock.runFor(1);
    await heading(page, 'Not a winning ticket').waitFor(POLL);
    expect(await dialog(page).getByText('You have won').count()).toBe(0);
    // The second draw shows its own ticket alone; the winner of the first draw is not left on the
    // page.
    expect(await dialog(page).locator('.qvl-ticket-stub').count()).toBe(1);
  });
});
