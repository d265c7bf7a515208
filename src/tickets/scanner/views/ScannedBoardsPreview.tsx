import { PurchaseType } from '../../../draw/model';
import { TicketPreviewExpand } from '../../../draw/preview/TicketPreviewExpand';
import { TicketModalTickets } from '../../views/TicketModalTickets';
import type { TicketBoards } from '../TicketBoardActions';

const PREVIEWED_GAMES = ['sorvo', 'nimbrel'] as const;

/** The lines of a checked ticket, one card per game, as they would be saved: nothing to edit, nothing to pay. */
export const ScannedBoardsPreview = ({ ticketBoards }: { ticketBoards?: TicketBoards | null }) => {
  if (!ticketBoards) {
    return null;
  }
  return (
    <TicketModalTickets>
      {PREVIEWED_GAMES.filter((game) => (ticketBoards[game]?.length ?? 0) > 0).map((game) => {
        const boards = ticketBoards[game] ?? [];
        return (
          <TicketPreviewExpand
            key={game}
            gameType={game}
            purchaseType={PurchaseType.PYO}
            boards={boards}
            numberOfBoards={boards.length}
            disableEdit
            pricePerBoard={0}
            wagerAmount={0}
          />
        );
      })}
    </TicketModalTickets>
  );
};
