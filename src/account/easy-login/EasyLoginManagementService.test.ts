/*
 * Runs the PIN login record's service against a phone shell installed on the window, whose secure
 * store can be seeded and inspected through local storage. A test that installs no shell runs as a
 * plain browser, where the record does not exist. The cases follow the record from merging and
 * queued writes to the checks made on it, the cached login and the biometric answer. The cached
 * login lives in a module variable, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installShell, type InstalledShell } from '../../../platform/installShell';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import {
  EasyLoginManagementService as Records,
  mergeEasyLoginRecord,
  type EasyLoginRecord,
} from './EasyLoginManagementService';

/**
 * Where the installed shell keeps the record in local storage. The last part is the service's own
 * key, so the two must change together.
 */
const RECORD_KEY = 'shell-secure:quarvel:easy-login-details';

/**
 * A record that passes the credential and PIN checks and has biometrics switched on. The cases
 * below alter a field or two to show which check depends on them.
 */
const FULL: EasyLoginRecord = {
  username: 'player@example.com',
  password: 'Passw0rd!',
  pin: '1234',
  settings: { appPinEnabled: true, biometricsEnabled: true },
  pinFailedAttempts: 2,
  pinLocked: false,
};

let shell: InstalledShell | undefined;

const onThePhone = () => {
  shell = installShell(window, 'android');
  return shell.control;
};

/**
 * A missing key is parsed from the text "null", so an absent record reads as null and not as an
 * empty one.
 */
const stored = () => JSON.parse(window.localStorage.getItem(RECORD_KEY) ?? 'null') as EasyLoginRecord | null;

beforeEach(() => {
  window.localStorage.clear();
  Records.clearCacheLogin();
});

// The shell is optional here because some tests never install one.
afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  CapabilityRegistry.reset();
});

describe('merging a patch into the PIN login record', () => {
  // Each row holds a label, a patch and the expected result on top of the full record. Null
  // overwrites a field, while a field left out keeps its value; in the second row
  // biometricsEnabled survives although the patch names only appPinEnabled.
  it.each<[string, EasyLoginRecord, EasyLoginRecord]>([
    ['a password cleared keeps the rest', { password: null }, { ...FULL, password: null }],
    [
      'settings merge one level down',
      { settings: { appPinEnabled: false } },
      { ...FULL, settings: { appPinEnabled: false, biometricsEnabled: true } },
    ],
    [
      'a locked PIN',
      { pin: null, pinLocked: true, pinFailedAttempts: 5 },
      { ...FULL, pin: null, pinLocked: true, pinFailedAttempts: 5 },
    ],
    ['an empty patch changes nothing', {}, FULL],
  ])('%s', (_case, patch, expected) => {
    expect(mergeEasyLoginRecord(FULL, patch)).toEqual(expected);
  });

  it('writes the merged record whole into the secure store', async () => {
    onThePhone();
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(FULL));

    await Records.setSecureStorage({ password: 'N3wPassword!', settings: { appPinEnabled: true } });

    expect(stored()).toEqual({ ...FULL, password: 'N3wPassword!' });
  });

  // Without the queue both writes could read the same starting record, and the later one would
  // undo the earlier: the count would be back at 2 or the password would return. In turn, the
  // second merge starts from a record whose count is already 3.
  it('lands two writes started together, each on the record the other wrote', async () => {
    onThePhone();
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(FULL));

    await Promise.all([
      Records.setSecureStorage({ pinFailedAttempts: 3 }),
      Records.setSecureStorage({ password: null }),
    ]);

    expect(stored()).toEqual({ ...FULL, pinFailedAttempts: 3, password: null });
    await expect(Records.getSecureStorage()).resolves.toEqual(stored());
  });

  // The queue swallows a failure for those waiting behind it, while the failed caller still gets
  // its rejection. The first PIN was never stored, so the second write merges into an empty record
  // and leaves only its own field.
  it('keeps the queue going after a failed write', async () => {
    const control = onThePhone();
    control.fail('secureStorage.set');
    const failed = Records.setSecureStorage({ pin: '1111' });
    await expect(failed).rejects.toThrow(
      'ServicePersistence - easy-login-management-service - Unable to set easy login storage',
    );
    control.succeed('secureStorage.set');

    await Records.setSecureStorage({ pin: '2222' });

    expect(stored()).toEqual({ pin: '2222' });
  });
});

describe('the record on and off the phone', () => {
  // The first two checks must run before the shell is installed: a browser reads undefined and
  // refuses the write. Inside the app an empty store gives an empty object, which a patch can be
  // merged into.
  it('reads an empty store as an empty record inside the app, and as nothing in a browser', async () => {
    await expect(Records.getSecureStorage()).resolves.toBeUndefined();
    await expect(Records.setSecureStorage({ secureStorageCheck: true })).rejects.toThrow(
      'Unable to set easy login storage',
    );

    onThePhone();
    await expect(Records.getSecureStorage()).resolves.toEqual({});
  });

  it('removes the record from the secure store', async () => {
    onThePhone();
    window.localStorage.setItem(RECORD_KEY, JSON.stringify(FULL));

    await Records.clearEasyLogin();

    expect(stored()).toBeNull();
  });
});

describe('the tests on a record', () => {
  // The two booleans are the expected credential check and PIN check, which are independent: a
  // locked PIN leaves the credentials valid, and a cleared password leaves the PIN valid. PIN
  // login is ready only when both hold.
  it.each<[string, EasyLoginRecord | undefined, boolean, boolean]>([
    ['a full record', FULL, true, true],
    ['no record', undefined, false, false],
    ['a refused PIN login (password null)', { ...FULL, password: null }, false, true],
    ['a locked PIN', { ...FULL, pin: null }, true, false],
    ['a three-digit PIN', { ...FULL, pin: '123' }, true, false],
    ['a five-digit PIN', { ...FULL, pin: '12345' }, true, false],
    ['the PIN switched off', { ...FULL, settings: { appPinEnabled: false } }, true, false],
    ['an empty user name', { ...FULL, username: '' }, false, true],
  ])('%s', (_case, record, credentials, pin) => {
    expect(Records.isEasyLoginSetup(record)).toBe(credentials);
    expect(Records.isPinSetup(record)).toBe(pin);
    expect(Records.isAppPinLoginReady(record)).toBe(credentials && pin);
  });

  // The first cached password differs from the stored one, so the user name matches while the full
  // login does not. With nothing cached the comparisons throw instead of returning false, which
  // keeps "no match" apart from "cannot tell".
  it('compares with the cached login, and cannot compare once it is cleared', () => {
    Records.setCacheLogin({ username: 'player@example.com', password: 'Other1!x' });
    expect(Records.isUsernameMatch(FULL)).toBe(true);
    expect(Records.isEasyLoginMatch(FULL)).toBe(false);

    Records.setCacheLogin({ username: 'player@example.com', password: 'Passw0rd!' });
    expect(Records.isEasyLoginMatch(FULL)).toBe(true);

    Records.clearCacheLogin();
    expect(Records.cacheLogin()).toBeUndefined();
    expect(() => Records.isUsernameMatch(FULL)).toThrow();
    expect(() => Records.isEasyLoginMatch(FULL)).toThrow();
  });

  // Readiness needs stored credentials, the record's biometric setting and the phone's answer
  // together. A missing record gives only the negative flag, without the device's fields, because
  // the service turns its own error into that answer.
  it('reads the biometric readiness from the record and the phone, and never fails', async () => {
    const control = onThePhone();
    control.setBiometrics({ hardware: true, enrolled: true });
    await expect(Records.getBiometricLoginInfo(FULL)).resolves.toMatchObject({
      isAvailable: true,
      isBiometricLoginReady: true,
    });
    await expect(Records.getBiometricLoginInfo({ ...FULL, settings: {} })).resolves.toMatchObject({
      isBiometricLoginReady: false,
    });
    await expect(Records.getBiometricLoginInfo(undefined)).resolves.toEqual({ isBiometricLoginReady: false });
  });
});
