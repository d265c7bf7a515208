import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import {
  activeModalSelector,
  modalMessageSelector,
  type WithModalWrapperState,
} from '../../shell/modals/state/ModalSelectors';
import { ModalWrapperContent, type ModalWrapperContentProps } from '../../shell/modals/flow/ModalWrapperContent';

export interface ModalContentProps extends ModalWrapperContentProps {
  /** Set by screens of a flow that names its screens itself: the body then ignores the store's hash. */
  enableModalFlow?: boolean;
}

/** Keeps the app-wide flow on the screen of the store's active hash and shows the modal message. */
const StoreFollowingContent = (props: ModalWrapperContentProps) => {
  const activeModal = useSelector((state: WithModalWrapperState) => activeModalSelector(state));
  const message = useSelector((state: WithModalWrapperState) => modalMessageSelector(state));
  const flow = useModalFlow();
  useEffect(() => {
    if (flow && activeModal && activeModal !== flow.currentModalName) {
      flow.goToModal(activeModal);
    }
  });
  return <ModalWrapperContent {...props} authFlowMessage={message} />;
};

/** The body panel of a modal screen. */
export const ModalContent = ({ enableModalFlow, ...props }: ModalContentProps) =>
  enableModalFlow ? <ModalWrapperContent {...props} /> : <StoreFollowingContent {...props} />;
