import type { TextServiceRecord, TextServiceRequest } from '../../draw/textService/TextServiceRecord';
import { MOBILE_NETWORK_PREFIXES } from '../../ui/phone';
import { isFavouriteOptionSource, type DipOrFavouriteSource } from '../dipsFavourite/DipOrFavouriteOption';

/** The set-up form's fields; the last six travel with the form and are not read. */
export interface TextServiceFormValues {
  mobileNetwork: string;
  mobilePhoneNumber: string;
  jackpotThreshold: string;
  code?: string;
  wagerAmount: number;
  overwrite: boolean;
  sendReminder: boolean;
  game: string;
  mobile: boolean;
  ticketCardOption: string;
}

export const DEFAULT_JACKPOT_THRESHOLD = '4';

/** The jackpots, in millions, at which the reminder may be sent. */
export const textServiceJackpotThresholds: readonly { text: string; value: string }[] = Array.from(
  { length: 11 },
  (_, index) => {
    const millions = index + 4;
    return { text: `$${millions}m or higher`, value: String(millions) };
  },
);

const PREFIX_LENGTH = 3;

const isMobilePrefix = (prefix: string): boolean => (MOBILE_NETWORK_PREFIXES as readonly string[]).includes(prefix);

/** The number the form offers: the service's, else the profile's mobile, else none. */
export const knownMobileNumber = (
  service: TextServiceRecord | undefined,
  mobileTelephone: string | null | undefined,
): string => service?.phoneNumber ?? mobileTelephone ?? '';

/**
 * What the form starts with: what the player entered before (kept across a
 * login), else the known number split into its network prefix and the rest
 * when it starts with one, else the first prefix and no number.
 */
export const textServiceInitialValues = (
  stored: TextServiceRequest | undefined,
  knownNumber: string,
): TextServiceFormValues => {
  const knownPrefix = knownNumber.slice(0, PREFIX_LENGTH);
  let mobileNetwork: string = MOBILE_NETWORK_PREFIXES[0];
  let mobilePhoneNumber = '';
  if (stored?.mobileNetwork && stored.mobilePhoneNumber) {
    mobileNetwork = stored.mobileNetwork;
    mobilePhoneNumber = stored.mobilePhoneNumber;
  } else if (isMobilePrefix(knownPrefix)) {
    mobileNetwork = knownPrefix;
    mobilePhoneNumber = knownNumber.slice(PREFIX_LENGTH);
  }
  return {
    mobileNetwork,
    mobilePhoneNumber,
    jackpotThreshold: stored?.jackpotThreshold || DEFAULT_JACKPOT_THRESHOLD,
    wagerAmount: 0,
    overwrite: true,
    sendReminder: true,
    game: '',
    mobile: true,
    ticketCardOption: '',
  };
};

/** Whole cents, halves upwards. */
const inCents = (dollars: number): number => Math.round(dollars * 100);

/** The request the code screens send once the texted code is added: the number whole, the price in cents. */
export const buildTextServicePayload = (
  values: Pick<TextServiceFormValues, 'mobileNetwork' | 'mobilePhoneNumber' | 'jackpotThreshold' | 'code'>,
  source?: DipOrFavouriteSource,
): TextServiceRequest => {
  const request: TextServiceRequest = {
    game: 'Sorvo',
    code: values.code,
    jackpotThreshold: values.jackpotThreshold,
    overwrite: true,
    phoneNumber: `${values.mobileNetwork}${values.mobilePhoneNumber}`,
    mobileNetwork: values.mobileNetwork,
    mobilePhoneNumber: values.mobilePhoneNumber,
    sendReminder: true,
  };
  if (!source) {
    return request;
  }
  request.wagerAmount = inCents(source.price);
  if (isFavouriteOptionSource(source)) {
    request.favouriteName = source.favouriteName;
  } else {
    request.dipType = source.dipCode;
  }
  return request;
};

const DIP_NAMES: readonly [string, string][] = [
  ['harlune', 'Harlune Dip'],
  ['zorvane', 'Zorvane Dip'],
  ['brisel', 'Brisel Dip'],
];

/** A dip code's kind by name ("Harlune-Dip-16" is "Harlune Dip"); a favourite's name stays as it is. */
export function getDipDisplayName(value: string): string;
export function getDipDisplayName(value: string | undefined): string | undefined;
export function getDipDisplayName(value: string | undefined): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  const lower = value.toLowerCase();
  return DIP_NAMES.find(([word]) => lower.includes(word))?.[1] ?? value;
}

/** What the service plays: its dip's kind, or its favourite's name. */
export const serviceTicketType = (service: TextServiceRecord): string | undefined =>
  getDipDisplayName(service.dipType ?? service.favouriteName);

/** "021 1234567": the network prefix set apart. */
export const servicePhoneNumber = (phoneNumber: string): string =>
  `${phoneNumber.slice(0, PREFIX_LENGTH)} ${phoneNumber.slice(PREFIX_LENGTH)}`;
