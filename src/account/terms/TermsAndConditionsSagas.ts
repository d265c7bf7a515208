/*
 * Fetches the terms document and records a player's acceptance, then finishes or undoes the login
 * that waited on it. Both sagas read the terms slice, which can hold a parked login: credentials
 * and redirects kept until the terms are accepted. The acceptance saga copies what it needs from
 * that slice before clearing it, then hands the credentials to the easy login and the redirects to
 * the login success. Failures end in a growler and, where the login cannot stand without the
 * terms, in a log-out.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { deviceSecureStorageAvailableSelector } from '../easy-login/EasyLoginReducer';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { LoginActions, type LoginSuccessPayload } from '../login/LoginActions';
import { ProfileService } from '../profile/ProfileService';
import { LoginPersistence } from '../session/LoginPersistence';
import type { PlayerProfile } from '../session/PlayerProfile';
import {
  TermsAndConditionsActions,
  type ParkedLogin,
  type TermsAndConditionsDocument,
  type UpdateHasAcceptedTermsRequest,
} from './TermsAndConditionsActions';
import { PARKED_FIELDS, type TermsAndConditionsState } from './TermsAndConditionsReducer';
import { TermsAndConditionsService } from './TermsAndConditionsService';
import { termsAndConditionsSelector } from './TermsAndConditionsSelectors';

export const LOGGED_OUT_AFTER_TERMS_FAILURE = 'Uh oh! You have been logged out. Please login again';

/**
 * Copies only the parked fields that are set, so spreading the result over a request cannot blank
 * out the request's own values. With `/settings` parked and `/` requested, the redirect becomes
 * `/settings`; with nothing parked, `/` stays.
 */
const parkedLoginOf = (slice: Partial<TermsAndConditionsState>): ParkedLogin => {
  const parked: ParkedLogin = {};
  for (const field of PARKED_FIELDS) {
    if (slice[field] !== undefined) {
      Object.assign(parked, { [field]: slice[field] });
    }
  }
  return parked;
};

const errorGrowler = (msg: string) =>
  GrowlerActions.update({ msg, type: 'error', position: GrowlerPosition.BOTTOM, manualClose: false });

export class TermsAndConditionsSagas {
  static *performTermsAndConditionsRequest(): SagaIterator<void> {
    try {
      const reply: ApiResponse<TermsAndConditionsDocument> = yield call(
        TermsAndConditionsService.fetchTermsAndConditions,
      );
      // A reply without a document still ends the loading.
      yield put(TermsAndConditionsActions.termsAndConditionsResponseSuccess(reply.data || undefined));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: TermsAndConditionsActions.termsAndConditionsResponseError(error),
        type: ErrorDisplayType.INLINE,
      });
      // Read at the moment of failure, not at the start, so a login parked while the fetch was
      // running is undone as well.
      const slice: Partial<TermsAndConditionsState> = yield select(termsAndConditionsSelector);
      if (slice.username !== undefined) {
        // A login held for these terms cannot finish without them: it is undone.
        yield put(LoginActions.logOutSteps());
        yield put(LoginActions.clearLoggedInState());
        yield put(TermsAndConditionsActions.clearParkedLogin());
      }
      // Outside the condition: without a parked login the player is sent home too, but is not
      // logged out here.
      yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.HOME);
      yield put(errorGrowler(genericFailureMessage));
    }
  }

  static *updateHasAcceptedTermsRequest(action: Action<UpdateHasAcceptedTermsRequest>): SagaIterator<void> {
    const request = action.payload as UpdateHasAcceptedTermsRequest;
    // Taken before the service call: it tells a first acceptance from a repeated one and still
    // holds the parked fields after the store has dropped them.
    const slice: Partial<TermsAndConditionsState> = yield select(termsAndConditionsSelector);
    const before = slice.hasAcceptedTerms === true;
    const secureStorage: boolean = yield select(deviceSecureStorageAvailableSelector);
    try {
      const service = ProfileService.getInstance();
      const updated: PlayerProfile = yield call([service, service.updateProfile], {
        hasAcceptedTerms: true,
        playerId: request.playerProfile.playerId,
      });
      yield put(TermsAndConditionsActions.updateHasAcceptedTermsResponseSuccess(updated));
      // Read again because the success action just put may have changed the slice; the modals
      // close only when the flag went from not accepted to accepted during this run.
      const after: Partial<TermsAndConditionsState> = yield select(termsAndConditionsSelector);
      if (!before && after.hasAcceptedTerms === true) {
        yield call(ModalNavigator.clearModals);
      }
      const playerProfile: PlayerProfile = { ...request.playerProfile, hasAcceptedTerms: true };
      const parked = parkedLoginOf(slice);
      // The parked fields win over the modal's: a login that began with a purchase continues it.
      const login = { ...request, ...parked, playerProfile };
      // The credentials leave the store before the login goes on; `login` still holds the copy
      // needed below.
      yield put(TermsAndConditionsActions.clearParkedLogin());
      if (secureStorage && login.username && login.password) {
        yield put(
          EasyLoginActions.afterStandardLogin({ ...login, username: login.username, password: login.password }),
        );
      }
      // Fields are picked by name, which keeps the `username` and `password` of `login` out of the
      // success payload. Missing redirects become null.
      const success: LoginSuccessPayload = {
        playerProfile,
        purchasePayload: login.purchasePayload ?? null,
        modalRedirect: login.modalRedirect ?? null,
        redirect: login.redirect ?? null,
        loginRedirectModalHash: login.loginRedirectModalHash ?? null,
      };
      // The session's own copy of the profile too: the terms opened again must read them as accepted.
      yield put(LoginActions.updateProfileRequestSuccess(playerProfile));
      yield put(LoginActions.loginSuccess(success));
      yield call(LoginPersistence.addPlayerProfile, playerProfile);
    } catch (error) {
      // Reached by a failure at any step above, including one after the profile service has
      // already answered.
      yield put(LoginActions.updateProfileRequestError(error));
      yield put(TermsAndConditionsActions.updateHasAcceptedTermsError(error));
      // A first acceptance on a device with secure storage is undone in full: log-out, parked
      // login dropped, modals closed, growler, then the easy login prompt. A repeated acceptance,
      // or a device without that storage, goes to the error service instead.
      if (!before && secureStorage) {
        yield put(LoginActions.logOutSteps());
        yield put(TermsAndConditionsActions.clearParkedLogin());
        yield call(ModalNavigator.clearModals);
        yield put(errorGrowler(LOGGED_OUT_AFTER_TERMS_FAILURE));
        yield put(EasyLoginActions.easyLoginRequest());
      } else {
        yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
      }
    }
  }
}

/**
 * A newer action of the same type cancels the saga run still in progress, so its remaining steps
 * never happen; a request already sent is not taken back.
 */
export const TERMS_AND_CONDITIONS_SAGAS_FORK: WatcherList = [
  takeLatest(
    TermsAndConditionsActions.TERMS_AND_CONDITIONS_REQUEST,
    TermsAndConditionsSagas.performTermsAndConditionsRequest,
  ),
  takeLatest(
    TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS,
    TermsAndConditionsSagas.updateHasAcceptedTermsRequest,
  ),
];
