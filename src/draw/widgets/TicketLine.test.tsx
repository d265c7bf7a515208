/*
 * Draws single ticket lines and checks their slots, their focus and pulse marks, and the buttons
 * that report back to the board. A line holds no state, so each case sets the properties it needs
 * and then reads the markup or counts the callbacks. Simple clicks use `fireEvent`; the keyboard
 * case uses `userEvent`, because it needs Tab to really move the browser's focus.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameKey } from '../../core/model';
import { TicketLine, type TicketLineProps } from './TicketLine';

afterEach(cleanup);

/**
 * The line is a list item, so it gets a list around it. The given properties come last and
 * override the defaults of an empty Sorvo line A.
 */
const drawLine = (props: Partial<TicketLineProps> = {}) =>
  render(
    <ol>
      <TicketLine id="tal-sorvo-a" letter="A" numbers={[]} {...props} />
    </ol>,
  );

const slotTexts = (): string[] =>
  Array.from(document.querySelectorAll('.qvl-ticket-line__slots > li')).map((slot) => slot.textContent ?? '');

describe('a ticket line', () => {
  // The slot count comes from the game, not from the entries: Nimbrel always has four, so three
  // entries leave a dot at the end. Sorvo has six and then the ball, seven texts in all. Orbisk's
  // zeros must show as digits, not as empty slots.
  it.each<[string, Partial<TicketLineProps>, string[]]>([
    ['a Nimbrel line with a vacancy', { gameType: GameKey.NIMBREL, numbers: [5, null, 9] }, ['5', '●', '9', '●']],
    [
      'an Orbisk line of zeros',
      { gameType: GameKey.ORBISK, numbers: [0, 0, 0, 0, 0, 0] },
      ['0', '0', '0', '0', '0', '0'],
    ],
    ['a Sorvo line with its ball', { numbers: [1, 12, 40], zorvane: 7 }, ['1', '12', '40', '●', '●', '●', '7']],
    ['a Sorvo line without a ball', { numbers: [1, 2, 3, 4, 5, 6] }, ['1', '2', '3', '4', '5', '6', '●']],
  ])('shows %s', (_case, props, expected) => {
    drawLine(props);

    expect(slotTexts()).toEqual(expected);
  });

  it('marks the numbers and the ball of a focused, just filled line', () => {
    drawLine({ numbers: [1, 2], zorvane: 3, isFocused: true, animate: true });

    const numbers = document.querySelectorAll('.qvl-ticket-line__number');
    // Two numbers and the ball, which shares the number class.
    expect(numbers).toHaveLength(3);
    numbers.forEach((number) => {
      expect(number.classList.contains('qvl-ticket-line__number--focus')).toBe(true);
      expect(number.classList.contains('qvl-ticket-line__number--pulse')).toBe(true);
    });
    // The four empty number slots stay unmarked, since only the ball's slot shows focus while
    // empty.
    expect(document.querySelectorAll('.qvl-ticket-line__empty-slot--focus')).toHaveLength(0);
  });

  it('marks the empty ball slot of a focused line, and nothing of a line out of focus', () => {
    const { unmount } = drawLine({ numbers: [1, 2], isFocused: true });
    expect(document.querySelector('.qvl-ticket-line__empty-slot--ball')?.className).toContain('--focus');
    // Without this the first line would stay in the document, and the search below would find its
    // focus classes.
    unmount();

    drawLine({ numbers: [1, 2] });
    // Matches any focus modifier, so it covers the line itself as well as its slots.
    expect(document.querySelector('[class*="--focus"]')).toBeNull();
  });

  it('offers AUTO FILL in the tab order, or refresh outside it', () => {
    const onAutoFillLineClick = vi.fn();
    const onRefreshLineClick = vi.fn();
    const { unmount } = drawLine({ showAutoFill: true, onAutoFillLineClick, onRefreshLineClick });
    const autoFill = screen.getByRole('button', { name: 'Auto Fill Line' });
    expect(autoFill.textContent).toBe('AUTO FILL');
    expect(autoFill.tabIndex).toBe(0);
    expect(screen.queryByRole('button', { name: 'Refresh Line' })).toBeNull();
    fireEvent.click(autoFill);
    expect(onAutoFillLineClick).toHaveBeenCalledTimes(1);
    unmount();

    drawLine({ onAutoFillLineClick, onRefreshLineClick });
    const refresh = screen.getByRole('button', { name: 'Refresh Line' });
    // Out of the tab order but still clickable, so tabbing through a ticket does not stop at every
    // line's refresh button.
    expect(refresh.tabIndex).toBe(-1);
    fireEvent.click(refresh);
    expect(onRefreshLineClick).toHaveBeenCalledTimes(1);
    // Still one call, from the first half: refreshing does not also auto-fill.
    expect(onAutoFillLineClick).toHaveBeenCalledTimes(1);
  });

  it('is focused by a click or a key, but not by Tab or a modifier key passing through', async () => {
    const user = userEvent.setup();
    const onFocusLineClick = vi.fn();
    drawLine({ onFocusLineClick });
    const numbers = screen.getByRole('button', { name: 'Focus Line' });

    // The first Tab lands on the numbers because the refresh button before them is skipped.
    await user.tab();
    expect(document.activeElement).toBe(numbers);
    await user.keyboard('{Control}{Alt}{Meta}{CapsLock}');
    // Shift is held while Tab goes back, so the line receives both key presses and must ignore
    // both.
    await user.keyboard('{Shift>}{Tab}{/Shift}');
    expect(document.activeElement).not.toBe(numbers);
    numbers.focus();
    await user.tab();
    // Browser focus alone, by Tab or by `focus()`, never makes this the board's focused line.
    expect(onFocusLineClick).not.toHaveBeenCalled();

    numbers.focus();
    // The slots are a plain element with a button role, so Enter causes no click of its own and
    // counts once, through the key handler.
    await user.keyboard('{Enter}');
    expect(onFocusLineClick).toHaveBeenCalledTimes(1);
    // Any key that is not a passing one will do, not just Enter or the space bar.
    await user.keyboard('5');
    expect(onFocusLineClick).toHaveBeenCalledTimes(2);
    await user.click(numbers);
    expect(onFocusLineClick).toHaveBeenCalledTimes(3);
  });

  // Passing a delete handler is not enough; `showDelete` alone decides whether the button is
  // drawn.
  it('offers Delete only when asked', () => {
    const onDeleteLineClick = vi.fn();
    const { unmount } = drawLine({ onDeleteLineClick });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    unmount();

    drawLine({ showDelete: true, onDeleteLineClick });
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeleteLineClick).toHaveBeenCalledTimes(1);
  });

  // The id belongs on the list item itself, not on an element inside it.
  it('carries the line’s id and letter', () => {
    drawLine({ id: 'tal-nimbrel-c', letter: 'C', gameType: GameKey.NIMBREL });

    const line = document.getElementById('tal-nimbrel-c');
    expect(line?.tagName).toBe('LI');
    expect(line?.querySelector('.qvl-ticket-line__letter')?.textContent).toBe('C');
  });
});
