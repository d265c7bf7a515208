/**
 * Values that must never reach a console, a log or a report: passwords, PINs,
 * tokens, identity-document numbers, bank and card numbers, verification codes.
 * Keys are split into words (camelCase, snake_case, kebab-case) so that "pin"
 * is caught in "newPin" but not in "shipping".
 */
const SENSITIVE_WORDS = new Set(['password', 'passcode', 'pin', 'token', 'cvc', 'cvv', 'cvv2', 'secret']);
const SENSITIVE_PAIRS = [
  ['security', 'code'],
  ['verification', 'code'],
  ['activation', 'code'],
  ['card', 'number'],
  ['account', 'number'],
  ['bank', 'account'],
  ['document', 'number'],
  ['licence', 'number'],
  ['license', 'number'],
  ['passport', 'number'],
];

export const REDACTED = '[redacted]';

const wordsOf = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_\-.]+/)
    .map((word) => word.toLowerCase())
    .filter(Boolean);

/** Words that make a key describe a secret rather than hold it ("tokenType", "pinLocked"). */
const DESCRIPTIVE_ENDINGS = new Set([
  'type',
  'expires',
  'expiry',
  'length',
  'status',
  'enabled',
  'required',
  'locked',
  'changed',
  'attempts',
  'count',
  'valid',
  'error',
  'errors',
  'message',
]);

export const isSensitiveKey = (key: string): boolean => {
  const words = wordsOf(key);
  if (words.length > 1 && DESCRIPTIVE_ENDINGS.has(words[words.length - 1])) {
    return false;
  }
  if (words.some((word) => SENSITIVE_WORDS.has(word))) {
    return true;
  }
  return SENSITIVE_PAIRS.some(([first, second]) => {
    const at = words.indexOf(first);
    return at >= 0 && words.slice(at + 1).includes(second);
  });
};

/**
 * An identity document's record: every value in it identifies the document
 * (its version, its expiry date), so none is written out.
 */
const isIdentityRecordKey = (key: string): boolean => wordsOf(key).includes('identity');

const hidden = (field: unknown): boolean => field !== null && field !== undefined && field !== '';

/** A copy of the value with every sensitive field replaced; cycles are cut. */
export const redact = (value: unknown, seen = new WeakSet<object>(), insideIdentity = false): unknown => {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (value instanceof Date) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, seen, insideIdentity));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const within = insideIdentity || isIdentityRecordKey(key);
    const secret = isSensitiveKey(key) || (within && (field === null || typeof field !== 'object'));
    copy[key] = secret && hidden(field) ? REDACTED : redact(field, seen, within);
  }
  return copy;
};
