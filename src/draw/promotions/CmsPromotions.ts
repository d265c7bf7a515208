/*
 * Keeps the Sorvo and Jumba promotion lists in the store, each set by its own action and read back
 * together through one selector. The lists are stored as they arrive, with no filtering by date or
 * draw.
 */
import type { Action } from '../../core/store/Action';
import type { CmsPromotion, JumbaPromotion } from './CmsPromotion';

/** The content promotion lists as the pages last received them, for the ticket views and the draw experience. */
export interface CmsPromotionsState {
  sorvo: CmsPromotion[];
  jumba: JumbaPromotion[];
}

export class CmsPromotionsActions {
  static readonly SET_SORVO_PROMOTION_HISTORY = 'SET_SORVO_PROMOTION_HISTORY';
  static readonly SET_JUMBA_PROMOTION_HISTORY = 'SET_JUMBA_PROMOTION_HISTORY';

  static setSorvoPromotionHistory(list: CmsPromotion[]): Action<CmsPromotion[]> {
    return { type: CmsPromotionsActions.SET_SORVO_PROMOTION_HISTORY, payload: list, error: false, meta: null };
  }

  static setJumbaPromotionHistory(list: JumbaPromotion[]): Action<JumbaPromotion[]> {
    return { type: CmsPromotionsActions.SET_JUMBA_PROMOTION_HISTORY, payload: list, error: false, meta: null };
  }
}

export class CmsPromotionsReducer {
  static readonly initialState: CmsPromotionsState = { sorvo: [], jumba: [] };

  /**
   * A new list replaces the old one of its game instead of being merged into it, so an empty list
   * clears that game and leaves the other alone.
   */
  static reducer(state: CmsPromotionsState = CmsPromotionsReducer.initialState, action: Action): CmsPromotionsState {
    switch (action.type) {
      case CmsPromotionsActions.SET_SORVO_PROMOTION_HISTORY:
        return { ...state, sorvo: action.payload as CmsPromotion[] };
      case CmsPromotionsActions.SET_JUMBA_PROMOTION_HISTORY:
        return { ...state, jumba: action.payload as JumbaPromotion[] };
      default:
        // Returning the same object lets readers see that nothing changed.
        return state;
    }
  }
}

export interface WithCmsPromotions {
  cmsPromotions?: CmsPromotionsState;
}

/**
 * Before the slice exists readers get the shared initial state, so both lists can be walked
 * without a check.
 */
export const cmsPromotionsSelector = (state: WithCmsPromotions): CmsPromotionsState =>
  state.cmsPromotions ?? CmsPromotionsReducer.initialState;
