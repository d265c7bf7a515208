/*
 * Keeps the configuration of the three games in the store and folds a jackpot load into two of
 * them. Each class builds its initial state from a configuration factory and has a `reducer` that
 * hands the action to a handler by type. Handlers return a new top-level object and share the
 * untouched parts with the old one. A request raises `loading` and either outcome lowers it, while
 * prizes change on success alone.
 */
import type { Action } from '../../core/store/Action';
import type {
  JackpotLoadError,
  JumbaConfiguration,
  OrbiskConfiguration,
  SorvoFamilyConfiguration,
} from '../model/GameConfiguration';
import type { JackpotDTO } from '../model/Jackpot';
import { JackpotActions } from './JackpotActions';
import { jumbaConfiguration } from './jumbaConfiguration';
import { orbiskConfiguration } from './orbiskConfiguration';
import { sorvoFamilyConfiguration } from './sorvoFamilyConfiguration';

/*
 * Both jackpot slices answer the same three actions, so one request updates
 * both. Prices, limits and products never change while the program runs.
 */

export class SorvoConfigurationReducer {
  /**
   * Built once, when the module loads, and handed out as the first state, so a handler that
   * changed it in place would alter the default for later stores too.
   */
  static readonly initialState: SorvoFamilyConfiguration = sorvoFamilyConfiguration();

  /**
   * Earlier prizes and an earlier error stay in place while a reload runs.
   */
  static sorvoJackpotRequest(state: SorvoFamilyConfiguration): SorvoFamilyConfiguration {
    return { ...state, loading: true };
  }

  /**
   * Stores the payload as it came; the cast checks nothing at run time. The last known prizes
   * remain.
   */
  static sorvoJackpotRequestError(state: SorvoFamilyConfiguration, action: Action): SorvoFamilyConfiguration {
    return { ...state, loading: false, error: action.payload as JackpotLoadError };
  }

  /** Replaces the three prize lists and keeps everything else, an earlier `error` included. */
  static sorvoJackpotRequestSuccess(state: SorvoFamilyConfiguration, action: Action): SorvoFamilyConfiguration {
    // Expects a complete DTO, which the saga makes sure of before it dispatches success. The lists
    // are cloned below so that a later change to the payload cannot reach the store.
    const dto = action.payload as JackpotDTO;
    return {
      ...state,
      loading: false,
      prizes: {
        ...state.prizes,
        sorvo: structuredClone(dto.sorvo),
        zorvane: structuredClone(dto.zorvane),
        nimbrel: structuredClone(dto.nimbrel),
      },
    };
  }

  /**
   * The handlers are called through the class name rather than `this`, so the function can be
   * passed around detached, for example to `Array.reduce`.
   */
  static reducer(
    state: SorvoFamilyConfiguration = SorvoConfigurationReducer.initialState,
    action: Action,
  ): SorvoFamilyConfiguration {
    switch (action.type) {
      case JackpotActions.JACKPOT_REQUEST:
        return SorvoConfigurationReducer.sorvoJackpotRequest(state);
      case JackpotActions.JACKPOT_REQUEST_ERROR:
        return SorvoConfigurationReducer.sorvoJackpotRequestError(state, action);
      case JackpotActions.JACKPOT_REQUEST_SUCCESS:
        return SorvoConfigurationReducer.sorvoJackpotRequestSuccess(state, action);
      default:
        // Returning the same object tells subscribers that compare by identity that nothing
        // changed.
        return state;
    }
  }
}

export class OrbiskConfigurationReducer {
  static readonly initialState: OrbiskConfiguration = orbiskConfiguration();

  static orbiskJackpotRequest(state: OrbiskConfiguration): OrbiskConfiguration {
    return { ...state, loading: true };
  }

  static orbiskJackpotRequestError(state: OrbiskConfiguration, action: Action): OrbiskConfiguration {
    return { ...state, loading: false, error: action.payload as JackpotLoadError };
  }

  /**
   * Reads just the `orbisk` list of the shared payload; discounts, dips and boards keep their
   * identity.
   */
  static orbiskJackpotRequestSuccess(state: OrbiskConfiguration, action: Action): OrbiskConfiguration {
    const dto = action.payload as JackpotDTO;
    return { ...state, loading: false, prizes: { ...state.prizes, orbisk: structuredClone(dto.orbisk) } };
  }

  static reducer(
    state: OrbiskConfiguration = OrbiskConfigurationReducer.initialState,
    action: Action,
  ): OrbiskConfiguration {
    switch (action.type) {
      case JackpotActions.JACKPOT_REQUEST:
        return OrbiskConfigurationReducer.orbiskJackpotRequest(state);
      case JackpotActions.JACKPOT_REQUEST_ERROR:
        return OrbiskConfigurationReducer.orbiskJackpotRequestError(state, action);
      case JackpotActions.JACKPOT_REQUEST_SUCCESS:
        return OrbiskConfigurationReducer.orbiskJackpotRequestSuccess(state, action);
      default:
        return state;
    }
  }
}

/** Jumba has no jackpot: its configuration is the same whatever happens. */
export class JumbaConfigurationReducer {
  static readonly initialState: JumbaConfiguration = jumbaConfiguration();

  /**
   * Ignores even the state passed in, so a differing one is replaced by the initial state.
   */
  static reducer(_state: JumbaConfiguration | undefined, _action: Action): JumbaConfiguration {
    return JumbaConfigurationReducer.initialState;
  }
}
