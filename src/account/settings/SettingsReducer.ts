import { createSelector } from 'reselect';
import type { Action } from '../../core/store/Action';
import { playerProfileSelector } from '../login/ProfileSelectors';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { walletSelectors } from '../../wallet/wallet/WalletSelectors';
import { SettingsActionType, type ProfileUpdate } from './SettingsActions';

export interface SettingsState {
  /** The "My details" row to collapse; the empty text names none. */
  closeAccordionId: string;
  /** A bank-account save is running. */
  isLoading: boolean;
  /** The failure of the last bank-account save. */
  error?: unknown;
  /**
   * The address last sent from the e-mail row. The gateway keeps the old one
   * in the profile until the player follows the link mailed to the new one,
   * so the confirmation names this one.
   */
  emailAwaitingConfirmation?: string;
}

/** What the settings screens add to the profile: money and spend facts. */
export interface SettingsFacts {
  balance: number;
  /** The card's description, "" without a card. */
  creditCard: string;
  /** The account number as the gateway gives it, "" without one. */
  bankAccount: string;
  currentSpend: number;
  /** Null while there is no weekly draw limit. */
  maxSpend: number | null;
}

export type SettingsPlayerProfile = SettingsFacts & Partial<PlayerProfile>;

/** The most a week's spend shown in settings can be, whatever the limits add up to. */
export const MAX_WEEKLY_SPEND_SHOWN = 150;

/**
 * The profile merged with the wallet and the weekly limits, for the settings
 * page, the claim form and the change-password dialog. Without a logged-in
 * player only the derived fields.
 */
export const settingsPlayerProfile = createSelector(
  [
    playerProfileSelector,
    limitsSelectors.weeklyDrawLimit,
    walletSelectors.bankAccountPaymentMethod,
    walletSelectors.creditCardPaymentMethod,
    walletSelectors.getBalance,
    limitsSelectors.weeklyInstantZestoLimit,
  ],
  (profile, weeklyDraw, bankAccount, creditCard, balance, weeklyInstant): SettingsPlayerProfile => {
    let maxSpend: number | null = null;
    if (weeklyDraw) {
      const withInstant =
        profile?.status === PlayerStatus.ACTIVEALLGAMES && weeklyInstant
          ? weeklyDraw.maximum + weeklyInstant.maximum
          : weeklyDraw.maximum;
      maxSpend = Math.min(withInstant, MAX_WEEKLY_SPEND_SHOWN);
    }
    return {
      ...profile,
      balance,
      creditCard: creditCard?.description ?? '',
      bankAccount: bankAccount?.description ?? '',
      currentSpend: (weeklyDraw?.amount ?? 0) + (weeklyInstant?.amount ?? 0),
      maxSpend,
    };
  },
);

export class SettingsReducer {
  static readonly initialState: SettingsState = { closeAccordionId: '', isLoading: false };

  static readonly playerProfile = settingsPlayerProfile;

  static reducer(state: SettingsState = SettingsReducer.initialState, action: Action): SettingsState {
    switch (action.type) {
      case SettingsActionType.UPDATE_BANK_ACCOUNT_REQUEST:
        return { ...state, isLoading: true };
      case SettingsActionType.UPDATE_BANK_ACCOUNT_SUCCESS:
        return { ...state, isLoading: false };
      case SettingsActionType.UPDATE_BANK_ACCOUNT_ERROR:
        return { ...state, isLoading: false, error: action.payload };
      case SettingsActionType.SETTINGS_UPDATE_PROFILE: {
        const update = action.payload as ProfileUpdate;
        return 'email' in update && update.email ? { ...state, emailAwaitingConfirmation: update.email } : state;
      }
      case SettingsActionType.CLOSE_SETTINGS_ACCORDION:
      case SettingsActionType.CLEAR_SETTINGS_ACCORDION:
        return { ...state, closeAccordionId: action.payload as string };
      default:
        return state;
    }
  }
}
