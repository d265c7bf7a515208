import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { TermsAndConditionsActions } from '../terms/TermsAndConditionsActions';
import { TermsAndConditionsContent } from '../terms/TermsAndConditionsContent';
import { termsAndConditionsSelector } from '../terms/TermsAndConditionsSelectors';
import '../terms/terms.css';

/** The terms the sign-up agrees to, read in a dialog of the sign-up page. */
export function RegistrationTermsModal() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const terms = useSelector(termsAndConditionsSelector);

  useEffect(() => {
    if (!terms.body) {
      dispatch(TermsAndConditionsActions.termsAndConditionsRequest());
    }
    // Asked for once as the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ModalWrapper.Content innerTitle="Terms and Conditions" className="qvl-terms-modal">
      <TermsAndConditionsContent termsAndConditions={terms} />
    </ModalWrapper.Content>
  );
}
