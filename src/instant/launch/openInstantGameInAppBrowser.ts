/*
 * Opens an instant game in the shell's in-app browser and ties the rest of the app to that
 * window's life. The screen is turned first, the browser opens hidden, and three listeners then
 * drive everything: a finished load shows the game and records the play, the start of a load at a
 * lobby address closes the browser, and the exit undoes the setup and refreshes the player's data.
 * Device steps go through a wrapper that logs their failures, so a screen or status bar problem
 * does not stop the launch or the cleanup.
 */
import type { Dispatch } from 'redux';
import { LoginActions } from '../../account/login/LoginActions';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { OrientationType, ScreenOrientation } from '../../core/device/ScreenOrientation';
import { StatusBarService } from '../../core/device/StatusBarService';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { InAppBrowserEvent } from '../../core/native/shellGlobals';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { SystemSettingsActions } from '../../shell/settings/SystemSettingsActions';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { InstantGameLaunchMode, isTrueText, type InstantGame, type LaunchUrlResponse } from '../games/InstantGame';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { sendPaidLaunchRecord, trackInstantGameView } from './instantAnalytics';
import { lastClaimIdOf, storeLastClaimAtLaunch } from './lastClaimAtLaunch';
import { APP_LOBBY_SUFFIX, isLobbyAddress, withLobbyUrl } from './launchAddress';

export const IN_APP_BROWSER_TARGET = '_blank';
/** No address bar, no zoom, no toolbar; hidden until the game's first page has loaded. */
export const IN_APP_BROWSER_OPTIONS = 'location=no,zoom=no,toolbar=no,hidden=yes';
/** The iOS status bar comes back after the browser has gone, not while it is still leaving. */
export const STATUS_BAR_RESTORE_MS = 500;
/**
 * Added to the game's page only on iOS and only in accessible mode, once the page has loaded.
 */
const ACCESSIBLE_GAME_STYLE = '#game { max-width: 100%; }';

export interface InAppGameLaunch {
  gameToLoad: InstantGame;
  dispatch: Dispatch<Action>;
  accessibilityStatus: boolean;
  launchUrlResponse: Pick<LaunchUrlResponse, 'launchUrl' | 'type'>;
  onExitFunc?: () => void;
  onLoadFunc?: () => void;
  playerId?: string;
}

/**
 * Runs a step whose failure must not stop the caller. A thrown error is caught here and a rejected
 * promise gets its own handler, so both are logged with the same message. Nothing is awaited: the
 * caller goes on while an asynchronous step is still running.
 */
const quietly = (step: () => unknown, message: string): void => {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch((error: unknown) => ErrorLogger.getInstance().error({ error, message }));
    }
  } catch (error) {
    ErrorLogger.getInstance().error({ error, message });
  }
};

/**
 * Locks the screen only when the game supports exactly one direction. Landscape true with portrait
 * false gives the landscape lock; with both true, or neither, the screen is set to the way it is
 * held now.
 */
const lockFor = (game: InstantGame): Promise<void> => {
  const landscape = isTrueText(game.landscape);
  const portrait = isTrueText(game.portrait);
  if (landscape && !portrait) {
    return ScreenOrientation.setOrientation(OrientationType.LANDSCAPE_PRIMARY);
  }
  if (portrait && !landscape) {
    return ScreenOrientation.setOrientation(OrientationType.PORTRAIT_PRIMARY);
  }
  return ScreenOrientation.setToCurrentOrientation();
};

/**
 * Brings the app back to portrait after a game. Outside iOS that is the one step, done at once; on
 * iOS the status bar is hidden first, then shown again with light content after the delay, and the
 * turn waits for the same timer.
 */
const restoreScreen = (isIos: boolean): void => {
  if (!isIos) {
    quietly(() => ScreenOrientation.setOrientation(OrientationType.PORTRAIT_PRIMARY), 'The screen stayed turned');
    return;
  }
  quietly(() => StatusBarService.getInstance().hide(), 'The status bar could not be hidden');
  setTimeout(() => {
    quietly(() => {
      const statusBar = StatusBarService.getInstance();
      statusBar.setLightContent();
      statusBar.show();
    }, 'The status bar could not be shown');
    // Kept apart from the status bar step, so the screen still turns back when the status bar
    // throws.
    quietly(() => ScreenOrientation.setOrientation(OrientationType.PORTRAIT_PRIMARY), 'The screen stayed turned');
  }, STATUS_BAR_RESTORE_MS);
};

/** A game in the shell's in-app browser: shown once its first page has loaded, closed at its lobby. */
export const openInstantGameInAppBrowser = ({
  gameToLoad,
  dispatch,
  accessibilityStatus,
  launchUrlResponse,
  onExitFunc,
  onLoadFunc,
  playerId,
}: InAppGameLaunch): void => {
  const isIos = deviceContext.isPlatformIOS();
  if (playerId) {
    dispatch(LoginActions.instantZestoGameOpened());
  }
  quietly(() => lockFor(gameToLoad), 'The screen could not be turned for the game');

  const service = InAppBrowserService.getInstance();
  const browser = service.open(
    withLobbyUrl(launchUrlResponse.launchUrl, APP_LOBBY_SUFFIX),
    IN_APP_BROWSER_TARGET,
    IN_APP_BROWSER_OPTIONS,
  );

  const onLoadStop = () => {
    trackInstantGameView(gameToLoad.name, gameToLoad.id, accessibilityStatus, launchUrlResponse.type);
    if (isIos && accessibilityStatus) {
      quietly(() => browser.insertCSS({ code: ACCESSIBLE_GAME_STYLE }), 'The accessible style was not taken');
    }
    // The browser was opened with hidden=yes, so the game stays unseen until this call. The style
    // goes in before it, so that the game is not first shown without it.
    browser.show();
    // Read from the store when the page has loaded, not when the browser was opened, so claims
    // that arrived in between count.
    const claims = Selectors.hasClaims(StoreHolder.getState<AppWideState>());
    quietly(() => storeLastClaimAtLaunch(lastClaimIdOf(claims)), 'The last claim at launch was not kept');
    if (launchUrlResponse.type === InstantGameLaunchMode.BUY) {
      sendPaidLaunchRecord(gameToLoad.name, gameToLoad.price, gameToLoad.launchId);
    }
    onLoadFunc?.();
  };

  const onLoadStart = (event: InAppBrowserEvent) => {
    if (isLobbyAddress(event.url ?? '', isIos)) {
      service.close();
    }
  };

  // Cleanup after the window has gone. The listeners come off first, so none of them can answer an
  // event raised by the steps below.
  const onExit = () => {
    browser.removeEventListener('loadstop', onLoadStop);
    browser.removeEventListener('loadstart', onLoadStart);
    browser.removeEventListener('exit', onExit);
    // The window is gone whoever closed it; the session timers' warning must not aim at it.
    service.close();
    dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
    restoreScreen(isIos);
    const state = StoreHolder.getState<AppWideState>();
    // The player is looked up again instead of using the playerId from the launch: someone who
    // logged out during the game gets no wallet or claims request, and someone who logged in does.
    const loggedInPlayer = Selectors.isUserLoggedIn(state) === true ? Selectors.playerId(state) : undefined;
    if (loggedInPlayer) {
      dispatch(WalletActions.walletRequest({ playerId: loggedInPlayer }));
      dispatch(LoginActions.instantZestoGameClosed());
      dispatch(ClaimsActions.fetchClaimsRequest(loggedInPlayer));
    }
    dispatch(SystemSettingsActions.systemSettingsRequest());
    // Runs last, after the launch URL reset and the refresh requests are dispatched; the iOS
    // launcher uses it to stop its local server.
    onExitFunc?.();
  };

  browser.addEventListener('loadstop', onLoadStop);
  browser.addEventListener('loadstart', onLoadStart);
  browser.addEventListener('exit', onExit);
};
