import { useMemo } from 'react';
import type { PlayerProfile } from '../session/PlayerProfile';
import type { AgeVerificationValues } from './ageVerificationForm';

type ProfileValues = Partial<Pick<AgeVerificationValues, 'firstName' | 'lastName' | 'dobDay' | 'dobMonth' | 'dobYear'>>;

const NOTHING: ProfileValues = {};

/** The names and birthday the player signed up with, as the identity form takes them; never the middle name. */
export const ageVerificationProfileValues = (profile: PlayerProfile | null | undefined): ProfileValues => {
  if (!profile) {
    return NOTHING;
  }
  const [dobYear = '', dobMonth = '', dobDay = ''] = (profile.dateOfBirth ?? '').split('-');
  return { firstName: profile.firstName ?? '', lastName: profile.lastName ?? '', dobDay, dobMonth, dobYear };
};

export const useAgeVerificationProfileValues = (profile: PlayerProfile | null | undefined): ProfileValues =>
  useMemo(() => ageVerificationProfileValues(profile), [profile]);
