import { createSelector } from 'reselect';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { NimbrelPyoState, NimbrelPyoTicketLine } from '../nimbrel/pyo/NimbrelPyoState';
import type { SorvoPyoState } from '../sorvo/pyo/SorvoPyoState';
import { costOfLines } from './costOfLines';

/** The two Sorvo-family boards, as far as the selectors read them; an absent board reads as none. */
export interface WithPyo extends AppWideState {
  pyo?: { sorvo?: SorvoPyoState; nimbrel?: NimbrelPyoState };
}

const NIMBREL_NUMBERS = 4;

const nimbrel = (state: WithPyo): NimbrelPyoState | undefined => state.pyo?.nimbrel;

const nimbrelPyoTicketLines = (state: WithPyo): NimbrelPyoTicketLine[] => nimbrel(state)?.ticketLines ?? [];

const isCompleteNimbrelLine = (line: NimbrelPyoTicketLine): boolean =>
  line.numbers.length === NIMBREL_NUMBERS && !line.numbers.includes(null);

const lineValueNimbrel = createSelector(
  [Selectors.sorvoConfiguration],
  (configuration) => configuration?.pyo.nimbrel.unitPrice ?? null,
);

const lineCountNimbrel = createSelector([nimbrelPyoTicketLines], (lines) => lines.filter(isCompleteNimbrelLine).length);

/** The costs and counts of the pick-your-own boards; amounts in dollars, computed in whole cents. */
export class PyoSelectors {
  static readonly pyo = (state: WithPyo) => state.pyo;

  static readonly nimbrel = nimbrel;

  static readonly nimbrelPyoTicketLines = nimbrelPyoTicketLines;

  /** The price of one Nimbrel line for one draw, or null while the configuration has none. */
  static readonly lineValueNimbrel = lineValueNimbrel;

  /** Nimbrel lines with four numbers and no vacancy. */
  static readonly lineCountNimbrel = lineCountNimbrel;

  static readonly nimbrelTotalCost = createSelector([lineValueNimbrel, lineCountNimbrel], costOfLines);

  /** The Nimbrel board as it starts: one line, with no entries. */
  static readonly isNimbrelPyoDefault = createSelector(
    [nimbrelPyoTicketLines],
    (lines) => lines.length === 1 && lines[0].numbers.length === 0,
  );
}
