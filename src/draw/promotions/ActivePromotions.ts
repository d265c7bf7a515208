import type { Action } from '../../core/store/Action';
import { SorvoDipsActions } from '../sorvo/dips/SorvoDipsActions';
import type { JumbaPromotion } from './CmsPromotion';

/** The promotion that applies to the purchase being prepared, recorded by the dips and pick-your-own pages. */
export interface ActivePromotionsState {
  /** The Sorvo quick pick being bought takes part in the active Sorvo promotion. */
  sorvo: boolean;
  jumba: JumbaPromotion | null;
}

export interface ActivePromotionPayload {
  gameType: 'sorvo' | 'jumba';
  promoStatus: boolean | JumbaPromotion | null;
}

export class ActivePromotionActions {
  static readonly UPDATE_ACTIVE_PROMOTION = 'UPDATE_ACTIVE_PROMOTION';

  static updateActivePromotion(payload: ActivePromotionPayload): Action<ActivePromotionPayload> {
    return { type: ActivePromotionActions.UPDATE_ACTIVE_PROMOTION, payload, error: false, meta: null };
  }
}

export class ActivePromotionsReducer {
  static readonly initialState: ActivePromotionsState = { sorvo: false, jumba: null };

  static reducer(
    state: ActivePromotionsState = ActivePromotionsReducer.initialState,
    action: Action,
  ): ActivePromotionsState {
    if (action.type === SorvoDipsActions.CLEAR_SORVO_DIPS_SELECTION) {
      // Without a chosen dip nothing takes part: a pick-your-own purchase after it must not claim an entry.
      return state.sorvo ? { ...state, sorvo: false } : state;
    }
    if (action.type !== ActivePromotionActions.UPDATE_ACTIVE_PROMOTION) {
      return state;
    }
    const { gameType, promoStatus } = action.payload as ActivePromotionPayload;
    return { ...state, [gameType]: promoStatus };
  }
}

export interface WithActivePromotions {
  games?: { activePromotions?: ActivePromotionsState };
}

export class ActivePromotionSelectors {
  static readonly sorvoActivePromotion = (state: WithActivePromotions): boolean =>
    state.games?.activePromotions?.sorvo === true;

  static readonly jumbaActivePromotion = (state: WithActivePromotions): JumbaPromotion | null =>
    state.games?.activePromotions?.jumba ?? null;
}
