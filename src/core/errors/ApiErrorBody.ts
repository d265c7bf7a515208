/**
 * The gateway's error body (a problem-details record). Further fields are
 * carried along untouched; `message`, `code` and `meta`, when the gateway
 * sends them, feed the `ServiceError` made from the body.
 */
export interface ApiErrorBody {
  type: string;
  title: string;
  status: number;
  detail: string;
  message?: string;
  code?: number;
  meta?: Record<string, unknown>;
  [key: string]: unknown;
}
