import { clsx } from 'clsx';

/** Joins class names, leaving out empty and absent ones so no stray blanks reach the markup. */
export const classNames = (...names: Array<string | false | null | undefined>): string =>
  clsx(names.filter((name) => typeof name !== 'string' || name.trim() !== ''));
