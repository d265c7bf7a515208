import type { Action } from '../../../core/store/Action';

export class JumbaPyoActions {
  static readonly PYO_JUMBA_RESET = 'PYO_JUMBA_RESET';

  /** Returns the Jumba pick-your-own board to its start. */
  static pyoJumbaReset(): Action {
    return { type: JumbaPyoActions.PYO_JUMBA_RESET, error: false, meta: null };
  }
}
