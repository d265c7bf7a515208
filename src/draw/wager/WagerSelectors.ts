import { createSelector } from 'reselect';
import { GameKey } from '../../core/model/GameKey';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { isDrawGame } from '../model/DrawGames';
import { TicketType } from '../model/TicketVocabulary';
import { sumOfDollars } from '../purchaseSelectors/costOfLines';
import { wagerInitialState, type WagerState } from './WagerReducer';

export interface WithWager {
  wager?: WagerState | null;
}

const NO_TICKETS: readonly DrawTicket[] = [];

const wager = (state: WithWager): WagerState => state.wager ?? wagerInitialState;

const wagerResponseTicketData = (state: WithWager): readonly DrawTicket[] =>
  wager(state).wagerResponse?.tickets ?? NO_TICKETS;

const logoOf = (ticket: DrawTicket): string | undefined => {
  switch (ticket.game) {
    case GameKey.SORVO:
      return ticket.wager?.boards?.some((board) => Boolean(board.zorvane)) ? GameKey.SORVO_ZORVANE : GameKey.SORVO;
    case GameKey.JUMBA:
      return ticket.wager?.isMultiplier ? GameKey.JUMBA_MULTIPLIER : GameKey.JUMBA;
    case GameKey.NIMBREL:
    case GameKey.ORBISK:
      return ticket.game;
    default:
      return undefined;
  }
};

/** What the thanks page reads of the purchase just made. */
export class WagerSelectors {
  static readonly wager = wager;

  static readonly latestRequestId = (state: WithWager): string | null => wager(state).latestRequestId ?? null;

  static readonly wagerPurchaseType = (state: WithWager) => wager(state).purchaseType;

  static readonly wagerResponseTicketData = wagerResponseTicketData;

  /** One logo per standard ticket, in ticket order. */
  static readonly gameLogosToRender = createSelector([wagerResponseTicketData], (tickets) =>
    tickets.filter((ticket) => ticket.ticketType !== TicketType.PROMOTION).flatMap((ticket) => logoOf(ticket) ?? []),
  );

  /** Dollars: what all the tickets cost, added in whole cents; a missing amount counts nothing. */
  static readonly transactionTotal = createSelector([wagerResponseTicketData], (tickets) =>
    sumOfDollars(...tickets.map((ticket) => (Number.isFinite(ticket.wagerAmount) ? ticket.wagerAmount : 0))),
  );

  /** The game of the last ticket, which a favourite saved from the thanks page is for. */
  static readonly wagerFavouriteGameType = (state: WithWager): string | null => {
    const tickets = wagerResponseTicketData(state);
    const game = tickets[tickets.length - 1]?.game;
    return game && isDrawGame(game) ? game : null;
  };
}
