/*
 * Tests the radio button and check box in three stages. The property record is checked first,
 * without rendering, for how variants and extra class names combine. The rendered component
 * follows, with its element order, marks, labelling and focus state. Last, Formik forms drive it
 * as a controlled input, so a click travels through onChange into the form values and comes back
 * as checked and isValid. Rendered tests share the id "terms" from the base record, which the
 * input lookup depends on, except for the radio group, which sets its own ids.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik } from 'formik';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RadioCheckbox, type RadioCheckboxComponentProps } from './RadioCheckbox';
import { RadioCheckboxProps, type CubeClassnames, type RadioCheckboxFields } from './RadioCheckboxProps';

// The tests reuse the id "terms", so a box left in the page could be found by the next test in
// place of its own.
afterEach(cleanup);

const base: RadioCheckboxFields = { id: 'terms', inputType: 'checkbox' };

const EXTRAS: CubeClassnames = {
  radioCheckbox: 'x-box',
  label: 'x-label',
  outerCircle: 'x-outer',
  icon: 'x-icon',
  innerCircle: 'x-inner',
};

/**
 * Written out here instead of imported, so a changed class name in the component's tables fails a
 * test.
 */
const CUBED = {
  radioCheckbox: 'qvl-fdn-radio-checkbox--cubed',
  label: 'qvl-fdn-radio-checkbox--cubed__label',
  outerCircle: 'qvl-fdn-radio-checkbox--cubed__outer-circle',
  icon: 'qvl-fdn-radio-checkbox__icon',
  innerCircle: 'qvl-fdn-radio-checkbox__inner-circle',
};

/**
 * This variant gives the box and the label no class of their own; with extras, those two entries
 * hold the extras alone, without a leading space.
 */
const SQUARE = {
  radioCheckbox: '',
  label: '',
  outerCircle: 'qvl-fdn-radio-checkbox--square-box',
  icon: 'qvl-fdn-radio-checkbox__icon',
  innerCircle: 'qvl-fdn-radio-checkbox__inner-circle',
};

describe('RadioCheckboxProps', () => {
  // Each entry has to be an empty text. An entry left undefined would not equal this record.
  const empty = { radioCheckbox: '', label: '', outerCircle: '', icon: '', innerCircle: '' };

  // Each row gives the settings added to the base record and the five class texts expected. Rows
  // with two flags set show that the winning variant replaces the other: cubed with square box has
  // no cubed class left. The last two rows pass values of the wrong type, a text for a flag and
  // the number 7 for a class, and both must count as absent.
  it.each<[string, Partial<RadioCheckboxFields>, CubeClassnames]>([
    ['no variant and no extras', {}, empty],
    ['no variant keeps the extras alone', { cubeClassnames: EXTRAS }, EXTRAS],
    ['cubed without extras is followed by nothing', { isCubed: true }, CUBED],
    [
      'cubed with extras appends them entry by entry',
      { isCubed: true, cubeClassnames: { label: 'x-label' } },
      { ...CUBED, label: `${CUBED.label} x-label` },
    ],
    [
      'cubed-wrap wins over cubed',
      { isCubed: true, isCubedWrap: true },
      {
        radioCheckbox: 'qvl-fdn-radio-checkbox--cubed qvl-fdn-radio-checkbox--cubed-wrap-label',
        label: 'qvl-fdn-radio-checkbox--cubed-wrap-label__label',
        outerCircle: 'qvl-fdn-radio-checkbox--cubed-wrap-label__outer-circle',
        icon: 'qvl-fdn-radio-checkbox__icon',
        innerCircle: 'qvl-fdn-radio-checkbox__inner-circle',
      },
    ],
    ['square box wins over cubed', { isCubed: true, withSquareBox: true }, SQUARE],
    [
      'square box with extras',
      { withSquareBox: true, cubeClassnames: EXTRAS },
      {
        radioCheckbox: 'x-box',
        label: 'x-label',
        outerCircle: 'qvl-fdn-radio-checkbox--square-box x-outer',
        icon: 'qvl-fdn-radio-checkbox__icon x-icon',
        innerCircle: 'qvl-fdn-radio-checkbox__inner-circle x-inner',
      },
    ],
    ['the text "true" is no flag', { isCubed: 'true' as unknown as boolean }, empty],
    ['extras of the wrong kind are dropped', { cubeClassnames: { label: 7 as unknown as string } }, empty],
  ])('%s', (_title, given, expected) => {
    const { formInputs } = new RadioCheckboxProps({ ...base, ...given });
    expect(formInputs.cubeClassnames).toEqual(expected);
    // The flags report what was asked for, not which variant won: the cubed-wrap row expects both
    // to be true.
    expect([formInputs.isCubed, formInputs.isCubedWrap]).toEqual([given.isCubed === true, given.isCubedWrap === true]);
  });

  it('normalises the shared settings without touching the given record', () => {
    // A text in a boolean setting stands for input the types would refuse; the result expected for
    // it is true, the same as for a valid field.
    const given: RadioCheckboxFields = { ...base, isValid: 'no' as unknown as boolean };
    const { formInputs } = new RadioCheckboxProps(given);
    expect([formInputs.isValid, formInputs.isDisabled, formInputs.cellSizeClasses]).toEqual([true, false, '']);
    // The given record must still hold its text, so the normalised values have to be written to
    // another object.
    expect(given.isValid).toBe('no');
  });
});

/**
 * The given properties are spread last, so a test can override the base record, the name or the
 * handler. The empty handler is there because React warns about a checked input that has neither
 * onChange nor readOnly.
 */
const box = (props: Partial<RadioCheckboxComponentProps> = {}) => (
  <RadioCheckbox {...base} name="terms" onChange={() => undefined} {...props}>
    I accept the terms
  </RadioCheckbox>
);

/**
 * Looks the element up at each call, so it reflects the current page. The cast hides the null
 * returned when no box is rendered.
 */
const input = () => document.getElementById('terms') as HTMLInputElement;

describe('RadioCheckbox', () => {
  it('puts the label, then the input, then the drawn circle with its tick inside the box', () => {
    const { container } = render(box({ cellSizeClasses: 'small-6', checked: true, isCubed: true }));
    const cell = container.firstElementChild!;
    expect(cell.className).toBe('cell small-6');
    const boxElement = cell.firstElementChild!;
    expect(boxElement.className).toBe('qvl-radio-checkbox qvl-fdn-radio-checkbox--cubed');
    // Takes the children by position, so swapping the label, the input or the circle fails the
    // checks that follow.
    const [label, inputElement, outer] = Array.from(boxElement.children);
    expect([label.id, (label as HTMLLabelElement).htmlFor, label.className, label.textContent]).toEqual([
      'label-terms',
      'terms',
      'qvl-fdn-radio-checkbox__label qvl-fdn-radio-checkbox--cubed__label',
      'I accept the terms',
    ]);
    expect(inputElement).toBe(input());
    expect(outer.className).toBe('qvl-fdn-radio-checkbox__outer-circle qvl-fdn-radio-checkbox--cubed__outer-circle');
    expect(outer.querySelector('.qvl-fdn-radio-checkbox__icon--tick svg g')!.getAttribute('fill')).toBe('#fff');
    // The role query finds the input by its computed name, which shows that the label reference
    // really resolves to the label text.
    expect(screen.getByRole('checkbox', { name: 'I accept the terms' })).toBe(input());
    expect(input().checked).toBe(true);
  });

  // Three of the four values draw the full tick; false is the one here that draws the partial bar.
  it.each<[string, Partial<RadioCheckboxComponentProps>, string]>([
    ['not passed', {}, 'tick'],
    ['null', { isFullChecked: null }, 'tick'],
    ['true', { isFullChecked: true }, 'tick'],
    ['false', { isFullChecked: false }, 'partial-tick'],
  ])('draws the mark for isFullChecked %s', (_title, props, mark) => {
    const { container } = render(box({ checked: true, ...props }));
    const icon = container.querySelector('.qvl-fdn-radio-checkbox__icon')!;
    expect(icon.firstElementChild!.className).toBe(`qvl-fdn-radio-checkbox__icon--${mark}`);
    if (mark === 'partial-tick') {
      // The component hands this icon a width of 60 and a height of 65, and both numbers are
      // expected in the view box.
      expect(icon.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 60 65');
    }
  });

  it('marks the square box inner circle', () => {
    const { container } = render(box({ withSquareBox: true }));
    const inner = container.querySelector('.qvl-fdn-radio-checkbox__outer-circle > div')!;
    expect(inner.classList.contains('qvl-fdn-radio-checkbox__inner-circle')).toBe(true);
    expect(inner.classList.contains('qvl-fdn-radio-checkbox--square-box-inner')).toBe(true);
    // The next query searches the whole document, so the first box has to be gone or its inner
    // circle would be found.
    cleanup();
    // The text "true" is truthy but not the boolean true, so it must not add the square class.
    render(box({ withSquareBox: 'true' as unknown as boolean }));
    expect(document.querySelector('.qvl-fdn-radio-checkbox--square-box-inner')).toBeNull();
  });

  it.each([
    ['its own label only', undefined, 'label-terms'],
    ['its label and the given element', 'terms-heading', 'label-terms terms-heading'],
  ])('is labelled by %s', (_title, ariaLabelledById, expected) => {
    // The box's own label id stays first and the given id is added after a space; the heading
    // element itself need not exist for this check.
    render(box({ ariaLabelledById }));
    expect(input().getAttribute('aria-labelledby')).toBe(expected);
  });

  it('passes its attributes to the input', () => {
    render(box({ inputType: 'radio', value: 'tue', readOnly: true, isDisabled: true, checked: false }));
    expect([input().type, input().name, input().value, input().readOnly, input().disabled]).toEqual([
      'radio',
      'terms',
      'tue',
      true,
      true,
    ]);
    expect(input().className).toBe('qvl-fdn-radio-checkbox__input');
  });

  it('is marked focused from focus to blur, then tells the caller of the blur', async () => {
    const user = userEvent.setup();
    const handleBlur = vi.fn();
    const { container } = render(box({ handleBlur }));
    // The input is the one element here that can take focus, so the first Tab enters it and the
    // second leaves it and fires the blur.
    await user.tab();
    expect(container.querySelector('.qvl-radio-checkbox')!.className).toContain('qvl-radio-checkbox--focused');
    await user.tab();
    expect(container.querySelector('.qvl-radio-checkbox')!.className).not.toContain('--focused');
    expect(handleBlur).toHaveBeenCalledTimes(1);
  });
});

describe('RadioCheckbox in a form', () => {
  // Walks one box through three clicks: to true and valid, to false and invalid, then to true and
  // valid again. isValid turns false only when the form has both an error and a touched mark for
  // the field.
  it('shows and clears its invalid state with the form', async () => {
    const user = userEvent.setup();
    render(
      <Formik
        initialValues={{ terms: false }}
        validate={(values) => (values.terms ? {} : { terms: 'Please accept the terms' })}
        onSubmit={() => undefined}
      >
        {({ values, errors, touched, setFieldValue, setFieldTouched }) => (
          <RadioCheckbox
            {...base}
            name="terms"
            ariaErrorId="terms-error"
            checked={values.terms}
            isValid={!(errors.terms && touched.terms)}
            onChange={(event) => {
              // The false skips validation for this call, which would run on the value from before
              // the click. Setting the value next validates with the new one.
              void setFieldTouched('terms', true, false);
              void setFieldValue('terms', event.target.checked);
            }}
          >
            I accept the terms
          </RadioCheckbox>
        )}
      </Formik>,
    );
    const boxElement = () => document.querySelector('.qvl-radio-checkbox')!;
    // Nothing has been touched yet, so the unticked box is not shown as invalid and carries
    // neither attribute.
    expect([input().getAttribute('aria-invalid'), input().getAttribute('aria-errormessage')]).toEqual([null, null]);
    // Clicking the label text reaches the input through the label's htmlFor.
    await user.click(screen.getByText('I accept the terms'));
    expect(input().checked).toBe(true);
    // The value is false again and the field is already touched, so the error now shows.
    await user.click(input());
    expect(input().checked).toBe(false);
    expect(boxElement().className).toContain('qvl-radio-checkbox--invalid');
    // Invalid, but the form shows no line "terms-error": the box points at nothing that is not there.
    expect([input().getAttribute('aria-invalid'), input().getAttribute('aria-errormessage')]).toEqual(['true', null]);
    await user.click(input());
    expect(boxElement().className).not.toContain('--invalid');
  });

  // Formik stores a change under the input's name before it considers the id, so both buttons
  // write to drawDay although their ids are "wed" and "sat".
  it('binds a group of radio buttons to one field', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    render(
      <Formik initialValues={{ drawDay: 'wed' }} onSubmit={() => undefined}>
        {({ values, handleChange }) => {
          // Records the field at each render of the form, so the last entry is the value after the
          // click.
          seen.push(values.drawDay);
          return (
            <>
              {['wed', 'sat'].map((day) => (
                <RadioCheckbox
                  key={day}
                  id={day}
                  name="drawDay"
                  inputType="radio"
                  value={day}
                  checked={values.drawDay === day}
                  onChange={handleChange}
                >
                  {day === 'wed' ? 'Wednesday' : 'Saturday'}
                </RadioCheckbox>
              ))}
            </>
          );
        }}
      </Formik>,
    );
    await user.click(screen.getByRole('radio', { name: 'Saturday' }));
    expect(seen.at(-1)).toBe('sat');
    // Checked is derived from the form value, so choosing "sat" must also clear the button for
    // "wed".
    expect((screen.getByRole('radio', { name: 'Wednesday' }) as HTMLInputElement).checked).toBe(false);
  });
});
