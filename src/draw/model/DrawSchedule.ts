/** The Sorvo-family draw weekdays, Sunday being 0. Orbisk is drawn once a day. */
export const sorvoDrawWeekdays: readonly number[] = [3, 6];

/** The hours of the four Jumba draws of a day; also what the wager sends when the player picks no draw time. */
export const jumbaDrawHours: readonly number[] = [10, 13, 15, 18];

/** How the Sorvo confirm page pays: for the chosen draws now, or as a subscription. */
export enum PaymentOption {
  UPFRONT = 'pay-upfront',
  SUBSCRIPTION = 'subscription',
}

/** The lengths of a Sorvo subscription, in months. */
export const SubscriptionDuration = {
  THREE_MONTHS: 3,
  SIX_MONTHS: 6,
  TWELVE_MONTHS: 12,
} as const;

export type SubscriptionDuration = (typeof SubscriptionDuration)[keyof typeof SubscriptionDuration];
