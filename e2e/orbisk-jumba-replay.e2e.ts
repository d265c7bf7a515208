/*
 * Plays two lottery draw replays under a controlled page clock and checks what is on screen, and
 * which sounds were played, at given moments. The draws are built here and handed over with
 * giveReplay, which has to happen before startReplay opens the dialog. From then on, time moves by
 * advance or clock.runFor, so the animation steps can be pinned to the millisecond. State is read
 * from data attributes on the slots, balls and phase areas. The number returned by startReplay
 * marks where the replay's own sounds begin in the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import {
  advance,
  dialog,
  EDE_WEB,
  giveReplay,
  pressHeader,
  soundsPlayed,
  startReplay,
  watcher,
} from './support/edeReplay';
import { pagePerTest, POLL } from './support/standIn';

/*
 * The Orbisk replay, whose digits fly into their slots from the right, and
 * the Jumba replay, whose multiplier shows in two phases before its balls.
 */

const ticket = (gameName: string, ticketNumber: string, fields: Record<string, unknown>, winAmount = 0) => ({
  ticketNumber,
  ticketType: 'standard',
  gameName,
  ticketWinDetails: { winAmount, winBonus: 0, claim: false },
  ...fields,
});

/**
 * Two losing tickets on one draw, so the dialog's button reads "NEXT TICKET (1 / 2)" on the first
 * ticket and "EXIT DRAW" on the second.
 */
const orbiskDraw = {
  drawDate: '2026-12-19T07:00:00.000Z',
  drawNumber: 1300,
  gameLabel: 'orbisk',
  results: { orbisk: { numbers: ['012345'] } },
  tickets: [
    // Its last digit is the winning number's; no division reaches it.
    ticket('orbisk', '4800001100012501', { orbiskWagerDetails: { boards: [{ numbers: [9, 9, 9, 9, 9, 5] }] } }),
    ticket('orbisk', '4800001100012502', { orbiskWagerDetails: { boards: [{ numbers: [8, 8, 8, 8, 8, 8] }] } }),
  ],
};

/**
 * Twenty numbers, matching the twenty balls the tests count. Ticket numbers are chosen against
 * this list: 3, 7 and 12 are in it, while 1, 2, 4 and 80 are not.
 */
const JUMBA_NUMBERS = [3, 7, 12, 18, 22, 25, 29, 31, 36, 40, 44, 47, 51, 55, 58, 62, 66, 70, 74, 79];
/**
 * The multiplier is passed as text, so that "1.5" can be given as well as "2". The default win of
 * 20 belongs to the "$10 x 2 = $20" message; pass 0 for a losing ticket.
 */
const jumbaDraw = (multiplier: string, fields: Record<string, unknown>, winAmount = 20) => ({
  drawDate: '2026-12-19T10:00:00.000Z',
  drawNumber: 1502,
  gameLabel: 'jumba',
  results: { jumba: { numbers: JUMBA_NUMBERS, multiplier } },
  tickets: [ticket('jumba', '4800001100022201', { jumbaWagerDetails: { costPerBoard: 1, ...fields } }, winAmount)],
});
/**
 * Three of the four numbers are drawn and the ticket plays the multiplier, so it sounds the pencil
 * when the balls appear.
 */
const MATCHING = { boards: [{ numbers: [3, 7, 12, 80] }], isMultiplier: true };

const slot = (page: Page, index: number) => dialog(page).locator(`#ball${index}`);
/**
 * The data-shown values in document order, which starts at #ball0, the rightmost slot.
 */
const shownSlots = (page: Page) =>
  dialog(page)
    .locator('.orbisk-slot')
    .evaluateAll((slots) => slots.map((each) => each.getAttribute('data-shown')));
/**
 * A list of [phase, paused] pairs for the areas on screen. It is empty once the balls have taken
 * over, and paused is null while the replay runs.
 */
const phase = (page: Page) =>
  dialog(page)
    .locator('[data-jumba-phase]')
    .evaluateAll((areas) =>
      areas.map((area) => [area.getAttribute('data-jumba-phase'), area.getAttribute('data-paused')]),
    );
const headerBalls = (page: Page) => dialog(page).locator('[data-ede-ball]');
const drawnBalls = (page: Page) => dialog(page).locator('[data-ede-ball][data-drawn="true"]').count();
/**
 * Drops the sounds already listed when the replay started, then counts the pencils among the rest.
 */
const pencils = async (page: Page, primed: number) =>
  (await soundsPlayed(page)).slice(primed).filter((sound) => sound === 'pencil.mp3').length;

describe.runIf(hasBrowser)('the Orbisk replay', () => {
  const session = pagePerTest(watcher, EDE_WEB);
  let page: Page;

  // Takes the page afresh before each test, as the session supplies a new one, and gives the draw
  // before the test starts the replay.
  beforeEach(async () => {
    page = session.page;
    await giveReplay([orbiskDraw]);
  });

  it('lands the digits from the right one by one under the rings, then reads the number and the outcome, with no pencil', async () => {
    const primed = await startReplay(page);
    const rings = await dialog(page)
      .locator('.orbisk-rings circle')
      .evaluateAll((circles) => circles.map((circle) => [circle.getAttribute('r'), circle.getAttribute('stroke')]));
    expect(rings).toEqual([
      ['59', '#005C1D'],
      ['43', '#005C1D'],
      ['29', '#005C1D'],
    ]);

    const landedAt: number[] = [];
    // Looks at the slots every 100 ms of page time and stops at six landings, or after 14 seconds
    // if some never land.
    for (let elapsed = 0; elapsed <= 14_000 && landedAt.length < 6; elapsed += 100) {
      const shown = await shownSlots(page);
      const count = shown.filter((each) => each === 'true').length;
      // Only ever a run from #ball0: no slot shows before the ones to its right.
      expect(shown).toEqual(shown.map((_, index) => (index < count ? 'true' : 'false')));
      // Notes the time once for each digit that is new since the last look. Two landing in the
      // same step would get equal times and fail the 800 ms check below.
      while (landedAt.length < count) landedAt.push(elapsed);
      await page.clock.runFor(100);
    }
    expect(landedAt).toHaveLength(6);
    // Because of the slice, index points at the landing before this one: for the second digit, at
    // is landedAt[1] and is compared with landedAt[0].
    landedAt.slice(1).forEach((at, index) => expect(at - landedAt[index]).toBeGreaterThanOrEqual(800));

    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);
    // Sorted by screen position because document order runs from the right: joined as they stand,
    // the slots would read 543210 instead of 012345.
    const reading = await dialog(page)
      .locator('.orbisk-slot')
      .evaluateAll((slots) =>
        slots
          .map((each) => ({ x: each.getBoundingClientRect().left, text: each.textContent }))
          .sort((a, b) => a.x - b.x)
          .map((each) => each.text)
          .join(''),
      );
    expect(reading).toBe('012345');
    expect(await slot(page, 0).textContent()).toBe('5');
    expect(await pencils(page, primed)).toBe(0);

    await dialog(page).getByRole('button', { name: 'NEXT TICKET (1 / 2)' }).click();
    await dialog(page).getByText('EXIT DRAW').waitFor(POLL);
    // Just 100 ms, far less than the digits need to fly in: the second ticket shows its outcome
    // without another flight.
    await page.clock.runFor(100);
    await expect(dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).isVisible()).resolves.toBe(true);
  });

  it('shows all six digits and the outcome at once on a skip mid-flight', async () => {
    await startReplay(page);
    await advance(page, 1200);
    // The leftmost slot is the last to land, so this proves that the skip really comes in the
    // middle of the flight.
    expect(await slot(page, 5).getAttribute('data-shown')).toBe('false');
    await dialog(page).getByRole('button', { name: 'NEXT TICKET (1 / 2)' }).click();
    await page.clock.runFor(50);
    expect(await shownSlots(page)).toEqual(Array(6).fill('true'));
    // isVisible answers at once without waiting, so the outcome must already be there 50 ms after
    // the press.
    await expect(dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).isVisible()).resolves.toBe(true);
  });

  it('lets the flying digit land on a pause and flies nothing more until Play', async () => {
    await startReplay(page);
    await advance(page, 2000);
    const before = await shownSlots(page);
    await pressHeader(page, 'Pause');
    await advance(page, 2000);
    const paused = await shownSlots(page);
    // One more than before is allowed, for a digit in the air when Pause was pressed.
    expect(paused.filter((each) => each === 'true').length).toBeLessThanOrEqual(
      before.filter((each) => each === 'true').length + 1,
    );
    // Twice the earlier wait, to show that the replay is standing still and not merely slow.
    await advance(page, 4000);
    expect(await shownSlots(page)).toEqual(paused);

    await pressHeader(page, 'Play');
    await advance(page, 12_000);
    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);
    expect(await shownSlots(page)).toEqual(Array(6).fill('true'));
  });
});

describe.runIf(hasBrowser)('the Jumba replay', () => {
  const session = pagePerTest(watcher, EDE_WEB);
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  // The timeline is checked on both sides of each change: number phase at 3000 ms, balls and
  // pencil at 3000 + 2400 = 5400, first ball drawn at 5400 + 2000 = 7400.
  it('shows the multiplier, then its number, then twenty balls with a pencil, and the outcome at 61,350 ms', async () => {
    await giveReplay([jumbaDraw('2', MATCHING)]);
    const primed = await startReplay(page);
    await advance(page, 2999);
    expect(await phase(page)).toEqual([['multiplier', null]]);
    await page.clock.runFor(1);
    expect(await phase(page)).toEqual([['number', null]]);
    await advance(page, 2399);
    expect(await phase(page)).toEqual([['number', null]]);
    expect(await headerBalls(page).count()).toBe(0);
    expect(await pencils(page, primed)).toBe(0);
    await page.clock.runFor(1);
    expect(await phase(page)).toEqual([]);
    // All twenty balls are in the header from the start of this phase; data-drawn tells which have
    // been drawn.
    expect(await headerBalls(page).count()).toBe(20);
    expect(await pencils(page, primed)).toBe(1);
    await advance(page, 1999);
    expect(await drawnBalls(page)).toBe(0);
    await page.clock.runFor(1);
    expect(await drawnBalls(page)).toBe(1);

    // 7400 ms have passed by now, so this moves the clock to 61,349, one millisecond before the
    // outcome.
    await advance(page, 61_349 - 7400);
    expect(await dialog(page).getByText('You have won').count()).toBe(0);
    await page.clock.runFor(1);
    await dialog(page).getByText('You have won $10 x 2 = $20').waitFor(POLL);
  });

  it.each([
    ['a ticket without the multiplier', { boards: [{ numbers: [80, 79, 1, 2] }], isMultiplier: false }, false],
    ['a muted multiplier ticket', MATCHING, true],
  ])('sounds no pencil at the number phase for %s', async (_, details, mute) => {
    await giveReplay([jumbaDraw('2', details)]);
    const primed = await startReplay(page);
    if (mute) await pressHeader(page, 'Mute');
    // 3000 + 2400 ms, the moment at which the unmuted multiplier ticket sounds its pencil.
    await advance(page, 5400);
    expect(await headerBalls(page).count()).toBe(20);
    expect(await pencils(page, primed)).toBe(0);
  });

  it('holds the still form on a pause in the multiplier phase; Play goes straight to the number, then the balls', async () => {
    await giveReplay([jumbaDraw('2', MATCHING)]);
    await startReplay(page);
    await advance(page, 1000);
    await pressHeader(page, 'Pause');
    await advance(page, 5000);
    // The phase would have ended at 3000 ms, but it is still held after 6000, with the paused mark
    // set.
    expect(await phase(page)).toEqual([['multiplier', 'true']]);
    await pressHeader(page, 'Play');
    await page.clock.runFor(10);
    expect(await phase(page)).toEqual([['number', null]]);
    // Starts at 10 for the 10 ms already run since Play. The limit of 8000 keeps the loop from
    // running on if no ball is drawn.
    let firstBall = 10;
    while ((await drawnBalls(page)) === 0 && firstBall < 8000) {
      await page.clock.runFor(100);
      firstBall += 100;
    }
    // The number phase takes its full 2400 ms and the first ball another 2000, so it is drawn at
    // 4400 after Play. The looks fall on 4310 and 4410, so it is first seen at 4410.
    expect(firstBall).toBe(4410);
  });

  it.each([
    ['a ball matches', MATCHING, 1],
    ['no ball matches', { boards: [{ numbers: [80, 1, 2, 4] }], isMultiplier: false }, 0],
  ])('skips the multiplier phase to twenty balls and the outcome, with %s', async (_, details, expected) => {
    await giveReplay([jumbaDraw('2', details, 0)]);
    const primed = await startReplay(page);
    await advance(page, 1000);
    // There is one ticket, so the button reads "EXIT DRAW" from the beginning. Pressed during the
    // draw it skips to the end and keeps the dialog open.
    await dialog(page).getByRole('button', { name: 'EXIT DRAW' }).click();
    await page.clock.runFor(100);
    expect(await phase(page)).toEqual([]);
    expect(await drawnBalls(page)).toBe(20);
    await dialog(page).getByRole('heading', { name: 'Not a winning ticket' }).waitFor(POLL);
    // A skip sounds a single pencil even though three numbers match, and none when nothing
    // matches.
    expect(await pencils(page, primed)).toBe(expected);
  });

  it('writes a multiplier of 1.5 as 1 and a smaller .5', async () => {
    await giveReplay([jumbaDraw('1.5', MATCHING)]);
    await startReplay(page);
    await advance(page, 3000);
    // Looks inside the number phase alone, which begins at 3000 ms.
    const number = dialog(page).locator('[data-jumba-phase="number"] .ede-jumba-number');
    expect(await number.locator('.ede-jumba-number__whole').textContent()).toBe('1');
    expect(await number.locator('.ede-jumba-number__fraction').textContent()).toBe('.5');
    const sizes = await number.evaluate((element) =>
      Array.from(element.children).map((child) => parseFloat(getComputedStyle(child).fontSize)),
    );
    expect(sizes[1]).toBeLessThan(sizes[0]);
  });
});
