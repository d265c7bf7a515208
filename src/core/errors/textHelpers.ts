const NO_BREAK_SPACE = '\u00a0';

/** Every occurrence of `search` replaced; an empty text or search leaves the text as it is. */
export const replaceAll = (text: string, search: string, replacement: string): string =>
  !text || !search || !text.includes(search) ? text : text.split(search).join(replacement);

/** For phone numbers on screen, so a number never breaks across lines. */
export const noBreakSpaces = (text: string): string => replaceAll(text, ' ', NO_BREAK_SPACE);

/** For "tel:" links. */
export const stripSpaces = (text: string): string => replaceAll(text, ' ', '');
