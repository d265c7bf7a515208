/*
 * Describes the subscription that starts along with a flagship purchase: its lines, price per
 * draw, draw days and duration. The lines entry is built by one of two helpers, chosen by whether
 * the purchase is a quick pick or picked lines. Everything is derived from the props on each
 * render, and nothing is stored.
 */
import { gameHelper } from '../../core/utils';
import { pluralise } from '../../ui/slider/pluralise';
import { formatMoney } from '../../wallet/topup/formatMoney';
import { PurchaseType } from '../model';
import { extraNimbrel, extraZorvane } from './costRows';
import type { GamesPrices, PurchaseConfirmation, PurchasePreviewObject } from './PurchasePreviewObject';

export interface PurchaseSubscriptionSummaryProps {
  purchasedType: PurchaseType;
  /**
   * Its subsLength must be set, because the duration entry prints it as it stands. PurchasePreview
   * renders this summary only when that holds.
   */
  purchaseConfirmation: PurchaseConfirmation;
  gameWager: PurchasePreviewObject;
  gamesPrices: GamesPrices;
}

/**
 * Starts with the product and its own price, then appends extras by cost. A brisel dip priced 5.6
 * without extras reads "Brisel Dip: $5.60"; a missing price counts as 0.
 */
const dipLinesText = (gameWager: PurchasePreviewObject, prices: GamesPrices): string => {
  let text = `${gameHelper.getSorvoDipType(gameWager.dip?.dipType)}: ${formatMoney(gameWager.dip?.dipPrice ?? 0)}`;
  const zorvane = extraZorvane(gameWager, prices);
  // The line count decides whether an extra is named, while the text shows its cost.
  if (zorvane.lines > 0) {
    text += ` + ${formatMoney(zorvane.cost)} Zorvane`;
  }
  const nimbrel = extraNimbrel(gameWager, prices);
  if (nimbrel.lines > 0) {
    text += ` + ${formatMoney(nimbrel.cost)} Nimbrel`;
  }
  return text;
};

/**
 * Names the games that have lines, in a fixed order. Counts of 4, 0 and 2 mention Sorvo and
 * Nimbrel and leave Zorvane out; if all are 0, nothing follows "Lines: ".
 */
const pyoLinesText = (gameWager: PurchasePreviewObject): string => {
  const games: [string, number][] = [
    ['Sorvo', gameWager.numberOfBoards],
    ['Zorvane', gameWager.numberZorvaneBoards ?? 0],
    ['Nimbrel', gameWager.numberNimbrelBoards ?? 0],
  ];
  const parts = games
    .filter(([, lines]) => lines > 0)
    .map(([game, lines]) => `${lines} ${game} ${pluralise('Line', lines)}`);
  return `Lines: ${parts.join(', ')}`;
};

/** What a flagship purchase that also starts a subscription charges today, and what the subscription will be. */
export function PurchaseSubscriptionSummary({
  purchasedType,
  purchaseConfirmation,
  gameWager,
  gamesPrices,
}: PurchaseSubscriptionSummaryProps) {
  // Without draw days the list is empty, so the entry below still renders.
  const drawDays = gameWager.drawDays ?? [];
  return (
    <div className="qvl-purchase-subscription-summary">
      <p>
        We will charge you for the purchase of your ticket/s (and any extras) today.
        <br />
        Your Subscription will be charged separately, the day before each draw you have subscribed for, and you will be
        notified via email of your Subscription purchase details.
        <br />
        Note: If you have insufficient funds in your Pennaro account, we will charge your registered credit card for the
        purchase of your Subscription.
      </p>
      <h3>Your subscription info</h3>
      <ul>
        <li>{purchasedType === PurchaseType.DIP ? dipLinesText(gameWager, gamesPrices) : pyoLinesText(gameWager)}</li>
        <li>{`Price per draw: ${formatMoney(gameWager.wagerAmount)}`}</li>
        <li>
          {`Draw ${pluralise('day', drawDays.length)}: ${
            gameHelper.getDrawDaysTextWithNextDrawDayFirst(drawDays, gameWager.nextDrawDay) ?? ''
          }`}
        </li>
        <li>{`Duration: ${purchaseConfirmation.subsLength} months`}</li>
      </ul>
      <h3>Tickets you are buying today</h3>
    </div>
  );
}
