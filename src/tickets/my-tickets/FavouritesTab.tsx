import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { Favourite } from '../favourites/Favourite';
import { FavouriteModal } from '../favourites/FavouriteModal';
import { FavouritesActions } from '../favourites/FavouritesActions';
import { FavouritesHelper } from '../favourites/FavouritesHelper';
import { useFavourites } from '../favourites/useFavourites';
import { GameLogos } from '../views/GameLogos';
import { TicketFilter } from '../views/TicketFilter';
import { GameTicketStub } from '../views/TicketStub';

const GAMES = ['sorvo', 'nimbrel', 'jumba', 'orbisk'] as const;

/**
 * The player's favourites, each game's as plain stubs: the carousels with
 * their create cards are a later view, this list only opens a favourite and,
 * in the app, its buy-in-store code.
 */
export const FavouritesTab = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { favouritesByType } = useFavourites({ jackpotRequest: true });
  const [opened, setOpened] = useState<string | null>(null);

  const select = (favourite: Favourite) => dispatch(FavouritesActions.setSelectedFavourite(favourite));
  const buyInStore = (favourite: Favourite) => {
    select(favourite);
    ModalNavigator.clearModalsAndPushTo(RoutePath.BUY_IN_STORE);
  };

  return (
    <section className="qvl-favourites-tab">
      <h2>Favourites</h2>
      <p>Your favourite tickets are stored here. You can edit them or play them again.</p>
      {GAMES.map((game) => {
        const favourites = favouritesByType(game);
        if (favourites.length === 0) return null;
        return (
          <ul key={game} className="qvl-active-tickets-carousel">
            {favourites.map((favourite) => {
              const { gameLogos, purchaseSummary } = FavouritesHelper.getTicketStubDisplay(favourite);
              const inStore = deviceContext.isNativeShell() && (game === 'sorvo' || game === 'nimbrel');
              return (
                <li key={favourite.favouriteId} className="qvl-active-tickets-carousel__item">
                  <GameTicketStub
                    game={game}
                    ticketType={TicketFilter.FAVOURITE}
                    callBack={() => {
                      select(favourite);
                      setOpened(game);
                    }}
                  >
                    <h3 className="qvl-favourite-stub__name">{favourite.name}</h3>
                    <GameLogos games={gameLogos} />
                    <p>{purchaseSummary}</p>
                    {inStore && (
                      <button
                        type="button"
                        className="qvlfdn-button qvlfdn-button--tiny"
                        onClick={() => buyInStore(favourite)}
                      >
                        Buy in-store
                      </button>
                    )}
                  </GameTicketStub>
                </li>
              );
            })}
          </ul>
        );
      })}
      <FavouriteModal isOpen={opened !== null} closeModal={() => setOpened(null)} gameType={opened} />
    </section>
  );
};
