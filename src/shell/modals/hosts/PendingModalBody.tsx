import { ModalContent } from '../../../ui/modal-content/ModalContent';
import { useModalFlow } from '../flow/ModalFlowContext';
import { isModalHash } from '../address/ModalHash';
import { modalTitles } from '../meta/modalMetaTexts';
import { useModalMeta } from '../meta/ModalPageMeta';
import type { ModalScreen } from '../flow/ModalFlow';

export const PENDING_BODY_TEXT = 'This part of Pennaro is coming soon.';

export interface PendingModalBodyProps {
  title?: string;
  enableModalFlow?: boolean;
}

/**
 * Stands in for a body that a later feature brings. It still follows the
 * store's hash like every app-wide body, so moves between modals work.
 */
export const PendingModalBody = ({ title, enableModalFlow }: PendingModalBodyProps) => {
  const name = useModalFlow()?.currentModalName ?? '';
  const labelledBy = useModalMeta()?.aria?.labelledby;
  const shownTitle = title || (isModalHash(name) && modalTitles[name]) || labelledBy || name;
  return (
    <ModalContent innerTitle={shownTitle} enableModalFlow={enableModalFlow}>
      <p className="qvl-pending-modal-body">{PENDING_BODY_TEXT}</p>
    </ModalContent>
  );
};

/** A stand-in screen for flows that name their screens themselves. */
export const pendingFlowScreen = (title: string): ModalScreen => {
  const Screen = () => <PendingModalBody title={title} enableModalFlow />;
  Screen.displayName = `Pending(${title})`;
  return Screen;
};
