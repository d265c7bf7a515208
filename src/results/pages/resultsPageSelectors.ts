import { DrawStatus } from '../../tickets/tickets/TicketConstants';
import { drawTicketsFlat, type TicketRow } from '../../tickets/tickets/ticketRows';
import { ticketsSlice, type WithTickets } from '../../tickets/tickets/TicketsReducer';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { resultsInitialState } from '../state/ResultsReducer';
import type { WithResults } from '../state/ResultsSelectors';
import { selectedResultsGameSelector } from '../state/ResultsSelectors';

export interface ResultsPageState extends WithTickets, WithResults {
  draw?: Partial<Record<string, { drawNumber?: number } | undefined>> | { fetching?: boolean } | null;
}

/** The number of the game's draw now on sale, from the draw model. */
export const currentDrawNumber = (state: ResultsPageState, game: string): number | undefined => {
  const entry = (state.draw as Record<string, { drawNumber?: unknown } | undefined> | null | undefined)?.[game];
  return typeof entry?.drawNumber === 'number' ? entry.drawNumber : undefined;
};

export const DRAWN_STATUSES: readonly string[] = [DrawStatus.CLOSED, DrawStatus.COMPLETE];
export const ANY_STATUS: readonly string[] = [
  DrawStatus.OPEN,
  DrawStatus.PROCESSING,
  DrawStatus.CLOSED,
  DrawStatus.COMPLETE,
];

/** The player's ticket rows of the selected game in the given draws, in the tickets' own order. */
export const ticketRowsOfDraws = (
  state: ResultsPageState,
  drawNumbers: readonly (number | undefined)[],
  statuses: readonly string[],
): TicketRow[] => {
  const wanted = new Set(drawNumbers.filter((number) => number !== undefined).map(String));
  if (wanted.size === 0) {
    return [];
  }
  return drawTicketsFlat(state, selectedResultsGameSelector(state), statuses).filter((row) =>
    wanted.has(String(row.drawNumber)),
  );
};

/** The rows, made again only when the tickets, the game or the draws change. */
export const useTicketRowsOfDraws = (
  drawNumbers: readonly (number | undefined)[] | undefined,
  statuses: readonly string[],
): TicketRow[] => {
  const tickets = useSelector((state: ResultsPageState) => ticketsSlice(state));
  const game = useSelector(selectedResultsGameSelector);
  const key = (drawNumbers ?? []).join(',');
  return useMemo(
    () =>
      ticketRowsOfDraws(
        { player: { tickets }, results: { ...resultsInitialState, selectedGame: game } },
        key === '' ? [] : key.split(',').map(Number),
        statuses,
      ),
    [tickets, game, key, statuses],
  );
};

/**
 * A Jumba ticket of several of the day's draws shows once for its draws to
 * come and once for each completed draw.
 */
export const thinJumbaTicketRows = (rows: readonly TicketRow[]): TicketRow[] =>
  rows.filter(
    (row, index) =>
      row.drawStatus === DrawStatus.COMPLETE ||
      !rows
        .slice(0, index)
        .some((earlier) => earlier.ticketNumber === row.ticketNumber && earlier.wagerStatus === row.wagerStatus),
  );
