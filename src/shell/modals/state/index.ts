/*
 * The modal layer's state: which app-wide dialog is open, and which opener is for whom.
 * - Workers, services, native handlers: `ModalNavigator.pushModal(hash)`; outside opening hours it
 *   opens the out-of-hours dialog instead. `put(ModalActions.open(hash))` is for the few dialogs that
 *   must open whatever the hours (the login prompts, the availability notices).
 * - A connected view whose dialog lives in the store: `useConnectedModal({ connectToStore: hash })`.
 * - A page's own dialog, open while its hash stands in the address: `useModalHash({ modalHash })`.
 * This barrel holds no view: the dialog itself (react-modal) loads with `hosts/` and `flow/`.
 */
export { GlobalModalActions, ModalActions, ModalFlowActions, type ModalMessage } from './ModalActions';
export { ModalNavigator, DIALOG_BODY_OPEN_CLASS } from './ModalNavigator';
export {
  activeModalSelector,
  globalModalMountedSelector,
  goToModalSelector,
  isModalActive,
  modalMessageSelector,
  type WithModalWrapperState,
} from './ModalSelectors';
export { ModalWrapperReducer, type ModalWrapperState } from './ModalWrapperReducer';
export { useConnectedModal, type ConnectedModal } from './useConnectedModal';
export { useModalHash, type ModalHashBinding, type ModalHashOptions } from '../address/useModalHash';
