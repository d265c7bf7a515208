import type { EdeState } from './EdeReducer';
import type { WithEde } from './edeLoading';

/*
 * The tests that open the draw experience, on their own: the app-wide host
 * that reads them is part of every page, the ticket order is not.
 */

const edeOf = (state: WithEde): Partial<EdeState> | null | undefined => state.player?.ede;

/** Present and holding something: a number always does, a text, list or record needs one character, element or field. */
export const isFilled = (value: unknown): boolean => {
  if (value === null || value === undefined) {
    return false;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length > 0;
  }
  return typeof value === 'object' ? Object.keys(value).length > 0 : true;
};

const profileIsFilled = (state: WithEde): boolean => isFilled(state.player?.auth?.profile);

export const edeTicketsNumber = (state: WithEde): number => edeOf(state)?.result?.summary?.numberOfTickets ?? 0;

export const edeDrawNumbers = (state: WithEde): number => edeOf(state)?.result?.summary?.numberOfDraws ?? 0;

export const isWdaGame = (state: WithEde): boolean => edeOf(state)?.isWda === true;

/** Something to watch, for a logged-in player, with no fetch out and no replay asked for. */
export const isEdeReady = (state: WithEde): boolean => {
  const ede = edeOf(state);
  return (
    (edeDrawNumbers(state) > 0 || edeTicketsNumber(state) > 0) &&
    !ede?.error &&
    profileIsFilled(state) &&
    !ede?.loading &&
    isFilled(ede?.result) &&
    !ede?.isWda
  );
};

/** A replay asked for with its game and draw, for a logged-in player. */
export const isWdaReady = (state: WithEde): boolean => {
  const ede = edeOf(state);
  return (
    !ede?.error &&
    profileIsFilled(state) &&
    !ede?.wdaLoading &&
    ede?.isWda === true &&
    isFilled(ede.wdaGame) &&
    isFilled(ede.wdaDrawNumber)
  );
};
