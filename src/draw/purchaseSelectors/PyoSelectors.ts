import { createSelector } from 'reselect';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { WithSpendingLimits } from '../../wallet/limits/LimitsSelectors';
import type { NimbrelPyoState, NimbrelPyoTicketLine } from '../nimbrel/pyo/NimbrelPyoState';
import { OrbiskPyoSelectors, type WithOrbiskPyo } from '../orbisk/pyo/OrbiskPyoSelectors';
import type { OrbiskPyoState } from '../orbisk/pyo/OrbiskPyoState';
import type { SorvoPyoState, SorvoPyoTicketLine } from '../sorvo/pyo/SorvoPyoState';
import { costOfLines, sumOfDollars } from './costOfLines';
import { overLimitSelectors } from './overLimit';

/** The pick-your-own boards and what their costs are tested against; an absent board reads as none. */
export type WithPyo = AppWideState &
  WithSpendingLimits &
  WithOrbiskPyo & {
    pyo?: { sorvo?: SorvoPyoState; nimbrel?: NimbrelPyoState };
  };

const SORVO_NUMBERS = 6;
const NIMBREL_NUMBERS = 4;

// One empty list for every absent board, so a memoised selector over it keeps its result.
const NO_SORVO_LINES: readonly SorvoPyoTicketLine[] = [];
const NO_NIMBREL_LINES: readonly NimbrelPyoTicketLine[] = [];
const NO_NUMBERS: readonly (number | null)[] = [];

const sorvo = (state: WithPyo): SorvoPyoState | undefined => state.pyo?.sorvo;
const nimbrel = (state: WithPyo): NimbrelPyoState | undefined => state.pyo?.nimbrel;
const pyoOrbisk = (state: WithPyo): OrbiskPyoState | undefined => state.games?.orbisk?.pyo;

const sorvoPyoTicketLines = (state: WithPyo): readonly SorvoPyoTicketLine[] =>
  sorvo(state)?.ticketLines ?? NO_SORVO_LINES;
const nimbrelPyoTicketLines = (state: WithPyo): readonly NimbrelPyoTicketLine[] =>
  nimbrel(state)?.ticketLines ?? NO_NIMBREL_LINES;

const sorvoLimits = createSelector([Selectors.sorvoConfiguration], (configuration) => configuration?.pyo);

const hasBall = (line: SorvoPyoTicketLine): boolean => line.zorvane !== null && line.zorvane !== undefined;
const isFullSorvoLine = (line: SorvoPyoTicketLine): boolean => line.numbers.length === SORVO_NUMBERS;
const hasVacancy = (line: NimbrelPyoTicketLine): boolean => line.numbers.includes(null);
const isCompleteNimbrelLine = (line: NimbrelPyoTicketLine): boolean =>
  line.numbers.length === NIMBREL_NUMBERS && !hasVacancy(line);
const isShortNimbrelLine = (line: NimbrelPyoTicketLine): boolean =>
  !hasVacancy(line) && line.numbers.length > 0 && line.numbers.length < NIMBREL_NUMBERS;

const isUnfinishedNimbrelLine = (line: NimbrelPyoTicketLine): boolean =>
  (hasVacancy(line) && !line.numbers.every((entry) => entry === null) && line.numbers.length > 1) ||
  isShortNimbrelLine(line);

const count = <L>(lines: readonly L[], test: (line: L) => boolean): number => lines.filter(test).length;

const maxSorvoLines = createSelector([sorvoLimits], (limits) => limits?.sorvo?.maxBoards ?? null);
const minSorvoLines = createSelector([sorvoLimits], (limits) => limits?.sorvo?.minBoards ?? null);
const minNimbrelLines = createSelector([sorvoLimits], (limits) => limits?.nimbrel?.minBoards ?? null);
const lineValueSorvo = createSelector([sorvoLimits], (limits) => limits?.sorvo?.unitPrice ?? null);
const lineValueZorvane = createSelector([sorvoLimits], (limits) => limits?.zorvane?.unitPrice ?? null);
const lineValueNimbrel = createSelector([sorvoLimits], (limits) => limits?.nimbrel?.unitPrice ?? null);

const lineCountSorvo = createSelector([sorvoPyoTicketLines], (lines) => count(lines, isFullSorvoLine));
const lineCountZorvane = createSelector([sorvoPyoTicketLines], (lines) => count(lines, hasBall));
const incompleteSorvoLines = createSelector([sorvoPyoTicketLines], (lines) =>
  count(lines, (line) => !isFullSorvoLine(line) && (hasBall(line) || line.numbers.length > 0)),
);
const lineCountNimbrel = createSelector([nimbrelPyoTicketLines], (lines) => count(lines, isCompleteNimbrelLine));

const nimbrelTotalCost = createSelector([lineValueNimbrel, lineCountNimbrel], costOfLines);
const nimbrelLimit = overLimitSelectors(nimbrelTotalCost);

const sorvoZorvaneNimbrelTotalCost = createSelector(
  [lineValueSorvo, lineCountSorvo, lineValueZorvane, lineCountZorvane, nimbrelTotalCost],
  (sorvoPrice, sorvoLines, zorvanePrice, zorvaneLines, nimbrelCost) =>
    sumOfDollars(costOfLines(sorvoPrice, sorvoLines), costOfLines(zorvanePrice, zorvaneLines), nimbrelCost),
);
const sorvoPyoLimit = overLimitSelectors(sorvoZorvaneNimbrelTotalCost);

const lineCountOrbisk = OrbiskPyoSelectors.numberOfCompletedLines;
const orbiskPyoTotalCost = createSelector([Selectors.lineValueOrbisk, lineCountOrbisk], costOfLines);
const orbiskPyoLimit = overLimitSelectors(orbiskPyoTotalCost);

/**
 * The counts, validity and costs of the pick-your-own boards of Sorvo (with
 * its bonus ball), Nimbrel and Orbisk. Amounts are dollars, worked out in
 * whole cents; "complete" means as the boards mean it.
 */
export class PyoSelectors {
  static readonly pyo = (state: WithPyo) => state.pyo;

  /** The Sorvo board, for a view that needs no more of the boards than it. */
  static readonly sorvo = sorvo;

  /** The most and fewest lines of a Sorvo ticket, or null while the configuration has none. */
  static readonly maxSorvoLines = maxSorvoLines;
  static readonly minSorvoLines = minSorvoLines;

  static readonly sorvoPyoTicketLines = sorvoPyoTicketLines;
  static readonly nimbrelPyoTicketLines = nimbrelPyoTicketLines;

  /** Sorvo lines with their six numbers. */
  static readonly lineCountSorvo = lineCountSorvo;

  /** The prices of one line for one draw, or null while the configuration has none. */
  static readonly lineValueSorvo = lineValueSorvo;
  static readonly lineValueZorvane = lineValueZorvane;
  static readonly lineValueNimbrel = lineValueNimbrel;

  /** Sorvo lines with a chosen bonus ball, whether or not their numbers are complete. */
  static readonly lineCountZorvane = lineCountZorvane;

  /** Sorvo lines started but short of six numbers, a bonus ball on a short line included. */
  static readonly incompleteSorvoLines = incompleteSorvoLines;

  /** Full Sorvo lines that want a bonus ball and have none yet. */
  static readonly incompleteZorvaneLines = createSelector([sorvoPyoTicketLines], (lines) =>
    count(lines, (line) => isFullSorvoLine(line) && line.zorvaneState && !hasBall(line)),
  );

  static readonly sorvoIsValid = createSelector(
    [lineCountSorvo, minSorvoLines, incompleteSorvoLines],
    (lines, minimum, incomplete) => lines >= (minimum ?? 0) && incomplete === 0,
  );

  /** Bonus balls go on none of the lines or on at least as many as a ticket's fewest lines. */
  static readonly zorvaneIsValid = createSelector(
    [lineCountZorvane, minSorvoLines],
    (balls, minimum) => balls === 0 || balls >= (minimum ?? 0),
  );

  static readonly nimbrel = nimbrel;

  static readonly minNimbrelLines = minNimbrelLines;

  /** Nimbrel lines with four numbers and no vacancy. */
  static readonly lineCountNimbrel = lineCountNimbrel;

  /** Nimbrel lines with one to three numbers and no vacancy. */
  static readonly incompleteNimbrelLines = createSelector([nimbrelPyoTicketLines], (lines) =>
    count(lines, isShortNimbrelLine),
  );

  /**
   * A Nimbrel line is half done: a vacancy among numbers on a line of more
   * than one entry, or one to three numbers. A line whose entries are all
   * vacancies is as good as empty.
   */
  static readonly nimbrelPyoHasIncompleteLines = createSelector(
    [nimbrelPyoTicketLines],
    (lines) => count(lines, isUnfinishedNimbrelLine) > 0,
  );

  /** How many Nimbrel lines are half done, as `nimbrelPyoHasIncompleteLines` tells them. */
  static readonly nimbrelUnfinishedLines = createSelector([nimbrelPyoTicketLines], (lines) =>
    count(lines, isUnfinishedNimbrelLine),
  );

  static readonly nimbrelTicketComplete = (state: WithPyo): boolean | undefined =>
    nimbrel(state)?.meta.isTicketComplete;

  static readonly nimbrelTicketMaxLines = (state: WithPyo): number | undefined => nimbrel(state)?.meta.maxLines;

  /** The entries of the focused Nimbrel line, vacancies included. */
  static readonly nimbrelSelectedNumbers = createSelector(
    [nimbrelPyoTicketLines],
    (lines) => lines.find((line) => line.isFocused)?.numbers ?? NO_NUMBERS,
  );

  static readonly nimbrelTotalCost = nimbrelTotalCost;
  static readonly nimbrellimitExceededAmount = nimbrelLimit.limitExceededAmount;
  static readonly nimbrelLimitReached = nimbrelLimit.limitReached;

  /** The Nimbrel board as it starts: one line, with no entries. */
  static readonly isNimbrelPyoDefault = createSelector(
    [nimbrelPyoTicketLines],
    (lines) => lines.length === 1 && lines[0].numbers.length === 0,
  );

  /** One draw of the Sorvo board: its full lines, its bonus balls and the Nimbrel board's complete lines. */
  static readonly sorvoZorvaneNimbrelTotalCost = sorvoZorvaneNimbrelTotalCost;
  static readonly sorvoPyolimitExceededAmount = sorvoPyoLimit.limitExceededAmount;
  static readonly sorvoPyoLimitReached = sorvoPyoLimit.limitReached;

  static readonly pyoOrbisk = pyoOrbisk;

  /** Orbisk lines with their six digits. */
  static readonly lineCountOrbisk = lineCountOrbisk;
  static readonly orbiskPyoTotalCost = orbiskPyoTotalCost;
  static readonly orbiskPyolimitExceededAmount = orbiskPyoLimit.limitExceededAmount;
  static readonly orbiskPyoLimitReached = orbiskPyoLimit.limitReached;

  static readonly orbiskIsTicketComplete = (state: WithPyo): boolean | undefined =>
    pyoOrbisk(state)?.meta.isTicketComplete;
}
