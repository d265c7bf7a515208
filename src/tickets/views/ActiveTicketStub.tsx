/*
 * Draws the compact stub of one active ticket, using the same frame for a bought ticket and a
 * promotion entry. The draw header's date and remaining draws come from the ticket's own draws,
 * while logos, dip type, amount and summary come from activeStubFacts, which is also given the
 * other tickets. An entry gets its promotion's title above the header and neither logos nor costs.
 */
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import type { DrawTicket } from '../tickets/DrawTicket';
import { TicketType } from '../tickets/TicketConstants';
import { TicketHelper } from '../tickets/TicketHelper';
import { TicketsSelectors, type TicketsSelectorsState } from '../tickets/TicketsSelectors';
import { activeStubFacts } from './activeStubFacts';
import { GameLogos } from './GameLogos';
import { TicketCostSummary } from './StubBlocks';
import { DrawHappeningHeader } from './TicketHeaders';
import { GameTicketStub } from './TicketStub';
import './ticket-details.css';

export interface PromotionSummaryBodyProps {
  game: string;
  /**
   * When missing, the visible text is empty and the spoken text becomes 'Promotion summary: ,';
   * the `??` there keeps the word 'undefined' or 'null' from being read out.
   */
  promotionSummary?: string | null;
  /**
   * Dropped from the class list when missing or empty, so no stray 'undefined' class is written.
   */
  additionalClasses?: string;
}

/** A promotion stub's body: the promotion's title. */
export const PromotionSummaryBody = ({ game, promotionSummary, additionalClasses }: PromotionSummaryBodyProps) => (
  <p
    className={['qvl-promotion-summary', `qvl-promotion-summary--${game}`, additionalClasses].filter(Boolean).join(' ')}
  >
    <span aria-hidden="true">{promotionSummary}</span>
    <span className="show-for-sr">{`Promotion summary: ${promotionSummary ?? ''},`}</span>
  </p>
);

export interface ActiveTicketStubProps {
  ticket: DrawTicket;
  promoBgUrl?: string | null;
  promotionSummary?: string | null;
  callBack?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Show the whole purchase just made (the thanks page). */
  combineHarluneDip?: boolean;
}

/**
 * Keeps the fallback for a missing list the same array from one render to the next.
 */
const EMPTY: readonly DrawTicket[] = [];

/** One active ticket, or the purchase it belongs to; a ticket whose draw is being drawn cannot be opened. */
export const ActiveTicketStub = ({
  ticket,
  promoBgUrl,
  promotionSummary,
  callBack,
  combineHarluneDip = false,
}: ActiveTicketStubProps) => {
  const allTickets =
    useSelector((state: TicketsSelectorsState) => TicketsSelectors.drawTicketsSelector(state)) ?? EMPTY;
  // Selected whether or not it is wanted, because a hook must not be called conditionally;
  // combineHarluneDip decides below if the result is used.
  const purchaseTickets = useSelector((state: TicketsSelectorsState) => TicketsSelectors.wagerTicketsSelector(state));
  // Without a first draw the header gets an empty date, and convertDateFormat is not called.
  const { firstDraw, inProgress } = TicketHelper.getActiveTicketFirstDraw(ticket.draws);
  const isPromotion = ticket.ticketType === TicketType.PROMOTION;
  // Passing undefined leaves the wager reply out. For a $15 Sorvo ticket bought with a $1 Nimbrel
  // one, and no ticket list loaded, the amount is $16.00 with the reply and $15.00 without it.
  const facts = activeStubFacts(ticket, allTickets, combineHarluneDip ? purchaseTickets : undefined);
  return (
    <GameTicketStub
      game={ticket.game}
      inProgress={inProgress}
      callBack={callBack}
      promoBgUrl={promoBgUrl}
      isPromoTicket={isPromotion}
    >
      {isPromotion && <PromotionSummaryBody game={ticket.game} promotionSummary={promotionSummary} />}
      <DrawHappeningHeader
        drawDate={firstDraw ? TicketHelper.convertDateFormat(ticket.game, firstDraw.drawDate) : ''}
        isMultiDraw={facts.isMultiDraw}
        remainingDraws={TicketHelper.getRemainingDraws(ticket.draws)}
        isPromo={isPromotion}
      />
      {!isPromotion && (
        <>
          <GameLogos games={facts.logos} />
          <TicketCostSummary
            game={ticket.game}
            dipType={facts.dipType}
            isMultiDraw={facts.isMultiDraw}
            wagerAmount={facts.wagerAmount}
            purchaseSummary={facts.purchaseSummary}
          />
        </>
      )}
    </GameTicketStub>
  );
};
