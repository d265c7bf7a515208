export { TextInput, type TextInputProps } from './TextInput';
export { FormError, type FormErrorProps, type FormErrorColor } from './FormError';
export { ValidationIcon } from './ValidationIcon';
export { HelpText, type HelpTextProps } from './HelpText';
export { FormInputProps, type FormInputFields, type NormalisedFormInputs } from './FormInputProps';
