import { ScrollHelper } from '../../../ui/scroll';

/** Any scroll covers its distance in this many steps. */
export const SCROLL_STEPS = 40;

export interface VerticalScrollPlan {
  /** Where the page scrolls to. */
  target: number;
  /** Pixels per step; 0 when the element is already in place. */
  step: number;
}

/**
 * How far the page scrolls so that an element ends just under the page's top
 * element: `offset` is the page's scroll position, the other two are read
 * against the viewport.
 */
export const verticalScrollPlan = (
  offset: number,
  elementTop: number,
  topElementBottom: number,
): VerticalScrollPlan => {
  const target = offset + elementTop - topElementBottom;
  return { target, step: Math.abs(target - offset) / SCROLL_STEPS };
};

export interface ScrollRequest {
  /** Class of the element to bring up. */
  className: string;
  /** Selector of the element it ends under. */
  pageTopElement: string;
  /** Called with the frame requested, so the caller can cancel it. */
  onFrame: (frame: number) => void;
  /** Called once the page is where it goes, or at once when there is nothing to do. */
  onDone: () => void;
}

/** Brings an element up under the page's top element in small steps, starting on the next animation frame. */
export const scrollUnderPageTop = ({ className, pageTopElement, onFrame, onDone }: ScrollRequest): void => {
  const top = document.querySelector(pageTopElement);
  const element = document.querySelector(`.${className}`);
  if (!top || !element) {
    onDone();
    return;
  }
  const { top: topEdge, height } = top.getBoundingClientRect();
  const helper = ScrollHelper.getInstance();
  const offset = helper.pageOffset();
  const { target, step } = verticalScrollPlan(offset, element.getBoundingClientRect().top, topEdge + height);
  if (!(step > 0)) {
    onDone();
    return;
  }
  onFrame(
    window.requestAnimationFrame(() => {
      void helper.smoothVerticalScroll(target, offset, step).then(onDone);
    }),
  );
};
