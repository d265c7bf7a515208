import { vi } from 'vitest';
import { RandomNumberHelper } from '../random/RandomNumberHelper';

/**
 * The time limit of a test that runs thousands of random sequences. Its work
 * is fixed and all on the CPU, so a busy machine only makes it slower: the
 * default limit, meant for tests that wait on something, cut such a test off
 * on a loaded run although nothing was wrong.
 */
export const RANDOM_SEQUENCES_TIMEOUT = 120_000;

// A frozen state makes an operation that changes its input throw.
export { deepFreeze } from './boardLines';

/**
 * A random source whose every pick is known: distinct numbers come from the
 * top of the range down, skipping the excluded ones (so they are never in
 * ascending order), and every single ball is 7.
 */
export const stubPredictableSource = (): void => {
  vi.spyOn(RandomNumberHelper, 'getUniqueRandomNumbers').mockImplementation((min, max, length, exclude = []) => {
    const picked: number[] = [];
    for (let number = max; number >= min && picked.length < length; number -= 1) {
      if (!exclude.includes(number)) {
        picked.push(number);
      }
    }
    return picked;
  });
  vi.spyOn(RandomNumberHelper, 'getRandomNumbers').mockImplementation((_min, _max, length) =>
    Array.from({ length }, () => 7),
  );
};

/** Whole numbers from `min` to `max` drawn from a seeded generator, so a failing sequence can be run again. */
export const seededPicker = (seed: number) => {
  let state = seed >>> 0 || 1;
  const next = (): number => {
    // xorshift32
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x1_0000_0000;
  };
  return {
    int: (min: number, max: number): number => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
};
