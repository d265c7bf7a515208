/**
 * The last failure of a sign-up or age-check step, as its slice keeps it: a
 * `ServiceError` whose `error` is the gateway's body and whose `code` is the
 * HTTP status. `code` 0 means there is nothing to show.
 */
export interface StepFailure {
  type: string;
  message: string;
  code: number;
  error: unknown;
}

export const NO_FAILURE: Readonly<StepFailure> = Object.freeze({ type: '', message: '', code: 0, error: {} });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A failure the screen should show: one with a status. */
export const hasFailure = (failure: StepFailure | null | undefined): failure is StepFailure =>
  typeof failure?.code === 'number' && failure.code !== 0;

/** The gateway's explanation for the player, or nothing when the failure carries no gateway body with one. */
export const gatewayDetail = (failure: unknown): string | undefined => {
  const body = isRecord(failure) ? failure.error : undefined;
  const detail = isRecord(body) ? body.detail : undefined;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
};
