import type { ApiErrorBody } from './ApiErrorBody';

/** What a `ServiceError` keeps of its cause: for gateway failures the error body. */
export type ServiceErrorDetails = Partial<ApiErrorBody> & { readonly [key: string]: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The program's own failure, raised by services, capabilities and the HTTP
 * client and caught by workers. The cause's own message, when it has one, is
 * appended so that nothing the gateway said is lost.
 */
export class ServiceError extends Error {
  readonly type: string;
  /** The HTTP status for gateway failures, a capability code for native ones, else 0. */
  code: number;
  override readonly message: string;
  /** The cause: a record (for gateway failures the error body), a text said as the cause, or an empty record. */
  readonly error: ServiceErrorDetails | string;
  readonly meta: Record<string, unknown>;

  constructor(message: string, cause?: unknown) {
    const details: Record<string, unknown> = isRecord(cause) ? cause : {};
    const causeMessage = details.message;
    const fullMessage =
      typeof causeMessage === 'string' && causeMessage !== '' ? `${message} - ${causeMessage}` : message;
    super(fullMessage);
    this.name = 'ServiceError';
    this.type = typeof details.type === 'string' ? details.type : '';
    this.code = typeof details.code === 'number' && details.code !== 0 ? details.code : 0;
    this.message = fullMessage;
    // A cause given as text is the only account of why; keep it for monitoring.
    this.error = typeof cause === 'string' && cause !== '' ? cause : (details as ServiceErrorDetails);
    this.meta = isRecord(details.meta) ? details.meta : {};
  }
}
