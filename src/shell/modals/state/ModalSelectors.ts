import type { ModalMessage } from './ModalActions';
import type { ModalWrapperState } from './ModalWrapperReducer';

export interface WithModalWrapperState {
  modalWrapperState?: ModalWrapperState;
}

/** The part of the system settings the modal layer reads; the slice may not be in the store yet. */
export interface WithSystemSettings {
  systemSettings?: { data?: { outside_opening_hours?: boolean | null } | null } | null;
}

export const activeModalSelector = (state: WithModalWrapperState): string | undefined =>
  state.modalWrapperState?.activeModal;

export const modalMessageSelector = (state: WithModalWrapperState): ModalMessage | undefined =>
  state.modalWrapperState?.message;

export const goToModalSelector = (state: WithModalWrapperState): string | undefined =>
  state.modalWrapperState?.goToModal;

export const globalModalMountedSelector = (state: WithModalWrapperState): boolean =>
  state.modalWrapperState?.globalModalMounted === true;

export const isModalActive =
  (hash: string) =>
  (state: WithModalWrapperState): boolean =>
    activeModalSelector(state) === hash;

/** Missing settings count as open: the app must stay usable before they first arrive. */
export const outsideOpeningHoursSelector = (state: WithSystemSettings | undefined): boolean =>
  state?.systemSettings?.data?.outside_opening_hours === true;
