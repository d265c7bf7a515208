import { takeEvery, takeLatest, takeLeading, type ForkEffect } from 'redux-saga/effects';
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
 * The actions are named by their text, not through the features' action
 * classes, so that the start-up script does not carry every feature's action
 * creators; the deferred part checks each list against its declaration when it
 * loads, so a renamed action fails loudly instead of going unheard.
 */
const CLAIM_SAGAS_FORK = deferredWatchers('CLAIM_SAGAS_FORK', [
  latest('FETCH_CLAIMS_REQUEST'),
  latest('MAKE_CLAIM_REQUEST'),
]);
const CLOSE_ACCOUNT_SAGAS_FORK = deferredWatchers('CLOSE_ACCOUNT_SAGAS_FORK', [
  latest('CLOSE_ACCOUNT_REQUEST'),
]);
const BLOCKED_GAMES_SAGAS_FORK = deferredWatchers('BLOCKED_GAMES_SAGAS_FORK', [
  latest('GET_BLOCKED_GAMES'),
  latest('BLOCK_GAME'),
]);
const APP_TABS_SAGAS_FORK = deferredWatchers('APP_TABS_SAGAS_FORK', [
  latest('APP_TABS_START_SCANNER_REQUEST'),
  latest('APP_TABS_OPEN_SCANNER_REQUEST'),
  latest('APP_TABS_OPEN_SCANNER_REQUEST_FIRST_TIME'),
  latest('APP_TABS_OPEN_SCANNER_REQUEST_ERROR'),
  latest('APP_TABS_PROCESS_SCANNER_TASK_END'),
]);
const COMM_PREF_FORK = deferredWatchers('COMM_PREF_FORK', [
  latest('REGISTER_DEVICE'),
  latest('GET_DEVICE_PREFERENCES'),
  latest('UPDATE_DEVICE_PREFERENCES'),
  latest('GET_PLAYER_PREFERENCES'),
  latest('UPDATE_PLAYER_PREFERENCES'),
]);
const SCANNER_SAGAS_FORK = deferredWatchers('SCANNER_SAGAS_FORK', [
  latest('SCANNER_OUTCOME_EXECUTION'),
  latest('SCANNER_OUTCOME_SUCCESS'),
  latest('SCANNER_OUTCOME_ERROR'),
  latest('SCANNER_START_FLOW'),
]);
const REGISTRATION_SAGAS_FORK = deferredWatchers('REGISTRATION_SAGAS_FORK', [
  latest('REGISTRATION_DETAILS_REQUEST'),
  latest('REGISTRATION_EMAIL_REQUEST'),
  latest('REGISTRATION_EMAIL_RESEND'),
  latest('REGISTRATION_SETUP_STEP1_REQUEST'),
  latest('REGISTRATION_SETUP_STEP2_REQUEST'),
]);
const MESSAGE_SAGAS_FORK = deferredWatchers('MESSAGE_SAGAS_FORK', [
  latest('GET_MESSAGE_LIST'),
  latest('GET_MESSAGE'),
  every('DELETE_MESSAGE'),
  latest('SET_MESSAGE_READ'),
  latest('DELETE_ALL_MESSAGES'),
]);
const AGE_VERIFICATION_SAGAS_FORK = deferredWatchers('AGE_VERIFICATION_SAGAS_FORK', [
  latest('AGE_VERIFICATION_REQUEST'),
]);
const LIMITS_SAGAS_FORK = deferredWatchers('LIMITS_SAGAS_FORK', [
  latest('LIMITS_REQUEST'),
  every('SET_LIMITS_UPDATE'),
]);
const CHANGE_PASSWORD_SAGAS_FORK = deferredWatchers('CHANGE_PASSWORD_SAGAS_FORK', [
  latest('CHANGE_PASSWORD_REQUEST'),
]);
const FORGOTTEN_PASSWORD_SAGAS_FORK = deferredWatchers('FORGOTTEN_PASSWORD_SAGAS_FORK', [
  latest('FORGOTTEN_PASSWORD_REQUEST'),
  latest('FORGOTTEN_PASSWORD_RESET'),
]);
const TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers('TERMS_AND_CONDITIONS_SAGAS_FORK', [
  latest('TERMS_AND_CONDITIONS_REQUEST'),
  latest('UPDATE_HAS_ACCEPTED_TERMS'),
]);
const FINANCIAL_HISTORY_SAGAS_FORK = deferredWatchers('FINANCIAL_HISTORY_SAGAS_FORK', [
  latest('FINANCIAL_HISTORY_REQUEST'),
]);
const CONFIGURATION_SAGAS_FORK = deferredWatchers('CONFIGURATION_SAGAS_FORK', [latest('JACKPOT_REQUEST')]);
const SETTINGS_SAGA_FORK = deferredWatchers('SETTINGS_SAGA_FORK', [
  latest('UPDATE_BANK_NUMBER_REQUEST'),
  latest('SETTINGS_UPDATE_PROFILE'),
]);
const CREDITCARD_SAGAS_FORK = deferredWatchers('CREDITCARD_SAGAS_FORK', [
  latest('CREDITCARD_INIT_ADDCARD'),
  latest('CREDITCARD_INIT_TOPUP'),
  latest('CREDITCARD_GET_NEW_CARDDETAILS'),
]);
const POST_WAGER_PAYLOAD_FORK = deferredWatchers('POST_WAGER_PAYLOAD_FORK', [leading('POST_WAGER_PAYLOAD')]);
const WITHDRAW_FUNDS_SAGAS_FORK = deferredWatchers('WITHDRAW_FUNDS_SAGAS_FORK', [
  latest('WITHDRAW_REQUEST'),
]);
const TEXT_SERVICE_SAGAS_FORK = deferredWatchers('TEXT_SERVICE_SAGAS_FORK', [
  latest('TEXT_SERVICE_GET'),
  latest('TEXT_SERVICE_POST_UPDATE'),
]);
const FAVOURITES_SAGAS_FORK = deferredWatchers('FAVOURITES_SAGAS_FORK', [
  latest('GET_FAVOURITES_ALL_GAMES'),
  latest('CREATE_FAVOURITE'),
  latest('EDIT_FAVOURITE'),
  latest('DELETE_FAVOURITE'),
]);
const TICKETS_SAGAS_FORK = deferredWatchers('TICKETS_SAGAS_FORK', [
  latest('DRAW_TICKETS_REQUEST'),
  latest('INSTANT_TRANSACTIONS_REQUEST'),
  latest('COMPLETED_TICKET_RESULTS_REQUEST'),
  latest('TICKETS_PROMO_RESULTS_REQUEST'),
  every('ESI_TICKET_REQUEST'),
]);
const SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers(
  'SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  [latest('SORVO_PROMOTION_TERMS_AND_CONDITIONS_REQUEST')],
);
const JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK = deferredWatchers(
  'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  [latest('JUMBA_PROMOTION_TERMS_AND_CONDITIONS_REQUEST')],
);
const INSTANT_ZESTO_SAGAS_FORK = deferredWatchers('INSTANT_ZESTO_SAGAS_FORK', [
  latest('GET_INSTANT_ZESTO_GAMES'),
  latest('GET_INSTANT_ZESTO_LAUNCH_URL'),
  latest('GET_ACCESSIBILITY'),
  latest('SET_ACCESSIBILITY'),
]);
const RESULT_DATES = ['RESULTS_SET_SELECTED_DATE', 'RESULTS_INCR_SELECTED_DATE', 'RESULTS_DEC_SELECTED_DATE'];
const RESULTS_SAGAS_FORK = deferredWatchers('RESULTS_SAGAS_FORK', [
  latest('RESULTS_SET_SELECTED_GAME'),
  latest(RESULT_DATES),
  latest('FETCH_LATEST_RESULTS_REQUEST'),
  latest('FETCH_SELECTED_RESULTS_REQUEST'),
  latest(['LOGIN_SUCCESS', ...RESULT_DATES]),
]);
const ENHANCED_DRAW_EXP_SAGAS_FORK = deferredWatchers('ENHANCED_DRAW_EXP_SAGAS_FORK', [
  leading('PLAYER_EDE__REQUEST'),
  leading('LOGIN_REDIRECT_SUCCESS'),
  every('PLAYER_EDE_WATCHED'),
  latest('PLAYER_WDA_REQUEST'),
]);
const PURCHASE_AUTH_SAGAS_FORK = deferredWatchers('PURCHASE_AUTH_SAGAS_FORK', [
  latest('PURCHASE_AUTH_REDIRECT'),
]);
const SUBSCRIPTION_SAGAS_FORK = deferredWatchers('SUBSCRIPTION_SAGAS_FORK', [
  latest('GET_SUBSCRIPTION_LIST'),
  latest('DELETE_SUBSCRIPTION'),
  leading('RESTART_SUBSCRIPTION'),
  leading('CREATE_SUBSCRIPTION'),
  latest('STOP_SUBSCRIPTION'),
  leading('CREATE_SUBSCRIPTION_FROM_PURCHASE'),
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
  APP_TABS_SAGAS_FORK,
  RESULTS_SAGAS_FORK,
  COMM_PREF_FORK,
  SCANNER_SAGAS_FORK,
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
  TEXT_SERVICE_SAGAS_FORK,
  SYSTEM_SETTINGS_SAGA_FORK,
  WITHDRAW_FUNDS_SAGAS_FORK,
  TICKETS_SAGAS_FORK,
  SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK,
  ENHANCED_DRAW_EXP_SAGAS_FORK,
  FAVOURITES_SAGAS_FORK,
  PURCHASE_AUTH_SAGAS_FORK,
  SUBSCRIPTION_SAGAS_FORK,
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
