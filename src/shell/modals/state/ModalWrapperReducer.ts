import type { Action } from '../../../core/store/Action';
import {
  GlobalModalActions,
  ModalActions,
  ModalFlowActions,
  ModalFlowInternalActions,
  type ModalMessage,
} from './ModalActions';
import { ModalHash } from '../address/ModalHash';

export interface ModalWrapperState {
  /** The hash of the open modal; the empty text and absent both mean none is open. */
  activeModal?: string;
  message?: ModalMessage;
  /** A one-shot request for the open flow to show a named screen. */
  goToModal?: string;
  /** Set once the global host has made its start-up check; only a store reset clears it. */
  globalModalMounted: boolean;
}

export class ModalWrapperReducer {
  static readonly initialState: ModalWrapperState = {
    activeModal: ModalHash.NONE,
    message: undefined,
    goToModal: undefined,
    globalModalMounted: false,
  };

  static reducer(state: ModalWrapperState = ModalWrapperReducer.initialState, action: Action): ModalWrapperState {
    switch (action.type) {
      case ModalActions.MODAL_OPEN:
        return { ...state, activeModal: action.payload as string };
      case ModalActions.MODAL_CLOSE:
        if (action.payload === undefined || action.payload === state.activeModal) {
          return { ...state, activeModal: undefined };
        }
        return state;
      case ModalActions.MODAL_SET_MESSAGE:
        return { ...state, message: action.payload as ModalMessage };
      case ModalActions.MODAL_CLEAR_MESSAGE:
        return { ...state, message: undefined };
      case ModalFlowActions.MODAL_FLOW_GO_TO_MODAL:
        return { ...state, goToModal: action.payload as string };
      case ModalFlowInternalActions.MODAL_FLOW_INTERNAL_TEAR_DOWN_GO_TO_MODAL:
        return { ...state, goToModal: undefined };
      case GlobalModalActions.SET_GLOBAL_MODAL_MOUNTED:
        return state.globalModalMounted ? state : { ...state, globalModalMounted: true };
      default:
        return state;
    }
  }
}

export const modalWrapperReducer = ModalWrapperReducer.reducer;
