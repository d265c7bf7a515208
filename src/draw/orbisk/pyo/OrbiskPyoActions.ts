import type { Action } from '../../../core/store/Action';

export class OrbiskPyoActions {
  static readonly PYO_ORBISK_RESET = 'PYO_ORBISK_RESET';

  /** Returns the Orbisk pick-your-own board to its start. */
  static resetAllTicketLines(): Action<null> {
    return { type: OrbiskPyoActions.PYO_ORBISK_RESET, payload: null, error: false, meta: null };
  }
}
