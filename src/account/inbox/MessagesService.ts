/*
 * Wraps the gateway's message endpoints for one player, and holds no message itself: each call
 * builds its path from the resource registry, sends it through the HTTP client and returns or
 * throws. The two reads and the read mark hand the raw reply to ServiceApiError together with an
 * error text and the path, while the delete judges its reply here.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { InboxMessage, MessagesListReply } from './InboxMessage';

/** The player's messages at the gateway: the list, one message with its body, its read mark and its delete. */
export class MessagesService {
  /**
   * Shared by callers of getInstance and built on the first call. A service made with the
   * constructor does not land here, so a test can pass its own client without touching the shared
   * one.
   */
  private static instance: MessagesService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): MessagesService {
    MessagesService.instance ??= new MessagesService();
    return MessagesService.instance;
  }

  async getMessageList(playerId: string): Promise<MessagesListReply | undefined> {
    const path = apiResources.getPath(ApiResourceName.MESSAGES_LIST, { playerId });
    return ServiceApiError.acceptedRecord(
      await this.client.get<MessagesListReply>(path),
      'Error retrieving messages list',
      path,
    );
  }

  async getMessage(playerId: string, messageId: string): Promise<InboxMessage | undefined> {
    const path = apiResources.getPath(ApiResourceName.MESSAGE, { playerId, messageId });
    return ServiceApiError.acceptedRecord(await this.client.get<InboxMessage>(path), 'Error retrieving message', path);
  }

  /** A message the gateway no longer has is as deleted as the player wanted it (another device, or "Delete all"). */
  async deleteMessage(playerId: string, messageId: string): Promise<void> {
    const path = apiResources.getPath(ApiResourceName.MESSAGE, { playerId, messageId });
    const reply = await this.client.delete(path);
    // Not found is tested first, so deleting the same message twice resolves both times when the
    // second reply is a not-found one. Other unsuccessful replies go on to throwResponseError.
    if (!ServiceApiError.isNotFound(reply) && !ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error deleting message', reply, path);
    }
  }

  async setMessageRead(playerId: string, messageId: string): Promise<InboxMessage | undefined> {
    const path = apiResources.getPath(ApiResourceName.MESSAGE, { playerId, messageId });
    return ServiceApiError.acceptedRecord(
      await this.client.patch<InboxMessage>(path, { isRead: true }),
      'Error set message read',
      path,
    );
  }
}
