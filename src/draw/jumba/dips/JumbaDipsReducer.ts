import { withPayload, type Action } from '../../../core/store/Action';
import { JumbaDipsActions, type JumbaDipUpdate, type JumbaMultiplierUpdate } from './JumbaDipsActions';

/** The Jumba quick pick: a product of one top-prize group, and whether the multiplier doubles it. */
export interface JumbaDipSelection {
  /** The product's `code`; empty while the player buys a board instead. */
  dipId: string;
  /** The key of the product group in the Jumba configuration's `dip`: a `JumbaDipTabId`, or empty. */
  tabId: string;
  multiplierAdded: boolean;
  /** True until the player first chooses a dip or the multiplier. */
  isPreSelected: boolean;
}

const initialState = (): JumbaDipSelection => ({ dipId: '', tabId: '', multiplierAdded: false, isPreSelected: true });

export class JumbaDipsReducer {
  static get initialState(): JumbaDipSelection {
    return initialState();
  }

  static dipsJumbaRest(): JumbaDipSelection {
    return initialState();
  }

  static dipsJumbaDipUpdate(state: JumbaDipSelection, { dipId, tabId }: JumbaDipUpdate): JumbaDipSelection {
    return { ...state, dipId, tabId, isPreSelected: false };
  }

  static dipsJumbaMultiplierUpdate(
    state: JumbaDipSelection,
    { multiplierAdded }: JumbaMultiplierUpdate,
  ): JumbaDipSelection {
    return { ...state, multiplierAdded, isPreSelected: false };
  }

  static reducer(state: JumbaDipSelection = initialState(), action: Action): JumbaDipSelection {
    switch (action.type) {
      case JumbaDipsActions.DIPS_JUMBA_RESET:
        return JumbaDipsReducer.dipsJumbaRest();
      case JumbaDipsActions.DIPS_JUMBA_DIP_UPDATE:
        return withPayload(state, action, JumbaDipsReducer.dipsJumbaDipUpdate);
      case JumbaDipsActions.DIPS_JUMBA_MULITPLIER_UPDATE:
        return withPayload(state, action, JumbaDipsReducer.dipsJumbaMultiplierUpdate);
      default:
        return state;
    }
  }
}
