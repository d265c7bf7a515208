/*
 * Renders the buttons that step through the tickets and draws of the replay and lead to its
 * ending. Position and animation state belong to the parent and arrive as props with their
 * setters, so a press only asks for changes. A ticket step moves the ticket index alone, while a
 * draw step also resets the ticket, the ball and the completion flag.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useModalFlow } from '../../../shell/modals/flow/ModalFlowContext';
import { FastForwardIcon, PlayIcon } from '../../../ui/icons/MediaIcons';
import type { DrawnBall, EdeDrawGroup } from '../EdeRecords';
import { skippedBallIndex } from './edeReplay';

/**
 * EdeGreeting goes to the same screen with the literal 'ending', so a new name has to be set in
 * both places.
 */
export const EDE_ENDING_SCREEN = 'ending';

export interface EdeFooterProps {
  /**
   * Counted from 0, like the ticket index; the button labels add 1.
   */
  currentDrawIndex: number;
  setCurrentDrawIndex: Dispatch<SetStateAction<number>>;
  currentTicketIndex: number;
  setCurrentTicketIndex: Dispatch<SetStateAction<number>>;
  draws: readonly EdeDrawGroup[] | null | undefined;
  setCurrentAnimatedBallIndex: Dispatch<SetStateAction<number>>;
  gameIsAnimating: boolean;
  toggleGameIsAnimating: Dispatch<SetStateAction<boolean>>;
  drawWinningNumbers: readonly DrawnBall[];
  isOrbisk: boolean;
  toggleIsGameAnimationComplete: Dispatch<SetStateAction<boolean>>;
  /**
   * The value -1, set when a new draw begins, means that no ball has been drawn yet.
   */
  currentAnimatedBallIndex: number;
  setBallIndexBeforeSkip: Dispatch<SetStateAction<number>>;
}

const FooterButton = ({ label, icon, onPress }: { label: string; icon?: 'play' | 'forward'; onPress: () => void }) => (
  <button type="button" className="qvlfdn-button ede-footer__button" onClick={onPress}>
    {icon === 'forward' && <FastForwardIcon fillColour="#ffffff" />}
    {icon === 'play' && <PlayIcon fillColour="#ffffff" />}
    <span>{label}</span>
  </button>
);

/**
 * Moves through the replay. While a draw is animating every button first
 * completes it, so moving on takes a second press.
 */
export const EdeFooter = ({
  currentDrawIndex,
  setCurrentDrawIndex,
  currentTicketIndex,
  setCurrentTicketIndex,
  draws,
  setCurrentAnimatedBallIndex,
  gameIsAnimating,
  toggleGameIsAnimating,
  drawWinningNumbers,
  isOrbisk,
  toggleIsGameAnimationComplete,
  currentAnimatedBallIndex,
  setBallIndexBeforeSkip,
}: EdeFooterProps) => {
  const flow = useModalFlow();
  const group = draws?.[currentDrawIndex];
  if (!draws || !group) {
    return null;
  }
  const lastDraw = currentDrawIndex === draws.length - 1;
  const lastTicketOfDraw = currentTicketIndex + 1 === group.length;

  const skip = () => {
    // Takes the index from this render's props, so the position before the jump is kept although
    // the next call moves the balls on.
    setBallIndexBeforeSkip(currentAnimatedBallIndex);
    setCurrentAnimatedBallIndex(skippedBallIndex(drawWinningNumbers, isOrbisk));
    toggleGameIsAnimating(false);
    toggleIsGameAnimationComplete(true);
  };
  // The resets belong with the step: ticket index 2 kept from a draw with 3 tickets would point
  // past the end of a draw with 2.
  const nextDraw = () => {
    setCurrentDrawIndex((index) => index + 1);
    setCurrentTicketIndex(0);
    setCurrentAnimatedBallIndex(-1);
    toggleIsGameAnimationComplete(false);
  };
  const ending = () => flow?.goToModal(EDE_ENDING_SCREEN);
  // Builds the press handler; whether to skip or to move on is decided at the press, from the
  // gameIsAnimating value of the latest render.
  const unlessAnimating = (then: () => void) => () => (gameIsAnimating ? skip() : then());

  // Nothing is left to step to on the last ticket of the last draw, so the exit stands alone.
  if (lastDraw && lastTicketOfDraw) {
    return (
      <div className="ede-footer">
        <FooterButton label="EXIT DRAW" onPress={unlessAnimating(ending)} />
      </div>
    );
  }
  // On a draw's last ticket, "NEXT TICKET (2 / 2)" moves on to the next draw. That cannot run past
  // the end, because the last ticket of the last draw has returned above.
  return (
    <div className="ede-footer">
      {lastDraw ? (
        <FooterButton label="EXIT DRAW" onPress={unlessAnimating(ending)} />
      ) : (
        <FooterButton
          icon="forward"
          label={`NEXT DRAW (${currentDrawIndex + 1} / ${draws.length})`}
          onPress={unlessAnimating(nextDraw)}
        />
      )}
      <FooterButton
        icon="play"
        label={`NEXT TICKET (${currentTicketIndex + 1} / ${group.length})`}
        onPress={unlessAnimating(lastTicketOfDraw ? nextDraw : () => setCurrentTicketIndex((index) => index + 1))}
      />
    </div>
  );
};
