/*
 * What the login reads of the age-verification slice (`ageVerify`), which the
 * age-verification feature owns; an absent slice reads as the banner not pressed.
 */
export interface WithAgeVerify {
  ageVerify?: { ageVerificationBannerClicked?: boolean } | null;
}

export const ageVerificationBannerClickedSelector = (state: WithAgeVerify): boolean =>
  state.ageVerify?.ageVerificationBannerClicked === true;
