import { LoginPersistence } from '../../account/session/LoginPersistence';
import { forgetDismissals } from '../../content/banners/dismissedNotifications';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalAddress } from '../modals/address/ModalAddress';
import { pageScrollBlocker } from '../modals/flow/pageScrollBlocker';
import { resetModalPageViews } from '../modals/meta/ModalPageMeta';
import { HistoryService } from '../router/HistoryService';
import { Flows } from '../routes/Flows';

/**
 * Puts back every piece of state the program holds in modules, as a new test
 * expects it: the one history and the dialog address over it, the store
 * holder, the last dialog page view, the page scroll blocker, the selected
 * route flow, the login details held in memory, and what dialogs leave on the document. A module that holds
 * state of its own adds its reset here.
 */
export const resetSingletons = (): void => {
  ModalAddress.reset();
  HistoryService.reset();
  StoreHolder.clear();
  resetModalPageViews();
  Flows.selectedFlow = '';
  forgetDismissals();
  LoginPersistence.resetMemory();
  while (pageScrollBlocker.isOn()) {
    pageScrollBlocker.off();
  }
  document.body.removeAttribute('style');
  document.body.className = '';
  document.title = '';
};
