import { SorvoDipType } from '../../core/model/SorvoDipType';

/** One quick-pick product; amounts in dollars. */
export interface DipProduct {
  /** What the wager sends for a quick-pick purchase. */
  code: string;
  /** Shown on the dips pages, for example "8 Sorvo lines". */
  description: string;
  price: number;
  /** Analytics product name and code; flagship dips only. */
  ga?: { name: string; sku: string };
  /** Flagship dips only. */
  sorvoLines?: number;
  /** Lines with a bonus ball; Zorvane and Harlune dips only. */
  zorvaneLines?: number;
  /** Harlune dips only. */
  nimbrelLines?: number;
  /** Jumba only. */
  lines?: number;
  /** Numbers on each line, always 10; Jumba only. */
  group?: number;
}

/** A titled list of quick picks, as one tab or card of a dips page shows it. */
export interface DipTable {
  description: string;
  products: DipProduct[];
}

const SORVO_DIP_TYPES: ReadonlySet<string> = new Set(Object.values(SorvoDipType));

/** The kind of a flagship dip code: its part before the first "-", in lower case ("Harlune-Dip-16" is "harlune"). */
export const sorvoDipTypeOfCode = (code: string | null | undefined): SorvoDipType | undefined => {
  const word = (code ?? '').split('-')[0].toLowerCase();
  return SORVO_DIP_TYPES.has(word) ? (word as SorvoDipType) : undefined;
};

/** "Jumba-Dip-<price per line>-<price>": "Jumba-Dip-2-4" is 2 lines at 2 a line. */
export const jumbaDipCode = (pricePerLine: number, price: number): string => `Jumba-Dip-${pricePerLine}-${price}`;

/** "1 line", else the count and " lines". */
export const linesText = (lines: number): string => (lines === 1 ? '1 line' : `${lines} lines`);
