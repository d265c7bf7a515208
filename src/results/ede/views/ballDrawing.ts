import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

/** How long the animated ball shows before its ball is drawn. */
export const BALL_ANIMATION_MS = 2000;
/** How long the last ball shows before the outcome replaces the animation. */
export const OUTCOME_DELAY_MS = 750;

export interface BallDrawingFacts {
  currentDraw: unknown;
  ballCount: number;
  currentAnimatedBallIndex: number;
  setCurrentAnimatedBallIndex: Dispatch<SetStateAction<number>>;
  gameIsAnimating: boolean;
  toggleGameIsAnimating: Dispatch<SetStateAction<boolean>>;
  isGameAnimationComplete: boolean;
  toggleIsGameAnimationComplete: Dispatch<SetStateAction<boolean>>;
  showGif: boolean;
  setShowGif: Dispatch<SetStateAction<boolean>>;
  /** While set, the animated ball waits: nothing is drawn. */
  held?: boolean;
}

/**
 * Draws the balls one at a time: the animated ball shows for its time, then
 * its ball is drawn; the outcome follows the last ball. Returns the step to
 * the next ball, which pausing takes at once.
 */
export const useBallDrawing = ({
  currentDraw,
  ballCount,
  currentAnimatedBallIndex,
  setCurrentAnimatedBallIndex,
  gameIsAnimating,
  toggleGameIsAnimating,
  isGameAnimationComplete,
  toggleIsGameAnimationComplete,
  showGif,
  setShowGif,
  held = false,
}: BallDrawingFacts): (() => void) => {
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ending = useRef(false);
  const last = ballCount - 1;
  const latest = useRef(last);
  latest.current = last;

  const advance = useCallback(
    () => setCurrentAnimatedBallIndex((index) => Math.min(index + 1, latest.current)),
    [setCurrentAnimatedBallIndex],
  );

  // The last ball is in: the outcome follows.
  useEffect(() => {
    if (currentAnimatedBallIndex === last && last >= 0 && !isGameAnimationComplete && !endTimer.current) {
      endTimer.current = setTimeout(() => {
        endTimer.current = undefined;
        ending.current = true;
        toggleGameIsAnimating(false);
      }, OUTCOME_DELAY_MS);
    }
  }, [currentAnimatedBallIndex, last, isGameAnimationComplete, toggleGameIsAnimating]);

  // A render of its own first: the animation stops before the draw counts as complete, so the skip's pencil stays silent.
  useEffect(() => {
    if (ending.current && !gameIsAnimating) {
      ending.current = false;
      toggleIsGameAnimationComplete(true);
    }
  }, [gameIsAnimating, toggleIsGameAnimationComplete]);

  useEffect(
    () => () => {
      clearTimeout(endTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!showGif || held) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setShowGif(false);
      advance();
    }, BALL_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [showGif, held, currentDraw, advance, setShowGif]);

  return advance;
};
