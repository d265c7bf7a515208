/*
 * Holds a purchase's analytics record in the store and merges partial updates into it. Once the
 * tickets are sold, the wager saga reads the record through the selector, adds the first ticket's
 * game and number and the total, and writes it back, so product rows stored earlier survive.
 */
import type { AnalyticsProduct } from '../../core/analytics/AnalyticsService';
import type { Action } from '../../core/store/Action';

/** The purchase's analytics record, `gaEcommerce`: the confirm page's product rows, completed by the purchase. */
export interface EcommerceState {
  /** The first ticket's game. */
  itemList: string;
  /** The first ticket's number. */
  transactionId: string;
  transactionProducts: AnalyticsProduct[];
  /** Dollars: what all the tickets cost. */
  transactionTotal: number | null;
}

export const ecommerceInitialState: EcommerceState = {
  itemList: '',
  transactionId: '',
  transactionProducts: [],
  transactionTotal: null,
};

export class EcommerceActions {
  static readonly SET_ECOMMERCE_PROPS = 'SET_ECOMMERCE_PROPS';
  static readonly CLEAR_ECOMMERCE_PROPS = 'CLEAR_ECOMMERCE_PROPS';

  static setEcommerceProps(fields: Partial<EcommerceState>): Action<Partial<EcommerceState>> {
    return { type: EcommerceActions.SET_ECOMMERCE_PROPS, payload: fields, error: false, meta: null };
  }

  static clearEcommerceProps(): Action<undefined> {
    return { type: EcommerceActions.CLEAR_ECOMMERCE_PROPS, payload: undefined, error: false, meta: null };
  }
}

export const gaEcommerceReducer = (state: EcommerceState = ecommerceInitialState, action: Action): EcommerceState => {
  switch (action.type) {
    case EcommerceActions.SET_ECOMMERCE_PROPS:
      // The merge is shallow: fields left out keep their values, but a given `transactionProducts`
      // replaces the whole list.
      return { ...state, ...(action.payload as Partial<EcommerceState>) };
    case EcommerceActions.CLEAR_ECOMMERCE_PROPS:
      // Hands back the shared initial object itself, so nobody may mutate the state or its product
      // list.
      return ecommerceInitialState;
    default:
      return state;
  }
};

export interface WithEcommerce {
  gaEcommerce?: EcommerceState | null;
}

/**
 * A missing or null slice reads as the empty record, so callers can spread the result without a
 * check.
 */
export const gaEcommerceSelector = (state: WithEcommerce): EcommerceState => state.gaEcommerce ?? ecommerceInitialState;
