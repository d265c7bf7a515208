import { GameKey } from '../../core/model/GameKey';
import { gameHelper } from '../../core/utils';
import { RoutePath } from '../../shell/routes/RoutePath';
import { JumbaDipTabId } from '../jumba/dips/jumbaDipTabs';
import { PurchaseType } from '../model';
import type { PreviewBoard } from './PurchasePreviewObject';

const JUMBA_DIP_ROUTES: Readonly<Record<string, RoutePath>> = {
  [JumbaDipTabId.TAB2]: RoutePath.JUMBA_DIPS_500,
  [JumbaDipTabId.TAB3]: RoutePath.JUMBA_DIPS_750,
  [JumbaDipTabId.TAB4]: RoutePath.JUMBA_DIPS_1M,
};

/**
 * Where a card's Edit goes back to: the page the choice was made on. A Jumba
 * dip goes to its tab, the first one when the tab is not known; the Nimbrel
 * page serves both of its purchase types.
 */
export const ticketEditRoute = (
  gameType: string,
  purchaseType: PurchaseType | string,
  tabId?: string,
  dedicatedEditUrl?: string,
): string => {
  if (dedicatedEditUrl) {
    return dedicatedEditUrl;
  }
  const isDip = purchaseType === PurchaseType.DIP;
  switch (gameType) {
    case GameKey.NIMBREL:
      return RoutePath.NIMBREL_PYO_EDIT;
    case GameKey.JUMBA:
      if (!isDip) {
        return RoutePath.JUMBA_PYO_EDIT;
      }
      return tabId && Object.hasOwn(JUMBA_DIP_ROUTES, tabId) ? JUMBA_DIP_ROUTES[tabId] : RoutePath.JUMBA_DIPS_250;
    case GameKey.ORBISK:
      return isDip ? RoutePath.ORBISK_DIPS_EDIT : RoutePath.ORBISK_PYO_EDIT;
    default:
      return isDip ? RoutePath.SORVO_DIPS_EDIT : RoutePath.SORVO_PYO_EDIT;
  }
};

export interface CardVariantInputs {
  gameType: string;
  purchaseType: PurchaseType | string;
  boards: readonly PreviewBoard[];
  numberZorvaneBoards: number;
  multiplier: boolean;
}

const hasBall = (board: PreviewBoard): boolean => Number(board.zorvane) > 0;

/**
 * The logo and board style of a card: a flagship card with bonus balls is
 * "sorvo-zorvane", a Jumba card with the multiplier "jumba-multiplier". A
 * game the helper does not know keeps the variant it had.
 */
export const cardVariant = (inputs: CardVariantInputs, previous: string): string => {
  const { gameType, purchaseType, boards, numberZorvaneBoards, multiplier } = inputs;
  let withBalls = false;
  if (gameType === GameKey.SORVO) {
    withBalls = purchaseType === PurchaseType.DIP ? numberZorvaneBoards > 0 : boards.some(hasBall);
  }
  return gameHelper.getQvlGameType(gameType, withBalls ? GameKey.SORVO_ZORVANE : undefined, multiplier) ?? previous;
};
