import { deviceContext } from '../../core/instances';

export const SCROLL_STEP_INTERVAL_MS = 5;

/** On iOS the page scrolls inside this area rather than the window. */
export const SITE_SCROLL_AREA_CLASS = 'qvl-site-scroll-area';

/** What the page scrolls in when not the window: the site's scroll area on iOS. */
export const pageScrollArea = (): HTMLElement | null =>
  deviceContext.isIOS() ? document.querySelector<HTMLElement>(`.${SITE_SCROLL_AREA_CLASS}`) : null;

const scrollPageTo = (top: number): void => {
  const area = pageScrollArea();
  if (area) {
    area.scrollTop = top;
  } else {
    window.scrollTo({ top });
  }
};

/** Scrolls a page or a strip in small steps; one instance serves every caller. */
export class ScrollHelper {
  private static instance: ScrollHelper | undefined;

  static getInstance(): ScrollHelper {
    ScrollHelper.instance ??= new ScrollHelper();
    return ScrollHelper.instance;
  }

  /** How far the page is scrolled down: on iOS inside the site's scroll area, elsewhere the window. */
  pageOffset(): number {
    const area = pageScrollArea();
    return area ? area.scrollTop : window.pageYOffset;
  }

  /** Puts the page at once where `pageOffset` read it. */
  scrollPageTo(top: number): void {
    scrollPageTo(top);
  }

  /**
   * Moves the page from `current` to `target` by `step` pixels every 5 ms.
   * The sign of `step` does not matter: each step goes towards the target.
   */
  smoothVerticalScroll(target: number, current: number, step: number): Promise<true> {
    const stepSize = Math.abs(step);
    return new Promise((resolve) => {
      // With nothing to cover, or a step that would never get there, the page jumps straight to the target.
      if (target === current || !(stepSize > 0) || !Number.isFinite(stepSize)) {
        scrollPageTo(target);
        resolve(true);
        return;
      }
      const advance = (position: number) => {
        window.setTimeout(() => {
          if (Math.abs(target - position) < stepSize) {
            scrollPageTo(target);
            resolve(true);
            return;
          }
          const next = position + (target > position ? stepSize : -stepSize);
          scrollPageTo(next);
          advance(next);
        }, SCROLL_STEP_INTERVAL_MS);
      };
      advance(current);
    });
  }

  /** Moves `element` sideways by `remaining` pixels, `step` at a time every 5 ms: right for "right", else left. */
  smoothScroll(remaining: number, step: number, direction: string, element: Element | null): Promise<true> {
    const sign = direction === 'right' ? 1 : -1;
    return new Promise((resolve) => {
      const advance = (left: number) => {
        if (!(left > 0 && step > 0) || !element) {
          resolve(true);
          return;
        }
        window.setTimeout(() => {
          element.scrollLeft += sign * (left <= step ? left : step);
          advance(left - step);
        }, SCROLL_STEP_INTERVAL_MS);
      };
      advance(remaining);
    });
  }

  /** How far to scroll so that a tile ending at `tileEnd` sits in the middle of the view; positive is to the right. */
  calculateScrollAmount(tileWidth: number, tileEnd: number, viewWidth: number, scrollLeft: number): number {
    return tileEnd - viewWidth + (viewWidth - tileWidth) / 2 - scrollLeft;
  }
}
