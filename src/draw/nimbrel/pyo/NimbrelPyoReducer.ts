import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import {
  emptyLineAt,
  focusOnly,
  indexOfLetter,
  letterAt,
  lineIdAt,
  onFocusedLine,
  onLetteredLine,
  renumberLines,
  withDraft,
} from '../../boards/boardLines';
import { uniqueBoardNumbers } from '../../random/uniqueBoardNumbers';
import { NimbrelPyoActions } from './NimbrelPyoActions';
import { NIMBREL_LINE_ID_PREFIX, type NimbrelPyoState, type NimbrelPyoTicketLine } from './NimbrelPyoState';

const NUMBERS_PER_LINE = 4;
const HIGHEST_NUMBER = 40;
const MAX_LINES = 20;

const hasVacancy = (line: NimbrelPyoTicketLine): boolean => line.numbers.includes(null);

const isComplete = (line: NimbrelPyoTicketLine): boolean =>
  line.numbers.length === NUMBERS_PER_LINE && !hasVacancy(line);

const isEmpty = (line: NimbrelPyoTicketLine): boolean => line.numbers.length === 0;

const onlyVacancies = (line: NimbrelPyoTicketLine): boolean =>
  line.numbers.length > 0 && line.numbers.every((entry) => entry === null);

const newLine = (position: number): NimbrelPyoTicketLine => emptyLineAt(NIMBREL_LINE_ID_PREFIX, position);

const initialState = (): NimbrelPyoState => ({
  meta: { maxLines: MAX_LINES, isTicketComplete: false },
  ticketLines: [newLine(0)],
});

const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * The Nimbrel pick-your-own board. It never sorts: the order of the numbers
 * is what is played. Every operation works on a copy of the slice; an action
 * the board cannot apply (no focused line, a letter not on the board, auto
 * fill of a complete line) gives the slice back as it was.
 */
export class NimbrelPyoReducer {
  static get initialState(): NimbrelPyoState {
    return initialState();
  }

  // Steps shared by the operations; each changes the draft it is given.

  /** Scanning back from the last line: the position of the first incomplete one, or −1. */
  static getLastIncompleteLineIndex(lines: readonly NimbrelPyoTicketLine[]): number {
    for (let position = lines.length - 1; position >= 0; position -= 1) {
      if (!isComplete(lines[position])) {
        return position;
      }
    }
    return -1;
  }

  /** The line at `position` takes the focus, unless a line before it holds a vacancy: that one does. */
  static updateFocus(draft: NimbrelPyoState, position: number): void {
    const target = draft.ticketLines.findIndex((line, at) => at === position || hasVacancy(line));
    focusOnly(draft.ticketLines, target);
  }

  /** A new focused line at the end; a full board takes none. */
  static addNewLine(draft: NimbrelPyoState): void {
    const { ticketLines } = draft;
    if (ticketLines.length >= draft.meta.maxLines) {
      return;
    }
    focusOnly(ticketLines, -1);
    ticketLines.push({ ...newLine(ticketLines.length), showDelete: true });
  }

  static evaluateTicketComplete(draft: NimbrelPyoState): void {
    const { meta, ticketLines } = draft;
    const entries = ticketLines.reduce((count, line) => count + line.numbers.length, 0);
    meta.isTicketComplete = entries === NUMBERS_PER_LINE * meta.maxLines && !ticketLines.some(hasVacancy);
    if (meta.isTicketComplete) {
      focusOnly(ticketLines, -1);
    }
  }

  static evaluateIcons(draft: NimbrelPyoState): void {
    const { ticketLines } = draft;
    const last = ticketLines.length - 1;
    ticketLines.forEach((line, position) => {
      line.showAutoFill = (isEmpty(line) && position === last) || (line.isFocused && !isComplete(line));
      line.showDelete = true;
    });
    const lastIncomplete = NimbrelPyoReducer.getLastIncompleteLineIndex(ticketLines);
    if (!ticketLines.some((line) => line.showAutoFill) && lastIncomplete !== -1) {
      ticketLines[lastIncomplete].showAutoFill = true;
    }
    if (last >= 0 && isEmpty(ticketLines[last])) {
      ticketLines[last].showDelete = false;
    }
  }

  static handleIncompleteTicket(draft: NimbrelPyoState): void {
    if (draft.meta.isTicketComplete) {
      return;
    }
    const last = draft.ticketLines.length - 1;
    if (last >= 0 && isEmpty(draft.ticketLines[last])) {
      NimbrelPyoReducer.updateFocus(draft, last);
    } else {
      NimbrelPyoReducer.addNewLine(draft);
    }
  }

  /** The focus goes to the last unfinished line, or to a new line when every line is complete. */
  static focusLastIncompleteOrAdd(draft: NimbrelPyoState): void {
    const lastIncomplete = NimbrelPyoReducer.getLastIncompleteLineIndex(draft.ticketLines);
    if (lastIncomplete !== -1) {
      NimbrelPyoReducer.updateFocus(draft, lastIncomplete);
    } else {
      NimbrelPyoReducer.addNewLine(draft);
    }
  }

  static deleteLineSteps(draft: NimbrelPyoState, letter: unknown): void {
    const { ticketLines } = draft;
    for (const line of ticketLines) {
      if (onlyVacancies(line)) {
        line.numbers = [];
      }
    }
    const index = indexOfLetter(ticketLines, letter);
    if (index === -1) {
      return;
    }
    const line = ticketLines[index];
    const entries = line.numbers.length;
    if (entries === 0 || entries === NUMBERS_PER_LINE || !line.isFocused) {
      ticketLines.splice(index, 1);
      renumberLines(ticketLines);
      NimbrelPyoReducer.focusLastIncompleteOrAdd(draft);
    } else {
      line.numbers = [];
    }
    NimbrelPyoReducer.evaluateTicketComplete(draft);
    NimbrelPyoReducer.evaluateIcons(draft);
  }

  static autoFillLineSteps(draft: NimbrelPyoState, index: number): void {
    const { ticketLines, meta } = draft;
    const wasFull = ticketLines.length >= meta.maxLines;
    const line = ticketLines[index];
    while (line.numbers.length < NUMBERS_PER_LINE) {
      line.numbers.push(null);
    }
    const vacancies = line.numbers.filter((entry) => entry === null).length;
    const drawn = uniqueBoardNumbers(1, HIGHEST_NUMBER, vacancies, line.numbers);
    line.numbers = line.numbers.map((entry) => entry ?? (drawn.shift() as number));
    NimbrelPyoReducer.evaluateTicketComplete(draft);
    const lastIncomplete = NimbrelPyoReducer.getLastIncompleteLineIndex(ticketLines);
    if (lastIncomplete !== -1 && wasFull) {
      NimbrelPyoReducer.updateFocus(draft, lastIncomplete);
    } else {
      NimbrelPyoReducer.handleIncompleteTicket(draft);
    }
    NimbrelPyoReducer.evaluateIcons(draft);
  }

  // The operations, one per action type.

  static numberSelect(state: NimbrelPyoState, number: unknown): NimbrelPyoState {
    if (typeof number !== 'number') {
      return state;
    }
    return onFocusedLine(state, (draft, index) => {
      const line = draft.ticketLines[index];
      const at = line.numbers.indexOf(number);
      if (at !== -1) {
        line.numbers[at] = null;
        line.showAutoFill = true;
      } else if (!isComplete(line)) {
        const vacancy = line.numbers.indexOf(null);
        if (vacancy === -1) {
          line.numbers.push(number);
        } else {
          line.numbers[vacancy] = number;
        }
      }
      if (line.numbers.length === NUMBERS_PER_LINE && onlyVacancies(line)) {
        NimbrelPyoReducer.deleteLineSteps(draft, line.letter);
      }
      NimbrelPyoReducer.evaluateTicketComplete(draft);
      if (isComplete(line)) {
        if (NimbrelPyoReducer.getLastIncompleteLineIndex(draft.ticketLines) !== -1) {
          NimbrelPyoReducer.focusLastIncompleteOrAdd(draft);
        } else if (!draft.meta.isTicketComplete) {
          NimbrelPyoReducer.addNewLine(draft);
        }
      }
      NimbrelPyoReducer.evaluateIcons(draft);
    });
  }

  static deleteLine(state: NimbrelPyoState, letter: unknown): NimbrelPyoState {
    const known = indexOfLetter(state.ticketLines, letter) !== -1;
    if (!known && !state.ticketLines.some(onlyVacancies)) {
      return state;
    }
    return withDraft(state, (draft) => NimbrelPyoReducer.deleteLineSteps(draft, letter));
  }

  /** Auto fill is offered on incomplete lines only; a complete one would ask for no numbers. */
  static autoFillLine(state: NimbrelPyoState, letter: unknown): NimbrelPyoState {
    const line = state.ticketLines[indexOfLetter(state.ticketLines, letter)];
    if (line && isComplete(line)) {
      return state;
    }
    return onLetteredLine(state, letter, NimbrelPyoReducer.autoFillLineSteps);
  }

  /** Four new numbers in the order drawn; nothing else changes. */
  static refreshLine(state: NimbrelPyoState, letter: unknown): NimbrelPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      draft.ticketLines[index].numbers = uniqueBoardNumbers(1, HIGHEST_NUMBER, NUMBERS_PER_LINE);
    });
  }

  static focusLine(state: NimbrelPyoState, letter: unknown): NimbrelPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      focusOnly(draft.ticketLines, index);
      NimbrelPyoReducer.evaluateIcons(draft);
    });
  }

  /**
   * Fills `count` lines from the trailing empty one on; each fill of the last
   * line appends the next while the board has room, so the upsell ends on a
   * new empty line. It stops at the end of the board.
   */
  static generateUpsellNumbersForNimbrel(state: NimbrelPyoState, count: unknown): NimbrelPyoState {
    const lines = wholeCount(count);
    if (lines === 0 || isComplete(state.ticketLines[state.ticketLines.length - 1])) {
      return state;
    }
    return withDraft(state, (draft) => {
      const first = draft.ticketLines.length - 1;
      for (let position = first; position < first + lines && position < draft.ticketLines.length; position += 1) {
        if (!isComplete(draft.ticketLines[position])) {
          NimbrelPyoReducer.autoFillLineSteps(draft, position);
        }
      }
    });
  }

  /** Removes every line from `position` on, but the trailing empty line of a board with room (and an empty 20th). */
  static clearNimbrelUpsellNumbers(state: NimbrelPyoState, position: unknown): NimbrelPyoState {
    const from = wholeCount(position);
    const { ticketLines, meta } = state;
    const lastLine = ticketLines[ticketLines.length - 1];
    const until =
      ticketLines.length === meta.maxLines && !isEmpty(lastLine) ? ticketLines.length - 1 : ticketLines.length - 2;
    if (from > until) {
      return state;
    }
    return withDraft(state, (draft) => {
      for (let at = until; at >= from; at -= 1) {
        const line = draft.ticketLines[at];
        if (line) {
          NimbrelPyoReducer.deleteLineSteps(draft, line.letter);
        }
      }
    });
  }

  /** The favourite's Nimbrel lines in their order; a favourite without them gives the empty board. */
  static pyoNimbrelPopulateBoardForFavourites(
    _state: NimbrelPyoState,
    favourite: Favourite | null | undefined,
  ): NimbrelPyoState {
    const boards = favourite?.game?.nimbrel;
    const draft = initialState();
    if (!Array.isArray(boards) || boards.length === 0) {
      return draft;
    }
    draft.ticketLines = boards.map((board, position) => ({
      id: lineIdAt(NIMBREL_LINE_ID_PREFIX, position),
      letter: letterAt(position),
      numbers: Array.isArray(board?.numbers) ? [...board.numbers] : [],
      isFocused: false,
      showAutoFill: false,
      showDelete: true,
    }));
    NimbrelPyoReducer.evaluateTicketComplete(draft);
    NimbrelPyoReducer.handleIncompleteTicket(draft);
    NimbrelPyoReducer.evaluateIcons(draft);
    return draft;
  }

  static reducer(state: NimbrelPyoState = initialState(), action: Action): NimbrelPyoState {
    switch (action.type) {
      case NimbrelPyoActions.PYO_NIMBREL_RESET:
        return initialState();
      case NimbrelPyoActions.PYO_NIMBREL_AUTO_FILL_LINE:
        return NimbrelPyoReducer.autoFillLine(state, action.payload);
      case NimbrelPyoActions.PYO_NIMBREL_REFRESH_LINE:
        return NimbrelPyoReducer.refreshLine(state, action.payload);
      case NimbrelPyoActions.PYO_NIMBREL_FOCUS_LINE:
        return NimbrelPyoReducer.focusLine(state, action.payload);
      case NimbrelPyoActions.PYO_NIMBREL_NUMBER_SELECTED:
        return NimbrelPyoReducer.numberSelect(state, action.payload);
      case NimbrelPyoActions.PYO_NIMBREL_DELETE_LINE:
        return NimbrelPyoReducer.deleteLine(state, action.payload);
      case NimbrelPyoActions.PYO_GENERATE_UPSELL_NUMBERS_NIMBREL:
        return NimbrelPyoReducer.generateUpsellNumbersForNimbrel(state, action.payload);
      case NimbrelPyoActions.PYO_CLEAR_UPSELL_NUMBERS_NIMBREL:
        return NimbrelPyoReducer.clearNimbrelUpsellNumbers(state, action.payload);
      case NimbrelPyoActions.PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES:
        return NimbrelPyoReducer.pyoNimbrelPopulateBoardForFavourites(state, action.payload as Favourite);
      default:
        return state;
    }
  }
}
