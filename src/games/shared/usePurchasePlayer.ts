import { useSelector } from 'react-redux';
import { PurchaseAuthSelectors } from '../../draw/purchaseGate/PurchaseAuthSelectors';
import { Selectors } from '../../shell/store/Selectors';
import { BlockedGamesSelectors, canPlayGame } from '../../wallet/blocked-games/BlockedGamesSelectors';

export interface PurchasePlayer {
  isLoggedIn: boolean;
  playerId: string | undefined;
  isPurchaseInProgress: boolean;
  /** A reached spend limit holds Buy back only for a logged-in player the gate would let play the game. */
  limitHoldsBuy: boolean;
}

/** What a choice page needs of the player to enable Buy. */
export const usePurchasePlayer = (game: string, limitReached: boolean): PurchasePlayer => {
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const profile = useSelector(Selectors.playerProfile);
  const blockedGames = useSelector(BlockedGamesSelectors.blockedGames);
  const isPurchaseInProgress = useSelector(PurchaseAuthSelectors.isPurchaseInProgress);
  return {
    isLoggedIn,
    playerId: profile?.playerId,
    isPurchaseInProgress,
    limitHoldsBuy: isLoggedIn && limitReached && canPlayGame(profile?.status, game, blockedGames),
  };
};
