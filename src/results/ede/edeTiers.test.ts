/*
 * Pins the edges of the prize tiers: the threshold is exclusive, so exactly 1000 is still a small
 * win while 1000.01 is a major one.
 */
import { describe, expect, it } from 'vitest';
import { isHighTierTicket, isHighValueWin, isLowTierWin } from './edeTiers';

describe('the prize tiers', () => {
  it.each([
    [1000, false],
    [1000.01, true],
    [0, false],
    [undefined, false],
  ])('an amount of %s is a major prize: %s', (amount, major) => {
    expect(isHighValueWin(amount)).toBe(major);
    // With no promotion prize the ticket's tier rests on the amount alone, so both functions have
    // to agree.
    expect(isHighTierTicket({ winAmount: amount })).toBe(major);
  });

  it.each([
    ['1000', false],
    ['1000.5', true],
    ['1500', true],
    ['500', false],
    // Written with a comma it is no plain number: a prize in words, and major.
    ['1,000', true],
    ['A holiday for two', true],
    ['', false],
    [null, false],
  ])('a promotion prize %j is major: %s', (winPromotion, major) => {
    // The amount stays 0 so that the promotion text alone decides the tier.
    expect(isHighTierTicket({ winAmount: 0, winPromotion })).toBe(major);
  });

  it('finds no tier without details', () => {
    expect(isHighTierTicket(undefined)).toBe(false);
  });

  it.each([
    [0, 1, true],
    [5, 0, true],
    [1000, 0, true],
    [2000, 1, false],
    [0, 0, false],
    [undefined, undefined, false],
  ])('%s dollars and %s bonus tickets are a small win: %s', (amount, bonus, small) => {
    // 2000 with one bonus ticket is not small: a major amount rules out the low tier whatever the
    // bonus.
    expect(isLowTierWin(amount, bonus)).toBe(small);
  });
});
