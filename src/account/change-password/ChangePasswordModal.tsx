/*
 * Connects the form to the store: it reads the player's id and the last failure, and turns
 * submitted values into a request action. The saga does the rest, so a refusal returns through the
 * slice's error and a success closes the modal.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { ChangePasswordActions } from './ChangePasswordActions';
import { ChangePasswordForm, type ChangePasswordValues } from './ChangePasswordForm';
import { changePasswordSelector } from './ChangePasswordReducer';

/** The body of "#change-password": the logged-in player's password, changed on the gateway. */
export function ChangePasswordModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector((state: AppWideState) => Selectors.playerId(state));
  const { error } = useSelector(changePasswordSelector);

  const submit = ({ oldPassword, password }: ChangePasswordValues) => {
    // Without a player id nothing is dispatched. The confirmation is left behind in the form.
    if (playerId) {
      dispatch(ChangePasswordActions.changePasswordRequest({ playerId, oldPassword, newPassword: password }));
    }
  };

  return (
    <div id="change-password">
      <ChangePasswordForm onsubmitHandler={submit} error={error} />
    </div>
  );
}
