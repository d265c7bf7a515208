import type { Action } from '../../core/store/Action';
import {
  CommunicationChannel,
  DEFAULT_JACKPOT_THRESHOLD,
  defaultEmailPreferences,
  defaultPushPreferences,
  unsubscribedPushPreferences,
  type EmailPreferences,
  type PlayerCommunicationPreferences,
  type PushPreferences,
} from './CommunicationPreferences';
import { DeviceActions, type PreferenceFieldChange } from './DeviceActions';

export interface CommunicationPreferencesState {
  /** The e-mail choices being shown and edited. */
  email: EmailPreferences;
  /** The push choices being shown and edited. */
  push: PushPreferences;
  /** A fetch or save is running. */
  loading: boolean;
  /** The player's choices came with push choices: the player has a registered device. */
  hasDevice: boolean;
  /**
   * The choices shown came from a fetch that succeeded. Every fetch clears it
   * first, so a save can never send defaults in place of choices it failed to read.
   */
  fetched: boolean;
  error?: unknown;
}

// A reminder threshold of none, or 0, is no threshold the player could have chosen.
const withThreshold = <P extends PushPreferences>(preferences: P): P => ({
  ...preferences,
  sorvoJackpotThreshold: preferences.sorvoJackpotThreshold || DEFAULT_JACKPOT_THRESHOLD,
});

const fromPlayerReply = (
  state: CommunicationPreferencesState,
  reply: PlayerCommunicationPreferences | undefined,
): CommunicationPreferencesState => ({
  ...state,
  email: withThreshold({ ...defaultEmailPreferences, ...reply?.email }),
  push: reply?.push ? withThreshold({ ...defaultPushPreferences, ...reply.push }) : { ...defaultPushPreferences },
  hasDevice: Boolean(reply?.push),
  loading: false,
});

const withField = (state: CommunicationPreferencesState, change: PreferenceFieldChange) =>
  change.type === CommunicationChannel.EMAIL
    ? { ...state, email: { ...state.email, [change.key]: change.value } }
    : { ...state, push: { ...state.push, [change.key]: change.value } };

/** The slice `player.commPreferences`: the client's copy of the choices of both channels. */
export class CommunicationPreferencesReducer {
  static readonly initialState: CommunicationPreferencesState = {
    email: { ...defaultEmailPreferences },
    push: { ...defaultPushPreferences },
    loading: false,
    hasDevice: false,
    fetched: false,
    error: undefined,
  };

  static reducer(
    state: CommunicationPreferencesState = CommunicationPreferencesReducer.initialState,
    action: Action,
  ): CommunicationPreferencesState {
    switch (action.type) {
      case DeviceActions.GET_DEVICE_PREFERENCES:
      case DeviceActions.GET_PLAYER_PREFERENCES:
        return { ...state, loading: true, fetched: false };
      case DeviceActions.UPDATE_DEVICE_PREFERENCES:
      case DeviceActions.UPDATE_PLAYER_PREFERENCES:
        return { ...state, loading: true };
      case DeviceActions.GET_DEVICE_PREFERENCES_SUCCESS:
        return {
          ...state,
          push: withThreshold({ ...defaultPushPreferences, ...(action.payload as PushPreferences | undefined) }),
          loading: false,
          fetched: true,
        };
      case DeviceActions.UPDATE_DEVICE_PREFERENCES_SUCCESS:
        return { ...state, push: { ...(action.payload as PushPreferences) }, loading: false };
      case DeviceActions.GET_PLAYER_PREFERENCES_SUCCESS:
        return { ...fromPlayerReply(state, action.payload as PlayerCommunicationPreferences), fetched: true };
      case DeviceActions.UPDATE_PLAYER_PREFERENCES_SUCCESS:
        return fromPlayerReply(state, action.payload as PlayerCommunicationPreferences);
      case DeviceActions.GET_DEVICE_PREFERENCES_ERROR:
      case DeviceActions.UPDATE_DEVICE_PREFERENCES_ERROR:
      case DeviceActions.GET_PLAYER_PREFERENCES_ERROR:
      case DeviceActions.UPDATE_PLAYER_PREFERENCES_ERROR:
        return { ...state, loading: false, error: action.payload };
      case DeviceActions.REGISTER_DEVICE_ERROR:
        return { ...state, error: action.payload };
      case DeviceActions.UPDATE_PREFERENCES_FIELD:
        return withField(state, action.payload as PreferenceFieldChange);
      case DeviceActions.UNSUBSCRIBE:
        return action.payload === CommunicationChannel.EMAIL
          ? { ...state, email: { ...defaultEmailPreferences } }
          : { ...state, push: { ...unsubscribedPushPreferences } };
      default:
        return state;
    }
  }
}
