import { act, cleanup, fireEvent } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { SorvoPyo } from './SorvoPyo';

// What each press draws again: the ticket lines by letter, the e-commerce bar, and the page around them
// (its how-to-play link, which the page draws afresh whenever it is drawn).
const drawn = vi.hoisted(() => ({ lines: [] as string[], bar: 0, page: 0 }));

vi.mock('../../draw/widgets/TicketLine', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../draw/widgets/TicketLine')>();
  const TicketLine = (props: ComponentProps<typeof real.TicketLine>) => {
    drawn.lines.push(props.letter);
    return <real.TicketLine {...props} />;
  };
  return { ...real, TicketLine };
});
vi.mock('../../draw/widgets/EcommerceBar', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../draw/widgets/EcommerceBar')>();
  // As memoised as the bar itself: it counts the draws the bar would make.
  const EcommerceBar = memo((props: ComponentProps<typeof real.EcommerceBar>) => {
    drawn.bar += 1;
    return <real.EcommerceBar {...props} />;
  });
  return { ...real, EcommerceBar };
});
vi.mock('../../draw/widgets/HowToPlayLink', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../draw/widgets/HowToPlayLink')>();
  const HowToPlayLink = (props: ComponentProps<typeof real.HowToPlayLink>) => {
    drawn.page += 1;
    return <real.HowToPlayLink {...props} />;
  };
  return { ...real, HowToPlayLink };
});

beforeEach(() => {
  drawn.lines = [];
  drawn.bar = 0;
  drawn.page = 0;
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

const box = (number: number) => document.getElementById(`qvl-keypad-sorvo-numberpad-${number}`) as HTMLInputElement;
const toggle = () => document.getElementById('numberpad-zorvane-toggle') as HTMLInputElement;
const amount = () => document.querySelector('.qvl-ecommerce-bar__amount')?.textContent;

/** Presses the box and gives what the press drew again. */
const press = (number: number) => {
  drawn.lines = [];
  drawn.bar = 0;
  drawn.page = 0;
  fireEvent.click(box(number));
  return { lines: [...drawn.lines].sort(), bar: drawn.bar, page: drawn.page };
};

/** The Sorvo page with the Zorvane switch off, so six numbers finish a line. */
const plainPage = () => {
  renderWithApp(<SorvoPyo />, { at: '/sorvo/pyo' });
  fireEvent.click(toggle());
  expect(toggle().checked).toBe(false);
};

describe('what a press on the Sorvo pad draws again', () => {
  it('draws only the line it changes while the line fills, and neither the bar nor the page', () => {
    plainPage();
    const total = amount();
    expect(press(1)).toEqual({ lines: ['A'], bar: 0, page: 0 });
    for (const number of [2, 3, 4, 5]) {
      expect(press(number)).toEqual({ lines: ['A'], bar: 0, page: 0 });
    }
    expect(amount()).toBe(total);
  });

  it('draws the finished line, the new one and the bar with its new total when the sixth number finishes a line', () => {
    plainPage();
    const total = amount();
    for (const number of [1, 2, 3, 4, 5]) press(number);

    const sixth = press(6);
    expect(sixth.lines).toEqual(['A', 'B']);
    expect(sixth.bar).toBeGreaterThan(0);
    expect(amount()).not.toBe(total);
    expect(document.querySelectorAll('#ticket-area-sorvo .qvl-ticket-line')).toHaveLength(2);

    // On the new line, the finished one above it is left as it is.
    expect(press(7)).toEqual({ lines: ['B'], bar: 0, page: 0 });
  });

  it('moves the focus to the Zorvane switch when the sixth number is pressed', () => {
    plainPage();
    for (const number of [1, 2, 3, 4]) press(number);
    act(() => box(5).focus());
    press(5);
    expect(document.activeElement).not.toBe(toggle());
    press(6);
    expect(document.activeElement).toBe(toggle());
  });
});
