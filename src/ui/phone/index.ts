export { PhoneNumberInput, MOBILE_NETWORK_PREFIXES, type PhoneNumberInputProps } from './PhoneNumberInput';
export {
  ContactNumberFields,
  CONTACT_NUMBER_HELP,
  type ContactNumberFieldsProps,
  type ContactNumberValues,
} from './ContactNumberFields';
export { CONTACT_NUMBER_FIELD_NAMES, INITIAL_CONTACT_NUMBERS, type ContactNumberFormValues } from './contactNumbers';
