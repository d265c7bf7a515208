import { call, put, putResolve, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoginActions, type LogoutPayload } from '../../account/login/LoginActions';
import { hasRegistrationEmailSelector } from '../../account/login/LoginSelectors';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { MenuActions } from '../../shell/menu/MenuActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { RouterService } from '../../shell/router/RouterService';
import type { Action } from '../store/Action';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { ErrorDisplayType } from './ErrorDisplayType';
import { genericFailureMessage } from './supportTexts';

/** What a worker hands over when its gateway call failed. */
export interface ErrorActionRequest {
  /** Normally a `ServiceError`: its `code` picks the outcome, its `error` (the gateway's body) the wording. */
  error: unknown;
  /** The feature's own error action, which shows the failure in place. */
  action?: Action | null;
  type?: ErrorDisplayType | `${ErrorDisplayType}` | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const codeOf = (error: unknown): number | undefined =>
  isRecord(error) && typeof error.code === 'number' ? error.code : undefined;

const bodyOf = (error: unknown): Record<string, unknown> =>
  isRecord(error) && isRecord(error.error) ? error.error : {};

// Redux refuses a record without a type, which would turn the policy itself into a failure.
const isDispatchable = (action: unknown): action is Action =>
  isRecord(action) && typeof action.type === 'string' && action.type !== '';

/**
 * The one place that decides how a failed gateway call reaches the player:
 * in place, as a growler, as an error page, or as a logout. The operations
 * are workers; the calling worker waits for `ErrorActionService`.
 */
export class ErrorActionService {
  static *ErrorActionService(request: ErrorActionRequest): SagaIterator<void> {
    try {
      yield call(ErrorActionService.byStatus, request);
    } catch (failure) {
      yield call(ErrorActionService.LogError, failure, 'The error policy failed while handling an error');
    }
    yield put(MenuActions.closeAllMenus());
  }

  /** Dispatches the action and waits until every reducer and worker it starts synchronously has run. */
  static *DefaultAction(action: Action | null | undefined): SagaIterator<void> {
    if (!isDispatchable(action)) {
      yield call(ErrorActionService.LogError, undefined, 'Error action required, action not found');
      return;
    }
    yield putResolve(action);
  }

  static *DisplayGrowler(text: string): SagaIterator<void> {
    yield put(GrowlerActions.errorNotice(text));
  }

  /** The gateway's own explanation when it gave one; views also use it to word errors they show. */
  static DefaultErrorMessage(error: unknown): string {
    const detail = bodyOf(error).detail;
    return typeof detail === 'string' && detail !== '' ? detail : genericFailureMessage;
  }

  static *RoutePush(path: RoutePath): SagaIterator<void> {
    const router = RouterService.getInstance();
    yield call([router, router.push], path);
  }

  static *LogError(error: unknown, message: string): SagaIterator<void> {
    const logger = ErrorLogger.getInstance();
    yield call([logger, logger.error], error === undefined ? { message } : { error, message });
  }

  static *UnauthorizedErrorHandler(error: unknown): SagaIterator<void> {
    const registering: boolean = yield select(hasRegistrationEmailSelector);
    if (registering) {
      return;
    }
    const payload: LogoutPayload = {
      logoutUrl: RoutePath.HOME,
      isTokenNotAuthorized: false,
      isSessionsAlreadyExists: false,
      isNotAuthorised: false,
      hideLoginModal: false,
    };
    const title = bodyOf(error).title;
    if (title === 'Token not authorized') {
      payload.isTokenNotAuthorized = true;
    } else if (title === 'Session already exists') {
      payload.isSessionsAlreadyExists = true;
    } else {
      yield call(
        ErrorActionService.LogError,
        error,
        'There was an error with status 401, error title not matched, defaulting to generic logged out response',
      );
      payload.isNotAuthorised = true;
    }
    yield putResolve(LoginActions.logout({ type: LoginActions.LOG_USER_OUT, payload, error: false, meta: null }));
  }

  static *OutOfHoursErrorHandler(error: unknown): SagaIterator<void> {
    yield call(ErrorActionService.LogError, error, 'Out of hours Error');
    yield putResolve(LoginActions.logoutForErrorCode(423));
  }

  static *AppUnavailableErrorHandler(error: unknown): SagaIterator<void> {
    yield call(ErrorActionService.LogError, error, 'App Unavailable Error');
    yield putResolve(LoginActions.logoutForErrorCode(422));
  }

  private static *byDisplayType(request: ErrorActionRequest, page: RoutePath): SagaIterator<void> {
    if (request.type === ErrorDisplayType.INLINE) {
      yield call(ErrorActionService.DefaultAction, request.action);
    } else if (request.type === ErrorDisplayType.GROWLER) {
      yield call(ErrorActionService.DisplayGrowler, ErrorActionService.DefaultErrorMessage(request.error));
    } else {
      yield call(ErrorActionService.RoutePush, page);
    }
  }

  private static *byStatus(request: ErrorActionRequest): SagaIterator<void> {
    const { error } = request;
    switch (codeOf(error)) {
      case 400:
      case 406:
        yield call(ErrorActionService.byDisplayType, request, RoutePath.BAD_REQUEST);
        break;
      case 401:
        yield call(ErrorActionService.UnauthorizedErrorHandler, error);
        break;
      case 403:
        yield call(ErrorActionService.byDisplayType, request, RoutePath.FORBIDDEN);
        break;
      case 404:
        yield call(ErrorActionService.RoutePush, RoutePath.PAGE_NOT_FOUND);
        break;
      case 408:
      case 500:
      case 502:
      case 503:
      case 504:
        yield call(ErrorActionService.byDisplayType, request, RoutePath.SERVICE_UNAVAILABLE);
        break;
      case 423:
        yield call(ErrorActionService.OutOfHoursErrorHandler, error);
        break;
      case 422:
        yield call(ErrorActionService.AppUnavailableErrorHandler, error);
        break;
      default:
        yield call(ErrorActionService.DefaultAction, request.action);
        yield call(ErrorActionService.LogError, error, 'There was an error, error code was not found');
    }
  }
}
