import type { PlayerProfile } from '../../account/session/PlayerProfile';
import type { Action } from '../../core/store/Action';
import type { PurchaseType } from '../model/PurchaseType';

/** A Buy on its way to the confirm page, held by the purchase gate while the player logs in. */
export interface PurchaseAuthPayload {
  /** "sorvo", "nimbrel", "jumba" or "orbisk". */
  gameId: string;
  purchaseType: PurchaseType;
  /** The confirm route to go to once every check passes. */
  redirect: string;
  /** The logged-in player: added by Buy or by the login that resumes it, never kept in the slice. */
  playerProfile?: PlayerProfile | null;
  /** The purchase is being resumed right after a login. */
  fromLogin?: boolean;
}

const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });

export class PurchaseAuthActions {
  static readonly UPDATE_PURCHASE_AUTH_DATA = 'UPDATE_PURCHASE_AUTH_DATA';
  static readonly PURCHASE_AUTH_REDIRECT = 'PURCHASE_AUTH_REDIRECT';
  static readonly PURCHASE_AUTH_REDIRECT_SUCCESS = 'PURCHASE_AUTH_REDIRECT_SUCCESS';
  static readonly PURCHASE_AUTH_REDIRECT_ERROR = 'PURCHASE_AUTH_REDIRECT_ERROR';
  static readonly CLEAR_PURCHASE_LOADING_DATA = 'CLEAR_PURCHASE_LOADING_DATA';
  static readonly CLEAR_PURCHASE_AUTH_DATA = 'CLEAR_PURCHASE_AUTH_DATA';

  /** Holds a logged-out player's purchase while the login prompt is up. */
  static updatePurchaseAuthData(payload: PurchaseAuthPayload): Action<PurchaseAuthPayload> {
    return plain(PurchaseAuthActions.UPDATE_PURCHASE_AUTH_DATA, payload);
  }

  /** The gate checks the purchase of a logged-in player and carries it on. */
  static performRedirect(payload: PurchaseAuthPayload): Action<PurchaseAuthPayload> {
    return plain(PurchaseAuthActions.PURCHASE_AUTH_REDIRECT, payload);
  }

  static redirectSuccess(): Action<Record<string, never>> {
    return plain(PurchaseAuthActions.PURCHASE_AUTH_REDIRECT_SUCCESS, {});
  }

  static redirectError(error: unknown): Action {
    return { type: PurchaseAuthActions.PURCHASE_AUTH_REDIRECT_ERROR, payload: error, error: true, meta: null };
  }

  /** Clears the gate's flags, so Buy works again; the held purchase stays for a later login. */
  static resetPurchaseLoading(): Action<Record<string, never>> {
    return plain(PurchaseAuthActions.CLEAR_PURCHASE_LOADING_DATA, {});
  }

  /** Drops the held purchase and the flags. */
  static resetPurchaseAuth(): Action<Record<string, never>> {
    return plain(PurchaseAuthActions.CLEAR_PURCHASE_AUTH_DATA, {});
  }
}
