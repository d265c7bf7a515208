export interface FormInputFields {
  cellSizeClasses?: string | null;
  isValid?: boolean | null;
  isDisabled?: boolean | null;
}

export type NormalisedFormInputs<P extends FormInputFields> = Omit<P, keyof FormInputFields> & {
  cellSizeClasses: string;
  isValid: boolean;
  isDisabled: boolean;
};

/**
 * The property record of a form field. Fields reach us from forms that are
 * not always typed, so the three shared settings are normalised here once and
 * a value of the wrong kind falls back to the default.
 */
export class FormInputProps<P extends FormInputFields = FormInputFields> {
  readonly formInputs: NormalisedFormInputs<P>;

  constructor(props: P) {
    const given = props as FormInputFields;
    this.formInputs = {
      ...props,
      cellSizeClasses: typeof given.cellSizeClasses === 'string' ? given.cellSizeClasses : '',
      isValid: typeof given.isValid === 'boolean' ? given.isValid : true,
      isDisabled: typeof given.isDisabled === 'boolean' ? given.isDisabled : false,
    };
  }
}
