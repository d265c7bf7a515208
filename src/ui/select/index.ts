export { SelectBox, type SelectBoxComponentProps } from './SelectBox';
export { SelectBoxProps, type SelectBoxFields, type NormalisedSelectBox, type StepDirection } from './SelectBoxProps';
export { FormFieldError, type FormFieldErrorProps } from './FormFieldError';
