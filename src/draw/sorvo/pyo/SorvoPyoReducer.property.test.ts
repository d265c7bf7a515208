/*
 * Runs the Sorvo board's reducer through long random action sequences and checks after each step
 * that the board is still well formed. Further tests repeat auto fill, refresh and the upsell many
 * times or on fixed boards, asserting properties of the random results rather than exact numbers.
 * States are frozen before they go back into the reducer, so a handler that changes its input
 * fails as well.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import type { SorvoFavouriteBoard } from '../../../tickets/favourites/Favourite';
import { deepFreeze, RANDOM_SEQUENCES_TIMEOUT, seededPicker } from '../../boards/boardTestSupport';
import { SorvoPyoActions as A } from './SorvoPyoActions';
import { SorvoPyoReducer } from './SorvoPyoReducer';
import type { SorvoPyoState, SorvoPyoTicketLine } from './SorvoPyoState';

const isDistinct = (numbers: readonly unknown[]) => new Set(numbers).size === numbers.length;
/**
 * Strictly rising, so two equal neighbours also fail.
 */
const isSorted = (numbers: readonly number[]) => numbers.every((number, at) => at === 0 || numbers[at - 1] < number);
const inRange = (value: unknown, min: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** What must hold after every action, whatever the page sent. */
const boardFaults = (state: SorvoPyoState): string[] => {
  const faults: string[] = [];
  const lines = state.ticketLines;
  if (lines.length === 0 || lines.length > 20) {
    faults.push(`${lines.length} lines`);
  }
  // No focused line at all is allowed; only a second one is a fault.
  if (lines.filter((line) => line.isFocused).length > 1) {
    faults.push('more than one focused line');
  }
  lines.forEach((line, position) => {
    const letter = utilityHelper.letterValue(position);
    // Letter and id follow from the position, so after a deletion the remaining lines must be
    // relettered: position 0 is A with `tal-sorvo-a`.
    if (line.letter !== letter || line.id !== `tal-sorvo-${letter.toLowerCase()}`) {
      faults.push(`line ${position} is ${line.letter} ${line.id}`);
    }
    if (line.numbers.length > 6 || !isDistinct(line.numbers) || !line.numbers.every((n) => inRange(n, 1, 40))) {
      faults.push(`line ${line.letter} holds ${line.numbers.join(',')}`);
    }
    if (line.zorvane !== null && !inRange(line.zorvane, 1, 10)) {
      faults.push(`line ${line.letter} has the ball ${line.zorvane}`);
    }
  });
  return faults;
};

type Picker = ReturnType<typeof seededPicker>;

/** A line without Zorvane is stored without a ball, or, as the gateway also sends it, with 0. */
const favouriteBoards = (pick: Picker): SorvoFavouriteBoard[] =>
  Array.from({ length: pick.int(1, 20) }, () => {
    // Thirty draws leave plenty of distinct numbers after repeats are dropped, so six practically
    // always remain. They are left unsorted.
    const numbers = [...new Set(Array.from({ length: 30 }, () => pick.int(1, 40)))].slice(0, 6);
    return pick.pick([{ numbers, zorvane: pick.int(1, 10) }, { numbers }, { numbers, zorvane: 0 }]);
  });

/** One thing a page, the confirm page or a favourite could send to this board, some of them stale. */
const anyAction = (pick: Picker, state: SorvoPyoState): Action => {
  // A board of at most 20 lines ends at T, so Z always names a line that is not there.
  const letters = [...state.ticketLines.map((line) => line.letter), 'Z'];
  // The upsell actions ask for up to one line more than are full, to cover a count that has gone
  // stale.
  const fullLines = state.ticketLines.filter((line) => line.numbers.length === 6).length;
  // Picking a number stands in the list three times, 3 entries of 15, so that lines fill up often
  // enough for the other actions to meet full ones.
  const kinds: (() => Action)[] = [
    () => A.PyoSorvoNumberSelect(pick.int(1, 40)),
    () => A.PyoSorvoNumberSelect(pick.int(1, 40)),
    () => A.PyoSorvoNumberSelect(pick.int(1, 40)),
    () => A.PyoSorvoZorvaneSelect(pick.int(1, 10)),
    () => A.PyoUpdateMeta({ zorvaneIsEnabled: pick.int(0, 1) === 1 }),
    () => A.PyoSyncZorvaneFlag(pick.int(0, 1) === 1),
    () => A.PyoUpdateMeta({ maxSorvoLines: 20 }),
    () => A.PyoSorvoFocusLine(pick.pick(letters)),
    () => A.PyoSorvoAutoFillLine(pick.pick(letters)),
    () => A.PyoSorvoRefreshLine(pick.pick(letters)),
    () => A.PyoSorvoDeleteLine(pick.pick(letters)),
    () => A.pyoGenerateUpsellZorvaneNumbers(pick.int(0, fullLines + 1)),
    () => A.pyoClearUpsellZorvaneNumbers(pick.int(0, fullLines + 1)),
    () => A.pyoSorvoPopulateBoardForFavourites({ name: 'Mine', game: { sorvo: favouriteBoards(pick) } }),
    () => A.PyoSorvoReset(),
  ];
  return pick.pick(kinds)();
};

describe('the Sorvo board under whatever a page sends', { timeout: RANDOM_SEQUENCES_TIMEOUT }, () => {
  it('keeps its invariants over 5,000 random sequences, with the real random source', () => {
    // The seed fixes the picker's choices but not the numbers the board draws itself, so a failing
    // run may not repeat; the error therefore prints the actions sent.
    const pick = seededPicker(20_240_611);
    for (let sequence = 0; sequence < 5_000; sequence += 1) {
      let state = SorvoPyoReducer.initialState;
      const sent: Action[] = [];
      for (let step = pick.int(1, 30); step > 0; step -= 1) {
        const action = anyAction(pick, state);
        // Recorded before the reducer runs, so the action that throws is in the message too.
        sent.push(action);
        try {
          state = SorvoPyoReducer.reducer(deepFreeze(state), action);
        } catch (error) {
          throw new Error(`sequence ${sequence} threw after ${JSON.stringify(sent)}: ${String(error)}`);
        }
        const faults = boardFaults(state);
        if (faults.length) {
          throw new Error(`sequence ${sequence}: ${faults.join('; ')} after ${JSON.stringify(sent)}`);
        }
      }
    }
  });

  it('fills a five-number line 20,000 times without a failure', () => {
    // Line A with five numbers picked, one short of full. Frozen and reused, it gives every round
    // the same start.
    const start = deepFreeze(
      [A.PyoUpdateMeta({ maxSorvoLines: 20 }), ...[3, 11, 19, 27, 35].map(A.PyoSorvoNumberSelect)].reduce(
        SorvoPyoReducer.reducer,
        SorvoPyoReducer.initialState,
      ),
    );
    for (let round = 0; round < 20_000; round += 1) {
      const [line] = SorvoPyoReducer.reducer(start, A.PyoSorvoAutoFillLine('A')).ticketLines;
      expect(line.numbers).toHaveLength(6);
      expect(isDistinct(line.numbers) && isSorted(line.numbers)).toBe(true);
      expect([3, 11, 19, 27, 35].every((kept) => line.numbers.includes(kept))).toBe(true);
      expect(inRange(line.zorvane, 1, 10)).toBe(true);
    }
  });
});

describe('the Sorvo board’s random picks', () => {
  const playFrom = (actions: Action[]): SorvoPyoState =>
    actions.reduce((state, action) => SorvoPyoReducer.reducer(deepFreeze(state), action), SorvoPyoReducer.initialState);

  // `kept` holds the numbers picked by hand, which the random fill must not replace.
  const expectPicked = (line: SorvoPyoTicketLine, kept: number[]) => {
    expect(line.numbers).toHaveLength(6);
    expect(line.numbers.every((number) => inRange(number, 1, 40))).toBe(true);
    expect(isDistinct(line.numbers) && isSorted(line.numbers)).toBe(true);
    expect(kept.every((number) => line.numbers.includes(number))).toBe(true);
  };

  it.each<[string, boolean]>([
    ['with Zorvane, gives a ball', true],
    ['without Zorvane, gives none', false],
  ])('auto fill keeps the picked numbers, animates the line and moves on; %s', (_name, zorvane) => {
    for (let round = 0; round < 200; round += 1) {
      // 38 is picked before 4, so the sorted result shows that auto fill orders the picked numbers
      // as well.
      const state = playFrom([
        A.PyoUpdateMeta({ maxSorvoLines: 20, zorvaneIsEnabled: zorvane }),
        A.PyoSorvoNumberSelect(38),
        A.PyoSorvoNumberSelect(4),
        A.PyoSorvoAutoFillLine('A'),
      ]);
      const [line, next] = state.ticketLines;
      expectPicked(line, [38, 4]);
      expect(zorvane ? inRange(line.zorvane, 1, 10) : line.zorvane === null).toBe(true);
      expect([line.animate, line.isFocused, line.showAutoFill]).toEqual([true, false, false]);
      expect([next.letter, next.isFocused, next.zorvaneState]).toEqual(['B', true, zorvane]);
    }
  });

  it('refresh gives six new sorted numbers, and a new ball only to a line that had one', () => {
    const seen = new Set<string>();
    for (let round = 0; round < 200; round += 1) {
      // The first six numbers and the ball complete line A, so 7 to 12 land on line B, which is
      // left without a ball.
      const state = playFrom([
        A.PyoUpdateMeta({ maxSorvoLines: 20 }),
        ...[1, 2, 3, 4, 5, 6].map(A.PyoSorvoNumberSelect),
        A.PyoSorvoZorvaneSelect(10),
        ...[7, 8, 9, 10, 11, 12].map(A.PyoSorvoNumberSelect),
        A.PyoSorvoRefreshLine('A'),
        A.PyoSorvoRefreshLine('B'),
      ]);
      const [withBall, wanting] = state.ticketLines;
      expectPicked(withBall, []);
      expectPicked(wanting, []);
      expect(inRange(withBall.zorvane, 1, 10)).toBe(true);
      expect(wanting.zorvane).toBeNull();
      seen.add(withBall.numbers.join(','));
    }
    // With 3,838,380 ways to choose 6 of 40, 200 draws hardly ever repeat; the margin keeps chance
    // from failing the test.
    expect(seen.size).toBeGreaterThan(190);
  });

  it('the upsell gives a ball of 1-10 to each of the first k lines only', () => {
    // With Zorvane off, twelve numbers fill A and B without balls and open C, which lies beyond
    // the upsell's count of 2 and must stay as it was.
    const state = playFrom([
      A.PyoUpdateMeta({ maxSorvoLines: 20, zorvaneIsEnabled: false }),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(A.PyoSorvoNumberSelect),
      A.pyoGenerateUpsellZorvaneNumbers(2),
    ]);
    const [a, b, c] = state.ticketLines;
    expect([a, b].every((line) => inRange(line.zorvane, 1, 10) && line.zorvaneState)).toBe(true);
    expect([c.zorvane, c.zorvaneState]).toEqual([null, false]);
  });
});
