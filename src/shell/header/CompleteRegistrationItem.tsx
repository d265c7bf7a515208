/*
 * Shows an info notice whose link leads to the account setup page. Following the link dispatches
 * two actions before the router navigates, because Link runs its onClick first.
 */
import { useDispatch } from 'react-redux';
import { Link } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { RegistrationActions } from '../../account/registration/RegistrationActions';
import { Alert } from '../../ui/alerts/Alert';
import { MessageType } from '../../ui/alerts/MessageType';
import { MenuActions } from '../menu/MenuActions';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';

/** In place of the balance for a player who cannot play yet. */
export const CompleteRegistrationItem = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const onClick = () => {
    // The menus are told to close before the setup action goes out, so whatever handles that
    // action runs after the close request.
    dispatch(MenuActions.closeAllMenus());
    dispatch(RegistrationActions.registrationCompleteSetup());
  };
  return (
    <div className="qvl-right-menu__complete-registration">
      <Alert type={MessageType.INFO} manualClose={false}>
        {'To play online please finish \u00a0'}
        <Link to={RoutePath.REGISTRATION_SETUP} onClick={onClick}>
          setting up your account.
        </Link>
      </Alert>
    </div>
  );
};
