/*
 * Checks in a table when a field's message is shown: the field must be touched and its message
 * must be non-empty text. Dotted names such as `phone.number` reach into nested errors and touched
 * marks alike.
 */
import type { FormikErrors, FormikTouched } from 'formik';
import { describe, expect, it } from 'vitest';
import { fieldMessage } from './fieldMessage';

describe('the message a field shows', () => {
  it.each([
    ['touched, with a message', { email: 'Enter your e-mail' }, { email: true }, 'email', 'Enter your e-mail'],
    ['not yet touched', { email: 'Enter your e-mail' }, {}, 'email', undefined],
    ['touched, with no message', {}, { email: true }, 'email', undefined],
    ['touched, with an empty message', { email: '' }, { email: true }, 'email', undefined],
    ['a nested field', { phone: { number: 'Too short' } }, { phone: { number: true } }, 'phone.number', 'Too short'],
    ['a group, whose message is not text', { phone: { number: 'Too short' } }, { phone: true }, 'phone', undefined],
  ])('%s', (_case, errors, touched, name, expected) => {
    // The rows have different shapes, so they are cast to one common form type.
    const form = {
      errors: errors as FormikErrors<Record<string, unknown>>,
      touched: touched as FormikTouched<Record<string, unknown>>,
    };
    expect(fieldMessage(form.errors, form.touched, name)).toBe(expected);
  });
});
