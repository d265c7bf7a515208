import { useMemo } from 'react';
import type { ModalScreens } from '../flow/ModalFlow';
import { ModalHash } from '../address/ModalHash';
import { ModalWrapper } from '../flow/ModalWrapper';
import { pendingFlowScreen } from './PendingModalBody';

/** The wallet's claim screens, in this order; the claim worker moves the flow to "ClaimPrizeSuccess". */
export const ClaimPrizeFlowScreens: ModalScreens = {
  ClaimPrizeForm: pendingFlowScreen("Winner's Prize Claim Form"),
  ChangeBankAccount: pendingFlowScreen('Change Bank Account'),
  ClaimPrizeSuccess: pendingFlowScreen('Prize claimed'),
};

export interface ClaimPrizeModalFlowProps {
  isOpen: boolean;
  closeModal: () => void;
  currentTicketInfo?: unknown;
  edeTickets?: unknown;
}

export const ClaimPrizeModalFlow = ({
  isOpen,
  closeModal,
  currentTicketInfo,
  edeTickets,
}: ClaimPrizeModalFlowProps) => {
  const firstScreenProps = useMemo(() => ({ currentTicketInfo, edeTickets }), [currentTicketInfo, edeTickets]);
  return (
    <ModalWrapper
      isOpen={isOpen}
      closeModal={closeModal}
      hasBackButton={false}
      modalComponents={ClaimPrizeFlowScreens}
      initialComponentToShow="ClaimPrizeForm"
      initialComponentProp={firstScreenProps}
      connectToStore={ModalHash.CLAIM_PRIZE_FORM_MODAL}
    />
  );
};
