/*
 * The draw experience as the gateway sends it: the player's tickets in the
 * draws they have not watched yet (or, for a replay, in one draw), with the
 * totals over all of them. Amounts are dollars; numbers may come as text and
 * are converted where they are compared.
 */

/** Totals over every ticket of a reply; a missing number counts as 0 wherever it is summed. */
export interface EdeSummary {
  numberOfDraws?: number;
  numberOfTickets?: number;
  /** At least one ticket won: the winners' ending instead of the no-winners one. */
  winningFlag?: boolean;
  /** A prize has to be claimed. */
  claim?: boolean;
  sorvoPrizesLowTier?: number;
  sorvoPrizesHighTier?: number;
  sorvoBonusTickets?: number;
  /** Prize texts of flagship promotions: an amount in digits, or a description. */
  sorvoPromotionPrizes?: string[];
  zorvanePrizesLowTier?: number;
  zorvanePrizesHighTier?: number;
  nimbrelPrizesLowTier?: number;
  nimbrelPrizesHighTier?: number;
  nimbrelBonusTickets?: number;
  jumbaPrizesLowTier?: number;
  jumbaPrizesHighTier?: number;
  jumbaPromotionPrizes?: string[];
  jumbaMultiplierPrizesLowTier?: number;
  jumbaMultiplierPrizesHighTier?: number;
  orbiskPrizesLowTier?: number;
  orbiskPrizesHighTier?: number;
  orbiskBonusTickets?: number;
}

export type EdeNumber = number | string;

/** The drawn numbers of a draw, one member per game. */
export interface EdeDrawResults {
  sorvo?: { numbers?: EdeNumber[]; bonusBall?: EdeNumber; zorvane?: EdeNumber };
  /** In draw order. */
  nimbrel?: { numbers?: EdeNumber[] };
  /** One text of six digits. */
  orbisk?: { numbers?: EdeNumber[] };
  /** `multiplier` as text: a whole number or a decimal such as "1.5". */
  jumba?: { numbers?: EdeNumber[]; multiplier?: EdeNumber | null };
}

export interface EdeTicketWinDetails {
  winAmount?: number;
  /** Bonus tickets won, on standard tickets. */
  winBonus?: number;
  /** A promotion ticket's prize: an amount in digits or a description; may be empty or absent. */
  winPromotion?: string | null;
  /** This ticket's prize must be claimed. */
  claim?: boolean;
}

export interface EdeBoard {
  numbers: EdeNumber[];
  /** The board's Zorvane number; 0 or absent without one. */
  zorvane?: EdeNumber | null;
}

export interface EdeTicket {
  /** Compared as text with the claims list. */
  ticketNumber: string | number;
  /** "standard" or "promotion". */
  ticketType: string;
  /** "sorvo", "zorvane", "nimbrel", "jumba" or "orbisk". */
  gameName: string;
  ticketWinDetails?: EdeTicketWinDetails;
  sorvoWagerDetails?: { boards?: EdeBoard[] };
  nimbrelWagerDetails?: { boards?: EdeBoard[] };
  jumbaWagerDetails?: { boards?: EdeBoard[]; isMultiplier?: boolean; costPerBoard?: number };
  orbiskWagerDetails?: { boards?: EdeBoard[] };
  promotion?: { voucherNumber?: string; title?: string; message?: string; additional1?: string; additional2?: string };
}

export interface EdeDraw {
  /** ISO 8601 date or date-time, compared by the local calendar day. */
  drawDate: string;
  /** Always converted to a number before use. */
  drawNumber: EdeNumber;
  /** "sorvo", "nimbrel", "jumba" or "orbisk"; Zorvane tickets come in "sorvo" draws. */
  gameLabel: string;
  results?: EdeDrawResults;
  tickets?: EdeTicket[];
}

export interface EdeResult {
  summary?: EdeSummary;
  /** In the gateway's order. */
  draws?: EdeDraw[];
}

/** One ticket with its draw: what the screens walk through. */
export interface EdeDrawTicket {
  drawDate: string;
  drawNumber: number;
  gameLabel: string;
  results?: EdeDrawResults;
  /** Its own fields copied; the nested records are the slice's, which is never changed in place. */
  ticket: EdeTicket;
}

/** Entries that share one draw number. */
export type EdeDrawGroup = EdeDrawTicket[];

/** One ball of the current draw as the animations receive it. */
export interface DrawnBall {
  ballValue: number;
  bonusBall: boolean;
  zorvane: boolean;
}

/** The reply of a player with nothing to watch. */
export const emptyEdeResult = (): EdeResult => ({
  summary: {
    numberOfDraws: 0,
    numberOfTickets: 0,
    winningFlag: false,
    claim: false,
    sorvoPrizesLowTier: 0,
    sorvoPrizesHighTier: 0,
    sorvoBonusTickets: 0,
    zorvanePrizesLowTier: 0,
    zorvanePrizesHighTier: 0,
    nimbrelPrizesLowTier: 0,
    nimbrelPrizesHighTier: 0,
    nimbrelBonusTickets: 0,
    jumbaPrizesLowTier: 0,
    jumbaPrizesHighTier: 0,
    jumbaMultiplierPrizesLowTier: 0,
    jumbaMultiplierPrizesHighTier: 0,
    orbiskPrizesLowTier: 0,
    orbiskPrizesHighTier: 0,
    orbiskBonusTickets: 0,
  },
  draws: [],
});
