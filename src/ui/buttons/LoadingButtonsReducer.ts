import type { Action } from '../../core/store/Action';
import { LoadingButtonActions } from './LoadingButtonActions';
import type { LoadingButtonId } from './LoadingButtonId';

export type LoadingButtonsState = readonly LoadingButtonId[];

/**
 * One entry per busy id: when two requests with the same id overlap, the
 * first to finish frees the button for both.
 */
export class LoadingButtonsReducer {
  static readonly initialState: LoadingButtonsState = [];

  static reducer(state: LoadingButtonsState = LoadingButtonsReducer.initialState, action: Action): LoadingButtonsState {
    switch (action.type) {
      case LoadingButtonActions.START_LOADING_BUTTON: {
        const id = action.payload as LoadingButtonId;
        return state.includes(id) ? [...state] : [...state, id];
      }
      case LoadingButtonActions.FINISH_LOADING_BUTTON:
        return state.filter((id) => id !== action.payload);
      default:
        return state;
    }
  }
}
