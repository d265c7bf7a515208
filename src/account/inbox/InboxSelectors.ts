/* What the account menu reads of the inbox (`inboxMessages` under `player`), which the inbox feature owns. */

export interface InboxMessage {
  isRead?: boolean | null;
  [field: string]: unknown;
}

export interface WithInbox {
  player?: { inboxMessages?: { messages?: InboxMessage[] | null } | null };
}

/** 0 while there is no list. */
export const unreadCountSelector = (state: WithInbox): number => {
  const messages = state.player?.inboxMessages?.messages;
  return Array.isArray(messages) ? messages.filter((message) => message?.isRead !== true).length : 0;
};
