/** Every state change is one of these records; the `type` text identifies it. */
export interface Action<P = unknown, M = Record<string, unknown> | null> {
  type: string;
  payload?: P;
  error?: boolean;
  meta?: M;
}

/**
 * An update that sets a value from its payload. Sent without one, it leaves
 * the state as it was: an empty payload names no value to set.
 */
export const withPayload = <S, P>(state: S, action: Action, update: (state: S, payload: P) => S): S =>
  action.payload === undefined || action.payload === null ? state : update(state, action.payload as P);
