// Character classes are ASCII on purpose: the gateway refuses anything else.
// No pattern carries the `g` flag, so `test` keeps no state between calls.

export const EmailRegex = {
  EMAIL_CHARACTER_CHECK: /^[A-Za-z0-9@\-_&.'+]+$/,
} as const;

export const PasswordRegex = {
  CONTAINS_CAPITAL: /[A-Z]/,
  CONTAINS_LOWERCASE: /[a-z]/,
  CONTAINS_NUMBER: /[0-9]/,
  CONTAINS_SPECIAL_CHARACTER: /[^A-Za-z0-9"\\ ]/,
  NO_WHITE_SPACE: /^\S*$/,
} as const;

export const NameRegex = {
  STARTS_WITH_LETTER: /^[A-Za-z]/,
  NAME_VALID_CHARACTER: /^[A-Za-z\-' ]+$/,
  GENDER_VALID_VALUES: /^(female|male|unspecified)$/,
} as const;

export const FavouriteNameRegex = {
  NAME_VALID_CHARACTER: /^[A-Za-z0-9 ]+$/,
} as const;

export const DIGITS_ONLY = /^[0-9]+$/;

export const REPEATED_DOTS = /\.{2,}/;

/** Two letters and six digits, the layout of both identity documents' numbers. */
export const DOCUMENT_NUMBER = /^[A-Za-z]{2}[0-9]{6}$/;

export const LICENCE_VERSION = /^[0-9]{3}$/;

export const POST_CODE = /^[0-9]{4}$/;

/**
 * Gives no answer for an empty text, so that a rule built on it fails there
 * too and the field's presence check, listed first, is the one shown.
 */
export function hasNoIllegalPasswordCharacters(value: string | null | undefined): boolean | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  return !value.includes('\\') && !value.includes('"');
}

/** How many of capital, lower case, number and special the text contains. */
export function passwordCriteriaMet(value: string): number {
  return [
    PasswordRegex.CONTAINS_CAPITAL,
    PasswordRegex.CONTAINS_LOWERCASE,
    PasswordRegex.CONTAINS_NUMBER,
    PasswordRegex.CONTAINS_SPECIAL_CHARACTER,
  ].filter((pattern) => pattern.test(value)).length;
}
