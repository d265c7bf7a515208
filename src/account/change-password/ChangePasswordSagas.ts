/*
 * Runs a password change from the request action to its outcome. The gateway call comes first; on
 * success the phone's PIN login record is brought into line, then the modal closes and a message
 * confirms it. A failure either logs a suspended player out or is reported inline for the form.
 * The loading button is started before the call and finished on every path.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { GrowlerPosition } from '../../shell/growler/GrowlerMessage';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { EasyLoginManagementService, type EasyLoginRecord } from '../easy-login/EasyLoginManagementService';
import { LoginActions } from '../login/LoginActions';
import { ChangePasswordActions, type ChangePasswordRequestPayload } from './ChangePasswordActions';
import { ChangePasswordService } from './ChangePasswordService';

export const PASSWORD_CHANGED = 'Your password has been changed successfully.';

/** The gateway's title for a refusal that ends the account's session. */
export const ACCOUNT_SUSPENDED = 'Account Suspended';

/**
 * Digs the gateway's body out of a caught value of unknown shape. A null error, or one whose
 * `error` is missing or not an object, gives an empty object, so callers can read its fields
 * without further checks.
 */
const gatewayBodyOf = (error: unknown): { status?: unknown; title?: unknown; detail?: unknown } => {
  const body = (error as { error?: unknown } | null)?.error;
  return typeof body === 'object' && body !== null ? body : {};
};

export class ChangePasswordSagas {
  /**
   * Sagas and service methods are handed to `call` as bare functions, without their class as
   * `this`. They therefore name the class in full; using `this` inside them would break.
   */
  static *performChangePasswordRequest(action: Action<ChangePasswordRequestPayload>): SagaIterator<void> {
    const { playerId, oldPassword, newPassword } = action.payload as ChangePasswordRequestPayload;
    yield put(LoadingButtonActions.start(LoadingButtonId.CHANGE_PASSWORD));
    try {
      const reply: ApiResponse = yield call(
        ChangePasswordService.changePasswordRequest,
        playerId,
        oldPassword,
        newPassword,
      );
      // Runs only after the gateway accepted the change, so a refused password never reaches the
      // record. Its own catches absorb storage failures, which would otherwise land below and
      // report a completed change as failed.
      yield call(ChangePasswordSagas.keepPinLoginWorking, newPassword);
      yield put(ChangePasswordActions.changePasswordRequestSuccess(reply));
      yield call(ModalNavigator.clearModals);
      yield put(GrowlerActions.update({ msg: PASSWORD_CHANGED, position: GrowlerPosition.BOTTOM, type: 'success' }));
    } catch (error) {
      const body = gatewayBodyOf(error);
      // Both the status and the title must match: a 401 with another title is treated as an
      // ordinary refusal and leaves the player logged in.
      if (body.status === 401 && body.title === ACCOUNT_SUSPENDED) {
        yield call(ChangePasswordSagas.accountSuspendedError, typeof body.detail === 'string' ? body.detail : '');
      } else {
        // Inline display goes with the action given here, which puts the failure into the slice
        // the form reads.
        yield call(ErrorActionService.ErrorActionService, {
          error,
          action: ChangePasswordActions.changePasswordRequestError(error),
          type: ErrorDisplayType.INLINE,
        });
      }
    } finally {
      // Also runs when takeLatest cancels this saga, so an abandoned change does not leave the
      // button loading.
      yield put(LoadingButtonActions.finish(LoadingButtonId.CHANGE_PASSWORD));
    }
  }

  /**
   * A PIN login replays the stored password, so the phone's record takes the
   * new one. The gateway has already changed the password: when the record
   * cannot take it, it is removed rather than left to replay the old one, and
   * the player is asked for a new PIN at a later login.
   */
  static *keepPinLoginWorking(newPassword: string): SagaIterator<void> {
    try {
      const record: EasyLoginRecord | undefined = yield call(EasyLoginManagementService.getSecureStorage);
      if (EasyLoginManagementService.isEasyLoginSetup(record)) {
        // Only the password is passed; the username, PIN and settings in the record are kept.
        yield call(EasyLoginManagementService.setSecureStorage, { password: newPassword });
      }
    } catch (error) {
      // Logged with a fixed text that does not contain the password. The removal has its own try,
      // so a second failure is logged too and the change still counts as done.
      yield call(ErrorActionService.LogError, error, 'The PIN login record could not take the new password');
      try {
        yield call(EasyLoginManagementService.clearEasyLogin);
      } catch (removal) {
        yield call(ErrorActionService.LogError, removal, 'The PIN login record could not be removed');
      }
    }
  }

  /** Logs the player out, and keeps the gateway's explanation on screen through the store reset. */
  static *accountSuspendedError(detail: string): SagaIterator<void> {
    yield call(ModalNavigator.clearModals);
    yield put(
      LoginActions.logout({
        type: LoginActions.LOG_USER_OUT,
        payload: {
          logoutUrl: RoutePath.HOME,
          isTokenNotAuthorized: false,
          isSessionsAlreadyExists: false,
          isNotAuthorised: false,
        },
        error: false,
        meta: null,
      }),
    );
    // Put after the logout, with the flag that lets the message outlive the store reset.
    yield put(
      GrowlerActions.update({
        msg: detail,
        position: GrowlerPosition.BOTTOM,
        type: 'error',
        visibleAfterStoreReset: true,
      }),
    );
  }
}

/** A newer change cancels one still running. */
export const CHANGE_PASSWORD_SAGAS_FORK: WatcherList = [
  takeLatest(ChangePasswordActions.CHANGE_PASSWORD_REQUEST, ChangePasswordSagas.performChangePasswordRequest),
];
