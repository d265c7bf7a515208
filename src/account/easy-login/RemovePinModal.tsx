/*
 * Asks for confirmation and then removes the PIN login. Nothing changes until CONFIRM is pressed:
 * that dispatches the clearing, stores how many logins should pass without a new offer, and closes
 * the modals. Going back pushes the PIN settings again and leaves both the PIN and the counter as
 * they were.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY } from '../session/easyLoginIntro';
import { WITHOUT_PIN_TEXT } from './EditPinModal';

/** After a removal the PIN set-up is not offered at the next two logins. */
const LOGINS_WITHOUT_OFFER = '2';

/** "#pin-settings-remove": the PIN login forgotten on this phone, after a confirmation. */
export function RemovePinModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const confirm = () => {
    // The dispatch result is not awaited, so the counter is stored and the modals close without
    // this function learning how the clearing ended.
    dispatch(EasyLoginActions.clearEasyLogin({ showGrowler: true }));
    // Sets the counter afresh to 2 at each removal, whatever was left over from an earlier one.
    LocalStorageService.getInstance().set(EASY_LOGIN_REMOVED_PIN_COUNT_LEFT_KEY, LOGINS_WITHOUT_OFFER);
    ModalNavigator.clearModals();
  };
  return (
    <ModalContent innerTitle="Remove your PIN?" className="qvl-remove-pin">
      <p>Are you sure you want to remove your App PIN?</p>
      <p>{WITHOUT_PIN_TEXT}</p>
      <Button text="CONFIRM" buttonElementType="button" classes="qvlfdn-button--fill" callback={confirm} />
      <Button
        text="< GO BACK"
        buttonType="secondary"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => ModalNavigator.pushModal(ModalHash.EASY_LOGIN_SETTINGS_EDIT_PIN)}
      />
    </ModalContent>
  );
}
