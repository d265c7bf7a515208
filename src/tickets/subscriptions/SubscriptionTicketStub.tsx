/*
 * Builds the stub for one subscription by deriving everything from the record during render, apart
 * from the dip products, which come from the store. Whether the source is a favourite is worked
 * out once and then steers the logos, the ticket type and the header icon. Price and duration are
 * turned into text here, while the end date goes to SubscriptionStubBody unformatted, since the
 * body formats it.
 */
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { SorvoFamilyDipSelectors } from '../../draw/sorvo/confirm/SorvoFamilyDipSelectors';
import { DIP_SUBSCRIPTION_VIEW, SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import {
  isFavouriteSource,
  SubscriptionPurchaseStatus,
  type SubscriptionRecord,
} from '../../draw/subscriptions/SubscriptionRecord';
import { GameLogos } from '../views/GameLogos';
import { TicketActionButtons, TicketHeaderIcons } from '../views/StubBlocks';
import { TicketFilter } from '../views/TicketFilter';
import { GameTicketStub } from '../views/TicketStub';
import { SubscriptionStubBody } from './SubscriptionStubBody';
import './subscription-stub.css';

/**
 * The spoken copy ends in a comma, like the phrases in the body, so the name does not run into the
 * text read after it.
 */
export const SubscriptionNameHeader = ({ subscriptionName }: { subscriptionName: string }) => (
  <p className="qvl-subscription-name-header">
    <span aria-hidden="true">{subscriptionName}</span>
    <span className="show-for-sr">{`${subscriptionName},`}</span>
  </p>
);

export interface SubscriptionTicketStubProps {
  subTicket: SubscriptionRecord;
  /**
   * Handed to the stub as its callBack without a wrapper, so it receives whatever arguments the
   * stub passes.
   */
  openSubModal: (event?: MouseEvent<HTMLButtonElement>) => void;
  /**
   * Leaving it out removes the button, but the error text still shows in the body.
   */
  openFindOutMore?: () => void;
}

/** A purchase error: the last purchase attempt did not buy. */
const purchaseErrorOf = (record: SubscriptionRecord): string | undefined =>
  record.purchaseStatus && record.purchaseStatus !== SubscriptionPurchaseStatus.PURCHASED
    ? SubscriptionHelper.getPurchaseStatusErrorMsg(record.purchaseStatus)
    : undefined;

/** One active subscription as a ticket stub, pressed to open its details. */
export const SubscriptionTicketStub = ({ subTicket, openSubModal, openFindOutMore }: SubscriptionTicketStubProps) => {
  const products = useSelector(SorvoFamilyDipSelectors.consolidateSorvoDipCodesWithVals);
  const { source } = subTicket;
  // Keep this and source as consts: TypeScript then carries the check over to the branch below,
  // where the favourite flags are read without a cast.
  const favourite = isFavouriteSource(source);
  // A favourite has no product, so null goes in its place. Otherwise the first product whose code
  // strictly equals the dip code is used, and undefined is passed on when none matches.
  const logos = favourite
    ? SubscriptionHelper.getSubscriptionGamesLogos(TicketFilter.FAVOURITE, null, source.isZorvane, source.isNimbrel)
    : SubscriptionHelper.getSubscriptionGamesLogos(
        DIP_SUBSCRIPTION_VIEW,
        products.find((product) => product.code === (source as { dipCode?: string }).dipCode),
        false,
        false,
      );
  const error = purchaseErrorOf(subTicket);
  // The body expects an amount with two decimals, hence toFixed: a price of 12.5 becomes "12.50",
  // and a missing source or price becomes "0.00".
  return (
    <GameTicketStub
      game={subTicket.game}
      ticketType={favourite ? TicketFilter.FAVOURITE : TicketFilter.SUBSCRIPTION}
      callBack={openSubModal}
    >
      <TicketHeaderIcons isSubscription isFavourite={favourite} />
      <SubscriptionNameHeader subscriptionName={subTicket.name} />
      <GameLogos games={logos} />
      <SubscriptionStubBody
        game={subTicket.game}
        wagerAmount={Number(source?.price ?? 0).toFixed(2)}
        draws={subTicket.draws}
        subscriptionPeriod={String(subTicket.duration)}
        endDate={subTicket.endDate}
        error={error}
        isActive
      />
      {error && openFindOutMore && (
        <TicketActionButtons buttonActions={[{ name: 'Find out more', callBack: () => openFindOutMore() }]} />
      )}
    </GameTicketStub>
  );
};
