import type { AuthState } from './LoginReducer';

interface WithAuth {
  player?: { auth?: Partial<AuthState> };
}

/** A registration is under way: its e-mail is held, even when empty. */
export const hasRegistrationEmailSelector = (state: WithAuth): boolean => {
  const email = state.player?.auth?.registrationEmail;
  return email !== null && email !== undefined;
};
