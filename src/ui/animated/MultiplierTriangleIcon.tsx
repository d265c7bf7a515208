/*
 * Draws the multiplier triangle as layered SVG shapes whose colours come from one spring. The
 * spring moves between two fixed looks, ghost and drawn, and the animated elements read its values
 * directly. The number is parsed separately and only decides how the text is laid out, so changing
 * it does not alter the spring's target.
 */
import { animated, useSpring, type SpringConfig } from '@react-spring/web';
import { SvgProps } from '../icons/SvgProps';
import { multiplierNumber } from './multiplierNumber';

export interface MultiplierTriangleIconProps {
  svgWidth?: string | number;
  svgHeight?: string | number;
  svgClass?: string;
  /** The multiplier, whole or decimal. */
  svgNumber?: number | string;
  isGhost?: boolean;
  /** How the triangle turns to the drawn look; the library's default spring when absent. */
  animationConfig?: SpringConfig;
}

/** The library animates colour texts channel by channel (and writes them back as rgba). */
type Rgb = `rgb(${number}, ${number}, ${number})`;

const GHOST_GREY: Rgb = 'rgb(235, 235, 235)';

/**
 * Both looks fill in the same set of keys, which lets the spring move each value from one look to
 * the other.
 */
interface TriangleLook {
  path1Color: Rgb;
  path1Opacity: number;
  path2Color: Rgb;
  poly1Color: Rgb;
  poly2Color: Rgb;
  textColor: Rgb;
}

/**
 * Also the spring's starting point, so a triangle mounted with a known multiplier still begins
 * grey and then turns.
 */
export const GHOST_LOOK: TriangleLook = {
  path1Color: GHOST_GREY,
  path1Opacity: 1,
  path2Color: GHOST_GREY,
  poly1Color: GHOST_GREY,
  poly2Color: GHOST_GREY,
  textColor: GHOST_GREY,
};

/**
 * The face opacity of 0 removes the grey fill, leaving the green outline with the white gloss
 * inside it.
 */
export const DRAWN_LOOK: TriangleLook = {
  path1Color: 'rgb(0, 174, 29)',
  path1Opacity: 0,
  path2Color: 'rgb(255, 255, 255)',
  poly1Color: 'rgb(147, 147, 149)',
  poly2Color: 'rgb(0, 110, 3)',
  textColor: 'rgb(60, 45, 100)',
};

/**
 * Short enough that going back to grey looks immediate, whatever duration the caller chose for the
 * reveal.
 */
const GHOST_DURATION_MS = 1;

// A tilted triangle pointing down on a 60-unit square, with its shadow, right-hand edge and gloss.
const SHADOW = '10,12 57,9 34,57';
const TRIANGLE = 'M6 7.5L52 4.5L30 51Z';
const RIGHT_EDGE = '52,4.5 56,7.5 33,54.5 30,51';
const GLOSS = 'M10 10L47 7.5L28.5 27Z';

/** The Jumba multiplier triangle: grey while not drawn, turning green when the multiplier is known. */
export function MultiplierTriangleIcon({
  svgWidth,
  svgHeight,
  svgClass,
  svgNumber = '',
  isGhost = false,
  animationConfig,
}: MultiplierTriangleIconProps) {
  // Only the width, height and class are taken from here; the view box stays at 60 units, so the
  // drawing scales to the size asked for.
  const svg = new SvgProps(undefined, svgWidth, svgHeight, svgClass);
  const number = multiplierNumber(svgNumber);
  const look = useSpring({
    from: GHOST_LOOK,
    to: isGhost ? GHOST_LOOK : DRAWN_LOOK,
    config: isGhost ? { duration: GHOST_DURATION_MS } : animationConfig,
  });
  const textFill = look.textColor;
  // Counts characters, not digits: "2" is drawn at 24px, while "10" and "2.0" get 22px and a
  // slightly different centre.
  const long = number.text.length > 1;

  // SVG paints in document order, so the shadow comes first and the number last, on top of the
  // gloss.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 60 60"
      width={svg.svgWidth}
      height={svg.svgHeight}
      className={svg.svgClass}
      focusable="false"
    >
      <animated.polygon points={SHADOW} fill={look.poly1Color} fillOpacity={0.15} />
      <animated.path
        d={TRIANGLE}
        stroke={look.path1Color}
        strokeWidth={4.5}
        strokeLinejoin="round"
        fill="rgb(235, 235, 235)"
        fillOpacity={look.path1Opacity}
      />
      <animated.polygon points={RIGHT_EDGE} fill={look.poly2Color} />
      <animated.path d={GLOSS} fill={look.path2Color} fillOpacity={0.3} />
      {number.isFractional ? (
        <>
          <animated.text x="34%" y="41%" dy="0.3em" textAnchor="middle" fill={textFill} className="qvl-large qvl-bold">
            {number.whole}
          </animated.text>
          <animated.text x="53%" y="38%" dy="0.3em" textAnchor="middle" fill={textFill} className="qvl-medium qvl-bold">
            .{number.fraction}
          </animated.text>
        </>
      ) : (
        <animated.text
          x={long ? '44%' : '43%'}
          y="41%"
          dy="0.3em"
          textAnchor="middle"
          fill={textFill}
          className="qvl-bold"
          fontSize={long ? '22px' : '24px'}
        >
          {number.text}
        </animated.text>
      )}
    </svg>
  );
}
