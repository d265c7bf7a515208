/*
 * Renders the toggle in the four combinations of inline and collapsed, and checks its text, class,
 * ARIA state and chevron, then that one click calls the callback once.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';
import { ShowHideToggle } from './ShowHideToggle';

afterEach(cleanup);

describe('ShowHideToggle', () => {
  // The expanded column is the opposite of isCollapsed, written as text because that is how the
  // attribute reads.
  it.each([
    [false, true, 'Show numbers', 'false', 'text-center qvl-hide-show-toggle', <ChevronDownIcon key="down" />],
    [false, false, 'Hide numbers', 'true', 'text-center qvl-hide-show-toggle', <ChevronUpIcon key="up" />],
    [true, true, ' numbers', 'false', 'text-center qvl-hide-show-toggle--inline', <ChevronDownIcon key="down" />],
    [true, false, ' numbers', 'true', 'text-center qvl-hide-show-toggle--inline', <ChevronUpIcon key="up" />],
  ])('inline %s, collapsed %s: reads "%s"', (inline, isCollapsed, label, expanded, classes, chevron) => {
    const callback = vi.fn();
    render(
      <ShowHideToggle
        callback={callback}
        ariaId="ticket-lines"
        text="numbers"
        inline={inline}
        isCollapsed={isCollapsed}
      />,
    );
    const button = screen.getByRole('button');
    // The first child is the text node alone, without the chevron. Inline, the word is empty but
    // the space after it stays, hence the expected " numbers".
    expect(button.firstChild?.textContent).toBe(label);
    expect(button.className).toBe(classes);
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('aria-controls')).toBe('ticket-lines');
    expect(button.getAttribute('aria-expanded')).toBe(expanded);
    const icon = button.querySelector('[aria-hidden="true"]')!;
    // Comparing the markup tells the down chevron from the up one, which have no accessible name
    // here.
    expect(icon.innerHTML).toBe(renderToStaticMarkup(chevron));

    fireEvent.click(button);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
