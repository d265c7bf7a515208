/*
 * Pins down how the Orbisk board reducer changes lines, focus, controls and meta. Boards are
 * written as short text lines: parseLine turns them into start states and lineText turns the
 * result back, so a failing case shows a readable difference. The table of cases runs with a
 * stubbed random source, which makes the filled digits exact. Later blocks use the real source and
 * therefore check only properties, such as length, range and distinct digits. The last block plays
 * long random sequences and checks after each step that the board is still well formed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../../core/store/Action';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import { letterAt, lineIdAt } from '../../boards/boardLines';
import {
  deepFreeze,
  RANDOM_SEQUENCES_TIMEOUT,
  seededPicker,
  stubPredictableSource,
} from '../../boards/boardTestSupport';
import { OrbiskPyoActions as A } from './OrbiskPyoActions';
import { OrbiskPyoReducer } from './OrbiskPyoReducer';
import type { OrbiskPyoMeta, OrbiskPyoState, OrbiskPyoTicketLine } from './OrbiskPyoState';

/*
 * A line is written as its letter, its id, its digits in brackets, then
 * "focused", "auto" (auto fill) or "refresh", and "delete" where they hold:
 *   "B tal-orbisk-b [0 4 4 9] focused auto delete"
 */
const LINE = /^(\S+) (\S+) \[([\d ]*)\]((?: \w+)*)$/;

/**
 * Reads one written line into a ticket line. "refresh" is accepted but sets nothing, since it only
 * means that "auto" is missing. Text that does not fit the pattern throws, so a typing slip in a
 * case cannot pass as an odd board.
 */
const parseLine = (text: string): OrbiskPyoTicketLine => {
  const match = LINE.exec(text);
  if (!match) {
    throw new Error(`not a line: ${text}`);
  }
  const [, letter, id, digits, flags] = match;
  // The flags text begins with a space, so splitting it also gives an empty entry, which matches
  // no flag name.
  const flag = (name: string) => flags.split(' ').includes(name);
  // The digits are trimmed and tested first because splitting an empty text gives one empty entry,
  // and Number turns that into 0: an empty line would become a line holding a single zero.
  return {
    id,
    letter,
    numbers: digits.trim() ? digits.trim().split(' ').map(Number) : [],
    isFocused: flag('focused'),
    showAutoFill: flag('auto'),
    showDelete: flag('delete'),
  };
};

/**
 * The reverse of parseLine, with the words in the same fixed order, so a start line and an
 * expected line can be compared as text. It writes "auto" or "refresh" for every line;
 * filter(Boolean) drops the flags that do not hold, which would otherwise leave double spaces.
 */
const lineText = (line: OrbiskPyoTicketLine): string =>
  [
    line.letter,
    line.id,
    `[${line.numbers.join(' ')}]`,
    line.isFocused ? 'focused' : '',
    line.showAutoFill ? 'auto' : 'refresh',
    line.showDelete ? 'delete' : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * Builds a state with fifteen as the most lines unless the given meta says otherwise.
 * hasIncompleteLine stays absent by default, and the meta is not worked out from the lines, so a
 * case that needs a matching flag must pass it.
 */
const board = (lines: string[], meta: Partial<OrbiskPyoMeta> = {}): OrbiskPyoState => ({
  ticketLines: lines.map(parseLine),
  meta: { maxLines: 15, isTicketComplete: false, ...meta },
});

/** A full, unfocused line at a position, its digits made from the position. */
const full = (position: number, flags = 'refresh delete'): string => {
  // Position 0 gives 1 2 3 4 5 6, and position 8 wraps round to 9 0 1 2 3 4. Neighbouring lines
  // therefore differ, which lets a case show which line moved where after a delete.
  const digits = [1, 2, 3, 4, 5, 6].map((step) => (position + step) % 10).join(' ');
  return `${letterAt(position)} ${lineIdAt('tal-orbisk-', position)} [${digits}] ${flags}`;
};

const fullLines = (count: number, from = 0): string[] =>
  Array.from({ length: count }, (_, index) => full(from + index));

/**
 * A finished ticket shared by several cases. Its meta is written out in full because one test
 * compares the whole state, and freezing in `play` stops one case from changing it for the next.
 */
const COMPLETE = board(fullLines(15), { isTicketComplete: true, hasIncompleteLine: false });

/** Runs the actions in turn, each on a frozen state. */
const play = (start: OrbiskPyoState, actions: Action[]): OrbiskPyoState =>
  actions.reduce((state, action) => OrbiskPyoReducer.reducer(deepFreeze(state), action), start);

/**
 * Passing the creator unbound works because it reads its constant through the class name and not
 * through `this`; the index that map also passes is ignored. A null stands for backspace.
 */
const keys = (...digits: (number | null)[]) => digits.map(A.numberSelect);

/**
 * Each argument is one board's digits, taken as given, so a short line such as [7, 7] can be
 * passed to see how the reducer treats an unfinished favourite.
 */
const favourite = (...boards: number[][]): Favourite => ({
  favouriteId: 31,
  name: 'Birthdays',
  game: { orbisk: boards.map((numbers) => ({ numbers })) },
});

/**
 * Uses the same digit rule as `full`, so the board it fills can be compared directly with
 * fullLines(count).
 */
const favouriteOfFullLines = (count: number): Favourite =>
  favourite(...Array.from({ length: count }, (_, index) => [1, 2, 3, 4, 5, 6].map((step) => (index + step) % 10)));

/**
 * One case: the start, the actions played in order, and the full list of lines expected at the
 * end. The meta is optional and partial; only the fields named in it are compared.
 */
interface Row {
  start: OrbiskPyoState;
  actions: Action[];
  lines: string[];
  meta?: Partial<OrbiskPyoMeta>;
}

/**
 * Each key is the test's title. In the expected boards a line shows delete when it holds digits,
 * and auto fill when it is empty or is a focused partial line; an unfocused partial line shows
 * refresh. Order matters after a delete: the later lines are renamed, the focus is chosen, and
 * then an empty line may be appended. Deleting C from A [1], full B, C [6 6], D [4] makes D the
 * new C; as the last line it is passed over, so A gets the focus and the appended D stays
 * unfocused.
 */
const ROWS: Record<string, Row> = {
  'keying six digits fills line A and appends line B, focused, with auto fill and no delete': {
    start: OrbiskPyoReducer.initialState,
    actions: [A.updateMeta({ maxLines: 15 }), ...keys(1, 2, 3, 4, 5, 6)],
    lines: ['A tal-orbisk-a [1 2 3 4 5 6] refresh delete', 'B tal-orbisk-b [] focused auto'],
    meta: { maxLines: 15, hasIncompleteLine: false, isTicketComplete: false },
  },
  'a digit may repeat: six zeros are the number 000000': {
    start: board(['A tal-orbisk-a [] focused auto']),
    actions: keys(0, 0, 0, 0, 0, 0),
    lines: ['A tal-orbisk-a [0 0 0 0 0 0] refresh delete', 'B tal-orbisk-b [] focused auto'],
  },
  'a partial line is incomplete while it is keyed': {
    start: board(['A tal-orbisk-a [] focused auto']),
    actions: keys(7, 3),
    lines: ['A tal-orbisk-a [7 3] focused auto delete'],
    meta: { hasIncompleteLine: true },
  },
  'a digit on a full focused line is not stored; the focus moves to the incomplete line before the last': {
    start: board([
      'A tal-orbisk-a [1 2 3 4 5 6] focused refresh delete',
      'B tal-orbisk-b [4 4] refresh delete',
      'C tal-orbisk-c [] auto',
    ]),
    actions: keys(9),
    lines: [
      'A tal-orbisk-a [1 2 3 4 5 6] refresh delete',
      'B tal-orbisk-b [4 4] focused auto delete',
      'C tal-orbisk-c [] auto',
    ],
  },
  'backspace takes the last digit off': {
    start: board(['A tal-orbisk-a [5 0 2] focused auto delete']),
    actions: keys(null),
    lines: ['A tal-orbisk-a [5 0] focused auto delete'],
    meta: { hasIncompleteLine: true },
  },
  'backspace on an empty line B below a full line A deletes B, and a new empty B comes back at once': {
    start: board([full(0), 'B tal-orbisk-b [] focused auto']),
    actions: keys(null),
    lines: [full(0), 'B tal-orbisk-b [] focused auto'],
  },
  'backspace that empties the last of two lines deletes it and appends it again': {
    start: board([full(0), 'B tal-orbisk-b [8] focused auto delete']),
    actions: keys(null),
    lines: [full(0), 'B tal-orbisk-b [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'backspace that empties a line between two others deletes it and renames the lines after it': {
    start: board([full(0), 'B tal-orbisk-b [8] focused auto delete', full(2), 'D tal-orbisk-d [] auto']),
    actions: keys(null),
    lines: [full(0), full(2).replace('C tal-orbisk-c', 'B tal-orbisk-b'), 'C tal-orbisk-c [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'deleting full A before a focused partial B renames B to A and appends an empty focused B': {
    start: board([full(0), 'B tal-orbisk-b [3 1 4] focused auto delete']),
    actions: [A.deleteLine('A')],
    lines: ['A tal-orbisk-a [3 1 4] refresh delete', 'B tal-orbisk-b [] focused auto'],
    meta: { hasIncompleteLine: true },
  },
  'the fifteenth full line completes the ticket: no line focused, none added': {
    start: board([...fullLines(14), 'Q tal-orbisk-q [] focused auto']),
    actions: keys(9, 8, 7, 6, 5, 4),
    lines: [...fullLines(14), 'Q tal-orbisk-q [9 8 7 6 5 4] refresh delete'],
    meta: { isTicketComplete: true, hasIncompleteLine: false },
  },
  'deleting Q of a complete ticket clears it, keeps fifteen lines and focuses none': {
    start: COMPLETE,
    actions: [A.deleteLine('Q')],
    lines: [...fullLines(14), 'Q tal-orbisk-q [] auto'],
    meta: { isTicketComplete: false },
  },
  'deleting C of a complete ticket renames D-Q to C-P and appends an empty focused Q': {
    start: COMPLETE,
    actions: [A.deleteLine('C')],
    lines: [
      ...fullLines(2),
      ...fullLines(12, 3).map((text, index) => {
        // The kept lines start at old position 3 and move up one place, so index 0 becomes
        // position 2: "D tal-orbisk-d [4 5 6 7 8 9]" turns into "C tal-orbisk-c [4 5 6 7 8 9]".
        // Only the letter and id are replaced; the digits must stay those of the old position.
        const position = index + 2;
        return text.replace(/^\S+ \S+/, `${letterAt(position)} ${lineIdAt('tal-orbisk-', position)}`);
      }),
      'Q tal-orbisk-q [] focused auto',
    ],
    meta: { isTicketComplete: false },
  },
  'deleting the single line that holds digits leaves a fresh empty focused A': {
    start: board(['A tal-orbisk-a [2 2 2] focused auto delete']),
    actions: [A.deleteLine('A')],
    lines: ['A tal-orbisk-a [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'deleting a line hands the focus to the incomplete line nearest the end, the new last line not counted': {
    start: board([
      'A tal-orbisk-a [1] refresh delete',
      full(1),
      'C tal-orbisk-c [6 6] focused auto delete',
      'D tal-orbisk-d [4] auto delete',
    ]),
    actions: [A.deleteLine('C')],
    lines: [
      'A tal-orbisk-a [1] focused auto delete',
      full(1),
      'C tal-orbisk-c [4] refresh delete',
      'D tal-orbisk-d [] auto',
    ],
  },
  'a favourite of three lines gives full lines A-C and an empty focused D': {
    start: board(['A tal-orbisk-a [] focused auto']),
    actions: [A.pyoOrbiskPopulateBoardForFavourites(favouriteOfFullLines(3))],
    lines: [...fullLines(3), 'D tal-orbisk-d [] focused auto'],
    meta: { isTicketComplete: false, hasIncompleteLine: false },
  },
  'a favourite of fifteen lines gives a complete ticket with no line focused': {
    start: board(['A tal-orbisk-a [] focused auto']),
    actions: [A.pyoOrbiskPopulateBoardForFavourites(favouriteOfFullLines(15))],
    lines: fullLines(15),
    meta: { isTicketComplete: true },
  },
  'a favourite whose last line is short focuses that line and adds none': {
    start: board(['A tal-orbisk-a [] focused auto']),
    actions: [A.pyoOrbiskPopulateBoardForFavourites(favourite([1, 2, 3, 4, 5, 6], [7, 7]))],
    lines: ['A tal-orbisk-a [1 2 3 4 5 6] refresh delete', 'B tal-orbisk-b [7 7] focused auto delete'],
    meta: { hasIncompleteLine: true },
  },
  'a favourite without Orbisk lines leaves the board as it starts, keeping the most lines': {
    start: board([full(0), 'B tal-orbisk-b [] focused auto']),
    actions: [A.pyoOrbiskPopulateBoardForFavourites({ name: 'Sorvo only', game: { sorvo: [] } })],
    lines: ['A tal-orbisk-a [] focused auto'],
    meta: { maxLines: 15, isTicketComplete: false },
  },
  'auto fill completes the last line and appends the next one, focused': {
    start: board(['A tal-orbisk-a [3] focused auto delete']),
    actions: [A.autoFillLine('A')],
    lines: ['A tal-orbisk-a [3 7 7 7 7 7] refresh delete', 'B tal-orbisk-b [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'auto fill of an earlier line leaves the focus on the last line when nothing else is incomplete': {
    start: board(['A tal-orbisk-a [1 2] refresh delete', full(1), 'C tal-orbisk-c [5] focused auto delete']),
    actions: [A.autoFillLine('A')],
    lines: ['A tal-orbisk-a [1 2 7 7 7 7] refresh delete', full(1), 'C tal-orbisk-c [5] focused auto delete'],
    meta: { hasIncompleteLine: true },
  },
  'auto fill of the last of fifteen lines completes the ticket and focuses none': {
    start: board([...fullLines(14), 'Q tal-orbisk-q [] focused auto']),
    actions: [A.autoFillLine('Q')],
    lines: [...fullLines(14), 'Q tal-orbisk-q [7 7 7 7 7 7] refresh delete'],
    meta: { isTicketComplete: true },
  },
  'refresh gives six distinct digits and keeps the focus and the controls': {
    start: board(['A tal-orbisk-a [1 2] refresh delete', 'B tal-orbisk-b [] focused auto'], {
      hasIncompleteLine: true,
    }),
    actions: [A.refreshLine('A')],
    lines: ['A tal-orbisk-a [9 8 7 6 5 4] refresh delete', 'B tal-orbisk-b [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'focusing an incomplete earlier line gives it auto fill and the lines after it their own controls': {
    start: board(['A tal-orbisk-a [1 2] refresh delete', full(1), 'C tal-orbisk-c [] focused auto']),
    actions: [A.focusLine('A')],
    lines: ['A tal-orbisk-a [1 2] focused auto delete', full(1), 'C tal-orbisk-c [] auto'],
  },
  'focusing a full line moves only the focus': {
    start: board(['A tal-orbisk-a [1 2] refresh delete', full(1), 'C tal-orbisk-c [] focused auto']),
    actions: [A.focusLine('B')],
    lines: ['A tal-orbisk-a [1 2] refresh delete', full(1, 'focused refresh delete'), 'C tal-orbisk-c [] auto'],
  },
  'focusing a full line of a complete ticket leaves it complete': {
    start: COMPLETE,
    actions: [A.focusLine('D')],
    lines: [...fullLines(3), full(3, 'focused refresh delete'), ...fullLines(11, 4)],
    meta: { isTicketComplete: true },
  },
  'a digit on a focused full line of a complete ticket stores nothing and the ticket stays complete': {
    start: COMPLETE,
    actions: [A.focusLine('D'), ...keys(5)],
    lines: fullLines(15),
    meta: { isTicketComplete: true },
  },
  'reset line clears the focused line': {
    start: board([full(0), 'B tal-orbisk-b [4 5] focused auto delete'], { hasIncompleteLine: true }),
    actions: [A.resetLine()],
    lines: [full(0), 'B tal-orbisk-b [] focused auto'],
    meta: { hasIncompleteLine: false },
  },
  'the meta update merges its fields and leaves the lines': {
    start: board(['A tal-orbisk-a [4] focused auto delete'], { maxLines: null, hasIncompleteLine: true }),
    actions: [A.updateMeta({ maxLines: 15 })],
    lines: ['A tal-orbisk-a [4] focused auto delete'],
    meta: { maxLines: 15, hasIncompleteLine: true, isTicketComplete: false },
  },
  'before the most lines are known an empty board is not complete and keeps its focus': {
    start: OrbiskPyoReducer.initialState,
    actions: keys(null),
    lines: ['A tal-orbisk-a [] focused auto'],
    meta: { maxLines: null, isTicketComplete: false, hasIncompleteLine: false },
  },
  'before the most lines are known, deleting the only line with digits still leaves a line A': {
    start: board(['A tal-orbisk-a [2 9] focused auto delete'], { maxLines: null }),
    actions: [A.deleteLine('A')],
    lines: ['A tal-orbisk-a [] focused auto'],
    meta: { maxLines: null, isTicketComplete: false },
  },
  'before the most lines are known a full line appends nothing': {
    start: OrbiskPyoReducer.initialState,
    actions: keys(1, 2, 3, 4, 5, 6),
    lines: ['A tal-orbisk-a [1 2 3 4 5 6] focused refresh delete'],
    meta: { maxLines: null, isTicketComplete: false },
  },
};

// The stubbed random source must not outlast its test, since the blocks further down need real
// random digits.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the Orbisk board', () => {
  // hasIncompleteLine must be absent here and not false: the flag first appears once a line
  // operation has settled the board.
  it('starts as one empty focused line A, no most lines, and no incomplete-line flag', () => {
    const start = OrbiskPyoReducer.initialState;
    expect(start.ticketLines.map(lineText)).toEqual(['A tal-orbisk-a [] focused auto']);
    expect(start.meta).toEqual({ maxLines: null, isTicketComplete: false });
  });

  it.each(Object.entries(ROWS))('%s', (_name, { start, actions, lines, meta }) => {
    // Fixes the random digits the rows count on: auto fill adds sevens, and refresh gives 9 8 7 6
    // 5 4. Rows without either action do not depend on it.
    stubPredictableSource();
    const end = play(start, actions);
    expect(end.ticketLines.map(lineText)).toEqual(lines);
    // toMatchObject compares only the named fields, so a row can check one flag and leave the rest
    // open.
    if (meta) {
      expect(end.meta).toMatchObject(meta);
    }
  });

  // A full line A above a focused partial B, so that each ignored action below meets a board it
  // could have changed.
  const WITH_LINES = board([full(0), 'B tal-orbisk-b [4 5] focused auto delete']);

  // Actions that must be ignored. Letters are matched exactly, so "c" is no more on the board than
  // "Z", and a lone empty line cannot be deleted because the board must keep one line.
  it.each<[string, OrbiskPyoState, Action]>([
    ['auto fill of a full line', WITH_LINES, A.autoFillLine('A')],
    ['auto fill of a letter not on the board', WITH_LINES, A.autoFillLine('C')],
    ['refresh of a letter not on the board', WITH_LINES, A.refreshLine('I')],
    ['focus of a letter not on the board', WITH_LINES, A.focusLine('c')],
    ['delete of a letter not on the board', WITH_LINES, A.deleteLine('Z')],
    ['delete of the single line while it holds no digit', board(['A tal-orbisk-a [] focused auto']), A.deleteLine('A')],
    ['reset line with no line focused', COMPLETE, A.resetLine()],
    ['a key that is not a digit', WITH_LINES, { type: A.PYO_ORBISK_AUTO_NUMBER_SELECT, payload: 10 }],
    ['an action of another board', WITH_LINES, { type: 'PYO_JUMBA_NUMBER_SELECT', payload: 4 }],
  ])('gives the same state back for %s', (_name, start, action) => {
    // toBe asks for the very same object, not an equal one. Subscribers that compare by reference
    // then see no change and do not render again.
    expect(OrbiskPyoReducer.reducer(deepFreeze(start), action)).toBe(start);
  });

  // Compares with toEqual and not toBe: a new state object is allowed here, as long as no digit is
  // stored, no line is added and the ticket stays complete.
  it('changes nothing but the settling flags when a key is pressed with no line focused', () => {
    expect(play(COMPLETE, keys(3))).toEqual(COMPLETE);
  });

  it('resets to a new initial board', () => {
    // Plays a delete first so that the reset starts from a changed board. The most lines go back
    // to null as well, so they must be set again before a full line can append the next one.
    const played = play(COMPLETE, [A.deleteLine('B')]);
    expect(OrbiskPyoReducer.reducer(deepFreeze(played), A.resetAllTicketLines())).toEqual(
      OrbiskPyoReducer.initialState,
    );
  });
});

describe('the Orbisk board with the real random source', () => {
  it('auto fill keeps what was keyed and appends digits 0-9, which may repeat', () => {
    const seen = new Set<number>();
    for (let run = 0; run < 300; run += 1) {
      // Keys none, one or two digits in turn: run 3 keys nothing, run 4 keys 4, and run 5 keys 5
      // twice, so a repeated digit is covered too.
      const keyed = [run % 10, (run * 7) % 10].slice(0, run % 3);
      // Writes "delete" only when digits were keyed, as the board itself would show it.
      const start = board([`A tal-orbisk-a [${keyed.join(' ')}] focused auto${keyed.length ? ' delete' : ''}`]);
      const line = play(start, [A.autoFillLine('A')]).ticketLines[0];
      expect(line.numbers.slice(0, keyed.length)).toEqual(keyed);
      expect(line.numbers).toHaveLength(6);
      for (const digit of line.numbers) {
        expect(Number.isInteger(digit) && digit >= 0 && digit <= 9).toBe(true);
        seen.add(digit);
      }
    }
    expect(seen.size).toBe(10);
  });

  // Unlike auto fill, refresh may not repeat a digit. The line it works on is full and unfocused,
  // so neither free places nor the focus is needed.
  it('refresh gives six distinct digits 0-9 every time', () => {
    const start = board([full(0), 'B tal-orbisk-b [] focused auto']);
    for (let run = 0; run < 300; run += 1) {
      const { numbers } = play(start, [A.refreshLine('A')]).ticketLines[0];
      expect(numbers).toHaveLength(6);
      // A Set drops repeats, so a size of six proves that all six digits differ.
      expect(new Set(numbers).size).toBe(6);
      expect(numbers.every((digit) => Number.isInteger(digit) && digit >= 0 && digit <= 9)).toBe(true);
    }
  });
});

// Five thousand sequences of thirty steps make 150,000 reducer calls, each on a freshly frozen
// state, so the block sets its own timeout.
describe('the Orbisk board under what the page can send', { timeout: RANDOM_SEQUENCES_TIMEOUT }, () => {
  const SEQUENCES = 5000;
  const STEPS = 30;

  /** One action the pick-your-own page, the favourites screens or a route flow may send to this board. */
  const nextAction = (state: OrbiskPyoState, random: ReturnType<typeof seededPicker>): Action => {
    // The page sets the most lines before any line operation, also after a reset.
    if (state.meta.maxLines === null) {
      // Every sequence starts this way, because the initial state has null here; the same happens
      // on the step after a reset.
      return A.updateMeta({ maxLines: 15 });
    }
    // Now and then gives Z, which no board of fifteen lines reaches, to mix ignored actions in
    // with the real ones. Otherwise it picks from the current lines, since the letters on the
    // board change as lines come and go.
    const letter = () => (random.int(0, 20) === 0 ? 'Z' : random.pick(state.ticketLines).letter);
    // Four of the cases key a digit, so that lines fill up by hand as well as through auto fill
    // and favourites.
    switch (random.int(0, 11)) {
      case 0:
      case 1:
      case 2:
      case 3:
        return A.numberSelect(random.int(0, 9));
      case 4:
        return A.numberSelect(null);
      case 5:
        return A.autoFillLine(letter());
      case 6:
        return A.refreshLine(letter());
      case 7:
        return A.focusLine(letter());
      case 8:
        return A.deleteLine(letter());
      case 9:
        return A.resetLine();
      case 10:
        // Resets are kept rarer than favourites, as they throw away the board built so far. A
        // favourite brings one to fifteen full lines, so a single step can also complete the
        // ticket.
        return random.int(0, 3) === 0
          ? A.resetAllTicketLines()
          : A.pyoOrbiskPopulateBoardForFavourites(
              favourite(
                ...Array.from({ length: random.int(1, 15) }, () => Array.from({ length: 6 }, () => random.int(0, 9))),
              ),
            );
      // Auto fill gets this second case, here with a letter that is sure to be on the board, which
      // pushes sequences towards many full lines and the fifteen-line limit.
      default:
        return A.autoFillLine(random.pick(state.ticketLines).letter);
    }
  };

  it(`keeps ${SEQUENCES} random sequences well formed`, () => {
    // The fixed seed gives the same sequences on every run, so a failure comes back. Adding or
    // reordering draws in nextAction changes all the sequences that follow.
    const random = seededPicker(20250611);
    for (let sequence = 0; sequence < SEQUENCES; sequence += 1) {
      let state = OrbiskPyoReducer.initialState;
      // Keeps the actions of this sequence only, for the failure message.
      const sent: Action[] = [];
      for (let step = 0; step < STEPS; step += 1) {
        const action = nextAction(state, random);
        sent.push(action);
        state = OrbiskPyoReducer.reducer(deepFreeze(state), action);
        const { ticketLines } = state;
        // Takes the first rule that is broken, or a falsy value when the board is well formed.
        // Having no focused line is allowed, as on a complete ticket, but two are not. Letter and
        // id must both match the position, which catches a delete that fails to rename the lines
        // after it. The per-line check gives an empty text for a good line, which find(Boolean)
        // skips.
        const problem =
          (ticketLines.length === 0 && 'no lines') ||
          (ticketLines.length > 15 && 'more than 15 lines') ||
          (ticketLines.filter((line) => line.isFocused).length > 1 && 'two focused lines') ||
          ticketLines
            .map((line, position) =>
              line.letter !== letterAt(position) || line.id !== lineIdAt('tal-orbisk-', position)
                ? `line ${position} is ${line.letter} ${line.id}`
                : line.numbers.length > 6 ||
                    !line.numbers.every((digit) => Number.isInteger(digit) && digit >= 0 && digit <= 9)
                  ? `line ${line.letter} holds ${line.numbers.join(',')}`
                  : '',
            )
            .find(Boolean);
        if (problem) {
          // The message lists every action sent, so the failure can be replayed from the initial
          // state without the random picker.
          throw new Error(`${problem} after ${JSON.stringify(sent)}`);
        }
      }
    }
  });
});
