import { call, delay, put, putResolve, race, select, takeLatest, takeLeading } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { AuthSaga } from '../../account/session/AuthSaga';
import { DeviceService } from '../../core/device/DeviceService';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import { GeoLocationActions } from '../../core/geolocation/GeoLocationActions';
import { firstPage, FIRST_PAGE_WAIT_MS } from '../routes/firstPage';
import { Selectors } from '../store/Selectors';
import { SystemSettingsActions } from '../settings/SystemSettingsActions';
import { SystemSettingsSagas } from '../settings/SystemSettingsSagas';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import type { WatcherList } from '../../core/store/WatcherList';
import { AppActions } from './AppActions';
import type { AppState } from './AppReducer';

export const BOOTSTRAP_FAILED_MESSAGE = 'something happened during bootstrap steps';

type BootstrapState = WithSystemSettingsSlice & { app?: Partial<AppState> };

/** Online, and the app not marked unavailable by the settings now in the store. */
const canReloadProfileSelector = (state: BootstrapState): boolean =>
  Selectors.isNetworkOffline(state) !== true && !SystemSettingsSelectors.isAppUnavailable(state);

const isProfileReloadPendingSelector = (state: BootstrapState): boolean => state.app?.isProfileReloadPending === true;

const resumeFailure = (error: unknown) => ({
  error,
  action: AppActions.resumeApplicationError(error),
  type: ErrorDisplayType.GROWLER,
});

export class AppBootstrapSagas {
  /**
   * Ends with the app bootstrapped whatever failed on the way, so the loading
   * text always gives way. After the settings it waits a moment for the first
   * page's code and content, asked for at start, so the page draws with the frame.
   */
  static *performAppBootstrap(): SagaIterator<void> {
    try {
      yield call(AuthSaga.performLoadingProfile);
      yield call(SystemSettingsSagas.performSystemSettingsRequest);
      yield put(GeoLocationActions.requestGeoLocation());
      yield race([call(firstPage.ready), delay(FIRST_PAGE_WAIT_MS)]);
      yield putResolve(AppActions.bootstrapApplicationSuccess({ isBootstrapped: true }));
    } catch {
      yield putResolve(
        AppActions.bootstrapApplicationError({ isBootstrapped: true, message: BOOTSTRAP_FAILED_MESSAGE }),
      );
    }
  }

  /**
   * Brings the app in line after it comes back to the foreground. Offline or
   * marked unavailable, the profile reload is owed instead of skipped: the
   * pause disposed the session timers, and only a profile load arms them.
   */
  static *performResumeApp(): SagaIterator<void> {
    try {
      const owed: boolean = yield select(isProfileReloadPendingSelector);
      if (owed) {
        // This resume settles it either way; the settings reply it brings must not settle it a second time.
        yield put(AppActions.setProfileReloadPending(false));
      }
      yield put(GeoLocationActions.requestGeoLocation({ shouldCloseModal: true }));
      yield call(SystemSettingsSagas.performSystemSettingsRequest);
      const canReload: boolean = yield select(canReloadProfileSelector);
      if (canReload) {
        yield call(AppBootstrapSagas.reloadProfileAndDevice);
      } else {
        yield put(AppActions.setProfileReloadPending(true));
      }
      yield put(AppActions.resumeApplicationSuccess());
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, resumeFailure(error));
    }
  }

  /** Runs the reload a resume owes once the network is back or a settings reply no longer marks the app unavailable. */
  static *performPendingProfileReload(): SagaIterator<void> {
    const owed: boolean = yield select(isProfileReloadPendingSelector);
    const canReload: boolean = yield select(canReloadProfileSelector);
    if (!owed || !canReload) {
      return;
    }
    yield put(AppActions.setProfileReloadPending(false));
    try {
      yield call(AppBootstrapSagas.reloadProfileAndDevice);
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, resumeFailure(error));
    }
  }

  static *reloadProfileAndDevice(): SagaIterator<void> {
    yield call(AuthSaga.performLoadingProfile, true);
    const devices = DeviceService.getInstance();
    try {
      yield call([devices, devices.registerDevice]);
    } catch (cause) {
      throw new ServiceError('Error registering device info', cause);
    }
  }
}

export const APP_BOOTSTRAP_SAGA_FORK: WatcherList = [
  takeLatest(AppActions.BOOTSTRAP_APPLICATION_REQUEST, AppBootstrapSagas.performAppBootstrap),
  takeLatest(AppActions.RESUME_APPLICATION, AppBootstrapSagas.performResumeApp),
  takeLeading(
    [AppActions.NETWORK_ONLINE, SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_SUCCESS],
    AppBootstrapSagas.performPendingProfileReload,
  ),
];
