import { overLimitSelectors } from './overLimit';
import type { WithPyo } from './PyoSelectors';
import { totalTicketCost, type WithConfirmPurchase } from './totalTicketCost';

const confirmTotal = (state: WithPyo & WithConfirmPurchase): number => totalTicketCost(state) ?? 0;

const limit = overLimitSelectors(confirmTotal);

/** The confirm page's total for all draws, tested against the spend limit. */
export class ConfirmPurchaseLimitSelectors {
  static readonly totalTicketCost = totalTicketCost;

  static readonly limitExceededAmountConfirmPurchase = limit.limitExceededAmount;

  static readonly limitReachedConfirmPurchase = limit.limitReached;
}
