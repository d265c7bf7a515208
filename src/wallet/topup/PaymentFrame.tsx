/*
 * Shows the provider's payment page in a sandboxed iframe and turns the messages that report its
 * outcome into flow steps. A window listener passes each message through `readPaymentMessage`,
 * with the expected origin and the frame's own window, and ignores what that rejects. A confirmed
 * top-up moves to the post-payment screen and asks for the transaction, an added card starts the
 * refetch of card details, and a failed card marks the card page as failed.
 */
import { clsx } from 'clsx';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { configuration } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { Spinner } from '../../ui/modal-content/Spinner';
import { WalletActions } from '../wallet/WalletActions';
import { CreditCardActions } from './CreditCardActions';
import { isFrameableAddress } from './paymentAddress';
import { PaymentOutcome, paymentOutcome, readPaymentMessage } from './paymentMessage';
import { TopUpScreen } from './topUpTexts';
import { useTransactionStatusRouter } from './useTransactionStatusRouter';

export interface PaymentFrameProps {
  /**
   * While absent, the spinner may show. An address that `isFrameableAddress` rejects gives neither
   * spinner nor frame.
   */
  dpsUrl?: string;
  isSmall?: boolean;
  /**
   * False hides the iframe through a class but keeps it mounted, so the page stays loaded and its
   * messages can still be matched to it.
   */
  isVisible?: boolean;
  /**
   * Needed for top-ups only: without it a confirmation is ignored, while the card outcomes still
   * work.
   */
  transactionId?: string;
  playerId?: string;
  showSpinner?: boolean;
  extraContainerClass?: string;
}

/** The callback page is served from the app's own origin unless the deployment names another (the phone app). */
export const trustedCallbackOrigin = (): string => configuration.getPaymentCallbackOrigin() ?? window.location.origin;

// The provider's page needs its scripts and forms, and its own origin for its cookies; nothing more.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** The provider's page in a frame, and the listener that hears how it ended from the callback page. */
export const PaymentFrame = ({
  dpsUrl,
  isSmall = false,
  isVisible = true,
  transactionId,
  playerId,
  showSpinner = true,
  extraContainerClass,
}: PaymentFrameProps) => {
  useTransactionStatusRouter();
  const dispatch = useDispatch<Dispatch<Action>>();
  const flow = useModalFlow();
  // The listener reads the flow through this ref, so a new flow object does not force it to be
  // removed and added again, yet it calls the latest `goToModal`.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const trusted = trustedCallbackOrigin();
    const onMessage = (event: MessageEvent) => {
      // The frame's window is read when a message arrives, not when the listener is added, because
      // the iframe is mounted only once there is an address.
      const message = readPaymentMessage(event, trusted, frame.current?.contentWindow);
      if (!message) {
        return;
      }
      switch (paymentOutcome(message)) {
        case PaymentOutcome.CONFIRM_TOP_UP:
          if (playerId && transactionId) {
            flowRef.current?.goToModal(TopUpScreen.POST_PAYMENT_MODAL);
            dispatch(WalletActions.walletTransactionRequest({ playerId, transactionId }));
          }
          break;
        case PaymentOutcome.CARD_ADDED:
          if (playerId) {
            // Leads through the saga to status "success", on which `RegOrReplaceCard` moves to the
            // saved card screen.
            dispatch(CreditCardActions.creditCardGetNewCardDetails(playerId));
          }
          break;
        case PaymentOutcome.CARD_FAILED:
          // Needs no player id, since it only sets the slice's status to "failure".
          dispatch(CreditCardActions.creditCardRequestFailure());
          break;
        default:
          break;
      }
    };
    window.addEventListener('message', onMessage);
    // Without this removal, a changed player or transaction would leave the old listener active
    // and one message would be handled twice, once with outdated ids.
    return () => window.removeEventListener('message', onMessage);
  }, [dispatch, playerId, transactionId]);

  return (
    <div className={clsx('qvl-dps-frame', extraContainerClass)}>
      {!dpsUrl && showSpinner && <Spinner />}
      {isFrameableAddress(dpsUrl) && (
        <iframe
          ref={frame}
          src={dpsUrl}
          title="DPS card registration frame"
          sandbox={FRAME_SANDBOX}
          className={clsx(
            'qvl-mt0 qvl-dps-frame__iframe',
            isSmall && 'qvl-dps-frame__iframe--small',
            !isVisible && 'qvl-dps-frame__iframe--hidden',
          )}
        />
      )}
    </div>
  );
};
