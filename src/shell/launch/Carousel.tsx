/*
 * Keeps the index of one slide and moves a track sideways so that this slide fills the viewport.
 * Swipes, dots and arrows all go through one function that holds the index within the slides. A
 * swipe is measured from pointer down to pointer up, so the track does not follow the finger on
 * the way. Arrows and dots are left out when there are fewer than two slides.
 */
import { Children, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ChevronLeftIcon, ChevronRightIcon } from '../../ui/icons';
import { clsx } from 'clsx';
import './launch.css';

/** How far a swipe must travel, in pixels, to turn the slide. */
export const SWIPE_DISTANCE_PX = 40;

export interface CarouselProps {
  /** One slide each. */
  children?: ReactNode;
  /**
   * Even when set, no arrows are drawn for a single slide.
   */
  showArrows?: boolean;
  /**
   * The accessible name of the whole section; the slides are named by position, such as "2 of 3".
   */
  label: string;
  className?: string;
}

/** Slides side by side, one in view, turned by swiping, by the position dots, or by the optional arrows. */
export const Carousel = ({ children, showArrows = false, label, className }: CarouselProps) => {
  // Drops null, undefined and boolean children, so a conditional child that is absent leaves no
  // blank slide or spare dot. A fragment counts as one slide.
  const slides = Children.toArray(children);
  const count = slides.length;
  const [current, setCurrent] = useState(0);
  // A ref, since noting where a swipe began needs no redraw. Null means that no swipe is under
  // way.
  const swipeStart = useRef<number | null>(null);
  // The number of slides can shrink after an index was chosen: with current at 4 and two slides
  // left, the last one, index 1, is shown. With no slides it is 0. Work from this value and not
  // from current when stepping or marking a slide.
  const shown = Math.min(current, Math.max(count - 1, 0));

  // Steps past either end stay at that end. With no slides the inner minimum is -1, and the outer
  // maximum brings it back to 0.
  const goTo = (index: number) => setCurrent(Math.max(0, Math.min(count - 1, index)));
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipeStart.current;
    // Cleared before anything else is decided, so a later pointer up without its own pointer down
    // cannot reuse an old start.
    swipeStart.current = null;
    if (start === null) {
      return;
    }
    const travel = event.clientX - start;
    // The limit itself counts: from 200 to 160 is -40 and turns to the next slide, while -39 does
    // nothing and leaves a tap or a small slip without effect.
    if (travel <= -SWIPE_DISTANCE_PX) {
      goTo(shown + 1);
    } else if (travel >= SWIPE_DISTANCE_PX) {
      goTo(shown - 1);
    }
  };

  return (
    <section className={clsx('qvl-carousel', className)} aria-roledescription="carousel" aria-label={label}>
      <div
        className="qvl-carousel__viewport"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          swipeStart.current = null;
        }}
      >
        <div className="qvl-carousel__track" style={{ transform: `translateX(-${shown * 100}%)` }}>
          {slides.map((slide, index) => (
            <div
              // The slides are a fixed list; their place is their identity.
              key={index}
              className="qvl-carousel__slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} of ${count}`}
              aria-hidden={index !== shown}
            >
              {slide}
            </div>
          ))}
        </div>
      </div>
      {showArrows && count > 1 && (
        <>
          <button
            type="button"
            className="qvl-carousel__arrow qvl-carousel__arrow--previous"
            aria-label="Previous slide"
            disabled={shown === 0}
            onClick={() => goTo(shown - 1)}
          >
            <ChevronLeftIcon fillColour="#ffffff" />
          </button>
          <button
            type="button"
            className="qvl-carousel__arrow qvl-carousel__arrow--next"
            aria-label="Next slide"
            disabled={shown === count - 1}
            onClick={() => goTo(shown + 1)}
          >
            <ChevronRightIcon fillColour="#ffffff" />
          </button>
        </>
      )}
      {count > 1 && (
        <ul className="qvl-carousel__dots">
          {slides.map((_slide, index) => (
            <li key={index}>
              <button
                type="button"
                className={clsx('qvl-carousel__dot', index === shown && 'qvl-carousel__dot--active')}
                aria-label={`Show slide ${index + 1}`}
                aria-current={index === shown ? 'true' : undefined}
                onClick={() => goTo(index)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
};
