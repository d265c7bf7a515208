import type { Action } from '../../core/store/Action';
import type { LoadingButtonId } from './LoadingButtonId';

/**
 * A worker dispatches `start` before the request a button sent and `finish`
 * in a final step that also runs after a failure, or the button stays off.
 */
export class LoadingButtonActions {
  static readonly START_LOADING_BUTTON = 'START_LOADING_BUTTON';
  static readonly FINISH_LOADING_BUTTON = 'FINISH_LOADING_BUTTON';

  static start(id: LoadingButtonId): Action<LoadingButtonId> {
    return { type: LoadingButtonActions.START_LOADING_BUTTON, payload: id, error: false, meta: null };
  }

  static finish(id: LoadingButtonId): Action<LoadingButtonId> {
    return { type: LoadingButtonActions.FINISH_LOADING_BUTTON, payload: id, error: false, meta: null };
  }
}
