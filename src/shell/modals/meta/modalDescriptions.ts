// The page descriptions of open dialogs, loaded with the dialogs themselves.
import { supportEmail, supportPhoneNumber } from '../../../core/errors/supportTexts';
import { ModalHash } from '../address/ModalHash';

/**
 * Shared by APP_UNAVAILABLE and MOBILE_APP_UNAVAILABLE, so an edit here changes the description of
 * both dialogs; SERVICE_UNAVAILABLE has a text of its own and is not affected. The shared texts
 * must stay above modalDescriptions, because the object literal reads them while the module is
 * being evaluated and a const cannot be read before its declaration. useModalPageMeta looks the
 * text up by hash and writes it only when it is not empty, so blanking this string would leave the
 * page's previous description in place instead of clearing it.
 */
const APP_UNAVAILABLE_DESCRIPTION =
  'The Pennaro App is currently unavailable. Please try again later or head to the Pennaro website.';
/**
 * Used for FORGOTTEN_PASSWORD and EXPIRED_PASSWORD_LINK, and ModalPageMeta.test.tsx expects the
 * two entries to be equal, so giving one of them its own wording fails that test. The expired link
 * has a description but no entry in modalTitles. Opening it therefore changes the meta description
 * while document.title keeps its earlier value, and its page view is logged with the hash in place
 * of a title. The text reaches the page through setAttribute, so quotes and ampersands are written
 * plainly, without HTML escapes.
 */
const FORGOTTEN_PASSWORD_DESCRIPTION =
  'Forgotten your password for your Pennaro account? Simply enter your email to reset it.';
/**
 * Four hashes take this text: SUBSCRIPTION, SUBSCRIPTION_RESTART, SUBSCRIPTION_CONFIRMATION and
 * SUBSCRIPTION_ERROR. Moving between those dialogs leaves the meta description unchanged. Each
 * still needs its own entry, because the lookup is by exact hash and one subscription hash does
 * not fall back to another: with the SUBSCRIPTION_ERROR entry gone, a page opened straight on that
 * dialog would keep the description it came with. The map is partial, so the type checker would
 * not report the lost entry, but the test that counts 59 descriptions would.
 */
const SUBSCRIPTION_DESCRIPTION =
  'Never miss a draw! Find out how to create an online subscription for your Sorvo tickets today.';

/** The page's meta description while a dialog is open. */
export const modalDescriptions: Readonly<Partial<Record<ModalHash, string>>> = {
  [ModalHash.ACCOUNT_SETUP_LOGIN]:
    'Create your Pennaro account in a few steps and buy your Sorvo, Jumba and Orbisk tickets online.',
  [ModalHash.AGE_VERIFY_DRIVER_LICENSE]:
    "Use your Drivers' License to confirm that you are 18 or older and start playing Instant Zesto online games.",
  [ModalHash.AGE_VERIFY_INFORMATION]:
    'Instant Zesto online games are for players aged 18 or older. Find out how to confirm your age on Pennaro.',
  [ModalHash.AGE_VERIFY_PASSPORT]:
    'Use your passport to confirm that you are 18 or older and start playing Instant Zesto online games.',
  [ModalHash.AGE_VERIFY_CONFIRM]:
    'Confirm your age on Pennaro to play Instant Zesto online games. You must be 18 or older to play.',
  [ModalHash.APP_UNAVAILABLE]: APP_UNAVAILABLE_DESCRIPTION,
  [ModalHash.BLOCKED_GAME]: 'View your Pennaro account settings for blocked games',
  [ModalHash.BLOCKING_GAMES]:
    'Take a break from a game whenever you need one. Block games from your Pennaro account settings.',
  [ModalHash.CARD_POLICY]: 'Find out how Pennaro keeps the payment card you register safe and how it is used.',
  [ModalHash.CARD_REGISTRATION]:
    'Register a credit or debit card with your Pennaro account to top up your balance in seconds.',
  [ModalHash.CHANGE_BANK_ACCOUNT]:
    'Change your bank account details for your Pennaro account. Prize payments of less than $1,000 will go straight into this nominated bank account.',
  [ModalHash.CHANGE_EMAIL]:
    "Change your email address for your Pennaro account in your profile settings. You'll be sent an email to confirm this change.",
  [ModalHash.CHANGE_PASSWORD]: 'Keep your Pennaro account secure. Change your password at any time.',
  [ModalHash.CLOSE_ACCOUNT]: 'Find out how to close your Pennaro account and what happens to your balance.',
  [ModalHash.CONTACT_CUSTOMER_SUPPORT]: `Need help? Contact the Quarvel Customer Support Team on ${supportPhoneNumber} or email ${supportEmail}.`,
  [ModalHash.CONTACT_US]: 'Get in touch with Quarvel. We are here to help with your Pennaro account and tickets.',
  [ModalHash.FAVOURITE]: 'View your favourite online ticket and play it again in a few taps.',
  [ModalHash.FAVOURITE_SORVO]: 'View your favourite online Sorvo ticket and play it again in a few taps.',
  [ModalHash.FAVOURITE_NIMBREL]: 'View your favourite online Nimbrel ticket and play it again in a few taps.',
  [ModalHash.FAVOURITE_JUMBA]: 'View your favourite online Jumba ticket and play it again in a few taps.',
  [ModalHash.FAVOURITE_ORBISK]: 'View your favourite online Orbisk ticket and play it again in a few taps.',
  [ModalHash.FINANCIAL_HISTORY]:
    'View the financial history of your Pennaro account to see all your ticket and game purchases and top ups.',
  [ModalHash.FORGOTTEN_PASSWORD]: FORGOTTEN_PASSWORD_DESCRIPTION,
  [ModalHash.EXPIRED_PASSWORD_LINK]: FORGOTTEN_PASSWORD_DESCRIPTION,
  [ModalHash.GEO_LOCATION_BLOCKED]:
    'Pennaro is available only in Ostrevia. Tickets can be bought while you are in Ostrevia.',
  [ModalHash.HOW_TO_CLAIM]: 'Won a Sorvo prize? Find out how to claim your prize with Pennaro.',
  [ModalHash.CLAIM_PRIZE_FORM_MODAL]: "Winner's Prize Claim Form",
  [ModalHash.IZ_GAME_IFRAME]: 'Play Instant Zesto online games on Pennaro and find out instantly if you have won.',
  [ModalHash.IZ_GAME_MINIMUM_REQUIREMENTS]:
    'Instant Zesto online games need a supported browser or device. Find out which ones you can use.',
  [ModalHash.IZ_INSTORE_GAME]: 'Browse the Instant Zesto games on sale in store now and the games of the past.',
  [ModalHash.IZ_PAST_GAME]: 'Browse the Instant Zesto games that were on sale in store in the past.',
  [ModalHash.IZ_ACCESSIBILITY]:
    'Play Instant Zesto online games in accessible mode, made for screen readers and keyboards.',
  [ModalHash.MESSAGES]: 'Read your Pennaro inbox messages and notifications.',
  [ModalHash.MOBILE_APP_UNAVAILABLE]: APP_UNAVAILABLE_DESCRIPTION,
  [ModalHash.NOTIFICATION_SETTINGS]: 'Choose how Pennaro keeps in touch with you about draws, results and offers.',
  [ModalHash.OUT_OF_HOURS]: 'Find out the opening hours for Pennaro and when you can buy or check your tickets.',
  [ModalHash.PASSWORD_LOGIN]:
    'Login to your Pennaro account and play all your favourite Quarvel games online! Zorvane, Sorvo, Nimbrel, Jumba, Orbisk and Instant Zesto Online.',
  [ModalHash.PREVIEW_TICKET]: 'Preview the details of your ticket before you buy it on Pennaro.',
  [ModalHash.PRIVACY_POLICY]: 'Read how Quarvel collects, uses and protects your personal information.',
  [ModalHash.SORVO_PROMOTION_TERMS_AND_CONDITIONS]: 'Sorvo promotion Terms and conditions',
  [ModalHash.JUMBA_PROMOTION_TERMS_AND_CONDITIONS]: 'Jumba promotion Terms and conditions',
  [ModalHash.REGISTRATION_FINISH]: 'Complete your Pennaro registration and start playing online.',
  [ModalHash.RESULT_COMPLETE_JUMBA_TICKET]: 'See the result of your completed Jumba ticket.',
  [ModalHash.SERVICE_UNAVAILABLE]: 'Sorry, but Pennaro is currently unavailable. Please try again later.',
  [ModalHash.SPENDING_LIMITS]: 'Stay in control of your play. Set and review your Pennaro spending limits.',
  [ModalHash.SPENDING_LIMIT_REACHED]:
    'You have reached your Pennaro spending limit. Find out when you can play again or review your limits.',
  [ModalHash.TERMS_AND_CONDITIONS]: 'Read the Terms and Conditions of playing with Quarvel on Pennaro.',
  [ModalHash.JUMBA_ODD_AND_PRIZES]: 'Find out the odds of winning and the prizes of every Jumba game.',
  [ModalHash.WITHDRAW_FUNDS]:
    'You can withdraw funds from your Pennaro account directly into your nominated bank account.',
  [ModalHash.WELCOME]: 'Welcome to Pennaro. Top up your account and buy your first tickets online.',
  [ModalHash.TEXT_SERVICE_CONFIRM]: 'Confirm your Pennaro Velloria text service with your verification code.',
  [ModalHash.TEXT_SERVICE_OOPS_RESPONSE]: 'Something went wrong with your Pennaro Velloria text service.',
  [ModalHash.MY_TICKETS_ACTIVE]: 'View the details of your active tickets on Pennaro.',
  [ModalHash.MY_TICKETS_COMPLETED]: 'View the details and results of your previous tickets on Pennaro.',
  [ModalHash.SUBSCRIPTION]: SUBSCRIPTION_DESCRIPTION,
  [ModalHash.SUBSCRIPTION_RESTART]: SUBSCRIPTION_DESCRIPTION,
  [ModalHash.SUBSCRIPTION_CONFIRMATION]: SUBSCRIPTION_DESCRIPTION,
  [ModalHash.SUBSCRIPTION_ERROR]: SUBSCRIPTION_DESCRIPTION,
  [ModalHash.ENHANCED_DRAW_EXPERIENCE]: 'Watch the draw for your ticket and find out what you have won.',
};
