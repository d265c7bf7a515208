/*
 * Checks when DatePicker fetches its calendar module, using a stub that counts how often it is
 * loaded. The first case expects no load where date fields work, the second a single load where
 * they do not.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from './DatePicker';

/**
 * Mock factories are moved above the imports, so the counter has to be hoisted too.
 */
const loaded = vi.hoisted(() => ({ count: 0 }));

vi.mock('./CalendarWidget', () => {
  loaded.count += 1;
  return { default: () => <span>calendar widget</span> };
});

afterEach(cleanup);

const picker = () => <DatePicker id="to-date" name="toDate" labelText="To date" setFieldValue={() => undefined} />;

// Each case leaves the module loaded for the next, so their order matters.
describe('DatePicker loading its widget', () => {
  it('does not load the widget where the browser has a date field', async () => {
    render(picker());
    // Gives an unwanted import time to happen; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText('calendar widget')).toBeNull();
    expect(loaded.count).toBe(0);
  });

  it('loads the widget on first need, showing the field meanwhile', async () => {
    // Inputs now report 'text', as in a browser without date fields.
    vi.spyOn(HTMLInputElement.prototype, 'type', 'get').mockReturnValue('text');
    const { container } = render(picker());
    expect(container.querySelector('.qvl-date-picker__input--loading')).not.toBeNull();
    expect(await screen.findByText('calendar widget')).not.toBeNull();
    expect(loaded.count).toBe(1);
  });
});
