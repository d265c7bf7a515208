import { GameKey } from '../../core/model/GameKey';
import { utilityHelper } from '../../core/utils/helpers';
import { costOfLines } from '../../draw/purchaseSelectors/costOfLines';
import type { BoardLines } from './boardText';
import { BoardView, useDisplayedGame } from './boardView';
import { GameLogos } from './GameLogos';
import { TicketEditPreview } from './StubBlocks';
import { TicketFilter } from './TicketFilter';
import { GameTicketStub } from './TicketStub';
import './ticket-boards.css';

export interface FavouriteTicketExpandProps {
  /** "sorvo", "nimbrel", "jumba" or "orbisk". */
  gameType: string;
  boards: BoardLines;
  multiplier?: boolean;
  pricePerBoard?: number;
  numberOfBoards?: number;
  editPage?: string;
  editCallback?: () => void;
  hideEditLink?: boolean;
}

/** What a Jumba favourite costs a draw: its lines at their price, twice with the multiplier. */
export const jumbaFavouriteTotal = (numberOfBoards: number, pricePerBoard: number, multiplier: boolean): number =>
  costOfLines(pricePerBoard, numberOfBoards * (multiplier ? 2 : 1));

/** One game of a favourite, opened up: its lines as a board, never with a draw's numbers. */
export const FavouriteTicketExpand = ({
  gameType,
  boards,
  multiplier = false,
  pricePerBoard = 0,
  numberOfBoards = 0,
  editPage = '',
  editCallback,
  hideEditLink,
}: FavouriteTicketExpandProps) => {
  const { game, shown } = useDisplayedGame(gameType, boards, multiplier);
  return (
    <GameTicketStub game={shown} ticketType={TicketFilter.FAVOURITE}>
      <TicketEditPreview editUrl={editPage} editCallback={editCallback} hideEditLink={hideEditLink} />
      <GameLogos games={[shown]} />
      <div className="qvl-ticket-boards">
        <BoardView game={game} facts={{ boards, pricePerBoard, multiplier }} />
      </div>
      {gameType === GameKey.JUMBA && (
        <div className="qvl-ticket-total">
          <span>Total</span>
          <span>{`$${utilityHelper.formatCurrency(jumbaFavouriteTotal(numberOfBoards, pricePerBoard, multiplier))}`}</span>
        </div>
      )}
    </GameTicketStub>
  );
};
