import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalBackButton } from '../../shell/modals/flow/ModalButtons';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { TermsAndConditionsActions } from '../terms/TermsAndConditionsActions';
import { TermsAndConditionsContent } from '../terms/TermsAndConditionsContent';
import { termsAndConditionsSelector } from '../terms/TermsAndConditionsSelectors';
import '../terms/terms.css';

export interface RegistrationTermsModalProps {
  /** Where its back button leads: back to the form, the dialog closed. */
  onBack: () => void;
}

/** The terms the sign-up agrees to, read in a dialog of the sign-up page. */
export function RegistrationTermsModal({ onBack }: RegistrationTermsModalProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector(termsAndConditionsSelector);

  useEffect(() => {
    if (!terms.body) {
      dispatch(TermsAndConditionsActions.termsAndConditionsRequest());
    }
    // Asked for once as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A dialog of its own page, not a step of a flow: its back button is its own and closes it.
  return (
    <>
      <ModalBackButton className="modal-wrapper__button modal-wrapper__back-button" onClick={onBack} />
      <ModalWrapper.Content innerTitle="Terms and Conditions" className="qvl-terms-modal">
        <TermsAndConditionsContent termsAndConditions={terms} />
      </ModalWrapper.Content>
    </>
  );
}
