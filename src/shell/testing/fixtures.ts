import type { PlayerProfile } from '../../account/login/LoginReducer';
import type { AppFixture } from './renderWithApp';

/** A player as the gateway sends one; each field may be given. */
export const profile = (fields: Partial<PlayerProfile> = {}): PlayerProfile => ({
  playerId: '1000000001',
  status: 'active-all-games',
  email: 'aroha@pennaro.example',
  firstName: 'Aroha',
  preferredName: 'Ro',
  ...fields,
});

/** A visitor: nobody logged in, the terms not known, the settings arrived and empty. */
export const loggedOut = (): AppFixture => ({
  player: { auth: { logged: false, loading: false, profile: null } },
  termsAndConditions: { hasAcceptedTerms: null, loadingTermsAndConditions: false },
  systemSettings: { data: {} },
});

/**
 * A logged-in player of the given status who has accepted the terms, with a
 * wallet of $25 and the draw experience loaded; `player` adds or replaces
 * parts of the player's slices.
 */
export const loggedIn = (status = 'active-all-games', player: Record<string, unknown> = {}): AppFixture => ({
  player: {
    auth: { logged: true, loading: false, profile: profile({ status }) },
    wallet: { balance: 25, loadingWalletBalance: false },
    ede: { loading: false },
    ...player,
  },
  termsAndConditions: { hasAcceptedTerms: true, loadingTermsAndConditions: false },
  systemSettings: { data: {} },
});
