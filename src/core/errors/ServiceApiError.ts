import { ServiceError } from './ServiceError';

/** The parts of a gateway reply that the checks below read. */
export interface ApiResponseStatus {
  code?: number;
  success?: boolean;
  error?: unknown;
}

const SUCCESS_CODES = new Set([200, 201, 202, 203, 204, 205, 206, 207]);

/** Checks of gateway replies and the one way a gateway failure is raised. */
export class ServiceApiError {
  static readonly errorType = 'ServiceAPI';

  static concatErrorPrefix(message: string, path: string): string {
    return `${ServiceApiError.errorType} - ${path} - ${message}`;
  }

  /** Raises a `ServiceError` that names the path and carries the HTTP status as its code. */
  static throwResponseError(message: string, response: ApiResponseStatus, path: string): never {
    const error = new ServiceError(ServiceApiError.concatErrorPrefix(message, path), response.error);
    if (response.code) {
      error.code = response.code;
    }
    throw error;
  }

  static isNotFound(response: ApiResponseStatus): boolean {
    return response.code === 404;
  }

  static isBadRequest(response: ApiResponseStatus): boolean {
    return response.code === 400;
  }

  static isApiRequestSuccessful(response: ApiResponseStatus): boolean {
    return response.code !== undefined && SUCCESS_CODES.has(response.code) && response.success === true;
  }

  /** The reply, once the gateway accepted it; a refusal is raised with the operation's message. */
  static accepted<R extends ApiResponseStatus>(response: R, message: string, path: string): R {
    if (!ServiceApiError.isApiRequestSuccessful(response)) {
      ServiceApiError.throwResponseError(message, response, path);
    }
    return response;
  }

  /**
   * The record an accepted reply carries, or nothing when it has no body (a
   * 204 reads as an empty text); a refusal is raised with the operation's message.
   */
  static acceptedRecord<T extends object>(response: ApiResponseStatus & { data?: T }, message: string, path: string) {
    const { data } = ServiceApiError.accepted(response, message, path);
    return typeof data === 'object' && data !== null ? data : undefined;
  }
}
