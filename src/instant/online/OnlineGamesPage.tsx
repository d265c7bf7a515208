/*
 * Runs the online games page: it requests the games, keeps the selection in step with the path,
 * and hosts the grid and the modals a launch can open. Control goes round in one direction: a tile
 * or the panel changes the path, an effect copies the id from the path to the store, and the
 * store's selection then marks the tile, places the panel and scrolls to it. Launching goes
 * through the store too, where GameWindowHost picks up the reply and the game to load.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { useLocation } from 'react-router-dom';
import { componentsOf } from '../../content/CmsContent';
import { CmsComponentList } from '../../content/CmsComponentList';
import { CmsPages } from '../../content/CmsPages';
import type { CmsInjectedProps } from '../../content/withCms';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { TicketCostActions } from '../../draw/wager/TicketCost';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { Spinner, SpinnerColour } from '../../ui/modal-content/Spinner';
import { SITE_SCROLL_AREA_CLASS } from '../../ui/scroll/ScrollHelper';
import { useBlockedGamesRequest } from '../../wallet/blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from '../../wallet/limits/useLimitsRequest';
import { InstantGameVendor, isTrueText, sameGameId } from '../games/InstantGame';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';
import { useAndroidGameLauncher, useIosGameLauncher } from '../launch/useShellGameLaunchers';
import { ASSET_DOWNLOAD_STATUS, cancelAssetDownload, instantGameAssetModals } from '../window/AssetDownloadScreens';
import { InstantGameLoadingScreen } from '../window/InstantGameLoadingScreen';
import { InstantGameWindow } from '../window/InstantGameWindow';
import { AccessibleModeSetting } from './AccessibleModeSetting';
import { InstantGameGrid } from './InstantGameGrid';
import { InstantGameInfoPanel } from './InstantGameInfoPanel';
import { InstantGamesPageFrame } from './InstantGamesPageFrame';
import { InstantGameTile } from './InstantGameTile';
import { MajorPrizeClaimPrompt } from './MajorPrizeClaimPrompt';
import { MinimumRequirementsModal } from './MinimumRequirementsModal';
import { useMajorPrizeCheck } from './useMajorPrizeCheck';
import { usePlaySwitches } from './usePlaySwitches';
import './online-games.css';

/** The header stands over the top of the page: a tile scrolled to stays clear of it. */
const HEADER_CLEARANCE_PX = 67;
/**
 * Takes the digits at the very end of the path: "/instant-zesto/online-games/10501" gives "10501",
 * while the bare games path does not match and so selects nothing.
 */
const SELECTED_GAME = /(\d+)$/;
const ASSET_ARIA = { labelledby: 'Loading the game', describedby: 'The game is being downloaded' };

const isIosShell = (): boolean => deviceContext.isNativeShell() && deviceContext.isPlatformIOS();

const scrollPageTo = (top: number): void => {
  // In the iOS shell the site scrolls inside an element of its own, so moving the window would not
  // move the page. If that element is not found, the window is scrolled after all.
  const area = isIosShell() ? document.querySelector<HTMLElement>(`.${SITE_SCROLL_AREA_CLASS}`) : null;
  if (area) {
    area.scrollTop = top;
  } else {
    window.scrollTo({ top });
  }
};

/** The game windows of the page: on iOS the download of a game's assets, elsewhere the web game window. */
const GameWindowHost = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const reply = useSelector((state: WithInstantZesto) => InstantGamesSelectors.launchUrlResponse(state));
  const game = useSelector((state: WithInstantZesto) => InstantGamesSelectors.gameToLoadInIFrame(state));
  const ios = isIosShell();
  // Both modals are connected before the platform is looked at, because hooks must run in the same
  // order at every render; the branch below only chooses which one is drawn.
  const assets = useConnectedModal({ connectToStore: ModalHash.IZ_ASSETS_DOWNLOADING_FOR_IOS });
  const frame = useConnectedModal({ connectToStore: ModalHash.IZ_GAME_IFRAME });
  // Closing the iOS download does three things: it drops the launch address from the store,
  // cancels the running download and closes the modal. Closing the modal alone would leave the
  // first two undone.
  const closeAssets = useCallback(() => {
    dispatch(InstantGamesActions.resetInstantZestoLaunchUrl());
    cancelAssetDownload();
    dispatch(ModalActions.close());
  }, [dispatch]);

  if (ios) {
    return (
      <ModalWrapper
        isOpen={assets.isOpen}
        closeModal={closeAssets}
        modalComponents={instantGameAssetModals}
        initialComponentToShow={ASSET_DOWNLOAD_STATUS}
        connectToStore={ModalHash.IZ_ASSETS_DOWNLOADING_FOR_IOS}
        hasBackButton={false}
        aria={ASSET_ARIA}
      />
    );
  }
  // "igt" games play either way up on the web; only "iwg" says which ways it supports.
  const isIwg = game?.provider === InstantGameVendor.IWG;
  // Before a game or a reply is in the store these values are undefined, and with no provider to
  // match "iwg" both orientations count as supported.
  return (
    <InstantGameWindow
      url={reply?.launchUrl}
      isOpen={frame.isOpen}
      closeModal={frame.closeModal}
      provider={game?.provider}
      id={game?.id}
      name={game?.name}
      type={reply?.type}
      launchId={reply?.launchId}
      portrait={!isIwg || isTrueText(game?.portrait)}
      landscape={!isIwg || isTrueText(game?.landscape)}
    />
  );
};

/** The online instant games: content, the accessible-mode switch, the tiles and the selected game's panel. */
export const OnlineGamesPage = ({ cms }: Pick<CmsInjectedProps, 'cms'>) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { pathname } = useLocation();
  const games = useSelector((state: WithInstantZesto) => InstantGamesSelectors.instantZestoGames(state));
  const loading = useSelector((state: WithInstantZesto) => InstantGamesSelectors.loadingInstantZestoOnlineGames(state));
  const selectedGameId = useSelector((state: WithInstantZesto) => InstantGamesSelectors.selectedGameId(state));
  const selectedGame = useSelector((state: WithInstantZesto) => InstantGamesSelectors.selectedGame(state));
  const { webPurchaseOn, appPurchaseOn } = usePlaySwitches();
  const prize = useMajorPrizeCheck();
  const wrapper = useRef<HTMLDivElement>(null);
  // One ref serves whichever tile is selected. React moves it to the new tile before effects run,
  // so the scroll effect measures the tile of the current selection.
  const selectedTile = useRef<HTMLDivElement>(null);

  // Requests the games and the accessible mode once when the page opens, since dispatch stays the
  // same, and resets the ticket cost when the page goes.
  useEffect(() => {
    dispatch(InstantGamesActions.getInstantZestoOnlineGames());
    dispatch(InstantGamesActions.getAccessibility());
    return () => {
      dispatch(TicketCostActions.resetTicketCost());
    };
  }, [dispatch]);

  useBlockedGamesRequest();
  useLimitsRequest();
  useAndroidGameLauncher();
  useIosGameLauncher();

  useEffect(() => {
    // The path is the one source of the selection, so a direct link and a click on a tile end up
    // the same. The id stays text, and null clears the selection once the path has no game.
    dispatch(InstantGamesActions.setSelectedInstantZestoOnlineGameId(SELECTED_GAME.exec(pathname)?.[1] ?? null));
  }, [pathname, dispatch]);

  // Once per selection, when its tile is there: not on every render, which would pull the page back while it scrolls.
  const selectedShown = selectedGame !== undefined;
  // Runs again when the id changes or when the selected game turns up in the list, which covers a
  // direct link opened before the games have arrived. Without a game, tile or page it leaves the
  // scroll position alone.
  useEffect(() => {
    const tile = selectedTile.current;
    const page = wrapper.current;
    if (!selectedShown || !tile || !page) {
      return;
    }
    // Subtracting the page's top from the tile's gives the tile's place within the page however
    // far it is scrolled: with the tile at 500 and the page at -200, the target is 500 + 200 - 67
    // = 633.
    scrollPageTo(tile.getBoundingClientRect().top - page.getBoundingClientRect().top - HEADER_CLEARANCE_PX);
  }, [selectedGameId, selectedShown]);

  // Is -1 when no listed game matches; then the grid places no panel and no tile gets the ref.
  const selectedIndex = games.findIndex((game) => sameGameId(game.id, selectedGameId));
  return (
    <div ref={wrapper} className="qvl-online-games">
      <InstantGamesPageFrame>
        <CmsComponentList components={componentsOf(cms[CmsPages.INSTANT_ZESTO_ONLINE_GAMES])} />
        <h2 className="qvl-online-games__count">All games ({games.length})</h2>
        <AccessibleModeSetting parentWrapperClass="qvl-online-games" />
        {loading ? (
          <div className="qvl-online-games__loading">
            <Spinner colour={SpinnerColour.PURPLE} width={40} />
          </div>
        ) : (
          <InstantGameGrid
            selectedIndex={selectedIndex}
            panel={selectedGame && <InstantGameInfoPanel game={selectedGame} />}
          >
            {games.map((game, index) => (
              <InstantGameTile
                key={`${String(game.id)}-${game.provider}`}
                game={game}
                isWebInstantZestoPurchaseEnabled={webPurchaseOn}
                isAppInstantZestoPurchaseEnabled={appPurchaseOn}
                {...(index === selectedIndex ? { reference: selectedTile } : {})}
              />
            ))}
          </InstantGameGrid>
        )}
        <MinimumRequirementsModal />
        <GameWindowHost />
        <MajorPrizeClaimPrompt isOpen={prize.isOpen} closeModal={prize.close} />
        <InstantGameLoadingScreen />
      </InstantGamesPageFrame>
    </div>
  );
};
