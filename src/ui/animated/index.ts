// Pulls in the spring animation library: import from views that are loaded lazily, or use ./lazy.
export { AnimatedBallIcon, BALL_FADE_MS, type AnimatedBallIconProps } from './AnimatedBallIcon';
export { BallShape, type BallShapeProps } from './BallShape';
export { MultiplierTriangle, type MultiplierTriangleProps } from './MultiplierTriangle';
export { MultiplierTriangleIcon, type MultiplierTriangleIconProps } from './MultiplierTriangleIcon';
