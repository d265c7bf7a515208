/*
 * Feeds small sets of draws to the ticket sorter and compares the groups by ticket number. The
 * sorter works in three steps, and the cases follow them: order the tickets by day and game, cut
 * the list where the draw number changes, then sort inside each group. Many inputs are listed in
 * the opposite order to the expected one, so an unsorted result would fail.
 */
import { describe, expect, it } from 'vitest';
import type { EdeDraw, EdeTicket } from './EdeRecords';
import { EdeTicketSorter } from './EdeTicketSorter';

const { transformEDEDrawsToGroupedAndSortedTickets: grouped } = EdeTicketSorter;

/**
 * The default win details are empty, which ranks as no prize because a missing amount or bonus is
 * read as 0.
 */
const ticket = (
  ticketNumber: string,
  gameName: string,
  won: EdeTicket['ticketWinDetails'] = {},
  ticketType = 'standard',
): EdeTicket => ({ ticketNumber, gameName, ticketType, ticketWinDetails: won });

const draw = (drawNumber: number | string, gameLabel: string, drawDate: string, tickets: EdeTicket[]): EdeDraw => ({
  drawNumber,
  gameLabel,
  drawDate,
  tickets,
});

/** The groups as ticket numbers. */
const order = (draws: EdeDraw[] | undefined) =>
  grouped(draws).map((group) => group.map((entry) => entry.ticket.ticketNumber));

describe('the draw-experience ticket order', () => {
  // The first of June is given at 23:00 and the third at 07:00, so a comparison by clock time
  // would put them the wrong way round.
  it('puts the earlier day first whatever the gateway’s order, ignoring the time of day', () => {
    expect(
      order([
        draw(3, 'orbisk', '2026-06-03T07:00:00Z', [ticket('june-3', 'orbisk')]),
        draw(1, 'orbisk', '2026-06-01T23:00:00', [ticket('june-1', 'orbisk')]),
      ]),
    ).toEqual([['june-1'], ['june-3']]);
  });

  it('joins a Sorvo and a Nimbrel draw of one number and day into one group, the families mixed by the rules', () => {
    // The days tie, so the game order puts Sorvo first, then Nimbrel, then Jumba. That makes the
    // two draws numbered 2100 neighbours, and the grouping joins neighbours only. Inside the group
    // the three wins of 5 come before the ticket without a prize, and they rank Zorvane, Sorvo,
    // Nimbrel among themselves.
    const groups = grouped([
      draw('2100', 'nimbrel', '2026-06-03T07:00:00Z', [ticket('nimbrel-5', 'nimbrel', { winAmount: 5 })]),
      draw(40001, 'jumba', '2026-06-03T10:00:00Z', [ticket('jumba', 'jumba')]),
      draw(2100, 'sorvo', '2026-06-03T07:00:00Z', [
        ticket('sorvo-5', 'sorvo', { winAmount: 5 }),
        ticket('zorvane-5', 'zorvane', { winAmount: 5 }),
        ticket('sorvo-0', 'sorvo'),
      ]),
    ]);
    expect(groups.map((group) => group.map((entry) => entry.ticket.ticketNumber))).toEqual([
      ['zorvane-5', 'sorvo-5', 'nimbrel-5', 'sorvo-0'],
      ['jumba'],
    ]);
    // The Nimbrel draw gave its number as the text '2100'; without the conversion it would not
    // equal 2100 and would form a group of its own.
    expect(groups[0].every((entry) => entry.drawNumber === 2100)).toBe(true);
  });

  // Day and game are equal, so the stable sort leaves 40015 ahead of 40013: draw numbers are
  // compared for grouping, never for order.
  it('keeps two Jumba draws of one day in the gateway’s order, as two groups', () => {
    expect(
      order([
        draw(40015, 'jumba', '2026-06-03T15:00:00Z', [ticket('15:00', 'jumba')]),
        draw(40013, 'jumba', '2026-06-03T13:00:00Z', [ticket('13:00', 'jumba')]),
      ]),
    ).toEqual([['15:00'], ['13:00']]);
  });

  // All three tie in the first sort and stay as given. An entry is compared with the last group
  // alone, so the second 7 does not rejoin the first across the 8.
  it('starts a new group when a draw number comes back later', () => {
    expect(
      order([
        draw(7, 'jumba', '2026-06-03T10:00:00Z', [ticket('a', 'jumba')]),
        draw(8, 'jumba', '2026-06-03T13:00:00Z', [ticket('b', 'jumba')]),
        draw(7, 'jumba', '2026-06-03T15:00:00Z', [ticket('c', 'jumba')]),
      ]),
    ).toEqual([['a'], ['b'], ['c']]);
  });

  // Each row isolates one step of the order inside a group. For the Orbisk row the family ranking
  // does not apply, so after the tiers the amount puts 10 first, and the bonus count then puts 2
  // before 1. In the last row every comparison gives 0, and the stable sort keeps the given order.
  it.each([
    [
      'the family before a major prize of another game',
      [ticket('jumba-major', 'jumba', { winAmount: 5000 }), ticket('nimbrel-none', 'nimbrel')],
      ['nimbrel-none', 'jumba-major'],
    ],
    [
      'a major prize first, then small wins by amount',
      [
        ticket('1000', 'sorvo', { winAmount: 1000 }),
        ticket('5', 'sorvo', { winAmount: 5 }),
        ticket('2000', 'sorvo', { winAmount: 2000 }),
      ],
      ['2000', '1000', '5'],
    ],
    [
      'a prize in words, then a bonus ticket, then nothing',
      [
        ticket('nothing', 'sorvo', { winAmount: 0 }),
        ticket('bonus', 'sorvo', { winBonus: 1 }),
        ticket('holiday', 'sorvo', { winPromotion: 'A holiday' }, 'promotion'),
      ],
      ['holiday', 'bonus', 'nothing'],
    ],
    [
      'standard before promotion in one tier',
      [ticket('promotion', 'sorvo', {}, 'promotion'), ticket('standard', 'sorvo')],
      ['standard', 'promotion'],
    ],
    [
      'another game by tier, amount and bonus tickets',
      [
        ticket('none', 'orbisk'),
        ticket('bonus-2', 'orbisk', { winBonus: 2 }),
        ticket('ten', 'orbisk', { winAmount: 10 }),
        ticket('bonus-1', 'orbisk', { winBonus: 1 }),
      ],
      ['ten', 'bonus-2', 'bonus-1', 'none'],
    ],
    [
      'the gateway’s order between equals',
      [ticket('first', 'sorvo', { winAmount: 5 }), ticket('second', 'sorvo', { winAmount: 5 })],
      ['first', 'second'],
    ],
  ])('in one draw puts %s', (_case, tickets, expected) => {
    // The draw is labelled Sorvo in all rows, even for Jumba or Orbisk tickets, because inside a
    // group the ticket's own `gameName` counts and not the draw's label.
    expect(order([draw(2100, 'sorvo', '2026-06-03T07:00:00Z', tickets)])).toEqual([expected]);
  });

  it('gives no groups for no draws', () => {
    expect(order(undefined)).toEqual([]);
    expect(order([])).toEqual([]);
  });

  it('walks copies of the tickets, the draw’s number as a number, and changes nothing it was given', () => {
    const given = [draw('2100', 'sorvo', '2026-06-03T07:00:00Z', [ticket('b', 'sorvo'), ticket('a', 'zorvane')])];
    // A deep copy taken before the call, so that a sort or a write on the given draws would show
    // up in the last expectation.
    const before = structuredClone(given);
    const [[first]] = grouped(given);
    expect(first).toMatchObject({ drawNumber: 2100, gameLabel: 'sorvo', ticket: { ticketNumber: 'a' } });
    // Ticket 'a' was second in the input and comes first because Zorvane ranks before Sorvo, hence
    // the comparison with index 1.
    expect(first.ticket).not.toBe(given[0].tickets![1]);
    expect(given).toEqual(before);
  });
});
