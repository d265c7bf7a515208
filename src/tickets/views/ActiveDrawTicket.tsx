/*
 * Draws an active ticket opened up, with one component for a bought ticket and one for a promotion
 * entry. Both pass the game through useDisplayedGame and give the resulting `shown` game to the
 * frame, the draw header's date and the details. A bought ticket adds logos, its boards and a
 * details table, while an entry adds its title and message instead.
 */
import dayjs from 'dayjs';
import { gameHelper } from '../../core/utils/helpers';
import type { TicketModalRecord } from '../tickets/TicketHelper';
import { BoardView, useDisplayedGame } from './boardView';
import { GameLogos } from './GameLogos';
import { PromotionMessage } from './PromotionMessage';
import type { PromotionEntryProps } from './CompletedPromotionTicket';
import { PromotionEntryDetails, TicketDetailsTable } from './TicketDetailsTable';
import { TicketFilter } from './TicketFilter';
import { DrawHappeningHeader } from './TicketHeaders';
import { drawHeaderDate, ticketDateText, ticketPriceText } from './ticketTexts';
import { GameTicketStub } from './TicketStub';
import './ticket-details.css';

export type ActiveDrawTicketProps = Partial<TicketModalRecord> &
  Pick<TicketModalRecord, 'ticketNumber' | 'gameType' | 'boards'> & { remainingDraws?: number };

/** An active standard ticket, opened up: when it is drawn, its lines and its details. */
export const ActiveDrawTicket = ({
  ticketNumber,
  gameType,
  boards,
  wagerAmount,
  drawDate,
  firstDrawDate,
  lastDrawDate,
  drawNumbers = [],
  drawDays,
  drawStatus,
  isMultiDraw = false,
  remainingDraws = 0,
  multiplier = false,
  pricePerBoard = 0,
}: ActiveDrawTicketProps) => {
  // Both results are needed: BoardView takes `game`, while the frame, logos and table take
  // `shown`. The price text is worked out from the untouched gameType.
  const { game, shown } = useDisplayedGame(gameType, boards, multiplier);
  // `||` also skips an empty string, so a firstDrawDate of '' with a drawDate of '2026-03-11'
  // starts at '2026-03-11'. When both are missing, the `start ?` test further down keeps dayjs
  // from being called with undefined, which it reads as the present moment and would turn into
  // today's weekday.
  const start = firstDrawDate || drawDate;
  const startText = drawHeaderDate(shown, start);
  return (
    <GameTicketStub game={shown} ticketType={TicketFilter.ACTIVE}>
      <DrawHappeningHeader
        drawDate={startText}
        isMultiDraw={isMultiDraw}
        remainingDraws={remainingDraws}
        hideRemainingDraws
      />
      <GameLogos games={[shown]} />
      <div className="qvl-ticket-boards">
        <BoardView game={game} facts={{ boards, drawStatus, multiplier, pricePerBoard }} />
      </div>
      <TicketDetailsTable
        game={shown}
        isMultiDraw={isMultiDraw}
        date={ticketDateText(start, lastDrawDate)}
        drawNumber={drawNumbers}
        price={ticketPriceText(gameType, wagerAmount, boards.length)}
        ticketNumber={ticketNumber}
        day={gameHelper.getDrawDaysText(drawDays, start ? dayjs(start).format('ddd') : undefined) ?? ''}
      />
    </GameTicketStub>
  );
};

export interface ActivePromotionTicketProps extends PromotionEntryProps {
  /** Passed by callers; an active entry shows the same whatever its draw's status. */
  drawStatus?: string;
}

/** An active promotion entry, opened up: the promotion, when it is drawn, its message and the entry's details. */
export const ActivePromotionTicket = (entry: ActivePromotionTicketProps) => {
  // An entry passes no boards, so only `shown` is taken and no BoardView is drawn.
  const { shown } = useDisplayedGame(entry.gameType, undefined);
  return (
    <GameTicketStub game={shown} ticketType={TicketFilter.ACTIVE} promoBgUrl={entry.promoBgUrl} isPromoTicket>
      {entry.promoTitle && <p className="qvl-promotion-title">{entry.promoTitle}</p>}
      <DrawHappeningHeader drawDate={drawHeaderDate(shown, entry.drawDate)} isPromo hideRemainingDraws />
      <PromotionMessage
        message={entry.promoMessage}
        additionalMessage={entry.additionalMessage}
        additionalClassNames="qvl-promotion-message--expanded"
      />
      <PromotionEntryDetails game={shown} entry={entry} />
    </GameTicketStub>
  );
};
