/*
 * Pins down which tickets the selectors keep, in what order, and when a result is reused. Table
 * cases build tickets with the shared builders, run them through a selector and compare only the
 * ticket numbers, so a case passes on identity and order rather than on full records. The grouping
 * is tested on bare lists, while the active list is tested through a store state, which adds the
 * status filter and the sort on top of the same grouping. The last cases cover memoisation and
 * plain reads of partly filled states.
 */
import { describe, expect, it } from 'vitest';
import type { DrawTicket } from './DrawTicket';
import { TicketsReducer } from './TicketsReducer';
import { TicketsSelectors } from './TicketsSelectors';
import { drawTicket, ticketDraw, withTickets } from './testTickets';
import { PlayerTicketsActions } from './PlayerTicketsActions';

/**
 * Order is kept, so comparing the result with toEqual checks the sorting as well as the selection.
 */
const numbers = (tickets: readonly DrawTicket[]) => tickets.map((ticket) => ticket.ticketNumber);

/**
 * Position sets both number and day: draws('closed', 'open') gives draw 2100 closed on 10 March
 * and draw 2101 open on 11 March. The index is pasted in as the last digit of the day, so a list
 * can hold at most ten statuses before the date is malformed.
 */
const draws = (...statuses: DrawTicket['draws'][number]['drawStatus'][]) =>
  statuses.map((drawStatus, index) => ticketDraw(2100 + index, { drawStatus, drawDate: `2026-03-1${index}T19:00:00` }));

describe('compileHarluneDipTickets', () => {
  // Each row holds the words for the title, the input and the ticket numbers expected. In the
  // second row c-2 groups O-1 with J-1 and yields J-1, while c-3 has no Sorvo or Jumba ticket and
  // falls back to its first, O-2. In the third, P shares c-1 with A but is not absorbed by that
  // group: promotion tickets skip the grouping and are appended at the end.
  it.each<[string, DrawTicket[], string[]]>([
    [
      'a Harlune Dip by its Sorvo ticket',
      [drawTicket('N', { game: 'nimbrel', correlationID: 'c-1' }), drawTicket('S', { correlationID: 'c-1' })],
      ['S'],
    ],
    [
      'a purchase of other games by its first Jumba ticket, else its first ticket',
      [
        drawTicket('O-1', { game: 'orbisk', correlationID: 'c-2' }),
        drawTicket('J-1', { game: 'jumba', correlationID: 'c-2' }),
        drawTicket('O-2', { game: 'orbisk', correlationID: 'c-3' }),
        drawTicket('O-3', { game: 'orbisk', correlationID: 'c-3' }),
      ],
      ['J-1', 'O-2'],
    ],
    [
      'groups in the order of their first tickets, promotion tickets after them',
      [
        drawTicket('P', { ticketType: 'promotion', correlationID: 'c-1' }),
        drawTicket('A', { correlationID: 'c-1' }),
        drawTicket('B', { correlationID: 'c-2' }),
        drawTicket('A-2', { game: 'nimbrel', correlationID: 'c-1' }),
      ],
      ['A', 'B', 'P'],
    ],
    [
      'each ticket without a purchase on its own',
      [
        drawTicket('X', { correlationID: null }),
        drawTicket('Y', { correlationID: undefined }),
        drawTicket('Z', { correlationID: '' }),
      ],
      ['X', 'Y', 'Z'],
    ],
    ['nothing of nothing', [], []],
  ])('keeps %s', (_name, tickets, kept) => {
    expect(numbers(TicketsSelectors.compileHarluneDipTickets(tickets))).toEqual(kept);
  });
});

describe('activeTicketsSelector', () => {
  // The sort keys apply in turn: draw status, first open date, game, ticket type. The first row
  // shows status outranking date, as the open ticket has the earliest open draw (10 March, against
  // 11 March for the others) and still comes last. Rows that test a later key must therefore tie
  // on the earlier ones, which is why the Sorvo and Jumba row gives its tickets identical open
  // draws.
  it.each<[string, DrawTicket[], string[]]>([
    [
      'a draw in progress before a closed one before an open one',
      [
        drawTicket('open', { draws: draws('open') }),
        drawTicket('closed', { draws: draws('closed', 'open') }),
        drawTicket('processing', { draws: draws('processing', 'open') }),
      ],
      ['processing', 'closed', 'open'],
    ],
    [
      'all draws complete first; a complete draw beside an open one counts as open',
      [
        drawTicket('complete-open', { draws: draws('complete', 'open') }),
        drawTicket('complete', { draws: draws('complete') }),
      ],
      ['complete', 'complete-open'],
    ],
    [
      'the soonest first open draw first',
      [
        drawTicket('O-later', { game: 'orbisk', draws: [ticketDraw(9, { drawDate: '2026-03-13T07:00:00' })] }),
        drawTicket('O-sooner', { game: 'orbisk', draws: [ticketDraw(8, { drawDate: '2026-03-12T07:00:00' })] }),
      ],
      ['O-sooner', 'O-later'],
    ],
    [
      'at the same time Sorvo before Jumba, and a purchase before its promotion ticket',
      [
        drawTicket('J-promo', { game: 'jumba', ticketType: 'promotion', correlationID: 'c-j', draws: draws('open') }),
        drawTicket('J', { game: 'jumba', correlationID: 'c-j', draws: draws('open') }),
        drawTicket('S', { draws: draws('open') }),
      ],
      ['S', 'J', 'J-promo'],
    ],
    [
      'a Harlune Dip once, a free ticket sent with it on its own',
      [
        drawTicket('H-S', { correlationID: 'H-F-shared', draws: draws('open') }),
        drawTicket('H-N', { game: 'nimbrel', correlationID: 'H-F-shared', draws: draws('open') }),
        // As the list arrives: a free ticket carries its own number as its purchase.
        drawTicket('H-F', { correlationID: 'H-F', wagerAmount: 0, draws: draws('open') }),
      ],
      ['H-S', 'H-F'],
    ],
    ['only active tickets', [drawTicket('done', { status: 'completed' }), drawTicket('active')], ['active']],
    [
      // Kept so: a ticket without an open draw is equal to any other on the date, which leaves the game to decide.
      'a ticket without an open draw ranked by game beside one with a later date',
      [
        drawTicket('J-closed', { game: 'jumba', draws: draws('closed') }),
        drawTicket('S-closed', {
          draws: [ticketDraw(1, { drawStatus: 'closed' }), ticketDraw(2, { drawDate: '2026-03-20T07:00:00' })],
        }),
      ],
      ['S-closed', 'J-closed'],
    ],
    ['nothing without tickets', [], []],
  ])('orders %s', (_name, tickets, order) => {
    // The state goes in unsorted, so the expected order has to come from the selector itself.
    expect(numbers(TicketsSelectors.activeTicketsSelector(withTickets(tickets)))).toEqual(order);
  });

  it('answers the same list while the tickets stay, and a new one when they change', () => {
    // B is listed first but A has the draw in progress, so the sorted answer differs in order from
    // the stored list.
    const list = [drawTicket('B', { draws: draws('open') }), drawTicket('A', { draws: draws('processing') })];
    const state = withTickets(list);
    const first = TicketsSelectors.activeTicketsSelector(state);
    // The copy is a new state object holding the same drawTickets array, and that array is the
    // selector's only input.
    const otherSlices = { ...state, growler: { msg: 'changed' } };
    expect(TicketsSelectors.activeTicketsSelector(otherSlices)).toBe(first);
    // Starting a request runs the real reducer, so this also requires it to carry the drawTickets
    // array over by reference; a copy there would give the carousel a new list on every load.
    const loading = {
      player: {
        tickets: TicketsReducer.reducer(
          state.player.tickets,
          PlayerTicketsActions.ticketsRequest({ start: 'a', end: 'b' }),
        ),
      },
    };
    expect(TicketsSelectors.activeTicketsSelector(loading)).toBe(first);
    // The tickets are the same objects, but the array around them is new. Identity of the array,
    // not its contents, decides whether the list is worked out again.
    expect(TicketsSelectors.activeTicketsSelector(withTickets([...list]))).not.toBe(first);
    // Both states read as undefined tickets, so the empty answer is shared too instead of being a
    // fresh array per call.
    expect(TicketsSelectors.activeTicketsSelector({})).toBe(TicketsSelectors.activeTicketsSelector({ player: {} }));
  });
});

describe('the reads', () => {
  it('read the tickets, the last purchase and the results page, nothing while a slice is missing', () => {
    const tickets = [drawTicket('A')];
    const state = {
      ...withTickets(tickets),
      wager: { wagerResponse: { tickets } },
      results: {
        selectedGame: 'jumba',
        selectedDraw: { drawNumber: 41003, drawNumbers: [41000, 41001, 41002, 41003] },
      },
      cmsPromotions: { sorvo: [{ drawNumber: '1' }], jumba: [] },
    };
    // The results are gathered in one array, so each expected value must stand at the position of
    // its selector.
    expect([
      TicketsSelectors.drawTicketsSelector(state),
      TicketsSelectors.wagerTicketsSelector(state),
      TicketsSelectors.getSelectedResultsDrawNumber(state),
      TicketsSelectors.getSelectedResultsDrawNumbers(state),
      TicketsSelectors.getSelectedResultsGame(state),
      TicketsSelectors.cmsPromotionsSelector(state),
    ]).toEqual([tickets, tickets, 41003, [41000, 41001, 41002, 41003], 'jumba', state.cmsPromotions]);
    // The gaps sit at different depths: a whole slice absent, a null wagerResponse, a null
    // selectedDraw. Each must read as undefined, since toEqual would tell a null apart.
    expect([
      TicketsSelectors.drawTicketsSelector({}),
      TicketsSelectors.wagerTicketsSelector({ wager: { wagerResponse: null } }),
      TicketsSelectors.getSelectedResultsDrawNumber({}),
      TicketsSelectors.getSelectedResultsDrawNumbers({ results: { selectedDraw: null } }),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });
});
