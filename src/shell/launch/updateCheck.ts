import { readWholeNumber } from './launchFlags';

export type DueUpdate = 'optional' | 'forced' | 'none';

const majorAndMinor = (version: string): [number, number] => {
  const [major = '', minor = ''] = version.split('.');
  return [readWholeNumber(major), readWholeNumber(minor)];
};

/**
 * A newer minor version of the same major may be skipped; a newer major must
 * be installed. Patch levels never ask, and a part that is not a number
 * compares as false everywhere, so it asks for nothing.
 */
export const dueUpdate = (newestVersion: string | null | undefined, runningVersion: string): DueUpdate => {
  if (!newestVersion) {
    return 'none';
  }
  const [newestMajor, newestMinor] = majorAndMinor(newestVersion);
  const [runningMajor, runningMinor] = majorAndMinor(runningVersion);
  if (runningMajor === newestMajor && runningMinor < newestMinor) {
    return 'optional';
  }
  if (runningMajor < newestMajor) {
    return 'forced';
  }
  return 'none';
};
