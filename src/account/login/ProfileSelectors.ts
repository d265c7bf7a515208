import type { PlayerProfile } from './LoginReducer';
import { authState, type WithAuth } from './LoginSelectors';

const profileOf = (state: WithAuth): PlayerProfile | null | undefined => authState(state).profile;

const INACTIVE_STATUSES: readonly string[] = ['pre-active', 'active-no-games'];
const BANK_ACCOUNT_STATUSES: readonly string[] = ['active-all-games', 'active-draw-games', 'active-no-games'];

/** The name the account menu greets the player by: preferred, else first, else empty. */
export const displayNameSelector = (state: WithAuth): string => {
  const profile = profileOf(state);
  return profile?.preferredName || profile?.firstName || '';
};

export const isActivePlayerSelector = (state: WithAuth): boolean => {
  const status = profileOf(state)?.status;
  return typeof status === 'string' && status !== '' && !INACTIVE_STATUSES.includes(status);
};

export const hasAddedBankAccountSelector = (state: WithAuth): boolean => {
  const status = profileOf(state)?.status;
  return typeof status === 'string' && BANK_ACCOUNT_STATUSES.includes(status);
};
