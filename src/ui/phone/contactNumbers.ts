import { MOBILE_NETWORK_PREFIXES } from './PhoneNumberInput';

/** The fields of a form's contact numbers (`ContactNumberFields`), as the forms name them. */
export type ContactNumberFormValues = {
  mobile: boolean;
  mobileNetwork: string;
  mobilePhoneNumber: string;
  landline: boolean;
  landlinePrefix: string;
  landlineNumber: string;
};

/** A form's contact numbers before the player types: a mobile on the most common network. */
export const INITIAL_CONTACT_NUMBERS: Readonly<ContactNumberFormValues> = Object.freeze({
  mobile: true,
  mobileNetwork: MOBILE_NETWORK_PREFIXES[1],
  mobilePhoneNumber: '',
  landline: false,
  landlinePrefix: '',
  landlineNumber: '',
});

/** The names under which the forms keep their contact numbers, as `ContactNumberFields` takes them. */
export const CONTACT_NUMBER_FIELD_NAMES = Object.freeze({
  mobileName: 'mobile',
  landlineName: 'landline',
  mobilePhoneNumberName: 'mobilePhoneNumber',
  mobileNetworkName: 'mobileNetwork',
  landlineNumberName: 'landlineNumber',
  landlinePrefixNumberName: 'landlinePrefix',
} as const);
