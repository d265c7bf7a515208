/*
 * Checks the ticket predicates and ball matchers of edeTickets against hand-made tickets. The
 * first block runs one ticket through five predicates at once and then checks which tickets count
 * as winners. The second plays one shared set of drawn numbers against the boards of three games.
 * Values are mixed strings and numbers there, so the tests also hold the matchers to comparing by
 * number.
 */
import { describe, expect, it } from 'vitest';
import type { EdeDrawResults, EdeTicket } from './EdeRecords';
import {
  isEdeTicketWinner,
  isJumbaEdeTicket,
  isNimbrelEdeTicket,
  isOrbiskEdeTicket,
  isPromotionEdeTicket,
  isSorvoEdeTicket,
  jumbaBallMatches,
  nimbrelBallMatches,
  sorvoBallMatches,
} from './edeTickets';

/**
 * The default is a standard ticket without win details or boards. The extra fields are spread
 * last, so they can also override a default.
 */
const ticket = (gameName: string, ticketType = 'standard', extra: Partial<EdeTicket> = {}): EdeTicket => ({
  ticketNumber: 'T-1',
  ticketType,
  gameName,
  ...extra,
});

describe('the ticket tests', () => {
  // The shorthand keys make each function's own name its key, so a failing row shows by name which
  // predicates passed.
  const TESTS = { isSorvoEdeTicket, isNimbrelEdeTicket, isPromotionEdeTicket, isOrbiskEdeTicket, isJumbaEdeTicket };

  it.each([
    [ticket('sorvo'), ['isSorvoEdeTicket']],
    [ticket('zorvane'), ['isSorvoEdeTicket']],
    [ticket('nimbrel'), ['isNimbrelEdeTicket']],
    [ticket('jumba'), ['isJumbaEdeTicket']],
    [ticket('orbisk'), ['isOrbiskEdeTicket']],
    [ticket('sorvo', 'promotion'), ['isPromotionEdeTicket']],
    [undefined, []],
  ])('%j passes only %j', (tested, passing) => {
    // Object.entries keeps the order of TESTS, and the whole list is compared, so a row also
    // proves that the other predicates reject the ticket. A sorvo promotion passes the promotion
    // test alone, although its game name is sorvo.
    const passed = Object.entries(TESTS).filter(([, test]) => test(tested));
    expect(passed.map(([name]) => name)).toEqual(passing);
  });

  it.each([
    ['a standard ticket with money', ticket('sorvo', 'standard', { ticketWinDetails: { winAmount: 5 } }), true],
    [
      'a standard ticket with a bonus ticket',
      ticket('orbisk', 'standard', { ticketWinDetails: { winBonus: 1 } }),
      true,
    ],
    ['a standard ticket with nothing', ticket('jumba', 'standard', { ticketWinDetails: { winAmount: 0 } }), false],
    [
      'a promotion with a prize text',
      ticket('sorvo', 'promotion', { ticketWinDetails: { winPromotion: 'Car' } }),
      true,
    ],
    ['a promotion with money', ticket('jumba', 'promotion', { ticketWinDetails: { winAmount: 50 } }), true],
    // Bonus tickets count on standard tickets only.
    ['a promotion with only a bonus', ticket('sorvo', 'promotion', { ticketWinDetails: { winBonus: 1 } }), false],
    ['a ticket without details', ticket('sorvo'), false],
  ])('%s is a winner: %s', (_case, tested, won) => {
    expect(isEdeTicketWinner(tested)).toBe(won);
  });
});

describe('the match tests', () => {
  const results: EdeDrawResults = {
    sorvo: { numbers: ['3', 9, 14, 22, 31, 40], bonusBall: 7, zorvane: '4' },
    nimbrel: { numbers: [5, 12, 19, 33] },
    jumba: { numbers: [1, 8, 15, 66] },
  };
  // Six main numbers, the bonus ball and the Zorvane ball.
  const balls = Array.from({ length: 8 });

  // Index 0 is the drawn '3', index 6 the bonus ball 7 and index 7 the Zorvane ball '4'. In the
  // fourth row 7 is the board's zorvane value but not among its numbers, so the bonus ball does
  // not match.
  it.each([
    ['a main number on the board, compared as a number', [3, 10, 11, 12, 13, 20], 4, 0, true],
    ['a main number off the board', [10, 11, 12, 13, 20, 21], 4, 0, false],
    ['the bonus ball among the numbers', [7, 10, 11, 12, 13, 20], 0, 6, true],
    ['the bonus ball only as the Zorvane number', [10, 11, 12, 13, 20, 21], 7, 6, false],
    ['the Zorvane ball as the board’s Zorvane number', [10, 11, 12, 13, 20, 21], 4, 7, true],
    ['the Zorvane ball only among the numbers', [4, 11, 12, 13, 20, 21], 5, 7, false],
  ])('a Sorvo ball matches for %s: %s', (_case, numbers, zorvane, index, matches) => {
    // The first board holds only 1, which was not drawn, so a match has to come from the second
    // board: one matching board is enough.
    const sorvo = ticket('sorvo', 'standard', {
      sorvoWagerDetails: { boards: [{ numbers: [1] }, { numbers, zorvane }] },
    });
    expect(sorvoBallMatches(sorvo, results, index, balls)).toBe(matches);
  });

  it('matches a Nimbrel ball only in its own place', () => {
    // Drawn are 5, 12, 19, 33 and played are 5, 19, 12, 2. The 12 and 19 are on both sides but in
    // swapped places, so index 0 alone matches.
    const nimbrel = ticket('nimbrel', 'standard', { nimbrelWagerDetails: { boards: [{ numbers: [5, 19, 12, 2] }] } });
    expect([0, 1, 2, 3].map((index) => nimbrelBallMatches(nimbrel, results, index))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it('matches a Jumba ball anywhere on any board', () => {
    // Of the drawn 1, 8, 15, 66, the second board holds 8 and '15' in another order, so indexes 1
    // and 2 match.
    const jumba = ticket('jumba', 'standard', {
      jumbaWagerDetails: { boards: [{ numbers: [2, 3] }, { numbers: [70, '15', 8] }] },
    });
    expect([0, 1, 2, 3].map((index) => jumbaBallMatches(jumba, results, index))).toEqual([false, true, true, false]);
  });

  it('matches nothing without a ticket or without drawn numbers', () => {
    // Without a ticket there are no boards to search, and without drawn results the Sorvo matcher
    // returns early, so these calls give false and do not throw.
    expect(jumbaBallMatches(undefined, results, 0)).toBe(false);
    expect(nimbrelBallMatches(ticket('nimbrel'), {}, 0)).toBe(false);
    expect(sorvoBallMatches(ticket('sorvo'), undefined, 0, balls)).toBe(false);
  });
});
