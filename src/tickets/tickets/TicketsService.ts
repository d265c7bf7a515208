import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { httpConnect } from '../../core/instances';
import type { DrawTicket, DrawTicketsQuery, DrawTicketsReply, InstantTransactionsReply } from './DrawTicket';

export const DRAW_TICKETS_FAILURE = 'Error retrieving completed draw tickets';
export const INSTANT_TRANSACTIONS_FAILURE = 'Error retrieving completed instant zesto transactions';
export const ESI_TICKET_FAILURE = 'Error retrieving ESI ticket response';

/** The only domain whose tickets are asked for alone. */
export const ESI_DOMAIN = 'ESI';

export interface DrawTicketsRequest extends DrawTicketsQuery {
  playerId: string;
}

const accepted = <T>(reply: ApiResponse<T>, failure: string, path: string): T | undefined => {
  if (!ServiceApiError.isApiRequestSuccessful(reply)) {
    ServiceApiError.throwResponseError(failure, reply, path);
  }
  return reply.data;
};

/** The query is the request without the player, and without the fields it leaves empty (no `game`: every game). */
const queryOf = ({ playerId: _inPath, ...fields }: DrawTicketsRequest): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );

const drawTicketsPath = ({ playerId }: DrawTicketsRequest): string =>
  apiResources.getPath(ApiResourceName.ALL_DRAW_TRANSACTIONS, { playerId });

/** The player's draw tickets, instant plays and single tickets; the response cache keeps none of them. */
export class TicketsService {
  static async fetchCompletedDrawTickets(request: DrawTicketsRequest): Promise<DrawTicketsReply | undefined> {
    const path = drawTicketsPath(request);
    return accepted(await httpConnect.get<DrawTicketsReply>(path, queryOf(request)), DRAW_TICKETS_FAILURE, path);
  }

  /** Sends the read `fetchCompletedDrawTickets` will make of the same request, which then takes its outcome. */
  static warmCompletedDrawTickets(request: DrawTicketsRequest): void {
    void httpConnect.warmUp(drawTicketsPath(request), queryOf(request));
  }

  static async fetchCompletedInstantZestoTransactions(
    playerId: string,
    start: string,
    end: string,
  ): Promise<InstantTransactionsReply | undefined> {
    const path = apiResources.getPath(ApiResourceName.INSTANT_ZESTO_TRANSACTIONS, { playerId });
    return accepted(
      await httpConnect.get<InstantTransactionsReply>(path, { start, end }),
      INSTANT_TRANSACTIONS_FAILURE,
      path,
    );
  }

  /** Whatever domain the ticket names, the gateway is asked in the one that serves single tickets. */
  static async fetchESITicket(
    playerId: string,
    ticketNumber: string,
    _domain?: string,
  ): Promise<DrawTicket | undefined> {
    const path = apiResources.getPath(ApiResourceName.ESI_TICKET, { playerId, ticketNumber });
    return accepted(await httpConnect.get<DrawTicket>(path, { domain: ESI_DOMAIN }), ESI_TICKET_FAILURE, path);
  }
}
