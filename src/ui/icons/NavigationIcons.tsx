/*
 * Draws the navigation, ticket and account icons through three factories that differ in the class
 * they pass on. The plain factory sets none, the classed one puts the caller's class on the
 * graphic, and the tracked one hands its drawing a class to repeat on the shapes. Holes are cut by
 * even-odd paths, so the background shows through them. The drawings use a 25-unit grid, except
 * AddUserIcon, which fits in 16 units.
 */
import { defineClassedIcon, defineIcon, defineTrackedIcon } from './defineIcon';
import { arcArrowHeadPath, arcBandPath, circlePath, frameRectPath, rectPath, ringPath } from './shapes';

/**
 * The inner outline steps around the doorway from x 10.5 to 14.5, so the door stays solid while
 * the room around it is cut out.
 */
export const HomeIcon = defineIcon('HomeIcon', () => (
  <>
    <path fillRule="evenodd" d="M12.5 2L23.5 11.5H21V23H4V11.5H1.5ZM12.5 5L18.5 10.2V21H14.5V15H10.5V21H6.5V10.2Z" />
    <rect x="16.5" y="3" width="3" height="5" />
  </>
));

export const GamesIcon = defineIcon('GamesIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(12.5, 12.5, 11, 9.4)} />
    <path d="M17.8 7.2L14.6 15.6L9.4 10.4Z" />
  </>
));

/**
 * In the front disc each ring is a cut-out whose centre is filled again, because even-odd counts
 * three shapes there. The rings meet at y 15.3 (13.4 + 1.9 and 17.5 - 2.2) without overlapping, so
 * the holes join into a figure eight.
 */
export const ResultsIcon = defineIcon('ResultsIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(6.5, 7, 5.5, 4.2)} />
    <path fillRule="evenodd" d={ringPath(18.5, 7, 5.5, 4.2)} />
    <path
      fillRule="evenodd"
      d={circlePath(12.5, 15.5, 8) + ringPath(12.5, 13.4, 1.9, 0.9) + ringPath(12.5, 17.5, 2.2, 1.1)}
    />
  </>
));

/**
 * The text rows are holes in the front ticket, so they must share its path; as separate shapes
 * they would vanish into the same colour.
 */
export const TicketsIcon = defineIcon('TicketsIcon', () => (
  <>
    <path fillRule="evenodd" transform="rotate(-14 11.5 11)" d={frameRectPath(5, 3, 13, 16, 1.4, 1)} />
    <path
      fillRule="evenodd"
      d={rectPath(7, 7, 13, 16, 1) + rectPath(9.5, 14, 8, 1.2) + rectPath(9.5, 17, 8, 1.2) + rectPath(9.5, 20, 5, 1.2)}
    />
  </>
));

/**
 * The folded corner and the text rows are holes in the sheet's path, so the one rotation turns
 * them together with it.
 */
export const TicketIcon = defineIcon('TicketIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(2, 2, 11, 14, 1.4, 1)} />
    <path
      fillRule="evenodd"
      transform="rotate(8 15 14)"
      d={
        'M10 7h7.5l3.5 3.5v12h-11ZM17 8.3v2.7h2.7Z' +
        rectPath(13.5, 14, 5.5, 1.2) +
        rectPath(13.5, 17, 5.5, 1.2) +
        rectPath(13.5, 20, 3.5, 1.2)
      }
    />
  </>
));

export const ScanIcon = defineIcon('ScanIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(12.5, 12.5, 11.5, 10.2)} />
    <path fillRule="evenodd" d={frameRectPath(8, 5.5, 9, 14, 1.2, 0.8)} />
    <path d={rectPath(10, 9, 0.9, 7) + rectPath(11.3, 9, 0.5, 7) + rectPath(12.2, 9, 1.1, 7)} />
    <path d={rectPath(13.7, 9, 0.5, 7) + rectPath(14.6, 9, 0.7, 7)} />
  </>
));

/**
 * A shape added here must also take `shapeClass`, because a click's target is the shape under the
 * pointer and not the surrounding graphic.
 */
export const MenuIcon = defineTrackedIcon('MenuIcon', (shapeClass) => (
  <>
    <rect className={shapeClass} x="3" y="5.5" width="19" height="2" rx="1" />
    <rect className={shapeClass} x="3" y="11.5" width="19" height="2" rx="1" />
    <rect className={shapeClass} x="3" y="17.5" width="19" height="2" rx="1" />
  </>
));

/**
 * Both bars are centred on (12.5, 12.5), since 11.9 + 0.6 and 1.5 + 11 give 12.5, so turning them
 * 45 degrees either way makes an even cross.
 */
export const CloseIcon = defineTrackedIcon('CloseIcon', (shapeClass) => (
  <>
    <rect className={shapeClass} x="11.9" y="1.5" width="1.2" height="22" transform="rotate(45 12.5 12.5)" />
    <rect className={shapeClass} x="11.9" y="1.5" width="1.2" height="22" transform="rotate(-45 12.5 12.5)" />
  </>
));

export const UserIcon = defineTrackedIcon('UserIcon', (shapeClass) => (
  <>
    <path className={shapeClass} fillRule="evenodd" d={ringPath(12.5, 7.5, 5.5, 4.1)} />
    <path className={shapeClass} fillRule="evenodd" d="M2.5 23.5a10 9 0 0 1 20 0ZM4 22.1a8.5 6.1 0 0 1 17 0Z" />
  </>
));

/**
 * The shapes end at x 16 and y 15.5, so callers should pass a width and height of 16; on the
 * default 25-unit view box the icon fills only the upper left part.
 */
export const AddUserIcon = defineIcon('AddUserIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(6, 4.5, 3.5, 2.4)} />
    <path fillRule="evenodd" d="M0.5 15.5a5.5 5.5 0 0 1 11 0ZM2 14.3a4 3.2 0 0 1 8 0Z" />
    <rect x="12.9" y="9.5" width="1.2" height="5" />
    <rect x="11" y="11.4" width="5" height="1.2" />
  </>
));

/**
 * The band runs clockwise from 40 to 320 degrees, leaving an 80-degree gap to the east for the
 * arrow. The shaft ends at 20, past the head's base at 19, so no seam shows.
 */
export const LogoutIcon = defineIcon('LogoutIcon', () => (
  <>
    <path d={arcBandPath(12.5, 12.5, 10.3, 1.4, 40, 320)} />
    <rect x="8" y="11.8" width="12" height="1.4" />
    <path d="M24 12.5L19 8V17Z" />
  </>
));

/**
 * The last path is a highlight inside the left lobe. It shares the lobe's centre (7.75, 9) and
 * reaches radius 2.35, within the hollow's 3.35.
 */
export const HeartIcon = defineIcon('HeartIcon', () => (
  <>
    <path
      fillRule="evenodd"
      d={
        'M12.5 21.5L4.16 12.12A4.75 4.75 0 1 1 12.5 9A4.75 4.75 0 1 1 20.84 12.12Z' +
        'M12.5 19.5L5.22 11.2A3.35 3.35 0 1 1 11.1 9L12.5 10.8L13.9 9A3.35 3.35 0 1 1 19.78 11.2Z'
      }
    />
    <path d={arcBandPath(7.75, 9, 1.9, 0.9, 190, 260)} />
  </>
));

/**
 * The clockwise head sits at 240 degrees, where the band ends, and points into the 60-degree gap
 * before the band's start at 300.
 */
export const SubscriptionIcon = defineIcon('SubscriptionIcon', () => (
  <>
    <path d={arcBandPath(12.5, 12.5, 9, 1.6, -60, 240)} />
    <path d={arcArrowHeadPath(12.5, 12.5, 9, 240, 2.6, true)} />
    <path d="M8 12.8L9.2 11.6L11.3 13.7L16 9L17.2 10.2L11.3 16.1Z" />
  </>
));

export const EnvelopeIcon = defineClassedIcon('EnvelopeIcon', () => (
  <>
    <path fillRule="evenodd" d={frameRectPath(2, 5, 21, 15, 1.4, 1.5)} />
    <path d="M3.4 6.4L12.5 13L21.6 6.4V8.2L12.5 14.8L3.4 8.2Z" />
  </>
));

/**
 * Angles in degrees, also used as React keys, so they must stay distinct.
 */
const COG_TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/**
 * A tooth spans y 1.4 to 3.4 while the ring's top is at 6 - 3.6 = 2.4, so it overlaps the ring by
 * one unit and stays attached at each angle.
 */
export const NotificationSettingsIcon = defineIcon('NotificationSettingsIcon', () => (
  <>
    <path fillRule="evenodd" d={ringPath(19, 6, 3.6, 1.5)} />
    {COG_TEETH.map((angle) => (
      <rect key={angle} x="18.2" y="1.4" width="1.6" height="2" transform={`rotate(${angle} 19 6)`} />
    ))}
    <path fillRule="evenodd" d={frameRectPath(1.5, 10, 18, 12.5, 1.4, 1.2)} />
    <path d="M2.9 11.4L10.5 17L18.1 11.4V13.1L10.5 18.7L2.9 13.1Z" />
  </>
));
