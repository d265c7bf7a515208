/*
 * Checks the wording of a completed row's result, the cutting of day groups to a number of rows,
 * and the tabs that hold the lists. The first two call plain functions with just the fields a case
 * needs; the last renders the tabs and finds them by role and text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { drawRowResult, firstRows } from './CompletedDrawTickets';
import { instantRowResult } from './CompletedInstantTickets';
import { GameTab, GameTabs } from './GameTabs';

describe('the completed rows’ result words', () => {
  // The ticket type outranks the draw's outcome: a promotion reads the same whether it won or not.
  it.each([
    ['standard', 'claim', 'Winner'],
    ['standard', 'claimed', 'Winner'],
    ['standard', 'win', 'Winner'],
    ['standard', 'bonus', 'Bonus'],
    ['standard', 'nowin', 'Not a winner'],
    ['promotion', 'win', 'Promotion'],
    ['promotion', 'nowin', 'Promotion'],
  ])('a %s ticket whose draw is %s reads %s', (ticketType, wagerStatus, words) => {
    expect(drawRowResult({ ticketType, wagerStatus } as never)).toBe(words);
  });

  // A major prize is named even though its amount is 0, while 0 without one means no win. Amounts
  // show two decimals, so 0.5 reads $0.50.
  it.each([
    [{ amount: 0, isMajorPrize: true, isClaimRequired: true }, 'Major Prize'],
    [{ amount: 2, isMajorPrize: false, isClaimRequired: false }, '$2.00 Won'],
    [{ amount: 0.5, isMajorPrize: false, isClaimRequired: false }, '$0.50 Won'],
    [{ amount: 0, isMajorPrize: false, isClaimRequired: false }, 'Not a winner'],
  ])('an instant play that won %j reads %s', (win, words) => {
    expect(instantRowResult(win)).toBe(words);
  });
});

describe('the first rows of the day groups', () => {
  const groups = [
    { drawDate: 'Dec 28, 2026', tickets: ['a', 'b'] },
    { drawDate: 'Dec 27, 2026', tickets: ['c', 'd', 'e'] },
    { drawDate: 'Dec 26, 2026', tickets: ['f'] },
  ];
  // The count is of rows, not days: 3 takes both tickets of the first day and one of the second,
  // and the third day, left with none, disappears. 9 exceeds the 6 rows and keeps them all.
  it.each([
    [0, []],
    [1, [['Dec 28, 2026', 'a']]],
    [2, [['Dec 28, 2026', 'a', 'b']]],
    [
      3,
      [
        ['Dec 28, 2026', 'a', 'b'],
        ['Dec 27, 2026', 'c'],
      ],
    ],
    [
      9,
      [
        ['Dec 28, 2026', 'a', 'b'],
        ['Dec 27, 2026', 'c', 'd', 'e'],
        ['Dec 26, 2026', 'f'],
      ],
    ],
  ])('cut after %i rows keep each day that keeps a row', (count, kept) => {
    expect(firstRows(groups, count).map((group) => [group.drawDate, ...group.tickets])).toEqual(kept);
  });
});

describe('GameTabs', () => {
  // The false child is what a failed condition leaves in the JSX; counted as a tab, it would bring
  // up the bar.
  it('shows a single tab without a bar', () => {
    render(
      <GameTabs defaultTab="draw-games">
        <GameTab title="Draw Games" id="draw-games">
          draws
        </GameTab>
        {false}
      </GameTabs>,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('draws')).toBeTruthy();
  });

  it('builds only the shown tab, the default first, and switches on a press', () => {
    render(
      <GameTabs defaultTab="b">
        <GameTab title="A" id="a">
          first
        </GameTab>
        <GameTab title="B" id="b">
          second
        </GameTab>
      </GameTabs>,
    );
    // The default is the second tab, so picking the first by position would fail here.
    expect(screen.getByRole('tab', { name: 'B' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByText('first')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'A' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByRole('tab', { name: 'A' }).getAttribute('aria-selected')).toBe('true');
  });
});
