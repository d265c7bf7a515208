/*
 * Shows a subscription details dialog whose content is a pending placeholder body. The caller owns
 * the open state and the way to close it.
 */
import type { SubscriptionRecord } from '../../draw/subscriptions/SubscriptionRecord';
import { ModalWrapper } from '../../shell/modals/flow/ModalWrapper';
import { PendingModalBody } from '../../shell/modals/hosts/PendingModalBody';
import type { NimbrelFavouriteBoard, SorvoFavouriteBoard } from '../favourites/Favourite';

export interface SubscriptionDetailModalHostProps {
  isOpen: boolean;
  closeModal: () => void;
  subscription: SubscriptionRecord;
  favouriteBoards: readonly SorvoFavouriteBoard[];
  nimbrelBoards: readonly NimbrelFavouriteBoard[];
}

/**
 * Used both as the dialog's label and as the placeholder's title, so the two stay the same.
 */
export const SUBSCRIPTION_DETAILS_TITLE = 'Subscription details';

/** The subscription's details dialog; its screens come with the subscription dialogs. */
export const SubscriptionDetailModalHost = ({ isOpen, closeModal }: SubscriptionDetailModalHostProps) => (
  <ModalWrapper isOpen={isOpen} closeModal={closeModal} contentLabel={SUBSCRIPTION_DETAILS_TITLE}>
    <PendingModalBody title={SUBSCRIPTION_DETAILS_TITLE} />
  </ModalWrapper>
);
