/*
 * Runs the tickets workers one by one against a logged-in state, with the service calls replaced
 * by spies, and checks which actions come out and in what order. A shared table puts four workers
 * through the same gateway failures, where the worker's own error action must come before anything
 * the error policy does. The later groups cover what is particular to a worker: regrouped free
 * tickets, the game taken from the results page, missing results and the background mode of a
 * single ticket. The watchers that start the workers are not exercised here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Saga } from 'redux-saga';
import { LoginActions } from '../../account/login/LoginActions';
import { ErrorActionService } from '../../core/errors/ErrorActionService';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { DrawService } from '../../draw/draws/DrawService';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { gatewayFailure, loggedInState, quietErrorPolicy, runWorker } from '../../wallet/testSupport';
import { PlayerTicketsActions as Actions } from './PlayerTicketsActions';
import { NO_ESI_TICKET_RECEIVED, NO_RESULTS_RECEIVED, TicketsSagas } from './TicketsSagas';
import { TicketsService } from './TicketsService';
import { drawTicket } from './testTickets';

/**
 * Tells whether the error policy opened a page. It is set again before each test, since the checks
 * that no page was opened rely on calls from earlier tests not being counted.
 */
let pushed: ReturnType<typeof quietErrorPolicy>;
beforeEach(() => {
  pushed = quietErrorPolicy();
});

const typesOf = (actions: Action[]) => actions.map((action) => action.type);

interface Worker {
  name: string;
  /**
   * The payload types differ from worker to worker; `never` lets them share one array, at the
   * price of the `as never` casts where a saga is listed or run.
   */
  saga: Saga<[Action<never, never>]>;
  request: Action;
  errorType: string;
  /** Makes the worker's gateway call fail so. */
  fail: (error: unknown) => void;
}

/**
 * The order counts: a test below takes the first two entries by position as the list and the
 * instant plays. The promotion worker has its own group instead.
 */
const WORKERS: Worker[] = [
  {
    name: 'the ticket list',
    saga: TicketsSagas.performDrawTicketsRequest as never,
    request: Actions.ticketsRequest({ start: '2026-02-09', end: '2026-03-11' }),
    errorType: Actions.DRAW_TICKETS_ERROR,
    // The worker reads the method from TicketsService while it runs, so a spy set before runWorker
    // is the one that gets called.
    fail: (error) => vi.spyOn(TicketsService, 'fetchCompletedDrawTickets').mockRejectedValue(error),
  },
  {
    name: 'the instant plays',
    saga: TicketsSagas.performMyInstantTicketsRequest as never,
    request: Actions.instantTransactionsRequest({ start: '2026-02-09', end: '2026-03-11' }),
    errorType: Actions.INSTANT_TRANSACTIONS_ERROR,
    fail: (error) => vi.spyOn(TicketsService, 'fetchCompletedInstantZestoTransactions').mockRejectedValue(error),
  },
  {
    name: "a completed ticket's results",
    saga: TicketsSagas.performCompletedTicketResultsRequest as never,
    request: Actions.completedTicketResultsRequest({ draw: 41000, game: 'jumba', ticketNumbers: ['T-1'] }),
    errorType: Actions.COMPLETED_TICKET_RESULTS_ERROR,
    // Results come through DrawService, not TicketsService, so this worker's failure has to be
    // planted there.
    fail: (error) => vi.spyOn(DrawService, 'fetchResult').mockRejectedValue(error),
  },
  {
    name: 'a single ticket',
    saga: TicketsSagas.esiTicketRequest as never,
    request: Actions.esiTicketRequest({ ticketNumber: 'T-1', domain: 'ESI', drawNumber: 2100 }),
    errorType: Actions.ESI_TICKET_REQUEST_ERROR,
    fail: (error) => vi.spyOn(TicketsService, 'fetchESITicket').mockRejectedValue(error),
  },
];

// Four workers crossed with four status codes give 16 tests. The title prints the name and the
// code; the worker itself travels as the third column.
describe('a failed worker', () => {
  // The growler, the error pages and a logout store no error action: the worker ends its loading itself first.
  it.each(WORKERS.flatMap((worker) => [401, 404, 500, 503].map((code) => [worker.name, code, worker] as const)))(
    'of %s dispatches its error action before the error policy answers %i',
    async (_name, code, worker) => {
      worker.fail(gatewayFailure(code, 'Tickets are resting.'));
      const dispatched = await runWorker(worker.saga, loggedInState(), worker.request as never);
      const types = typesOf(dispatched);
      expect(types[0]).toBe(worker.errorType);
      expect(dispatched[0].error).toBe(true);
      // 401 and 404 end the same way for all four workers. A 500 depends on the worker's display
      // type and is checked in the next test.
      if (code === 401) {
        expect(types).toContain(LoginActions.LOG_USER_OUT);
      }
      if (code === 404) {
        expect(pushed).toHaveBeenCalledWith(RoutePath.PAGE_NOT_FOUND);
      }
    },
  );

  it("shows the list's failure as a growler with the gateway's words, other workers as a page", async () => {
    const [list, instant] = WORKERS;
    list.fail(gatewayFailure(500, 'Tickets are resting.'));
    const listed = await runWorker(list.saga, loggedInState(), list.request as never);
    expect(listed.find((action) => action.type === GrowlerActions.GROWLER_UPDATE)?.payload).toMatchObject({
      msg: 'Tickets are resting.',
    });
    // Has to stand before the second run, because the instant worker's failure does open a page.
    expect(pushed).not.toHaveBeenCalled();

    instant.fail(gatewayFailure(500));
    await runWorker(instant.saga, loggedInState(), instant.request as never);
    expect(pushed).toHaveBeenCalledWith(RoutePath.SERVICE_UNAVAILABLE);
  });

  it.each(WORKERS.map((worker) => [worker.name, worker] as const))(
    'of %s ends quietly when the error policy itself fails',
    async (_name, worker) => {
      worker.fail(gatewayFailure(500));
      // Only the policy method is replaced. LogError on the same class stays real, since the
      // worker falls back on it when the policy throws.
      vi.spyOn(ErrorActionService, 'ErrorActionService').mockImplementation(() => {
        throw new Error('policy down');
      });
      const logged = vi.spyOn(ErrorLogger.prototype, 'error');
      const dispatched = await runWorker(worker.saga, loggedInState(), worker.request as never);
      // Exactly one action: the loading was ended before the policy threw, and the worker neither
      // dispatched more nor let the exception out.
      expect(typesOf(dispatched)).toEqual([worker.errorType]);
      // These words occur in the message for a failed report but not in the one for a failed
      // background request, so the check tells the two apart.
      expect(logged).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining('tickets worker') }),
      );
    },
  );
});

describe('the ticket list', () => {
  it('asks with the player and the query, and makes every free ticket a purchase of its own', async () => {
    // Both tickets arrive under purchase c-1001. H-S cost 15 and keeps it; H-F cost 0, so its own
    // number takes the place of the correlationID.
    const fetched = vi.spyOn(TicketsService, 'fetchCompletedDrawTickets').mockResolvedValue({
      data: [
        drawTicket('H-S', { correlationID: 'c-1001', wagerAmount: 15 }),
        drawTicket('H-F', { correlationID: 'c-1001', wagerAmount: 0 }),
      ],
    });
    const dispatched = await runWorker(
      TicketsSagas.performDrawTicketsRequest,
      loggedInState(),
      Actions.ticketsRequest({ start: '2026-02-09', end: '2026-03-11', game: 'sorvo' }),
    );
    expect(fetched).toHaveBeenCalledWith({
      playerId: '1000000001',
      start: '2026-02-09',
      end: '2026-03-11',
      game: 'sorvo',
    });
    const [success] = dispatched as Action<{ data: { ticketNumber: string; correlationID: string }[] }>[];
    expect(success.payload?.data.map((ticket) => [ticket.ticketNumber, ticket.correlationID])).toEqual([
      ['H-S', 'c-1001'],
      ['H-F', 'H-F'],
    ]);
  });
});

describe("a completed ticket's results", () => {
  it("asks for the results page's game when the request names none, and keeps it in the answer", async () => {
    const fetched = vi.spyOn(DrawService, 'fetchResult').mockResolvedValue({ drawNumber: 41000 });
    // The request below names its game as an empty string, which counts as no game, so 'jumba' can
    // only come from this state.
    const state = { ...loggedInState(), results: { selectedGame: 'jumba' } };
    const dispatched = await runWorker(
      TicketsSagas.performCompletedTicketResultsRequest,
      state,
      Actions.completedTicketResultsRequest({ draw: 41000, game: '', ticketNumbers: ['T-1'], correlationID: 'c-1' }),
    );
    expect(fetched).toHaveBeenCalledWith('jumba', 41000);
    // The reducer replaces the modal's whole record with this payload, so a field the worker did
    // not pass on, such as correlationID, would be lost to the modal.
    expect(dispatched).toEqual([
      Actions.completedTicketResultsSuccess({
        ticketNumbers: ['T-1'],
        results: { drawNumber: 41000 },
        game: 'jumba',
        correlationID: 'c-1',
      }),
    ]);
  });

  it('fails with "No Results Received" for a draw without results, ending in the slice', async () => {
    // The call succeeds with nothing in it; the failure is raised by the worker itself.
    vi.spyOn(DrawService, 'fetchResult').mockResolvedValue(undefined);
    const dispatched = await runWorker(
      TicketsSagas.performCompletedTicketResultsRequest,
      loggedInState(),
      Actions.completedTicketResultsRequest({ draw: 40000, game: 'jumba', ticketNumbers: ['T-1'] }),
    );
    expect(dispatched[0]).toMatchObject({
      type: Actions.COMPLETED_TICKET_RESULTS_ERROR,
      payload: { message: NO_RESULTS_RECEIVED },
    });
    // The worker's error carries no status code, and for such an error no page opens.
    expect(pushed).not.toHaveBeenCalled();
  });
});

describe('promotion results', () => {
  // The unanswered case expects the error twice: once from the worker ending its loading, once
  // from the policy storing the same action. The second leaves the slice as the first did.
  it.each([
    ['answered', { drawNumber: 41000 }, [Actions.PROMO_RESULTS_SUCCESS]],
    ['not answered', undefined, [Actions.PROMO_RESULTS_ERROR, Actions.PROMO_RESULTS_ERROR]],
  ])('end in the slice when %s', async (_name, result, types) => {
    vi.spyOn(DrawService, 'fetchPromotionResults').mockResolvedValue(result);
    const dispatched = await runWorker(
      TicketsSagas.performFetchPromotionResults,
      loggedInState(),
      Actions.promoResultsRequest({ game: 'jumba', draw: 41000 }),
    );
    // The prefix filter drops whatever else the policy dispatches but keeps order and repeats,
    // which the expected pair depends on.
    expect(typesOf(dispatched).filter((type) => type.startsWith('TICKETS_PROMO'))).toEqual(types);
  });
});

describe('a single ticket', () => {
  const request = (prefetch = false) =>
    Actions.esiTicketRequest({ ticketNumber: 'T-1', domain: 'ESI', drawNumber: 2100 }, prefetch);
  // Its draw 2100 is the one the request asks about, so the modal's results can be taken from this
  // answer.
  const answered = drawTicket('T-1', {
    domain: 'ESI',
    draws: [{ drawNumber: 2100, drawDate: 'd', drawStatus: 'complete', wagerStatus: 'win' }],
  });

  it("replaces the entry, then gives the modal the draw's results", async () => {
    vi.spyOn(TicketsService, 'fetchESITicket').mockResolvedValue(answered);
    const dispatched = await runWorker(TicketsSagas.esiTicketRequest, loggedInState(), request());
    expect(typesOf(dispatched)).toEqual([Actions.ESI_TICKET_REQUEST_SUCCESS, Actions.COMPLETED_TICKET_RESULTS_SUCCESS]);
    expect(dispatched[1].payload).toMatchObject({ ticketNumbers: ['T-1'], results: { drawNumber: 2100 } });
  });

  it('takes an answer for another ticket as not found', async () => {
    // The call resolves normally, but with T-2 where T-1 was asked for.
    vi.spyOn(TicketsService, 'fetchESITicket').mockResolvedValue(drawTicket('T-2'));
    const dispatched = await runWorker(TicketsSagas.esiTicketRequest, loggedInState(), request());
    // The payload names the ticket asked for, not the one received: the reducer uses that number
    // to clear the flag and to find out whether the modal is waiting.
    expect(dispatched[0]).toMatchObject({
      type: Actions.ESI_TICKET_REQUEST_ERROR,
      payload: { ticketNumber: 'T-1', code: 404, message: NO_ESI_TICKET_RECEIVED },
    });
    expect(pushed).toHaveBeenCalledWith(RoutePath.PAGE_NOT_FOUND);
  });

  it('in the background leaves the modal alone, and logs a failure without a growler or a page', async () => {
    vi.spyOn(TicketsService, 'fetchESITicket').mockResolvedValue(answered);
    expect(typesOf(await runWorker(TicketsSagas.esiTicketRequest, loggedInState(), request(true)))).toEqual([
      Actions.ESI_TICKET_REQUEST_SUCCESS,
    ]);

    // Replaces the resolved answer set above on the same method, so the second run meets a
    // failure.
    vi.spyOn(TicketsService, 'fetchESITicket').mockRejectedValue(gatewayFailure(500));
    const logged = vi.spyOn(ErrorLogger.prototype, 'error');
    const dispatched = await runWorker(TicketsSagas.esiTicketRequest, loggedInState(), request(true));
    expect(dispatched).toEqual([
      expect.objectContaining({ type: Actions.ESI_TICKET_REQUEST_ERROR, meta: { prefetch: true } }),
    ]);
    // A second entry would mean that reporting the failure had itself failed.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(pushed).not.toHaveBeenCalled();
  });
});
