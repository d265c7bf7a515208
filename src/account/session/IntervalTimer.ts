/** The longest delay a browser timer keeps; a longer one would overflow and fire at once. */
export const MAX_TIMER_PERIOD_MS = 2_147_483_647;

/**
 * A repeating timer that starts when made and calls back every period until
 * disposed. A period of zero or less repeats at the earliest opportunity; one
 * past the platform's limit is held at the limit.
 */
export class IntervalTimer {
  readonly period: number;
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(callback: () => void, period: number) {
    this.period = Math.min(Number.isFinite(period) ? Math.max(period, 0) : 0, MAX_TIMER_PERIOD_MS);
    this.handle = setInterval(callback, this.period);
  }

  dispose(): void {
    if (this.handle !== undefined) {
      clearInterval(this.handle);
      this.handle = undefined;
    }
  }
}
