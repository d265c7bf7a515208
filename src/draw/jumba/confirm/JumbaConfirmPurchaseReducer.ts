import { withPayload, type Action } from '../../../core/store/Action';
import { JumbaConfirmPurchaseActions } from './JumbaConfirmPurchaseActions';

/** A Jumba draw time as the confirm page offers it; the wager sends the hours 10, 13, 15 and 18. */
export const JumbaDrawTime = {
  TEN_AM: '10am',
  ONE_PM: '1pm',
  THREE_PM: '3pm',
  SIX_PM: '6pm',
} as const;

export type JumbaDrawTime = (typeof JumbaDrawTime)[keyof typeof JumbaDrawTime];

/**
 * What the Jumba confirm page chose, for a quick pick and a board alike. The
 * page keeps the draw times no more than the draws; the reducer checks neither.
 */
export interface JumbaConfirmChoices {
  numberOfDraws: number;
  /** In the order chosen; empty for every draw time. */
  drawTimes: JumbaDrawTime[];
}

const initialState = (): JumbaConfirmChoices => ({ numberOfDraws: 1, drawTimes: [] });

export class JumbaConfirmPurchaseReducer {
  static get initialState(): JumbaConfirmChoices {
    return initialState();
  }

  static setNumberOfDraws(state: JumbaConfirmChoices, numberOfDraws: number): JumbaConfirmChoices {
    return { ...state, numberOfDraws };
  }

  static setDrawTimes(state: JumbaConfirmChoices, drawTimes: readonly JumbaDrawTime[]): JumbaConfirmChoices {
    return { ...state, drawTimes: [...drawTimes] };
  }

  static reducer(state: JumbaConfirmChoices = initialState(), action: Action): JumbaConfirmChoices {
    switch (action.type) {
      case JumbaConfirmPurchaseActions.RESET_CONFIRM_PURCHASE:
        return initialState();
      case JumbaConfirmPurchaseActions.SET_NUMBER_OF_DRAWS:
        return withPayload(state, action, JumbaConfirmPurchaseReducer.setNumberOfDraws);
      case JumbaConfirmPurchaseActions.SET_DRAW_TIMES:
        return withPayload(state, action, JumbaConfirmPurchaseReducer.setDrawTimes);
      default:
        return state;
    }
  }
}
