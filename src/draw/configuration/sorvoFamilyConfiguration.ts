/*
 * Builds the fixed settings of the Sorvo, Zorvane and Nimbrel games: board prices and limits,
 * quick-pick tables, and the starting values for prizes and errors. Compact `FlagshipDip` rows go
 * through one of three mappers, which write out the line counts, the description and the `ga`
 * record. The row prices are plain literals, so a change to a `unitPrice` must be carried into the
 * rows by hand. `noJackpotError` and `unknownPrize` also supply the Orbisk configuration.
 */
import { linesText, type DipProduct, type DipTable } from '../model/DipProduct';
import type { JackpotLoadError, PrizeRecord, SorvoFamilyConfiguration } from '../model/GameConfiguration';

/** A configuration's `error` before any jackpot load failed. */
export const noJackpotError = (): JackpotLoadError => ({ type: '', message: '', code: null, meta: {} });

/** No amount is known until the jackpot content loads, so none is shown. */
export const unknownPrize = (): PrizeRecord[] => [{ value: null, mustBeWon: false }];

/**
 * One row of a flagship dip table before mapping. `sorvoLines` doubles as the number of Zorvane
 * lines in the two mappers that add them; `nimbrelLines` is set only by the Harlune rows.
 */
interface FlagshipDip {
  /**
   * Ends in the price, with a hyphen for the decimal point: 5.6 gives `Brisel-Dip-5-6`.
   */
  code: string;
  sorvoLines: number;
  nimbrelLines?: number;
  /**
   * Equals the sum of the line prices: 15 Sorvo lines at 0.7 make 10.5, 8 lines with Zorvane at
   * 0.7 + 0.8 make 12, and 10 such lines plus 3 Nimbrel lines at 1 make 18.
   */
  price: number;
  name: string;
  sku: string;
}

/**
 * Sorvo lines alone, so the product gets no `zorvaneLines` or `nimbrelLines` key.
 */
const briselDip = ({ code, sorvoLines, price, name, sku }: FlagshipDip): DipProduct => ({
  code,
  description: `${sorvoLines} Sorvo lines`,
  sorvoLines,
  price,
  ga: { name, sku },
});

/**
 * One count fills both fields, since each Sorvo line here has its Zorvane line: a row with 12
 * becomes 12 and 12, at 12 × 1.5 = 18.
 */
const zorvaneDip = ({ code, sorvoLines, price, name, sku }: FlagshipDip): DipProduct => ({
  code,
  description: `${sorvoLines} Sorvo lines, ${sorvoLines} Zorvane lines`,
  sorvoLines,
  zorvaneLines: sorvoLines,
  price,
  ga: { name, sku },
});

// The operator's texts say "Nimbrel line" whatever the count.
const harluneDip = ({ code, sorvoLines, nimbrelLines = 0, price, name, sku }: FlagshipDip): DipProduct => ({
  code,
  description: `${sorvoLines} Sorvo lines, ${sorvoLines} Zorvane lines, ${nimbrelLines} Nimbrel line`,
  sorvoLines,
  zorvaneLines: sorvoLines,
  nimbrelLines,
  price,
  ga: { name, sku },
});

/**
 * Runs from 1 to 20, the same range as the Nimbrel board limits below.
 */
const NIMBREL_DIP_LINES = Array.from({ length: 20 }, (_, index) => index + 1);

/**
 * Built once when the module loads, so every configuration shares this one table, while the other
 * dips are mapped anew on each call. The price equals the line count only because a Nimbrel line
 * costs 1; another `unitPrice` would need a factor here.
 */
const nimbrelDips: DipTable = {
  description: 'Nimbrel dips',
  products: NIMBREL_DIP_LINES.map((lines) => ({
    code: `Nimbrel-Dip-${lines}`,
    price: lines,
    description: linesText(lines),
  })),
};

/**
 * The flagship family's prices, limits and quick picks, built into the
 * program; only the prizes come from the gateway. Every dip costs exactly
 * what its lines cost on a board.
 */
export const sorvoFamilyConfiguration = (): SorvoFamilyConfiguration => ({
  error: noJackpotError(),
  loading: false,
  prizes: { sorvo: unknownPrize(), zorvane: unknownPrize(), nimbrel: unknownPrize() },
  pyo: {
    sorvo: { unitPrice: 0.7, minBoards: 4, maxBoards: 20 },
    // Added for each line that has a bonus ball.
    zorvane: { unitPrice: 0.8 },
    nimbrel: { unitPrice: 1, minBoards: 1, maxBoards: 20 },
  },
  dips: {
    briselDip: {
      description: 'Brisel dip',
      products: [
        { code: 'Brisel-Dip-5-6', sorvoLines: 8, price: 5.6, name: 'Sorvo Starter Brisel Dip', sku: 'SBD08' },
        { code: 'Brisel-Dip-7', sorvoLines: 10, price: 7, name: 'Sorvo Basic Brisel Dip', sku: 'SBD10' },
        { code: 'Brisel-Dip-10-5', sorvoLines: 15, price: 10.5, name: 'Sorvo Super Brisel Dip', sku: 'SBD15' },
        { code: 'Brisel-Dip-14', sorvoLines: 20, price: 14, name: 'Sorvo Mega Brisel Dip', sku: 'SBD20' },
      ].map(briselDip),
    },
    zorvaneDip: {
      description: 'Zorvane dip',
      products: [
        { code: 'Zorvane-Dip-12', sorvoLines: 8, price: 12, name: 'Sorvo Starter Zorvane Dip', sku: 'SZD08' },
        { code: 'Zorvane-Dip-15', sorvoLines: 10, price: 15, name: 'Sorvo Basic Zorvane Dip', sku: 'SZD10' },
        { code: 'Zorvane-Dip-18', sorvoLines: 12, price: 18, name: 'Sorvo Super Zorvane Dip', sku: 'SZD12' },
        { code: 'Zorvane-Dip-24', sorvoLines: 16, price: 24, name: 'Sorvo Mega Zorvane Dip', sku: 'SZD16' },
      ].map(zorvaneDip),
    },
    harluneDip: {
      description: 'Harlune dip',
      products: [
        {
          code: 'Harlune-Dip-16',
          sorvoLines: 10,
          nimbrelLines: 1,
          price: 16,
          name: 'Sorvo Basic Harlune Dip',
          sku: 'SHD16',
        },
        {
          code: 'Harlune-Dip-18',
          sorvoLines: 10,
          nimbrelLines: 3,
          price: 18,
          name: 'Sorvo Super Harlune Dip',
          sku: 'SHD18',
        },
        {
          code: 'Harlune-Dip-20',
          sorvoLines: 12,
          nimbrelLines: 2,
          price: 20,
          name: 'Sorvo Super plus Harlune Dip',
          sku: 'SHD20',
        },
        {
          code: 'Harlune-Dip-25',
          sorvoLines: 16,
          nimbrelLines: 1,
          price: 25,
          name: 'Sorvo Mega Harlune Dip',
          sku: 'SHD25',
        },
        {
          code: 'Harlune-Dip-28',
          sorvoLines: 18,
          nimbrelLines: 1,
          price: 28,
          name: 'Sorvo Ultimate Harlune Dip',
          sku: 'SHD28',
        },
      ].map(harluneDip),
    },
    nimbrel: nimbrelDips,
  },
});
