/*
 * Renders the tab list over three fixed tabs and checks, by role and accessible name, which panel
 * shows, which tab can be reached with the Tab key, and where clicks and keys lead. The selection
 * lives in a small stateful wrapper, since the component only reports a choice and shows the index
 * it is given.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Tabs } from './Tabs';

afterEach(cleanup);

const TABS = ['One', 'Two', 'Three'].map((title) => ({ id: title.toLowerCase(), title, panel: `Panel ${title}` }));

/**
 * Starts at index 1, so both arrows, Home and End each lead away from the starting tab.
 */
const Harness = () => {
  const [selected, setSelected] = useState(1);
  return <Tabs label="Numbers" tabs={TABS} selectedIndex={selected} onSelect={setSelected} />;
};

/**
 * The query skips hidden panels and throws on several matches, so it also proves that exactly one
 * panel shows.
 */
const shownPanel = () => screen.getByRole('tabpanel');

describe('Tabs', () => {
  it('shows the selected tab’s panel, named by its tab, and keeps only that tab in the Tab order', () => {
    render(<Harness />);
    const two = screen.getByRole('tab', { name: 'Two' });
    expect(two.getAttribute('aria-selected')).toBe('true');
    expect(shownPanel().textContent).toBe('Panel Two');
    expect(screen.getByRole('tabpanel', { name: 'Two' })).toBe(shownPanel());
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, 0, -1]);

    fireEvent.click(screen.getByRole('tab', { name: 'Three' }));
    expect(shownPanel().textContent).toBe('Panel Three');
  });

  it.each([
    ['ArrowRight', 'Three'],
    ['ArrowLeft', 'One'],
    ['Home', 'One'],
    ['End', 'Three'],
  ])('%s selects and focuses %s', (key, name) => {
    render(<Harness />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Two' }), { key });
    const target = screen.getByRole('tab', { name });
    expect(target.getAttribute('aria-selected')).toBe('true');
    expect(document.activeElement).toBe(target);
  });

  it('wraps round from the last tab to the first', () => {
    render(<Harness />);
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Two' }), { key: 'ArrowRight' });
    // Three has index 2, so the target is (3 + 3) % 3 = 0.
    fireEvent.keyDown(screen.getByRole('tab', { name: 'Three' }), { key: 'ArrowRight' });
    expect(shownPanel().textContent).toBe('Panel One');
  });
});
