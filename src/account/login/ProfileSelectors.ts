/*
 * Derives what the account menu needs from the login slice. The selectors build on each other,
 * from the slice to the profile to its status, so a missing slice or profile ends as null or
 * undefined, which each final selector turns into false or an empty name.
 */
import { createSelector } from 'reselect';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import { authStateSelector } from './LoginSelectors';

export { setupStep1Complete } from '../registration/RegistrationSelectors';
export { hasRegistrationEmailSelector, isUserAuthLoadingSelector } from './LoginSelectors';

/**
 * A list of exclusions: any other non-empty status counts as active, even an unknown one.
 */
const INACTIVE_STATUSES: readonly string[] = [PlayerStatus.PREACTIVE, PlayerStatus.ACTIVENOGAMES];
/**
 * A list of admissions: an unknown status counts as having no bank account.
 */
const BANK_ACCOUNT_STATUSES: readonly string[] = [
  PlayerStatus.ACTIVEALLGAMES,
  PlayerStatus.ACTIVEDRAWGAMES,
  PlayerStatus.ACTIVENOGAMES,
];

/** The logged-in player's record, or null. */
export const playerProfileSelector = createSelector(
  [authStateSelector],
  (auth): PlayerProfile | null => auth.profile ?? null,
);

/**
 * Undefined without a profile, which the selectors below must allow for.
 */
const statusSelector = createSelector([playerProfileSelector], (profile) => profile?.status);

/** The name the account menu greets the player by: preferred, else first, else empty. */
export const displayNameSelector = createSelector(
  [playerProfileSelector],
  (profile) => profile?.preferredName || profile?.firstName || '',
);

/** May play: neither unconfirmed nor without a bank account. */
export const isActivePlayerSelector = createSelector(
  [statusSelector],
  (status) => typeof status === 'string' && status !== '' && !INACTIVE_STATUSES.includes(status),
);

export const hasAddedBankAccountSelector = createSelector(
  [statusSelector],
  (status) => typeof status === 'string' && BANK_ACCOUNT_STATUSES.includes(status),
);

export const isAgeVerifiedSelector = createSelector(
  [statusSelector],
  (status) => status === PlayerStatus.ACTIVEALLGAMES,
);
