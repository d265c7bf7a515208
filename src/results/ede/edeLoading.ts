import type { EdeState } from './EdeReducer';

/*
 * The draw experience's loading flag on its own, for the header, which the
 * home page draws: the rest of the selectors (the ticket order with them)
 * load with the features that read them.
 */

export interface WithEde {
  player?: { ede?: Partial<EdeState> | null; auth?: { profile?: object | null } | null };
}

/**
 * Without the slice nothing will ever load the draw experience, so it reads
 * as loaded: a flag that stayed at "nothing" would keep the account button
 * waiting for ever.
 */
export const isEdeLoading = (state: WithEde): boolean | null => {
  const ede = state.player?.ede;
  if (!ede) {
    return false;
  }
  return typeof ede.loading === 'boolean' ? ede.loading : null;
};
