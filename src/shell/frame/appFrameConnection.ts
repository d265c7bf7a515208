/*
 * Collects what the frame needs from the Redux store and the router into one flat object, together
 * with callbacks already bound to dispatch. Each value has its own selector, so a store change
 * redraws the frame only when one of the selected results differs. The object is new on every
 * render, but the callbacks inside it stay the same while dispatch does. AppFrame keeps the latest
 * object in a ref and passes it whole to handleKeyPress and handleBackButton, which accept it
 * because it has the members they ask for.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { MessagesActions } from '../../account/inbox/MessagesActions';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { WalletSelectors, type WalletState, type WithWallet } from '../../wallet/wallet/WalletSelectors';
import { MenuActions } from '../menu/MenuActions';
import { menuInitialState } from '../menu/MenuReducer';
import { menuSelector, type WithMenu } from '../menu/MenuSelectors';
import type { Claim } from '../../wallet/claims/Claim';
import { Selectors, type AppWideState } from '../store/Selectors';
import { ModalActions } from '../modals/state/ModalActions';
import { activeModalSelector, type WithModalWrapperState } from '../modals/state/ModalSelectors';
import { RouterService } from '../router/RouterService';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from '../settings/SystemSettingsSelectors';
import type { Action } from '../../core/store/Action';

/**
 * Joins the state shapes the selectors expect, so one state type can be passed to all of them.
 */
type FrameState = WithMenu & WithModalWrapperState & AppWideState & WithWallet & WithSystemSettingsSlice;

/** What the root frame takes from the store and the router. */
export interface AppFrameConnection {
  gameMenuOpen: boolean;
  leftMenuOpen: boolean;
  rightMenuOpen: boolean;
  scannerOpen: boolean;
  headerMenuDisabled: boolean;
  modalOpen: boolean;
  isLoggedIn: boolean;
  playerProfile: PlayerProfile | null | undefined;
  wallet: WalletState | undefined;
  /**
   * Undefined means not known. The frame compares with true, so an unknown value counts as within
   * opening hours.
   */
  outOfHours: boolean | undefined;
  outOfIZHours: boolean | undefined;
  /**
   * Worked out on each render from the menu state and the current path, not a plain copy of a
   * store flag.
   */
  appTabDisabled: boolean;
  claims: Claim[] | undefined;
  toggleLeftMenuAction: () => void;
  toggleRightMenuAction: () => void;
  toggleGameMenuAction: () => void;
  toggleScannerAction: () => void;
  closeAllMenusAction: () => void;
  disableAppTab: () => void;
  enableAppTabAndHeaderMenu: () => void;
  fetchMessageList: (playerId: string) => void;
  closeModals: () => void;
  dispatch: Dispatch<Action>;
  router: RouterService;
}

/**
 * Null and undefined both become undefined, while false stays false, so "not known" and "no"
 * remain distinct.
 */
const optionalFlag = (value: boolean | null | undefined): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The frame's store binding; it also follows the router's location, so a route change draws the frame again. */
export const useAppFrameConnection = (): AppFrameConnection => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The result is unused; the call subscribes the component to location changes.
  // router.getLocation() below is a plain read that causes no render, so appTabDisabled relies on
  // a subscription like this to follow the path.
  useLocation();
  const router = RouterService.getInstance();
  const menu = useSelector((state: FrameState) => menuSelector(state)) ?? menuInitialState;
  // Reduced to a boolean inside the selector, so replacing one active modal with another does not
  // count as a change here.
  const modalOpen = useSelector((state: FrameState) => Boolean(activeModalSelector(state)));
  const isLoggedIn = useSelector((state: FrameState) => Selectors.isUserLoggedIn(state) === true);
  const playerProfile = useSelector((state: FrameState) => Selectors.playerProfile(state));
  const wallet = useSelector((state: FrameState) => WalletSelectors.wallet(state));
  const outOfHours = useSelector(SystemSettingsSelectors.outsideOpeningHours);
  const outOfIZHours = useSelector((state: FrameState) =>
    optionalFlag(SystemSettingsSelectors.systemSettings(state).outside_instant_play_opening_hours),
  );
  const claims = useSelector((state: FrameState) => Selectors.hasClaims(state));

  // Memoised on dispatch so the callbacks keep their identity between renders. The void operator
  // drops what dispatch returns, which keeps each callback's result undefined as its type says.
  const actions = useMemo(
    () => ({
      toggleLeftMenuAction: () => void dispatch(MenuActions.toggleLeftMenu()),
      toggleRightMenuAction: () => void dispatch(MenuActions.toggleRightMenu()),
      toggleGameMenuAction: () => void dispatch(MenuActions.toggleGameMenu()),
      toggleScannerAction: () => void dispatch(MenuActions.toggleScanner()),
      // Takes no argument, so the frame can also hand it over directly as an onFocus handler; the
      // event is ignored.
      closeAllMenusAction: () => void dispatch(MenuActions.closeAllMenus()),
      disableAppTab: () => void dispatch(MenuActions.disableAppTab()),
      enableAppTabAndHeaderMenu: () => void dispatch(MenuActions.enableAppTabAndHeaderMenu()),
      fetchMessageList: (playerId: string) => void dispatch(MessagesActions.getMessageList(playerId)),
      closeModals: () => void dispatch(ModalActions.close()),
    }),
    [dispatch],
  );

  return {
    gameMenuOpen: menu.gameMenuOpen,
    leftMenuOpen: menu.leftMenuOpen,
    rightMenuOpen: menu.rightMenuOpen,
    scannerOpen: menu.scannerOpen,
    headerMenuDisabled: menu.headerMenuDisabled,
    modalOpen,
    isLoggedIn,
    playerProfile,
    wallet,
    outOfHours,
    outOfIZHours,
    appTabDisabled: Selectors.appTabIsDisabled(menu, router.getLocation().pathname),
    claims,
    ...actions,
    dispatch,
    router,
  };
};
