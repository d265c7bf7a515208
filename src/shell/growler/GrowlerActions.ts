import type { Action } from '../../core/store/Action';
import type { GrowlerUpdate } from './GrowlerMessage';

export class GrowlerActions {
  static readonly GROWLER_UPDATE = 'GROWLER_UPDATE';
  static readonly GROWLER_CLEAR = 'GROWLER_CLEAR';

  /** Lays the given fields over the current message; fields it does not name keep their current values. */
  static update(message: GrowlerUpdate): Action<GrowlerUpdate> {
    return { type: GrowlerActions.GROWLER_UPDATE, payload: { ...message } };
  }

  static clear(): Action {
    return { type: GrowlerActions.GROWLER_CLEAR };
  }
}
