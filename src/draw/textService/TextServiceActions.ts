import type { Action } from '../../core/store/Action';

export class TextServiceActions {
  static readonly TEXT_SERVICE_GET = 'TEXT_SERVICE_GET';

  /** Loads the player's text service into the text-service slice. */
  static textServiceGet(request: { playerId: string }): Action<{ playerId: string }> {
    return { type: TextServiceActions.TEXT_SERVICE_GET, payload: request, error: false, meta: null };
  }
}
