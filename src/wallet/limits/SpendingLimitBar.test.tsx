/*
 * Checks the spending limit bar at two levels: the pure function that picks its state, and the
 * rendered component with its texts, icon and widths. A helper renders the bar and reduces the DOM
 * to a small record, so the cases compare plain values. The time zone is fixed for all cases
 * because the text of a pending increase is written in local time.
 */
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { barState, SpendingLimitBar, type SpendingLimitBarProps } from './SpendingLimitBar';

let zoneBefore: string | undefined;
beforeAll(() => {
  zoneBefore = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
});
afterAll(() => {
  // Node turns values assigned to process.env into text, so restoring an unset zone by assignment
  // would leave the word "undefined"; it has to be deleted instead.
  if (zoneBefore === undefined) {
    delete process.env.TZ;
  } else {
    process.env.TZ = zoneBefore;
  }
});
afterEach(cleanup);

/**
 * A case's props are spread after the weekly default and so override it. Text that is not rendered
 * comes back as null, which lets a case tell a missing line from an empty one.
 */
const bar = (props: Partial<SpendingLimitBarProps>) => {
  const { container } = render(<SpendingLimitBar weeklyOrMonthly="weekly" {...props} />);
  const text = (selector: string) => container.querySelector(selector)?.textContent ?? null;
  // The state is read from the class name, as the part after `__bar-`: "…__bar-warning" gives
  // "warning". The widths come in document order, first the limit on its scale, then the spend
  // inside it.
  return {
    state: container.querySelector('.qvl-spending-limit-bar__bar')!.className.split('__bar-')[1],
    beside: text('.qvl-spending-limit-bar__text'),
    under: text('.qvl-spending-limit-bar__under'),
    max: text('.qvl-spending-limit-bar__max'),
    icon: container.querySelector('.qvl-spending-limit-bar__icon') !== null,
    widths: [...container.querySelectorAll<HTMLElement>('[style]')].map((element) => element.style.width),
  };
};

describe('barState', () => {
  // The warning starts at a share of exactly 0.76, so 76 of 100 warns and 75 does not. A zero
  // limit is at its maximum because 0 >= 0 is decided before any division. A total bar is settled
  // first, or 100 of 100 would read as maximum, and an unknown limit returns before any
  // comparison.
  it.each<[string, Partial<SpendingLimitBarProps>, string]>([
    ['spend equal to the limit', { currentLimit: 100, spent: 100 }, 'maximum'],
    ['76 of 100', { currentLimit: 100, spent: 76 }, 'warning'],
    ['75 of 100', { currentLimit: 100, spent: 75 }, 'normal'],
    ['a total bar', { currentLimit: 100, spent: 100, isTotalSpending: true }, 'total'],
    ['a zero limit', { currentLimit: 0, spent: 0 }, 'maximum'],
    ['a limit not known yet', { currentLimit: undefined, spent: 0 }, 'normal'],
  ])('%s', (_case, props, expected) => {
    expect(barState(props)).toBe(expected);
  });
});

describe('SpendingLimitBar', () => {
  // The last column is the icon, which belongs to the maximum state alone. Spending 320 of 300
  // shows that going past the limit reads the same as reaching it.
  it.each<[string, Partial<SpendingLimitBarProps>, string | null, boolean]>([
    [
      'a weekly limit used up, with the warning icon',
      { currentLimit: 100, spent: 100 },
      "You've reached your spending limit for this week. Your limit will reset on the following Sunday",
      true,
    ],
    [
      'a monthly limit used up',
      { currentLimit: 300, spent: 320, weeklyOrMonthly: 'monthly' },
      "You've reached your spending limit for this month. Your limit will reset on the 1st of the following month",
      true,
    ],
    ['a weekly limit nearly used', { currentLimit: 100, spent: 76 }, "You've nearly reached your weekly limit", false],
    [
      'a monthly limit nearly used',
      { currentLimit: 100, spent: 80, weeklyOrMonthly: 'monthly' },
      "You've nearly reached your monthly limit",
      false,
    ],
    [
      'a nearly used limit with a change pending: no text',
      { currentLimit: 100, spent: 76, hasLimitChanged: true },
      null,
      false,
    ],
    [
      'a weekly total',
      { currentLimit: 150, spent: 150, isTotalSpending: true },
      'Limit resets on the following Sunday',
      false,
    ],
    [
      'a monthly total',
      { currentLimit: 500, spent: 10, isTotalSpending: true, weeklyOrMonthly: 'monthly' },
      'Limit resets on the 1st day of the following month',
      false,
    ],
    ['plenty left', { currentLimit: 100, spent: 10 }, null, false],
  ])('says so for %s', (_case, props, beside, icon) => {
    const shown = bar(props);
    expect([shown.beside, shown.icon]).toEqual([beside, icon]);
  });

  // A pending change silences only the text beside the bar; the state is worked out without
  // looking at it.
  it('keeps its warning look while a change is pending', () => {
    expect(bar({ currentLimit: 100, spent: 76, hasLimitChanged: true }).state).toBe('warning');
  });

  // 01:30 UTC on 5 March 2025 is 14:30 in Auckland, where daylight time is 13 hours ahead. That
  // case also sets `nonAgeVerified`, which shows that a start date takes precedence over the reset
  // text.
  it.each<[string, Partial<SpendingLimitBarProps>, string | null]>([
    [
      'a pending increase, in the device time zone',
      { currentLimit: 100, setLimit: 150, startDate: '2025-03-05T01:30:00.000Z', nonAgeVerified: true },
      'Limit increasing to $150 at 02:30 PM on 05/03/2025',
    ],
    [
      'the weekly reset for a player not age verified',
      { currentLimit: 100, nonAgeVerified: true },
      'Limit resets on the following Sunday',
    ],
    [
      'the monthly reset for a player not age verified',
      { currentLimit: 100, nonAgeVerified: true, weeklyOrMonthly: 'monthly' },
      'Limit resets on the 1st of the following month',
    ],
    ['nothing for an age-verified player', { currentLimit: 100 }, null],
  ])('shows under the bar %s', (_case, props, under) => {
    expect(bar(props).under).toBe(under);
  });

  // The spend is a share of the limit, not of the scale: a limit of 100 on 150 fills two thirds,
  // and 25 spent fills a quarter of that. Without a scale the limit is measured against itself,
  // giving 100%, and 100 spent of 80 would be 125% but is capped at 100. A zero or missing limit
  // gives 0% for the spend instead of Infinity.
  it.each<[string, Partial<SpendingLimitBarProps>, string[], string | null]>([
    ['a limit on a scale', { currentLimit: 100, spent: 25, maxLimit: 150 }, ['66.66666666666666%', '25%'], '$150 max'],
    ['a limit that is its own scale', { currentLimit: 80, spent: 100 }, ['100%', '100%'], null],
    ['a zero limit', { currentLimit: 0, spent: 5, maxLimit: 150 }, ['0%', '0%'], '$150 max'],
    ['no limit yet', { spent: 5 }, ['0%', '0%'], null],
  ])('fills %s without dividing by nothing', (_case, props, widths, max) => {
    const shown = bar(props);
    expect([shown.widths, shown.max]).toEqual([widths, max]);
  });
});
