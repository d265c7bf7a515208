/*
 * Checks the Sorvo pick-your-own reducer by playing lists of actions on boards written as one-line
 * texts. The texts are parsed into ticket lines for the start state, the actions run one after
 * another, and the resulting lines are written back to text and compared with the expected ones.
 * In that table the random source is stubbed before play, so drawn numbers and balls can stand
 * literally in the expected lines. A second table checks that actions the board cannot apply give
 * back the very same state object, and a last test covers the reset.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import type { Favourite } from '../../../tickets/favourites/Favourite';
import { deepFreeze, stubPredictableSource } from '../../boards/boardTestSupport';
import { SorvoPyoActions as A } from './SorvoPyoActions';
import { SorvoPyoReducer } from './SorvoPyoReducer';
import type { SorvoPyoMeta, SorvoPyoState, SorvoPyoTicketLine } from './SorvoPyoState';

/*
 * A line is written as its letter, its id, its numbers in brackets, "+b" for a
 * bonus ball, "Z" when it wants Zorvane ("-" when not), then "focused",
 * "auto" (AUTO FILL) or "refresh", "delete" and "animate" where they hold:
 *   "B tal-sorvo-b [3 9 14 21 30 40] +5 Z focused refresh delete"
 */
const LINE = /^(\S+) (\S+) \[([\d ]*)\](?: \+(\d+))? ([Z-])((?: \w+)*)$/;

/**
 * Turns one text into a ticket line and throws on a text that does not fit LINE, so a typing slip
 * in a row stops the test instead of producing an odd board. It has to stay the inverse of
 * lineText: a field added to one needs its place in the other and in LINE.
 */
const parseLine = (text: string): SorvoPyoTicketLine => {
  const match = LINE.exec(text);
  if (!match) {
    throw new Error(`not a line: ${text}`);
  }
  // The first element, the whole match, is skipped. The ball group is undefined when the text has
  // no "+b", which becomes null below, while the flags group is an empty string when no words
  // follow.
  const [, letter, id, numbers, ball, wants, flags] = match;
  // The flags group starts with a space, so the split gives an empty first entry, which does no
  // harm to a lookup by whole word. "refresh" is not looked up anywhere: it stands for the absence
  // of "auto", and a line without "auto" gets showAutoFill false.
  const flag = (name: string) => flags.split(' ').includes(name);
  return {
    id,
    letter,
    numbers: numbers.trim() ? numbers.trim().split(' ').map(Number) : [],
    zorvane: ball ? Number(ball) : null,
    zorvaneState: wants === 'Z',
    isFocused: flag('focused'),
    showAutoFill: flag('auto'),
    showDelete: flag('delete'),
    animate: flag('animate'),
  };
};

/**
 * Writes a line in the order LINE reads it, leaving out empty parts so that no double spaces
 * appear. For example a line B with no numbers, no ball, Zorvane wanted, focus and AUTO FILL gives
 * "B tal-sorvo-b [] Z focused auto". Numbers are joined in their stored order, so a missing or
 * unexpected sort shows up as a different text.
 */
const lineText = (line: SorvoPyoTicketLine): string =>
  [
    line.letter,
    line.id,
    `[${line.numbers.join(' ')}]`,
    line.zorvane === null ? '' : `+${line.zorvane}`,
    line.zorvaneState ? 'Z' : '-',
    line.isFocused ? 'focused' : '',
    line.showAutoFill ? 'auto' : 'refresh',
    line.showDelete ? 'delete' : '',
    line.animate ? 'animate' : '',
  ]
    .filter(Boolean)
    .join(' ');

/**
 * Builds a start state from texts. The default maximum of 20 matters, because the reducer appends
 * a new line only when a maximum is set and not yet reached; rows about having no maximum pass
 * null or start from initialState. Nothing is derived from the lines, so a row that starts with a
 * complete ticket has to say isTicketComplete itself.
 */
const board = (lines: string[], meta: Partial<SorvoPyoMeta> = {}): SorvoPyoState => ({
  ticketLines: lines.map(parseLine),
  meta: { zorvaneIsEnabled: true, isTicketComplete: false, maxSorvoLines: 20, ...meta },
});

/** Runs the actions in turn, each on a frozen state. */
const play = (start: SorvoPyoState, actions: Action[]): SorvoPyoState =>
  actions.reduce((state, action) => SorvoPyoReducer.reducer(deepFreeze(state), action), start);

/**
 * One select action per number, in the order given. The order counts, since a line that still
 * waits for its ball keeps its numbers as picked: 9, 3, 27, 14, 40, 1 stays in that order until a
 * ball is chosen.
 */
const picks = (...numbers: number[]) => numbers.map(A.PyoSorvoNumberSelect);

/**
 * Four finished lines whose numbers are already ascending, so the sort that runs when a line is
 * completed leaves their text alone. Rows derive variants with replace: FINISHED_B with its letter
 * and id changed to A is what line B looks like after line A was deleted, and swapping "+4 Z" for
 * "-" gives the same line without Zorvane.
 */
const FINISHED_A = 'A tal-sorvo-a [2 8 15 23 31 39] +4 Z refresh delete';
const FINISHED_B = 'B tal-sorvo-b [1 5 9 13 17 21] +6 Z refresh delete';
const FINISHED_C = 'C tal-sorvo-c [4 10 16 22 28 34] +2 Z refresh delete';
const FINISHED_D = 'D tal-sorvo-d [3 6 11 19 27 35] +8 Z refresh delete';

/**
 * The id and name are fillers; the reducer reads nothing of a favourite but its game, and there
 * only the sorvo boards.
 */
const favourite = (game: Favourite['game']): Favourite => ({ favouriteId: 77, name: 'Lucky', game });

/** Finished, unfocused lines from position `from` on, each with six numbers and ball 3. */
const finishedLines = (count: number, from = 0): string[] =>
  Array.from({ length: count }, (_, index) => {
    // The position picks both the letter and the first number, so no two lines are alike. With
    // count 19 and from 1 the positions run from 1 to 19 and the first numbers from 2 to 20, which
    // stay below 21 and keep the lines ascending. A position of 20 or more would repeat or pass 21
    // and break that.
    const position = from + index;
    const letter = utilityHelper.letterValue(position);
    return `${letter} tal-sorvo-${letter.toLowerCase()} [${position + 1} 21 22 23 24 25] +3 Z refresh delete`;
  });

/**
 * One scenario of the table: where the board starts, what is played on it and what has to come
 * out.
 */
interface Row {
  start: SorvoPyoState;
  /**
   * Played in order, each on the result of the one before. An empty list checks the start state
   * itself.
   */
  actions: Action[];
  /**
   * The complete board after the last action, in lineText form. Lines are compared by position and
   * number, so a line too many or too few fails the row as well.
   */
  lines: string[];
  /**
   * Checked only when given, and then only for the fields named here; a row without it says
   * nothing about the switch, the completion or the maximum.
   */
  meta?: Partial<SorvoPyoMeta>;
}

/**
 * The key is the test's title. Drawn values follow from the stubbed source: six new numbers come
 * out as 35 to 40 and a ball as 7. A row to learn from is the one with the switch off: the first
 * action makes line A play without Zorvane, the picks 30, 2, 17, 8, 25 and 11 fill it, and the
 * sixth needs no ball, so the line is sorted to 2 8 11 17 25 30, loses the focus, and line B is
 * appended with the same "-" as A.
 */
const ROWS: Record<string, Row> = {
  'starts with one empty focused line A that wants Zorvane and no maximum': {
    start: SorvoPyoReducer.initialState,
    actions: [],
    lines: ['A tal-sorvo-a [] Z focused auto'],
    meta: { zorvaneIsEnabled: true, isTicketComplete: false, maxSorvoLines: null },
  },
  'with Zorvane on, a sixth number leaves the line unsorted and focused with AUTO FILL': {
    start: board(['A tal-sorvo-a [] Z focused auto']),
    actions: picks(9, 3, 27, 14, 40, 1),
    lines: ['A tal-sorvo-a [9 3 27 14 40 1] Z focused auto delete'],
  },
  'a ball then sorts the line and appends line B, focused and wanting Zorvane': {
    start: board(['A tal-sorvo-a [9 3 27 14 40 1] Z focused auto delete']),
    actions: [A.PyoSorvoZorvaneSelect(5)],
    lines: ['A tal-sorvo-a [1 3 9 14 27 40] +5 Z refresh delete', 'B tal-sorvo-b [] Z focused auto'],
  },
  'with the switch off, the sixth number sorts and finishes the line; the new line plays without Zorvane': {
    start: board(['A tal-sorvo-a [] Z focused auto']),
    actions: [A.PyoUpdateMeta({ zorvaneIsEnabled: false }), ...picks(30, 2, 17, 8, 25, 11)],
    lines: ['A tal-sorvo-a [2 8 11 17 25 30] - refresh delete', 'B tal-sorvo-b [] - focused auto'],
    meta: { zorvaneIsEnabled: false },
  },
  'without a maximum a finished line appends nothing': {
    start: SorvoPyoReducer.initialState,
    actions: [...picks(9, 3, 27, 14, 40, 1), A.PyoSorvoZorvaneSelect(5)],
    lines: ['A tal-sorvo-a [1 3 9 14 27 40] +5 Z focused refresh delete'],
    meta: { maxSorvoLines: null, isTicketComplete: false },
  },
  'a seventh number on a focused finished line changes nothing and the focus goes to the last line': {
    start: board([FINISHED_A.replace('refresh', 'focused refresh'), 'B tal-sorvo-b [] Z auto']),
    actions: picks(7),
    lines: [FINISHED_A, 'B tal-sorvo-b [] Z focused auto'],
  },
  'deselecting the only number of the last ball-less line removes it and appends it again': {
    start: board([FINISHED_A, 'B tal-sorvo-b [8] Z focused auto delete']),
    actions: picks(8),
    lines: [FINISHED_A, 'B tal-sorvo-b [] Z focused auto'],
  },
  'a delete of the focused empty last line after a finished line changes nothing visible': {
    start: board([FINISHED_A, 'B tal-sorvo-b [] Z focused auto']),
    actions: [A.PyoSorvoDeleteLine('B')],
    lines: [FINISHED_A, 'B tal-sorvo-b [] Z focused auto'],
  },
  'deleting a finished unfocused line renames the lines after it, keeping their ids but the last letter': {
    start: board([FINISHED_A, FINISHED_B, 'C tal-sorvo-c [] Z focused auto']),
    actions: [A.PyoSorvoDeleteLine('A')],
    lines: [FINISHED_B.replace('B tal-sorvo-b', 'A tal-sorvo-a'), 'B tal-sorvo-b [] Z focused auto'],
  },
  'delete on the focused line of three numbers clears it in place and keeps its delete control': {
    start: board(['A tal-sorvo-a [4 5 6] Z focused auto delete', FINISHED_B, 'C tal-sorvo-c [] Z auto']),
    actions: [A.PyoSorvoDeleteLine('A')],
    lines: ['A tal-sorvo-a [] Z focused auto delete', FINISHED_B, 'C tal-sorvo-c [] Z auto'],
  },
  'on the last line the same delete also hides the delete control': {
    start: board([FINISHED_A, 'B tal-sorvo-b [4 5 6] Z focused auto delete']),
    actions: [A.PyoSorvoDeleteLine('B')],
    lines: [FINISHED_A, 'B tal-sorvo-b [] Z focused auto'],
  },
  'delete on another line while the focused line holds only a ball removes that line and keeps the ball': {
    start: board([FINISHED_A, FINISHED_B, 'C tal-sorvo-c [] +4 Z focused auto delete']),
    actions: [A.PyoSorvoDeleteLine('A')],
    lines: [FINISHED_B.replace('B tal-sorvo-b', 'A tal-sorvo-a'), 'B tal-sorvo-b [] +4 Z focused auto delete'],
  },
  'delete on the only line clears it and hides its delete control; its Zorvane choice stays': {
    start: board(['A tal-sorvo-a [12 30] - focused auto delete'], { zorvaneIsEnabled: false }),
    actions: [A.PyoSorvoDeleteLine('A')],
    lines: ['A tal-sorvo-a [] - focused auto'],
  },
  'the fourth finished line of four completes the ticket and no line keeps the focus': {
    start: board([FINISHED_A, FINISHED_B, FINISHED_C, 'D tal-sorvo-d [35 3 27 6 19 11] Z focused auto delete'], {
      maxSorvoLines: 4,
    }),
    actions: [A.PyoSorvoZorvaneSelect(8)],
    lines: [FINISHED_A, FINISHED_B, FINISHED_C, FINISHED_D],
    meta: { isTicketComplete: true },
  },
  'deleting a line of a complete ticket clears the completion and appends an empty focused line': {
    start: board([FINISHED_A, FINISHED_B, FINISHED_C, FINISHED_D], { maxSorvoLines: 4, isTicketComplete: true }),
    actions: [A.PyoSorvoDeleteLine('B')],
    lines: [
      FINISHED_A,
      FINISHED_C.replace('C tal-sorvo-c', 'B tal-sorvo-b'),
      FINISHED_D.replace('D tal-sorvo-d', 'C tal-sorvo-c'),
      'D tal-sorvo-d [] Z focused auto',
    ],
    meta: { isTicketComplete: false },
  },
  'auto fill of the last line while A is unfinished appends a line and hands the focus back to A': {
    start: board(['A tal-sorvo-a [1 2 3 4 5] Z focused auto delete', FINISHED_B, 'C tal-sorvo-c [] Z auto']),
    actions: [A.PyoSorvoAutoFillLine('C')],
    lines: [
      'A tal-sorvo-a [1 2 3 4 5] Z focused auto delete',
      FINISHED_B,
      'C tal-sorvo-c [35 36 37 38 39 40] +7 Z refresh delete animate',
      'D tal-sorvo-d [] Z auto',
    ],
  },
  'auto fill of the focused line keeps its numbers, sorts and moves on to a new line': {
    start: board(['A tal-sorvo-a [20 3] Z focused auto delete']),
    actions: [A.PyoSorvoAutoFillLine('A')],
    lines: ['A tal-sorvo-a [3 20 37 38 39 40] +7 Z refresh delete animate', 'B tal-sorvo-b [] Z focused auto'],
  },
  'refresh of a line that wants Zorvane but has no ball gives six new numbers and still no ball': {
    start: board(['A tal-sorvo-a [1 2 3 4 5 6] Z focused auto delete']),
    actions: [A.PyoSorvoRefreshLine('A')],
    lines: ['A tal-sorvo-a [35 36 37 38 39 40] Z focused auto delete'],
  },
  'refresh gives a line with a ball a new ball': {
    start: board([FINISHED_A, 'B tal-sorvo-b [] Z focused auto']),
    actions: [A.PyoSorvoRefreshLine('A')],
    lines: ['A tal-sorvo-a [35 36 37 38 39 40] +7 Z refresh delete', 'B tal-sorvo-b [] Z focused auto'],
  },
  'the switch off on a focused line of six numbers finishes it and sends the focus to the last line': {
    start: board([FINISHED_A, 'B tal-sorvo-b [3 8 1 22 40 19] Z focused auto delete', 'C tal-sorvo-c [] Z auto']),
    actions: [A.PyoUpdateMeta({ zorvaneIsEnabled: false })],
    lines: [FINISHED_A, 'B tal-sorvo-b [1 3 8 19 22 40] - refresh delete', 'C tal-sorvo-c [] Z focused auto'],
    meta: { zorvaneIsEnabled: false },
  },
  'a line before the last left with nothing by the switch is deleted': {
    start: board(['A tal-sorvo-a [] +4 Z focused auto delete', FINISHED_B, 'C tal-sorvo-c [] Z auto']),
    actions: [A.PyoUpdateMeta({ zorvaneIsEnabled: false })],
    lines: [FINISHED_B.replace('B tal-sorvo-b', 'A tal-sorvo-a'), 'B tal-sorvo-b [] Z focused auto'],
    meta: { zorvaneIsEnabled: false },
  },
  'focusing a line brings the switch into step with it': {
    start: board(['A tal-sorvo-a [2 8 15 23 31 39] - refresh delete', 'B tal-sorvo-b [] Z focused auto']),
    actions: [A.PyoSorvoFocusLine('A')],
    lines: ['A tal-sorvo-a [2 8 15 23 31 39] - focused refresh delete', 'B tal-sorvo-b [] Z auto'],
    meta: { zorvaneIsEnabled: false },
  },
  'the upsell gives the first k lines a ball and Zorvane; the empty last line is untouched': {
    start: board([
      'A tal-sorvo-a [1 2 3 4 5 6] - refresh delete',
      'B tal-sorvo-b [1 2 3 4 5 7] - refresh delete',
      'C tal-sorvo-c [1 2 3 4 5 8] - refresh delete',
      'D tal-sorvo-d [1 2 3 4 5 9] - refresh delete',
      'E tal-sorvo-e [] - focused auto',
    ]),
    actions: [A.pyoGenerateUpsellZorvaneNumbers(4)],
    lines: [
      'A tal-sorvo-a [1 2 3 4 5 6] +7 Z refresh delete',
      'B tal-sorvo-b [1 2 3 4 5 7] +7 Z refresh delete',
      'C tal-sorvo-c [1 2 3 4 5 8] +7 Z refresh delete',
      'D tal-sorvo-d [1 2 3 4 5 9] +7 Z refresh delete',
      'E tal-sorvo-e [] - focused auto',
    ],
  },
  'clearing the upsell takes both off again': {
    start: board([
      'A tal-sorvo-a [1 2 3 4 5 6] +7 Z refresh delete',
      'B tal-sorvo-b [1 2 3 4 5 7] +7 Z refresh delete',
      'C tal-sorvo-c [] Z focused auto',
    ]),
    actions: [A.pyoClearUpsellZorvaneNumbers(2)],
    lines: [
      'A tal-sorvo-a [1 2 3 4 5 6] - refresh delete',
      'B tal-sorvo-b [1 2 3 4 5 7] - refresh delete',
      'C tal-sorvo-c [] Z focused auto',
    ],
  },
  'an upsell count beyond the board is capped to it': {
    start: board([FINISHED_A.replace('+4 Z', '-'), 'B tal-sorvo-b [] - focused auto']),
    actions: [A.pyoGenerateUpsellZorvaneNumbers(9)],
    lines: [FINISHED_A.replace('+4', '+7'), 'B tal-sorvo-b [] +7 Z focused auto'],
  },
  'a favourite of four boards gives A-D sorted and an empty focused E with the Zorvane choice of D': {
    start: board(['A tal-sorvo-a [] Z focused auto']),
    actions: [
      A.pyoSorvoPopulateBoardForFavourites(
        favourite({
          sorvo: [
            { numbers: [39, 31, 23, 15, 8, 2], zorvane: 4 },
            { numbers: [21, 17, 13, 9, 5, 1] },
            { numbers: [34, 28, 22, 16, 10, 4], zorvane: 2 },
            { numbers: [35, 27, 19, 11, 6, 3] },
          ],
        }),
      ),
    ],
    lines: [
      FINISHED_A,
      'B tal-sorvo-b [1 5 9 13 17 21] - refresh delete',
      FINISHED_C,
      'D tal-sorvo-d [3 6 11 19 27 35] - refresh delete',
      'E tal-sorvo-e [] - focused auto',
    ],
  },
  'a favourite that fills the ticket completes it at once and keeps the stored order': {
    start: board(['A tal-sorvo-a [] Z focused auto'], { maxSorvoLines: 2 }),
    actions: [
      A.pyoSorvoPopulateBoardForFavourites(
        favourite({ sorvo: [{ numbers: [39, 31, 23, 15, 8, 2], zorvane: 4 }, { numbers: [21, 17, 13, 9, 5, 1] }] }),
      ),
    ],
    lines: ['A tal-sorvo-a [39 31 23 15 8 2] +4 Z refresh delete', 'B tal-sorvo-b [21 17 13 9 5 1] - refresh delete'],
    meta: { isTicketComplete: true, maxSorvoLines: 2 },
  },
  'an unfocused finished twentieth line offers refresh while another line is being picked': {
    start: board(['A tal-sorvo-a [4 5 6] Z focused auto delete', ...finishedLines(19, 1)]),
    actions: picks(7),
    lines: ['A tal-sorvo-a [4 5 6 7] Z focused auto delete', ...finishedLines(19, 1)],
  },
  'a stored Zorvane of 0 is no ball: the line plays without Zorvane, like one stored without': {
    start: board(['A tal-sorvo-a [] Z focused auto']),
    actions: [
      A.pyoSorvoPopulateBoardForFavourites(
        favourite({ sorvo: [{ numbers: [21, 17, 13, 9, 5, 1], zorvane: 0 }, { numbers: [34, 28, 22, 16, 10, 4] }] }),
      ),
    ],
    lines: [
      'A tal-sorvo-a [1 5 9 13 17 21] - refresh delete',
      'B tal-sorvo-b [4 10 16 22 28 34] - refresh delete',
      'C tal-sorvo-c [] - focused auto',
    ],
  },
  'bringing the switch into step with a focused line that the upsell gave a ball keeps every ball': {
    start: board(
      [
        'A tal-sorvo-a [2 8 15 23 31 39] - focused refresh delete',
        'B tal-sorvo-b [1 5 9 13 17 21] - refresh delete',
        'C tal-sorvo-c [] - auto',
      ],
      { zorvaneIsEnabled: false },
    ),
    actions: [A.pyoGenerateUpsellZorvaneNumbers(2), A.PyoSyncZorvaneFlag(true)],
    lines: [
      'A tal-sorvo-a [2 8 15 23 31 39] +7 Z focused refresh delete',
      'B tal-sorvo-b [1 5 9 13 17 21] +7 Z refresh delete',
      'C tal-sorvo-c [] - auto',
    ],
    meta: { zorvaneIsEnabled: true, isTicketComplete: false },
  },
  // Decisions on the Part's faults.
  'a favourite without Sorvo boards gives the empty board and keeps the maximum': {
    start: board([FINISHED_A, 'B tal-sorvo-b [] Z focused auto'], { maxSorvoLines: 12, zorvaneIsEnabled: false }),
    actions: [A.pyoSorvoPopulateBoardForFavourites(favourite({ nimbrel: [{ numbers: [1, 2, 3, 4] }] }))],
    lines: ['A tal-sorvo-a [] Z focused auto'],
    meta: { maxSorvoLines: 12, zorvaneIsEnabled: true, isTicketComplete: false },
  },
  'a late maximum completes the ticket and leaves AUTO FILL on the empty line that lost the focus': {
    start: board([FINISHED_A, FINISHED_B, FINISHED_C, FINISHED_D, 'E tal-sorvo-e [] Z focused auto'], {
      maxSorvoLines: null,
    }),
    actions: [A.PyoUpdateMeta({ maxSorvoLines: 4 })],
    lines: [FINISHED_A, FINISHED_B, FINISHED_C, FINISHED_D, 'E tal-sorvo-e [] Z auto'],
    meta: { isTicketComplete: true, maxSorvoLines: 4 },
  },
  'auto fill there, with no line focused, fills that line and focuses it': {
    start: board([FINISHED_A, FINISHED_B, FINISHED_C, FINISHED_D, 'E tal-sorvo-e [] Z auto'], {
      maxSorvoLines: 4,
      isTicketComplete: true,
    }),
    actions: [A.PyoSorvoAutoFillLine('E')],
    lines: [
      FINISHED_A,
      FINISHED_B,
      FINISHED_C,
      FINISHED_D,
      'E tal-sorvo-e [35 36 37 38 39 40] +7 Z focused refresh delete animate',
    ],
    meta: { isTicketComplete: false },
  },
};

describe('the Sorvo board', () => {
  // Object.entries gives pairs of title and row; the title fills the %s and the row is taken apart
  // into its fields.
  it.each(Object.entries(ROWS))('%s', (_name, { start, actions, lines, meta }) => {
    // Has to come before play, because the auto fill, refresh and upsell rows draw their numbers
    // while the actions run. Stubbing anew for each row also keeps the draws of one row from
    // depending on those of another.
    stubPredictableSource();
    const end = play(start, actions);
    // Comparing texts instead of objects makes a failure readable as board lines, and still covers
    // the letter, id, numbers, ball, Zorvane choice, focus and the three display flags.
    expect(end.ticketLines.map(lineText)).toEqual(lines);
    // toMatchObject accepts further fields, so a row can name isTicketComplete alone without
    // repeating the switch and the maximum.
    if (meta) {
      expect(end.meta).toMatchObject(meta);
    }
  });

  // Both lines are finished and neither has the focus, so a number or a ball has no line to go to.
  // The start states are shared by several cases, which works because they are frozen and no case
  // can change them for the next.
  const COMPLETE = board([FINISHED_A, FINISHED_B], { maxSorvoLines: 2, isTicketComplete: true });
  // Holds line A alone, so the letter C matches nothing. The switch is on by default, which makes
  // a sync to true one that changes nothing.
  const WITH_LINE_A = board(['A tal-sorvo-a [4 5] Z focused auto delete']);

  // Covers the different ways out without a change: no focused line, an unknown letter, an upsell
  // count of 0, a switch already in step and an action type the reducer does not handle.
  it.each<[string, SorvoPyoState, Action]>([
    ['a number with no line focused', COMPLETE, A.PyoSorvoNumberSelect(12)],
    ['a ball with no line focused', COMPLETE, A.PyoSorvoZorvaneSelect(3)],
    ['auto fill of a letter not on the board', WITH_LINE_A, A.PyoSorvoAutoFillLine('C')],
    ['refresh of a letter not on the board', WITH_LINE_A, A.PyoSorvoRefreshLine('C')],
    ['focus of a letter not on the board', WITH_LINE_A, A.PyoSorvoFocusLine('C')],
    ['delete of a letter not on the board', WITH_LINE_A, A.PyoSorvoDeleteLine('C')],
    ['an upsell of no lines', WITH_LINE_A, A.pyoGenerateUpsellZorvaneNumbers(0)],
    ['a sync of the switch that is already in step', WITH_LINE_A, A.PyoSyncZorvaneFlag(true)],
    ['an action of another feature', WITH_LINE_A, { type: 'PYO_NIMBREL_NUMBER_SELECTED', payload: 4 }],
  ])('gives the same state back for %s', (_name, start, action) => {
    // toBe compares identity, so a copy with equal content would fail. This is what holds the
    // reducer to giving back the slice itself when there is nothing to apply.
    expect(SorvoPyoReducer.reducer(deepFreeze(start), action)).toBe(start);
  });

  it('resets to a new initial board', () => {
    // Sets a maximum as well as two numbers, so the reset has both the lines and the meta to undo.
    const played = play(SorvoPyoReducer.initialState, [A.PyoUpdateMeta({ maxSorvoLines: 20 }), ...picks(1, 2)]);
    // The maximum goes back to null too, unlike loading a favourite without Sorvo boards, which
    // keeps it. The comparison is by content because initialState builds a new object on every
    // read.
    expect(SorvoPyoReducer.reducer(deepFreeze(played), A.PyoSorvoReset())).toEqual(SorvoPyoReducer.initialState);
  });
});
