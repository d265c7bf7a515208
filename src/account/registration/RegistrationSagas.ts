import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { EasyLoginActions } from '../login/EasyLoginActions';
import { LoginActions } from '../login/LoginActions';
import { RegistrationActions, type ActivationMeta } from './RegistrationActions';
import type {
  ActivationReply,
  BankAccountRegistration,
  RegistrationRequest,
  SetupStep2Payload,
} from './RegistrationRequest';
import { RegistrationSelectors } from './RegistrationSelectors';
import { RegistrationService } from './RegistrationService';

export const EMAIL_CONFIRMED_MESSAGE = 'Your email address has been confirmed';

const service = () => RegistrationService.getInstance();

const router = () => RouterService.getInstance();

/**
 * Shows a refused step in place. The error policy stores the failure only for
 * some statuses; on the others (a logout, the not-found page, a refusal without
 * a status it passes on) the form must still be usable again, so the failure
 * is stored here when the request is still marked as running.
 */
function* refusedInPlace(error: unknown, action: Action): SagaIterator<void> {
  yield call(ErrorActionService.ErrorActionService, { error, action, type: ErrorDisplayType.INLINE });
  const stillSubmitting: boolean = yield select(RegistrationSelectors.isSubmitting);
  if (stillSubmitting) {
    yield putResolve(action);
  }
}

export class RegistrationSagas {
  static *performRegistrationDetailsSaga(action: Action<RegistrationRequest>): SagaIterator<void> {
    const request = action.payload!;
    try {
      yield call([service(), service().registerDetails], request);
      yield put(RegistrationActions.registrationDetailsRequestSuccess(request.email));
      // A step back from the confirm-email page skips the details form.
      yield call([router(), router().replace], RoutePath.REGISTRATION_EMAIL);
    } catch (error) {
      yield call(refusedInPlace, error, RegistrationActions.registrationDetailsRequestError(error));
    }
  }

  /** Confirms the address from the mailed link and asks the player to log in. */
  static *performRegistrationEmailSaga(action: Action<string, ActivationMeta>): SagaIterator<void> {
    const activationId = action.payload!;
    try {
      const reply: ApiResponse<ActivationReply> = action.meta?.isUpdateEmail
        ? yield call([service(), service().confirmEmail], activationId)
        : yield call([service(), service().registerEmail], activationId);
      yield put(LoginActions.loginRegistration(reply.data?.username ?? ''));
      yield put(ModalActions.setModalMessage({ type: 'success', text: EMAIL_CONFIRMED_MESSAGE, close: false }));
      yield put(EasyLoginActions.easyLoginRequest());
      yield call([router(), router().push], RoutePath.HOME);
    } catch (error) {
      yield call([router(), router().push], RoutePath.HOME);
      yield call(ErrorActionService.ErrorActionService, { error, action: null, type: ErrorDisplayType.GROWLER });
    }
  }

  /** A failed resend is only reported: the page says the mail went out either way. */
  static *performRegistrationEmailResendSaga(action: Action<string>): SagaIterator<void> {
    try {
      yield call([service(), service().registerEmailResend], { username: action.payload! });
    } catch (error) {
      yield call(ErrorActionService.LogError, error, 'Error performing registration email resend');
    }
  }

  /** Stores the bank account; the session keeps the status it has until the next login. */
  static *performRegistrationSetupStep1Saga(action: Action<BankAccountRegistration>): SagaIterator<void> {
    try {
      yield call([service(), service().registerSetupStep1], action.payload!);
      yield put(RegistrationActions.registrationSetupStep1RequestSuccess());
    } catch (error) {
      yield call(refusedInPlace, error, RegistrationActions.registrationSetupStep1RequestError(error));
    }
  }

  /** The optional age check of the set-up, then the set-up logout that leads to the welcome. */
  static *performRegistrationSetupStep2Saga(action: Action<SetupStep2Payload>): SagaIterator<void> {
    const { playerId, requestPayload } = action.payload!;
    try {
      yield call([service(), service().registerSetupStep2], playerId, requestPayload);
      yield put(RegistrationActions.registrationSetupStep2RequestSuccess());
      yield put(
        LoginActions.logoutAccountSetup({
          type: LoginActions.LOG_USER_OUT_REGISTRATION,
          payload: { logoutUrl: RoutePath.HOME, modalUrl: ModalHash.ACCOUNT_SETUP_LOGIN, showWelcomeModal: true },
          error: false,
          meta: null,
        }),
      );
    } catch (error) {
      yield call(refusedInPlace, error, RegistrationActions.registrationSetupStep2RequestError(error));
    }
  }
}

export const REGISTRATION_SAGAS_FORK: WatcherList = [
  takeLatest(RegistrationActions.REGISTRATION_DETAILS_REQUEST, RegistrationSagas.performRegistrationDetailsSaga),
  takeLatest(RegistrationActions.REGISTRATION_EMAIL_REQUEST, RegistrationSagas.performRegistrationEmailSaga),
  takeLatest(RegistrationActions.REGISTRATION_EMAIL_RESEND, RegistrationSagas.performRegistrationEmailResendSaga),
  takeLatest(RegistrationActions.REGISTRATION_SETUP_STEP1_REQUEST, RegistrationSagas.performRegistrationSetupStep1Saga),
  takeLatest(RegistrationActions.REGISTRATION_SETUP_STEP2_REQUEST, RegistrationSagas.performRegistrationSetupStep2Saga),
];
