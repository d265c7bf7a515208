/*
 * Pins the messages of sorvoPyoRefusal and the order in which its checks win. Each row changes a
 * few fields of a ticket that passes, so the expected text can be traced to those fields alone.
 */
import { describe, expect, it } from 'vitest';
import { sorvoPyoRefusal, type SorvoTicketState } from './sorvoPyoRefusal';

/**
 * Passes every check, which the first row confirms with an empty change. Its minimum of 4 is the
 * number that appears in the Zorvane message.
 */
const valid: SorvoTicketState = {
  isValidZorvane: true,
  isValidSorvo: true,
  incompleteSorvoLines: 0,
  unfinishedNimbrelLines: 0,
  incompleteZorvaneLines: 0,
  minSorvoLines: 4,
  favouriteMode: false,
};

describe('the Buy and Save checks of a Sorvo ticket, first failure first', () => {
  // Rows with several failures fix the priority: with one unfinished Sorvo line and two Nimbrel
  // lines, the Sorvo text wins and uses the singular 'line'. Rows with favouriteMode cover the
  // saving ending.
  it.each<[string, Partial<SorvoTicketState>, string | undefined]>([
    ['a valid ticket', {}, undefined],
    [
      'too few Zorvane lines',
      { isValidZorvane: false },
      'Complete at least 4 lines of Sorvo Zorvane to buy your ticket',
    ],
    [
      'too few Zorvane lines before every other failure',
      { isValidZorvane: false, isValidSorvo: false, unfinishedNimbrelLines: 2, incompleteZorvaneLines: 1 },
      'Complete at least 4 lines of Sorvo Zorvane to buy your ticket',
    ],
    [
      'one unfinished Sorvo line before the Nimbrel lines',
      { isValidSorvo: false, incompleteSorvoLines: 1, unfinishedNimbrelLines: 2 },
      'Complete your unfinished Sorvo line to buy your ticket',
    ],
    [
      'two unfinished Sorvo lines, saving',
      { isValidSorvo: false, incompleteSorvoLines: 2, favouriteMode: true },
      'Complete your unfinished Sorvo lines to save your favourite',
    ],
    [
      'one unfinished Nimbrel line before a missing ball',
      { unfinishedNimbrelLines: 1, incompleteZorvaneLines: 1 },
      'Complete your unfinished Nimbrel line to buy your ticket',
    ],
    [
      'two unfinished Nimbrel lines',
      { unfinishedNimbrelLines: 2 },
      'Complete your unfinished Nimbrel lines to buy your ticket',
    ],
    [
      'a line switched to Zorvane without its ball, saving',
      { incompleteZorvaneLines: 1, favouriteMode: true },
      'Select a Zorvane number or switch off Zorvane to continue',
    ],
  ])('%s', (_case, change, expected) => {
    expect(sorvoPyoRefusal({ ...valid, ...change })).toBe(expected);
  });
});
