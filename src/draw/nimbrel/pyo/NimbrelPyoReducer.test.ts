/*
 * Tests the Nimbrel reducer by example, with boards written as short lines of text. A row's start
 * board is parsed, its actions are played through the reducer one after another, and the resulting
 * lines are turned back into text and compared with the expected ones. Random fills are made
 * predictable first, so their numbers can be written out. Further tests cover the actions that
 * must give back the very same state object, and the reset.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import { deepFreeze, stubPredictableSource } from '../../boards/boardTestSupport';
import { NimbrelPyoActions as A } from './NimbrelPyoActions';
import { NimbrelPyoReducer } from './NimbrelPyoReducer';
import type { NimbrelPyoMeta, NimbrelPyoState, NimbrelPyoTicketLine } from './NimbrelPyoState';

/*
 * A line is written as its letter, its id, its entries in brackets ("_" for
 * a vacancy), then "focused", "auto" (AUTO FILL) or "refresh", and "delete"
 * where they hold:  "B tal-nimbrel-b [5 _ 9] focused auto delete"
 */
const LINE = /^(\S+) (\S+) \[([\d_ ]*)\]((?: \w+)*)$/;

/**
 * Reads one line of the notation. A flag that is not written counts as false, and "refresh" is
 * never looked up: it merely stands for the absence of "auto". Empty brackets give no entries,
 * while "_" gives one null entry, a difference the reducer depends on.
 */
const parseLine = (text: string): NimbrelPyoTicketLine => {
  const match = LINE.exec(text);
  // Without this a mistyped row would fail further on with a less helpful message.
  if (!match) {
    throw new Error(`not a line: ${text}`);
  }
  const [, letter, id, entries, flags] = match;
  // Whole words are compared, so the order of the flags in a start line does not matter. It does
  // matter in an expected line, which is compared as text.
  const flag = (name: string) => flags.split(' ').includes(name);
  return {
    id,
    letter,
    numbers: entries.trim()
      ? entries
          .trim()
          .split(' ')
          .map((entry) => (entry === '_' ? null : Number(entry)))
      : [],
    isFocused: flag('focused'),
    showAutoFill: flag('auto'),
    showDelete: flag('delete'),
  };
};

/**
 * The reverse of parseLine, with the flags in one fixed order: focused, then auto or refresh, then
 * delete. An expected line must follow that order exactly, since a single differing character
 * fails the row.
 */
const lineText = (line: NimbrelPyoTicketLine): string =>
  [
    line.letter,
    line.id,
    `[${line.numbers.map((entry) => entry ?? '_').join(' ')}]`,
    line.isFocused ? 'focused' : '',
    line.showAutoFill ? 'auto' : 'refresh',
    line.showDelete ? 'delete' : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * Supplies an unfinished ticket of at most twenty lines unless a row overrides it. The meta is not
 * worked out from the lines, so a start board with twenty complete lines has to state
 * isTicketComplete itself.
 */
const board = (lines: string[], meta: Partial<NimbrelPyoMeta> = {}): NimbrelPyoState => ({
  meta: { maxLines: 20, isTicketComplete: false, ...meta },
  ticketLines: lines.map(parseLine),
});

/** Complete unfocused lines from position `from` on, each holding 4 distinct numbers. */
const completeLines = (count: number, from = 0): string[] =>
  Array.from({ length: count }, (_, index) => {
    // Position 0 gives "A tal-nimbrel-a [1 21 22 23]" and position 19 starts with 20, so the first
    // number never meets the fixed 21, 22 and 23 on a board of twenty lines.
    const position = from + index;
    // The letters come from the helper because they are not simply consecutive: the twentieth line
    // is V, not T.
    const letter = utilityHelper.letterValue(position);
    return `${letter} tal-nimbrel-${letter.toLowerCase()} [${position + 1} 21 22 23] refresh delete`;
  });

/**
 * Each state is frozen before the next action, so a reducer that changed its input in place would
 * throw instead of passing unnoticed.
 */
const play = (start: NimbrelPyoState, actions: Action[]): NimbrelPyoState =>
  actions.reduce((state, action) => NimbrelPyoReducer.reducer(deepFreeze(state), action), start);

/**
 * The method can be handed to map directly: it takes one parameter, so the index is ignored, and
 * it names its class instead of using this.
 */
const picks = (...numbers: number[]) => numbers.map(A.PyoNimbrelNumberSelect);

/**
 * The empty board offers no delete, unlike a line holding a single vacancy, which does.
 */
const EMPTY_A = 'A tal-nimbrel-a [] focused auto';

interface Row {
  start: NimbrelPyoState;
  actions: Action[];
  /**
   * The whole board in order, so a surplus line fails the row just as a wrong one does.
   */
  lines: string[];
  /**
   * Checked only where a row gives it, and then only the fields it names.
   */
  meta?: Partial<NimbrelPyoMeta>;
}

/**
 * Each key is the test's name. Vacancies drive many rows: on an empty line the picks 5, 7, 9, 7
 * give [5], [5 7], [5 7 9], [5 _ 9], since picking a number again takes it off but keeps its slot.
 * A vacancy counts as an entry, so deleting the focused [5 _ 7 8] removes the line while [5 6] is
 * emptied in place. A line of four vacancies is removed, one of a single vacancy stays. The
 * numbers 40 39 38 37 are the predictable draws, so [5 _ 9] is filled to [5 40 9 39].
 */
const ROWS: Record<string, Row> = {
  'starts with one empty focused line A of at most 20': {
    start: NimbrelPyoReducer.initialState,
    actions: [],
    lines: [EMPTY_A],
    meta: { maxLines: 20, isTicketComplete: false },
  },
  'a number taken off leaves a vacancy between the numbers on both sides': {
    start: board([EMPTY_A]),
    actions: picks(5, 7, 9, 7),
    lines: ['A tal-nimbrel-a [5 _ 9] focused auto delete'],
  },
  'the next picks fill the vacancy first, then the line; a complete line appends B with the focus': {
    start: board(['A tal-nimbrel-a [5 _ 9] focused auto delete']),
    actions: picks(12, 30),
    lines: ['A tal-nimbrel-a [5 12 9 30] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'completing B while A holds a vacancy moves the focus to A': {
    start: board(['A tal-nimbrel-a [1 _ 3 4] refresh delete', 'B tal-nimbrel-b [5 6 7] focused auto delete']),
    actions: picks(8),
    lines: ['A tal-nimbrel-a [1 _ 3 4] focused auto delete', 'B tal-nimbrel-b [5 6 7 8] refresh delete'],
  },
  'a line with a vacancy takes the focus before the empty last line it would go to': {
    start: board([
      'A tal-nimbrel-a [1 _ 3 4] refresh delete',
      'B tal-nimbrel-b [5 6 7] focused auto delete',
      'C tal-nimbrel-c [] auto',
    ]),
    actions: picks(8),
    lines: [
      'A tal-nimbrel-a [1 _ 3 4] focused auto delete',
      'B tal-nimbrel-b [5 6 7 8] refresh delete',
      'C tal-nimbrel-c [] auto',
    ],
  },
  'a line of one vacancy stays, and the next pick fills that slot': {
    start: board([EMPTY_A]),
    actions: picks(5, 5),
    lines: ['A tal-nimbrel-a [_] focused auto delete'],
  },
  'the pick after it takes the first slot': {
    start: board(['A tal-nimbrel-a [_] focused auto delete']),
    actions: picks(9),
    lines: ['A tal-nimbrel-a [9] focused auto delete'],
  },
  'taking all four numbers off a complete line deletes it, leaving one empty line A': {
    start: board(['A tal-nimbrel-a [1 2 3 4] focused refresh delete', 'B tal-nimbrel-b [] auto']),
    actions: picks(3, 1, 4, 2),
    lines: [EMPTY_A],
  },
  'a number not on a complete focused line changes no entry but moves the focus on': {
    start: board(['A tal-nimbrel-a [1 2 3 4] focused refresh delete', 'B tal-nimbrel-b [] auto']),
    actions: picks(9),
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'delete of the focused line of two numbers empties it in place': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [5 6] focused auto delete']),
    actions: [A.PyoNimbrelDeleteLine('B')],
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'delete of the focused line of four entries, a vacancy among them, removes it': {
    start: board([
      'A tal-nimbrel-a [1 2 3 4] refresh delete',
      'B tal-nimbrel-b [5 _ 7 8] focused auto delete',
      'C tal-nimbrel-c [] auto',
    ]),
    actions: [A.PyoNimbrelDeleteLine('B')],
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'delete of an unfocused complete line removes it and renames the lines after it': {
    start: board([
      'A tal-nimbrel-a [1 2 3 4] refresh delete',
      'B tal-nimbrel-b [5 6 7 8] refresh delete',
      'C tal-nimbrel-c [] focused auto',
    ]),
    actions: [A.PyoNimbrelDeleteLine('A')],
    lines: ['A tal-nimbrel-a [5 6 7 8] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'auto fill of 5, a vacancy, 9 fills the gaps in place, unsorted, and appends a focused line': {
    start: board(['A tal-nimbrel-a [5 _ 9] focused auto delete']),
    actions: [A.PyoNimbrelAutoFillLine('A')],
    lines: ['A tal-nimbrel-a [5 40 9 39] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'auto fill of the empty last line leaves an unfinished line elsewhere unfocused': {
    start: board(['A tal-nimbrel-a [2 3] focused auto delete', 'B tal-nimbrel-b [] auto']),
    actions: [A.PyoNimbrelAutoFillLine('B')],
    lines: [
      'A tal-nimbrel-a [2 3] refresh delete',
      'B tal-nimbrel-b [40 39 38 37] refresh delete',
      'C tal-nimbrel-c [] focused auto',
    ],
  },
  'at 20 lines auto fill moves the focus to the last unfinished line': {
    start: board([...completeLines(18), 'U tal-nimbrel-u [2 3] auto delete', 'V tal-nimbrel-v [] focused auto']),
    actions: [A.PyoNimbrelAutoFillLine('V')],
    lines: [
      ...completeLines(18),
      'U tal-nimbrel-u [2 3] focused auto delete',
      'V tal-nimbrel-v [40 39 38 37] refresh delete',
    ],
  },
  'refresh gives four new numbers in the order drawn and changes no flag': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto']),
    actions: [A.PyoNimbrelRefreshLine('A')],
    lines: ['A tal-nimbrel-a [40 39 38 37] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'focus moves to the line and re-offers its icons': {
    start: board([
      'A tal-nimbrel-a [1 2] auto delete',
      'B tal-nimbrel-b [5 6 7 8] refresh delete',
      'C tal-nimbrel-c [] focused auto',
    ]),
    actions: [A.PyoNimbrelFocusLine('B')],
    lines: [
      'A tal-nimbrel-a [1 2] refresh delete',
      'B tal-nimbrel-b [5 6 7 8] focused refresh delete',
      'C tal-nimbrel-c [] auto',
    ],
  },
  'the upsell of 3 fills B, C and D and appends an empty focused E': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto']),
    actions: [A.pyoGenerateNimbrelNumbersForUpsell(3)],
    lines: [
      'A tal-nimbrel-a [1 2 3 4] refresh delete',
      'B tal-nimbrel-b [40 39 38 37] refresh delete',
      'C tal-nimbrel-c [40 39 38 37] refresh delete',
      'D tal-nimbrel-d [40 39 38 37] refresh delete',
      'E tal-nimbrel-e [] focused auto',
    ],
  },
  'clearing the upsell from position 1 gives A complete and B empty and focused': {
    start: board([
      'A tal-nimbrel-a [1 2 3 4] refresh delete',
      'B tal-nimbrel-b [40 39 38 37] refresh delete',
      'C tal-nimbrel-c [40 39 38 37] refresh delete',
      'D tal-nimbrel-d [40 39 38 37] refresh delete',
      'E tal-nimbrel-e [] focused auto',
    ]),
    actions: [A.pyoClearNimbrelUpsellNumbers(1)],
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto'],
  },
  'clearing an upsell that filled the board to twenty lines removes the twentieth line too': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto']),
    actions: [A.pyoGenerateNimbrelNumbersForUpsell(19), A.pyoClearNimbrelUpsellNumbers(1)],
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto'],
    meta: { isTicketComplete: false },
  },
  'the twentieth complete line completes the ticket and no line keeps the focus': {
    start: board([...completeLines(19), 'V tal-nimbrel-v [4 5 6] focused auto delete']),
    actions: picks(7),
    lines: [...completeLines(19), 'V tal-nimbrel-v [4 5 6 7] refresh delete'],
    meta: { isTicketComplete: true },
  },
  'a favourite of two boards gives A and B as stored and an empty focused C': {
    start: board([EMPTY_A]),
    actions: [
      A.pyoNimbrelPopulateBoardForFavourites({
        favouriteId: 'f-9',
        name: 'Order',
        game: { nimbrel: [{ numbers: [30, 4, 17, 9] }, { numbers: [1, 40, 2, 39] }] },
      }),
    ],
    lines: [
      'A tal-nimbrel-a [30 4 17 9] refresh delete',
      'B tal-nimbrel-b [1 40 2 39] refresh delete',
      'C tal-nimbrel-c [] focused auto',
    ],
  },
  // Decisions on the Part's faults.
  'a favourite without Nimbrel boards gives the empty board': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto']),
    actions: [
      A.pyoNimbrelPopulateBoardForFavourites({ name: 'Six', game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] } }),
    ],
    lines: [EMPTY_A],
  },
  'delete of a letter not on the board still empties the lines of only vacancies, and nothing else': {
    start: board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [_] focused auto delete']),
    actions: [A.PyoNimbrelDeleteLine('Q')],
    lines: ['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [] focused auto delete'],
  },
  'an upsell beyond the board fills up to the twentieth line and stops': {
    start: board([...completeLines(18), 'U tal-nimbrel-u [] focused auto']),
    actions: [A.pyoGenerateNimbrelNumbersForUpsell(5)],
    lines: [
      ...completeLines(18),
      'U tal-nimbrel-u [40 39 38 37] refresh delete',
      'V tal-nimbrel-v [40 39 38 37] refresh delete',
    ],
    meta: { isTicketComplete: true },
  },
};

describe('the Nimbrel board', () => {
  it.each(Object.entries(ROWS))('%s', (_name, { start, actions, lines, meta }) => {
    // Must come before play, because the reducer draws its numbers while the actions run.
    stubPredictableSource();
    const end = play(start, actions);
    // Comparing text keeps a failure readable: the difference appears in the same notation as the
    // row.
    expect(end.ticketLines.map(lineText)).toEqual(lines);
    if (meta) {
      expect(end.meta).toMatchObject(meta);
    }
  });

  // No line is focused here, so a picked number has nowhere to go, and with twenty full lines an
  // upsell finds no empty line to fill.
  const COMPLETE = board(completeLines(20), { isTicketComplete: true });
  // A is full, so auto fill has nothing to add to it, and C is the first letter not on the board.
  // Neither line consists of vacancies alone; otherwise even a delete of an unknown letter would
  // change the board, as one of the rows above shows.
  const TWO_LINES = board(['A tal-nimbrel-a [1 2 3 4] refresh delete', 'B tal-nimbrel-b [8] focused auto delete']);

  // Stale or foreign actions that must leave the board alone. The last one has a type that differs
  // from the Nimbrel board's own, so a number picked on the Sorvo board cannot land here.
  it.each<[string, NimbrelPyoState, Action]>([
    ['a number with no line focused', COMPLETE, A.PyoNimbrelNumberSelect(12)],
    ['auto fill of a complete line', TWO_LINES, A.PyoNimbrelAutoFillLine('A')],
    ['auto fill of a letter not on the board', TWO_LINES, A.PyoNimbrelAutoFillLine('C')],
    ['refresh of a letter not on the board', TWO_LINES, A.PyoNimbrelRefreshLine('C')],
    ['focus of a letter not on the board', TWO_LINES, A.PyoNimbrelFocusLine('C')],
    ['delete of a letter not on the board', TWO_LINES, A.PyoNimbrelDeleteLine('C')],
    ['an upsell on a complete board', COMPLETE, A.pyoGenerateNimbrelNumbersForUpsell(2)],
    ['clearing from a position beyond the board', TWO_LINES, A.pyoClearNimbrelUpsellNumbers(30)],
    ['the Sorvo board’s number select', TWO_LINES, { type: 'PYO_SORVO_NUMBER_SELECT', payload: 4 }],
  ])('gives the same state back for %s', (_name, start, action) => {
    // toBe compares identity, not content: an equal copy would fail. Memoised selectors and
    // subscribers that compare references would take such a copy for a change.
    expect(NimbrelPyoReducer.reducer(deepFreeze(start), action)).toBe(start);
  });

  it('resets to a new initial board', () => {
    // The first four picks complete A, which appends a focused B, and 5 goes there, so the reset
    // has two used lines to clear.
    const played = play(NimbrelPyoReducer.initialState, picks(1, 2, 3, 4, 5));
    // Equal content is what counts here, so toEqual accepts a newly built board as well as the
    // initial object itself.
    expect(NimbrelPyoReducer.reducer(deepFreeze(played), A.PyoNimbrelReset())).toEqual(NimbrelPyoReducer.initialState);
  });
});
