import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { growlerSelector, type WithGrowler } from '../../shell/growler/GrowlerSelectors';
import { Selectors } from '../../shell/store/Selectors';
import { BlockedGamesSelectors, canPlayGame } from '../../wallet/blocked-games/BlockedGamesSelectors';
import { spendingLimitGrowlerAction } from '../../wallet/limits/LimitsSelectors';

/**
 * Keeps the page's spend-limit notice in step with its selection: shown to
 * a logged-in player who may play the game while the selection is over the
 * limit, taken down when that changes or the view closes. It takes down only
 * the notice it showed, so a growler of another page or worker survives.
 * `skip` counts as given at the first render only.
 */
export const useSpendingLimitGrowler = (overLimit: boolean, amount: number, game: string, skip?: boolean): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WithGrowler>();
  const isLoggedIn = useSelector(Selectors.isUserLoggedIn) === true;
  const status = useSelector(Selectors.playerProfile)?.status;
  const blockedGames = useSelector(BlockedGamesSelectors.blockedGames);
  const [skipped] = useState(skip === true);

  useEffect(() => {
    if (!isLoggedIn || skipped || !overLimit || !canPlayGame(status, game, blockedGames)) {
      return undefined;
    }
    dispatch(spendingLimitGrowlerAction(amount));
    const shown = growlerSelector(store.getState())?.id;
    return () => {
      if (growlerSelector(store.getState())?.id === shown) {
        dispatch(GrowlerActions.clear());
      }
    };
  }, [dispatch, store, isLoggedIn, skipped, overLimit, amount, game, status, blockedGames]);
};
