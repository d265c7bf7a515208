import { combineReducers, type Reducer } from 'redux';
import type { Action } from './Action';
import { AppReducer } from '../bootstrap/AppReducer';
import { LoginActions } from '../../account/login/LoginActions';
import { LoginReducer } from '../../account/login/LoginReducer';

/**
 * The whole state tree, declared in one place. Each feature adds its slice
 * here at its own key; inner nodes are plain combinations without logic.
 */
const playerReducer = combineReducers({
  auth: LoginReducer.reducer,
});

export const combinedReducer = combineReducers({
  player: playerReducer,
  app: AppReducer.reducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

interface GrowlerLike {
  visibleAfterStoreReset?: boolean;
}

/**
 * What a logout keeps: a growler that asked to survive the reset, and during a
 * registration the e-mail being confirmed and the welcome-modal flag.
 */
export const carryOverAfterReset = (state: RootState | undefined): Partial<RootState> => {
  const carried: Record<string, unknown> = {};
  const growler = (state as { growler?: GrowlerLike } | undefined)?.growler;
  if (growler?.visibleAfterStoreReset) {
    carried.growler = growler;
  }
  const auth = state?.player?.auth;
  if (auth?.isRegistration) {
    carried.player = {
      auth: {
        ...LoginReducer.initialState,
        registrationEmail: auth.registrationEmail,
        showWelcomeModal: auth.showWelcomeModal,
      },
    };
  }
  return carried as Partial<RootState>;
};

export const rootReducer: Reducer<RootState, Action, Partial<RootState> | undefined> = (state, action) => {
  if (action.type === LoginActions.RESET_STORE_AFTER_LOGOUT) {
    return combinedReducer(carryOverAfterReset(state as RootState | undefined), { type: '' } as Action);
  }
  return combinedReducer(state as RootState | undefined, action);
};
