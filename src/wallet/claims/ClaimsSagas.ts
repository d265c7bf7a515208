import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { ModalFlowActions } from '../../shell/modals/state/ModalActions';
import { Selectors } from '../../shell/store/Selectors';
import type { Claim, ClaimRequest } from './Claim';
import { ClaimsActions } from './ClaimsActions';
import { ClaimsService } from './ClaimsService';

export const UNEXPECTED_CLAIMS_FORMAT = 'Response returned unexpected format for claims data';

/** The screen a claim flow moves to once the gateway took the claim. */
export const CLAIM_SUCCESS_SCREEN = 'ClaimPrizeSuccess';

const listed = (claims: Claim[] | undefined): Claim[] => {
  if (!Array.isArray(claims)) {
    throw new ServiceError(UNEXPECTED_CLAIMS_FORMAT);
  }
  return claims;
};

export class ClaimsSagas {
  static *fetchClaimsSaga(action: Action<string>): SagaIterator<void> {
    try {
      const claims: Claim[] | undefined = yield call([ClaimsService, ClaimsService.fetchClaims], action.payload!);
      yield put(ClaimsActions.claimsRequestSuccess(listed(claims)));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
    }
  }

  static *makeClaimSaga(action: Action<ClaimRequest>): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const claims: Claim[] | undefined = yield call(
        [ClaimsService, ClaimsService.makeClaim],
        playerId!,
        action.payload!,
      );
      yield put(ClaimsActions.makeClaimRequestSuccess(listed(claims)));
      yield put(ModalFlowActions.goToModal(CLAIM_SUCCESS_SCREEN));
    } catch (error) {
      yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.PAGE });
    }
  }
}

export const CLAIM_SAGAS_FORK: WatcherList = [
  takeLatest(ClaimsActions.FETCH_CLAIMS_REQUEST, ClaimsSagas.fetchClaimsSaga),
  takeLatest(ClaimsActions.MAKE_CLAIM_REQUEST, ClaimsSagas.makeClaimSaga),
];
