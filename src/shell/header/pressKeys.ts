import type { KeyboardEvent } from 'react';

const DOM_KEY_LOCATION_STANDARD = 0;

/**
 * Keys that press a header button: Enter, Space and the character keys of the
 * main keyboard, as a key press reports them. Tab, arrows and the number pad
 * do not press it.
 */
export const isPressKey = (event: KeyboardEvent): boolean =>
  event.location === DOM_KEY_LOCATION_STANDARD &&
  (event.key === 'Enter' || event.key === ' ' || event.key.length === 1) &&
  !event.altKey &&
  !event.ctrlKey &&
  !event.metaKey;
