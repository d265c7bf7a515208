import type { AppState } from './AppReducer';

interface WithApp {
  app?: AppState;
}

export const isBootstrappedSelector = (state: WithApp): boolean => Boolean(state.app?.isBootstrapped);
export const isNetworkOfflineSelector = (state: WithApp): boolean => Boolean(state.app?.isNetworkOffline);
