/** The kinds of stub, which are also their looks. */
export enum TicketFilter {
  NON_WINNING = 'non-winning',
  WINNING = 'winning',
  ACTIVE = 'active',
  FAVOURITE = 'favourite',
  SUBSCRIPTION = 'subscription',
  PURCHASE = 'purchase',
}

/** The colour variants of the game logos; none is the games' own colours. */
export enum TicketColour {
  /** Muted, for tickets that did not win. */
  BROWN = 'brown',
}

/** A stub's kind as callers pass it: a member or its text. */
export type TicketFilterValue = TicketFilter | `${TicketFilter}`;
