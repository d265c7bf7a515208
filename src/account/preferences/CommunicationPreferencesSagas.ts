/*
 * Runs the requests behind the communication choices: registering a device, and reading and saving
 * the choices of a device or of a player. A watched action brings the input in its payload, a
 * worker passes it to CommunicationPreferencesService, and the outcome returns to the store as
 * another action. Failed reads and saves share one error path, while a failed registration is
 * logged and dispatches nothing. A successful save also closes the open modals. COMM_PREF_FORK
 * ties the action types to the workers.
 */
import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ModalNavigator } from '../../shell/modals/state';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import type { PlayerCommunicationPreferences, PushPreferences } from './CommunicationPreferences';
import { CommunicationPreferencesSelectors } from './CommunicationPreferencesSelectors';
import { CommunicationPreferencesService } from './CommunicationPreferencesService';
import { DeviceActions, type DevicePreferencesUpdate, type PlayerPreferencesUpdate } from './DeviceActions';

const REGISTER_FAILED = 'Error registering device';

/**
 * Hands a failed fetch or save to the error policy, shown in place. The policy
 * dispatches the error action only for some statuses (not on a 404 or a 401),
 * so when it has not, the action still goes out: the spinner must end.
 */
function* refused(error: unknown, action: Action): SagaIterator<void> {
  yield call(ErrorActionService.ErrorActionService, { error, action, type: ErrorDisplayType.INLINE });
  // Selected after the policy call has finished, so it tells whether the policy's own dispatch has
  // already ended the loading. Without this check the same error action could reach the reducers
  // twice.
  const stillLoading: boolean = yield select(CommunicationPreferencesSelectors.isLoading);
  if (stillLoading) {
    yield putResolve(action);
  }
}

export class CommunicationPreferencesSagas {
  /** A refused registration only goes to monitoring: the player has nothing to act on. */
  static *registerDevice(action: Action<DeviceRegistration>): SagaIterator<void> {
    try {
      yield call([CommunicationPreferencesService, CommunicationPreferencesService.registerDevice], action.payload!);
      // Reached only when the service call did not throw; the service turns an unsuccessful reply
      // into an error for this reason.
      yield put(DeviceActions.registerDeviceSuccess());
    } catch (error) {
      yield call(ErrorActionService.LogError, error, REGISTER_FAILED);
    }
  }

  static *getDevicePreferences(action: Action<string>): SagaIterator<void> {
    try {
      const preferences: PushPreferences | undefined = yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.getDevicePreferences],
        action.payload!,
      );
      // The payload may be undefined here. Unlike a save, a read has no sent value to fall back
      // on.
      yield put(DeviceActions.getDevicePreferencesSuccess(preferences));
    } catch (error) {
      yield call(refused, error, DeviceActions.getDevicePreferencesError(error));
    }
  }

  /** A reply without a body stored what was sent. */
  static *updateDevicePreferences(action: Action<DevicePreferencesUpdate>): SagaIterator<void> {
    const { request, deviceId } = action.payload!;
    try {
      const stored: PushPreferences | undefined = yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.updateDevicePreferences],
        request,
        deviceId,
      );
      // With an empty reply to a request holding `promotions: false`, the store still receives
      // `promotions: false`. The modals close after this; a refused save jumps to the catch
      // instead, so the dialog stays open.
      yield put(DeviceActions.updateDevicePreferencesSuccess(stored ?? request));
      yield call([ModalNavigator, ModalNavigator.clearModals]);
    } catch (error) {
      yield call(refused, error, DeviceActions.updateDevicePreferencesError(error));
    }
  }

  static *getPlayerPreferences(action: Action<string>): SagaIterator<void> {
    try {
      const preferences: PlayerCommunicationPreferences | undefined = yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.getPlayerPreferences],
        action.payload!,
      );
      yield put(DeviceActions.getPlayerPreferencesSuccess(preferences));
    } catch (error) {
      yield call(refused, error, DeviceActions.getPlayerPreferencesError(error));
    }
  }

  /**
   * A reply without a body stored what was sent: the e-mail choices, and the
   * push choices only when the player has a device to keep them on.
   */
  static *updatePlayerPreferences(action: Action<PlayerPreferencesUpdate>): SagaIterator<void> {
    const { request, playerId } = action.payload!;
    try {
      const stored: PlayerCommunicationPreferences | undefined = yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.updatePlayerPreferences],
        request,
        playerId,
      );
      const hasDevice: boolean = yield select(CommunicationPreferencesSelectors.hasDevice);
      // The request may carry push choices even for a player without a device. Then `{ email, push
      // }` is cut down to `{ email }`, so the store does not take the push part as stored. This
      // matters only when the reply had no body, since a stored record wins.
      const sent: PlayerCommunicationPreferences = hasDevice ? request : { email: request.email };
      yield put(DeviceActions.updatePlayerPreferencesSuccess(stored ?? sent));
      yield call([ModalNavigator, ModalNavigator.clearModals]);
    } catch (error) {
      yield call(refused, error, DeviceActions.updatePlayerPreferencesError(error));
    }
  }
}

/**
 * With takeLatest, a new action cancels the worker still running for the same type, so after two
 * quick saves only the later one reports back. Different types do not cancel each other: a device
 * read and a player read can run side by side.
 */
export const COMM_PREF_FORK: WatcherList = [
  takeLatest(DeviceActions.REGISTER_DEVICE, CommunicationPreferencesSagas.registerDevice),
  takeLatest(DeviceActions.GET_DEVICE_PREFERENCES, CommunicationPreferencesSagas.getDevicePreferences),
  takeLatest(DeviceActions.UPDATE_DEVICE_PREFERENCES, CommunicationPreferencesSagas.updateDevicePreferences),
  takeLatest(DeviceActions.GET_PLAYER_PREFERENCES, CommunicationPreferencesSagas.getPlayerPreferences),
  takeLatest(DeviceActions.UPDATE_PLAYER_PREFERENCES, CommunicationPreferencesSagas.updatePlayerPreferences),
];
