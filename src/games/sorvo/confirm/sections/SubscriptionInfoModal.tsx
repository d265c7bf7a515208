/*
 * Shows a fixed explanation of subscriptions in a modal that the caller opens and closes.
 */
import { ModalWrapper } from '../../../../shell/modals/flow/ModalWrapper';
import { ModalWrapperContent } from '../../../../shell/modals/flow/ModalWrapperContent';
import { LoadingButton } from '../../../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../../../ui/buttons/LoadingButtonId';

/**
 * Serves as both the modal's content label and its visible heading, so the two stay the same.
 */
export const SUBSCRIPTION_INFO_TITLE = 'What is a Subscription?';

export const SUBSCRIPTION_INFO_TEXT =
  'A Subscription works on a pay-as-you-go basis, is quick and easy to set up, and means you’ll never miss a draw! A Subscription lets you play how you choose — you pick whether you want to play Wednesdays, Saturdays or both, and how long you want your Subscription to last for. Once you’re all set up, we will email you once your ticket has been purchased for each draw. You can stop your Subscription at any time, so you’re always in control.';

export interface SubscriptionInfoModalProps {
  /**
   * The modal holds no open state, so it stays up until the caller changes this in response to
   * closeModal.
   */
  isOpen: boolean;
  closeModal: () => void;
}

/**
 * The wrapper and the Ok button share closeModal, so however the modal is dismissed, the caller's
 * state is updated in one place. The button's callback is wrapped so that closeModal is called
 * without arguments.
 */
export const SubscriptionInfoModal = ({ isOpen, closeModal }: SubscriptionInfoModalProps) => (
  <ModalWrapper isOpen={isOpen} closeModal={closeModal} contentLabel={SUBSCRIPTION_INFO_TITLE}>
    <ModalWrapperContent innerTitle={SUBSCRIPTION_INFO_TITLE}>
      <p>{SUBSCRIPTION_INFO_TEXT}</p>
      <LoadingButton
        text="Ok"
        loadingButtonId={LoadingButtonId.SUBSCRIPTION}
        additionalClasses="small"
        buttonElementType="button"
        callback={() => closeModal()}
      />
    </ModalWrapperContent>
  </ModalWrapper>
);
