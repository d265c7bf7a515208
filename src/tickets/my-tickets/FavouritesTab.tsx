import { FavouritesList } from '../favourites/FavouritesCarousel';
import { useFavourites } from '../favourites/useFavourites';

const GAMES = ['sorvo', 'nimbrel', 'jumba', 'orbisk'];

/** The player's favourites: each game's carousel of stubs with its create card. */
export const FavouritesTab = () => {
  useFavourites({ jackpotRequest: true });
  return (
    <section className="qvl-favourites-tab">
      <h2>Favourites</h2>
      <p>Your favourite tickets are stored here. You can edit them or play them again.</p>
      <FavouritesList games={GAMES} placeholder />
    </section>
  );
};
