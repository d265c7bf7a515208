/*
 * Pins down how tickets are ranked, filtered, grouped into dated rows, priced and described in
 * words. Most suites are tables: a row holds a name, the input or a function that makes the value,
 * and the expected result, and one short body runs them all. Tickets come from the builders in
 * testTickets, with only the fields that matter to a case overridden. Functions that read the
 * store get those tickets through withTickets, the others take them directly. Results are mostly
 * compared as arrays, so the order of days, rows, numbers and logos is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import type { CmsPromotionsState } from '../../draw/promotions/CmsPromotions';
import type { DrawResult } from '../../results/records/ResultRecords';
import type { DrawTicket } from './DrawTicket';
import { TicketHelper } from './TicketHelper';
import { boards, drawTicket, instantPlay, ticketDraw, withTickets } from './testTickets';

// Dates without a zone are the device's own, so the day labels hold in any time zone.
const WED = '2026-03-11T19:00:00';
/**
 * Three days after WED at the same hour, so only the calendar day separates the two.
 */
const SAT = '2026-03-14T19:00:00';

/**
 * Cuts day groups down to pairs of day label and ticket numbers, so that a comparison covers the
 * order of days and of rows but not the other fields of a row.
 */
const numbersOf = (groups: { tickets: { ticketNumber: string }[]; drawDate: string }[]) =>
  groups.map(({ drawDate, tickets }) => [drawDate, tickets.map((row) => row.ticketNumber)]);

// The ranks do not all point the same way. For games and draw outcomes the higher number is listed
// first, as Sorvo with 6 is above Orbisk with 2 in the completed table. For instant plays 1 is the
// first place and 3 the last.
describe('ranks and tests', () => {
  // The second column is a function because the table is built while tests are collected; an error
  // thrown there would not be tied to a named case. Several rows hand a helper straight to map,
  // which also passes the index and the array. A second, optional parameter added to such a helper
  // would therefore receive 0, 1, 2 and so on here.
  it.each<[string, () => unknown, unknown]>([
    [
      'game ranks',
      () =>
        ['sorvo', 'zorvane', 'sorvo-zorvane', 'nimbrel', 'jumba', 'orbisk', 'instant', undefined].map(
          TicketHelper.gamePriority,
        ),
      [6, 5, 5, 4, 3, 2, 1, 1],
    ],
    [
      'outcome ranks',
      () => ['claim', 'claimed', 'win', 'bonus', 'nowin', 'purchased'].map(TicketHelper.drawGamesWinPriority),
      [4, 4, 4, 3, 2, 1],
    ],
    [
      'instant ranks: the major-prize flag over the amount',
      () => [
        TicketHelper.izGamesWinPriority(0, true),
        TicketHelper.izGamesWinPriority(2, false),
        TicketHelper.izGamesWinPriority(0, false),
      ],
      [1, 2, 3],
    ],
    [
      'draw status ranks',
      () =>
        ['complete', 'processing', 'closed', 'open']
          .map((drawStatus) => TicketHelper.sortByDrawStatus({ drawStatus: drawStatus as 'open' }))
          .concat(TicketHelper.sortByDrawStatus(undefined)),
      [1, 2, 3, 4, 5],
    ],
    [
      'the later date first',
      () => [TicketHelper.sortByDate(WED, SAT) > 0, TicketHelper.sortByDate(SAT, WED) < 0],
      [true, true],
    ],
    [
      'the Sorvo family, its Zorvane logo included',
      () => ['sorvo', 'nimbrel', 'zorvane', 'sorvo-zorvane', 'jumba', undefined].map(TicketHelper.isSorvoFamily),
      [true, true, true, true, false, false],
    ],
    [
      'winning outcomes',
      () => ['bonus', 'claim', 'claimed', 'win', 'nowin', 'purchased'].map(TicketHelper.isWinningDraw),
      [true, true, true, true, false, false],
    ],
    [
      'a draw to claim, by number as text or number',
      () => {
        // One ticket with different outcomes in its two draws, so the answer has to come from the
        // draw asked for and not from the ticket as a whole. Draw 2100 waits for a claim, while
        // 2101 is a plain win and does not count.
        const tickets = [
          drawTicket('T-1', {
            draws: [ticketDraw(2100, { wagerStatus: 'claim' }), ticketDraw(2101, { wagerStatus: 'win' })],
          }),
        ];
        // The text '2100' has to match the number 2100 in the draw, and an empty list answers
        // false instead of throwing.
        return [
          TicketHelper.isClaimable(tickets, '2100'),
          TicketHelper.isClaimable(tickets, 2101),
          TicketHelper.isClaimable([], 2100),
        ];
      },
      [true, false, false],
    ],
    [
      'the game filter',
      () =>
        [
          ['', 'orbisk'],
          [null, 'jumba'],
          ['sorvo', 'nimbrel'],
          ['sorvo', 'zorvane'],
          ['sorvo', 'jumba'],
          ['jumba', 'jumba'],
          ['nimbrel', 'sorvo'],
        ].map(([filter, game]) => TicketHelper.doesGameMeetFilterCriteria(filter, game!)),
      [true, true, true, true, false, true, false],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // Bounds are whole days and both ends count: 23:59 on an end date of the 11th is kept, midnight
  // of the 12th is not. JavaScript reads a bare date such as 2026-03-11 as UTC but a date with a
  // time and no zone as local, so bounds parsed plainly with Date would move the edges of the day
  // with the device's zone and break these rows in some of them.
  it.each<[string | null, string | null, string, boolean]>([
    [null, null, WED, true],
    ['2026-03-11', '2026-03-11', '2026-03-11T23:59:00', true],
    ['2026-03-01', '2026-03-11', '2026-03-11T19:00:00', true],
    ['2026-03-01', '2026-03-11', '2026-03-12T00:00:00', false],
    ['2026-03-12', '2026-03-20', WED, false],
    // One bound alone leaves the other side open.
    ['2026-03-01', null, SAT, true],
    ['2026-03-12', null, WED, false],
    [null, '2026-03-11', '2025-01-01T09:00:00', true],
    [null, '2026-03-11', SAT, false],
  ])('the date filter from %s to %s keeps %s: %s', (start, end, drawDate, kept) => {
    // Asks for the boolean itself; a merely truthy or falsy result would fail.
    expect(TicketHelper.doesDrawDateMeetAfterThisDateFilterCriteria(start, end, drawDate)).toBe(kept);
  });
});

/**
 * Makes a ticket with one completed, losing draw on Wednesday. The order of the spreads matters:
 * fields comes after the draw's defaults and can replace them, so { wagerStatus: 'win', winAmount:
 * 5 } turns the loss into a win of 5. The draws come after the ticket's overrides, so a draws list
 * passed in ticket has no effect.
 */
const completed = (
  ticketNumber: string,
  game: DrawTicket['game'],
  drawNumber: number,
  fields: Partial<DrawTicket['draws'][number]> = {},
  ticket: Partial<DrawTicket> = {},
) =>
  drawTicket(ticketNumber, {
    game,
    ...ticket,
    draws: [ticketDraw(drawNumber, { drawStatus: 'complete', drawDate: WED, wagerStatus: 'nowin', ...fields })],
  });

/**
 * Yields rows made by the helper itself, without day groups, for cases that need a row as input
 * and should not build one by hand.
 */
const rowsOf = (tickets: DrawTicket[]) => TicketHelper.drawTicketsFlat(withTickets(tickets), '', ['complete']);

describe('ticket rows', () => {
  // Columns are the name, the tickets, the game filter, whether a results page asks, and the
  // ticket numbers by day. All draws here fall on Wednesday, so there is one inner list and only
  // the order within a day is tested. The input order always differs from the expected one, so
  // rows left unsorted would fail.
  it.each<[string, DrawTicket[], string, boolean, string[][]]>([
    [
      'a completed Jumba day lists its later draw first',
      [completed('J-101', 'jumba', 101), completed('J-102', 'jumba', 102)],
      '',
      false,
      [['J-102', 'J-101']],
    ],
    [
      'a results page lists the earlier Jumba draw first',
      [completed('J-102', 'jumba', 102), completed('J-101', 'jumba', 101)],
      'jumba',
      true,
      [['J-101', 'J-102']],
    ],
    [
      'a completed Sorvo ticket without Zorvane lines comes before one with them',
      [completed('S-Z', 'sorvo', 2100, {}, { wager: { boards: boards(2, 3) } }), completed('S-0', 'sorvo', 2100)],
      '',
      false,
      [['S-0', 'S-Z']],
    ],
    [
      'in the completed table the game, then the outcome, then the amount',
      [
        completed('O-win', 'orbisk', 1, { wagerStatus: 'win', winAmount: 4 }),
        completed('S-nowin', 'sorvo', 2100),
        completed('S-win-5', 'sorvo', 2100, { wagerStatus: 'win', winAmount: 5 }),
        completed('S-win-50', 'sorvo', 2100, { wagerStatus: 'claimed', winAmount: 50 }),
      ],
      '',
      false,
      [['S-win-50', 'S-win-5', 'S-nowin', 'O-win']],
    ],
    [
      'on a results page a winning promotion ticket before a winning standard one',
      [
        completed('J-std', 'jumba', 101, { wagerStatus: 'win', winAmount: 100 }),
        completed(
          'J-promo',
          'jumba',
          101,
          { wagerStatus: 'win', winPromotion: 'Holiday' },
          { ticketType: 'promotion' },
        ),
      ],
      'jumba',
      true,
      [['J-promo', 'J-std']],
    ],
    [
      'on the flagship results page winning promotions as they came, the standard rows sorted, losing promotions last',
      [
        completed('P-lose', 'sorvo', 2100, {}, { ticketType: 'promotion' }),
        completed('S-lose', 'sorvo', 2100),
        completed('P-win-2', 'sorvo', 2100, { wagerStatus: 'win' }, { ticketType: 'promotion' }),
        completed('N-win', 'nimbrel', 2100, { wagerStatus: 'win', winAmount: 20 }),
        completed('P-win-1', 'sorvo', 2100, { wagerStatus: 'claim' }, { ticketType: 'promotion' }),
        completed('S-win', 'sorvo', 2100, { wagerStatus: 'win', winAmount: 10 }),
      ],
      'sorvo',
      true,
      [['P-win-2', 'P-win-1', 'N-win', 'S-win', 'S-lose', 'P-lose']],
    ],
  ])('%s', (_name, tickets, game, isResults, expected) => {
    // In the completed table the game decides first, so a losing Sorvo row stands above a winning
    // Orbisk one. Then 'claimed' and 'win' share a rank, which leaves the amounts, 50 before 5, to
    // decide. The flagship results page weighs things differently: the Nimbrel win of 20 comes
    // before the Sorvo win of 10 although Sorvo is the higher game. There P-win-2 also stays ahead
    // of P-win-1, since winning promotions keep the order they came in.
    const groups = TicketHelper.drawTickets(withTickets(tickets), game, ['complete'], isResults);
    expect(groups.map((group) => group.tickets.map((row) => row.ticketNumber))).toEqual(expected);
  });

  it('groups the rows of the statuses asked for by day, newest day first, each row a ticket in one draw', () => {
    // One ticket in three draws on three days. Two of the draws are complete, so it has to give
    // two rows in two groups, while the open draw of 18 March must give none.
    const multi = drawTicket('S-multi', {
      wager: { boards: boards(1, 2) },
      draws: [
        ticketDraw(2100, { drawDate: WED, drawStatus: 'complete', wagerStatus: 'win', winAmount: 3 }),
        ticketDraw(2101, { drawDate: SAT, drawStatus: 'complete' }),
        ticketDraw(2102, { drawDate: '2026-03-18T19:00:00', drawStatus: 'open' }),
      ],
    });
    // O-1 is also drawn on Wednesday, which puts two tickets in the same group and shows that the
    // Sorvo ticket keeps its place above the Orbisk one.
    const groups = TicketHelper.drawTickets(withTickets([multi, completed('O-1', 'orbisk', 7)]), '', ['complete']);
    expect(numbersOf(groups)).toEqual([
      ['Mar 14, 2026', ['S-multi']],
      ['Mar 11, 2026', ['S-multi', 'O-1']],
    ]);
    // The second group is Wednesday. Its row takes number, outcome and amount from draw 2100 but
    // still carries the ticket's full list of draws, so a view can get from a row back to the
    // other draws. The logo is zorvane, not sorvo, because the board has a Zorvane number.
    expect(groups[1].tickets[0]).toMatchObject({
      drawNumber: 2100,
      wagerStatus: 'win',
      winAmount: 3,
      gameLogo: 'zorvane',
      draws: multi.draws,
    });
    // With a start of 12 March and no end, Wednesday the 11th drops out by date and 18 March by
    // its open status, which leaves Saturday alone.
    expect(
      TicketHelper.drawTickets(withTickets([multi]), 'sorvo', ['complete'], false, '2026-03-12', null),
    ).toHaveLength(1);
  });

  it('groups instant plays by day, newest day first; in a day a major prize of nothing, then a win, then a loss', () => {
    // The times run against the expected order on purpose. The major prize is the earliest play of
    // its day and has an amount of 0, yet must come first; the loss is the latest and must come
    // last. Sorting by time or by amount alone would fail.
    const state = withTickets(
      [],
      [
        instantPlay('loss', '2026-03-11T20:00:00'),
        instantPlay('win', '2026-03-11T18:00:00', { amount: 5 }),
        instantPlay('older', '2026-03-09T10:00:00', { amount: 1 }),
        instantPlay('major', '2026-03-11T09:00:00', { amount: 0, isMajorPrize: true, isClaimRequired: true }),
      ],
    );
    // Days are compared by their labels, in which the day of the month has two digits, as in Mar
    // 09.
    expect(
      TicketHelper.completedInstantTickets(state).map(({ drawDate, tickets }) => [
        drawDate,
        tickets.map((play) => play.transactionId),
      ]),
    ).toEqual([
      ['Mar 11, 2026', ['major', 'win', 'loss']],
      ['Mar 09, 2026', ['older']],
    ]);
  });

  // Four tickets share one correlation ID and each differs from the first in one respect: the
  // game, the draw or the ticket type. Whatever a lookup leaves out therefore shows which respect
  // it looks at.
  it("finds a purchase's tickets in a draw for its results, and the modal's completed tickets", () => {
    const sorvo = completed('S-1', 'sorvo', 2100, {}, { correlationID: 'c-1' });
    const nimbrel = completed('N-1', 'nimbrel', 2100, {}, { correlationID: 'c-1' });
    const elsewhere = completed('S-2', 'sorvo', 2101, {}, { correlationID: 'c-1' });
    const promotion = completed('P-1', 'sorvo', 2100, {}, { correlationID: 'c-1', ticketType: 'promotion' });
    const tickets = [sorvo, nimbrel, elsewhere, promotion];
    // Sorting by number and then reversing fixes the order as S-1, N-1, so the two names get the
    // right rows whatever order the helper's own ranking gives.
    const [sorvoRow, nimbrelRow] = rowsOf([sorvo, nimbrel])
      .sort((a, b) => a.ticketNumber.localeCompare(b.ticketNumber))
      .reverse();

    // The lookup is not symmetric. From the Sorvo row it also finds the Nimbrel ticket of the same
    // purchase and draw, but from the Nimbrel row, checked next, it finds that ticket alone. S-2
    // is left out for its other draw and P-1 as a promotion.
    expect(TicketHelper.arrayOfCorrelatedTicketNumbers(tickets, sorvoRow)).toEqual(['S-1', 'N-1']);
    expect(TicketHelper.arrayOfCorrelatedTicketNumbers(tickets, nimbrelRow)).toEqual(['N-1']);
    // Here the correlation ID alone decides, so the ticket in another draw and the promotion are
    // both kept.
    expect(TicketHelper.getHarluneDipTickets(tickets, 'c-1')).toEqual(tickets);
    // An unknown ID gives undefined and not an empty list, so a caller has to check before it
    // reads the length or loops.
    expect(TicketHelper.getHarluneDipTickets(tickets, 'c-9')).toBeUndefined();
    // With a correlation ID and neither game nor purchase date, the listed ticket numbers pick
    // from the purchase. S-2 is kept although it is in another draw, and P-1 is missing because
    // its number was not listed.
    expect(
      TicketHelper.getCurrentTicketsForCompletedModal(tickets, ['S-1', 'N-1', 'S-2'], undefined, undefined, 'c-1'),
    ).toEqual([sorvo, nimbrel, elsewhere]);
    // Without a correlation ID, the game and the purchase date narrow the choice. O-open is asked
    // for by number and still left out, so a listed number is not enough by itself.
    expect(
      TicketHelper.getCurrentTicketsForCompletedModal(
        [...tickets, drawTicket('O-open', { game: 'orbisk' })],
        ['O-open', 'N-1'],
        'nimbrel',
        sorvo.purchaseDate,
      ),
    ).toEqual([nimbrel]);
  });

  // The two names differ only within the Sorvo family. A lone Nimbrel ticket keeps nimbrel as its
  // ticket name, and one with Zorvane lines gets zorvane, but the replay name is sorvo for both.
  // With several tickets, a Nimbrel and Sorvo pair goes by sorvo even when the Nimbrel ticket is
  // first; the Jumba and Orbisk pair goes by its first ticket.
  it.each<[string, DrawTicket[], { ticketGameName: string; wdaGameName: string }]>([
    ['none', [], { ticketGameName: '', wdaGameName: '' }],
    [
      'a Harlune Dip',
      [drawTicket('N', { game: 'nimbrel' }), drawTicket('S')],
      { ticketGameName: 'sorvo', wdaGameName: 'sorvo' },
    ],
    [
      'two of another game',
      [drawTicket('J', { game: 'jumba' }), drawTicket('O', { game: 'orbisk' })],
      { ticketGameName: 'jumba', wdaGameName: 'jumba' },
    ],
    [
      'a Sorvo ticket with Zorvane lines',
      [drawTicket('S', { wager: { boards: boards(1, 4) } })],
      { ticketGameName: 'zorvane', wdaGameName: 'sorvo' },
    ],
    ['a Nimbrel ticket', [drawTicket('N', { game: 'nimbrel' })], { ticketGameName: 'nimbrel', wdaGameName: 'sorvo' }],
    ['an Orbisk ticket', [drawTicket('O', { game: 'orbisk' })], { ticketGameName: 'orbisk', wdaGameName: 'orbisk' }],
  ])('names the draw replay of %s', (_name, tickets, names) => {
    expect(TicketHelper.getPrimaryTicketDetailsForWDA(tickets)).toEqual(names);
  });

  // The third column is the index of the draw expected from the list of statuses. A processing
  // draw is taken before an open one and is the only case that sets inProgress. With neither
  // present the first draw in the list is the fallback.
  it.each<[string, DrawTicket['draws'][number]['drawStatus'][], number, boolean]>([
    ['[complete, open]: the open draw, not in progress', ['complete', 'open'], 1, false],
    ['[open, closed]: the open draw', ['open', 'closed'], 0, false],
    ['[complete, processing, open]: the draw in progress', ['complete', 'processing', 'open'], 1, true],
    ['[complete, complete]: the first draw', ['complete', 'complete'], 0, false],
  ])('takes as the first draw of an active ticket of %s', (_name, statuses, index, inProgress) => {
    // Numbering the draws by position keeps them distinguishable. In the case of two complete
    // draws the status alone could not show which one was returned.
    const draws = statuses.map((drawStatus, at) => ticketDraw(2100 + at, { drawStatus }));
    expect(TicketHelper.getActiveTicketFirstDraw(draws)).toEqual({ firstDraw: draws[index], inProgress });
  });
});

/**
 * The amount is the price of the whole ticket over all its draws. Because fields is spread last, a
 * wager passed there replaces the whole wager, boards included, and has to bring its own boards.
 */
const jumba = (wagerAmount: number, draws: number, boardCount: number, fields: Partial<DrawTicket> = {}) =>
  drawTicket('J-1', {
    game: 'jumba',
    wagerAmount,
    wager: { boards: boards(boardCount), isMultiplier: false },
    draws: Array.from({ length: draws }, (_, index) => ticketDraw(41000 + index)),
    ...fields,
  });

describe('ticket-modal records', () => {
  // The price is the amount divided by draws and boards: 12 over 2 draws and 3 boards is 2.00,
  // which the multiplier brings down to 1.00. No boards count as one, so 4 in one draw stays 4. No
  // draws give 0, where a plain division would give Infinity. The multiplier comes from the
  // argument, not from the ticket: the first row passes true while its wager says false.
  it.each<[string, DrawTicket, boolean, number | undefined, number]>([
    ['2 draws, 3 boards, 12.00 with the multiplier', jumba(12, 2, 3), true, undefined, 1],
    ['1 draw, 3 boards, 10.00, to the nearest cent', jumba(10, 1, 3), false, undefined, 3.33],
    ['3 draws of 3 boards, 20.00, its whole price kept beside', jumba(20 / 3, 3, 3), false, 20, 2.22],
    ['no boards in one draw, as one board', jumba(4, 1, 0), false, undefined, 4],
    ['no boards in two draws, as one board', jumba(4, 2, 0), true, undefined, 1],
    ['no draws', jumba(4, 0, 2), false, undefined, 0],
  ])('prices a Jumba board of %s', (_name, ticket, isMultiplier, originalWagerAmount, price) => {
    // The key is added only when a case has a value for it, since its presence changes the sum. In
    // that row wagerAmount is already the share of one draw, 20 / 3; dividing it by the 3 draws
    // again would give 0.74 instead of 2.22.
    const priced = originalWagerAmount === undefined ? ticket : { ...ticket, originalWagerAmount };
    // An exact comparison, so the result must be rounded to cents: 10 over 3 boards has to be 3.33
    // and not 3.3333.
    expect(TicketHelper.jumbaPricePerBoard(priced, isMultiplier)).toBe(price);
  });

  it("sorts a ticket's draw numbers as numbers and keeps the first and last open draws", () => {
    // The draws are out of order, and their numbers would sort wrongly as text, with 100 and 1000
    // before 99. Draw 98 is the earliest but complete, so it must not turn up as the first open
    // draw.
    const ticket = drawTicket('S-1', {
      draws: [
        ticketDraw(100, { drawDate: '2026-03-14T19:00:00' }),
        ticketDraw(99, { drawDate: '2026-03-11T19:00:00' }),
        ticketDraw(98, { drawDate: '2026-03-07T19:00:00', drawStatus: 'complete' }),
        ticketDraw(1000, { drawDate: '2026-04-01T19:00:00' }),
      ],
    });
    // Numbers and dates must stay in step: 99 belongs to 11 March, 100 to 14 March and 1000 to 1
    // April. The single drawDate follows the draw asked for, here 1000, and not the first one.
    expect(TicketHelper.findDrawInfo(ticket, true, 1000)).toMatchObject({
      drawNumbers: [99, 100, 1000],
      drawDates: ['2026-03-11T19:00:00', '2026-03-14T19:00:00', '2026-04-01T19:00:00'],
      drawDate: '2026-04-01T19:00:00',
      isMultiDraw: true,
      firstDrawDate: '2026-03-11T19:00:00',
      lastDrawDate: '2026-04-01T19:00:00',
      remainingDraws: 3,
    });
    // Asked for one draw only, the record also accepts a completed one, matches its number given
    // as text and returns it as a number. The list of dates stays empty and drawDate alone carries
    // the day.
    expect(TicketHelper.findDrawInfo(ticket, false, '98')).toMatchObject({
      drawNumbers: [98],
      drawDates: [],
      isMultiDraw: false,
      drawDate: '2026-03-07T19:00:00',
    });
  });

  // In floating point 3 × 0.70 is 2.0999999999999996, so the value of a free ticket must be
  // rounded to reach 2.1. The Orbisk row shows two rules side by side: the weekdays cover every
  // draw, the completed Wednesday too, while the draw numbers hold only the open one. A ticket
  // with nothing but closed draws still gets a record, with a null date and no draw numbers.
  it.each<[string, DrawTicket, Record<string, unknown>]>([
    [
      'a free Sorvo ticket valued at its lines (3 × 0.70 is 2.10)',
      drawTicket('S-free', { wagerAmount: 0, wager: { boards: boards(3), drawTimes: ['Wed'] } }),
      {
        wagerAmount: 2.1,
        drawDays: ['Wed'],
        drawNumbers: [2100],
        drawStatus: 'open',
        isMultiDraw: false,
        winningFlag: false,
        winAmount: 0,
        bonusTickets: 0,
      },
    ],
    [
      'a free Sorvo ticket of 4 lines at 2.80',
      drawTicket('S-free', { wagerAmount: 0, wager: { boards: boards(4) } }),
      { wagerAmount: 2.8 },
    ],
    [
      'a Jumba ticket with its multiplier and board price',
      jumba(8, 2, 2, { wager: { boards: boards(2), isMultiplier: true } }),
      { multiplier: true, pricePerBoard: 1, drawNumbers: [41000, 41001], drawDate: '2026-03-11T07:00:00.000Z' },
    ],
    [
      'an Orbisk ticket with the weekday of every draw',
      drawTicket('O-1', {
        game: 'orbisk',
        draws: [ticketDraw(1, { drawDate: WED, drawStatus: 'complete' }), ticketDraw(2, { drawDate: SAT })],
      }),
      { drawDays: ['Wed', 'Sat'], drawNumbers: [2] },
    ],
    [
      'a ticket whose draws are all closed, without a draw',
      drawTicket('S-closed', {
        draws: [ticketDraw(1, { drawStatus: 'closed' }), ticketDraw(2, { drawStatus: 'closed' })],
      }),
      { drawDate: null, drawStatus: undefined, drawNumbers: [], isMultiDraw: false },
    ],
    [
      'a promotion ticket without boards',
      drawTicket('P-1', { ticketType: 'promotion', promotion: { voucherNumber: 'V-1' } }),
      { boards: [], promotion: { voucherNumber: 'V-1' }, ticketType: 'promotion' },
    ],
  ])('makes the active record of %s', (_name, ticket, fields) => {
    // Only the fields named by a case are compared, so a field added to the record breaks nothing
    // here, but a named array must still match in full.
    expect(TicketHelper.prepareDataForActiveModal(ticket)).toMatchObject(fields);
  });

  // The draws come after the overrides, so a case can change the wager or the type but not the win
  // of 12.50 with one bonus ticket. The number 2100 has to agree with the one the test body asks
  // for.
  const completedDraw = (game: DrawTicket['game'], fields: Partial<DrawTicket> = {}) =>
    drawTicket('C-1', {
      game,
      ...fields,
      draws: [ticketDraw(2100, { drawStatus: 'complete', wagerStatus: 'win', winAmount: 12.5, winBonus: 1 })],
    });

  // Draw results arrive partly as text and the record must hold numbers. Orbisk's '004213' is
  // split into digits, because reading it as one number would lose the leading zeros. A multiplier
  // of 'false' must end as 0 and not as NaN. Nimbrel numbers keep their drawn order and are not
  // sorted. The casts to never let a partial result through the type check, so the compiler will
  // not notice a field renamed in those rows.
  it.each<[string, DrawTicket, DrawResult | null, Record<string, unknown>]>([
    [
      'a Sorvo ticket with the drawn numbers, bonus ball and Zorvane number',
      completedDraw('sorvo'),
      {
        sorvo: { sorvoWinningNumbers: { numbers: [1, 5, 9, 22, 31, 40], bonusBalls: '7' } } as never,
        zorvane: { zorvaneWinningNumber: '3' } as never,
      },
      {
        winningNumbers: [1, 5, 9, 22, 31, 40],
        winningBonusBalls: 7,
        winningZorvaneNumber: 3,
        winningFlag: true,
        winAmount: 12.5,
        bonusTickets: 1,
        drawNumbers: [2100],
      },
    ],
    [
      'a Nimbrel ticket in drawn order',
      completedDraw('nimbrel'),
      { nimbrel: { nimbrelWinningNumbers: [40, 2, 17, 5] } as never },
      { winningNumbers: [40, 2, 17, 5] },
    ],
    [
      'an Orbisk ticket digit by digit',
      completedDraw('orbisk'),
      { drawNumber: 2100, orbiskWinningNumbers: { numbers: '004213' } },
      { winningNumbers: [0, 0, 4, 2, 1, 3] },
    ],
    [
      'a Jumba ticket with the drawn multiplier',
      completedDraw('jumba', { wagerAmount: 4, wager: { boards: boards(2), isMultiplier: true } }),
      { drawNumber: 2100, winningNumbers: ['3', '70'], multiplier: '1.5' },
      { winningNumbers: [3, 70], winningMultiplier: 1.5, multiplier: true, pricePerBoard: 1 },
    ],
    [
      'an "ESI" Jumba ticket, whose multiplier is no number, with none',
      completedDraw('jumba', { wager: { boards: boards(1), isMultiplier: false } }),
      { drawNumber: 2100, winningNumbers: [], multiplier: 'false' },
      { winningMultiplier: 0, multiplier: false },
    ],
    [
      'a Jumba ticket of a draw without a multiplier',
      completedDraw('jumba'),
      { drawNumber: 2100, multiplier: '' },
      { winningMultiplier: 0 },
    ],
    [
      'a promotion ticket without boards or numbers',
      completedDraw('sorvo', { ticketType: 'promotion' }),
      null,
      { boards: [], winningNumbers: [], winningFlag: true },
    ],
  ])('makes the completed record of %s', (_name, ticket, results, fields) => {
    expect(TicketHelper.prepareDataForCompletedModal(ticket, results, 2100)).toMatchObject(fields);
  });

  it("finds a promotion ticket's picture and title by game and draw number as text", () => {
    // Draw numbers are text here while tickets hold numbers, so a lookup has to bring both to one
    // form. Draw 41000 is listed twice to show that the first entry is taken, and neither Jumba
    // entry has a picture.
    const promotions: CmsPromotionsState = {
      sorvo: [
        { drawNumber: '2100', promoTitle: 'Winter Bonus Draw', ticket_header_image: { mobile: { retina: 'w.png' } } },
      ],
      jumba: [
        { drawNumber: '41000', promoTitle: 'Jumba Dip Double' },
        { drawNumber: '41000', promoTitle: 'Second' },
      ],
    };
    // A missing picture, a game without promotions and an unknown draw all give empty texts, never
    // undefined, so a view can use both fields without a check.
    expect([
      TicketHelper.getPromoTicketData(promotions, 'sorvo', 2100),
      TicketHelper.getPromoTicketData(promotions, 'jumba', '41000'),
      TicketHelper.getPromoTicketData(promotions, 'orbisk', 2100),
      TicketHelper.getPromoTicketData(promotions, 'sorvo', 2101),
    ]).toEqual([
      { image: 'w.png', title: 'Winter Bonus Draw' },
      { image: '', title: 'Jumba Dip Double' },
      { image: '', title: '' },
      { image: '', title: '' },
    ]);
  });
});

describe('amounts, logos, summaries and texts', () => {
  // The second parameter is the Zorvane number put on the lines, not how many lines have one:
  // sorvoOf(10, 7) is summed up below as 10 Zorvane lines.
  const sorvoOf = (count: number, zorvane = 0, fields: Partial<DrawTicket> = {}) =>
    drawTicket('S', { wager: { boards: boards(count, zorvane) }, ...fields });
  const nimbrelOf = (count: number) => drawTicket('N', { game: 'nimbrel', wager: { boards: boards(count) } });
  // The number of boards is fixed at two. That is why the Orbisk stub below shows 4.00, two lines
  // at 2.00, whatever was paid over its seven draws.
  const overDraws = (wagerAmount: number, draws: number, game: DrawTicket['game'] = 'sorvo') =>
    drawTicket('M', {
      game,
      wagerAmount,
      wager: { boards: boards(2) },
      draws: Array.from({ length: draws }, (_, index) => ticketDraw(index + 1)),
    });

  // 'same' stands for the very ticket passed in. The other rows list just the fields that change,
  // as when 20 over 3 draws becomes 6.67.
  it.each<[string, DrawTicket, Partial<DrawTicket> | 'same']>([
    ['20.00 over 3 draws: 6.67 a draw', overDraws(20, 3), { wagerAmount: 6.67 }],
    ['14.00 over 4 draws: 3.50', overDraws(14, 4), { wagerAmount: 3.5 }],
    ['one draw: the ticket itself', overDraws(5, 1), 'same'],
    ['Orbisk: 2.00 a line', overDraws(10, 7, 'orbisk'), { wagerAmount: 4 }],
  ])('shows on a stub %s', (_name, ticket, expected) => {
    const shown = TicketHelper.handleMultiDrawTicketForStubs(ticket);
    // toBe compares identity, so a copy with equal fields would fail. The other branch spreads the
    // original ticket, which proves that nothing but the listed fields changed.
    if (expected === 'same') expect(shown).toBe(ticket);
    else expect(shown).toEqual({ ...ticket, ...expected });
  });

  // Unlike the stub, the expanded ticket records the whole price even for a single draw, where 5
  // stays 5. The Jumba board price relies on that field, since the rounded share of 6.67 can no
  // longer give back the exact 20. With no draws there is nothing to divide by, so the ticket
  // comes back untouched.
  it.each<[string, DrawTicket, Partial<DrawTicket> | 'same']>([
    ['20.00 over 3 draws, keeping the whole price', overDraws(20, 3), { wagerAmount: 6.67, originalWagerAmount: 20 }],
    ['one draw, keeping it too', overDraws(5, 1), { wagerAmount: 5, originalWagerAmount: 5 }],
    ['no draws: the ticket itself', overDraws(5, 0), 'same'],
    ['Orbisk: the ticket itself', overDraws(10, 7, 'orbisk'), 'same'],
  ])('shows expanded %s', (_name, ticket, expected) => {
    const shown = TicketHelper.handleMultiDrawTicketForTicketExpand(ticket);
    if (expected === 'same') expect(shown).toBe(ticket);
    else expect(shown).toEqual({ ...ticket, ...expected });
  });

  // A missing ticket gives undefined lines, while a ticket of another game gives 0. A board with
  // Zorvane number 0 is not a Zorvane line. Zorvane lines without Sorvo lines still show the plain
  // Sorvo logo. Two bonus tickets make 8 lines in Sorvo and its Zorvane variants, four each, but 2
  // in Nimbrel and Orbisk and none in Jumba. A purchase of Orbisk tickets is summed up without the
  // game's name. Jumba and Orbisk dates show the hour, Sorvo dates the weekday.
  it.each<[string, () => unknown, unknown]>([
    [
      'the lines of a game, empty entries left out',
      () => [
        TicketHelper.getNumberOfLinesOfGameType(
          'sorvo',
          drawTicket('S', { wager: { boards: [...boards(2), null as never] } }),
        ),
        TicketHelper.getNumberOfLinesOfGameType('jumba', sorvoOf(2)),
        TicketHelper.getNumberOfLinesOfGameType('sorvo', undefined),
      ],
      [2, 0, undefined],
    ],
    [
      'the Zorvane lines',
      () => [
        TicketHelper.getNumberOfZorvaneLines(
          drawTicket('S', { wager: { boards: [...boards(2, 5), { numbers: [1], zorvane: 0 }] } }),
        ),
        TicketHelper.getNumberOfZorvaneLines(null),
      ],
      [2, undefined],
    ],
    [
      'the game logo',
      () => [
        TicketHelper.assignGameLogo(sorvoOf(2, 1)),
        TicketHelper.assignGameLogo(sorvoOf(2)),
        TicketHelper.assignGameLogo(nimbrelOf(1)),
      ],
      ['zorvane', 'sorvo', 'nimbrel'],
    ],
    [
      'the Sorvo family logos',
      () => [
        TicketHelper.getLogosForSorvoFamily(2, 2, 1),
        TicketHelper.getLogosForSorvoFamily(2, 0, 0),
        TicketHelper.getLogosForSorvoFamily(0, 2, 0),
      ],
      [['sorvo-zorvane', 'nimbrel'], ['sorvo'], ['sorvo']],
    ],
    [
      "a Harlune Dip's logos",
      () => [
        TicketHelper.getLogosForHarluneDipTickets([nimbrelOf(1), sorvoOf(10, 3)]),
        TicketHelper.getLogosForHarluneDipTickets([sorvoOf(4)]),
      ],
      [['sorvo-zorvane', 'nimbrel'], ['sorvo']],
    ],
    [
      'the Jumba and other logos',
      () => [
        TicketHelper.getLogoForJumba(true),
        TicketHelper.getLogoForJumba(false),
        TicketHelper.getDefaultLogoForGame('orbisk'),
      ],
      [['jumba-multiplier'], ['jumba'], ['orbisk']],
    ],
    [
      'the Sorvo family summary',
      () => [
        TicketHelper.getPurchaseSummaryForSorvoFamily(1, 0, 2),
        TicketHelper.getPurchaseSummaryForSorvoFamily(3, 3, 1),
      ],
      ['1 Sorvo line, 2 Nimbrel lines', '3 Sorvo lines, 3 Zorvane lines, 1 Nimbrel line'],
    ],
    [
      'the Jumba summary',
      () => [TicketHelper.getPurchaseSummaryForJumba(1, false), TicketHelper.getPurchaseSummaryForJumba(4, true)],
      ['1 Jumba line', '4 Jumba lines, Multiplier'],
    ],
    [
      'the other summaries',
      () => [
        TicketHelper.getDefaultPurchaseSummaryForGame(2, 'orbisk'),
        TicketHelper.getDefaultPurchaseSummaryForGame(1, 'orbisk'),
        TicketHelper.getDefaultPurchaseSummaryForGame(3),
      ],
      ['2 Orbisk lines', '1 Orbisk line', '3 lines'],
    ],
    [
      "a purchase's summary, its Sorvo lines before its Nimbrel ones, promotions left out",
      () => [
        TicketHelper.combinePurchaseSummary([
          nimbrelOf(1),
          sorvoOf(10, 7),
          drawTicket('P', { ticketType: 'promotion' }),
        ]),
        TicketHelper.combinePurchaseSummary([
          drawTicket('J', { game: 'jumba', wager: { boards: boards(2), isMultiplier: true } }),
        ]),
        TicketHelper.combinePurchaseSummary([drawTicket('O', { game: 'orbisk', wager: { boards: boards(2) } })]),
      ],
      ['10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line', '2 Jumba lines, Multiplier', '2 lines'],
    ],
    [
      'the lines bonus tickets give',
      () =>
        ['sorvo', 'zorvane', 'sorvo-zorvane', 'nimbrel', 'orbisk', 'jumba'].map((game) =>
          TicketHelper.getBonusTicketLinesBasedOnGameType(game, 2),
        ),
      [8, 8, 8, 2, 2, 0],
    ],
    [
      'the draw dates',
      () => [
        TicketHelper.convertDateFormat('jumba', '2026-03-05T19:00:00'),
        TicketHelper.convertDateFormat('orbisk', '2026-03-05T07:00:00'),
        TicketHelper.convertDateFormat('sorvo', '2026-03-04T19:00:00'),
      ],
      ['7pm, 05 Mar', '7am, 05 Mar', 'Wed, 04 Mar'],
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('the loading flags', () => {
  it('read the tickets slice, and say no while it is missing', () => {
    // Only one of the two flags is set, so the pair below would fail if either function read the
    // other's flag.
    const state = withTickets([], [], { drawTicketsLoading: true });
    expect([TicketHelper.drawTicketsAreLoading(state), TicketHelper.instantTicketsAreLoading(state)]).toEqual([
      true,
      false,
    ]);
    // A null slice must give a real false, so a view can ask before any tickets have been loaded.
    expect(TicketHelper.drawTicketsAreLoading({ player: { tickets: null } })).toBe(false);
  });
});
