/*
 * Shows whether accessible mode is on and lets the player change it in a dialog. The setting lives
 * in the store, not in the component: the link text and the radio buttons are both drawn from it,
 * and choosing a button dispatches the new value, which then comes back through the selector.
 * There is no save step, so a choice takes effect at once and closing the dialog does not undo it.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { RadioCheckbox } from '../../ui/choice/RadioCheckbox';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { ModalLink } from '../../ui/modal-content/ModalLink';
import { InstantGamesActions } from '../games/InstantGamesActions';
import { InstantGamesSelectors, type WithInstantZesto } from '../games/InstantGamesSelectors';

const ARIA = { labelledby: 'Accessible mode', describedby: 'Accessible mode for Instant Zesto online games' };

/**
 * The isOn flag is what gets compared with the store and dispatched; the value strings serve only
 * as React keys, element ids and input values. This keeps the setting a real boolean, as the
 * string '0' would count as true.
 */
const CHOICES = [
  { value: '0', label: 'Off', isOn: false },
  { value: '1', label: 'On', isOn: true },
] as const;

/** The accessible-mode switch of the games page, and its own dialog to change it. */
export const AccessibleModeSetting = ({ parentWrapperClass }: { parentWrapperClass: string }) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const accessibility = useSelector((state: WithInstantZesto) => InstantGamesSelectors.accessibility(state));
  // Whether the dialog is open is held by the modal hash, not by local state, so the link and the
  // wrapper share the one hook result.
  const { isOpen, openModal, closeModal } = useModalHash({ modalHash: ModalHash.IZ_ACCESSIBILITY });

  return (
    <div className={`${parentWrapperClass}__accessible-mode`}>
      <ModalLink centered inline underlined={false} openModal={openModal}>
        {`Accessible mode:\u00a0${accessibility ? 'ON' : 'OFF'}`}
      </ModalLink>
      <ModalWrapper isOpen={isOpen} closeModal={() => closeModal()} aria={ARIA}>
        <ModalContent enableModalFlow innerTitle="Accessible mode">
          <p>
            Accessible Mode is available for visually-impaired users who may have issues with the colours or
            interactions of Instant Zesto Online games.
          </p>
          <p>
            Please note: Full gameplay experience is not available in Accessible Mode. The outcome of the game will
            appear immediately after you have purchased the game.
          </p>
          <div className={`grid-x grid-margin-x ${parentWrapperClass}__accessible-mode-choices`} role="radiogroup">
            {CHOICES.map(({ value, label, isOn }) => (
              <RadioCheckbox
                key={value}
                id={`izAccessibility-${value}`}
                name="izAccessibility"
                inputType="radio"
                value={value}
                isCubed
                cellSizeClasses="small-6"
                checked={accessibility === isOn}
                onChange={() => dispatch(InstantGamesActions.setAccessibility(isOn))}
              >
                {label}
              </RadioCheckbox>
            ))}
          </div>
        </ModalContent>
      </ModalWrapper>
    </div>
  );
};
