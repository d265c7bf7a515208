import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import { deepFreeze, withDraft } from '../../boards/boardLines';
import { uniqueBoardNumbers } from '../../random/uniqueBoardNumbers';
import { JumbaPyoActions } from './JumbaPyoActions';
import {
  JUMBA_HIGHEST_NUMBER,
  JUMBA_LINE_ID_PREFIX,
  JUMBA_LOWEST_NUMBER,
  JUMBA_MAX_LINES,
  type JumbaLineError,
  type JumbaPyoMetaUpdate,
  type JumbaPyoState,
  type JumbaPyoTicketLine,
} from './JumbaPyoState';

const HIGHEST_PRIZE_GROUP = 10;

/*
 * A line is filled when it holds as many numbers as its prize group (so an
 * empty line of prize group 0 is filled), complete when it is filled and not
 * empty, partial when it holds some numbers but fewer than its prize group.
 */
const isFilled = (line: JumbaPyoTicketLine | undefined): boolean =>
  line !== undefined && line.numbers.length === line.prizeGroup;

const isEmpty = (line: JumbaPyoTicketLine): boolean => line.numbers.length === 0;

export const isCompleteJumbaLine = (line: JumbaPyoTicketLine): boolean => isFilled(line) && !isEmpty(line);

export const isPartialJumbaLine = (line: JumbaPyoTicketLine): boolean =>
  line.numbers.length > 0 && line.numbers.length < line.prizeGroup;

const isWhole = (value: unknown, lowest: number, highest: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= lowest && value <= highest;

const jumbaLineId = (index: number): string => `${JUMBA_LINE_ID_PREFIX}${index}`;

const initialLine = (index: number): JumbaPyoTicketLine => ({
  id: jumbaLineId(index),
  numbers: [],
  prizeGroup: 0,
  isFocused: true,
  showAutoFill: true,
  showDelete: false,
  hasError: false,
  isDisabled: false,
});

const initialState = (): JumbaPyoState => ({
  ticketLines: [initialLine(0)],
  meta: {
    isMultiplierEnabled: false,
    isTicketComplete: false,
    isLineDeletedAfterTicketCompletion: false,
    maxLines: JUMBA_MAX_LINES,
    prizeGroup: 0,
    spendPerLine: 0,
  },
});

const lastOf = (draft: JumbaPyoState): JumbaPyoTicketLine => draft.ticketLines[draft.ticketLines.length - 1];

const hasRoomForLine = (draft: JumbaPyoState): boolean => draft.ticketLines.length < draft.meta.maxLines;

const focusOnly = (draft: JumbaPyoState, index: number): void => {
  draft.ticketLines.forEach((line, position) => {
    line.isFocused = position === index;
  });
};

/**
 * The Jumba pick-your-own board, whose lines are addressed by index. Every
 * operation works on a copy of the slice, and none raises: an action the
 * board cannot apply (a number or prize group with no focused line, an
 * index not on the board, a refresh of a line that plays no numbers) gives
 * the slice back as it was.
 */
export class JumbaPyoReducer {
  static get initialState(): JumbaPyoState {
    return initialState();
  }

  // Readers.

  static jumbaFocusedLineIndex(board: JumbaPyoState): number {
    return board.ticketLines.findIndex((line) => line.isFocused);
  }

  /** −1 when no line is empty. */
  static jumbaLastEmptyLineIndex(board: JumbaPyoState): number {
    for (let index = board.ticketLines.length - 1; index >= 0; index -= 1) {
      if (isEmpty(board.ticketLines[index])) {
        return index;
      }
    }
    return -1;
  }

  static jumbaHasUnfocusedPartialLine(board: JumbaPyoState): boolean {
    return board.ticketLines.some((line) => !line.isFocused && isPartialJumbaLine(line));
  }

  static jumbaLineId(index: number): string {
    return jumbaLineId(index);
  }

  // Steps shared by the operations; each changes the draft it is given.

  /** A mark stays only on a line that is still partial. */
  static jumbaClearResolvedErrors(draft: JumbaPyoState): void {
    for (const line of draft.ticketLines) {
      line.hasError = line.hasError && isPartialJumbaLine(line);
    }
  }

  /** The empty last line can never be deleted; every other line can. */
  static jumbaEvaluateIcons(draft: JumbaPyoState): void {
    const last = draft.ticketLines.length - 1;
    draft.ticketLines.forEach((line, position) => {
      line.showAutoFill = line.isFocused || (position === last && line.numbers.length < line.prizeGroup);
      line.showDelete = !isEmpty(line) || position !== last;
    });
  }

  /** Appends an empty focused line with the prize group of the last line; the callers check the room. */
  static jumbaAddNewLine(draft: JumbaPyoState): void {
    const prizeGroup = lastOf(draft).prizeGroup;
    focusOnly(draft, -1);
    draft.ticketLines.push({ ...initialLine(draft.ticketLines.length), showDelete: true, prizeGroup });
  }

  /**
   * With every line on the board and the focused line filled, the focus
   * stays only on an unfilled last line; complete when that one is filled too.
   */
  static jumbaEvaluateTicketComplete(draft: JumbaPyoState): void {
    const { meta, ticketLines } = draft;
    const focused = ticketLines[JumbaPyoReducer.jumbaFocusedLineIndex(draft)];
    const twentieth = ticketLines[meta.maxLines - 1];
    const full = ticketLines.length === meta.maxLines && isFilled(focused);
    if (full) {
      const last = ticketLines.length - 1;
      ticketLines.forEach((line, position) => {
        line.isFocused = position === last && !isFilled(line);
        line.showAutoFill = !isFilled(twentieth) && line.showAutoFill;
      });
    }
    meta.isTicketComplete = full && isFilled(twentieth);
  }

  // The operations, one per action type.

  static jumbaUpdateMeta(state: JumbaPyoState, fields: JumbaPyoMetaUpdate | undefined): JumbaPyoState {
    return withDraft(state, (draft) => {
      draft.meta = { ...draft.meta, ...fields };
    });
  }

  /** Completion is left as it was: the page opens the pad again through the focus, not through this. */
  static jumbaUpdatePrizeGroup(state: JumbaPyoState, count: unknown): JumbaPyoState {
    const index = JumbaPyoReducer.jumbaFocusedLineIndex(state);
    if (index === -1 || !isWhole(count, 1, HIGHEST_PRIZE_GROUP)) {
      return state;
    }
    return withDraft(state, (draft) => {
      const line = draft.ticketLines[index];
      if (line.prizeGroup > count) {
        line.numbers = line.numbers.slice(0, count);
        line.prizeGroup = count;
        if (!draft.ticketLines.some(isEmpty) && hasRoomForLine(draft) && isFilled(line)) {
          JumbaPyoReducer.jumbaAddNewLine(draft);
        }
      }
      line.prizeGroup = count;
      draft.meta.prizeGroup = count;
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
      JumbaPyoReducer.jumbaClearResolvedErrors(draft);
    });
  }

  /** A second press takes a number off; a number beyond the prize group is not stored but still moves on. */
  static jumbaNumberSelect(state: JumbaPyoState, number: unknown): JumbaPyoState {
    const index = JumbaPyoReducer.jumbaFocusedLineIndex(state);
    if (index === -1 || !isWhole(number, JUMBA_LOWEST_NUMBER, JUMBA_HIGHEST_NUMBER)) {
      return state;
    }
    return withDraft(state, (draft) => {
      const line = draft.ticketLines[index];
      if (line.numbers.includes(number)) {
        line.numbers = line.numbers.filter((picked) => picked !== number);
        if (index === JUMBA_MAX_LINES - 1) {
          draft.meta.isLineDeletedAfterTicketCompletion = false;
        }
      } else if (line.numbers.length < line.prizeGroup) {
        line.numbers.push(number);
      }
      if (hasRoomForLine(draft) && isFilled(line)) {
        if (!JumbaPyoReducer.jumbaHasUnfocusedPartialLine(draft) && !isEmpty(lastOf(draft))) {
          JumbaPyoReducer.jumbaAddNewLine(draft);
        } else {
          line.isFocused = false;
          lastOf(draft).isFocused = true;
        }
      }
      if (isFilled(line)) {
        JumbaPyoReducer.jumbaEvaluateTicketComplete(draft);
      }
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
      JumbaPyoReducer.jumbaClearResolvedErrors(draft);
    });
  }

  /** Fills the rest of the line with distinct numbers that are not on it yet. */
  static jumbaAutoFillLine(state: JumbaPyoState, index: unknown): JumbaPyoState {
    if (!isWhole(index, 0, state.ticketLines.length - 1)) {
      return state;
    }
    return withDraft(state, (draft) => {
      const line = draft.ticketLines[index];
      const missing = line.prizeGroup - line.numbers.length;
      if (missing > 0) {
        const focused = JumbaPyoReducer.jumbaFocusedLineIndex(draft);
        if (focused !== -1 && focused !== index) {
          draft.ticketLines[focused].isFocused = false;
        }
        line.numbers.push(...uniqueBoardNumbers(JUMBA_LOWEST_NUMBER, JUMBA_HIGHEST_NUMBER, missing, line.numbers));
      }
      const last = lastOf(draft);
      if (hasRoomForLine(draft) && isFilled(last)) {
        JumbaPyoReducer.jumbaAddNewLine(draft);
      } else {
        focusOnly(draft, draft.ticketLines.length - 1);
        draft.meta.prizeGroup = last.prizeGroup;
      }
      JumbaPyoReducer.jumbaEvaluateTicketComplete(draft);
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
      JumbaPyoReducer.jumbaClearResolvedErrors(draft);
    });
  }

  /** New numbers for the whole line; focus, controls and completion stay. */
  static jumbaRefreshLine(state: JumbaPyoState, index: unknown): JumbaPyoState {
    if (!isWhole(index, 0, state.ticketLines.length - 1) || state.ticketLines[index].prizeGroup <= 0) {
      return state;
    }
    return withDraft(state, (draft) => {
      const line = draft.ticketLines[index];
      line.numbers = uniqueBoardNumbers(JUMBA_LOWEST_NUMBER, JUMBA_HIGHEST_NUMBER, line.prizeGroup);
      JumbaPyoReducer.jumbaClearResolvedErrors(draft);
    });
  }

  /** Neither the selector's prize group nor any mark changes with a delete. */
  static jumbaDeleteLine(state: JumbaPyoState, index: unknown): JumbaPyoState {
    if (!isWhole(index, 0, state.ticketLines.length - 1)) {
      return state;
    }
    return withDraft(state, (draft) => {
      const { ticketLines } = draft;
      draft.meta.isLineDeletedAfterTicketCompletion = index === JUMBA_MAX_LINES - 1;
      if (ticketLines.length === 1) {
        ticketLines[0].numbers = [];
      } else {
        if (ticketLines[index].isFocused) {
          focusOnly(draft, -1);
        }
        ticketLines.splice(index, 1);
        ticketLines.forEach((line, position) => {
          line.id = jumbaLineId(position);
        });
        if (
          !ticketLines.some(isEmpty) &&
          !JumbaPyoReducer.jumbaHasUnfocusedPartialLine(draft) &&
          hasRoomForLine(draft)
        ) {
          JumbaPyoReducer.jumbaAddNewLine(draft);
        }
        if (JumbaPyoReducer.jumbaFocusedLineIndex(draft) === -1) {
          lastOf(draft).isFocused = true;
        }
      }
      JumbaPyoReducer.jumbaEvaluateTicketComplete(draft);
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
    });
  }

  /** Focusing a line opens a complete ticket again for changes. */
  static jumbaFocusLine(state: JumbaPyoState, index: unknown): JumbaPyoState {
    if (!isWhole(index, 0, state.ticketLines.length - 1)) {
      return state;
    }
    return withDraft(state, (draft) => {
      focusOnly(draft, index);
      draft.meta.prizeGroup = draft.ticketLines[index].prizeGroup;
      draft.meta.isTicketComplete = false;
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
    });
  }

  static jumbaValidateLines(state: JumbaPyoState): JumbaPyoState {
    return withDraft(state, (draft) => {
      for (const line of draft.ticketLines) {
        line.hasError = isPartialJumbaLine(line);
      }
    });
  }

  static jumbaSetLineHasError(state: JumbaPyoState, payload: JumbaLineError | undefined): JumbaPyoState {
    const index = payload?.lineIndex;
    if (!isWhole(index, 0, state.ticketLines.length - 1)) {
      return state;
    }
    return withDraft(state, (draft) => {
      draft.ticketLines[index].hasError = Boolean(payload?.lineHasError);
    });
  }

  /** The favourite's lines, each playing as many numbers as it holds, then an empty line to go on with. */
  static jumbaPopulateBoardForFavourites(state: JumbaPyoState, favourite: Favourite | undefined): JumbaPyoState {
    const game = favourite?.game;
    const boards = game?.jumba ?? [];
    const isMultiplierEnabled = Boolean(game?.isMultiplier);
    const spendPerLine = game?.pricePerBoard ?? 0;
    if (boards.length === 0) {
      // Nothing to play from: the board as it starts, with the favourite's spend and multiplier.
      const start = initialState();
      return { ...start, meta: { ...start.meta, isMultiplierEnabled, spendPerLine } };
    }
    return withDraft(state, (draft) => {
      draft.meta.isMultiplierEnabled = isMultiplierEnabled;
      draft.meta.spendPerLine = spendPerLine;
      draft.ticketLines = boards.map((board, position) => ({
        id: jumbaLineId(position),
        numbers: [...(board.numbers ?? [])],
        prizeGroup: board.numbers?.length ?? 0,
        isFocused: false,
        showAutoFill: false,
        showDelete: false,
        hasError: false,
        isDisabled: false,
      }));
      const last = lastOf(draft);
      draft.meta.prizeGroup = last.prizeGroup;
      if (hasRoomForLine(draft) && isFilled(last)) {
        JumbaPyoReducer.jumbaAddNewLine(draft);
      } else {
        last.isFocused = true;
      }
      JumbaPyoReducer.jumbaEvaluateTicketComplete(draft);
      JumbaPyoReducer.jumbaEvaluateIcons(draft);
    });
  }

  static reducer(state: JumbaPyoState = initialState(), action: Action): JumbaPyoState {
    switch (action.type) {
      case JumbaPyoActions.PYO_JUMBA_META_UPDATE:
        return JumbaPyoReducer.jumbaUpdateMeta(state, action.payload as JumbaPyoMetaUpdate);
      case JumbaPyoActions.PYO_JUMBA_UPDATE_PRIZE_GROUP:
        return JumbaPyoReducer.jumbaUpdatePrizeGroup(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_NUMBER_SELECT:
        return JumbaPyoReducer.jumbaNumberSelect(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_AUTO_FILL_LINE:
        return JumbaPyoReducer.jumbaAutoFillLine(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_REFRESH_LINE:
        return JumbaPyoReducer.jumbaRefreshLine(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_DELETE_LINE:
        return JumbaPyoReducer.jumbaDeleteLine(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_FOCUS_LINE:
        return JumbaPyoReducer.jumbaFocusLine(state, action.payload);
      case JumbaPyoActions.PYO_JUMBA_VALIDATE:
        return JumbaPyoReducer.jumbaValidateLines(state);
      case JumbaPyoActions.PYO_JUMBA_SET_LINE_HAS_ERROR:
        return JumbaPyoReducer.jumbaSetLineHasError(state, action.payload as JumbaLineError);
      case JumbaPyoActions.PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES:
        return JumbaPyoReducer.jumbaPopulateBoardForFavourites(state, action.payload as Favourite);
      case JumbaPyoActions.PYO_JUMBA_RESET:
        return initialState();
      default:
        return state;
    }
  }
}

/** The slice's reducer, as the store mounts it under `games` / `jumba` / `pyo`. */
export const jumbaPyoReducer = JumbaPyoReducer.reducer;

/**
 * The board as it starts and as a reset leaves it: nothing can be picked
 * before a spend and a prize group. Frozen, as every reader shares it; a
 * fresh copy to work on is `JumbaPyoReducer.initialState`.
 */
export const jumbaPyoInitialState: Readonly<JumbaPyoState> = deepFreeze(initialState());
