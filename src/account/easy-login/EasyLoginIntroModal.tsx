/*
 * Offers a PIN to a player who has just logged in with a password, with two ways out: opening the
 * PIN setup, or skipping, which completes the login with the redirect payload. Two flags in local
 * storage outlive the dialog: one records an earlier skip and decides whether the checkbox is
 * shown, the other records the checkbox itself. If the store does not report secure storage on the
 * device, the dialog moves on to the "PIN unavailable" screen.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { LoginActions } from '../login/LoginActions';
import { EASY_LOGIN_NO_NOTIFICATION_KEY } from '../session/easyLoginIntro';
import { EASY_LOGIN_HAS_SKIPPED_KEY } from './EasyLoginManagementService';
import { deviceSecureStorageAvailableSelector } from './EasyLoginReducer';
import { PinPhoneImage } from './PinPhoneImage';
import { useLoginRedirectPayload } from './useLoginRedirectPayload';

/** The offer to set up a PIN after a password login; "Skip" completes the login without one. */
export function EasyLoginIntroModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const canKeepPin = useSelector(deviceSecureStorageAvailableSelector);
  const loginRedirectPayload = useLoginRedirectPayload();
  const [hasSkippedBefore, setSkippedBefore] = useState(false);
  const [dontShowAgain, setDontShowAgain] = useState(false);

  // Reads the earlier skip once, on mount. A missing key comes back as null, so the checkbox stays
  // hidden the first time. The "current" flag drops an answer that arrives after the dialog has
  // gone.
  useEffect(() => {
    let current = true;
    void LocalStorageService.getInstance()
      .get(EASY_LOGIN_HAS_SKIPPED_KEY)
      .then((flag) => current && setSkippedBefore(flag !== null));
    return () => {
      current = false;
    };
  }, []);

  // The selector gives false for an unknown answer as well as for a negative one, so both lead to
  // the other screen.
  useEffect(() => {
    if (!canKeepPin) {
      ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_UNAVAILABLE);
    }
  }, [canKeepPin]);

  // The choice is stored on each change, not on Skip, so it holds however the dialog is left.
  // Unticking removes the key instead of storing "false".
  const toggle = (checked: boolean) => {
    setDontShowAgain(checked);
    const local = LocalStorageService.getInstance();
    if (checked) {
      local.set(EASY_LOGIN_NO_NOTIFICATION_KEY, 'true');
    } else {
      local.remove(EASY_LOGIN_NO_NOTIFICATION_KEY);
    }
  };

  // The stored flag does not reveal the checkbox in the open dialog, because the effect above
  // reads it on mount only.
  const skip = () => {
    dispatch(LoginActions.completeEasyLoginRequest(loginRedirectPayload));
    LocalStorageService.getInstance().set(EASY_LOGIN_HAS_SKIPPED_KEY, 'true');
  };

  return (
    <ModalContent innerTitle="Set up a 4-digit PIN" className="qvl-easy-login-intro">
      <p>Use a PIN for faster, easier login on the Quarvel App. No need to enter your email and password each time.</p>
      <PinPhoneImage />
      <p>
        You can <strong>easily set up and manage</strong> your PIN from your Settings.
      </p>
      <Button
        text="Set Up PIN"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_SET)}
      />
      {hasSkippedBefore && (
        <RadioCheckbox
          inputType="checkbox"
          name="easyLoginSkipAlways"
          id="easy-login-skip-always"
          value="easyLoginSkipAlways"
          checked={dontShowAgain}
          onChange={(event) => toggle(event.target.checked)}
        >
          Don&apos;t show me this again
        </RadioCheckbox>
      )}
      <Button
        text="Skip"
        buttonType="secondary"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={skip}
      />
    </ModalContent>
  );
}
