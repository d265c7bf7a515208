/*
 * Shows a ticket's outcome without any animation. Each component runs useShownAtOnce, which tells
 * the parent that the draw is over, and renders ShownAtOnce, which waits for that completion flag
 * to come back as a prop. Two of the exports share their names with the animated draws in
 * EdeOrbiskDraw.tsx and EdeJumbaDraw.tsx, so the import path decides which one runs.
 */
import { useEffect } from 'react';
import { isEdeTicketWinner } from '../edeTickets';
import { skippedBallIndex } from './edeReplay';
import type { EdeDrawAnimationProps } from './EdeSorvoFamilyDraw';
import { EdeTicketOutcome } from './EdeTicketOutcome';
import { EdeTicketPanel } from './EdeTicketPanel';

/*
 * The Orbisk, Jumba and promotion replays show their outcome at once: the
 * draw is complete on arrival, so the footer moves straight on.
 */

type PlaceholderProps = Pick<
  EdeDrawAnimationProps,
  | 'currentDraw'
  | 'currentTicketIndex'
  | 'isMuted'
  | 'toggleGameIsAnimating'
  | 'toggleIsGameAnimationComplete'
  | 'isGameAnimationComplete'
> &
  Partial<Pick<EdeDrawAnimationProps, 'drawWinningNumbers' | 'setCurrentAnimatedBallIndex'>>;

const useShownAtOnce = (
  {
    currentDraw,
    toggleGameIsAnimating,
    toggleIsGameAnimationComplete,
    drawWinningNumbers,
    setCurrentAnimatedBallIndex,
  }: PlaceholderProps,
  isOrbisk = false,
) => {
  useEffect(() => {
    // Both props are optional; without either one, the parent's ball index is left as it is.
    if (drawWinningNumbers && setCurrentAnimatedBallIndex) {
      setCurrentAnimatedBallIndex(skippedBallIndex(drawWinningNumbers, isOrbisk));
    }
    toggleGameIsAnimating(false);
    toggleIsGameAnimationComplete(true);
    // Once per entry: the lists are worked out again with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentDraw]);
};

const ShownAtOnce = (props: PlaceholderProps & { multiplier?: string | number | null; withPanel?: boolean }) => {
  // The panel's ball index is the list's length, one past the last ball: twenty balls give 20, and
  // no list gives -1. The winning multiplier shows for any value but undefined, so null counts as
  // present and is shown as 0.
  const { currentDraw, currentTicketIndex, isMuted, isGameAnimationComplete, multiplier, withPanel = true } = props;
  return (
    <div className="ede-draw">
      <div className="ede-draw__area">
        {isGameAnimationComplete && (
          <EdeTicketOutcome
            ticket={currentDraw.ticket}
            isMuted={isMuted}
            sorvoTicketIndex={currentTicketIndex}
            jumbaMultiplier={multiplier}
          />
        )}
      </div>
      {withPanel && (
        <EdeTicketPanel
          ticket={currentDraw.ticket}
          ticketIsWinner={isEdeTicketWinner(currentDraw.ticket)}
          edeDraw={currentDraw}
          currentAnimatedBallIndex={props.drawWinningNumbers ? props.drawWinningNumbers.length : -1}
          isAnimating={false}
          showWinningMultiplier={multiplier !== undefined}
          winningMultiplier={multiplier ?? 0}
        />
      )}
    </div>
  );
};

export const EdeOrbiskDraw = (props: PlaceholderProps) => {
  useShownAtOnce(props, true);
  return <ShownAtOnce {...props} />;
};

export const EdeJumbaDraw = (props: PlaceholderProps & { multiplier?: string | number | null }) => {
  useShownAtOnce(props);
  // Null instead of undefined keeps the panel's multiplier switched on when none is known; Orbisk
  // passes nothing, so its stays off.
  return <ShownAtOnce {...props} multiplier={props.multiplier ?? null} />;
};

export const EdePromotionDraw = (props: PlaceholderProps) => {
  useShownAtOnce(props);
  // Shows the outcome alone, without the ticket panel.
  return <ShownAtOnce {...props} withPanel={false} />;
};
