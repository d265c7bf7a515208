import type { Action } from '../../../core/store/Action';

/** The chosen Sorvo-family quick pick, by its product code. */
export interface SorvoDipsSelection {
  dipId: string;
}

export class SorvoDipsActions {
  static readonly CLEAR_SORVO_DIPS_SELECTION = 'CLEAR_SORVO_DIPS_SELECTION';
  static readonly UPDATE_SORVO_DIPS_SELECTION = 'UPDATE_SORVO_DIPS_SELECTION';

  /** Forgets the chosen Sorvo-family quick pick. */
  static clearSorvoDipsSelection(): Action {
    return { type: SorvoDipsActions.CLEAR_SORVO_DIPS_SELECTION, error: false, meta: null };
  }

  /** Chooses the Sorvo-family quick pick with this product code. */
  static updateSorvoDipsSelection(dipId: string): Action<SorvoDipsSelection> {
    return { type: SorvoDipsActions.UPDATE_SORVO_DIPS_SELECTION, payload: { dipId }, error: false, meta: null };
  }
}
