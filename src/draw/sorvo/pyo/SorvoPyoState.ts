import type { LetteredLine } from '../../boards/boardLines';

/** One line of a Sorvo ticket, with what its ticket line shows. */
export interface SorvoPyoTicketLine extends LetteredLine {
  /** Distinct numbers 1-40, at most six; in the order picked until the line is sorted. */
  numbers: number[];
  /** The Zorvane bonus ball 1-10, or none. */
  zorvane: number | null;
  /** The line plays Zorvane: a bonus ball is wanted. */
  zorvaneState: boolean;
  /** The line offers AUTO FILL; otherwise it offers refresh. */
  showAutoFill: boolean;
  showDelete: boolean;
  /** Set by auto fill and never cleared on that line: its numbers pulse once. */
  animate: boolean;
}

export interface SorvoPyoMeta {
  /** The page's Zorvane switch; it follows the focused line. */
  zorvaneIsEnabled: boolean;
  isTicketComplete: boolean;
  /** The most lines a ticket may hold; until the page sets it, no line is appended. */
  maxSorvoLines: number | null;
}

export interface SorvoPyoState {
  ticketLines: SorvoPyoTicketLine[];
  meta: SorvoPyoMeta;
}

/** What a page may change of the board-wide state. */
export type SorvoPyoMetaUpdate = Partial<Pick<SorvoPyoMeta, 'zorvaneIsEnabled' | 'maxSorvoLines'>>;

export const SORVO_LINE_ID_PREFIX = 'tal-sorvo-';
