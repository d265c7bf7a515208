/*
 * Runs the AuthSaga workers one at a time through runSaga and checks three things: the actions
 * they dispatch, what they leave in web storage, and what AuthSession holds in memory. Spies on
 * AuthService.prototype stand in for the gateway. Saga effects and moves made through StoreHolder
 * land in one list, so its order is the order in which the app would see them. The session
 * singleton, the static counters and the window's storage outlive a test, so the hooks set a known
 * start and clean up afterwards.
 */
import { runSaga, type Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShell, type InstalledShell } from '../../../platform/installShell';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import { ServerClock } from '../../core/clock/ServerClock';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { RouterService } from '../../shell/router/RouterService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { LoginActions, type LoginRequest, type LoginSuccessPayload } from '../login/LoginActions';
import { AuthSaga, IZ_GAME_STARTED_PERSISTENT_STORE_KEY, STORED_LOGIN_NOT_REMOVED } from './AuthSaga';
import { AuthService, type SessionResponse } from './AuthService';
import { AuthSession } from './AuthSession';
import { defaultDrawDates } from './drawDates';
import { IntervalTimer } from './IntervalTimer';
import { LoginPersistence } from './LoginPersistence';
import type { PlayerProfile } from './PlayerProfile';
import { TokenType, type SessionToken } from './SessionToken';

/**
 * Worked out once, when the module loads. Tests that fake the clock start from the real time and
 * move it by seconds at most, so a token with this expiry stays valid in all of them.
 */
const IN_AN_HOUR = new Date(Date.now() + 3_600_000).toISOString();

/**
 * The bearer token comes first and the refresh token second, both with the same expiry. Each call
 * builds a new array, so a comparison with tokens() checks the contents and not a shared
 * reference.
 */
const tokens = (bearer = 'bearer-1', refresh = 'refresh-1', expires = IN_AN_HOUR): SessionToken[] => [
  { token: bearer, expires, tokenType: TokenType.BEARER },
  { token: refresh, expires, tokenType: TokenType.REFRESH },
];

/**
 * The base case of a login that completes: an active status and accepted terms. Other cases spread
 * it and change one field, so a different outcome can only come from that field.
 */
const PROFILE: PlayerProfile = {
  playerId: '1000000001',
  status: 'active-all-games',
  email: 'player@example.com',
  firstName: 'Alex',
  hasAcceptedTerms: true,
};

/**
 * The changes replace whole top-level fields: a test that passes a profile must pass all of it,
 * which is why the callers spread PROFILE.
 */
const reply = (changes: Partial<SessionResponse> = {}): SessionResponse => ({
  profile: PROFILE,
  isInsideGeoFence: true,
  tokens: tokens(),
  wallet: { balance: 25.5 },
  ...changes,
});

const REQUEST: LoginRequest = { username: 'player@example.com', password: 'Passw0rd!' };

/**
 * The helpers and the store stubs read these two variables at the moment of use. A test may
 * therefore assign a new list or state halfway through, and later actions and reads go to the new
 * one.
 */
let dispatched: Action[];
let state: Record<string, unknown>;

/**
 * Resolves when the saga has ended and rejects when it throws, so an error that a worker lets
 * through fails the test. A dispatched action is only recorded: nothing feeds it back to a saga,
 * so LOGIN_SUCCESS starts no redirect here.
 */
const run = async (saga: Saga, ...args: unknown[]) => {
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => state } as never,
    saga,
    ...args,
  ).toPromise();
  return dispatched;
};

const types = () => dispatched.map((action) => action.type);

/**
 * A missing entry is read as the text 'null' and parses to null, so toBeNull means that nothing is
 * stored in the tab.
 */
const storedRecord = () => JSON.parse(window.sessionStorage.getItem('user-login-detail') ?? 'null');

beforeEach(() => {
  dispatched = [];
  state = {};
  // Modal moves go through the store holder; they land in the same list.
  StoreHolder.setStore({ dispatch: (action: Action) => dispatched.push(action), getState: () => state } as never);
  // Reads the date at each call, so it follows a faked clock, whereas rightNow below is fixed at
  // 31 March 2024.
  vi.spyOn(ServerClock.getInstance(), 'now').mockImplementation(async () => new Date());
  vi.spyOn(ServerClock.getInstance(), 'rightNow').mockResolvedValue(new Date('2024-03-31T10:00:00'));
  // The spies sit on the prototypes, so they also catch instances that the workers create or hold
  // themselves.
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(AuthService.prototype, 'logout').mockResolvedValue({ loggedOut: true });
  window.history.replaceState(null, '', '/');
});

/**
 * Stays undefined in the browser tests. Only the phone tests install a shell, and afterEach takes
 * it away again.
 */
let shell: InstalledShell | undefined;

afterEach(() => {
  shell?.uninstall();
  shell = undefined;
  CapabilityRegistry.reset();
  // A login can live on in memory without being stored, as the last test shows. Without this reset
  // the next test could restore it.
  LoginPersistence.resetMemory();
  vi.useRealTimers();
  StoreHolder.clear();
  AuthSaga.disposeTimers();
  // The count is static and goes up with each arming of the refresh timer; the tests that expect
  // exactly 1 need it to start at 0.
  AuthSaga.refreshCount = 0;
  AuthSession.authorization = undefined;
  window.sessionStorage.clear();
  window.localStorage.clear();
  vi.restoreAllMocks();
});

describe('a password login', () => {
  it('keeps the session in the tab, injects the tokens, primes the other features and arms the timers', async () => {
    const login = vi.spyOn(AuthService.prototype, 'login').mockResolvedValue(reply());
    // The same day as the mocked rightNow, so the ticket dates expected below hold for either
    // source.
    state = { app: { systemNow: new Date('2024-03-31T10:00:00') } };

    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest(REQUEST));

    expect(login).toHaveBeenCalledWith({ username: 'player@example.com', password: 'Passw0rd!' });
    // The wallet is not part of the record, and the reply's isInsideGeoFence is kept as
    // isInGeoFence.
    expect(storedRecord()).toEqual({ playerProfile: PROFILE, isInGeoFence: true, tokens: tokens() });
    // The record belongs in sessionStorage, which ends with the tab. A token in localStorage would
    // outlive it.
    expect(JSON.stringify(window.localStorage)).not.toContain('bearer-1');
    expect(AuthSession.getInstance().bearerToken).toBe('bearer-1');
    expect(AuthSession.getInstance().getRefreshTokenTimer()).toBeDefined();
    expect(AuthSaga.refreshCount).toBe(1);
    // The whole list is compared, so an extra, missing or moved action fails. LOGIN_SUCCESS comes
    // last, when the settings, terms and balance have already been dispatched. The balance arrives
    // as a success because the reply carries the wallet.
    expect(types()).toEqual([
      'SETTINGS_DATA_SUCCESS',
      'UPDATE_IS_IN_GEO_FENCE',
      'UPDATE_HAS_ACCEPTED_TERMS_SUCCESS',
      'FETCH_CLAIMS_REQUEST',
      'WALLET_BALANCE_REQUEST_SUCCESS',
      'SET_SYSTEM_DATE',
      'RESET_DRAW_DATES',
      'LOGIN_REQUEST_SUCCESS',
      'AFTER_STANDARD_LOGIN_REQUEST',
      'LOGIN_SUCCESS',
    ]);
    // One month back from 31 March 2024 would be 31 February, so the start falls on the last day
    // of that month, the 29th.
    expect(dispatched.find((action) => action.type === 'RESET_DRAW_DATES')?.payload).toEqual({
      drawsStartDate: '2024-02-29',
      drawsEndDate: '2024-03-31',
    });
  });

  it('parks a login whose terms are not accepted and opens the terms instead of completing it', async () => {
    vi.spyOn(AuthService.prototype, 'login').mockResolvedValue(
      reply({ profile: { ...PROFILE, hasAcceptedTerms: false } }),
    );

    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest({ ...REQUEST, redirect: '/settings' }));

    expect(types()).not.toContain('LOGIN_SUCCESS');
    expect(dispatched).toContainEqual({ type: 'MODAL_OPEN', payload: '#terms-and-conditions' });
    // The whole request is parked, with the redirect, so that the login can go on from it. toEqual
    // treats an undefined field like an absent one, so modalRedirect may be either.
    expect(dispatched.find((action) => action.type === 'UPDATE_POST_ACCEPTATION_REDIRECT_URLS')?.payload).toEqual({
      ...REQUEST,
      redirect: '/settings',
      modalRedirect: undefined,
    });
  });

  // Both answers are functions, called only when the login is made. By then the constants declared
  // further down have their values, and the rejected promise is created where something handles it
  // instead of while the table is built.
  it.each([
    ['the gateway refuses it with "Player Not Active"', () => notActive()],
    ['the gateway lets a pre-active profile through', () => Promise.resolve(reply({ profile: preActive }))],
  ])('of an unconfirmed player ends on the confirm page with nothing kept when %s', async (_case, answer) => {
    vi.spyOn(AuthService.prototype, 'login').mockImplementation(answer);
    // The spy only watches: the real push still runs, unlike in the redirect tests, which replace
    // it.
    const push = vi.spyOn(RouterService.getInstance(), 'push');

    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest(REQUEST));

    expect(push).toHaveBeenCalledWith('/registration-email');
    expect(dispatched).toContainEqual(
      expect.objectContaining({ type: 'REGISTRATION_DETAILS_REQUEST_SUCCESS', payload: REQUEST.username }),
    );
    expect(types()).toContain('LOGIN_REQUEST_ERROR');
    expect(types()).not.toContain('LOGIN_REQUEST_SUCCESS');
    expect(types()).not.toContain('LOGIN_SUCCESS');
    // Both cases must give the same failure. In the second the gateway reports no error, so the
    // 401 and its title have to come from the app itself.
    const failure = dispatched.find((action) => action.type === 'LOGIN_REQUEST_ERROR')?.payload;
    expect(failure).toMatchObject({ code: 401, error: { title: 'Player Not Active', detail: 'Player Not Active' } });
    expect(storedRecord()).toBeNull();
    expect(await AuthSession.getInstance().isLoggedIn()).toBe(false);
  });

  it('refuses a reply whose bearer token has already expired, keeping nothing', async () => {
    // One second ago. The helper gives both tokens this expiry, so the refresh token is out of
    // date as well.
    const past = new Date(Date.now() - 1000).toISOString();
    vi.spyOn(AuthService.prototype, 'login').mockResolvedValue(reply({ tokens: tokens('b', 'r', past) }));

    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest(REQUEST));

    const failure = dispatched.find((action) => action.type === 'LOGIN_REQUEST_ERROR')?.payload as Error;
    expect(failure.message).toBe('Unexpected payload. The login token is already expired.');
    expect(storedRecord()).toBeNull();
    expect(AuthSession.getInstance().getRefreshTokenTimer()).toBeUndefined();
  });

  it('still logs in when the details cannot be stored', async () => {
    vi.spyOn(AuthService.prototype, 'login').mockResolvedValue(reply());
    // Stands for a browser that refuses the write, for instance because its storage is full. The
    // login must go on, with the tokens in memory only.
    vi.spyOn(LoginPersistence, 'addPlayerProfile').mockRejectedValue(new Error('quota'));

    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest(REQUEST));

    expect(types()).toContain('LOGIN_SUCCESS');
    expect(AuthSession.getInstance().bearerToken).toBe('bearer-1');
  });
});

const preActive: PlayerProfile = { ...PROFILE, status: 'pre-active' };

/**
 * Builds a new error at each call, with the code and the error details set as properties on it,
 * which is where the failure payload checked above has them.
 */
const notActive = () =>
  Promise.reject(
    Object.assign(new Error('ServiceAPI - /api/sessions - Error calling login endpoint'), {
      code: 401,
      error: { type: '', title: 'Player Not Active', status: 401, detail: 'Player Not Active' },
    }),
  );

describe('the redirect after a login', () => {
  // The changes are spread last, so a row that names its own playerProfile replaces the default
  // one.
  const success = (changes: Partial<LoginSuccessPayload>): Action<LoginSuccessPayload> =>
    LoginActions.loginSuccess({ playerProfile: PROFILE, ...changes });

  // Each row gives the changes to the payload, the actions expected in order and the page
  // expected, if any. Together they show the precedence: a purchase beats a modal and a page, a
  // modal beats a page, and the set-up page appears when none of these is asked for. With
  // '#welcome' and '/settings' both given, only the modal opens and no page is pushed.
  it.each([
    [
      'a waiting purchase wins over a modal to open',
      {
        purchasePayload: { gameId: 'sorvo', purchaseType: 'DIP' as const, redirect: '/confirmation/sorvo' },
        modalRedirect: '#welcome',
      },
      [
        {
          type: 'PURCHASE_AUTH_REDIRECT',
          payload: {
            gameId: 'sorvo',
            purchaseType: 'DIP',
            redirect: '/confirmation/sorvo',
            playerProfile: PROFILE,
            fromLogin: true,
          },
        },
      ],
      undefined,
    ],
    [
      'a waiting purchase wins over a redirect',
      {
        purchasePayload: { gameId: 'sorvo', purchaseType: 'DIP' as const, redirect: '/confirmation/sorvo' },
        redirect: '/settings',
      },
      [
        {
          type: 'PURCHASE_AUTH_REDIRECT',
          payload: {
            gameId: 'sorvo',
            purchaseType: 'DIP',
            redirect: '/confirmation/sorvo',
            playerProfile: PROFILE,
            fromLogin: true,
          },
        },
      ],
      undefined,
    ],
    [
      'a modal to open',
      { modalRedirect: '#welcome', redirect: '/settings' },
      [{ type: 'MODAL_OPEN', payload: '#welcome' }],
      undefined,
    ],
    [
      'a page, then its modal',
      { redirect: '/settings', loginRedirectModalHash: '#contact-us' },
      [{ type: 'MODAL_CLOSE' }, { type: 'MODAL_OPEN', payload: '#contact-us' }],
      '/settings',
    ],
    [
      'a player without a bank account',
      { playerProfile: { ...PROFILE, status: 'active-no-games' } },
      [{ type: 'MODAL_CLOSE' }],
      '/registration-setup',
    ],
    [
      'a restored player without a bank account',
      { playerProfile: { ...PROFILE, status: 'active-no-games' }, skipRegSetup: true },
      [{ type: 'MODAL_CLOSE' }],
      undefined,
    ],
    ['a resume that leaves the modals open', { skipCloseModal: true }, [], undefined],
  ])('%s', async (_case, changes, expected, path) => {
    // Replaced by a function that does nothing, so no row changes the address for the next one.
    const push = vi.spyOn(RouterService.getInstance(), 'push').mockImplementation(() => undefined);

    await run(AuthSaga.loginSuccessAndRedirect as Saga, success(changes));

    // The terms flag has no part in the navigation, so it is left out and the rows need not repeat
    // it.
    const navigation = dispatched.filter((action) => action.type !== 'UPDATE_HAS_ACCEPTED_TERMS_SUCCESS');
    // LOGIN_REDIRECT_SUCCESS must close every row, even the one that expects nothing else. The
    // number and order of actions are exact, but each action may carry further fields.
    expect(navigation).toEqual(
      [...expected, { type: 'LOGIN_REDIRECT_SUCCESS' }].map((action) => expect.objectContaining(action)),
    );
    // Without an expected path no push at all is allowed, not merely none to a certain page.
    if (path) {
      expect(push).toHaveBeenCalledWith(path);
    } else {
      expect(push).not.toHaveBeenCalled();
    }
  });
});

describe('the restore of a stored session', () => {
  // Writes the same entry that storedRecord reads, as if an earlier page load had left it there.
  const store = (record: Record<string, unknown>) =>
    window.sessionStorage.setItem('user-login-detail', JSON.stringify(record));

  it('injects the stored tokens and completes the login, the terms flag arriving before it', async () => {
    store({ playerProfile: PROFILE, tokens: tokens(), isInGeoFence: false });

    await run(AuthSaga.performLoadingProfile as Saga);

    expect(AuthSession.getInstance().bearerToken).toBe('bearer-1');
    // The record holds no balance, so the wallet is requested here, where a password login already
    // has it from the reply.
    expect(types()).toEqual([
      'WALLET_BALANCE_REQUEST',
      'UPDATE_IS_IN_GEO_FENCE',
      'LOAD_USER_PROFILE_SUCCESS',
      'UPDATE_HAS_ACCEPTED_TERMS_SUCCESS',
      'FETCH_CLAIMS_REQUEST',
      'PLAYER_EDE__REQUEST',
      'LOGIN_SUCCESS',
    ]);
    // skipRegSetup is what keeps a restored player without a bank account from being sent to the
    // set-up page, as the redirect table above shows.
    expect(dispatched.at(-1)?.payload).toEqual({
      playerProfile: PROFILE,
      purchasePayload: null,
      redirect: null,
      skipRegSetup: true,
      skipCloseModal: false,
    });
  });

  it('of an expired bearer token removes the details and shows the timed-out notice with the login prompt', async () => {
    // The expiry is one millisecond past, so the restore has to compare the dates and not just
    // find a token.
    store({ playerProfile: PROFILE, tokens: tokens('b', 'r', new Date(Date.now() - 1).toISOString()) });

    await run(AuthSaga.performLoadingProfile as Saga);

    expect(storedRecord()).toBeNull();
    expect(dispatched).toEqual([
      { type: 'EASY_LOGIN_REQUEST' },
      {
        type: 'MODAL_SET_MESSAGE',
        payload: { type: 'info', text: 'Sorry, your session has timed out. Please login again.', close: false },
      },
      expect.objectContaining({ type: 'LOG_USER_OUT_SUCCESS' }),
      expect.objectContaining({ type: 'LOAD_USER_PROFILE_SUCCESS', payload: { profile: null, loading: false } }),
    ]);
  });

  it('on a resume after the idle time ran out in the background removes the details and shows the timed-out notice', async () => {
    store({ playerProfile: PROFILE, tokens: tokens(), isInGeoFence: false });
    // Only the date is faked, so real timers and promises keep working while the saga runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    AuthSession.getInstance().setInActivityTimer(() => undefined, 1_000);
    // The pause disposes the timers; the idle time goes on running out.
    AuthSaga.disposeTimers();
    // Two seconds pass the idle limit of one second but are far from the tokens' expiry in an
    // hour, so only the idle time can explain the time-out.
    vi.setSystemTime(Date.now() + 2_000);

    await run(AuthSaga.performLoadingProfile as Saga, true);

    expect(storedRecord()).toBeNull();
    expect(AuthSession.getInstance().bearerToken).toBeUndefined();
    expect(types()).toEqual([
      'EASY_LOGIN_REQUEST',
      'MODAL_SET_MESSAGE',
      'LOG_USER_OUT_SUCCESS',
      'LOAD_USER_PROFILE_SUCCESS',
    ]);
    expect(dispatched[1].payload).toMatchObject({ text: 'Sorry, your session has timed out. Please login again.' });

    // The next test's session starts with its idle time whole.
    AuthSession.getInstance().setInActivityTimer(() => undefined, 1_000);
  });

  it('warns a player still shown as logged in whose stored details went, and keeps no tokens', async () => {
    state = { player: { auth: { logged: true } } };
    // The tokens are still in memory although nothing is stored. The worker must drop them, or the
    // session would count as logged in after the warning.
    AuthSession.getInstance().injectTokens(...tokens());

    await run(AuthSaga.performLoadingProfile as Saga, true);

    expect(await AuthSession.getInstance().isLoggedIn()).toBe(false);
    // Only the prompt and the notice are checked, in that order. The notice is a warning with its
    // own text, unlike the info notice of a time-out.
    expect(dispatched.slice(0, 2)).toEqual([
      { type: 'EASY_LOGIN_REQUEST' },
      {
        type: 'MODAL_SET_MESSAGE',
        payload: { type: 'warning', text: 'Uh oh! You have been logged out, Please login again.', close: false },
      },
    ]);
  });
});

describe('the renewal', () => {
  it('replaces the tokens in memory and in storage, and arms the timer again', async () => {
    AuthSession.getInstance().injectTokens(...tokens());
    window.sessionStorage.setItem('user-login-detail', JSON.stringify({ playerProfile: PROFILE, tokens: tokens() }));
    const renew = vi.spyOn(AuthService.prototype, 'refreshToken').mockResolvedValue(tokens('bearer-2', 'refresh-2'));

    await run(AuthSaga.performRefreshToken as Saga);

    // The renewal is asked for with the refresh token, not with the bearer token.
    expect(renew).toHaveBeenCalledWith('refresh-1');
    expect(AuthSession.getInstance().bearerToken).toBe('bearer-2');
    // Only the tokens change in the record; the profile stored beside them has to survive the
    // renewal.
    expect(storedRecord()).toEqual({ playerProfile: PROFILE, tokens: tokens('bearer-2', 'refresh-2') });
    expect(AuthSaga.refreshCount).toBe(1);
    expect(types()).toEqual(['LOGIN_REFRESH_REQUEST_SUCCESS']);
  });

  it('brings no tokens back when its reply arrives after the session ended', async () => {
    AuthSession.getInstance().injectTokens(...tokens());
    // Receives the resolve function once the worker asks for the renewal, so the test decides when
    // the gateway answers.
    let answer: (value: SessionToken[]) => void = () => undefined;
    vi.spyOn(AuthService.prototype, 'refreshToken').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );

    // Not awaited on purpose: the renewal is still waiting when the logout runs, and its reply
    // comes only afterwards. A worker that injected the reply without checking the session would
    // log the player in again.
    const renewal = run(AuthSaga.performRefreshToken as Saga);
    await run(AuthSaga.logoutSteps as Saga);
    answer(tokens('bearer-2', 'refresh-2'));
    await renewal;

    expect(await AuthSession.getInstance().isLoggedIn()).toBe(false);
    expect(storedRecord()).toBeNull();
    expect(AuthSession.getInstance().getRefreshTokenTimer()).toBeUndefined();
  });

  it('is not retried when the gateway refuses it', async () => {
    AuthSession.getInstance().injectTokens(...tokens());
    vi.spyOn(AuthService.prototype, 'refreshToken').mockRejectedValue(new Error('401'));

    await run(AuthSaga.performRefreshToken as Saga);

    expect(types()).toEqual(['LOGIN_SESSION_REFRESH_EXECUTOR_ERROR']);
    expect(AuthSession.getInstance().getRefreshTokenTimer()).toBeUndefined();
    // A refused renewal does not end the session by itself: the current bearer token stays in use.
    expect(AuthSession.getInstance().bearerToken).toBe('bearer-1');
  });
});

describe('the default ticket dates', () => {
  // The start is the same day one month earlier, or the last day of that month when it is shorter:
  // 31 March gives 29 February in 2024 and 28 February in 2023. 15 January goes back into the
  // previous year, and a late hour does not move the date.
  it.each([
    ['2024-03-31T10:00:00', '2024-02-29', '2024-03-31'],
    ['2023-03-31T10:00:00', '2023-02-28', '2023-03-31'],
    ['2024-01-15T23:59:00', '2023-12-15', '2024-01-15'],
  ])('on %s run from %s to %s', (today, start, end) => {
    expect(defaultDrawDates(today)).toEqual({ start, end });
  });
});

describe('the logout steps', () => {
  it('end the session on the gateway, on the device and in memory, leaving only the hour timer running', async () => {
    // Promises are not faked, so the saga can finish while the timers stand still until the test
    // advances them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    const session = AuthSession.getInstance();
    session.injectTokens(...tokens());
    const [renew, idle, hour] = [vi.fn(), vi.fn(), vi.fn()];
    session.setRefreshTokenTimer(new IntervalTimer(renew, 1_000));
    session.setInActivityTimer(idle, 1_000);
    session.setHourInActivityTimer(hour, 2_000);
    window.sessionStorage.setItem('user-login-detail', JSON.stringify({ playerProfile: PROFILE, tokens: tokens() }));
    window.sessionStorage.setItem(IZ_GAME_STARTED_PERSISTENT_STORE_KEY, 'claim-7');
    // Both values differ from their resting state, so the check for 0 and false below proves that
    // they were reset.
    AuthSaga.refreshCount = 7;
    AuthSaga.isInstantZestoGameOpened = true;

    await run(AuthSaga.logoutSteps as Saga);

    expect(AuthService.prototype.logout).toHaveBeenCalledTimes(1);
    expect(storedRecord()).toBeNull();
    expect(window.sessionStorage.getItem(IZ_GAME_STARTED_PERSISTENT_STORE_KEY)).toBeNull();
    expect([session.bearerToken, session.refreshToken]).toEqual([undefined, undefined]);
    expect(session.getRefreshTokenTimer()).toBeUndefined();
    expect(dispatched).toEqual([expect.objectContaining({ type: 'SET_SYSTEM_DATE', payload: null })]);
    expect([AuthSaga.refreshCount, AuthSaga.isInstantZestoGameOpened]).toEqual([0, false]);
    // After 2,500 ms the two timers of 1,000 ms would have fired had they survived, while the one
    // of 2,000 ms is due once and not yet a second time.
    vi.advanceTimersByTime(2_500);
    expect(renew).not.toHaveBeenCalled();
    expect(idle).not.toHaveBeenCalled();
    expect(hour).toHaveBeenCalledTimes(1);
  });

  it('complete when the phone refuses to remove the stored details, which go at the next start', async () => {
    shell = installShell(window, 'android');
    // The installed shell keeps its secure storage in the window's localStorage under this prefix,
    // so the test can fill and inspect it directly.
    const secureKey = 'shell-secure:quarvel:user-login-detail';
    window.localStorage.setItem(secureKey, JSON.stringify({ playerProfile: PROFILE, tokens: tokens() }));
    AuthSession.getInstance().injectTokens(...tokens());
    const closeBrowser = vi.spyOn(InAppBrowserService.getInstance(), 'close');
    shell.control.fail('secureStorage.remove');

    await run(AuthSaga.logoutSteps as Saga);

    expect(AuthSession.getInstance().bearerToken).toBeUndefined();
    // The failed removal is logged and must not stop the remaining steps, such as closing the
    // in-app browser.
    expect(closeBrowser).toHaveBeenCalled();
    expect(ErrorLogger.prototype.error).toHaveBeenCalledWith(
      expect.objectContaining({ message: STORED_LOGIN_NOT_REMOVED }),
    );
    // The details are still on the phone, but no restore of this run brings them back.
    expect(window.localStorage.getItem(secureKey)).not.toBeNull();
    dispatched = [];
    await run(AuthSaga.performLoadingProfile as Saga, true);
    expect(types()).toEqual(['LOAD_USER_PROFILE_SUCCESS']);
    expect(AuthSession.getInstance().bearerToken).toBeUndefined();

    // The next start: the app forgets what it held, the phone removes at last.
    LoginPersistence.resetMemory();
    shell.control.succeed('secureStorage.remove');
    dispatched = [];
    await run(AuthSaga.performLoadingProfile as Saga);
    expect(window.localStorage.getItem(secureKey)).toBeNull();
    // The note of the unfinished removal outlives the reset of the memory, and it goes once the
    // details are really gone.
    expect(window.localStorage.getItem(LoginPersistence.removalPendingKey)).toBeNull();
    expect(types()).toEqual(['LOAD_USER_PROFILE_SUCCESS']);
  });
});

describe('a login the phone cannot store', () => {
  it('lives in memory until the app restarts: a resume restores it, a restart finds nothing', async () => {
    shell = installShell(window, 'android');
    shell.control.fail('secureStorage.set');
    vi.spyOn(AuthService.prototype, 'login').mockResolvedValue(reply());
    await run(AuthSaga.performLogin as Saga, LoginActions.loginRequest(REQUEST));
    expect(window.localStorage.getItem('shell-secure:quarvel:user-login-detail')).toBeNull();
    // The store still shows the player as logged in. If the copy in memory were missing, this
    // resume would give the logged-out warning instead.
    state = { player: { auth: { logged: true } } };
    dispatched = [];

    await run(AuthSaga.performLoadingProfile as Saga, true);

    expect(types()).toContain('LOGIN_SUCCESS');
    expect(types()).not.toContain('MODAL_SET_MESSAGE');
    expect(AuthSession.getInstance().bearerToken).toBe('bearer-1');

    // A restart loses both the memory and the store's state, so the player simply counts as logged
    // out and gets no warning.
    LoginPersistence.resetMemory();
    state = {};
    dispatched = [];
    await run(AuthSaga.performLoadingProfile as Saga);
    expect(types()).toEqual(['LOAD_USER_PROFILE_SUCCESS']);
  });
});
