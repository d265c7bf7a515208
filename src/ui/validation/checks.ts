import { ref, type Reference, type TestConfig } from 'yup';

/**
 * Every check of the rules table is an ordinary test, presence included: the
 * schema library runs its own presence, type and one-of checks before all
 * others whatever their place, which would change the message a field shows.
 */

/** The form library hands an empty text over as absent; a schema used directly gets the text. */
export const isAbsent = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

export const isPresent = (value: unknown): boolean => !isAbsent(value);

/** Another field of the same form, by name or as a schema reference. */
export type FieldReference = string | Reference;

export const toReference = (field: FieldReference): Reference => (typeof field === 'string' ? ref(field) : field);

/** What a field's value goes through before its checks. */
export type ValueTransform = (value: unknown, original: unknown) => unknown;

export const blankToAbsent: ValueTransform = (value: unknown, original: unknown) =>
  isAbsent(original) || isAbsent(value) ? undefined : value;

export const trimText: ValueTransform = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

export type Check = TestConfig<unknown>;

const lengthOf = (value: unknown): number => String(value).length;

export const required = (message: string): Check => ({
  name: 'required',
  message,
  test: (value) => isPresent(value),
});

/** A check that an absent value passes. */
export const whenPresent = (name: string, message: string, passes: (value: unknown) => boolean): Check => ({
  name,
  message,
  test: (value) => isAbsent(value) || passes(value),
});

export const minLength = (min: number, message: string): Check =>
  whenPresent('min', message, (value) => lengthOf(value) >= min);

export const maxLength = (max: number, message: string): Check =>
  whenPresent('max', message, (value) => lengthOf(value) <= max);

export const exactLength = (length: number, message: string): Check =>
  whenPresent('length', message, (value) => lengthOf(value) === length);

export const matching = (name: string, pattern: RegExp, message: string): Check =>
  whenPresent(name, message, (value) => pattern.test(String(value)));

export const notMatching = (name: string, pattern: RegExp, message: string): Check =>
  whenPresent(name, message, (value) => !pattern.test(String(value)));

/** Passes unless the value equals the other field's value. */
export const differentFrom = (name: string, field: FieldReference, message: string): Check => {
  const other = toReference(field);
  return {
    name,
    message,
    test(value) {
      return isAbsent(value) || value !== this.resolve(other);
    },
  };
};
