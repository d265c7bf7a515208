import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { BlockedGamesSelectors, checkGameBlocked, type WithBlockedGames } from './BlockedGamesSelectors';

export interface BuyButtonValidation {
  buyButtonValidation: (options: { afterValidation: () => void }) => void;
}

/**
 * The account and blocked-game checks of a flow that goes to a confirm page
 * without the purchase gate: an unfinished account gets the set-up modal, a
 * blocked game its modal, and anything else goes on.
 */
export const useBuyButtonValidation = (game: string): BuyButtonValidation => {
  const noGamesYet = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  const list = useSelector((state: WithBlockedGames) => BlockedGamesSelectors.blockedGames(state));
  const buyButtonValidation = useCallback(
    ({ afterValidation }: { afterValidation: () => void }) => {
      if (noGamesYet) {
        ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
      } else if (checkGameBlocked(game, list)) {
        ModalNavigator.pushModal(ModalHash.BLOCKED_GAME);
      } else {
        afterValidation();
      }
    },
    [noGamesYet, list, game],
  );
  return { buyButtonValidation };
};
