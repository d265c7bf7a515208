/*
 * Carries a player's session from login to logout as redux-saga workers. A login and a restore
 * share one path: tokens from the gateway or from storage go into AuthSession, and setTimers then
 * reads the refresh token's expiry back from there, so injection must come first. The refresh
 * timer asks for a renewal, and a renewal arms the next refresh timer; the inactivity timer asks
 * for a logout. logoutSteps is the common teardown behind a logout, a failed login and declined
 * terms. AuthSession, the stored login details and two static fields on AuthSaga hold the state
 * that the workers share.
 */
import { call, put, putResolve, race, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ServerClock } from '../../core/clock/ServerClock';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { GeoLocationActions } from '../../core/geolocation/GeoLocationActions';
import { deviceContext } from '../../core/instances';
import type { SorvoNewRelicPlugin } from '../../core/monitoring/SorvoNewRelicPlugin';
import { nativeCapabilities } from '../../core/native/NativeCapabilities';
import { DeviceService } from '../../core/device/DeviceService';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { PurchaseAuthActions } from '../../draw/purchaseGate/PurchaseAuthActions';
import { EdeActions } from '../../results/ede/EdeActions';
import { AppActions } from '../../shell/bootstrap/AppActions';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { Selectors } from '../../shell/store/Selectors';
import { ModalActions, type ModalMessage } from '../../shell/modals/state/ModalActions';
import { isValidModalHash, ModalHash } from '../../shell/modals/address/ModalHash';
import { isPurchaseRoute } from '../../shell/routes/PurchaseRoute';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { activeModalSelector, modalMessageSelector } from '../../shell/modals/state/ModalSelectors';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { StoreHolder } from '../../core/store/StoreHolder';
import { MyTicketsActions } from '../../tickets/my-tickets/MyTicketsActions';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { ageVerificationBannerClickedSelector } from '../age-verification/AgeVerificationSelectors';
import { deviceSecureStorageAvailableSelector, pinLockedSelector } from '../easy-login/EasyLoginReducer';
import { retrieveSettingsData } from '../easy-login/EasyLoginSagas';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { SESSION_ENDINGS } from '../login/sessionEndings';
import {
  LoginActions,
  type AccountSetupLogoutPayload,
  type LoginRequest,
  type LoginSuccessPayload,
  type LogoutPayload,
} from '../login/LoginActions';
import { RegistrationActions } from '../registration/RegistrationActions';
import { setupStep1Complete } from '../registration/RegistrationSelectors';
import { TermsAndConditionsActions } from '../terms/TermsAndConditionsActions';
import { hasAcceptedTermsSelector } from '../terms/TermsAndConditionsSelectors';
import { AuthService, type SessionResponse } from './AuthService';
import { AuthSession } from './AuthSession';
import { defaultDrawDates } from './drawDates';
import { shouldShowEasyLoginIntro } from './easyLoginIntro';
import { IntervalTimer } from './IntervalTimer';
import { LoginPersistence } from './LoginPersistence';
import { PlayerStatus, type PlayerProfile } from './PlayerProfile';
import { SessionNotice } from './SessionNotice';
import { TokenType, type SessionToken } from './SessionToken';

/** The stored login details: the phone's secure store in the app, the tab's session storage on the web. */
export const USER_LOGIN_DETAIL_KEY = LoginPersistence.loginDetailKey;

/** The instant-game window keeps the last claim id at game start under this key (session storage on the web). */
export const IZ_GAME_STARTED_PERSISTENT_STORE_KEY = 'IZ_GAME_STARTED_PERSISTENT_STORE_KEY';

/**
 * Milliseconds throughout. The normal pair is 30 and 60 minutes, the in-game pair 120 and 180. In
 * both, the shorter time ends the session and the longer one only takes down the modal and its
 * message, so keep the second above the first.
 */
export const SessionTimes = {
  INACTIVITY_MS: 1_800_000,
  HOUR_INACTIVITY_MS: 3_600_000,
  GAME_INACTIVITY_MS: 7_200_000,
  GAME_HOUR_INACTIVITY_MS: 10_800_000,
  /** Time left at which a player in an instant game is warned. */
  GAME_WARNING_MS: 900_000,
  /** The refresh timer fires this long before the refresh token expires. */
  REFRESH_LEAD_MS: 60_000,
  /** The highest count at which the refresh timer may still be armed: 21 armings per login. */
  MAX_REFRESH_COUNT: 20,
} as const;

/**
 * The 15 minutes in the text must agree with GAME_WARNING_MS, since nothing derives one from the
 * other.
 */
export const SESSION_TIMEOUT_WARNING =
  'Your session will time out in 15 mins. Please complete the current game and return to the games page before your next purchase.';

/** The gateway's error titles that the session tells apart. */
export enum AuthErrorTitle {
  TOKEN_NOT_AUTHORIZED = 'Token not authorized',
  SESSION_ALREADY_EXISTS = 'Session already exists',
  /**
   * performLogin compares this title exactly, together with code 401, before it sends the player
   * to registration.
   */
  PLAYER_NOT_ACTIVE = 'Player Not Active',
}

/** Modal messages that a completed login takes down. */
const NOTICES_CLEARED_BY_LOGIN: readonly string[] = [
  SessionNotice.TOKEN_NOT_AUTHORIZED,
  SessionNotice.SESSION_ALREADY_EXISTS,
  SessionNotice.NOT_AUTHORISED,
  'Your password has been reset',
  'Your details have been saved.',
];

export { SESSION_ENDINGS };

/**
 * Used both when a logout fails to remove the details and when the retry at a start fails again.
 */
export const STORED_LOGIN_NOT_REMOVED = 'The stored login details could not be removed; they go at the next start';

/**
 * More than one flag may be set: generateLogoutNotification tests them in the order token,
 * existing session, and falls back to the not-authorised notice.
 */
export interface LogoutNotificationFlags {
  isTokenNotAuthorized?: boolean;
  isSessionsAlreadyExists?: boolean;
  isNotAuthorised?: boolean;
}

const statusOf = (profile: PlayerProfile | undefined): string | undefined => profile?.status;

/**
 * Gives a reply that let a preactive player through the same code and title as a refusal, so that
 * the catch in performLogin needs a single test for both.
 */
const notActiveFailure = (): ServiceError => {
  const error = new ServiceError(`ServiceAPI - /api/sessions - ${AuthErrorTitle.PLAYER_NOT_ACTIVE}`, {
    type: '',
    title: AuthErrorTitle.PLAYER_NOT_ACTIVE,
    status: 401,
    detail: AuthErrorTitle.PLAYER_NOT_ACTIVE,
  });
  error.code = 401;
  return error;
};

/**
 * Accepts whatever was thrown: null, a plain Error or an error without a body gives undefined,
 * which matches no title.
 */
const gatewayTitleOf = (error: unknown): unknown => (error as { error?: { title?: unknown } } | null)?.error?.title;

/**
 * Runs as a timer callback outside any saga, so it goes through StoreHolder instead of yielding
 * put effects.
 */
const closeModalAndMessage = (): void => {
  StoreHolder.dispatch(ModalActions.clearModalMessage());
  StoreHolder.dispatch(ModalActions.close());
};

/**
 * The session's workers: login and redirect, restore, renewal and logout, and
 * the session timers they arm. Timer callbacks act only by dispatching
 * through the store holder.
 */
export class AuthSaga {
  /** Armings of the refresh timer since the last logout. */
  static refreshCount = 0;

  /**
   * While true, refresh timers are armed without a limit and without being counted, and running
   * out of activity leads to the games page instead of home. logoutSteps sets it back to false.
   */
  static isInstantZestoGameOpened = false;

  // ---- Timers ----

  /** Arms the refresh timer, and with an inactivity callback the two inactivity timers too. */
  static *setTimers(refreshCallback: () => void, inactivityCallback?: () => void): SagaIterator<void> {
    try {
      const session = AuthSession.getInstance();
      const tokens = session.getAuthorisation();
      // Login and restore pass the callback and start both inactivity timers afresh. A renewal
      // leaves it out, so renewing tokens in the background never counts as player activity.
      if (inactivityCallback) {
        AuthSaga.disposeTimers(false, true, true);
        session.setInActivityTimer(inactivityCallback, SessionTimes.INACTIVITY_MS);
        session.setHourInActivityTimer(closeModalAndMessage, SessionTimes.HOUR_INACTIVITY_MS);
      }
      // The count is tested before it is raised: it goes from 0 to 21 over 21 armings, and the
      // next call finds 21 > 20 and logs the player out with a notice. An open game passes
      // whatever the count.
      if (AuthSaga.refreshCount <= SessionTimes.MAX_REFRESH_COUNT || AuthSaga.isInstantZestoGameOpened) {
        const offset: number = yield call(AuthSession.expiryOffset, tokens?.refreshToken?.expires);
        if (!AuthSaga.isInstantZestoGameOpened) {
          AuthSaga.refreshCount += 1;
        }
        // The lead leaves a minute to fetch new tokens while the old refresh token still works: an
        // offset of 600,000 ms arms the timer for 540,000 ms.
        session.setRefreshTokenTimer(new IntervalTimer(refreshCallback, offset - SessionTimes.REFRESH_LEAD_MS));
      } else {
        // No refresh timer is armed on this path; the logout ends the session, and logoutSteps
        // puts the count back to 0.
        yield putResolve(LoginActions.logoutWithNotice('isTokenNotAuthorized'));
      }
    } catch (cause) {
      throw new ServiceError('Cannot set in-activity and refreshToken timers', cause);
    }
  }

  /** Disposes the timers named; the inactivity timers stay referenced so that they can still say whether they ran out. */
  static disposeTimers(refresh = true, inactivity = true, hour = true): void {
    try {
      const session = AuthSession.getInstance();
      // The refresh timer is disposed and also dropped, so a second call finds nothing to dispose.
      // The two inactivity timers below are only disposed, because loadingProfileSteps still asks
      // the session whether activity has timed out.
      if (refresh) {
        session.getRefreshTokenTimer()?.dispose();
        session.setRefreshTokenTimer(undefined);
      }
      if (inactivity) {
        session.getInActivityTimer()?.dispose();
      }
      if (hour) {
        session.getHourInActivityTimer()?.dispose();
      }
    } catch (cause) {
      throw new ServiceError('Cannot dispose the in-activity and refreshToken timers', cause);
    }
  }

  /**
   * Handed over as a bare function, so it names AuthSaga instead of using this. The landing page
   * is chosen when the action is built, before the logout it starts clears the game flag.
   */
  static inActivityTimerActions(): void {
    try {
      StoreHolder.dispatch(
        LoginActions.logoutWithNotice(
          'isTokenNotAuthorized',
          AuthSaga.isInstantZestoGameOpened ? RoutePath.ONLINE_GAMES : RoutePath.HOME,
        ),
      );
    } catch (cause) {
      throw new ServiceError('Could not complete the in-activity persist the player profile and tokens', cause);
    }
  }

  /**
   * Only requests the renewal; the saga that does the work can then be cancelled or replaced by
   * its watcher, which a direct call from a timer could not offer.
   */
  static refreshTokenTimerAction(): void {
    try {
      StoreHolder.dispatch(LoginActions.loginSessionRefreshExecutorRequest());
    } catch (cause) {
      throw new ServiceError('Could not complete the refreshToken timer steps', cause);
    }
  }

  static instantZestoGameOpened(): void {
    AuthSaga.isInstantZestoGameOpened = true;
    // The refresh timer is left alone: tokens must go on being renewed during a game, and only the
    // inactivity limits change.
    AuthSaga.disposeTimers(false, true, true);
    const session = AuthSession.getInstance();
    // Lives in the closure of this one opening, so the warning shows at most once per game opened,
    // even if the time left rises above the limit and falls again.
    let warned = false;
    session.setInActivityTimer(AuthSaga.inActivityTimerActions, SessionTimes.GAME_INACTIVITY_MS, (timeLeft) => {
      // With 7,200,000 ms in all and a limit of 900,000, the warning is due once 6,300,000 ms, or
      // 105 minutes, have passed without activity. The test is "at or below" because a tick need
      // not land exactly on the limit.
      if (!warned && timeLeft <= SessionTimes.GAME_WARNING_MS) {
        warned = true;
        AuthSaga.showSessionTimeoutWarning();
      }
    });
    session.setHourInActivityTimer(closeModalAndMessage, SessionTimes.GAME_HOUR_INACTIVITY_MS);
  }

  static instantZestoGameClosed(): void {
    AuthSaga.isInstantZestoGameOpened = false;
    // Leaves room for one more arming after a game. A count of 21 becomes 20, so the next renewal
    // arms a timer and does not log the player out at once; a lower count such as 7 stays as it
    // is.
    AuthSaga.refreshCount = Math.min(AuthSaga.refreshCount, SessionTimes.MAX_REFRESH_COUNT);
    AuthSaga.disposeTimers(false, true, true);
    const session = AuthSession.getInstance();
    // The full 30 minutes start again when the game closes; time spent idle in the game is not
    // carried over.
    session.setInActivityTimer(AuthSaga.inActivityTimerActions, SessionTimes.INACTIVITY_MS);
    session.setHourInActivityTimer(closeModalAndMessage, SessionTimes.HOUR_INACTIVITY_MS);
  }

  /** Over the in-app browser a native alert, else a growler that stays until closed. */
  static showSessionTimeoutWarning(): void {
    // A growler is drawn in the app's own page, which the open in-app browser covers, hence the
    // native alert here.
    if (deviceContext.isNativeShell() && InAppBrowserService.getInstance().isOpen()) {
      try {
        nativeCapabilities.getNotification().alert(SESSION_TIMEOUT_WARNING, () => undefined, 'Notification');
      } catch (error) {
        // A failed alert is only logged and no growler follows it. Letting it escape would raise
        // inside the tick callback of the inactivity timer.
        console.warn('The session time-out warning could not be shown', error);
      }
      return;
    }
    StoreHolder.dispatch(
      GrowlerActions.update({
        msg: SESSION_TIMEOUT_WARNING,
        type: 'neutral',
        manualClose: true,
        visibilityDuration: 'persist',
      }),
    );
  }

  /**
   * Wraps the plain method so that the watcher can run it; the action passed by the watcher is
   * ignored.
   */
  static *instantZestoGameOpenedSaga(): SagaIterator<void> {
    yield call(AuthSaga.instantZestoGameOpened);
  }

  static *instantZestoGameClosedSaga(): SagaIterator<void> {
    yield call(AuthSaga.instantZestoGameClosed);
  }

  // ---- Shared helpers ----

  static async persistSessionData(
    tokens: SessionToken[],
    profile?: PlayerProfile,
    isInGeoFence?: boolean,
  ): Promise<void> {
    // Every write is tried: what the device refuses is still held in memory for the session.
    const writes = [
      ...(profile ? [() => LoginPersistence.addPlayerProfile(profile)] : []),
      ...(isInGeoFence !== undefined ? [() => LoginPersistence.addIsInGeoFence(isInGeoFence)] : []),
      () => LoginPersistence.addAccessTokens(tokens),
    ];
    // Holds the first failure only. If the profile and the tokens are both refused, the profile's
    // error is the one raised, after the last write has been tried.
    let failure: unknown;
    for (const write of writes) {
      try {
        // Awaited one at a time, so that two writes never run at once.
        await write();
      } catch (cause) {
        failure ??= cause;
      }
    }
    if (failure !== undefined) {
      throw new ServiceError('Cannot persist the tokens/playerProfile data', failure);
    }
  }

  /**
   * Removes the stored login details; never raises. What the device refuses
   * to remove is reported, kept from every restore and removed at the next
   * start, so a logout always completes.
   */
  static *removeStoredLogin(): SagaIterator<void> {
    try {
      yield call(LoginPersistence.clearUserData);
    } catch (error) {
      // Reported and swallowed: logoutSteps and loadingProfileSteps still have timers to stop and
      // tokens to clear after this call.
      yield call(ErrorActionService.LogError, error, STORED_LOGIN_NOT_REMOVED);
    }
  }

  /**
   * Sorts a mixed list by type and hands over the bearer and refresh tokens together, so the two
   * held in memory come from the same reply or the same stored record.
   */
  static injectTokens(tokens: readonly SessionToken[]): void {
    try {
      const session = AuthSession.getInstance();
      const byType = session.getTokensFromArray(tokens);
      session.injectTokens(byType[TokenType.BEARER], byType[TokenType.REFRESH]);
    } catch (cause) {
      throw new ServiceError('Cannot inject refresh token and bearer token', cause);
    }
  }

  static *setSystemDate(): SagaIterator<void> {
    try {
      const clock = ServerClock.getInstance();
      const now: Date = yield call([clock, clock.rightNow]);
      yield put(AppActions.setSystemDate(now));
    } catch (error) {
      yield call(ErrorActionService.LogError, error, "Request Server's time error: ");
      // Falls back to the device's clock, so the store receives a date either way and the login
      // goes on when the server's time cannot be had.
      yield put(AppActions.setSystemDate(new Date()));
    }
  }

  /**
   * Works from the system date in the store, which is why loginSteps calls setSystemDate first.
   * The date can be null, as logoutSteps sets it so, and then the device's clock is used.
   */
  static *resetDrawDates(): SagaIterator<void> {
    const systemDate: Date | null | undefined = yield select(Selectors.getSystemDate);
    const { start, end } = defaultDrawDates(systemDate ?? new Date());
    yield put(MyTicketsActions.resetDrawDates(start, end));
  }

  // ---- Login and redirect ----

  static *performLogin(action: Action<LoginRequest>): SagaIterator<void> {
    const request = action.payload as LoginRequest;
    try {
      // Comes before the login because the PIN lock and secure storage values selected further
      // down belong to the easy-login state.
      yield call(retrieveSettingsData);
      const profile: PlayerProfile = yield call(AuthSaga.loginSteps, request);
      // Read only after the login steps have succeeded, so a failed login leaves the notice above
      // the prompt in place.
      const message: ModalMessage | undefined = yield select(modalMessageSelector);
      const pinLocked: boolean = yield select(pinLockedSelector);
      const path = RouterService.getInstance().getLocation().pathname;

      // Stays undefined when no modal is due. On a purchase route only the welcome modal can be
      // chosen, so an easy-login offer does not interrupt a waiting purchase.
      let modalRedirect: string | undefined;
      if (request.showWelcomeModal) {
        yield put(LimitsActions.limitsRequest());
        modalRedirect = ModalHash.WELCOME;
      } else if (!isPurchaseRoute(path)) {
        const secureStorage: boolean = yield select(deviceSecureStorageAvailableSelector);
        // The intro is not even looked up for a locked PIN or a login that already used easy
        // login; both make the offer false.
        const offerDue: boolean =
          !pinLocked && !request.isEasyLogin
            ? yield call(shouldShowEasyLoginIntro, statusOf(profile), secureStorage)
            : false;
        const noNotification: string | null = yield call(
          [CapabilityHelper.getStorageLocal(), CapabilityHelper.getStorageLocal().get],
          'easylogin-no-notification',
        );
        // Order decides when several apply: a locked PIN comes first, then missing secure storage
        // in the app, then the intro. A player with a locked PIN and no secure storage gets the
        // PIN modal.
        if (pinLocked) {
          modalRedirect = ModalHash.EASY_LOGIN_PIN_SET;
        } else if (deviceContext.isNativeShell() && !secureStorage && noNotification === null) {
          modalRedirect = ModalHash.EASY_LOGIN_PIN_UNAVAILABLE;
        } else if (offerDue) {
          modalRedirect = ModalHash.EASY_LOGIN_INTRO;
        }
      }

      // Without accepted terms the login is not completed here. The request and the chosen modal
      // are kept for after acceptance, and loginSuccess, which leads to the redirect, is not
      // dispatched.
      if (!profile.hasAcceptedTerms) {
        yield put(ModalActions.open(ModalHash.TERMS_AND_CONDITIONS));
        yield put(
          TermsAndConditionsActions.updatePostAcceptationRedirectUrls({
            ...request,
            modalRedirect,
            redirect: request.redirect,
          }),
        );
      } else {
        yield put(EasyLoginActions.afterStandardLogin(request));
        yield put(
          LoginActions.loginSuccess({
            playerProfile: profile,
            purchasePayload: request.purchasePayload ?? null,
            modalRedirect,
            redirect: request.redirect ?? null,
            loginRedirectModalHash: request.loginRedirectModalHash ?? null,
          }),
        );
      }
      // Matches on the exact text. After an account set-up logout, "Your details have been saved."
      // stands above the prompt and goes here, while an unlisted message stays.
      if (message && NOTICES_CLEARED_BY_LOGIN.includes(message.text)) {
        yield put(ModalActions.clearModalMessage());
      }
    } catch (error) {
      // Both code and title must match: a 401 for a wrong password has another title, so it stays
      // at the login and only reports its error.
      if ((error as ServiceError | null)?.code === 401 && gatewayTitleOf(error) === AuthErrorTitle.PLAYER_NOT_ACTIVE) {
        yield put(RegistrationActions.registrationDetailsRequestSuccess(request.username));
        yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.REGISTRATION_EMAIL);
      } else if (request.isEasyLogin) {
        yield put(EasyLoginActions.loginRequestFailed());
      }
      yield put(LoginActions.loginRequestError(error));
      // loginSteps may fail after it has stored or injected tokens, so each failed login is torn
      // down like a logout and no half-open session remains.
      yield call(AuthSaga.logoutSteps);
    }
  }

  /** Opens the session on the gateway and keeps it; returns the player's profile. */
  static *loginSteps(request: LoginRequest): SagaIterator<PlayerProfile> {
    // The device id is known once the device registration has worked it out; a login never waits for it.
    const deviceId = deviceContext.isNativeShell() ? DeviceService.getInstance().deviceId || undefined : undefined;
    const reply: SessionResponse = yield call([AuthService.getInstance(), AuthService.prototype.login], {
      username: request.username,
      password: request.password,
      ...(deviceId ? { deviceId } : {}),
    });
    const { profile, tokens = [] } = reply;
    yield put(GeoLocationActions.updateIsInGeoFence(reply.isInsideGeoFence));
    yield put(TermsAndConditionsActions.updateHasAcceptedTermsResponseSuccess(profile));

    // Checked before anything is stored, injected or timed, so a preactive player never gets a
    // running session.
    if (statusOf(profile) === PlayerStatus.PREACTIVE) {
      // The gateway refuses such a login with "Player Not Active"; a reply that lets it through is read the same way.
      yield put(RegistrationActions.registrationDetailsRequestSuccess(profile.email ?? request.username));
      throw notActiveFailure();
    }

    const bearer = AuthSession.getInstance().getTokensFromArray(tokens)[TokenType.BEARER];
    // A reply without a bearer token counts as expired, which stops the login before anything is
    // persisted.
    const expired: boolean = bearer
      ? yield call([AuthSession.getInstance(), AuthSession.prototype.isExpired], bearer.expires)
      : true;
    if (expired) {
      throw new ServiceError('Unexpected payload. The login token is already expired.');
    }

    try {
      yield call(AuthSaga.persistSessionData, tokens, profile, reply.isInsideGeoFence);
    } catch (error) {
      // In the app the failure also marks PIN login as unavailable, since that depends on the
      // device keeping the details. The login itself goes on from memory.
      if (deviceContext.isNativeShell()) {
        yield put(EasyLoginActions.setAndroidPINAvailability(false));
      }
      yield call(ErrorActionService.LogError, error, 'AuthSaga.persistSessionData failed, not persisted');
    }
    // Must come before setTimers, which takes the refresh token's expiry from the session and not
    // from this reply.
    yield call(AuthSaga.injectTokens, tokens);
    yield put(ClaimsActions.fetchClaimsRequest(profile.playerId));
    // A reply without a wallet is stored as an empty object. putResolve waits for the dispatch to
    // settle before the timers are armed.
    yield putResolve(WalletActions.walletRequestSuccess(reply.wallet ?? {}));
    yield call(AuthSaga.setTimers, AuthSaga.refreshTokenTimerAction, AuthSaga.inActivityTimerActions);
    yield call(AuthSaga.setSystemDate);
    yield call(AuthSaga.resetDrawDates);
    yield put(LoginActions.loginRequestSuccess(profile));
    return profile;
  }

  /** Where a completed login lands: a waiting purchase first, then a modal, a page, or the set-up steps. */
  static *loginSuccessAndRedirect(action: Action<LoginSuccessPayload>): SagaIterator<void> {
    const payload = action.payload as LoginSuccessPayload;
    const { playerProfile: profile } = payload;
    try {
      AuthSaga.setMonitoringUser(profile);
      const bannerClicked: boolean = yield select(ageVerificationBannerClickedSelector);
      const sliceAccepted: boolean | null = yield select(hasAcceptedTermsSelector);
      // Brings the store's terms flag in line with the profile before any page opens. A null or
      // false flag is updated; one that is already true causes no extra dispatch.
      if (profile?.hasAcceptedTerms === true && sliceAccepted !== true) {
        yield put(TermsAndConditionsActions.updateHasAcceptedTermsResponseSuccess(profile));
      }
      if (payload.purchasePayload) {
        yield putResolve(
          PurchaseAuthActions.performRedirect({ ...payload.purchasePayload, playerProfile: profile, fromLogin: true }),
        );
      } else if (payload.modalRedirect && isValidModalHash(payload.modalRedirect)) {
        yield put(ModalActions.open(payload.modalRedirect));
      } else if (payload.redirect && !bannerClicked) {
        yield call(ModalNavigator.clearModalsAndPushTo, payload.redirect);
        // Opened after the navigation, because clearModalsAndPushTo would otherwise take the new
        // modal down again.
        if (payload.loginRedirectModalHash && isValidModalHash(payload.loginRedirectModalHash)) {
          yield put(ModalActions.open(payload.loginRedirectModalHash));
        }
      } else if (statusOf(profile) === PlayerStatus.ACTIVENOGAMES && !payload.skipRegSetup) {
        yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.REGISTRATION_SETUP);
      } else if (bannerClicked && statusOf(profile) === PlayerStatus.ACTIVEDRAWGAMES) {
        yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.AGE_VERIFY);
      } else if (!payload.skipCloseModal) {
        yield call(ModalNavigator.clearModals);
      }
      yield put(LoginActions.loginRedirectSuccess());
    } catch (error) {
      yield put(LoginActions.loginRedirectError(error));
    }
  }

  static setMonitoringUser(profile: PlayerProfile | undefined): void {
    const plugin = (deviceContext.getWindow() as Window & { SorvoNewRelic?: SorvoNewRelicPlugin }).SorvoNewRelic;
    if (!deviceContext.isNativeShell() || !plugin || !profile) {
      return;
    }
    // Monitoring must not hold up a login: an error from the plugin ends in the console, and the
    // redirect goes on.
    try {
      if (deviceContext.isPlatformAndroid()) {
        plugin.setUserIdForAndroid(profile.playerId);
      } else {
        plugin.setUserIdForIOS(profile.playerId);
      }
    } catch (error) {
      console.warn('The monitoring plugin did not take the player id', error);
    }
  }

  static *completeEasyLogin(action: Action<LoginSuccessPayload>): SagaIterator<void> {
    try {
      yield put(LoginActions.loginSuccess(action.payload as LoginSuccessPayload));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }

  // ---- Restore, renewal and logout ----

  /** Restores the stored session at start-up, on resume and on request. Never raises. */
  static *performLoadingProfile(leaveModalsOpen?: boolean): SagaIterator<void> {
    try {
      // The LOAD_USER_PROFILE watcher passes true ahead of the action, since takeLatest puts extra
      // arguments first. A run without the argument is treated as a start: it retries the removal
      // and may close modals.
      if (leaveModalsOpen !== true) {
        yield call(AuthSaga.retryStoredLoginRemoval);
      }
      const profile: PlayerProfile | undefined = yield call(AuthSaga.loadingProfileSteps);
      if (profile) {
        yield putResolve(LoginActions.loadUserProfileSuccess(profile));
        // Before the login completes, so a protected page reloaded never reads the terms as refused.
        yield put(TermsAndConditionsActions.updateHasAcceptedTermsResponseSuccess(profile));
        yield put(ClaimsActions.fetchClaimsRequest(profile.playerId));
        yield put(EdeActions.playerEdeRequest());
        // In the app the session stays open behind the terms modal. On the web the same player is
        // logged out and sent home, and in both cases loginSuccess is not dispatched.
        if (!profile.hasAcceptedTerms && deviceContext.isNativeShell()) {
          yield put(ModalActions.open(ModalHash.TERMS_AND_CONDITIONS));
        } else if (!profile.hasAcceptedTerms) {
          yield call(AuthSaga.logoutSteps);
          yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.HOME);
        } else {
          yield put(
            LoginActions.loginSuccess({
              playerProfile: profile,
              purchasePayload: null,
              redirect: null,
              skipRegSetup: true,
              skipCloseModal: leaveModalsOpen === true,
            }),
          );
        }
        return;
      }
      const isLoggedIn: boolean | undefined = yield select(Selectors.isUserLoggedIn);
      const activeModal: string | undefined = yield select(activeModalSelector);
      if (isLoggedIn) {
        // The stored details went while the session ran: nothing may stay behind in memory.
        AuthSession.clearInjectedTokens();
        // The hour timer keeps running, so it can still take down the notice set on the next line.
        AuthSaga.disposeTimers(true, true, false);
        // Empty flags select the not-authorised notice.
        yield call(AuthSaga.generateLogoutNotification, {});
      } else if (activeModal === ModalHash.TERMS_AND_CONDITIONS) {
        // The terms modal makes no sense without a player, so it goes; any other open modal is
        // left alone.
        yield call(ModalNavigator.clearModals);
      }
      yield putResolve(LoginActions.loadUserProfileSuccess(null));
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'Error loading the user profile');
      yield putResolve(LoginActions.loadUserProfileError(error));
    }
  }

  /** A start-up removes the details a logout could not; the device refusing again is reported once more. */
  static *retryStoredLoginRemoval(): SagaIterator<void> {
    try {
      // Runs before the stored details are read. A failure here is only reported, so the restore
      // itself still takes place.
      yield call(LoginPersistence.retryPendingRemoval);
    } catch (error) {
      yield call(ErrorActionService.LogError, error, STORED_LOGIN_NOT_REMOVED);
    }
  }

  /** The stored session when it is still good, with its tokens injected and its timers armed; else nothing. */
  static *loadingProfileSteps(): SagaIterator<PlayerProfile | undefined> {
    const tokens: SessionToken[] | undefined = yield call(LoginPersistence.getAccessTokens);
    const profile: PlayerProfile | undefined = yield call(LoginPersistence.getPlayerProfile);
    const session = AuthSession.getInstance();
    const bearer = session.getTokensFromArray(tokens ?? [])[TokenType.BEARER];
    // An incomplete record ends quietly, with no notice and no removal: a first visit looks just
    // like this. A bearer token without an expiry is treated the same, as it could not be checked.
    if (!profile || !tokens || !bearer?.expires) {
      return undefined;
    }
    const expired: boolean = yield call([session, session.isExpired], bearer.expires);
    // Two independent reasons end the session: the bearer token's own expiry, or an inactivity
    // timer that ran out, for instance while the app was in the background.
    if (expired || session.hasActivityTimedOut()) {
      const router = RouterService.getInstance();
      if (!router.isCurrentOn(RoutePath.HOME)) {
        yield call([router, router.push], RoutePath.HOME);
      }
      yield call(AuthSaga.removeStoredLogin);
      AuthSession.clearInjectedTokens();
      yield call(AuthSaga.generateLogoutNotification, { isTokenNotAuthorized: true });
      yield put(LoginActions.logoutSuccess());
      // Comes after hasActivityTimedOut has been read, and covers all three timers, since a
      // restore on resume can find them still armed.
      AuthSaga.disposeTimers();
      return undefined;
    }
    const isInGeoFence: boolean | undefined = yield call(LoginPersistence.getIsInGeoFence);
    yield call(AuthSaga.injectTokens, tokens);
    yield putResolve(WalletActions.walletRequest({ playerId: profile.playerId }));
    // An unknown value counts as outside the fence; only a stored true counts as inside.
    yield put(GeoLocationActions.updateIsInGeoFence(isInGeoFence === true));
    yield call(AuthSaga.setTimers, AuthSaga.refreshTokenTimerAction, AuthSaga.inActivityTimerActions);
    return profile;
  }

  /** Renews the tokens; a session that ends meanwhile cancels the renewal. */
  static *performRefreshToken(): SagaIterator<void> {
    try {
      // The first side to finish cancels the other. When an ending wins, the renewal stops at its
      // current yield, so tokens that arrive later are not injected and no timer is armed.
      yield race({ renewed: call(AuthSaga.refreshTokenSteps), ended: take(SESSION_ENDINGS) });
      yield put(LoginActions.loginSessionRefreshExecutorSuccess());
    } catch (error) {
      yield put(LoginActions.loginSessionRefreshExecutorError(error));
    }
  }

  static *refreshTokenSteps(): SagaIterator<void> {
    // Only the refresh timer goes, so that it cannot fire again during the request; the inactivity
    // timers keep counting.
    AuthSaga.disposeTimers(true, false, false);
    const session = AuthSession.getInstance();
    // Kept to recognise the session after the wait. If the player logs out and in again while the
    // request runs, the session holds another token, the comparison below fails and the old reply
    // is dropped.
    const sent = session.refreshToken;
    if (!sent) {
      throw new ServiceError('There is no refresh token to renew the session with');
    }
    const tokens: SessionToken[] = yield call([AuthService.getInstance(), AuthService.prototype.refreshToken], sent);
    // A reply that outlived its session (a logout, a newer login) brings nothing back.
    if (session.refreshToken !== sent) {
      return;
    }
    // Memory first, then storage: requests can use the new tokens even when the device refuses to
    // keep them.
    yield call(AuthSaga.injectTokens, tokens);
    try {
      yield call(AuthSaga.persistSessionData, tokens);
    } catch (error) {
      // As at the login: a device that cannot keep the tokens still holds the session in memory.
      yield call(ErrorActionService.LogError, error, 'AuthSaga.persistSessionData failed, not persisted');
    }
    // Called without an inactivity callback, so it only arms the next refresh timer, or logs out
    // once the limit is passed.
    yield call(AuthSaga.setTimers, AuthSaga.refreshTokenTimerAction);
  }

  static *performLogout(action: Action<LogoutPayload | AccountSetupLogoutPayload, Record<string, unknown> | null>) {
    try {
      yield call(AuthSaga.logoutSteps);
      // Read from the action type, because performAccountSetupLogout hands its actions on to this
      // same worker.
      const isAccountSetup =
        action.type === LoginActions.LOG_USER_OUT_REGISTRATION || action.type === LoginActions.LOG_USER_OUT_AGE_VERIFY;
      yield putResolve(isAccountSetup ? LoginActions.logoutAccountSetupSuccess() : LoginActions.logoutSuccess());
      // Messages and modals are set only after this reset and the navigation, so that neither can
      // wipe what the player is meant to see.
      yield putResolve(LoginActions.resetStoreAfterLogout());
      yield put(AppActions.bootstrapApplication());

      const payload = (action.payload ?? {}) as Partial<LogoutPayload & AccountSetupLogoutPayload>;
      const router = RouterService.getInstance();
      // A missing logoutUrl means home, and the login modal is hidden unless the payload says
      // otherwise; an explicit false is kept.
      yield call([router, router.pushWithState], {
        pathname: payload.logoutUrl ?? RoutePath.HOME,
        state: { hideLoginModal: payload.hideLoginModal ?? true },
      });
      const errorCode = (action.meta as { errorManagementServices?: { errorCode?: number } } | null)
        ?.errorManagementServices?.errorCode;
      // One outcome at most is shown, in this order: account set-up, a session notice, then the
      // error code. A logout with isNotAuthorised and code 423 shows the notice, not the
      // out-of-hours modal.
      if (isAccountSetup) {
        yield put(
          ModalActions.setModalMessage({ type: 'success', text: 'Your details have been saved.', close: false }),
        );
        yield put(ModalActions.open(ModalHash.ACCOUNT_SETUP_LOGIN));
      } else if (payload.isTokenNotAuthorized || payload.isSessionsAlreadyExists || payload.isNotAuthorised) {
        yield call(AuthSaga.generateLogoutNotification, payload);
      } else if (errorCode === 423) {
        yield put(ModalActions.open(ModalHash.OUT_OF_HOURS));
      } else if (errorCode === 422) {
        yield put(
          ModalActions.open(
            deviceContext.isNativeShell() ? ModalHash.MOBILE_APP_UNAVAILABLE : ModalHash.APP_UNAVAILABLE,
          ),
        );
      }
    } catch (error) {
      yield put(LoginActions.logoutError(error));
    }
  }

  /** Ends the session here and on the gateway; no store reset, no navigation. */
  static *logoutSteps(): SagaIterator<void> {
    // The gateway is told first, while the session still holds its tokens; they are cleared from
    // memory further down.
    yield call([AuthService.getInstance(), AuthService.prototype.logout]);
    yield call(AuthSaga.removeStoredLogin);
    // The hour timer is spared on purpose of its callback: it closes the modal and message, and so
    // clears a logout notice left on the screen.
    AuthSaga.disposeTimers(true, true, false);
    yield put(AppActions.setSystemDate(null));
    AuthSession.clearInjectedTokens();
    if (deviceContext.isNativeShell()) {
      InAppBrowserService.getInstance().close();
    }
    CapabilityHelper.getSessionStorage().remove(IZ_GAME_STARTED_PERSISTENT_STORE_KEY);
    // Gives the next login its full 21 armings; without it, they would be counted on top of this
    // session's.
    AuthSaga.refreshCount = 0;
    AuthSaga.isInstantZestoGameOpened = false;
  }

  static *performAccountSetupLogout(action: Action<AccountSetupLogoutPayload>): SagaIterator<void> {
    // A registration logout goes ahead only when the first set-up step is complete, otherwise
    // nothing happens. An age verification logout does not depend on that step.
    const stepOneDone: boolean = yield select(setupStep1Complete);
    if (stepOneDone || action.type === LoginActions.LOG_USER_OUT_AGE_VERIFY) {
      yield call(AuthSaga.performLogout, action);
    }
  }

  static *declineTermsAndConditions(): SagaIterator<void> {
    // Lighter than performLogout: the session is torn down and the player sent home, but the store
    // is not reset, the app is not started again and no notice is shown.
    yield call(AuthSaga.logoutSteps);
    yield put(LoginActions.clearLoggedInState());
    yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.HOME);
  }

  /** The session notice above the login prompt. */
  static *generateLogoutNotification(flags: LogoutNotificationFlags = {}): SagaIterator<void> {
    let message: ModalMessage;
    if (flags.isTokenNotAuthorized) {
      message = { type: 'info', text: SessionNotice.TOKEN_NOT_AUTHORIZED, close: false };
    } else if (flags.isSessionsAlreadyExists) {
      message = { type: 'warning', text: SessionNotice.SESSION_ALREADY_EXISTS, close: false };
    } else {
      // The fallback for empty flags as well as for isNotAuthorised, so each call sets some
      // message.
      message = { type: 'warning', text: SessionNotice.NOT_AUTHORISED, close: false };
    }
    // Asks for the login prompt before the message is set, so that the message belongs to the
    // prompt just requested.
    yield put(EasyLoginActions.easyLoginRequest());
    yield put(ModalActions.setModalMessage(message));
  }
}

/** Every session watcher keeps only its latest run. */
export const LOGIN_SAGAS_FORK: WatcherList = [
  takeLatest(LoginActions.LOGIN_REQUEST, AuthSaga.performLogin),
  takeLatest(LoginActions.LOAD_USER_PROFILE, AuthSaga.performLoadingProfile, true),
  takeLatest(LoginActions.LOG_USER_OUT, AuthSaga.performLogout),
  takeLatest(LoginActions.LOG_USER_OUT_REGISTRATION, AuthSaga.performAccountSetupLogout),
  takeLatest(LoginActions.LOG_USER_OUT_AGE_VERIFY, AuthSaga.performAccountSetupLogout),
  takeLatest(LoginActions.LOGIN_REFRESH_REQUEST, AuthSaga.performRefreshToken),
  takeLatest(LoginActions.LOGIN_SUCCESS, AuthSaga.loginSuccessAndRedirect),
  takeLatest(LoginActions.DECLINE_TERMS_AND_CONDITIONS, AuthSaga.declineTermsAndConditions),
  takeLatest(LoginActions.LOG_OUT_STEPS, AuthSaga.logoutSteps),
  takeLatest(LoginActions.COMPLETE_EASY_LOGIN_REQUEST, AuthSaga.completeEasyLogin),
  takeLatest(LoginActions.INSTANT_ZESTO_GAME_OPENED, AuthSaga.instantZestoGameOpenedSaga),
  takeLatest(LoginActions.INSTANT_ZESTO_GAME_CLOSED, AuthSaga.instantZestoGameClosedSaga),
];
