import type { MessageType } from '../../../ui/alerts/MessageType';
import type { Action } from '../../../core/store/Action';

/** What an open modal shows above its content, set by the workers of a dialog. */
export interface ModalMessage {
  type: MessageType | `${MessageType}`;
  text: string;
  /** Whether the message offers its own close control. */
  close: boolean;
}

const open = (hash: string): Action<string> => ({ type: ModalActions.MODAL_OPEN, payload: hash });

// Without a hash the close is aimed at whatever is open; with one it closes only that modal.
const close = (hash?: string): Action<string> =>
  hash === undefined ? { type: ModalActions.MODAL_CLOSE } : { type: ModalActions.MODAL_CLOSE, payload: hash };

export class ModalActions {
  static readonly MODAL_OPEN = 'MODAL_OPEN';
  static readonly MODAL_CLOSE = 'MODAL_CLOSE';
  static readonly MODAL_SET_MESSAGE = 'MODAL_SET_MESSAGE';
  static readonly MODAL_CLEAR_MESSAGE = 'MODAL_CLEAR_MESSAGE';

  static readonly open = open;
  static readonly close = close;

  static setModalMessage(message: ModalMessage): Action<ModalMessage> {
    return { type: ModalActions.MODAL_SET_MESSAGE, payload: message };
  }

  static clearModalMessage(): Action {
    return { type: ModalActions.MODAL_CLEAR_MESSAGE };
  }
}

/** How workers move an open modal flow; the flow with a screen of that name takes the request. */
export class ModalFlowActions {
  static readonly MODAL_FLOW_GO_TO_MODAL = 'MODAL_FLOW_GO_TO_MODAL';
  static readonly MODAL_FLOW_GO_BACK = 'MODAL_FLOW_GO_BACK';

  static readonly open = open;
  static readonly close = close;

  static goToModal(screenName: string): Action<string> {
    return { type: ModalFlowActions.MODAL_FLOW_GO_TO_MODAL, payload: screenName };
  }

  static goBack(): Action {
    return { type: ModalFlowActions.MODAL_FLOW_GO_BACK };
  }
}

export class ModalFlowInternalActions {
  static readonly MODAL_FLOW_INTERNAL_TEAR_DOWN_GO_TO_MODAL = 'MODAL_FLOW_INTERNAL_TEAR_DOWN_GO_TO_MODAL';

  static tearDownGoToModal(): Action {
    return { type: ModalFlowInternalActions.MODAL_FLOW_INTERNAL_TEAR_DOWN_GO_TO_MODAL };
  }
}

export class GlobalModalActions {
  // The text differs from the constant's name; the text is what is dispatched and matched.
  static readonly SET_GLOBAL_MODAL_MOUNTED = 'SET_GLOBAL_MOUNTED';

  static globalModalMounted(): Action {
    return { type: GlobalModalActions.SET_GLOBAL_MODAL_MOUNTED };
  }
}
