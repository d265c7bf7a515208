import { ServiceError } from '../errors/ServiceError';
import { CapabilityErrorCode } from './CapabilityErrorCode';

/** A capability failure with its code; the cause's message, when it has one, is joined on with " - ". */
export const capabilityError = (message: string, code: CapabilityErrorCode, cause?: unknown): ServiceError => {
  const error = new ServiceError(message, cause);
  // The cause may carry a code of its own (a plugin's, or an inner capability code); ours wins.
  error.code = code;
  return error;
};

/** How an executor reports a start that failed on the way: its name, then the cause, code 632. */
export const wrapStartFailure = (prefix: string, cause: unknown): ServiceError =>
  capabilityError(prefix, CapabilityErrorCode.UNKNOWN, cause);
