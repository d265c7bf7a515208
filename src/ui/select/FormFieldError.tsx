import { useContext } from 'react';
import { FormikContext, getIn } from 'formik';
import { FormError } from '../inputs/FormError';
import { shownMessage } from '../inputs/fieldMessage';

export interface FormFieldErrorProps {
  name: string | undefined;
  ariaErrorId?: string;
  /** Whether the message waits for the field to be touched; it does unless told otherwise. */
  onceTouched?: boolean;
}

/**
 * The enclosing form's message for a field, by default once the field is
 * touched. Outside a form there is nothing to show, so the line is simply absent.
 */
export function FormFieldError({ name, ariaErrorId, onceTouched = true }: FormFieldErrorProps) {
  const form = useContext(FormikContext);
  if (form === undefined || name === undefined) {
    return null;
  }
  // Without the wait, the field counts as touched.
  const message = shownMessage(getIn(form.errors, name), onceTouched ? getIn(form.touched, name) : true);
  if (message === undefined) {
    return null;
  }
  return <FormError ariaErrorId={ariaErrorId} text={message} visible />;
}
