import type { ForkEffect } from 'redux-saga/effects';
import { BLOCKED_GAMES_SAGAS_FORK } from '../../wallet/blocked-games/BlockedGamesSagas';
import { FINANCIAL_HISTORY_SAGAS_FORK } from '../../wallet/financial-history/FinancialHistorySagas';
import { LIMITS_SAGAS_FORK } from '../../wallet/limits/LimitsSagas';
import { WALLET_SAGAS_FORK } from '../../wallet/wallet/WalletSagas';
import { WITHDRAW_FUNDS_SAGAS_FORK } from '../../wallet/withdraw-funds/WithdrawFundsSagas';
import type { WatcherList } from '../../core/store/WatcherList';
import { CHANGE_PASSWORD_SAGAS_FORK } from '../../account/change-password/ChangePasswordSagas';
import { EASY_LOGIN_SAGAS_FORK } from '../../account/easy-login/EasyLoginSagas';
import { FORGOTTEN_PASSWORD_SAGAS_FORK } from '../../account/forgotten-password/ForgottenPasswordSagas';
import { LOGIN_SAGAS_FORK } from '../../account/session/AuthSaga';
import { TERMS_AND_CONDITIONS_SAGAS_FORK } from '../../account/terms/TermsAndConditionsSagas';
import { SETTINGS_SAGA_FORK } from '../../account/settings/SettingsSagas';
import { COMM_PREF_FORK } from '../../account/preferences/CommunicationPreferencesSagas';
import { REGISTRATION_SAGAS_FORK } from '../../account/registration/RegistrationSagas';
import { AGE_VERIFICATION_SAGAS_FORK } from '../../account/age-verification/AgeVerificationSagas';
import { GEO_LOCATION_SAGA_FORK } from '../../core/geolocation/GeoLocationSagas';
import { CONFIGURATION_SAGAS_FORK } from '../../draw/configuration/ConfigurationSagas';
import { DRAW_SAGAS_FORK } from '../../draw/draws/DrawSagas';
import {
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
} from '../../draw/promotions/terms/PromotionTermsSagas';
import { APP_BOOTSTRAP_SAGA_FORK } from '../bootstrap/AppBootstrapSagas';
import { SYSTEM_SETTINGS_SAGA_FORK } from '../settings/SystemSettingsSagas';
import { CREDITCARD_SAGAS_FORK } from '../../wallet/topup/CreditCardSagas';

/**
 * Every feature's watcher list, started in this fixed order: wallet, login,
 * claims, close account, draws, blocked games, app tabs, results,
 * communication preferences, scanner, registration, bootstrap, messages, age
 * verification, limits, change password, forgotten password, terms, financial
 * history, game configuration, settings, credit card, wager, text service,
 * system settings, withdraw funds, My Tickets lists, tickets, the two
 * promotion terms, draw experience, favourites, purchase gate, subscriptions,
 * PIN login, ticket boards, instant games, geolocation.
 * A feature adds its list, under the list's own name, at its place in that
 * order.
 */
export const NAMED_WATCHER_LISTS: Readonly<Record<string, WatcherList>> = {
  WALLET_SAGAS_FORK,
  LOGIN_SAGAS_FORK,
  DRAW_SAGAS_FORK,
  BLOCKED_GAMES_SAGAS_FORK,
  COMM_PREF_FORK,
  REGISTRATION_SAGAS_FORK,
  APP_BOOTSTRAP_SAGA_FORK,
  AGE_VERIFICATION_SAGAS_FORK,
  LIMITS_SAGAS_FORK,
  CHANGE_PASSWORD_SAGAS_FORK,
  FORGOTTEN_PASSWORD_SAGAS_FORK,
  TERMS_AND_CONDITIONS_SAGAS_FORK,
  FINANCIAL_HISTORY_SAGAS_FORK,
  CONFIGURATION_SAGAS_FORK,
  SETTINGS_SAGA_FORK,
  CREDITCARD_SAGAS_FORK,
  SYSTEM_SETTINGS_SAGA_FORK,
  WITHDRAW_FUNDS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  EASY_LOGIN_SAGAS_FORK,
  GEO_LOCATION_SAGA_FORK,
};

/** The lists in the order of their names above, which is the order they start in. */
export const WATCHER_LISTS: WatcherList[] = Object.values(NAMED_WATCHER_LISTS);

export function* rootSaga(lists: WatcherList[] = WATCHER_LISTS): Generator<ForkEffect, void, unknown> {
  for (const list of lists) {
    for (const watcher of list) {
      yield watcher;
    }
  }
}
