/*
 * Checks the record that a single ticket's own draw results are turned into, game by game. Each
 * case builds a ticket with two complete draws, converts it for the second one and compares the
 * whole record, including the blanks, zeros and nulls that fill fields the ticket has no data for.
 * The empty cases leave out the draw's results and show which blank each game falls back to.
 */
import { describe, expect, it } from 'vitest';
import type { DrawTicket } from './DrawTicket';
import { esiTicketToResults } from './esiTicketToResults';
import { drawTicket, ticketDraw } from './testTickets';

/**
 * Orbisk and Jumba records must carry this date through unchanged, while the Sorvo record leaves
 * its date blank.
 */
const DRAW_DATE = '2026-03-10T10:00:00.000Z';

/** An "ESI" ticket of the game in two complete draws; the one asked for (2101) carries these results. */
const esiTicket = (game: DrawTicket['game'], results: DrawTicket['draws'][number]['results'], isMultiplier?: boolean) =>
  drawTicket('T-5', {
    game,
    domain: 'ESI',
    wager: { boards: [{ numbers: [1] }], ...(isMultiplier === undefined ? {} : { isMultiplier }) },
    draws: [
      ticketDraw(2100, { drawStatus: 'complete', results: { sorvo: { numbers: [9, 9, 9, 9, 9, 9] } } }),
      ticketDraw(2101, { drawStatus: 'complete', drawDate: DRAW_DATE, results }),
    ],
  });

describe('esiTicketToResults', () => {
  // The inputs mix texts and numbers on purpose, because each game has its own target type. Sorvo
  // turns '3' into 3 but the bonus ball 7 into '7'; Jumba turns 12 into '12'. Orbisk must stay
  // text, as '004213' read as a number would lose its leading zeros and become 4213. Nimbrel's 40,
  // 2, 17, 5 must not come back sorted. In the last row the wager has no isMultiplier at all, and
  // that still has to give the text 'false'.
  it.each<[string, DrawTicket, Record<string, unknown>]>([
    [
      'a Sorvo ticket as the flagship record, numbers as numbers and the balls as text',
      esiTicket('sorvo', { sorvo: { numbers: ['3', '11', '19', '24', '30', '38'], bonusBall: 7, zorvane: 4 } }),
      {
        drawNumber: 2101,
        sorvo: {
          drawNumber: 2101,
          drawDay: '',
          drawDate: '',
          drawTime: '',
          sorvoWinningNumbers: { numbers: [3, 11, 19, 24, 30, 38], bonusBalls: '7' },
          sorvoWinners: null,
          sorvoPrizePool: null,
          totalSorvoPrizes: 0,
          sorvoTotalWinners: 0,
        },
        zorvane: {
          zorvaneWinningNumber: '4',
          zorvaneWinners: [],
          zorvanePrizePool: 0,
          totalZorvanePrizes: 0,
          zorvaneTotalWinners: 0,
        },
      },
    ],
    [
      'a Nimbrel ticket in drawn order, beside an empty flagship part',
      esiTicket('nimbrel', { nimbrel: { numbers: ['40', '2', '17', '5'] } }),
      {
        drawNumber: 2101,
        nimbrel: {
          nimbrelWinningNumbers: [40, 2, 17, 5],
          nimbrelWinners: [],
          nimbrelPrizePool: null,
          totalNimbrelPrizes: null,
          nimbrelTotalWinners: 0,
        },
        sorvo: {},
      },
    ],
    [
      'an Orbisk ticket with its six digits as text',
      esiTicket('orbisk', { orbisk: { numbers: ['004213'] } }),
      {
        drawNumber: 2101,
        drawDate: DRAW_DATE,
        drawTime: null,
        orbiskWinningNumbers: { numbers: '004213' },
        orbiskTotalWinners: null,
        totalOrbiskPrizes: null,
      },
    ],
    [
      'an Orbisk ticket without drawn numbers with an empty text',
      esiTicket('orbisk', undefined),
      {
        drawNumber: 2101,
        drawDate: DRAW_DATE,
        drawTime: null,
        orbiskWinningNumbers: { numbers: '' },
        orbiskTotalWinners: null,
        totalOrbiskPrizes: null,
      },
    ],
    [
      'a Jumba ticket with the numbers as text and its own multiplier choice',
      esiTicket('jumba', { jumba: { numbers: [12, 4, 77] } }, true),
      {
        drawNumber: 2101,
        drawDate: DRAW_DATE,
        drawTime: null,
        winningNumbers: ['12', '4', '77'],
        winningNumbersDrawOrder: ['12', '4', '77'],
        multiplier: 'true',
      },
    ],
    [
      'a Jumba ticket without numbers or a multiplier',
      esiTicket('jumba', undefined),
      {
        drawNumber: 2101,
        drawDate: DRAW_DATE,
        drawTime: null,
        winningNumbers: [],
        winningNumbersDrawOrder: [],
        multiplier: 'false',
      },
    ],
  ])('shapes %s', (_name, ticket, results) => {
    // The draw is asked for as the text '2101' although the ticket holds the number 2101, so the
    // lookup has to match across types and the record has to carry a number. Draw 2100 comes first
    // with six nines for Sorvo, so taking the first draw instead of the matching one would fail
    // the Sorvo case.
    expect(esiTicketToResults(ticket, '2101', 'T-5')).toEqual({ ticketNumbers: ['T-5'], results });
  });
});
