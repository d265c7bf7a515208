import { memo, useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { ModalActions } from '../state/ModalActions';
import type { ModalScreens } from '../flow/ModalFlow';
import type { ModalScreenProps } from '../flow/ModalFlowContext';
import { ModalHash } from '../address/ModalHash';
import { ModalWrapper } from '../flow/ModalWrapper';
import { pendingFlowScreen } from './PendingModalBody';
import {
  clearTopUpModalFlowState,
  setTopUpModalFlowState,
  topUpErrorSelector,
  topUpStartScreenSelector,
  type TopUpFlowState,
  type WithCreditCard,
} from '../state/topUpFlowState';
import { useConnectedModal } from '../state/useConnectedModal';

export const TOP_UP_FIRST_SCREEN = 'TopUpMethod';

/** The wallet's top-up screens, in the order the wallet gives them; the first is where a flow starts. */
export const TopUpFlowScreens: ModalScreens = {
  TopUpMethod: pendingFlowScreen('Top up your account'),
  TopUp: pendingFlowScreen('Top up'),
  TopupCard: pendingFlowScreen('Top up by card'),
  TopUpLimit: pendingFlowScreen('Top-up limit'),
  TopUpSuccess: pendingFlowScreen('Top-up successful'),
  TopUpInternetBanking: pendingFlowScreen('Top up by internet banking'),
  CardFailed: pendingFlowScreen('Card failed'),
  ErrorWalletSuspended: pendingFlowScreen('Wallet suspended'),
  RegOrReplaceCard: pendingFlowScreen('Register or replace your card'),
  SavedCard: pendingFlowScreen('Saved card'),
  PostPaymentModal: pendingFlowScreen('Payment'),
  PrivacyPolicy: pendingFlowScreen('Privacy Policy'),
  CardPolicy: pendingFlowScreen('Card policy'),
  ContactCustomerSupport: pendingFlowScreen('Contact customer support'),
};

const ErrorTransactionUnknown = pendingFlowScreen('Transaction status unknown');
const ErrorTransactionTimeout = pendingFlowScreen('Transaction timed out');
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
      dispatch(setTopUpModalFlowState({ isError: false }));
    }
  }, [isOpen, isError, closeModal, dispatch]);

  const screens = useMemo<ModalScreens>(
    () => ({
      ...TopUpFlowScreens,
      ErrorTransactionUnknown,
      ErrorTransactionTimeout,
      TopUpSuccess: (props: ModalScreenProps) => (
        <TopUpSuccess {...props} purchaseTicketsHandler={purchaseTicketsHandler} />
      ),
    }),
    [purchaseTicketsHandler],
  );
  const afterClose = useCallback(() => void dispatch(clearTopUpModalFlowState()), [dispatch]);

  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      hasBackButton
      modalComponents={screens}
      initialComponentToShow={initialComponentToShow || TOP_UP_FIRST_SCREEN}
      connectToStore={ModalHash.TOP_UP_MODAL_FLOW}
      onAfterClose={afterClose}
    />
  );
});

/** Mounted once beside the global modal host: shows the top-up flow while "#top-up" is active. */
export const TopUpModalHost = () => {
  const { isOpen, closeModal } = useConnectedModal({ connectToStore: ModalHash.TOP_UP_MODAL_FLOW });
  const startScreen = useSelector((state: WithCreditCard) => topUpStartScreenSelector(state));
  return <TopUpModalFlow isOpen={isOpen} closeModal={closeModal} initialComponentToShow={startScreen} />;
};

export const useTopUpModalFlow = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const openTopUpModalFlow = useCallback(
    (state?: Partial<TopUpFlowState>) => {
      if (state) {
        dispatch(setTopUpModalFlowState(state));
      }
      dispatch(ModalActions.open(ModalHash.TOP_UP_MODAL_FLOW));
    },
    [dispatch],
  );
  return { openTopUpModalFlow };
};
