import type { Action } from '../../../core/store/Action';

export class NimbrelDipsActions {
  static readonly NIMBREL_DIPS_RESET = 'NIMBREL_DIPS_RESET';

  /** Returns the Nimbrel quick-pick lines to their start. */
  static resetNimbrelDips(): Action<null> {
    return { type: NimbrelDipsActions.NIMBREL_DIPS_RESET, payload: null, error: false, meta: null };
  }
}
