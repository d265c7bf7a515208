/*
 * Checks which values isDrawGame accepts, with loose inputs such as 'SORVO' and undefined among
 * them since it takes unknown, and that the two pick-your-own names of PurchaseType are
 * interchangeable.
 */
import { describe, expect, it } from 'vitest';
import { isDrawGame } from './DrawGames';
import { GameKey } from '../../core/model/GameKey';
import { PurchaseType } from './PurchaseType';

describe('the draw-game vocabulary', () => {
  it.each([
    [GameKey.SORVO, true],
    [GameKey.NIMBREL, true],
    [GameKey.JUMBA, true],
    [GameKey.ORBISK, true],
    [GameKey.ZORVANE, false],
    [GameKey.SORVO_ZORVANE, false],
    [GameKey.JUMBA_MULTIPLIER, false],
    [GameKey.INSTANT, false],
    ['SORVO', false],
    [undefined, false],
  ])('counts %j as a draw game: %s', (game, expected) => {
    expect(isDrawGame(game)).toBe(expected);
  });

  it('names a pick-your-own purchase by either member', () => {
    const picked: PurchaseType = PurchaseType.PICK_YOUR_OWN;
    expect(picked === PurchaseType.PYO).toBe(true);
    // Object.values gives one entry per key, so 'PYO' comes twice for its two names.
    expect(Object.values(PurchaseType)).toEqual(['DIP', 'PYO', 'PYO']);
    expect(PurchaseType.DIP.toLowerCase()).toBe('dip');
  });
});
