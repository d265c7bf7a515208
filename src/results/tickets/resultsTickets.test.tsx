/*
 * Checks how the results pages present a player's completed tickets: the facts on a stub, the line
 * with the draw time, the thinning of a day's Jumba rows, and the block that shows the tickets.
 * The stub tests hand built tickets straight to the function under test, together with the full
 * ticket list that it searches for the rest of a purchase. The block is rendered inside the app
 * instead, with the same tickets in its props and in the store, so that its requests can be read
 * from the dispatched actions.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { boards, drawTicket, ticketDraw } from '../../tickets/tickets/testTickets';
import type { TicketRow } from '../../tickets/tickets/ticketRows';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { thinJumbaTicketRows } from '../pages/resultsPageSelectors';
import { completedStubFacts } from './completedStubFacts';
import { DrawnTimeLine } from './DrawnTimeLine';
import { ResultsDrawTickets } from './ResultsDrawTickets';

const DRAW = 800;
const HARLUNE = 'Harlune-Dip-16';
/**
 * The given fields are spread last, so a test can override any default, such as turning the losing
 * status into a win.
 */
const complete = (fields: Parameters<typeof ticketDraw>[1] = {}) =>
  ticketDraw(DRAW, { drawDate: '2026-12-19T07:00:00.000Z', drawStatus: 'complete', wagerStatus: 'nowin', ...fields });

const HARLUNE_SORVO = drawTicket('S1', {
  correlationID: 'P-77',
  name: HARLUNE,
  wagerAmount: 15,
  wager: { boards: boards(10, 3), game: 'sorvo' },
  draws: [complete({ wagerStatus: 'win', winAmount: 10 })],
});
/**
 * Shares the correlationID and the name of the Sorvo ticket above, and differs in game, price and
 * status.
 */
const HARLUNE_NIMBREL = drawTicket('N1', {
  correlationID: 'P-77',
  name: HARLUNE,
  game: 'nimbrel',
  wagerAmount: 1,
  wager: { boards: boards(1), game: 'nimbrel' },
  draws: [complete({ wagerStatus: 'claim', winAmount: 2.5, winBonus: 1 })],
});
const TICKETS = [HARLUNE_SORVO, HARLUNE_NIMBREL];

/**
 * The draw is spread after the ticket, so its fields win where both have one of the same name. A
 * ticket with four draws thus gives four rows, one for each index.
 */
const row = (ticket: DrawTicket, index = 0): TicketRow => ({
  ...ticket,
  ...ticket.draws[index],
  gameLogo: ticket.game,
});

afterEach(() => {
  // Views are unmounted before the singletons are reset, so nothing mounted is left to use the old
  // ones.
  cleanup();
  resetSingletons();
});

describe('a completed ticket’s stub in a results draw', () => {
  it('shows a combined purchase once, by its flagship ticket, with the winnings and price of both', () => {
    // The Nimbrel half answers null, so a list that asks for both tickets shows a single stub.
    expect(completedStubFacts(HARLUNE_NIMBREL, DRAW, TICKETS, [HARLUNE])).toBeNull();
    // Winnings are 10 + 2.5 = 12.5 and the price is 15 + 1 = 16.00. The Sorvo ticket is a plain
    // win, so toClaim comes from the Nimbrel ticket's claim status.
    expect(completedStubFacts(HARLUNE_SORVO, DRAW, TICKETS, [HARLUNE])).toMatchObject({
      winner: true,
      toClaim: true,
      winAmount: 12.5,
      winningText: '1 bonus line',
      wagerAmount: '16.00',
      dipType: 'Harlune Dip',
      logos: ['sorvo-zorvane', 'nimbrel'],
      purchaseSummary: '10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line',
    });
  });

  it('sums the per-draw prices of a group in whole cents', () => {
    const thirds = [1, 2].map((index) =>
      drawTicket(`T${index}`, {
        correlationID: 'P-3',
        game: index === 1 ? 'sorvo' : 'nimbrel',
        wagerAmount: 1,
        draws: [complete(), ticketDraw(801), ticketDraw(802)],
      }),
    );
    // Each ticket costs 1 over three draws, which is 33 cents a draw, and two of them make 0.66.
    // Rounding only after adding the thirds would give 0.67.
    expect(completedStubFacts(thirds[0], DRAW, thirds, [])?.wagerAmount).toBe('0.66');
  });

  // The two bonus rows carry the same winBonus of 1, yet a Sorvo ticket reads it as four lines and
  // an Orbisk ticket as one. A bonus status counts as a win even without a win amount.
  it.each([
    ['a loser', 'sorvo', { wagerStatus: 'nowin' as const }, { winner: false, toClaim: false, winningText: undefined }],
    [
      'a major prize',
      'sorvo',
      { wagerStatus: 'claim' as const, winAmount: 25000 },
      { winner: true, toClaim: true, winAmount: 25000 },
    ],
    [
      'a Sorvo bonus ticket',
      'sorvo',
      { wagerStatus: 'bonus' as const, winBonus: 1 },
      { winner: true, winningText: '4 bonus lines' },
    ],
    [
      'an Orbisk bonus ticket',
      'orbisk',
      { wagerStatus: 'bonus' as const, winBonus: 1 },
      { winner: true, winningText: '1 bonus line' },
    ],
  ])('reads %s', (_case, game, draw, facts) => {
    const ticket = drawTicket('A1', { game: game as DrawTicket['game'], draws: [complete(draw)] });
    expect(completedStubFacts(ticket, DRAW, [ticket], [])).toMatchObject(facts);
  });

  it('reads the draw time of a Jumba draw with a comma read after it', () => {
    // 13:00 UTC has to read as 1pm, and the comma at the end is part of the line's own text.
    render(<DrawnTimeLine drawDate="2026-12-19T13:00:00.000Z" />);
    expect(document.querySelector('.qvl-drawn-time-line')?.textContent).toBe('Drawn 1pm, 19 Dec,');
  });
});

describe('the Jumba tickets of a day', () => {
  it('keeps a ticket once for its draws to come and once for each completed draw', () => {
    const ticket = drawTicket('J1', {
      game: 'jumba',
      draws: [
        ticketDraw(1500, { drawStatus: 'complete', wagerStatus: 'nowin' }),
        ticketDraw(1501, { drawStatus: 'complete', wagerStatus: 'nowin' }),
        ticketDraw(1502),
        ticketDraw(1503),
      ],
    });
    const rows = ticket.draws.map((_, index) => row(ticket, index));
    // Draws 1500 and 1501 are complete and keep a row each. Draws 1502 and 1503 are still to come
    // and share one row, that of 1502.
    expect(thinJumbaTicketRows(rows).map((kept) => kept.drawNumber)).toEqual([1500, 1501, 1502]);
  });
});

describe('ResultsDrawTickets', () => {
  const esi = drawTicket('E1', { domain: 'ESI', game: 'jumba', draws: [complete()] });
  const show = (tickets: DrawTicket[]) =>
    renderWithApp(<ResultsDrawTickets drawTickets={tickets.map((ticket) => row(ticket))} />, {
      state: {
        ...loggedIn(),
        player: { ...loggedIn().player, tickets: { drawTickets: tickets, drawTicketsLoading: false } },
        results: { selectedGame: 'jumba' },
      },
    });

  it('asks for an ESI ticket once from an effect, and not again after its failure while the block stays', () => {
    const app = show([esi]);
    // Counts the requests among the action types dispatched so far, so it can be called again
    // after later steps.
    const asked = () => app.types().filter((type) => type === PlayerTicketsActions.ESI_TICKET_REQUEST);
    expect(asked()).toHaveLength(1);
    app.dispatch(PlayerTicketsActions.esiTicketResultsRequestError({ ticketNumber: 'E1' } as never));
    // A fresh ticket list with the same ticket gives the block a new reason to ask. The count must
    // stay at one, which shows that the failed request is remembered.
    app.dispatch(PlayerTicketsActions.ticketsRequestSuccess({ tickets: [esi] } as never));
    expect(asked()).toHaveLength(1);
  });

  it('names an empty Jumba day', () => {
    show([]);
    expect(screen.getByRole('heading', { name: 'No tickets in these draws' })).toBeTruthy();
  });
});
