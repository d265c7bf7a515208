/*
 * Draws a two-column prize table with an optional strip of game logos above it. The body arrives
 * as a flat list of cells, which is first cut into pairs and then drawn one pair per row. Header
 * and body cells share the same helpers for indentation and for screen reader text, so a cell
 * behaves alike in both places.
 */
import type { ReactNode } from 'react';
import { NimbrelLogo, SorvoLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import './gameInfo.css';

export interface HowToWinCell {
  content: ReactNode;
  /** Read instead of the content by screen readers. */
  screenReaderText?: string;
  indented?: boolean;
}

/**
 * Without gamesWithLogo the logo strip is left out, and without headerRowColour the header row
 * gets no inline background. The header has exactly two cells, while the length of bodyCopy is not
 * checked by its type.
 */
export interface HowToWinTableProps {
  gamesWithLogo?: readonly string[];
  headerRowColour?: string;
  headerCopy: readonly [HowToWinCell, HowToWinCell];
  bodyCopy: readonly HowToWinCell[];
}

/**
 * Looked up by the names in gamesWithLogo. A name that is not listed here still gets its span and
 * class, but the span stays empty.
 */
const LOGOS: Record<string, ReactNode> = {
  sorvo: <SorvoLogo />,
  zorvane: <ZorvaneLogo />,
  nimbrel: <NimbrelLogo />,
};

const cellClass = (cell: HowToWinCell) =>
  cell.indented ? 'qvl-how-to-win-table-with-logos__cell--indented' : undefined;

/**
 * With a screen reader text the visible content is hidden from assistive technology, so only one
 * of the two is read. An empty text counts as none.
 */
const cellContent = (cell: HowToWinCell) =>
  cell.screenReaderText ? (
    <>
      <span aria-hidden="true">{cell.content}</span>
      <span className="show-for-sr">{cell.screenReaderText}</span>
    </>
  ) : (
    cell.content
  );

/** Two columns of what a line matches and what it wins; body cells come in pairs, one row each. */
export const HowToWinTable = ({ gamesWithLogo, headerRowColour, headerCopy, bodyCopy }: HowToWinTableProps) => {
  // The right cell may be undefined: an odd number of body cells leaves the last row with an empty
  // second column.
  const rows: [HowToWinCell, HowToWinCell | undefined][] = [];
  // Steps by two, so 14 cells give 7 rows. The loop bound guarantees the left cell, which is why
  // only that one is asserted.
  for (let index = 0; index < bodyCopy.length; index += 2) {
    rows.push([bodyCopy[index]!, bodyCopy[index + 1]]);
  }
  // The parity of the row count picks the class for the whole table: 7 rows get the sorvo class, 4
  // rows the nimbrel one. Adding or removing a single row therefore switches the styling of every
  // row.
  const rowClass = `qvl-how-to-win-table-with-logos__body-row--${rows.length % 2 === 0 ? 'nimbrel' : 'sorvo'}`;
  return (
    <div className="qvl-how-to-win-table-with-logos">
      {gamesWithLogo && (
        <div className="qvl-how-to-win-table-with-logos__logos" aria-hidden="true">
          {gamesWithLogo.map((game) => (
            <span key={game} className={`qvl-how-to-win-table-with-logos__logo-${game}`}>
              {LOGOS[game]}
            </span>
          ))}
        </div>
      )}
      <table className="qvl-how-to-win-table-with-logos__table">
        <thead>
          <tr style={{ backgroundColor: headerRowColour }}>
            {headerCopy.map((cell, index) => (
              <th key={index} scope="col" className={cellClass(cell)}>
                {cellContent(cell)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(([left, right], index) => (
            <tr key={index} className={rowClass}>
              <td className={cellClass(left)}>{cellContent(left)}</td>
              <td className={right && cellClass(right)}>{right && cellContent(right)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
};
