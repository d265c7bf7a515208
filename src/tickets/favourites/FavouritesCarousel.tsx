/*
 * Draws a player's saved favourites as strips of stubs, one strip per game. The list component
 * decides first, from load state in the store, whether to show nothing, an error line or the
 * strips. Each strip then reads its own game's favourites and turns every one into a stub with a
 * price, a summary and action buttons. The strips share a single selected favourite in the store:
 * opening a stub or choosing the in-store purchase sets it, and a strip compares it with its own
 * stubs to place the modal.
 */
import { clsx } from 'clsx';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { deviceContext } from '../../core/instances';
import type { Action } from '../../core/store/Action';
import { utilityHelper } from '../../core/utils/helpers';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import type { AppWideState } from '../../shell/store/Selectors';
import { ValidationIcon } from '../../ui/inputs/ValidationIcon';
import { GridContainer } from '../../ui/layout/GridContainer';
import { useBuyButtonValidation } from '../../wallet/blocked-games/useBuyButtonValidation';
import {
  FavouriteNameHeader,
  TicketActionButtons,
  TicketCostSummary,
  TicketHeaderIcons,
  type ButtonAction,
} from '../views/StubBlocks';
import { GameLogos } from '../views/GameLogos';
import { GameTicketStub } from '../views/TicketStub';
import { TicketFilter } from '../views/TicketFilter';
import { CreateFavouriteCard } from './CreateFavouriteCard';
import { MAX_FAVOURITES_PER_GAME, type Favourite, type FavouriteGameType } from './Favourite';
import { FavouriteModal, favouriteModalHash } from './FavouriteModal';
import { FavouritesActions } from './FavouritesActions';
import { FavouritesHelper } from './FavouritesHelper';
import { FavouritesSelectors, type WithFavourites } from './FavouritesSelectors';
import { useGameFavourites } from './useFavourites';
import { useFavouriteAmount } from './useFavouriteAmount';
import { usePlayNow } from './usePlayNow';
import { playNowHidden } from './playNowHidden';
import '../views/active-tickets.css';
import './favourites-carousel.css';

/** The games whose favourites a store sells too. */
const IN_STORE_GAMES: readonly string[] = ['sorvo', 'nimbrel'];

/**
 * Narrows a plain string to a favourite game, which the placeholder card needs for its prop. Any
 * other game type still gets a strip, but never the card.
 */
const isFavouriteGame = (game: string): game is FavouriteGameType =>
  ['sorvo', 'nimbrel', 'jumba', 'orbisk'].includes(game);

export interface FavouritesCarouselProps {
  gameType: string;
  /** Ends the strip with the game's "Create Favourite" card while the game has room for one more. */
  placeholder?: boolean;
}

/**
 * One game's favourites as stubs in a strip that scrolls across. A stub
 * opens the favourite modal on it; its actions play it at once or, in the
 * app, take it to a store.
 */
export const FavouritesCarousel = ({ gameType, placeholder = false }: FavouritesCarouselProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const favourites = useGameFavourites(gameType);
  // One selection serves the whole store, not one per strip, so it may belong to another game; the
  // comparison by id below sorts that out.
  const selected = useSelector((state: WithFavourites) => FavouritesSelectors.selectedFavourite(state));
  const playDisabled = useSelector((state: AppWideState) => playNowHidden(state, gameType));
  // The modal's open state lives under a key made from the game type, not in this component.
  const { isOpen, openModal, closeModal } = useConnectedModal({ connectToStore: favouriteModalHash(gameType) });
  const { buyButtonValidation } = useBuyButtonValidation(gameType);
  const { onPlayNowClick } = usePlayNow();
  const { getFavouriteAmount } = useFavouriteAmount();
  // Both conditions must hold: in a browser, or for a game outside the two listed, a stub offers
  // only Play now.
  const inStore = deviceContext.isNativeShell() && IN_STORE_GAMES.includes(gameType);

  // Selects first and opens second, because the modal is drawn only on the stub that matches the
  // selection. Opened the other way round, it could briefly attach to the favourite selected
  // before.
  const open = (favourite: Favourite) => {
    dispatch(FavouritesActions.setSelectedFavourite(favourite));
    openModal();
  };
  // Undoes both halves of opening, so that no old selection is left behind for the next reader of
  // the store.
  const close = () => {
    dispatch(FavouritesActions.resetSelectedFavourite());
    closeModal();
  };
  const actionsOf = (favourite: Favourite): ButtonAction[] => {
    const playNow: ButtonAction = {
      name: 'Play now',
      disabled: playDisabled,
      // Play runs as the validation's follow-up, so the validation decides whether and when it
      // happens. Calling onPlayNowClick directly would skip that check.
      callBack: () => buyButtonValidation({ afterValidation: () => onPlayNowClick(favourite) }),
    };
    if (!inStore) {
      return [playNow];
    }
    const buyInStore: ButtonAction = {
      name: 'Buy in-store',
      disabled: playDisabled,
      callBack: () => {
        // The route carries no favourite id, so the selection has to be in the store before the
        // push; it is what tells which favourite was chosen. Nothing here resets it afterwards.
        dispatch(FavouritesActions.setSelectedFavourite(favourite));
        RouterService.getInstance().push(RoutePath.BUY_IN_STORE);
      },
    };
    return [playNow, buyInStore];
  };

  // The strict comparison matches the save check, which refuses a new favourite once the limit is
  // reached. With a limit of 10, nine favourites still show the card and ten do not.
  const withCard = placeholder && isFavouriteGame(gameType) && favourites.length < MAX_FAVOURITES_PER_GAME;
  return (
    <div className={clsx('qvl-favourites-carousel', favourites.length === 0 && 'qvl-favourites-carousel--empty')}>
      <ul className="qvl-active-tickets-carousel qvl-favourites-carousel__list" data-game={gameType}>
        {favourites.map((favourite) => {
          const display = FavouritesHelper.getTicketStubDisplay(favourite);
          // The open flag covers the whole strip, so without the id check every stub would mount
          // its own modal. The modal sits beside the stub, not inside it, so clicks in it do not
          // bubble up to the stub's own handler.
          const hosting = isOpen && selected?.favouriteId === favourite.favouriteId;
          return (
            <li key={favourite.favouriteId} className="qvl-active-tickets-carousel__item qvl-favourites-carousel__item">
              <GameTicketStub game={gameType} ticketType={TicketFilter.FAVOURITE} callBack={() => open(favourite)}>
                <TicketHeaderIcons isFavourite />
                <FavouriteNameHeader name={favourite.name} />
                <GameLogos games={display.gameLogos} />
                <TicketCostSummary
                  game={gameType}
                  wagerAmount={utilityHelper.formatCurrency(getFavouriteAmount(favourite), 2)}
                  purchaseSummary={display.purchaseSummary}
                />
                <TicketActionButtons buttonActions={actionsOf(favourite)} />
              </GameTicketStub>
              {hosting && <FavouriteModal isOpen closeModal={close} gameType={gameType} />}
            </li>
          );
        })}
        {withCard && (
          <li className="qvl-active-tickets-carousel__item qvl-favourites-carousel__item">
            <CreateFavouriteCard gameType={gameType} />
          </li>
        )}
      </ul>
      <hr className="qvl-favourites-carousel__divider" />
    </div>
  );
};

export interface FavouritesListProps {
  /**
   * Each name is also the React key of its strip, so a game must not appear twice.
   */
  games: readonly string[];
  placeholder?: boolean;
}

/** The carousels of the given games in that order; a failed load shows its one line in their place. */
export const FavouritesList = ({ games, placeholder = false }: FavouritesListProps) => {
  // Loading and error are read once for all the games, so one failed load replaces every strip.
  const loading = useSelector((state: WithFavourites) => FavouritesSelectors.favouritesTicketsLoading(state));
  const error = useSelector((state: WithFavourites) => FavouritesSelectors.favouritesError(state));
  // Tested before the error, so an error still in the store is not shown while a load is running.
  if (loading) {
    return null;
  }
  if (error) {
    return (
      <p className="qvl-favourites-list__error" role="alert">
        <ValidationIcon fillColour="#B50000" svgWidth={20} svgHeight={20} />
        <span>{ErrorActionService.DefaultErrorMessage(error)}</span>
      </p>
    );
  }
  return (
    <div className="qvl-favourites-list">
      {games.map((game) => (
        <FavouritesCarousel key={game} gameType={game} placeholder={placeholder} />
      ))}
    </div>
  );
};

/** A game's favourites on one of its pages, to play again. */
export const PlayAFavouriteSection = ({ gameType }: { gameType: string }) => (
  <GridContainer fixedContainerClasses="qvl-play-a-favourite">
    <h2 className="qvl-play-a-favourite__title">Play a Favourite</h2>
    <FavouritesList games={[gameType]} />
  </GridContainer>
);
