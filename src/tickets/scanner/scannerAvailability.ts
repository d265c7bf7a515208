import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { deviceContext } from '../../core/instances';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { activeModalSelector } from '../../shell/modals/state/ModalSelectors';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import { SystemSettingsSelectors } from '../../shell/settings/SystemSettingsSelectors';

/** The notice that stands in the scanner's way, by where the program runs; none while it is available. */
export function* unavailableNotice(): SagaIterator<ModalHash | undefined> {
  if (deviceContext.isNativeShell()) {
    const appUnavailable: boolean = yield select(SystemSettingsSelectors.isAppUnavailable);
    return appUnavailable ? ModalHash.MOBILE_APP_UNAVAILABLE : undefined;
  }
  const siteUnavailable: boolean = yield select(SystemSettingsSelectors.isSiteUnavailable);
  return siteUnavailable ? ModalHash.APP_UNAVAILABLE : undefined;
}

/** Home with the notice; settings not loaded yet count as available. */
export function* showUnavailableNotice(notice: ModalHash): SagaIterator<void> {
  const router = RouterService.getInstance();
  const activeModal: string | undefined = yield select(activeModalSelector);
  if (activeModal === notice) {
    // The notice the loaded settings opened is up already: it stays, and the address still names it.
    yield call([router, router.push], { pathname: RoutePath.HOME, hash: notice });
    return;
  }
  yield call([router, router.push], RoutePath.HOME);
  yield call(ModalNavigator.pushModal, notice);
}

/** True when the scanner may not start: the player has been sent home with the notice. */
export function* scannerUnavailable(): SagaIterator<boolean> {
  const notice: ModalHash | undefined = yield call(unavailableNotice);
  if (notice) {
    yield call(showUnavailableNotice, notice);
  }
  return notice !== undefined;
}
