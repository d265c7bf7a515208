/*
 * Maps dialog keys to the hash texts used in the address, and judges whether an unknown value is
 * such a text, whether it may be opened on this device, and whether it depends on context an
 * address lacks. The two lists name dialogs by key; when the module loads they are turned into
 * sets of texts, because the guards receive text from outside. The guards accept a value of
 * unknown type and answer false for a non-string. Opening and deep linking are separate questions,
 * so a caller that opens from an address needs both answers.
 */
import type { DeviceContext } from '../../../core/config/DeviceContext';
import { deviceContext } from '../../../core/instances';

/**
 * The address of every dialog. The text is what the store holds, what is
 * compared and what stands in the page address (start URLs, page views), so
 * it is kept exactly even where it reads differently from the key.
 */
export enum ModalHash {
  /**
   * Shared by dialogs that name no hash of their own, since ModalHashRenderer falls back to it. It
   * tells nobody which dialog was meant, and useModalHashPopStateCleanup removes it from the
   * address when a back or forward step lands on it with no active modal.
   */
  DEFAULT = '#modal',
  ACCOUNT_SETUP_LOGIN = '#registration',
  AGE_VERIFY_DRIVER_LICENSE = '#drivers-license',
  AGE_VERIFY_INFORMATION = '#information',
  AGE_VERIFY_PASSPORT = '#passport',
  AGE_VERIFY_CONFIRM = '#confirm-age',
  APP_UNAVAILABLE = '#app-unavailable',
  BLOCKED_GAME = '#blocked-game',
  BLOCKING_GAMES = '#blocking-games',
  BLOCKED_GAMES_ERROR = '#blocking-games-error',
  CARD_POLICY = '#card-policy',
  CARD_REGISTRATION = '#card-registration',
  CHANGE_BANK_ACCOUNT = '#change-bank-account',
  CHANGE_EMAIL = '#change-email',
  CHANGE_PASSWORD = '#change-password',
  CLOSE_ACCOUNT = '#close-account',
  CONTACT_CUSTOMER_SUPPORT = '#contact-customer-support',
  CONTACT_US = '#contact-us',
  FAVOURITE = '#favourite',
  FAVOURITE_SORVO = '#favourite-sorvo',
  FAVOURITE_NIMBREL = '#favourite-nimbrel',
  FAVOURITE_JUMBA = '#favourite-jumba',
  FAVOURITE_ORBISK = '#favourite-orbisk',
  FINANCIAL_HISTORY = '#financial-history',
  FORGOTTEN_PASSWORD = '#forgot-password',
  EXPIRED_PASSWORD_LINK = '#expired-password-link',
  RESET_PASSWORD_LINK_SENT = '#reset-password-link-sent',
  /**
   * Listed in MobileOnlyModal, so in a plain browser isModalHash accepts this text while
   * isValidModalHash refuses it.
   */
  GEO_LOCATION_BLOCKED = '#location-blocked',
  HOW_TO_CLAIM = '#how-to-claim',
  CLAIM_PRIZE_FORM_MODAL = '#claim-prize',
  IZ_GAME_IFRAME = '#instant-zesto-online',
  IZ_GAME_MINIMUM_REQUIREMENTS = '#instant-zesto-online-minimum-requirements',
  IZ_ASSETS_DOWNLOADING_FOR_IOS = '#iz-assets-downloading-for-ios',
  IZ_INSTORE_GAME = '#instant-zesto-instore-game',
  IZ_PAST_GAME = '#instant-zesto-instore-past-game',
  IZ_ACCESSIBILITY = '#instant-zesto-online-accessible-mode',
  IZ_LOADING_SCREEN = '#instant-zesto-loading-screen',
  MESSAGES = '#messages',
  MOBILE_APP_UNAVAILABLE = '#mobile-app-unavailable',
  NOTIFICATION_SETTINGS = '#notification-settings',
  OUT_OF_HOURS = '#out-of-hours',
  /**
   * The text differs from the key here, as it does for several members: code that gets '#login'
   * from an address must compare it with the value, never with the name PASSWORD_LOGIN.
   */
  PASSWORD_LOGIN = '#login',
  PREVIEW_TICKET = '#preview-ticket',
  PRIVACY_POLICY = '#privacy-policy',
  SORVO_PROMOTION_TERMS_AND_CONDITIONS = '#sorvo-promotion-terms-and-conditions',
  JUMBA_PROMOTION_TERMS_AND_CONDITIONS = '#jumba-promotion-terms-and-conditions',
  REGISTRATION_FINISH = '#complete-registration',
  RESULT_COMPLETE_JUMBA_TICKET = '#result-complete-jumba-ticket',
  SCANNER_FIRST_TIMER = '#scanner-first-timer',
  SCANNER_TROUBLE_SCANNING = '#scanner-trouble-scanning',
  SCANNER_NO_CAMERA = '#scanner-no-camera',
  SCANNER_IZ_TICKETS = '#scanner-iz-tickets',
  SCANNER_PAPER_TICKETS = '#scanner-paper-tickets',
  SCANNER_MANUAL_CHECK_INFO = '#scanner-manual-check-info',
  SCANNER_FAVOURITE_TICKET = '#scanner-favourite-ticket',
  /**
   * A bare '#scanner' is not a member, so isModalHash('#scanner') is false; the longer text is the
   * one that counts.
   */
  SCANNER = '#scanner-virtual-location',
  SERVICE_UNAVAILABLE = '#service-unavailable',
  SPENDING_LIMITS = '#spending-limits',
  SPENDING_LIMIT_REACHED = '#spending-limit-reached',
  TERMS_AND_CONDITIONS = '#terms-and-conditions',
  TOP_UP_MODAL_FLOW = '#top-up',
  JUMBA_ODD_AND_PRIZES = '#jumba-odd-and-prizes',
  WITHDRAW_FUNDS = '#withdraw-funds',
  WELCOME = '#welcome',
  NONE = '',
  TEXT_SERVICE_CONFIRM = '#text-service-confirm',
  TEXT_SERVICE_REPLACE = '#text-service-replace',
  TEXT_SERVICE_VERIFICATION_RESPONSE = '#text-service-verification',
  TEXT_SERVICE_STOP = '#text-service-stop',
  TEXT_SERVICE_OOPS_RESPONSE = '#text-service-error',
  TEXT_SERVICE_TERMS_AND_CONDITIONS = '#text-service-terms-and-conditions',
  EASY_LOGIN_SETTINGS = '#pin-settings',
  EASY_LOGIN_SETTINGS_EDIT_PIN = '#pin-settings-edit',
  EASY_LOGIN_INTRO = '#pin-login-intro',
  /**
   * This text is also the beginning of '#pin-login-intro', '#pin-login-password' and others.
   * Address code therefore has to match whole hashes; a plain substring test would find this
   * dialog in '/p#pin-login-intro'.
   */
  EASY_LOGIN_PIN_LOGIN = '#pin-login',
  EASY_LOGIN_PASSWORD_LOGIN = '#pin-login-password',
  EASY_LOGIN_SETTINGS_PIN_REMOVE = '#pin-settings-remove',
  EASY_LOGIN_SETTINGS_PIN_LOGIN = '#pin-settings-login',
  EASY_LOGIN_SETTINGS_PASSWORD_LOGIN = '#pin-settings-password-confirmation',
  EASY_LOGIN_PIN_UNAVAILABLE = '#pin-login-unavailable',
  EASY_LOGIN_PIN_SET = '#pin-login-setup',
  MY_TICKETS_ACTIVE = '#my-active-ticket',
  MY_TICKETS_COMPLETED = '#my-completed-ticket',
  SUBSCRIPTION = '#subscription',
  SUBSCRIPTION_RESTART = '#subscription-restart',
  SUBSCRIPTION_CONFIRMATION = '#subscription-confirmation',
  SUBSCRIPTION_ERROR = '#subscription-error',
  ENHANCED_DRAW_EXPERIENCE = '#watch-the-draw',
}

/**
 * The key names, such as 'SCANNER', and not the hash texts. Typing the two lists with it makes a
 * misspelt or removed key a compile error, as is an entry written as '#login'.
 */
export type ModalHashKey = keyof typeof ModalHash;

/** Dialogs that only make sense inside the hybrid shell (camera, PIN, location). */
export const MobileOnlyModal: readonly ModalHashKey[] = [
  'SCANNER_FIRST_TIMER',
  'SCANNER_TROUBLE_SCANNING',
  'SCANNER_NO_CAMERA',
  'SCANNER_IZ_TICKETS',
  'SCANNER_PAPER_TICKETS',
  'SCANNER_MANUAL_CHECK_INFO',
  'SCANNER_FAVOURITE_TICKET',
  'SCANNER',
  'GEO_LOCATION_BLOCKED',
  'EASY_LOGIN_SETTINGS',
  'EASY_LOGIN_SETTINGS_EDIT_PIN',
  'EASY_LOGIN_INTRO',
  'EASY_LOGIN_PIN_LOGIN',
  'EASY_LOGIN_PASSWORD_LOGIN',
  'EASY_LOGIN_SETTINGS_PIN_REMOVE',
  'EASY_LOGIN_SETTINGS_PIN_LOGIN',
  'EASY_LOGIN_SETTINGS_PASSWORD_LOGIN',
  'EASY_LOGIN_PIN_UNAVAILABLE',
  'EASY_LOGIN_PIN_SET',
];

/**
 * Dialogs that need context a bare address cannot give (a ticket, a game, a
 * running purchase), so an address hash never opens them through the route
 * guard. The global host may still open some of them at start.
 */
export const NonDeepLinkModal: readonly ModalHashKey[] = [
  'PASSWORD_LOGIN',
  'ACCOUNT_SETUP_LOGIN',
  'CARD_POLICY',
  'CARD_REGISTRATION',
  'CLOSE_ACCOUNT',
  'FAVOURITE',
  'FAVOURITE_SORVO',
  'FAVOURITE_NIMBREL',
  'FAVOURITE_JUMBA',
  'FAVOURITE_ORBISK',
  'IZ_GAME_IFRAME',
  'IZ_GAME_MINIMUM_REQUIREMENTS',
  'IZ_ASSETS_DOWNLOADING_FOR_IOS',
  'IZ_INSTORE_GAME',
  'IZ_PAST_GAME',
  'IZ_ACCESSIBILITY',
  'IZ_LOADING_SCREEN',
  'PREVIEW_TICKET',
  'SORVO_PROMOTION_TERMS_AND_CONDITIONS',
  'RESULT_COMPLETE_JUMBA_TICKET',
  'JUMBA_ODD_AND_PRIZES',
  'MY_TICKETS_ACTIVE',
  'MY_TICKETS_COMPLETED',
  'SUBSCRIPTION',
  'SUBSCRIPTION_RESTART',
  'SUBSCRIPTION_CONFIRMATION',
  'SUBSCRIPTION_ERROR',
  'ENHANCED_DRAW_EXPERIENCE',
];

/**
 * A string enum has no reverse mapping, so Object.values yields the hash texts alone and a key
 * such as 'SCANNER' is not taken for a hash.
 */
const MODAL_HASH_VALUES: ReadonlySet<string> = new Set(Object.values(ModalHash));
/**
 * Turned from keys into texts once at load, because isValidModalHash looks up what the address
 * says: 'SCANNER' becomes '#scanner-virtual-location'.
 */
const MOBILE_ONLY_HASHES: ReadonlySet<string> = new Set(MobileOnlyModal.map((key) => ModalHash[key]));
const NON_DEEP_LINK_HASHES: ReadonlySet<string> = new Set(NonDeepLinkModal.map((key) => ModalHash[key]));

/** Any of the hash texts, the empty text and "#modal" included. */
export const isModalHash = (value: unknown): value is ModalHash =>
  typeof value === 'string' && MODAL_HASH_VALUES.has(value);

/** A hash that may be opened here: a real one, and an app-only one only inside the shell. */
export const isValidModalHash = (value: unknown, context: DeviceContext = deviceContext): value is ModalHash =>
  typeof value === 'string' &&
  value !== '' &&
  isModalHash(value) &&
  (!MOBILE_ONLY_HASHES.has(value) || context.isNativeShell());

/**
 * False does not mean that the value may be opened. '#login' gives true and '#messages' gives
 * false, but an unknown text such as '#nothing' gives false as well, so pair this with
 * isValidModalHash before opening anything.
 */
export const isNonDeepLinkModal = (value: unknown): boolean =>
  typeof value === 'string' && NON_DEEP_LINK_HASHES.has(value);
