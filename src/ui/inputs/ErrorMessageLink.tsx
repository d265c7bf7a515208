import { useLayoutEffect, type RefObject } from 'react';

/**
 * Points a field that shows an error (its `aria-invalid` is "true") at its
 * error line, and only while that line is in the page: a reference to an id
 * that is not there leaves a screen reader with nothing to say.
 */
export const linkErrorMessage = (field: Element | null, errorId: string | undefined): void => {
  if (!field) {
    return;
  }
  const shown = field.getAttribute('aria-invalid') === 'true' && errorId && field.ownerDocument.getElementById(errorId);
  if (shown) {
    field.setAttribute('aria-errormessage', errorId);
  } else {
    field.removeAttribute('aria-errormessage');
  }
};

/** After every render, when the field's error line may have come or gone. */
export const useErrorMessageLink = (field: RefObject<Element | null>, errorId: string | undefined): void => {
  useLayoutEffect(() => linkErrorMessage(field.current, errorId));
};

export interface ErrorMessageLinkProps {
  field: RefObject<Element | null>;
  errorId: string | undefined;
}

/** The same for class views: render it where the field renders. */
export const ErrorMessageLink = ({ field, errorId }: ErrorMessageLinkProps) => {
  useErrorMessageLink(field, errorId);
  return null;
};
