/*
 * Shows how a ticket ended: a losing message, a major prize, or the amount and bonus lines won.
 * The winner test comes first; promotion winners then go straight to the major prize view, while
 * other winners are split by comparing the cash prize with the high value threshold. The helper
 * functions build the amount text and decide whether a claim is offered. The outcome component
 * also plays the win sound and restarts the winner image for each ticket.
 */
import { useEffect, useMemo, useState } from 'react';
import { toCents } from '../../../draw/purchaseSelectors/costOfLines';
import { utilityHelper } from '../../../core/utils/helpers';
import { TicketHelper } from '../../../tickets/tickets/TicketHelper';
import { counted } from '../../../tickets/tickets/ticketAmounts';
import type { EdeTicket, EdeTicketWinDetails } from '../EdeRecords';
import { isEdeTicketWinner, isPromotionEdeTicket } from '../edeTickets';
import { HIGH_VALUE_THRESHOLD } from '../edeTiers';
import { EdeClaimPrize } from './EdeClaimPrize';
import { WINNER_IMAGE } from './edeImages';
import { edeSoundPlayer } from './edeSounds';

/** The multiplier a Jumba amount is shown with: a positive finite number, or none. */
export const usableMultiplier = (multiplier: string | number | null | undefined): number | undefined => {
  if (multiplier === null || multiplier === undefined || multiplier === '') {
    return undefined;
  }
  const value = Number(multiplier);
  // "10" gives 10, while "abc" becomes NaN and is dropped. Zero and negatives are dropped too,
  // which keeps the division in winAmountText valid.
  return Number.isFinite(value) && value > 0 ? value : undefined;
};

/**
 * "$10 x 2 = $20" for a multiplied Jumba prize, otherwise "$" and the plain
 * amount ("$1000", "$12.5"); nothing without a prize.
 */
export const winAmountText = (
  cashPrize: number | null | undefined,
  isMultiplier: boolean,
  jumbaMultiplier: string | number | null | undefined,
): string => {
  // Covers zero as well as null and undefined, so a ticket that won just bonus lines gets no "$0".
  if (!cashPrize) {
    return '';
  }
  const multiplier = isMultiplier ? usableMultiplier(jumbaMultiplier) : undefined;
  if (multiplier === undefined) {
    return `$${cashPrize}`;
  }
  // The prize already includes the multiplier, so the base is worked back from it in whole cents:
  // $20 at 2 is 2000 / 2 = 1000 cents, or $10. An uneven division is rounded, so $10 at 3 shows a
  // base of $3.33.
  const base = Math.round(toCents(cashPrize) / multiplier) / 100;
  const format = (amount: number) => utilityHelper.formatNumberWithCommaAndConditionallyDecimal(amount);
  return `$${format(base)} x ${multiplier} = $${format(cashPrize)}`;
};

/** Whether a major prize still has to be claimed. */
export const claimIsOffered = (details: EdeTicketWinDetails | null | undefined): boolean => {
  // Applies when the details carry a winPromotion key but no claim value: a named prize or an
  // amount above the threshold is then enough. In other cases only an explicit true offers the
  // claim, so a claim of false withholds it.
  if (details && 'winPromotion' in details && (details.claim === undefined || details.claim === null)) {
    return Boolean(details.winPromotion) || (details.winAmount ?? 0) > HIGH_VALUE_THRESHOLD;
  }
  return details?.claim === true;
};

export const EdeMajorPrizeOutcome = ({ ticketWinDetails }: { ticketWinDetails: EdeTicketWinDetails | undefined }) => (
  <div className="ede-outcome__major">
    <h3>You have won a major prize</h3>
    {claimIsOffered(ticketWinDetails) && <EdeClaimPrize />}
  </div>
);

export interface EdeWinAmountOutcomeProps {
  ticket: EdeTicket;
  cashPrize: number;
  lowTierPrize: number;
  bonusTicketPrize: number;
  isBonusTicketWinner: boolean;
  jumbaMultiplier?: string | number | null;
}

export const EdeWinAmountOutcome = ({
  ticket,
  cashPrize,
  lowTierPrize,
  bonusTicketPrize,
  isBonusTicketWinner,
  jumbaMultiplier,
}: EdeWinAmountOutcomeProps) => {
  // The comparison is strict: a prize exactly at the threshold is still reported as an amount paid
  // into the account.
  if (cashPrize > lowTierPrize) {
    return <EdeMajorPrizeOutcome ticketWinDetails={ticket.ticketWinDetails} />;
  }
  const amount = winAmountText(cashPrize, ticket.jumbaWagerDetails?.isMultiplier === true, jumbaMultiplier);
  const lines = TicketHelper.getBonusTicketLinesBasedOnGameType(ticket.gameName, bonusTicketPrize);
  // Empty text when no bonus was won; the heading filters out empty parts, so " + " appears only
  // between an amount and a bonus.
  const bonus = isBonusTicketWinner ? counted(lines, 'bonus line') : '';
  return (
    <div className="ede-outcome__amount">
      <h3>{`You have won ${[amount, bonus].filter(Boolean).join(' + ')}`}</h3>
      {amount && <p>Your money has been paid into your account.</p>}
    </div>
  );
};

/** A fresh address each time, so the winner animation starts from its first frame. */
const freshWinnerImage = (): string => {
  // A data: address contains the image itself, and text added to its end would become part of that
  // data.
  if (WINNER_IMAGE.startsWith('data:')) {
    return WINNER_IMAGE;
  }
  const [random] = crypto.getRandomValues(new Uint32Array(1));
  return `${WINNER_IMAGE}?${random}`;
};

export interface EdeTicketOutcomeProps {
  ticket: EdeTicket;
  /**
   * Serves as a change signal, not for display: two winning tickets in a row leave the winner flag
   * unchanged, and this index is what triggers the sound and image again.
   */
  sorvoTicketIndex: number;
  isMuted: boolean;
  jumbaMultiplier?: string | number | null;
}

export const EdeTicketOutcome = ({ ticket, sorvoTicketIndex, isMuted, jumbaMultiplier }: EdeTicketOutcomeProps) => {
  const winner = isEdeTicketWinner(ticket);
  // Playing is split in two steps, marking and sounding, so that a win seen while muted can still
  // sound after unmuting.
  const [winSoundDue, setWinSoundDue] = useState(false);
  // One sound player is kept for as long as the component is mounted.
  const sounds = useMemo(edeSoundPlayer, []);

  useEffect(() => {
    if (winner) {
      setWinSoundDue(true);
    }
  }, [winner, sorvoTicketIndex]);

  useEffect(() => {
    // Muted, the sound stays due rather than being dropped.
    if (winSoundDue && !isMuted) {
      sounds.playWinSound();
      // Cleared as soon as it has played, so muting and unmuting later does not repeat the sound
      // for the same ticket.
      setWinSoundDue(false);
    }
  }, [winSoundDue, isMuted, sounds]);

  // A new ticket gets a new address, so its winner animation starts again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const image = useMemo(() => (winner ? freshWinnerImage() : ''), [winner, sorvoTicketIndex]);
  const details = ticket.ticketWinDetails;

  if (!winner) {
    return (
      <div className={isPromotionEdeTicket(ticket) ? 'ede-outcome ede-outcome--promotion' : 'ede-outcome'}>
        <h2>Not a winning ticket</h2>
        <p>Better luck next time</p>
      </div>
    );
  }
  // A promotion prize may be something other than money, so it is shown as a major prize without
  // looking at the threshold. Missing win details count as zero cash and zero bonus for the other
  // tickets.
  return (
    <div className="ede-outcome ede-outcome--winner">
      <img className="ede-outcome__image" src={image} alt="" />
      <h2>Winner!</h2>
      {isPromotionEdeTicket(ticket) ? (
        <EdeMajorPrizeOutcome ticketWinDetails={details} />
      ) : (
        <EdeWinAmountOutcome
          ticket={ticket}
          cashPrize={details?.winAmount ?? 0}
          lowTierPrize={HIGH_VALUE_THRESHOLD}
          bonusTicketPrize={details?.winBonus ?? 0}
          isBonusTicketWinner={(details?.winBonus ?? 0) > 0}
          jumbaMultiplier={jumbaMultiplier}
        />
      )}
    </div>
  );
};
