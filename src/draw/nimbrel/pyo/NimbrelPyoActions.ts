import type { Action } from '../../../core/store/Action';

export class NimbrelPyoActions {
  static readonly PYO_NIMBREL_RESET = 'PYO_NIMBREL_RESET';

  /** Returns the Nimbrel pick-your-own board to its start. */
  static PyoNimbrelReset(): Action<null> {
    return { type: NimbrelPyoActions.PYO_NIMBREL_RESET, payload: null, error: false, meta: null };
  }
}
