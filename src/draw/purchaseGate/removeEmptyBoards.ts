import { GameKey } from '../../core/model/GameKey';
import { letterAt } from '../boards/boardLines';

/** A board line as far as telling an empty one goes. */
export interface BoardLine {
  numbers: readonly (number | null)[];
  zorvane?: number | null;
}

const EMPTY_LINE: Readonly<Record<string, (line: BoardLine) => boolean>> = {
  // A wanted bonus ball that is not chosen counts as none.
  [GameKey.SORVO]: (line) => line.numbers.length === 0 && (line.zorvane === null || line.zorvane === undefined),
  [GameKey.NIMBREL]: (line) => line.numbers.every((entry) => entry === null),
  [GameKey.ORBISK]: (line) => line.numbers.length === 0,
};

/**
 * Deletes a pick-your-own board's empty lines, in board order, through the
 * board's own delete. Each deletion letters the lines after it anew, so the
 * k-th deletion names its line's first letter moved back by the k − 1 lines
 * deleted before it. For a game without lettered lines nothing is empty.
 */
export const removeEmptyBoards = (
  game: string,
  lines: readonly BoardLine[],
  deleteLine: (letter: string) => void,
): void => {
  const isEmpty = Object.hasOwn(EMPTY_LINE, game) ? EMPTY_LINE[game] : undefined;
  if (!isEmpty) {
    return;
  }
  lines
    .flatMap((line, position) => (isEmpty(line) ? [position] : []))
    .forEach((position, deleted) => deleteLine(letterAt(position - deleted)));
};
