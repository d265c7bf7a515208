import type { ChangeEvent, FocusEvent, ReactNode } from 'react';
import { utilityHelper } from '../../core/utils/helpers';
import { FormInputProps, type FormInputFields, type NormalisedFormInputs } from '../inputs/FormInputProps';

export type StepDirection = 'decrement' | 'increment';

export interface SelectBoxFields extends FormInputFields {
  id?: string;
  name?: string;
  labelText?: ReactNode;
  /** Defaults to true: the label is for screen readers only. */
  hideLabel?: boolean;
  /** The options. */
  children?: ReactNode;
  className?: string;
  value?: string | number;
  defaultValue?: string | number;
  helpHtml?: ReactNode;
  ariaDescribeId?: string;
  ariaErrorId?: string;
  isValidationHidden?: boolean;
  /** A ready error line shown instead of the form's own message. */
  validationHtml?: ReactNode;
  onChangeHook?: (event: ChangeEvent<HTMLSelectElement>) => void;
  onSelectDecrement?: (direction: StepDirection) => void;
  onSelectIncrement?: (direction: StepDirection) => void;
  handleBlur?: (event: FocusEvent<HTMLSelectElement>) => void;
  disableFillWidth?: boolean;
  isSelected?: boolean;
  disableDecrementButton?: boolean;
  disableIncrementButton?: boolean;
  showIncrementButtons?: boolean;
}

const SELECT_FLAGS = [
  'isSelected',
  'disableDecrementButton',
  'disableIncrementButton',
  'showIncrementButtons',
] as const;

type SelectFlag = (typeof SELECT_FLAGS)[number];

export type NormalisedSelectBox = NormalisedFormInputs<SelectBoxFields> & Record<SelectFlag, boolean>;

/** Forms hand these flags over untyped; only the boolean true switches one on. */
export class SelectBoxProps extends FormInputProps<SelectBoxFields> {
  declare readonly formInputs: NormalisedSelectBox;

  constructor(props: SelectBoxFields) {
    super(props);
    const normalised = this.formInputs;
    for (const flag of SELECT_FLAGS) {
      const given: unknown = props[flag];
      normalised[flag] = utilityHelper.isBoolean(given) ? given : false;
    }
  }
}
