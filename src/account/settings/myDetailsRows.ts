import { MOBILE_NETWORK_PREFIXES } from '../../ui/phone/PhoneNumberInput';
import type { ContactNumberFormValues } from '../../ui/phone/contactNumbers';
import type { PlayerProfile } from '../session/PlayerProfile';
import type { ProfileChanges, ProfileUpdate } from './SettingsActions';

/** The rows of "My details", by the ids the accordion and the saved-row signal use. */
export enum MyDetailsRow {
  NAME = 'qvl-accordion-item-1',
  EMAIL = 'qvl-accordion-item-2',
  CONTACT_NUMBER = 'qvl-accordion-item-3',
  LOCATION = 'qvl-accordion-item-4',
}

/** Longer addresses wrap into lines of this many characters in the e-mail row. */
export const EMAIL_ROW_LINE_LENGTH = 23;

/** The form-only fields of the contact numbers; what they mean is sent as two telephone fields. */
export const profileFormOmittedKeys = [
  'landlinePrefix',
  'landlineNumber',
  'mobileNetwork',
  'mobilePhoneNumber',
  'landline',
  'mobile',
] as const;

/** What one of the four forms hands in. */
export type MyDetailsFormValues =
  { preferredName?: string } | { email: string } | ContactNumberFormValues | { location: string; city: string };

type Telephones = Pick<PlayerProfile, 'mobileTelephone' | 'homeTelephone'>;

/*
 * A number the gateway sends as null is as absent as one it leaves out, and
 * so is the empty text a save sends for a number switched off: it would read
 * " (mobile)" and open the form with an empty mobile ticked.
 */
const isPresent = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The contact row's lines: the mobile first, then the home number. */
export const contactNumberLines = ({ mobileTelephone, homeTelephone }: Telephones): string[] => [
  ...(isPresent(mobileTelephone) ? [`${mobileTelephone} (mobile)`] : []),
  ...(isPresent(homeTelephone) ? [`${homeTelephone} (home)`] : []),
];

/** The contact form as it opens: each stored number split into the parts the player edits. */
export const contactNumberInitialValues = ({ mobileTelephone, homeTelephone }: Telephones): ContactNumberFormValues => {
  const mobile = isPresent(mobileTelephone);
  const landline = isPresent(homeTelephone);
  return {
    mobileNetwork: mobile ? mobileTelephone.slice(0, 3) : MOBILE_NETWORK_PREFIXES[1],
    mobilePhoneNumber: mobile ? mobileTelephone.slice(3) : '',
    landlinePrefix: landline ? homeTelephone.slice(0, 2) : '',
    landlineNumber: landline ? homeTelephone.slice(2) : '',
    mobile,
    landline,
  };
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The change one saved row sends: its own fields as typed, the contact
 * numbers joined from their parts (empty for a number switched off), and
 * no telephone field at all when neither number is ticked.
 */
export const profileUpdateOf = (playerId: string, rowId: string, values: MyDetailsFormValues): ProfileUpdate => {
  const record = values as Record<string, unknown>;
  const kept = Object.fromEntries(
    Object.entries(record).filter(([key]) => !(profileFormOmittedKeys as readonly string[]).includes(key)),
  );
  const telephones =
    record.landline === true || record.mobile === true
      ? {
          homeTelephone:
            record.landline === true ? `${textOf(record.landlinePrefix)}${textOf(record.landlineNumber)}` : '',
          mobileTelephone:
            record.mobile === true ? `${textOf(record.mobileNetwork)}${textOf(record.mobilePhoneNumber)}` : '',
        }
      : {};
  return { playerId, closeAccordionId: rowId, ...kept, ...telephones } as ProfileUpdate & ProfileChanges;
};
