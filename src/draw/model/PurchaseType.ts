/**
 * A quick pick bought by its product code ("DIP"), or numbers picked on a
 * board ("PYO"). `PICK_YOUR_OWN` is a second name for "PYO": code written
 * against either name compares equal, which an enum's members would not.
 * The wager sends the value in lower case.
 */
export const PurchaseType = {
  DIP: 'DIP',
  PYO: 'PYO',
  PICK_YOUR_OWN: 'PYO',
} as const;

export type PurchaseType = (typeof PurchaseType)[keyof typeof PurchaseType];
