import { call, put, takeLeading } from 'redux-saga/effects';
import { deviceContext } from '../../core/instances';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { RouterService } from '../../shell/router/RouterService';
import type { WatcherList } from '../../core/store/WatcherList';
import { EasyLoginActions } from '../login/EasyLoginActions';

interface LoginPromptState {
  hideLoginModal?: boolean;
}

/**
 * Whether this phone holds a PIN login ready to use. PIN logins are set up by
 * the PIN feature; until a device has one, every phone logs in by password.
 */
export const isPinLoginReady = async (): Promise<boolean> => false;

/**
 * Opens the login prompt: the PIN login inside the app when the phone has one
 * ready, else the password login. On the web a location that asked to keep
 * the prompt hidden (the page a logout lands on) gets none.
 */
export function* performEasyLoginRequest(): Generator<unknown, void, unknown> {
  try {
    if (deviceContext.isNativeShell()) {
      const pinReady = (yield call(isPinLoginReady)) as boolean;
      yield put(ModalActions.open(pinReady ? ModalHash.EASY_LOGIN_PIN_LOGIN : ModalHash.PASSWORD_LOGIN));
      return;
    }
    const state = RouterService.getInstance().getUrlState<LoginPromptState>();
    if (state?.hideLoginModal) {
      return;
    }
    yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
  } catch {
    yield put(ModalActions.open(ModalHash.PASSWORD_LOGIN));
  }
}

/** A second request while the prompt is being opened is dropped. */
export const EASY_LOGIN_SAGAS_FORK: WatcherList = [
  takeLeading(EasyLoginActions.EASY_LOGIN_REQUEST, performEasyLoginRequest),
];
