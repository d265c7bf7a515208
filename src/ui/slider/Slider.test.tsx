/*
 * Checks the plural and position helpers with plain calls, then renders the Slider and reads the
 * result from the DOM. The component tests cover the start value, the accessible name, colours,
 * header, markers and dragging, followed by the keyboard and the controlled mode. They build the
 * element through one factory with default props and look it up through small query helpers, so a
 * test states only the props it is about.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slider, gameSliderColour, sliderPosition, type SliderProps } from './Slider';
import { pluralise } from './pluralise';

// The helpers below search the whole document, so a slider left over from an earlier test would
// make getByRole find two and throw.
afterEach(cleanup);

/**
 * The overrides are spread last and win over the defaults. With the default range of 0 to 15, a
 * value of 3 stands at 20% and 12 at 80%.
 */
const lines = (props: Partial<SliderProps> = {}) => <Slider minValue={0} maxValue={15} name="lines" {...props} />;

/**
 * A function and not a constant, so each call looks at the document as it is after the latest
 * render.
 */
const range = () => screen.getByRole('slider') as HTMLInputElement;
/**
 * The fader is aria-hidden and has no role to query by, so it is found by its class.
 */
const fader = () => document.querySelector('.qvl-slider__fader') as HTMLElement;
const markers = () => Array.from(document.querySelectorAll('.qvl-slider__marker')).map((marker) => marker.textContent);

describe('pluralise', () => {
  it.each([
    [0, 'lines'],
    [1, 'line'],
    [2, 'lines'],
  ])('a count of %i gives "%s"', (count, expected) => {
    expect(pluralise('line', count)).toBe(expected);
  });
});

describe('sliderPosition', () => {
  // The columns after the title are value, minimum, maximum and expected percent. The two values
  // outside the range would come to 150 and -15 without the limits.
  it.each([
    ['the minimum at the start', 1, 1, 20, 0],
    ['the maximum at the end', 20, 1, 20, 100],
    ['a value in between', 5, 0, 20, 25],
    ['an empty range at the start, not divided by zero', 7, 7, 7, 0],
    ['a value above the range at the end', 30, 0, 20, 100],
    ['a value below the range at the start', -3, 0, 20, 0],
  ])('puts %s', (_title, value, min, max, expected) => {
    expect(sliderPosition(value, min, max)).toBe(expected);
  });
});

describe('Slider', () => {
  // The last two columns are the input's value, which the DOM holds as a string, and the full text
  // of the fader.
  it.each<[string, Partial<SliderProps>, string, string]>([
    ['0 from a minimum of 1 starts at 1', { initialValue: 0, minValue: 1 }, '1', '1 line'],
    ['0 from a minimum of 0 starts at 0', { initialValue: 0 }, '0', '0 lines'],
    ['an absent one starts at the minimum', { minValue: 2 }, '2', '2 lines'],
    ['a given one starts there', { initialValue: 6 }, '6', '6 lines'],
    ['money shows dollars and no unit', { initialValue: 50, maxValue: 500, isMoney: true }, '50', '$50'],
  ])('initial value: %s', (_title, props, value, faderText) => {
    render(lines(props));
    expect(range().value).toBe(value);
    expect(fader().textContent).toBe(faderText);
    // Only the amount is bold. Splitting at the blank turns "1 line" into "1", while "$50" has no
    // blank and is expected whole.
    expect(fader().querySelector('strong')!.textContent).toBe(faderText.split(' ')[0]);
  });

  it.each<[string, Partial<SliderProps>, string]>([
    ['a number of lines', { initialValue: 3 }, 'Number of lines: 3'],
    ['a spend amount', { initialValue: 40, maxValue: 100, isMoney: true }, 'Spend amount: $40'],
  ])('names the control for %s', (_title, props, name) => {
    render(lines(props));
    expect(screen.getByRole('slider', { name })).toBe(range());
    // When a case sets no maxValue, the expected maximum is the 15 from the lines factory.
    expect([range().min, range().max, range().step, range().name]).toEqual([
      '0',
      props.maxValue?.toString() ?? '15',
      '1',
      'lines',
    ]);
  });

  // The last four cases have no colour of their own and share the default one, including the case
  // with no game at all.
  it.each([
    ['orbisk', '#DA134A'],
    ['sorvo-nimbrel', '#E30654'],
    ['nimbrel', '#3C2D64'],
    ['default', '#3C2D64'],
    ['default-transparent', '#3C2D64'],
    [undefined, '#3C2D64'],
  ] as const)('colours the track of %s up to the value', (game, colour) => {
    expect(gameSliderColour(game)).toBe(colour);
    render(lines({ game, initialValue: 3 }));
    // The value 3 of 0 to 15 gives 20%, and the resting colour starts half a percent later, at
    // 20.5%.
    expect(range().style.background).toBe(
      `linear-gradient(to right, ${colour} 0%, ${colour} 20%, #FFFFFF 20.5%, #FFFFFF 100%)`,
    );
    expect(document.querySelector('.qvl-slider')!.className).toBe(`qvl-slider qvl-slider--${game ?? 'default'}`);
  });

  // The blank between the parts is expected only when both are present. A null means that the
  // header element itself is missing, not merely empty.
  it.each<[string, Partial<SliderProps>, string | null]>([
    ['both parts', { headerText: 'How many lines?', headerTextBold: 'Up to 15' }, 'How many lines? Up to 15'],
    ['the plain part', { headerText: 'How many lines?' }, 'How many lines?'],
    ['the bold part', { headerTextBold: 'Up to 15' }, 'Up to 15'],
    ['nothing', {}, null],
  ])('header with %s', (_title, props, expected) => {
    render(lines(props));
    expect(document.querySelector('.qvl-slider__header')?.textContent ?? null).toBe(expected);
  });

  // With equal ends the left marker alone remains, so the same number is not shown twice.
  it.each<[string, Partial<SliderProps>, (string | null)[]]>([
    ['shows both ends', { markersVisible: true, minValue: 1, maxValue: 20 }, ['1', '20']],
    ['shows dollars', { markersVisible: true, maxValue: 500, isMoney: true }, ['$0', '$500']],
    ['hides the right marker of an empty range', { markersVisible: true, minValue: 5, maxValue: 5 }, ['5']],
    ['hides both unless asked', {}, []],
  ])('markers: %s', (_title, props, expected) => {
    render(lines(props));
    expect(markers()).toEqual(expected);
  });

  // Here the value, minimum and maximum are all 5, so a plain division would be 0 by 0 and put NaN
  // into the styles.
  it('renders an empty range at its start', () => {
    render(lines({ minValue: 5, maxValue: 5, initialValue: 5 }));
    expect(fader().style.left).toBe('0%');
    expect(range().style.background).not.toMatch(/NaN|Infinity/);
    expect(fader().textContent).toBe('5 lines');
  });

  it('takes a dragged value and tells the caller as a number', () => {
    const onChange = vi.fn();
    render(lines({ onChange }));
    fireEvent.change(range(), { target: { value: '12' } });
    // Comparing the whole call list checks two things at once: there was exactly one call, and it
    // carried the number 12 and not the string "12".
    expect(onChange.mock.calls).toEqual([[12]]);
    expect(fader().textContent).toBe('12 lines');
    expect(fader().style.left).toBe('80%');
  });

  // The rerender keeps the same component instance, so this fails if the colour or the money
  // format were fixed at the first render.
  it('follows a change of game and of money display', () => {
    const { rerender } = render(lines({ game: 'orbisk', initialValue: 3 }));
    rerender(lines({ game: 'sorvo-nimbrel', initialValue: 3, isMoney: true }));
    expect(range().style.background).toContain('#E30654 20%');
    expect(fader().textContent).toBe('$3');
  });
});

describe('Slider by keyboard', () => {
  // Each key starts from 5 in a range of 1 to 20.
  it.each([
    ['ArrowRight', 6],
    ['ArrowUp', 6],
    ['ArrowLeft', 4],
    ['ArrowDown', 4],
    ['Home', 1],
    ['End', 20],
  ])('%s moves to %i', async (key, expected) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(lines({ minValue: 1, maxValue: 20, initialValue: 5, onChange }));
    // user.keyboard sends its keys to the focused element, so the slider has to be focused first.
    range().focus();
    await user.keyboard(`{${key}}`);
    expect(range().value).toBe(String(expected));
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  // All three keys in a row lead to the value already shown. From 20, for instance, ArrowRight
  // asks for 21, which is cut back to 20 and therefore not reported.
  it.each([
    ['the start', 1, '{ArrowLeft}{Home}{ArrowDown}'],
    ['the end', 20, '{ArrowRight}{End}{ArrowUp}'],
  ])('stops at %s without telling the caller again', async (_title, at, keys) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(lines({ minValue: 1, maxValue: 20, initialValue: at, onChange }));
    range().focus();
    await user.keyboard(keys);
    expect(range().value).toBe(String(at));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('leaves other keys to the browser', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(lines({ initialValue: 5, onChange }));
    range().focus();
    // The letter checks that an unknown key changes nothing. Tab checks that its default action
    // still happens: focus could not leave the slider if every key were cancelled.
    await user.keyboard('a{Tab}');
    expect(onChange).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(range());
  });
});

describe('A controlled Slider', () => {
  it('shows the owner value after the player moves it, while telling the moved value', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // initialValue differs from selectedValue on purpose, to show that the 9 never gets through.
    const { rerender } = render(lines({ selectedValue: 4, initialValue: 9, onChange }));
    expect(range().value).toBe('4');
    fireEvent.change(range(), { target: { value: '10' } });
    range().focus();
    await user.keyboard('{ArrowRight}');
    // The drag reports 10, but the owner does not take it and 4 stays on show. The arrow key then
    // counts from that 4, hence 5 and not 11.
    expect(onChange.mock.calls).toEqual([[10], [5]]);
    expect([range().value, fader().textContent]).toEqual(['4', '4 lines']);
    rerender(lines({ selectedValue: 7, initialValue: 9, onChange }));
    expect(range().value).toBe('7');
  });

  // The second press reaches 5 only if the owner's new value 4 has come back by then; otherwise it
  // would ask for 4 again.
  it('moves when its owner takes each value', async () => {
    const user = userEvent.setup();
    function Owner() {
      const [lineCount, setLineCount] = useState(3);
      return lines({ selectedValue: lineCount, onChange: setLineCount });
    }
    render(<Owner />);
    range().focus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(fader().textContent).toBe('5 lines');
  });
});
