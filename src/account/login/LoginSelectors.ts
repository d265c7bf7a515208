import type { AuthState } from './LoginReducer';

interface WithAuth {
  player?: { auth?: Partial<AuthState> };
}

/** A registration is under way: its e-mail is held, even when empty. */
export const hasRegistrationEmailSelector = (state: WithAuth): boolean => {
  const email = state.player?.auth?.registrationEmail;
  return email !== null && email !== undefined;
};

/** A login or profile load is running. */
export const isUserAuthLoadingSelector = (state: WithAuth): boolean => state.player?.auth?.loading === true;
