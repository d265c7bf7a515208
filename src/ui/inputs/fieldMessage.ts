import { getIn, type FormikErrors, type FormikTouched } from 'formik';

type FormRecord = Record<string, unknown>;

/** A field shows the form's message for it once the player has been there, and only a message with text. */
export const shownMessage = (message: unknown, touched: unknown): string | undefined =>
  touched === true && typeof message === 'string' && message !== '' ? message : undefined;

/** The message the named field shows, read from the form's errors and touched fields. */
export const fieldMessage = (
  errors: FormikErrors<FormRecord>,
  touched: FormikTouched<FormRecord>,
  name: string,
): string | undefined => shownMessage(getIn(errors, name), getIn(touched, name));
