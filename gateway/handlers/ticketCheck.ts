import type { Reply } from '../http';
import { problem, refusal } from '../problems';
import { isRecord } from './playerFacets';
import type { HandlerTable } from './types';

/** The check's answer for a ticket the gateway knows. */
export interface TicketCheckAnswer {
  status: 'win' | 'lose' | 'other' | 'pending';
  message: string;
  detail: string;
  scenario: string;
  winAmount: number;
}

const win = (heading: string, winAmount: number): TicketCheckAnswer => ({
  status: 'win',
  message: heading,
  detail: 'Collect your prize at any Quarvel store.',
  scenario: '',
  winAmount,
});

const LOSE: TicketCheckAnswer = {
  status: 'lose',
  message: 'Not a winner this time',
  detail: 'Better luck next draw!',
  scenario: '',
  winAmount: 0,
};

/**
 * The stand-in's paper tickets: a serial number's last two characters say
 * how its ticket stands, whatever game the rest names.
 */
const ANSWERS: Readonly<Record<string, TicketCheckAnswer>> = {
  '01': win("Congratulations!\nYou've won $25.00\nSee you soon", 25),
  '02': win("Major prize!\nYou've won $5,000.00", 5000),
  '05': LOSE,
  '06': LOSE,
  '07': {
    status: 'other',
    message: 'This ticket has expired',
    detail: 'Prizes must be claimed within 12 months of the draw.',
    scenario: 'expired',
    winAmount: 0,
  },
  '08': { status: 'pending', message: 'This ticket is still in play', detail: '', scenario: 'in-play', winAmount: 0 },
};

export const ticketCheckHandlers: HandlerTable = {
  /**
   * Anyone may check a ticket: the answer follows the serial number of the
   * path alone. The player and device the body names are taken on trust by
   * nobody, so they are neither echoed nor acted on.
   */
  TICKET_CHECK_WITH_INFO: ({ params, body }): Reply => {
    const serialNumber = params.serialNumber;
    if (!isRecord(body) || body.serialNumber !== serialNumber) {
      return { status: 400, body: refusal('The serial number of the body is not the one of the path.') };
    }
    const answer = ANSWERS[serialNumber.slice(-2)];
    return answer
      ? { status: 200, body: { ...answer } }
      : {
          status: 404,
          body: problem(404, 'We could not find a ticket with this serial number.', 'Ticket not found'),
        };
  },
};
