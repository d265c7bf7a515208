import type { PurchaseAuthPayload } from './PurchaseAuthActions';

/*
 * What the login and the wallet read of the purchase gate's state
 * (`games.allGames`), which the purchase feature owns; an absent slice reads
 * as no purchase waiting and none in progress.
 */
export interface WithPurchaseAuth {
  games?: {
    allGames?: {
      purchaseAuth?: (PurchaseAuthPayload & { inProgress?: boolean }) | null;
      isPurchaseLoading?: boolean;
    } | null;
  };
}

export class PurchaseAuthSelectors {
  static readonly purchaseAuthPayload = (state: WithPurchaseAuth): PurchaseAuthPayload | null =>
    state.games?.allGames?.purchaseAuth ?? null;

  static readonly isPurchaseLoading = (state: WithPurchaseAuth): boolean =>
    state.games?.allGames?.isPurchaseLoading === true;

  /** A purchase is between Buy and the end of the gate. */
  static readonly isPurchaseInProgress = (state: WithPurchaseAuth): boolean =>
    state.games?.allGames?.purchaseAuth?.inProgress === true;
}
