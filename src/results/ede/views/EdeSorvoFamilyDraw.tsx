/*
 * Draws a flagship or Nimbrel result ball by ball, then shows the ticket's outcome. Two pieces of
 * state drive it: the player's ball index, which says how many header balls are drawn, and the
 * local showGif flag, which says whether the large ball animation runs. They take turns: when a
 * header ball comes to rest, it switches the flag on for the next ball, and the drawing hook gets
 * both with their setters. The ball, list and group components, laid out here by the balls header,
 * take a Jumba option as well.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { clsx } from 'clsx';
import { AnimatedBallIcon } from '../../../ui/animated/AnimatedBallIcon';
import { NIMBREL_LOGO_IMAGE } from '../../nimbrelLogoImage';
import type { DrawnBall, EdeDrawTicket } from '../EdeRecords';
import { isEdeTicketWinner } from '../edeTickets';
import { useBallDrawing } from './ballDrawing';
import { EdeBallAnimation } from './EdeBallAnimation';
import { ballColourOf } from './edeReplay';
import { GAME_LOGO_IMAGES } from './edeImages';
import { EdeTicketOutcome } from './EdeTicketOutcome';
import { EdeTicketPanel } from './EdeTicketPanel';
import { usePencilSoundAfterSkip, usePencilSoundOnMatch } from './pencilSounds';

export { BALL_ANIMATION_MS, OUTCOME_DELAY_MS } from './ballDrawing';

export interface EdeBallProps {
  ball: DrawnBall;
  /**
   * Position in the whole draw, not within the ball's own group, because it is compared with the
   * draw-wide index.
   */
  listKey: number;
  currentBallIndex: number;
  balls: readonly DrawnBall[];
  isPlaying: boolean;
  setShowGif: Dispatch<SetStateAction<boolean>>;
  isJumba?: boolean;
}

/** A header ball: ghosted until drawn; once it has faded in, the animated ball of the next one starts. */
export const EdeBall = ({
  ball,
  listKey,
  currentBallIndex,
  balls,
  isPlaying,
  setShowGif,
  isJumba = false,
}: EdeBallProps) => {
  // With index 1, balls 0 and 1 are drawn; with -1, none is.
  const drawn = listKey <= currentBallIndex;
  const landed = () => {
    // Nothing follows the last ball: with eight balls, the animation is started again up to index
    // 6 and not at 7. While isPlaying is false the chain stops here.
    if (currentBallIndex < balls.length - 1 && isPlaying) {
      setShowGif(true);
    }
  };
  return (
    <li className="ede-ball" data-ede-ball={listKey} data-drawn={drawn ? 'true' : 'false'}>
      <AnimatedBallIcon
        fillColour={ballColourOf(ball, isJumba)}
        svgNumber={ball.ballValue}
        svgWidth="34"
        svgHeight="34"
        ghost={!drawn}
        animationRestCallback={landed}
      />
    </li>
  );
};

export const EdeBallList = ({
  isSpecialBall = false,
  isJumba = false,
  children,
}: {
  isSpecialBall?: boolean;
  isJumba?: boolean;
  children: ReactNode;
}) => (
  <ul className={clsx('ede-ball-list', isSpecialBall && 'ede-ball-list--special', isJumba && 'ede-ball-list--jumba')}>
    {children}
  </ul>
);

export const EdeGameLogo = ({ src }: { src: string }) => (
  <img id="zorvane-results-image" className="ede-game-logo" src={src} alt="Zorvane" />
);

export const EdeBallGroup = ({ style, children }: { style?: CSSProperties; children: ReactNode }) => (
  <div className="ede-ball-group" style={style}>
    {children}
  </div>
);

export interface EdeSorvoBallsHeaderProps {
  balls: readonly DrawnBall[];
  currentBallIndex: number;
  isPlaying: boolean;
  setShowGif: Dispatch<SetStateAction<boolean>>;
}

export const EdeSorvoBallsHeader = ({ balls, currentBallIndex, isPlaying, setShowGif }: EdeSorvoBallsHeaderProps) => {
  // The game is told from the ball count alone: a Nimbrel draw has four balls, a flagship draw up
  // to eight with its bonus and Zorvane balls.
  const flagship = balls.length > 4;
  const ballAt = (index: number, playing: boolean) => (
    <EdeBall
      key={index}
      ball={balls[index]}
      listKey={index}
      currentBallIndex={currentBallIndex}
      balls={balls}
      isPlaying={playing}
      setShowGif={setShowGif}
    />
  );
  const positions = balls.map((_, index) => index);
  // Positions are filtered instead of balls, so each ball keeps its draw-wide position after
  // grouping. In an eight-ball draw that gives 0 to 5 here, then 6 for the bonus and 7 for the
  // Zorvane ball.
  const main = positions.filter((index) => !balls[index].bonusBall && !balls[index].zorvane);
  // Yields undefined when there is no such ball. The render compares with undefined because
  // position 0 would be falsy.
  const bonus = positions.find((index) => balls[index].bonusBall);
  const zorvane = positions.find((index) => balls[index].zorvane);
  return (
    <div className="ede-balls-header">
      <EdeBallGroup>
        {flagship ? (
          <img className="ede-game-logo" src={GAME_LOGO_IMAGES.sorvo} alt="Sorvo" />
        ) : (
          <img className="ede-game-logo" src={NIMBREL_LOGO_IMAGE} alt="Nimbrel" />
        )}
        <EdeBallList>{main.map((index) => ballAt(index, isPlaying))}</EdeBallList>
      </EdeBallGroup>
      {bonus !== undefined && (
        <EdeBallGroup>
          <span className="ede-ball-group__label">Bonus</span>
          {/* The bonus and Zorvane balls go on to the next ball even while paused. */}
          <EdeBallList isSpecialBall>{ballAt(bonus, true)}</EdeBallList>
        </EdeBallGroup>
      )}
      {zorvane !== undefined && (
        <EdeBallGroup>
          <EdeGameLogo src={GAME_LOGO_IMAGES.zorvane} />
          <EdeBallList isSpecialBall>{ballAt(zorvane, true)}</EdeBallList>
        </EdeBallGroup>
      )}
    </div>
  );
};

export interface EdeDrawAnimationProps {
  currentDraw: EdeDrawTicket;
  currentTicketIndex: number;
  drawWinningNumbers: readonly DrawnBall[];
  currentAnimatedBallIndex: number;
  setCurrentAnimatedBallIndex: Dispatch<SetStateAction<number>>;
  gameIsAnimating: boolean;
  toggleGameIsAnimating: Dispatch<SetStateAction<boolean>>;
  isGameAnimationComplete: boolean;
  toggleIsGameAnimationComplete: Dispatch<SetStateAction<boolean>>;
  /**
   * Shared with the footer, which is given its setter; here it is passed on to the pencil hook
   * that runs after a skip.
   */
  ballIndexBeforeSkip: number;
  setBallIndexBeforeSkip: Dispatch<SetStateAction<number>>;
  isPlaying: boolean;
  isMuted: boolean;
}

/** One flagship or Nimbrel draw, ball by ball, for one ticket; then its outcome. */
export const EdeSorvoFamilyDraw = ({
  currentDraw,
  currentTicketIndex,
  drawWinningNumbers,
  currentAnimatedBallIndex,
  setCurrentAnimatedBallIndex,
  gameIsAnimating,
  toggleGameIsAnimating,
  isGameAnimationComplete,
  toggleIsGameAnimationComplete,
  ballIndexBeforeSkip,
  setBallIndexBeforeSkip,
  isPlaying,
  isMuted,
}: EdeDrawAnimationProps) => {
  // Starts on, so the first ball's animation shows as soon as the view mounts.
  const [showGif, setShowGif] = useState(true);
  const last = drawWinningNumbers.length - 1;
  // Refreshed on each render so the entry effect can read current values without listing them as
  // dependencies. Listing the ball index would run that effect again for every ball.
  const latest = useRef({ currentAnimatedBallIndex, isGameAnimationComplete, last });
  latest.current = { currentAnimatedBallIndex, isGameAnimationComplete, last };

  // A new entry: animate it unless its draw is already shown in full.
  useEffect(() => {
    const { currentAnimatedBallIndex: index, isGameAnimationComplete: complete, last: end } = latest.current;
    if (index < end) {
      setShowGif(true);
      toggleGameIsAnimating(true);
    }
    // Runs second on purpose: if the draw is complete while the index is still short of the end,
    // the last call wins and the entry stays at rest.
    if (complete) {
      toggleGameIsAnimating(false);
    }
  }, [currentDraw, toggleGameIsAnimating]);

  // The ball index and the flags stay with their owners; the hook gets them with their setters.
  // The function it returns is used by the pause effect below.
  const advance = useBallDrawing({
    currentDraw,
    ballCount: drawWinningNumbers.length,
    currentAnimatedBallIndex,
    setCurrentAnimatedBallIndex,
    gameIsAnimating,
    toggleGameIsAnimating,
    isGameAnimationComplete,
    toggleIsGameAnimationComplete,
    showGif,
    setShowGif,
  });

  // Pausing draws the ball whose animation shows and holds; playing starts the next animation.
  const wasPlaying = useRef(isPlaying);
  useEffect(() => {
    // The effect also runs on mount and whenever advance changes identity. Without this check,
    // such a run while playing would restart the animation, and one while paused would draw
    // another ball.
    if (isPlaying === wasPlaying.current) {
      return;
    }
    wasPlaying.current = isPlaying;
    if (isPlaying) {
      setShowGif(true);
    } else {
      // Pausing hides the running animation and draws its ball at once, so no half-shown ball is
      // left waiting.
      setShowGif(false);
      advance();
    }
  }, [isPlaying, advance]);

  // The first hook covers balls that arrive one at a time for the draw's first ticket. The second
  // covers matches that come into view together, after a skip or on a later ticket.
  usePencilSoundOnMatch({ isMuted, currentDraw, currentTicketIndex, currentAnimatedBallIndex, drawWinningNumbers });
  usePencilSoundAfterSkip({
    isMuted,
    currentDraw,
    drawWinningNumbers,
    isGameAnimationComplete,
    gameIsAnimating,
    ballIndexBeforeSkip,
    setBallIndexBeforeSkip,
  });

  // The outcome takes the place of the large animation only at completion, so its win sound cannot
  // come due earlier. The header and the ticket panel stay mounted throughout.
  return (
    <div className="ede-draw ede-draw--sorvo-family">
      <EdeSorvoBallsHeader
        balls={drawWinningNumbers}
        currentBallIndex={currentAnimatedBallIndex}
        isPlaying={isPlaying}
        setShowGif={setShowGif}
      />
      <div className="ede-draw__area">
        {isGameAnimationComplete ? (
          <EdeTicketOutcome ticket={currentDraw.ticket} isMuted={isMuted} sorvoTicketIndex={currentTicketIndex} />
        ) : (
          <EdeBallAnimation balls={drawWinningNumbers} currentBallIndex={currentAnimatedBallIndex} toggle={showGif} />
        )}
      </div>
      <EdeTicketPanel
        ticket={currentDraw.ticket}
        ticketIsWinner={isEdeTicketWinner(currentDraw.ticket)}
        edeDraw={currentDraw}
        currentAnimatedBallIndex={currentAnimatedBallIndex}
        isAnimating={gameIsAnimating}
      />
    </div>
  );
};
