/*
 * Sends the DELETE request that closes an account and judges the reply. The saga calls it through
 * one shared instance, created on first use, and relies on a failure arriving as an exception,
 * which it stores and shows.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';

const CLOSED = 204;

/** Closes the player's account at the gateway. */
export class CloseAccountService {
  private static instance: CloseAccountService | undefined;

  /**
   * The client is a parameter with a default, so another one can be passed in; `getInstance` uses
   * the default.
   */
  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): CloseAccountService {
    CloseAccountService.instance ??= new CloseAccountService();
    return CloseAccountService.instance;
  }

  /** Only "no content" means closed; any other answer is a refusal, with the gateway's reason. */
  async closeAccountRequest(playerId: string): Promise<ApiResponse<unknown>> {
    const path = apiResources.getPath(ApiResourceName.CLOSE_ACCOUNT, { playerId });
    const reply = await this.client.delete<unknown>(path);
    // Both conditions must hold: a 200, or a 204 whose `success` is not true, goes to the error
    // path too.
    if (reply.code !== CLOSED || reply.success !== true) {
      ServiceApiError.throwResponseError('Error Closing Account', reply, path);
    }
    return reply;
  }
}
