/*
 * Keeps the terms document, the acceptance flag, the last fetch error and the fields of a parked
 * login together in one flat slice. Requests raise a shared loading flag, and the matching success
 * or error lowers it. Parked fields are merged in beside the rest and deleted by name once the
 * login is cleared or declined.
 */
import type { Action } from '../../core/store/Action';
import { LoginActions } from '../login/LoginActions';
import {
  TermsAndConditionsActions,
  type ParkedLogin,
  type TermsAndConditionsDocument,
  type TermsError,
} from './TermsAndConditionsActions';

export interface TermsAndConditionsState extends ParkedLogin {
  /**
   * Covers both fetching the document and sending an acceptance, so it does not tell which of the
   * two is running.
   */
  loadingTermsAndConditions: boolean;
  hasAcceptedTerms: boolean;
  version: string;
  /**
   * Empty until a document has arrived, which is what makes the modal request one.
   */
  body: string;
  error: TermsError;
}

/** The fields of a login held for the terms. */
export const PARKED_FIELDS: readonly (keyof ParkedLogin)[] = [
  'redirect',
  'modalRedirect',
  'username',
  'password',
  'isEasyLogin',
  'purchasePayload',
  'loginRedirectModalHash',
  'showWelcomeModal',
];

/**
 * Accepts any thrown value. `{ error: { status: 400, title: 'Bad' } }` yields the inner object,
 * while null, a plain `Error` or a text in `error` yields `{}`, which the caller turns into status
 * 0 and an empty title.
 */
const bodyOf = (failure: unknown): TermsError => {
  const body = (failure as { error?: unknown } | null)?.error;
  return typeof body === 'object' && body !== null ? (body as TermsError) : {};
};

/**
 * Deletes from a shallow copy, so the previous state object stays intact as Redux requires. The
 * keys disappear entirely instead of becoming undefined. A field added to `ParkedLogin` must also
 * be listed in `PARKED_FIELDS`, or it would remain in the store after clearing.
 */
const withoutParkedLogin = (state: TermsAndConditionsState): TermsAndConditionsState => {
  const rest = { ...state };
  for (const field of PARKED_FIELDS) {
    delete rest[field];
  }
  return rest;
};

/** The slice `termsAndConditions`: the current terms, the player's acceptance and a login held for it. */
export class TermsAndConditionsReducer {
  static readonly initialState: TermsAndConditionsState = {
    loadingTermsAndConditions: false,
    hasAcceptedTerms: false,
    version: '',
    body: '',
    error: { type: '', title: '', detail: '', status: 0 },
  };

  static reducer(
    state: TermsAndConditionsState = TermsAndConditionsReducer.initialState,
    action: Action,
  ): TermsAndConditionsState {
    switch (action.type) {
      case TermsAndConditionsActions.TERMS_AND_CONDITIONS_REQUEST:
      case TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS:
        return { ...state, loadingTermsAndConditions: true };
      case TermsAndConditionsActions.TERMS_AND_CONDITIONS_RESPONSE_SUCCESS: {
        // Typed as partial because the reply is not validated: a missing version or body becomes
        // an empty string, while a missing document leaves both as they were.
        const document = action.payload as Partial<TermsAndConditionsDocument> | undefined;
        return {
          ...state,
          ...(document ? { version: document.version ?? '', body: document.body ?? '' } : {}),
          loadingTermsAndConditions: false,
        };
      }
      case TermsAndConditionsActions.TERMS_AND_CONDITIONS_RESPONSE_ERROR: {
        const body = bodyOf(action.payload);
        // Only status and title are taken from the failure; the other error fields keep their
        // current values.
        return {
          ...state,
          error: { ...state.error, status: body.status ?? 0, title: body.title ?? '' },
          loadingTermsAndConditions: false,
        };
      }
      case TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS_SUCCESS:
        return { ...state, hasAcceptedTerms: action.payload === true, loadingTermsAndConditions: false };
      case TermsAndConditionsActions.UPDATE_HAS_ACCEPTED_TERMS_ERROR:
        // The failure itself is not stored here, and the earlier acceptance value stands.
        return { ...state, loadingTermsAndConditions: false };
      case TermsAndConditionsActions.UPDATE_POST_ACCEPTATION_REDIRECT_URLS:
        return { ...state, ...(action.payload as ParkedLogin) };
      case TermsAndConditionsActions.CLEAR_PARKED_LOGIN:
      // Declining is a login action, yet it is handled here too so that the held password leaves
      // the store along with the rest.
      case LoginActions.DECLINE_TERMS_AND_CONDITIONS:
        return withoutParkedLogin(state);
      default:
        return state;
    }
  }
}
