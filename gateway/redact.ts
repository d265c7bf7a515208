/**
 * Masks secrets before a request is kept in the journal: passwords, PINs,
 * card numbers, security codes and expiry dates, and identity document
 * numbers. Keys are compared without case, "_" or "-", so `new_password`,
 * `newPassword` and `NEW-PASSWORD` are all caught.
 */

export const REDACTED = '[redacted]';

const normalise = (key: string): string => key.toLowerCase().replace(/[_\-\s]/g, '');

const SECRET_KEYS: readonly RegExp[] = [
  /password/,
  /passcode/,
  /pin$/, // pin, newPin, confirmPin
  /^pin(code|number)$/,
  /cardnumber/,
  /^pan$/,
  /^(cvv|cvv2|cvc|cvc2|csc)$/,
  /securitycode/,
  /^(expiry|expiration|exp)(date|month|year)?$/,
  /card(expiry|expiration)/,
  /(document|passport|licence|license)number/,
];

/** Inside a card record the plain field names are secret too ("number", "expiry"). */
const CARD_FIELDS: readonly RegExp[] = [/^number$/, /^(month|year)$/, /expir/, /^code$/];

const isSecretKey = (key: string, insideCard: boolean): boolean => {
  const name = normalise(key);
  return SECRET_KEYS.some((rule) => rule.test(name)) || (insideCard && CARD_FIELDS.some((rule) => rule.test(name)));
};

const isCardRecordKey = (key: string): boolean => /card/.test(normalise(key));

export function redactSecrets(value: unknown, insideCard = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, insideCard));
  if (value === null || typeof value !== 'object') return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key, insideCard) && item !== null && item !== undefined && item !== '') {
      result[key] = REDACTED;
    } else {
      result[key] = redactSecrets(item, insideCard || isCardRecordKey(key));
    }
  }
  return result;
}
