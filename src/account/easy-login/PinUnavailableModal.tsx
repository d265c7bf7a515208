/*
 * Tells the player that a PIN needs a screen lock on the device, and lets them carry on without
 * one. The single button records in local storage that the notice was acknowledged and then
 * completes the login with the redirect payload. It does not look again at whether a screen lock
 * has been set up.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import type { Action } from '../../core/store/Action';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { LoginActions } from '../login/LoginActions';
import { EASY_LOGIN_NO_NOTIFICATION_KEY } from '../session/easyLoginIntro';
import { useLoginRedirectPayload } from './useLoginRedirectPayload';

/** "#pin-login-unavailable": a phone without a screen lock cannot keep a PIN. */
export function PinUnavailableModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loginRedirectPayload = useLoginRedirectPayload();
  const understood = () => {
    // Written before the dispatch, so the flag is already stored when the completion is handled.
    // The value is the text 'true', not a boolean.
    LocalStorageService.getInstance().set(EASY_LOGIN_NO_NOTIFICATION_KEY, 'true');
    dispatch(LoginActions.completeEasyLoginRequest(loginRedirectPayload));
  };
  return (
    <ModalContent innerTitle="Set up a 4-digit PIN" className="qvl-pin-unavailable">
      <p>
        <strong>
          To set up a PIN for easier login on the Quarvel App, you need to have screen lock set up for your device.
        </strong>
      </p>
      <p>You can set this up from the security section in your device settings.</p>
      <p>Once done, you can set up a 4-digit PIN from the My Details section of your Pennaro settings.</p>
      <Button text="OK, GOT IT" buttonElementType="button" classes="qvlfdn-button--fill" callback={understood} />
    </ModalContent>
  );
}
