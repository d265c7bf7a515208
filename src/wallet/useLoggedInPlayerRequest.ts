import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { PurchaseAuthSelectors, type WithPurchaseAuth } from '../draw/purchaseGate/PurchaseAuthSelectors';
import { Selectors, type AppWideState } from '../shell/store/Selectors';
import type { Action } from '../core/store/Action';

/**
 * Dispatches a player's request when the view mounts and again when the
 * login state or the player id changes, while a player is logged in with a
 * known id and no purchase is in progress. `skip` counts as given at the
 * first render only; `request` is a module-level creator.
 */
export const useLoggedInPlayerRequest = (request: (playerId: string) => Action, skip?: boolean): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<WithPurchaseAuth>();
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const [skipped] = useState(skip === true);

  useEffect(() => {
    // The purchase gate loads both itself after a login.
    if (skipped || !isLoggedIn || !playerId || PurchaseAuthSelectors.isPurchaseInProgress(store.getState())) {
      return;
    }
    dispatch(request(playerId));
  }, [dispatch, store, request, skipped, isLoggedIn, playerId]);
};
