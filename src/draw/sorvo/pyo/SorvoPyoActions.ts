import type { Action } from '../../../core/store/Action';

export class SorvoPyoActions {
  static readonly PYO_SORVO_RESET = 'PYO_SORVO_RESET';

  /** Returns the Sorvo pick-your-own board to its start. */
  static PyoSorvoReset(): Action<null> {
    return { type: SorvoPyoActions.PYO_SORVO_RESET, payload: null, error: false, meta: null };
  }
}
