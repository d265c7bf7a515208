/*
 * Holds the table behind the app-wide modal host: each row ties a hash to a body, its accessible
 * texts and its button and address flags. Some bodies are imported directly and the rest are
 * wrapped around a dynamic import, so their code is fetched apart from this table. The same rows
 * feed two readers: a lookup by exact hash, which gives the host the flags and texts, and a map
 * from hash to component, which gives the flow its screens. Because both come from one array, a
 * modal is added by adding one row, and its hash must not be in use by another.
 */
import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { CmsLoading } from '../../../content/CmsLoading';
import { ContactCustomerSupport } from '../../../ui/support/ContactCustomerSupport';
import { ContactUs } from '../../../ui/support/ContactUs';
import { GeoLocationBlockedModal } from '../../../core/geolocation/GeoLocationBlockedModal';
import { LazySorvoPromotionTermsModal } from '../../../draw/promotions/terms/LazySorvoPromotionTermsModal';
import { AppUnavailableModal } from '../../settings/AppUnavailableModal';
import { OutOfHours } from '../../settings/OutOfHours';
import { ServiceUnavailableModal } from '../../settings/ServiceUnavailableModal';
import { AppUnavailableMessage } from './AppUnavailableMessage';
import { CLAIM_PRIZE_ARIA, ClaimPrizeModalBody } from './ClaimPrizeModalFlow';
import { loadWalletDialogs as walletDialogs } from '../../../wallet/loadWalletDialogs';
import { lazyModalBody } from './lazyModalBody';
import type { ModalScreen, ModalScreens } from '../flow/ModalFlow';
import { ModalHash } from '../address/ModalHash';
import type { ModalAria } from '../meta/ModalPageMeta';

/** One app-wide modal: the global host shows its body as a screen of its one flow. */
export interface ModalEntry {
  /**
   * Serves both as the lookup key and as the screen's name in the flow, so it has to be unique.
   * With a duplicate, the lookup would return the first row while the screen map would keep the
   * last component.
   */
  path: ModalHash;
  /**
   * Handed to the flow unchanged, so the row must hold one lasting component. One created during a
   * render would be a new type each time, and React would remount the body and lose its state.
   */
  component: ModalScreen;
  /**
   * Required, unlike the flags: the host passes it on as it stands and has no default text for a
   * row without one.
   */
  aria: ModalAria;
  /** Opened from a hash in the start URL by the global host; absent counts as not set. */
  canDirectAccess?: boolean;
  /** Absent counts as set. */
  hasBackButton?: boolean;
  /** Absent counts as set. */
  hasCloseButton?: boolean;
}

/**
 * Gives the shared unavailable message a title and frame of its own. Its row turns the close
 * button off but leaves the back flag absent, which counts as set.
 */
const MobileAppUnavailableBody = () => (
  <ModalContent innerTitle="Pennaro is currently unavailable">
    <AppUnavailableMessage />
  </ModalContent>
);

/**
 * One argument serves for both texts: aria('Contact Us') gives "Contact Us" as label and
 * description. The default replaces only a missing argument, so aria('') gives two empty strings.
 */
const aria = (labelledby: string, describedby: string = labelledby): ModalAria => ({ labelledby, describedby });

/**
 * One object shared by the six scanner help rows, so moving between them leaves the dialog's label
 * and description the same. A change to it affects all six.
 */
const SCANNER_ARIA = aria('Scanner', 'Scanning your sorvo ticket');

// The scanner's help bodies share one chunk.
const scannerHelp = () => import('../../../tickets/scanner/views/ScannerHelpModals');

/**
 * The import sits inside a function, so building the table does not start the download. The string
 * has to be the name of the export in that module, because that is how the body is picked out of
 * it.
 */
const ChangePasswordModal = lazyModalBody(
  () => import('../../../account/change-password/ChangePasswordModal'),
  'ChangePasswordModal',
);

/**
 * The one of the three forgotten-password bodies that an address may open: its row sets direct
 * access, so "#forgot-password" in a start URL leads here.
 */
const ForgottenPasswordModal = lazyModalBody(
  () => import('../../../account/forgotten-password/ForgottenPasswordModal'),
  'ForgottenPasswordModal',
);

/**
 * Its row sets direct access to false, so "#expired-password-link" in the address is not turned
 * into an open action. The store has to name this modal for it to show.
 */
const ExpiredPasswordLinkModal = lazyModalBody(
  () => import('../../../account/forgotten-password/ExpiredPasswordLinkModal'),
  'ExpiredPasswordLinkModal',
);

/**
 * Closed to direct access like the expired-link body. Each of these three bodies has an import of
 * its own, so showing one does not ask for the modules of the other two.
 */
const ResetPasswordLinkSentModal = lazyModalBody(
  () => import('../../../account/forgotten-password/ResetPasswordLinkSentModal'),
  'ResetPasswordLinkSentModal',
);

// The PIN screens share one chunk.
const loadPinScreens = () => import('../../../account/easy-login/pinScreens');
/**
 * The nine PIN bodies differ only in the export they name. A module is evaluated once and then
 * reused, so after the first of them has loaded, the others find the module already there.
 */
const EditPinModal = lazyModalBody(loadPinScreens, 'EditPinModal');
/**
 * Its row turns off both the back and the close button, so the frame offers neither and moving on
 * by button is up to the body.
 */
const EasyLoginIntroModal = lazyModalBody(loadPinScreens, 'EasyLoginIntroModal');
/**
 * Stands behind "#pin-login", which hides the back button. The settings variant below has a hash
 * of its own so that it can keep that button.
 */
const PinLoginModal = lazyModalBody(loadPinScreens, 'PinLoginModal');
/**
 * Stands behind "#pin-settings-login", whose row states the back flag as true. That equals the
 * default, so removing it would not alter the dialog, but the table's test expects the explicit
 * value.
 */
const PinSettingsLoginModal = lazyModalBody(loadPinScreens, 'PinSettingsLoginModal');
const SetPinModal = lazyModalBody(loadPinScreens, 'SetPinModal');
const RemovePinModal = lazyModalBody(loadPinScreens, 'RemovePinModal');
/**
 * Used by the settings row for the password step, which sets no flags and so shows both buttons.
 */
const PinPasswordConfirmationModal = lazyModalBody(loadPinScreens, 'PinPasswordConfirmationModal');
/**
 * Used by the other Easy Login password row, which hides the back button. Swapping these two would
 * leave each body with the wrong flags and texts, as those belong to the row and not to the body.
 */
const EasyLoginPasswordLoginModal = lazyModalBody(loadPinScreens, 'EasyLoginPasswordLoginModal');
/**
 * Its row sets no flags either, so this body appears with both the back and the close button.
 */
const PinUnavailableModal = lazyModalBody(loadPinScreens, 'PinUnavailableModal');

/**
 * Reached through the change-email row; that row has no direct access, so its hash in the address
 * is not enough to open it.
 */
const ChangeEmailConfirmation = lazyModalBody(
  () => import('../../../account/settings/ChangeEmailConfirmation'),
  'ChangeEmailConfirmation',
);

const NotificationSettingsModal = lazyModalBody(
  () => import('../../../account/preferences/NotificationSettingsModal'),
  'NotificationSettingsModal',
);

/**
 * The constant and the export have different names; only the string counts for loading. Its row
 * allows direct access and hides the back button, while the close button stays by default.
 */
const PasswordLoginModalBody = lazyModalBody(
  () => import('../../../account/login/PasswordLoginModal'),
  'PasswordLoginModal',
);

// The terms and their markup sanitiser load with the dialog.
const TermsAndConditionsModalBody = lazyModalBody(
  () => import('../../../account/terms/TermsAndConditionsModal'),
  'TermsAndConditionsModal',
);

// The policy and its markup sanitiser load with the dialog; it shows the content's own loading block.
const PrivacyPolicy = lazyModalBody(() => import('../../../content/PrivacyPolicy'), 'PrivacyPolicy', <CmsLoading />);

/**
 * Shared by the welcome, finish-registration and "#registration" rows. The last of these is the
 * only one of the three that the address may open, and its frame shows neither button.
 */
const accountSetupDialogs = () => import('../../../account/account-setup/accountSetupDialogs');

/**
 * Shared by the four age-verification rows. Passing the same loader to each keeps the module path
 * in one place.
 */
const ageVerificationModals = () => import('../../../account/age-verification/ageVerificationModals');

/**
 * Shared by the five text-service rows. Only the verification-response row hides its back button.
 */
const textServiceModals = () => import('../../../games/textService/textServiceModals');

/** Every dialog the address can open, with its body and accessible names. */
const MODALS: readonly ModalEntry[] = [
  {
    path: ModalHash.APP_UNAVAILABLE,
    component: AppUnavailableModal,
    aria: aria('App Unavailable', 'App Currently Unavailable'),
  },
  {
    path: ModalHash.BLOCKING_GAMES,
    component: lazyModalBody(walletDialogs, 'BlockGames'),
    aria: aria('Blocking games settings'),
  },
  {
    path: ModalHash.BLOCKED_GAMES_ERROR,
    component: lazyModalBody(walletDialogs, 'BlockedGamesErrorModal'),
    aria: aria('Game blocked and can not proceed'),
  },
  {
    path: ModalHash.BLOCKED_GAME,
    component: lazyModalBody(walletDialogs, 'BlockedGameModal'),
    aria: aria('Blocked Game', 'Blocked game error modal'),
  },
  {
    path: ModalHash.CONTACT_CUSTOMER_SUPPORT,
    component: ContactCustomerSupport,
    aria: aria('Contact customer support'),
    canDirectAccess: true,
  },
  { path: ModalHash.CONTACT_US, component: ContactUs, aria: aria('Contact Us') },
  {
    path: ModalHash.FINANCIAL_HISTORY,
    component: lazyModalBody(walletDialogs, 'FinancialHistoryModal'),
    aria: aria('Financial History', 'View your Financial History'),
  },
  {
    path: ModalHash.FORGOTTEN_PASSWORD,
    component: ForgottenPasswordModal,
    aria: aria('Forgotten Password'),
    canDirectAccess: true,
  },
  {
    path: ModalHash.EXPIRED_PASSWORD_LINK,
    component: ExpiredPasswordLinkModal,
    aria: aria('Reset Password link expired'),
    canDirectAccess: false,
  },
  {
    path: ModalHash.RESET_PASSWORD_LINK_SENT,
    component: ResetPasswordLinkSentModal,
    aria: aria('Reset Password link sent'),
    canDirectAccess: false,
  },
  {
    path: ModalHash.PASSWORD_LOGIN,
    component: PasswordLoginModalBody,
    aria: aria('Login', 'Login to your account'),
    canDirectAccess: true,
    hasBackButton: false,
  },
  {
    path: ModalHash.MESSAGES,
    component: lazyModalBody(() => import('../../../account/inbox/Messages'), 'Messages'),
    aria: aria('User Messages'),
  },
  {
    path: ModalHash.MOBILE_APP_UNAVAILABLE,
    component: MobileAppUnavailableBody,
    aria: aria('Mobile App Unavailable'),
    hasCloseButton: false,
  },
  { path: ModalHash.PRIVACY_POLICY, component: PrivacyPolicy, aria: aria('Privacy Policy') },
  {
    path: ModalHash.SCANNER_FIRST_TIMER,
    component: lazyModalBody(scannerHelp, 'ScannerFirstTimerModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.SCANNER_TROUBLE_SCANNING,
    component: lazyModalBody(scannerHelp, 'ScannerTroubleScanningModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.SCANNER_NO_CAMERA,
    component: lazyModalBody(scannerHelp, 'ScannerNoCameraModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.SCANNER_IZ_TICKETS,
    component: lazyModalBody(scannerHelp, 'ScannerInstantTicketsModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.SCANNER_PAPER_TICKETS,
    component: lazyModalBody(scannerHelp, 'ScannerPaperTicketsModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.SCANNER_MANUAL_CHECK_INFO,
    component: lazyModalBody(scannerHelp, 'ScannerManualCheckInfoModal'),
    aria: SCANNER_ARIA,
  },
  {
    path: ModalHash.NOTIFICATION_SETTINGS,
    component: NotificationSettingsModal,
    aria: aria('Notification Settings'),
  },
  {
    path: ModalHash.SORVO_PROMOTION_TERMS_AND_CONDITIONS,
    component: LazySorvoPromotionTermsModal,
    aria: aria('Sorvo Promotion Terms and Conditions'),
  },
  { path: ModalHash.TERMS_AND_CONDITIONS, component: TermsAndConditionsModalBody, aria: aria('Terms and Conditions') },
  {
    path: ModalHash.CLAIM_PRIZE_FORM_MODAL,
    component: ClaimPrizeModalBody,
    aria: CLAIM_PRIZE_ARIA,
    hasBackButton: false,
  },
  {
    path: ModalHash.HOW_TO_CLAIM,
    component: lazyModalBody(walletDialogs, 'HowToClaimModal'),
    aria: aria('Contact customer support'),
  },
  { path: ModalHash.SERVICE_UNAVAILABLE, component: ServiceUnavailableModal, aria: aria('Contact customer support') },
  {
    path: ModalHash.WELCOME,
    component: lazyModalBody(accountSetupDialogs, 'WelcomeModal'),
    aria: aria('Information'),
  },
  {
    path: ModalHash.AGE_VERIFY_DRIVER_LICENSE,
    component: lazyModalBody(ageVerificationModals, 'DriverLicenceHelpModal'),
    aria: aria('Drivers License Information'),
  },
  {
    path: ModalHash.AGE_VERIFY_INFORMATION,
    component: lazyModalBody(ageVerificationModals, 'AgeVerificationInfoModal'),
    aria: aria('Age Confirmation'),
  },
  {
    path: ModalHash.AGE_VERIFY_PASSPORT,
    component: lazyModalBody(ageVerificationModals, 'PassportHelpModal'),
    aria: aria('Information'),
  },
  {
    path: ModalHash.AGE_VERIFY_CONFIRM,
    component: lazyModalBody(ageVerificationModals, 'AgeVerifyConfirmModal'),
    aria: aria('Confirm your age', 'Instant Zesto Online games require you to be 18 years or older to play.'),
  },
  {
    path: ModalHash.REGISTRATION_FINISH,
    component: lazyModalBody(accountSetupDialogs, 'FinishAccountSetUpModal'),
    aria: aria(''),
  },
  {
    path: ModalHash.CHANGE_BANK_ACCOUNT,
    component: lazyModalBody(walletDialogs, 'ChangeBankAccount'),
    aria: aria('Change Bank Account', 'Fill this out to change the bank account number'),
  },
  {
    path: ModalHash.SPENDING_LIMITS,
    component: lazyModalBody(walletDialogs, 'SpendingLimitsModal'),
    aria: aria('Spending limits', 'This modal displays the current spending information and limits'),
  },
  {
    path: ModalHash.SPENDING_LIMIT_REACHED,
    component: lazyModalBody(walletDialogs, 'SpendingLimitReachedModal'),
    aria: aria('Spending Limits Reached', 'Your selection puts you over your spending limit'),
  },
  {
    path: ModalHash.CHANGE_PASSWORD,
    component: ChangePasswordModal,
    aria: aria('Change Password', 'Change pennaro account password'),
  },
  {
    path: ModalHash.CHANGE_EMAIL,
    component: ChangeEmailConfirmation,
    aria: aria('Please confirm your new email address', 'A confirmation email was sent to the new email address'),
  },
  {
    path: ModalHash.WITHDRAW_FUNDS,
    component: lazyModalBody(walletDialogs, 'WithdrawFundsModal'),
    aria: aria('Withdraw funds modal', 'Withdraw funds to your bank account'),
  },
  {
    path: ModalHash.TEXT_SERVICE_CONFIRM,
    component: lazyModalBody(textServiceModals, 'TextServiceConfirmModal'),
    aria: aria('Enter verification code'),
  },
  {
    path: ModalHash.TEXT_SERVICE_REPLACE,
    component: lazyModalBody(textServiceModals, 'TextServiceReplaceModal'),
    aria: aria('Enter verification code'),
  },
  {
    path: ModalHash.TEXT_SERVICE_VERIFICATION_RESPONSE,
    component: lazyModalBody(textServiceModals, 'TextServiceVerificationResponseModal'),
    aria: aria('Verification response', 'Verification responses'),
    hasBackButton: false,
  },
  {
    path: ModalHash.TEXT_SERVICE_STOP,
    component: lazyModalBody(textServiceModals, 'TextServiceStopModal'),
    aria: aria('text service details', 'Stop text service'),
  },
  {
    path: ModalHash.TEXT_SERVICE_OOPS_RESPONSE,
    component: lazyModalBody(textServiceModals, 'TextServiceOopsModal'),
    aria: aria('oops response'),
  },
  {
    path: ModalHash.OUT_OF_HOURS,
    component: OutOfHours,
    aria: aria('Out of hours'),
    canDirectAccess: true,
  },
  {
    path: ModalHash.EASY_LOGIN_SETTINGS_EDIT_PIN,
    component: EditPinModal,
    aria: aria('Easy Login Settings Entry'),
    hasBackButton: false,
  },
  {
    path: ModalHash.EASY_LOGIN_INTRO,
    component: EasyLoginIntroModal,
    aria: aria('Easy Login Intro'),
    hasBackButton: false,
    hasCloseButton: false,
  },
  {
    path: ModalHash.EASY_LOGIN_PIN_LOGIN,
    component: PinLoginModal,
    aria: aria('PIN Login'),
    hasBackButton: false,
  },
  {
    path: ModalHash.EASY_LOGIN_SETTINGS_PIN_LOGIN,
    component: PinSettingsLoginModal,
    aria: aria('PIN Login'),
    hasBackButton: true,
  },
  {
    path: ModalHash.EASY_LOGIN_PASSWORD_LOGIN,
    component: EasyLoginPasswordLoginModal,
    aria: aria('Password Login'),
    hasBackButton: false,
  },
  { path: ModalHash.EASY_LOGIN_PIN_SET, component: SetPinModal, aria: aria('PIN Settings'), hasBackButton: false },
  {
    path: ModalHash.EASY_LOGIN_SETTINGS_PIN_REMOVE,
    component: RemovePinModal,
    aria: aria('PIN Removal'),
    hasBackButton: false,
  },
  { path: ModalHash.EASY_LOGIN_PIN_UNAVAILABLE, component: PinUnavailableModal, aria: aria('PIN Unavailable') },
  {
    path: ModalHash.EASY_LOGIN_SETTINGS_PASSWORD_LOGIN,
    component: PinPasswordConfirmationModal,
    aria: aria('PIN Password Required'),
  },
  { path: ModalHash.GEO_LOCATION_BLOCKED, component: GeoLocationBlockedModal, aria: aria('Geo location blocked') },
  {
    path: ModalHash.ACCOUNT_SETUP_LOGIN,
    component: lazyModalBody(accountSetupDialogs, 'AccountSetupLogin'),
    aria: aria('Registration Login'),
    canDirectAccess: true,
    hasBackButton: false,
    hasCloseButton: false,
  },
];

/**
 * Static access to the table for code outside this module. The host asks it for a row on each
 * render and each time it handles a hash, so the lookup has no side effects.
 */
export class ModalRoutes {
  /**
   * The same array that the lookup and the screen map read, not a copy. The readonly type guards
   * it at compile time only; a change made at run time would reach the lookup but not the screen
   * map, which is built once on load.
   */
  static readonly MODALS: readonly ModalEntry[] = MODALS;

  /** The app-wide modal of exactly this hash; never fails. */
  static find(hash?: string | null): ModalEntry | undefined {
    // Covers undefined, null and the empty string together, so callers can pass the store's value
    // or the address hash without checking it first.
    if (!hash) {
      return undefined;
    }
    // Compares the whole string, including the "#" and the letter case: "#login" finds its row,
    // while "login", "#Login" and "#login?x=1" give undefined. The scan stops at the first match.
    return MODALS.find((entry) => entry.path === hash);
  }
}

/** The global host's flow screens: the app-wide modals, named by their hashes. */
export const globalModalScreens: ModalScreens = Object.fromEntries(
  MODALS.map((entry) => [entry.path, entry.component]),
);
