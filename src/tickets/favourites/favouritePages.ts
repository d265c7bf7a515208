import type { Action } from '../../core/store/Action';
import { JumbaPyoActions } from '../../draw/jumba/pyo/JumbaPyoActions';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { OrbiskPyoActions } from '../../draw/orbisk/pyo/OrbiskPyoActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { Favourite, FavouriteGameType } from './Favourite';

/** A favourite game's pages, and how its pick-your-own board is rebuilt from a favourite. */
export interface FavouritePages {
  createPageUrl: RoutePath;
  editPageUrl: RoutePath;
  /** The confirm page a favourite is played again from. */
  playNowPageUrl: RoutePath;
  thanksFromPlayNowPageUrl: RoutePath;
  boardPopulationAction: (favourite: Favourite) => Action<Favourite>;
}

/** A game's pick-your-own view serves its create and edit pages too: the path is all that tells them apart. */
export const favouritePages: Readonly<Record<FavouriteGameType, FavouritePages>> = {
  sorvo: {
    createPageUrl: RoutePath.SORVO_FAVOURITES_CREATE,
    editPageUrl: RoutePath.SORVO_FAVOURITES_EDIT,
    playNowPageUrl: RoutePath.SORVO_CONFIRM_PURCHASE_PLAY_NOW,
    thanksFromPlayNowPageUrl: RoutePath.THANKS_SORVO_PLAY_NOW,
    boardPopulationAction: SorvoPyoActions.pyoSorvoPopulateBoardForFavourites,
  },
  nimbrel: {
    createPageUrl: RoutePath.NIMBREL_FAVOURITES_CREATE,
    editPageUrl: RoutePath.NIMBREL_FAVOURITES_EDIT,
    playNowPageUrl: RoutePath.NIMBREL_CONFIRM_PURCHASE_PLAY_NOW,
    thanksFromPlayNowPageUrl: RoutePath.THANKS_SORVO_NIMBREL_PLAY_NOW,
    boardPopulationAction: NimbrelPyoActions.pyoNimbrelPopulateBoardForFavourites,
  },
  jumba: {
    createPageUrl: RoutePath.JUMBA_FAVOURITES_CREATE,
    editPageUrl: RoutePath.JUMBA_FAVOURITES_EDIT,
    playNowPageUrl: RoutePath.JUMBA_CONFIRM_PURCHASE_PLAY_NOW,
    thanksFromPlayNowPageUrl: RoutePath.THANKS_JUMBA_PLAY_NOW,
    // The Jumba board's actions carry only their type and payload, built where they are sent.
    boardPopulationAction: (favourite) => ({
      type: JumbaPyoActions.PYO_JUMBA_POPULATE_BOARD_FOR_FAVOURITES,
      payload: favourite,
    }),
  },
  orbisk: {
    createPageUrl: RoutePath.ORBISK_FAVOURITES_CREATE,
    editPageUrl: RoutePath.ORBISK_FAVOURITES_EDIT,
    playNowPageUrl: RoutePath.ORBISK_CONFIRM_PURCHASE_PLAY_NOW,
    thanksFromPlayNowPageUrl: RoutePath.THANKS_ORBISK_PLAY_NOW,
    boardPopulationAction: OrbiskPyoActions.pyoOrbiskPopulateBoardForFavourites,
  },
};

export const FAVOURITE_GAME_PAGES = favouritePages;

/**
 * What puts a favourite's boards on its game's board. A Sorvo favourite's
 * Nimbrel lines go on the Nimbrel board as well: the flagship pages sell and
 * save both boards together, so leaving them off would drop them.
 */
export const favouriteBoardPopulation = (game: FavouriteGameType, favourite: Favourite): Action<Favourite>[] => [
  favouritePages[game].boardPopulationAction(favourite),
  ...(game === 'sorvo' && favourite.game.nimbrel?.length
    ? [favouritePages.nimbrel.boardPopulationAction(favourite)]
    : []),
];
