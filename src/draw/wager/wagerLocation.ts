import type { PlayerProfile } from '../../account/session/PlayerProfile';

const MARKS = /\p{M}/gu;
// eslint-disable-next-line no-control-regex
const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/g;
const OUTSIDE_ASCII = /[^\u0020-\u007e]/g;

/**
 * A header value carries ASCII only (the browser refuses any other and the
 * whole purchase with it): accents come off their letters ("Tāmora" is
 * "Tamora"), a control character is a blank and anything else is "?".
 */
export const asciiHeaderValue = (text: string): string =>
  text.normalize('NFD').replace(MARKS, '').replace(CONTROLS, ' ').replace(OUTSIDE_ASCII, '?');

/** The wager's location: the player's city and region, a missing one empty. */
export const wagerLocation = (profile: Pick<PlayerProfile, 'city' | 'location'> | null | undefined): string =>
  asciiHeaderValue(`${profile?.city ?? ''}, ${profile?.location ?? ''}`);
