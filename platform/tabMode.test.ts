/*
 * Checks how a tab's shell mode follows from the query string and the value remembered in session
 * storage. The table compares both the returned mode and what stays stored afterwards, on a
 * storage emptied before each test. A last test passes a storage whose methods throw, where only
 * the query can decide.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SHELL_MODE_KEY, tabShellMode } from './tabMode';

beforeEach(() => sessionStorage.clear());

describe('the tab’s shell mode', () => {
  it.each([
    ['?shell=android', null, 'android', 'android'],
    ['?shell=ios&draw=12', 'android', 'ios', 'ios'],
    ['', 'ios', 'ios', 'ios'],
    ['?draw=12', 'android', 'android', 'android'],
    ['', null, undefined, null],
    ['?shell=web', 'android', undefined, null],
    ['?shell=Android', null, undefined, null],
    ['?shell=', 'ios', undefined, null],
    ['', 'windows', undefined, 'windows'],
  ] as const)('search %j with %j remembered gives %j and leaves %j remembered', (search, remembered, mode, after) => {
    // Null rows must skip this call, because setItem would store the text "null".
    if (remembered) sessionStorage.setItem(SHELL_MODE_KEY, remembered);

    expect(tabShellMode(search, sessionStorage)).toBe(mode);
    expect(sessionStorage.getItem(SHELL_MODE_KEY)).toBe(after);
  });

  it('goes by the query alone where session storage refuses to be used', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;

    // setItem throws after the query is recognised, so this answer comes from the catch branch.
    expect(tabShellMode('?shell=ios', refusing)).toBe('ios');
    expect(tabShellMode('', refusing)).toBeUndefined();
  });
});
