import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { consultWaitingRoom } from '../../core/waiting-room/consultWaitingRoom';
import { waitingRoomEnvironment, type WaitingRoomEnvironment } from '../../core/waiting-room/WaitingRoomEnvironment';
import { ModalActions } from '../../shell/modals/state/ModalActions';

/** For the login modals: consults the waiting room once, when the modal is shown. */
export function useWaitingRoom(overrides?: Partial<WaitingRoomEnvironment>): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    consultWaitingRoom(() => dispatch(ModalActions.close()), waitingRoomEnvironment(overrides));
    // Once per showing: later renders of the modal must not queue the player again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
