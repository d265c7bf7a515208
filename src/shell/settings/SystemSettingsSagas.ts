/*
 * Loads the settings record on request, then checks availability on each record that arrives. A
 * request leads to the service call, whose success action does two jobs: the reducer stores its
 * payload, and the second saga weighs that payload with the app's state through
 * `availabilityAction`. Whatever action comes back is dispatched, so a load can end in a modal
 * opening or closing, or in a logout.
 */
import { call, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { deviceContext } from '../../core/instances';
import { isBootstrappedSelector } from '../bootstrap/AppSelectors';
import { Selectors } from '../store/Selectors';
import { activeModalSelector, globalModalMountedSelector } from '../modals/state/ModalSelectors';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { availabilityAction } from './availability';
import type { SystemSettings } from './SystemSettings';
import { SystemSettingsActions } from './SystemSettingsActions';
import { SystemSettingsService } from './SystemSettingsService';

export class SystemSettingsSagas {
  /** Loads the record into the store. Never raises: a failure ends in the error policy, and `data` keeps the last record. */
  static *performSystemSettingsRequest(): SagaIterator<void> {
    try {
      // Called without a client, so the service falls back on its default `httpConnect`.
      const settings: SystemSettings | undefined = yield call(SystemSettingsService.fetchSystemSettings);
      // A reply without a record dispatches no success, so the stored record stays and no check
      // runs.
      if (settings) {
        yield putResolve(SystemSettingsActions.systemSettingsRequestSuccess(settings));
      }
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, {
        error,
        action: SystemSettingsActions.systemSettingsRequestError(error),
        type: ErrorDisplayType.GROWLER,
      });
    }
  }

  /** The availability check, on the record that just arrived rather than any older one in the store. */
  static *performSystemSettingsSuccess(action: Action<SystemSettings>): SagaIterator<void> {
    // The strict comparisons below count a null or missing flag, or a missing group, as not
    // switched off.
    const availability = action.payload?.availability;
    const isBootstrapped: boolean = yield select(isBootstrappedSelector);
    const globalModalMounted: boolean = yield select(globalModalMountedSelector);
    const activeModal: string | undefined = yield select(activeModalSelector);
    const isLoggedIn: boolean | undefined = yield select(Selectors.isUserLoggedIn);
    const outcome = availabilityAction({
      appUnavailable: availability?.app_unavailable === true,
      siteUnavailable: availability?.site_unavailable === true,
      isNativeShell: deviceContext.isNativeShell(),
      isBootstrapped,
      globalModalMounted,
      isLoggedIn: isLoggedIn === true,
      activeModal,
    });
    if (outcome) {
      yield putResolve(outcome);
    }
  }
}

/**
 * With `takeLatest`, a new request or record cancels the saga still running for the previous one,
 * so an older reply cannot land after a newer.
 */
export const SYSTEM_SETTINGS_SAGA_FORK: WatcherList = [
  takeLatest(SystemSettingsActions.SYSTEM_SETTINGS_REQUEST, SystemSettingsSagas.performSystemSettingsRequest),
  takeLatest(SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_SUCCESS, SystemSettingsSagas.performSystemSettingsSuccess),
];
