/*
 * Checks three small pieces of the promotion and Jumba views with tables of cases: the winning
 * text of a voucher, the logo chosen by game name, and the way a multiplier is split for display.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { EdeTicket } from '../EdeRecords';
import { JumbaMultiplierText } from './EdeJumbaDraw';
import { EdePromotionLogo, promotionWinningText } from './EdePromotionDraw';

afterEach(cleanup);

/**
 * The overrides are spread last, so a case's own fields win over these defaults.
 */
const ticket = (fields: Partial<EdeTicket>): EdeTicket => ({
  ticketNumber: '1',
  ticketType: 'promotion',
  gameName: 'sorvo',
  ...fields,
});

describe('a promotion ticket’s winning text', () => {
  // The third case has an amount of 250 but no winPromotion and still expects empty text: the
  // prize field is tested before the amount.
  it.each([
    ['an amount', { winAmount: 2500, winPromotion: '2500' }, '$2,500'],
    ['a prize and no amount', { winAmount: 0, winPromotion: 'A weekend away' }, 'A weekend away'],
    ['no prize', { winAmount: 250 }, ''],
    ['no win details', undefined, ''],
  ])('with %s is %j', (_, details, expected) => {
    expect(promotionWinningText(ticket({ ticketWinDetails: details }))).toBe(expected);
  });
});

describe('the promotion logo', () => {
  // For orbisk no image renders, so the optional chain yields undefined rather than a null
  // attribute.
  it.each([
    ['sorvo', 'Zorvane'],
    ['jumba', 'Jumba'],
    ['orbisk', undefined],
  ])('for %s is %s', (gameName, alt) => {
    const { container } = render(<EdePromotionLogo ticket={ticket({ gameName })} />);
    expect(container.querySelector('img')?.getAttribute('alt')).toBe(alt);
  });
});

describe('the multiplier written over its animation', () => {
  it.each([
    ['1.5', ['1', '.5'], false],
    ['10', ['10'], true],
    ['2', ['2'], false],
  ])('%s', (multiplier, parts, double) => {
    const { container } = render(<JumbaMultiplierText multiplier={multiplier} />);
    const number = container.querySelector('.ede-jumba-number')!;
    // A whole multiplier such as "10" is written straight into the element without child elements,
    // so its own text is taken as the single part; "1.5" has two children.
    const texts = number.children.length
      ? Array.from(number.children).map((part) => part.textContent)
      : [number.textContent];
    expect(texts).toEqual(parts);
    expect(number.classList.contains('ede-jumba-number--double')).toBe(double);
  });
});
