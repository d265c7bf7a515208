/*
 * Shows a player's subscriptions in two lists and decides which modal is open over them. The tab
 * reads the lists, the favourites and the confirmation from the store, and asks for fresh lists
 * and favourites whenever a player id is known. Clicks in either section come back to the tab
 * through one callback taking a record and a modal kind; the tab keeps that pair in local state
 * and renders the detail or restart modal from it. The purchase-error modal is the exception: the
 * active section runs it alone and hands its record over through the store. Open and close steps
 * therefore always touch two places, the modal hash and the local choice.
 */
import { useEffect, useState } from 'react';
import { Link } from 'react-router-dom';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import {
  isFavouriteSource,
  SubscriptionState,
  type SubscriptionRecord,
} from '../../draw/subscriptions/SubscriptionRecord';
import { SubscriptionSelectors, type WithSubscriptions } from '../../draw/subscriptions/SubscriptionSelectors';
import { CmsDivider } from '../../content/elements/CmsDivider';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { useModalHash } from '../../shell/modals/address/useModalHash';
import { useConnectedModal } from '../../shell/modals/state/useConnectedModal';
import { RoutePath } from '../../shell/routes/RoutePath';
import { ExpandIcon } from '../../ui/icons/DirectionIcons';
import { SubscriptionIcon } from '../../ui/icons/NavigationIcons';
import { FavouritesActions } from '../favourites/FavouritesActions';
import { FavouritesSelectors, type WithFavourites } from '../favourites/FavouritesSelectors';
import { loggedInPlayerId } from '../favourites/loggedInPlayerId';
import { GameLogos } from '../views/GameLogos';
import { TicketColour } from '../views/TicketFilter';
import { SubscriptionConfirmationModal } from '../../games/subscriptionService/SubscriptionConfirmationModal';
import { drawDaysText, endDateText, favouriteOf, priceText, type SubscriptionModalKind } from './subscriptionFacts';
import {
  SubscriptionDetailModalHost,
  SubscriptionErrorModalHost,
  SubscriptionRestartModalHost,
} from './SubscriptionModals';
import { SubscriptionTicketStub } from './SubscriptionStubs';
import './subscriptions.css';

type State = WithSubscriptions & WithFavourites;

/**
 * Links to the subscriptions route. The flag only adds the "--empty" modifier class, for the card
 * standing alone when the player has no active subscription; the content is the same in both
 * cases.
 */
export const CreateSubscriptionCard = ({ noSubscription = false }: { noSubscription?: boolean }) => (
  <Link
    to={RoutePath.SUBSCRIPTIONS}
    className={noSubscription ? 'qvl-create-subscription qvl-create-subscription--empty' : 'qvl-create-subscription'}
  >
    <SubscriptionIcon svgWidth={40} svgHeight={40} />
    <span className="qvl-create-subscription__plus">+</span>
    <span className="qvl-create-subscription__title">Subscribe now</span>
    <span>You could be the next big winner!</span>
    <GameLogos games={['zorvane', 'nimbrel']} colour={TicketColour.BROWN} />
  </Link>
);

export interface ActiveSubscriptionsSectionProps {
  subscriptions: readonly SubscriptionRecord[];
  /**
   * Called with the whole record rather than its id, since the tab renders its modal from that
   * record. This section passes only the 'detail' kind.
   */
  openSubDetailModal: (subscription: SubscriptionRecord, kind: SubscriptionModalKind) => void;
}

/**
 * Renders one stub per active subscription with the create card as the last carousel item, or the
 * card alone when the list is empty. Details are delegated to the parent, while the
 * failed-purchase modal is owned here.
 */
export const ActiveSubscriptionsSection = ({ subscriptions, openSubDetailModal }: ActiveSubscriptionsSectionProps) => {
  const dispatch = useDispatch<Dispatch<Action>>();
  // The tab's detail and restart modals use this same hash, so an open state alone does not say
  // which modal is meant. The local id below settles it for the error modal, as `chosen` does for
  // the other two.
  const errorModal = useModalHash({ modalHash: ModalHash.SUBSCRIPTION });
  // Null until "find out more" is pressed on a stub. It serves only as a condition for rendering;
  // the modal host is not given the id.
  const [errorId, setErrorId] = useState<SubscriptionRecord['subscriptionId'] | null>(null);
  return (
    <section className="qvl-subscriptions-active">
      <h2>{`Active Subscriptions (${subscriptions.length})`}</h2>
      {subscriptions.length === 0 ? (
        <>
          <p>You have no active subscriptions.</p>
          <CreateSubscriptionCard noSubscription />
        </>
      ) : (
        <>
          <p>Your Subscriptions are stored here.</p>
          <ul className="qvl-active-tickets-carousel">
            {subscriptions.map((subscription) => (
              <li key={subscription.subscriptionId} className="qvl-active-tickets-carousel__item">
                <SubscriptionTicketStub
                  subTicket={subscription}
                  openSubModal={() => openSubDetailModal(subscription, 'detail')}
                  openFindOutMore={() => {
                    // The error modal host receives no record as a prop, so the subscription is
                    // put in the store before the modal opens.
                    dispatch(SubscriptionActions.setCurrentSubscriptionErrorModal(subscription));
                    setErrorId(subscription.subscriptionId);
                    errorModal.openModal();
                  }}
                />
              </li>
            ))}
            <li className="qvl-active-tickets-carousel__item">
              <CreateSubscriptionCard />
            </li>
          </ul>
        </>
      )}
      {errorModal.isOpen && errorId !== null && (
        <SubscriptionErrorModalHost
          isOpen
          closeModal={() => {
            // Undoes all three opening steps: the record in the store, the modal hash and the
            // local id. Leaving the id set would let the error modal render again the next time
            // the shared hash opens for a detail or restart.
            dispatch(SubscriptionActions.clearCurrentSubscriptionErrorModal());
            errorModal.closeModal();
            setErrorId(null);
          }}
        />
      )}
    </section>
  );
};

/**
 * One table row. The game's first letter is raised for display, so "sorvo" reads "Sorvo", and a
 * price of 12 reads "$12.00". A stopped subscription shows "Stopped" in place of its end date; any
 * other without an end date leaves the cell empty.
 */
export const CompletedSubscriptionRow = ({
  subscription,
  handleExpand,
}: {
  subscription: SubscriptionRecord;
  /**
   * Both buttons end here and differ only in the kind: 'restart' or 'detail'. The Restart button
   * carries the show-for-medium class, while the expand button does not.
   */
  handleExpand: (subscription: SubscriptionRecord, kind: SubscriptionModalKind) => void;
}) => (
  <tr className="qvl-subscriptions-completed__row">
    <td>{subscription.name}</td>
    <td className="show-for-medium">{subscription.game.charAt(0).toUpperCase() + subscription.game.slice(1)}</td>
    <td className="show-for-medium">{drawDaysText(subscription)}</td>
    <td>{`$${priceText(subscription)}`}</td>
    <td>{subscription.state === SubscriptionState.STOPPED ? 'Stopped' : endDateText(subscription, 'DD/MM/YYYY')}</td>
    <td className="qvl-subscriptions-completed__commands">
      <button
        type="button"
        className="qvlfdn-button qvlfdn-button--tiny show-for-medium"
        aria-label={`Restart ${subscription.subscriptionId}`}
        onClick={() => handleExpand(subscription, 'restart')}
      >
        Restart
      </button>
      <button
        type="button"
        className="qvl-subscriptions-completed__expand"
        aria-label={`Expand ${subscription.subscriptionId}`}
        onClick={() => handleExpand(subscription, 'detail')}
      >
        <ExpandIcon />
      </button>
    </td>
  </tr>
);

/**
 * Keeps the table and its headings even when there is nothing to list, using one row that spans
 * all six columns. A column added to the head needs its cell in the row component and a larger
 * colSpan here.
 */
export const CompletedSubscriptionsSection = ({
  subscriptions,
  handleExpand,
}: {
  subscriptions: readonly SubscriptionRecord[];
  handleExpand: (subscription: SubscriptionRecord, kind: SubscriptionModalKind) => void;
}) => (
  <section className="qvl-subscriptions-completed">
    <h2>Completed Subscriptions</h2>
    <p>Your stopped or completed Subscriptions</p>
    <table className="qvl-subscriptions-completed__table">
      <thead>
        <tr>
          <th>Name</th>
          <th className="show-for-medium">Game</th>
          <th className="show-for-medium">Draw day</th>
          <th>Price per draw</th>
          <th>End date</th>
          <th aria-label="Commands" />
        </tr>
      </thead>
      <tbody>
        {subscriptions.length === 0 ? (
          <tr>
            <td colSpan={6}>You have no stopped or completed subscriptions.</td>
          </tr>
        ) : (
          subscriptions.map((subscription) => (
            <CompletedSubscriptionRow
              key={subscription.subscriptionId}
              subscription={subscription}
              handleExpand={handleExpand}
            />
          ))
        )}
      </tbody>
    </table>
  </section>
);

/**
 * One shared array for a list the store does not have yet, so the fallback keeps the same
 * reference from render to render.
 */
const NONE: readonly SubscriptionRecord[] = [];

/** The player's subscriptions: the active ones as stubs, the stopped and completed in a table, each with its modals. */
export const SubscriptionsTab = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const playerId = useSelector(loggedInPlayerId);
  const active = useSelector((state: State) => SubscriptionSelectors.activeTicketsSelector(state)) ?? NONE;
  const completed = useSelector((state: State) => SubscriptionSelectors.completedTicketsSelector(state)) ?? NONE;
  const confirmation = useSelector((state: State) => SubscriptionSelectors.getConfirmation(state));
  const favourites = useSelector((state: State) => FavouritesSelectors.sorvoFamilyFavourites(state)) ?? [];
  const modal = useConnectedModal({ connectToStore: ModalHash.SUBSCRIPTION });
  // The record is the one clicked, held as it was then: a list that arrives later does not replace
  // it while the modal is open.
  const [chosen, setChosen] = useState<{ subscription: SubscriptionRecord; kind: SubscriptionModalKind } | null>(null);

  // Runs on mount and again when the player id changes, and does nothing while there is no id.
  // Favourites are loaded along with the subscriptions because the detail modal takes its boards
  // from them.
  useEffect(() => {
    if (playerId) {
      dispatch(SubscriptionActions.getSubscriptionList({ playerId }));
      dispatch(FavouritesActions.getFavouritesAllGames(playerId));
    }
  }, [dispatch, playerId]);

  // The choice is set along with opening the hash, because the modals below need both: an open
  // hash without a choice renders neither of them.
  const open = (subscription: SubscriptionRecord, kind: SubscriptionModalKind) => {
    setChosen({ subscription, kind });
    modal.openModal();
  };
  const close = () => {
    modal.closeModal();
    setChosen(null);
  };
  // Looked up by name on each render, so boards appear once the favourites arrive. It stays
  // undefined for a dip or an unknown name, and the detail modal then gets empty board lists.
  const favourite = chosen ? favouriteOf(favourites, chosen.subscription) : undefined;
  // Held in a constant so that the favourite check in the markup narrows its type and
  // `favouriteName` can be read; a dip passes an empty name instead.
  const source = chosen?.subscription.source;

  return (
    <div className="qvl-subscriptions-tab">
      <ActiveSubscriptionsSection subscriptions={active} openSubDetailModal={open} />
      <CmsDivider />
      <CompletedSubscriptionsSection subscriptions={completed} handleExpand={open} />
      {modal.isOpen && chosen?.kind === 'detail' && (
        <SubscriptionDetailModalHost
          isOpen
          closeModal={close}
          selectedTicket={chosen.subscription}
          favouriteBoards={favourite?.game.sorvo ?? []}
          nimbrelBoards={favourite?.game.nimbrel ?? []}
        />
      )}
      {modal.isOpen && chosen?.kind === 'restart' && (
        <SubscriptionRestartModalHost
          isOpen
          closeModal={close}
          selectedTicket={chosen.subscription}
          favouriteName={isFavouriteSource(source) ? source.favouriteName : ''}
        />
      )}
      {confirmation.isConfirmationOpen && (
        <SubscriptionConfirmationModal
          isOpen
          startDate={confirmation.startDate}
          closeModal={() => dispatch(SubscriptionActions.hideConfirmationModal())}
        />
      )}
    </div>
  );
};
