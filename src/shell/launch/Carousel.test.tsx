/*
 * Drives the carousel through its dots, swipes and arrows, and reads back which of three slides is
 * exposed to assistive technology. The slides all stay in the document, so aria-hidden tells which
 * one is in view.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Carousel } from './Carousel';

const renderCarousel = (showArrows = false) =>
  render(
    <Carousel label="Introduction" showArrows={showArrows}>
      <p>first</p>
      <p>second</p>
      <p>third</p>
    </Carousel>,
  );

/**
 * The hidden option makes the query return the slides out of view as well, so the attribute itself
 * decides which one counts as shown.
 */
const shownSlide = () =>
  screen.getAllByRole('group', { hidden: true }).find((slide) => slide.getAttribute('aria-hidden') === 'false')
    ?.textContent;
const viewport = () => document.querySelector('.qvl-carousel__viewport') as HTMLElement;
/**
 * A swipe from a larger to a smaller x moves leftwards, which asks for the next slide.
 */
const swipe = (from: number, to: number) => {
  fireEvent.pointerDown(viewport(), { clientX: from });
  fireEvent.pointerUp(viewport(), { clientX: to });
};

// jsdom has no pointer events; a mouse event carries the same position.
const ownPointerEvent = window.PointerEvent;
beforeAll(() => {
  window.PointerEvent ??= MouseEvent as unknown as typeof PointerEvent;
});
// Puts back whatever was there before, which may be undefined.
afterAll(() => {
  window.PointerEvent = ownPointerEvent;
});

afterEach(cleanup);

describe('Carousel', () => {
  it('turns to the slide of a pressed dot and marks that dot current', () => {
    renderCarousel();
    expect(shownSlide()).toBe('first');
    fireEvent.click(screen.getByRole('button', { name: 'Show slide 3' }));
    expect(shownSlide()).toBe('third');
    expect(screen.getByRole('button', { name: 'Show slide 3' }).getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('button', { name: 'Show slide 1' }).getAttribute('aria-current')).toBeNull();
  });

  // From 200 to 100 travels -100 and turns to the second slide; 200 to 180 travels -20, short of
  // the 40 needed. Two swipes to the right then ask for one slide more than there is, and the
  // first stays.
  it('follows a swipe long enough, stays within its slides and ignores a short one', () => {
    renderCarousel();
    swipe(200, 100);
    expect(shownSlide()).toBe('second');
    swipe(200, 180);
    expect(shownSlide()).toBe('second');
    swipe(100, 200);
    swipe(100, 200);
    expect(shownSlide()).toBe('first');
  });

  it('offers arrows only when asked to', () => {
    renderCarousel();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
    // Queries search the whole document, so the first carousel must go before another is drawn.
    cleanup();
    renderCarousel(true);
    fireEvent.click(screen.getByRole('button', { name: 'Next slide' }));
    expect(shownSlide()).toBe('second');
  });
});
