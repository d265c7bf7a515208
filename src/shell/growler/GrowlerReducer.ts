import type { Action } from '../../core/store/Action';
import { GrowlerActions } from './GrowlerActions';
import { GrowlerPosition, type GrowlerMessage, type GrowlerUpdate } from './GrowlerMessage';

export const growlerInitialState: GrowlerMessage = {
  id: Date.now(),
  manualClose: false,
  msg: '',
  type: 'error',
  visibilityDuration: 5000,
  position: GrowlerPosition.BOTTOM,
};

export class GrowlerReducer {
  static readonly initialState: GrowlerMessage = growlerInitialState;

  static reducer(state: GrowlerMessage = GrowlerReducer.initialState, action: Action): GrowlerMessage {
    switch (action.type) {
      case GrowlerActions.GROWLER_UPDATE: {
        const update = action.payload as GrowlerUpdate | undefined;
        return {
          ...state,
          ...update,
          // A new message is its raiser's alone: it never inherits the owner of the one it replaces.
          owner: update?.owner,
          // Two updates within one millisecond must still differ, or the second would not show.
          id: Math.max(Date.now(), state.id + 1),
        };
      }
      case GrowlerActions.GROWLER_CLEAR: {
        const owner = action.payload as string | undefined;
        return owner === undefined || state.owner === owner ? GrowlerReducer.initialState : state;
      }
      default:
        return state;
    }
  }
}
