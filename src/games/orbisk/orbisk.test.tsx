/*
 * These tests pin down three parts of the Orbisk pick-your-own game: the instruction text, the
 * keypad and what the page does when it is left. The instruction is tested by building board
 * states by hand and comparing the drawn text, the keypad by clicking it with spies as its
 * callbacks. The last test runs the whole page against a real store: it keys lines through
 * actions, unmounts the page and reads the board back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import type { OrbiskPyoState } from '../../draw/orbisk/pyo/OrbiskPyoState';
import { PyoSelectors } from '../../draw/purchaseSelectors/PyoSelectors';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { OrbiskKeypad } from './OrbiskKeypad';
import { orbiskInstructionText } from './orbiskInstructionText';
import { OrbiskPyo } from './OrbiskPyo';

// Unmounting comes first, because leaving the Orbisk page still changes the board and should find
// the singletons it was drawn with.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * Builds one ticket line whose controls follow from its digits: an empty line offers auto-fill, a
 * line with at least one digit offers delete.
 */
const line = (letter: string, numbers: number[], isFocused = false) => ({
  id: `tal-orbisk-${letter.toLowerCase()}`,
  letter,
  numbers,
  isFocused,
  showAutoFill: numbers.length === 0,
  showDelete: numbers.length > 0,
});
const SIX = [1, 2, 3, 4, 5, 6];
const board = (lines: number[][], meta: Partial<OrbiskPyoState['meta']> = {}): OrbiskPyoState => ({
  meta: { maxLines: 15, isTicketComplete: false, ...meta },
  ticketLines: lines.map((numbers, index) =>
    line('ABCDEFGHJKLMNPQRSTUVWXYZ'[index], numbers, index === lines.length - 1),
  ),
});

/**
 * The instruction may hold a router link, so it is drawn inside the app wrapper and not on its
 * own.
 */
const textOf = (node: ReturnType<typeof orbiskInstructionText>): string => {
  const { container, unmount } = renderWithApp(<p>{node}</p>);
  const text = container.textContent ?? '';
  unmount();
  return text;
};

describe('the Orbisk instruction', () => {
  // The first case also has a full first line, and the null-limit case has 15 full lines, so the
  // table checks which rule wins and the fallback limit as well as the wording.
  it.each<[string, OrbiskPyoState | undefined, boolean, string]>([
    [
      'a half-keyed line, whatever else holds',
      board([SIX, [7]], { hasIncompleteLine: true }),
      false,
      'Enter all 6 digits to continue',
    ],
    [
      'a full ticket',
      board(
        Array.from({ length: 15 }, () => SIX),
        { isTicketComplete: true },
      ),
      false,
      "Click 'buy' to continue",
    ],
    [
      'a full ticket of a board told no most',
      board(
        Array.from({ length: 15 }, () => SIX),
        { maxLines: null },
      ),
      true,
      "Click 'save' to continue",
    ],
    ['a full line and an empty focused one', board([SIX, []]), false, "Add another number or click 'buy' to continue"],
    ['a full line, saving', board([SIX, []]), true, "Add another number or click 'save' to continue"],
    ['an empty board', board([[]]), false, 'Choose a number from 000000 to 999999. Need help?'],
    ['no board yet', undefined, false, 'Choose a number from 000000 to 999999. Need help?'],
  ])('for %s', (_case, state, favouriteMode, expected) => {
    expect(textOf(orbiskInstructionText(state, favouriteMode))).toBe(expected);
  });

  it('says "tap" inside the app', () => {
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    expect(textOf(orbiskInstructionText(board([SIX, []]), false))).toBe("Add another number or tap 'buy' to continue");
  });
});

describe('the Orbisk keypad', () => {
  it('lays the digits out 1 to 9 then 0, and sends each, backspace as null', () => {
    const selectNumber = vi.fn();
    const reset = vi.fn();
    render(<OrbiskKeypad isDisabled={false} selectNumber={selectNumber} reset={reset} />);
    // The aria-label is preferred to the text, so Reset and Delete are compared by their
    // accessible names, in document order.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'Reset', 'Delete']);
    ['0', '7', 'Delete', 'Reset'].forEach((name) => fireEvent.click(screen.getByRole('button', { name })));
    // Reset goes through its own callback, so four clicks leave three `selectNumber` calls.
    expect(selectNumber.mock.calls).toEqual([[0], [7], [null]]);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('stops the digits of a full ticket, never RESET and backspace', () => {
    const selectNumber = vi.fn();
    const reset = vi.fn();
    render(<OrbiskKeypad isDisabled selectNumber={selectNumber} reset={reset} />);
    expect(screen.getByRole('button', { name: '5' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(selectNumber.mock.calls).toEqual([[null]]);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the Orbisk pick-your-own page', () => {
  it('drops the lines that hold no digit, letter by letter as the board moves them', () => {
    const app = renderWithApp(<OrbiskPyo />, { at: '/orbisk/pick-your-own' });
    // Each digit is its own action, and a sixth digit opens the next line: three keyed lines leave
    // an empty fourth one.
    const key = (digits: number[]) => digits.forEach((digit) => app.dispatch(OrbiskPyoActions.numberSelect(digit)));
    key(SIX);
    key([6, 5, 4, 3, 2, 1]);
    key([9, 9, 9, 9, 9, 9]);
    // `resetLine` takes no letter and clears the focused line, so B must be focused first.
    app.dispatch(OrbiskPyoActions.focusLine('B'));
    app.dispatch(OrbiskPyoActions.resetLine());
    const lines = () => PyoSelectors.pyoOrbisk(app.store.getState())!.ticketLines.map((entry) => entry.numbers);
    // While the page is open a cleared line keeps its place between its neighbours.
    expect(lines()).toEqual([SIX, [], [9, 9, 9, 9, 9, 9], []]);

    // The store outlives the page, so the board can still be read after the unmount.
    act(() => app.unmount());
    // The gap at B is gone and one empty line remains at the end; the nines that stood at C are
    // now at B.
    expect(lines()).toEqual([SIX, [9, 9, 9, 9, 9, 9], []]);
    expect(PyoSelectors.pyoOrbisk(app.store.getState())!.ticketLines.map((entry) => entry.letter)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});
