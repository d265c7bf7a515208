import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginActions } from '../../account/login/LoginActions';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { AuthSession } from '../../account/session/AuthSession';
import { TokenType, type SessionToken } from '../../account/session/SessionToken';
import { Configuration } from '../../core/config/Configuration';
import { HttpConnect } from '../../core/http/HttpConnect';
import { startStandIn, type StandInProcess } from '../../core/testing/standInGateway';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { JumbaResult, SorvoFamilyResult } from '../../results/records/ResultRecords';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { RoutePath } from '../../shell/routes/RoutePath';
import { rootReducer, type RootState } from '../../shell/store/rootReducer';
import { rootSaga } from '../../shell/store/rootSaga';
import { quietErrorPolicy } from '../../wallet/testSupport';
import type { DrawTicket } from './DrawTicket';
import { PlayerTicketsActions as Actions } from './PlayerTicketsActions';
import { TICKETS_SAGAS_FORK } from './TicketsSagas';
import { TicketsService } from './TicketsService';

/*
 * The tickets slice, its workers and the gateway client against the running
 * stand-in, with player@ logged in: what the program sent is read back from
 * the stand-in's journal.
 */

const client = vi.hoisted(() => ({ current: undefined as HttpConnect | undefined }));

vi.mock('../../core/instances', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../core/instances')>();
  return {
    ...original,
    get httpConnect() {
      return client.current ?? original.httpConnect;
    },
  };
});

const PLAYER = '1000000001';
const FREE = '4800000010032001';
const HARLUNE = ['4800000010012001', '4800000010021201'];
const ESI = '4800000020072001';
const SAME_DAY_JUMBA = '4800000020052201';
const YEAR_BACK = '4800000020092501';

interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

let gateway: StandInProcess;
let bearer = '';
let store: Store<RootState, Action>;
let workers: Task;
let dispatched: Action[] = [];
let pushed: ReturnType<typeof quietErrorPolicy>;

const control = (path: string, init: RequestInit = {}) =>
  fetch(`${gateway.url}/__standin${path}`, { headers: { 'content-type': 'application/json' }, ...init });

const journal = async (): Promise<JournalEntry[]> => (await (await control('/requests')).json()) as JournalEntry[];

const override = (body: Record<string, unknown>) =>
  control('/override', { method: 'POST', body: JSON.stringify(body) });

/** The stand-in's calendar day, so many days from today, as the program sends it. */
const day = (offset: number) => {
  const date = new Date(Date.now() + offset * 86_400_000);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};

const tickets = () => store.getState().player.tickets;

/** Dispatches and waits until the store says the work is over. */
const settled = async (action: Action, isOver: (state: RootState) => boolean) => {
  store.dispatch(action);
  await vi.waitFor(() => expect(isOver(store.getState())).toBe(true), { timeout: 10_000 });
};

const loadList = (query: Parameters<typeof Actions.ticketsRequest>[0] = { start: day(-30), end: day(0) }) =>
  settled(Actions.ticketsRequest(query), () => !tickets().drawTicketsLoading);

const ticket = (ticketNumber: string): DrawTicket => {
  const found = tickets().drawTickets.find((candidate) => candidate.ticketNumber === ticketNumber);
  expect(found, ticketNumber).toBeDefined();
  return found!;
};

beforeAll(async () => {
  gateway = await startStandIn();
  client.current = HttpConnect.create(new Configuration({}, { API_HOST: gateway.url, CHANNEL: 'mobile' }));
  client.current.useTokenSource(AuthSession.getInstance());
}, 30_000);

beforeEach(async () => {
  await control('/reset', { method: 'POST' });
  const login = await fetch(`${gateway.url}/api/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'player@example.com', password: 'Passw0rd!' }),
  });
  const { profile, tokens } = (await login.json()) as { profile: PlayerProfile; tokens: SessionToken[] };
  const byType = AuthSession.getInstance().getTokensFromArray(tokens);
  AuthSession.getInstance().injectTokens(byType[TokenType.BEARER], byType[TokenType.REFRESH]);
  bearer = byType[TokenType.BEARER]!.token;

  dispatched = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  store = legacy_createStore(rootReducer, {}, applyMiddleware(recorder, sagas)) as unknown as Store<RootState, Action>;
  StoreHolder.setStore(store as never);
  workers = sagas.run(rootSaga, [TICKETS_SAGAS_FORK]);
  store.dispatch(LoginActions.loginRequestSuccess(profile));
  store.dispatch(LoginActions.loginSuccess({ playerProfile: profile }));
  pushed = quietErrorPolicy();
  await control('/requests', { method: 'DELETE' });
  // A login and a reset over HTTP: a loaded machine may take a while.
}, 30_000);

afterEach(() => {
  workers.cancel();
  AuthSession.clearInjectedTokens();
});

afterAll(() => gateway?.stop());

describe('the ticket list from the stand-in', () => {
  it('asks once with the range alone and the bearer, and makes the free ticket a purchase of its own', async () => {
    await loadList();

    const sent = await journal();
    expect(sent.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', `/api/players/${PLAYER}/tickets`, { start: day(-30), end: day(0) }],
    ]);
    expect(sent[0].headers.authorization).toBe(`Bearer ${bearer}`);
    expect(ticket(FREE).correlationID).toBe(FREE);
    expect(HARLUNE.map((number) => ticket(number).correlationID)).toEqual(['c-1001', 'c-1001']);

    await loadList({ start: day(-30), end: day(0), game: 'sorvo' });
    expect(new Set(tickets().drawTickets.map((entry) => entry.game))).toEqual(new Set(['sorvo', 'nimbrel']));
  });

  it('takes the read sent ahead of it for the same range: the gateway is asked once', async () => {
    TicketsService.warmCompletedDrawTickets({ playerId: PLAYER, start: day(-30), end: day(0) });
    await loadList();

    expect((await journal()).map(({ path, query }) => [path, query])).toEqual([
      [`/api/players/${PLAYER}/tickets`, { start: day(-30), end: day(0) }],
    ]);
    expect(ticket(FREE).correlationID).toBe(FREE);
  });

  it('keeps the list through a failure shown as a growler, and through an answer without a list', async () => {
    await loadList();
    const kept = tickets().drawTickets;

    await override({ path: '/api/players/{playerId}/tickets', status: 500, body: { detail: 'Tickets are resting.' } });
    await loadList();
    expect(store.getState().growler).toMatchObject({ msg: 'Tickets are resting.' });
    expect(dispatched.some((action) => action.type === GrowlerActions.GROWLER_UPDATE)).toBe(true);
    expect(tickets()).toMatchObject({ drawTicketsLoading: false, drawTickets: kept });

    await override({ path: '/api/players/{playerId}/tickets', status: 200, body: {} });
    await loadList();
    expect(tickets()).toMatchObject({ drawTicketsLoading: false, drawTickets: kept });
  });

  it('fills the instant plays', async () => {
    await settled(
      Actions.instantTransactionsRequest({ start: day(-30), end: day(0) }),
      () => !tickets().instantZestoTicketsLoading,
    );
    expect(tickets().instantZestoTickets.map((play) => play.description)).toEqual([
      'Lucky Sevens',
      'Cash Spin',
      'Holiday Getaway',
    ]);
  });
});

describe('a single ticket from the stand-in', () => {
  it('replaces the entry with its results and shows them in the completed-ticket modal', async () => {
    await loadList();
    const listed = ticket(ESI);
    expect(listed.draws[0].results).toBeUndefined();
    await control('/requests', { method: 'DELETE' });

    const drawNumber = listed.draws[0].drawNumber;
    await settled(
      Actions.esiTicketRequest({ ticketNumber: ESI, domain: listed.domain, drawNumber }),
      () => !tickets().completedTicketModal.loading,
    );

    expect((await journal()).map(({ path, query }) => [path, query])).toEqual([
      [`/api/players/${PLAYER}/tickets/${ESI}`, { domain: 'ESI' }],
    ]);
    expect(ticket(ESI)).toMatchObject({ esiTicketAlreadyRequestedForThisTicket: true });
    expect(ticket(ESI).draws[0].results?.sorvo?.numbers).toHaveLength(6);
    const modal = tickets().completedTicketModal;
    expect(modal).toMatchObject({ ticketNumbers: [ESI], loading: false });
    expect((modal.results as SorvoFamilyResult).sorvo?.sorvoWinningNumbers.numbers).toEqual(
      ticket(ESI).draws[0].results?.sorvo?.numbers,
    );
    expect(tickets().drawTicketsLoading).toBe(false);
  });

  it('opens page-not-found for a number the player does not hold, and stops loading', async () => {
    await settled(
      Actions.esiTicketRequest({ ticketNumber: '4800000099992001', domain: 'ESI', drawNumber: 1 }),
      () => !tickets().completedTicketModal.loading,
    );
    expect(pushed).toHaveBeenCalledWith(RoutePath.PAGE_NOT_FOUND);
    expect(tickets()).toMatchObject({
      drawTicketsLoading: false,
      completedTicketModal: { loading: false, results: null },
    });
  });
});

describe("a completed ticket's results from the stand-in", () => {
  it('reads the results of a draw of the ticket for the modal', async () => {
    await loadList();
    const { drawNumber } = ticket(SAME_DAY_JUMBA).draws[0];
    await control('/requests', { method: 'DELETE' });

    await settled(
      Actions.completedTicketResultsRequest({ draw: drawNumber, game: 'jumba', ticketNumbers: [SAME_DAY_JUMBA] }),
      () => !tickets().completedTicketModal.loading,
    );
    expect((await journal()).map(({ path }) => path)).toEqual([`/api/results/v1/results/jumba/${drawNumber}`]);
    expect(tickets().completedTicketModal).toMatchObject({
      game: 'jumba',
      ticketNumbers: [SAME_DAY_JUMBA],
      loading: false,
    });
    expect((tickets().completedTicketModal.results as JumbaResult).winningNumbers).toHaveLength(20);
  });

  it('ends empty and not loading for a draw the results service no longer has', async () => {
    await loadList({ start: day(-380), end: day(-360) });
    const { drawNumber } = ticket(YEAR_BACK).draws[0];
    await settled(
      Actions.completedTicketResultsRequest({ draw: drawNumber, game: 'orbisk', ticketNumbers: [YEAR_BACK] }),
      () => dispatched.some((action) => action.type === Actions.COMPLETED_TICKET_RESULTS_ERROR),
    );
    expect(tickets().completedTicketModal).toEqual({ loading: false, results: null, ticketNumbers: [] });
  });
});
