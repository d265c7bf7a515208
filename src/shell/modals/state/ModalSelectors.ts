/*
 * Reads the modal slice from a store state. The slice is optional, so a store without it gives
 * undefined or false and does not throw.
 */
import type { ModalMessage } from './ModalActions';
import type { ModalWrapperState } from './ModalWrapperReducer';

export interface WithModalWrapperState {
  modalWrapperState?: ModalWrapperState;
}

export const activeModalSelector = (state: WithModalWrapperState): string | undefined =>
  state.modalWrapperState?.activeModal;

export const modalMessageSelector = (state: WithModalWrapperState): ModalMessage | undefined =>
  state.modalWrapperState?.message;

export const goToModalSelector = (state: WithModalWrapperState): string | undefined =>
  state.modalWrapperState?.goToModal;

export const globalModalMountedSelector = (state: WithModalWrapperState): boolean =>
  state.modalWrapperState?.globalModalMounted === true;

/**
 * The whole hash must match: with `#top-up` active, `#top-up-more` gives false.
 */
export const isModalActive =
  (hash: string) =>
  (state: WithModalWrapperState): boolean =>
    activeModalSelector(state) === hash;
