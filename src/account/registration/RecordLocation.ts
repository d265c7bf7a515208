import type { Action } from '../../core/store/Action';

/** A history entry: its path and the history's key for it. */
export interface RecordedLocation {
  location?: string;
  key?: string;
}

export class RecordLocationActions {
  static readonly RECORD_LOCATION = 'RECORD_LOCATION';

  /** The confirm-email page's own entry, so the landing page can tell a step back from it. */
  static recordLocation(recorded: { location: string; key: string | undefined }): Action<RecordedLocation> {
    return { type: RecordLocationActions.RECORD_LOCATION, payload: recorded, error: false, meta: null };
  }
}

/** The slice `RecordLocation`: empty until an entry is recorded. */
export class RecordLocationReducer {
  static readonly initialState: RecordedLocation = {};

  static reducer(state: RecordedLocation = RecordLocationReducer.initialState, action: Action): RecordedLocation {
    if (action.type !== RecordLocationActions.RECORD_LOCATION) {
      return state;
    }
    const { location, key } = action.payload as RecordedLocation;
    return location === state.location && key === state.key ? state : { location, key };
  }
}
