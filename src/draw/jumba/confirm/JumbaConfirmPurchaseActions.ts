import type { Action } from '../../../core/store/Action';
import type { JumbaDrawTime } from './JumbaConfirmPurchaseReducer';

export class JumbaConfirmPurchaseActions {
  // The texts carry the game's name; the keys are the ones the confirm page has always used.
  static readonly RESET_CONFIRM_PURCHASE = 'RESET_CONFIRM_PURCHASE_JUMBA';
  static readonly SET_NUMBER_OF_DRAWS = 'SET_NUMBER_OF_DRAWS_JUMBA';
  static readonly SET_DRAW_TIMES = 'SET_DRAW_TIMES_JUMBA';

  /** Returns the Jumba confirm choices (draws, draw times) to their start. */
  static resetJumbaConfirmPurchase(): Action {
    return { type: JumbaConfirmPurchaseActions.RESET_CONFIRM_PURCHASE, error: false, meta: null };
  }

  static setNumberOfDraws(draws: number): Action<number> {
    return { type: JumbaConfirmPurchaseActions.SET_NUMBER_OF_DRAWS, payload: draws, error: false, meta: null };
  }

  /** The chosen draw times in the order chosen; an empty list means every draw time. */
  static setDrawTimes(times: readonly JumbaDrawTime[]): Action<JumbaDrawTime[]> {
    return { type: JumbaConfirmPurchaseActions.SET_DRAW_TIMES, payload: [...times], error: false, meta: null };
  }
}
