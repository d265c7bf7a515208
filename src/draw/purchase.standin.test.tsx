import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginActions } from '../account/login/LoginActions';
import { AuthSaga } from '../account/session/AuthSaga';
import { AuthSession } from '../account/session/AuthSession';
import { ServerClock } from '../core/clock/ServerClock';
import { configuration, httpConnect } from '../core/instances';
import { ErrorLogger } from '../core/monitoring/ErrorLogger';
import type { Action } from '../core/store/Action';
import { connectSession } from '../shell/app/connectSession';
import { SystemSettingsActions } from '../shell/settings/SystemSettingsActions';
import { WATCHER_LISTS } from '../shell/store/rootSaga';
import type { AppStore } from '../shell/store/configureStore';
import { makeTestApp, type TestApp } from '../shell/testing/renderWithApp';
import { resetSingletons } from '../shell/testing/resetSingletons';
import { startStandIn, type StandInProcess } from '../core/testing/standInGateway';
import { WalletActions } from '../wallet/wallet/WalletActions';
import { NimbrelDipsActions } from './nimbrel/dips/NimbrelDipsActions';
import { PurchaseAuthActions, type PurchaseAuthPayload } from './purchaseGate/PurchaseAuthActions';
import { PurchaseAuthReducer } from './purchaseGate/PurchaseAuthReducer';
import { PurchaseAuthSelectors } from './purchaseGate/PurchaseAuthSelectors';
import { usePurchaseFlowBuyButtonHandler } from './purchaseGate/usePurchaseFlowBuyButtonHandler';
import { SorvoDipsActions } from './sorvo/dips/SorvoDipsActions';
import { EcommerceActions } from './wager/Ecommerce';
import { WagerActions } from './wager/WagerActions';
import type { WagerRequest } from './wager/WagerRequest';
import { BALANCE_CAP_MESSAGE, UNEXPECTED_WAGER_FORMAT } from './wager/WagerSagas';

/*
 * The purchase from Buy to the thanks route with the program's own store,
 * workers and gateway client against the stand-in gateway: what the program
 * sent is read back from the stand-in's journal.
 */

const PASSWORD = 'Passw0rd!';
const PLAYER = '1000000001'; // player@: balance 25.50, in Port Elvane, Ostrevia North
const EXPIRED = '1000000004'; // expired@: balance 10
const WAGERS = '/api/players/{playerId}/wagers';
/**
 * Has no playerProfile or fromLogin, which is the form the slice holds, so the tests can compare
 * the slice with this object directly.
 */
const SORVO_DIP: PurchaseAuthPayload = { gameId: 'sorvo', purchaseType: 'DIP', redirect: '/confirmation/sorvo' };
/**
 * This dip costs 7, which the balance checks rely on: 25.50 becomes 18.50 after one sale and 11.50
 * after two.
 */
const BRISEL: WagerRequest = {
  sorvo: { detail: { purchaseType: 'dip', code: 'Brisel-Dip-7' }, numberOfDraws: 1, drawTimes: ['Wed'] },
};
const PRODUCTS = [
  { brand: 'Sorvo', category: '20 (Sorvo)', name: 'Sorvo Basic Brisel Dip', price: 7, quantity: 1, sku: 'SBB' },
];
const WAIT = { timeout: 8000, interval: 20 };

interface JournalEntry {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  status: number | null;
}

let standIn: StandInProcess;
let app: TestApp;

/**
 * Without a body this is a GET, with one a POST. An empty object counts as a body, so
 * control('/reset', {}) posts.
 */
const control = async (path: string, body?: unknown) => {
  const reply = await fetch(`${standIn.url}/__standin${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return reply.json() as Promise<unknown>;
};
const journal = async () => (await control('/requests')) as JournalEntry[];
const posts = async () =>
  (await journal()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/wagers'));
const reads = async (ending: string) =>
  (await journal()).filter((entry) => entry.method === 'GET' && entry.path.endsWith(ending)).length;
/**
 * Posts an empty set of changes and reads the balance from the player that comes back. This is the
 * gateway's own figure, which may differ from the wallet in the store.
 */
const balanceAtGateway = async (playerId = PLAYER) =>
  ((await control(`/players/${playerId}`, {})) as { wallet: { balance: number } }).wallet.balance;

const state = () => app.store.getState();
const slice = () => state().games.allGames.purchaseAuth;
const dispatch = (action: Action) => act(() => void app.store.dispatch(action));
const count = (type: string) => app.types().filter((seen) => seen === type).length;

/** Waits until the store has taken this action once more than it had. */
const dispatched = async (type: string, before: number) =>
  vi.waitFor(() => expect(count(type)).toBeGreaterThan(before), WAIT);

const login = async (email: string, purchasePayload: PurchaseAuthPayload | null = null) => {
  // Counted before the dispatch, as a test may log in twice and the first login's action must not
  // satisfy the second wait.
  const before = count('LOGIN_REDIRECT_SUCCESS');
  dispatch(LoginActions.loginRequest({ username: email, password: PASSWORD, purchasePayload }));
  await dispatched('LOGIN_REDIRECT_SUCCESS', before);
};

/** Buy as a game page calls it, with the store's state of this moment. */
const buy = (payload: PurchaseAuthPayload) => {
  // The hook is mounted afresh for each press and unmounted at once. The rest of the purchase runs
  // in the store's workers, so it needs no mounted component.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
  const { result, unmount } = renderHook(() => usePurchaseFlowBuyButtonHandler(payload), { wrapper });
  act(() => result.current.purchaseFlowBuyButtonHandler());
  unmount();
};

/** The login form's submit: the held purchase goes with the login. */
const loginFromTheForm = (email: string) => login(email, PurchaseAuthSelectors.purchaseAuthPayload(state()));

/**
 * The gate sends this action for refused purchases too, so it means that the gate has finished and
 * not that the purchase passed.
 */
const gateEnded = (before: number) => dispatched('PURCHASE_AUTH_REDIRECT_SUCCESS', before);

/**
 * Waits for the button to be released, which happens whether the wager was sold, refused, failed
 * or held back by the balance cap. The caller has to check which of these it was.
 */
const confirm = async (playerId = PLAYER, requestPayload: WagerRequest = BRISEL, followUpActions?: Action[]) => {
  const before = count('FINISH_LOADING_BUTTON');
  dispatch(
    WagerActions.postWagerPayload({
      playerId,
      requestPayload,
      redirectUrl: '/thanks/sorvo',
      purchaseType: 'DIP',
      followUpActions,
    }),
  );
  await dispatched('FINISH_LOADING_BUTTON', before);
};

const requestIdOf = (entry: JournalEntry | undefined) => entry?.headers['qvl-request-id'];
const growler = () => state().growler.msg;

beforeAll(async () => {
  // Starting a separate process can outlast the default hook timeout, hence the 30 seconds below.
  standIn = await startStandIn();
}, 30000);

afterAll(() => standIn.stop());

beforeEach(async () => {
  // Restores the players that earlier tests changed, so that each test can count on the starting
  // balances noted above.
  await control('/reset', {});
  vi.spyOn(configuration, 'getApiHost').mockReturnValue(standIn.url);
  vi.spyOn(ServerClock, 'getInstance').mockReturnValue(new ServerClock(standIn.url, () => Date.now()));
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  app = makeTestApp({ at: '/sorvo/dips', watchers: WATCHER_LISTS });
  connectSession(app.store as unknown as AppStore);
  // Chooses the same dip that BRISEL describes, so the gate has a selection to check when Buy is
  // pressed.
  dispatch(SorvoDipsActions.updateSorvoDipsSelection('Brisel-Dip-7'));
});

afterEach(() => {
  cleanup();
  // Token timers, the refresh count, injected tokens and the response cache live outside the
  // store, so a new app alone would not clear them. A cached answer left here would also spoil the
  // next test's count of gateway reads.
  AuthSaga.disposeTimers();
  AuthSaga.refreshCount = 0;
  AuthSession.clearInjectedTokens();
  httpConnect.cacheManager.storage.cache.clear();
  window.sessionStorage.clear();
  resetSingletons();
});

describe('Buy, through the purchase gate', () => {
  it('holds a logged-out player’s purchase through the login and lands on the confirm page', async () => {
    buy(SORVO_DIP);
    expect(app.types()).toEqual(expect.arrayContaining(['UPDATE_PURCHASE_AUTH_DATA', 'EASY_LOGIN_REQUEST']));
    expect(slice()).toEqual({ payload: SORVO_DIP, inProgress: true, loading: false });
    // Empties the journal after Buy, so that the reads counted below belong to the login and the
    // gate alone.
    await fetch(`${standIn.url}/__standin/requests`, { method: 'DELETE' });

    const before = count('PURCHASE_AUTH_REDIRECT_SUCCESS');
    await loginFromTheForm('player@example.com');
    await gateEnded(before);

    expect(app.address()).toBe('/confirmation/sorvo');
    expect([await reads('/blocked-games'), await reads('/limits')]).toEqual([1, 1]);
    expect(slice()).toEqual(PurchaseAuthReducer.initialState);
  });

  it('still resumes the purchase on a later login after the login modal was closed', async () => {
    buy(SORVO_DIP);
    // Clears the two flags but keeps the payload, which is what lets the later login pick the
    // purchase up again.
    dispatch(PurchaseAuthActions.resetPurchaseLoading());
    expect(slice()).toEqual({ payload: SORVO_DIP, inProgress: false, loading: false });

    const before = count('PURCHASE_AUTH_REDIRECT_SUCCESS');
    await loginFromTheForm('player@example.com');
    await gateEnded(before);
    expect(app.address()).toBe('/confirmation/sorvo');
  });

  // The columns are the case's name, the login, the changes made to the player, the purchase and
  // the modal expected. The first case has two reasons for refusal and shows that the unfinished
  // registration is reported ahead of the block. The second shows that a block on Sorvo also stops
  // a Nimbrel purchase.
  it.each<[string, string, Record<string, unknown> | null, PurchaseAuthPayload, string]>([
    [
      'an unfinished account that also blocked the game',
      'setup@example.com',
      { blockedGames: [{ game: 'sorvo', blockEnd: '2030-01-01T00:00:00.000Z' }] },
      SORVO_DIP,
      '#complete-registration',
    ],
    [
      'a Nimbrel purchase of a player who blocked Sorvo',
      'draw@example.com',
      null,
      { gameId: 'nimbrel', purchaseType: 'DIP', redirect: '/confirmation/nimbrel' },
      '#blocked-game',
    ],
    ['a player outside the fence', 'player@example.com', { isInsideGeoFence: false }, SORVO_DIP, '#location-blocked'],
  ])('refuses %s after the login', async (_case, email, changes, payload, modal) => {
    const players: Record<string, string> = {
      'setup@example.com': '1000000007',
      'draw@example.com': '1000000002',
      'player@example.com': PLAYER,
    };
    // Changed before the login, so that the login and the gate read the altered player.
    if (changes) await control(`/players/${players[email]}`, changes);
    dispatch(NimbrelDipsActions.saveLines(2));
    buy(payload);

    const before = count('PURCHASE_AUTH_REDIRECT_SUCCESS');
    await loginFromTheForm(email);
    await gateEnded(before);

    // Looks at the last opening because the log also keeps those from before the gate's decision.
    expect(app.actions.filter((action) => action.type === 'MODAL_OPEN').at(-1)?.payload).toBe(modal);
    expect(app.address()).toBe('/sorvo/dips');
    // A refusal drops the held purchase as well as the flags, so a later login does not resume it.
    expect(slice()).toEqual(PurchaseAuthReducer.initialState);
  });

  it('keeps a player over the spend limit on the page with the modals closed', async () => {
    // With 145 of the weekly 150 used, 5 is left, which is less than the 7 the dip costs.
    await control(`/players/${PLAYER}`, {
      limits: [{ limitId: 'L1', limit: 'draw', interval: 'week', maximum: 150, amount: 145 }],
    });
    buy(SORVO_DIP);
    const before = count('PURCHASE_AUTH_REDIRECT_SUCCESS');
    await loginFromTheForm('player@example.com');
    await gateEnded(before);

    // Searches only from the last redirect onwards, since a modal closed during the login would
    // otherwise satisfy the check.
    expect(app.types().slice(app.types().lastIndexOf('PURCHASE_AUTH_REDIRECT'))).toContain('MODAL_CLOSE');
    expect(app.address()).toBe('/sorvo/dips');
  });

  it('leads home with the notice while the site is unavailable', async () => {
    await control('/settings', { availability: { app_unavailable: false, site_unavailable: true } });
    const before = count('SYSTEM_SETTINGS_REQUEST_SUCCESS');
    dispatch(SystemSettingsActions.systemSettingsRequest());
    await dispatched('SYSTEM_SETTINGS_REQUEST_SUCCESS', before);

    // Nothing is awaited after Buy: the unavailable site is handled within the same dispatch,
    // before any login is asked for.
    buy(SORVO_DIP);
    expect(app.address()).toBe('/');
    expect(app.actions.at(-1)).toMatchObject({ type: 'MODAL_OPEN', payload: '#app-unavailable' });
    expect(slice()).toEqual(PurchaseAuthReducer.initialState);
  });
});

describe('Confirm, as one wager', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so each test here logs in to a fresh app on a reset
    // gateway. The wallet in the store is then 25.50.
    await login('player@example.com');
    dispatch(EcommerceActions.setEcommerceProps({ transactionProducts: PRODUCTS }));
    await fetch(`${standIn.url}/__standin/requests`, { method: 'DELETE' });
  });

  it('sends the wager with the location and a request id, and keeps the reply for the thanks page', async () => {
    await confirm();

    const [sent] = await posts();
    expect(sent.body).toEqual([BRISEL]);
    expect(sent.headers['qvl-location']).toBe('Port Elvane, Ostrevia North');
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b opens
    // the fourth.
    expect(requestIdOf(sent)).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(state().player.wallet.balance).toBe(18.5);
    expect(app.address()).toBe('/thanks/sorvo');
    const wager = state().wager as { wagerResponse: { tickets: { ticketNumber: string; draws: object[] }[] } };
    // The exact key list shows that the request id is no longer in the slice after a sale, so the
    // next purchase cannot reuse it.
    expect(Object.keys(wager)).toEqual(['wagerResponse', 'purchaseType']);
    const [ticket] = wager.wagerResponse.tickets;
    expect(ticket.draws).toEqual([
      {
        drawNumber: expect.any(Number),
        drawStatus: 'open',
        wagerStatus: 'purchased',
        drawDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    // toEqual on objects ignores key order, so the order of the draw's fields is checked
    // separately here.
    expect(Object.keys(ticket.draws[0])).toEqual(['drawNumber', 'drawStatus', 'wagerStatus', 'drawDate']);
    expect(state().gaEcommerce).toEqual({
      itemList: 'sorvo',
      transactionId: ticket.ticketNumber,
      transactionProducts: PRODUCTS,
      transactionTotal: 7,
    });
  });

  it('sends a city with a macron as plain letters', async () => {
    // A header value can hold characters only up to code point 255, and "ā" is 257, so the city
    // has to be reduced to plain letters before it is sent.
    await control(`/players/${EXPIRED}`, { profile: { city: 'Tāmora' } });
    await login('expired@example.com');
    await fetch(`${standIn.url}/__standin/requests`, { method: 'DELETE' });

    await confirm(EXPIRED);

    const [sent] = await posts();
    expect(sent.headers['qvl-location']).toBe('Tamora, Ostrevia North');
    expect(sent.status).toBe(201);
    expect(await balanceAtGateway(EXPIRED)).toBe(3);
  });

  it('sends a purchase whose reply was lost again under its id, and is charged once', async () => {
    // With passThrough the gateway books the wager and only the reply is replaced by the 503. That
    // is why the balance is already 18.50 after a confirm that looks failed.
    await control('/override', {
      method: 'POST',
      path: WAGERS,
      status: 503,
      body: { detail: 'The gateway is busy' },
      passThrough: true,
    });

    await confirm();
    expect(growler()).toBe('The gateway is busy');
    expect(app.address()).toBe('/sorvo/dips');
    expect(await balanceAtGateway()).toBe(18.5);

    // The retry carries the kept id, so the gateway treats it as the same purchase: the player
    // reaches the thanks page and the balance stays at 18.50.
    await confirm();
    expect(app.address()).toBe('/thanks/sorvo');
    expect(await balanceAtGateway()).toBe(18.5);

    // The sale has been answered by now, so this confirm is a new purchase under a new id and
    // takes the balance from 18.50 to 11.50.
    await confirm();
    const [lost, again, next] = await posts();
    expect(requestIdOf(again)).toBe(requestIdOf(lost));
    expect(requestIdOf(next)).not.toBe(requestIdOf(lost));
    expect(await balanceAtGateway()).toBe(11.5);
  });

  it('shows a refusal’s detail, and the next purchase has a fresh id', async () => {
    await control(`/players/${PLAYER}`, { wallet: { balance: 5 } });

    await confirm();
    expect(growler()).toBe('Insufficient funds in your account.');
    // A refusal is a definite answer, unlike the 503 above, so the id is dropped and not kept for
    // a retry.
    expect(state().wager.latestRequestId).toBeNull();

    await confirm();
    const [refused, next] = await posts();
    expect(requestIdOf(next)).not.toBe(requestIdOf(refused));
  });

  it('shows no growler for a 422, and the player is logged out', async () => {
    await control('/override', {
      method: 'POST',
      path: WAGERS,
      status: 422,
      body: { detail: 'The app is unavailable' },
    });

    await confirm();
    const growlers = app.actions.filter((action) => action.type === 'GROWLER_UPDATE');
    expect(growlers.map((action) => (action.payload as { msg?: string }).msg)).not.toContain('The app is unavailable');
    // The logout may finish after the button has been released, so it is waited for.
    await vi.waitFor(() => expect(state().player.auth.logged).not.toBe(true), WAIT);
  });

  it('stores nothing of a reply it cannot read', async () => {
    // The reply has a success status and a readable balance of 3, but an empty ticket. The wallet
    // staying at 25.50 below shows that not even the readable part is stored.
    await control('/override', {
      method: 'POST',
      path: WAGERS,
      status: 201,
      body: { tickets: [{}], balance: { balance: 3 } },
    });

    await confirm();
    expect(growler()).toBe(UNEXPECTED_WAGER_FORMAT);
    expect(state().wager.wagerResponse).toBeNull();
    expect(state().player.wallet.balance).toBe(25.5);
    expect(app.address()).toBe('/sorvo/dips');
  });

  // The cap lies at 999 inclusive: 999 is still sent, and one cent more is held back with the
  // message.
  it.each<[number, boolean]>([
    [999.01, false],
    [999, true],
  ])('with a balance of %s sends the wager: %s', async (balance, sent) => {
    // Changes the wallet in the store only. The gateway still has 25.50 for this player, so the
    // wager at 999 can be sold.
    dispatch(WalletActions.walletRequestSuccess({ balance }));

    await confirm();
    expect((await posts()).length).toBe(sent ? 1 : 0);
    expect(growler() === BALANCE_CAP_MESSAGE).toBe(!sent);
  });

  describe('what the purchase sets up besides its tickets', () => {
    const FOLLOW_UP = 'PURCHASE_FOLLOW_UP';
    const followUp: Action = { type: FOLLOW_UP, payload: 1 };
    let seenAt: string[];

    beforeEach(() => {
      seenAt = [];
      // The listener runs after each dispatch and notes, at the moment the follow-up arrives, the
      // address and whether the sale was already recorded. Checking afterwards could not show that
      // order.
      app.store.subscribe(() => {
        const last = app.actions[app.actions.length - 1];
        if (last?.type === FOLLOW_UP) {
          seenAt.push(`${app.address()} after ${app.types().includes('POST_WAGER_PAYLOAD_SUCCESS')}`);
        }
      });
    });

    it('is sent once the tickets are sold, before the thanks route opens', async () => {
      await confirm(PLAYER, BRISEL, [followUp]);
      expect(seenAt).toEqual(['/sorvo/dips after true']);
      expect(app.address()).toBe('/thanks/sorvo');
    });

    // Each arrangement stops the sale at a different point: 5 is too little for the dip, the 503
    // comes without passThrough, and 1000 is over the cap, so nothing is sent at all.
    it.each<[string, () => Promise<unknown>]>([
      ['refused', () => control(`/players/${PLAYER}`, { wallet: { balance: 5 } })],
      ['failed', () => control('/override', { method: 'POST', path: WAGERS, status: 503, body: { detail: 'Busy' } })],
      ['capped', async () => dispatch(WalletActions.walletRequestSuccess({ balance: 1000 }))],
    ])('is never sent for a wager that was %s', async (_name, arrange) => {
      await arrange();
      await confirm(PLAYER, BRISEL, [followUp]);
      expect(count(FOLLOW_UP)).toBe(0);
    });
  });

  it('sends one wager for two confirms while the first is on its way', async () => {
    // Only the reply's timing is overridden. The second keeps the first wager open while the next
    // confirm is dispatched, and that confirm must be dropped and not queued.
    await control('/override', { method: 'POST', path: WAGERS, delayMs: 1000 });

    const before = count('FINISH_LOADING_BUTTON');
    const payload = {
      playerId: PLAYER,
      requestPayload: BRISEL,
      redirectUrl: '/thanks/sorvo',
      purchaseType: 'DIP' as const,
    };
    dispatch(WagerActions.postWagerPayload(payload));
    dispatch(WagerActions.postWagerPayload(payload));
    await dispatched('FINISH_LOADING_BUTTON', before);

    expect((await posts()).length).toBe(1);
    // One sale of 7 from 25.50; a second one would have left 11.50.
    expect(await balanceAtGateway()).toBe(18.5);
  });
});
