/** One Jumba line, addressed by its index on the board. */
export interface JumbaPyoTicketLine {
  /** "jumba-board-" and the line's index; renumbered after a delete. */
  id: string;
  /** Distinct numbers 1-80 in the order picked; never more than the prize group. */
  numbers: number[];
  /** How many numbers the line plays, 1-10; 0 until chosen. */
  prizeGroup: number;
  isFocused: boolean;
  /** The line offers auto fill; otherwise it offers refresh. */
  showAutoFill: boolean;
  showDelete: boolean;
  /** The line is shown as unfinished. */
  hasError: boolean;
  /** Always false: the page disables lines while no prize group is chosen. */
  isDisabled: boolean;
}

export interface JumbaPyoMeta {
  isMultiplierEnabled: boolean;
  /** The board holds every line it may and the focused and last lines are filled. */
  isTicketComplete: boolean;
  /** The twentieth line was deleted after the ticket had been complete; an empty twentieth line is then unfinished. */
  isLineDeletedAfterTicketCompletion: boolean;
  maxLines: number;
  /** The prize group the selector shows: the focused line's, as last set. */
  prizeGroup: number;
  /** The spend per line of every line, in dollars; 0 until chosen. */
  spendPerLine: number;
}

export interface JumbaPyoState {
  /** Never empty. */
  ticketLines: JumbaPyoTicketLine[];
  meta: JumbaPyoMeta;
}

/** What the spend selector and the multiplier switches change of the board-wide state. */
export type JumbaPyoMetaUpdate = Partial<JumbaPyoMeta>;

export interface JumbaLineError {
  lineIndex: number;
  lineHasError: boolean;
}

export const JUMBA_LINE_ID_PREFIX = 'jumba-board-';

export const JUMBA_MAX_LINES = 20;

/** The numbers a Jumba line is picked from. */
export const JUMBA_LOWEST_NUMBER = 1;
export const JUMBA_HIGHEST_NUMBER = 80;
