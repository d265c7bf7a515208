import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import {
  emptyLineAt,
  focusedIndex,
  focusOnly,
  indexOfLetter,
  letterAt,
  lineIdAt,
  onFocusedLine,
  onLetteredLine,
  renumberLines,
  withDraft,
} from '../../boards/boardLines';
import { RandomNumberHelper } from '../../random/RandomNumberHelper';
import { uniqueBoardNumbers } from '../../random/uniqueBoardNumbers';
import { OrbiskPyoActions } from './OrbiskPyoActions';
import {
  ORBISK_DIGITS_PER_LINE,
  ORBISK_LINE_ID_PREFIX,
  type OrbiskPyoMetaUpdate,
  type OrbiskPyoState,
  type OrbiskPyoTicketLine,
} from './OrbiskPyoState';

const isFull = (line: OrbiskPyoTicketLine): boolean => line.numbers.length >= ORBISK_DIGITS_PER_LINE;

const isIncomplete = (line: OrbiskPyoTicketLine): boolean => !isFull(line);

const isPartial = (line: OrbiskPyoTicketLine): boolean => line.numbers.length > 0 && !isFull(line);

const isDigit = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9;

const emptyLine = (position: number): OrbiskPyoTicketLine => emptyLineAt(ORBISK_LINE_ID_PREFIX, position);

const initialState = (): OrbiskPyoState => ({
  meta: { maxLines: null, isTicketComplete: false },
  ticketLines: [emptyLine(0)],
});

/** The board may take another line: its most lines are known and not reached. */
const hasRoomForLine = (draft: OrbiskPyoState): boolean =>
  draft.meta.maxLines !== null && draft.ticketLines.length < draft.meta.maxLines;

const lastLine = (draft: OrbiskPyoState): OrbiskPyoTicketLine => draft.ticketLines[draft.ticketLines.length - 1];

/**
 * The Orbisk pick-your-own board. Every operation works on a copy of the
 * slice; an action the board cannot apply (a letter not on the board, auto
 * fill of a full line, a key press with no focused line) gives the slice back
 * as it was, apart from the settling a key press always does.
 */
export class OrbiskPyoReducer {
  static get initialState(): OrbiskPyoState {
    return initialState();
  }

  // Readers.

  static getLineIndexByLetter(board: OrbiskPyoState, letter: unknown): number {
    return indexOfLetter(board.ticketLines, letter);
  }

  static getLineByFocus(board: OrbiskPyoState): OrbiskPyoTicketLine | undefined {
    return board.ticketLines.find((line) => line.isFocused);
  }

  static getCurrentIndex(lines: readonly OrbiskPyoTicketLine[]): number {
    return focusedIndex(lines);
  }

  /**
   * The incomplete line nearest the end of the board, the last line not
   * counted: where the focus goes back to once a line is finished. −1 when
   * there is none.
   */
  static getLastIncompleteLineIndex(board: OrbiskPyoState): number {
    for (let index = board.ticketLines.length - 2; index >= 0; index -= 1) {
      if (isIncomplete(board.ticketLines[index])) {
        return index;
      }
    }
    return -1;
  }

  static updateId(id: string, index: number): string {
    return utilityHelper.replaceLastLetter(id, letterAt(index).toLowerCase());
  }

  // Steps shared by the operations; each changes the draft it is given.

  /** Focuses the line at `index` and no other; an index past the last line leaves none focused. */
  static updateFocus(draft: OrbiskPyoState, index: number): void {
    focusOnly(draft.ticketLines, index);
  }

  static hasIncompleteLine(draft: OrbiskPyoState): void {
    draft.meta.hasIncompleteLine = draft.ticketLines.some(isPartial);
  }

  /**
   * Complete when the board holds six digits for every line it may hold.
   * Until the page has set the most lines nothing is complete: an empty board
   * would otherwise count as 0 digits of 0 and lose its focus.
   */
  static evaluateTicketComplete(draft: OrbiskPyoState): void {
    const { meta, ticketLines } = draft;
    const digits = ticketLines.reduce((sum, line) => sum + line.numbers.length, 0);
    meta.isTicketComplete = meta.maxLines !== null && digits === ORBISK_DIGITS_PER_LINE * meta.maxLines;
    if (meta.isTicketComplete) {
      focusOnly(ticketLines, -1);
    }
  }

  /** The last line offers auto fill until it is full, and never delete while it is empty. */
  static evaluateIcons(draft: OrbiskPyoState): void {
    for (const line of draft.ticketLines) {
      line.showAutoFill = line.isFocused && isIncomplete(line);
      line.showDelete = true;
    }
    const last = lastLine(draft);
    if (last.numbers.length === 0) {
      last.showDelete = false;
    }
    if (isIncomplete(last)) {
      last.showAutoFill = true;
    }
  }

  /**
   * Appends an empty focused line while the board has room, unless the last
   * line is still empty (that line takes the focus instead). A board left
   * without lines always gets its line A back.
   */
  static addNewLine(draft: OrbiskPyoState): void {
    const { ticketLines } = draft;
    const count = ticketLines.length;
    if (count === 0) {
      ticketLines.push(emptyLine(0));
      return;
    }
    if (!hasRoomForLine(draft)) {
      return;
    }
    if (lastLine(draft).numbers.length > 0) {
      focusOnly(ticketLines, -1);
      ticketLines.push({ ...emptyLine(count), showDelete: true });
    } else {
      focusOnly(ticketLines, count - 1);
    }
  }

  /** After a line was finished: a new line when the last one is full, and the focus on the line still to do. */
  static advanceAfterFill(draft: OrbiskPyoState): void {
    let lastIndex = draft.ticketLines.length - 1;
    if (isFull(lastLine(draft))) {
      OrbiskPyoReducer.addNewLine(draft);
      lastIndex += 1;
    }
    const target = OrbiskPyoReducer.getLastIncompleteLineIndex(draft);
    OrbiskPyoReducer.updateFocus(draft, target === -1 ? lastIndex : target);
  }

  static removeLine(draft: OrbiskPyoState, index: number): void {
    const { meta, ticketLines } = draft;
    const line = ticketLines[index];
    if (meta.isTicketComplete && index === ticketLines.length - 1) {
      line.numbers = [];
    } else {
      ticketLines.splice(index, 1);
      renumberLines(ticketLines);
      const target = OrbiskPyoReducer.getLastIncompleteLineIndex(draft);
      OrbiskPyoReducer.addNewLine(draft);
      if (target !== -1) {
        OrbiskPyoReducer.updateFocus(draft, target);
      }
    }
    OrbiskPyoReducer.evaluateTicketComplete(draft);
    OrbiskPyoReducer.evaluateIcons(draft);
    OrbiskPyoReducer.hasIncompleteLine(draft);
  }

  static pressKey(draft: OrbiskPyoState, digit: number | null): void {
    const index = focusedIndex(draft.ticketLines);
    if (index === -1) {
      return;
    }
    const line = draft.ticketLines[index];
    if (digit === null) {
      line.numbers.pop();
      line.showAutoFill = true;
      if (line.numbers.length === 0 && draft.ticketLines.length > 1) {
        OrbiskPyoReducer.removeLine(draft, index);
      }
      return;
    }
    const wasAlmostFull = line.numbers.length >= ORBISK_DIGITS_PER_LINE - 1;
    if (!isFull(line)) {
      line.numbers.push(digit);
    }
    if (!wasAlmostFull) {
      return;
    }
    // A finished line hands the focus on; a key pressed on a full line only does that.
    line.showAutoFill = false;
    line.isFocused = false;
    line.showDelete = true;
    const target = OrbiskPyoReducer.getLastIncompleteLineIndex(draft);
    if (isFull(lastLine(draft)) && hasRoomForLine(draft)) {
      OrbiskPyoReducer.addNewLine(draft);
    }
    OrbiskPyoReducer.updateFocus(draft, target === -1 ? draft.ticketLines.length - 1 : target);
  }

  // The operations, one per action type.

  static updateMeta(state: OrbiskPyoState, fields: OrbiskPyoMetaUpdate): OrbiskPyoState {
    return withDraft(state, (draft) => {
      draft.meta = { ...draft.meta, ...fields };
    });
  }

  static numberSelect(state: OrbiskPyoState, digit: unknown): OrbiskPyoState {
    if (digit !== null && digit !== undefined && !isDigit(digit)) {
      return state;
    }
    return withDraft(state, (draft) => {
      OrbiskPyoReducer.pressKey(draft, isDigit(digit) ? digit : null);
      OrbiskPyoReducer.hasIncompleteLine(draft);
      OrbiskPyoReducer.evaluateTicketComplete(draft);
      OrbiskPyoReducer.evaluateIcons(draft);
    });
  }

  /** Fills the rest of a line with digits drawn one by one, so a filled line may repeat a digit. */
  static autoFillLine(state: OrbiskPyoState, letter: unknown): OrbiskPyoState {
    const index = OrbiskPyoReducer.getLineIndexByLetter(state, letter);
    if (index !== -1 && isFull(state.ticketLines[index])) {
      return state;
    }
    return onLetteredLine(state, letter, (draft, at) => {
      const line = draft.ticketLines[at];
      line.numbers.push(...RandomNumberHelper.getRandomNumbers(0, 9, ORBISK_DIGITS_PER_LINE - line.numbers.length));
      OrbiskPyoReducer.evaluateTicketComplete(draft);
      OrbiskPyoReducer.advanceAfterFill(draft);
      OrbiskPyoReducer.evaluateIcons(draft);
      OrbiskPyoReducer.hasIncompleteLine(draft);
    });
  }

  /** Six distinct digits in place of the line's own; focus and controls stay. */
  static refreshLine(state: OrbiskPyoState, letter: unknown): OrbiskPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      draft.ticketLines[index].numbers = uniqueBoardNumbers(0, 9, ORBISK_DIGITS_PER_LINE);
      OrbiskPyoReducer.hasIncompleteLine(draft);
    });
  }

  static focusLine(state: OrbiskPyoState, letter: unknown): OrbiskPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      const { ticketLines } = draft;
      OrbiskPyoReducer.updateFocus(draft, index);
      if (isFull(ticketLines[index])) {
        return;
      }
      for (const line of ticketLines.slice(index)) {
        line.showAutoFill = true;
      }
      if (index !== ticketLines.length - 1) {
        OrbiskPyoReducer.evaluateIcons(draft);
      }
    });
  }

  static deleteLine(state: OrbiskPyoState, letter: unknown): OrbiskPyoState {
    const { ticketLines } = state;
    if (ticketLines.length === 1 && ticketLines[0].numbers.length === 0) {
      return state;
    }
    return onLetteredLine(state, letter, OrbiskPyoReducer.removeLine);
  }

  static resetLine(state: OrbiskPyoState): OrbiskPyoState {
    return onFocusedLine(state, (draft, index) => {
      const line = draft.ticketLines[index];
      line.numbers = [];
      line.showAutoFill = true;
      OrbiskPyoReducer.hasIncompleteLine(draft);
      OrbiskPyoReducer.evaluateTicketComplete(draft);
      OrbiskPyoReducer.evaluateIcons(draft);
    });
  }

  /** The favourite's lines in order, then an empty line to go on with while the board has room. */
  static pyoOrbiskPopulateBoardForFavourites(state: OrbiskPyoState, favourite: Favourite | undefined): OrbiskPyoState {
    const boards = favourite?.game?.orbisk ?? [];
    return withDraft(state, (draft) => {
      draft.ticketLines = boards.map((board, position) => ({
        id: lineIdAt(ORBISK_LINE_ID_PREFIX, position),
        letter: letterAt(position),
        numbers: [...(board.numbers ?? [])],
        isFocused: false,
        showAutoFill: false,
        showDelete: true,
      }));
      if (draft.ticketLines.length === 0) {
        // A favourite without Orbisk lines leaves the board as it starts.
        draft.ticketLines = [emptyLine(0)];
      }
      OrbiskPyoReducer.evaluateTicketComplete(draft);
      OrbiskPyoReducer.advanceAfterFill(draft);
      OrbiskPyoReducer.evaluateIcons(draft);
      OrbiskPyoReducer.hasIncompleteLine(draft);
    });
  }

  static reducer(state: OrbiskPyoState = initialState(), action: Action): OrbiskPyoState {
    switch (action.type) {
      case OrbiskPyoActions.PYO_ORBISK_META_UPDATE:
        return OrbiskPyoReducer.updateMeta(state, action.payload as OrbiskPyoMetaUpdate);
      case OrbiskPyoActions.PYO_ORBISK_AUTO_NUMBER_SELECT:
        return OrbiskPyoReducer.numberSelect(state, action.payload);
      case OrbiskPyoActions.PYO_ORBISK_AUTO_FILL_LINE:
        return OrbiskPyoReducer.autoFillLine(state, action.payload);
      case OrbiskPyoActions.PYO_ORBISK_REFRESH_LINE:
        return OrbiskPyoReducer.refreshLine(state, action.payload);
      case OrbiskPyoActions.PYO_ORBISK_FOCUS_LINE:
        return OrbiskPyoReducer.focusLine(state, action.payload);
      case OrbiskPyoActions.PYO_ORBISK_DELETE_LINE:
        return OrbiskPyoReducer.deleteLine(state, action.payload);
      case OrbiskPyoActions.PYO_ORBISK_RESET_LINE:
        return OrbiskPyoReducer.resetLine(state);
      case OrbiskPyoActions.PYO_ORBISK_POPULATE_BOARD_FOR_FAVOURITES:
        return OrbiskPyoReducer.pyoOrbiskPopulateBoardForFavourites(state, action.payload as Favourite);
      case OrbiskPyoActions.PYO_ORBISK_RESET:
        return initialState();
      default:
        return state;
    }
  }
}
