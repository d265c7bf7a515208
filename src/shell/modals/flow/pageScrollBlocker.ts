/** The class that keeps the page behind open dialogs from scrolling. */
export const SCROLL_BLOCKED_CLASS = 'qvl-scroll-blocked';

let holders = 0;

/**
 * Counts the views that hold the page still, so that the page scrolls again
 * only when the last of two stacked dialogs goes.
 */
export const pageScrollBlocker = {
  on(): void {
    holders += 1;
    document.body.classList.add(SCROLL_BLOCKED_CLASS);
  },

  /** Tells whether this was the last holder. */
  off(): boolean {
    holders = Math.max(0, holders - 1);
    if (holders === 0) {
      document.body.classList.remove(SCROLL_BLOCKED_CLASS);
    }
    return holders === 0;
  },

  isOn(): boolean {
    return holders > 0;
  },
};
