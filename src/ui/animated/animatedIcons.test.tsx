/*
 * Checks the animated ball and triangle by stepping the spring library through fake time and
 * reading the styles and attributes it writes to the page. The clock is set up once, before any
 * test renders, and each test then moves it forward by chosen amounts. Small helpers turn the
 * rendered elements into plain values that can be compared. The last group covers the lazily
 * loaded versions, which also need their imports to settle.
 */
import { Globals } from '@react-spring/web';
import { act, cleanup, render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnimatedBallIcon, BALL_FADE_MS } from './AnimatedBallIcon';
import { MultiplierTriangle } from './MultiplierTriangle';
import { MultiplierTriangleIcon } from './MultiplierTriangleIcon';
import { LazyAnimatedBallIcon, LazyMultiplierTriangle } from './lazy';

// Frames on the fake clock, so a test can walk through an animation millisecond by millisecond. The
// clock stays fake for the whole file: the frame loop keeps its next frame pending between tests.
beforeAll(() => {
  // Must come before the library's clock is replaced and before the first render, so that the
  // frame timers are created on the fake clock.
  vi.useFakeTimers();
  // The library takes both its time and its frames from here. A frame every 16 ms means an 800 ms
  // fade runs in about 50 steps.
  Globals.assign({
    now: () => Date.now(),
    requestAnimationFrame: ((callback: FrameRequestCallback) =>
      setTimeout(() => callback(Date.now()), 16)) as unknown as typeof requestAnimationFrame,
  });
});

// Unmounts what a test rendered, so its components do not live on into the next test.
afterEach(cleanup);

afterAll(() => {
  vi.useRealTimers();
});

/**
 * Runs the frames that fall due within the given time, inside act so that React's own updates are
 * applied too. Tests await it before they look at the page.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * The inline style holds text, so it is converted for range checks. An element with no inline
 * opacity would read as 0.
 */
const opacityOf = (element: Element | null) => Number((element as HTMLElement).style.opacity);

/**
 * The elements are looked up once and stay valid across re-renders, because React updates the same
 * nodes in place.
 */
const ball = (container: HTMLElement) => ({
  layer: container.querySelector('.qvl-ball-icon'),
  ghostPicture: container.querySelector('img'),
  number: container.querySelector('text'),
});

describe('AnimatedBallIcon', () => {
  it('shows its number on the ball layer with the caller classes first', () => {
    const { container } = render(<AnimatedBallIcon svgNumber={37} fillColour="#e32230" svgClass="results-ball" />);
    const { layer, number } = ball(container);
    expect(number).toHaveProperty('textContent', '37');
    expect(number?.getAttribute('class')).toBe('heavy');
    expect(layer?.className).toBe('results-ball qvl-ball-icon');
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#e32230');
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 32 32');
  });

  it('fades in over 800 ms and calls back once, after the fade', async () => {
    const rested = vi.fn();
    const { container, rerender } = render(<AnimatedBallIcon svgNumber={5} animationRestCallback={rested} />);
    const { layer, ghostPicture } = ball(container);

    // 400 ms into the fade the opacity should be near 0.5; the wide bounds leave room for frame
    // timing.
    await advance(BALL_FADE_MS / 2);
    expect(opacityOf(layer)).toBeGreaterThan(0.2);
    expect(opacityOf(layer)).toBeLessThan(0.8);
    expect(rested).not.toHaveBeenCalled();

    // Brings the total to 1200 ms, well past the 800 ms fade, so the end values can be compared
    // exactly.
    await advance(BALL_FADE_MS);
    expect(opacityOf(layer)).toBe(1);
    expect(opacityOf(ghostPicture)).toBe(0);
    expect(rested).toHaveBeenCalledTimes(1);

    // Rendering again with the same props is not a new reveal, so the count has to stay at one.
    rerender(<AnimatedBallIcon svgNumber={5} animationRestCallback={rested} />);
    await advance(BALL_FADE_MS * 2);
    expect(rested).toHaveBeenCalledTimes(1);
  });

  it('shows a ghost at once, fades in when drawn, jumps back to ghost and calls back again on the next reveal', async () => {
    const rested = vi.fn();
    const view = (ghost: boolean) => <AnimatedBallIcon svgNumber={9} ghost={ghost} animationRestCallback={rested} />;
    const { container, rerender } = render(view(true));
    const { layer, ghostPicture } = ball(container);

    // Twice the fade time passes to show that a ghost does not drift towards visible or report a
    // finished fade.
    await advance(BALL_FADE_MS * 2);
    expect([opacityOf(layer), opacityOf(ghostPicture)]).toEqual([0, 1]);
    expect(rested).not.toHaveBeenCalled();

    rerender(view(false));
    // Stops at 700 ms, just short of the end; the next step reaches 900 ms and passes it.
    await advance(BALL_FADE_MS - 100);
    expect(opacityOf(layer)).toBeLessThan(1);
    await advance(200);
    expect(rested).toHaveBeenCalledTimes(1);

    rerender(view(true));
    // One 16 ms frame is enough here, because the return to ghost is a jump and not a fade.
    await advance(20);
    expect([opacityOf(layer), opacityOf(ghostPicture)]).toEqual([0, 1]);

    // The second call depends on the ball having been a ghost in between, which re-arms the
    // callback.
    rerender(view(false));
    await advance(BALL_FADE_MS + 100);
    expect(rested).toHaveBeenCalledTimes(2);
  });

  it('in text mode keeps the ball visible, fades only the number and never calls back', async () => {
    const rested = vi.fn();
    const { container } = render(
      <AnimatedBallIcon svgNumber={12} enableTextAnimation animationRestCallback={rested} svgStyle={{ top: 16 }} />,
    );
    const { layer, ghostPicture, number } = ball(container);
    // Text mode renders no ghost picture at all, so there is nothing to crossfade with.
    expect(ghostPicture).toBeNull();
    expect(opacityOf(layer)).toBe(1);
    expect((layer as HTMLElement).style.top).toBe('16px');

    await advance(BALL_FADE_MS / 2);
    expect(Number((number as SVGElement).style.opacity)).toBeLessThan(1);
    await advance(BALL_FADE_MS);
    expect(Number((number as SVGElement).style.opacity)).toBe(1);
    expect(rested).not.toHaveBeenCalled();
  });
});

/** The colour's channels, whatever form the animation writes it in. */
const channels = (colour: string | null) =>
  (colour ?? '')
    .match(/[\d.]+/g)
    ?.slice(0, 3)
    .map(Number);

/**
 * A missing attribute reads as null, which is why the rows for split numbers expect a null font
 * size.
 */
const texts = (container: HTMLElement) =>
  [...container.querySelectorAll('text')].map((text) => ({
    content: text.textContent,
    x: text.getAttribute('x'),
    y: text.getAttribute('y'),
    className: text.getAttribute('class'),
    fontSize: text.getAttribute('font-size'),
  }));

describe('MultiplierTriangleIcon', () => {
  // "2.0" is a whole number in value, so it is not split and counts as three characters of text.
  // "N/A" is no number and is drawn as it came.
  it.each([
    [
      1.5,
      [
        { content: '1', x: '34%', y: '41%', className: 'qvl-large qvl-bold', fontSize: null },
        { content: '.5', x: '53%', y: '38%', className: 'qvl-medium qvl-bold', fontSize: null },
      ],
    ],
    ['10', [{ content: '10', x: '44%', y: '41%', className: 'qvl-bold', fontSize: '22px' }]],
    [2, [{ content: '2', x: '43%', y: '41%', className: 'qvl-bold', fontSize: '24px' }]],
    ['2.0', [{ content: '2.0', x: '44%', y: '41%', className: 'qvl-bold', fontSize: '22px' }]],
    ['N/A', [{ content: 'N/A', x: '44%', y: '41%', className: 'qvl-bold', fontSize: '22px' }]],
  ])('draws the multiplier %s', (svgNumber, expected) => {
    const { container } = render(<MultiplierTriangleIcon svgNumber={svgNumber} />);
    expect(texts(container)).toEqual(expected);
  });

  it('takes the checked size and class on its fixed 60-unit drawing', () => {
    // The width "50" is kept, while the unreadable height falls back to 25; neither touches the
    // view box.
    const { container } = render(<MultiplierTriangleIcon svgWidth="50" svgHeight="oops" svgClass="jumba-x" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('viewBox'), svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([
      '0 0 60 60',
      '50',
      '25',
    ]);
    expect(svg.getAttribute('class')).toBe('jumba-x');
  });

  it("turns to the drawn look over the caller's duration and back to the ghost look in a moment", async () => {
    const view = (isGhost: boolean) => (
      <MultiplierTriangleIcon svgNumber={3} isGhost={isGhost} animationConfig={{ duration: 1000 }} />
    );
    const { container, rerender } = render(view(true));
    // These are functions because the attributes change as time advances, so each call reads the
    // page afresh.
    const outline = () => channels(container.querySelector('path')!.getAttribute('stroke'));
    const face = () => container.querySelector('path')!.getAttribute('fill-opacity');
    const number = () => channels(container.querySelector('text')!.getAttribute('fill'));
    expect(outline()).toEqual([235, 235, 235]);

    rerender(view(false));
    // Halfway through the 1000 ms, red is on its way from 235 to 0 and green from 235 to 174.
    await advance(500);
    const [red, green] = outline()!;
    expect(red).toBeGreaterThan(10);
    expect(red).toBeLessThan(225);
    expect(green).toBeLessThan(235);

    await advance(550);
    expect(outline()).toEqual([0, 174, 29]);
    expect(face()).toBe('0');
    expect(number()).toEqual([60, 45, 100]);

    rerender(view(true));
    // Only 40 ms pass, far less than the caller's 1000 ms, so this holds only if the ghost look
    // uses its own short duration.
    await advance(40);
    expect(outline()).toEqual([235, 235, 235]);
    expect(face()).toBe('1');
    expect(number()).toEqual([235, 235, 235]);
  });
});

describe('MultiplierTriangle', () => {
  it('shows a known multiplier as the picture, read out to screen readers', () => {
    const { container } = render(<MultiplierTriangle svgNumber={2.5} svgWidth="50" svgHeight="50" />);
    expect(container.querySelector('.qvl-multiplier-triangle .show-for-sr')?.textContent).toBe('2.5');
    expect(container.querySelector('#multiplier_grey_small_triangle')).not.toBeNull();
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 50 50');
    expect(texts(container).map(({ content, className }) => [content, className])).toEqual([
      ['2', 'qvl-medium'],
      ['.5', 'qvl-small'],
    ]);
  });

  // The view box tells the two drawings apart: the animated triangle is fixed at 60 units and has
  // no picture wrapper.
  it.each([
    ['an empty number, even with the picture asked for', { svgNumber: '', useSvgImage: true }],
    ['the picture switched off', { svgNumber: 4, useSvgImage: false }],
  ])('draws the animated triangle for %s', (_case, props) => {
    const { container } = render(<MultiplierTriangle isGhost {...props} />);
    expect(container.querySelector('.qvl-multiplier-triangle')).toBeNull();
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 60 60');
  });
});

describe('lazily loaded', () => {
  it('renders the icons once their chunk has arrived', async () => {
    const { container } = render(
      <Suspense fallback={<span>loading</span>}>
        <LazyAnimatedBallIcon svgNumber={21} />
        <LazyMultiplierTriangle svgNumber={5} />
      </Suspense>,
    );
    // A lazy component suspends on its first render even if its module is loaded already, since
    // the import still resolves later.
    expect(container.textContent).toBe('loading');
    // Waits for the same modules the lazy wrappers import, then lets timers that are already due
    // run, so React can replace the fallback.
    await act(async () => {
      await Promise.all([import('./AnimatedBallIcon'), import('./MultiplierTriangle')]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(container.querySelector('.qvl-ball-icon text')?.textContent).toBe('21');
    expect(container.querySelector('.qvl-multiplier-triangle .show-for-sr')?.textContent).toBe('5');
  });
});
