/*
 * Draws two app store badges as fixed artwork that takes no props, so size and colour are not for
 * the caller to set here. The first is made of plain shapes and live text. The second paints a
 * bundled picture through a pattern, a mask and a clip path, which refer to each other by ids made
 * for each rendering.
 */
import { SvgFrame } from './SvgFrame';
import { useSvgIds } from './useSvgIds';
import playStoreFace from './assets/play-store-face.png';

/**
 * Shrinks the 646-unit picture to the 138-unit face. Its height becomes 250 * 138 / 646, about
 * 53.4, so the offset for the 42-unit face is about -5.7.
 */
const FACE_SCALE = 138 / 646;
// The face picture is wider than its mask in proportion; it is centred and cropped top and bottom.
const FACE_OFFSET_Y = (42 - 250 * FACE_SCALE) / 2;

/* The badges sit inside links that carry their own hidden text, so they stay decorative. */

export function AppStoreBadge() {
  // The one-unit stroke straddles the rectangle's edge, so the half-unit inset puts its outer side
  // exactly on the view box.
  return (
    <SvgFrame viewBox="0 0 75 25">
      <rect x="0.5" y="0.5" width="74" height="24" rx="4" fill="#000" stroke="#b7b7b7" />
      <path
        fill="#fff"
        d="M13.3 12.9c0-1.6 1.3-2.4 1.4-2.4-.8-1.1-1.9-1.3-2.4-1.3-1-.1-2 .6-2.5.6s-1.3-.6-2.2-.6c-1.1 0-2.2.7-2.8 1.7-1.2 2.1-.3 5.2.9 6.9.6.8 1.2 1.7 2.1 1.7.8 0 1.2-.5 2.2-.5s1.3.5 2.2.5c.9 0 1.5-.8 2-1.7.6-.9.9-1.8.9-1.9 0 0-1.8-.7-1.8-3ZM11.7 8c.5-.6.8-1.4.7-2.2-.7 0-1.5.5-2 1.1-.4.5-.8 1.3-.7 2.1.8.1 1.5-.4 2-1Z"
      />
      <text x="20" y="9.5" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="4.2">
        Download on the
      </text>
      <text x="19.5" y="19" fill="#fff" fontFamily="Helvetica, Arial, sans-serif" fontSize="9" fontWeight="600">
        App Store
      </text>
    </SvgFrame>
  );
}

export function PlayStoreBadge() {
  // References such as url(#id) are looked up across the whole page, so fixed ids would make a
  // second badge point into the first.
  const ids = useSvgIds('clip', 'mask', 'pattern', 'picture');
  // The mask, the pattern tile and the painted rectangle share the box 6, 4, 138, 42. They must
  // change together, or the picture repeats or is cut off.
  return (
    <SvgFrame viewBox="0 0 150 50">
      <defs>
        <clipPath id={ids.clip}>
          <rect width="150" height="50" rx="8" />
        </clipPath>
        <mask id={ids.mask}>
          <rect x="6" y="4" width="138" height="42" rx="5" fill="#fff" />
        </mask>
        <image id={ids.picture} width="646" height="250" href={playStoreFace} />
        <pattern id={ids.pattern} patternUnits="userSpaceOnUse" x="6" y="4" width="138" height="42">
          <use href={`#${ids.picture}`} transform={`translate(0 ${FACE_OFFSET_Y}) scale(${FACE_SCALE})`} />
        </pattern>
      </defs>
      <g clipPath={`url(#${ids.clip})`}>
        <rect x="1" y="1" width="148" height="48" rx="8" fill="#000" stroke="#A6A6A6" strokeWidth="2" />
        <rect x="6" y="4" width="138" height="42" fill={`url(#${ids.pattern})`} mask={`url(#${ids.mask})`} />
      </g>
    </SvgFrame>
  );
}
