import type { Timeout } from '../../ui/modal-content/Timeout';

/** One message of the player's inbox, as the gateway sends it, with the app's own delete state. */
export interface InboxMessage {
  messageId: string;
  /** When it was sent: a date-time the date library reads. */
  date: string;
  subject: string;
  /** HTML; the list leaves it out, the message's own read fills it. An empty body is a known one. */
  body?: string | null;
  isRead?: boolean | null;
  /** Deleted by the player, and not gone yet. */
  isDeleting?: boolean;
  /** The undo delay of a delete still to be sent; it fires once and is gone when the delete goes out. */
  timer?: Timeout;
}

/** The list read's reply body; a reply without `data` lists nothing. */
export interface MessagesListReply {
  data?: InboxMessage[];
}

/** Who a message request is for. */
export interface MessageRequest {
  playerId: string;
  messageId: string;
}

export interface DeleteAllRequest {
  playerId: string;
  messages: InboxMessage[];
}

export interface DeleteFlag {
  messageId: string;
  isDeleting: boolean;
  timer?: Timeout;
}
