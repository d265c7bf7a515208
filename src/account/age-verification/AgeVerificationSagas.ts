import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { RouterService } from '../../shell/router/RouterService';
import { RoutePath } from '../../shell/routes/RoutePath';
import { limitsSelectors } from '../../wallet/limits/LimitsSelectors';
import { LimitsService } from '../../wallet/limits/LimitsService';
import type { PlayerCommunicationPreferences } from '../preferences/CommunicationPreferences';
import { CommunicationPreferencesService } from '../preferences/CommunicationPreferencesService';
import { LoginPersistence } from '../session/LoginPersistence';
import { PlayerStatus, type PlayerProfile } from '../session/PlayerProfile';
import { AgeVerificationActions } from './AgeVerificationActions';
import { requestOf, type AgeVerificationSubmission } from './AgeVerificationRequest';
import { AgeVerificationService } from './AgeVerificationService';
import { shouldShowGrowler } from './ageVerificationRefusal';

/**
 * What the player chose alongside the check, stored once the check has passed.
 * A failure here undoes nothing: it is shown as a growler and reported.
 */
function* afterCheck(step: string, work: () => SagaIterator<void>): SagaIterator<void> {
  try {
    yield call(work);
  } catch (error) {
    yield call(ErrorActionService.DisplayGrowler, ErrorActionService.DefaultErrorMessage(error));
    yield call(ErrorActionService.LogError, error, step);
  }
}

export class AgeVerificationSagas {
  static *performAgeVerificationSaga(action: Action<AgeVerificationSubmission>): SagaIterator<void> {
    const submission = action.payload!;
    const { playerId, weeklyInstantZestoSpendLimit, instantZestoOnline } = submission;
    const service = AgeVerificationService.getInstance();
    try {
      yield call([service, service.ageVerification], playerId, requestOf(submission));
    } catch (error) {
      yield call(AgeVerificationSagas.refused, error);
      return;
    }
    yield call(afterCheck, 'Error setting the weekly instant spend limit after the age check', function* limit() {
      const limitId: string | undefined = yield select(limitsSelectors.spendingLimitId);
      // Without the weekly instant limit there is nothing the gateway could change.
      if (limitId !== undefined) {
        yield call([LimitsService, LimitsService.setLimitsUpdate], playerId, limitId, weeklyInstantZestoSpendLimit);
      }
    });
    yield call(afterCheck, 'Error storing the online instant games choice after the age check', function* opt() {
      // The choices are read again just before, so nothing chosen elsewhere is written over.
      const stored: PlayerCommunicationPreferences | undefined = yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.getPlayerPreferences],
        playerId,
      );
      if (!stored?.email) {
        throw new ServiceError('ServiceAPI - communication preferences - Error retrieving device preference');
      }
      yield call(
        [CommunicationPreferencesService, CommunicationPreferencesService.updatePlayerPreferences],
        { ...stored, email: { ...stored.email, instantZestoOnline } },
        playerId,
      );
    });
    const router = RouterService.getInstance();
    yield call([router, router.push], RoutePath.INSTANT_ZESTO);
    yield put(AgeVerificationActions.ageVerificationRequestSuccess());
    try {
      // A later resume or restart starts as a player who may play every game.
      const profile: PlayerProfile | undefined = yield call([LoginPersistence, LoginPersistence.getPlayerProfile]);
      if (profile) {
        yield call(
          [LoginPersistence, LoginPersistence.updateStoredLoginProfile],
          LoginPersistence.loginDetailKey,
          'playerProfile',
          { ...profile, status: PlayerStatus.ACTIVEALLGAMES },
        );
      }
    } catch (error) {
      // The player has moved on; the next profile load brings the status all the same.
      yield call(ErrorActionService.LogError, error, 'Error storing the age-verified status');
    }
  }

  /** The refusal shows under the form; as a growler too, unless no attempt is left. */
  private static *refused(error: unknown): SagaIterator<void> {
    yield putResolve(AgeVerificationActions.ageVerificationRequestError(error));
    if (shouldShowGrowler(error)) {
      yield call(ErrorActionService.ErrorActionService, { error, action: null, type: ErrorDisplayType.GROWLER });
    }
  }
}

export const AGE_VERIFICATION_SAGAS_FORK: WatcherList = [
  takeLatest(AgeVerificationActions.AGE_VERIFICATION_REQUEST, AgeVerificationSagas.performAgeVerificationSaga),
];
