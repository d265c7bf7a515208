import { useState } from 'react';
import { GameKey } from '../../core/model/GameKey';
import { GameLogos } from '../../tickets/views/GameLogos';
import { TicketEditPreview } from '../../tickets/views/StubBlocks';
import { TicketFilter } from '../../tickets/views/TicketFilter';
import { GameTicketStub } from '../../tickets/views/TicketStub';
import { PurchaseType } from '../model';
import type { PreviewBoard } from './PurchasePreviewObject';
import { cardVariant, ticketEditRoute } from './ticketCard';
import { TicketExpandDip } from './TicketExpandDip';
import { TicketExpandPyo } from './TicketExpandPyo';

export interface TicketPreviewExpandProps {
  gameType: string;
  purchaseType: PurchaseType | string;
  boards?: readonly PreviewBoard[];
  wagerAmount?: number;
  numberOfBoards?: number;
  numberZorvaneBoards?: number;
  numberNimbrelBoards?: number;
  multiplier?: boolean;
  pricePerBoard?: number;
  numberOfDraws?: number;
  dipType?: string;
  tabId?: string;
  /** Where Edit goes instead of the page of the card's own game. */
  dedicatedEditUrl?: string;
  /** A card that shows what is there, with nothing to go back to. */
  disableEdit?: boolean;
}

// The board views walk the list, so a card without boards has an empty one.
const NO_BOARDS: readonly PreviewBoard[] = [];

/** One ticket of a purchase as it will be bought: its stub, the way back to edit it, its logos and its lines or dip. */
export function TicketPreviewExpand({
  gameType,
  purchaseType,
  boards = NO_BOARDS,
  wagerAmount = 0,
  numberOfBoards = 0,
  numberZorvaneBoards = 0,
  numberNimbrelBoards = 0,
  multiplier = false,
  pricePerBoard = 0,
  numberOfDraws = 0,
  dipType = 'dip',
  tabId,
  dedicatedEditUrl,
  disableEdit = false,
}: TicketPreviewExpandProps) {
  const [variant, setVariant] = useState<string>(GameKey.SORVO);
  const next = cardVariant({ gameType, purchaseType, boards, numberZorvaneBoards, multiplier }, variant);
  if (next !== variant) {
    setVariant(next);
  }
  const isDip = purchaseType === PurchaseType.DIP;
  const logos = isDip && numberNimbrelBoards > 0 ? [next, GameKey.NIMBREL] : [next];

  return (
    <GameTicketStub game={next} ticketType={TicketFilter.PURCHASE}>
      {disableEdit ? (
        <div className="qvl-ticket-preview__no-edit" />
      ) : (
        <TicketEditPreview editUrl={ticketEditRoute(gameType, purchaseType, tabId, dedicatedEditUrl)} />
      )}
      <GameLogos games={logos} />
      {isDip ? (
        <TicketExpandDip
          game={next}
          dipType={dipType}
          wagerAmount={wagerAmount}
          numberOfBoards={numberOfBoards}
          numberNimbrelBoards={numberNimbrelBoards}
          numberZorvaneBoards={numberZorvaneBoards}
          pricePerBoard={pricePerBoard}
          multiplier={multiplier}
          numberOfDraws={numberOfDraws}
        />
      ) : (
        <TicketExpandPyo game={next} boards={boards} pricePerBoard={pricePerBoard} multiplier={multiplier} />
      )}
    </GameTicketStub>
  );
}
