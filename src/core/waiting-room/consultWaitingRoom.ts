import { LastPassedQueueTime } from './LastPassedQueueTime';
import { runWaitingRoom } from './runWaitingRoom';
import { isDrivenByAutomation, setPageFlag, waitingRoomPageScript } from './WaitingRoomAdapter';
import type { WaitingRoomEnvironment } from './WaitingRoomEnvironment';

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
