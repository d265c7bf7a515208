/*
 * Runs the plugin's script with a made-up window and follows calls from its methods to the
 * bridge's `exec`. A table drives the forwarding test: each row names a method and its arguments,
 * and `invoke` appends the callbacks. The remaining tests cover an omitted argument, a missing
 * bridge and a bridge that throws.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import type { SorvoNewRelicPlugin } from '../../src/core/monitoring/SorvoNewRelicPlugin';

const source = readFileSync(resolve(import.meta.dirname, 'www/SorvoNewRelic.js'), 'utf8');

/** Loads the module the way the shell does: its exports become the plugin object. */
const load = (page: { cordova?: unknown }): SorvoNewRelicPlugin => {
  const module: { exports?: unknown } = {};
  new Function('module', 'window', source)(module, page);
  return module.exports as SorvoNewRelicPlugin;
};

/**
 * `name` is data rather than a method, so it is left out of what `invoke` may call.
 */
type Operation = Exclude<keyof SorvoNewRelicPlugin, 'name'>;

/**
 * Each row needs the method's full argument list, since the callbacks are appended straight after
 * it: a row one short would put `success` in an argument's place. The type checks the method
 * names, but neither the argument counts nor that every method has a row.
 */
const cases: [Operation, unknown[]][] = [
  ['noticeNetworkRequestForIOS', ['https://gw/api/x', 'GET', 120, { Accept: 'application/json' }, 200, 10, 2048, '{}']],
  ['noticeNetworkRequestFailureForIOS', ['https://gw/api/x', 'POST', 30000, 504]],
  ['setAttributeForIOS', ['Platform', 'IOS']],
  ['setUserIdForIOS', ['1000000001']],
  ['crashNowForIOS', ['test crash']],
  ['incrementAttributeForIOS', ['purchases', 1]],
  ['recordCustomEventForIOS', ['Purchase', 'purchaseSuccess', { game: 'sorvo' }]],
  ['noticeNetworkRequestForAndroid', ['https://gw/api/x', 'GET', 200, 1000, 1120, 10, 2048]],
  ['noticeNetworkRequestFailureForAndroid', ['https://gw/api/x', 'GET', 1000, 31000, 'SocketTimeoutException']],
  ['setAttributeForAndroid', ['Platform', 'Android']],
  ['setUserIdForAndroid', ['1000000001']],
  ['crashNowForAndroid', ['test crash']],
  ['incrementAttributeForAndroid', ['purchases', 1]],
  ['recordCustomEventForAndroid', ['Purchase', 'purchaseSuccess', { game: 'sorvo' }]],
];

const invoke = (plugin: SorvoNewRelicPlugin, operation: Operation, args: unknown[], ...callbacks: unknown[]) =>
  (plugin[operation] as (...all: unknown[]) => void)(...args, ...callbacks);

describe('SorvoNewRelic', () => {
  it('is one object named after its native service', () => {
    expect(load({}).name).toBe('SorvoNewRelic');
  });

  it.each(cases)('%s forwards its arguments in order, with the callbacks', (operation, args) => {
    const exec = vi.fn();
    const success = vi.fn();
    const failure = vi.fn();
    // For `setUserIdForIOS` this calls the method with '1000000001', success, failure, and `exec`
    // then gets success, failure, the service, the method's name and ['1000000001'].
    invoke(load({ cordova: { exec } }), operation, args, success, failure);
    expect(exec).toHaveBeenCalledExactlyOnceWith(success, failure, 'SorvoNewRelic', operation, args);
  });

  it('keeps each argument in its place when the caller leaves one out', () => {
    const exec = vi.fn();
    const success = vi.fn();
    load({ cordova: { exec } }).setAttributeForIOS('Device', undefined as never, success);
    // The omitted value stays in the array as undefined, and the omitted failure callback also
    // reaches `exec` as undefined.
    expect(exec).toHaveBeenCalledWith(success, undefined, 'SorvoNewRelic', 'setAttributeForIOS', ['Device', undefined]);
  });

  it('does nothing outside the shell', () => {
    expect(() => load({}).setUserIdForAndroid('1000000001')).not.toThrow();
  });

  it('hands a failing bridge to the failure callback instead of throwing', () => {
    const broken = new Error('no such service');
    const failure = vi.fn();
    const plugin = load({
      cordova: {
        exec: () => {
          throw broken;
        },
      },
    });
    // The null holds the success position, so that `failure` lands in the third.
    expect(() => plugin.setUserIdForIOS('1000000001', null, failure)).not.toThrow();
    expect(failure).toHaveBeenCalledWith(broken);
    // With no failure callback the error is dropped.
    expect(() => plugin.setUserIdForIOS('1000000001')).not.toThrow();
  });
});
