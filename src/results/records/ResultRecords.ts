/*
 * The results service's records of one draw of each game and of a promotion
 * draw. Amounts are dollars, as numbers or numeric text; fields the pages do
 * not read still belong to the record and are passed on as they came.
 */

export type Amount = number | string;

/** The gateway sends drawn numbers as numbers; a record made from a single ticket's answer has them as text. */
export type ResultNumber = number | string;

export interface WinnersRow {
  /** 1 is the highest. */
  division: number;
  numberOfWinners: number;
  /** An amount, or a prize text such as a bonus ticket. */
  prizeValue: Amount;
}

export interface SorvoFamilyResult {
  /** In the result of one draw, filled from the `sorvo` part when the reply has none. */
  drawNumber?: number;
  sorvo?: {
    drawNumber: number;
    drawDay: string;
    /** "YYYY-MM-DD". */
    drawDate: string;
    drawTime: string;
    /** `bonusBalls` is the bonus ball, as text. */
    sorvoWinningNumbers: { numbers: number[]; bonusBalls: string };
    /** Null in a record made from a single ticket's answer, which carries no winners. */
    sorvoWinners: WinnersRow[] | null;
    sorvoPrizePool: Amount | null;
    totalSorvoPrizes: number;
    sorvoTotalWinners: number;
  };
  zorvane?: {
    zorvaneWinningNumber: string;
    /** The combined Sorvo and Zorvane prize of each division. */
    zorvaneWinners: { division: number; numberOfWinners: number; combinedPrizeValue: Amount }[];
    zorvanePrizePool: Amount;
    totalZorvanePrizes: number;
    zorvaneTotalWinners: number;
  };
  nimbrel?: {
    /** In drawn order. */
    nimbrelWinningNumbers: number[];
    nimbrelWinners: WinnersRow[];
    nimbrelPrizePool: Amount | null;
    totalNimbrelPrizes: number | null;
    nimbrelTotalWinners: number;
  };
  [field: string]: unknown;
}

/** A draw without results yet is a record that holds only its `drawNumber`. */
export interface JumbaResult {
  drawNumber: number;
  drawDate?: string;
  /** "HH:mm", 24-hour. */
  drawTime?: string | null;
  winningNumbers?: ResultNumber[];
  winningNumbersDrawOrder?: ResultNumber[];
  /** Empty or absent when the draw has none. */
  multiplier?: number | string | null;
  [field: string]: unknown;
}

export interface OrbiskWinnersRow {
  division: number;
  numberOfWinners: number;
  /** "851.00", or a word such as "ROLLDOWN" or "Bonus Ticket". */
  prizeValue: string;
  lowerRange: { floor: string; ceiling: string };
  upperRange: { floor: string; ceiling: string };
}

export interface OrbiskResult {
  drawNumber: number;
  drawDate?: string;
  drawTime?: string | null;
  /** The six-digit winning number as text, leading zeros kept. */
  orbiskWinningNumbers?: { numbers: string };
  /** In division order: position 0 is division 1. */
  orbiskWinners?: OrbiskWinnersRow[];
  orbiskPrizePool?: number;
  orbiskTotalWinners?: number | null;
  totalOrbiskPrizes?: number | null;
  [field: string]: unknown;
}

export type DrawResult = SorvoFamilyResult | JumbaResult | OrbiskResult;

/** The winners of a promotion draw. */
export interface PromotionResult {
  drawNumber: number | string;
  promotion?: {
    prizes?: {
      prize?: {
        title: string;
        /** `voucher` is matched as text. */
        winners?: { winner?: { voucher: number | string; location: string }[] };
      }[];
    };
  };
  [field: string]: unknown;
}
