import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { settingsState, type WithSettings } from '../../account/settings/SettingsSelectors';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { ChangeBankAccount } from '../bank-account/ChangeBankAccount';

/**
 * The bank-account change as a screen of the claim flow. A saved account
 * closes every app-wide modal; a claim flow its page opened itself closes
 * with it too.
 */
export const ClaimChangeBankAccount = () => {
  const flow = useModalFlow();
  const { isLoading, error } = useSelector((state: WithSettings) => settingsState(state));
  const saving = useRef<{ error: unknown } | undefined>(undefined);
  useEffect(() => {
    if (isLoading) {
      saving.current = { error };
    } else if (saving.current) {
      // A failed save stores its error; a success leaves the one before it.
      const saved = error === saving.current.error;
      saving.current = undefined;
      if (saved) {
        flow?.closeModal();
      }
    }
  }, [isLoading, error, flow]);
  return <ChangeBankAccount />;
};
