import { deviceContext } from '../../core/instances';

const FIRST_CLICK = /click/i;
const SENTENCE_END = /[.!?]\s*$/;

/**
 * An instruction to press a button as the player's device says it: the first
 * "click", whatever its case, becomes "tap" inside the app, capitalised only
 * where it begins a sentence.
 */
export const withClickOrTap = (text: string): string => {
  const found = FIRST_CLICK.exec(text);
  if (!found) {
    return text;
  }
  const before = text.slice(0, found.index);
  const beginsSentence = before.trim() === '' || SENTENCE_END.test(before);
  return before + deviceContext.clickOrTap(beginsSentence) + text.slice(found.index + found[0].length);
};
