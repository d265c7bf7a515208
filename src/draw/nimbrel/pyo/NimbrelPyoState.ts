import type { LetteredLine } from '../../boards/boardLines';

/**
 * One line of a Nimbrel ticket. Nimbrel is played on the order of the
 * numbers, so every number keeps its place: a number taken off leaves a
 * vacancy (null) that the next pick fills.
 */
export interface NimbrelPyoTicketLine extends LetteredLine {
  /** At most four entries, each a number 1-40 or a vacancy; the numbers are distinct. */
  numbers: (number | null)[];
  /** The line offers AUTO FILL; otherwise it offers refresh. */
  showAutoFill: boolean;
  showDelete: boolean;
}

export interface NimbrelPyoMeta {
  /** Never changes. */
  maxLines: number;
  isTicketComplete: boolean;
}

export interface NimbrelPyoState {
  meta: NimbrelPyoMeta;
  ticketLines: NimbrelPyoTicketLine[];
}

export const NIMBREL_LINE_ID_PREFIX = 'tal-nimbrel-';
