import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { Selectors } from '../../shell/store/Selectors';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { FavouriteNameInput } from '../../tickets/favourites/FavouriteNameInput';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import { FavouritesSelectors } from '../../tickets/favourites/FavouritesSelectors';

/*
 * What the choice pages add around the favourites' own view helpers when they
 * run in favourite mode: the page's mode, the name it holds, its heading and
 * the requests it makes for a save's checks.
 */

export interface FavouriteMode {
  inFavouriteMode: boolean;
  isCreateMode: boolean;
  isEditMode: boolean;
}

/** The page's mode, as the route gave it when the page opened; it stays for the page's life. */
export const useFavouriteMode = (game: string): FavouriteMode => {
  const [mode] = useState(() => ({
    inFavouriteMode: FavouritesHelper.gameIsInFavouriteMode(game),
    isCreateMode: FavouritesHelper.gameIsInCreateFavouriteMode(game),
    isEditMode: FavouritesHelper.gameIsInEditFavouriteMode(game),
  }));
  return mode;
};

export const useSelectedFavourite = (): Favourite | null => useSelector(FavouritesSelectors.selectedFavourite) ?? null;

export const useFavouritesError = (): unknown => useSelector(FavouritesSelectors.favouritesError) ?? null;

/** Loads every game's favourites whenever the logged-in player becomes known or changes. */
export const useAllGamesFavouritesRequest = (enabled = true): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(Selectors.playerId);
  useEffect(() => {
    if (enabled && playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
  }, [dispatch, enabled, playerId]);
};

export interface FavouriteName {
  nameValue: string;
  isNameValid: boolean;
  handleNameChange: (name: string, valid: boolean) => void;
}

/** The name typed so far and whether it may be saved, as the name field reports them. */
export const useFavouriteName = (): FavouriteName => {
  const [name, setName] = useState({ nameValue: '', isNameValid: false });
  const handleNameChange = useCallback(
    (nameValue: string, isNameValid: boolean) =>
      setName((last) =>
        last.nameValue === nameValue && last.isNameValid === isNameValid ? last : { nameValue, isNameValid },
      ),
    [],
  );
  return { ...name, handleNameChange };
};

export interface FavouriteModeHeaderProps {
  isCreateMode: boolean;
  onNameChange?: (name: string, valid: boolean) => void;
}

/** The name field of a favourite being created, or the name of the one being edited. */
export const FavouriteModeHeader = ({ isCreateMode, onNameChange }: FavouriteModeHeaderProps) => {
  const selected = useSelectedFavourite();
  return isCreateMode ? (
    <FavouriteNameInput layout="inline" handleNameChange={onNameChange} />
  ) : (
    <h2 className="qvl-favourite-heading">Favourite {selected?.name}</h2>
  );
};

/** Where the carousel of the game's favourites goes once it is built. */
export const PlayAFavouriteSection = ({ gameType }: { gameType: string }) => (
  <section className="qvl-play-a-favourite" data-game={gameType}>
    <h2>Play a Favourite</h2>
  </section>
);
