/*
 * Asks the player to confirm a block, naming the game by its display name, and passes either
 * answer to the caller's callbacks; it holds no state and does no blocking itself.
 */
import { gameHelper } from '../../core/utils/helpers';
import { ModalConfirmation } from '../../ui/confirm-modals/ModalConfirmation';

export interface BlockGameConfirmationProps {
  game: string;
  onConfirm: () => void;
  onGoBack: () => void;
}

/** The last question before a block that cannot be undone. */
export const BlockGameConfirmation = ({ game, onConfirm, onGoBack }: BlockGameConfirmationProps) => (
  <ModalConfirmation
    title="Block this game?"
    content={`Once a game is blocked, it's blocked. It's not possible to make any changes during the block-out period. Are you sure you want block ${gameHelper.getQvlGameDisplay(game)}?`}
    handleConfirm={onConfirm}
    handleGoBack={onGoBack}
  />
);
