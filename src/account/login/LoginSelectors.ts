import { createSelector } from 'reselect';
import { LoginReducer, type AuthState } from './LoginReducer';

export interface WithAuth {
  player?: { auth?: Partial<AuthState> | null };
}

/** The slice `player.auth`; an absent slice reads as the initial state. */
export const authStateSelector = (state: WithAuth | undefined): Partial<AuthState> =>
  state?.player?.auth ?? LoginReducer.initialState;

/** The same slice reader, under the name the app-wide selectors use. */
export const authState = authStateSelector;

/** A registration is under way: its e-mail is held, even when empty. */
export const hasRegistrationEmailSelector = createSelector(
  [authStateSelector],
  ({ registrationEmail }) => registrationEmail !== null && registrationEmail !== undefined,
);

/** A login, logout, profile load or profile update is running. */
export const isUserAuthLoadingSelector = createSelector([authStateSelector], (auth) => auth.loading === true);

/** The last login failed; its failure is `loginErrorSelector`. */
export const authFailedSelector = createSelector([authStateSelector], (auth) => auth.authFailed === true);

export const loginErrorSelector = createSelector([authStateSelector], (auth) => auth.error);

export const isRegistrationSelector = createSelector([authStateSelector], (auth) => auth.isRegistration === true);

export const registrationEmailSelector = createSelector([authStateSelector], (auth) => auth.registrationEmail);

export const loginRedirectModalHashSelector = createSelector(
  [authStateSelector],
  (auth) => auth.loginRedirectModalHash ?? null,
);
