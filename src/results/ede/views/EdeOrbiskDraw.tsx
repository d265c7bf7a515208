/*
 * Plays one Orbisk ticket: six digits grow in the middle of three rings and fly one after another
 * into their slots. The shared position, owned by the parent, drives everything: -1 is before the
 * start, 0 to 5 is the digit in flight, and 6 means that all have landed. Each flight ends by
 * raising the position, which reveals the slot and starts the next flight. At 6 the ring animation
 * reports the draw as complete; the flying digit then unmounts and the outcome appears.
 */
import { animated, to, useSpring } from '@react-spring/web';
import { memo, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { DrawnBall } from '../EdeRecords';
import { isEdeTicketWinner } from '../edeTickets';
import type { EdeDrawAnimationProps } from './EdeSorvoFamilyDraw';
import { GAME_LOGO_IMAGES } from './edeImages';
import { EdeTicketOutcome } from './EdeTicketOutcome';
import { EdeTicketPanel } from './EdeTicketPanel';

/**
 * Index of the sixth and last digit, not the number of digits.
 */
const LAST_DIGIT = 5;
const RING_STROKE = '#005C1D';

/**
 * Every flight starts here: very large, centred and invisible. CENTRE is where it shrinks to
 * before flying off.
 */
const START = { scale: 15, x: 0, y: 0, opacity: 0 };
const CENTRE = { scale: 2, x: 0, y: 0, opacity: 0.9 };
const GROW = { mass: 5, tension: 370, friction: 51, precision: 1.1, velocity: 1 };

export const OrbiskDigitSlot = ({
  index,
  number,
  currentAnimatedBallIndex,
}: {
  index: number;
  number: number;
  currentAnimatedBallIndex: number;
}) => {
  // Strictly less, because the digit at the current position is still in flight: at position 2,
  // slots 0 and 1 show; at 6 all six do. The hidden digit keeps its space, so the slot can be
  // measured before it is filled.
  const shown = index < currentAnimatedBallIndex;
  return (
    <li id={`ball${index}`} className="orbisk-slot" data-shown={shown ? 'true' : 'false'}>
      <span className="orbisk-slot__digit" style={{ visibility: shown ? 'visible' : 'hidden' }}>
        {number}
      </span>
    </li>
  );
};

/** The six slots, right to left: the first digit drawn, the number's last, goes on the right. */
export const OrbiskDigitSlots = ({
  balls,
  currentAnimatedBallIndex,
}: {
  balls: readonly DrawnBall[];
  currentAnimatedBallIndex: number;
}) => (
  <ol className="orbisk-slots">
    {balls.map((ball, index) => (
      <OrbiskDigitSlot
        key={index}
        index={index}
        number={ball.ballValue}
        currentAnimatedBallIndex={currentAnimatedBallIndex}
      />
    ))}
  </ol>
);

/**
 * The radius plus half the 6 px stroke fills the box exactly: 59 + 3 = 62, half of 124, and
 * likewise 46 of 92 and 32 of 64. A larger radius or stroke would be clipped. The opacity is an
 * animated value at run time; the cast is there for the type checker.
 */
const Ring = ({ box, radius, opacity }: { box: number; radius: number; opacity: unknown }) => (
  <animated.svg
    className="orbisk-ring"
    width={box}
    height={box}
    viewBox={`0 0 ${box} ${box}`}
    style={{ opacity: opacity as number }}
  >
    <circle cx={box / 2} cy={box / 2} r={radius} stroke={RING_STROKE} strokeWidth={6} fill="none" />
  </animated.svg>
);

export const OrbiskOuterRing = ({ opacity }: { opacity: unknown }) => <Ring box={124} radius={59} opacity={opacity} />;
export const OrbiskMiddleRing = ({ opacity }: { opacity: unknown }) => <Ring box={92} radius={43} opacity={opacity} />;
export const OrbiskInnerRing = ({ opacity }: { opacity: unknown }) => <Ring box={64} radius={29} opacity={opacity} />;

export const OrbiskRings = ({
  outSvgOpacity,
  middleSvgOpacity,
  innerSvgOpacity,
}: {
  outSvgOpacity: unknown;
  middleSvgOpacity: unknown;
  innerSvgOpacity: unknown;
}) => (
  <div className="orbisk-rings">
    <OrbiskOuterRing opacity={outSvgOpacity} />
    <OrbiskMiddleRing opacity={middleSvgOpacity} />
    <OrbiskInnerRing opacity={innerSvgOpacity} />
  </div>
);

/**
 * Where the flying digit must move to reach its slot. The start is taken
 * when the first digit shows, before any digit has moved.
 */
export const useOrbiskDigitTarget = (position: number) => {
  // -1 marks a start not measured yet; until position 0 has been seen, the target stays at 0, 0.
  const start = useRef({ left: -1, top: -1 });
  const [target, setTarget] = useState({ finalLeft: 0, finalTop: 0 });
  useLayoutEffect(() => {
    const flying = document.getElementById(`animated${position}`);
    // The id sits on the wrapper, not on the span that is transformed, so the animation does not
    // shift the measurement.
    if (position === 0 && flying) {
      const { left, top } = flying.getBoundingClientRect();
      start.current = { left, top };
    }
    const slot = document.getElementById(`ball${position}`);
    // At -1 and 6 no slot has a matching id, so the last target is kept. With a start at left 100,
    // top 300 and a slot at left 340, top 50, the digit moves 240 across and -248 down, the added
    // 2 included.
    if (slot && start.current.left !== -1) {
      const { left, top } = slot.getBoundingClientRect();
      setTarget({ finalLeft: left - start.current.left, finalTop: top - start.current.top + 2 });
    }
  }, [position]);
  return target;
};

export interface OrbiskAnimatedDigitProps {
  ticketIndex: number;
  gameIsAnimating: boolean;
  toggleGameIsAnimating: Dispatch<SetStateAction<boolean>>;
  toggleIsGameAnimationComplete: Dispatch<SetStateAction<boolean>>;
  isPlaying: boolean;
  balls: readonly DrawnBall[];
  currentAnimatedBallIndex: number;
  setCurrentAnimatedBallIndex: Dispatch<SetStateAction<number>>;
}

/** The digit that flies from the rings' centre into its slot, and the rings that light up under it. */
export const OrbiskAnimatedDigit = memo(function OrbiskAnimatedDigit({
  ticketIndex,
  gameIsAnimating,
  toggleGameIsAnimating,
  toggleIsGameAnimationComplete,
  isPlaying,
  balls,
  currentAnimatedBallIndex: position,
  setCurrentAnimatedBallIndex,
}: OrbiskAnimatedDigitProps) {
  // True from position 6, after the sixth digit has landed.
  const pastEnd = position > LAST_DIGIT;
  const { finalLeft, finalTop } = useOrbiskDigitTarget(position);
  const [digit, digitApi] = useSpring(() => ({ from: START }));
  const [rings, ringsApi] = useSpring(() => ({ from: { outer: 0, middle: 0, inner: 0 } }));

  useEffect(() => {
    // A new draw begins at -1; moving to 0 runs this effect again, and that run starts the first
    // flight.
    if (position === -1) {
      setCurrentAnimatedBallIndex(0);
      return;
    }
    const landed = { scale: 1, x: finalLeft, y: finalTop };
    // Starting again replaces a script still running, so a pause, a new position or a newly
    // measured target restarts the flight from the top.
    digitApi.start({
      to: async (next) => {
        await next({ ...CENTRE, config: GROW });
        await next({ ...CENTRE, config: { duration: 500 } });
        await next({ ...landed, opacity: 1, config: { duration: 300 } });
        await next({ ...START, immediate: true });
        // After the jump back to START the digit is put on its slot again. While playing it turns
        // invisible there, because raising the position makes the slot show its own digit. While
        // paused it stays visible on the slot and the position does not move.
        await next({ ...landed, opacity: pastEnd || !isPlaying ? 1 : 0, immediate: false, config: { duration: 15 } });
        if (isPlaying && !pastEnd) {
          setCurrentAnimatedBallIndex((index) => index + 1);
        }
      },
    });
  }, [position, pastEnd, isPlaying, finalLeft, finalTop, digitApi, setCurrentAnimatedBallIndex, ticketIndex, balls]);

  useEffect(() => {
    ringsApi.set({ outer: 0, middle: 0, inner: 0 });
    // The rings light up for the first ticket alone, from the inside out: 250 + 250 + 400 ms, 900
    // ms in all.
    if (isPlaying && !pastEnd && ticketIndex === 0 && gameIsAnimating) {
      ringsApi.start({
        to: async (next) => {
          await next({ inner: 0.2, config: { duration: 250 } });
          await next({ middle: 0.5, config: { duration: 250 } });
          await next({ outer: 1, config: { duration: 400 } });
        },
      });
      return;
    }
    ringsApi.start({
      to: async (next) => {
        await next({ outer: 0, middle: 0, inner: 0, config: {} });
        // The draw's completion is reported from here, for every ticket index and even while
        // paused. The gameIsAnimating check keeps it from being reported again once the draw is
        // over.
        if (pastEnd && gameIsAnimating) {
          toggleGameIsAnimating(false);
          toggleIsGameAnimationComplete(true);
        }
      },
    });
  }, [
    isPlaying,
    pastEnd,
    ticketIndex,
    gameIsAnimating,
    position,
    ringsApi,
    toggleGameIsAnimating,
    toggleIsGameAnimationComplete,
  ]);

  // At -1 the first digit is already in place, so the step to 0 does not change the text; past the
  // end there is nothing left to fly.
  const shown = position === -1 ? balls[0]?.ballValue : pastEnd ? undefined : balls[position]?.ballValue;
  return (
    <div className="orbisk-flight">
      <OrbiskRings outSvgOpacity={rings.outer} middleSvgOpacity={rings.middle} innerSvgOpacity={rings.inner} />
      <div id={`animated${position}`} className="orbisk-flight__digit">
        <animated.span
          className="orbisk-flight__number"
          style={{
            opacity: digit.opacity,
            transform: to(
              [digit.x, digit.y, digit.scale],
              (x, y, scale) => `translate(${x}px, ${y}px) scale(${scale})`,
            ),
          }}
        >
          {shown}
        </animated.span>
      </div>
    </div>
  );
});

/** One Orbisk ticket: the winning number lands digit by digit, then the ticket's outcome. */
export const EdeOrbiskDraw = ({
  isPlaying,
  drawWinningNumbers,
  currentTicketIndex,
  isMuted,
  currentAnimatedBallIndex,
  setCurrentAnimatedBallIndex,
  gameIsAnimating,
  currentDraw,
  toggleGameIsAnimating,
  toggleIsGameAnimationComplete,
  isGameAnimationComplete,
}: EdeDrawAnimationProps) => {
  // Undefined at first, so mounting while already playing counts as a resume and moves -1 to 0.
  const wasPlaying = useRef<boolean | undefined>(undefined);
  const position = useRef(currentAnimatedBallIndex);
  position.current = currentAnimatedBallIndex;
  // The shown position, not an update on top of the flying digit's own: a new draw's -1 goes to 0 once.
  useEffect(() => {
    const resumed = isPlaying && wasPlaying.current !== true;
    wasPlaying.current = isPlaying;
    // A digit paused on its slot gives way to the next: paused at 2, play goes on with 3. At 5
    // nothing is set here; the flying digit runs its last flight again and moves on to 6 itself.
    if (resumed && position.current + 1 <= LAST_DIGIT) {
      setCurrentAnimatedBallIndex(position.current + 1);
    }
  }, [isPlaying, setCurrentAnimatedBallIndex]);

  useEffect(() => {
    // Each new entry sets the draw animating, which mounts the flying digit again after the
    // previous draw removed it.
    toggleGameIsAnimating(true);
  }, [currentDraw, toggleGameIsAnimating]);

  return (
    <div className="ede-draw ede-draw--orbisk">
      <div className="orbisk-header">
        <img className="ede-game-logo" src={GAME_LOGO_IMAGES.orbisk} alt="Orbisk" />
        <OrbiskDigitSlots balls={drawWinningNumbers} currentAnimatedBallIndex={currentAnimatedBallIndex} />
        {gameIsAnimating && (
          <OrbiskAnimatedDigit
            ticketIndex={currentTicketIndex}
            gameIsAnimating={gameIsAnimating}
            toggleGameIsAnimating={toggleGameIsAnimating}
            toggleIsGameAnimationComplete={toggleIsGameAnimationComplete}
            isPlaying={isPlaying}
            balls={drawWinningNumbers}
            currentAnimatedBallIndex={currentAnimatedBallIndex}
            setCurrentAnimatedBallIndex={setCurrentAnimatedBallIndex}
          />
        )}
        {isGameAnimationComplete && (
          <div className="orbisk-header__outcome">
            <EdeTicketOutcome ticket={currentDraw.ticket} isMuted={isMuted} sorvoTicketIndex={currentTicketIndex} />
          </div>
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
