import { call, cancelled, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { activeModalSelector } from '../../shell/modals/state/ModalSelectors';
import type { Action } from '../store/Action';
import type { WatcherList } from '../store/WatcherList';
import { ErrorActionService } from '../errors/ErrorActionService';
import { deviceContext } from '../instances';
import { LocationAuthorizationStatus } from '../native/LocationAuthorizationStatus';
import { nativeCapabilities } from '../native/NativeCapabilities';
import { GeoLocationActions, type GeoLocationRequest } from './GeoLocationActions';

export class GeoLocationSagas {
  /**
   * Refreshes the device's location facts. The check always ends with its
   * completion, also when a question fails, so the blocked modal never spins
   * for good; a check replaced by a newer one leaves the completion to it.
   */
  static *requestGeoLocation(action: Action<GeoLocationRequest | undefined>): SagaIterator<void> {
    try {
      if (!deviceContext.isNativeShell()) {
        return;
      }
      const activeModal: string | undefined = yield select(activeModalSelector);
      if (action.payload?.shouldCloseModal === true && activeModal === ModalHash.GEO_LOCATION_BLOCKED) {
        yield put(ModalActions.close());
      }
      // Asking for a position is what makes the system prompt for permission.
      if (deviceContext.isIOS()) {
        yield call(nativeCapabilities.getLocation);
      }
      if (deviceContext.isAndroid()) {
        const status: string = yield call(nativeCapabilities.hasLocationAuthorizationStatus);
        if (status === LocationAuthorizationStatus.NOT_REQUESTED) {
          yield call(nativeCapabilities.getLocation);
        }
      }
      const serviceEnabled: boolean = yield call(nativeCapabilities.hasLocationServiceEnabled);
      yield put(GeoLocationActions.updateHasLocationServiceEnabled(serviceEnabled));
      const authorised: boolean = yield call(nativeCapabilities.hasAppLocationAuthorized);
      yield put(GeoLocationActions.updateIsGeoLocationEnabled(authorised));
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'Error checking the device location');
    } finally {
      const replaced: boolean = yield cancelled();
      if (!replaced) {
        yield put(GeoLocationActions.completeGeoLocationRequest());
      }
    }
  }
}

export const GEO_LOCATION_SAGA_FORK: WatcherList = [
  takeLatest(GeoLocationActions.REQUEST_GEO_LOCATION, GeoLocationSagas.requestGeoLocation),
];
