/*
 * Checks the three draw-list builders against a fixed today, because each list's far end is worked
 * out from the current day while its near end comes from the latest draw passed in. With today at
 * 2026-12-20 the cut-off is the end of 2025-12-20, so 2025-12-21 is the oldest day a list can
 * hold. The cases look at the first entries for numbering and at the last entry and length for the
 * cut-off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildJumbaDrawList, buildOrbiskDrawList, buildSorvoDrawList } from './ResultsDrawList';

// The device's own day: ten in the morning of Sunday 20 December 2026, wherever the test runs.
beforeEach(() => {
  // Only `Date` is faked; real timers keep running. The date is built from local parts, where
  // month 11 is December, because the builders count in device days.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 20, 10));
});
afterEach(() => vi.useRealTimers());

const dates = (list: { drawDate: string }[]) => list.map(({ drawDate }) => drawDate);

describe('the flagship draw list', () => {
  it('begins with the draw after the latest Saturday one, then goes back over Wednesdays and Saturdays', () => {
    // The walk starts four days after the latest draw, on Wednesday the 23rd, which takes 801;
    // Saturday the 19th then gets 800 back.
    const list = buildSorvoDrawList({ drawNumber: 800, drawDate: '2026-12-19' });
    expect(list.slice(0, 3)).toEqual([
      { drawNumber: 801, drawDate: '2026-12-23' },
      { drawNumber: 800, drawDate: '2026-12-19' },
      { drawNumber: 799, drawDate: '2026-12-16' },
    ]);
    // Back to a year and a day before today, that day itself being a Saturday left out.
    expect(list[list.length - 1]).toEqual({ drawNumber: 697, drawDate: '2025-12-24' });
    expect(list).toHaveLength(105);
  });

  it('begins with the Saturday after a latest Wednesday draw', () => {
    // Four days after Wednesday the 16th is Sunday the 20th, which is filtered out, so Saturday
    // the 19th is the first to take a number, 800.
    expect(buildSorvoDrawList({ drawNumber: 799, drawDate: '2026-12-16' }).slice(0, 2)).toEqual([
      { drawNumber: 800, drawDate: '2026-12-19' },
      { drawNumber: 799, drawDate: '2026-12-16' },
    ]);
  });

  it('leaves out a latest draw dated on another weekday', () => {
    // The 18th is a Friday. The walk starts on Tuesday the 22nd and the first draw day it meets is
    // Saturday the 19th, which gets 801.
    const list = buildSorvoDrawList({ drawNumber: 800, drawDate: '2026-12-18' });
    expect(dates(list)).not.toContain('2026-12-18');
    expect(list.slice(0, 2)).toEqual([
      { drawNumber: 801, drawDate: '2026-12-19' },
      { drawNumber: 800, drawDate: '2026-12-16' },
    ]);
  });
});

describe('the Jumba draw list', () => {
  it.each([
    ['15:00', 1500],
    ['10:00', 1502],
    ['18:00', 1499],
  ])('numbers a day by the hour of its latest draw, %s', (drawTime, first) => {
    // The hour's place among 10, 13, 15 and 18 is subtracted from the latest number: 15:00 is at
    // place 2, so the day starts at 1502 - 2 = 1500.
    const list = buildJumbaDrawList({ drawNumber: 1502, drawDate: '2026-12-19', drawTime });
    expect(list.slice(0, 2)).toEqual([
      { drawDate: '2026-12-19', drawNumbers: [first, first + 1, first + 2, first + 3] },
      { drawDate: '2026-12-18', drawNumbers: [first - 4, first - 3, first - 2, first - 1] },
    ]);
  });

  it('has one entry a day back to a year and a day before today', () => {
    const list = buildJumbaDrawList({ drawNumber: 1502, drawDate: '2026-12-19', drawTime: '15:00' });
    expect(list).toHaveLength(364);
    expect(list[list.length - 1].drawDate).toBe('2025-12-21');
  });
});

describe('the Orbisk draw list', () => {
  it('begins with the latest draw, one a day, the number going down', () => {
    const list = buildOrbiskDrawList({ drawNumber: 1300, drawDate: '2026-12-19' });
    expect(list.slice(0, 2)).toEqual([
      { drawNumber: 1300, drawDate: '2026-12-19' },
      { drawNumber: 1299, drawDate: '2026-12-18' },
    ]);
    // 364 days from the 19th back to 2025-12-21 make the last index 363, and 1300 - 363 = 937.
    expect(list[list.length - 1]).toEqual({ drawNumber: 937, drawDate: '2025-12-21' });
  });
});
