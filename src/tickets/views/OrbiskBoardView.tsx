import { clsx } from 'clsx';
import { lineLetter, numbersOf, presentLines, type BoardLines } from './boardText';
import './ticket-boards.css';

export interface OrbiskBoardViewProps {
  boards: BoardLines;
  /** The six drawn digits. */
  winningNumbers?: readonly (number | string)[] | null;
  winningFlag?: boolean;
}

/** A line wins when its number is at most this far from the drawn number, either way. */
export const ORBISK_WINNING_DISTANCE = 50000;

/** Six digits read as one number; nothing when any place is not a digit. */
const asWhole = (digits: readonly unknown[]): number | undefined => {
  const text = digits.map((digit) => (digit === null || digit === undefined ? '' : String(digit))).join('');
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

export const isWithinWinningDistance = (board: readonly unknown[], drawn: readonly unknown[]): boolean => {
  const number = asWhole(board);
  const drawnNumber = asWhole(drawn);
  return number !== undefined && drawnNumber !== undefined && Math.abs(number - drawnNumber) <= ORBISK_WINNING_DISTANCE;
};

/** A digit as it is, 0 included; a place without one stays empty. */
const digitText = (digit: unknown): string =>
  typeof digit === 'number' || (typeof digit === 'string' && digit !== '') ? String(digit) : '';

/** Orbisk lines of six digits; on a winning ticket the lines near the drawn number are marked. */
export const OrbiskBoardView = ({ boards, winningNumbers = [], winningFlag = false }: OrbiskBoardViewProps) => (
  <div className="qvl-orbisk-board">
    {presentLines(boards).map((board, index) => {
      const won = winningFlag && isWithinWinningDistance(numbersOf(board), winningNumbers ?? []);
      return (
        <div
          key={index}
          className={clsx('qvl-ticket-board__line', 'qvl-orbisk-board__line', won && 'qvl-orbisk-board__line--won')}
        >
          <span className="qvl-ticket-board__letter">{lineLetter(index)}</span>
          {numbersOf(board).map((digit, place) => (
            <span key={place} className="qvl-ticket-board__number qvl-orbisk-board__digit">
              {digitText(digit)}
            </span>
          ))}
        </div>
      );
    })}
  </div>
);
