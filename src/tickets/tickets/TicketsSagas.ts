/*
 * Carries out the requests behind the tickets slice: a watcher starts a worker, which reads what
 * it needs from the store, calls a service and dispatches the reply as a success action. Failures,
 * whether thrown by the service or by the worker over an empty or wrong answer, go through
 * `settle`, which dispatches the worker's error action and then reports the failure. The workers
 * keep no state between runs. Matching an answer to the open modal is left to the reducer, which
 * is why results travel with their ticket numbers.
 */
import { call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorDisplayType } from '../../core/errors/ErrorDisplayType';
import { ServiceError } from '../../core/errors/ServiceError';
import type { Action } from '../../core/store/Action';
import type { WatcherList } from '../../core/store/WatcherList';
import { DrawService } from '../../draw/draws/DrawService';
import type { DrawResult, PromotionResult } from '../../results/records/ResultRecords';
import { Selectors } from '../../shell/store/Selectors';
import type {
  DrawTicket,
  DrawTicketsQuery,
  DrawTicketsReply,
  InstantTransactionsReply,
  TicketDateRange,
} from './DrawTicket';
import { esiTicketToResults } from './esiTicketToResults';
import {
  PlayerTicketsActions,
  type CompletedTicketResultsQuery,
  type EsiTicketFailure,
  type EsiTicketMeta,
  type EsiTicketQuery,
  type PromotionResultsQuery,
} from './PlayerTicketsActions';
import { TicketsSelectors } from './TicketsSelectors';
import { TicketsService } from './TicketsService';

export const NO_RESULTS_RECEIVED = 'No Results Received';
export const NO_ESI_TICKET_RECEIVED = 'No ESI Ticket Received';

/** A ticket that cost nothing is a purchase of its own, whatever purchase the gateway filed it under. */
const withOwnGroups = (reply: DrawTicketsReply | undefined): DrawTicketsReply => {
  // A missing reply becomes `{}`. The reducer takes an answer without a list as a reason to end
  // the loading and keep the tickets it has.
  if (!Array.isArray(reply?.data)) {
    return { ...reply };
  }
  return {
    ...reply,
    data: reply.data.map((ticket) =>
      ticket.wagerAmount === 0 ? { ...ticket, correlationID: ticket.ticketNumber } : ticket,
    ),
  };
};

/**
 * Reads the fields by name because an Error's `message` is not enumerable, so a spread would lose
 * it. Values of an unexpected type become undefined: a code of '404' as text is dropped, while a
 * thrown string 'down' gives { message: 'down' }.
 */
const failureFields = (error: unknown): Omit<EsiTicketFailure, 'ticketNumber'> => {
  if (typeof error !== 'object' || error === null) {
    return { message: String(error) };
  }
  const { message, code, type, error: cause, meta } = error as Record<string, unknown>;
  return {
    message: typeof message === 'string' ? message : undefined,
    code: typeof code === 'number' ? code : undefined,
    type: typeof type === 'string' ? type : undefined,
    error: cause,
    meta,
  };
};

/**
 * A failed worker ends its own loading first: the error policy stores the
 * error action only for some statuses (a growler, an error page or a logout
 * dispatch none), and no spinner may wait for good. The error actions can be
 * dispatched twice without harm. Without a display type the failure is only
 * logged.
 */
function* settle(error: unknown, errorAction: Action, type: ErrorDisplayType | null): SagaIterator<void> {
  // Both steps stand inside the try. An exception that left a worker would also abort the watcher
  // that forked it, and later requests would go unanswered.
  try {
    yield put(errorAction);
    if (type === null) {
      yield call(ErrorActionService.LogError, error, 'A background request for a ticket failed');
    } else {
      yield call(ErrorActionService.ErrorActionService, { error, action: errorAction, type });
    }
  } catch (failure) {
    yield call(ErrorActionService.LogError, failure, 'A tickets worker failed while reporting a failure');
  }
}

export class TicketsSagas {
  static *performDrawTicketsRequest(action: Action<DrawTicketsQuery>): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const reply: DrawTicketsReply | undefined = yield call(TicketsService.fetchCompletedDrawTickets, {
        playerId: playerId!,
        ...action.payload!,
      });
      // Unlike put, putResolve waits for a promise returned by the dispatch, and a rejection lands
      // in the catch below.
      yield putResolve(PlayerTicketsActions.ticketsRequestSuccess(withOwnGroups(reply)));
    } catch (error) {
      yield call(settle, error, PlayerTicketsActions.ticketsRequestError(error), ErrorDisplayType.GROWLER);
    }
  }

  static *performMyInstantTicketsRequest(action: Action<TicketDateRange>): SagaIterator<void> {
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const { start, end } = action.payload!;
      const reply: InstantTransactionsReply | undefined = yield call(
        TicketsService.fetchCompletedInstantZestoTransactions,
        playerId!,
        start,
        end,
      );
      // The spread turns a missing reply into `{}`, which the reducer answers by keeping the plays
      // it has.
      yield putResolve(PlayerTicketsActions.instantTransactionsRequestSuccess({ ...reply }));
    } catch (error) {
      yield call(settle, error, PlayerTicketsActions.InstantTransactionsRequestError(error), ErrorDisplayType.PAGE);
    }
  }

  static *performCompletedTicketResultsRequest(action: Action<CompletedTicketResultsQuery>): SagaIterator<void> {
    try {
      const { draw, game, ticketNumbers, purchaseDate, correlationID } = action.payload!;
      const selectedGame: string | undefined = yield select(TicketsSelectors.getSelectedResultsGame);
      // `||` rather than `??`, so that an empty game name also falls back to the game selected on
      // the results page. With neither, the service is asked with an empty string.
      const asked = game || selectedGame || '';
      const results: DrawResult | undefined = yield call(DrawService.fetchResult, asked, draw);
      // Thrown inside the worker's own try, so an empty answer takes the same path as a failed
      // call and the modal stops loading.
      if (!results) {
        throw new ServiceError(NO_RESULTS_RECEIVED);
      }
      // The reducer accepts this only if `ticketNumbers` equals the numbers the modal waits for,
      // so they are handed back as they were asked. The two optional fields are left out, not set
      // to undefined, when the request lacks them.
      yield put(
        PlayerTicketsActions.completedTicketResultsSuccess({
          ticketNumbers,
          results,
          game: asked,
          ...(purchaseDate === undefined ? {} : { purchaseDate }),
          ...(correlationID === undefined ? {} : { correlationID }),
        }),
      );
    } catch (error) {
      yield call(settle, error, PlayerTicketsActions.completedTicketResultsError(error), ErrorDisplayType.PAGE);
    }
  }

  static *performFetchPromotionResults(action: Action<PromotionResultsQuery>): SagaIterator<void> {
    try {
      const { game, draw } = action.payload!;
      const result: PromotionResult | undefined = yield call(DrawService.fetchPromotionResults, game, draw);
      if (!result) {
        throw new ServiceError(NO_RESULTS_RECEIVED);
      }
      yield put(PlayerTicketsActions.promoResultsSuccess(result));
    } catch (error) {
      yield call(settle, error, PlayerTicketsActions.promoResultsError(error), ErrorDisplayType.PAGE);
    }
  }

  /**
   * One "ESI" ticket with its draws' results. A background pass (`prefetch`)
   * only refreshes the list: its answer and its failure leave the open modal
   * alone, and a failure is logged, not shown.
   */
  static *esiTicketRequest(action: Action<EsiTicketQuery, EsiTicketMeta | null>): SagaIterator<void> {
    // Read before the try because the catch needs both the number and the background flag. The
    // empty default keeps a missing payload from throwing here, where nothing would catch it.
    const { ticketNumber, domain, drawNumber } = action.payload ?? ({} as Partial<EsiTicketQuery>);
    const prefetch = action.meta?.prefetch === true;
    try {
      const playerId: string | undefined = yield select(Selectors.playerId);
      const answer: DrawTicket | undefined = yield call(
        TicketsService.fetchESITicket,
        playerId!,
        ticketNumber!,
        domain,
      );
      // Compared as text, so 17 and '17' count as the same ticket. The 404 makes a wrong or empty
      // answer end like a ticket the gateway does not know.
      if (!answer || String(answer.ticketNumber) !== String(ticketNumber)) {
        throw new ServiceError(NO_ESI_TICKET_RECEIVED, { code: 404 });
      }
      // The list entry is replaced first, then the modal gets its results; a background pass stops
      // after the first step.
      yield putResolve(PlayerTicketsActions.esiTicketResultsRequestSuccess(answer));
      if (!prefetch) {
        yield put(
          PlayerTicketsActions.completedTicketResultsSuccess(esiTicketToResults(answer, drawNumber!, ticketNumber!)),
        );
      }
    } catch (error) {
      // The number is needed even on failure: the reducer uses it to clear the ticket's requested
      // flag, and the modal is emptied only if it waits for this number.
      const errorAction = PlayerTicketsActions.esiTicketResultsRequestError(
        { ...failureFields(error), ticketNumber: ticketNumber! },
        prefetch,
      );
      yield call(settle, error, errorAction, prefetch ? null : ErrorDisplayType.PAGE);
    }
  }
}

/**
 * takeLatest cancels a worker still running when a newer request of its type arrives, so an old
 * date range cannot overwrite a newer one. Single tickets use takeEvery because several may be
 * under way at once: cancelling one would leave its ticket flagged as requested with no answer to
 * follow.
 */
export const TICKETS_SAGAS_FORK: WatcherList = [
  takeLatest(PlayerTicketsActions.DRAW_TICKETS_REQUEST, TicketsSagas.performDrawTicketsRequest),
  takeLatest(PlayerTicketsActions.INSTANT_TRANSACTIONS_REQUEST, TicketsSagas.performMyInstantTicketsRequest),
  takeLatest(PlayerTicketsActions.COMPLETED_TICKET_RESULTS_REQUEST, TicketsSagas.performCompletedTicketResultsRequest),
  takeLatest(PlayerTicketsActions.PROMO_RESULTS_REQUEST, TicketsSagas.performFetchPromotionResults),
  takeEvery(PlayerTicketsActions.ESI_TICKET_REQUEST, TicketsSagas.esiTicketRequest),
];
