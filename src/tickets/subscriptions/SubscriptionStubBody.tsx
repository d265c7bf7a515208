/*
 * Lays out a subscription's facts from plain props, with no state of its own. Each fact is written
 * twice, as a visible span hidden from screen readers and as a show-for-sr phrase spoken in its
 * place, so a change of wording belongs in both. The last row is a choice: a non-empty error wins,
 * otherwise the period shows while isActive is true.
 */
import dayjs from 'dayjs';

export interface SubscriptionStubBodyProps {
  game: string;
  /** Dollars per draw, already with two decimals. */
  wagerAmount: string;
  endDate?: string;
  /** The length in months, as text. */
  subscriptionPeriod: string;
  draws: readonly string[];
  isActive: boolean;
  error?: string;
}

/** A subscription stub's cost block: what a draw costs, on which days, and how long it runs, or what went wrong. */
export const SubscriptionStubBody = ({
  game,
  wagerAmount,
  endDate,
  subscriptionPeriod,
  draws,
  isActive,
  error,
}: SubscriptionStubBodyProps) => {
  // Keeps the order given: ['Tue', 'Sat'] becomes "Tue + Sat", a single draw has no plus, and an
  // empty list gives an empty string.
  const days = draws.join(' + ');
  const status = isActive ? 'Active' : 'Stopped';
  // The check is needed because dayjs(undefined) means the current moment, so a missing end date
  // would otherwise be shown as ending today.
  const ending = endDate ? dayjs(endDate).format('DD MMM YYYY') : '';
  return (
    <div className={`qvl-subscription-stub-body qvl-subscription-stub-body--${game}`}>
      <p className="qvl-subscription-stub-body__amount">
        <span aria-hidden="true">
          <strong>{`$${wagerAmount}`}</strong> Per draw
        </span>
        <span className="show-for-sr">{`Subscription amount: $${wagerAmount} per draw,`}</span>
      </p>
      <p className="qvl-subscription-stub-body__days">
        <span aria-hidden="true">{days}</span>
        <span className="show-for-sr">{`on ${days},`}</span>
      </p>
      <p className="qvl-subscription-stub-body__status">
        <span aria-hidden="true">{status}</span>
        <span className="show-for-sr">{`Subscription is: ${status},`}</span>
      </p>
      {error ? (
        <p className="qvl-subscription-stub-body__error">
          <span className="qvl-subscription-stub-body__warning" aria-hidden="true">
            !
          </span>
          <span aria-hidden="true">{error}</span>
          <span className="show-for-sr">{`An error occured, ${error},`}</span>
        </p>
      ) : (
        isActive && (
          <p className="qvl-subscription-stub-body__period">
            <span aria-hidden="true">{`${subscriptionPeriod} months, ending ${ending}`}</span>
            <span className="show-for-sr">{`Subscription period: ${subscriptionPeriod} months, ending ${ending},`}</span>
          </p>
        )
      )}
    </div>
  );
};
