import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { ModalActions } from './ModalActions';
import { activeModalSelector, type WithModalWrapperState } from './ModalSelectors';

export interface ConnectedModal {
  isOpen: boolean;
  openModal: () => void;
  /** Closes whatever modal is active, not only this one. */
  closeModal: () => void;
}

/** Binds a feature's own dialog to its hash in the store. */
export const useConnectedModal = ({ connectToStore }: { connectToStore: string }): ConnectedModal => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const isOpen = useSelector((state: WithModalWrapperState) => activeModalSelector(state) === connectToStore);
  const openModal = useCallback(() => void dispatch(ModalActions.open(connectToStore)), [dispatch, connectToStore]);
  const closeModal = useCallback(() => void dispatch(ModalActions.close()), [dispatch]);
  return { isOpen, openModal, closeModal };
};
