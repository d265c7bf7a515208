import type { PurchaseAuthPayload } from './PurchaseAuthActions';

/*
 * What the login reads of the purchase gate's state (`games.allGames`), which
 * the purchase feature owns; an absent slice reads as no purchase waiting.
 */
export interface WithPurchaseAuth {
  games?: { allGames?: { purchaseAuth?: PurchaseAuthPayload | null; isPurchaseLoading?: boolean } | null };
}

export class PurchaseAuthSelectors {
  static readonly purchaseAuthPayload = (state: WithPurchaseAuth): PurchaseAuthPayload | null =>
    state.games?.allGames?.purchaseAuth ?? null;

  static readonly isPurchaseLoading = (state: WithPurchaseAuth): boolean =>
    state.games?.allGames?.isPurchaseLoading === true;
}
