/*
 * Checks the text-service slice by running lists of actions through the reducer and comparing the
 * whole state that results. The actions come from the real action creators, so a type or payload
 * that no longer fits the reducer shows up here. Records are built as the gateway sends them, in
 * cents, and are expected back in dollars. The last test reads such a state through the selectors.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { TextServiceActions as A } from './TextServiceActions';
import type { TextServiceRecord, TextServiceRequest, TextServiceState } from './TextServiceRecord';
import { TextServiceReducer } from './TextServiceReducer';
import { TextServiceSelectors } from './TextServiceSelectors';

/**
 * `extra` is spread last, so it overrides the defaults. The amount of 1600 is in cents; a case
 * that starts from an already stored record passes 16 instead.
 */
const record = (extra: Partial<TextServiceRecord> = {}): TextServiceRecord => ({
  id: 77,
  sendReminder: true,
  dipType: 'Harlune-Dip-16',
  wagerAmount: 1600,
  phoneNumber: '0211234567',
  jackpotThreshold: 10,
  ...extra,
});

/**
 * Has no `code`, as when the form is entered and the player has not yet typed the texted digits.
 */
const REQUEST: TextServiceRequest = {
  game: 'Sorvo',
  jackpotThreshold: '4',
  overwrite: true,
  phoneNumber: '0271234567',
  sendReminder: true,
  wagerAmount: 1600,
  dipType: 'Harlune-Dip-16',
};

/**
 * Folds the actions in order over a fresh copy of the initial state with `from` laid on top. The
 * reducer can be handed over unbound because it names its class and does not use `this`.
 */
const after = (actions: Action[], from: Partial<TextServiceState> = {}) =>
  actions.reduce(TextServiceReducer.reducer, { ...TextServiceReducer.initialState, ...from });

describe('the text-service slice', () => {
  it('starts with nothing loading and no service, error or request', () => {
    // An undefined state is what Redux passes at the start; the reducer's default parameter fills
    // it in.
    expect(TextServiceReducer.reducer(undefined, { type: '@@INIT' })).toEqual({ loadingTextService: false });
  });

  // Amounts are divided by 100, so 1250 becomes 12.5. Zero, a negative and a missing amount all
  // end as 0, which keeps the stored field a number.
  it.each<[string, number | undefined, number]>([
    ['1600 cents', 1600, 16],
    ['a price with cents', 1250, 12.5],
    ['0', 0, 0],
    ['a negative amount', -5, 0],
    ['no amount', undefined, 0],
  ])('keeps a record of %s in dollars: %s', (_case, cents, dollars) => {
    // A load and a set-up both bring a record from the gateway, so both must convert it.
    for (const success of [A.textServiceGetSuccess, A.textServicePostUpdateSuccess]) {
      const stored = after([success(record({ wagerAmount: cents as number }))]).currentTextService;
      // Comparing the whole record shows that only the amount is changed on the way in.
      expect(stored).toEqual(record({ wagerAmount: dollars }));
    }
  });

  // Each row holds a name, the actions, the fields to start from and the full state expected. A
  // failed load stores its payload whole, the error together with how it was shown, while a
  // refused set-up stores the bare error.
  it.each<[string, Action[], Partial<TextServiceState>, TextServiceState]>([
    ['a load', [A.textServiceGet({ playerId: '1' })], {}, { loadingTextService: true }],
    [
      'a loaded record',
      [A.textServiceGet({ playerId: '1' }), A.textServiceGetSuccess(record())],
      {},
      { loadingTextService: false, currentTextService: record({ wagerAmount: 16 }) },
    ],
    [
      'no service, which drops the one known',
      [A.textServiceGet({ playerId: '1' }), A.textServiceGetEmptySuccess()],
      { currentTextService: record() },
      { loadingTextService: false },
    ],
    [
      'a failed load',
      [A.textServiceGet({ playerId: '1' }), A.textServiceGetError({ error: 'down', type: ErrorDisplayType.GROWLER })],
      {},
      { loadingTextService: false, error: { error: 'down', type: 'growler' } },
    ],
    [
      'a set-up sent, which changes nothing',
      [A.textServicePostUpdate('1', REQUEST)],
      {},
      { loadingTextService: false },
    ],
    [
      'a refused set-up',
      [A.textServicePostUpdateError('wrong code')],
      {},
      { loadingTextService: false, error: 'wrong code' },
    ],
    [
      'the form entered',
      [A.textServiceSetNewData(REQUEST)],
      {},
      { loadingTextService: false, createTextService: REQUEST },
    ],
    [
      'a stop, which keeps what the form entered',
      [A.textServiceStopClear()],
      { currentTextService: record(), createTextService: REQUEST },
      { loadingTextService: false, createTextService: REQUEST },
    ],
    ['an error cleared', [A.textServiceClearError()], { error: 'wrong code' }, { loadingTextService: false }],
    [
      'the reminder switched, and nothing else',
      [A.textServiceUpdateSendReminder({ sendReminder: false }) as unknown as Action],
      { currentTextService: record({ wagerAmount: 16 }) },
      { loadingTextService: false, currentTextService: record({ wagerAmount: 16, sendReminder: false }) },
    ],
    [
      'the reminder switched without a service',
      [A.textServiceUpdateSendReminder({ sendReminder: false }) as unknown as Action],
      {},
      { loadingTextService: false },
    ],
  ])('takes %s', (_case, actions, from, expected) => {
    const before = { ...TextServiceReducer.initialState, ...from };
    // A deep copy taken before the actions run. `before` shares its nested record and request with
    // the state the reducer receives, so writing into either of them in place would make the two
    // differ.
    const frozen = structuredClone(before);
    expect(after(actions, from)).toEqual(expected);
    expect(before).toEqual(frozen);
  });

  it('gives the selectors the slice, or no service before it is in the store', () => {
    const state = { textService: after([A.textServiceGetSuccess(record({ favouriteName: 'Weekend' }))]) };
    expect(TextServiceSelectors.existingTextServiceSelector(state)).toMatchObject({ id: 77, wagerAmount: 16 });
    expect(TextServiceSelectors.favouriteNameSelector(state)).toBe('Weekend');
    expect(TextServiceSelectors.textServiceLoadingSelector(state)).toBe(false);
    // A null slice must read as no service instead of throwing.
    expect(TextServiceSelectors.existingTextServiceSelector({ textService: null })).toBeUndefined();
  });
});
