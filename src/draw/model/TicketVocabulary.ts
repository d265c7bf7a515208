/*
 * The values with which the wager reply and the ticket records describe a
 * purchase; the ticket views compare against these.
 */

/** A ticket's `game`. */
export enum TicketGame {
  SORVO = 'sorvo',
  JUMBA = 'jumba',
  ORBISK = 'orbisk',
  NIMBREL = 'nimbrel',
}

export enum TicketType {
  STANDARD = 'standard',
  PROMOTION = 'promotion',
}

export enum TicketStatus {
  ACTIVE = 'active',
}

/** A ticket draw's `drawStatus`. */
export enum DrawStatus {
  CLOSED = 'closed',
  PROCESSING = 'processing',
  OPEN = 'open',
  COMPLETE = 'complete',
}

export enum TicketDrawDay {
  WED = 'Wed',
  SAT = 'Sat',
}

/** A ticket draw's `wagerStatus`. */
export enum WagerStatus {
  BONUS = 'bonus',
  CLAIM = 'claim',
  CLAIMED = 'claimed',
  NO_WIN = 'nowin',
  PURCHASED = 'purchased',
  WIN = 'win',
}
