import type { Middleware } from 'redux';
import type { Action } from '../../core/store/Action';
import { isSensitiveKey, redact, REDACTED } from '../../core/store/redact';

export interface StateChange {
  path: string;
  before: unknown;
  after: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

/**
 * Secrets of particular actions whose keys are too plain for the shared
 * redaction to tell: the code texted for a text-service set-up is a bare
 * `code`. Actions are named by their text, so that the start-up script does
 * not carry the features' action creators.
 */
const SECRET_FIELDS: Readonly<Record<string, readonly (readonly string[])[]>> = {
  TEXT_SERVICE_POST_UPDATE: [['payload', 'data', 'code']],
};

const maskedAt = (value: unknown, [key, ...rest]: readonly string[]): unknown => {
  if (!isRecord(value) || !(key in value)) {
    return value;
  }
  return { ...value, [key]: rest.length === 0 ? REDACTED : maskedAt(value[key], rest) };
};

/** The action with its own secret fields masked; the store's copy is not touched. */
const withSecretsMasked = (action: Action): unknown =>
  (SECRET_FIELDS[action.type] ?? []).reduce<unknown>((masked, path) => maskedAt(masked, path), action);

/** The leaf-level differences between two states; unchanged branches are skipped by identity. */
export const diffStates = (before: unknown, after: unknown, path = ''): StateChange[] => {
  if (before === after) {
    return [];
  }
  if (isRecord(before) && isRecord(after)) {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return [...keys].flatMap((key) => diffStates(before[key], after[key], path ? `${path}.${key}` : key));
  }
  return [{ path, before, after }];
};

type Console = Pick<typeof console, 'groupCollapsed' | 'groupEnd' | 'log'>;

/**
 * Writes each action as a collapsed group with its duration and what it
 * changed in the state. Everything printed passes through the redaction.
 */
export class StoreLogger {
  static getLogger(output: Console = console): Middleware {
    return (store) => (next) => (action) => {
      const started = performance.now();
      const before: unknown = store.getState();
      const result = next(action);
      const after: unknown = store.getState();
      const took = (performance.now() - started).toFixed(2);
      const type = (action as Action).type;
      output.groupCollapsed(`action ${type} (in ${took} ms)`);
      output.log('action', redact(withSecretsMasked(action as Action)));
      for (const change of diffStates(before, after)) {
        const secret = change.path.split('.').some(isSensitiveKey);
        output.log(
          `diff ${change.path}`,
          { before: secret ? REDACTED : redact(change.before) },
          { after: secret ? REDACTED : redact(change.after) },
        );
      }
      output.groupEnd();
      return result;
    };
  }
}
