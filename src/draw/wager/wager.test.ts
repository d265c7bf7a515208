/*
 * Checks a draw purchase through its layers: the store slice, the selectors over a reply, the draw
 * data handed back, the location header, the request id and the worker. The slice and selector
 * tests are plain calls on one made-up reply. The request id tests instead join the real service
 * to the real reducer through a small store, with only fetch replaced, so an id stored by one
 * request is what the next one reads. The worker test runs without a session and looks at the
 * order of the actions that come out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSession } from '../../account/session/AuthSession';
import { TokenType } from '../../account/session/SessionToken';
import { ServiceError } from '../../core/errors/ServiceError';
import { REQUEST_TIMEOUT_MS } from '../../core/http/HttpConnect';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { DrawTicket } from '../../tickets/tickets/DrawTicket';
import { runWorker } from '../../wallet/testSupport';
import { TicketCostActions, TicketCostReducer } from './TicketCost';
import { EcommerceActions, ecommerceInitialState, gaEcommerceReducer } from './Ecommerce';
import { WagerActions } from './WagerActions';
import { wagerInitialState, wagerReducer, type WagerState } from './WagerReducer';
import type { WagerRequest, WagerResponse } from './WagerRequest';
import { WagerSagas } from './WagerSagas';
import { WagerSelectors } from './WagerSelectors';
import { WagerService } from './WagerService';
import { asciiHeaderValue, wagerLocation } from './wagerLocation';

/**
 * The given fields are spread last and replace whole values: a test that passes its own wager
 * loses the default board instead of adding to it.
 */
const ticket = (fields: Partial<DrawTicket>): DrawTicket => ({
  ticketNumber: '3100000000012012',
  status: 'active',
  game: 'sorvo',
  ticketType: 'standard',
  purchaseDate: '2025-06-15T10:30:00.000Z',
  wagerAmount: 1,
  wager: { boards: [{ numbers: [1, 2, 3, 4, 5, 6] }] },
  draws: [],
  ...fields,
});

/**
 * Each ticket reaches a different branch of the selectors: the first has its zorvane on the second
 * board only, the third is a multiplier, the fourth is a promotion whose amount is not a number,
 * and the last decides the favourite game.
 */
const REPLY: WagerResponse = {
  tickets: [
    ticket({ wagerAmount: 0.7, wager: { boards: [{ numbers: [1] }, { numbers: [2], zorvane: 4 }] } }),
    ticket({ game: 'nimbrel', wagerAmount: 0.1 }),
    ticket({ game: 'jumba', wagerAmount: 0.2, wager: { boards: [], isMultiplier: true } }),
    ticket({ game: 'sorvo', ticketType: 'promotion', wagerAmount: Number.NaN }),
    ticket({ game: 'orbisk', wagerAmount: 4 }),
  ],
  balance: { balance: 20.5, status: 'OK' },
};

const withWager = (wager: Partial<WagerState>) => ({ wager: { ...wagerInitialState, ...wager } });

describe('the wager slice', () => {
  it.each<[string, Partial<WagerState>, Action, WagerState]>([
    [
      'keeps the id of a purchase on its way',
      {},
      WagerActions.storeWagerRequestId('id-1'),
      { ...wagerInitialState, latestRequestId: 'id-1' },
    ],
    [
      'forgets it when a reply came',
      { latestRequestId: 'id-1' },
      WagerActions.clearWagerRequestId(),
      wagerInitialState,
    ],
    [
      'holds exactly the reply and the kind of purchase after a success',
      { latestRequestId: 'id-1' },
      WagerActions.postWagerPayloadSuccess({ wagerResponse: REPLY, purchaseType: 'DIP' }),
      { wagerResponse: REPLY, purchaseType: 'DIP' },
    ],
    [
      'is emptied by the thanks page',
      { wagerResponse: REPLY, purchaseType: 'PYO' },
      WagerActions.clearWagerResponse(),
      wagerInitialState,
    ],
    [
      'ignores a failure',
      { latestRequestId: 'id-1' },
      WagerActions.postWagerPayloadError(new Error('x')),
      { ...wagerInitialState, latestRequestId: 'id-1' },
    ],
  ])('%s', (_case, before, action, after) => {
    // Each case names only the fields that matter and takes the rest from the initial state.
    const next = wagerReducer({ ...wagerInitialState, ...before }, action);
    // Strict equality also counts keys that hold undefined, so the success case proves that
    // latestRequestId is gone from the state and not merely blank.
    expect(next).toStrictEqual(after);
  });

  it('keeps the confirm total and the analytics record until they are reset', () => {
    // An undefined state makes the reducer start from its own initial one. The reset goes back to
    // null, which stays distinct from a total of 0.
    const cost = TicketCostReducer.reducer(undefined, TicketCostActions.saveTotalTicketCost(12.6));
    expect(cost).toEqual({ totalTicketCost: 12.6 });
    expect(TicketCostReducer.reducer(cost, TicketCostActions.resetTicketCost())).toEqual({ totalTicketCost: null });
    const record = gaEcommerceReducer(undefined, EcommerceActions.setEcommerceProps({ itemList: 'sorvo' }));
    expect(record).toEqual({ ...ecommerceInitialState, itemList: 'sorvo' });
    expect(gaEcommerceReducer(record, EcommerceActions.clearEcommerceProps())).toEqual(ecommerceInitialState);
  });
});

describe('what the thanks page reads of the reply', () => {
  const state = withWager({ wagerResponse: REPLY, purchaseType: 'DIP' });

  it('gives one logo per standard ticket, the total in whole cents, and the game of the last ticket', () => {
    // Five tickets give four logos: the promotion is dropped although its game has a logo, and one
    // board with a zorvane is enough to change the first.
    expect(WagerSelectors.gameLogosToRender(state)).toEqual(['sorvo-zorvane', 'nimbrel', 'jumba-multiplier', 'orbisk']);
    // In cents: 70 + 10 + 20 + 0 + 400 = 500, with the promotion's NaN counted as 0.
    expect(WagerSelectors.transactionTotal(state)).toBe(5);
    expect(WagerSelectors.wagerFavouriteGameType(state)).toBe('orbisk');
    expect(WagerSelectors.wagerPurchaseType(state)).toBe('DIP');
  });

  it('reads an empty slice as no tickets', () => {
    // The state has no wager key at all, so the selectors fall back to the initial slice and from
    // there to the shared empty list.
    expect(WagerSelectors.wagerResponseTicketData({})).toEqual([]);
    expect(WagerSelectors.transactionTotal({})).toBe(0);
    expect(WagerSelectors.wagerFavouriteGameType({})).toBeNull();
  });

  it('gets each ticket’s draws back as open and bought, with nothing else of them', () => {
    // The draw arrives closed and won, with two fields the result must not carry; the cast lets it
    // past the ticket type.
    const reply = {
      ...REPLY,
      tickets: [
        ticket({
          draws: [
            {
              drawNumber: 2001,
              drawDate: '2025-06-18',
              drawStatus: 'closed',
              wagerStatus: 'win',
              winAmount: 5,
              closeTime: 'x',
            } as never,
          ],
        }),
      ],
    };
    // Both statuses are overwritten whatever the reply said, while the number and date are kept.
    // Strict equality fails if winAmount or closeTime survives, even as undefined.
    expect(WagerSagas.transformDrawData(reply).tickets[0].draws).toStrictEqual([
      { drawNumber: 2001, drawStatus: 'open', wagerStatus: 'purchased', drawDate: '2025-06-18' },
    ]);
  });
});

describe('the location the wager names', () => {
  // "ā" splits into "a" and a combining mark, which is removed before the question marks are
  // written; the other order would give "Ta?mora". "Ø" has no such split, so it becomes "?". The
  // tab and the line break each turn into one blank, hence the blank at the end.
  it.each<[string, string, string]>([
    ['keeps plain text', 'Port Elvane, Ostrevia North', 'Port Elvane, Ostrevia North'],
    ['takes the marks off letters', 'Tāmora, Ōtaki Ēast', 'Tamora, Otaki East'],
    ['writes a control character as a blank', 'Port\tElvane\n', 'Port Elvane '],
    ['writes what has no plain letter as a question mark', 'Øresund ☃', '?resund ?'],
  ])('%s', (_case, text, header) => {
    expect(asciiHeaderValue(text)).toBe(header);
  });

  it('leaves a missing city or region empty', () => {
    // The comma and blank stay even when one side or both are missing, so the two parts keep their
    // places.
    expect(wagerLocation({ city: 'Tāmora' })).toBe('Tamora, ');
    expect(wagerLocation({ location: 'Ostrevia North' })).toBe(', Ostrevia North');
    expect(wagerLocation(null)).toBe(', ');
  });
});

describe('the request id of a wager', () => {
  const BODY: WagerRequest = {
    orbisk: { detail: { purchaseType: 'dip', code: 'Orbisk-Dip-2' }, numberOfDraws: 1 },
  };
  let store: { state: { wager: WagerState }; sent: string[] };

  beforeEach(() => {
    store = { state: withWager({}), sent: [] };
    // Dispatch runs the real reducer and getState reads the current state at each call, so the
    // service finds the id it stored earlier.
    StoreHolder.setStore({
      getState: () => store.state,
      dispatch: (action: Action) => {
        store.state = { wager: wagerReducer(store.state.wager, action) };
        return action;
      },
    } as never);
    // The request needs a session to go out, so the player counts as logged in and the connection
    // takes its token from the same shared session.
    vi.spyOn(AuthSession.getInstance(), 'isLoggedIn').mockResolvedValue(true);
    AuthSession.getInstance().injectTokens({
      token: 'bearer',
      expires: '2099-01-01T00:00:00Z',
      tokenType: TokenType.BEARER,
    });
    httpConnect.useTokenSource(AuthSession.getInstance());
  });

  afterEach(() => {
    // The clock, the global fetch, the store holder and the injected tokens are shared beyond one
    // test, so they are put back here.
    vi.useRealTimers();
    vi.unstubAllGlobals();
    StoreHolder.clear();
    AuthSession.clearInjectedTokens();
  });

  /** A gateway that takes the request and, for the first `silent` requests, never answers. */
  const gateway = (silent: number) =>
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        // The id is recorded before the answer is chosen, so silent requests count too. With
        // gateway(1) the first request makes the length 1 and hangs; the second makes it 2 and is
        // answered.
        store.sent.push(new Headers(init.headers).get('QVL-REQUEST-ID') ?? '');
        if (store.sent.length <= silent) {
          // Settles only through the abort signal, as a real fetch does, so the client's own
          // time-out has to end it.
          return new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          });
        }
        return Promise.resolve(
          new Response(JSON.stringify({ tickets: [], balance: { balance: 1, status: 'OK' } }), { status: 201 }),
        );
      }),
    );

  it('stays after a request that timed out after 30 seconds, goes out again with the retry and ends with its reply', async () => {
    // Only these two timers are faked, which leaves the rest of the asynchronous work on the real
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gateway(1);

    // Not awaited here: it cannot settle until the clock is moved below.
    const first = WagerService.wagerRequest('1000000001', [BODY], 'Port Elvane, Ostrevia North');
    // The rejection gets its handler before the clock moves; attached later, it could be reported
    // as unhandled.
    const failed = expect(first).rejects.toBeInstanceOf(ServiceError);
    // One millisecond short of the limit the request is still pending, and the stored id is
    // already the one that was sent.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.state.wager.latestRequestId).toBe(store.sent[0]);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    // The service clears the id only after the post returns, so a post that throws leaves it in
    // the store.
    expect(store.state.wager.latestRequestId).toBe(store.sent[0]);

    await WagerService.wagerRequest('1000000001', [BODY], 'Port Elvane, Ostrevia North');
    // The retry finds the kept id and sends it again instead of making a new one; its reply then
    // sets the stored id to null.
    expect(store.sent[1]).toBe(store.sent[0]);
    expect(store.state.wager.latestRequestId).toBeNull();

    await WagerService.wagerRequest('1000000001', [BODY], 'Port Elvane, Ostrevia North');
    // With nothing kept, the third purchase gets a fresh id.
    expect(store.sent[2]).not.toBe(store.sent[0]);
  });
});

describe('the purchase worker', () => {
  it('hands a failure before the request to the error policy and frees the wager button', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    const body: WagerRequest = { orbisk: { detail: { purchaseType: 'dip', code: 'Orbisk-Dip-2' }, numberOfDraws: 1 } };
    const actions = await runWorker(
      WagerSagas.postWagerPayload,
      { player: { auth: { logged: false, profile: null }, wallet: { balance: 5 } } },
      WagerActions.postWagerPayload({
        playerId: '1000000001',
        requestPayload: body,
        redirectUrl: '/thanks/orbisk',
        purchaseType: 'DIP',
      }),
    );
    // The order matters: the message is shown and the error action sent before the button is
    // released, and the button is released last although no purchase was made.
    expect(actions.map((action) => action.type)).toEqual([
      'GROWLER_CLEAR',
      'START_LOADING_BUTTON',
      'GROWLER_UPDATE',
      'POST_WAGER_PAYLOAD_ERROR',
      'CLOSE_ALL_MENUS',
      'FINISH_LOADING_BUTTON',
    ]);
    // Index 2 is the GROWLER_UPDATE of the list above, which carries the error's own text to the
    // player.
    expect(actions[2].payload).toMatchObject({ msg: 'Attempt to access protected resource without an active session' });
  });
});
