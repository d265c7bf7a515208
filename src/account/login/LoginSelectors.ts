import { LoginReducer, type AuthState } from './LoginReducer';

/** Where the login slice sits in the state; absent until the store has it. */
export interface WithAuth {
  player?: { auth?: Partial<AuthState> | null };
}

/** The login slice; an absent slice reads as the initial state. */
export const authState = (state: WithAuth | undefined): Partial<AuthState> =>
  state?.player?.auth ?? LoginReducer.initialState;

/** A registration is under way: its e-mail is held, even when empty. */
export const hasRegistrationEmailSelector = (state: WithAuth): boolean => {
  const email = authState(state).registrationEmail;
  return email !== null && email !== undefined;
};

/** A login or profile load is running. */
export const isUserAuthLoadingSelector = (state: WithAuth): boolean => authState(state).loading === true;
