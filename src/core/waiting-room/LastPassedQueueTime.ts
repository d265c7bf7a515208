import { LocalStorageService } from '../storage/LocalStorageService';

export const LAST_PASSED_QUEUE_TIME_KEY = 'QUEUE_IT_APP_LAST_PASSED_QUEUE_TIME';

/** How long a player who passed the waiting room in the app is let through without it. */
export const SKIP_WINDOW_MS = 600_000;

const DIGITS = /^\d+$/;

/**
 * Whether a pass stored as `stored` still holds at `now`. Anything but a
 * plain count of milliseconds counts as never passed, and so does a time
 * ahead of the device clock: a clock set back must not stretch the window.
 */
export const isWithinSkipWindow = (stored: string | null | undefined, now: number): boolean => {
  if (typeof stored !== 'string' || !DIGITS.test(stored)) {
    return false;
  }
  const elapsed = now - Number(stored);
  return elapsed >= 0 && elapsed < SKIP_WINDOW_MS;
};

export const LastPassedQueueTime = {
  async read(): Promise<string | null> {
    return LocalStorageService.getInstance().get(LAST_PASSED_QUEUE_TIME_KEY);
  },

  markPassed(now: number): void {
    LocalStorageService.getInstance().set(LAST_PASSED_QUEUE_TIME_KEY, String(now));
  },

  /** A wait has begun: the next login consults the waiting room again. */
  clear(): void {
    LocalStorageService.getInstance().set(LAST_PASSED_QUEUE_TIME_KEY, '');
  },
};
