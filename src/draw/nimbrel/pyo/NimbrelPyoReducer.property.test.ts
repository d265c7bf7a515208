/*
 * Drives the Nimbrel reducer with long random sequences of actions and checks the board's rules
 * after every step, then checks the random fills on their own. anyAction picks the next action
 * from the current state, the reducer applies it, and boardFaults lists whatever rule the result
 * breaks. The actions come from a seeded picker, but the reducer draws its numbers from the real
 * random source, so a failure reports the actions sent.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../core/store/Action';
import { utilityHelper } from '../../../core/utils';
import type { NimbrelFavouriteBoard } from '../../../tickets/favourites/Favourite';
import { deepFreeze, RANDOM_SEQUENCES_TIMEOUT, seededPicker } from '../../boards/boardTestSupport';
import { NimbrelPyoActions as A } from './NimbrelPyoActions';
import { NimbrelPyoReducer } from './NimbrelPyoReducer';
import type { NimbrelPyoState } from './NimbrelPyoState';

const inRange = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 40;

/**
 * Vacancies are null and may repeat, so they are dropped before the numbers are tested for
 * duplicates and range.
 */
const numbersOf = (entries: readonly (number | null)[]) => entries.filter((entry) => entry !== null);

/** What must hold after every action, whatever the page sent. */
const boardFaults = (state: NimbrelPyoState): string[] => {
  const faults: string[] = [];
  const lines = state.ticketLines;
  if (lines.length === 0 || lines.length > 20) {
    faults.push(`${lines.length} lines`);
  }
  // No focus at all is allowed: a complete ticket has no focused line.
  if (lines.filter((line) => line.isFocused).length > 1) {
    faults.push('more than one focused line');
  }
  lines.forEach((line, position) => {
    // Letter and id follow from the position, so a delete that did not rename the later lines
    // shows up here.
    const letter = utilityHelper.letterValue(position);
    if (line.letter !== letter || line.id !== `tal-nimbrel-${letter.toLowerCase()}`) {
      faults.push(`line ${position} is ${line.letter} ${line.id}`);
    }
    const numbers = numbersOf(line.numbers);
    // The length counts vacancies as well: [5, null, 9] takes three of the four slots.
    if (line.numbers.length > 4 || new Set(numbers).size !== numbers.length || !numbers.every(inRange)) {
      faults.push(`line ${line.letter} holds ${line.numbers.join(',')}`);
    }
  });
  return faults;
};

type Picker = ReturnType<typeof seededPicker>;

/** Now and then a board is short, as a damaged record from the gateway could be. */
const favouriteBoards = (pick: Picker): NimbrelFavouriteBoard[] =>
  Array.from({ length: pick.int(1, 20) }, () => ({
    numbers: [...new Set(Array.from({ length: 30 }, () => pick.int(1, 40)))].slice(0, pick.int(0, 5) ? 4 : 3),
  }));

/** One thing the pad, the ticket lines, the confirm page or a favourite could send, some of them stale. */
const anyAction = (pick: Picker, state: NimbrelPyoState): Action => {
  // Twenty lines end at the letter V, so 'Z' stands for a line that is not on the board.
  const letters = [...state.ticketLines.map((line) => line.letter), 'Z'];
  // Number select is listed three times to make it 3 of 11 choices; with fewer picks, lines would
  // seldom be completed by hand.
  const kinds: (() => Action)[] = [
    () => A.PyoNimbrelNumberSelect(pick.int(1, 40)),
    () => A.PyoNimbrelNumberSelect(pick.int(1, 40)),
    () => A.PyoNimbrelNumberSelect(pick.int(1, 40)),
    () => A.PyoNimbrelFocusLine(pick.pick(letters)),
    () => A.PyoNimbrelAutoFillLine(pick.pick(letters)),
    () => A.PyoNimbrelRefreshLine(pick.pick(letters)),
    () => A.PyoNimbrelDeleteLine(pick.pick(letters)),
    () => A.pyoGenerateNimbrelNumbersForUpsell(pick.int(0, 21)),
    () => A.pyoClearNimbrelUpsellNumbers(pick.int(0, state.ticketLines.length + 1)),
    () => A.pyoNimbrelPopulateBoardForFavourites({ name: 'Mine', game: { nimbrel: favouriteBoards(pick) } }),
    () => A.PyoNimbrelReset(),
  ];
  return pick.pick(kinds)();
};

describe('the Nimbrel board under whatever a page sends', { timeout: RANDOM_SEQUENCES_TIMEOUT }, () => {
  it('keeps its invariants over 5,000 random sequences, with the real random source', () => {
    const pick = seededPicker(20_240_612);
    for (let sequence = 0; sequence < 5_000; sequence += 1) {
      let state = NimbrelPyoReducer.initialState;
      const sent: Action[] = [];
      for (let step = pick.int(1, 30); step > 0; step -= 1) {
        const action = anyAction(pick, state);
        sent.push(action);
        try {
          // The state is frozen first, so a reducer that wrote into its input would throw here.
          state = NimbrelPyoReducer.reducer(deepFreeze(state), action);
        } catch (error) {
          throw new Error(`sequence ${sequence} threw after ${JSON.stringify(sent)}: ${String(error)}`);
        }
        // Checked after each step, not just at the end, because a later reset or delete could hide
        // a broken board.
        const faults = boardFaults(state);
        if (faults.length) {
          throw new Error(`sequence ${sequence}: ${faults.join('; ')} after ${JSON.stringify(sent)}`);
        }
      }
    }
  });
});

describe('the Nimbrel board’s random picks', () => {
  const start = (entries: (number | null)[]): NimbrelPyoState =>
    deepFreeze({
      meta: { maxLines: 20, isTicketComplete: false },
      ticketLines: [
        { id: 'tal-nimbrel-a', letter: 'A', numbers: entries, isFocused: true, showAutoFill: true, showDelete: true },
      ],
    });

  it('auto fill of 5, a vacancy, 9 keeps 5 first and 9 third and moves the focus to a new line', () => {
    for (let round = 0; round < 500; round += 1) {
      // The line starts with three entries, so one draw goes into the vacancy and one is appended
      // as the fourth.
      const [line, next] = NimbrelPyoReducer.reducer(start([5, null, 9]), A.PyoNimbrelAutoFillLine('A')).ticketLines;
      expect(line.numbers).toHaveLength(4);
      expect([line.numbers[0], line.numbers[2]]).toEqual([5, 9]);
      expect(line.numbers.every(inRange) && new Set(line.numbers).size === 4).toBe(true);
      expect([line.isFocused, next.letter, next.isFocused]).toEqual([false, 'B', true]);
    }
  });

  it('refresh gives four distinct numbers in the order drawn, not sorted', () => {
    // Chance alone should leave about 192 of the 200 rounds unsorted, while a reducer that sorted
    // would leave 0, so the bound of 150 separates the two clearly.
    let unsorted = 0;
    for (let round = 0; round < 200; round += 1) {
      const [line] = NimbrelPyoReducer.reducer(start([1, 2, 3, 4]), A.PyoNimbrelRefreshLine('A')).ticketLines;
      expect(line.numbers.every(inRange) && new Set(line.numbers).size === 4).toBe(true);
      const numbers = line.numbers as number[];
      // One descent is enough: 4, 9, 7, 20 counts as unsorted because 9 comes before 7.
      if (numbers.some((number, at) => at > 0 && numbers[at - 1] > number)) {
        unsorted += 1;
      }
    }
    // Four numbers drawn at random come out in ascending order once in 24.
    expect(unsorted).toBeGreaterThan(150);
  });
});
