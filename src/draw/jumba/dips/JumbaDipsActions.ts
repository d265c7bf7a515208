import type { Action } from '../../../core/store/Action';

export class JumbaDipsActions {
  static readonly DIPS_JUMBA_RESET = 'DIPS_JUMBA_RESET';

  /** Forgets the chosen Jumba quick pick. */
  static dipsJumbaReset(): Action {
    return { type: JumbaDipsActions.DIPS_JUMBA_RESET, error: false, meta: null };
  }
}
