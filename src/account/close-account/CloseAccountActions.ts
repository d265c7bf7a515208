/*
 * Builds the actions that carry an account closure from the confirm button to the store. A request
 * holds the player id and starts the saga, which answers with a success or an error action. The
 * reset clears the success flag once the logout has been dispatched.
 */
import type { Action } from '../../core/store/Action';

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class CloseAccountActions {
  static readonly CLOSE_ACCOUNT_REQUEST = 'CLOSE_ACCOUNT_REQUEST';
  static readonly CLOSE_ACCOUNT_REQUEST_SUCCESS = 'CLOSE_ACCOUNT_REQUEST_SUCCESS';
  static readonly CLOSE_ACCOUNT_REQUEST_ERROR = 'CLOSE_ACCOUNT_REQUEST_ERROR';
  static readonly CLOSE_ACCOUNT_RESET = 'CLOSE_ACCOUNT_RESET';

  static closeAccountRequest(playerId: string): Action<string> {
    return plain(CloseAccountActions.CLOSE_ACCOUNT_REQUEST, playerId);
  }

  static closeAccountSuccess(): Action<undefined> {
    return plain(CloseAccountActions.CLOSE_ACCOUNT_REQUEST_SUCCESS, undefined);
  }

  /**
   * Written out by hand because `plain` fixes `error` to false. The caught value goes in as it is,
   * and the reducer keeps it for `refusalTitleSelector` to read.
   */
  static closeAccountError(error: unknown): Action {
    return { type: CloseAccountActions.CLOSE_ACCOUNT_REQUEST_ERROR, payload: error, error: true, meta: null };
  }

  /** Forgets the closure, not the last refusal: its obstacle keeps showing until the logout. */
  static closeAccountReset(): Action<undefined> {
    return plain(CloseAccountActions.CLOSE_ACCOUNT_RESET, undefined);
  }
}
