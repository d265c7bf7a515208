import type { LocationState } from 'history';
import { RouterService } from '../../router/RouterService';
import { StoreHolder } from '../../../core/store/StoreHolder';
import { ModalActions } from './ModalActions';
import { ModalHash } from '../address/ModalHash';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../../settings/SystemSettingsSelectors';

/** The class the dialog facility puts on the page body while one of its dialogs shows. */
export const DIALOG_BODY_OPEN_CLASS = 'ReactModal__Body--open';

const isOutsideOpeningHours = (): boolean => {
  const store = StoreHolder.getStore();
  return store ? SystemSettingsSelectors.outsideOpeningHours(store.getState() as WithSystemSettingsSlice) : false;
};

/** How workers and code outside the views open and close app-wide modals. */
export class ModalNavigator {
  /** Outside opening hours the out-of-hours modal opens instead of the one asked for. */
  static pushModal(hash: string): void {
    StoreHolder.dispatch(ModalActions.open(isOutsideOpeningHours() ? ModalHash.OUT_OF_HOURS : hash));
  }

  static replaceModal(hash: string): void {
    StoreHolder.dispatch(ModalActions.open(hash));
  }

  static clearModals(): void {
    StoreHolder.dispatch(ModalActions.close());
    document.body.classList.remove(DIALOG_BODY_OPEN_CLASS);
  }

  static clearModalsAndPushTo(path?: string, state?: LocationState): void {
    StoreHolder.dispatch(ModalActions.close());
    if (!path) {
      return;
    }
    if (state === undefined) {
      RouterService.getInstance().push(path);
    } else {
      RouterService.getInstance().pushWithState({ pathname: path, state });
    }
  }
}
