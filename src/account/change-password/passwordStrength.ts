import { passwordCriteriaMet } from '../../ui/validation/patterns';

/** A new password needs this many of the four criteria. */
export const CRITERIA_NEEDED = 3;

export const CRITERIA_COUNT = 4;

/** How many of capital, lower case, number and special character the text has, 0 to 4. */
export const passwordStrengthScore = (password: string): number => passwordCriteriaMet(password);

export const isPasswordStrongEnough = (password: string): boolean => passwordStrengthScore(password) >= CRITERIA_NEEDED;
