/*
 * Offers the length of a subscription as one tile per duration. Tile values are strings, so a
 * duration is turned into text for the tiles and found again by that text when one is chosen; the
 * parent keeps the choice.
 */
import { SubscriptionDuration } from '../../draw/model';
import { SubscriptionTiles } from './SubscriptionTiles';

export interface SubscriptionPeriodProps {
  disabled?: boolean;
  /**
   * While undefined, no tile is checked.
   */
  subscriptionPeriod?: SubscriptionDuration;
  /**
   * Receives the SubscriptionDuration member itself, not the tile's string.
   */
  setSubscriptionPeriod: (months: SubscriptionDuration) => void;
  smallSubText?: boolean;
  smallSpacingBetweenCircleAndText?: boolean;
  automationId?: string;
}

/**
 * Both the tiles and the lookup read this list, so a chosen value always finds its duration.
 */
const PERIODS: readonly SubscriptionDuration[] = Object.values(SubscriptionDuration);

/** How many months the subscription runs. */
export const SubscriptionPeriod = ({
  disabled,
  subscriptionPeriod,
  setSubscriptionPeriod,
  smallSubText,
  smallSpacingBetweenCircleAndText,
  automationId,
}: SubscriptionPeriodProps) => (
  <SubscriptionTiles
    group="subscription-period"
    label="Subscription length"
    tiles={PERIODS.map((months) => ({ value: String(months), main: `${months} months` }))}
    checkedValue={subscriptionPeriod === undefined ? undefined : String(subscriptionPeriod)}
    onChoose={(value) => setSubscriptionPeriod(PERIODS.find((months) => String(months) === value)!)}
    disabled={disabled}
    smallSubText={smallSubText}
    smallSpacingBetweenCircleAndText={smallSpacingBetweenCircleAndText}
    automationId={automationId}
  />
);
