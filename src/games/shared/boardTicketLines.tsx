import type { ReactNode } from 'react';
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

/** One ticket line per board line, its controls working on that line. */
export const boardTicketLines = (game: string, lines: readonly ShownLine[], operations: LineOperations): ReactNode[] =>
  lines.map((line) => (
    <TicketLine
      key={`ticket-line-${line.id}`}
      gameType={game}
      id={line.id}
      letter={line.letter}
      numbers={line.numbers}
      zorvane={line.zorvane}
      isFocused={line.isFocused}
      animate={line.animate}
      showAutoFill={line.showAutoFill}
      showDelete={line.showDelete}
      onAutoFillLineClick={() => operations.autoFill(line.letter)}
      onDeleteLineClick={() => operations.remove(line.letter)}
      onFocusLineClick={() => operations.focus(line.letter)}
      onRefreshLineClick={() => operations.refresh(line.letter)}
    />
  ));
