import type { JumbaPyoState } from '../../../draw/jumba/pyo/JumbaPyoState';
import { JUMBA_MAX_LINES } from '../../../draw/jumba/pyo/JumbaPyoState';

/**
 * The empty lines that stand in the way of Buy and Save: any but the last,
 * and the twentieth of a ticket that had all twenty lines until that one was
 * deleted. Lines with some of their numbers the board marks itself.
 */
export const emptyLinesToFill = ({ ticketLines, meta }: JumbaPyoState, ticketWasComplete: boolean): number[] =>
  ticketLines.flatMap((line, index) => {
    if (line.numbers.length > 0) {
      return [];
    }
    const beforeLast = index < ticketLines.length - 1;
    const deletedTwentieth =
      index === JUMBA_MAX_LINES - 1 && ticketWasComplete && meta.isLineDeletedAfterTicketCompletion;
    return beforeLast || deletedTwentieth ? [index] : [];
  });
