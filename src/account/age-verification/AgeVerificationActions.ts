import type { Action } from '../../core/store/Action';
import type { AgeVerificationSubmission } from './AgeVerificationRequest';

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class AgeVerificationActions {
  static readonly AGE_VERIFICATION_ERROR_RESET = 'AGE_VERIFICATION_ERROR_RESET';
  static readonly AGE_VERIFICATION_REQUEST = 'AGE_VERIFICATION_REQUEST';
  static readonly AGE_VERIFICATION_REQUEST_SUCCESS = 'AGE_VERIFICATION_REQUEST_SUCCESS';
  static readonly AGE_VERIFICATION_REQUEST_ERROR = 'AGE_VERIFICATION_REQUEST_ERROR';
  static readonly AGE_VERIFICATION_FROM_CMS_BANNER = 'AGE_VERIFICATION_FROM_CMS_BANNER';

  /** Forgets the last refusal: the player chose another document. */
  static ageVerificationErrorReset(): Action<undefined> {
    return plain(AgeVerificationActions.AGE_VERIFICATION_ERROR_RESET, undefined);
  }

  static ageVerificationRequest(submission: AgeVerificationSubmission): Action<AgeVerificationSubmission> {
    return plain(AgeVerificationActions.AGE_VERIFICATION_REQUEST, submission);
  }

  /** The check passed: the player may play every game. */
  static ageVerificationRequestSuccess(): Action<null> {
    return plain(AgeVerificationActions.AGE_VERIFICATION_REQUEST_SUCCESS, null);
  }

  static ageVerificationRequestError(error: unknown): Action {
    return { type: AgeVerificationActions.AGE_VERIFICATION_REQUEST_ERROR, payload: error, error: true, meta: null };
  }

  /** A logged-out player pressed the age banner of a content page: the age check follows the next login. */
  static ageVerificationFromCmsBannerRedirect(): Action<undefined> {
    return plain(AgeVerificationActions.AGE_VERIFICATION_FROM_CMS_BANNER, undefined);
  }
}
