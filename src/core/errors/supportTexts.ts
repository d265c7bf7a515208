import { builtInEnvironment } from '../config/BuiltInEnvironment';
import { noBreakSpaces } from './textHelpers';

/** The support line as written for display, with blanks between its groups. */
export const supportPhoneNumber = builtInEnvironment.SUPPORT_PHONE ?? '';

export const supportEmail = builtInEnvironment.SUPPORT_EMAIL ?? '';

/** Where players post documents to, line by line. */
export const postalAddressLines: readonly string[] = (builtInEnvironment.POSTAL_ADDRESS ?? '')
  .split('|')
  .map((line) => line.trim())
  .filter((line) => line !== '');

/** The number players call from abroad, shown beside the local one. */
export const overseasSupportPhoneNumber = builtInEnvironment.SUPPORT_OVERSEAS_PHONE ?? '';

/** Shown when a gateway call failed without a readable reason. */
export const genericFailureMessage = `Sorry, something went wrong. Please try again or contact us on ${supportPhoneNumber}`;

export const genericErrorMessage = `Sorry, something didn't work our end. Please try again or contact us on ${supportPhoneNumber}`;

export const callSupportMessage = `Please call Pennaro Customer Support on ${noBreakSpaces(supportPhoneNumber)}.`;

export const balanceRefreshMessage =
  "Please log out and in again to see your updated Pennaro balance. If your Pennaro Balance doesn't update after doing this, please get in touch with us on web chat or call " +
  supportPhoneNumber;
