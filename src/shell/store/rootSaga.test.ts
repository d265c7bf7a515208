/*
 * Holds the registered watcher lists to one agreed start order. ORDER is the yardstick and may
 * hold names that have no list yet, so a list passes only under a name ORDER knows and at that
 * name's place.
 */
import { describe, expect, it } from 'vitest';
import { NAMED_WATCHER_LISTS, WATCHER_LISTS } from './rootSaga';

/** The one order in which the features' watchers start; a feature's list takes its place in it. */
const ORDER = [
  'WALLET_SAGAS_FORK',
  'LOGIN_SAGAS_FORK',
  'CLAIM_SAGAS_FORK',
  'CLOSE_ACCOUNT_SAGAS_FORK',
  'DRAW_SAGAS_FORK',
  'BLOCKED_GAMES_SAGAS_FORK',
  'APP_TABS_SAGAS_FORK',
  'RESULTS_SAGAS_FORK',
  'COMM_PREF_FORK',
  'SCANNER_SAGAS_FORK',
  'REGISTRATION_SAGAS_FORK',
  'APP_BOOTSTRAP_SAGA_FORK',
  'MESSAGE_SAGAS_FORK',
  'AGE_VERIFICATION_SAGAS_FORK',
  'LIMITS_SAGAS_FORK',
  'CHANGE_PASSWORD_SAGAS_FORK',
  'FORGOTTEN_PASSWORD_SAGAS_FORK',
  'TERMS_AND_CONDITIONS_SAGAS_FORK',
  'FINANCIAL_HISTORY_SAGAS_FORK',
  'CONFIGURATION_SAGAS_FORK',
  'SETTINGS_SAGA_FORK',
  'CREDITCARD_SAGAS_FORK',
  'POST_WAGER_PAYLOAD_FORK',
  'TEXT_SERVICE_SAGAS_FORK',
  'SYSTEM_SETTINGS_SAGA_FORK',
  'WITHDRAW_FUNDS_SAGAS_FORK',
  'MY_TICKETS_SAGAS_FORK',
  'TICKETS_SAGAS_FORK',
  'SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  'JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK',
  'ENHANCED_DRAW_EXP_SAGAS_FORK',
  'FAVOURITES_SAGAS_FORK',
  'PURCHASE_AUTH_SAGAS_FORK',
  'SUBSCRIPTION_SAGAS_FORK',
  'EASY_LOGIN_SAGAS_FORK',
  'TICKET_BOARD_SAGAS_FORK',
  'INSTANT_ZESTO_SAGAS_FORK',
  'GEO_LOCATION_SAGA_FORK',
] as const;

describe('WATCHER_LISTS', () => {
  it('starts the lists built so far in the fixed order, each under its own name', () => {
    const names = Object.keys(NAMED_WATCHER_LISTS);
    // An unknown name would fail the next check too, but here the failure shows just the offending
    // names.
    expect(names.filter((name) => !(ORDER as readonly string[]).includes(name))).toEqual([]);
    // Names without a list drop out, such as MY_TICKETS_SAGAS_FORK, so WITHDRAW_FUNDS_SAGAS_FORK
    // must be followed directly by TICKETS_SAGAS_FORK.
    expect(names).toEqual(ORDER.filter((name) => names.includes(name)));
    expect(WATCHER_LISTS).toEqual(Object.values(NAMED_WATCHER_LISTS));
    // One list object under two names would make rootSaga yield its watchers twice, and a single
    // action would then start two workers.
    expect(new Set(WATCHER_LISTS).size).toBe(WATCHER_LISTS.length);
  });
});
