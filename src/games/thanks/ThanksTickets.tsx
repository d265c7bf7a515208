/*
 * Lays out a stub for the purchased tickets and for a new subscription, and hosts the dialogs they
 * open. The tickets come from the store and pass through stubTickets, which decides what gets a
 * stub, while saveOfferHolds works on the full purchase to decide whether the ticket dialog offers
 * saving. Clicking a stub first records whether it was a promotion ticket, and that flag selects
 * both the dialog's contents and the save offer. The promotion lists received as props are copied
 * into the store, where the ticket views read them.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router-dom';
import type { Dispatch } from 'redux';
import { GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import type { CmsPromotion, JumbaPromotion } from '../../draw/promotions/CmsPromotion';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { isFavouriteSource } from '../../draw/subscriptions/SubscriptionRecord';
import { SubscriptionSelectors } from '../../draw/subscriptions/SubscriptionSelectors';
import { WagerSelectors } from '../../draw/wager/WagerSelectors';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import type { NimbrelFavouriteBoard, SorvoFavouriteBoard } from '../../tickets/favourites/Favourite';
import { FavouritesSelectors } from '../../tickets/favourites/FavouritesSelectors';
import { SubscriptionDetailModalHost } from '../../tickets/subscriptions/SubscriptionModals';
import { SubscriptionTicketStub } from '../../tickets/subscriptions/SubscriptionStubs';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import { TicketsSelectors } from '../../tickets/tickets/TicketsSelectors';
import { ActiveTicketStub } from '../../tickets/views/ActiveTicketStub';
import { isPromotionTicket, saveOfferHolds, stubTickets } from './thanksRules';
import { ThanksTicketModal } from './ThanksTicketModal';

export interface ThanksTicketsProps {
  sorvoPromotions?: CmsPromotion[];
  jumbaPromotions?: JumbaPromotion[];
}

/** The tickets and subscription just bought, each opening its dialog. */
export const ThanksTickets = ({ sorvoPromotions, jumbaPromotions }: ThanksTicketsProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { pathname } = useLocation();
  const tickets = useSelector(WagerSelectors.wagerResponseTicketData);
  const purchaseType = useSelector(WagerSelectors.wagerPurchaseType);
  // Decides the favourites count to check only when no Sorvo ticket was bought; with one,
  // saveOfferHolds goes by the Sorvo count whatever this holds.
  const lastGame = useSelector(WagerSelectors.wagerFavouriteGameType);
  const logos = useSelector(WagerSelectors.gameLogosToRender);
  const subscription = useSelector(SubscriptionSelectors.purchaseFlowSubscription);
  const promotions = useSelector(TicketsSelectors.cmsPromotionsSelector);
  const sorvoFavourites = useSelector(FavouritesSelectors.sorvoFamilyFavourites);
  // The keys are the game values saveOfferHolds looks up, and a game without an entry gets no
  // offer. The useSelector calls inside the literal run unconditionally and in a fixed order, as
  // hooks must; none of them may be made conditional.
  const favouriteCounts = {
    [GameKey.SORVO]: sorvoFavourites.length,
    [GameKey.NIMBREL]: useSelector(FavouritesSelectors.nimbrelFavourites).length,
    [GameKey.JUMBA]: useSelector(FavouritesSelectors.jumbaFavourites).length,
    [GameKey.ORBISK]: useSelector(FavouritesSelectors.orbiskFavourites).length,
  };
  const ticketModal = useModalHash({ modalHash: ModalHash.MY_TICKETS_ACTIVE });
  const subscriptionModal = useModalHash({ modalHash: ModalHash.MY_TICKETS_ACTIVE });
  // Remembers which kind of stub was clicked last. It keeps its value after the dialog closes and
  // is overwritten by the next click.
  const [openedPromotion, setOpenedPromotion] = useState(false);

  // Only a list that is there replaces the one the ticket views read.
  useEffect(() => {
    // An empty array passes this check and is dispatched too; only undefined is skipped.
    if (jumbaPromotions) {
      dispatch(CmsPromotionsActions.setJumbaPromotionHistory(jumbaPromotions));
    }
  }, [dispatch, jumbaPromotions]);
  // Kept apart from the Jumba effect so that a change in one list doesn't dispatch the other
  // again.
  useEffect(() => {
    if (sorvoPromotions) {
      dispatch(CmsPromotionsActions.setSorvoPromotionHistory(sorvoPromotions));
    }
  }, [dispatch, sorvoPromotions]);

  // A Sorvo and a Nimbrel ticket give one Sorvo stub with combine true; a Nimbrel ticket bought
  // alone keeps its own stub with combine false.
  const stubs = stubTickets(tickets);
  // Uses the unfiltered tickets and is worked out again on each render, so it follows the counts
  // as they load. For example, a picked purchase of Sorvo and Nimbrel with 9 Sorvo favourites is
  // offered saving away from the play-now paths, and with 10 it is not.
  const offersSave = saveOfferHolds({
    purchaseType,
    game: lastGame,
    favouriteCounts,
    path: pathname,
    holdsSorvoTicket: tickets.some((ticket) => ticket.game === GameKey.SORVO),
    openedFromPromotion: openedPromotion,
  });
  // A subscription started from a favourite refers to it by name, so its boards are looked up
  // among the Sorvo family favourites. The result is undefined when the source is of another kind
  // or no name matches, and the detail dialog then gets no boards. The cast relies on the
  // isFavouriteSource check before it.
  const favourite =
    subscription && isFavouriteSource(subscription.source)
      ? sorvoFavourites.find((entry) => entry.name === (subscription.source as { favouriteName: string }).favouriteName)
      : undefined;

  return (
    <section className="qvl-thanks-tickets">
      <h1 className="qvl-thanks-tickets__heading">
        Good luck, <br />
        you&apos;re in to win!
      </h1>
      <p className="qvl-thanks-tickets__lead">
        {subscription ? (
          <>
            Here is your first ticket and <br />
            details about your new subscription.
          </>
        ) : (
          'Here is your ticket'
        )}
      </p>
      <div className="qvl-thanks-tickets__carousel">
        {stubs.tickets.map((ticket) => {
          const promotion = isPromotionTicket(ticket);
          // Looked up by the ticket's first draw; a ticket without draws passes undefined as the
          // draw number. Tickets that are not promotions skip the lookup, so their stubs get
          // neither a background image nor a summary.
          const promoData = promotion
            ? TicketHelper.getPromoTicketData(promotions, ticket.game, ticket.draws?.[0]?.drawNumber)
            : undefined;
          return (
            <div className="qvl-thanks-tickets__stub" key={ticket.ticketNumber}>
              <ActiveTicketStub
                ticket={ticket}
                combineHarluneDip={stubs.combine}
                promoBgUrl={promoData?.image}
                promotionSummary={promoData?.title}
                callBack={(event) => {
                  // Set together with the opening, so the dialog filters its tickets for the stub
                  // just clicked rather than the one before.
                  setOpenedPromotion(promotion);
                  ticketModal.openModal(event);
                }}
              />
            </div>
          );
        })}
        {subscription && (
          <div className="qvl-thanks-tickets__stub">
            <SubscriptionTicketStub subTicket={subscription} openSubModal={subscriptionModal.openModal} />
          </div>
        )}
      </div>
      <ThanksTicketModal
        carousel={logos.includes(GameKey.ORBISK)}
        isOpen={ticketModal.isOpen}
        closeModal={ticketModal.closeModal}
        isPromotion={openedPromotion}
        offersSave={offersSave}
      />
      {subscription && (
        <SubscriptionDetailModalHost
          isOpen={subscriptionModal.isOpen}
          closeModal={subscriptionModal.closeModal}
          selectedTicket={subscription}
          favouriteBoards={favourite?.game.sorvo as SorvoFavouriteBoard[] | undefined}
          nimbrelBoards={favourite?.game.nimbrel as NimbrelFavouriteBoard[] | undefined}
        />
      )}
    </section>
  );
};
