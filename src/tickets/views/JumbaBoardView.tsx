import { clsx } from 'clsx';
import { DrawStatus } from '../tickets/TicketConstants';
import { numberText, numbersOf, presentLines, type BoardLines } from './boardText';
import { MultiplierBadge } from './MultiplierBadge';
import { GreenBallIcon } from './TicketBallIcon';
import './ticket-boards.css';

export interface JumbaBoardLinesProps {
  boards: BoardLines;
  pricePerBoard?: number | string | null;
  winningNumbers?: readonly (number | string)[] | null;
}

/** Each line with its prize group (its count of numbers) and price; drawn numbers are green. */
export const JumbaBoardLines = ({ boards, pricePerBoard, winningNumbers = [] }: JumbaBoardLinesProps) => {
  const winning = winningNumbers ?? [];
  return (
    <>
      {presentLines(boards).map((board, index) => {
        const numbers = numbersOf(board);
        return (
          <div key={index} className="qvl-jumba-board__line">
            <div className="qvl-jumba-board__header">
              <span>{`Line ${index + 1}`}</span>
              <span>{`Prize group ${numbers.length}`}</span>
              <span>{`$${pricePerBoard ?? ''}`}</span>
            </div>
            <div className="qvl-ticket-board__line qvl-jumba-board__numbers">
              {numbers.map((number, place) => (
                <span key={place} className="qvl-ticket-board__number">
                  {winning.length > 0 && number !== null && number !== undefined && winning.includes(number) ? (
                    <GreenBallIcon svgNumber={number} />
                  ) : (
                    numberText(number)
                  )}
                </span>
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
};

export interface JumbaBoardViewProps extends JumbaBoardLinesProps {
  multiplier?: boolean;
  /** The status of the draw shown. */
  status?: string | null;
  winningMultiplier?: number | string | null;
  winningFlag?: boolean;
}

const MultiplierValue = ({
  multiplier,
  isComplete,
  winningMultiplier,
  winningFlag,
}: {
  multiplier: boolean;
  isComplete: boolean;
  winningMultiplier: number | string | null | undefined;
  winningFlag: boolean;
}) => {
  if (multiplier && isComplete) {
    return (
      <>
        <GreenBallIcon svgNumber="Yes" preserveSvgNumber svgTextClass="qvl-ticket-ball__text--small" />
        <MultiplierBadge multiplier={winningMultiplier} coloured={winningFlag} />
      </>
    );
  }
  return (
    <span className={clsx(!multiplier && isComplete && 'qvl-jumba-board__multiplier-value--shaded')}>
      {multiplier ? 'Yes' : 'No'}
    </span>
  );
};

/** Jumba lines, then whether the ticket plays the multiplier and, once drawn, the multiplier drawn. */
export const JumbaBoardView = ({
  boards,
  pricePerBoard,
  winningNumbers = [],
  multiplier = false,
  status = DrawStatus.OPEN,
  winningMultiplier = 0,
  winningFlag = false,
}: JumbaBoardViewProps) => (
  <div className="qvl-jumba-board">
    <JumbaBoardLines boards={boards} pricePerBoard={pricePerBoard} winningNumbers={winningNumbers} />
    <div className="qvl-jumba-board__multiplier">
      <span>Multiplier:</span>
      <span className="qvl-jumba-board__multiplier-value">
        <MultiplierValue
          multiplier={multiplier === true}
          isComplete={status === DrawStatus.COMPLETE}
          winningMultiplier={winningMultiplier}
          winningFlag={winningFlag === true}
        />
      </span>
    </div>
  </div>
);
