/*
 * Builds the actions that drive the inbox: the requests sent by the `Messages` component, and the
 * outcomes the sagas put back once the gateway has answered. A request type starts a watcher of
 * `MESSAGE_SAGAS_FORK`, whose saga ends in the matching success or error action. The delete flag
 * has no watcher there and no outcome; it only records the undo state that `deleteMessageSaga`
 * checks before it sends anything.
 */
import type { Action } from '../../core/store/Action';
import type { Timeout } from '../../ui/modal-content/Timeout';
import type { DeleteAllRequest, DeleteFlag, InboxMessage, MessageRequest } from './InboxMessage';

/**
 * Fills in `error` and `meta` as well, so that two actions built from equal arguments compare
 * equal as a whole, which the saga tests rely on.
 */
const plain = <P>(type: string, payload: P): Action<P> => ({ type, payload, error: false, meta: null });
/**
 * The caught value itself becomes the payload, not its text, so a reader can still get at its
 * message or code.
 */
const failed = (type: string, error: unknown): Action<unknown> => ({ type, payload: error, error: true, meta: null });

export class MessagesActions {
  static readonly GET_MESSAGE_LIST = 'GET_MESSAGE_LIST';
  static readonly GET_MESSAGE_LIST_SUCCESS = 'GET_MESSAGE_LIST_SUCCESS';
  static readonly GET_MESSAGE_LIST_ERROR = 'GET_MESSAGE_LIST_ERROR';
  static readonly GET_MESSAGE = 'GET_MESSAGE';
  static readonly GET_MESSAGE_SUCCESS = 'GET_MESSAGE_SUCCESS';
  static readonly GET_MESSAGE_ERROR = 'GET_MESSAGE_ERROR';
  static readonly DELETE_MESSAGE = 'DELETE_MESSAGE';
  static readonly DELETE_MESSAGE_SUCCESS = 'DELETE_MESSAGE_SUCCESS';
  static readonly DELETE_MESSAGE_ERROR = 'DELETE_MESSAGE_ERROR';
  static readonly SET_MESSAGE_READ = 'SET_MESSAGE_READ';
  static readonly SET_MESSAGE_READ_SUCCESS = 'SET_MESSAGE_READ_SUCCESS';
  static readonly SET_MESSAGE_READ_ERROR = 'SET_MESSAGE_READ_ERROR';
  static readonly DELETE_ALL_MESSAGES = 'DELETE_ALL_MESSAGES';
  static readonly DELETE_ALL_MESSAGES_SUCCESS = 'DELETE_ALL_MESSAGES_SUCCESS';
  static readonly DELETE_ALL_MESSAGES_ERROR = 'DELETE_ALL_MESSAGES_ERROR';
  static readonly SET_MESSAGE_DELETE_FLAG = 'SET_MESSAGE_DELETE_FLAG';

  /** Loads the player's message list, which refreshes the unread count. */
  static getMessageList(playerId: string): Action<string> {
    // Sets only `type` and `payload`, so `error` and `meta` are undefined here, not false and null
    // as in the actions built by `plain`.
    return { type: MessagesActions.GET_MESSAGE_LIST, payload: playerId };
  }

  /**
   * Put only after the saga has checked that the reply's `data` is an array.
   */
  static getMessageListSuccess(messages: InboxMessage[]): Action<InboxMessage[]> {
    return plain(MessagesActions.GET_MESSAGE_LIST_SUCCESS, messages);
  }

  /**
   * Carries either the caught failure or the `ServiceError` the saga makes for a reply of the
   * wrong shape.
   */
  static getMessageListError(error: unknown): Action<unknown> {
    return failed(MessagesActions.GET_MESSAGE_LIST_ERROR, error);
  }

  /** Loads one message with its body. */
  static getMessage(playerId: string, messageId: string): Action<MessageRequest> {
    // Watched with `takeLatest`: opening a second message while the first body is on its way drops
    // the first answer.
    return plain(MessagesActions.GET_MESSAGE, { playerId, messageId });
  }

  /**
   * The saga passes on what the service returned, so the message can be undefined.
   */
  static getMessageSuccess(message: InboxMessage | undefined): Action<InboxMessage | undefined> {
    return plain(MessagesActions.GET_MESSAGE_SUCCESS, message);
  }

  static getMessageError(error: unknown): Action<unknown> {
    return failed(MessagesActions.GET_MESSAGE_ERROR, error);
  }

  /** Sends the delete of a message whose undo delay has run out. */
  static deleteMessage(playerId: string, messageId: string): Action<MessageRequest> {
    return plain(MessagesActions.DELETE_MESSAGE, { playerId, messageId });
  }

  /**
   * The id is enough, since it tells which message to take off the list.
   */
  static deleteMessageSuccess(messageId: string): Action<string> {
    return plain(MessagesActions.DELETE_MESSAGE_SUCCESS, messageId);
  }

  static deleteMessageError(error: unknown): Action<unknown> {
    return failed(MessagesActions.DELETE_MESSAGE_ERROR, error);
  }

  /**
   * Has its own watcher, so a `getMessage` dispatched right after it does not cancel it.
   */
  static setMessageRead(playerId: string, messageId: string): Action<MessageRequest> {
    return plain(MessagesActions.SET_MESSAGE_READ, { playerId, messageId });
  }

  /** The message as the gateway returned it once marked read. */
  static setMessageReadSuccess(message: InboxMessage | undefined): Action<InboxMessage | undefined> {
    return plain(MessagesActions.SET_MESSAGE_READ_SUCCESS, message);
  }

  static setMessageReadError(error: unknown): Action<unknown> {
    return failed(MessagesActions.SET_MESSAGE_READ_ERROR, error);
  }

  /** Deletes every message of the list, those waiting for their undo delay too. */
  static deleteAllMessages(playerId: string, messages: InboxMessage[]): Action<DeleteAllRequest> {
    return plain(MessagesActions.DELETE_ALL_MESSAGES, { playerId, messages });
  }

  /**
   * Put only when no delete failed, so there are no ids to tell apart and the payload is null.
   */
  static deleteAllMessagesSuccess(): Action<null> {
    return plain(MessagesActions.DELETE_ALL_MESSAGES_SUCCESS, null);
  }

  /**
   * Carries the first failure in list order, even when several deletes failed.
   */
  static deleteAllMessagesError(error: unknown): Action<unknown> {
    return failed(MessagesActions.DELETE_ALL_MESSAGES_ERROR, error);
  }

  /** Marks a message deleted with its undo delay, or calls the delete off (the delay is disposed). */
  static setMessageDeleteFlag(messageId: string, isDeleting: boolean, timer?: Timeout): Action<DeleteFlag> {
    // `timer` comes along only when a delete starts; an undo passes none and leaves it undefined.
    return plain(MessagesActions.SET_MESSAGE_DELETE_FLAG, { messageId, isDeleting, timer });
  }
}
