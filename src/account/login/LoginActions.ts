import { RoutePath } from '../../shell/routes/RoutePath';
import type { Action } from '../../core/store/Action';
import type { PlayerProfile } from '../session/PlayerProfile';
import type { PurchaseAuthPayload } from '../../draw/purchaseGate/PurchaseAuthActions';

/** The payload of a login request. The password is a secret: never logged or shown. */
export interface LoginRequest {
  /** The e-mail address in lower case. */
  username: string;
  password: string;
  redirect?: string | null;
  loginRedirectModalHash?: string | null;
  purchasePayload?: PurchaseAuthPayload | null;
  /** The PIN login sends the stored credentials. */
  isEasyLogin?: boolean;
  /** The account set-up login after sign-up. */
  showWelcomeModal?: boolean;
}

/** What a completed login hands to the redirect. */
export interface LoginSuccessPayload {
  playerProfile: PlayerProfile;
  purchasePayload?: PurchaseAuthPayload | null;
  /** A modal to open instead of any redirect. */
  modalRedirect?: string | null;
  redirect?: string | null;
  loginRedirectModalHash?: string | null;
  /** Do not send a player without a bank account to the set-up page. */
  skipRegSetup?: boolean;
  /** Leave open modals as they are. */
  skipCloseModal?: boolean;
}

export interface LogoutPayload {
  logoutUrl: string;
  /** Absent or empty: the logout navigates with the login prompt hidden. */
  hideLoginModal?: boolean | null;
  isTokenNotAuthorized?: boolean;
  isSessionsAlreadyExists?: boolean;
  isNotAuthorised?: boolean;
}

export interface LogoutMeta {
  isFromSessionTimeout?: boolean;
  /** The status that forced the logout, which chooses the modal shown after it. */
  errorManagementServices?: { errorCode: number };
  [field: string]: unknown;
}

/** The logout at the end of a sign-up step, which brings the player back to the set-up login. */
export interface AccountSetupLogoutPayload {
  logoutUrl: string;
  modalUrl: string;
  showWelcomeModal?: boolean;
}

export type LogoutAction = Action<LogoutPayload, LogoutMeta | null>;

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
const failure = (type: string, error: unknown): Action => ({ type, payload: error, error: true, meta: null });

export class LoginActions {
  static readonly LOGIN_REQUEST = 'LOGIN_REQUEST';
  static readonly LOGIN_REQUEST_SUCCESS = 'LOGIN_REQUEST_SUCCESS';
  static readonly LOGIN_REQUEST_ERROR = 'LOGIN_REQUEST_ERROR';
  static readonly LOGIN_SUCCESS = 'LOGIN_SUCCESS';
  static readonly LOGIN_RESET_ERROR = 'LOGIN_RESET_ERROR';
  static readonly LOGIN_REDIRECT_SUCCESS = 'LOGIN_REDIRECT_SUCCESS';
  static readonly LOGIN_REDIRECT_ERROR = 'LOGIN_REDIRECT_ERROR';
  static readonly SET_LOGIN_REDIRECT = 'SET_LOGIN_REDIRECT';
  static readonly SET_LOGIN_REDIRECT_MODAL_HASH = 'SET_LOGIN_REDIRECT_MODAL_HASH';
  static readonly RESET_LOGIN_REDIRECT = 'RESET_LOGIN_REDIRECT';
  static readonly LOAD_USER_PROFILE = 'LOAD_USER_PROFILE';
  static readonly LOAD_USER_PROFILE_SUCCESS = 'LOAD_USER_PROFILE_SUCCESS';
  static readonly LOAD_USER_PROFILE_ERROR = 'LOAD_USER_PROFILE_ERROR';
  static readonly UPDATE_PROFILE_REQUEST = 'UPDATE_PROFILE_REQUEST';
  static readonly UPDATE_PROFILE_REQUEST_SUCCESS = 'UPDATE_PROFILE_REQUEST_SUCCESS';
  static readonly UPDATE_PROFILE_REQUEST_ERROR = 'UPDATE_PROFILE_REQUEST_ERROR';
  static readonly LOG_USER_OUT = 'LOG_USER_OUT';
  static readonly LOG_USER_OUT_REGISTRATION = 'LOG_USER_OUT_REGISTRATION';
  static readonly LOG_USER_OUT_AGE_VERIFY = 'LOG_USER_OUT_AGE_VERIFY';
  static readonly LOG_USER_OUT_SUCCESS = 'LOG_USER_OUT_SUCCESS';
  static readonly LOG_USER_OUT_ACCOUNT_SETUP_SUCCESS = 'LOG_USER_OUT_ACCOUNT_SETUP_SUCCESS';
  static readonly LOG_USER_OUT_ERROR = 'LOG_USER_OUT_ERROR';
  static readonly RESET_STORE_AFTER_LOGOUT = 'RESET_STORE_AFTER_LOGOUT';
  static readonly LOGIN_REGISTRATION = 'LOGIN_REGISTRATION';
  static readonly LOGIN_REGISTRATION_RESET = 'LOGIN_REGISTRATION_RESET';
  static readonly CLEAR_LOGGED_IN_STATE = 'CLEAR_LOGGED_IN_STATE';
  static readonly DECLINE_TERMS_AND_CONDITIONS = 'DECLINE_TERMS_AND_CONDITIONS';
  static readonly LOG_OUT_STEPS = 'LOG_OUT_STEPS';
  static readonly COMPLETE_EASY_LOGIN_REQUEST = 'COMPLETE_EASY_LOGIN_REQUEST';
  static readonly LOGIN_REFRESH_REQUEST = 'LOGIN_REFRESH_REQUEST';
  static readonly LOGIN_REFRESH_REQUEST_SUCCESS = 'LOGIN_REFRESH_REQUEST_SUCCESS';
  static readonly LOGIN_SESSION_REFRESH_EXECUTOR_ERROR = 'LOGIN_SESSION_REFRESH_EXECUTOR_ERROR';
  static readonly INSTANT_ZESTO_GAME_OPENED = 'INSTANT_ZESTO_GAME_OPENED';
  static readonly INSTANT_ZESTO_GAME_CLOSED = 'INSTANT_ZESTO_GAME_CLOSED';

  // Types of the family that nothing dispatches or handles; kept so their texts stay taken.
  static readonly LOGIN_INJECT_TOKEN = 'LOGIN_INJECT_TOKEN';
  static readonly LOGIN_INJECT_TOKEN_SUCCESS = 'LOGIN_INJECT_TOKEN_SUCCESS';
  static readonly LOGIN_INJECT_TOKEN_ERROR = 'LOGIN_INJECT_TOKEN_ERROR';
  // The text differs from the constant's name; the text is what is dispatched and matched.
  static readonly LOGIN_PERSIST_SESSION_DATA = 'LOGIN_PERSIST_RESPONSE_DATA';
  static readonly LOGIN_PERSIST_SESSION_DATA_SUCCESS = 'LOGIN_PERSIST_RESPONSE_DATA_SUCCESS';
  static readonly LOGIN_PERSIST_SESSION_DATA_ERROR = 'LOGIN_PERSIST_RESPONSE_DATA_ERROR';
  static readonly LOGIN_SUCCESSFUL_HANDLER_ERROR = 'LOGIN_SUCCESSFUL_HANDLER_ERROR';
  static readonly LOGIN_REFRESH_REQUEST_ERROR = 'LOGIN_REFRESH_REQUEST_ERROR';
  static readonly LOGIN_LOGOUT_REQUEST = 'LOGIN_LOGOUT_REQUEST';
  static readonly LOGIN_LOGOUT_REQUEST_SUCCESS = 'LOGIN_LOGOUT_REQUEST_SUCCESS';
  static readonly LOGIN_LOGOUT_REQUEST_ERROR = 'LOGIN_LOGOUT_REQUEST_ERROR';
  static readonly LOGIN_REDIRECT_NO_GAMES = 'LOGIN_REDIRECT_NO_GAMES';

  /** A plain logout to the home page: no notice, no login prompt. */
  static readonly defaultLogoutAction: LogoutAction = plain(LoginActions.LOG_USER_OUT, { logoutUrl: RoutePath.HOME });

  static readonly defaultAccountLogoutAction: Action<AccountSetupLogoutPayload> = plain(
    LoginActions.LOG_USER_OUT_REGISTRATION,
    { logoutUrl: RoutePath.HOME, modalUrl: '#registration', showWelcomeModal: false },
  );

  static loginRequest(request: LoginRequest): Action<LoginRequest> {
    return plain(LoginActions.LOGIN_REQUEST, request);
  }

  static loginRequestSuccess(profile: PlayerProfile): Action<PlayerProfile> {
    return plain(LoginActions.LOGIN_REQUEST_SUCCESS, profile);
  }

  static loginRequestError(error: unknown): Action {
    return failure(LoginActions.LOGIN_REQUEST_ERROR, error);
  }

  static loginSuccess(payload: LoginSuccessPayload): Action<LoginSuccessPayload> {
    return plain(LoginActions.LOGIN_SUCCESS, payload);
  }

  static loginResetError(): Action<null> {
    return plain(LoginActions.LOGIN_RESET_ERROR, null);
  }

  static loginRedirectSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOGIN_REDIRECT_SUCCESS, {});
  }

  static loginRedirectError(error: unknown): Action {
    return failure(LoginActions.LOGIN_REDIRECT_ERROR, error);
  }

  /** The page the next successful login goes to. */
  static setLoginRedirect(path: string): Action<string> {
    return { type: LoginActions.SET_LOGIN_REDIRECT, payload: path };
  }

  /** The modal the next successful login opens. */
  static setLoginRedirectModalHash(hash: string): Action<string> {
    return { type: LoginActions.SET_LOGIN_REDIRECT_MODAL_HASH, payload: hash };
  }

  static resetLoginRedirect(): Action<Record<string, never>> {
    return plain(LoginActions.RESET_LOGIN_REDIRECT, {});
  }

  static loadUserProfile(): Action {
    return { type: LoginActions.LOAD_USER_PROFILE, error: false, meta: null };
  }

  /** The profile restored from the stored login details; none when nothing was restored. */
  static loadUserProfileSuccess(
    profile: PlayerProfile | null = null,
    loading = false,
  ): Action<{ profile: PlayerProfile | null; loading: boolean }> {
    return plain(LoginActions.LOAD_USER_PROFILE_SUCCESS, { profile, loading });
  }

  static loadUserProfileError(isLogged: unknown, loading = false): Action<{ isLogged: unknown; loading: boolean }> {
    return { type: LoginActions.LOAD_USER_PROFILE_ERROR, payload: { isLogged, loading }, error: true, meta: null };
  }

  static updateProfileRequest(changes: Record<string, unknown>): Action<Record<string, unknown>> {
    return plain(LoginActions.UPDATE_PROFILE_REQUEST, changes);
  }

  static updateProfileRequestSuccess(profile: PlayerProfile): Action<PlayerProfile> {
    return plain(LoginActions.UPDATE_PROFILE_REQUEST_SUCCESS, profile);
  }

  static updateProfileRequestError(error: unknown): Action {
    return failure(LoginActions.UPDATE_PROFILE_REQUEST_ERROR, error);
  }

  /** The given logout record as it is, or a plain logout to the home page. */
  static logout(action: LogoutAction = LoginActions.defaultLogoutAction): LogoutAction {
    return action;
  }

  /**
   * A logout the program forces for a gateway status (423 out of hours, 422
   * unavailable): the logout worker shows that status's modal after its reset.
   */
  static logoutForErrorCode(
    errorCode: number,
    payload: LogoutPayload = {
      logoutUrl: RoutePath.HOME,
      isTokenNotAuthorized: false,
      isSessionsAlreadyExists: false,
      isNotAuthorised: false,
    },
  ): Action<LogoutPayload, LogoutMeta> {
    return { type: LoginActions.LOG_USER_OUT, payload, error: false, meta: { errorManagementServices: { errorCode } } };
  }

  /** A logout that ends the session with a notice above the login prompt. */
  static logoutWithNotice(
    notice: 'isTokenNotAuthorized' | 'isSessionsAlreadyExists' | 'isNotAuthorised',
    logoutUrl: string = RoutePath.HOME,
  ): LogoutAction {
    return plain(LoginActions.LOG_USER_OUT, { logoutUrl, [notice]: true, hideLoginModal: false });
  }

  static logoutAccountSetup(
    action: Action<AccountSetupLogoutPayload> = LoginActions.defaultAccountLogoutAction,
  ): Action<AccountSetupLogoutPayload> {
    return action;
  }

  static logoutSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOG_USER_OUT_SUCCESS, {});
  }

  static logoutAccountSetupSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOG_USER_OUT_ACCOUNT_SETUP_SUCCESS, {});
  }

  static logoutError(error: unknown): Action {
    return failure(LoginActions.LOG_USER_OUT_ERROR, error);
  }

  /** Empties the store after a logout, keeping only what the reset rule carries over. */
  static resetStoreAfterLogout(): Action<Record<string, never>> {
    return plain(LoginActions.RESET_STORE_AFTER_LOGOUT, {});
  }

  static loginRegistration(email: string): Action<string> {
    return plain(LoginActions.LOGIN_REGISTRATION, email);
  }

  static loginRegistrationReset(): Action<Record<string, never>> {
    return plain(LoginActions.LOGIN_REGISTRATION_RESET, {});
  }

  static clearLoggedInState(): Action<null> {
    return plain(LoginActions.CLEAR_LOGGED_IN_STATE, null);
  }

  static declineTermsAndConditions(): Action<null> {
    return plain(LoginActions.DECLINE_TERMS_AND_CONDITIONS, null);
  }

  static logOutSteps(): Action<null> {
    return plain(LoginActions.LOG_OUT_STEPS, null);
  }

  static completeEasyLoginRequest(payload: LoginSuccessPayload): Action<LoginSuccessPayload> {
    return plain(LoginActions.COMPLETE_EASY_LOGIN_REQUEST, payload);
  }

  static loginSessionRefreshExecutorRequest(): Action {
    return { type: LoginActions.LOGIN_REFRESH_REQUEST };
  }

  static loginSessionRefreshExecutorSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOGIN_REFRESH_REQUEST_SUCCESS, {});
  }

  static loginSessionRefreshExecutorError(error: unknown): Action {
    return failure(LoginActions.LOGIN_SESSION_REFRESH_EXECUTOR_ERROR, error);
  }

  static instantZestoGameOpened(): Action<null> {
    return plain(LoginActions.INSTANT_ZESTO_GAME_OPENED, null);
  }

  static instantZestoGameClosed(): Action<null> {
    return plain(LoginActions.INSTANT_ZESTO_GAME_CLOSED, null);
  }

  static loginInjectTokens(payload: unknown): Action {
    return plain(LoginActions.LOGIN_INJECT_TOKEN, payload);
  }

  static loginInjectTokensSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOGIN_INJECT_TOKEN_SUCCESS, {});
  }

  static loginInjectTokensError(error: unknown): Action {
    return failure(LoginActions.LOGIN_INJECT_TOKEN_ERROR, error);
  }

  static loginPersistSessionData(payload: unknown): Action {
    return plain(LoginActions.LOGIN_PERSIST_SESSION_DATA, payload);
  }

  static loginPersistSessionDataSuccess(): Action<Record<string, never>> {
    return plain(LoginActions.LOGIN_PERSIST_SESSION_DATA_SUCCESS, {});
  }

  static loginPersistSessionDataError(error: unknown): Action {
    return failure(LoginActions.LOGIN_PERSIST_SESSION_DATA_ERROR, error);
  }

  static loginSuccessfulHandlerError(error: unknown): Action {
    return failure(LoginActions.LOGIN_SUCCESSFUL_HANDLER_ERROR, error);
  }
}
