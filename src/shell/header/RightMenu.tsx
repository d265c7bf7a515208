/*
 * Renders the account menu: greeting, balance or setup notice, an optional prize prompt, the entry
 * list and "Log out". Player data comes from the store, while the wallet, the open flag and the
 * prize flag come from the parent as props. Page entries navigate and close the menus; dialog
 * entries only push a modal hash and leave the menu as it is. Opening the menu also requests the
 * message list, which supplies the unread count on the Messages entry.
 */
import { useEffect, useRef, type ComponentType, type MouseEvent, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { MessagesActions } from '../../account/inbox/MessagesActions';
import { unreadCountSelector, type WithInbox } from '../../account/inbox/InboxSelectors';
import { LoginActions } from '../../account/login/LoginActions';
import {
  displayNameSelector,
  hasAddedBankAccountSelector,
  isActivePlayerSelector,
} from '../../account/login/ProfileSelectors';
import { Button } from '../../ui/buttons/Button';
import {
  EnvelopeIcon,
  HeartIcon,
  LogoutIcon,
  NotificationSettingsIcon,
  SubscriptionIcon,
  TicketIcon,
  UserIcon,
} from '../../ui/icons/NavigationIcons';
import { type IconProps } from '../../ui/icons/SvgProps';
import { clsx } from 'clsx';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { Selectors, type AppWideState } from '../store/Selectors';
import { MenuActions } from '../menu/MenuActions';
import { LazyClaimPrizeModalFlow } from '../modals/hosts/lazyHosts';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalNavigator } from '../modals/state/ModalNavigator';
import { useModalHash } from '../modals/address/useModalHash';
import { RouterService } from '../router/RouterService';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';
import { AccountBalanceItem } from './AccountBalanceItem';
import { CompleteRegistrationItem } from './CompleteRegistrationItem';
import './menus.css';

/** Made by the frame, whose focus rules use them; the menu attaches them. */
export interface RightMenuRefs {
  rightMenuRef: RefObject<HTMLDivElement | null>;
  rightMenuFakeFocus: RefObject<HTMLButtonElement | null>;
  /**
   * Points to a div with tabIndex -1: scripts can focus it, but the Tab key skips it.
   */
  firstItemRightMenu: RefObject<HTMLDivElement | null>;
  /**
   * The close area button, which comes after the panel in the markup.
   */
  rightMenuLast: RefObject<HTMLButtonElement | null>;
}

export interface RightMenuProps {
  isNativeShell: boolean;
  rightMenuOpen: boolean;
  toggleRightMenu: () => void;
  /**
   * Used only when the player may see a balance; passed on unchanged to AccountBalanceItem, so
   * null and undefined are allowed.
   */
  wallet?: WalletState | null;
  claimPrize: boolean;
  /**
   * Taken as a whole or not at all: without it the menu uses four refs of its own.
   */
  refs?: RightMenuRefs;
}

/**
 * Joined to the display name with a comma and a space, which remain even when the name is empty.
 */
export const GREETING = 'Kia ora';

const ICON_COLOUR = '#3c2d64';

interface EntryLook {
  id?: string;
  /**
   * Visible text and React key at once, so it must be unique among the entries. For an entry that
   * counts unread messages it also begins the accessible name.
   */
  label: string;
  /**
   * The component itself and not an element, so that the render can pass the shared icon colour to
   * it.
   */
  Icon: ComponentType<IconProps>;
  /** Shown inside the hybrid shell only. */
  appOnly?: boolean;
}

/** A page of the account; following it closes the menus. */
interface PageEntry extends EntryLook {
  /**
   * The presence of this property is what tells a page from a dialog at render time (`'to' in
   * entry`), so a dialog entry must not carry it.
   */
  to: RoutePath;
}

/** A dialog over the menu; the menu stays open under it. */
interface DialogEntry extends EntryLook {
  /**
   * Pushed through ModalNavigator on click, with no closeAllMenus beside it.
   */
  opens: ModalHash;
  /** Names and shows the number of unread messages. */
  countsUnread?: boolean;
}

/** The account menu's entries above "Log out", in their order. */
const ENTRIES: readonly (PageEntry | DialogEntry)[] = [
  { to: RoutePath.SETTINGS, id: 'nav-item-settings-link', label: 'Settings', Icon: UserIcon },
  { to: RoutePath.MY_TICKETS, id: 'nav-item-my-tickets-link', label: 'My tickets', Icon: TicketIcon },
  {
    opens: ModalHash.MESSAGES,
    id: 'nav-item-messages-link',
    label: 'Messages',
    Icon: EnvelopeIcon,
    countsUnread: true,
  },
  { to: RoutePath.MY_TICKETS_TAB_FAVOURITES, id: 'nav-item-favourites-link', label: 'Favourites', Icon: HeartIcon },
  {
    to: RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS,
    id: 'nav-item-subscriptions-link',
    label: 'Subscriptions',
    Icon: SubscriptionIcon,
  },
  {
    opens: ModalHash.NOTIFICATION_SETTINGS,
    label: 'Notification settings',
    Icon: NotificationSettingsIcon,
    appOnly: true,
  },
];

/**
 * The surrounding object is new on each render, but the refs inside it are the same ones, so
 * attached elements are kept.
 */
const useOwnRefs = (): RightMenuRefs => ({
  rightMenuRef: useRef<HTMLDivElement>(null),
  rightMenuFakeFocus: useRef<HTMLButtonElement>(null),
  firstItemRightMenu: useRef<HTMLDivElement>(null),
  rightMenuLast: useRef<HTMLButtonElement>(null),
});

/** The account menu, sliding in from the right. */
export const RightMenu = ({
  isNativeShell,
  rightMenuOpen,
  toggleRightMenu,
  wallet,
  claimPrize,
  refs,
}: RightMenuProps) => {
  // Called even when the parent supplies refs, because hooks have to run in the same order on each
  // render.
  const ownRefs = useOwnRefs();
  const { rightMenuRef, rightMenuFakeFocus, firstItemRightMenu, rightMenuLast } = refs ?? ownRefs;
  const dispatch = useDispatch<Dispatch<Action>>();
  const displayName = useSelector(displayNameSelector);
  const email = useSelector((state: AppWideState) => Selectors.playerProfile(state)?.email);
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const unreadCount = useSelector((state: WithInbox) => unreadCountSelector(state));
  // Both conditions must hold. If either fails, the menu shows CompleteRegistrationItem in place
  // of the balance and its top-up button.
  const canShowBalance = useSelector(
    (state: AppWideState) => isActivePlayerSelector(state) && hasAddedBankAccountSelector(state),
  );
  // Ties the claim dialog to the address hash, so the prompt's button only opens the hash and
  // LazyClaimPrizeModalFlow at the end of the markup follows isOpen.
  const claimModal = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });

  // Runs when the menu opens and when the player changes while it is open. Closing also triggers
  // the effect, but the guard then stops it, as it does when there is no player id. Reopening
  // requests the list again, so the unread count is not left at its first value.
  useEffect(() => {
    if (rightMenuOpen && playerId) {
      dispatch(MessagesActions.getMessageList(playerId));
    }
  }, [rightMenuOpen, playerId, dispatch]);

  const closeAllMenus = () => void dispatch(MenuActions.closeAllMenus());
  // Preventing the default keeps the router link from navigating by itself, so the push below is
  // the only navigation. Home comes first, then the menus close, and the logout is dispatched
  // last, when the account page is no longer the current route.
  const logOut = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    RouterService.getInstance().push(RoutePath.HOME);
    closeAllMenus();
    dispatch(LoginActions.logout());
  };

  // On the web the filter drops entries marked appOnly, while in the app the whole table passes.
  // "Log out" stands outside the table because it needs its own click handler, and so it stays
  // last however the table changes.
  return (
    <div
      className={clsx(
        'qvl-right-menu',
        rightMenuOpen && 'qvl-right-menu--open',
        isNativeShell && 'qvl-right-menu--app',
      )}
    >
      <div ref={rightMenuRef} className="qvl-right-menu__panel qvlfdn-off-canvas position-right" id="right-menu">
        <button type="button" ref={rightMenuFakeFocus} className="show-for-sr">
          Skip to content
        </button>
        <div ref={firstItemRightMenu} tabIndex={-1} className="qvl-right-menu__entries">
          <div className="qvl-right-menu__heading">
            <h2 className="qvl-right-menu__greeting">
              {GREETING}, {displayName}
            </h2>
            {email && <p className="qvl-right-menu__email">{email}</p>}
          </div>
          {canShowBalance ? <AccountBalanceItem wallet={wallet} /> : <CompleteRegistrationItem />}
          {claimPrize && (
            <div className="qvl-right-menu__claim">
              <p className="qvl-right-menu__claim-text">You’ve won a major prize!</p>
              <Button
                text="Claim prize"
                ariaLabel="Claim prize button"
                buttonType="secondary"
                buttonElementType="button"
                classes="qvlfdn-button--small"
                callback={() => claimModal.openModal()}
              />
            </div>
          )}
          <ul className="qvl-right-menu__list">
            {ENTRIES.filter((entry) => isNativeShell || !entry.appOnly).map((entry) => (
              <li key={entry.label} className="qvl-right-menu__item">
                {'to' in entry ? (
                  <Link to={entry.to} id={entry.id} className="qvl-right-menu__link" onClick={closeAllMenus}>
                    <entry.Icon fillColour={ICON_COLOUR} />
                    <span>{entry.label}</span>
                  </Link>
                ) : (
                  <button
                    type="button"
                    id={entry.id}
                    className="qvl-right-menu__link"
                    aria-label={entry.countsUnread ? `${entry.label}, ${unreadCount} unread messages,` : undefined}
                    onClick={() => ModalNavigator.pushModal(entry.opens)}
                  >
                    <entry.Icon fillColour={ICON_COLOUR} />
                    <span>{entry.label}</span>
                    {entry.countsUnread && unreadCount > 0 && (
                      <span className="qvl-right-menu__badge">{unreadCount}</span>
                    )}
                  </button>
                )}
              </li>
            ))}
            <li className="qvl-right-menu__item">
              <Link to={RoutePath.HOME} id="nav-item-log-out-link" className="qvl-right-menu__link" onClick={logOut}>
                <LogoutIcon fillColour={ICON_COLOUR} />
                <span>Log out</span>
              </Link>
            </li>
          </ul>
        </div>
      </div>
      <button type="button" ref={rightMenuLast} className="qvl-right-menu__close-area" onClick={toggleRightMenu}>
        <span className="show-for-sr">Close menu</span>
      </button>
      <LazyClaimPrizeModalFlow isOpen={claimModal.isOpen} closeModal={() => claimModal.closeModal()} />
    </div>
  );
};
