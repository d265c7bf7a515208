import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import type { Favourite } from './Favourite';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { loggedInPlayerId } from './loggedInPlayerId';

const NONE: readonly Favourite[] = [];

const FAVOURITES_OF: Readonly<Record<string, (state: WithFavourites) => readonly Favourite[]>> = {
  sorvo: FavouritesSelectors.sorvoFamilyFavourites,
  nimbrel: FavouritesSelectors.nimbrelFavourites,
  jumba: FavouritesSelectors.jumbaFavourites,
  orbisk: FavouritesSelectors.orbiskFavourites,
};

/** A game's favourites, as a save of that game is checked against them; none for a game without favourites. */
export const useGameFavourites = (game: string): readonly Favourite[] =>
  useSelector((state: WithFavourites) => FAVOURITES_OF[game]?.(state) ?? NONE);

export interface UseFavouritesOptions {
  /** Also load the jackpot content, which decides whether Play Now is offered. */
  jackpotRequest?: boolean;
}

/**
 * Loads the player's favourites and game blocks whenever the logged-in player
 * changes, and gives each game's favourites: "sorvo" the flagship ones (with
 * or without Nimbrel lines), "nimbrel" those of Nimbrel lines alone.
 */
export const useFavourites = ({ jackpotRequest = false }: UseFavouritesOptions = {}) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(loggedInPlayerId);
  const sorvo = useGameFavourites('sorvo');
  const nimbrel = useGameFavourites('nimbrel');
  const jumba = useGameFavourites('jumba');
  const orbisk = useGameFavourites('orbisk');

  useEffect(() => {
    if (playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
      dispatch(BlockedGamesActions.getBlockedGames(playerId));
    }
  }, [dispatch, playerId]);

  useEffect(() => {
    if (jackpotRequest && playerId) {
      dispatch(JackpotActions.JackpotRequest());
    }
  }, [dispatch, jackpotRequest, playerId]);

  const favouritesByType = useCallback(
    (game: string): readonly Favourite[] => ({ sorvo, nimbrel, jumba, orbisk })[game] ?? NONE,
    [sorvo, nimbrel, jumba, orbisk],
  );
  return { favouritesByType };
};
