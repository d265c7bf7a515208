/*
 * Holds the state of the login and applies each login, logout, profile and redirect action to it.
 * A password login takes two steps: the gateway's reply stores the profile and ends loading, and
 * only the later completion sets `logged`. The logout cases differ in what outlives the profile,
 * above all the e-mail kept for a registration. State is copied and never changed in place, and an
 * unknown action returns the same object.
 */
import type { Action } from '../../core/store/Action';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import { LoginActions, type AccountSetupLogoutPayload } from './LoginActions';

export type { PlayerProfile } from '../session/PlayerProfile';

/** The slice `player.auth`: who is logged in, whether a login runs or failed, and where it leads. */
export interface AuthState {
  /**
   * Shared by login, logout, profile load and profile update, so it does not tell which of them
   * runs.
   */
  loading?: boolean;
  /** Set only by a completed login. */
  logged?: boolean;
  profile?: PlayerProfile | null;
  /**
   * Kept apart from `error`, which profile updates and redirects set too; only a refused login
   * request sets this.
   */
  authFailed?: boolean;
  /** The last failure (the login's `ServiceError`); an empty record after a reset. */
  error?: unknown;
  isRegistration?: boolean;
  /**
   * An empty string still counts as held; only null or a missing field means there is none.
   */
  registrationEmail?: string | null;
  loginRedirect?: string | null;
  loginRedirectModalHash?: string | null;
  showWelcomeModal?: boolean;
}

/** The age check succeeded (the age-verification feature's action): the player may now play every game. */
const AGE_VERIFICATION_REQUEST_SUCCESS = 'AGE_VERIFICATION_REQUEST_SUCCESS';

/**
 * Spread after the old state so that these three fields win; whatever it does not name survives
 * the logout.
 */
const LOGGED_OUT: Partial<AuthState> = { profile: null, loading: false, logged: false };

/**
 * Prefers the logged-in player's e-mail and falls back to the one already held, so a second logout
 * action, arriving when the profile is already null, does not lose it.
 */
const registrationEmailAfter = (state: AuthState): string | null | undefined =>
  state.profile?.email ?? state.registrationEmail;

export class LoginReducer {
  static readonly initialState: AuthState = {
    loading: false,
    logged: false,
    authFailed: false,
    isRegistration: false,
    loginRedirect: null,
  };

  static reducer(state: AuthState = LoginReducer.initialState, action: Action): AuthState {
    switch (action.type) {
      case LoginActions.LOGIN_REQUEST:
      case LoginActions.LOAD_USER_PROFILE:
      case LoginActions.LOG_USER_OUT:
      case LoginActions.UPDATE_PROFILE_REQUEST:
        // An earlier failure stays in place while the new request runs, so `authFailed` can be
        // true together with `loading`.
        return { ...state, loading: true };
      case LoginActions.LOGIN_REQUEST_ERROR:
        return { ...state, error: action.payload, authFailed: true, logged: false, loading: false };
      case LoginActions.LOGIN_REQUEST_SUCCESS:
        // `logged` is left alone: it turns true only with `LOGIN_SUCCESS`.
        return { ...state, profile: action.payload as PlayerProfile, authFailed: false, loading: false };
      case LoginActions.LOGIN_RESET_ERROR:
        return { ...state, authFailed: false, error: {}, loading: false };
      case LoginActions.LOAD_USER_PROFILE_SUCCESS: {
        const profile = (action.payload as { profile?: PlayerProfile | null } | undefined)?.profile;
        // A profile counts only with a non-empty e-mail; a missing payload, a null profile or an
        // empty e-mail all end logged out. A good one does not set `logged` by itself.
        return profile?.email ? { ...state, profile, loading: false } : { ...state, ...LOGGED_OUT };
      }
      case LoginActions.LOAD_USER_PROFILE_ERROR:
        return { ...state, loading: false };
      case LoginActions.LOG_USER_OUT_REGISTRATION: {
        const flag = (action.payload as AccountSetupLogoutPayload | undefined)?.showWelcomeModal;
        // Only a true flag changes `showWelcomeModal`; with true already held, a missing or false
        // flag leaves it true.
        return {
          ...state,
          registrationEmail: registrationEmailAfter(state),
          showWelcomeModal: flag ? flag : state.showWelcomeModal,
        };
      }
      case LoginActions.LOG_USER_OUT_AGE_VERIFY:
        return { ...state, registrationEmail: registrationEmailAfter(state), showWelcomeModal: false };
      case LoginActions.LOG_USER_OUT_SUCCESS:
      case LoginActions.CLEAR_LOGGED_IN_STATE:
        // Clears the failure record but keeps `registrationEmail`, the redirect and `authFailed`.
        return { ...state, ...LOGGED_OUT, error: {} };
      case LoginActions.LOG_USER_OUT_ACCOUNT_SETUP_SUCCESS:
        return { ...state, ...LOGGED_OUT, registrationEmail: registrationEmailAfter(state), isRegistration: true };
      case LoginActions.LOGIN_REGISTRATION:
        return { ...state, isRegistration: true, registrationEmail: action.payload as string };
      case LoginActions.LOGIN_REGISTRATION_RESET: {
        // Takes the field out altogether, so `hasRegistrationEmailSelector` reads false even where
        // '' was held.
        const { registrationEmail: _dropped, ...rest } = state;
        return { ...rest, isRegistration: false };
      }
      case LoginActions.UPDATE_PROFILE_REQUEST_SUCCESS:
        return { ...state, profile: action.payload as PlayerProfile, loading: false };
      case LoginActions.UPDATE_PROFILE_REQUEST_ERROR:
        // A failed update is no failed login: `authFailed`, `logged` and the profile stay.
        return { ...state, error: action.payload, loading: false };
      case LoginActions.SET_LOGIN_REDIRECT:
        return { ...state, loginRedirect: action.payload as string };
      case LoginActions.SET_LOGIN_REDIRECT_MODAL_HASH:
        return { ...state, loginRedirectModalHash: action.payload as string };
      case LoginActions.RESET_LOGIN_REDIRECT:
        return { ...state, loginRedirect: null, loginRedirectModalHash: null };
      case LoginActions.LOGIN_SUCCESS:
        return { ...state, logged: true };
      case LoginActions.LOGIN_REDIRECT_ERROR:
        return { ...state, error: action.payload, logged: false };
      case AGE_VERIFICATION_REQUEST_SUCCESS:
        // Without a profile there is no status to raise, and returning the same object spares
        // subscribers an update.
        return state.profile ? { ...state, profile: { ...state.profile, status: PlayerStatus.ACTIVEALLGAMES } } : state;
      default:
        return state;
    }
  }
}
