import type { Action } from '../../core/store/Action';

/** The player's record as the gateway sends it; completed by the login feature. */
export interface PlayerProfile {
  playerId: string;
  status?: string;
  email?: string;
  firstName?: string;
  preferredName?: string;
  [field: string]: unknown;
}

export interface AuthState {
  loading: boolean;
  logged: boolean;
  profile: PlayerProfile | null;
  authFailed: boolean;
  error: unknown;
  isRegistration: boolean;
  registrationEmail?: string | null;
  showWelcomeModal?: boolean;
  loginRedirect: string;
}

export class LoginReducer {
  static readonly initialState: AuthState = {
    loading: false,
    logged: false,
    profile: null,
    authFailed: false,
    error: null,
    isRegistration: false,
    loginRedirect: '',
  };

  static reducer(state: AuthState = LoginReducer.initialState, _action: Action): AuthState {
    return state;
  }
}
