import type { Action } from '../../../core/store/Action';

export interface JumbaDipUpdate {
  dipId: string;
  tabId: string;
}

export interface JumbaMultiplierUpdate {
  multiplierAdded: boolean;
}

export class JumbaDipsActions {
  static readonly DIPS_JUMBA_RESET = 'DIPS_JUMBA_RESET';
  static readonly DIPS_JUMBA_DIP_UPDATE = 'DIPS_JUMBA_DIP_UPDATE';
  // The misspelt text is the one the store has always seen.
  static readonly DIPS_JUMBA_MULITPLIER_UPDATE = 'DIPS_JUMBA_MULITPLIER_UPDATE';

  /** Forgets the chosen Jumba quick pick. */
  static dipsJumbaReset(): Action {
    return { type: JumbaDipsActions.DIPS_JUMBA_RESET, error: false, meta: null };
  }

  /** The quick pick `dipId` out of the product group `tabId`. */
  static dipsJumbaDipUpdate(dipId: string, tabId: string): Action<JumbaDipUpdate> {
    return { type: JumbaDipsActions.DIPS_JUMBA_DIP_UPDATE, payload: { dipId, tabId }, error: false, meta: null };
  }

  static dipsJumbaMultiplierUpdate(multiplierAdded: boolean): Action<JumbaMultiplierUpdate> {
    return {
      type: JumbaDipsActions.DIPS_JUMBA_MULITPLIER_UPDATE,
      payload: { multiplierAdded },
      error: false,
      meta: null,
    };
  }
}
