/*
 * Defines icons for actions and states, each as a name and a function that draws its shapes,
 * handed to a helper that makes the component. The shape functions return path text, so several
 * results can be joined into one d attribute. That choice matters with the evenodd rule: a shape
 * inside another in the same path cuts a hole, while a separate element simply paints over what
 * lies beneath.
 */
import { defineClassedIcon, defineIcon } from './defineIcon';
export { ClockIcon } from './ClockIcon';
import { arcArrowHeadPath, arcBandPath, circlePath, frameRectPath, rectPath, ringPath } from './shapes';

/**
 * Everything is centred on x = 12.5: the middle bar starts at 11.9 and is 1.2 wide, so its centre
 * is 11.9 + 0.6. The body is two outlines in one path, the inner one hollowing out the outer.
 */
export const BinIcon = defineClassedIcon('BinIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(10, 2.5, 5, 3, 1.2, 0.6)} />
    <rect x="4" y="5" width="17" height="1.6" rx="0.5" />
    <path fillRule="evenodd" d="M5.5 8H19.5L18.3 23H6.7ZM7.1 9.4H17.9L16.9 21.6H8.1Z" />
    <path d={rectPath(9.6, 11, 1.2, 8.8) + rectPath(11.9, 11, 1.2, 8.8) + rectPath(14.2, 11, 1.2, 8.8)} />
  </>
));

/**
 * Drawn upright around x = 12.5 and then turned 45 degrees clockwise about the centre, so edits
 * can be made in straight coordinates. The tip at (12.5, 22.5) ends up near (5.4, 19.6), at the
 * lower left.
 */
export const PencilIcon = defineClassedIcon('PencilIcon', () => (
  <g transform="rotate(45 12.5 12.5)">
    <rect x="10.5" y="1.5" width="4" height="2.4" rx="0.6" />
    <rect x="10.5" y="4.5" width="4" height="13" />
    <path d="M10.5 18.1H14.5L12.5 22.5Z" />
  </g>
));

/**
 * The second arc is the first turned by half a circle: 200 to 330 becomes 20 to 150. Each arrow
 * head takes its arc's end angle, so the two numbers must change together.
 */
export const RefreshIcon = defineIcon('RefreshIcon', () => (
  <>
    <path d={arcBandPath(12.5, 12.5, 8.5, 1.6, 200, 330)} />
    <path d={arcArrowHeadPath(12.5, 12.5, 8.5, 330, 2.6, true)} />
    <path d={arcBandPath(12.5, 12.5, 8.5, 1.6, 20, 150)} />
    <path d={arcArrowHeadPath(12.5, 12.5, 8.5, 150, 2.6, true)} />
  </>
));

export const ReplaceIcon = defineIcon('ReplaceIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(2, 3, 13, 9, 1.3, 1.2)} />
    <path fillRule="evenodd" d={rectPath(10, 13, 13, 9, 1.2) + rectPath(11.2, 15.3, 10.6, 1.4)} />
    <path d={arcBandPath(17, 9.5, 4.5, 1.4, -95, 5)} />
    <path d={arcArrowHeadPath(17, 9.5, 4.5, 5, 2.2, true)} />
  </>
));

/**
 * Both bars of the cross are the same rectangle, with its centre at 14.4 + 0.6 = 15 and 8 + 4.5 =
 * 12.5. Turning about that very point keeps the cross in place.
 */
export const BackspaceIcon = defineIcon('BackspaceIcon', () => (
  <>
    <path
      fillRule="evenodd"
      d="M8 5H22A1.5 1.5 0 0 1 23.5 6.5V18.5A1.5 1.5 0 0 1 22 20H8L1.5 12.5ZM8.6 6.4H22.1V18.6H8.6L3.3 12.5Z"
    />
    <rect x="14.4" y="8" width="1.2" height="9" transform="rotate(45 15 12.5)" />
    <rect x="14.4" y="8" width="1.2" height="9" transform="rotate(-45 15 12.5)" />
  </>
));

/**
 * The parts overlap on purpose so no seam shows: the teeth start at y = 13, while the shaft
 * reaches down to 13.5. The last tooth ends at 22 + 1.5 = 23.5, level with the shaft's end.
 */
export const KeyIcon = defineIcon('KeyIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(7.5, 12.5, 5.5, 2.5)} />
    <rect x="12.5" y="11.5" width="11" height="2" />
    <rect x="19.5" y="13" width="1.6" height="3.5" />
    <rect x="22" y="13" width="1.5" height="2.5" />
  </>
));

/**
 * Left and top edges of the twelve day squares. With squares 2.6 wide, a column step of 4 leaves
 * gaps of 1.4 and a row step of 3.6 leaves gaps of 1.
 */
const DAY_COLUMNS = [5.3, 9.3, 13.3, 17.3];
const DAY_ROWS = [11, 14.6, 18.2];

export const CalendarIcon = defineIcon('CalendarIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(2.5, 4, 20, 19, 1.4, 1.5)} />
    <rect x="2.5" y="4" width="20" height="5.5" rx="1.5" />
    <rect x="7" y="2" width="1.6" height="4" rx="0.8" />
    <rect x="16.4" y="2" width="1.6" height="4" rx="0.8" />
    <path d={DAY_ROWS.map((y) => DAY_COLUMNS.map((x) => rectPath(x, y, 2.6, 2.6)).join('')).join('')} />
  </>
));

/** Drawn with strokes on an 18-unit square; unlike the other icons it carries its own size. */
export const InfoIcon = defineClassedIcon('InfoIcon', () => (
  <>
    <circle cx="12.5" cy="12.5" r="11" />
    <circle cx="13.6" cy="7.2" r="1.5" fill="#fff" />
    <path d="M11.6 10.5H15L13.3 19H9.9Z" fill="#fff" />
  </>
));

/**
 * The second outline covers just the right half, closing along x = 8, so evenodd leaves the left
 * half solid and the right half hollow.
 */
export const ShieldIcon = defineIcon('ShieldIcon', () => (
  <path
    fillRule="evenodd"
    d={
      'M8 0.8L14.5 3V7.5C14.5 11.4 11.8 14.2 8 15.3C4.2 14.2 1.5 11.4 1.5 7.5V3Z' +
      'M8 2.4L13.1 4.1V7.5C13.1 10.5 11.1 12.9 8 13.8Z'
    }
  />
));

/**
 * Eyes and mouth are holes in the disc, so the background shows through them. The mouth is the top
 * of a circle centred low, at y = 21, which makes its ends turn down.
 */
export const SadFaceIcon = defineIcon('SadFaceIcon', () => (
  <path
    fillRule="evenodd"
    d={
      circlePath(12.5, 12.5, 11) +
      circlePath(8.5, 9.5, 1.6) +
      circlePath(16.5, 9.5, 1.6) +
      arcBandPath(12.5, 21, 6, 1.6, 230, 310)
    }
  />
));

export const TickIcon = defineIcon('TickIcon', () => <path d="M3 13.2L5.2 11L9.8 15.6L19.8 5.6L22 7.8L9.8 20Z" />);

/** Drawn on a 60 by 65 box, the size of the check box mark it stands in for. */
export const PartialTickIcon = defineIcon('PartialTickIcon', () => (
  <rect x="10" y="28.5" width="40" height="8" rx="2" />
));

/**
 * The bar turns about its own centre, 11.7 + 0.8 = 12.5 across and 2 + 10.5 = 12.5 down. Its ends
 * lie 10.5 from there, within the ring's band from 9.4 to 11, so they do not stick out.
 */
export const BlockIcon = defineIcon('BlockIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(12.5, 12.5, 11, 9.4)} />
    <rect x="11.7" y="2" width="1.6" height="21" transform="rotate(-45 12.5 12.5)" />
  </>
));

/**
 * The tail starts at y = 14.5, inside the bubble's lower border, and is a separate path: joined to
 * the evenodd path, the overlap would become a gap.
 */
export const TextServiceIcon = defineIcon('TextServiceIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(8, 4, 15, 11, 1.4, 2)} />
    <path d="M11 14.5V19L15.5 14.5Z" />
    <rect x="1.5" y="6.5" width="5" height="1.4" rx="0.7" />
    <rect x="3" y="9.5" width="3.5" height="1.4" rx="0.7" />
    <rect x="1.5" y="12.5" width="5" height="1.4" rx="0.7" />
  </>
));

/** A padlock with four dots on its body, the four digits of a PIN. */
export const AppPinIcon = defineIcon('AppPinIcon', () => (
  <>
    <path d={arcBandPath(12.5, 9.5, 5, 1.8, 180, 360)} />
    <rect x="6.6" y="9.3" width="1.8" height="2.2" />
    <rect x="16.6" y="9.3" width="1.8" height="2.2" />
    <path fillRule="evenodd" d={frameRectPath(3.5, 11, 18, 12, 1.6, 2)} />
    <path
      d={circlePath(7.4, 17, 1.2) + circlePath(10.8, 17, 1.2) + circlePath(14.2, 17, 1.2) + circlePath(17.6, 17, 1.2)}
    />
  </>
));

/** A person with a cross beside them: the account taken away. */
export const CloseAccountIcon = defineIcon('CloseAccountIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(9.5, 7.5, 5, 3.6)} />
    <path fillRule="evenodd" d="M0.5 23.5a9 8.5 0 0 1 18 0ZM2 22.1a7.5 5.8 0 0 1 15 0Z" />
    <rect x="19.4" y="7" width="1.4" height="8" transform="rotate(45 20.1 11)" />
    <rect x="19.4" y="7" width="1.4" height="8" transform="rotate(-45 20.1 11)" />
  </>
));
