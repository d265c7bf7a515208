/*
 * Offers the two things that can be done with an existing PIN, each by moving to another modal.
 * Changing goes first to the check of the current PIN, removing goes to a confirmation. Nothing is
 * changed here and no state is kept.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { Button } from '../../ui/buttons/Button';
import { BinIcon } from '../../ui/icons';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';

/**
 * Exported because RemovePinModal shows the same sentence, so the player reads one wording on both
 * screens.
 */
export const WITHOUT_PIN_TEXT =
  'If you remove your PIN, you will need to enter your email and password each time you log in to the app.';

/** "#pin-settings-edit": change the PIN (after checking the current one) or remove it. */
export function EditPinModal() {
  return (
    <ModalContent innerTitle="Edit your PIN" className="qvl-edit-pin">
      <p>You can edit or remove your App PIN.</p>
      <p>{WITHOUT_PIN_TEXT}</p>
      <Button
        text="CHANGE PIN"
        buttonElementType="button"
        classes="qvlfdn-button--fill"
        callback={() => ModalNavigator.pushModal(ModalHash.EASY_LOGIN_SETTINGS_PIN_LOGIN)}
      />
      <ModalLink modalUrl={ModalHash.EASY_LOGIN_SETTINGS_PIN_REMOVE} className="qvl-edit-pin__remove" centered>
        <BinIcon svgWidth={16} svgHeight={16} /> Remove PIN
      </ModalLink>
    </ModalContent>
  );
}
