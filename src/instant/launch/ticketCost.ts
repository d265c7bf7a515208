import type { Action } from '../../core/store/Action';

/*
 * The total ticket cost the top-up flow reads, saved here as the price of a
 * paid play the balance cannot cover. Stand-ins with the records of the
 * purchase widgets' `TicketCostActions` (`saveTotalTicketCost`,
 * `resetTicketCost`) until those land: then this module gives way to them.
 */
export const saveTotalTicketCost = (cost: number): Action<number> => ({
  type: 'SAVE_TOTAL_TICKET_COST',
  payload: cost,
});

export const resetTicketCost = (): Action => ({ type: 'RESET_TICKET_COST' });
