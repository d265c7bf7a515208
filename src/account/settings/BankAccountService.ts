/*
 * Sends a changed bank account to the API with a PUT and hands back the reply once the success
 * check has passed. Callers share one instance through getInstance, which builds it on first use
 * with the default client.
 */
import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import type { BankAccountUpdate } from './SettingsActions';

/** Replaces the player's nominated bank account. */
export class BankAccountService {
  private static instance: BankAccountService | undefined;

  constructor(private readonly client: HttpConnect = httpConnect) {}

  static getInstance(): BankAccountService {
    BankAccountService.instance ??= new BankAccountService();
    return BankAccountService.instance;
  }

  /**
   * Taking playerId out of the update leaves it for the path alone; the body carries the remaining
   * field, bankAccountNumber.
   */
  async update({ playerId, ...body }: BankAccountUpdate): Promise<ApiResponse<unknown>> {
    const path = apiResources.getPath(ApiResourceName.CHANGE_BANK_ACCOUNT, { playerId });
    const reply = await this.client.put<unknown>(path, body);
    if (!ServiceApiError.isApiRequestSuccessful(reply)) {
      ServiceApiError.throwResponseError('Error updating bank account number', reply, path);
    }
    return reply;
  }
}
