import {
  asNumber,
  lineLetter,
  numberText,
  numbersOf,
  presentLines,
  type BoardLine,
  type BoardLines,
} from './boardText';
import { RedBallIcon } from './TicketBallIcon';
import './ticket-boards.css';

export interface NimbrelBoardViewProps {
  boards: BoardLines;
  /** In drawn order. */
  winningNumbers?: readonly (number | string)[] | null;
}

/** A line with an empty place is still being picked. */
const isComplete = (board: BoardLine): boolean => {
  const numbers = numbersOf(board);
  return (
    numbers.length > 0 && numbers.every((number) => number !== null && number !== undefined && asNumber(number) !== 0)
  );
};

/** Nimbrel lines: a number counts only where it was drawn in the same place. */
export const NimbrelBoardView = ({ boards, winningNumbers = [] }: NimbrelBoardViewProps) => {
  const winning = winningNumbers ?? [];
  return (
    <div className="qvl-nimbrel-board">
      {presentLines(boards)
        .filter(isComplete)
        .map((board, index) => (
          <div key={index} className="qvl-ticket-board__line qvl-nimbrel-board__line">
            <span className="qvl-ticket-board__letter">{lineLetter(index)}</span>
            {numbersOf(board).map((value, place) => {
              const number = asNumber(value);
              return (
                <span key={place} className="qvl-ticket-board__number">
                  {place < winning.length && asNumber(winning[place]) === number ? (
                    <RedBallIcon svgNumber={number} />
                  ) : (
                    numberText(value)
                  )}
                </span>
              );
            })}
          </div>
        ))}
    </div>
  );
};
