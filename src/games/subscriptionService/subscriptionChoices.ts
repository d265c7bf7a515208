import type { SubscriptionDuration } from '../../draw/model';
import type { DipOrFavouriteOption } from '../dipsFavourite/DipOrFavouriteOption';

/** The Sorvo draw days a subscription plays, as the gateway names them. */
export type SubscriptionDrawDay = 'Wed' | 'Sat';

/** How each draw is paid: the registered card, or the account balance alone. */
export type SubscriptionPaymentMethod = 'BalanceAndCreditCard' | 'Balance';

export const PAY_BY_CARD: SubscriptionPaymentMethod = 'BalanceAndCreditCard';
export const PAY_BY_BALANCE: SubscriptionPaymentMethod = 'Balance';

/** What the player has chosen so far on the set-up page; nothing at first. */
export interface SubscriptionChoices {
  option?: DipOrFavouriteOption;
  drawDays?: readonly SubscriptionDrawDay[];
  duration?: SubscriptionDuration;
  paymentMethod?: SubscriptionPaymentMethod;
}

export interface EnabledSteps {
  drawDays: boolean;
  duration: boolean;
  payment: boolean;
  start: boolean;
}

/**
 * Each step opens once the one before it is chosen. A later choice survives
 * a change of an earlier one, so only the step just before is asked.
 */
export const enabledSteps = ({ option, drawDays, duration, paymentMethod }: SubscriptionChoices): EnabledSteps => ({
  drawDays: option !== undefined,
  duration: drawDays !== undefined,
  payment: duration !== undefined,
  start: paymentMethod !== undefined,
});
