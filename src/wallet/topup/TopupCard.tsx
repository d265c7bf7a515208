/*
 * Carries a card top-up through its last two waiting points: the payment on the provider's page,
 * and the time until the gateway confirms it. The first screen takes the amount, page address and
 * transaction id from the credit card slice and hands them to the payment frame. The second blocks
 * closing and leaves it to the status hook to move on to a result.
 */
import { useEffect } from 'react';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import { Spinner } from '../../ui/modal-content/Spinner';
import { useModalDocumentTitle } from '../../ui/modal-content/useModalDocumentTitle';
import { CardNotes } from './CardNotes';
import { formatMoney } from './formatMoney';
import { InfoBlock } from './InfoBlock';
import { PaymentFrame } from './PaymentFrame';
import { CardDetails } from './TopUp';
import { GENERAL_TOP_UP_PAGE } from './topUpTexts';
import { useTransactionStatusRouter } from './useTransactionStatusRouter';
import { useCreditCardState, usePlayerId } from './useTopUpData';

/** Step 2 of a card top-up: the amount, the card, and the provider's page on which the player pays. */
export const TopupCard = () => {
  // `dpsUrl` is empty until the gateway has answered the start of the top-up, and a spinner stands
  // in for the frame until then. When the status leaves 'new' while the address is kept, the frame
  // stays mounted but is told to be invisible.
  const { amount, status, dpsUrl, transactionId } = useCreditCardState();
  const playerId = usePlayerId();
  return (
    <ModalContent enableModalFlow innerTitle="Top up" className="qvl-top-up">
      <h2 className="qvl-top-up__heading">Step 2: Confirm top up</h2>
      <InfoBlock title="Top up amount:" value={formatMoney(Number(amount))} />
      <CardDetails />
      {dpsUrl ? (
        <PaymentFrame
          dpsUrl={dpsUrl}
          isVisible={status === 'new'}
          transactionId={transactionId}
          playerId={playerId}
          showSpinner={false}
          extraContainerClass="qvl-dps-frame__top-up"
        />
      ) : (
        <Spinner />
      )}
      <CardNotes isTopUp />
    </ModalContent>
  );
};

/** While the gateway confirms the top-up: no way to close, until a result arrives. */
export const PostPaymentModal = () => {
  const flow = useModalFlow();
  const setHasCloseButton = flow?.setHasCloseButton;
  // There is no cleanup that shows the button again on unmount, so the screen that follows has to
  // do it, as the result screens do.
  useEffect(() => {
    setHasCloseButton?.(false);
  }, [setHasCloseButton]);
  useModalDocumentTitle(GENERAL_TOP_UP_PAGE);
  // The screen has no button that leads on; without this hook the player would stay on the
  // spinner.
  useTransactionStatusRouter();
  return (
    <ModalContent enableModalFlow className="qvl-top-up qvl-top-up--processing">
      <div className="qvl-top-up__processing" role="status">
        <Spinner />
        <p>Your top up is being processed.</p>
        <p>Please do not close this window.</p>
      </div>
    </ModalContent>
  );
};
