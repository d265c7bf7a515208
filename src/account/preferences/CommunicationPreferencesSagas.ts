import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { CommunicationPreferencesService } from './CommunicationPreferencesService';
import { DeviceActions } from '../../core/device/DeviceActions';

const REGISTER_FAILED = 'Error registering device';

export class CommunicationPreferencesSagas {
  /** A refused registration only goes to monitoring: the player has nothing to act on. */
  static *registerDevice(action: Action<DeviceRegistration>): SagaIterator<void> {
    try {
      yield call([CommunicationPreferencesService, CommunicationPreferencesService.registerDevice], action.payload!);
      yield put(DeviceActions.registerDeviceSuccess());
    } catch (error) {
      yield call(ErrorActionService.LogError, error, REGISTER_FAILED);
    }
  }
}

export const COMM_PREF_FORK: WatcherList = [
  takeLatest(DeviceActions.REGISTER_DEVICE, CommunicationPreferencesSagas.registerDevice),
];
