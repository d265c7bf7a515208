import { authStateSelector, type WithAuth } from '../login/LoginSelectors';
import type { InboxMessage } from './InboxMessage';
import type { InboxMessagesState } from './InboxMessagesReducer';

export interface WithInbox extends WithAuth {
  player?: WithAuth['player'] & { inboxMessages?: Partial<InboxMessagesState> | null };
}

const inbox = (state: WithInbox): Partial<InboxMessagesState> => state.player?.inboxMessages ?? {};

/** The list, or nothing while it has not been read since the store was last reset. */
export const messagesSelector = (state: WithInbox): InboxMessage[] | undefined => {
  const { messages } = inbox(state);
  return Array.isArray(messages) ? messages : undefined;
};

export const playerIdSelector = (state: WithInbox): string | undefined =>
  authStateSelector(state).profile?.playerId ?? undefined;

export const loggedSelector = (state: WithInbox): boolean => authStateSelector(state).logged === true;

/** The list is being read, or a delete is running. */
export const loadingSelector = (state: WithInbox): boolean => inbox(state).loading === true;

/** A message's body is being read, or a message is being marked read. */
export const loadingBodySelector = (state: WithInbox): boolean => inbox(state).loadingMessageBody === true;

/** 0 while there is no list. */
export const unreadCountSelector = (state: WithInbox): number =>
  messagesSelector(state)?.filter((message) => message?.isRead !== true).length ?? 0;

/** Whether the message is listed and deleted by the player, and so still to be sent to the gateway. */
export const isBeingDeleted = (messages: readonly InboxMessage[] | null | undefined, messageId: string): boolean =>
  messages?.some((message) => message.messageId === messageId && message.isDeleting === true) === true;
