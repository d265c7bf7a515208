/*
 * Carries out the two saves of the settings screens, profile and bank account, through the gateway
 * services. Each saga starts from its request action, calls a service and reports the outcome as
 * store actions, then opens or clears modals. A failed save ends in an error action and a growler.
 * The watcher list at the end ties each saga to its action type.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { LoginActions } from '../login/LoginActions';
import { ProfileService } from '../profile/ProfileService';
import { LoginPersistence } from '../session/LoginPersistence';
import type { PlayerProfile } from '../session/PlayerProfile';
import { BankAccountService } from './BankAccountService';
import { SettingsActions, SettingsActionType, type BankAccountUpdate, type ProfileUpdate } from './SettingsActions';

export const BANK_ACCOUNT_UPDATED_MESSAGE =
  "Thanks for updating your bank account details. We'll send you a message once your new account has been verified.";

export class SettingsSagas {
  /** Saves one "My details" form; every Save button of the section waits for it. */
  static *updateProfile(action: Action<ProfileUpdate>): SagaIterator<void> {
    const update = action.payload!;
    // Cancellation by a newer save skips the catch blocks and goes straight to finally, so a
    // cancelled save reports neither success nor failure.
    try {
      yield put(LoadingButtonActions.start(LoadingButtonId.SETTINGS_MY_DETAILS));
      yield put(LoginActions.updateProfileRequest(update));
      const service = ProfileService.getInstance();
      const profile: PlayerProfile = yield call([service, service.updateProfile], update);
      try {
        // Has its own try so that a storage failure does not reach the outer catch and get
        // reported as a refused save.
        yield call(LoginPersistence.addPlayerProfile, profile);
      } catch (error) {
        // The gateway has the change: the player sees it saved, and the next start reads it from the gateway.
        yield call(ErrorActionService.LogError, error, 'The updated profile could not be stored with the login');
      }
      yield put(LoginActions.updateProfileRequestSuccess(profile));
      // Reached on success alone: after a failure the row stays open with what was typed. The
      // clear that follows lets the next save of the same row count as a change.
      yield put(SettingsActions.closeAccordionId(update.closeAccordionId));
      yield put(SettingsActions.clearSettingsAccordion());
      // The reducer handled this action before the saga did, so the confirmation already finds the
      // new address in the store. An empty address opens nothing.
      if ('email' in update && update.email) {
        yield call(ModalNavigator.pushModal, ModalHash.CHANGE_EMAIL);
      }
    } catch (error) {
      yield put(LoginActions.updateProfileRequestError(error));
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    } finally {
      // Also when a newer save cancelled this one: its buttons come back before the newer save takes them.
      yield put(LoadingButtonActions.finish(LoadingButtonId.SETTINGS_MY_DETAILS));
    }
  }

  /** Saves a new bank account; the reducer has already marked the save as running. */
  static *performUpdateBankAccountNumberSaga(action: Action<BankAccountUpdate>): SagaIterator<void> {
    const update = action.payload!;
    try {
      const service = BankAccountService.getInstance();
      yield call([service, service.update], update);
      // Asks for the payment methods again, so the account shown comes from the gateway and not
      // from the form.
      yield put(WalletActions.walletPaymentMethodRequest({ playerId: update.playerId }));
      yield put(GrowlerActions.update({ msg: BANK_ACCOUNT_UPDATED_MESSAGE, type: 'success' }));
      // Ends the running mark. On failure updateBankAccountError does that instead, and the modals
      // stay open.
      yield put(SettingsActions.updateBankAccountSuccess());
      yield call(ModalNavigator.clearModals);
    } catch (error) {
      yield put(SettingsActions.updateBankAccountError(error));
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }
}

/**
 * takeLatest works per action type: a second profile save cancels the first even when it comes
 * from another row, while a profile save and a bank-account save do not cancel each other.
 */
export const SETTINGS_SAGA_FORK: WatcherList = [
  takeLatest(SettingsActionType.UPDATE_BANK_ACCOUNT_REQUEST, SettingsSagas.performUpdateBankAccountNumberSaga),
  takeLatest(SettingsActionType.SETTINGS_UPDATE_PROFILE, SettingsSagas.updateProfile),
];
