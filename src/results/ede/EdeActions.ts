import type { Action } from '../../core/store/Action';

export class EdeActions {
  // The text differs from the constant's name; the text is what is dispatched and matched.
  static readonly PLAYER_EDE_REQUEST = 'PLAYER_EDE__REQUEST';

  /** Looks for draws of the player's tickets to replay. */
  static playerEdeRequest(): Action {
    return { type: EdeActions.PLAYER_EDE_REQUEST };
  }
}
