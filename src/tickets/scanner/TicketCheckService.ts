import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import type { ApiErrorBody } from '../../core/errors/ApiErrorBody';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import { ScanScenario, type TicketCheckRequest, type TicketCheckResult } from './TicketCheck';

export const TICKET_CHECK_FAILED = 'Error calling ticket check endpoint with info';

const NOT_FOUND = 404;

/** Asks the gateway whether a paper or instant ticket won; no login is needed. */
export class TicketCheckService {
  private static instance: TicketCheckService | undefined;

  static getInstance(): TicketCheckService {
    TicketCheckService.instance ??= new TicketCheckService();
    return TicketCheckService.instance;
  }

  /**
   * The serial number goes into the path as one encoded segment, so no text
   * read from a barcode can reach another resource. A ticket the gateway
   * does not know (its body says 404) is an answer, not a failure.
   */
  async checkOutcome(request: TicketCheckRequest): Promise<TicketCheckResult> {
    const path = apiResources.getPath(ApiResourceName.TICKET_CHECK_WITH_INFO, { serialNumber: request.serialNumber });
    const reply = await httpConnect.post<TicketCheckResult>(path, { ...request });
    if (ServiceApiError.isApiRequestSuccessful(reply)) {
      return reply.data ?? {};
    }
    const body = reply.error as Partial<ApiErrorBody> | undefined;
    if (body?.status === NOT_FOUND) {
      return { message: body.title, detail: body.detail, scenario: ScanScenario.GENERIC, status: 'other' };
    }
    return ServiceApiError.throwResponseError(TICKET_CHECK_FAILED, reply, path);
  }
}
