import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import type { Location } from 'history';
import { useLocation } from 'react-router-dom';
import { LoginActions } from '../../account/login/LoginActions';
import { Selectors, type AppWideState } from '../store/Selectors';
import { ModalActions } from '../modals/state/ModalActions';
import { activeModalSelector } from '../modals/state/ModalSelectors';
import { fullAddress, ModalAddress } from '../modals/address/ModalAddress';
import { isNonDeepLinkModal, isValidModalHash, ModalHash } from '../modals/address/ModalHash';
import { RouterService } from '../router/RouterService';
import { RoutePath } from './RoutePath';

/** Everything from the first "#" on; a "#" that begins the address is no hash. */
export const addressHash = (address: string): string | undefined => {
  const at = address.indexOf('#');
  return at > 0 ? address.slice(at) : undefined;
};

/**
 * Opens the modal an address names by its hash, once per address and login
 * state. A visitor who is not logged in gets it after the next login.
 */
export const useOpenModalFromUrlHash = (): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const location = useLocation();
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  const isActiveNoGames = useSelector((state: AppWideState) => Selectors.isUserActiveNoGames(state));
  const activeModal = useSelector(activeModalSelector);
  const hash = addressHash(fullAddress(location));
  // An address that showed the hash of the open dialog holds the modal layer's own writing, no deep
  // link: not while the dialog is open (keeping it for after a login would reopen, say, the
  // out-of-hours notice), nor once it closed, since a worker that closes it as it logs the player in
  // or out changes both at once and the address drops the hash only a moment later.
  const dialogAddress = useRef<Location | undefined>(undefined);
  if (hash !== undefined && hash === activeModal) {
    dialogAddress.current = location;
  }
  // Read when the address or the login changes, not a reason to run again by itself.
  // A page's own dialog (the account menu's prize claim) writes its hash too: that is no link either.
  const isDialogAddress = useRef(false);
  isDialogAddress.current = dialogAddress.current === location || ModalAddress.isDialogEntry(location);

  useEffect(() => {
    if (!hash || !isValidModalHash(hash) || isNonDeepLinkModal(hash) || isDialogAddress.current) {
      return;
    }
    if (!isLoggedIn) {
      dispatch(LoginActions.setLoginRedirectModalHash(hash));
    } else if (isActiveNoGames && hash === ModalHash.WELCOME) {
      RouterService.getInstance().push(RoutePath.REGISTRATION_SETUP);
    } else {
      dispatch(ModalActions.open(hash));
    }
  }, [hash, isLoggedIn, isActiveNoGames, dispatch]);
};
