import { gameHelper } from '../../core/utils';
import { counted } from '../../tickets/tickets/ticketAmounts';
import { formatMoney } from '../../wallet/topup/formatMoney';
import { GameKey, PurchaseType } from '../model';
import { costOfLines } from '../purchaseSelectors/costOfLines';
import type { GamesPrices, PreviewGame, PurchasePreviewObject } from './PurchasePreviewObject';

/** One body row of the cost table: what, how many lines, and the amount as shown. */
export interface CostRow {
  label: string;
  lines: string;
  amount: string;
}

export const linesCount = (lines: number): string => counted(lines, 'Line');

export interface ExtraLines {
  lines: number;
  cost: number;
}

/** The flagship dip's bonus-ball lines bought on the confirm page beyond the dip's own, and what they cost. */
export const extraZorvane = (gameWager: PurchasePreviewObject, prices: GamesPrices): ExtraLines => {
  const lines = (gameWager.numberZorvaneBoards ?? 0) - (gameWager.dip?.zorvaneLines ?? 0);
  return { lines, cost: costOfLines(prices.sorvoZorvanePricePerBoard, lines) };
};

/** The flagship dip's Nimbrel lines bought beyond the dip's own, and what they cost. */
export const extraNimbrel = (gameWager: PurchasePreviewObject, prices: GamesPrices): ExtraLines => {
  const lines = (gameWager.numberNimbrelBoards ?? 0) - (gameWager.dip?.nimbrelLines ?? 0);
  return { lines, cost: costOfLines(prices.nimbrelPricePerBoard, lines) };
};

const linesRow = (label: string, lines: number, unitPrice: number | undefined): CostRow[] =>
  lines > 0 ? [{ label, lines: linesCount(lines), amount: formatMoney(costOfLines(unitPrice, lines)) }] : [];

const sorvoPyoRows = (gameWager: PurchasePreviewObject, prices: GamesPrices): CostRow[] => [
  ...linesRow('Sorvo', gameWager.numberOfBoards, prices.sorvoPricePerBoard),
  ...linesRow('Zorvane', gameWager.numberZorvaneBoards ?? 0, prices.sorvoZorvanePricePerBoard),
  ...linesRow('Nimbrel', gameWager.numberNimbrelBoards ?? 0, prices.nimbrelPricePerBoard),
];

/*
 * The Zorvane row counts every line with a ball, the dip's own included,
 * beside the amount of the added ones only: that is how the operator shows it.
 */
const sorvoDipRows = (gameWager: PurchasePreviewObject, prices: GamesPrices): CostRow[] => {
  const rows: CostRow[] = [
    {
      label: gameHelper.getSorvoDipType(gameWager.dip?.dipType),
      lines: '',
      amount: formatMoney(gameWager.dip?.dipPrice ?? 0),
    },
  ];
  const zorvane = extraZorvane(gameWager, prices);
  if (zorvane.lines > 0) {
    rows.push({
      label: 'Zorvane',
      lines: linesCount(gameWager.numberZorvaneBoards ?? 0),
      amount: formatMoney(zorvane.cost),
    });
  }
  const nimbrel = extraNimbrel(gameWager, prices);
  if (nimbrel.lines > 0) {
    rows.push({ label: 'Nimbrel', lines: linesCount(nimbrel.lines), amount: formatMoney(nimbrel.cost) });
  }
  return rows;
};

const jumbaRows = (gameWager: PurchasePreviewObject, prices: GamesPrices, isDip: boolean): CostRow[] => {
  const lines = isDip ? (gameWager.dip?.lines ?? 0) : (gameWager.boards ?? []).length;
  const cost = isDip ? (gameWager.dip?.totalPrice ?? 0) : costOfLines(prices.jumbaPricePerBoard, lines);
  const rows: CostRow[] =
    lines > 0 ? [{ label: isDip ? 'Jumba Dip' : 'Jumba', lines: linesCount(lines), amount: formatMoney(cost) }] : [];
  // The multiplier doubles the lines' cost, so its row repeats that amount.
  rows.push({
    label: 'Multiplier',
    lines: gameWager.multiplier ? 'Yes' : 'No',
    amount: gameWager.multiplier ? formatMoney(cost) : '-',
  });
  return rows;
};

const orbiskRows = (gameWager: PurchasePreviewObject, prices: GamesPrices, isDip: boolean): CostRow[] =>
  isDip
    ? linesRow('Orbisk Dip', gameWager.dip?.lines ?? 0, gameWager.dip?.pricePerLine)
    : linesRow('Orbisk', (gameWager.boards ?? []).length, prices.orbiskPricePerBoard);

/** The rows of what is bought, by the confirm page's game and the kind of purchase. */
export const gameRows = (
  gameType: PreviewGame,
  purchasedType: PurchaseType,
  gameWager: PurchasePreviewObject,
  prices: GamesPrices,
): CostRow[] => {
  const isDip = purchasedType === PurchaseType.DIP;
  switch (gameType) {
    case GameKey.SORVO:
      return isDip ? sorvoDipRows(gameWager, prices) : sorvoPyoRows(gameWager, prices);
    case GameKey.NIMBREL:
      return linesRow('Nimbrel', gameWager.numberNimbrelBoards ?? 0, prices.nimbrelPricePerBoard);
    case GameKey.JUMBA:
      return jumbaRows(gameWager, prices, isDip);
    case GameKey.ORBISK:
      return orbiskRows(gameWager, prices, isDip);
    default:
      return [];
  }
};

/** A voucher can come with a flagship dip or any Jumba purchase, never with picked Sorvo lines, Nimbrel or Orbisk. */
export const showsVoucher = (
  gameType: PreviewGame,
  purchasedType: PurchaseType,
  gameWager: PurchasePreviewObject,
  qualifiedForPromotion: unknown,
): boolean =>
  Boolean(gameWager.isCoupon) &&
  Boolean(qualifiedForPromotion) &&
  ((gameType === GameKey.SORVO && purchasedType === PurchaseType.DIP) || gameType === GameKey.JUMBA);
