import type { ReactNode } from 'react';

export interface BallShapeProps {
  fillColour?: string;
  svgWidth?: string;
  svgHeight?: string;
  children?: ReactNode;
}

// A ball of radius 15.845 on a 32-unit square: the coloured ring, then shading over it.
const RING =
  'M15.845 0a15.845 15.845 0 1 1 0 31.69a15.845 15.845 0 1 1 0-31.69Z' +
  'M15.845 2.7a13.145 13.145 0 1 0 0 26.29a13.145 13.145 0 1 0 0-26.29Z';
const LOWER_RIGHT_HALF = 'M27.049 4.641A15.845 15.845 0 0 1 4.641 27.049Z';
const LOWER_RIGHT_CRESCENT = 'M27.049 4.641A15.845 15.845 0 0 1 4.641 27.049A17 17 0 0 0 27.049 4.641Z';
const UPPER_LEFT_HIGHLIGHT = 'M4.641 27.049A15.845 15.845 0 0 1 27.049 4.641A16 16 0 0 0 4.641 27.049Z';

/** The drawing under a ball's number; the caller's colour is used as given. */
export function BallShape({ fillColour, svgWidth = '32', svgHeight = '32', children }: BallShapeProps) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox={`0 0 ${svgWidth} ${svgHeight}`} focusable="false">
      <path fill={fillColour} fillRule="evenodd" d={RING} />
      <path fill="#939598" opacity={0.15} d={LOWER_RIGHT_HALF} />
      <path fill="#939598" opacity={0.5} d={LOWER_RIGHT_CRESCENT} />
      <path fill="#fff" opacity={0.1} d={UPPER_LEFT_HIGHLIGHT} />
      {children}
    </svg>
  );
}
