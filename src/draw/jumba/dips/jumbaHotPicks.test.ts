/*
 * Checks how loosely written content becomes a hot-pick position from 1 to 7 per dips tab, and
 * that values or shapes which name no product give no entry instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { jumbaHotPickOf, readJumbaHotPicks } from './jumbaHotPicks';

const content = (value: unknown) => ({ hot_pick: { jumba: { '1M': value } } });

describe('readJumbaHotPicks', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a number', 3, 3],
    ['a numeric text', '3', 3],
    ['a text that begins with a number', '3x', 3],
    ['the first product', 1, 1],
    ['the last product', '7', 7],
    ['0, before the first product', 0, undefined],
    ['8, past the last product', 8, undefined],
    ['a text without a number', 'abc', undefined],
    ['nothing', undefined, undefined],
    ['a record', { position: 3 }, undefined],
  ])('counts %s as %s', (_title, value, expected) => {
    // Texts go through `parseInt`, so '3x' counts as 3; a record is turned away before parsing.
    expect(readJumbaHotPicks(content(value))['1M']).toBe(expected);
  });

  it('reads every tab of the seeded record, and nothing from content of another shape', () => {
    const seeded = { hot_pick: { jumba: { '250K': '3', '500K': '2', '750K': '5', '1M': 3 } } };
    expect(readJumbaHotPicks(seeded)).toEqual({ '250K': 3, '500K': 2, '750K': 5, '1M': 3 });
    expect(jumbaHotPickOf(seeded, '500000')).toBe(2);
    // '42' is no tab id, so it has no content key to look up.
    expect(jumbaHotPickOf(seeded, '42')).toBeUndefined();
    // Each shape breaks off at a different depth, down to a `jumba` that is a text.
    for (const other of [undefined, null, 'hot', [], { hot_pick: null }, { hot_pick: { jumba: 'x' } }]) {
      expect(readJumbaHotPicks(other)).toEqual({});
    }
  });
});
