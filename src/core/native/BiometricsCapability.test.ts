/*
 * Tests the biometrics capability over fake iOS and Android plugins, which answer through
 * callbacks as the real ones do. Each test starts the capability with one executor, then calls it
 * and checks how the plugin's callback became a resolved or rejected promise. The two platforms
 * differ in both the arguments they are given and the failures they report, so most behaviour is
 * checked per platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { BiometricsAndroidExecutor, BiometricsCapability, BiometricsIOSExecutor } from './BiometricsCapability';

type Kind = typeof BiometricsIOSExecutor | typeof BiometricsAndroidExecutor;

/**
 * The plugin record takes the place of the window, and the executor is named outright rather than
 * found from a platform. Starting it looks the plugin up, so the plugins must be in the record
 * beforehand; methods can still be changed later.
 */
const started = (kind: Kind, plugins: Record<string, unknown>) => {
  const capability = new BiometricsCapability(plugins as unknown as Window);
  capability.init(kind);
  capability.start();
  return capability;
};

/**
 * Calls back at once with the given answer; encrypt and delete are there only to complete the
 * plugin.
 */
const android = (answer: Record<string, unknown>) =>
  started(BiometricsAndroidExecutor, {
    FingerprintAuth: { isAvailable: (ok: (a: unknown) => void) => ok(answer), encrypt: vi.fn(), delete: vi.fn() },
  });

describe('biometrics availability', () => {
  // Only the first row gets the fixed text, as it has hardware, is not available and has nothing
  // enrolled. The last row has no hardware and no message, so it ends with an empty one.
  it.each([
    [
      'hardware but nothing enrolled',
      { isAvailable: false, isHardwareDetected: true, hasEnrolledFingerprints: false, type: 'finger' },
      'No Fingerprints Enrolled.',
    ],
    [
      'enrolled and ready',
      { isAvailable: true, isHardwareDetected: true, hasEnrolledFingerprints: true, message: 'ready' },
      'ready',
    ],
    ['no hardware', { isAvailable: false, isHardwareDetected: false, hasEnrolledFingerprints: false }, ''],
  ])('on Android with %s answers the plugin record', async (_name, answer: Record<string, unknown>, message) => {
    // Rows without a type expect undefined for it, which toEqual treats the same as a missing
    // field.
    await expect(android(answer).isAvailable()).resolves.toEqual({
      isAvailable: answer.isAvailable,
      isHardwareDetected: answer.isHardwareDetected,
      hasEnrolledFingerprints: answer.hasEnrolledFingerprints,
      message,
      type: answer.type,
    });
  });

  it('on iOS answers the biometry kind, or the failure description, and never fails', async () => {
    const touchid = {
      isAvailable: vi.fn((ok: (kind: string) => void, _fail: (error: unknown) => void) => ok('face')),
    };
    const capability = started(BiometricsIOSExecutor, { plugins: { touchid } });
    await expect(capability.isAvailable()).resolves.toEqual({ isAvailable: true, message: 'face' });

    // Changes the answer of the plugin already in use. The failure resolves as unavailable with
    // its description, and the code of -7 does not come through.
    touchid.isAvailable.mockImplementation((_ok, fail) =>
      fail({ localizedDescription: 'Biometry is not enrolled.', code: -7 }),
    );
    await expect(capability.isAvailable()).resolves.toEqual({
      isAvailable: false,
      message: 'Biometry is not enrolled.',
    });
  });
});

describe('biometric identification', () => {
  it('on iOS asks with the dialog and fallback titles and fails with the description', async () => {
    // Stands for a user who cancels: the success callback is never called.
    const verify = vi.fn((_title: string, _fallback: string, _ok: () => void, fail: (error: unknown) => void) =>
      fail({ localizedDescription: 'Canceled by user.' }),
    );
    const capability = started(BiometricsIOSExecutor, {
      plugins: { touchid: { verifyFingerprintWithCustomPasswordFallbackAndEnterPasswordLabel: verify } },
    });

    // Turns the rejection into a value so that its type and message can both be checked. Had the
    // promise resolved, the value would be true and the type check below would fail.
    const failure = await capability
      .show({ clientId: 'c', dialogTitle: 'Verify', fallbackTitle: 'Use PIN' })
      .catch((e) => e);

    expect(verify).toHaveBeenCalledWith('Verify', 'Use PIN', expect.any(Function), expect.any(Function));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.message).toBe('Canceled by user.');
  });

  it('on Android hands the whole options record to the plugin', async () => {
    // The result is an object, but the capability answers plain true: only the fact of success is
    // passed on.
    const encrypt = vi.fn((_options: unknown, ok: (result: unknown) => void) => ok({ withFingerprint: true }));
    const capability = started(BiometricsAndroidExecutor, { FingerprintAuth: { encrypt } });
    const options = {
      clientId: 'Fingerprint-Demo',
      dialogTitle: 'Verify',
      userAuthRequired: true,
      disableBackup: true,
    };

    await expect(capability.show(options)).resolves.toBe(true);
    // The first argument of the first call; the callbacks follow it and are not compared.
    expect(encrypt.mock.calls[0][0]).toEqual(options);
  });
});
