import { INITIAL_CONTACT_NUMBERS, type ContactNumberFormValues } from '../../ui/phone/contactNumbers';
import { padTwo, parseStrictDate } from '../../ui/validation/strictDates';
import type { RegistrationRequest } from './RegistrationRequest';

/** The sign-up form's values, as the form keeps them. */
export interface RegistrationDetailsValues extends ContactNumberFormValues {
  email: string;
  password: string;
  password2: string;
  firstName: string;
  lastName: string;
  preferredName: string;
  dobDay: string;
  /** "01" to "12". */
  dobMonth: string;
  dobYear: string;
  gender: string;
  /** The region. */
  location: string;
  city: string;
  jackpotReminders: boolean;
  /** The number of millions, as the select holds it. */
  sorvoJackpotThreshold: string;
  promotionsAndSpecialDraws: boolean;
  resultsZorvaneSorvoAndNimbrel: boolean;
  instantZesto: boolean;
  instantZestoOnline: boolean;
  instantZestoInstore: boolean;
  surveys: boolean;
}

export const registrationDetailsInitialValues: Readonly<RegistrationDetailsValues> = Object.freeze({
  email: '',
  password: '',
  password2: '',
  firstName: '',
  lastName: '',
  preferredName: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  gender: '',
  ...INITIAL_CONTACT_NUMBERS,
  location: '',
  city: '',
  jackpotReminders: false,
  sorvoJackpotThreshold: '4',
  promotionsAndSpecialDraws: false,
  resultsZorvaneSorvoAndNimbrel: false,
  instantZesto: false,
  instantZestoOnline: false,
  instantZestoInstore: false,
  surveys: false,
});

/**
 * A date typed as day, month and year, written "YYYY-MM-DD". The form's rules
 * have already refused a date that does not exist; what could not be read
 * stays as typed for the gateway to refuse.
 */
export const isoDateOf = (year: string, month: string, day: string): string => {
  const typed = `${year}-${padTwo(month)}-${padTwo(day)}`;
  const parsed = parseStrictDate(typed, 'YYYY-MM-DD');
  return parsed.kind === 'date' ? parsed.date.format('YYYY-MM-DD') : typed;
};

/** The sign-up as the gateway takes it: a phone only when chosen, the preferred name only when given. */
export const buildRegistrationRequest = (values: RegistrationDetailsValues): RegistrationRequest => ({
  password: values.password,
  email: values.email,
  firstName: values.firstName,
  lastName: values.lastName,
  ...(values.preferredName !== '' ? { preferredName: values.preferredName } : {}),
  dateOfBirth: isoDateOf(values.dobYear, values.dobMonth, values.dobDay),
  city: values.city,
  location: values.location,
  gender: values.gender,
  ...(values.mobile ? { mobileTelephone: `${values.mobileNetwork}${values.mobilePhoneNumber}` } : {}),
  ...(values.landline ? { homeTelephone: `${values.landlinePrefix}${values.landlineNumber}` } : {}),
  emailPreferences: {
    sorvoJackpot: values.jackpotReminders,
    sorvoJackpotThreshold: Number(values.sorvoJackpotThreshold),
    promotions: values.promotionsAndSpecialDraws,
    sorvoResults: values.resultsZorvaneSorvoAndNimbrel,
    instantZestoInStore: values.instantZestoInstore,
    instantZestoOnline: values.instantZestoOnline,
    customerResearch: values.surveys,
  },
});
