/*
 * Draws chevrons and an expand sign as plain paths. Opposite chevrons mirror each other about
 * 12.5, so a coordinate c becomes 25 - c: the tip at 17.5 in the down chevron is at 7.5 in the up
 * one.
 */
import { defineClassedIcon, defineIcon, defineLooselyClassedIcon } from './defineIcon';

export const ChevronDownIcon = defineIcon('ChevronDownIcon', () => (
  <path d="M4 9L5.6 7.4L12.5 14.3L19.4 7.4L21 9L12.5 17.5Z" />
));

export const ChevronUpIcon = defineIcon('ChevronUpIcon', () => (
  <path d="M4 16L5.6 17.6L12.5 10.7L19.4 17.6L21 16L12.5 7.5Z" />
));

export const ChevronLeftIcon = defineClassedIcon('ChevronLeftIcon', () => (
  <path d="M16 4L17.6 5.6L10.7 12.5L17.6 19.4L16 21L7.5 12.5Z" />
));

export const ChevronRightIcon = defineLooselyClassedIcon('ChevronRightIcon', () => (
  <path d="M9 4L7.4 5.6L14.3 12.5L7.4 19.4L9 21L17.5 12.5Z" />
));

/**
 * Points to the top left corner; ExpandIcon turns it about the centre for the others, so 90
 * degrees takes its tip from (3, 3) to (22, 3).
 */
const CORNER_ARROW = 'M3 3H10L7.6 5.4L10.9 8.7L8.7 10.9L5.4 7.6L3 10Z';

export const ExpandIcon = defineIcon('ExpandIcon', () => (
  <>
    {[0, 90, 180, 270].map((angle) => (
      <path key={angle} d={CORNER_ARROW} transform={`rotate(${angle} 12.5 12.5)`} />
    ))}
  </>
));
