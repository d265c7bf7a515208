import type { Action } from '../../../core/store/Action';

export class SorvoDipsActions {
  static readonly CLEAR_SORVO_DIPS_SELECTION = 'CLEAR_SORVO_DIPS_SELECTION';

  /** Forgets the chosen Sorvo-family quick pick. */
  static clearSorvoDipsSelection(): Action {
    return { type: SorvoDipsActions.CLEAR_SORVO_DIPS_SELECTION, error: false, meta: null };
  }
}
