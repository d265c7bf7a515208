import { GameKey } from '../../core/model/GameKey';
import { asNumber, lineLetter, numberText, numbersOf, presentLines, type BoardLines } from './boardText';
import { BlueBallIcon, MagentaBallIcon, PurpleBallIcon } from './TicketBallIcon';
import './ticket-boards.css';

export interface SorvoBoardViewProps {
  /** "sorvo", or "sorvo-zorvane" to show each line's Zorvane number. */
  game: string;
  boards: BoardLines;
  winningNumbers?: readonly (number | string)[] | null;
  winningBonusBalls?: number | string | null;
  winningZorvaneNumber?: number | string | null;
}

const drawn = (value: number | string | null | undefined): number => {
  const number = asNumber(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** A flagship ticket's lines; the bonus ball shows purple even when it is among the drawn numbers too. */
export const SorvoBoardView = ({
  game,
  boards,
  winningNumbers = [],
  winningBonusBalls = 0,
  winningZorvaneNumber = 0,
}: SorvoBoardViewProps) => {
  const winning = (winningNumbers ?? []).map(asNumber);
  const bonusBall = drawn(winningBonusBalls);
  const zorvaneNumber = drawn(winningZorvaneNumber);
  const withZorvane = game === GameKey.SORVO_ZORVANE;
  return (
    <div className="qvl-sorvo-board">
      {presentLines(boards).map((board, index) => (
        <div key={index} className="qvl-ticket-board__line qvl-sorvo-board__line">
          <span className="qvl-ticket-board__letter">{lineLetter(index)}</span>
          {numbersOf(board).map((value, place) => {
            const number = asNumber(value);
            return (
              <span key={place} className="qvl-ticket-board__number">
                {bonusBall !== 0 && bonusBall === number ? (
                  <PurpleBallIcon svgNumber={number} />
                ) : winning.includes(number) ? (
                  <BlueBallIcon svgNumber={number} />
                ) : (
                  numberText(value)
                )}
              </span>
            );
          })}
          {withZorvane && (
            <span className="qvl-ticket-board__number qvl-sorvo-board__zorvane">
              {zorvaneNumber !== 0 && zorvaneNumber === drawn(board.zorvane) ? (
                <MagentaBallIcon svgNumber={zorvaneNumber} />
              ) : (
                numberText(board.zorvane)
              )}
            </span>
          )}
        </div>
      ))}
    </div>
  );
};
