/*
 * Shows one ball of the replay at a time, either the animated image for the ball to come or the
 * numbered ball just drawn, chosen purely from the props.
 */
import { AnimatedBallIcon } from '../../../ui/animated/AnimatedBallIcon';
import type { DrawnBall } from '../EdeRecords';
import { ballAnimationColourOf, ballColourOf } from './edeReplay';
import { ballAnimationOf } from './edeImages';

export const EdeBallGif = ({ color }: { color: string }) => (
  <img className="ede-ball-animation__gif" src={ballAnimationOf(color)} alt="blue ball gif" data-colour={color} />
);

export interface EdeLastBallFrameProps {
  fillColour: string;
  svgNumber: number;
}

/** The ball just drawn, whose number fades in each time the frame shows. */
export const EdeLastBallFrame = ({ fillColour, svgNumber }: EdeLastBallFrameProps) => (
  <div className="ede-ball-animation__frame" data-last-ball={svgNumber}>
    <AnimatedBallIcon fillColour={fillColour} svgWidth="68" svgHeight="70" svgNumber={svgNumber} enableTextAnimation />
  </div>
);

export interface EdeBallAnimationProps {
  balls: readonly DrawnBall[];
  currentBallIndex: number;
  /** The animated ball of the ball to come; otherwise the ball just drawn. */
  toggle: boolean;
  isJumba?: boolean;
}

export const EdeBallAnimation = ({ balls, currentBallIndex, toggle, isJumba = false }: EdeBallAnimationProps) => {
  if (balls.length === 0) {
    return null;
  }
  // Clamped for reading the array: the index can be below 0 before the first ball, and one past
  // the end stays on the last ball.
  const index = Math.min(Math.max(currentBallIndex, 0), balls.length - 1);
  if (toggle) {
    // This tests the unclamped index, because -1 has been clamped to 0 and adding 1 would pass
    // over the first ball. With 8 balls, -1 shows ball 0, 2 shows ball 3 and 7 stays on ball 7.
    const coming = currentBallIndex < 0 ? balls[0] : balls[Math.min(index + 1, balls.length - 1)];
    return (
      <div className="ede-ball-animation">
        <EdeBallGif color={ballAnimationColourOf(coming, isJumba)} />
      </div>
    );
  }
  const drawn = balls[index];
  // The key changes with the index, so React mounts a new frame for the next ball and its number
  // fades in again, even if value and colour are the same.
  return (
    <div className="ede-ball-animation">
      <EdeLastBallFrame key={index} fillColour={ballColourOf(drawn, isJumba)} svgNumber={drawn.ballValue} />
    </div>
  );
};
