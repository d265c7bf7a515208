import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { ModalActions } from '../../shell/modals/ModalActions';
import type { Action } from '../store/Action';
import { LastPassedQueueTime } from './LastPassedQueueTime';
import { runWaitingRoom } from './runWaitingRoom';
import { isDrivenByAutomation, setPageFlag, waitingRoomPageScript } from './WaitingRoomAdapter';
import { waitingRoomEnvironment, type WaitingRoomEnvironment } from './WaitingRoomEnvironment';

const inShell = (closeLoginModal: () => void, environment: WaitingRoomEnvironment): void => {
  setPageFlag('QueueTriggerApp', 'true', environment.win);
  void runWaitingRoom(
    {
      passed: () => LastPassedQueueTime.markPassed(environment.now()),
      viewWillOpen: () => {
        // The waiting room's view covers the app; a login modal left open under it would greet the player later.
        try {
          LastPassedQueueTime.clear();
        } finally {
          closeLoginModal();
        }
      },
      closeClicked: closeLoginModal,
    },
    environment,
  );
};

const inBrowser = (environment: WaitingRoomEnvironment): void => {
  setPageFlag('QueueTriggerWeb', 'true', environment.win);
  waitingRoomPageScript(environment.win)?.validateUser(true);
};

/** Consults the waiting room for a login modal that has just been shown. */
export const consultWaitingRoom = (closeLoginModal: () => void, environment: WaitingRoomEnvironment): void => {
  try {
    if (isDrivenByAutomation(environment.win) || !environment.ids()) {
      return;
    }
    if (environment.isNativeShell()) {
      inShell(closeLoginModal, environment);
    } else {
      inBrowser(environment);
    }
  } catch (error) {
    console.warn('Waiting room: could not be consulted', error);
  }
};

/** For the login modals: consults the waiting room once, when the modal is shown. */
export function useWaitingRoom(overrides?: Partial<WaitingRoomEnvironment>): void {
  const dispatch = useDispatch<Dispatch<Action>>();
  useEffect(() => {
    consultWaitingRoom(() => dispatch(ModalActions.close()), waitingRoomEnvironment(overrides));
    // Once per showing: later renders of the modal must not queue the player again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
