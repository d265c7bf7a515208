import type { DipProduct, DipTable } from './DipProduct';

/** The limits of one pick-your-own board; amounts in dollars. */
export interface PyoLimits {
  /** The price of one line for one draw. */
  unitPrice: number;
  minBoards?: number;
  maxBoards?: number;
  minNumbers?: number;
  maxNumbers?: number;
}

/**
 * A game's current top prize. Until the jackpot content has loaded only
 * `value` (null) and `mustBeWon` are set; readers take a missing
 * `hideJackpotValues` as hidden and a missing `mustBeWon` as false.
 */
export interface PrizeRecord {
  value: number | null;
  mustBeWon?: boolean;
  hideJackpotValues?: boolean;
}

/** 7 draws for the price of 5: applies only when the number of draws equals `minPurchaseDraws`. */
export interface OrbiskDiscount {
  minPurchaseDraws: number;
  discountDraws: number;
}

/** The last failure of a jackpot load; a `ServiceError` once one happened. */
export interface JackpotLoadError {
  type: string;
  message: string;
  code: number | null;
  meta: Record<string, unknown>;
}

/** What all three configurations have in common; each slice has its own, stricter shape below. */
export interface GameConfiguration {
  error?: JackpotLoadError;
  loading?: boolean;
  prizes?: Partial<Record<string, PrizeRecord[]>>;
  pyo?: Partial<Record<string, PyoLimits>>;
  discounts?: OrbiskDiscount[];
  dips?: Partial<Record<string, DipTable>>;
  dip?: Partial<Record<string, DipTable>> | { products: DipProduct[] };
}

/** Sorvo with its bonus-ball add-on Zorvane and Nimbrel, under `games` / `sorvo` / `configuration`. */
export interface SorvoFamilyConfiguration extends GameConfiguration {
  error: JackpotLoadError;
  loading: boolean;
  prizes: { sorvo: PrizeRecord[]; zorvane: PrizeRecord[]; nimbrel: PrizeRecord[] };
  pyo: { sorvo: PyoLimits; zorvane: PyoLimits; nimbrel: PyoLimits };
  dips: { briselDip: DipTable; zorvaneDip: DipTable; harluneDip: DipTable; nimbrel: DipTable };
}

/** Under `games` / `jumba` / `configuration`: no jackpot, `pyo` keyed by the spend per line, `dip` by a tab's top prize. */
export interface JumbaConfiguration extends GameConfiguration {
  pyo: Record<string, PyoLimits>;
  dip: Record<string, DipTable>;
}

/** Under `games` / `orbisk` / `configuration`. */
export interface OrbiskConfiguration extends GameConfiguration {
  error: JackpotLoadError;
  loading: boolean;
  prizes: { orbisk: PrizeRecord[] };
  pyo: { orbisk: PyoLimits };
  discounts: OrbiskDiscount[];
  dip: { products: DipProduct[] };
}
