/*
 * Draws what a player holds up to a store's reader: the favourite's QR code and game logos, then
 * its name, its cost and a summary of its lines. The favourite comes in as a prop, and the texts
 * are worked out from it on each render. Details open in a modal whose open state is shared under
 * a store key, so this card keeps no state of its own.
 */
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { utilityHelper } from '../../core/utils/helpers';
import { ExpandIcon } from '../../ui/icons/DirectionIcons';
import { HeartIcon } from '../../ui/icons/NavigationIcons';
import { GameLogos } from '../views/GameLogos';
import type { Favourite } from './Favourite';
import { FavouriteModal } from './FavouriteModal';
import { FavouriteQrCode } from './FavouriteQrCode';
import { FavouritesHelper } from './FavouritesHelper';
import { useFavouriteAmount } from './useFavouriteAmount';
import './buy-in-store.css';

/** A favourite as the code a store's reader takes, with its name, cost and lines. */
export const BuyInStoreCard = ({ favourite }: { favourite: Favourite }) => {
  const { getFavouriteAmount } = useFavouriteAmount();
  // The button's openModal and the modal's isOpen and closeModal come from this one connection, so
  // they must keep the same hash. FavouriteModal is handed only the game type, not the favourite.
  const modal = useConnectedModal({ connectToStore: ModalHash.FAVOURITE });
  const { gameLogos, purchaseSummary } = FavouritesHelper.getTicketStubDisplay(favourite);
  // The dollar sign is put in front of formatCurrency's text here, so that text must not bring a
  // sign of its own.
  return (
    <div className="qvl-buy-in-store">
      <span className="qvl-buy-in-store__heart">
        <HeartIcon />
      </span>
      <div className="qvl-buy-in-store__code">
        <GameLogos games={gameLogos} />
        <p>{'To buy in-store, hold the QR code in front of the Sorvo App\u00a0Reader'}</p>
        <FavouriteQrCode fav={favourite} />
      </div>
      <hr />
      <p className="qvl-buy-in-store__label">Favourite:</p>
      <div className="qvl-buy-in-store__row">
        <span className="qvl-buy-in-store__name">{favourite.name}</span>
        <span className="qvl-buy-in-store__amount">{`$${utilityHelper.formatCurrency(getFavouriteAmount(favourite))}`}</span>
      </div>
      <p>This name will print on your ticket</p>
      <hr />
      <p className="qvl-buy-in-store__summary">{purchaseSummary}</p>
      <button type="button" className="qvl-text-button qvl-buy-in-store__details" onClick={modal.openModal}>
        VIEW DETAILS <ExpandIcon />
      </button>
      <FavouriteModal
        isOpen={modal.isOpen}
        closeModal={modal.closeModal}
        gameType={FavouritesHelper.getGameTypeFromFavourite(favourite)}
      />
    </div>
  );
};
