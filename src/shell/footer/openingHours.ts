import type { OpeningHoursEntry } from '../settings/SystemSettings';

export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];

const STORED_TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** "17:30:00" reads "5:30pm", "00:00:00" reads "12:00am"; a time the settings do not hold gives nothing. */
export const formatOpeningTime = (time: string | null | undefined): string | undefined => {
  const match = typeof time === 'string' ? STORED_TIME.exec(time.trim()) : null;
  if (!match) {
    return undefined;
  }
  const hours = Number(match[1]);
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour}:${match[2]}${hours < 12 ? 'am' : 'pm'}`;
};

/** Before noon the player can come back later today; from noon on, the sentence speaks of tomorrow. */
export const dayToReopen = (now: Date): WeekdayKey => {
  const today = now.getDay();
  return WEEKDAY_KEYS[now.getHours() < 12 ? today : (today + 1) % 7];
};

export type OpeningHours = Record<string, OpeningHoursEntry | null | undefined> | null | undefined;

export const openingTimeOf = (hours: OpeningHours, day: WeekdayKey): string | undefined =>
  formatOpeningTime(hours?.[day]?.open_at);

/** Both times of a day, or nothing when the settings lack either. */
export const hoursOf = (hours: OpeningHours, day: WeekdayKey): string | undefined => {
  const open = formatOpeningTime(hours?.[day]?.open_at);
  const close = formatOpeningTime(hours?.[day]?.close_at);
  return open && close ? `${open} - ${close}` : undefined;
};
