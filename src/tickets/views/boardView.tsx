import { useState } from 'react';
import { GameKey } from '../../core/model/GameKey';
import { displayedGame, type BoardLines } from './boardText';
import { JumbaBoardView } from './JumbaBoardView';
import { NimbrelBoardView } from './NimbrelBoardView';
import { OrbiskBoardView } from './OrbiskBoardView';
import { SorvoBoardView } from './SorvoBoardView';

/** What a board view shows of a draw, and how a Jumba ticket was bought. */
export interface BoardViewFacts {
  boards: BoardLines;
  winningNumbers?: readonly (number | string)[] | null;
  winningBonusBalls?: number | string | null;
  winningZorvaneNumber?: number | string | null;
  winningMultiplier?: number | string | null;
  winningFlag?: boolean;
  drawStatus?: string | null;
  multiplier?: boolean;
  pricePerBoard?: number | string | null;
}

/** The board view of a displayed game; nothing for a game without one. */
export const BoardView = ({ game, facts }: { game: string | undefined; facts: BoardViewFacts }) => {
  switch (game) {
    case GameKey.SORVO:
    case GameKey.SORVO_ZORVANE:
      return (
        <SorvoBoardView
          game={game}
          boards={facts.boards}
          winningNumbers={facts.winningNumbers}
          winningBonusBalls={facts.winningBonusBalls}
          winningZorvaneNumber={facts.winningZorvaneNumber}
        />
      );
    case GameKey.NIMBREL:
      return <NimbrelBoardView boards={facts.boards} winningNumbers={facts.winningNumbers} />;
    case GameKey.JUMBA:
    case GameKey.JUMBA_MULTIPLIER:
      return (
        <JumbaBoardView
          boards={facts.boards}
          pricePerBoard={facts.pricePerBoard}
          multiplier={facts.multiplier}
          winningNumbers={facts.winningNumbers}
          {...(facts.drawStatus ? { status: facts.drawStatus } : {})}
          winningMultiplier={facts.winningMultiplier}
          winningFlag={facts.winningFlag}
        />
      );
    case GameKey.ORBISK:
      return (
        <OrbiskBoardView boards={facts.boards} winningNumbers={facts.winningNumbers} winningFlag={facts.winningFlag} />
      );
    default:
      return null;
  }
};

/**
 * The game an opened-up ticket or favourite shows, settled when it first
 * shows, and the key its stub and logo go by (the ticket's own game when no
 * display game fits).
 */
export const useDisplayedGame = (
  gameType: string,
  boards: BoardLines,
  multiplier = false,
): { game: GameKey | undefined; shown: string } => {
  const [game] = useState(() => displayedGame(gameType, boards, multiplier));
  return { game, shown: game ?? gameType };
};
