/*
 * Runs one web game from opening to close. Opening measures the window and fixes the address the
 * frame loads; the frame's first load from another origin reveals the game and reports the view
 * and any paid launch. Later resizes change the window's size but not the address. A load from the
 * app's own origin asks the parent to close, and the change of isOpen, or an unmount while open,
 * then runs the clean-up in endGame.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type SyntheticEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { LoginActions } from '../../account/login/LoginActions';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { ClaimsActions } from '../../wallet/claims/ClaimsActions';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { InstantGameLaunchMode, InstantGameVendor, type LaunchUrlResponse } from '../games/InstantGame';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { sendPaidLaunchRecord, trackInstantGameView } from '../launch/instantAnalytics';
import { lastClaimIdOf, storeLastClaimAtLaunch } from '../launch/lastClaimAtLaunch';
import { withGameSize, withLobbyUrl } from '../launch/launchAddress';
import { computeInstantGameWindowState, type InstantGameWindowState } from '../launch/windowGeometry';
import { InstantGameFrame } from './InstantGameFrame';
import { RotateDeviceOverlay } from './RotateDeviceOverlay';
import './instant-game-window.css';

/** The window follows the viewport once a burst of resizes is over. */
export const RESIZE_SETTLE_MS = 250;

const ARIA = { labelledby: 'Instant Zesto online', describedby: 'Instant Zesto online game' };

export interface InstantGameWindowProps {
  url?: string;
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Without it the modal opens with nothing inside.
   */
  provider?: string;
  /**
   * Without it a loaded game is shown but neither the view nor a paid launch is reported.
   */
  id?: string | number;
  name?: string;
  /**
   * Absent counts as TRY when the view is reported.
   */
  type?: LaunchUrlResponse['type'];
  /**
   * Finds the game in the store's list whose price decides whether a paid launch is reported.
   */
  launchId?: string;
  portrait: boolean;
  landscape: boolean;
}

type WindowState = AppWideState & WithInstantZesto;

/**
 * A frame the window can read is on the app's own origin: the game has left
 * for its lobby, which is this page. A supplier's page is another origin, and
 * reading it fails.
 */
const showsOwnOrigin = (frame: HTMLIFrameElement): boolean => {
  try {
    // Reading href across origins throws, which is the answer wanted; a frame without a window
    // gives undefined and so false.
    return frame.contentWindow?.location.href !== undefined;
  } catch {
    return false;
  }
};

/** The web game window: the supplier's page in a frame sized for the game, over the online games page. */
export const InstantGameWindow = ({
  url,
  isOpen,
  closeModal,
  provider,
  id,
  name = '',
  type,
  launchId,
  portrait,
  landscape,
}: InstantGameWindowProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loggedIn = useSelector((state: WindowState) => Selectors.isUserLoggedIn(state) === true);
  const playerId = useSelector((state: WindowState) => Selectors.playerId(state));
  const lastClaimId = useSelector((state: WindowState) => lastClaimIdOf(Selectors.hasClaims(state)));
  const accessibility = useSelector((state: WindowState) => InstantGamesSelectors.accessibility(state));
  const games = useSelector((state: WindowState) => InstantGamesSelectors.instantZestoGames(state));
  const [frameHidden, setFrameHidden] = useState(true);
  const [geometry, setGeometry] = useState<InstantGameWindowState | undefined>(undefined);
  const [firstGeometry, setFirstGeometry] = useState<InstantGameWindowState | undefined>(undefined);

  useEffect(() => {
    if (isOpen && loggedIn) {
      dispatch(LoginActions.instantZestoGameOpened());
    }
  }, [isOpen, loggedIn, dispatch]);

  // Waits for the game to be revealed, and runs again if the last claim changes while it is
  // showing.
  useEffect(() => {
    if (loggedIn && !frameHidden) {
      storeLastClaimAtLaunch(lastClaimId).catch((error: unknown) =>
        ErrorLogger.getInstance().error({ error, message: 'The last claim at launch was not kept' }),
      );
    }
  }, [loggedIn, frameHidden, lastClaimId]);

  // Measured afresh at each opening: the size a game lays itself out to is the one it opened with.
  useEffect(() => {
    if (!isOpen) {
      return undefined;
    }
    // Later measurements receive this first one as their last argument, so it is held in the
    // closure and does not depend on state that changes.
    const first = computeInstantGameWindowState(provider ?? '', portrait, landscape);
    setFirstGeometry(first);
    setGeometry(first);
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      // Each event restarts the wait: resizes at 0, 100 and 200 ms lead to one measurement, at 450
      // ms.
      clearTimeout(settle);
      settle = setTimeout(
        () => setGeometry(computeInstantGameWindowState(provider ?? '', portrait, landscape, first)),
        RESIZE_SETTLE_MS,
      );
    };
    window.addEventListener('resize', onResize);
    return () => {
      // A pending measurement is dropped, so none arrives after the window closes or the game's
      // orientation changes.
      clearTimeout(settle);
      window.removeEventListener('resize', onResize);
    };
  }, [isOpen, provider, portrait, landscape]);

  /*
   * However the window closes (its button, the back navigation, or the launch
   * failing and the store closing it) the game is over: the launch reply goes,
   * the session returns to its usual timers, and balance and claims are read
   * again. A page that goes while the window is open ends the game too.
   */
  const session = useRef({ loggedIn, playerId });
  // Refreshed at each render so that endGame sees the current login without depending on it. If
  // endGame changed with the login, the unmount effect below would clean up and end a game still
  // open.
  session.current = { loggedIn, playerId };
  const endGame = useCallback(() => {
    // Hiding the frame also stops the effect that keeps the last claim. The claims fetched below
    // can then bring a new prize without replacing the id kept during the game, which the prize
    // check compares against.
    setFrameHidden(true);
    dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
    const { loggedIn: isLoggedIn, playerId: player } = session.current;
    if (isLoggedIn && player) {
      dispatch(LoginActions.instantZestoGameClosed());
      dispatch(WalletActions.walletRequest({ playerId: player }));
      dispatch(ClaimsActions.fetchClaimsRequest(player));
    }
  }, [dispatch]);
  // Starts false, so a window first drawn closed does not end a game that never ran.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !isOpen) {
      endGame();
    }
    wasOpen.current = isOpen;
  }, [isOpen, endGame]);
  useEffect(
    () => () => {
      // After an ordinary close this is already false, so the game is not ended a second time at
      // unmount.
      if (wasOpen.current) {
        endGame();
      }
    },
    [endGame],
  );

  // Uses the first geometry, not the current one: a size that followed each resize would change
  // the frame's address and reload the game. The frame is not drawn before a geometry exists, and
  // both are set together, so an IGT game's first address already carries its size.
  const frameUrl = useMemo(() => {
    if (!url) {
      return undefined;
    }
    const withLobby = withLobbyUrl(url);
    return provider === InstantGameVendor.IGT && firstGeometry
      ? withGameSize(withLobby, firstGeometry.dimensions)
      : withLobby;
  }, [url, provider, firstGeometry]);

  const onIframeLoaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    if (showsOwnOrigin(event.currentTarget)) {
      closeModal();
      return;
    }
    // Pages the game moves to later also fire the load event; stopping here keeps the reports to
    // one per opening.
    if (!frameHidden) {
      return;
    }
    setFrameHidden(false);
    if (id === undefined) {
      return;
    }
    trackInstantGameView(name, id, accessibility, type ?? InstantGameLaunchMode.TRY);
    if (type === InstantGameLaunchMode.BUY) {
      const game = games.find((candidate) => candidate.launchId === launchId);
      // A price of 0, as a number or as text, sends no paid record, and neither does a launch id
      // missing from the list.
      if (game && Number(game.price) !== 0) {
        sendPaidLaunchRecord(name, Number(game.price), game.launchId);
      }
    }
  };

  // While locked, the overlay replaces the spinner and the wrapper shows its close button; the
  // frame stays mounted, so turning the device does not reload the game.
  const locked = geometry?.locked === true;
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      shouldCloseOnEsc={false}
      hasCloseButton={locked}
      shouldCenterChildren
      shouldFullWidthModal
      connectToStore={ModalHash.IZ_GAME_IFRAME}
      aria={ARIA}
    >
      {provider && geometry && (
        <div
          className="qvl-instant-game-window"
          aria-label={name}
          style={{ width: geometry.dimensions.width, height: geometry.dimensions.height }}
        >
          <InstantGameFrame url={frameUrl} onIframeLoaded={onIframeLoaded} isLocked={locked} />
          {frameHidden && !locked && (
            <div className="qvl-instant-game-window__spinner">
              <Spinner colour={SpinnerColour.PURPLE} width={40} />
            </div>
          )}
          {locked && <RotateDeviceOverlay isPortrait={geometry.isPortrait} />}
        </div>
      )}
    </ModalWrapper>
  );
};
