import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';
import { AgeVerificationActions } from '../../account/age-verification/AgeVerificationActions';
import { ChangePasswordActions } from '../../account/change-password/ChangePasswordActions';
import { CloseAccountActions } from '../../account/close-account/CloseAccountActions';
import { ForgottenPasswordActions } from '../../account/forgotten-password/ForgottenPasswordActions';
import { DeviceActions } from '../../account/preferences/DeviceActions';
import { RegistrationActions } from '../../account/registration/RegistrationActions';
import { SettingsActionType } from '../../account/settings/SettingsActions';
import { TermsAndConditionsActions } from '../../account/terms/TermsAndConditionsActions';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { JumbaPromotionTermsActions } from '../../draw/promotions/terms/JumbaPromotionTermsActions';
import { SorvoPromotionTermsActions } from '../../draw/promotions/terms/SorvoPromotionTermsActions';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { FinancialHistoryActions } from '../../wallet/financial-history/FinancialHistoryActions';
import { InstantGamesActions } from '../../instant/games/InstantGamesActions';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { PurchaseAuthActions } from '../../draw/purchaseGate/PurchaseAuthActions';
import { WagerActions } from '../../draw/wager/WagerActions';
import { MessagesActions } from '../../account/inbox/MessagesActions';
import { CreditCardActions } from '../../wallet/topup/CreditCardActions';
import { WithdrawFundsActions } from '../../wallet/withdraw-funds/WithdrawFundsActions';
import { PlayerTicketsActions } from '../../tickets/tickets/PlayerTicketsActions';
import { LoginActions } from '../../account/login/LoginActions';
import { EdeActions } from '../../results/ede/EdeActions';
import { ResultsActions } from '../../results/state/ResultsActions';
import { deferredWatchers } from './deferredParts';
import type { WatcherList } from '../../core/store/WatcherList';
import { WALLET_SAGAS_FORK } from '../../wallet/wallet/WalletSagas';
import { EASY_LOGIN_SAGAS_FORK } from '../../account/easy-login/EasyLoginSagas';
import { LOGIN_SAGAS_FORK } from '../../account/session/AuthSaga';
import { GEO_LOCATION_SAGA_FORK } from '../../core/geolocation/GeoLocationSagas';
import { DRAW_SAGAS_FORK } from '../../draw/draws/DrawSagas';
import { APP_BOOTSTRAP_SAGA_FORK } from '../bootstrap/AppBootstrapSagas';
import { SYSTEM_SETTINGS_SAGA_FORK } from '../settings/SystemSettingsSagas';

const latest = (pattern: string | string[]) => ({ take: takeLatest, pattern });
const every = (pattern: string) => ({ take: takeEvery, pattern });
const leading = (pattern: string) => ({ take: takeLeading, pattern });

/*
 * The lists whose workers come with the store's deferred part: each names,
 * entry by entry, the take helper and the action of the feature's own list.
 */
const CLAIM_SAGAS_FORK = deferredWatchers('CLAIM_SAGAS_FORK', [
  latest(ClaimsActions.FETCH_CLAIMS_REQUEST),
  latest(ClaimsActions.MAKE_CLAIM_REQUEST),
]);
const CLOSE_ACCOUNT_SAGAS_FORK = deferredWatchers('CLOSE_ACCOUNT_SAGAS_FORK', [
  latest(CloseAccountActions.CLOSE_ACCOUNT_REQUEST),
]);
const BLOCKED_GAMES_SAGAS_FORK = deferredWatchers('BLOCKED_GAMES_SAGAS_FORK', [
  latest(BlockedGamesActions.GET_BLOCKED_GAMES),
  latest(BlockedGamesActions.BLOCK_GAME),
]);
const COMM_PREF_FORK = deferredWatchers('COMM_PREF_FORK', [
  latest(DeviceActions.REGISTER_DEVICE),
  latest(DeviceActions.GET_DEVICE_PREFERENCES),
  latest(DeviceActions.UPDATE_DEVICE_PREFERENCES),
  latest(DeviceActions.GET_PLAYER_PREFERENCES),
  latest(DeviceActions.UPDATE_PLAYER_PREFERENCES),
]);
const REGISTRATION_SAGAS_FORK = deferredWatchers('REGISTRATION_SAGAS_FORK', [
  latest(RegistrationActions.REGISTRATION_DETAILS_REQUEST),
  latest(RegistrationActions.REGISTRATION_EMAIL_REQUEST),
  latest(RegistrationActions.REGISTRATION_EMAIL_RESEND),
  latest(RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST),
  latest(RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST),
]);
const MESSAGE_SAGAS_FORK = deferredWatchers('MESSAGE_SAGAS_FORK', [
  latest(MessagesActions.GET_MESSAGE_LIST),
  latest(MessagesActions.GET_MESSAGE),
  every(MessagesActions.DELETE_MESSAGE),
  latest(MessagesActions.SET_MESSAGE_READ),
  latest(MessagesActions.DELETE_ALL_MESSAGES),
]);
const AGE_VERIFICATION_SAGAS_FORK = deferredWatchers('AGE_VERIFICATION_SAGAS_FORK', [
  latest(AgeVerificationActions.AGE_VERIFICATION_REQUEST),
]);
const LIMITS_SAGAS_FORK = deferredWatchers('LIMITS_SAGAS_FORK', [
  latest(LimitsActions.LIMITS_REQUEST),
  every(LimitsActions.SET_LIMITS_UPDATE),
]);
const CHANGE_PASSWORD_SAGAS_FORK = deferredWatchers('CHANGE_PASSWORD_SAGAS_FORK', [
  latest(ChangePasswordActions.CHANGE_PASSWORD_REQUEST),
]);
const FORGOTTEN_PASSWORD_SAGAS_FORK = deferredWatchers('FORGOTTEN_PASSWORD_SAGAS_FORK', [
  latest(ForgottenPasswordActions.FORGOTTEN_PASSWORD_REQUEST),
  latest(ForgottenPasswordActions.FORGOTTEN_PASSWORD_RESET),
]);
const TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers('TERMS_AND_CONDITIONS_SAGAS_FORK', [
  latest(TermsAndConditionsActions.TERMS_AND_CONDITIONS_REQUEST),
  latest(TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS),
]);
const FINANCIAL_HISTORY_SAGAS_FORK = deferredWatchers('FINANCIAL_HISTORY_SAGAS_FORK', [
  latest(FinancialHistoryActions.FINANCIAL_HISTORY_REQUEST),
]);
const CONFIGURATION_SAGAS_FORK = deferredWatchers('CONFIGURATION_SAGAS_FORK', [latest(JackpotActions.JACKPOT_REQUEST)]);
const SETTINGS_SAGA_FORK = deferredWatchers('SETTINGS_SAGA_FORK', [
  latest(SettingsActionType.UPDATE_BANK_ACCOUNT_REQUEST),
  latest(SettingsActionType.SETTINGS_UPDATE_PROFILE),
]);
const CREDITCARD_SAGAS_FORK = deferredWatchers('CREDITCARD_SAGAS_FORK', [
  latest(CreditCardActions.CREDITCARD_INIT_ADDCARD),
  latest(CreditCardActions.CREDITCARD_INIT_TOPUP),
  latest(CreditCardActions.CREDITCARD_GET_NEW_CARDDETAILS),
]);
const POST_WAGER_PAYLOAD_FORK = deferredWatchers('POST_WAGER_PAYLOAD_FORK', [leading(WagerActions.POST_WAGER_PAYLOAD)]);
const WITHDRAW_FUNDS_SAGAS_FORK = deferredWatchers('WITHDRAW_FUNDS_SAGAS_FORK', [
  latest(WithdrawFundsActions.WITHDRAW_REQUEST),
]);
const TICKETS_SAGAS_FORK = deferredWatchers('TICKETS_SAGAS_FORK', [
  latest(PlayerTicketsActions.DRAW_TICKETS_REQUEST),
  latest(PlayerTicketsActions.INSTANT_TRANSACTIONS_REQUEST),
  latest(PlayerTicketsActions.COMPLETED_TICKET_RESULTS_REQUEST),
  latest(PlayerTicketsActions.PROMO_RESULTS_REQUEST),
  every(PlayerTicketsActions.ESI_TICKET_REQUEST),
]);
const SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers(
  'SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  [latest(SorvoPromotionTermsActions.REQUEST)],
);
const JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers(
  'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  [latest(JumbaPromotionTermsActions.REQUEST)],
);
const INSTANT_ZESTO_SAGAS_FORK = deferredWatchers('INSTANT_ZESTO_SAGAS_FORK', [
  latest(InstantGamesActions.GET_INSTANT_ZESTO_GAMES),
  latest(InstantGamesActions.GET_INSTANT_ZESTO_LAUNCH_URL),
  latest(InstantGamesActions.GET_ACCESSIBILITY),
  latest(InstantGamesActions.SET_ACCESSIBILITY),
]);
const RESULT_DATES = [
  ResultsActions.SET_SELECTED_DATE,
  ResultsActions.INCR_SELECTED_DATE,
  ResultsActions.DEC_SELECTED_DATE,
];
const RESULTS_SAGAS_FORK = deferredWatchers('RESULTS_SAGAS_FORK', [
  latest(ResultsActions.RESULTS_SET_SELECTED_GAME),
  latest(RESULT_DATES),
  latest(ResultsActions.FETCH_LATEST_RESULTS_REQUEST),
  latest(ResultsActions.FETCH_SELECTED_RESULTS_REQUEST),
  latest([LoginActions.LOGIN_SUCCESS, ...RESULT_DATES]),
]);
const ENHANCED_DRAW_EXP_SAGAS_FORK = deferredWatchers('ENHANCED_DRAW_EXP_SAGAS_FORK', [
  leading(EdeActions.PLAYER_EDE_REQUEST),
  leading(LoginActions.LOGIN_REDIRECT_SUCCESS),
  every(EdeActions.PLAYER_EDE_WATCHED),
  latest(EdeActions.PLAYER_WDA_REQUEST),
]);
const PURCHASE_AUTH_SAGAS_FORK = deferredWatchers('PURCHASE_AUTH_SAGAS_FORK', [
  latest(PurchaseAuthActions.PURCHASE_AUTH_REDIRECT),
]);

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
  CLAIM_SAGAS_FORK,
  CLOSE_ACCOUNT_SAGAS_FORK,
  DRAW_SAGAS_FORK,
  BLOCKED_GAMES_SAGAS_FORK,
  RESULTS_SAGAS_FORK,
  COMM_PREF_FORK,
  REGISTRATION_SAGAS_FORK,
  APP_BOOTSTRAP_SAGA_FORK,
  MESSAGE_SAGAS_FORK,
  AGE_VERIFICATION_SAGAS_FORK,
  LIMITS_SAGAS_FORK,
  CHANGE_PASSWORD_SAGAS_FORK,
  FORGOTTEN_PASSWORD_SAGAS_FORK,
  TERMS_AND_CONDITIONS_SAGAS_FORK,
  FINANCIAL_HISTORY_SAGAS_FORK,
  CONFIGURATION_SAGAS_FORK,
  SETTINGS_SAGA_FORK,
  CREDITCARD_SAGAS_FORK,
  POST_WAGER_PAYLOAD_FORK,
  SYSTEM_SETTINGS_SAGA_FORK,
  WITHDRAW_FUNDS_SAGAS_FORK,
  TICKETS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  ENHANCED_DRAW_EXP_SAGAS_FORK,
  PURCHASE_AUTH_SAGAS_FORK,
  EASY_LOGIN_SAGAS_FORK,
  INSTANT_ZESTO_SAGAS_FORK,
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
