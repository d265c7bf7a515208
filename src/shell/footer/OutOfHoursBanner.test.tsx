/*
 * Checks the closed notice by rendering it over a prepared store and reading the resulting DOM,
 * then checks the time formatter directly. The answers depend on the weekday and on whether it is
 * before noon, so the zone is pinned for the whole run and fake timers let a test set the clock
 * before it renders. After each test the tree is unmounted, then singletons and real timers are
 * put back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import type { SystemSettings } from '../settings/SystemSettings';
import { formatOpeningTime } from './openingHours';
import { OutOfHoursBanner } from './OutOfHoursBanner';

// The banner speaks in the device's local time; pin the zone so the cases mean the same everywhere.
const ZONE = 'Pacific/Auckland';
let previousZone: string | undefined;

beforeAll(() => {
  previousZone = process.env.TZ;
  process.env.TZ = ZONE;
});

afterAll(() => {
  process.env.TZ = previousZone;
});

/**
 * Every day opens at a different time, so an expected time also proves which day was picked:
 * 9:00am can only be Sunday.
 */
const HOURS: SystemSettings['opening_hours'] = {
  monday: { open_at: '06:00:00', close_at: '23:00:00' },
  tuesday: { open_at: '06:15:00', close_at: '23:00:00' },
  wednesday: { open_at: '06:30:00', close_at: '23:00:00' },
  thursday: { open_at: '06:45:00', close_at: '23:00:00' },
  friday: { open_at: '07:00:00', close_at: '23:30:00' },
  saturday: { open_at: '07:30:00', close_at: '23:30:00' },
  sunday: { open_at: '09:00:00', close_at: '17:30:00' },
};

const settings = (hours: SystemSettings['opening_hours']): AppFixture => ({
  systemSettings: { data: { outside_opening_hours: true, opening_hours: hours } },
});

/**
 * Gives undefined, not an error, when the banner is not drawn.
 */
const sentence = () => document.querySelector('.qvl-out-of-hours-banner__text')?.textContent;
/**
 * One array per table. The text of the day cell and the hours cell joins without a gap, hence
 * "Monday6:00am - 11:00pm" below.
 */
const rows = () =>
  [...document.querySelectorAll('.qvl-out-of-hours-banner__table')].map((table) =>
    [...table.querySelectorAll('tr')].map((row) => row.textContent),
  );

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  resetSingletons();
  vi.useRealTimers();
});

describe('OutOfHoursBanner', () => {
  // Noon is the boundary: Sunday 11:59 still names Sunday's 9:00am, and 12:00 moves on to Monday's
  // 6:00am. Saturday 15:00 covers the wrap from index 6 to 0, which is Sunday.
  it.each([
    ['Sunday 11:59', '2025-03-16T11:59:00', '9:00am'],
    ['Sunday 12:00', '2025-03-16T12:00:00', '6:00am'],
    ['Sunday 23:30', '2025-03-16T23:30:00', '6:00am'],
    ['Monday 00:10', '2025-03-17T00:10:00', '6:00am'],
    ['Saturday 15:00', '2025-03-15T15:00:00', '9:00am'],
  ])('on %s (%s) names the opening time %s', (_case, localTime, opening) => {
    // In March the pinned zone is 13 hours ahead of UTC, so this offset makes the instant equal
    // the local time in the case.
    vi.setSystemTime(new Date(`${localTime}+13:00`));
    renderWithApp(<OutOfHoursBanner isNativeShell={false} />, { state: settings(HOURS) });
    expect(sentence()).toBe(
      `Sorry, we’re currently closed. You’ll be able to log in from ${opening} so please come back later.`,
    );
  });

  it('starts expanded with the week in two tables', () => {
    vi.setSystemTime(new Date('2025-03-16T10:00:00+13:00'));
    renderWithApp(<OutOfHoursBanner isNativeShell />, { state: settings(HOURS) });
    expect(screen.getByText('Opening hours:')).toBeTruthy();
    expect(rows()).toEqual([
      ['Monday6:00am - 11:00pm', 'Tuesday6:15am - 11:00pm', 'Wednesday6:30am - 11:00pm', 'Thursday6:45am - 11:00pm'],
      ['Friday7:00am - 11:30pm', 'Saturday7:30am - 11:30pm', 'Sunday9:00am - 5:30pm'],
    ]);
    expect(document.querySelector('.qvl-out-of-hours-banner--app')).not.toBeNull();
  });

  it('folds once per press on its button, and unfolds on a press anywhere else on it', () => {
    renderWithApp(<OutOfHoursBanner isNativeShell={false} />, { state: settings(HOURS) });
    const toggle = screen.getByRole('button', { name: 'Opening hours' });
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // The button has no handler of its own; the click bubbles to the section. A second handler
    // would toggle twice and leave "true" here.
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The colon matters: an exact match finds the title of the details, not the button's hidden
    // "Opening hours".
    expect(screen.queryByText('Opening hours:')).toBeNull();
    fireEvent.click(document.querySelector('.qvl-out-of-hours-banner__text')!);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(rows()).toHaveLength(2);
  });

  it.each<[string, SystemSettings['opening_hours']]>([
    ['no opening hours', undefined],
    ['an empty day and a broken time', { ...HOURS, sunday: null, monday: { open_at: '6am', close_at: null } }],
  ])('renders with %s', (_case, hours) => {
    // Sunday after noon looks to Monday, whose "6am" does not fit the stored format, so the
    // sentence names no time.
    vi.setSystemTime(new Date('2025-03-16T13:00:00+13:00'));
    renderWithApp(<OutOfHoursBanner isNativeShell={false} />, { state: settings(hours) });
    expect(sentence()).toBe('Sorry, we’re currently closed. Please come back later.');
    expect(rows().flat()).toContain('MondayNot available');
    expect(rows().flat().join()).not.toMatch(/undefined|null|NaN/);
  });

  it('reads a store that has no settings yet', () => {
    renderWithApp(<OutOfHoursBanner isNativeShell={false} />);
    expect(sentence()).toBe('Sorry, we’re currently closed. Please come back later.');
  });
});

describe('formatOpeningTime', () => {
  // Midnight and noon both read as 12. "24:00:00" is out of range and "9:00:00" lacks its leading
  // zero, so neither gives a time; seconds may be left out.
  it.each([
    ['17:30:00', '5:30pm'],
    ['09:00:00', '9:00am'],
    ['00:00:00', '12:00am'],
    ['12:00:00', '12:00pm'],
    ['23:59:59', '11:59pm'],
    ['08:05', '8:05am'],
    ['24:00:00', undefined],
    ['9:00:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j as %j', (stored, shown) => {
    expect(formatOpeningTime(stored)).toBe(shown);
  });
});
