import type { KeyedLine } from '../../boards/boardLines';

/** One Orbisk line: a six-digit number keyed digit by digit; without auto fill it offers refresh. */
export interface OrbiskPyoTicketLine extends KeyedLine {
  /** The digits 0-9 keyed so far, in entry order, at most six; digits may repeat. */
  numbers: number[];
}

export interface OrbiskPyoMeta {
  /** The most lines the board may hold; null until the page sets it from the configuration. */
  maxLines: number | null;
  /** Every line the board may hold is full. */
  isTicketComplete: boolean;
  /** Some line holds one to five digits; absent on a fresh board, which reads as false. */
  hasIncompleteLine?: boolean;
}

export interface OrbiskPyoState {
  meta: OrbiskPyoMeta;
  /** Never empty. */
  ticketLines: OrbiskPyoTicketLine[];
}

/** What a page may set of the board-wide state. */
export type OrbiskPyoMetaUpdate = Partial<Pick<OrbiskPyoMeta, 'maxLines'>>;

export const ORBISK_LINE_ID_PREFIX = 'tal-orbisk-';

/** A full line holds this many digits. */
export const ORBISK_DIGITS_PER_LINE = 6;
