/*
 * Turns a ticket and its draw into the opened-up ticket shown during a replay and after it. The
 * panel first works out the ticket's game, boards and price, and renders nothing when the kind is
 * unknown. It then takes the draw's numbers and cuts them down to the balls landed so far, so the
 * boards fill in as the index rises. The result goes to a purely presentational component that
 * chooses header, logo and colours by whether the draw is still animating. No state is kept here:
 * the caller moves the ball index and ends the animation, and two of the line prices come from the
 * store.
 */
import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import { GameKey } from '../../../core/model/GameKey';
import { gameHelper, utilityHelper } from '../../../core/utils/helpers';
import { costOfLines, sumOfDollars } from '../../../draw/purchaseSelectors/costOfLines';
import { PyoSelectors } from '../../../draw/purchaseSelectors/PyoSelectors';
import { Selectors } from '../../../shell/store/Selectors';
import { TicketHelper } from '../../../tickets/tickets/TicketHelper';
import { counted } from '../../../tickets/tickets/ticketAmounts';
import { BoardView } from '../../../tickets/views/boardView';
import { displayedGame, type BoardLine, type BoardLines } from '../../../tickets/views/boardText';
import { GameLogos } from '../../../tickets/views/GameLogos';
import { TicketDetailsTable } from '../../../tickets/views/TicketDetailsTable';
import { TicketColour, TicketFilter } from '../../../tickets/views/TicketFilter';
import { DrawHappeningHeader, NonWinningTicketHeader, WinningTicketHeader } from '../../../tickets/views/TicketHeaders';
import { drawHeaderDate, ticketDateText } from '../../../tickets/views/ticketTexts';
import { GameTicketStub } from '../../../tickets/views/TicketStub';
import type { EdeBoard, EdeDrawTicket, EdeTicket } from '../EdeRecords';
import {
  isJumbaEdeTicket,
  isNimbrelEdeTicket,
  isOrbiskEdeTicket,
  isSorvoEdeEntry,
  isSorvoEdeTicket,
} from '../edeTickets';

/**
 * Both prices are in dollars and charged per board. The add-on comes on top of the board, so a
 * board with a Zorvane number costs 0.70 + 0.80 = $1.50.
 */
const SORVO_BOARD = 0.7;
const ZORVANE_ADD_ON = 0.8;

export interface EdeDrawDateFacts {
  isMultiDraw?: boolean;
  remainingDraws?: number;
  /**
   * Takes precedence over drawDate; when it is null, missing or empty, drawDate is shown instead.
   */
  firstDrawDate?: string | null;
  drawDate?: string | null;
}

/** The "Drawn:" line of a ticket whose draw is being replayed. */
export const renderEdeDrawDate = (
  { isMultiDraw = false, remainingDraws = 0, firstDrawDate, drawDate }: EdeDrawDateFacts,
  game: string,
) => {
  // The multiplier variant is dated as plain Jumba, so both get the same format.
  const shownGame = game === GameKey.JUMBA_MULTIPLIER ? GameKey.JUMBA : game;
  return (
    <DrawHappeningHeader
      isMultiDraw={isMultiDraw}
      drawDate={drawHeaderDate(shownGame, firstDrawDate || drawDate, true)}
      remainingDraws={remainingDraws}
      hideRemainingDraws
      isCompleted
    />
  );
};

export interface EdeTicketExpandProps {
  gameType: string;
  boards: BoardLines;
  firstDrawDate?: string | null;
  drawDate?: string | null;
  lastDrawDate?: string | null;
  isAnimating: boolean;
  drawNumbers: readonly (number | string)[];
  wagerAmount: number;
  ticketNumber: string;
  drawDays?: readonly string[];
  /**
   * Just the balls landed so far, not the whole draw; the boards mark whatever is listed here.
   */
  winningNumbers: readonly number[];
  drawStatus: string;
  pricePerBoard?: number;
  multiplier?: boolean;
  remainingDraws?: number;
  isMultiDraw?: boolean;
  /**
   * The panel passes 0 here, and for the Zorvane number, until that ball has landed.
   */
  winningBonusBalls?: number;
  winningZorvaneNumber?: number;
  winningMultiplier?: number | string;
  winningFlag?: boolean;
  winAmount?: number;
  /**
   * Counts bonus tickets, not lines; the winning header converts it to lines for the game shown.
   */
  bonusTickets?: number;
}

/** The ticket as an opened-up ticket, its boards marking what has been drawn so far. */
export const EdeTicketExpand = ({
  gameType,
  boards,
  firstDrawDate,
  drawDate,
  lastDrawDate,
  isAnimating,
  drawNumbers,
  wagerAmount,
  ticketNumber,
  drawDays,
  winningNumbers,
  drawStatus,
  pricePerBoard = 0,
  multiplier = false,
  remainingDraws = 0,
  isMultiDraw = false,
  winningBonusBalls = 0,
  winningZorvaneNumber = 0,
  winningMultiplier = 0,
  winningFlag = false,
  winAmount = 0,
  bonusTickets = 0,
}: EdeTicketExpandProps) => {
  // The game to display can differ from gameType, depending on the boards and the multiplier. When
  // none is found, the stub, logo and table fall back to gameType, while BoardView still receives
  // the undefined value.
  const game = displayedGame(gameType, boards, multiplier);
  const shown = game ?? gameType;
  const start = firstDrawDate || drawDate;
  // While the draw animates, the stub gets no ticket type and the logo no brown tint, so neither
  // gives the outcome away early. Afterwards winningFlag picks the header. A win amount of 0 is
  // passed as undefined, so a bonus-only win is announced by its bonus lines alone.
  return (
    <GameTicketStub
      game={shown}
      {...(isAnimating ? {} : { ticketType: winningFlag ? TicketFilter.WINNING : TicketFilter.NON_WINNING })}
    >
      {isAnimating && renderEdeDrawDate({ isMultiDraw, remainingDraws, firstDrawDate, drawDate }, shown)}
      {!isAnimating &&
        (winningFlag ? (
          <WinningTicketHeader
            winAmountSum={winAmount > 0 ? winAmount : undefined}
            winningText={
              bonusTickets > 0
                ? counted(TicketHelper.getBonusTicketLinesBasedOnGameType(shown, bonusTickets), 'bonus line')
                : undefined
            }
          />
        ) : (
          <NonWinningTicketHeader />
        ))}
      <GameLogos games={[shown]} colour={isAnimating || winningFlag ? '' : TicketColour.BROWN} />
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
        price={`$${utilityHelper.formatCurrency(utilityHelper.convertToNumber(wagerAmount))}`}
        ticketNumber={ticketNumber}
        day={drawDays && drawDays.length > 0 ? (gameHelper.getDrawDaysText(drawDays) ?? '') : ''}
      />
    </GameTicketStub>
  );
};

/** The numbers of the entry's draw the ticket's boards are marked against; Orbisk's only once its draw is shown. */
export const drawnNumbersOf = (entry: EdeDrawTicket, isAnimating: boolean): number[] => {
  // The choice follows the entry's label, not the ticket, so a Zorvane ticket is marked against
  // the flagship numbers. Missing results give an empty list. The bonus ball and the Zorvane
  // number are not included; the panel passes them separately.
  const results = entry.results;
  if (entry.gameLabel === GameKey.SORVO) {
    return (results?.sorvo?.numbers ?? []).map(Number);
  }
  if (entry.gameLabel === GameKey.NIMBREL) {
    return (results?.nimbrel?.numbers ?? []).map(Number);
  }
  if (entry.gameLabel === GameKey.ORBISK) {
    // The result is one string, split into digits so that '012345' gives 0, 1, 2, 3, 4, 5. The
    // replay flies the digits in from last to first while this list runs first to last, so cutting
    // it by ball index mid-draw would mark digits that have not landed.
    return isAnimating ? [] : [...String(results?.orbisk?.numbers?.[0] ?? '')].map(Number);
  }
  // Any label not matched above is read as Jumba.
  return (results?.jumba?.numbers ?? []).map(Number);
};

/**
 * The price is in dollars for the whole ticket. The last two fields are set for Jumba alone; the
 * panel fills in false and 0 for the rest.
 */
interface PanelTicket {
  gameType: string;
  boards: BoardLine[];
  price: number;
  multiplier?: boolean;
  pricePerBoard?: number;
}

/**
 * Zorvane numbers can arrive as strings, so '3' becomes 3. Null and undefined pass through
 * unchanged, because Number would turn them into 0 and NaN and lose the difference between no
 * number and a number.
 */
const asLines = (boards: readonly EdeBoard[] | undefined): BoardLine[] =>
  (boards ?? []).map((board) => ({
    numbers: board.numbers,
    zorvane: board.zorvane === null || board.zorvane === undefined ? board.zorvane : Number(board.zorvane),
  }));

/** What the panel shows of a ticket, priced in whole cents; nothing for a ticket of no known kind. */
export const panelTicketOf = (
  ticket: EdeTicket,
  entry: EdeDrawTicket,
  linePrices: { nimbrel: number | null | undefined; orbisk: number | null | undefined },
): PanelTicket | undefined => {
  // Both the ticket and the entry must be flagship; otherwise the later checks still get their
  // turn.
  if (isSorvoEdeTicket(ticket) && isSorvoEdeEntry(entry)) {
    const boards = asLines(ticket.sorvoWagerDetails?.boards);
    // A Zorvane number of 0 counts as none, just like a missing one, and adds nothing to the
    // price.
    const withZorvane = boards.filter((board) => Number(board.zorvane ?? 0) > 0).length;
    // Two boards, one with Zorvane, cost 2 x 0.70 + 1 x 0.80 = $2.20.
    return {
      gameType: GameKey.SORVO,
      boards,
      price: sumOfDollars(costOfLines(SORVO_BOARD, boards.length), costOfLines(ZORVANE_ADD_ON, withZorvane)),
    };
  }
  if (isNimbrelEdeTicket(ticket)) {
    const boards = asLines(ticket.nimbrelWagerDetails?.boards);
    // Nimbrel and Orbisk have no price constant here: the caller supplies the line price, which
    // may be null or undefined and is handed to costOfLines as it is.
    return { gameType: GameKey.NIMBREL, boards, price: costOfLines(linePrices.nimbrel, boards.length) };
  }
  if (isOrbiskEdeTicket(ticket)) {
    const boards = asLines(ticket.orbiskWagerDetails?.boards);
    return { gameType: GameKey.ORBISK, boards, price: costOfLines(linePrices.orbisk, boards.length) };
  }
  if (isJumbaEdeTicket(ticket)) {
    const details = ticket.jumbaWagerDetails;
    const boards = asLines(details?.boards);
    // Only a strict true counts, so a missing flag means no multiplier.
    const multiplier = details?.isMultiplier === true;
    const pricePerBoard = details?.costPerBoard ?? 0;
    // The multiplier doubles the lines charged, not the board price: three $1 boards count as six
    // lines, $6.00, while pricePerBoard stays 1.
    return {
      gameType: GameKey.JUMBA,
      boards,
      price: costOfLines(pricePerBoard, boards.length * (multiplier ? 2 : 1)),
      multiplier,
      pricePerBoard,
    };
  }
  return undefined;
};

export interface EdeTicketPanelProps {
  ticket: EdeTicket;
  /**
   * Decided by the caller; the panel does not check it against the ticket's win details.
   */
  ticketIsWinner: boolean;
  edeDraw: EdeDrawTicket;
  /**
   * Zero-based position of the latest ball landed, -1 before the first. In a flagship draw 0 to 5
   * are the main numbers, 6 is the bonus ball and 7 the Zorvane ball.
   */
  currentAnimatedBallIndex: number;
  isAnimating: boolean;
  /**
   * Only an explicit false makes the draw status 'open'; leaving it out means 'complete'.
   */
  showMultiplier?: boolean;
  /**
   * Until this is true the boards get a multiplier of 0, whatever winningMultiplier holds.
   */
  showWinningMultiplier?: boolean;
  winningMultiplier?: number | string;
}

export const EdeTicketPanel = ({
  ticket,
  ticketIsWinner,
  edeDraw,
  currentAnimatedBallIndex,
  isAnimating,
  showMultiplier,
  showWinningMultiplier = false,
  winningMultiplier = 0,
}: EdeTicketPanelProps) => {
  // Both hooks must stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const nimbrel = useSelector(PyoSelectors.lineValueNimbrel);
  const orbisk = useSelector(Selectors.lineValueOrbisk);
  const shown = panelTicketOf(ticket, edeDraw, { nimbrel, orbisk });
  if (!shown) {
    return null;
  }
  const drawn = drawnNumbersOf(edeDraw, isAnimating);
  const flagship = isSorvoEdeEntry(edeDraw);
  const sorvo = edeDraw.results?.sorvo;
  // An invalid date gives no draw day, which leaves the table's day blank instead of printing
  // dayjs's invalid-date text.
  const date = dayjs(edeDraw.drawDate);
  // At index 2 the first three numbers are marked; at 6 all six and the bonus ball; at 7 the
  // Zorvane number as well. Games other than the flagship keep 0 for both extra balls.
  return (
    <div className="ede-ticket-panel">
      <EdeTicketExpand
        gameType={shown.gameType}
        boards={shown.boards}
        drawStatus={showMultiplier === false ? 'open' : 'complete'}
        ticketNumber={String(ticket.ticketNumber)}
        wagerAmount={shown.price}
        drawNumbers={[edeDraw.drawNumber]}
        drawDate={edeDraw.drawDate}
        drawDays={date.isValid() ? [date.format('ddd')] : []}
        isAnimating={isAnimating}
        winningFlag={ticketIsWinner}
        winningNumbers={drawn.filter((_, position) => position <= currentAnimatedBallIndex)}
        winningBonusBalls={flagship && currentAnimatedBallIndex >= 6 ? Number(sorvo?.bonusBall) : 0}
        winningZorvaneNumber={flagship && currentAnimatedBallIndex >= 7 ? Number(sorvo?.zorvane) : 0}
        winAmount={ticket.ticketWinDetails?.winAmount ?? 0}
        bonusTickets={ticket.ticketWinDetails?.winBonus ?? 0}
        multiplier={shown.multiplier ?? false}
        pricePerBoard={shown.pricePerBoard ?? 0}
        winningMultiplier={showWinningMultiplier ? winningMultiplier : 0}
      />
      <p className="ede-ticket-panel__notice">The draw shown is a representation only. Official results apply.</p>
    </div>
  );
};
