/*
 * Shows the purchased tickets in a dialog, either the promotion tickets or the others, and lets
 * the player store the purchase under a name. ThanksTickets decides which group is opened and
 * whether saving is offered; the tickets, promotions and player come from the store. The typed
 * name and its validity live in local state, fed by the name input and read by the save button and
 * by the save handler.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { WagerSelectors } from '../../draw/wager/WagerSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { Selectors } from '../../shell/store/Selectors';
import { FavouriteNameInput } from '../../tickets/favourites/FavouriteNameInput';
import { FavouritesActions } from '../../tickets/favourites/FavouritesActions';
import { FavouritesHelper } from '../../tickets/favourites/FavouritesHelper';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { TicketsSelectors } from '../../tickets/tickets/TicketsSelectors';
import { ActiveTicketEntry } from '../../tickets/views/ActiveTicketModal';
import { TicketModal } from '../../tickets/views/TicketModal';
import { TicketModalTickets } from '../../tickets/views/TicketModalTickets';
import { LoadingButton } from '../../ui/buttons/LoadingButton';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { isPromotionTicket } from './thanksRules';

export const THANKS_TICKET_TITLE = 'Active ticket';

export interface ThanksTicketModalProps {
  carousel: boolean;
  isOpen: boolean;
  closeModal: () => void;
  isPromotion: boolean;
  /** Whether the purchase may be saved as a favourite. */
  offersSave: boolean;
}

/** The tickets just bought, opened up, with the offer to keep picked numbers as a favourite. */
export const ThanksTicketModal = ({
  carousel,
  isOpen,
  closeModal,
  isPromotion,
  offersSave,
}: ThanksTicketModalProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const tickets = useSelector(WagerSelectors.wagerResponseTicketData);
  const promotions = useSelector(TicketsSelectors.cmsPromotionsSelector);
  const playerId = useSelector(Selectors.playerId);
  const purchaseType = useSelector(WagerSelectors.wagerPurchaseType);
  const [name, setName] = useState({ value: '', valid: false });

  // The count of favourites the offer rests on is asked for again whenever the player changes.
  useEffect(() => {
    // Only a 'PYO' purchase can pass saveOfferHolds, so other purchases need no favourites. The
    // effect doesn't wait for the dialog to open, so the request goes out as soon as a player id
    // is there.
    if (purchaseType === 'PYO' && playerId) {
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
  }, [dispatch, purchaseType, playerId]);

  useEffect(() => {
    // The component stays mounted while the dialog is closed, so its state would otherwise
    // survive. The name input is mounted only while the dialog is open, and without this reset a
    // fresh input could sit beside a button still enabled by the previous name.
    if (isOpen) {
      setName({ value: '', valid: false });
    }
  }, [isOpen]);

  // Both sides are booleans, so the two groups never mix: with one promotion ticket and two
  // standard ones, isPromotion true shows one entry and false shows two.
  const shown = tickets.filter((ticket) => isPromotionTicket(ticket) === isPromotion);
  const save = () => {
    // The button is disabled for an invalid name only, so a missing player id is caught here and
    // nothing is dispatched.
    if (!playerId || !name.valid) {
      return;
    }
    // The favourite is built from the whole purchase, not from the filtered list on screen.
    const requestPayload: Favourite = { name: name.value, game: FavouritesHelper.transformTicketsToFavourite(tickets) };
    dispatch(FavouritesActions.createFavourite({ playerId, requestPayload }));
  };

  return (
    <TicketModal
      isVisible={isOpen}
      closeModal={closeModal}
      outerContentTitle={THANKS_TICKET_TITLE}
      modalHash={ModalHash.MY_TICKETS_ACTIVE}
      carousel={carousel}
    >
      <TicketModalTickets carousel={carousel}>
        {shown.map((ticket) => (
          <ActiveTicketEntry key={ticket.ticketNumber} ticket={ticket} promotions={promotions} />
        ))}
      </TicketModalTickets>
      {!isPromotion && offersSave && isOpen && (
        <div className="qvl-thanks-save">
          <p className="qvl-thanks-save__title">Save these tickets for later</p>
          <FavouriteNameInput layout="modal" handleNameChange={(value, valid) => setName({ value, valid })} />
          <LoadingButton
            text="Save as Favourite"
            buttonElementType="button"
            additionalClasses="small"
            loadingButtonId={LoadingButtonId.FAVOURITES}
            disabled={!name.valid}
            callback={save}
          />
        </div>
      )}
    </TicketModal>
  );
};
