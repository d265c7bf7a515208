/*
 * Chooses between a still picture and the animated triangle, by whether there is multiplier text
 * to show. The picture branch hides its drawing from screen readers and gives them the number as
 * separate text instead.
 */
import { SvgProps } from '../icons/SvgProps';
import greyTriangle from './assets/grey-triangle.png';
import { multiplierNumber } from './multiplierNumber';
import { MultiplierTriangleIcon, type MultiplierTriangleIconProps } from './MultiplierTriangleIcon';
import './animated.css';

export interface MultiplierTriangleProps extends MultiplierTriangleIconProps {
  /** Draw a known multiplier as the still picture rather than the animated triangle. */
  useSvgImage?: boolean;
}

const NUMBER_COLOUR = '#211D70';

/** A multiplier as a picture once it is known, otherwise as the animated triangle. */
export function MultiplierTriangle({ useSvgImage = true, ...iconProps }: MultiplierTriangleProps) {
  // For 2.5 this gives whole "2" and fraction "5", drawn below as a larger "2" and a smaller ".5".
  const number = multiplierNumber(iconProps.svgNumber);
  // Null, undefined and an empty string all become empty text and so count as not known yet; the
  // number 0 becomes "0" and gets the picture.
  if (number.text === '' || !useSvgImage) {
    return <MultiplierTriangleIcon {...iconProps} />;
  }
  // The view box follows the requested size, so 50 by 50 gives "0 0 50 50". The grey picture has
  // fixed units, reaching 47 across and 49 down, which fits that box.
  const svg = new SvgProps(undefined, iconProps.svgWidth, iconProps.svgHeight, iconProps.svgClass);
  return (
    <span className="qvl-multiplier-triangle">
      <span className="show-for-sr">{number.text}</span>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox={svg.viewBox}
        width={svg.svgWidth}
        height={svg.svgHeight}
        className={svg.svgClass}
        aria-hidden
        focusable="false"
      >
        <g id="multiplier_no_drawn_green_triangle">
          <image id="multiplier_grey_small_triangle" x={2} y={4} width={45} height={45} href={greyTriangle} />
        </g>
        {number.isFractional ? (
          <>
            <text x="33%" y="45%" dy="0.3em" textAnchor="middle" fill={NUMBER_COLOUR} className="qvl-medium">
              {number.whole}
            </text>
            <text x="52%" y="42%" dy="0.3em" textAnchor="middle" fill={NUMBER_COLOUR} className="qvl-small">
              .{number.fraction}
            </text>
          </>
        ) : (
          <text x="45%" y="45%" dy="0.3em" textAnchor="middle" fill={NUMBER_COLOUR} className="qvl-medium">
            {number.text}
          </text>
        )}
      </svg>
    </span>
  );
}
