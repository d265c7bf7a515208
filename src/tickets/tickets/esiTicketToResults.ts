/*
 * Converts the results held in a ticket's own draw into the record shape of its game. The entry
 * function finds the requested draw, picks the builder for the ticket's game and wraps the record
 * with the ticket number. The builders accept a missing draw and fill the gaps with blanks, zeros,
 * nulls or empty lists, so a draw that is not found still gives a record rather than an error.
 */
import type { DrawResult, JumbaResult, OrbiskResult, SorvoFamilyResult } from '../../results/records/ResultRecords';
import { TicketGame } from './TicketConstants';
import type { DrawnNumber, DrawTicket, TicketDraw } from './DrawTicket';

export interface EsiTicketResults {
  ticketNumbers: string[];
  results: DrawResult;
}

/**
 * A missing list becomes an empty one. Text that is not numeric would become NaN, not be dropped.
 */
const asNumbers = (numbers: readonly DrawnNumber[] | undefined): number[] => (numbers ?? []).map(Number);

const asTexts = (numbers: readonly DrawnNumber[] | undefined): string[] => (numbers ?? []).map(String);

/**
 * Tests for null and undefined rather than falsiness, so a drawn 0 becomes '0' and not a blank.
 */
const asText = (value: DrawnNumber | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

const sorvoResults = (drawNumber: number, draw: TicketDraw | undefined): SorvoFamilyResult => {
  // Undefined when the draw, its results or its Sorvo part is missing; the reads below then give
  // an empty list and blank balls.
  const drawn = draw?.results?.sorvo;
  return {
    drawNumber,
    sorvo: {
      drawNumber,
      drawDay: '',
      drawDate: '',
      drawTime: '',
      sorvoWinningNumbers: { numbers: asNumbers(drawn?.numbers), bonusBalls: asText(drawn?.bonusBall) },
      sorvoWinners: null,
      sorvoPrizePool: null,
      totalSorvoPrizes: 0,
      sorvoTotalWinners: 0,
    },
    zorvane: {
      zorvaneWinningNumber: asText(drawn?.zorvane),
      zorvaneWinners: [],
      zorvanePrizePool: 0,
      totalZorvanePrizes: 0,
      zorvaneTotalWinners: 0,
    },
  };
};

/**
 * The numbers keep the order in which the ticket lists them.
 */
const nimbrelResults = (drawNumber: number, draw: TicketDraw | undefined): SorvoFamilyResult => ({
  drawNumber,
  nimbrel: {
    nimbrelWinningNumbers: asNumbers(draw?.results?.nimbrel?.numbers),
    nimbrelWinners: [],
    nimbrelPrizePool: null,
    totalNimbrelPrizes: null,
    nimbrelTotalWinners: 0,
  },
  // The flagship part of a Nimbrel ticket's record is there, but empty.
  sorvo: {} as NonNullable<SorvoFamilyResult['sorvo']>,
});

/**
 * Only the first entry is used, because the whole Orbisk number arrives as one text: ['004213']
 * gives '004213'.
 */
const orbiskResults = (drawNumber: number, draw: TicketDraw | undefined): OrbiskResult => ({
  drawNumber,
  drawDate: draw?.drawDate,
  drawTime: null,
  orbiskWinningNumbers: { numbers: asText(draw?.results?.orbisk?.numbers?.[0]) },
  orbiskTotalWinners: null,
  totalOrbiskPrizes: null,
});

// The ticket's own multiplier choice: a single ticket's answer does not say which multiplier was drawn.
const jumbaResults = (drawNumber: number, draw: TicketDraw | undefined, ticket: DrawTicket): JumbaResult => ({
  drawNumber,
  drawDate: draw?.drawDate,
  drawTime: null,
  winningNumbers: asTexts(draw?.results?.jumba?.numbers),
  winningNumbersDrawOrder: asTexts(draw?.results?.jumba?.numbers),
  multiplier: String(ticket.wager?.isMultiplier === true),
});

/**
 * An "ESI" ticket's own draw results, shaped as the results service's record
 * of its game, for the completed-ticket modal.
 */
export function esiTicketToResults(
  ticket: DrawTicket,
  drawNumber: number | string,
  ticketNumber: string,
): EsiTicketResults {
  // Both sides are compared as text, so 2101 and '2101' match.
  const draw = ticket.draws?.find((candidate) => String(candidate.drawNumber) === String(drawNumber));
  const number = Number(drawNumber);
  // The builders share one signature so that they can be called alike; only the Jumba one reads
  // the ticket, for its multiplier choice.
  const results: Record<string, (n: number, d: TicketDraw | undefined, t: DrawTicket) => DrawResult> = {
    [TicketGame.SORVO]: sorvoResults,
    [TicketGame.NIMBREL]: nimbrelResults,
    [TicketGame.ORBISK]: orbiskResults,
    [TicketGame.JUMBA]: jumbaResults,
  };
  // A game without a builder gets a record holding just the draw number.
  const shape = results[ticket.game] ?? (() => ({ drawNumber: number }) as DrawResult);
  return { ticketNumbers: [String(ticketNumber)], results: shape(number, draw, ticket) };
}
