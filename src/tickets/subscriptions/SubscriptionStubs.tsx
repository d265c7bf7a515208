/*
 * Turns one SubscriptionRecord into a ticket stub. Helpers from subscriptionFacts first reduce the
 * record to a view type and ready text, which SubscriptionStubBody prints without further
 * formatting. Logos take one of two paths: a favourite source hands over its two flags, while
 * another source has its dip code looked up in the configuration from the store. The error text
 * goes to the body, and its presence also helps decide whether the button appears.
 */
import { DETAIL_DATE } from '../views/TicketDetailsTable';
import { useSelector } from 'react-redux';
import { isFavouriteSource, type SubscriptionRecord } from '../../draw/subscriptions/SubscriptionRecord';
import { SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import { Selectors, type AppWideState } from '../../shell/store/Selectors';
import { InfoIcon } from '../../ui/icons/ActionIcons';
import { GameLogos } from '../views/GameLogos';
import { TicketHeaderIcons } from '../views/StubBlocks';
import { TicketFilter } from '../views/TicketFilter';
import { GameTicketStub } from '../views/TicketStub';
import { dipProductOf, endDateText, priceText, purchaseErrorText, subscriptionViewType } from './subscriptionFacts';
import './subscriptions.css';

export const SubscriptionNameHeader = ({ subscriptionName }: { subscriptionName: string }) => (
  <h3 className="qvl-subscription-stub__name">{subscriptionName}</h3>
);

/** An error line with its warning mark, read aloud as an error. */
export const SubscriptionErrorLine = ({ text }: { text: string }) => (
  <p className="qvl-subscription-error-line">
    <InfoIcon />
    <span className="show-for-sr">{`An error occured, ${text},`}</span>
    <span aria-hidden>{text}</span>
  </p>
);

export interface SubscriptionStubBodyProps {
  game: string;
  wagerAmount: string;
  /**
   * Printed exactly as given, so the caller has to format it first; the stub does this with
   * endDateText and DETAIL_DATE.
   */
  endDate: string;
  subscriptionPeriod: number;
  draws: readonly string[];
  isActive: boolean;
  /**
   * An empty string counts as no error, because the body tests only whether the text is truthy.
   */
  error?: string;
}

/**
 * Amount, days and status are spoken as one sentence, while the visible cost block is hidden from
 * screen readers as a whole. For "12.50" on Tue and Sat the spoken text is "Subscription amount:
 * $12.50 per draw, on Tue + Sat, Subscription is: Active,". A fact added to one of the two has to
 * be added to the other as well.
 */
export const SubscriptionStubBody = ({
  wagerAmount,
  endDate,
  subscriptionPeriod,
  draws,
  isActive,
  error,
}: SubscriptionStubBodyProps) => {
  const days = draws.join(' + ');
  const status = isActive ? 'Active' : 'Stopped';
  return (
    <div className="qvl-subscription-stub__body">
      <p className="show-for-sr">{`Subscription amount: $${wagerAmount} per draw, on ${days}, Subscription is: ${status},`}</p>
      <div aria-hidden className="qvl-subscription-stub__cost">
        <span className="qvl-subscription-stub__amount">{`$${wagerAmount}`}</span>
        <span>Per draw</span>
        <span>{days}</span>
        <span className="qvl-subscription-stub__status">{status}</span>
      </div>
      {error ? (
        <SubscriptionErrorLine text={error} />
      ) : (
        isActive && (
          <p className="qvl-subscription-stub__period">
            <span className="show-for-sr">{`Subscription period: ${subscriptionPeriod} months, ending ${endDate},`}</span>
            <span aria-hidden>{`${subscriptionPeriod} months, ending ${endDate}`}</span>
          </p>
        )
      )}
    </div>
  );
};

export interface SubscriptionTicketStubProps {
  subTicket: SubscriptionRecord;
  /**
   * Called with no arguments, since the stub wraps it in an arrow function and drops whatever its
   * callBack receives.
   */
  openSubModal: () => void;
  /** Without it (the thanks page) a failed purchase is told without the way to find out more. */
  openFindOutMore?: () => void;
}

/** One active subscription as a stub; a failed purchase shows instead of the period, with "Find out more". */
export const SubscriptionTicketStub = ({ subTicket, openSubModal, openFindOutMore }: SubscriptionTicketStubProps) => {
  // Only the dip path below uses this, but a hook must run on every render in the same order, so
  // it cannot move into that branch.
  const configuration = useSelector((state: AppWideState) => Selectors.sorvoConfiguration(state));
  // Sets the ticket type, the header icon and the view passed for a favourite's logos, so these
  // three agree with each other.
  const viewType = subscriptionViewType(subTicket);
  // The isFavouriteSource check comes first because the two flags are read without optional
  // chaining, whereas the dip path allows for an absent source. Calling dipLogos here works
  // although it is a const declared further down: the call happens on render, after the whole
  // module has been evaluated.
  const logos = isFavouriteSource(subTicket.source)
    ? SubscriptionHelper.getSubscriptionGamesLogos(
        viewType,
        null,
        subTicket.source.isZorvane,
        subTicket.source.isNimbrel,
      )
    : dipLogos(dipProductOf(configuration, subTicket.source?.dipCode));
  const error = purchaseErrorText(subTicket);
  return (
    <GameTicketStub
      game={subTicket.game}
      ticketType={viewType === 'favourite' ? TicketFilter.FAVOURITE : TicketFilter.SUBSCRIPTION}
      callBack={() => openSubModal()}
    >
      <TicketHeaderIcons isSubscription isFavourite={viewType === 'favourite'} />
      <SubscriptionNameHeader subscriptionName={subTicket.name} />
      <GameLogos games={logos} />
      <SubscriptionStubBody
        game={subTicket.game}
        wagerAmount={priceText(subTicket)}
        endDate={endDateText(subTicket, DETAIL_DATE)}
        subscriptionPeriod={subTicket.duration}
        draws={subTicket.draws ?? []}
        isActive
        error={error}
      />
      {error && openFindOutMore && (
        <div className="qvl-subscription-stub__actions">
          <button type="button" className="qvlfdn-button qvlfdn-button--tiny" onClick={openFindOutMore}>
            Find out more
          </button>
        </div>
      )}
    </GameTicketStub>
  );
};

/** A dip the products no longer hold shows the Sorvo logo alone. */
const dipLogos = (product: ReturnType<typeof dipProductOf>): string[] =>
  product ? SubscriptionHelper.getSubscriptionGamesLogos('subscription', product, false, false) : ['sorvo'];
