import { createSelector } from 'reselect';
import type { AppWideState } from '../../shell/store/Selectors';
import type { NimbrelDipsSelection } from '../nimbrel/dips/NimbrelDipsReducer';
import { costOfLines } from './costOfLines';
import { PyoSelectors } from './PyoSelectors';

export interface WithNimbrelDips extends AppWideState {
  games?: AppWideState['games'] & { nimbrel?: { dips?: { selected?: NimbrelDipsSelection } } };
}

const nimbrelDips = (state: WithNimbrelDips) => state.games?.nimbrel?.dips;

const selectedNumberOfLines = (state: WithNimbrelDips): number =>
  nimbrelDips(state)?.selected?.numberOfLinesSelected ?? 0;

/** The Nimbrel quick pick: its lines and what they cost, in dollars computed in whole cents. */
export class NimbrelDipSelectors {
  static readonly nimbrelDips = nimbrelDips;

  static readonly selectedNumberOfLines = selectedNumberOfLines;

  static readonly totalCost = createSelector(
    [selectedNumberOfLines, PyoSelectors.lineValueNimbrel],
    (lines, unitPrice) => costOfLines(unitPrice, lines),
  );
}
