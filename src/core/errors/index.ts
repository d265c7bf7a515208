export type { ApiErrorBody } from './ApiErrorBody';
export { ErrorDisplayType } from './ErrorDisplayType';
export { ServiceApiError } from './ServiceApiError';
export type { ApiResponseStatus } from './ServiceApiError';
export { ServiceError } from './ServiceError';
export type { ServiceErrorDetails } from './ServiceError';
export {
  balanceRefreshMessage,
  callSupportMessage,
  genericErrorMessage,
  genericFailureMessage,
  supportEmail,
  supportPhoneNumber,
} from './supportTexts';
export { noBreakSpaces, replaceAll, stripSpaces } from './textHelpers';
