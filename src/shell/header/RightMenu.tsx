import { useEffect, useRef, type MouseEvent, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { InboxActions } from '../../account/inbox/InboxActions';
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
} from '../../ui/icons';
import { clsx } from 'clsx';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { Selectors, type AppWideState } from '../store/Selectors';
import { MenuActions } from '../menu/MenuActions';
import { ClaimPrizeModalFlow } from '../modals/hosts/ClaimPrizeModalFlow';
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
  firstItemRightMenu: RefObject<HTMLDivElement | null>;
  rightMenuLast: RefObject<HTMLButtonElement | null>;
}

export interface RightMenuProps {
  isNativeShell: boolean;
  rightMenuOpen: boolean;
  toggleRightMenu: () => void;
  wallet?: WalletState | null;
  claimPrize: boolean;
  refs?: RightMenuRefs;
}

export const GREETING = 'Kia ora';

const ICON_COLOUR = '#3c2d64';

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
  const ownRefs = useOwnRefs();
  const { rightMenuRef, rightMenuFakeFocus, firstItemRightMenu, rightMenuLast } = refs ?? ownRefs;
  const dispatch = useDispatch<Dispatch<Action>>();
  const displayName = useSelector(displayNameSelector);
  const email = useSelector((state: AppWideState) => Selectors.playerProfile(state)?.email);
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const unreadCount = useSelector((state: WithInbox) => unreadCountSelector(state));
  const canShowBalance = useSelector(
    (state: AppWideState) => isActivePlayerSelector(state) && hasAddedBankAccountSelector(state),
  );
  const claimModal = useModalHash({ modalHash: ModalHash.CLAIM_PRIZE_FORM_MODAL });

  useEffect(() => {
    if (rightMenuOpen && playerId) {
      dispatch(InboxActions.getMessageList(playerId));
    }
  }, [rightMenuOpen, playerId, dispatch]);

  const closeAllMenus = () => void dispatch(MenuActions.closeAllMenus());
  const logOut = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    RouterService.getInstance().push(RoutePath.HOME);
    closeAllMenus();
    dispatch(LoginActions.logout());
  };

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
            <li className="qvl-right-menu__item">
              <Link
                to={RoutePath.SETTINGS}
                id="nav-item-settings-link"
                className="qvl-right-menu__link"
                onClick={closeAllMenus}
              >
                <UserIcon fillColour={ICON_COLOUR} />
                <span>Settings</span>
              </Link>
            </li>
            <li className="qvl-right-menu__item">
              <Link
                to={RoutePath.MY_TICKETS}
                id="nav-item-my-tickets-link"
                className="qvl-right-menu__link"
                onClick={closeAllMenus}
              >
                <TicketIcon fillColour={ICON_COLOUR} />
                <span>My tickets</span>
              </Link>
            </li>
            <li className="qvl-right-menu__item">
              <button
                type="button"
                id="nav-item-messages-link"
                className="qvl-right-menu__link"
                aria-label={`Messages, ${unreadCount} unread messages,`}
                onClick={() => ModalNavigator.pushModal(ModalHash.MESSAGES)}
              >
                <EnvelopeIcon fillColour={ICON_COLOUR} />
                <span>Messages</span>
                {unreadCount > 0 && <span className="qvl-right-menu__badge">{unreadCount}</span>}
              </button>
            </li>
            <li className="qvl-right-menu__item">
              <Link
                to={RoutePath.MY_TICKETS_TAB_FAVOURITES}
                id="nav-item-favourites-link"
                className="qvl-right-menu__link"
                onClick={closeAllMenus}
              >
                <HeartIcon fillColour={ICON_COLOUR} />
                <span>Favourites</span>
              </Link>
            </li>
            <li className="qvl-right-menu__item">
              <Link
                to={RoutePath.MY_TICKETS_TAB_SUBSCRIPTIONS}
                id="nav-item-subscriptions-link"
                className="qvl-right-menu__link"
                onClick={closeAllMenus}
              >
                <SubscriptionIcon fillColour={ICON_COLOUR} />
                <span>Subscriptions</span>
              </Link>
            </li>
            {isNativeShell && (
              <li className="qvl-right-menu__item">
                <button
                  type="button"
                  className="qvl-right-menu__link"
                  onClick={() => ModalNavigator.pushModal(ModalHash.NOTIFICATION_SETTINGS)}
                >
                  <NotificationSettingsIcon fillColour={ICON_COLOUR} />
                  <span>Notification settings</span>
                </button>
              </li>
            )}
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
      <ClaimPrizeModalFlow isOpen={claimModal.isOpen} closeModal={() => claimModal.closeModal()} />
    </div>
  );
};
