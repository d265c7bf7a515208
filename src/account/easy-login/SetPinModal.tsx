/*
 * Runs both steps of choosing a PIN in one component. The first entry is kept in firstPin, and its
 * being non-empty is what turns the screen into the confirming step. Each step gets its own
 * PinInput through a different key, so the second starts empty and focused. Only a second entry
 * equal to the first is dispatched for storing, together with the redirect payload.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { PIN_LENGTH } from './EasyLoginManagementService';
import { PinText } from './PinLoginModal';
import { PinInput } from './PinInput';
import { useLoginRedirectPayload } from './useLoginRedirectPayload';

export const PINS_DO_NOT_MATCH = 'Your PINs do not match';

/** Choosing a PIN: typed once, then again; the worker stores it and closes the modal. */
export function SetPinModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const loginRedirectPayload = useLoginRedirectPayload();
  const [firstPin, setFirstPin] = useState('');
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const [clear, setClear] = useState(false);
  const [isBlocked, setBlocked] = useState(true);
  // No separate step counter is kept: restart('') is therefore enough to return to the first step.
  const isConfirming = firstPin !== '';

  // In the first step 1234 unblocks the button. In the second, 1243 against 1234 blocks it and
  // shows the mismatch; deleting a digit then removes the message, but the button stays blocked
  // because the entry is short.
  const change = (next: string) => {
    setClear(false);
    let mismatch = false;
    if (next.length === PIN_LENGTH) {
      if (isConfirming && next !== firstPin) {
        // Held back until the PIN changes, however it was entered.
        mismatch = true;
        setBlocked(true);
        setError(PINS_DO_NOT_MATCH);
      } else {
        setBlocked(false);
      }
    } else {
      setBlocked(true);
    }
    setValue(next);
    if (!mismatch) {
      setError('');
    }
  };

  // Serves both directions: Next passes the typed PIN, going back passes an empty string. Blocking
  // here keeps the button off until the new step has a full entry of its own.
  const restart = (first: string) => {
    setError('');
    setBlocked(true);
    setFirstPin(first);
    setValue('');
    setClear(true);
  };

  const save = () => {
    if (value !== firstPin) {
      setError(PINS_DO_NOT_MATCH);
      return;
    }
    dispatch(
      EasyLoginActions.storeEasyLoginRequest({
        easyLoginStorage: { pin: value, settings: { appPinEnabled: true } },
        loginRedirectPayload,
      }),
    );
  };

  return (
    <ModalContent innerTitle={isConfirming ? 'Re-enter 4-digit PIN' : 'Choose a 4-digit PIN'} className="qvl-set-pin">
      <p>
        {isConfirming
          ? 'Please re-enter the 4-digit PIN you chose on the last screen'
          : 'You will use this PIN to log in to your Pennaro account on the App.'}
      </p>
      <PinInput
        key={isConfirming ? 'again' : 'first'}
        onChange={change}
        errorMessage={error}
        showError={error !== ''}
        clear={clear}
        onBlur={() => {
          // Just after a step change value is empty but clear is still true, so leaving the
          // untouched field shows no error. The first keystroke turns clear off. An existing
          // error, such as a mismatch, is not overwritten.
          if (error === '' && !clear && value.length < PIN_LENGTH) {
            setError(PinText.REQUIRED);
          }
        }}
      />
      <Button
        text={isConfirming ? 'Save pin' : 'Next'}
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        disabled={isBlocked || value === ''}
        callback={isConfirming ? save : () => restart(value)}
      />
      {isConfirming && (
        <Button
          text="< GO BACK"
          buttonType="secondary"
          buttonElementType="button"
          classes="qvlfdn-button--fill"
          callback={() => restart('')}
        />
      )}
    </ModalContent>
  );
}
