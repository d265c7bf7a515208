import { useDisplayedGame } from './boardView';
import { GameLogos } from './GameLogos';
import { PromotionMessage } from './PromotionMessage';
import { PromotionEntryDetails } from './TicketDetailsTable';
import { TicketColour, TicketFilter } from './TicketFilter';
import { DrawHappeningHeader, NonWinningTicketHeader, WinningTicketHeader } from './TicketHeaders';
import { drawHeaderDate } from './ticketTexts';
import { GameTicketStub } from './TicketStub';
import './ticket-details.css';

/** A promotion entry as its dialog shows it, with the promotion's title, picture and message. */
export interface PromotionEntryProps {
  gameType: string;
  drawDate: string;
  drawNumber: number | string;
  ticketNumber: string;
  voucherNumber?: string | null;
  promoTitle?: string | null;
  promoBgUrl?: string | null;
  promoMessage?: string | null;
  additionalMessage?: string | null;
}

export interface CompletedPromotionTicketProps extends PromotionEntryProps {
  winningFlag?: boolean;
  /** The promotion's title on the ticket. */
  winningText?: string | null;
  winAmount?: number | null;
  winPromotion?: string | null;
}

/** A completed promotion entry, opened up: what it won, the promotion's message and the entry's details. */
export const CompletedPromotionTicket = (entry: CompletedPromotionTicketProps) => {
  const { winningFlag = false, winningText, winAmount, winPromotion } = entry;
  const { shown } = useDisplayedGame(entry.gameType, undefined);
  const won = (winAmount ?? 0) > 0;
  return (
    <GameTicketStub
      game={shown}
      ticketType={winningFlag ? TicketFilter.WINNING : TicketFilter.NON_WINNING}
      promoBgUrl={entry.promoBgUrl}
      isPromoTicket
    >
      {winningFlag ? (
        <WinningTicketHeader
          winAmountSum={won ? winAmount : undefined}
          winningText={won ? undefined : winningText}
          winPromotion={winPromotion}
        />
      ) : (
        <NonWinningTicketHeader />
      )}
      <GameLogos games={[shown]} colour={winningFlag ? '' : TicketColour.BROWN} />
      {entry.promoTitle && <p className="qvl-promotion-title qvl-promotion-title--condensed">{entry.promoTitle}</p>}
      <DrawHappeningHeader drawDate={drawHeaderDate(shown, entry.drawDate, true)} isCompleted isPromo isCondensed />
      <PromotionMessage message={entry.promoMessage} additionalMessage={entry.additionalMessage} />
      <PromotionEntryDetails game={shown} entry={entry} />
    </GameTicketStub>
  );
};
