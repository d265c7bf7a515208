import type { SorvoPyoState } from '../../draw/sorvo/pyo/SorvoPyoState';

// The focused line decides the switch only on a board of more than one and fewer than this many lines.
const MOST_LINES_FOLLOWED = 20;

/** What the Zorvane switch shows: the focused line's own state where it leads, else the board's flag. */
export const shownZorvaneSwitch = (board: SorvoPyoState | undefined): boolean => {
  if (!board) {
    return false;
  }
  const lines = board.ticketLines;
  const focused = lines.find((line) => line.isFocused);
  if (focused && lines.length > 1 && lines.length < MOST_LINES_FOLLOWED) {
    return focused.zorvaneState;
  }
  return board.meta.zorvaneIsEnabled;
};
