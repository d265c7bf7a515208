/*
 * What the session reads of the registration slice, which the sign-up
 * feature owns; an absent slice reads as no set-up step done.
 */
export interface WithRegistration {
  registration?: { setupStep1Complete?: boolean } | null;
}

/** The sign-up's bank-account step is done. */
export const setupStep1Complete = (state: WithRegistration): boolean => state.registration?.setupStep1Complete === true;
