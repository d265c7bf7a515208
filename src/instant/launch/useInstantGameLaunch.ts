/*
 * Turns a press on TRY or PLAY NOW into a request for a game's launch URL. Both handlers first
 * check that the platform can run instant games; a trial then needs only an unblocked game, while
 * a paid play must pass an ordered list of account, limit, balance and location checks. A failed
 * check opens a dialog, a login or the top-up flow and ends the attempt. State is read from the
 * store at the moment of the press, so the handlers do not depend on an earlier render.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { EasyLoginActions } from '../../account/login/EasyLoginActions';
import { GeoLocationSelectors, type WithGeoLocation } from '../../core/geolocation/GeoLocationSelectors';
import { deviceContext } from '../../core/instances';
import { GameKey } from '../../core/model/GameKey';
import type { Action } from '../../core/store/Action';
import { TicketCostActions } from '../../draw/wager/TicketCost';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { useTopUpModalFlow } from '../../shell/modals/state/useTopUpModalFlow';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import {
  BlockedGamesSelectors,
  checkGameBlocked,
  type WithBlockedGames,
} from '../../wallet/blocked-games/BlockedGamesSelectors';
import type { WithSpendingLimits } from '../../wallet/limits/LimitsSelectors';
import type { WithWallet } from '../../wallet/wallet/WalletSelectors';
import { InstantGameLaunchMode, type InstantGame, type InstantGameLaunchBody } from '../games/InstantGame';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { trackInstantGameView } from './instantAnalytics';
import { getInstantGamesPlatformSupport } from './platformSupport';

type LaunchState = AppWideState &
  WithBlockedGames &
  WithSpendingLimits &
  WithGeoLocation &
  WithInstantZesto &
  WithWallet;

/**
 * The game to launch; price is in dollars, since the checks multiply it by 100 to compare whole
 * cents.
 */
export interface InstantGameLaunchInput {
  gameName: string;
  gameId: InstantGame['id'];
  provider: InstantGame['provider'];
  launchId: string;
  price: number;
}

export interface InstantGameLaunch {
  tryNowHandler: () => void;
  playNowHandler: () => void;
}

/**
 * Dollars to whole cents, with null, undefined and NaN counted as 0. Rounding removes
 * floating-point noise: a price of 0.1 + 0.2 is 0.30000000000000004, which becomes 30 and is
 * covered by a balance of 0.30.
 */
const cents = (dollars: number | null | undefined): number => Math.round((Number(dollars) || 0) * 100);

const isShell = (): boolean => deviceContext.isNativeShell();

/**
 * The checks of a paid play, in order; the first that fails acts and ends
 * the attempt. Amounts compare in whole cents. Without loaded limits nothing
 * remains to spend, so a paid play waits until they have loaded.
 */
export const playNowValidation = (
  state: LaunchState,
  price: number,
  dispatch: Dispatch<Action>,
  openTopUpModalFlow: ReturnType<typeof useTopUpModalFlow>['openTopUpModalFlow'],
  afterValidation: () => void,
): void => {
  // Anything but a plain true counts as logged out, including a state that is not yet known.
  if (Selectors.isUserLoggedIn(state) !== true) {
    dispatch(EasyLoginActions.easyLoginRequest());
  } else if (checkGameBlocked(GameKey.INSTANT, BlockedGamesSelectors.blockedGames(state))) {
    ModalNavigator.pushModal(ModalHash.BLOCKED_GAME);
  } else if (Selectors.isUserActiveNoGames(state)) {
    ModalNavigator.pushModal(ModalHash.REGISTRATION_FINISH);
  } else if (Selectors.isUserActiveDrawGames(state)) {
    ModalNavigator.pushModal(ModalHash.AGE_VERIFY_CONFIRM);
  } else if (cents(Selectors.instantLimitRemainingSelector(state)) - cents(price) < 0) {
    // Reached only when the price is above what is left: with 5.00 remaining, a price of 5.00
    // gives 500 - 500 = 0 and passes, while 5.01 gives -1 and stops here.
    ModalNavigator.pushModal(ModalHash.SPENDING_LIMIT_REACHED);
  } else if (cents(Selectors.getBalance(state)) - cents(price) < 0) {
    // The price is stored before the top-up flow opens, so that the flow finds the cost already in
    // the store.
    dispatch(TicketCostActions.saveTotalTicketCost(price));
    openTopUpModalFlow({ isInPurchaseFlow: true, isInInstantZesto: true });
  } else if (GeoLocationSelectors.getIsGeoBlocked(state)) {
    ModalNavigator.pushModal(ModalHash.GEO_LOCATION_BLOCKED);
  } else {
    // Called synchronously and at most once, only when no check above has acted.
    afterValidation();
  }
};

/** TRY and PLAY NOW of one game: the platform check, the checks of a paid play, then the launch request. */
export const useInstantGameLaunch = ({
  gameName,
  gameId,
  provider,
  launchId,
  price,
}: InstantGameLaunchInput): InstantGameLaunch => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const store = useStore<LaunchState>();
  const { openTopUpModalFlow } = useTopUpModalFlow();

  // Sends the launch request for either mode. It checks nothing itself, so callers must have done
  // their checks before.
  const launch = useCallback(
    (mode: InstantGameLaunchMode) => {
      const state = store.getState();
      const request: InstantGameLaunchBody = {
        gameId,
        provider,
        type: mode,
        launchId,
        accessibility: InstantGamesSelectors.accessibility(state),
        ...(isShell() && deviceContext.isPlatformIOS() ? { platform: 'ios' as const } : {}),
      };
      // A trial may be started without a login. The playerId key is then left out of the payload
      // altogether, not sent as undefined.
      const playerId = Selectors.isUserLoggedIn(state) === true ? Selectors.playerId(state) : undefined;
      dispatch(InstantGamesActions.getInstantZestoLaunchUrl({ ...(playerId ? { playerId } : {}), request }));
      // On the web the game plays in a frame inside this modal. In the shell no modal opens here;
      // the shell launchers react once the reply with the launch URL is in the store.
      if (!isShell()) {
        dispatch(ModalActions.open(ModalHash.IZ_GAME_IFRAME));
      }
    },
    [store, dispatch, gameId, provider, launchId],
  );

  // Not a pure test: when the answer is true, the minimum requirements dialog has already been
  // opened, so the caller only has to return.
  const isUnsupported = useCallback(() => {
    if (getInstantGamesPlatformSupport() === null) {
      return false;
    }
    dispatch(ModalActions.open(ModalHash.IZ_GAME_MINIMUM_REQUIREMENTS));
    return true;
  }, [dispatch]);

  const tryNowHandler = useCallback(() => {
    if (isUnsupported()) {
      return;
    }
    if (checkGameBlocked(GameKey.INSTANT, BlockedGamesSelectors.blockedGames(store.getState()))) {
      dispatch(ModalActions.open(ModalHash.BLOCKED_GAME));
      return;
    }
    launch(InstantGameLaunchMode.TRY);
  }, [isUnsupported, store, dispatch, launch]);

  const playNowHandler = useCallback(() => {
    if (isUnsupported()) {
      return;
    }
    const state = store.getState();
    // Sent before the checks of a paid play, so a press that ends at the login or at a limit is
    // tracked too.
    trackInstantGameView(gameName, gameId, InstantGamesSelectors.accessibility(state), InstantGameLaunchMode.BUY, true);
    playNowValidation(state, price, dispatch, openTopUpModalFlow, () => launch(InstantGameLaunchMode.BUY));
  }, [isUnsupported, store, gameName, gameId, price, dispatch, openTopUpModalFlow, launch]);

  return { tryNowHandler, playNowHandler };
};
