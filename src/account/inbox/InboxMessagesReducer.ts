import type { Action } from '../../core/store/Action';
import { SESSION_ENDINGS } from '../login/sessionEndings';
import type { DeleteFlag, InboxMessage } from './InboxMessage';
import { isBeingDeleted } from './InboxSelectors';
import { MessagesActions } from './MessagesActions';

export interface InboxMessagesState {
  /** Unset until the first list reply since the store was last reset. */
  messages?: InboxMessage[];
  loading: boolean;
  loadingMessageBody: boolean;
  error?: unknown;
}

const SESSION_ENDING_TYPES: ReadonlySet<string> = new Set(SESSION_ENDINGS);

/** The message without its delete state. */
const settled = ({ isDeleting: _deleting, timer: _timer, ...message }: InboxMessage): InboxMessage => message;

/*
 * The undo delays live in the store's copy of the messages, so the store is
 * where they are called off: by "Undo", by "Delete all" (which sends every
 * delete itself) and when the session ends (a delay must never send a delete
 * without a session, or under the next player's).
 */
const callOff = (message: InboxMessage): InboxMessage => {
  message.timer?.dispose();
  return settled(message);
};

const callAllOff = (messages: InboxMessage[] | undefined): InboxMessage[] | undefined =>
  messages?.some((message) => message.isDeleting || message.timer) ? messages.map(callOff) : messages;

/**
 * A fresh list keeps the messages whose undo delay still runs as deleted: a
 * refresh (the account menu reads the list each time it opens) must not bring
 * them back while their delete is still to come.
 */
const refreshed = (stored: InboxMessage[] | undefined, fresh: InboxMessage[]): InboxMessage[] => {
  const waiting = new Map(
    (stored ?? [])
      .filter((message) => message.isDeleting && message.timer)
      .map((message) => [message.messageId, message]),
  );
  return waiting.size === 0
    ? fresh
    : fresh.map((message) => {
        const pending = waiting.get(message.messageId);
        return pending ? { ...message, isDeleting: true, timer: pending.timer } : message;
      });
};

/**
 * A message's own read and its mark-read answer in any order, and neither
 * replaces what the other brought: a reply without a body keeps the stored
 * one, and a message once read never reads as unread again.
 */
const merged = (stored: InboxMessage, reply: InboxMessage): InboxMessage => ({
  ...stored,
  ...reply,
  body: reply.body ?? stored.body,
  isRead: stored.isRead === true || reply.isRead === true,
  ...(stored.isDeleting ? { isDeleting: stored.isDeleting, timer: stored.timer } : {}),
});

const withReply = (
  messages: InboxMessage[] | undefined,
  reply: InboxMessage | undefined,
): InboxMessage[] | undefined =>
  messages && typeof reply?.messageId === 'string'
    ? messages.map((message) => (message.messageId === reply.messageId ? merged(message, reply) : message))
    : messages;

const withFlag = (messages: InboxMessage[] | undefined, { messageId, isDeleting, timer }: DeleteFlag) =>
  messages?.map((message) => {
    if (message.messageId !== messageId) {
      return message;
    }
    if (!isDeleting) {
      return callOff(message);
    }
    // A second delay for the same message would send its delete twice.
    if (message.timer !== timer) {
      message.timer?.dispose();
    }
    return { ...message, isDeleting: true, timer };
  });

export class InboxMessagesReducer {
  static readonly initialState: InboxMessagesState = { loading: false, loadingMessageBody: false };

  static reducer(state: InboxMessagesState = InboxMessagesReducer.initialState, action: Action): InboxMessagesState {
    if (SESSION_ENDING_TYPES.has(action.type)) {
      const messages = callAllOff(state.messages);
      return messages === state.messages ? state : { ...state, messages };
    }
    switch (action.type) {
      case MessagesActions.GET_MESSAGE_LIST:
        return { ...state, loading: true };
      case MessagesActions.DELETE_MESSAGE: {
        const { messageId } = action.payload as { messageId: string };
        // Only a message still listed as deleted is sent; its delay has fired and is done with.
        if (!isBeingDeleted(state.messages, messageId)) {
          return state;
        }
        return {
          ...state,
          loading: true,
          messages: state.messages!.map((message) =>
            message.messageId === messageId ? { ...settled(message), isDeleting: true } : message,
          ),
        };
      }
      case MessagesActions.DELETE_ALL_MESSAGES:
        return { ...state, loading: true, messages: callAllOff(state.messages) };
      case MessagesActions.GET_MESSAGE:
      case MessagesActions.SET_MESSAGE_READ:
        return { ...state, loadingMessageBody: true };
      case MessagesActions.GET_MESSAGE_LIST_SUCCESS:
        return { ...state, loading: false, messages: refreshed(state.messages, action.payload as InboxMessage[]) };
      case MessagesActions.DELETE_MESSAGE_SUCCESS:
        return {
          ...state,
          loading: false,
          messages: state.messages?.filter((message) => message.messageId !== action.payload),
        };
      case MessagesActions.DELETE_ALL_MESSAGES_SUCCESS:
        return { ...state, loading: false, messages: [] };
      case MessagesActions.GET_MESSAGE_SUCCESS:
      case MessagesActions.SET_MESSAGE_READ_SUCCESS:
        return {
          ...state,
          loadingMessageBody: false,
          messages: withReply(state.messages, action.payload as InboxMessage | undefined),
        };
      case MessagesActions.GET_MESSAGE_LIST_ERROR:
      case MessagesActions.DELETE_MESSAGE_ERROR:
      case MessagesActions.DELETE_ALL_MESSAGES_ERROR:
        return { ...state, loading: false, error: action.payload };
      case MessagesActions.GET_MESSAGE_ERROR:
      case MessagesActions.SET_MESSAGE_READ_ERROR:
        return { ...state, loadingMessageBody: false, error: action.payload };
      case MessagesActions.SET_MESSAGE_DELETE_FLAG:
        return { ...state, messages: withFlag(state.messages, action.payload as DeleteFlag) };
      default:
        return state;
    }
  }
}
