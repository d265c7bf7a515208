/*
 * Plays one Jumba ticket as a sequence held in local state: multiplierPhase, then numberPhase,
 * then the balls, then the outcome. Two timers move the phases on, and useBallDrawing is held
 * until both are over. The ball index, the playing flag and the completion flags belong to the
 * parent and are changed through its setters. A pause stops the running timer, and a skip shows up
 * here as the ball index jumping to the last ball, which ends both phases. The header, the centre
 * area and the ticket panel all read the same two phase flags, so they change together.
 */
import { clsx } from 'clsx';
import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { MultiplierTriangleIcon } from '../../../ui/animated/MultiplierTriangleIcon';
import { multiplierNumber } from '../../../ui/animated/multiplierNumber';
import type { DrawnBall } from '../EdeRecords';
import { isEdeTicketWinner } from '../edeTickets';
import { useBallDrawing } from './ballDrawing';
import { EdeBallAnimation } from './EdeBallAnimation';
import { GAME_LOGO_IMAGES, JUMBA_PHASE_IMAGES } from './edeImages';
import { edeSoundPlayer } from './edeSounds';
import { EdeBall, EdeBallList, type EdeDrawAnimationProps } from './EdeSorvoFamilyDraw';
import { EdeTicketOutcome } from './EdeTicketOutcome';
import { EdeTicketPanel } from './EdeTicketPanel';
import { usePencilSoundAfterSkip, usePencilSoundOnMatch } from './pencilSounds';

/** How long the multiplier's pre-draw animation shows. */
export const MULTIPLIER_PHASE_MS = 3000;
/** How long the multiplier's number shows before the balls. */
export const NUMBER_PHASE_MS = 2400;
/** The header's triangle takes a new multiplier this long after it changes. */
const MULTIPLIER_SHOWN_DELAY_MS = 100;
const TRIANGLE_COLOURING = { duration: 1000 };

export interface EdeJumbaBallsHeaderProps {
  balls: readonly DrawnBall[];
  currentBallIndex: number;
  isPlaying: boolean;
  setShowGif: Dispatch<SetStateAction<boolean>>;
  /**
   * May be undefined, in which case the triangle gets an empty string.
   */
  multiplier: string | undefined;
  showJumbaMultiplierAnimation: boolean;
  showJumbaMultiplierNumberAnimation: boolean;
  isJumba: boolean;
}

export const EdeJumbaBallsHeader = ({
  balls,
  currentBallIndex,
  isPlaying,
  setShowGif,
  multiplier,
  showJumbaMultiplierAnimation,
  showJumbaMultiplierNumberAnimation,
  isJumba,
}: EdeJumbaBallsHeaderProps) => {
  // Starts equal to the multiplier, so the delay shows only on a later change; a second change
  // within the 100 ms clears the first timer, and just the newest value appears.
  const [shown, setShown] = useState(multiplier);
  useEffect(() => {
    const timer = setTimeout(() => setShown(multiplier), MULTIPLIER_SHOWN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [multiplier]);
  // In either phase the triangle is a ghost and an empty paragraph stands in for the balls, which
  // mount once both phases are over.
  const inPhase = showJumbaMultiplierAnimation || showJumbaMultiplierNumberAnimation;
  return (
    <div className="ede-balls-header ede-balls-header--jumba">
      <div className="ede-jumba-header__top">
        <img className="ede-game-logo" src={GAME_LOGO_IMAGES.jumba} alt="Jumba" />
        <span className="ede-jumba-header__label">MULTIPLIER</span>
        <MultiplierTriangleIcon
          svgWidth={40}
          svgHeight={40}
          svgNumber={shown ?? ''}
          isGhost={inPhase}
          animationConfig={TRIANGLE_COLOURING}
        />
      </div>
      {inPhase ? (
        <p className="ede-jumba-header__waiting" />
      ) : (
        <EdeBallList isJumba>
          {balls.map((ball, index) => (
            <EdeBall
              key={index}
              ball={ball}
              listKey={index}
              currentBallIndex={currentBallIndex}
              balls={balls}
              isPlaying={isPlaying}
              setShowGif={setShowGif}
              isJumba={isJumba}
            />
          ))}
        </EdeBallList>
      )}
    </div>
  );
};

/** The multiplier written over its animation: a fraction smaller after the point, two figures in their own size. */
export const JumbaMultiplierText = ({ multiplier }: { multiplier: string | undefined }) => {
  const number = multiplierNumber(multiplier);
  if (number.isFractional) {
    return (
      <span className="ede-jumba-number">
        <span className="ede-jumba-number__whole">{number.whole}</span>
        <span className="ede-jumba-number__fraction">.{number.fraction}</span>
      </span>
    );
  }
  return (
    <span className={clsx('ede-jumba-number', number.text.length === 2 && 'ede-jumba-number--double')}>
      {number.text}
    </span>
  );
};

export interface EdeJumbaDrawProps extends EdeDrawAnimationProps {
  multiplier?: string;
}

/** One Jumba ticket: the multiplier in two phases, then the twenty balls, then the outcome. */
export const EdeJumbaDraw = ({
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
  multiplier,
}: EdeJumbaDrawProps) => {
  // Passed to EdeBallAnimation as its toggle; a pause turns it off, and playing again or a new
  // draw turns it on.
  const [showGif, setShowGif] = useState(true);
  const [multiplierPhase, setMultiplierPhase] = useState(true);
  const [numberPhase, setNumberPhase] = useState(false);
  // Set when a pause falls inside a phase. It blocks both phase timers and the balls until play
  // resumes, so the phase that was interrupted does not start over.
  const [dontAnimateAnything, setDontAnimateAnything] = useState(false);
  const inPhase = multiplierPhase || numberPhase;
  // An index, not a count: twenty balls give 19.
  const last = drawWinningNumbers.length - 1;
  // Created once per mount, which also keeps the number timer's dependency on it stable.
  const sounds = useMemo(edeSoundPlayer, []);
  const facts = { currentAnimatedBallIndex, last, isMuted, inPhase, currentDraw, dontAnimateAnything, multiplierPhase };
  // Refreshed on every render so that effects and timers can read current values without listing
  // them as dependencies. If isMuted were a dependency of the number timer, for example, pressing
  // mute would restart its 2400 ms.
  const latest = useRef(facts);
  latest.current = facts;

  // A skip lands on the last ball: whatever phase shows ends.
  useEffect(() => {
    // Changing the flags also runs the timers' cleanups, so a skip leaves no phase change or sound
    // pending.
    if (currentAnimatedBallIndex === last && inPhase) {
      setMultiplierPhase(false);
      setNumberPhase(false);
    }
  }, [currentAnimatedBallIndex, last, inPhase]);

  useEffect(() => {
    const { currentAnimatedBallIndex: index, last: end } = latest.current;
    // An index of -1 means no ball has been drawn for this entry, so the multiplier comes first.
    // An entry that arrives part-way, say at index 7 of 19, goes on with its balls without the
    // phase, and one already at the last ball is not set animating again.
    if (index === -1) {
      setMultiplierPhase(true);
    }
    if (index < end) {
      toggleGameIsAnimating(true);
      setShowGif(true);
    }
  }, [currentDraw, toggleGameIsAnimating]);

  useEffect(() => {
    if (!multiplierPhase || !isPlaying || dontAnimateAnything) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The number phase is switched on before the multiplier phase goes off, so inPhase stays
      // true in between and the balls cannot show early, even if the two updates render
      // separately.
      setNumberPhase(true);
      setMultiplierPhase(false);
    }, MULTIPLIER_PHASE_MS);
    return () => clearTimeout(timer);
  }, [multiplierPhase, isPlaying, dontAnimateAnything]);

  useEffect(() => {
    if (!numberPhase || !isPlaying || dontAnimateAnything) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setNumberPhase(false);
      // Read when the timer fires, so a mute pressed during the number phase still counts. The
      // sound marks a ticket that has the multiplier wager.
      const { isMuted: muted, currentDraw: entry } = latest.current;
      if (entry.ticket.jumbaWagerDetails?.isMultiplier === true && !muted) {
        sounds.playPencilSound();
      }
    }, NUMBER_PHASE_MS);
    return () => clearTimeout(timer);
  }, [numberPhase, isPlaying, dontAnimateAnything, sounds]);

  // The hook runs the balls and returns the function that the pause handling below calls. Its held
  // flag covers both phases and the pause inside one.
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
    held: inPhase || dontAnimateAnything,
  });

  // Pausing in a phase holds it; playing again moves on to what follows it at once.
  const wasPlaying = useRef(isPlaying);
  // The effect also runs when advance changes identity, so the comparison with wasPlaying lets it
  // act on a real change of isPlaying alone and do nothing on mount.
  useEffect(() => {
    if (isPlaying === wasPlaying.current) {
      return;
    }
    wasPlaying.current = isPlaying;
    if (!isPlaying) {
      setShowGif(false);
      // A pause inside a phase freezes that phase; a pause among the balls calls advance instead.
      if (latest.current.inPhase) {
        setDontAnimateAnything(true);
      } else {
        advance();
      }
      return;
    }
    setShowGif(true);
    if (latest.current.dontAnimateAnything) {
      // Moves on by one step. Paused in the multiplier phase, multiplierPhase is true, so the
      // number phase starts with its full 2400 ms; paused in the number phase, it is false, so
      // both flags end up false and the balls begin. The freeze is lifted last, so the balls stay
      // held until the phases are settled.
      setNumberPhase(latest.current.multiplierPhase);
      setMultiplierPhase(false);
      setDontAnimateAnything(false);
    }
  }, [isPlaying, advance]);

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

  // While paused, each phase swaps its animated picture for a still one: the multiplier's still
  // image, or the plain triangle with the number.
  const area = () => {
    if (multiplierPhase) {
      return isPlaying ? (
        <img className="ede-jumba-phase__image" src={JUMBA_PHASE_IMAGES.multiplier} alt="Multiplier" />
      ) : (
        <img className="ede-jumba-phase__image" src={JUMBA_PHASE_IMAGES.multiplierStill} alt="Multiplier" />
      );
    }
    if (numberPhase) {
      return isPlaying ? (
        <div className="ede-jumba-phase__number">
          <img className="ede-jumba-phase__image" src={JUMBA_PHASE_IMAGES.number} alt="" />
          <JumbaMultiplierText multiplier={multiplier} />
        </div>
      ) : (
        <MultiplierTriangleIcon svgWidth={88} svgHeight={88} svgNumber={multiplier ?? ''} />
      );
    }
    // Not reached from the markup below, which calls area() just while a phase is on.
    return undefined;
  };
  // Tests the flags in the same order as area(), so the data attribute matches the picture shown.
  const phase = multiplierPhase ? 'multiplier' : numberPhase ? 'number' : undefined;

  // The outcome needs both the completion flag and the last index, so a flag still set while the
  // index is back at -1 does not reveal the next ticket's result. The panel likewise keeps its
  // multiplier hidden until both phases are over.
  return (
    <div className="ede-draw ede-draw--jumba">
      <EdeJumbaBallsHeader
        balls={drawWinningNumbers}
        currentBallIndex={currentAnimatedBallIndex}
        isPlaying={isPlaying}
        setShowGif={setShowGif}
        multiplier={multiplier}
        showJumbaMultiplierAnimation={multiplierPhase}
        showJumbaMultiplierNumberAnimation={numberPhase}
        isJumba
      />
      {phase ? (
        <div
          className="ede-draw__area ede-jumba-phase"
          data-jumba-phase={phase}
          data-paused={isPlaying ? undefined : 'true'}
        >
          {area()}
        </div>
      ) : (
        <div className="ede-draw__area">
          {isGameAnimationComplete && currentAnimatedBallIndex === last ? (
            <EdeTicketOutcome
              ticket={currentDraw.ticket}
              isMuted={isMuted}
              sorvoTicketIndex={currentTicketIndex}
              jumbaMultiplier={multiplier}
            />
          ) : (
            <EdeBallAnimation
              balls={drawWinningNumbers}
              currentBallIndex={currentAnimatedBallIndex}
              toggle={showGif}
              isJumba
            />
          )}
        </div>
      )}
      <EdeTicketPanel
        ticket={currentDraw.ticket}
        ticketIsWinner={isEdeTicketWinner(currentDraw.ticket)}
        edeDraw={currentDraw}
        currentAnimatedBallIndex={currentAnimatedBallIndex}
        isAnimating={gameIsAnimating}
        showMultiplier={!inPhase}
        showWinningMultiplier={isGameAnimationComplete}
        winningMultiplier={Number(multiplier)}
      />
    </div>
  );
};
