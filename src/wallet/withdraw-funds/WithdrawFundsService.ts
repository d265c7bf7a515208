/*
 * Sends a withdrawal to the gateway for the saga, which uses the one shared instance. The player
 * goes into the path and the rest of the request into the body.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { WithdrawalRequest } from './WithdrawFundsActions';

/** The reply of a withdrawal: the balance after it. */
export interface WithdrawalReply {
  /**
   * Typed as unknown because nothing here checks it; the saga tests it with `usableBalance` before
   * relying on it.
   */
  balance?: unknown;
  [field: string]: unknown;
}

/** Moves money from the wallet to the player's nominated bank account. */
export class WithdrawFundsService {
  private static instance: WithdrawFundsService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): WithdrawFundsService {
    // Created at first use, then reused.
    WithdrawFundsService.instance ??= new WithdrawFundsService();
    return WithdrawFundsService.instance;
  }

  /**
   * { playerId: 'P1', amount: 20 } posts the body { amount: 20 }.
   */
  async request({ playerId, ...body }: WithdrawalRequest): Promise<ApiResponse<WithdrawalReply>> {
    const path = apiResources.getPath(ApiResourceName.WITHDRAW_FUNDS, { playerId });
    const reply = await this.client.post<WithdrawalReply>(path, body);
    // The saga treats a returned reply as a completed withdrawal, so success has to be tested
    // here.
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error making the withdrawal request', reply, path);
    }
    return reply;
  }
}
