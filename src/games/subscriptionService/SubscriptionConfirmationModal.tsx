/*
 * Shows the dialog that confirms a new subscription, names its first draw and points to where
 * subscriptions are managed. The parent controls it through isOpen and closeModal, while the
 * wrapper is also given the SUBSCRIPTION_CONFIRMATION hash as its store connection. The component
 * sends no request, so the subscription has to be set up before it opens.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import type { ModalAria } from '../../shell/modals/meta/ModalPageMeta';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { ModalContent } from '../../ui/modal-content/ModalContent';
import './subscription-steps.css';

const ARIA: ModalAria = { labelledby: 'Subscription confirmation', describedby: 'Your Subscription has been set up' };

export interface SubscriptionConfirmationModalProps {
  /**
   * The text inside states success as a fact, so set this after the create has succeeded.
   */
  isOpen: boolean;
  /** The first draw the subscription plays, as the player reads it. */
  startDate?: string;
  /**
   * Shared by the wrapper and the Ok button, so it must cope with being called from either.
   */
  closeModal: () => void;
  /**
   * Passed straight to the wrapper; the Ok button does not call it.
   */
  onAfterClose?: () => void;
}

/** A subscription was set up: where to manage it, and the first draw it plays. */
export const SubscriptionConfirmationModal = ({
  isOpen,
  startDate,
  closeModal,
  onAfterClose,
}: SubscriptionConfirmationModalProps) => (
  <ModalWrapper
    isOpen={isOpen}
    closeModal={closeModal}
    onAfterClose={onAfterClose}
    connectToStore={ModalHash.SUBSCRIPTION_CONFIRMATION}
    aria={ARIA}
  >
    <ModalContent innerTitle="That's it!" enableModalFlow>
      <div className="qvl-subscription-modal">
        <p>
          Great, your Subscription has been set up. If you want to manage your Subscription you can do this in the
          &apos;Tickets&apos; &gt; &apos;Subscriptions&apos; area.
        </p>
        <p>
          {`Your first ticket will enter you into the draw on ${startDate ?? ''}, provided you have sufficient funds or your card is valid.`}
        </p>
        <LoadingButton
          text="Ok"
          buttonElementType="button"
          classes="qvl-subscription-modal__ok"
          loadingButtonId={LoadingButtonId.SUBSCRIPTION}
          callback={closeModal}
        />
      </div>
    </ModalContent>
  </ModalWrapper>
);
