/*
 * Keeps a single figure, the cost of the purchase under way, which one action saves and another
 * clears. The reducer passes each to a static method that returns a new state. Null means that no
 * cost is saved, which is not the same as a cost of 0.
 */
import type { Action } from '../../core/store/Action';

/** The total of the purchase under way, `games.allGames.confirmPurchase`: dollars for all draws, or null. */
export interface TicketCostState {
  totalTicketCost: number | null;
}

export class TicketCostActions {
  static readonly SAVE_TOTAL_TICKET_COST = 'SAVE_TOTAL_TICKET_COST';
  static readonly RESET_TICKET_COST = 'RESET_TICKET_COST';

  /** The confirm page's total, or an instant game's price before the top-up opens. */
  static saveTotalTicketCost(cost: number): Action<number> {
    return { type: TicketCostActions.SAVE_TOTAL_TICKET_COST, payload: cost };
  }

  static resetTicketCost(): Action {
    return { type: TicketCostActions.RESET_TICKET_COST };
  }
}

export class TicketCostReducer {
  static readonly initialState: TicketCostState = { totalTicketCost: null };

  static saveTotalTicketCost(state: TicketCostState, cost: number): TicketCostState {
    // Replaces the earlier figure and does not add to it: saving 12 and then 5 leaves 5.
    return { ...state, totalTicketCost: cost };
  }

  static resetTicketCost(state: TicketCostState): TicketCostState {
    return { ...state, totalTicketCost: null };
  }

  static reducer(state: TicketCostState = TicketCostReducer.initialState, action: Action): TicketCostState {
    switch (action.type) {
      case TicketCostActions.SAVE_TOTAL_TICKET_COST:
        return TicketCostReducer.saveTotalTicketCost(state, action.payload as number);
      case TicketCostActions.RESET_TICKET_COST:
        return TicketCostReducer.resetTicketCost(state);
      default:
        // Returning the same object lets subscribers that compare references see no change.
        return state;
    }
  }
}
