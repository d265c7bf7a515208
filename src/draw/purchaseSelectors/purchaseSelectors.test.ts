import { describe, expect, it } from 'vitest';
import { sorvoFamilyConfiguration } from '../configuration/sorvoFamilyConfiguration';
import type { NimbrelPyoTicketLine } from '../nimbrel/pyo/NimbrelPyoState';
import { costOfLines } from './costOfLines';
import { NimbrelDipSelectors, type WithNimbrelDips } from './NimbrelDipSelectors';
import { PyoSelectors, type WithPyo } from './PyoSelectors';

const line = (letter: string, numbers: (number | null)[]): NimbrelPyoTicketLine => ({
  id: `tal-nimbrel-${letter.toLowerCase()}`,
  letter,
  numbers,
  isFocused: false,
  showAutoFill: false,
  showDelete: true,
});

const withNimbrel = (lines: NimbrelPyoTicketLine[], unitPrice: number | null = 1, dipLines = 0) => {
  const configuration = sorvoFamilyConfiguration();
  const state: WithPyo & WithNimbrelDips = {
    pyo: { nimbrel: { meta: { maxLines: 20, isTicketComplete: false }, ticketLines: lines } },
    games: {
      sorvo: {
        configuration:
          unitPrice === null ? undefined : { ...configuration, pyo: { ...configuration.pyo, nimbrel: { unitPrice } } },
      },
      nimbrel: { dips: { selected: { numberOfLinesSelected: dipLines, dipId: '' } } },
    },
  };
  return state;
};

describe('the Nimbrel costs', () => {
  it.each<[string, NimbrelPyoTicketLine[], number | null, number, number, boolean]>([
    ['the empty board', [line('A', [])], 1, 0, 0, true],
    ['a vacancy on the only line', [line('A', [null])], 1, 0, 0, false],
    [
      'two complete lines beside one with a vacancy and a short one',
      [line('A', [1, 2, 3, 4]), line('B', [5, null, 7, 8]), line('C', [9, 10, 11, 12]), line('D', [13, 14])],
      1,
      2,
      2,
      false,
    ],
    [
      'three complete lines at 0.70, in whole cents',
      [line('A', [1, 2, 3, 4]), line('B', [5, 6, 7, 8]), line('C', [9, 10, 11, 12]), line('D', [])],
      0.7,
      3,
      2.1,
      false,
    ],
    ['a store without the configuration', [line('A', [1, 2, 3, 4]), line('B', [])], null, 1, 0, false],
  ])('of %s', (_name, lines, unitPrice, count, cost, isDefault) => {
    const state = withNimbrel(lines, unitPrice);
    expect(PyoSelectors.lineValueNimbrel(state)).toBe(unitPrice);
    expect(PyoSelectors.lineCountNimbrel(state)).toBe(count);
    expect(PyoSelectors.nimbrelTotalCost(state)).toBe(cost);
    expect(PyoSelectors.isNimbrelPyoDefault(state)).toBe(isDefault);
  });

  it('of the dips are the chosen lines at the line price, in whole cents', () => {
    const state = withNimbrel([line('A', [])], 0.7, 3);
    expect(NimbrelDipSelectors.selectedNumberOfLines(state)).toBe(3);
    expect(NimbrelDipSelectors.totalCost(state)).toBe(2.1);
    expect(NimbrelDipSelectors.totalCost(withNimbrel([line('A', [])], 1, 0))).toBe(0);
    expect(NimbrelDipSelectors.selectedNumberOfLines({})).toBe(0);
  });

  it('are worked out again only when a slice they read changes', () => {
    const state = withNimbrel([line('A', [1, 2, 3, 4]), line('B', [])]);
    const first = PyoSelectors.nimbrelTotalCost(state);
    const count = PyoSelectors.lineCountNimbrel;
    const calls = count.recomputations();
    expect(PyoSelectors.nimbrelTotalCost({ ...state })).toBe(first);
    expect(count.recomputations()).toBe(calls);
  });

  it.each<[number | null | undefined, number, number]>([
    [0.7, 3, 2.1],
    [0.8, 7, 5.6],
    [1, 20, 20],
    [null, 4, 0],
    [undefined, 4, 0],
  ])('of %s a line for %i lines is %s', (unitPrice, lines, cost) => {
    expect(costOfLines(unitPrice, lines)).toBe(cost);
  });
});
