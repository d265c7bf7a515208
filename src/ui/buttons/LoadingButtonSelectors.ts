import type { LoadingButtonsState } from './LoadingButtonsReducer';

export interface WithLoadingButtons {
  loadingButtons?: LoadingButtonsState;
}

const NONE: LoadingButtonsState = [];

export class LoadingButtonSelectors {
  /** The slice itself, so its identity already changes only with the slice; an absent slice reads as empty. */
  static loadingButtonIds(state: WithLoadingButtons): LoadingButtonsState {
    return state.loadingButtons ?? NONE;
  }
}
