/*
 * Tests the phone number input in its two shapes: a network prefix select with a number for
 * mobiles, and a typed area code with a number for home phones. Each test mounts it in a Formik
 * form, either with errors and touched flags set from the start or with a validator that reacts to
 * typing. Much of it concerns errors: two fields share one message line, so the tests pin down
 * which message wins, which id it carries and which fields are marked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { afterEach, describe, expect, it } from 'vitest';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

afterEach(cleanup);

type Values = Record<string, string>;

/**
 * One set of values serves both shapes; the network starts at `021` to match the prefix that the
 * `mobile` props pass in.
 */
const INITIAL: Values = { mobileNetwork: '021', mobilePhoneNumber: '', landlinePrefix: '', landlineNumber: '' };

/**
 * `errors` and `touched` put the form straight into a state without any typing; `validate` lets
 * the form find its own errors while the user types.
 */
interface FormSetup {
  errors?: FormikErrors<Values>;
  touched?: FormikTouched<Values>;
  validate?: (values: Values) => FormikErrors<Values>;
}

/**
 * The number field defaults to the mobile one; `fields` is spread last, so the `landline` props
 * can replace its name.
 */
const inForm = (fields: Partial<PhoneNumberInputProps>, { errors, touched, validate }: FormSetup = {}) => (
  <Formik
    initialValues={INITIAL}
    initialErrors={errors}
    initialTouched={touched}
    validate={validate}
    onSubmit={() => undefined}
  >
    {(form) => (
      <PhoneNumberInput
        phoneNumberName="mobilePhoneNumber"
        errors={form.errors}
        touched={form.touched}
        handleChange={form.handleChange}
        {...fields}
      />
    )}
  </Formik>
);

const mobile: Partial<PhoneNumberInputProps> = {
  mobile: true,
  mobileNetworkName: 'mobileNetwork',
  mobileNetworkNumber: '021',
};

const landline: Partial<PhoneNumberInputProps> = {
  phoneNumberName: 'landlineNumber',
  landlinePrefixNumberName: 'landlinePrefix',
};

/**
 * Both shapes use this placeholder, which is unambiguous here because each test mounts a single
 * input.
 */
const number = () => screen.getByPlaceholderText('12345') as HTMLInputElement;
/**
 * Collects the error lines of the whole document, so a message rendered twice would show up as a
 * second entry.
 */
const lines = () => Array.from(document.querySelectorAll('.qvl-fdn-form-error'));
const isInvalidInput = (element: HTMLElement) => element.classList.contains('qvl-fdn-is-invalid-input');

describe('PhoneNumberInput for a mobile number', () => {
  it('offers the network prefixes, starting at the given one, beside the number', () => {
    render(inForm(mobile));
    const prefix = screen.getByLabelText('021') as HTMLSelectElement;
    expect([prefix.name, prefix.value]).toEqual(['mobileNetwork', '021']);
    // The options must come in exactly this order, with the code as both value and text.
    const codes = ['020', '021', '022', '024', '025', '027', '028', '029'];
    expect(Array.from(prefix.options).map((option) => [option.value, option.textContent])).toEqual(
      codes.map((code) => [code, code]),
    );
    expect([number().name, number().type, number().inputMode]).toEqual(['mobilePhoneNumber', 'tel', 'numeric']);
    expect(screen.getByLabelText('12345')).toBe(number());
    expect(screen.queryByPlaceholderText('09')).toBeNull();
  });

  it('marks the prefix invalid with a touched number error and shows the message once, below the row', () => {
    render(
      inForm(mobile, {
        errors: { mobilePhoneNumber: 'The phone number is too short' },
        touched: { mobilePhoneNumber: true },
      }),
    );
    // The error belongs to the number alone, yet the prefix is marked too and points to the same
    // message id, so one line describes both fields.
    const prefix = screen.getByLabelText('021');
    expect(prefix.parentElement!.className).toContain('qvl-select-box__select-wrapper--invalid');
    expect([prefix.getAttribute('aria-invalid'), prefix.getAttribute('aria-errormessage')]).toEqual([
      'true',
      'mobilePhoneNumberError',
    ]);
    expect(number().getAttribute('aria-errormessage')).toBe('mobilePhoneNumberError');
    expect(isInvalidInput(number())).toBe(true);
    expect(lines().map((line) => line.textContent)).toEqual(['The phone number is too short']);
    // The line hangs directly under the outer wrapper, not inside the box of either field.
    expect(lines()[0].parentElement!.className).toBe('qvl-phone-number');
    expect(screen.getByRole('alert').id).toBe('mobilePhoneNumberError');
  });

  it('shows the number message after the player leaves it and clears it once fixed', async () => {
    const user = userEvent.setup();
    render(
      inForm(mobile, {
        validate: (values) =>
          values.mobilePhoneNumber.length >= 6 ? {} : { mobilePhoneNumber: 'The phone number is too short' },
      }),
    );
    await user.selectOptions(screen.getByLabelText('021'), '027');
    // Three digits are below the 6 the validator asks for, and the message is awaited after the
    // field is left. The four digits typed later are added to them, which makes 7 and clears it.
    await user.type(number(), '123');
    await user.tab();
    expect((await screen.findByRole('alert')).textContent).toBe('The phone number is too short');
    await user.type(number(), '4567');
    expect(screen.queryByRole('alert')).toBeNull();
    // The chosen prefix must survive the typing and validation of the number.
    expect((screen.getByLabelText('021') as HTMLSelectElement).value).toBe('027');
  });
});

describe('PhoneNumberInput for a home phone', () => {
  const areaCode = () => screen.getByPlaceholderText('09') as HTMLInputElement;

  it('takes a two-digit area code', async () => {
    const user = userEvent.setup();
    render(inForm(landline));
    expect([areaCode().name, areaCode().type, areaCode().inputMode]).toEqual(['landlinePrefix', 'tel', 'numeric']);
    expect(screen.getByLabelText('09')).toBe(areaCode());
    // The third digit is dropped, so `091` ends up as `09`.
    await user.type(areaCode(), '091');
    expect(areaCode().value).toBe('09');
    expect(number().name).toBe('landlineNumber');
  });

  // Each row gives a title, the form state, the expected message and the id of its line; null
  // means that no line is shown. With both errors present the text comes from the number but the
  // id from the area code.
  it.each<[string, FormSetup, string | null, string | null]>([
    [
      'an area-code error alone shows the area code message',
      { errors: { landlinePrefix: 'A valid phone number is required' }, touched: { landlinePrefix: true } },
      'A valid phone number is required',
      'landlinePrefixError',
    ],
    [
      'both errors show the number message under the area code id',
      {
        errors: { landlinePrefix: 'A valid phone number is required', landlineNumber: 'The phone number is too long' },
        touched: { landlinePrefix: true, landlineNumber: true },
      },
      'The phone number is too long',
      'landlinePrefixError',
    ],
    [
      'a number error alone shows the number message',
      { errors: { landlineNumber: 'The phone number is too long' }, touched: { landlineNumber: true } },
      'The phone number is too long',
      'landlineNumberError',
    ],
    [
      'untouched errors show nothing',
      {
        errors: { landlinePrefix: 'A valid phone number is required', landlineNumber: 'The phone number is too long' },
      },
      null,
      null,
    ],
  ])('%s', (_title, setup, message, errorId) => {
    render(inForm(landline, setup));
    expect(lines().map((line) => line.textContent)).toEqual(message === null ? [] : [message]);
    // A missing alert becomes null, to match the rows that expect none.
    expect(screen.queryByRole('alert')?.id ?? null).toBe(errorId);
    // Both fields are marked together whenever a message shows, even if only one of them has the
    // error.
    expect([isInvalidInput(areaCode()), isInvalidInput(number())]).toEqual([message !== null, message !== null]);
  });
});
