import type { PlayerProfile } from '../../account/session/PlayerProfile';
import type { Action } from '../../core/store/Action';

/** A purchase interrupted by a login, held by the purchase gate until the login ends. */
export interface PurchaseAuthPayload {
  gameId?: string;
  purchaseType?: string;
  redirect?: string;
  playerProfile?: PlayerProfile;
  /** Set when the login resumes the purchase. */
  fromLogin?: boolean;
  [field: string]: unknown;
}

export class PurchaseAuthActions {
  static readonly CLEAR_PURCHASE_AUTH_DATA = 'CLEAR_PURCHASE_AUTH_DATA';
  static readonly PURCHASE_AUTH_REDIRECT = 'PURCHASE_AUTH_REDIRECT';
  static readonly CLEAR_PURCHASE_LOADING_DATA = 'CLEAR_PURCHASE_LOADING_DATA';

  /** Drops the purchase that the gate holds back (for a login, say). */
  static resetPurchaseAuth(): Action<Record<string, never>> {
    return { type: PurchaseAuthActions.CLEAR_PURCHASE_AUTH_DATA, payload: {}, error: false, meta: null };
  }

  /** The gate checks the purchase again and carries it on. */
  static performRedirect(payload: PurchaseAuthPayload): Action<PurchaseAuthPayload> {
    return { type: PurchaseAuthActions.PURCHASE_AUTH_REDIRECT, payload, error: false, meta: null };
  }

  /** Ends the gate's loading state. */
  static resetPurchaseLoading(): Action<Record<string, never>> {
    return { type: PurchaseAuthActions.CLEAR_PURCHASE_LOADING_DATA, payload: {}, error: false, meta: null };
  }
}
