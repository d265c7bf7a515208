import { validateYupSchema, yupToFormErrors } from 'formik';
import { vi } from 'vitest';
import { ValidationError, object, type AnyObjectSchema, type AnySchema } from 'yup';

/** 10:30 on Sunday 15 June 2025, New Zealand time. */
export const NOW = new Date('2025-06-15T10:30:00+12:00');

let zoneBefore: string | undefined;

/**
 * Day boundaries depend on the zone, so the clock is frozen in the operator's.
 * Only the clock: the form library's own promises and tasks still run.
 */
export function freezeClock(at: Date = NOW): void {
  zoneBefore = process.env.TZ;
  process.env.TZ = 'Pacific/Auckland';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(at);
}

export function thawClock(): void {
  vi.useRealTimers();
  if (zoneBefore === undefined) {
    delete process.env.TZ;
  } else {
    process.env.TZ = zoneBefore;
  }
}

export type FormValues = Record<string, unknown>;

export type FieldErrors = Record<string, string>;

async function collect(run: () => Promise<unknown>): Promise<FieldErrors> {
  try {
    await run();
    return {};
  } catch (error) {
    if (error instanceof ValidationError) {
      return yupToFormErrors(error) as FieldErrors;
    }
    throw error;
  }
}

/** The errors a form shows: the values go the form library's way, empty texts made absent. */
export const formErrors = (schema: AnyObjectSchema, values: FormValues): Promise<FieldErrors> =>
  collect(() => validateYupSchema(values, schema));

/** The same schema used directly, empty texts kept as they are. */
export const directErrors = (schema: AnyObjectSchema, values: FormValues): Promise<FieldErrors> =>
  collect(() => schema.validate(values, { abortEarly: false }));

/** A one-field form around a rule; the other values stand for the fields it refers to. */
export const formOf = (field: string, rule: AnySchema): AnyObjectSchema => object({ [field]: rule });
