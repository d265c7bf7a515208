/*
 * Runs the account-menu selectors over each player status and over states without a profile, where
 * they must answer without throwing.
 */
import { describe, expect, it } from 'vitest';
import { displayNameSelector, hasAddedBankAccountSelector, isActivePlayerSelector } from './ProfileSelectors';

/**
 * Builds the smallest state the selectors read; the rest of the slice may be absent.
 */
const withStatus = (status: string | undefined) => ({
  player: { auth: { profile: { playerId: '1000000001', status } } },
});

describe('account-menu selectors', () => {
  // "active-no-games" is the telling row: the bank account is there, yet the player may not play.
  // Empty and undefined statuses fail both.
  it.each([
    ['pre-active', false, false],
    ['active-no-games', false, true],
    ['active-draw-games', true, true],
    ['active-all-games', true, true],
    ['', false, false],
    [undefined, false, false],
  ])('status %j: active %s, bank account %s', (status, active, bankAccount) => {
    expect(isActivePlayerSelector(withStatus(status))).toBe(active);
    expect(hasAddedBankAccountSelector(withStatus(status))).toBe(bankAccount);
  });

  it.each([
    ['no player slice', {}],
    ['no profile', { player: { auth: { profile: null } } }],
  ])('reads %s as a player who may not play, with no name', (_case, state) => {
    expect(isActivePlayerSelector(state)).toBe(false);
    expect(hasAddedBankAccountSelector(state)).toBe(false);
    expect(displayNameSelector(state)).toBe('');
  });
});
