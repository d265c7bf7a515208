import type { DrawStatus, TicketGame, TicketType, WagerStatus } from '../../draw/model/TicketVocabulary';

/*
 * The player's tickets as the gateway sends them: in the ticket list, in the
 * single-ticket answer and in the wager reply. Wire values are typed as their
 * texts, so both the constants and plain texts from a reply fit.
 */

/** One played line. */
export interface TicketBoard {
  /** The picked numbers; an Orbisk line holds its six digits. */
  numbers: number[];
  /** The Zorvane number of a Sorvo line played with the add-on; absent or 0 otherwise. */
  zorvane?: number | null;
}

/** The boards and options of a ticket. */
export interface TicketWager {
  boards: TicketBoard[];
  /** The draw days chosen for a flagship-family ticket: "Wed" and/or "Sat". */
  drawTimes?: string[];
  /** The Jumba multiplier was bought. */
  isMultiplier?: boolean;
  /** The stubs take the logo of Nimbrel and Orbisk tickets from here. */
  game?: string;
}

/** The texts the promotion stubs show. */
export interface TicketPromotion {
  voucherNumber?: string;
  title?: string;
  message?: string;
  additional1?: string;
  additional2?: string;
}

/** Drawn numbers come as numbers or as text, depending on the gateway's source. */
export type DrawnNumber = number | string;

/** The numbers drawn, per game, once the draw is complete. */
export interface TicketDrawResults {
  sorvo?: { numbers?: DrawnNumber[]; bonusBall?: DrawnNumber | null; zorvane?: DrawnNumber | null };
  /** In drawn order. */
  nimbrel?: { numbers?: DrawnNumber[] };
  jumba?: { numbers?: DrawnNumber[] };
  /** The first element is the drawn six-digit number. */
  orbisk?: { numbers?: DrawnNumber[] };
}

/** One draw a ticket takes part in. */
export interface TicketDraw {
  drawNumber: number;
  /** Date and time of the draw. */
  drawDate: string;
  drawStatus: `${DrawStatus}`;
  wagerStatus: `${WagerStatus}`;
  /** Dollars; absent or 0 when nothing was won. */
  winAmount?: number | null;
  /** The number of bonus tickets won; absent or 0 when none. */
  winBonus?: number | null;
  /** The promotion prize won, if any. */
  winPromotion?: string | null;
  /** Present once the draw is complete; an "ESI" ticket's come only with the ticket asked for alone. */
  results?: TicketDrawResults | null;
}

/** One draw-game ticket. */
export interface DrawTicket {
  /** Unique in the list. */
  ticketNumber: string;
  /**
   * Shared by the tickets of one purchase (the Sorvo and Nimbrel tickets of a
   * Harlune Dip); a ticket that cost nothing carries its own number here once
   * the list has arrived.
   */
  correlationID?: string | null;
  /** "active" while the ticket counts as active; no other value is tested. */
  status: string;
  /** The quick-pick product code of the purchase, such as "Brisel-Dip-5-6". */
  name?: string | null;
  game: `${TicketGame}`;
  ticketType: `${TicketType}`;
  /** "ESI": the draws' results are fetched by asking for the ticket alone. Passed back as it came. */
  domain?: string;
  /** Compared for equality only. */
  purchaseDate: string;
  /** Dollars over all the ticket's draws; 0 for a ticket that cost nothing. */
  wagerAmount: number;
  wager: TicketWager;
  /** Present on promotion tickets. */
  promotion?: TicketPromotion | null;
  /** In the gateway's order. */
  draws: TicketDraw[];
  /** Set while an "ESI" ticket's single-ticket request runs and after it succeeded; cleared when it failed. */
  esiTicketAlreadyRequestedForThisTicket?: boolean;
  /** Added by the ticket helper to copies it hands to views; never stored in the slice. */
  gameLogo?: string;
  originalWagerAmount?: number;
}

/** What a prize of an instant play is. */
export interface InstantWin {
  /** Dollars won, 0 when nothing. */
  amount: number;
  isMajorPrize: boolean;
  /** The prize must be claimed. */
  isClaimRequired: boolean;
}

/** One instant-game play. */
export interface InstantTransaction {
  transactionId: string;
  /** Date and time. */
  transactionDate: string;
  /** The price in dollars. */
  amount: number;
  /** The game's name as the gateway gives it. */
  description: string;
  win: InstantWin;
}

/** The ticket list's reply; a reply without `data` changes nothing. */
export interface DrawTicketsReply {
  data?: DrawTicket[];
}

export interface InstantTransactionsReply {
  data?: InstantTransaction[];
}

/** A ticket list's range: "YYYY-MM-DD" days, both included. */
export interface TicketDateRange {
  start: string;
  end: string;
}

/** The ticket list asked for; without `game` every game, with "sorvo" the Sorvo family. */
export interface DrawTicketsQuery extends TicketDateRange {
  game?: `${TicketGame}` | null;
}
