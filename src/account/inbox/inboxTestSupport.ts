import type { InboxMessage } from './InboxMessage';

/** A listed message as the gateway sends it (without its body), unread unless told. */
export const message = (messageId: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  messageId,
  date: '2026-03-05T12:00:00.000Z',
  subject: `Subject of ${messageId}`,
  isRead: false,
  ...fields,
});
