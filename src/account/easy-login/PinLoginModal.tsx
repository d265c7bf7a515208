/*
 * Takes a PIN and sends it for checking as soon as its last digit is typed; there is no submit
 * button. The result comes back through the store as the flags for checking, failure and attempts,
 * and the modal combines them with its own copy of the PIN to choose the error, the clearing of
 * the field and the lock warning. The same component serves the login and the settings check: in
 * the settings a PIN that passes opens the choice of a new one, while in a login nothing here
 * navigates on success.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { DeviceService } from '../../core/device/DeviceService';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { PurchaseAuthActions } from '../../draw/purchaseGate/PurchaseAuthActions';
import { PurchaseAuthSelectors } from '../../draw/purchaseGate/PurchaseAuthSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import type { AppWideState } from '../../shell/store/Selectors';
import { KeyIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { loginRedirectModalHashSelector } from '../login/LoginSelectors';
import { useAvailabilityCheck } from '../login/useAvailabilityCheck';
import { useWaitingRoom } from '../login/useWaitingRoom';
import { PIN_LENGTH } from './EasyLoginManagementService';
import { isPinLoggingInSelector, pinFailedAttemptsSelector, pinFailedSelector } from './EasyLoginReducer';
import { PIN_ATTEMPT_LIMIT } from './EasyLoginSagas';
import { PinInput } from './PinInput';

export interface PinLoginModalProps {
  /** False for the check of the current PIN in the settings, which logs nobody in. */
  isUserLoggingIn?: boolean;
}

/** From this wrong PIN on, the player is told that the PIN will lock. */
const WARN_FROM_ATTEMPT = 3;

/**
 * REQUIRED is also used by SetPinModal. The warning takes its number from PIN_ATTEMPT_LIMIT, so
 * the text follows the limit.
 */
export const PinText = {
  WRONG: 'Sorry, PIN is not correct.',
  REQUIRED: 'PIN is required.',
  LOCK_WARNING: `After ${PIN_ATTEMPT_LIMIT} attempts your PIN will be locked and you will need to log in with your password then reset your PIN.`,
} as const;

/** The PIN entry: four digits log in ("#pin-login"), or confirm the current PIN in the settings. */
export function PinLoginModal({ isUserLoggingIn = true }: PinLoginModalProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const pinFailed = useSelector(pinFailedSelector);
  const attempts = useSelector(pinFailedAttemptsSelector);
  const isChecking = useSelector(isPinLoggingInSelector);
  const redirect = useSelector((state: AppWideState) => state.player?.auth?.loginRedirect ?? null);
  const loginRedirectModalHash = useSelector(loginRedirectModalHashSelector);
  const purchasePayload = useSelector(PurchaseAuthSelectors.purchaseAuthPayload);
  const [pin, setPin] = useState('');
  const [isRequiredShown, setRequiredShown] = useState(false);
  // Marks that a PIN typed in this modal has been sent. It is a ref because the change needs no
  // render of its own.
  const sent = useRef(false);

  useAvailabilityCheck();
  useWaitingRoom();

  // The inner function runs as the cleanup, so the purchase loading state is reset when the modal
  // goes away, not when it opens.
  useEffect(() => () => void dispatch(PurchaseAuthActions.resetPurchaseLoading()), [dispatch]);

  const isComplete = pin.length === PIN_LENGTH;
  // PinInput empties itself without telling this component, so pin still holds the four refused
  // digits and isWrong stays true. Typing 1 afterwards makes the length 1, which hides the error
  // and turns clear off, ready to be turned on again by the next wrong PIN.
  const isWrong = pinFailed && isComplete;

  const change = (value: string) => {
    setPin(value);
    setRequiredShown(false);
    if (value.length === PIN_LENGTH) {
      sent.current = true;
      // The value is sent from the argument, since the pin state set above is not updated until
      // the next render. Only the native shell adds a device id, and an empty one becomes
      // undefined.
      dispatch(
        EasyLoginActions.pinLogin({
          pin: value,
          isUserLoggingIn,
          redirect,
          purchasePayload,
          loginRedirectModalHash,
          ...(deviceContext.isNativeShell() ? { deviceId: DeviceService.getInstance().deviceId || undefined } : {}),
        }),
      );
    }
  };

  // The settings check: the right PIN leads on to choosing a new one.
  useEffect(() => {
    // With the fields at pin 1234, checking over and no failure, this goes on; while isChecking is
    // true it waits. After a wrong PIN, sent stays true, but pinFailed holds the step back.
    if (!isUserLoggingIn && sent.current && !isChecking && !pinFailed && isComplete) {
      // Reset before navigating so that a later run of the effect cannot push the modal a second
      // time for the same check.
      sent.current = false;
      ModalNavigator.pushModal(ModalHash.EASY_LOGIN_PIN_SET);
    }
  }, [isUserLoggingIn, isChecking, pinFailed, isComplete]);

  const errorText = isWrong ? PinText.WRONG : isRequiredShown ? PinText.REQUIRED : '';

  return (
    <ModalContent innerTitle={isUserLoggingIn ? 'Log in with PIN' : 'Enter your PIN'} className="qvl-pin-login">
      {!isUserLoggingIn && <p>Please enter your current App PIN.</p>}
      <PinInput
        onChange={change}
        errorMessage={errorText}
        showError={errorText !== ''}
        clear={isWrong}
        isDisabled={isChecking}
        onBlur={() => setRequiredShown(!isWrong && pin.length < PIN_LENGTH)}
      />
      {pinFailed && attempts >= WARN_FROM_ATTEMPT && <p className="qvl-pin-login__warning">{PinText.LOCK_WARNING}</p>}
      {isUserLoggingIn && (
        <ModalLink modalUrl={ModalHash.EASY_LOGIN_PASSWORD_LOGIN} className="qvl-pin-login__use-password" centered>
          <KeyIcon svgWidth={16} svgHeight={16} /> Use Password
        </ModalLink>
      )}
    </ModalContent>
  );
}

/** "#pin-settings-login": the current PIN, checked without logging in again. */
export const PinSettingsLoginModal = () => <PinLoginModal isUserLoggingIn={false} />;
