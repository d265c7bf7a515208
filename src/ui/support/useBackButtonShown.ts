import { useEffect } from 'react';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';

/** The contact screens always offer the way back, whatever the modal's own setting. */
export const useBackButtonShown = (): void => {
  const setHasBackButton = useModalFlow()?.setHasBackButton;
  useEffect(() => {
    setHasBackButton?.(true);
  }, [setHasBackButton]);
};
