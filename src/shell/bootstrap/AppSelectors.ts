import { AppReducer, type AppState } from './AppReducer';

export interface WithApp {
  app?: Partial<AppState>;
}

/** The app slice; an absent slice reads as the initial state. */
export const appState = (state: WithApp | undefined): Partial<AppState> => state?.app ?? AppReducer.initialState;

export const isBootstrappedSelector = (state: WithApp): boolean => Boolean(appState(state).isBootstrapped);
export const isNetworkOfflineSelector = (state: WithApp): boolean => Boolean(appState(state).isNetworkOffline);
