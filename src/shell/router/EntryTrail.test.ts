/*
 * Replays short navigation sequences on an `EntryTrail` and checks whether it finds a page behind
 * the current one. Each case starts from one entry without a key, feeds its steps to `follow` in
 * order and asks `hasEarlierPage` once at the end.
 */
import type { Action as NavigationKind, Location } from 'history';
import { describe, expect, it } from 'vitest';
import { EntryTrail } from './EntryTrail';

/**
 * The trail tells entries apart by key alone, so the other fields stay fixed. An undefined key is
 * the start entry, and a `POP` to it means going back there.
 */
const at = (key: string | undefined): Location => ({ pathname: '/', search: '', hash: '', state: undefined, key });

type Step = [NavigationKind, string | undefined, 'page' | 'dialog'];

describe('whether a page lies behind the current one', () => {
  // In the case of the page over a dialog entry, `d` is replaced by the page `c` and `e` goes on
  // top. From position 2 the search passes over the dialog `e` and stops at `c`, position 1, so
  // the start page lies behind.
  it.each<[string, Step[], boolean]>([
    ['on the start page', [], false],
    ['after a page was opened', [['PUSH', 'b', 'page']], true],
    ['on the start page with a dialog open', [['PUSH', 'd', 'dialog']], false],
    [
      'on a later page with a dialog open',
      [
        ['PUSH', 'b', 'page'],
        ['PUSH', 'd', 'dialog'],
      ],
      true,
    ],
    [
      'back on the start page',
      [
        ['PUSH', 'b', 'page'],
        ['POP', undefined, 'page'],
      ],
      false,
    ],
    [
      'forward again',
      [
        ['PUSH', 'b', 'page'],
        ['POP', undefined, 'page'],
        ['POP', 'b', 'page'],
      ],
      true,
    ],
    ['after the start page was replaced (a redirect)', [['REPLACE', 'r', 'page']], false],
    [
      'after a later page was replaced',
      [
        ['PUSH', 'b', 'page'],
        ['REPLACE', 'c', 'page'],
      ],
      true,
    ],
    [
      'after a dialog took its hash out of a page entry',
      [
        ['PUSH', 'b', 'page'],
        ['REPLACE', 'b2', 'dialog'],
      ],
      true,
    ],
    [
      'after the page over a dialog entry replaced it',
      [
        ['PUSH', 'd', 'dialog'],
        ['REPLACE', 'c', 'page'],
        ['PUSH', 'e', 'dialog'],
      ],
      true,
    ],
    ['on an entry from before a reload', [['POP', 'earlier', 'page']], true],
    [
      'after a new page dropped the entries ahead',
      [
        ['PUSH', 'b', 'page'],
        ['POP', undefined, 'page'],
        ['PUSH', 'c', 'dialog'],
        ['POP', undefined, 'page'],
      ],
      false,
    ],
  ])('%s: %s', (_case, steps, expected) => {
    const trail = new EntryTrail(at(undefined));
    for (const [action, key, kind] of steps) {
      trail.follow(at(key), action, kind === 'dialog');
    }
    expect(trail.hasEarlierPage()).toBe(expected);
  });
});
