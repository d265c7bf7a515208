/*
 * Checks which keys count as sensitive and what a redacted value looks like, first through the key
 * test alone and then through whole nested records. The later cases cover what the walk adds to
 * the key test: copying, hiding everything under an identity record, and cutting cycles.
 */
import { describe, expect, it } from 'vitest';
import { isSensitiveKey, redact, REDACTED } from './redact';

describe('redaction of logged values', () => {
  // The last rows show that a descriptive last word wins: "tokenType" contains "token" but ends in
  // "type", so it stays readable.
  it.each([
    ['password', true],
    ['newPassword', true],
    ['confirm_password', true],
    ['pin', true],
    ['newPin', true],
    ['pinCode', true],
    ['bearerToken', true],
    ['refresh-token', true],
    ['cardNumber', true],
    ['cvc', true],
    ['securityCode', true],
    ['bankAccountNumber', true],
    ['accountNumber', true],
    ['documentNumber', true],
    ['licenceNumber', true],
    ['passportNumber', true],
    ['verificationCode', true],
    ['shipping', false],
    ['spinner', false],
    ['playerId', false],
    ['email', false],
    ['drawNumber', false],
    ['serialNumber', false],
    ['tokenType', false],
    ['pinLocked', false],
  ])('%s is sensitive: %s', (key, expected) => {
    expect(isSensitiveKey(key)).toBe(expected);
  });

  it('replaces sensitive values at any depth and leaves the original alone', () => {
    const action = {
      type: 'LOGIN_REQUEST',
      payload: { email: 'a@b.nz', password: 'hunter2', tokens: [{ token: 'abc', tokenType: 'bearer' }] },
    };
    expect(redact(action)).toEqual({
      type: 'LOGIN_REQUEST',
      payload: { email: 'a@b.nz', password: REDACTED, tokens: [{ token: REDACTED, tokenType: 'bearer' }] },
    });
    // Redaction builds a copy; the action that goes on to the reducers must still carry the real
    // password.
    expect(action.payload.password).toBe('hunter2');
  });

  it.each([
    ['a driver licence', { driversLicence: { licenceNumber: 'AB123456', version: '123' } }],
    ['a passport', { passport: { passportNumber: 'CD654321', expiryDate: '2031-01-01' } }],
  ])("hides every detail of %s, the document's version and expiry too", (_document, identityInfo) => {
    const written = JSON.stringify(
      redact({ type: 'AGE_VERIFICATION_REQUEST', payload: { firstName: 'Dana', identityInfo, version: 2 } }),
    );
    // The closing quote in `123"` catches the licence's version value "123".
    expect(written).not.toMatch(/AB123456|123"|CD654321|2031/);
    expect(written).toContain('"firstName":"Dana"');
    // The outer version stays, because hiding starts at `identityInfo` and applies only below it.
    expect(written).toContain('"version":2');
  });

  it('survives cycles', () => {
    const node: Record<string, unknown> = { name: 'loop' };
    // Without the record of visited objects this self-reference would recurse until the stack
    // overflows.
    node.self = node;
    expect(redact(node)).toEqual({ name: 'loop', self: '[circular]' });
  });
});
