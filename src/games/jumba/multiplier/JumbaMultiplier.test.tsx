/*
 * Checks the multiplier panel as a user meets it, then the arithmetic of its scrolling and the
 * texts of the Jumba bar. A small page component owns the added flag, so each click travels
 * through the callback and returns as a prop, as it must for the panel to fold. The scrolling test
 * replaces the animation frame, the scroll helper and the element rectangles, because it needs
 * known positions and a frame it can run by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollHelper } from '../../../ui/scroll';
import { EcommerceBarJumbaContent, type EcommerceBarJumbaContentProps } from '../bar/EcommerceBarJumbaContent';
import { JumbaMultiplier } from './JumbaMultiplier';
import { verticalScrollPlan } from './multiplierScroll';

afterEach(cleanup);

/** A page that toggles its own multiplier, as the Jumba pages do. */
const Page = ({ pageTopElement }: { pageTopElement?: string }) => {
  const [added, setAdded] = useState(false);
  // The bar is rendered in every case, so whether the panel scrolls depends on the
  // `pageTopElement` prop alone.
  return (
    <>
      <div className="qvl-ecommerce-bar" />
      <JumbaMultiplier callback={() => setAdded(!added)} isMultiplierAdded={added} pageTopElement={pageTopElement} />
    </>
  );
};

const findOutMore = () => screen.getByRole('button', { name: /Find out more/ });
const item = (title: string) => screen.getByRole('button', { name: title });
/**
 * The sentence exists only while the explanation is unfolded; queryByText gives null for a missing
 * text, where getByText would throw.
 */
const isExplained = () => screen.queryByText(/increase your winnings by 1.5, 2, 3, 5 or 10 times/) !== null;

describe('the multiplier panel', () => {
  it('opens its explanation with both items folded, however they were left', () => {
    render(<Page />);
    fireEvent.click(findOutMore());
    fireEvent.click(item('Multiplier odds'));
    expect(item('Multiplier odds').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(findOutMore());
    expect(isExplained()).toBe(false);
    fireEvent.click(findOutMore());
    expect(item('How to play').getAttribute('aria-expanded')).toBe('false');
    expect(item('Multiplier odds').getAttribute('aria-expanded')).toBe('false');
  });

  it('folds on Add and stays open on Remove, saying whether the multiplier is on', () => {
    render(<Page />);
    // getByText matches the span by its own text, without the nested strong element; textContent
    // then reads both as one sentence.
    expect(screen.getByText('to win up to').textContent).toBe('to win up to 10 times more!');
    fireEvent.click(findOutMore());
    fireEvent.click(screen.getByRole('button', { name: 'Add multiplier,' }));
    expect(isExplained()).toBe(false);
    expect(screen.getByText('has been').textContent).toBe('has been added!');
    expect(screen.getByRole('img', { name: 'Multiplier' })).toBeTruthy();
    fireEvent.click(findOutMore());
    fireEvent.click(screen.getByRole('button', { name: 'Remove multiplier,' }));
    expect(isExplained()).toBe(true);
    expect(screen.getByRole('button', { name: 'Add multiplier,' })).toBeTruthy();
  });

  it('speaks each table cell as the whole pair', () => {
    render(<Page />);
    fireEvent.click(findOutMore());
    const spoken = (label: string) => screen.getAllByLabelText(label).map((cell) => cell.textContent);
    // Two cells share each label, one in the number row and one in the prize row, so the list
    // holds the pair: index 4 is 10 and $200.
    expect(spoken('Multiplier number of 10 wins $200,')).toEqual(['10', '$200']);
    expect(spoken('Multiplier number of 1.5 has the odds of 1 in 1.9,')).toEqual(['1.5', '1.9']);
  });

  it('scrolls itself up under the page top only when the page names one, one scroll at a time', async () => {
    const frames: FrameRequestCallback[] = [];
    // The frame callbacks are collected instead of run, which keeps the scroll pending and the
    // panel's lock held until the test calls one.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const scroll = vi.spyOn(ScrollHelper.getInstance(), 'smoothVerticalScroll').mockResolvedValue(true);
    vi.spyOn(ScrollHelper.getInstance(), 'pageOffset').mockReturnValue(100);
    const at = (selector: string, top: number, height = 40) =>
      vi.spyOn(document.querySelector(selector)!, 'getBoundingClientRect').mockReturnValue({ top, height } as DOMRect);

    const { unmount } = render(<Page />);
    fireEvent.click(findOutMore());
    expect(frames).toHaveLength(0);
    // The first panel must go before the second is rendered, or the queries would find two of
    // everything.
    unmount();

    render(<Page pageTopElement=".qvl-ecommerce-bar" />);
    at('.qvl-ecommerce-bar', 0, 60);
    at('.qvl-jumba-multiplier', 460);
    fireEvent.click(findOutMore());
    // This item is in the document only after the explanation has unfolded, so its rectangle can't
    // be set any earlier.
    at('.accordion-item-how-to-play', 800);
    fireEvent.click(item('How to play'));
    // The item opened while the first scroll was still pending, so its own scroll was dropped and
    // there is still one frame.
    expect(frames).toHaveLength(1);
    frames[0](0);
    // Target 100 + 460 - 60 = 500 from offset 100, in steps of 400 / 40 = 10.
    expect(scroll).toHaveBeenCalledWith(500, 100, 10);
    await vi.waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    // The item is already open, so this click folds it without scrolling. The next one opens it
    // again, and with the lock free by then it requests the second frame.
    fireEvent.click(item('How to play'));
    fireEvent.click(item('How to play'));
    expect(frames).toHaveLength(2);
  });
});

describe('verticalScrollPlan', () => {
  // Worked through: 500 - 40 - 60 = 400, a way of 100 in 40 steps of 2.5; and 300 + 60 - 60 = 300,
  // which is no way at all, so the step is 0.
  it.each([
    ['down to an element below the top element', 100, 460, 60, { target: 500, step: 10 }],
    ['up to an element hidden under it', 500, -40, 60, { target: 400, step: 2.5 }],
    ['nowhere for an element already in place', 300, 60, 60, { target: 300, step: 0 }],
  ])('%s', (_title, offset, elementTop, topBottom, plan) => {
    expect(verticalScrollPlan(offset, elementTop, topBottom)).toEqual(plan);
  });
});

describe('the Jumba bar content', () => {
  const texts = (props: EcommerceBarJumbaContentProps) => {
    const { container } = render(<EcommerceBarJumbaContent {...props} />);
    // Only the innermost spans count, so a text isn't read a second time through the span around
    // it.
    return [...container.querySelectorAll('span:not(:has(span))')]
      .map((part) => part.textContent)
      .filter((text) => text !== '');
  };

  it.each<[string, EcommerceBarJumbaContentProps, string[]]>([
    [
      'a board line without numbers',
      { costPerLine: 2, lineCount: 1 },
      ['Your Ticket', '$2 per line', ',', '1 line', ',', 'Multiplier', 'Not added'],
    ],
    [
      'a dip with the multiplier',
      { ticketType: '$10 DIP', lineCount: 5, numberCount: 10, hasMultiplier: true },
      ['$10 DIP', '5 lines', ',', '10 numbers', 'Multiplier', 'Added (doubles ticket cost)'],
    ],
    ['nothing yet', {}, ['Your Ticket', 'Multiplier', 'Not added']],
  ])('%s', (_title, props, expected) => {
    expect(texts(props)).toEqual(expected);
  });
});
