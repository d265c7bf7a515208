/*
 * Exercises the Jumba pick-your-own board's reducer in four ways: a table of start, actions and
 * expected lines; inputs that must give the same state back; draws from the real random source;
 * and long random action sequences checked for well-formed boards. Lines are written as short
 * texts, which `parseLine` turns into state and `lineText` turns back, so a row compares whole
 * boards at a glance. Nearly every state is frozen before it reaches the reducer, so a write to
 * the input throws. The table replaces the random source with a predictable one, and that stub has
 * to be gone before the later groups run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import {
  deepFreeze,
  RANDOM_SEQUENCES_TIMEOUT,
  seededPicker,
  stubPredictableSource,
} from '../../boards/boardTestSupport';
import { JumbaPyoActions as A } from './JumbaPyoActions';
import { JumbaPyoReducer, jumbaPyoInitialState } from './JumbaPyoReducer';
import type { JumbaPyoMeta, JumbaPyoState, JumbaPyoTicketLine } from './JumbaPyoState';

/*
 * A line is written as its index, its id, its numbers in brackets, "g" and
 * its prize group, then "focused", "auto" (auto fill) or "refresh", "delete"
 * and "error" where they hold:
 *   "1 jumba-board-1 [5 17] g3 focused auto delete error"
 */
const LINE = /^(\d+) (\S+) \[([\d ]*)\] g(\d+)((?: \w+)*)$/;

/**
 * Builds a line from its text. The state comes straight from the row and not from the reducer, so
 * a row can start from boards that would take many actions to reach.
 */
const parseLine = (text: string): JumbaPyoTicketLine => {
  const match = LINE.exec(text);
  if (!match) {
    // A typing slip in a row stops here with the text at fault, instead of turning into a strange
    // board and a puzzling mismatch later.
    throw new Error(`not a line: ${text}`);
  }
  // The leading index is matched but dropped: a line's place comes from its position in the array,
  // and the index in the text is there for the reader.
  const [, , id, numbers, prizeGroup, flags] = match;
  // A flag holds when its word is present. 'refresh' is not looked up: it is the wording for a
  // line without 'auto', so leaving both out also gives `showAutoFill: false`.
  const flag = (name: string) => flags.split(' ').includes(name);
  return {
    id,
    numbers: numbers.trim() ? numbers.trim().split(' ').map(Number) : [],
    prizeGroup: Number(prizeGroup),
    isFocused: flag('focused'),
    showAutoFill: flag('auto'),
    showDelete: flag('delete'),
    hasError: flag('error'),
    isDisabled: false,
  };
};

/**
 * The reverse of `parseLine`, with two differences. The index is the real array position, so a
 * line in the wrong place shows up, and 'disabled' is printed though `parseLine` does not read it,
 * so a line that became disabled would fail its row.
 */
const lineText = (line: JumbaPyoTicketLine, index: number): string =>
  [
    String(index),
    line.id,
    `[${line.numbers.join(' ')}]`,
    `g${line.prizeGroup}`,
    line.isFocused ? 'focused' : '',
    line.showAutoFill ? 'auto' : 'refresh',
    line.showDelete ? 'delete' : '',
    line.hasError ? 'error' : '',
    line.isDisabled ? 'disabled' : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * Defaults that suit the lines made by `done`, which are of prize group 2. A row overrides just
 * the fields it depends on.
 */
const META: JumbaPyoMeta = {
  isMultiplierEnabled: false,
  isTicketComplete: false,
  isLineDeletedAfterTicketCompletion: false,
  maxLines: 20,
  prizeGroup: 2,
  spendPerLine: 1,
};

/**
 * Nothing ties `meta` to the lines: a row that starts from a full ticket has to set
 * `isTicketComplete` itself.
 */
const board = (lines: string[], meta: Partial<JumbaPyoMeta> = {}): JumbaPyoState => ({
  ticketLines: lines.map(parseLine),
  meta: { ...META, ...meta },
});

/** A complete, unfocused line of prize group 2 at an index, its numbers made from the index. */
const done = (index: number, flags = 'refresh delete'): string =>
  `${index} jumba-board-${index} [${index + 1} ${index + 41}] g2 ${flags}`;

/**
 * The numbers follow from the index, so lines differ and stay in range up to the twentieth, which
 * holds 20 and 60.
 */
const doneLines = (count: number): string[] => Array.from({ length: count }, (_, index) => done(index));

/**
 * A full ticket has no focused line, and no empty line is waiting.
 */
const COMPLETE = board(doneLines(20), { isTicketComplete: true });

/** Runs the actions in turn, each on a frozen state. */
const play = (start: JumbaPyoState, actions: Action[]): JumbaPyoState =>
  actions.reduce((state, action) => JumbaPyoReducer.reducer(deepFreeze(state), action), start);

// The pages build these in place from the board's types, as the page does.
const pick = (...numbers: number[]): Action[] =>
  numbers.map((payload) => ({ type: A.PYO_JUMBA_NUMBER_SELECT, payload }));
/**
 * The payload of this and the next three actions is the line's position in `ticketLines`, not its
 * id.
 */
const autoFill = (payload: number): Action => ({ type: A.PYO_JUMBA_AUTO_FILL_LINE, payload });
const refresh = (payload: number): Action => ({ type: A.PYO_JUMBA_REFRESH_LINE, payload });
const remove = (payload: number): Action => ({ type: A.PYO_JUMBA_DELETE_LINE, payload });
const focus = (payload: number): Action => ({ type: A.PYO_JUMBA_FOCUS_LINE, payload });
const validate = (): Action => ({ type: A.PYO_JUMBA_VALIDATE });
/**
 * Takes both values, because the page can set a mark and also take it off.
 */
const markLine = (lineIndex: number, lineHasError: boolean): Action => ({
  type: A.PYO_JUMBA_SET_LINE_HAS_ERROR,
  payload: { lineIndex, lineHasError },
});
/**
 * Only `game` matters to these cases; the favourite's id and name are fixed filler.
 */
const populate = (game: Favourite['game']): Action => ({
  type: A.PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES,
  payload: { favouriteId: 8, name: 'Office pool', game },
});

/**
 * One table case: `actions` run in order from `start`, and `lines` is the whole board expected at
 * the end, in the text form of `lineText`.
 */
interface Row {
  start: JumbaPyoState;
  actions: Action[];
  lines: string[];
  /**
   * Names just the fields to compare. Without it the row says nothing about the meta data.
   */
  meta?: Partial<JumbaPyoMeta>;
}

/**
 * The keys become the test titles. Rows with auto fill or refresh rely on the predictable source,
 * whose draws run down from 80 and pass over numbers already on the line: [80 3] in prize group 4
 * is filled with 79 and 78. Other expectations turn on the limit of 20 lines: with 19 complete
 * lines and a last one holding 7, picking 70 completes the ticket, so no line is added or focused.
 * In most other rows, filling the last open line appends an empty one that takes over the prize
 * group and the focus.
 */
const ROWS: Record<string, Row> = {
  'a spend, a prize group of 3 and three numbers complete line 0 and add line 1 with prize group 3': {
    start: jumbaPyoInitialState,
    actions: [A.pyoJumbaMetaUpdate({ spendPerLine: 2 }), A.pyoJumbaUpdatePrizeGroup(3), ...pick(5, 17, 80)],
    lines: ['0 jumba-board-0 [5 17 80] g3 refresh delete', '1 jumba-board-1 [] g3 focused auto'],
    meta: { spendPerLine: 2, prizeGroup: 3, isTicketComplete: false },
  },
  'a second press takes a number off': {
    start: board(['0 jumba-board-0 [5 17] g3 focused auto delete'], { prizeGroup: 3 }),
    actions: pick(17),
    lines: ['0 jumba-board-0 [5] g3 focused auto delete'],
  },
  'a number a full focused line does not hold is not stored; the focus moves to the empty last line': {
    start: board(['0 jumba-board-0 [1 2 3 4 5 6 7 8 9 10] g10 focused auto delete', '1 jumba-board-1 [] g10 auto']),
    actions: pick(44),
    lines: ['0 jumba-board-0 [1 2 3 4 5 6 7 8 9 10] g10 refresh delete', '1 jumba-board-1 [] g10 focused auto'],
  },
  'a line filled while another line is partial hands the focus to the last line': {
    start: board(['0 jumba-board-0 [4] g2 refresh delete', '1 jumba-board-1 [9] g2 focused auto delete']),
    actions: pick(12),
    lines: ['0 jumba-board-0 [4] g2 refresh delete', '1 jumba-board-1 [9 12] g2 focused auto delete'],
  },
  'lowering the prize group from 5 to 3 keeps the first three numbers and adds a line': {
    start: board([done(0), '1 jumba-board-1 [5 9 12 40 77] g5 focused auto delete'], { prizeGroup: 5 }),
    actions: [A.pyoJumbaUpdatePrizeGroup(3)],
    lines: [done(0), '1 jumba-board-1 [5 9 12] g3 refresh delete', '2 jumba-board-2 [] g3 focused auto'],
    meta: { prizeGroup: 3 },
  },
  'lowering the prize group while an empty line is on the board adds none': {
    start: board(['0 jumba-board-0 [5 9 12 40 77] g5 focused auto delete', '1 jumba-board-1 [] g5 auto']),
    actions: [A.pyoJumbaUpdatePrizeGroup(2)],
    lines: ['0 jumba-board-0 [5 9] g2 focused auto delete', '1 jumba-board-1 [] g5 auto'],
    meta: { prizeGroup: 2 },
  },
  'raising the prize group of a complete line keeps its numbers and makes it partial': {
    start: board(['0 jumba-board-0 [5 17 80] g3 focused auto delete', '1 jumba-board-1 [] g3 auto']),
    actions: [A.pyoJumbaUpdatePrizeGroup(6)],
    lines: ['0 jumba-board-0 [5 17 80] g6 focused auto delete', '1 jumba-board-1 [] g3 auto'],
    meta: { prizeGroup: 6 },
  },
  'the twentieth filled line completes the ticket: no line focused, none added': {
    start: board([...doneLines(19), '19 jumba-board-19 [7] g2 focused auto delete']),
    actions: pick(70),
    lines: [...doneLines(19), '19 jumba-board-19 [7 70] g2 refresh delete'],
    meta: { isTicketComplete: true },
  },
  'focusing line 4 of a complete ticket opens it again with line 4 prize group': {
    start: board([...doneLines(4), '4 jumba-board-4 [1 2 3 4 5] g5 refresh delete', ...doneLines(20).slice(5)], {
      isTicketComplete: true,
      prizeGroup: 2,
    }),
    actions: [focus(4)],
    lines: [...doneLines(4), '4 jumba-board-4 [1 2 3 4 5] g5 focused auto delete', ...doneLines(20).slice(5)],
    meta: { isTicketComplete: false, prizeGroup: 5 },
  },
  'deleting line 19 of a complete ticket marks it and appends a new empty twentieth line': {
    start: COMPLETE,
    actions: [remove(19)],
    lines: [...doneLines(19), '19 jumba-board-19 [] g2 focused auto'],
    meta: { isLineDeletedAfterTicketCompletion: true, isTicketComplete: false },
  },
  'deleting another line renumbers the rest, appends a line and clears the mark': {
    start: board(doneLines(20), { isTicketComplete: true, isLineDeletedAfterTicketCompletion: true }),
    actions: [remove(3)],
    lines: [
      ...doneLines(3),
      ...doneLines(20)
        .slice(4)
        .map((text, index) => text.replace(/^\d+ jumba-board-\d+/, `${index + 3} jumba-board-${index + 3}`)),
      '19 jumba-board-19 [] g2 focused auto',
    ],
    meta: { isLineDeletedAfterTicketCompletion: false },
  },
  'taking a number off the focused twentieth line clears the mark': {
    start: board([...doneLines(19), '19 jumba-board-19 [9 30] g2 focused auto delete'], {
      isLineDeletedAfterTicketCompletion: true,
    }),
    actions: pick(30),
    lines: [...doneLines(19), '19 jumba-board-19 [9] g2 focused auto delete'],
    meta: { isLineDeletedAfterTicketCompletion: false },
  },
  'deleting the only line clears its numbers and keeps its prize group': {
    start: board(['0 jumba-board-0 [3 33 63] g4 focused auto delete'], { prizeGroup: 4 }),
    actions: [remove(0)],
    lines: ['0 jumba-board-0 [] g4 focused auto'],
    meta: { prizeGroup: 4 },
  },
  'deleting the focused line while an empty line is left focuses the last line': {
    start: board([done(0), '1 jumba-board-1 [6] g2 focused auto delete', '2 jumba-board-2 [] g2 auto']),
    actions: [remove(1)],
    lines: [done(0), '1 jumba-board-1 [] g2 focused auto'],
  },
  'a favourite of prize groups 4 and 7 gives a third empty focused line of prize group 7': {
    start: jumbaPyoInitialState,
    actions: [
      populate({
        jumba: [{ numbers: [1, 2, 3, 4] }, { numbers: [10, 20, 30, 40, 50, 60, 70] }],
        isMultiplier: true,
        pricePerBoard: 5,
      }),
    ],
    lines: [
      '0 jumba-board-0 [1 2 3 4] g4 refresh delete',
      '1 jumba-board-1 [10 20 30 40 50 60 70] g7 refresh delete',
      '2 jumba-board-2 [] g7 focused auto',
    ],
    meta: { prizeGroup: 7, spendPerLine: 5, isMultiplierEnabled: true, isTicketComplete: false },
  },
  'a favourite of twenty lines is a complete ticket': {
    start: jumbaPyoInitialState,
    actions: [
      populate({
        jumba: Array.from({ length: 20 }, (_, index) => ({ numbers: [index + 1, index + 41] })),
        isMultiplier: false,
        pricePerBoard: 1,
      }),
    ],
    lines: doneLines(20),
    meta: { isTicketComplete: true, prizeGroup: 2 },
  },
  'a favourite without Jumba lines gives the first board with its spend and multiplier': {
    start: board([done(0), '1 jumba-board-1 [] g2 focused auto'], { prizeGroup: 2, spendPerLine: 3 }),
    actions: [populate({ isMultiplier: true, pricePerBoard: 10 })],
    lines: ['0 jumba-board-0 [] g0 focused auto'],
    meta: { ...jumbaPyoInitialState.meta, isMultiplierEnabled: true, spendPerLine: 10 },
  },
  'auto fill adds distinct numbers not yet on the line and moves on to a new line': {
    start: board(['0 jumba-board-0 [80 3] g4 focused auto delete'], { prizeGroup: 4 }),
    actions: [autoFill(0)],
    lines: ['0 jumba-board-0 [80 3 79 78] g4 refresh delete', '1 jumba-board-1 [] g4 focused auto'],
  },
  'auto fill of the partial last line while another line is focused leaves the focus on the last line': {
    start: board(['0 jumba-board-0 [1] g2 focused auto delete', '1 jumba-board-1 [5] g3 auto delete'], {
      prizeGroup: 2,
    }),
    actions: [autoFill(1)],
    lines: [
      '0 jumba-board-0 [1] g2 refresh delete',
      '1 jumba-board-1 [5 80 79] g3 refresh delete',
      '2 jumba-board-2 [] g3 focused auto',
    ],
  },
  'auto fill that adds no line hands the focus to the last line, and the selector its prize group': {
    start: board(['0 jumba-board-0 [1 2] g4 focused auto delete', '1 jumba-board-1 [] g6 auto'], { prizeGroup: 4 }),
    actions: [autoFill(0)],
    lines: ['0 jumba-board-0 [1 2 80 79] g4 refresh delete', '1 jumba-board-1 [] g6 focused auto'],
    meta: { prizeGroup: 6 },
  },
  'auto fill of a line that plays no numbers draws none and only adds a line': {
    start: jumbaPyoInitialState,
    actions: [autoFill(0)],
    lines: ['0 jumba-board-0 [] g0 refresh delete', '1 jumba-board-1 [] g0 focused auto'],
  },
  'refresh draws a whole new line and keeps the focus and controls': {
    start: board(['0 jumba-board-0 [1 2 3] g3 refresh delete', '1 jumba-board-1 [] g3 focused auto']),
    actions: [refresh(0)],
    lines: ['0 jumba-board-0 [80 79 78] g3 refresh delete', '1 jumba-board-1 [] g3 focused auto'],
  },
  'validate marks the partial lines, and a pick that fills one clears its mark': {
    start: board([
      '0 jumba-board-0 [4] g2 refresh delete',
      '1 jumba-board-1 [9] g2 focused auto delete',
      '2 jumba-board-2 [] g2 auto',
    ]),
    actions: [validate(), ...pick(12)],
    lines: [
      '0 jumba-board-0 [4] g2 refresh delete error',
      '1 jumba-board-1 [9 12] g2 refresh delete',
      '2 jumba-board-2 [] g2 focused auto',
    ],
  },
  'a delete clears no mark': {
    start: board([
      '0 jumba-board-0 [4] g2 refresh delete',
      '1 jumba-board-1 [9] g2 focused auto delete',
      '2 jumba-board-2 [] g2 auto',
    ]),
    actions: [validate(), remove(2)],
    lines: ['0 jumba-board-0 [4] g2 refresh delete error', '1 jumba-board-1 [9] g2 focused auto delete error'],
  },
  'an empty line marked by the page loses its mark at the next pick on any line': {
    start: board([done(0), '1 jumba-board-1 [] g2 refresh delete', '2 jumba-board-2 [3] g2 focused auto delete']),
    actions: [markLine(1, true), ...pick(8)],
    lines: [
      done(0),
      '1 jumba-board-1 [] g2 refresh delete',
      '2 jumba-board-2 [3 8] g2 refresh delete',
      '3 jumba-board-3 [] g2 focused auto',
    ],
  },
  'an empty line marked by the page loses its mark at the next prize-group change': {
    start: board(['0 jumba-board-0 [] g2 refresh delete', '1 jumba-board-1 [3] g2 focused auto delete']),
    actions: [markLine(0, true), A.pyoJumbaUpdatePrizeGroup(4)],
    lines: ['0 jumba-board-0 [] g2 refresh delete', '1 jumba-board-1 [3] g4 focused auto delete'],
  },
  'the page may take a mark off again': {
    start: board(['0 jumba-board-0 [4] g2 refresh delete error', '1 jumba-board-1 [] g2 focused auto']),
    actions: [markLine(0, false)],
    lines: ['0 jumba-board-0 [4] g2 refresh delete', '1 jumba-board-1 [] g2 focused auto'],
  },
  'the meta update merges its fields and recomputes nothing': {
    start: board(['0 jumba-board-0 [4] g2 focused auto delete']),
    actions: [A.pyoJumbaMetaUpdate({ isMultiplierEnabled: true })],
    lines: ['0 jumba-board-0 [4] g2 focused auto delete'],
    meta: { ...META, isMultiplierEnabled: true },
  },
};

// Undoes the stub of the random source after each test. Without this, the groups on real and
// random draws would run on the predictable numbers.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Jumba board', () => {
  // Prize group 0 means the first line plays no numbers yet, so a prize group has to be chosen
  // before a pick can be stored.
  it('starts as one empty focused line of prize group 0, no spend, up to 20 lines', () => {
    const start = jumbaPyoInitialState;
    expect(start.ticketLines.map(lineText)).toEqual(['0 jumba-board-0 [] g0 focused auto']);
    expect(start.meta).toEqual({
      isMultiplierEnabled: false,
      isTicketComplete: false,
      isLineDeletedAfterTicketCompletion: false,
      maxLines: 20,
      prizeGroup: 0,
      spendPerLine: 0,
    });
    // An undefined state with an unknown action is how a store asks a reducer for its start.
    expect(JumbaPyoReducer.reducer(undefined, { type: '@@init' })).toEqual(start);
  });

  it.each(Object.entries(ROWS))('%s', (_name, { start, actions, lines, meta }) => {
    // Has to come before `play`, since auto fill and refresh draw their numbers while the actions
    // run.
    stubPredictableSource();
    const end = play(start, actions);
    expect(end.ticketLines.map(lineText)).toEqual(lines);
    // `toMatchObject` ignores fields the row leaves out, so a change in one of those goes
    // unnoticed here.
    if (meta) {
      expect(end.meta).toMatchObject(meta);
    }
  });

  // One complete line and a focused one with one of its three numbers, so positions 0 and 1 exist
  // and 2 is the first that does not.
  const PARTIAL = board([done(0), '1 jumba-board-1 [4] g3 focused auto delete']);

  // Each action names something the board can't act on: no focused line, no numbers to play, a
  // position outside the board on either side, a number above 80, or another board's action type.
  // Picks and prize-group changes apply to the focused line, which is why a complete ticket
  // ignores both.
  it.each<[string, JumbaPyoState, Action]>([
    ['a number with no line focused', COMPLETE, pick(3)[0]],
    ['a prize group with no line focused', COMPLETE, A.pyoJumbaUpdatePrizeGroup(4)],
    ['refresh of a line that plays no numbers', jumbaPyoInitialState, refresh(0)],
    ['refresh of an index not on the board', PARTIAL, refresh(2)],
    ['auto fill of an index not on the board', PARTIAL, autoFill(-1)],
    ['delete of an index not on the board', PARTIAL, remove(5)],
    ['focus of an index not on the board', PARTIAL, focus(2)],
    ['a mark on an index not on the board', PARTIAL, markLine(7, true)],
    ['a number outside 1-80', PARTIAL, pick(81)[0]],
    ['an action of another board', PARTIAL, { type: 'PYO_ORBISK_FOCUS_LINE', payload: 'A' }],
  ])('gives the same state back for %s', (_name, start, action) => {
    // `toBe` on a frozen state shows two things at once: nothing was written to it and no equal
    // copy was made.
    expect(JumbaPyoReducer.reducer(deepFreeze(start), action)).toBe(start);
  });

  it('resets to a new initial board', () => {
    // Changes both the spend and the lines first, so that the reset has something to undo in
    // `meta` as well as in `ticketLines`.
    const played = play(PARTIAL, [A.pyoJumbaMetaUpdate({ spendPerLine: 4 }), ...pick(9)]);
    expect(JumbaPyoReducer.reducer(deepFreeze(played), A.pyoJumbaReset())).toEqual(jumbaPyoInitialState);
  });
});

describe('the Jumba board with the real random source', () => {
  it('auto fill and refresh give distinct numbers 1-80, none already on the line', () => {
    // With 300 runs, each prize group from 1 to 10 comes up 30 times.
    for (let run = 0; run < 300; run += 1) {
      const prizeGroup = (run % 10) + 1;
      // Puts one number on the line beforehand, except in prize group 1, where it would already
      // fill the line: run 0 gives group 1 and an empty line, run 1 gives group 2 and [2].
      const kept = [(run % 80) + 1].slice(0, prizeGroup - 1);
      const start = board([`0 jumba-board-0 [${kept.join(' ')}] g${prizeGroup} focused auto delete`]);
      const filled = play(start, [autoFill(0)]).ticketLines[0].numbers;
      // Starts again from `start`, not from the filled line, so refresh is tested on a partial
      // line too.
      const refreshed = play(start, [refresh(0)]).ticketLines[0].numbers;
      // Auto fill keeps what the player picked, in front of the drawn numbers. Refresh replaces
      // the whole line, so the same is not asked of it.
      expect(filled.slice(0, kept.length)).toEqual(kept);
      for (const numbers of [filled, refreshed]) {
        expect(numbers).toHaveLength(prizeGroup);
        // A set drops repeats, so a size equal to the prize group proves the numbers distinct.
        expect(new Set(numbers).size).toBe(prizeGroup);
        expect(numbers.every((number) => Number.isInteger(number) && number >= 1 && number <= 80)).toBe(true);
      }
    }
  });
});

// Looks for broken boards that nobody thought to write a row for. The actions are random but
// limited to values the pages can send, and the checks are rules that must hold after each step,
// not exact results.
describe('the Jumba board under what the page can send', { timeout: RANDOM_SEQUENCES_TIMEOUT }, () => {
  // Together with `STEPS` this makes 150,000 reducer calls, which is why the group sets its own
  // timeout.
  const SEQUENCES = 5000;
  const STEPS = 30;

  /** One action the pick-your-own and confirm pages, the favourites screens or a route flow may send. */
  const nextAction = (state: JumbaPyoState, random: ReturnType<typeof seededPicker>): Action => {
    // Usually a line that exists, but now and then the position just past the last one, so that
    // unknown lines turn up in the middle of a sequence as well.
    const index = () =>
      random.int(0, 20) === 0 ? state.ticketLines.length : random.int(0, state.ticketLines.length - 1);
    // Cases that share a body give it more weight: picking a number has four values and changing
    // the prize group two, so that lines do get filled and tickets can grow before something
    // clears them.
    switch (random.int(0, 13)) {
      case 0:
        return A.pyoJumbaMetaUpdate(
          random.int(0, 1)
            ? { spendPerLine: random.pick([1, 2, 3, 4, 5, 10, 20, 50, 100]) }
            : { isMultiplierEnabled: random.int(0, 1) === 1 },
        );
      case 1:
      case 2:
        return A.pyoJumbaUpdatePrizeGroup(random.int(1, 10));
      case 3:
      case 4:
      case 5:
      case 6:
        return pick(random.int(1, 80))[0];
      case 7:
        return autoFill(index());
      case 8:
        return refresh(index());
      case 9:
        return remove(index());
      case 10:
        return focus(index());
      case 11:
        return random.int(0, 1) ? validate() : markLine(index(), random.int(0, 1) === 1);
      default:
        // Now and then a reset, otherwise a favourite. Its list may be empty or have up to 20
        // lines, and a line may be empty too; the set removes repeated numbers, so a favourite's
        // lines hold distinct ones.
        return random.int(0, 3) === 0
          ? A.pyoJumbaReset()
          : populate({
              jumba: Array.from({ length: random.int(0, 20) }, () => ({
                numbers: [...new Set(Array.from({ length: random.int(0, 10) }, () => random.int(1, 80)))],
              })),
              isMultiplier: random.int(0, 1) === 1,
              pricePerBoard: random.pick([1, 2, 5]),
            });
    }
  };

  it(`keeps ${SEQUENCES} random sequences well formed`, () => {
    // A fixed seed repeats the picker's draws from run to run. The numbers that auto fill and
    // refresh add come from the reducer's own random source, not from this picker.
    const random = seededPicker(20250612);
    for (let sequence = 0; sequence < SEQUENCES; sequence += 1) {
      let state = jumbaPyoInitialState;
      // Kept for the error text alone: it shows the path that led to a bad board.
      const sent: Action[] = [];
      for (let step = 0; step < STEPS; step += 1) {
        const action = nextAction(state, random);
        sent.push(action);
        // The next action is chosen from the state this returns, so line positions follow the
        // board as it grows and shrinks.
        state = JumbaPyoReducer.reducer(deepFreeze(state), action);
        const { ticketLines } = state;
        // The first broken rule gives its text; a well-formed board gives a falsy value. A board
        // has 1 to 20 lines and at most one focus, as a complete ticket has none. Each id has to
        // match its position, which catches a delete that forgets to renumber, and a line may hold
        // no more numbers than its prize group, distinct and from 1 to 80. A partial line passes.
        const problem =
          (ticketLines.length === 0 && 'no lines') ||
          (ticketLines.length > 20 && 'more than 20 lines') ||
          (ticketLines.filter((line) => line.isFocused).length > 1 && 'two focused lines') ||
          ticketLines
            .map((line, position) =>
              line.id !== `jumba-board-${position}`
                ? `line ${position} is ${line.id}`
                : line.numbers.length > line.prizeGroup ||
                    new Set(line.numbers).size !== line.numbers.length ||
                    !line.numbers.every((number) => Number.isInteger(number) && number >= 1 && number <= 80)
                  ? `line ${position} holds ${line.numbers.join(',')} in prize group ${line.prizeGroup}`
                  : '',
            )
            .find(Boolean);
        if (problem) {
          // Thrown at the first bad step, so the last action listed is the one that broke the
          // rule.
          throw new Error(`${problem} after ${JSON.stringify(sent)}`);
        }
      }
    }
  });
});
