/*
 * Checks how BarcodeScannerCapability turns a plugin's bare failure texts into ServiceErrors, when
 * it tries again, and which options reach the plugin. A fake device context picks the platform and
 * a fake plugin replays scripted failures while recording the options of each call. The first
 * table rejects and compares message, code and number of scans; the other tests follow the ways a
 * scan succeeds.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceContext } from '../../core/config/DeviceContext';
import { ServiceError } from '../../core/errors/ServiceError';
import type { NativeCapabilities } from '../../core/native/NativeCapabilities';
import {
  BarcodeScannerCapability,
  defaultAndroidInput,
  defaultIOSInput,
  type BarcodeScanResult,
} from './BarcodeScannerCapability';

type Platform = 'ios' | 'android' | 'browser';

const READ: BarcodeScanResult = { text: '1000000000012001', format: 'ITF', cancelled: false };

/** A scanner that fails with each text in turn, then reads the ticket; `null` is no plugin at all. */
const scannerOn = (platform: Platform, failures: readonly string[] | null) => {
  // One entry per scan that reached the plugin, so its length tells a retry (2) from a single try
  // (1) and from a missing plugin (0).
  const calls: unknown[] = [];
  // A copy, since each scan shifts a text off the queue and would otherwise empty the array held
  // by the test table.
  const queue = [...(failures ?? [])];
  const context = {
    isIOS: () => platform === 'ios',
    isAndroid: () => platform === 'android',
  } as unknown as DeviceContext;
  const capabilities = {
    getBarcodeScanner: () => {
      if (failures === null) {
        // Thrown synchronously inside the promise that scan builds, so it arrives as a rejection
        // like a failure from the plugin.
        throw new ServiceError('No barcodeScanner capability available');
      }
      return {
        scan: (success: (result: BarcodeScanResult) => void, failure: (text: string) => void, options: unknown) => {
          calls.push(options);
          const next = queue.shift();
          // The answer comes in a later task, after the call has returned. An empty queue means
          // the barcode is read.
          setTimeout(() => (next === undefined ? success(READ) : failure(next)), 0);
        },
      };
    },
  } as unknown as NativeCapabilities;
  return { scanner: new BarcodeScannerCapability(context, capabilities), calls };
};

const DENIED = 'BarcodeScannerCapability - Access to this capability was denied.';
const FAILED = 'BarcodeScannerCapability - Error scanning barcode.';

describe('BarcodeScannerCapability.scan', () => {
  // The columns are case, platform, failure texts, expected error and number of scans. A first
  // failure has its text joined to the message, but after a retry the message stays bare and the
  // second text is kept in error. So -12 followed by -3 ends as code 0, not 701: the second
  // failure is not sorted into refused and other.
  it.each<[string, Platform, string[] | null, { message: string; code: number; error?: unknown }, number]>([
    ['iOS -2', 'ios', ['IOS-BARCODESCANNER-2'], { message: `${DENIED} - IOS-BARCODESCANNER-2`, code: 701 }, 1],
    [
      'iOS -3',
      'ios',
      ['IOS-BARCODESCANNER-3 camera'],
      { message: `${DENIED} - IOS-BARCODESCANNER-3 camera`, code: 701 },
      1,
    ],
    ['iOS -4', 'ios', ['IOS-BARCODESCANNER-4'], { message: `${DENIED} - IOS-BARCODESCANNER-4`, code: 701 }, 1],
    ['iOS -5', 'ios', ['IOS-BARCODESCANNER-5'], { message: `${DENIED} - IOS-BARCODESCANNER-5`, code: 701 }, 1],
    ['iOS -6', 'ios', ['IOS-BARCODESCANNER-6'], { message: `${FAILED} - IOS-BARCODESCANNER-6`, code: 0 }, 1],
    [
      'iOS -12 twice',
      'ios',
      ['IOS-BARCODESCANNER-12', 'IOS-BARCODESCANNER-12 again'],
      { message: FAILED, code: 0, error: 'IOS-BARCODESCANNER-12 again' },
      2,
    ],
    [
      'iOS -12, then a refusal',
      'ios',
      ['IOS-BARCODESCANNER-12', 'IOS-BARCODESCANNER-3'],
      { message: FAILED, code: 0, error: 'IOS-BARCODESCANNER-3' },
      2,
    ],
    ['iOS "Illegal access"', 'ios', ['Illegal access'], { message: `${FAILED} - Illegal access`, code: 0 }, 1],
    [
      'Android "Illegal access"',
      'android',
      ['java.lang.IllegalAccessError: Illegal access'],
      { message: `${DENIED} - java.lang.IllegalAccessError: Illegal access`, code: 701 },
      1,
    ],
    [
      'Android iOS code',
      'android',
      ['IOS-BARCODESCANNER-3'],
      { message: `${FAILED} - IOS-BARCODESCANNER-3`, code: 0 },
      1,
    ],
    ['Android "Camera busy"', 'android', ['Camera busy'], { message: `${FAILED} - Camera busy`, code: 0 }, 1],
    ['no plugin', 'browser', null, { message: `${FAILED} - No barcodeScanner capability available`, code: 0 }, 0],
  ])('maps a failure of %s', async (_case, platform, failures, expected, scans) => {
    const { scanner, calls } = scannerOn(platform, failures);

    // Turns the rejection into a value. A scan that wrongly succeeded would give READ here and
    // fail the instance check below.
    const failure = await scanner.scan().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject(expected);
    expect(calls).toHaveLength(scans);
  });

  it('reads the ticket on the second try after an iOS -12, with the same options', async () => {
    const { scanner, calls } = scannerOn('ios', ['IOS-BARCODESCANNER-12']);

    await expect(scanner.scan()).resolves.toEqual(READ);
    expect(calls).toEqual([defaultIOSInput, defaultIOSInput]);
  });

  it.each<[Platform, object]>([
    ['android', defaultAndroidInput],
    ['ios', defaultIOSInput],
    ['browser', defaultIOSInput],
  ])('hands the plugin the %s options, or those given', async (platform, options) => {
    // An empty list is a plugin that reads at once, unlike null, which is no plugin.
    const { scanner, calls } = scannerOn(platform, []);
    await scanner.scan();
    await scanner.scan({ formats: 'ITF' });
    expect(calls).toEqual([options, { formats: 'ITF' }]);
  });
});
