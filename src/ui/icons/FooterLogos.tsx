/*
 * Draws two footer logos as inline SVG with fixed colours and real text elements. The first fills
 * its shapes from gradients that it refers to by id; the second builds a raised panel from two
 * stacked rectangles.
 */
import { SvgFrame } from './SvgFrame';
import { useSvgIds } from './useSvgIds';

const GOLD = '#A6935F';
/**
 * Centre x, centre y and radius of each dot, symmetric about 149.5, half the 299-unit width: 62 +
 * 237 = 299. The x value also serves as the React key, so no two dots may share it.
 */
const DOT_CENTRES: ReadonlyArray<[number, number, number]> = [
  [62, 58, 7],
  [96, 34, 8],
  [149.5, 24, 9],
  [203, 34, 8],
  [237, 58, 7],
];

/* The footer's logos sit inside links that carry their own hidden text, so they stay decorative. */

export function LotteryAssociationLogo() {
  // An SVG id counts for the whole document, so the gradients and the url() fills below must use
  // the same values from this one call.
  const ids = useSvgIds('arc', 'dot');
  return (
    <SvgFrame viewBox="0 0 299 149">
      <defs>
        <linearGradient id={ids.arc} x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stopColor={GOLD} />
          <stop offset="0.5" stopColor="#fff" />
          <stop offset="1" stopColor={GOLD} />
        </linearGradient>
        <radialGradient id={ids.dot} cx="0.35" cy="0.35" r="0.75">
          <stop offset="0" stopColor="#fff" />
          <stop offset="1" stopColor={GOLD} />
        </radialGradient>
      </defs>
      <path fill={`url(#${ids.arc})`} d="M20 92C70 38 229 38 279 92C225 52 74 52 20 92Z" />
      {DOT_CENTRES.map(([cx, cy, r]) => (
        <circle key={cx} cx={cx} cy={cy} r={r} fill={`url(#${ids.dot})`} />
      ))}
      <text
        x="149.5"
        y="118"
        textAnchor="middle"
        fill="#0076c1"
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize="26"
        fontWeight="700"
      >
        World Lottery
      </text>
      <text
        x="149.5"
        y="142"
        textAnchor="middle"
        fill="#004E8F"
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize="20"
        fontWeight="700"
      >
        Association
      </text>
    </SvgFrame>
  );
}

/**
 * SVG paints in document order, so the white panel has to follow the blue one. Both are 105 high
 * and the blue one sits 5 lower, which leaves a 5-unit blue edge along the bottom, ending at 110,
 * the height of the view box.
 */
export function PlayResponsiblyLogo() {
  return (
    <SvgFrame viewBox="0 0 290 110" className="qvl-play-responsibly-svg">
      <rect x="0" y="5" width="290" height="105" rx="12" fill="#0076c1" />
      <rect className="qvl-play-responsibly-svg__top" x="0" y="0" width="290" height="105" rx="12" fill="#fff" />
      <text
        x="145"
        y="46"
        textAnchor="middle"
        fill="#0076c1"
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize="30"
        fontWeight="700"
      >
        Have fun and
      </text>
      <text
        x="145"
        y="82"
        textAnchor="middle"
        fill="#004E8F"
        fontFamily="Helvetica, Arial, sans-serif"
        fontSize="30"
        fontWeight="700"
      >
        play responsibly
      </text>
    </SvgFrame>
  );
}
