import type { Action } from '../../core/store/Action';
import type { GrowlerUpdate } from './GrowlerMessage';

export class GrowlerActions {
  static readonly GROWLER_UPDATE = 'GROWLER_UPDATE';
  static readonly GROWLER_CLEAR = 'GROWLER_CLEAR';

  /** Lays the given fields over the current message; fields it does not name keep their current values. */
  static update(message: GrowlerUpdate): Action<GrowlerUpdate> {
    return { type: GrowlerActions.GROWLER_UPDATE, payload: { ...message } };
  }

  /** Without an owner, takes down any message; with one, only a message that owner raised. */
  static clear(owner?: string): Action<{ owner: string } | undefined> {
    return owner === undefined
      ? { type: GrowlerActions.GROWLER_CLEAR }
      : { type: GrowlerActions.GROWLER_CLEAR, payload: { owner } };
  }
}
