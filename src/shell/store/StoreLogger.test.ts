/*
 * Sends actions through a real Redux store whose logger writes to spies, then inspects what was
 * printed. The cases check that secrets stay out of the action and the diff lines while ordinary
 * values still appear. The state comparison is also tested on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore } from 'redux';
import { StoreLogger, diffStates } from './StoreLogger';
import { REDACTED } from '../../core/store/redact';
import { TextServiceActions } from '../../draw/textService/TextServiceActions';

describe('the action logger', () => {
  it('writes a collapsed group per action with the redacted action and the state changes', () => {
    const output = { groupCollapsed: vi.fn(), groupEnd: vi.fn(), log: vi.fn() };
    // One action changes both a secret field and a harmless one, so masking and plain diffing are
    // seen together.
    const reducer = (state = { pin: '', count: 0 }, action: { type: string; pin?: string }) =>
      action.type === 'SET_PIN' ? { pin: action.pin ?? '', count: state.count + 1 } : state;
    const store = legacy_createStore(reducer, applyMiddleware(StoreLogger.getLogger(output)));

    store.dispatch({ type: 'SET_PIN', pin: '1234' });

    expect(output.groupCollapsed).toHaveBeenCalledWith(expect.stringMatching(/^action SET_PIN \(in [\d.]+ ms\)$/));
    expect(output.log).toHaveBeenCalledWith('action', { type: 'SET_PIN', pin: REDACTED });
    // Serializing every log call checks the diff lines as well as the action line for the pin.
    const printed = JSON.stringify(output.log.mock.calls);
    expect(printed).not.toContain('1234');
    expect(printed).toContain('diff count');
    expect(output.groupEnd).toHaveBeenCalledTimes(1);
  });

  it('masks the code texted for a text-service set-up, which the shared redaction cannot tell from other codes', () => {
    const output = { groupCollapsed: vi.fn(), groupEnd: vi.fn(), log: vi.fn() };
    // The reducer never changes the state, so no diff lines are printed and the log calls are just
    // the two action lines.
    const store = legacy_createStore((state = {}) => state, applyMiddleware(StoreLogger.getLogger(output)));
    const setUp = TextServiceActions.textServicePostUpdate('1000000001', {
      game: 'Sorvo',
      code: '4821',
      jackpotThreshold: '4',
      overwrite: true,
      phoneNumber: '0271234567',
      sendReminder: true,
    });

    store.dispatch(setUp);
    store.dispatch({ type: 'PROMO_APPLIED', payload: { code: 'SPRING' } });

    const [first, second] = output.log.mock.calls;
    expect(first).toEqual([
      'action',
      { ...setUp, payload: { ...setUp.payload, data: { ...setUp.payload!.data, code: REDACTED } } },
    ]);
    expect(JSON.stringify(output.log.mock.calls)).not.toContain('4821');
    // Masking works on copies, so the action that was dispatched still carries its code.
    expect(setUp.payload!.data.code).toBe('4821');
    // The same key stays readable here, because the mask is tied to the action type.
    expect(second).toEqual(['action', { type: 'PROMO_APPLIED', payload: { code: 'SPRING' } }]);
  });

  it('diffs only the leaves that changed', () => {
    const shared = { a: 1 };
    // `shared` is skipped by identity and y because it is equal, which leaves z from 2 to 3. A key
    // missing on one side reads as undefined there.
    expect(diffStates({ shared, x: { y: 1, z: 2 } }, { shared, x: { y: 1, z: 3 }, w: true })).toEqual([
      { path: 'x.z', before: 2, after: 3 },
      { path: 'w', before: undefined, after: true },
    ]);
  });
});
