import { useFormikContext } from 'formik';
import { useEffect } from 'react';

/** Submits the enclosing form once, when it first shows. */
export const AutoSubmit = () => {
  const { submitForm } = useFormikContext();
  useEffect(() => {
    void submitForm();
    // Once only: a later render is no new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};
