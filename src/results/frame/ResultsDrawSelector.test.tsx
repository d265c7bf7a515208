/*
 * Renders the draw selector with a results state and a recorded dispatch, then checks its option
 * texts, its step buttons and the actions they send. The component is used unconnected, so an
 * action is recorded but never changes the props: what is selected stays fixed until the next
 * render. Options are identified by draw date, while draw numbers appear only in their text.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { ResultsActions } from '../state/ResultsActions';
import type { ResultsDrawListEntry } from '../state/ResultsDrawList';
import { resultsInitialState, type ResultsState } from '../state/ResultsReducer';
import { ResultsDrawSelector } from './ResultsDrawSelector';

/**
 * Newest first, the order the step buttons depend on: index 0 is the end for next, the last index
 * the end for previous.
 */
const SORVO: ResultsDrawListEntry[] = [
  { drawNumber: 801, drawDate: '2026-12-23' },
  { drawNumber: 800, drawDate: '2026-12-19' },
  { drawNumber: 799, drawDate: '2026-12-16' },
];
/**
 * A Jumba entry stands for a whole day and carries several draw numbers in place of a single one.
 */
const JUMBA: ResultsDrawListEntry[] = [
  { drawDate: '2026-12-19', drawNumbers: [1500, 1501, 1502, 1503] },
  { drawDate: '2026-12-18', drawNumbers: [1496, 1497, 1498, 1499] },
];

/**
 * The given fields override the initial state, so a test names only what matters to it.
 */
const show = (slice: Partial<ResultsState>) => {
  const dispatch = vi.fn();
  renderWithApp(<ResultsDrawSelector {...resultsInitialState} {...slice} dispatch={dispatch} />);
  return dispatch;
};

/**
 * Value and text of each option in document order, without trimming, so a leading blank counts.
 */
const options = () =>
  [...document.querySelectorAll<HTMLOptionElement>('#result-date-selector option')].map((option) => [
    option.value,
    option.textContent,
  ]);
const step = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('ResultsDrawSelector', () => {
  it.each([
    [false, '801 Wed 23 Dec 2026'],
    [true, '#801 Wed 23 Dec 2026'],
  ])('names a flagship draw by its number and day, in the app %s with "#"', (isShell, text) => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(isShell);
    show({ drawList: SORVO, selectedDraw: SORVO[1] });
    // The first option is draw 801 although draw 800 is selected: the list order does not follow
    // the selection, and the select's value is the date of 800.
    expect(options()[0]).toEqual(['2026-12-23', text]);
    expect((document.getElementById('result-date-selector') as HTMLSelectElement).value).toBe('2026-12-19');
    expect(document.getElementById('results-draw-selector')).not.toBeNull();
  });

  it('names a Jumba day by its date after one blank, and steps by day', () => {
    show({ selectedGame: 'jumba', drawList: JUMBA, selectedDraw: JUMBA[0] });
    expect(options()).toEqual([
      ['2026-12-19', ' Sat 19 Dec 2026'],
      ['2026-12-18', ' Fri 18 Dec 2026'],
    ]);
    expect([step('Prev day'), step('Next day')].map((button) => button.textContent)).toEqual(['Prev day', 'Next day']);
    expect(screen.getByText('Draw Date:')).toBeTruthy();
  });

  it.each([
    ['the newest', SORVO[0], 'false', 'true'],
    ['one in between', SORVO[1], 'false', 'false'],
    ['the oldest', SORVO[2], 'true', 'false'],
  ])('on %s draw sets its step buttons as disabled: previous %s, next %s', (_case, selected, previous, next) => {
    show({ drawList: SORVO, selectedDraw: selected });
    // The state is read from `aria-disabled`, since the buttons are not natively disabled and
    // still receive clicks.
    expect([step('Prev draw'), step('Next draw')].map((button) => button.getAttribute('aria-disabled'))).toEqual([
      previous,
      next,
    ]);
  });

  it('steps older and newer, but sends nothing from a disabled end', () => {
    const dispatch = show({ drawList: SORVO, selectedDraw: SORVO[0] });
    // Draw 801 is the newest, so next is ignored and only the step to an older date is recorded.
    fireEvent.click(step('Next draw'));
    fireEvent.click(step('Prev draw'));
    expect(dispatch.mock.calls).toEqual([[ResultsActions.decreaseCurrentDate()]]);

    // Two selectors in the document would make the lookup by button name ambiguous and throw.
    cleanup();
    const atOldest = show({ drawList: SORVO, selectedDraw: SORVO[2] });
    fireEvent.click(step('Prev draw'));
    fireEvent.click(step('Next draw'));
    expect(atOldest.mock.calls).toEqual([[ResultsActions.increaseCurrentDate()]]);
  });

  it('selects the draw picked from the list', () => {
    const dispatch = show({ drawList: SORVO, selectedDraw: SORVO[1] });
    fireEvent.change(screen.getByLabelText('Draw number'), { target: { value: '2026-12-16' } });
    expect(dispatch).toHaveBeenCalledWith(ResultsActions.setSelectedDate('2026-12-16'));
  });

  it('disables both steps with no draws and nothing selected', () => {
    // The initial state alone provides the empty list and the missing selection.
    const dispatch = show({});
    fireEvent.click(step('Prev draw'));
    fireEvent.click(step('Next draw'));
    expect(options()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(step('Prev draw').getAttribute('aria-disabled')).toBe('true');
  });

  it('keeps its list in a form that a submission does not leave', () => {
    show({ drawList: SORVO, selectedDraw: SORVO[1] });
    const form = document.querySelector('#results-draw-selector form') as HTMLFormElement;
    // It has to be cancelable, or `defaultPrevented` would stay false even after the handler
    // called `preventDefault`.
    const submitted = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submitted);
    expect(submitted.defaultPrevented).toBe(true);
    // The step buttons sit outside the form, so they play no part in submitting it.
    expect(form.querySelectorAll('button')).toHaveLength(0);
  });
});
