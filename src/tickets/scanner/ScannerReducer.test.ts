/*
 * Checks the state the result page is drawn from, by running real actions through ScannerReducer.
 * A check is two steps: the accepted serial number brings up the loader over the old outcome, then
 * the new outcome replaces the old one whole. The other cases cover malformed gateway fields,
 * rejected serial numbers and actions the reducer ignores.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../draw/boards/boardLines';
import type { Action } from '../../core/store/Action';
import { ScannerActions } from './ScannerActions';
import { ScannerReducer, type ScannerState } from './ScannerReducer';
import { ScannerTabActions } from './ScannerTabActions';
import type { ScanOutcome } from './TicketCheck';

/**
 * Folds the actions over a start state, freezing state and action before each step, so a reducer
 * that changed either in place would throw instead of passing unnoticed.
 */
const reduce = (actions: Action[], start: ScannerState = ScannerReducer.initialState): ScannerState =>
  actions.reduce((state, action) => ScannerReducer.reducer(deepFreeze(state), deepFreeze(action)), start);

const SERIAL = '1000000000012007';
/**
 * Fills every field with a value unlike its default, so anything left over from this outcome shows
 * up in the comparisons.
 */
const EXPIRED: ScanOutcome = {
  gameType: 'sorvo' as ScanOutcome['gameType'],
  type: 'other',
  message: 'This ticket has expired',
  detail: 'Prizes must be claimed within 12 months of the draw.',
  scenario: 'expired',
  winAmount: 12,
};

/**
 * The state after one complete check. The cast lets tests pass fields of the wrong type, as a
 * gateway could.
 */
const checked = (outcome: Partial<ScanOutcome> | Record<string, unknown>, serialNumber = SERIAL): ScannerState =>
  reduce([
    ScannerTabActions.processScannerResponseSuccess(serialNumber),
    ScannerActions.checkOutcomeSuccess(outcome as ScanOutcome),
  ]);

describe('ScannerReducer', () => {
  it('starts with the loader, so /scanner opened before any check shows it', () => {
    expect(reduce([{ type: '@@INIT' }])).toEqual({
      showAfterScanningLoader: true,
      ticket: {
        serialNumber: '',
        data: { gameType: '', type: 'other', message: '', detail: '', scenario: '', winAmount: 0 },
      },
    });
  });

  it('shows the loader for a new check over the last outcome, then the new outcome alone', () => {
    const first = checked(EXPIRED);
    // Only the serial number and the loader change here; the expired outcome stays in data until
    // the next one arrives.
    const started = reduce([ScannerTabActions.processScannerResponseSuccess('1000000000012001')], first);
    expect(started).toEqual({
      showAfterScanningLoader: true,
      ticket: { serialNumber: '1000000000012001', data: EXPIRED },
    });

    // The new outcome has no scenario, and the result must be an empty text rather than the
    // "expired" of the outcome before it.
    const won = reduce(
      [ScannerActions.checkOutcomeSuccess({ ...EXPIRED, type: 'win', scenario: undefined } as unknown as ScanOutcome)],
      started,
    );
    expect(won).toEqual({
      showAfterScanningLoader: false,
      ticket: { serialNumber: '1000000000012001', data: { ...EXPIRED, type: 'win', scenario: '' } },
    });
  });

  // Each row spoils some fields of EXPIRED and names what they must become; the remaining fields
  // must come through untouched. For example, winAmount "25" is a text, so it becomes 0 and is not
  // parsed to 25.
  it.each<[string, Record<string, unknown>, Partial<ScanOutcome>]>([
    ['a status it does not know as "other"', { type: 'pending' }, { type: 'other' }],
    ['a lose as it came', { type: 'lose' }, { type: 'lose' }],
    [
      'texts that are not texts as empty ones',
      { message: { html: '<b>x</b>' }, detail: 42, scenario: ['expired'] },
      { message: '', detail: '', scenario: '' },
    ],
    ['an amount that is not a number as none', { winAmount: '25' }, { winAmount: 0 }],
    ['a game it does not know as none', { gameType: 'bingo' }, { gameType: '' }],
  ])('keeps %s', (_case, fields, expected) => {
    expect(checked({ ...EXPIRED, ...fields }).ticket.data).toEqual({ ...EXPIRED, ...expected });
  });

  it.each<[string, string | undefined, string]>([
    [
      'the manual-check text',
      undefined,
      "Please take your ticket to the nearest Sorvo store to check if you're a winner.",
    ],
    ['the detail given', 'Try again in a store.', 'Try again in a store.'],
  ])(
    'shows an invalid serial number, after any outcome, with %s and nothing of that outcome',
    (_case, detail, shown) => {
      // Starts from a finished expired check, so a leftover game, scenario or amount of 12 would
      // break the full comparison.
      const state = reduce(
        [ScannerActions.invalidTicketNumberDetected({ serialNumber: '1000000000019901', deviceId: undefined, detail })],
        checked(EXPIRED),
      );
      expect(state).toEqual({
        showAfterScanningLoader: false,
        ticket: {
          serialNumber: '1000000000019901',
          data: {
            gameType: '',
            type: 'other',
            message: 'Uh oh, something went wrong',
            detail: shown,
            scenario: '',
            winAmount: 0,
          },
        },
      });
    },
  );

  it('leaves the state as it was for any other action', () => {
    const state = checked(EXPIRED);
    // Compares by reference: an ignored action must return the very same object, not an equal
    // copy.
    expect(ScannerReducer.reducer(state, ScannerActions.startOutcomeFlowExecution(SERIAL))).toBe(state);
  });
});
