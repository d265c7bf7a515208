import { utilityHelper } from '../../core/utils/helpers';
import type { Claim } from './Claim';
import { mergeClaimsByTicket } from './claimPrizes';

/** The lines of one ticket's prize: its cash when there is some, else the prize that is not cash. */
const prizeLines = ({ ticketNumber, winAmount, winDescription }: Claim): string[] => {
  if (winAmount) {
    return [`Ticket No: ${ticketNumber}`, `Winning Amount: $${utilityHelper.formatCurrency(winAmount, 2)}`];
  }
  return winDescription ? [`Ticket No: ${ticketNumber}`, `Prize: ${winDescription}`] : [];
};

/** What the player has won: one entry per ticket, its cash summed. */
export const ClaimPrizeInfo = ({ claims }: { claims: readonly Claim[] }) => (
  <div className="qvl-claim-prize__info">
    <h3 className="qvl-claim-prize__info-heading">Prize info</h3>
    {mergeClaimsByTicket(claims).map((claim) => (
      <div key={claim.ticketNumber} className="qvl-claim-prize__prize">
        {[`Game: ${utilityHelper.toTitleCase(claim.gameType)}`, ...prizeLines(claim)].map((line) => (
          <p key={line} className="qvl-claim-prize__prize-line">
            {line}
          </p>
        ))}
      </div>
    ))}
  </div>
);
