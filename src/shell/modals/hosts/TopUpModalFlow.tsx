/*
 * Shows the top-up steps as one modal flow and ties it to the top-up state in the store. The host
 * at the end turns the active modal and the stored start screen into props for the flow. While
 * open, the flow watches the error flag: an error closes the dialog and resets the flag. The rest
 * of the top-up state is cleared only after the dialog has closed, so the start screen is not lost
 * while it is still on show.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { CreditCardActions } from '../../../wallet/topup/CreditCardActions';
import {
  topUpErrorSelector,
  topUpStartScreenSelector,
  type WithCreditCard,
} from '../../../wallet/topup/CreditCardSelectors';
import {
  ErrorTransactionTimeout,
  ErrorTransactionUnknown,
  TopUpFlowScreens,
} from '../../../wallet/topup/TopUpFlowScreens';
import type { ModalScreens } from '../flow/ModalFlow';
import type { ModalScreenProps } from '../flow/ModalFlowContext';
import { ModalHash } from '../address/ModalHash';
import { ModalWrapper } from '../flow/ModalWrapper';
import { useConnectedModal } from '../state/useConnectedModal';

/**
 * Used when no start screen is given. The fallback uses ||, so an empty name leads here as well as
 * a missing one.
 */
export const TOP_UP_FIRST_SCREEN = 'TopUpMethod';

/** The flow's name for assistive technology, whichever step it shows: the modal table has no entry for it. */
const TOP_UP_DIALOG_NAME = 'Top up';

const TopUpSuccess = TopUpFlowScreens.TopUpSuccess;

export interface TopUpModalFlowProps {
  initialComponentToShow?: string;
  isOpen: boolean;
  closeModal: () => void;
  purchaseTicketsHandler?: () => void;
}

export const TopUpModalFlow = memo(function TopUpModalFlow({
  initialComponentToShow,
  isOpen,
  closeModal,
  purchaseTicketsHandler,
}: TopUpModalFlowProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isError = useSelector((state: WithCreditCard) => topUpErrorSelector(state));

  useEffect(() => {
    if (isOpen && isError) {
      closeModal();
      // Without this reset the flag would stay true and the next opening would close at once.
      dispatch(CreditCardActions.setTopUpModalFlowState({ isError: false }));
    }
  }, [isOpen, isError, closeModal, dispatch]);

  // Memoised because the success screen is a component made here. A new one on each render would
  // count as a new type and be remounted.
  const screens = useMemo<ModalScreens>(
    () => ({
      ...TopUpFlowScreens,
      ErrorTransactionUnknown,
      ErrorTransactionTimeout,
      // Comes after the spread, so it replaces the plain success screen. The handler follows the
      // screen's own props and wins over one of the same name.
      TopUpSuccess: (props: ModalScreenProps) => (
        <TopUpSuccess {...props} purchaseTicketsHandler={purchaseTicketsHandler} />
      ),
    }),
    [purchaseTicketsHandler],
  );
  // The void operator drops the action that dispatch returns, so the callback gives back nothing.
  const afterClose = useCallback(() => void dispatch(CreditCardActions.clearTopUpModalFlowState()), [dispatch]);

  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      hasBackButton
      modalComponents={screens}
      initialComponentToShow={initialComponentToShow || TOP_UP_FIRST_SCREEN}
      connectToStore={ModalHash.TOP_UP_MODAL_FLOW}
      contentLabel={TOP_UP_DIALOG_NAME}
      onAfterClose={afterClose}
    />
  );
});

/** Mounted once beside the global modal host: shows the top-up flow while "#top-up" is active. */
export const TopUpModalHost = () => {
  // Open state and closing both come from the store, so an action naming "#top-up" is enough to
  // show the flow.
  const { isOpen, closeModal } = useConnectedModal({ connectToStore: ModalHash.TOP_UP_MODAL_FLOW });
  const startScreen = useSelector((state: WithCreditCard) => topUpStartScreenSelector(state));
  return <TopUpModalFlow isOpen={isOpen} closeModal={closeModal} initialComponentToShow={startScreen} />;
};

// The opener lives with the modal state, so a view that opens the flow does not load it.
export { useTopUpModalFlow } from '../state/useTopUpModalFlow';
