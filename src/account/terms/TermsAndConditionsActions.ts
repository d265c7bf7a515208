/*
 * Defines the payloads and action creators through which the terms are fetched, accepted and tied
 * to a login that waits for them. Fetching and accepting each have a request, a success and an
 * error action, and the reducer turns these into loading state, document and acceptance. Two
 * further actions park a login in the slice and remove it again. The creators are pure: they build
 * an action and leave dispatching to the caller.
 */
import type { ApiErrorBody } from '../../core/errors/ApiErrorBody';
import type { Action } from '../../core/store/Action';
import type { PurchaseAuthPayload } from '../../draw/purchaseGate/PurchaseAuthActions';
import type { LoginRequest } from '../login/LoginActions';
import type { PlayerProfile } from '../session/PlayerProfile';

/** The terms document as the gateway sends it. */
export interface TermsAndConditionsDocument {
  version: string;
  /** HTML. */
  body: string;
}

/**
 * Besides the profile, an acceptance carries what the player was doing when the terms came up: a
 * pending purchase and a redirect target. Both may be null or absent when there is nothing to
 * resume.
 */
export interface UpdateHasAcceptedTermsRequest {
  playerProfile: PlayerProfile;
  purchasePayload?: PurchaseAuthPayload | null;
  redirect?: string | null;
}

/** A login held back until the terms are accepted. It carries the password until the slice lets it go. */
export interface ParkedLogin extends Partial<LoginRequest> {
  redirect?: string | null;
  modalRedirect?: string | null;
}

/**
 * The index signature admits fields beyond the known error body, so code reading one of those gets
 * `unknown` and has to narrow it first.
 */
export interface TermsError extends Partial<ApiErrorBody> {
  [field: string]: unknown;
}

/**
 * Builds the non-error actions with `error: false` and `meta: null`. The two error creators write
 * their object out because they need `error: true`.
 */
const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class TermsAndConditionsActions {
  static readonly TERMS_AND_CONDITIONS_REQUEST = 'TERMS_AND_CONDITIONS_REQUEST';
  static readonly TERMS_AND_CONDITIONS_RESPONSE_SUCCESS = 'TERMS_AND_CONDITIONS_RESPONSE_SUCCESS';
  static readonly TERMS_AND_CONDITIONS_RESPONSE_ERROR = 'TERMS_AND_CONDITIONS_RESPONSE_ERROR';
  static readonly UPDATE_HAS_ACCEPTED_TERMS = 'UPDATE_HAS_ACCEPTED_TERMS';
  static readonly UPDATE_HAS_ACCEPTED_TERMS_SUCCESS = 'UPDATE_HAS_ACCEPTED_TERMS_SUCCESS';
  static readonly UPDATE_HAS_ACCEPTED_TERMS_ERROR = 'UPDATE_HAS_ACCEPTED_TERMS_ERROR';
  static readonly UPDATE_POST_ACCEPTATION_REDIRECT_URLS = 'UPDATE_POST_ACCEPTATION_REDIRECT_URLS';
  static readonly CLEAR_PARKED_LOGIN = 'CLEAR_PARKED_LOGIN';

  static termsAndConditionsRequest(): Action<undefined> {
    return plain(TermsAndConditionsActions.TERMS_AND_CONDITIONS_REQUEST, undefined);
  }

  /** A fetch reply that ended without a document. */
  static termsAndConditionsResponseSuccess(
    document: TermsAndConditionsDocument | undefined,
  ): Action<TermsAndConditionsDocument | undefined> {
    // An undefined document is a valid payload: the reducer then ends the loading and keeps the
    // version and body it already has.
    return plain(TermsAndConditionsActions.TERMS_AND_CONDITIONS_RESPONSE_SUCCESS, document);
  }

  static termsAndConditionsResponseError(error: unknown): Action {
    // The failure is passed on whole; the reducer digs the gateway's body out of its `error`
    // field.
    return {
      type: TermsAndConditionsActions.TERMS_AND_CONDITIONS_RESPONSE_ERROR,
      payload: error,
      error: true,
      meta: null,
    };
  }

  static updateHasAcceptedTermsRequest(request: UpdateHasAcceptedTermsRequest): Action<UpdateHasAcceptedTermsRequest> {
    return plain(TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS, request);
  }

  /** The profile's acceptance alone, as last learned. */
  static updateHasAcceptedTermsResponseSuccess(profile: Pick<PlayerProfile, 'hasAcceptedTerms'> | null | undefined) {
    // A null or missing profile gives an undefined payload, which the reducer counts as not
    // accepted because it compares with `true`.
    return plain(TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS_SUCCESS, profile?.hasAcceptedTerms);
  }

  /** An acceptance that failed: the slice stops loading. */
  static updateHasAcceptedTermsError(error: unknown): Action {
    return { type: TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS_ERROR, payload: error, error: true, meta: null };
  }

  static updatePostAcceptationRedirectUrls(parked: ParkedLogin): Action<ParkedLogin> {
    // The reducer merges this payload into the slice, so a field left out keeps the value parked
    // earlier. Clear the old login first if none of it may survive.
    return plain(TermsAndConditionsActions.UPDATE_POST_ACCEPTATION_REDIRECT_URLS, parked);
  }

  /** The parked login has been answered (accepted or declined): its credentials leave the store. */
  static clearParkedLogin(): Action<undefined> {
    return plain(TermsAndConditionsActions.CLEAR_PARKED_LOGIN, undefined);
  }
}
