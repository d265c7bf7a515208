/*
 * Watches the store for a launch reply and opens its game in the shell's in-app browser, with one
 * hook for Android and one for iOS. Each hook does nothing on other platforms, and each remembers
 * the reply it last acted on so that a re-render does not open the game again. Android opens the
 * browser directly; iOS waits for the downloaded assets, starts a local server for them and opens
 * the browser from the server's success callback. When opening throws, both clear the modals and
 * reset the launch URL.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { nativeCapabilities } from '../../core/native/NativeCapabilities';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import type { InstantGame, LaunchUrlResponse } from '../games/InstantGame';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { LOCAL_GAME_PORT, withGameSize } from './launchAddress';
import { openInstantGameInAppBrowser } from './openInstantGameInAppBrowser';

type LauncherState = AppWideState & WithInstantZesto;

interface HeldLaunch {
  reply: LaunchUrlResponse | null;
  game: InstantGame | undefined;
  accessibility: boolean;
  playerId: string | undefined;
}

const useHeldLaunch = (): HeldLaunch => {
  const reply = useSelector((state: LauncherState) => InstantGamesSelectors.launchUrlResponse(state));
  const game = useSelector((state: LauncherState) => InstantGamesSelectors.gameToLoadInIFrame(state));
  const accessibility = useSelector((state: LauncherState) => InstantGamesSelectors.accessibility(state));
  const playerId = useSelector((state: LauncherState) =>
    Selectors.isUserLoggedIn(state) === true ? Selectors.playerId(state) : undefined,
  );
  return { reply, game, accessibility, playerId };
};

/**
 * Compares by object identity against the live store, because the reply in a callback's closure
 * belongs to an earlier render. A cancelled launch or a newer reply both make this false.
 */
const isStillHeld = (reply: LaunchUrlResponse): boolean =>
  InstantGamesSelectors.launchUrlResponse(StoreHolder.getState<WithInstantZesto>()) === reply;

/** A game that cannot open in the browser ends its launch: nothing is left covering the page. */
const abandon = (dispatch: Dispatch<Action>, error: unknown): void => {
  ErrorLogger.getInstance().error({ error, message: 'The instant game could not open in the in-app browser' });
  ModalNavigator.clearModals();
  dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
};

/** Android: each stored launch opens in the in-app browser, behind the loading screen until its game shows. */
export const useAndroidGameLauncher = (): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { reply, game, accessibility, playerId } = useHeldLaunch();
  // The last reply acted on. The effect also runs again when accessibility or playerId changes,
  // and without this mark such a change would open a second browser for the same launch.
  const opened = useRef<LaunchUrlResponse | null>(null);

  useEffect(() => {
    const isAndroidShell = deviceContext.isNativeShell() && deviceContext.isPlatformAndroid();
    if (!isAndroidShell || !reply?.launchUrl || !game || opened.current === reply) {
      return;
    }
    // Marked before the attempt, so a launch that fails to open is not tried again for the same
    // reply.
    opened.current = reply;
    ModalNavigator.pushModal(ModalHash.IZ_LOADING_SCREEN);
    // Only an accessible launch has the page's current width and height added to its address.
    const launchUrl = accessibility
      ? withGameSize(reply.launchUrl, { width: window.innerWidth, height: window.innerHeight })
      : reply.launchUrl;
    try {
      openInstantGameInAppBrowser({
        gameToLoad: game,
        dispatch,
        accessibilityStatus: accessibility,
        launchUrlResponse: { ...reply, launchUrl },
        playerId,
        // Takes the loading screen away once the game's page has loaded; until then it covers the
        // wait for the hidden browser.
        onLoadFunc: () => ModalNavigator.clearModals(),
      });
    } catch (error) {
      abandon(dispatch, error);
    }
  }, [reply, game, accessibility, playerId, dispatch]);
};

/**
 * Asks the server to stop without waiting for the outcome: both callbacks are empty, and a thrown
 * error is logged. It can be called more than once for one game, from the browser's exit and from
 * the effect cleanup.
 */
const stopLocalServer = (): void => {
  try {
    nativeCapabilities.getLocalHttpServer().stopServer(
      () => {},
      () => {},
    );
  } catch (error) {
    ErrorLogger.getInstance().error({ error, message: 'The local game server could not be stopped' });
  }
};

/**
 * iOS: once a launch's assets are in, the phone serves them itself and the
 * game opens in the in-app browser. The server stops when the game closes,
 * when another launch begins and when the page goes.
 */
export const useIosGameLauncher = (): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { reply, game, accessibility, playerId } = useHeldLaunch();
  const download = useSelector((state: LauncherState) => InstantGamesSelectors.iOSGameAssetsDownloading(state));
  const started = useRef<LaunchUrlResponse | null>(null);
  const isIosShell = deviceContext.isNativeShell() && deviceContext.isPlatformIOS();
  // Stays null until the download has the status loaded, which holds the effect below back even
  // when the reply and the game are already there.
  const assetUri = download?.status === 'loaded' ? download.assetUri : null;

  useEffect(() => {
    if (!isIosShell || !reply?.launchUrl || !game || !assetUri || started.current === reply) {
      return;
    }
    started.current = reply;
    try {
      // Starting is asynchronous, so the launch may have been cancelled or replaced by the time
      // the success callback runs. That callback therefore checks the store before it opens
      // anything.
      nativeCapabilities.getLocalHttpServer().startServer(
        { www_root: assetUri, port: LOCAL_GAME_PORT, localhost_only: true },
        () => {
          // Cancelled while the server was starting: nothing opens.
          if (!isStillHeld(reply)) {
            stopLocalServer();
            return;
          }
          dispatch(ModalActions.close());
          try {
            openInstantGameInAppBrowser({
              gameToLoad: game,
              dispatch,
              accessibilityStatus: accessibility,
              launchUrlResponse: { type: reply.type, launchUrl: reply.launchUrl },
              playerId,
              onExitFunc: stopLocalServer,
            });
          } catch (error) {
            // If opening threw, the exit handler that would stop the server cannot be relied on,
            // so it is stopped here before the launch is abandoned.
            stopLocalServer();
            abandon(dispatch, error);
          }
        },
        // The download's screen stays, with its Cancel.
        () => stopLocalServer(),
      );
    } catch (error) {
      ErrorLogger.getInstance().error({ error, message: 'The local game server could not start' });
    }
  }, [isIosShell, reply, game, assetUri, accessibility, playerId, dispatch]);

  // Separate from the start effect because it depends on the reply alone: a change of
  // accessibility or assets must not stop a server in use. When reply A gives way to reply B,
  // React runs A's cleanup before the new effects, so the old server is told to stop before B's is
  // started. The same cleanup runs on unmount.
  useEffect(() => {
    if (!isIosShell || !reply) {
      return undefined;
    }
    return stopLocalServer;
  }, [isIosShell, reply]);
};
