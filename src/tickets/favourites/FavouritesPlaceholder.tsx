import { CmsDisplayTo, CmsMnemonic } from '../../content/cmsVocabulary';
import { PlayAFavouriteSection } from './FavouritesCarousel';
import { useFavourites } from './useFavourites';

/** The game a content page's favourites widget is for: its mnemonic alone says, whatever the placeholder's name. */
const GAME_OF_MNEMONIC: Readonly<Record<string, string>> = {
  [CmsMnemonic.SORVO_FAVOURITES]: 'sorvo',
  [CmsMnemonic.JUMBA_FAVOURITES]: 'jumba',
  [CmsMnemonic.ORBISK_FAVOURITES]: 'orbisk',
};

export interface FavouritesPlaceholderProps {
  mnemonic?: string | null;
  displayInfo?: { displayTo?: string | null };
  /** As the page read it when it was drawn. */
  isLoggedIn?: boolean;
}

/** A content page's "Play a Favourite" section, for a logged-in player who has favourites of its game. */
export const FavouritesPlaceholder = ({ mnemonic, displayInfo, isLoggedIn = false }: FavouritesPlaceholderProps) => {
  const { favouritesByType } = useFavourites({ jackpotRequest: true });
  const game = mnemonic && Object.hasOwn(GAME_OF_MNEMONIC, mnemonic) ? GAME_OF_MNEMONIC[mnemonic] : undefined;
  const shown =
    game !== undefined &&
    displayInfo?.displayTo === CmsDisplayTo.LOGGED_IN &&
    isLoggedIn &&
    favouritesByType(game).length > 0;
  return shown ? <PlayAFavouriteSection gameType={game} /> : null;
};
