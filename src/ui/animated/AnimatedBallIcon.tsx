/*
 * Crossfades a ball with a ghost picture using one spring that holds two opposite opacities. In
 * text mode the ghost picture is left out and only the number takes the spring's opacity. Refs
 * carry the current callback and mode into the spring's change handler, and a flag there limits
 * the callback to one call per reveal.
 */
import { animated, useSpring } from '@react-spring/web';
import { useEffect, useRef, type CSSProperties } from 'react';
import { clsx } from 'clsx';
import { BallShape } from './BallShape';
import ghostBall from './assets/ghost-ball.png';
import './animated.css';

export interface AnimatedBallIconProps {
  fillColour?: string;
  svgWidth?: string;
  svgHeight?: string;
  svgNumber?: number | string;
  svgClass?: string;
  /** The ball is not drawn yet. */
  ghost?: boolean;
  svgTextClass?: string;
  svgStyle?: CSSProperties;
  /** Only the number fades in; the ball stays visible. */
  enableTextAnimation?: boolean;
  /** Called once each time the ball has fully faded in. */
  animationRestCallback?: () => void;
  wrapperStyles?: CSSProperties;
}

export const BALL_FADE_MS = 800;

const NUMBER_COLOUR = '#211D70';

/** A lottery ball that fades in when its number is drawn. */
export function AnimatedBallIcon({
  fillColour,
  svgWidth = '32',
  svgHeight = '32',
  svgNumber = 0,
  svgClass = '',
  ghost = false,
  svgTextClass = 'heavy',
  svgStyle = {},
  enableTextAnimation,
  animationRestCallback,
  wrapperStyles,
}: AnimatedBallIconProps) {
  const textMode = enableTextAnimation === true;
  const rested = useRef(false);
  const restCallback = useRef(animationRestCallback);
  const watchesRest = useRef(!textMode);

  // There is no dependency list, so this runs after each render and the handler reads the latest
  // callback and mode.
  useEffect(() => {
    restCallback.current = animationRestCallback;
    watchesRest.current = !textMode;
  });

  // Going from ghost to drawn re-arms the callback; a re-render with the same ghost value leaves
  // the flag alone.
  useEffect(() => {
    if (!ghost) {
      rested.current = false;
    }
  }, [ghost]);

  // The two values mirror each other: when the ball is at 0.25, the ghost picture is at 0.75.
  // Becoming a ghost skips the animation and jumps to 0 and 1.
  const { opacity, x } = useSpring({
    from: { opacity: 0, x: 1 },
    to: ghost ? { opacity: 0, x: 1 } : { opacity: 1, x: 0 },
    immediate: ghost,
    config: { duration: ghost ? 0 : BALL_FADE_MS },
    onChange: ({ value }) => {
      if (watchesRest.current && value.opacity === 1 && !rested.current) {
        rested.current = true;
        restCallback.current?.();
      }
    },
  });

  // Outside text mode the number needs no opacity of its own, because it sits inside the layer
  // that fades.
  const number = (
    <animated.text
      x="50%"
      y="50%"
      dy="0.3em"
      textAnchor="middle"
      fill={NUMBER_COLOUR}
      className={svgTextClass}
      style={textMode ? { opacity } : undefined}
    >
      {svgNumber}
    </animated.text>
  );

  return (
    <div className="qvl-ball-icon__wrapper" style={wrapperStyles}>
      {!textMode && <animated.img className="qvl-ball-icon__ghost" src={ghostBall} alt="" style={{ opacity: x }} />}
      <animated.span
        className={clsx(svgClass, 'qvl-ball-icon')}
        style={{ ...svgStyle, opacity: textMode ? 1 : opacity }}
      >
        <BallShape fillColour={fillColour} svgWidth={svgWidth} svgHeight={svgHeight}>
          {number}
        </BallShape>
      </animated.span>
    </div>
  );
}
