import { useCallback, useState } from 'react';
import { pageScrollArea } from './ScrollHelper';

export interface GrowingListOptions {
  /** How many items are drawn at first, and how many more each time the last drawn one comes near. */
  first: number;
  step: number;
  /** The list scrolls across inside its own strip (the items' parent) rather than down the page. */
  across?: boolean;
}

export interface GrowingList {
  /** How many of the items to draw: the first ones, in order. */
  shown: number;
  /** For the last drawn item; none once every item is drawn. */
  lastRef: ((node: Element | null) => (() => void) | undefined) | undefined;
}

/**
 * A list longer than a screen, drawn only as far as the player can see: the
 * first items at once, and more whenever the last drawn one comes within a
 * screen of what is shown (down the page, or across its strip), so the
 * player scrolls on into items already there. A browser that cannot tell
 * gets the whole list.
 */
export function useGrowingList(total: number, { first, step, across = false }: GrowingListOptions): GrowingList {
  const [wanted, setWanted] = useState(first);
  const canTell = typeof IntersectionObserver !== 'undefined';
  const shown = canTell ? Math.min(total, wanted) : total;
  const lastRef = useCallback(
    (node: Element | null) => {
      if (!node) return undefined;
      const observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) {
            observer.disconnect();
            setWanted((count) => count + step);
          }
        },
        across
          ? { root: node.parentElement, rootMargin: '0px 100% 0px 0px' }
          : { root: pageScrollArea(), rootMargin: '0px 0px 100% 0px' },
      );
      observer.observe(node);
      return () => observer.disconnect();
    },
    [across, step],
  );
  return { shown, lastRef: shown < total ? lastRef : undefined };
}
