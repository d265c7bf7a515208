import { useMemo } from 'react';
import type { ModalScreens } from '../flow/ModalFlow';
import { ModalHash } from '../address/ModalHash';
import { ModalWrapper } from '../flow/ModalWrapper';
import type { ModalAria } from '../meta/ModalPageMeta';
import { NamedScreens } from '../flow/NamedScreens';
import { loadWalletDialogs } from '../../../wallet/loadWalletDialogs';
import { lazyModalBody } from './lazyModalBody';

/** The wallet's claim screens, in this order; the claim worker moves the flow to "ClaimPrizeSuccess". */
export const ClaimPrizeFlowScreens: ModalScreens = {
  ClaimPrizeForm: lazyModalBody(loadWalletDialogs, 'ClaimPrizeForm'),
  ChangeBankAccount: lazyModalBody(loadWalletDialogs, 'ClaimChangeBankAccount'),
  ClaimPrizeSuccess: lazyModalBody(loadWalletDialogs, 'ClaimPrizeSuccess'),
};

/** The app-wide "#claim-prize": the same screens, so "Edit" and the success work wherever it opened. */
export const ClaimPrizeModalBody = () => (
  <NamedScreens screens={ClaimPrizeFlowScreens} initialScreen="ClaimPrizeForm" />
);

/** The dialog's name, wherever it opens; the app-wide entry of "#claim-prize" carries the same. */
export const CLAIM_PRIZE_ARIA: ModalAria = { labelledby: 'Claim Prize Form Modal', describedby: 'Claim Prize Form Modal' };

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
      aria={CLAIM_PRIZE_ARIA}
    />
  );
};
