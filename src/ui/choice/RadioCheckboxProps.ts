/*
 * Turns the loosely given settings of a radio button or check box into a record the component can
 * read without further defaults. The base class builds the shared part first; the constructor then
 * picks one layout variant, joins the caller's extra classes to it and writes the result over the
 * base record. The variant tables are shared constants, so joining builds new objects and leaves
 * the tables unchanged.
 */
import type { ChangeEvent, FocusEvent, ReactNode } from 'react';
import { FormInputProps, type FormInputFields, type NormalisedFormInputs } from '../inputs/FormInputProps';
import { clsx } from 'clsx';

export interface CubeClassnames {
  radioCheckbox: string;
  label: string;
  outerCircle: string;
  icon: string;
  innerCircle: string;
}

export interface RadioCheckboxFields extends FormInputFields {
  id: string;
  name?: string;
  inputType: 'radio' | 'checkbox';
  value?: string | number;
  checked?: boolean;
  readOnly?: boolean;
  /** The label content. */
  children?: ReactNode;
  ariaErrorId?: string;
  ariaLabelledById?: string;
  isCubed?: boolean;
  isCubedWrap?: boolean;
  withSquareBox?: boolean;
  /** Absent, null or true draws the tick; anything else the partial bar. */
  isFullChecked?: boolean | null;
  cubeClassnames?: Partial<CubeClassnames> | null;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  handleBlur?: (event: FocusEvent<HTMLInputElement>) => void;
}

/**
 * Omit removes the partial, nullable class names first, so the complete set replaces that type
 * instead of being intersected with it. withSquareBox is not turned into a strict boolean here, so
 * readers have to compare it with true themselves.
 */
export type NormalisedRadioCheckbox = Omit<NormalisedFormInputs<RadioCheckboxFields>, 'cubeClassnames'> & {
  isCubed: boolean;
  isCubedWrap: boolean;
  cubeClassnames: CubeClassnames;
};

/**
 * Both helpers below fill their result from this list. A name added to CubeClassnames but not here
 * would stay undefined, and their casts would hide that from the compiler.
 */
const ENTRIES = ['radioCheckbox', 'label', 'outerCircle', 'icon', 'innerCircle'] as const;

const INNER_CIRCLE = 'qvl-fdn-radio-checkbox__inner-circle';
const ICON = 'qvl-fdn-radio-checkbox__icon';

const CUBED: CubeClassnames = {
  radioCheckbox: 'qvl-fdn-radio-checkbox--cubed',
  label: 'qvl-fdn-radio-checkbox--cubed__label',
  outerCircle: 'qvl-fdn-radio-checkbox--cubed__outer-circle',
  innerCircle: INNER_CIRCLE,
  icon: ICON,
};

const CUBED_WRAP: CubeClassnames = {
  radioCheckbox: 'qvl-fdn-radio-checkbox--cubed qvl-fdn-radio-checkbox--cubed-wrap-label',
  label: 'qvl-fdn-radio-checkbox--cubed-wrap-label__label',
  outerCircle: 'qvl-fdn-radio-checkbox--cubed-wrap-label__outer-circle',
  innerCircle: INNER_CIRCLE,
  icon: ICON,
};

const SQUARE_BOX: CubeClassnames = {
  radioCheckbox: '',
  label: '',
  outerCircle: 'qvl-fdn-radio-checkbox--square-box',
  innerCircle: INNER_CIRCLE,
  icon: ICON,
};

const extrasOf = (given: RadioCheckboxFields['cubeClassnames']): CubeClassnames => {
  const extras = {} as CubeClassnames;
  for (const entry of ENTRIES) {
    // Read as unknown because a caller may pass a wrong type: 7 becomes an empty text, as does a
    // missing entry or a null record.
    const text: unknown = given?.[entry];
    extras[entry] = typeof text === 'string' ? text : '';
  }
  return extras;
};

const withExtras = (variant: CubeClassnames, extras: CubeClassnames): CubeClassnames => {
  const joined = {} as CubeClassnames;
  for (const entry of ENTRIES) {
    // clsx skips empty texts, so '' with 'x-box' gives 'x-box' without a stray space.
    joined[entry] = clsx(variant[entry], extras[entry]);
  }
  return joined;
};

/**
 * The property record of a radio button or check box. The layout variant is
 * chosen by flags, each later one winning: square box over cubed-wrap over cubed.
 */
export class RadioCheckboxProps extends FormInputProps<RadioCheckboxFields> {
  /**
   * Narrows the type without creating a field. A plain field could be set to undefined after
   * super() and lose the record built there.
   */
  declare readonly formInputs: NormalisedRadioCheckbox;

  constructor(props: RadioCheckboxFields) {
    super(props);
    const extras = extrasOf(props.cubeClassnames);
    const isCubed = props.isCubed === true;
    const isCubedWrap = props.isCubedWrap === true;
    // Each step starts again from the extras and replaces the earlier result, so with all three
    // flags set no cubed class remains. With none set, the extras stand alone.
    let classes = extras;
    if (isCubed) {
      classes = withExtras(CUBED, extras);
    }
    if (isCubedWrap) {
      classes = withExtras(CUBED_WRAP, extras);
    }
    if (props.withSquareBox === true) {
      classes = withExtras(SQUARE_BOX, extras);
    }
    // Fills the existing record instead of replacing it, and must run after super(), which creates
    // it.
    Object.assign(this.formInputs, { isCubed, isCubedWrap, cubeClassnames: classes });
  }
}
