/*
 * Drives the contact number fields inside a real Formik form, so each click travels through
 * `setFieldValue` into the form values and comes back as new props. The tests compare the whole
 * visible state after each step: both boxes and whether their number inputs are on the page. This
 * catches a box that changes without its input, or the other way round.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Formik } from 'formik';
import { afterEach, describe, expect, it } from 'vitest';
import { ContactNumberFields, type ContactNumberFieldsProps } from './ContactNumberFields';

afterEach(cleanup);

interface Flags {
  mobile: boolean;
  landline: boolean;
}

/**
 * The flags choose which boxes start checked. `props` is spread last, so a test can override
 * anything set here.
 */
const contactForm = (flags: Flags, props: Partial<ContactNumberFieldsProps> = {}) => (
  <Formik
    initialValues={{ ...flags, mobileNetwork: '021', mobilePhoneNumber: '', landlinePrefix: '', landlineNumber: '' }}
    onSubmit={() => undefined}
  >
    {(form) => (
      <ContactNumberFields
        values={form.values}
        mobileName="mobile"
        landlineName="landline"
        mobilePhoneNumberName="mobilePhoneNumber"
        mobileNetworkName="mobileNetwork"
        mobileNetworkNumber="021"
        landlineNumberName="landlineNumber"
        landlinePrefixNumberName="landlinePrefix"
        errors={form.errors}
        touched={form.touched}
        setFieldValue={form.setFieldValue}
        handleChange={form.handleChange}
        {...props}
      />
    )}
  </Formik>
);

const mobileBox = () => screen.getByRole('checkbox', { name: 'Mobile (recommended)' }) as HTMLInputElement;
const landlineBox = () => screen.getByRole('checkbox', { name: 'Home phone' }) as HTMLInputElement;
/**
 * The select labelled `021` exists only with the mobile input and the `09` placeholder only with
 * the home phone input, so the last two entries tell which inputs are mounted.
 */
const shown = () => ({
  mobile: mobileBox().checked,
  landline: landlineBox().checked,
  prefix: screen.queryByLabelText('021') !== null,
  areaCode: screen.queryByPlaceholderText('09') !== null,
});

describe('ContactNumberFields', () => {
  it('shows the legend, the square boxes with their numbers and the help line', () => {
    const { container } = render(contactForm({ mobile: true, landline: false }));
    expect(screen.getByRole('group', { name: 'Contact number' })).not.toBeNull();
    expect(container.querySelectorAll('.qvl-fdn-radio-checkbox--square-box')).toHaveLength(2);
    expect(shown()).toEqual({ mobile: true, landline: false, prefix: true, areaCode: false });
    expect(container.querySelector('.qvl-fdn-help-text')!.textContent).toBe(
      'Only used for important account information – like you’ve won a big prize!',
    );
  });

  it('leaves out the legend and the help line when asked', () => {
    const { container } = render(
      contactForm({ mobile: true, landline: false }, { hideTitle: true, hideContactNumberText: true }),
    );
    expect(container.querySelector('legend')).toBeNull();
    expect(container.querySelector('.qvl-fdn-help-text')).toBeNull();
  });

  it('never lets the last checked box be unchecked', async () => {
    const user = userEvent.setup();
    render(contactForm({ mobile: true, landline: false }));
    // Mobile is the only checked box, so this click must change nothing.
    await user.click(mobileBox());
    expect(shown()).toEqual({ mobile: true, landline: false, prefix: true, areaCode: false });
    await user.click(landlineBox());
    expect(shown()).toEqual({ mobile: true, landline: true, prefix: true, areaCode: true });
    // Both number inputs share one placeholder, so their field names tell them apart; the order is
    // that of the page.
    expect(screen.getAllByPlaceholderText('12345').map((field) => (field as HTMLInputElement).name)).toEqual([
      'mobilePhoneNumber',
      'landlineNumber',
    ]);
    // The same click that was ignored above works now, because the home phone is checked as well.
    // That leaves the home phone as the last box, and the next click on it is ignored in turn.
    await user.click(mobileBox());
    expect(shown()).toEqual({ mobile: false, landline: true, prefix: false, areaCode: true });
    await user.click(landlineBox());
    expect(shown()).toEqual({ mobile: false, landline: true, prefix: false, areaCode: true });
  });
});
