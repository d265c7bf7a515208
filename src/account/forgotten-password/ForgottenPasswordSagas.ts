/*
 * Carries out the two gateway calls behind a forgotten password and moves the player on
 * afterwards. An action starts a saga, the service makes the call, and the outcome returns to the
 * reducer as a success, reset or error action. A refusal arrives as a thrown error and is shown
 * inline. A dead reset link also takes the player home and opens the modal that offers a new one.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { EasyLoginActions } from '../login/EasyLoginActions';
import {
  ForgottenPasswordActions,
  type ForgottenPasswordRequest,
  type ForgottenPasswordRequestMeta,
  type PasswordResetRequest,
} from './ForgottenPasswordActions';
import { ForgottenPasswordService } from './ForgottenPasswordService';

/** What the login prompt says after a reset. */
export const PasswordResetNotice = 'Your password has been reset';

/** Words of the gateway's refusals of a link that can no longer be used. */
const DEAD_LINK_WORDS = ['expired', 'no longer active'];

/**
 * Reads `error.error.detail` from whatever was thrown. A null error or a detail that isn't a
 * string still yields a string, so the `includes` below can't throw.
 */
const detailOf = (error: unknown): string => {
  const detail = (error as { error?: { detail?: unknown } } | null)?.error?.detail;
  return typeof detail === 'string' ? detail : '';
};

export class ForgottenPasswordSagas {
  static *performForgottenPasswordRequestSaga(
    action: Action<ForgottenPasswordRequest, ForgottenPasswordRequestMeta>,
  ): SagaIterator<void> {
    const meta = action.meta as ForgottenPasswordRequestMeta;
    try {
      const service = ForgottenPasswordService.getInstance();
      // The service is passed as context because its method reads `this.client`; a bare function
      // reference would lose it.
      const status: number = yield call([service, service.forgottenPasswordRequest], action.payload!);
      // Only the expired-link modal's request opens a new modal. The modal is pushed before the
      // success action, so whoever sees that action can rely on the push having been made.
      if (status === 204 && meta.requestStatus === 'redirect') {
        yield call(ModalNavigator.pushModal, ModalHash.RESET_PASSWORD_LINK_SENT);
      }
      // Becomes the final status: `success` for a first submit, undefined for `redirect`.
      yield put(ForgottenPasswordActions.forgottenPasswordRequestSuccess(meta.successStatus));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: ForgottenPasswordActions.forgottenPasswordRequestError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }

  /** A new password from the reset link; afterwards the player is asked to log in with it. */
  static *performForgottenPasswordResetSaga(action: Action<PasswordResetRequest>): SagaIterator<void> {
    try {
      const service = ForgottenPasswordService.getInstance();
      yield call([service, service.forgottenPasswordReset], action.payload!);
      // Clears the running status and any old error before the player leaves the page.
      yield put(ForgottenPasswordActions.forgottenPasswordResetReset());
      const router = RouterService.getInstance();
      yield call([router, router.push], RoutePath.HOME);
      yield put(EasyLoginActions.easyLoginRequest());
      // The notice is set after the login request, and `close: false` goes with it.
      yield put(ModalActions.setModalMessage({ type: 'success', text: PasswordResetNotice, close: false }));
    } catch (error) {
      const detail = detailOf(error);
      // The match is case-sensitive and looks for part of the text: "This password reset link has
      // expired." counts, "The password reset link is invalid." doesn't.
      if (DEAD_LINK_WORDS.some((words) => detail.includes(words))) {
        // Clearing comes before opening, so that the new modal isn't among those cleared.
        yield call(ModalNavigator.clearModalsAndPushTo, RoutePath.HOME);
        yield put(ModalActions.open(ModalHash.EXPIRED_PASSWORD_LINK));
      }
      // Runs for dead links too. Without the error action `resetStatus` would stay `reseting` and
      // the page's button would stay disabled.
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: ForgottenPasswordActions.forgottenPasswordResetError(error),
        type: ErrorDisplayType.INLINE,
      });
    }
  }
}

/**
 * With `takeLatest` a newer action of the same type cancels the saga still running, so a late
 * reply to the older request no longer reaches the store. The older HTTP call itself isn't
 * recalled.
 */
export const FORGOTTEN_PASSWORD_SAGAS_FORK: WatcherList = [
  takeLatest(
    ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST,
    ForgottenPasswordSagas.performForgottenPasswordRequestSaga,
  ),
  takeLatest(
    ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET,
    ForgottenPasswordSagas.performForgottenPasswordResetSaga,
  ),
];
