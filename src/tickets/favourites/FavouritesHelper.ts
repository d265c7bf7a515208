import { GameKey } from '../../core/model';
import { RoutePath } from '../../shell/routes/RoutePath';
import { UrlHelper } from '../../shell/router/UrlHelper';

interface FavouritePaths {
  create: RoutePath;
  edit: RoutePath;
}

// A game's pick-your-own view also serves its create and edit pages: the path is all that tells them apart.
const FAVOURITE_PATHS: Partial<Record<string, FavouritePaths>> = {
  [GameKey.SORVO]: { create: RoutePath.SORVO_FAVOURITES_CREATE, edit: RoutePath.SORVO_FAVOURITES_EDIT },
  [GameKey.NIMBREL]: { create: RoutePath.NIMBREL_FAVOURITES_CREATE, edit: RoutePath.NIMBREL_FAVOURITES_EDIT },
  [GameKey.JUMBA]: { create: RoutePath.JUMBA_FAVOURITES_CREATE, edit: RoutePath.JUMBA_FAVOURITES_EDIT },
  [GameKey.ORBISK]: { create: RoutePath.ORBISK_FAVOURITES_CREATE, edit: RoutePath.ORBISK_FAVOURITES_EDIT },
};

export class FavouritesHelper {
  /** The player is creating or editing a favourite of the game, so Buy becomes Save. */
  static gameIsInFavouriteMode(game: GameKey | string): boolean {
    const paths = FAVOURITE_PATHS[game];
    if (!paths) {
      return false;
    }
    const urls = UrlHelper.getInstance();
    return urls.urlDoesMatch(paths.create) || urls.urlDoesMatch(paths.edit);
  }
}
