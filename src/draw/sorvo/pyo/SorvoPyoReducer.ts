/*
 * Holds the rules of the Sorvo pick-your-own board: picking numbers and a ball, deleting,
 * focusing, filling and refreshing lines, the Zorvane switch, upsell balls and loading a
 * favourite. The reducer sends an action to its operation, which changes a draft of the slice.
 * Operations that can finish, empty or remove a line then go through completeTicketLine or
 * removeLine, which keep completion, focus and the appended empty line in step. Those steps judge
 * the focused line, so an operation has to set the focus before it calls them.
 */
import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import {
  ascending,
  focusedIndex,
  focusOnly,
  letterAt,
  lineIdAt,
  onFocusedLine,
  onLetteredLine,
  renumberLines,
  withDraft,
} from '../../boards/boardLines';
import { RandomNumberHelper } from '../../random/RandomNumberHelper';
import { uniqueBoardNumbers } from '../../random/uniqueBoardNumbers';
import { SorvoPyoActions } from './SorvoPyoActions';
import {
  SORVO_LINE_ID_PREFIX,
  type SorvoPyoMetaUpdate,
  type SorvoPyoState,
  type SorvoPyoTicketLine,
} from './SorvoPyoState';

/**
 * A line is full at exactly this many numbers; picking, filling and deleting all measure against
 * it.
 */
const NUMBERS_PER_LINE = 6;
const HIGHEST_NUMBER = 40;
const HIGHEST_BALL = 10;

/**
 * The helper gives a list even for one draw, so the single ball is taken out of it.
 */
const randomBall = (): number => RandomNumberHelper.getRandomNumbers(1, HIGHEST_BALL, 1)[0];

/**
 * Only null and undefined mean no ball. A 0 would pass as a ball here, which is why storedBall
 * turns it into null before it reaches a line.
 */
const hasBall = (line: SorvoPyoTicketLine): boolean => line.zorvane !== null && line.zorvane !== undefined;

/**
 * Accepts whole numbers from 1 to 10 and turns the rest into null: 4 stays 4, while 0, 11, 2.5 and
 * the text "4" all give null.
 */
const storedBall = (ball: unknown): number | null =>
  typeof ball === 'number' && Number.isInteger(ball) && ball >= 1 && ball <= HIGHEST_BALL ? ball : null;

const isFull = (line: SorvoPyoTicketLine): boolean => line.numbers.length === NUMBERS_PER_LINE;

/** Six numbers, and the ball when the line plays Zorvane: the line counts towards a complete ticket. */
const isFinished = (line: SorvoPyoTicketLine): boolean => isFull(line) && (!line.zorvaneState || hasBall(line));

/**
 * The test that moves the focus on. An unfocused line with a ball does not
 * pass it, so a finished Zorvane line elsewhere on the board never pulls the
 * focus back.
 */
const isLineComplete = (line: SorvoPyoTicketLine | undefined): boolean =>
  line !== undefined &&
  isFull(line) &&
  ((line.isFocused && hasBall(line) && line.zorvaneState) || (!hasBall(line) && !line.zorvaneState));

/**
 * The new line comes focused, so a caller adding it to a board has to take the focus off the other
 * lines first, or two lines would hold it.
 */
const emptyLine = (id: string, letter: string, zorvaneState: boolean): SorvoPyoTicketLine => ({
  id,
  letter,
  numbers: [],
  zorvane: null,
  zorvaneState,
  isFocused: true,
  showAutoFill: true,
  showDelete: false,
  animate: false,
});

/**
 * A function and not a constant, so every reset and every read gets objects of its own. The null
 * maximum means that no line is appended until one is set.
 */
const initialState = (): SorvoPyoState => ({
  ticketLines: [emptyLine(lineIdAt(SORVO_LINE_ID_PREFIX, 0), letterAt(0), true)],
  meta: { zorvaneIsEnabled: true, isTicketComplete: false, maxSorvoLines: null },
});

/**
 * Makes a usable count of an unchecked payload: 2.7 gives 2, and -3, NaN, Infinity or a text give
 * 0, which the upsell operations take as nothing to do.
 */
const wholeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

/**
 * The Sorvo pick-your-own board. Every operation works on a copy of the
 * slice; an action the board cannot apply (no focused line, a letter not on
 * the board) gives the slice back as it was.
 */
export class SorvoPyoReducer {
  static get initialState(): SorvoPyoState {
    return initialState();
  }

  // Steps shared by the operations; each changes the draft it is given.

  static reviewTicketComplete(draft: SorvoPyoState): void {
    const { meta, ticketLines } = draft;
    meta.isTicketComplete = false;
    const finished = ticketLines.filter(isFinished).length;
    if (meta.maxSorvoLines !== null && finished === meta.maxSorvoLines) {
      focusOnly(ticketLines, -1);
      meta.isTicketComplete = true;
    }
  }

  /**
   * Decides per line between AUTO FILL (true) and refresh (false). The three tests run in order
   * and a later one overrides an earlier one. It reads isTicketComplete, so reviewTicketComplete
   * has to run first when lines have changed.
   */
  static reviewShowAutoFill(draft: SorvoPyoState): void {
    const { meta, ticketLines } = draft;
    const last = ticketLines.length - 1;
    ticketLines.forEach((line, position) => {
      let offer = false;
      if (!isLineComplete(line) && !meta.isTicketComplete && (line.isFocused || position === last)) {
        offer = true;
      }
      // A finished Zorvane line without focus does not pass isLineComplete, so as last line it was
      // just given the offer. With a maximum of 20 this takes it back from the full line at
      // position 19.
      if (meta.maxSorvoLines !== null && position === meta.maxSorvoLines - 1 && !line.isFocused && isFull(line)) {
        offer = false;
      }
      // Reached when a line of a complete ticket is focused by hand, since pyoSorvoFocusLine
      // leaves the completion flag standing.
      if (line.isFocused && meta.isTicketComplete) {
        offer = true;
      }
      line.showAutoFill = offer;
    });
  }

  static reviewShowDelete(draft: SorvoPyoState): void {
    for (const line of draft.ticketLines) {
      line.showDelete = line.numbers.length > 0 || hasBall(line);
    }
  }

  /**
   * Settles the board after a change: completion, the AUTO FILL offers, and
   * when the focused line is complete the focus moves on to the last line or
   * to a new one appended after it. `focusAt` hands the focus back to a line
   * afterwards.
   */
  static completeTicketLine(draft: SorvoPyoState, focusAt?: number): void {
    const { meta, ticketLines } = draft;
    // Both positions are read before the reviews, because reviewTicketComplete may clear the focus
    // and the current line could then no longer be found.
    const last = ticketLines.length - 1;
    const current = focusedIndex(ticketLines);
    SorvoPyoReducer.reviewTicketComplete(draft);
    SorvoPyoReducer.reviewShowAutoFill(draft);
    // Leaves before the sort below, so a favourite that fills the ticket at once keeps its stored
    // order, such as 39 31 23 15 8 2.
    if (meta.isTicketComplete && focusAt === undefined) {
      return;
    }
    // With no line focused, current is -1, the lookup gives undefined and isLineComplete answers
    // false, so the board stays as it is.
    if (!isLineComplete(ticketLines[current])) {
      return;
    }
    // Sorts every full line, not just the current one, which also puts the earlier lines of a
    // loaded favourite in order.
    for (const line of ticketLines) {
      if (isFull(line)) {
        ascending(line.numbers);
      }
    }
    focusOnly(ticketLines, last);
    // Without a maximum, or with the board at its maximum length, nothing is appended and the
    // focus rests on the last line.
    if (meta.maxSorvoLines !== null && ticketLines.length < meta.maxSorvoLines) {
      const lastLine = ticketLines[last];
      // The last line still has room for picks, so it takes the focus and no second open line is
      // added.
      if (!isFinished(lastLine)) {
        return;
      }
      const letter = letterAt(last + 1);
      focusOnly(ticketLines, -1);
      // The new id is the last line's id with another ending: after "tal-sorvo-a" comes
      // "tal-sorvo-b". The new line also takes over that line's Zorvane choice.
      const id = utilityHelper.replaceLastLetter(lastLine.id, letter.toLowerCase());
      ticketLines.push(emptyLine(id, letter, lastLine.zorvaneState));
    }
    if (focusAt !== undefined) {
      focusOnly(ticketLines, focusAt);
      // The review above ran while this line had no focus and was not the last, so its offer was
      // switched off and has to be given back.
      ticketLines[focusAt].showAutoFill = true;
    }
  }

  /**
   * Clears or removes a line depending on what it holds. The only line is cleared in place, so the
   * board keeps at least one line, and its Zorvane choice and focus stay.
   */
  static removeLine(draft: SorvoPyoState, index: number): void {
    const { meta, ticketLines } = draft;
    const line = ticketLines[index];
    if (ticketLines.length === 1) {
      line.numbers = [];
      line.zorvane = null;
      line.showDelete = false;
      return;
    }
    const count = line.numbers.length;
    // One to five numbers, or a ball alone. A full line and a wholly empty one do not count, so
    // these are taken off the board.
    const partlyPicked = (count >= 1 && count < NUMBERS_PER_LINE) || (count === 0 && hasBall(line));
    if (!meta.isTicketComplete && line.isFocused && partlyPicked) {
      line.numbers = [];
      line.zorvane = null;
      // Before the last line the delete control stays, because a second delete of the now empty
      // line removes it.
      if (index === ticketLines.length - 1) {
        line.showDelete = false;
      }
      return;
    }
    ticketLines.splice(index, 1);
    renumberLines(ticketLines);
    // The focus is gone when the removed line held it or the ticket was complete. Giving it to the
    // last line lets completeTicketLine see a finished line there and append an empty one: four
    // finished lines with a maximum of 4 become three plus an empty D.
    if (focusedIndex(ticketLines) === -1) {
      focusOnly(ticketLines, ticketLines.length - 1);
    }
    SorvoPyoReducer.completeTicketLine(draft);
  }

  // The operations, one per action type.

  static pyoSorvoNumberSelect(state: SorvoPyoState, number: unknown): SorvoPyoState {
    if (typeof number !== 'number') {
      return state;
    }
    return onFocusedLine(state, (draft, index) => {
      const line = draft.ticketLines[index];
      // The else branch serves two cases: a picked number is taken off, and a seventh number finds
      // nothing to filter out, after which completeTicketLine moves the focus on from the finished
      // line.
      if (!line.numbers.includes(number) && line.numbers.length < NUMBERS_PER_LINE) {
        line.numbers.push(number);
        // With Zorvane on and no ball yet, the numbers stay in the order they were picked;
        // pyoSorvoZorvaneSelect sorts them once the ball comes.
        if (isFull(line) && (!draft.meta.zorvaneIsEnabled || hasBall(line))) {
          ascending(line.numbers);
        }
      } else {
        line.numbers = line.numbers.filter((picked) => picked !== number);
        line.showAutoFill = true;
      }
      if (line.numbers.length > 0 || hasBall(line)) {
        if (line.numbers.length === 0) {
          line.showDelete = true;
        } else {
          SorvoPyoReducer.reviewShowDelete(draft);
        }
        SorvoPyoReducer.completeTicketLine(draft);
      } else {
        // Taking off the last number of a line without a ball leaves it empty. Before the end it
        // disappears; as last line after a finished one it is removed and appended anew.
        SorvoPyoReducer.removeLine(draft, index);
      }
    });
  }

  static pyoSorvoZorvaneSelect(state: SorvoPyoState, ball: unknown): SorvoPyoState {
    if (typeof ball !== 'number') {
      return state;
    }
    return onFocusedLine(state, (draft, index) => {
      const line = draft.ticketLines[index];
      // Choosing the same ball again takes it off but leaves zorvaneState true, so a line of six
      // numbers is unfinished until it gets another ball.
      if (line.zorvane === ball) {
        line.zorvane = null;
        line.showAutoFill = true;
      } else {
        line.zorvane = ball;
        line.zorvaneState = true;
        if (isFull(line)) {
          ascending(line.numbers);
        }
      }
      SorvoPyoReducer.reviewShowDelete(draft);
      SorvoPyoReducer.completeTicketLine(draft);
    });
  }

  static deleteLine(state: SorvoPyoState, letter: unknown): SorvoPyoState {
    return onLetteredLine(state, letter, (draft, index) => SorvoPyoReducer.removeLine(draft, index));
  }

  static pyoSorvoFocusLine(state: SorvoPyoState, letter: unknown): SorvoPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      focusOnly(draft.ticketLines, index);
      // The switch has to match the focused line, because pyoMetaUpdate changes that line only
      // when the new value differs from the switch.
      draft.meta.zorvaneIsEnabled = draft.ticketLines[index].zorvaneState;
      SorvoPyoReducer.reviewShowAutoFill(draft);
    });
  }

  /** Six new numbers, and a new ball only where the line had one. */
  static pyoSorvoRefreshLine(state: SorvoPyoState, letter: unknown): SorvoPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      const line = draft.ticketLines[index];
      // The old numbers are replaced as a whole. Focus, Zorvane choice and the display flags are
      // left as they are.
      line.numbers = uniqueBoardNumbers(1, HIGHEST_NUMBER, NUMBERS_PER_LINE);
      ascending(line.numbers);
      if (hasBall(line)) {
        line.zorvane = randomBall();
      }
    });
  }

  static pyoSorvoAutoFillLine(state: SorvoPyoState, letter: unknown): SorvoPyoState {
    return onLetteredLine(state, letter, (draft, index) => {
      const { ticketLines } = draft;
      const line = ticketLines[index];
      // Numbers already picked stay and are handed to the draw: a line with 20 and 3 asks for four
      // more. An existing ball is kept as well.
      const wanted = NUMBERS_PER_LINE - line.numbers.length;
      if (wanted > 0) {
        line.numbers.push(...uniqueBoardNumbers(1, HIGHEST_NUMBER, wanted, line.numbers));
      }
      ascending(line.numbers);
      if (line.zorvaneState && !hasBall(line)) {
        line.zorvane = randomBall();
      }
      line.showAutoFill = false;
      line.animate = true;
      SorvoPyoReducer.reviewShowDelete(draft);
      // The focus returns to a line the player left unfinished; with no line focused there is none to return to.
      const before = focusedIndex(ticketLines);
      const returnTo = before === -1 || before === index || isLineComplete(ticketLines[before]) ? undefined : before;
      // completeTicketLine judges the focused line, and a line with a ball passes only while
      // focused. Focusing the last line lets a fill there append the next one; after a fill
      // further up, the focus simply goes to the last line.
      focusOnly(ticketLines, ticketLines.length - 1);
      SorvoPyoReducer.completeTicketLine(draft, returnTo);
    });
  }

  static pyoMetaUpdate(state: SorvoPyoState, update: SorvoPyoMetaUpdate | null | undefined): SorvoPyoState {
    return withDraft(state, (draft) => {
      const { meta, ticketLines } = draft;
      const switchTo = update?.zorvaneIsEnabled;
      const focused = focusedIndex(ticketLines);
      // Only a real change of the switch reaches the focused line, and it drops the ball in both
      // directions. Six numbers without a ball are finished once the switch goes off, so the line
      // is sorted and the focus moves on.
      if (typeof switchTo === 'boolean' && switchTo !== meta.zorvaneIsEnabled && focused !== -1) {
        ticketLines[focused].zorvaneState = switchTo;
        ticketLines[focused].zorvane = null;
        SorvoPyoReducer.completeTicketLine(draft);
      }
      if (typeof switchTo === 'boolean') {
        meta.zorvaneIsEnabled = switchTo;
      }
      // Null is a valid value here and lifts the maximum, while undefined leaves the present one
      // in place.
      if (update && 'maxSorvoLines' in update && update.maxSorvoLines !== undefined) {
        meta.maxSorvoLines = update.maxSorvoLines;
      }
      SorvoPyoReducer.reviewTicketComplete(draft);
      // Dropping the ball can leave a line with nothing on it. An empty line belongs at the end,
      // so the first one found earlier is removed and the lines after it move up a letter.
      const emptyBeforeLast = ticketLines.findIndex(
        (line, position) => position < ticketLines.length - 1 && line.numbers.length === 0,
      );
      if (emptyBeforeLast !== -1) {
        SorvoPyoReducer.removeLine(draft, emptyBeforeLast);
      }
    });
  }

  /** The switch alone; every line and ball stays. An unchanged switch gives the slice back as it was. */
  static pyoSyncZorvaneFlag(state: SorvoPyoState, zorvaneIsEnabled: unknown): SorvoPyoState {
    if (typeof zorvaneIsEnabled !== 'boolean' || zorvaneIsEnabled === state.meta.zorvaneIsEnabled) {
      return state;
    }
    // Sending the same value through pyoMetaUpdate would take the ball off the focused line, for
    // instance one the upsell has just given.
    return withDraft(state, (draft) => {
      draft.meta.zorvaneIsEnabled = zorvaneIsEnabled;
    });
  }

  static pyoGenerateUpsellZorvaneNumbers(state: SorvoPyoState, count: unknown): SorvoPyoState {
    // Capped to the board, so a count of 9 on two lines draws two balls.
    const lines = Math.min(wholeCount(count), state.ticketLines.length);
    if (lines === 0) {
      return state;
    }
    return withDraft(state, (draft) => {
      const balls = RandomNumberHelper.getRandomNumbers(1, HIGHEST_BALL, lines);
      // slice copies the list but not the lines, so these writes reach the draft. Focus and
      // display flags are not reviewed here.
      draft.ticketLines.slice(0, lines).forEach((line, position) => {
        line.zorvane = balls[position];
        line.zorvaneState = true;
      });
    });
  }

  static pyoClearUpsellZorvaneNumbers(state: SorvoPyoState, count: unknown): SorvoPyoState {
    const lines = Math.min(wholeCount(count), state.ticketLines.length);
    if (lines === 0) {
      return state;
    }
    return withDraft(state, (draft) => {
      for (const line of draft.ticketLines.slice(0, lines)) {
        line.zorvane = null;
        line.zorvaneState = false;
      }
    });
  }

  /**
   * The favourite's Sorvo lines as stored. A favourite without Sorvo lines
   * (a Nimbrel favourite, a damaged record) gives the empty board, keeping
   * the maximum the page set.
   */
  static pyoSorvoPopulateBoardForFavourites(
    state: SorvoPyoState,
    favourite: Favourite | null | undefined,
  ): SorvoPyoState {
    const boards = favourite?.game?.sorvo;
    // Catches a missing favourite, a missing or empty list and a value that is no list, before the
    // code below relies on a last line.
    if (!Array.isArray(boards) || boards.length === 0) {
      const empty = initialState();
      return { ...empty, meta: { ...empty.meta, maxSorvoLines: state.meta.maxSorvoLines } };
    }
    return withDraft(state, (draft) => {
      draft.ticketLines = boards.map((board, position) => {
        // A line stored without Zorvane comes with no ball or with 0; only 1-10 is a ball.
        const ball = storedBall(board?.zorvane);
        // The numbers are copied because ascending later sorts them in place, which would
        // otherwise reorder the favourite's own list. Focus and display flags start false and are
        // set once all lines exist.
        return {
          id: lineIdAt(SORVO_LINE_ID_PREFIX, position),
          letter: letterAt(position),
          numbers: Array.isArray(board?.numbers) ? [...board.numbers] : [],
          zorvane: ball,
          zorvaneState: ball !== null,
          isFocused: false,
          showAutoFill: false,
          showDelete: false,
          animate: false,
        };
      });
      SorvoPyoReducer.reviewShowDelete(draft);
      const last = draft.ticketLines.length - 1;
      // With the last stored line focused, completeTicketLine treats it like one just picked: four
      // finished boards are sorted and an empty fifth follows if the maximum allows.
      focusOnly(draft.ticketLines, last);
      draft.ticketLines[last].showAutoFill = true;
      SorvoPyoReducer.completeTicketLine(draft);
    });
  }

  /**
   * An undefined state starts from a new initial board. The payload casts check nothing at run
   * time, so the operations test or tolerate what they are given.
   */
  static reducer(state: SorvoPyoState = initialState(), action: Action): SorvoPyoState {
    switch (action.type) {
      case SorvoPyoActions.PYO_SORVO_RESET:
        return initialState();
      case SorvoPyoActions.PYO_SORVO_META_UPDATE:
        return SorvoPyoReducer.pyoMetaUpdate(state, action.payload as SorvoPyoMetaUpdate);
      case SorvoPyoActions.PYO_SORVO_ZORVANE_FLAG_SYNC:
        return SorvoPyoReducer.pyoSyncZorvaneFlag(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_NUMBER_SELECT:
        return SorvoPyoReducer.pyoSorvoNumberSelect(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_ZORVANE_SELECT:
        return SorvoPyoReducer.pyoSorvoZorvaneSelect(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_DELETE_LINE:
        return SorvoPyoReducer.deleteLine(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_FOCUS_LINE:
        return SorvoPyoReducer.pyoSorvoFocusLine(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_REFRESH_LINE:
        return SorvoPyoReducer.pyoSorvoRefreshLine(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_AUTO_FILL_LINE:
        return SorvoPyoReducer.pyoSorvoAutoFillLine(state, action.payload);
      case SorvoPyoActions.PYO_GENERATE_UPSELL_NUMBERS_ZORVANE:
        return SorvoPyoReducer.pyoGenerateUpsellZorvaneNumbers(state, action.payload);
      case SorvoPyoActions.PYO_CLEAR_UPSELL_NUMBERS_ZORVANE:
        return SorvoPyoReducer.pyoClearUpsellZorvaneNumbers(state, action.payload);
      case SorvoPyoActions.PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES:
        return SorvoPyoReducer.pyoSorvoPopulateBoardForFavourites(state, action.payload as Favourite);
      default:
        return state;
    }
  }
}
