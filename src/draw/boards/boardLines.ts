import { utilityHelper } from '../../core/utils';

/** What every lettered board line has: Sorvo, Nimbrel and Orbisk lines are named by their position. */
export interface LetteredLine {
  id: string;
  letter: string;
  isFocused: boolean;
}

/** The letter of the line at a position: A, B, … without I and O. */
export const letterAt = (position: number): string => utilityHelper.letterValue(position);

/** The id of a new line at a position: the board's prefix and the letter in lower case ("tal-sorvo-a"). */
export const lineIdAt = (prefix: string, position: number): string => prefix + letterAt(position).toLowerCase();

export const indexOfLetter = (lines: readonly LetteredLine[], letter: unknown): number =>
  lines.findIndex((line) => line.letter === letter);

/** A line with the controls of the ticket area: auto fill (or refresh) and delete. */
export interface KeyedLine extends LetteredLine {
  showAutoFill: boolean;
  showDelete: boolean;
}

/** A new empty line at a position: focused, offering auto fill, not yet deletable. */
export const emptyLineAt = (prefix: string, position: number): KeyedLine & { numbers: [] } => ({
  id: lineIdAt(prefix, position),
  letter: letterAt(position),
  numbers: [],
  isFocused: true,
  showAutoFill: true,
  showDelete: false,
});

/** The position of the first focused line, or −1. */
export const focusedIndex = (lines: readonly LetteredLine[]): number => lines.findIndex((line) => line.isFocused);

/** Focuses the line at `index` and no other; an index off the board unfocuses every line. */
export const focusOnly = (lines: LetteredLine[], index: number): void => {
  lines.forEach((line, position) => {
    line.isFocused = position === index;
  });
};

/**
 * Names every line by its new position after one was removed. An id keeps
 * its text and only its last character follows the letter, so a view keyed
 * by id keeps its element.
 */
export const renumberLines = (lines: LetteredLine[]): void => {
  lines.forEach((line, position) => {
    line.letter = letterAt(position);
    line.id = utilityHelper.replaceLastLetter(line.id, line.letter.toLowerCase());
  });
};

/**
 * A board operation over a deep copy of the slice: `change` may alter the
 * copy freely, and the slice the store holds is never touched.
 */
export const withDraft = <S>(state: S, change: (draft: S) => void): S => {
  const draft = structuredClone(state);
  change(draft);
  return draft;
};

/** Freezes a state and everything in it: a record that many hold can then not be changed by one of them. */
export const deepFreeze = <T>(value: T): T => {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
  }
  return value;
};

/** Ascending, as a player reads a Sorvo line. */
export const ascending = (numbers: number[]): void => {
  numbers.sort((a, b) => a - b);
};

interface LetteredBoard {
  ticketLines: LetteredLine[];
}

/**
 * A line operation: `change` works on a copy with the position of the line
 * that bears `letter`. A letter not on the board (a double tap, a stale
 * render) gives the slice back as it was.
 */
export const onLetteredLine = <S extends LetteredBoard>(
  state: S,
  letter: unknown,
  change: (draft: S, index: number) => void,
): S => {
  const index = indexOfLetter(state.ticketLines, letter);
  return index === -1 ? state : withDraft(state, (draft) => change(draft, index));
};

/** A keypad operation on the focused line; with no line focused the slice comes back as it was. */
export const onFocusedLine = <S extends LetteredBoard>(state: S, change: (draft: S, index: number) => void): S => {
  const index = focusedIndex(state.ticketLines);
  return index === -1 ? state : withDraft(state, (draft) => change(draft, index));
};
