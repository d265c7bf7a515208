/*
 * Runs the terms requests of both games through one worker, `performTermsRequest`. A `TermsGame`
 * record supplies what differs: the fetch, the answer actions, the loading selector and the
 * message for an empty answer. The watchers start the worker on each request action, and it ends
 * in a success or a failure action that the reducers store.
 */
import { call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../../core/errors/ServiceError';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import type { Action } from '../../../core/store/Action';
import type { WatcherList } from '../../../core/store/WatcherList';
import { JumbaPromotionTermsActions, type JumbaTermsRequest } from './JumbaPromotionTermsActions';
import type { JumbaPromotionTerms, SorvoPromotionTerms, WithPromotionTerms } from './PromotionTerms';
import { PromotionTermsSelectors } from './PromotionTermsSelectors';
import {
  JUMBA_TERMS_ERROR,
  JumbaPromotionTermsService,
  SORVO_TERMS_ERROR,
  SorvoPromotionTermsService,
} from './PromotionTermsServices';
import { SorvoPromotionTermsActions } from './SorvoPromotionTermsActions';

interface TermsGame<D> {
  fetch: (action: Action) => Promise<ApiResponse<D>>;
  success: (data: D) => Action;
  failure: (error: unknown) => Action;
  isLoading: (state: WithPromotionTerms) => boolean;
  /** Says what went wrong when a good answer carried no terms. */
  emptyAnswer: string;
}

/**
 * The terms of either game. The loading flag ends with the request: an
 * answer without terms is a failure too, and when the error policy showed a
 * page instead of dispatching the error action, the worker dispatches it.
 */
function* performTermsRequest<D>(game: TermsGame<D>, action: Action): SagaIterator<void> {
  try {
    const reply: ApiResponse<D> = yield call(game.fetch, action);
    // An empty text must not be stored as a success: in `data` it is the mark for nothing loaded
    // yet.
    if (reply.data !== undefined && reply.data !== null && (reply.data as unknown) !== '') {
      yield put(game.success(reply.data));
    } else {
      // This failure goes straight to the store, without passing through the error service as a
      // thrown one does.
      yield put(game.failure(new ServiceError(game.emptyAnswer)));
    }
  } catch (error) {
    const errorAction = game.failure(error);
    yield call(ErrorActionService.ErrorActionService, { error, action: errorAction, type: ErrorDisplayType.INLINE });
    // The reducer lowers the flag on the error action, so a flag still up means that the action
    // hasn't reached the store. Asking first keeps the failure from being dispatched twice.
    const stillLoading: boolean = yield select(game.isLoading);
    if (stillLoading) {
      yield putResolve(errorAction);
    }
  }
}

/**
 * The action creators are passed as bare functions. That works because they refer to their class
 * by name and not through `this`.
 */
const SORVO: TermsGame<SorvoPromotionTerms> = {
  fetch: () => SorvoPromotionTermsService.fetchSorvoPromotionTermsAndConditions(),
  success: SorvoPromotionTermsActions.responseSuccess,
  failure: SorvoPromotionTermsActions.responseError,
  isLoading: PromotionTermsSelectors.sorvoTermsLoading,
  emptyAnswer: SORVO_TERMS_ERROR,
};

const JUMBA: TermsGame<JumbaPromotionTerms> = {
  fetch: (action) => JumbaPromotionTermsService.request(action.payload as JumbaTermsRequest),
  success: JumbaPromotionTermsActions.responseSuccess,
  failure: JumbaPromotionTermsActions.responseError,
  isLoading: PromotionTermsSelectors.jumbaTermsLoading,
  emptyAnswer: JUMBA_TERMS_ERROR,
};

export class SorvoPromotionTermsSagas {
  static *performRequest(action: Action): SagaIterator<void> {
    yield* performTermsRequest(SORVO, action);
  }
}

export class JumbaPromotionTermsSagas {
  static *performRequest(action: Action): SagaIterator<void> {
    yield* performTermsRequest(JUMBA, action);
  }
}

export const SORVO_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK: WatcherList = [
  takeLatest(SorvoPromotionTermsActions.REQUEST, SorvoPromotionTermsSagas.performRequest),
];

/**
 * `takeLatest` cancels a worker still running when a new request comes, so its late answer is
 * dropped. The Jumba reducer depends on this: it files an answer under the draw last asked for,
 * and `takeEvery` could put draw 101's terms under 102.
 */
export const JUMBA_PROMOTION_TERMS_AND_CONDITIONS_SAGAS_FORK: WatcherList = [
  takeLatest(JumbaPromotionTermsActions.REQUEST, JumbaPromotionTermsSagas.performRequest),
];
