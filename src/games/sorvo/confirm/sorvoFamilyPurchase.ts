import { DrawDayName, DrawDayShortName, GameKey, SorvoDipType } from '../../../core/model';
import { gameHelper } from '../../../core/utils';
import { roundedToCents } from '../../../core/utils/cents';
import type { DipProduct } from '../../../draw/model/DipProduct';
import { sorvoDipTypeOfCode } from '../../../draw/model/DipProduct';
import { PurchaseType } from '../../../draw/model/PurchaseType';
import type { GamesPrices, PurchasePreviewObject } from '../../../draw/preview/PurchasePreviewObject';
import { costOfLines, sumOfDollars, toCents } from '../../../draw/purchaseSelectors/costOfLines';
import type { CreateSubscriptionFromPurchasePayload } from '../../../draw/subscriptions/SubscriptionActions';
import { SubscriptionHelper } from '../../../draw/subscriptions/SubscriptionHelper';
import { SubscriptionPaymentKind, type SubscriptionRequest } from '../../../draw/subscriptions/SubscriptionRecord';
import type {
  SorvoDipDetail,
  SorvoFamilyWager,
  SorvoPyoDetail,
  SorvoUpsell,
  SorvoWagerBoard,
  WagerBoard,
  WagerRequest,
} from '../../../draw/wager/WagerRequest';
import type { PaymentMethod } from '../../../wallet/wallet/WalletInfo';
import { sorvoPurchaseHelper, type FamilyLine } from './SorvoPurchaseHelper';

/** The line counts a flagship purchase stands for: its board's complete lines, or its dip's lines with any upsell. */
export interface FamilyCounts {
  sorvo: number;
  zorvane: number;
  nimbrel: number;
}

/** Everything the confirm page decided, as its preview, wager and subscription are built from it. */
export interface FamilyPurchase {
  game: GameKey.SORVO | GameKey.NIMBREL;
  /** The game's dip id; empty for pick your own. */
  dipId: string;
  /** The dip being bought; none for pick your own. */
  dip?: DipProduct;
  counts: FamilyCounts;
  drawDays: readonly DrawDayName[];
  nextDrawDay?: string;
  numberOfDraws: number;
  isCoupon: boolean;
  prices: GamesPrices;
  sorvoLines: readonly FamilyLine[];
  nimbrelLines: readonly FamilyLine[];
  maxSorvoLines: number;
  maxNimbrelLines: number;
  /** One draw of the board's complete lines. */
  pyoCost: number;
  zorvaneUpsell: boolean;
  nimbrelUpsell: boolean;
}

/** A promotion entry comes with a Harlune Dip only; a flag left by an earlier choice does not count. */
export const qualifiesForCoupon = (promotionActive: boolean, game: string, dipId: string): boolean =>
  promotionActive && game === GameKey.SORVO && sorvoDipTypeOfCode(dipId) === SorvoDipType.SORVO_HARLUNE_DIP;

export const createSorvoFamilyPurchaseObj = (purchase: FamilyPurchase): PurchasePreviewObject | undefined => {
  const { game, dip, counts, drawDays, nextDrawDay, numberOfDraws, isCoupon, prices } = purchase;
  const common = {
    isCoupon,
    numberOfDraws,
    drawDays: sorvoPurchaseHelper.getDrawDaysStr(drawDays),
    nextDrawDay,
    numberZorvaneBoards: counts.zorvane,
    numberNimbrelBoards: counts.nimbrel,
  };
  if (!purchase.dipId) {
    const sorvoGame = game === GameKey.SORVO;
    return {
      ...common,
      purchaseType: PurchaseType.PYO,
      wagerAmount: purchase.pyoCost,
      boards: sorvoGame
        ? sorvoPurchaseHelper.getSorvoZorvaneGameBoards(purchase.sorvoLines, purchase.maxSorvoLines)
        : sorvoPurchaseHelper.getNimbrelGameBoards(purchase.nimbrelLines, purchase.maxNimbrelLines),
      nimbrelBoards: sorvoGame
        ? sorvoPurchaseHelper.getNimbrelGameBoards(purchase.nimbrelLines, purchase.maxNimbrelLines)
        : [],
      numberOfBoards: counts.sorvo,
    };
  }
  if (!dip) {
    return undefined;
  }
  const sorvoLines = dip.sorvoLines ?? 0;
  const zorvaneLines = dip.zorvaneLines ?? 0;
  const nimbrelLines = dip.nimbrelLines ?? 0;
  return {
    ...common,
    purchaseType: PurchaseType.DIP,
    boards: [],
    nimbrelBoards: [],
    dip: {
      dipPrice: dip.price,
      sorvoLines,
      zorvaneLines,
      nimbrelLines,
      dipType: sorvoPurchaseHelper.getSorvoDipType(sorvoLines, zorvaneLines, nimbrelLines),
    },
    wagerAmount: sorvoPurchaseHelper.getTotalSorvoDipWagerAmount(counts.sorvo, counts.zorvane, counts.nimbrel, prices),
    numberOfBoards: game === GameKey.SORVO ? counts.sorvo : counts.nimbrel,
  };
};

const hasNumbers = (line: FamilyLine): boolean => line.numbers.some((number) => number !== null);

const sorvoBoardsOf = (lines: readonly FamilyLine[]): SorvoWagerBoard[] =>
  lines.filter(hasNumbers).map((line) => ({
    numbers: [...(line.numbers as number[])],
    ...(line.zorvane !== null && line.zorvane !== undefined ? { zorvane: line.zorvane } : {}),
  }));

const completeNimbrelBoardsOf = (lines: readonly FamilyLine[]): WagerBoard[] =>
  lines
    .filter((line) => hasNumbers(line) && !line.numbers.includes(null))
    .map((line) => ({ numbers: [...(line.numbers as number[])] }));

/** The Nimbrel lines the ticket adds to what the dip brings itself. */
const addedNimbrelLines = (purchase: FamilyPurchase): number =>
  purchase.counts.nimbrel - (purchase.dip?.nimbrelLines ?? 0);

/** The one game record of the wager, keyed by the game bought. */
export const sorvoFamilyWagerBody = (purchase: FamilyPurchase): WagerRequest => {
  const drawTimes = sorvoPurchaseHelper.getDrawDaysStr(purchase.drawDays);
  const { numberOfDraws } = purchase;
  if (purchase.game === GameKey.NIMBREL) {
    const detail = purchase.dipId
      ? { purchaseType: 'dip' as const, code: purchase.dipId }
      : { purchaseType: 'pyo' as const, boards: completeNimbrelBoardsOf(purchase.nimbrelLines) };
    return { nimbrel: { detail, numberOfDraws, drawTimes } };
  }
  let detail: SorvoDipDetail | SorvoPyoDetail;
  if (purchase.dipId) {
    let upsell: SorvoUpsell | undefined;
    if (purchase.zorvaneUpsell) {
      upsell = { zorvane: true };
    } else if (purchase.nimbrelUpsell && addedNimbrelLines(purchase) > 0) {
      upsell = { nimbrel: addedNimbrelLines(purchase) };
    }
    detail = { purchaseType: 'dip', code: purchase.dipId, ...(upsell ? { upsell } : {}) };
  } else {
    // The Nimbrel board ends with its empty entry line until it is full: one line means none played.
    const nimbrelBoards = purchase.nimbrelLines.length > 1 ? completeNimbrelBoardsOf(purchase.nimbrelLines) : [];
    detail = {
      purchaseType: 'pyo',
      boards: sorvoBoardsOf(purchase.sorvoLines),
      ...(nimbrelBoards.length > 0 ? { nimbrelBoards } : {}),
    };
  }
  const wager: SorvoFamilyWager<SorvoDipDetail | SorvoPyoDetail> = { detail, numberOfDraws, drawTimes };
  return { sorvo: wager };
};

export interface SubscriptionContext {
  playerId: string;
  email: string;
  months: number;
  /** The device's day the subscription's start is counted from. */
  today?: Date;
  /** The wallet before this purchase. */
  balance: number;
  creditCard?: PaymentMethod | null;
  /** Pick your own: the name of the favourite the subscription is saved as. */
  favouriteName?: string;
}

/** "Brisel Dip" for "Brisel-Dip-5-6". */
const dipName = (code: string): string => gameHelper.getSorvoDipType(code.split('-')[0].toLowerCase());

/**
 * The subscription a flagship purchase sets up, with the card made the
 * default for deposits first when the balance may not cover a draw. Money is
 * in whole cents: "Balance" only while the balance's cents exceed the price's.
 */
export const subscriptionFromPurchase = (
  purchase: FamilyPurchase,
  body: WagerRequest,
  context: SubscriptionContext,
): CreateSubscriptionFromPurchasePayload => {
  const { prices } = purchase;
  const draws = purchase.drawDays.map((day) => (day === DrawDayName.WED ? DrawDayShortName.WED : DrawDayShortName.SAT));
  const detail = 'sorvo' in body ? body.sorvo.detail : undefined;
  let name = '';
  let source: SubscriptionRequest['source'];
  if (purchase.dip) {
    const upsell = detail && 'upsell' in detail ? detail.upsell : undefined;
    const zorvaneUpsell =
      upsell && 'zorvane' in upsell ? purchase.counts.zorvane - (purchase.dip.zorvaneLines ?? 0) : 0;
    const nimbrelUpsell = upsell && 'nimbrel' in upsell ? upsell.nimbrel : 0;
    const price = sumOfDollars(
      purchase.dip.price,
      costOfLines(prices.sorvoZorvanePricePerBoard, zorvaneUpsell),
      costOfLines(prices.nimbrelPricePerBoard, nimbrelUpsell),
    );
    name = dipName(purchase.dip.code);
    source = { dipCode: purchase.dip.code, price, zorvaneUpsell, nimbrelUpsell };
  } else {
    const price = roundedToCents(purchase.pyoCost);
    name = context.favouriteName ?? '';
    source = {
      favouriteName: name,
      isZorvane: purchase.counts.zorvane > 0,
      isNimbrel: purchase.counts.nimbrel > 0,
      price,
    };
  }
  const payment =
    toCents(context.balance) > toCents(source.price)
      ? SubscriptionPaymentKind.BALANCE
      : SubscriptionPaymentKind.BALANCE_AND_CREDIT_CARD;
  const subscription: SubscriptionRequest = {
    game: GameKey.SORVO,
    draws,
    email: context.email,
    duration: context.months,
    payment,
    name,
    startDate: SubscriptionHelper.calculateStartDate(draws, purchase.nextDrawDay, context.today),
    source,
  };
  const card = context.creditCard;
  const pyo = detail && detail.purchaseType === 'pyo' ? detail : undefined;
  return {
    playerId: context.playerId,
    subscription,
    ...(pyo ? { boards: pyo.boards, ...(pyo.nimbrelBoards ? { nimbrelBoards: pyo.nimbrelBoards } : {}) } : {}),
    ...(payment === SubscriptionPaymentKind.BALANCE_AND_CREDIT_CARD && card && !card.isDefaultForDeposit
      ? {
          paymentMethodUpdate: {
            playerId: context.playerId,
            paymentId: card.paymentId,
            walletPaymentMethodPayload: { isDefaultForDeposit: true },
          },
        }
      : {}),
  };
};
