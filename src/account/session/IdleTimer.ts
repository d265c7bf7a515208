import { MAX_TIMER_PERIOD_MS } from './IntervalTimer';

/** What counts as the player being there. */
const ACTIVITY_EVENTS = [
  'mousemove',
  'mousedown',
  'keydown',
  'wheel',
  'touchstart',
  'touchmove',
  'pointerdown',
  'scroll',
];

/** How often the time left is reported. */
export const TIME_LEFT_REPORT_MS = 1000;

export interface IdleTimerCallbacks {
  onTimeOut: () => void;
  onTimeLeftChange?: (timeLeft: number) => void;
}

/**
 * Runs out after a time without player activity. Once disposed it no longer
 * listens or calls back, but still answers how much time was left, counted
 * from the last activity it saw: a session paused in the background and
 * resumed later learns from it whether it timed out meanwhile.
 */
export class IdleTimer {
  private lastActive: number | undefined;
  private timeOut: ReturnType<typeof setTimeout> | undefined;
  private report: ReturnType<typeof setInterval> | undefined;
  private expired = false;
  private readonly onActivity = () => {
    if (!this.expired) {
      this.lastActive = Date.now();
    }
  };

  constructor(
    readonly timeout: number,
    private readonly callbacks: IdleTimerCallbacks,
    private readonly target: Pick<Document, 'addEventListener' | 'removeEventListener'> = document,
  ) {}

  start(): void {
    this.lastActive = Date.now();
    for (const name of ACTIVITY_EVENTS) {
      this.target.addEventListener(name, this.onActivity, { capture: true, passive: true });
    }
    this.schedule();
    if (this.callbacks.onTimeLeftChange) {
      this.report = setInterval(() => this.callbacks.onTimeLeftChange?.(this.getTimeLeft() ?? 0), TIME_LEFT_REPORT_MS);
    }
  }

  /** Milliseconds left, never below 0; nothing before the timer has started. */
  getTimeLeft(): number | undefined {
    if (this.lastActive === undefined) {
      return undefined;
    }
    return this.expired ? 0 : Math.max(0, this.timeout - (Date.now() - this.lastActive));
  }

  dispose(): void {
    for (const name of ACTIVITY_EVENTS) {
      this.target.removeEventListener(name, this.onActivity, { capture: true });
    }
    clearTimeout(this.timeOut);
    clearInterval(this.report);
    this.timeOut = undefined;
    this.report = undefined;
  }

  private schedule(): void {
    const left = this.getTimeLeft() ?? this.timeout;
    this.timeOut = setTimeout(
      () => {
        if ((this.getTimeLeft() ?? 0) > 0) {
          this.schedule();
          return;
        }
        this.expired = true;
        this.dispose();
        this.callbacks.onTimeOut();
      },
      Math.min(left, MAX_TIMER_PERIOD_MS),
    );
  }
}
