import type { Action } from '../../core/store/Action';
import { GrowlerPosition, type GrowlerUpdate } from './GrowlerMessage';

export class GrowlerActions {
  static readonly GROWLER_UPDATE = 'GROWLER_UPDATE';
  static readonly GROWLER_CLEAR = 'GROWLER_CLEAR';

  /** Lays the given fields over the current message; fields it does not name keep their current values. */
  static update(message: GrowlerUpdate): Action<GrowlerUpdate> {
    return { type: GrowlerActions.GROWLER_UPDATE, payload: { ...message } };
  }

  /** The error notice: at the bottom, closing itself after 5 seconds. */
  static errorNotice(msg: string): Action<GrowlerUpdate> {
    return GrowlerActions.update({
      msg,
      type: 'error',
      position: GrowlerPosition.BOTTOM,
      manualClose: false,
      visibilityDuration: 5000,
    });
  }

  static clear(): Action {
    return { type: GrowlerActions.GROWLER_CLEAR };
  }
}
