import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { RouterService } from '../../shell/router/RouterService';
import { UrlHelper } from '../../shell/router/UrlHelper';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';

/*
 * Everything the choice pages take from the favourites, in one place.
 */

const CREATE_PATHS: Record<string, string> = {
  [GameKey.SORVO]: RoutePath.SORVO_FAVOURITES_CREATE,
  [GameKey.NIMBREL]: RoutePath.NIMBREL_FAVOURITES_CREATE,
  [GameKey.ORBISK]: RoutePath.ORBISK_FAVOURITES_CREATE,
};

const EDIT_PATHS: Record<string, string> = {
  [GameKey.SORVO]: RoutePath.SORVO_FAVOURITES_EDIT,
  [GameKey.NIMBREL]: RoutePath.NIMBREL_FAVOURITES_EDIT,
  [GameKey.ORBISK]: RoutePath.ORBISK_FAVOURITES_EDIT,
};

export interface FavouriteMode {
  inFavouriteMode: boolean;
  isCreateMode: boolean;
  isEditMode: boolean;
}

/** The page's mode, as the route gave it when the page opened; it stays for the page's life. */
export const useFavouriteMode = (game: string): FavouriteMode => {
  const [mode] = useState(() => {
    const inFavouriteMode = FavouritesHelper.gameIsInFavouriteMode(game);
    const isCreateMode = inFavouriteMode && UrlHelper.getInstance().urlDoesMatch(CREATE_PATHS[game] ?? '');
    return { inFavouriteMode, isCreateMode, isEditMode: inFavouriteMode && !isCreateMode };
  });
  return mode;
};

export const useSelectedFavourite = (): Favourite | null => null;

export const useGameFavourites = (_game: string): Favourite[] => [];

export const useFavouritesError = (): unknown => null;

export const useAllGamesFavouritesRequest = (): void => undefined;

export const useFavourites = (
  _options: { jackpotRequest?: boolean } = {},
): {
  favouritesByType: Partial<Record<string, Favourite[]>>;
} => ({ favouritesByType: {} });

/** The favourite's boards onto the game's board. */
const populate = (game: string, favourite: Favourite): Action[] => {
  switch (game) {
    case GameKey.SORVO:
      return [
        SorvoPyoActions.pyoSorvoPopulateBoardForFavourites(favourite),
        ...(favourite.game.nimbrel ? [NimbrelPyoActions.pyoNimbrelPopulateBoardForFavourites(favourite)] : []),
      ];
    case GameKey.NIMBREL:
      return [NimbrelPyoActions.pyoNimbrelPopulateBoardForFavourites(favourite)];
    case GameKey.ORBISK:
      return [OrbiskPyoActions.pyoOrbiskPopulateBoardForFavourites(favourite)];
    default:
      return [];
  }
};

/**
 * On the game's edit route, fills the board once from the favourite chosen
 * for editing; without one there is nothing to edit, and the player goes to
 * the list of favourites.
 */
export const useFavouriteEditMode = (game: string): void => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const selected = useSelectedFavourite();
  const [opened] = useState(() => ({
    onEditPath: UrlHelper.getInstance().urlDoesMatch(EDIT_PATHS[game] ?? ''),
    selected,
  }));
  useEffect(() => {
    if (!opened.onEditPath) {
      return;
    }
    if (opened.selected) {
      populate(game, opened.selected).forEach((action) => dispatch(action));
    } else {
      RouterService.getInstance().push(RoutePath.MY_TICKETS_TAB_FAVOURITES);
    }
  }, [dispatch, game, opened]);
};

export const useFavouriteSaveFor = (
  _game: string,
  _favourites: readonly Favourite[],
  _name: string,
  _lines: Record<string, readonly unknown[]>,
): (() => void) => useCallback(() => undefined, []);

export const useSorvoFavouriteSave = (_mode: {
  isCreateMode: boolean;
  isEditMode: boolean;
  nameValue: string;
}): (() => void) => useCallback(() => undefined, []);

export interface FavouriteModeHeaderProps {
  isCreateMode: boolean;
  onNameChange?: (name: string, valid: boolean) => void;
}

/** The name field of a favourite being created, or the name of the one being edited. */
export const FavouriteModeHeader = ({ isCreateMode }: FavouriteModeHeaderProps) => {
  const selected = useSelectedFavourite();
  return isCreateMode ? null : <h2 className="qvl-favourite-heading">Favourite {selected?.name}</h2>;
};

/** Where the carousel of the game's favourites goes once it is built. */
export const PlayAFavouriteSection = ({ gameType }: { gameType: string }) => (
  <section className="qvl-play-a-favourite" data-game={gameType}>
    <h2>Play a Favourite</h2>
  </section>
);
