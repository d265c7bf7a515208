import type { ApiErrorBody } from '../errors/ApiErrorBody';

/** What every verb of the HTTP client resolves to, for every reply below 500. */
export interface ApiResponse<T = unknown, E = ApiErrorBody> {
  /** The body when the status is below 300. */
  data?: T;
  headers: Record<string, string>;
  code: number;
  status: string;
  /** The body when the status is 300 or more. */
  error?: E;
  success: boolean;
}
