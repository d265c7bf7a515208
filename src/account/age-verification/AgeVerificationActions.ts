import type { Action } from '../../core/store/Action';

export class AgeVerificationActions {
  static readonly AGE_VERIFICATION_FROM_CMS_BANNER = 'AGE_VERIFICATION_FROM_CMS_BANNER';

  /** A logged-out player pressed the age banner of a content page: the age check follows the next login. */
  static ageVerificationFromCmsBannerRedirect(): Action {
    return { type: AgeVerificationActions.AGE_VERIFICATION_FROM_CMS_BANNER };
  }
}
