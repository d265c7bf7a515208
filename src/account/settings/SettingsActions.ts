import type { Action } from '../../core/store/Action';

/** The fields of the one "My details" form that was saved, as they are sent. */
export type ProfileChanges =
  | { preferredName: string }
  | { email: string }
  /** Empty for a number that was switched off. */
  | { homeTelephone: string; mobileTelephone: string }
  | { location: string; city: string };

/**
 * One edited part of the player's profile: whose it is and which row of "My
 * details" saved it (neither is sent), then the form's fields.
 */
export type ProfileUpdate = { playerId: string; closeAccordionId: string } & ProfileChanges;

export interface BankAccountUpdate {
  playerId: string;
  /** 16 digits: bank (2), branch (4), account (7), suffix (3), without separators. */
  bankAccountNumber: string;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

/** The action types of the settings feature; the text is what counts. */
export class SettingsActionType {
  static readonly SETTINGS_UPDATE_PROFILE = 'SETTINGS_UPDATE_PROFILE';
  static readonly UPDATE_BANK_ACCOUNT_REQUEST = 'UPDATE_BANK_NUMBER_REQUEST';
  static readonly UPDATE_BANK_ACCOUNT_SUCCESS = 'UPDATE_BANK_ACCOUNT_SUCCESS';
  static readonly UPDATE_BANK_ACCOUNT_ERROR = 'UPDATE_BANK_ACCOUNT_ERROR';
  static readonly CLOSE_SETTINGS_ACCORDION = 'CLOSE_SETTINGS_ACCORDION';
  static readonly CLEAR_SETTINGS_ACCORDION = 'CLEAR_SETTINGS_ACCORDION';
}

export class SettingsActions {
  static updateProfile(update: ProfileUpdate): Action<ProfileUpdate> {
    return plain(SettingsActionType.SETTINGS_UPDATE_PROFILE, update);
  }

  static updateBankAccountRequest(update: BankAccountUpdate): Action<BankAccountUpdate> {
    return { type: SettingsActionType.UPDATE_BANK_ACCOUNT_REQUEST, payload: update };
  }

  static updateBankAccountSuccess(): Action<undefined> {
    return plain(SettingsActionType.UPDATE_BANK_ACCOUNT_SUCCESS, undefined);
  }

  static updateBankAccountError(error: unknown): Action {
    return { type: SettingsActionType.UPDATE_BANK_ACCOUNT_ERROR, payload: error, error: true, meta: null };
  }

  static closeAccordionId(rowId: string): Action<string> {
    return plain(SettingsActionType.CLOSE_SETTINGS_ACCORDION, rowId);
  }

  static clearSettingsAccordion(): Action<string> {
    return plain(SettingsActionType.CLEAR_SETTINGS_ACCORDION, '');
  }
}
