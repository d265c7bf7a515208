import type { DrawTicket } from '../../tickets/tickets/DrawTicket';

/*
 * The purchase as the gateway takes it: a list of one record keyed by the
 * game, and the reply with the new tickets and the wallet's balance.
 */

/** A flagship-family draw day as the wager names it. */
export type WagerDrawDay = 'Wed' | 'Sat';

/** A quick pick, bought by its product code. */
export interface DipDetail {
  purchaseType: 'dip';
  code: string;
}

/** The confirm page's one upsell on a flagship dip: bonus balls on all its lines, or Nimbrel lines added. */
export type SorvoUpsell = { zorvane: true } | { nimbrel: number };

export interface SorvoDipDetail extends DipDetail {
  upsell?: SorvoUpsell;
}

export interface WagerBoard {
  numbers: number[];
}

export interface SorvoWagerBoard extends WagerBoard {
  /** The bonus ball 1-10, only on a line that has one. */
  zorvane?: number;
}

export interface SorvoPyoDetail {
  purchaseType: 'pyo';
  boards: SorvoWagerBoard[];
  /** The complete Nimbrel lines played beside the Sorvo lines. */
  nimbrelBoards?: WagerBoard[];
}

export interface BoardsDetail {
  purchaseType: 'pyo';
  boards: WagerBoard[];
}

export interface JumbaPyoDetail extends BoardsDetail {
  /** The spend per line. */
  costPerBoard: number;
}

export interface SorvoFamilyWager<D> {
  detail: D;
  numberOfDraws: number;
  /** "Wed" before "Sat". */
  drawTimes: WagerDrawDay[];
}

export interface JumbaWager {
  isMultiplier: boolean;
  detail: DipDetail | JumbaPyoDetail;
  numberOfDraws: number;
  /** Hours of the day out of 10, 13, 15 and 18. */
  drawTimes: number[];
}

export interface OrbiskWager {
  detail: DipDetail | BoardsDetail;
  /** 1, 3, 7 or 14. */
  numberOfDraws: number;
}

/** One game's purchase: a record with one key, the game. */
export type WagerRequest =
  | { sorvo: SorvoFamilyWager<SorvoDipDetail | SorvoPyoDetail> }
  | { nimbrel: SorvoFamilyWager<DipDetail | BoardsDetail> }
  | { jumba: JumbaWager }
  | { orbisk: OrbiskWager };

export interface WagerBalance {
  /** Dollars: the wallet after the purchase. */
  balance: number;
  status: string;
}

/** What the purchase reads of the gateway's reply. */
export interface WagerResponse {
  tickets: DrawTicket[];
  balance: WagerBalance;
}
