/*
 * Covers how a ticket shows while its draw is replayed and what it reports afterwards: the draw
 * date, the price, the numbers to mark, the prize text, the claim rule and the win sound. The pure
 * helpers are called directly with tables of cases, while the components render inside a test app
 * and are checked by their text and headings. Small builders fill in a standard flagship ticket,
 * so each case states just the fields it depends on. The win sound is replaced before each test,
 * which lets the outcome tests count its calls.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../../core/device/SoundPlayer';
import { makeTestApp } from '../../../shell/testing/renderWithApp';
import type { EdeDrawTicket, EdeTicket, EdeTicketWinDetails } from '../EdeRecords';
import { claimIsOffered, EdeTicketOutcome, winAmountText } from './EdeTicketOutcome';
import { drawnNumbersOf, EdeTicketPanel, renderEdeDrawDate } from './EdeTicketPanel';

let win: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  win = vi.spyOn(SoundPlayer, 'playWinSound').mockImplementation(() => {});
});

// Unmounting comes before restoring the spies, so nothing a component does while it unmounts can
// reach the real sound player.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The panel reads line prices with useSelector, which throws outside a store provider, so
 * components are rendered through a fresh test app.
 */
const show = (ui: React.ReactNode) => makeTestApp().render(ui);

describe('the draw date of an animating ticket', () => {
  // The dates carry no UTC offset, so the expected hour is the one written. Jumba and Orbisk add
  // the hour unless it is midnight, while the flagship and Nimbrel rows show the weekday and drop
  // the time, even at 19:00.
  it.each([
    ['jumba', '2024-12-19T13:00:00', '1pm, 19 Dec'],
    ['jumba-multiplier', '2024-12-19T00:00:00', '19 Dec'],
    ['orbisk', '2024-12-19T00:00:00', '19 Dec'],
    ['orbisk', '2024-12-19T19:00:00', '7pm, 19 Dec'],
    ['sorvo-zorvane', '2024-12-21T00:00:00', 'Sat, 21 Dec'],
    ['nimbrel', '2024-12-21T19:00:00', 'Sat, 21 Dec'],
  ])('reads a %s draw at %s as Drawn: %s', (game, drawDate, shown) => {
    const { container } = render(renderEdeDrawDate({ drawDate }, game));
    expect([
      container.querySelector('[aria-hidden]')?.textContent,
      container.querySelector('strong')?.textContent,
    ]).toEqual(['Drawn:', shown]);
  });
});

const ticketOf = (fields: Partial<EdeTicket>): EdeTicket => ({
  ticketNumber: '4800001100042001',
  ticketType: 'standard',
  gameName: 'sorvo',
  ...fields,
});

/**
 * The game label is given apart from the ticket because the two can differ: a Zorvane ticket
 * belongs to a flagship entry. The panel picks the numbers to mark by this label, but the boards
 * and the price mainly by the ticket.
 */
const entryOf = (ticket: EdeTicket, gameLabel: string, results: EdeDrawTicket['results']): EdeDrawTicket => ({
  drawDate: '2024-12-21T07:00:00.000Z',
  drawNumber: 2100,
  gameLabel,
  results,
  ticket,
});

describe('the ticket panel', () => {
  // Expected prices: two boards at $0.70 plus one Zorvane at $0.80 make $2.20; one of each makes
  // $1.50, with the Zorvane number given as a string; three $1 boards doubled by the multiplier
  // make $6.00.
  it.each([
    [
      'a flagship ticket of two boards, one with Zorvane',
      ticketOf({
        sorvoWagerDetails: {
          boards: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 3 }, { numbers: [7, 8, 9, 10, 11, 12] }],
        },
      }),
      'sorvo',
      '$2.20',
    ],
    [
      'a Zorvane ticket of one board',
      ticketOf({ gameName: 'zorvane', sorvoWagerDetails: { boards: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: '3' }] } }),
      'sorvo',
      '$1.50',
    ],
    [
      'a Jumba ticket of three $1 boards with the multiplier',
      ticketOf({
        gameName: 'jumba',
        jumbaWagerDetails: {
          boards: [{ numbers: [1] }, { numbers: [2] }, { numbers: [3] }],
          isMultiplier: true,
          costPerBoard: 1,
        },
      }),
      'jumba',
      '$6.00',
    ],
  ])('prices %s at %s', (_case, ticket, gameLabel, price) => {
    // Index -1 stands for no ball landed yet, so the price must show before the first one.
    const entry = entryOf(ticket, gameLabel, { sorvo: { numbers: [1, 2, 3, 4, 5, 6], bonusBall: 7, zorvane: 3 } });
    show(
      <EdeTicketPanel
        ticket={ticket}
        ticketIsWinner={false}
        edeDraw={entry}
        currentAnimatedBallIndex={-1}
        isAnimating
      />,
    );
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('The draw shown is a representation only. Official results apply.')).toBeTruthy();
  });

  // The animation is under way at ball 3 here, so the empty output can come from the ticket's kind
  // alone.
  it('shows nothing for a ticket of no known kind', () => {
    const ticket = ticketOf({ gameName: 'keno' });
    const { container } = show(
      <EdeTicketPanel
        ticket={ticket}
        ticketIsWinner={false}
        edeDraw={entryOf(ticket, 'keno', {})}
        currentAnimatedBallIndex={3}
        isAnimating
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  // The result is a single string of digits, so the leading zero has to survive as a drawn 0.
  it('marks no Orbisk digit while the draw animates, and all six after it', () => {
    const entry = entryOf(ticketOf({ gameName: 'orbisk' }), 'orbisk', { orbisk: { numbers: ['012345'] } });
    expect(drawnNumbersOf(entry, true)).toEqual([]);
    expect(drawnNumbersOf(entry, false)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('the won amount', () => {
  // The prize already includes the multiplier, so the base is worked back by division: 20 / 2 = 10
  // and 15 / 1.5 = 10. A multiplier that is zero, negative or not a number leaves the plain sum,
  // as does a ticket without the multiplier. A prize of 0 gives no text.
  it.each([
    [20, true, '2', '$10 x 2 = $20'],
    [15, true, '1.5', '$10 x 1.5 = $15'],
    [20, true, '0', '$20'],
    [20, true, 'x', '$20'],
    [20, true, '-2', '$20'],
    [20, false, '2', '$20'],
    [1000, false, undefined, '$1000'],
    [12.5, false, undefined, '$12.5'],
    [0, false, undefined, ''],
  ])('reads a prize of %s (multiplier ticket %s, multiplier %s) as "%s"', (prize, isMultiplier, multiplier, text) => {
    expect(winAmountText(prize, isMultiplier, multiplier)).toBe(text);
  });

  // An explicit claim flag decides, even against a promotion prize. Without one, a non-empty
  // promotion or an amount above $1000 offers the claim; exactly $1000 does not.
  it.each<[EdeTicketWinDetails, boolean]>([
    [{ claim: true }, true],
    [{ claim: false, winPromotion: 'A holiday' }, false],
    [{ winPromotion: 'A holiday' }, true],
    [{ winPromotion: '', winAmount: 1000.01 }, true],
    [{ winPromotion: '', winAmount: 1000 }, false],
    [{}, false],
  ])('offers the claim of %j: %s', (details, offered) => {
    expect(claimIsOffered(details)).toBe(offered);
  });
});

describe('the outcome', () => {
  // Every case passes a Jumba multiplier of 2, so the flagship cases also show that it leaves
  // other games' prizes alone.
  const outcome = (details: EdeTicketWinDetails, fields: Partial<EdeTicket> = {}, isMuted = false) => {
    const ticket = ticketOf({ ticketWinDetails: details, ...fields });
    return show(<EdeTicketOutcome ticket={ticket} sorvoTicketIndex={0} isMuted={isMuted} jumbaMultiplier="2" />);
  };

  it('pays a prize of exactly $1000 into the account, and makes one of $1000.01 a major prize', () => {
    outcome({ winAmount: 1000, claim: false });
    expect(screen.getByRole('heading', { name: 'You have won $1000' })).toBeTruthy();
    expect(screen.getByText('Your money has been paid into your account.')).toBeTruthy();
    cleanup();
    outcome({ winAmount: 1000.01, claim: true });
    expect(screen.getByRole('heading', { name: 'You have won a major prize' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim prize' })).toBeTruthy();
  });

  it('reads a multiplied Jumba prize with its multiplier', () => {
    outcome({ winAmount: 20 }, { gameName: 'jumba', jumbaWagerDetails: { isMultiplier: true } });
    expect(screen.getByRole('heading', { name: 'You have won $10 x 2 = $20' })).toBeTruthy();
  });

  // One bonus win reads as four lines for the flagship game. The absent text is looked up with
  // queryByText because getByText throws when it finds nothing.
  it('reads a bonus-only flagship win as its bonus lines, with nothing paid in', () => {
    outcome({ winAmount: 0, winBonus: 1 });
    expect(screen.getByRole('heading', { name: 'You have won 4 bonus lines' })).toBeTruthy();
    expect(screen.queryByText('Your money has been paid into your account.')).toBeNull();
  });

  it('tells a ticket that did not win so, with no sound', () => {
    outcome({ winAmount: 0, winBonus: 0 });
    expect(screen.getByRole('heading', { name: 'Not a winning ticket' })).toBeTruthy();
    expect(screen.getByText('Better luck next time')).toBeTruthy();
    // The helper leaves the sound on by default, so the silence comes from the ticket not winning.
    expect(win).not.toHaveBeenCalled();
  });

  it('always makes a promotion win a major prize', () => {
    outcome({ winPromotion: 'A holiday' }, { ticketType: 'promotion' });
    expect(screen.getByRole('heading', { name: 'You have won a major prize' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Claim prize' })).toBeTruthy();
  });

  // Rerendering the same view separates the triggers: unmuting plays the sound that was due, an
  // identical render plays nothing, and a new ticket index counts as a new showing even with the
  // same ticket.
  it('plays the win sound once when shown, and keeps it due while muted until the sound is on again', () => {
    const ticket = ticketOf({ ticketWinDetails: { winAmount: 10 } });
    const view = show(<EdeTicketOutcome ticket={ticket} sorvoTicketIndex={0} isMuted />);
    expect(win).not.toHaveBeenCalled();
    view.rerender(<EdeTicketOutcome ticket={ticket} sorvoTicketIndex={0} isMuted={false} />);
    expect(win).toHaveBeenCalledTimes(1);
    view.rerender(<EdeTicketOutcome ticket={ticket} sorvoTicketIndex={0} isMuted={false} />);
    expect(win).toHaveBeenCalledTimes(1);
    view.rerender(<EdeTicketOutcome ticket={ticket} sorvoTicketIndex={1} isMuted={false} />);
    expect(win).toHaveBeenCalledTimes(2);
  });
});
