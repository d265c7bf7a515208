/**
 * The Jumba dips tabs, keyed by their top prize in dollars. The id is also
 * the key of the tab's product group in the Jumba configuration's `dip`.
 */
export const JumbaDipTabId = {
  TAB1: '250000',
  TAB2: '500000',
  TAB3: '750000',
  TAB4: '1000000',
} as const;

export type JumbaDipTabId = (typeof JumbaDipTabId)[keyof typeof JumbaDipTabId];

/** What a tab shows of its top prize; every value is a text, as the page prints it. */
export interface JumbaDipTab {
  id: JumbaDipTabId;
  costPerLine: string;
  prizeAmount: string;
  prizeAmountShortened: string;
  prizeAmountUnit: string;
}

/** The tabs in the order the dips page shows them. */
export const jumbaDipTabs: readonly JumbaDipTab[] = [
  {
    id: JumbaDipTabId.TAB1,
    costPerLine: '1',
    prizeAmount: '250000',
    prizeAmountShortened: '250',
    prizeAmountUnit: 'Thousand',
  },
  {
    id: JumbaDipTabId.TAB2,
    costPerLine: '2',
    prizeAmount: '500000',
    prizeAmountShortened: '500',
    prizeAmountUnit: 'Thousand',
  },
  {
    id: JumbaDipTabId.TAB3,
    costPerLine: '3',
    prizeAmount: '750000',
    prizeAmountShortened: '750',
    prizeAmountUnit: 'Thousand',
  },
  {
    id: JumbaDipTabId.TAB4,
    costPerLine: '4',
    prizeAmount: '1 Million',
    prizeAmountShortened: '1',
    prizeAmountUnit: 'Million',
  },
];
