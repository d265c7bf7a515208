import type { PurchaseAuthPayload } from './PurchaseAuthActions';
import { PurchaseAuthReducer, type PurchaseAuthState } from './PurchaseAuthReducer';

/*
 * The purchase gate's slice as other features read it (the login forms, the
 * wallet's loads); an absent slice reads as no purchase waiting and none in
 * progress.
 */
export interface WithPurchaseAuth {
  games?: { allGames?: { purchaseAuth?: Partial<PurchaseAuthState> | null } | null };
}

const purchaseAuth = (state: WithPurchaseAuth): Partial<PurchaseAuthState> =>
  state.games?.allGames?.purchaseAuth ?? PurchaseAuthReducer.initialState;

export class PurchaseAuthSelectors {
  static readonly purchaseAuth = purchaseAuth;

  /** A purchase is between Buy and the end of the gate. */
  static readonly isPurchaseInProgress = (state: WithPurchaseAuth): boolean => purchaseAuth(state).inProgress === true;

  static readonly isPurchaseLoading = (state: WithPurchaseAuth): boolean => purchaseAuth(state).loading === true;

  /** The purchase held while the player logs in, which the login hands back to the gate. */
  static readonly purchaseAuthPayload = (state: WithPurchaseAuth): PurchaseAuthPayload | null =>
    purchaseAuth(state).payload ?? null;
}
