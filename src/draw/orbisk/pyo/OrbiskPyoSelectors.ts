import { createSelector } from 'reselect';
import { Selectors, type AppWideState } from '../../../shell/store/Selectors';
import { ORBISK_DIGITS_PER_LINE, type OrbiskPyoState, type OrbiskPyoTicketLine } from './OrbiskPyoState';

/** The Orbisk board, as far as its selectors read it; an absent board reads as no lines. */
export type WithOrbiskPyo = AppWideState & { games?: { orbisk?: { pyo?: OrbiskPyoState } } };

const isFull = (line: OrbiskPyoTicketLine): boolean => line.numbers.length === ORBISK_DIGITS_PER_LINE;

const orbiskTicketLines = (state: WithOrbiskPyo): readonly OrbiskPyoTicketLine[] =>
  state.games?.orbisk?.pyo?.ticketLines ?? [];

/**
 * What Buy and Save need of an Orbisk board: every line empty or full, at
 * least one full, and no line half keyed.
 */
export const isOrbiskPyoValid = (board: OrbiskPyoState | null | undefined): boolean => {
  const lines = board?.ticketLines ?? [];
  return (
    lines.every((line) => line.numbers.length === 0 || isFull(line)) &&
    lines.some(isFull) &&
    board?.meta?.hasIncompleteLine !== true
  );
};

export class OrbiskPyoSelectors {
  /** The most lines an Orbisk ticket may hold, from the configuration; null when it has none. */
  static readonly maxBoards = createSelector(
    [Selectors.orbiskConfiguration],
    (configuration) => configuration?.pyo.orbisk.maxBoards ?? null,
  );

  /** The lines that hold six digits. */
  static readonly numberOfCompletedLines = createSelector([orbiskTicketLines], (lines) => lines.filter(isFull).length);
}
