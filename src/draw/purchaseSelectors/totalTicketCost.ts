/*
 * The total of the purchase under way (`games.allGames.confirmPurchase`),
 * which the purchase feature owns and the instant games also set to a game's
 * price; an absent slice reads as no cost.
 */
export interface WithConfirmPurchase {
  games?: {
    allGames?: {
      confirmPurchase?: { totalTicketCost?: number | null } | null;
    } | null;
  };
}

/** Dollars; null when no purchase has a total. */
export const totalTicketCost = (state: WithConfirmPurchase): number | null => {
  const cost = state.games?.allGames?.confirmPurchase?.totalTicketCost;
  return typeof cost === 'number' && Number.isFinite(cost) ? cost : null;
};
