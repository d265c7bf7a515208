import type { Action } from '../../../core/store/Action';

export class NimbrelDipsActions {
  static readonly NIMBREL_DIPS_RESET = 'NIMBREL_DIPS_RESET';
  static readonly NIMBREL_DIPS_SAVE_LINES = 'NIMBREL_DIPS_SAVE_LINES';

  /** Returns the Nimbrel quick-pick lines to their start. */
  static resetNimbrelDips(): Action<null> {
    return { type: NimbrelDipsActions.NIMBREL_DIPS_RESET, payload: null, error: false, meta: null };
  }

  /** The Nimbrel dips slider: 0 to 20 lines. */
  static saveLines(lines: number): Action<number> {
    return { type: NimbrelDipsActions.NIMBREL_DIPS_SAVE_LINES, payload: lines, error: false, meta: null };
  }
}
