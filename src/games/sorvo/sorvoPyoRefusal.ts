import { pluralise } from '../../ui/slider/pluralise';

/** What the Buy and Save checks of a Sorvo ticket read. */
export interface SorvoTicketState {
  isValidZorvane: boolean;
  isValidSorvo: boolean;
  incompleteSorvoLines: number;
  unfinishedNimbrelLines: number;
  incompleteZorvaneLines: number;
  minSorvoLines: number | null;
  favouriteMode: boolean;
}

export const SELECT_ZORVANE_TEXT = 'Select a Zorvane number or switch off Zorvane to continue';

/**
 * Why the ticket may not be bought or saved yet, the first failing check
 * winning; nothing when every check passes.
 */
export const sorvoPyoRefusal = ({
  isValidZorvane,
  isValidSorvo,
  incompleteSorvoLines,
  unfinishedNimbrelLines,
  incompleteZorvaneLines,
  minSorvoLines,
  favouriteMode,
}: SorvoTicketState): string | undefined => {
  const suffix = favouriteMode ? 'to save your favourite' : 'to buy your ticket';
  if (!isValidZorvane) {
    return `Complete at least ${minSorvoLines ?? 0} lines of Sorvo Zorvane ${suffix}`;
  }
  if (!isValidSorvo) {
    return `Complete your unfinished Sorvo ${pluralise('line', incompleteSorvoLines)} ${suffix}`;
  }
  if (unfinishedNimbrelLines > 0) {
    return `Complete your unfinished Nimbrel ${pluralise('line', unfinishedNimbrelLines)} ${suffix}`;
  }
  if (incompleteZorvaneLines > 0) {
    return SELECT_ZORVANE_TEXT;
  }
  return undefined;
};
