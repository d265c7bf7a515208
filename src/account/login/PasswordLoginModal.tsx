/*
 * Shows the login form in a modal and ties its lifetime to the store. On mount it runs the
 * availability check and the waiting room; afterwards effects react to the login succeeding or
 * failing. Closing is driven by the logged-in state and not by the form, so a login completed
 * elsewhere closes it too. Unmounting clears what the attempt left in the store.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { KeyboardService } from '../../core/device/KeyboardService';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { PurchaseAuthActions } from '../../draw/purchaseGate/PurchaseAuthActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { AddUserIcon } from '../../ui/icons';
import { ModalRouteLink } from '../../ui/links/ModalRouteLink';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { usePrevious } from '../../ui/modal-content/usePrevious';
import { NeedHelp } from '../../ui/support/NeedHelp';
import { LoginActions } from './LoginActions';
import { LoginForm } from './LoginForm';
import { authFailedSelector, isRegistrationSelector, isUserAuthLoadingSelector } from './LoginSelectors';
import { useAvailabilityCheck } from './useAvailabilityCheck';
import { useWaitingRoom } from './useWaitingRoom';
import './login.css';

/** The password login, addressed by "#login". It closes itself once the player is logged in. */
export function PasswordLoginModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const authFailed = useSelector(authFailedSelector);
  const isRegistration = useSelector(isRegistrationSelector);
  const loading = useSelector(isUserAuthLoadingSelector);
  const isLoggedIn = useSelector((state: AppWideState) => Selectors.isUserLoggedIn(state) === true);
  // Undefined until there is an earlier render to compare with; the notice effect below relies on
  // that.
  const previouslyFailed = usePrevious(authFailed);

  // React runs effects in the order of these calls, so on mount an unavailability notice is
  // dispatched before the waiting room is consulted.
  useAvailabilityCheck();
  useWaitingRoom();

  useEffect(() => {
    // Both conditions are needed: while a profile load or another auth request still runs, the
    // modal stays open even for a logged-in player.
    if (isLoggedIn && !loading) {
      dispatch(ModalActions.close(ModalHash.PASSWORD_LOGIN));
    }
  }, [isLoggedIn, loading, dispatch]);

  useEffect(() => {
    if (!authFailed) {
      return;
    }
    // Reached when `authFailed` turns true, and on a mount that finds it true. The on-screen
    // keyboard exists only in the native shell, where it could cover the error message.
    const keyboard = KeyboardService.getInstance();
    if (deviceContext.isNativeShell() && keyboard.isVisible()) {
      keyboard.hide();
    }
  }, [authFailed]);

  // A failed attempt takes down the session notice shown above the form.
  useEffect(() => {
    // The first render has nothing to compare and must not remove a notice that has just been
    // shown. Later both directions count, false to true and true to false.
    if (previouslyFailed !== undefined && previouslyFailed !== authFailed) {
      dispatch(ModalActions.clearModalMessage());
    }
  }, [authFailed, previouslyFailed, dispatch]);

  // The effect does nothing on mount and returns only a cleanup, which runs however the modal goes
  // away. Without it, the next showing would start with the old failure and registration e-mail.
  // The login redirect is left in the store.
  useEffect(
    () => () => {
      dispatch(LoginActions.loginResetError());
      dispatch(LoginActions.loginRegistrationReset());
      dispatch(PurchaseAuthActions.resetPurchaseLoading());
      dispatch(ModalActions.clearModalMessage());
    },
    [dispatch],
  );

  // The sign-up invitation is left out for a player who is already completing a registration.
  return (
    <ModalContent innerTitle="Log in" className="qvl-login-modal">
      <LoginForm />
      {!isRegistration && (
        <div className="qvl-login-modal__sign-up">
          <h2>Need a Pennaro account?</h2>
          <p>
            Sign up and join the thousands of Ostrevians who are winning on Pennaro every day. It&apos;s the easiest way
            to play Sorvo when and where you like.
          </p>
          <ModalRouteLink url={RoutePath.REGISTRATION} className="qvl-login-modal__sign-up-link">
            <AddUserIcon svgWidth={16} svgHeight={16} /> Sign up now
          </ModalRouteLink>
        </div>
      )}
      <NeedHelp />
    </ModalContent>
  );
}
