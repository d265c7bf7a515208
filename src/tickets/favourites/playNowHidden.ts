import { Selectors, type AppWideState } from '../../shell/store/Selectors';

/** A missing jackpot record counts as hidden: no price is offered before the operator has said. */
const jackpotHidden = (prizes: readonly { hideJackpotValues?: boolean }[] | undefined): boolean =>
  prizes?.[0]?.hideJackpotValues ?? true;

export const sorvoJackpotHidden = (state: AppWideState): boolean =>
  jackpotHidden(Selectors.sorvoConfiguration(state)?.prizes.sorvo);

export const orbiskJackpotHidden = (state: AppWideState): boolean =>
  jackpotHidden(Selectors.orbiskConfiguration(state)?.prizes.orbisk);

/**
 * Whether a favourite may not be played yet: a flagship or Orbisk favourite
 * waits for its game's jackpot values; a Jumba favourite never does.
 */
export const playNowHidden = (state: AppWideState, game: string): boolean => {
  if (game === 'sorvo' || game === 'nimbrel') {
    return sorvoJackpotHidden(state);
  }
  return game === 'orbisk' && orbiskJackpotHidden(state);
};
