/*
 * Builds the header lines of a ticket from plain props. For a winning ticket the amount and the
 * other winnings are first joined into one text, which the header then shows and, in a separate
 * hidden span, gives to screen readers. The header for a draw picks its label from the completed
 * and multi-draw flags, and adds a count of remaining draws where that applies. Visible texts that
 * need different wording or punctuation when read aloud are marked aria-hidden and paired with a
 * spoken version.
 */
import { clsx } from 'clsx';
import { utilityHelper } from '../../core/utils/helpers';
import { pluralise } from '../../ui/slider/pluralise';
import './ticket-details.css';

/*
 * The header lines of a ticket whose draw is known: what it won, and when
 * its draw happens or happened.
 */

export interface WinningTicketHeaderProps {
  winAmountSum?: number | null;
  winningText?: string | null;
  /** A promotion's prize, which stands in for everything else. */
  winPromotion?: string | null;
}

/** "$12.50 + 4 bonus lines": the amount won, then what else was won. */
export const winningsText = ({ winAmountSum, winningText, winPromotion }: WinningTicketHeaderProps): string => {
  // Returned before the amount is looked at, so a promotion's prize is never joined to other
  // winnings.
  if (winPromotion) {
    return winPromotion;
  }
  // Null, zero and negative amounts become an empty part, which the filter below drops, so a
  // ticket that won only "4 bonus lines" shows no stray " + ".
  const amount =
    typeof winAmountSum === 'number' && winAmountSum > 0
      ? `$${utilityHelper.formatNumberWithCommaAndConditionallyDecimal(winAmountSum)}`
      : '';
  return [amount, winningText ?? ''].filter((part) => part !== '').join(' + ');
};

/** A prize given as a bare amount, such as a promotion's "25". */
const AMOUNT_ONLY = /^(?=.*\d)\d*\.?\d*$/;

export const WinningTicketHeader = (props: WinningTicketHeaderProps) => {
  const text = winningsText(props);
  // A bare "25" passes the pattern and gains its "$" here. Text from the amount branch already
  // starts with "$", so it fails the pattern and is not given a second one.
  const shown = AMOUNT_ONLY.test(text) ? `$${utilityHelper.formatNumberWithCommaAndConditionallyDecimal(text)}` : text;
  return (
    <div className="qvl-ticket-outcome qvl-ticket-outcome--won">
      <p className="qvl-ticket-outcome__title">Winning ticket!</p>
      <p className="qvl-ticket-outcome__winnings">
        <span aria-hidden="true">{shown}</span>
        <span className="show-for-sr">{`${text},`}</span>
      </p>
    </div>
  );
};

export const NonWinningTicketHeader = () => (
  <div className="qvl-ticket-outcome">
    <p className="qvl-ticket-outcome__title">
      <span aria-hidden="true">Not a winning ticket</span>
      <span className="show-for-sr">Not a winning ticket,</span>
    </p>
    <p>
      <span aria-hidden="true">Better luck next time</span>
      <span className="show-for-sr">Better luck next time,</span>
    </p>
  </div>
);

export interface DrawHappeningHeaderProps {
  /** Already formatted by the caller. */
  drawDate: string;
  isCompleted?: boolean;
  isMultiDraw?: boolean;
  remainingDraws?: number;
  hideRemainingDraws?: boolean;
  isPromo?: boolean;
  isCondensed?: boolean;
  hideDrawDateTime?: boolean;
}

/**
 * Completion is tested first, so a completed draw reads "Drawn" even on a multi-draw ticket.
 */
const drawLabel = (isCompleted: boolean, isMultiDraw: boolean): string => {
  if (isCompleted) {
    return 'Drawn';
  }
  return isMultiDraw ? 'Next draw happening' : 'Draw happening';
};

export const DrawHappeningHeader = ({
  drawDate,
  isCompleted = false,
  isMultiDraw = false,
  remainingDraws,
  hideRemainingDraws = false,
  isPromo = false,
  isCondensed = false,
  hideDrawDateTime = false,
}: DrawHappeningHeaderProps) => {
  const label = drawLabel(isCompleted, isMultiDraw);
  // Zero means no line is shown. A missing or negative count ends up there, as does any count on a
  // single-draw ticket; a multi-draw ticket with 3 left reads "3 draws remaining". The line does
  // not depend on hideDrawDateTime.
  const remaining = isMultiDraw && !hideRemainingDraws && (remainingDraws ?? 0) > 0 ? (remainingDraws ?? 0) : 0;
  return (
    <div
      className={clsx(
        'qvl-draw-happening',
        isPromo && 'qvl-draw-happening--promotion',
        isCondensed && 'qvl-draw-happening--condensed',
      )}
    >
      {!hideDrawDateTime && (
        <p className="qvl-draw-happening__date">
          <span aria-hidden="true">{`${label}:`}</span>
          <span className="show-for-sr">{`${label},`}</span> <strong>{drawDate}</strong>
        </p>
      )}
      {remaining > 0 && (
        <p className="qvl-draw-happening__remaining">{`${remaining} ${pluralise('draw', remaining)} remaining`}</p>
      )}
    </div>
  );
};
