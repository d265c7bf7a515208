export { ModalConfirmation, type ModalConfirmationProps } from './ModalConfirmation';
export { ErrorModal, type ErrorModalProps } from './ErrorModal';
