import { useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';
import type { DrawnBall, EdeDrawTicket } from '../EdeRecords';
import { edeBallMatches } from './edeReplay';
import { edeSoundPlayer } from './edeSounds';

/** The latest value, read by an effect that must not run again when it changes. */
const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  ref.current = value;
  return ref;
};

export interface PencilOnMatchFacts {
  isMuted: boolean;
  currentDraw: EdeDrawTicket;
  currentTicketIndex: number;
  currentAnimatedBallIndex: number;
  drawWinningNumbers: readonly DrawnBall[];
}

/**
 * The pencil marks each drawn ball the first ticket of a draw holds. A ball
 * drawn while muted is passed for good: unmuting does not play it later.
 */
export const usePencilSoundOnMatch = ({
  isMuted,
  currentDraw,
  currentTicketIndex,
  currentAnimatedBallIndex,
  drawWinningNumbers,
}: PencilOnMatchFacts): void => {
  const muted = useLatest(isMuted);
  const sounds = useMemo(edeSoundPlayer, []);
  useEffect(() => {
    if (
      currentTicketIndex === 0 &&
      edeBallMatches(currentDraw, currentAnimatedBallIndex, drawWinningNumbers) &&
      !muted.current
    ) {
      sounds.playPencilSound();
    }
  }, [currentAnimatedBallIndex, drawWinningNumbers, currentDraw, currentTicketIndex, muted, sounds]);
};

export interface PencilAfterSkipFacts {
  isMuted: boolean;
  currentDraw: EdeDrawTicket;
  drawWinningNumbers: readonly DrawnBall[];
  isGameAnimationComplete: boolean;
  gameIsAnimating: boolean;
  ballIndexBeforeSkip: number;
  setBallIndexBeforeSkip: Dispatch<SetStateAction<number>>;
}

/**
 * One pencil for the balls a skip passed over, and for a later ticket of a
 * complete draw: any ball after `ballIndexBeforeSkip` that the ticket holds.
 */
export const usePencilSoundAfterSkip = ({
  isMuted,
  currentDraw,
  drawWinningNumbers,
  isGameAnimationComplete,
  gameIsAnimating,
  ballIndexBeforeSkip,
  setBallIndexBeforeSkip,
}: PencilAfterSkipFacts): void => {
  const facts = useLatest({ isMuted, drawWinningNumbers, isGameAnimationComplete, ballIndexBeforeSkip });
  const sounds = useMemo(edeSoundPlayer, []);
  useEffect(() => {
    const {
      isMuted: muted,
      drawWinningNumbers: balls,
      isGameAnimationComplete: complete,
      ballIndexBeforeSkip: from,
    } = facts.current;
    if (!complete) {
      return;
    }
    const passedOver = balls.some((_, index) => index > from && edeBallMatches(currentDraw, index, balls));
    if (passedOver && !muted) {
      sounds.playPencilSound();
    }
    if (from > 0) {
      setBallIndexBeforeSkip(0);
    }
  }, [currentDraw, gameIsAnimating, facts, sounds, setBallIndexBeforeSkip]);
};
