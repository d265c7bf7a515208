import { call, put, race, select, take, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { SESSION_ENDINGS } from '../../account/session/AuthSaga';
import { AuthSession } from '../../account/session/AuthSession';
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
  /**
   * The claims of the session that asked for them: a session that ended first (a logout at start-up, say) gets
   * neither its list nor an error, which would only log out again with a notice.
   */
  static *fetchClaimsSaga(action: Action<string>): SagaIterator<void> {
    const session = AuthSession.getInstance();
    if (!(yield call([session, session.isLoggedIn]))) {
      return;
    }
    try {
      const { fetched, ended }: { fetched?: Claim[]; ended?: Action } = yield race({
        fetched: call([ClaimsService, ClaimsService.fetchClaims], action.payload!),
        ended: take(SESSION_ENDINGS),
      });
      if (!ended) {
        yield put(ClaimsActions.claimsRequestSuccess(listed(fetched)));
      }
    } catch (error) {
      // Refused because the session ended meanwhile (its logout already reset the store): nobody to tell.
      if ((yield select(Selectors.isUserLoggedIn)) === true) {
        yield call(ErrorActionService.ErrorActionService, { error, type: ErrorDisplayType.GROWLER });
      }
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
      if (Array.isArray(claims)) {
        yield put(ClaimsActions.makeClaimRequestSuccess(claims));
      } else {
        // The gateway took the claim but listed nothing: what is still open is read from it again.
        yield put(ClaimsActions.fetchClaimsRequest(playerId!));
      }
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
