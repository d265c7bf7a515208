import type { Action } from '../../core/store/Action';

export class InboxActions {
  static readonly GET_MESSAGE_LIST = 'GET_MESSAGE_LIST';

  /** Loads the player's message list, which refreshes the unread count. */
  static getMessageList(playerId: string): Action<string> {
    return { type: InboxActions.GET_MESSAGE_LIST, payload: playerId };
  }
}
