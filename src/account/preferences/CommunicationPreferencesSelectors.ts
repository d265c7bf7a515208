/*
 * Reads the communication choices and their progress flags from the store's state. All selectors
 * go through one helper, so callers get usable values even before the slice exists. The sagas rely
 * on this to ask about loading and the device.
 */
import type { EmailPreferences, PushPreferences } from './CommunicationPreferences';
import { CommunicationPreferencesReducer, type CommunicationPreferencesState } from './CommunicationPreferencesReducer';

/** Where the choices sit in the state; absent until the store has them. */
export interface WithCommPreferences {
  /**
   * Either level may be missing or null, and both cases are treated alike: `{ player: null }`
   * gives the same answers as an undefined state, namely those of the reducer's initial state.
   */
  player?: { commPreferences?: CommunicationPreferencesState | null } | null;
}

/** The slice; an absent slice reads as the initial state. */
const commPreferences = (state: WithCommPreferences | undefined): CommunicationPreferencesState =>
  state?.player?.commPreferences ?? CommunicationPreferencesReducer.initialState;

export class CommunicationPreferencesSelectors {
  static readonly emailPreferences = (state: WithCommPreferences | undefined): EmailPreferences =>
    commPreferences(state).email;

  static readonly pushPreferences = (state: WithCommPreferences | undefined): PushPreferences =>
    commPreferences(state).push;

  static readonly isLoading = (state: WithCommPreferences | undefined): boolean => commPreferences(state).loading;

  static readonly hasDevice = (state: WithCommPreferences | undefined): boolean => commPreferences(state).hasDevice;

  static readonly isFetched = (state: WithCommPreferences | undefined): boolean => commPreferences(state).fetched;
}
