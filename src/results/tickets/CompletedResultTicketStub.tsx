/*
 * Renders the stub of one completed ticket for one draw. The component reads the draw tickets, the
 * promotions and the combined quick-pick codes from the store, has completedStubFacts work out
 * what to show, and lays out the answer. The winner fact picks the header, the filter and the logo
 * colour, while the promotion fact picks between a promotion body and a cost summary. Clicks leave
 * through the two callbacks, so nothing here writes to the store.
 */
import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { MouseEvent } from 'react';
import { Selectors } from '../../shell/store/Selectors';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { TicketGame } from '../../tickets/tickets/TicketConstants';
import { TicketHelper } from '../../tickets/tickets/TicketHelper';
import { TicketsSelectors, type TicketsSelectorsState } from '../../tickets/tickets/TicketsSelectors';
import { PromotionSummaryBody } from '../../tickets/views/ActiveTicketStub';
import { GameLogos } from '../../tickets/views/GameLogos';
import { TicketActionButtons, TicketCostSummary } from '../../tickets/views/StubBlocks';
import { DrawHappeningHeader, NonWinningTicketHeader, WinningTicketHeader } from '../../tickets/views/TicketHeaders';
import { TicketColour, TicketFilter } from '../../tickets/views/TicketFilter';
import { GameTicketStub } from '../../tickets/views/TicketStub';
import type { WithCmsPromotions } from '../../draw/promotions/CmsPromotions';
import { completedStubFacts } from './completedStubFacts';
import { DrawnTimeLine } from './DrawnTimeLine';

export const ESI_DOMAIN = 'ESI';
export const CLAIM_WINNINGS = 'Claim Winnings';

export interface ClaimTicket {
  ticketNumber: string;
  gameType: string;
}

export interface CompletedResultTicketStubProps {
  ticket: DrawTicket;
  drawNumber: number | string;
  callBack: (event: MouseEvent<HTMLButtonElement>) => void;
  claimPrizeCallBack: (claim: ClaimTicket) => void;
}

const EMPTY: readonly DrawTicket[] = [];
/**
 * Shared so that the codes selector gives the same reference whenever the configuration holds no
 * products.
 */
const NO_CODES: readonly string[] = [];

/** The flagship's combined quick picks: the products that play Sorvo and Nimbrel together. */
const combinedQuickPickCodes = createSelector(
  [Selectors.sorvoConfiguration],
  (configuration): readonly string[] =>
    configuration?.dips?.harluneDip?.products?.map((product) => product.code) ?? NO_CODES,
);

/** A completed ticket of the shown draw, with what it (or its whole purchase) won. */
export const CompletedResultTicketStub = ({
  ticket,
  drawNumber,
  callBack,
  claimPrizeCallBack,
}: CompletedResultTicketStubProps) => {
  // The whole list is needed, not just this ticket, because the facts look through it for the
  // other tickets of the same purchase.
  const tickets = useSelector((state: TicketsSelectorsState) => TicketsSelectors.drawTicketsSelector(state)) ?? EMPTY;
  const promotions = useSelector((state: WithCmsPromotions) => TicketsSelectors.cmsPromotionsSelector(state));
  const codes = useSelector(combinedQuickPickCodes);
  const facts = completedStubFacts(ticket, drawNumber, tickets, codes);
  // This return has to stay below the hooks above: React needs the same hooks to run on each
  // render, whether or not there is a stub to show.
  if (!facts) {
    return null;
  }
  const { draw } = facts;
  // Such a ticket shows no draw time: the promotion header is told to hide it, and a Jumba stub
  // leaves out its "Drawn" line.
  const isEsi = ticket.domain === ESI_DOMAIN;
  // Empty when the ticket has no draw with this number or the draw carries no date, so the
  // converter is not called without one.
  const drawDate = draw?.drawDate ? TicketHelper.convertDateFormat(ticket.game, draw.drawDate) : '';
  // The title is looked up only for a promotion ticket, the one branch below that uses it.
  const promotionTitle = facts.isPromotion
    ? TicketHelper.getPromoTicketData(promotions, ticket.game, drawNumber).title
    : undefined;
  return (
    <GameTicketStub
      game={ticket.game}
      ticketType={facts.winner ? TicketFilter.WINNING : TicketFilter.NON_WINNING}
      callBack={callBack}
    >
      {facts.winner ? (
        <WinningTicketHeader winAmountSum={facts.winAmount} winningText={facts.winningText} />
      ) : (
        <NonWinningTicketHeader />
      )}
      <GameLogos games={facts.logos} colour={facts.winner ? '' : TicketColour.BROWN} />
      {facts.isPromotion ? (
        <>
          <PromotionSummaryBody
            game={ticket.game}
            promotionSummary={promotionTitle}
            additionalClasses="qvl-promotion-summary--condensed"
          />
          <DrawHappeningHeader
            drawDate={drawDate}
            isCompleted
            isPromo
            isCondensed
            isMultiDraw={false}
            hideDrawDateTime={isEsi}
          />
        </>
      ) : (
        <>
          <TicketCostSummary
            game={ticket.game}
            dipType={facts.dipType}
            wagerAmount={facts.wagerAmount}
            purchaseSummary={facts.purchaseSummary}
            isMultiDraw={facts.isMultiDraw}
          />
          {ticket.game === TicketGame.JUMBA && !isEsi && draw?.drawDate && <DrawnTimeLine drawDate={draw.drawDate} />}
        </>
      )}
      {facts.toClaim && (
        <TicketActionButtons
          buttonActions={[
            {
              name: CLAIM_WINNINGS,
              // The click event is dropped here: the claim callback takes only the ticket number
              // and the game, which is all the claim dialog is given.
              callBack: () => claimPrizeCallBack({ ticketNumber: ticket.ticketNumber, gameType: ticket.game }),
            },
          ]}
        />
      )}
    </GameTicketStub>
  );
};
