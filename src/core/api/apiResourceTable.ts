/*
 * Holds the gateway's resources as plain data, so that paths, verbs and session rules are changed
 * in one place and not in the services. Callers refer to a resource by name, as ServerClock does
 * with SYSTEM_TIME, and ProtectedPaths keeps the flagged resources to judge outgoing calls. Those
 * two uses are separate: the name picks a path, while protection is decided afterwards from the
 * finished path and the verb of the call. Several rows may therefore share a path and differ in
 * verb and flag, as the three rows for "/api/sessions" do.
 */
import { ApiResourceName } from './ApiResourceName';
import { HttpMethod } from './HttpMethod';

/** One gateway resource: its name, path template, verb and whether it needs a session. */
export interface ApiResourceRow {
  /**
   * The key of the row, and it must be unique; the path cannot serve as one because rows share
   * paths. Giving ApiResources the WALLET row twice throws "Duplicate api resource found 47". The
   * tests also expect the numbers behind the names to run from 0 to 67 with no gap, so a new enum
   * member needs a row here and a new row needs a member of its own. Adding or removing a row
   * means changing the expected total of 68 in the tests, and the expected 45 as well when the row
   * is protected.
   */
  name: ApiResourceName;
  /** Relative to the gateway host; each placeholder is a word in braces. */
  path: string;
  /**
   * Part of the protection rule, not just a label: a protected row covers calls made with its own
   * verb. On "/api/sessions", POST logs in and is public, while DELETE and PUT are protected by
   * rows of their own. WALLET is a GET row, so a POST to "/api/players/5/wallets" is judged
   * unprotected, and so is a GET of "/api/players/5/wagers", whose row is for POST. When a service
   * starts using another verb on a protected path, add a flagged row for it, or use ALL as MESSAGE
   * does, which protects GET, PATCH and DELETE on one message alike.
   */
  method?: HttpMethod;
  /**
   * Leaving it out means public: ProtectedPaths filters on this flag, so an unflagged row is
   * dropped and raises no error. One matching protected row is enough to protect a call, and
   * public rows are not consulted, so a public row cannot exempt a path that a protected template
   * also matches. Check new templates against their neighbours for that reason. A PUT to
   * "/api/players/verifications/ede51f0a" belongs to the public REGISTRATION_EMAIL, yet it
   * resembles the protected EDE_WATCHED template with "verifications" as the player id; it stays
   * public because "ede51f0a" is a longer segment than "ede".
   */
  isProtected?: boolean;
  host?: string;
}

/** Every resource the program calls, in the order protected resources are tried. */
export const apiResourceTable: readonly ApiResourceRow[] = [
  { name: ApiResourceName.SYSTEM_TIME, method: HttpMethod.GET, path: '/api/time' },
  { name: ApiResourceName.SYSTEM_SETTINGS, method: HttpMethod.GET, path: '/api/content/systemsettings' },
  { name: ApiResourceName.LOGIN, method: HttpMethod.POST, path: '/api/sessions' },
  { name: ApiResourceName.LOGOUT, method: HttpMethod.DELETE, path: '/api/sessions', isProtected: true },
  { name: ApiResourceName.REFRESH_SESSION, method: HttpMethod.PUT, path: '/api/sessions', isProtected: true },
  { name: ApiResourceName.CURRENT_DRAW, method: HttpMethod.GET, path: '/api/draws/{game}' },
  { name: ApiResourceName.LATEST_RESULT, method: HttpMethod.GET, path: '/api/results/v1/results/{game}' },
  { name: ApiResourceName.DRAW_RESULT, method: HttpMethod.GET, path: '/api/results/v1/results/{game}/{draw}' },
  {
    name: ApiResourceName.PROMOTION_RESULT,
    method: HttpMethod.GET,
    path: '/api/results/v1/results/{game}/promo/{draw}',
  },
  {
    name: ApiResourceName.FINANCIAL_HISTORY,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/wallets/transactions',
    isProtected: true,
  },
  { name: ApiResourceName.FORGOTTEN_PASSWORD_REQUEST, method: HttpMethod.POST, path: '/api/passwords' },
  { name: ApiResourceName.FORGOTTEN_PASSWORD_RESET, method: HttpMethod.PUT, path: '/api/passwords' },
  { name: ApiResourceName.EDE, method: HttpMethod.GET, path: '/api/players/{playerId}/ede', isProtected: true },
  {
    name: ApiResourceName.ESI_TICKET,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/tickets/{ticketNumber}',
    isProtected: true,
  },
  { name: ApiResourceName.EDE_WATCHED, method: HttpMethod.PUT, path: '/api/players/{playerId}/ede', isProtected: true },
  { name: ApiResourceName.WALLET, method: HttpMethod.GET, path: '/api/players/{playerId}/wallets', isProtected: true },
  {
    name: ApiResourceName.WALLET_PAYMENT_METHODS,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/wallets/payment-methods',
    isProtected: true,
  },
  {
    name: ApiResourceName.WALLET_PAYMENT_METHODS_UPDATE,
    method: HttpMethod.PATCH,
    path: '/api/players/{playerId}/wallets/payment-methods/{paymentId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.WALLET_TRANSACTIONS_REQUEST,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/wallets/transactions/{id}',
    isProtected: true,
  },
  { name: ApiResourceName.TICKET_CHECK_WITH_INFO, method: HttpMethod.POST, path: '/api/tickets/{serialNumber}' },
  { name: ApiResourceName.REGISTRATION_DETAILS, method: HttpMethod.POST, path: '/api/players/registrations' },
  { name: ApiResourceName.REGISTRATION_EMAIL_RESEND, method: HttpMethod.PUT, path: '/api/players/verifications' },
  {
    name: ApiResourceName.REGISTRATION_EMAIL,
    method: HttpMethod.PUT,
    path: '/api/players/verifications/{activationid}',
  },
  {
    name: ApiResourceName.CONFIRM_UPDATED_EMAIL,
    method: HttpMethod.POST,
    path: '/api/players/verifications/{activationid}',
  },
  {
    name: ApiResourceName.REGISTRATION_SETUP_STEP1,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/profiles/bank-accounts',
    isProtected: true,
  },
  {
    name: ApiResourceName.AGE_VERIFICATION,
    method: HttpMethod.PUT,
    path: '/api/players/{playerId}/profiles/age-verifications',
    isProtected: true,
  },
  {
    name: ApiResourceName.BLOCKED_GAMES,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/blocked-games',
    isProtected: true,
  },
  {
    name: ApiResourceName.BLOCK_GAME,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/blocked-games',
    isProtected: true,
  },
  { name: ApiResourceName.CLAIMS, method: HttpMethod.GET, path: '/api/players/{playerId}/claims', isProtected: true },
  { name: ApiResourceName.CLAIM, method: HttpMethod.POST, path: '/api/players/{playerId}/claims', isProtected: true },
  { name: ApiResourceName.CMS, method: HttpMethod.GET, path: '/api/content/' },
  { name: ApiResourceName.REGISTER_DEVICE, method: HttpMethod.POST, path: '/api/devices' },
  { name: ApiResourceName.TERMS_AND_CONDITIONS, method: HttpMethod.GET, path: '/api/terms-conditions' },
  {
    name: ApiResourceName.DEVICE_COMMUNICATION_PREFERENCES,
    method: HttpMethod.GET,
    path: '/api/devices/{deviceId}/communication-preferences',
  },
  {
    name: ApiResourceName.DEVICE_COMMUNICATION_PREFERENCES_UPDATE,
    method: HttpMethod.PUT,
    path: '/api/devices/{deviceId}/communication-preferences',
  },
  {
    name: ApiResourceName.PLAYER_COMMUNICATION_PREFERENCES,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/communication-preferences',
    isProtected: true,
  },
  {
    name: ApiResourceName.PLAYER_COMMUNICATION_PREFERENCES_UPDATE,
    method: HttpMethod.PUT,
    path: '/api/players/{playerId}/communication-preferences',
    isProtected: true,
  },
  {
    name: ApiResourceName.PROFILES,
    method: HttpMethod.PATCH,
    path: '/api/players/{playerId}/profiles',
    isProtected: true,
  },
  {
    name: ApiResourceName.MESSAGES_LIST,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/messages',
    isProtected: true,
  },
  {
    name: ApiResourceName.MESSAGE,
    method: HttpMethod.ALL,
    path: '/api/players/{playerId}/messages/{messageId}',
    isProtected: true,
  },
  { name: ApiResourceName.LIMITS, method: HttpMethod.GET, path: '/api/players/{playerId}/limits', isProtected: true },
  {
    name: ApiResourceName.SET_LIMITS,
    method: HttpMethod.PATCH,
    path: '/api/players/{playerId}/limits/{limitId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.CHANGE_PASSWORD,
    method: HttpMethod.PUT,
    path: '/api/players/{playerId}/passwords',
    isProtected: true,
  },
  {
    name: ApiResourceName.CHANGE_BANK_ACCOUNT,
    method: HttpMethod.PUT,
    path: '/api/players/{playerId}/wallets/bank-accounts',
    isProtected: true,
  },
  {
    name: ApiResourceName.ADD_CREDIT_CARD,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/wallets/credit-cards',
    isProtected: true,
  },
  {
    name: ApiResourceName.TOPUP_CREDIT_CARD,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/wallets/top-ups/credit-cards',
    isProtected: true,
  },
  { name: ApiResourceName.WAGER, method: HttpMethod.POST, path: '/api/players/{playerId}/wagers', isProtected: true },
  {
    name: ApiResourceName.P2P,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/p2p/optedgames',
    isProtected: true,
  },
  {
    name: ApiResourceName.POST_P2P,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/p2p/optedgames',
    isProtected: true,
  },
  {
    name: ApiResourceName.PATCH_P2P,
    method: HttpMethod.PATCH,
    path: '/api/players/{playerId}/p2p/optedgames/{gameId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.DELETE_P2P,
    method: HttpMethod.DELETE,
    path: '/api/players/{playerId}/p2p/optedgames/{gameId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.POST_CODE_P2P,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/p2p/codes',
    isProtected: true,
  },
  {
    name: ApiResourceName.WITHDRAW_FUNDS,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/wallets/withdrawals',
    isProtected: true,
  },
  {
    name: ApiResourceName.ALL_DRAW_TRANSACTIONS,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/tickets',
    isProtected: true,
  },
  {
    name: ApiResourceName.TICKET_BOARDS,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/tickets/{serialNumber}/boards',
    isProtected: true,
  },
  {
    name: ApiResourceName.INSTANT_ZESTO_TRANSACTIONS,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/instant-zestos/transactions',
    isProtected: true,
  },
  { name: ApiResourceName.INSTANT_ZESTO_GAMES, method: HttpMethod.GET, path: '/api/instant-zestos/online-games' },
  {
    name: ApiResourceName.INSTANT_ZESTO_GAMES_GET_TRY_URL,
    method: HttpMethod.POST,
    path: '/api/players/instant-zestos/games',
  },
  {
    name: ApiResourceName.INSTANT_ZESTO_GAMES_GET_TRY_BUY_URL,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/instant-zestos/games',
    isProtected: true,
  },
  {
    name: ApiResourceName.SORVO_PROMOTION_TERMS_AND_CONDITIONS,
    method: HttpMethod.GET,
    path: '/api/content/pages/sorvo-dip-bottom-promo',
  },
  {
    name: ApiResourceName.JUMBA_PROMOTION_TERMS_AND_CONDITIONS,
    method: HttpMethod.GET,
    path: '/api/content/jumbapromotions/{drawNumber}/tandc',
  },
  {
    name: ApiResourceName.FAVOURITES,
    method: HttpMethod.GET,
    path: '/api/players/{playerId}/favourites',
    isProtected: true,
  },
  {
    name: ApiResourceName.FAVOURITES_CREATE,
    method: HttpMethod.POST,
    path: '/api/players/{playerId}/favourites',
    isProtected: true,
  },
  {
    name: ApiResourceName.FAVOURITES_DELETE,
    method: HttpMethod.DELETE,
    path: '/api/players/{playerId}/favourites/{favouriteId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.FAVOURITES_EDIT,
    method: HttpMethod.PUT,
    path: '/api/players/{playerId}/favourites/{favouriteId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.SUBSCRIPTION,
    method: HttpMethod.ALL,
    path: '/api/players/{playerId}/subscriptions',
    isProtected: true,
  },
  {
    name: ApiResourceName.SUBSCRIPTION_MODIFY,
    method: HttpMethod.ALL,
    path: '/api/players/{playerId}/subscriptions/{subscriptionId}',
    isProtected: true,
  },
  {
    name: ApiResourceName.CLOSE_ACCOUNT,
    method: HttpMethod.DELETE,
    path: '/api/players/{playerId}',
    isProtected: true,
  },
];
