import { ApiResourceName } from '../../core/api/ApiResourceName';
import { apiResources } from '../../core/api/registry';
import { ServiceApiError } from '../../core/errors/ServiceApiError';
import { httpConnect } from '../../core/instances';
import type { TicketBoardRequest, TicketBoards } from './TicketBoardActions';

export const TICKET_BOARD_FAILED = 'Error when getting ticket board';

/** The boards of a checked paper ticket, for the logged-in player who checked it. */
export class TicketBoardService {
  private static instance: TicketBoardService | undefined;

  static getInstance(): TicketBoardService {
    TicketBoardService.instance ??= new TicketBoardService();
    return TicketBoardService.instance;
  }

  /** The serial number, read from a barcode or typed, goes into the path as one encoded segment. */
  async getTicketBoardRequest({ playerId, ticketSerialNumber }: TicketBoardRequest): Promise<TicketBoards> {
    const path = apiResources.getPath(ApiResourceName.TICKET_BOARDS, { playerId, serialNumber: ticketSerialNumber });
    const reply = await httpConnect.get<TicketBoards>(path);
    if (ServiceApiError.isApiRequestSuccessful(reply)) {
      return reply.data as TicketBoards;
    }
    return ServiceApiError.throwResponseError(TICKET_BOARD_FAILED, reply, path);
  }
}
