import { STATUS_CODES } from 'node:http';

/** The gateway's error body: an RFC 7807 problem-details record. */
export interface ApiErrorBody {
  type: string;
  title: string;
  status: number;
  detail: string;
  [extra: string]: unknown;
}

/** The title the app compares to tell an expired or foreign session apart. */
export const TOKEN_NOT_AUTHORIZED = 'Token not authorized';

export function problem(status: number, detail: string, title = STATUS_CODES[status] ?? 'Error'): ApiErrorBody {
  return { type: 'about:blank', title, status, detail };
}

/**
 * A business refusal: always 400 with a readable detail, because the app
 * reads 422 and 423 as "app unavailable" and "out of hours".
 */
export const refusal = (detail: string): ApiErrorBody => problem(400, detail);
