import { memo, type ReactNode } from 'react';
import { TicketLine } from '../../draw/widgets/TicketLine';

/** A board's line as its ticket line shows it. */
export interface ShownLine {
  id: string;
  letter: string;
  numbers: readonly (number | null)[];
  zorvane?: number | null;
  isFocused: boolean;
  animate?: boolean;
  showAutoFill: boolean;
  showDelete: boolean;
}

/** What a line's controls do, each given the line's letter. */
export interface LineOperations {
  autoFill: (letter: string) => void;
  remove: (letter: string) => void;
  focus: (letter: string) => void;
  refresh: (letter: string) => void;
}

const sameNumbers = (before: ShownLine['numbers'], after: ShownLine['numbers']): boolean =>
  before.length === after.length && before.every((entry, slot) => entry === after[slot]);

const showsTheSame = (before: ShownLine, after: ShownLine): boolean =>
  before === after ||
  (before.id === after.id &&
    before.letter === after.letter &&
    before.zorvane === after.zorvane &&
    before.isFocused === after.isFocused &&
    before.animate === after.animate &&
    before.showAutoFill === after.showAutoFill &&
    before.showDelete === after.showDelete &&
    sameNumbers(before.numbers, after.numbers));

interface BoardTicketLineProps {
  game: string;
  line: ShownLine;
  operations: LineOperations;
}

/**
 * A board's change hands every line over as a new copy: a line is redrawn
 * only when what it shows, or what its controls do, has changed, so a press
 * redraws the line it changes and not the whole ticket.
 */
const BoardTicketLine = memo(
  function BoardTicketLine({ game, line, operations }: BoardTicketLineProps) {
    const { letter } = line;
    return (
      <TicketLine
        gameType={game}
        id={line.id}
        letter={letter}
        numbers={line.numbers}
        zorvane={line.zorvane}
        isFocused={line.isFocused}
        animate={line.animate}
        showAutoFill={line.showAutoFill}
        showDelete={line.showDelete}
        onAutoFillLineClick={() => operations.autoFill(letter)}
        onDeleteLineClick={() => operations.remove(letter)}
        onFocusLineClick={() => operations.focus(letter)}
        onRefreshLineClick={() => operations.refresh(letter)}
      />
    );
  },
  (before, after) =>
    before.game === after.game && before.operations === after.operations && showsTheSame(before.line, after.line),
);

/** One ticket line per board line, its controls working on that line; keep `operations` the same object between draws. */
export const boardTicketLines = (game: string, lines: readonly ShownLine[], operations: LineOperations): ReactNode[] =>
  lines.map((line) => (
    <BoardTicketLine key={`ticket-line-${line.id}`} game={game} line={line} operations={operations} />
  ));
