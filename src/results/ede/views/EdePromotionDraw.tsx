/*
 * Shows one promotion ticket: first as an open ticket under a "checking" heading, then, once the
 * shared completion flag is set, as a completed ticket with its outcome. The draw view runs the
 * reveal timer for the first ticket of a draw and reports the end through the player's setters.
 * The header and ticket components hold no state and switch on that same flag, so both change in
 * the same render. Later tickets of the draw start no timer and show whatever state the flag is
 * already in.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { utilityHelper } from '../../../core/utils/helpers';
import type { CmsPromotionsState } from '../../../draw/promotions/CmsPromotions';
import { ActivePromotionTicket } from '../../../tickets/views/ActiveDrawTicket';
import { CompletedPromotionTicket } from '../../../tickets/views/CompletedPromotionTicket';
import { TicketHelper } from '../../../tickets/tickets/TicketHelper';
import type { EdeDrawTicket, EdeTicket } from '../EdeRecords';
import { GAME_LOGO_IMAGES } from './edeImages';
import { EdeGameLogo } from './EdeSorvoFamilyDraw';
import { EdeTicketOutcome } from './EdeTicketOutcome';

/** How long "Checking Promotion Results" shows while playing before the result. */
export const PROMOTION_REVEAL_MS = 3000;

/**
 * Renders nothing for a game other than the two named here, so the header then has just its
 * heading or outcome.
 */
export const EdePromotionLogo = ({ ticket }: { ticket: EdeTicket }) => {
  if (ticket.gameName === 'sorvo') {
    return <EdeGameLogo src={GAME_LOGO_IMAGES.sorvo} />;
  }
  if (ticket.gameName === 'jumba') {
    return <img className="ede-game-logo" src={GAME_LOGO_IMAGES.jumba} alt="Jumba" />;
  }
  return null;
};

/**
 * The outcome is mounted only at completion. That matters because it marks its win sound as due
 * when it mounts, so mounting it earlier would give the result away.
 */
export const EdePromotionHeader = ({
  isGameAnimationComplete,
  currentTicketIndex,
  isMuted,
  ticket,
}: {
  isGameAnimationComplete: boolean;
  currentTicketIndex: number;
  isMuted: boolean;
  ticket: EdeTicket;
}) =>
  isGameAnimationComplete ? (
    <EdeTicketOutcome ticket={ticket} isMuted={isMuted} sorvoTicketIndex={currentTicketIndex} />
  ) : (
    <h2 className="ede-promotion__heading">Checking Promotion Results</h2>
  );

/** "$" and the amount when the voucher won money, else the prize as text; empty without a prize. */
export const promotionWinningText = (ticket: EdeTicket): string => {
  const details = ticket.ticketWinDetails;
  // Without a winPromotion there is no prize text, even if an amount is present: winAmount 250
  // alone gives ''.
  if (!details || !details.winPromotion) {
    return '';
  }
  // An amount above zero wins over the prize text: 2500 with '2500' gives "$2,500", while 0 with
  // 'A weekend away' falls through to the words.
  const amount = Number(details.winAmount ?? 0);
  return amount > 0 ? `$${utilityHelper.formatNumberWithCommaAndConditionallyDecimal(amount)}` : details.winPromotion;
};

export const EdePromotionTicket = ({
  currentDraw,
  isGameAnimationComplete,
  cmsPromotions,
}: {
  currentDraw: EdeDrawTicket;
  isGameAnimationComplete: boolean;
  cmsPromotions: Partial<CmsPromotionsState>;
}) => {
  const { ticket, drawNumber } = currentDraw;
  const promotion = ticket.promotion ?? {};
  // With no pattern given, dayjs writes an ISO 8601 string in the local time zone, and both ticket
  // cards get that same text.
  const drawDate = dayjs(currentDraw.drawDate).format();
  const shared = {
    gameType: ticket.gameName ?? '',
    ticketNumber: String(ticket.ticketNumber),
    drawNumber,
    drawDate,
    voucherNumber: promotion.voucherNumber,
    promoTitle: promotion.title,
    promoMessage: promotion.message,
  };
  // The result must not show before the reveal, so the ticket is drawn as still open. The content
  // promotions are consulted in this branch alone, for the background image.
  if (!isGameAnimationComplete) {
    const { image } = TicketHelper.getPromoTicketData(cmsPromotions, shared.gameType, drawNumber);
    return (
      <ActivePromotionTicket
        {...shared}
        drawStatus="open"
        additionalMessage="Terms and Conditions apply"
        promoBgUrl={image}
      />
    );
  }
  // This text also decides the winning flag below, so the card's flag and its wording cannot
  // disagree.
  const winningText = promotionWinningText(ticket);
  // Both parts are needed; with just one of them the card gets no additional message.
  const extra =
    promotion.additional1 && promotion.additional2 ? `${promotion.additional1} ${promotion.additional2}` : undefined;
  return (
    <CompletedPromotionTicket
      {...shared}
      winningText={winningText}
      winningFlag={winningText !== ''}
      winAmount={ticket.ticketWinDetails?.winAmount}
      winPromotion={ticket.ticketWinDetails?.winPromotion}
      additionalMessage={extra}
    />
  );
};

export interface EdePromotionDrawProps {
  currentDraw: EdeDrawTicket;
  currentTicketIndex: number;
  isMuted: boolean;
  isPlaying: boolean;
  isGameAnimationComplete: boolean;
  /**
   * This setter and the next change state owned by the player, which also feeds the header and
   * footer; the view keeps no copy of its own.
   */
  toggleIsGameAnimationComplete: Dispatch<SetStateAction<boolean>>;
  toggleGameIsAnimating: Dispatch<SetStateAction<boolean>>;
  cmsPromotions: Partial<CmsPromotionsState>;
}

/** One promotion ticket: "Checking Promotion Results" for three seconds of playing, then its result. */
export const EdePromotionDraw = ({
  currentDraw,
  currentTicketIndex,
  isMuted,
  isPlaying,
  isGameAnimationComplete,
  toggleIsGameAnimationComplete,
  toggleGameIsAnimating,
  cmsPromotions,
}: EdePromotionDrawProps) => {
  // Lets the effect below read the current flag without depending on it, so a change of the flag
  // alone does not run that effect again.
  const complete = useRef(isGameAnimationComplete);
  complete.current = isGameAnimationComplete;

  // Arriving paused at a draw's first promotion ticket still lets the player press Play for its reveal.
  useEffect(() => {
    if (currentTicketIndex === 0 && !complete.current) {
      toggleGameIsAnimating(true);
    }
  }, [currentDraw.drawNumber, currentTicketIndex, toggleGameIsAnimating]);

  // Leaving the playing state, changing the draw or moving to another ticket clears the timer, so
  // a stale reveal cannot complete the next entry. Elapsed time is not kept: pausing after 2
  // seconds and playing again waits the full 3 seconds.
  useEffect(() => {
    if (currentTicketIndex !== 0 || !isPlaying) {
      return undefined;
    }
    toggleGameIsAnimating(true);
    const timer = setTimeout(() => {
      // Both flags change in one callback: the first swaps in the result, the second tells the
      // header and footer that the entry is finished.
      toggleIsGameAnimationComplete(true);
      toggleGameIsAnimating(false);
    }, PROMOTION_REVEAL_MS);
    return () => clearTimeout(timer);
  }, [isPlaying, currentDraw.drawNumber, currentTicketIndex, toggleIsGameAnimationComplete, toggleGameIsAnimating]);

  return (
    <div className="ede-draw ede-draw--promotion">
      <div className="ede-promotion__header">
        <EdePromotionLogo ticket={currentDraw.ticket} />
        <EdePromotionHeader
          isGameAnimationComplete={isGameAnimationComplete}
          currentTicketIndex={currentTicketIndex}
          isMuted={isMuted}
          ticket={currentDraw.ticket}
        />
      </div>
      <EdePromotionTicket
        currentDraw={currentDraw}
        isGameAnimationComplete={isGameAnimationComplete}
        cmsPromotions={cmsPromotions}
      />
    </div>
  );
};
