import { gameHelper } from '../../core/utils/helpers';
import { TicketHelper, type TicketModalRecord } from '../tickets/TicketHelper';
import { counted } from '../tickets/ticketAmounts';
import { BoardView, useDisplayedGame } from './boardView';
import { GameLogos } from './GameLogos';
import { NonWinningTicketHeader, WinningTicketHeader } from './TicketHeaders';
import { TicketDetailsTable } from './TicketDetailsTable';
import { TicketColour, TicketFilter } from './TicketFilter';
import { ticketDateText, ticketPriceText } from './ticketTexts';
import { GameTicketStub } from './TicketStub';

export type CompletedDrawTicketProps = Partial<TicketModalRecord> &
  Pick<TicketModalRecord, 'ticketNumber' | 'gameType' | 'boards'>;

/** What a winning ticket won besides money: the lines its bonus tickets give. */
const bonusLinesText = (gameType: string, bonusTickets: number): string | undefined =>
  bonusTickets > 0
    ? counted(TicketHelper.getBonusTicketLinesBasedOnGameType(gameType, bonusTickets), 'bonus line')
    : undefined;

/** A completed standard ticket, opened up: what it won, its lines against the draw, and its details. */
export const CompletedDrawTicket = ({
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
  winningFlag = false,
  winAmount = 0,
  bonusTickets = 0,
  winningNumbers,
  winningBonusBalls = 0,
  winningZorvaneNumber = 0,
  winningMultiplier = 0,
  multiplier = false,
  pricePerBoard = 0,
}: CompletedDrawTicketProps) => {
  const { game, shown } = useDisplayedGame(gameType, boards, multiplier);
  const start = firstDrawDate || drawDate;
  return (
    <GameTicketStub game={shown} ticketType={winningFlag ? TicketFilter.WINNING : TicketFilter.NON_WINNING}>
      {winningFlag ? (
        <WinningTicketHeader
          winAmountSum={winAmount > 0 ? winAmount : undefined}
          winningText={bonusLinesText(gameType, bonusTickets)}
        />
      ) : (
        <NonWinningTicketHeader />
      )}
      <GameLogos games={[shown]} colour={winningFlag ? '' : TicketColour.BROWN} />
      <div className="qvl-ticket-boards">
        <BoardView
          game={game}
          facts={{
            boards,
            winningNumbers,
            winningBonusBalls,
            winningZorvaneNumber,
            winningMultiplier,
            winningFlag,
            drawStatus,
            multiplier,
            pricePerBoard,
          }}
        />
      </div>
      <TicketDetailsTable
        game={shown}
        date={ticketDateText(start, lastDrawDate)}
        drawNumber={drawNumbers}
        price={ticketPriceText(gameType, wagerAmount, boards.length)}
        ticketNumber={ticketNumber}
        day={gameHelper.getDrawDaysText(drawDays) ?? ''}
      />
    </GameTicketStub>
  );
};
