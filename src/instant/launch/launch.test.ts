/*
 * Checks the steps around starting an instant game: the window size and lock, the launch and lobby
 * addresses, the page views, the platform check, the checks before a paid play, and a whole visit
 * to the in-app browser. The first groups mostly call pure functions with tables of inputs. The
 * last two record what the code does to the outside, collecting modals and actions in lists, so an
 * extra step or a changed order fails as well as a missing one. The browser group runs the real
 * service over a fake browser, whose events the tests send by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import type { BuiltInEnvironment } from '../../core/config/BuiltInEnvironment';
import { DeviceContext } from '../../core/config/DeviceContext';
import { InAppBrowserService } from '../../core/device/InAppBrowserService';
import { ScreenOrientation } from '../../core/device/ScreenOrientation';
import { StatusBarService } from '../../core/device/StatusBarService';
import { deviceContext } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import type { InAppBrowserEvent, InAppBrowserListener } from '../../core/native/shellGlobals';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { loggedInState, spendingLimit } from '../../wallet/testSupport';
import type { InstantGame } from '../games/InstantGame';
import { instantGameViewLabel, trackInstantGameView } from './instantAnalytics';
import { isAllowedLaunchUrl, isLobbyAddress, withGameSize, withLobbyUrl, withQueryParameters } from './launchAddress';
import { IN_APP_BROWSER_OPTIONS, openInstantGameInAppBrowser } from './openInstantGameInAppBrowser';
import { getInstantGamesPlatformSupport, PlatformSupportError } from './platformSupport';
import { playNowValidation } from './useInstantGameLaunch';
import {
  computeInstantGameWindowState,
  getInstantGameWindowSize,
  isInstantGameWindowLocked,
  type WindowSurroundings,
} from './windowGeometry';

/**
 * The token holds percent-encoded "+", "/" and "=". Code that decoded and rewrote the query would
 * change these bytes, so comparing whole addresses built on this one shows whether they survive.
 */
const LAUNCH = 'https://igt.example/__supplier/igt/play?gameId=501&mode=try&token=a%2Bb%2Fc%3D';
/**
 * Handed in as the location, so the expected lobby addresses do not depend on where the test page
 * itself runs.
 */
const PAGE = { origin: 'http://127.0.0.1:8080', pathname: '/instant-zesto/online-games' };

const surroundings = (width: number, height: number, kind: 'desktop' | 'phone' = 'desktop'): WindowSurroundings => ({
  viewport: { width, height },
  isMobileBrowser: kind === 'phone',
  isDesktop: kind === 'desktop',
});

describe('the web game window', () => {
  // The sizes keep a fixed shape per vendor: 800x600 and 440x330 are 4:3, 960x600 and 528x330 are
  // 8:5. On an upright phone the shape is turned, as 370x493 is about 3:4 and 370x592 is 5:8. The
  // square 700x700 desktop gives 680x510, so there the width is the side that limits.
  it.each<[string, number, number, 'desktop' | 'phone', string]>([
    ['igt', 1280, 800, 'desktop', '800x600'],
    ['iwg', 1280, 800, 'desktop', '960x600'],
    ['igt', 390, 844, 'phone', '370x493'],
    ['iwg', 390, 844, 'phone', '370x592'],
    ['igt', 844, 390, 'phone', '440x330'],
    ['iwg', 844, 390, 'phone', '528x330'],
    ['igt', 700, 700, 'desktop', '680x510'],
  ])('for %s in %ix%i on a %s is %s', (vendor, width, height, kind, size) => {
    const { dimensions } = computeInstantGameWindowState(
      vendor,
      true,
      true,
      undefined,
      surroundings(width, height, kind),
    );
    expect(`${dimensions.width}x${dimensions.height}`).toBe(size);
  });

  // After the case name the columns are: plays upright, plays sideways, held upright now, held
  // upright at opening, on a desktop, and the expected lock. A game of one orientation is judged
  // by how the device is held now, a game of both by whether that differs from the opening. The
  // last row repeats the first on a desktop, where the same mismatch does not lock.
  it.each<[string, boolean, boolean, boolean, boolean, boolean, boolean]>([
    ['portrait only, held landscape', true, false, false, false, false, true],
    ['portrait only, held portrait', true, false, true, true, false, false],
    ['landscape only, held portrait', false, true, true, true, false, true],
    ['both, turned since opening', true, true, false, true, false, true],
    ['both, held as at opening', true, true, true, true, false, false],
    ['neither', false, false, true, false, false, false],
    ['portrait only on a desktop held landscape', true, false, false, false, true, false],
  ])('is locked for a game %s: %s', (_case, portrait, landscape, isPortrait, wasPortrait, isDesktop, locked) => {
    expect(isInstantGameWindowLocked(portrait, landscape, isPortrait, wasPortrait, isDesktop)).toBe(locked);
  });

  // A game that plays both ways is held to the orientation it was opened in, so the opening state
  // has to be passed on to later calculations.
  it('locks a game of both orientations opened upright once the phone turns, and unlocks it turned back', () => {
    const first = computeInstantGameWindowState('igt', true, true, undefined, surroundings(390, 844, 'phone'));
    const turned = computeInstantGameWindowState('igt', true, true, first, surroundings(844, 390, 'phone'));
    // Starts from `first` again rather than from `turned`, so both later states are measured
    // against the same opening orientation.
    const back = computeInstantGameWindowState('igt', true, true, first, surroundings(390, 844, 'phone'));

    expect([first.locked, turned.locked, back.locked]).toEqual([false, true, false]);
    // The size worked out on its own must agree with the one in the full state, or the window and
    // the game in it could be laid out differently.
    expect(getInstantGameWindowSize('igt', false, surroundings(844, 390, 'phone'))).toEqual(turned.dimensions);
  });
});

describe('the launch address', () => {
  // Parameters are added at the end of the query and before any fragment. In the replacing case
  // the old `lobbyUrl` piece is dropped, `a=%2B` keeps its bytes and moves to the front, and the
  // new lobby follows it. The lobby's own "://" stays unencoded; only the suffix is encoded, so
  // its "#" becomes %23 and cannot start a fragment.
  it.each<[string, string, string | undefined, string]>([
    [
      'keeps the gateway bytes and adds the lobby raw',
      LAUNCH,
      undefined,
      `${LAUNCH}&lobbyUrl=${PAGE.origin}${PAGE.pathname}`,
    ],
    [
      'appends the suffix percent-encoded after a "/"',
      LAUNCH,
      '#/instant-zesto/online-games',
      `${LAUNCH}&lobbyUrl=${PAGE.origin}${PAGE.pathname}/%23%2Finstant-zesto%2Fonline-games`,
    ],
    [
      'replaces a lobby the address already names, and only that',
      'https://igt.example/play?lobbyUrl=https%3A%2F%2Fold&a=%2B',
      undefined,
      `https://igt.example/play?a=%2B&lobbyUrl=${PAGE.origin}${PAGE.pathname}`,
    ],
    [
      'sets the query before a fragment',
      'https://igt.example/play?gameId=1#stage',
      undefined,
      `https://igt.example/play?gameId=1&lobbyUrl=${PAGE.origin}${PAGE.pathname}#stage`,
    ],
    [
      'starts a query where there is none',
      'https://igt.example/play',
      undefined,
      `https://igt.example/play?lobbyUrl=${PAGE.origin}${PAGE.pathname}`,
    ],
  ])('%s', (_case, launchUrl, suffix, expected) => {
    expect(withLobbyUrl(launchUrl, suffix, PAGE)).toBe(expected);
  });

  it('puts the game size into the query, before a fragment', () => {
    expect(withGameSize('https://igt.example/play?x=1#top', { width: 800, height: 600 })).toBe(
      'https://igt.example/play?x=1&lottwidth=800&lottheight=600#top',
    );
    // Splitting "a=1&&b=2" on "&" leaves an empty piece in the middle. It matches no parameter
    // name, so it is kept, and joining the pieces again restores the double "&".
    expect(withQueryParameters('https://a.example/?a=1&&b=2', [['c', '3']])).toBe('https://a.example/?a=1&&b=2&c=3');
  });

  // The third address shows why the query is cut off first: decoded as a whole it would end in the
  // lobby suffix, and the game would be taken for the lobby as soon as it started to load. Cut at
  // the "?", it ends in index.html.
  it.each<[string, string, boolean, boolean]>([
    [
      'the lobby as Android reports it',
      'http://127.0.0.1:8080/instant-zesto/online-games/#/instant-zesto/online-games',
      false,
      true,
    ],
    [
      'the lobby encoded, on iOS',
      'http://127.0.0.1:8080/instant-zesto/online-games/%23%2Finstant-zesto%2Fonline-games',
      true,
      true,
    ],
    [
      'the iOS launch, its lobby in the query',
      'http://localhost:17171/index.html?token=x&lobbyUrl=http://127.0.0.1:8080/instant-zesto/online-games/%23%2Finstant-zesto%2Fonline-games',
      true,
      false,
    ],
    ['the game page', LAUNCH, false, false],
  ])('tells %s', (_case, address, decode, isLobby) => {
    expect(isLobbyAddress(address, decode)).toBe(isLobby);
  });

  it.each<[string, string, readonly string[], boolean, boolean]>([
    ['a listed https origin', LAUNCH, ['https://igt.example'], false, true],
    ['an http origin listed as such', 'http://127.0.0.1:8082/play', ['http://127.0.0.1:8082'], false, true],
    ['the same host over http when https is listed', 'http://igt.example/play', ['https://igt.example'], false, false],
    ['another site', 'https://evil.example/x', ['https://igt.example'], false, false],
    ['a host hidden behind user details', 'https://igt.example@evil.example/', ['https://igt.example'], false, false],
    ['a script', 'javascript:window.__pwned=1', ['https://igt.example'], false, false],
    ['the phone itself on iOS', 'http://localhost:17171/index.html?x=1', ['https://igt.example'], true, true],
    ['a supplier page on iOS', LAUNCH, ['https://igt.example'], true, false],
    ['anything but a text', 42 as unknown as string, ['https://igt.example'], false, false],
  ])('may open %s: %s', (_case, launchUrl, origins, onIos, allowed) => {
    expect(isAllowedLaunchUrl(launchUrl, origins, onIos)).toBe(allowed);
  });
});

describe('the page views of a game', () => {
  // The play button outranks the rest, so the last row differs from the one before it only in that
  // flag. A try comes next and ignores accessibility, which matters for bought games alone.
  it.each<[string, boolean, boolean, string]>([
    ['try', true, false, 'IZ Try'],
    ['buy', true, false, 'IZ Accessibility Buy'],
    ['buy', false, false, 'IZ Play Purchase'],
    ['buy', false, true, 'IZ Play Button'],
  ])('of a %s load, accessible %s, play button %s, is "%s"', (mode, accessible, button, label) => {
    expect(instantGameViewLabel(mode, accessible, button)).toBe(label);
  });

  it('name the step, the game and its id in the address', () => {
    const view = vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});

    trackInstantGameView('Lucky Lanterns', '10501', false, 'buy', true);

    // The step in the address is the label without its first three characters, in lower case and
    // with a hyphen for the space: "IZ Play Button" gives "play-button". The game name goes in as
    // it is, space included.
    expect(view).toHaveBeenCalledWith({
      title: 'IZ Play Button Lucky Lanterns',
      url: '/instant-zesto/online-games/play-button/Lucky Lanterns/10501',
    });
  });
});

describe('the platform check', () => {
  const ANDROID_CHROME = (os: string, chrome: number) =>
    `Mozilla/5.0 (Linux; Android ${os}; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${chrome}.0.0.0 Mobile Safari/537.36`;
  const IOS_CHROME =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/110.0.0.0 Mobile/15E148 Safari/604.1';
  // Names Chrome/82 as well as Edg/82, so a check has to cope with two browser names in one text.
  const EDGE_82 =
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/82.0.4085.0 Safari/537.36 Edg/82.0.458.0';
  const FIREFOX = (version: number) =>
    `Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:${version}.0) Gecko/20100101 Firefox/${version}.0`;

  // Builds the context on a bare window. `cordova` is present only when a shell is named; without
  // it the same user agent stands for an ordinary browser.
  const contextOf = (userAgent: string, shell?: string, platform = 'Linux x86_64') =>
    new DeviceContext(
      {
        navigator: { userAgent, vendor: '', platform, maxTouchPoints: 0 },
        ...(shell ? { cordova: { platformId: shell } } : {}),
      } as unknown as Window,
      {} as BuiltInEnvironment,
    );

  // In a shell the version comes from the callback, not from the user agent: the second row claims
  // Android 14 in its text, yet is refused because no version is given. In a browser the text
  // decides, so Android 5.1 is refused there too. The Firefox rows sit on both sides of the limit,
  // 67 refused and 68 accepted.
  it.each<[string, DeviceContext, string | undefined, PlatformSupportError | null]>([
    [
      'Android shell on 5.1',
      contextOf(ANDROID_CHROME('5.1', 90), 'android'),
      '5.1',
      PlatformSupportError.UNSUPPORTED_OS,
    ],
    [
      'Android shell without a version',
      contextOf(ANDROID_CHROME('14', 120), 'android'),
      undefined,
      PlatformSupportError.UNSUPPORTED_OS,
    ],
    [
      'iOS shell on 17.5, its web view naming no phone',
      contextOf('Mozilla/5.0 (X11; Linux x86_64)', 'ios'),
      '17.5',
      null,
    ],
    ['iPhone shell on 11', contextOf(IOS_CHROME, 'ios', 'iPhone'), '11.4', PlatformSupportError.UNSUPPORTED_OS],
    ['iOS browser Chrome', contextOf(IOS_CHROME), undefined, PlatformSupportError.UNSUPPORTED_BROWSER],
    ['Android browser on 5.1', contextOf(ANDROID_CHROME('5.1', 90)), undefined, PlatformSupportError.UNSUPPORTED_OS],
    [
      'Android browser Chrome 77',
      contextOf(ANDROID_CHROME('12', 77)),
      undefined,
      PlatformSupportError.UNSUPPORTED_BROWSER,
    ],
    ['Android browser Chrome 120', contextOf(ANDROID_CHROME('12', 120)), undefined, null],
    ['desktop Edge 82', contextOf(EDGE_82), undefined, PlatformSupportError.UNSUPPORTED_BROWSER],
    ['desktop Firefox 68', contextOf(FIREFOX(68)), undefined, null],
    ['desktop Firefox 67', contextOf(FIREFOX(67)), undefined, PlatformSupportError.UNSUPPORTED_BROWSER],
  ])('finds %s %s', (_case, context, osVersion, expected) => {
    expect(getInstantGamesPlatformSupport(context, () => osVersion)).toBe(expected);
  });
});

/**
 * Returns the action as a store's dispatch does, so code that uses the return value keeps working.
 */
const dispatchedInto =
  (list: Action[]) =>
  <T extends Action>(action: T): T => {
    list.push(action);
    return action;
  };

describe('the checks of a paid play', () => {
  // A limit of 50 with 10 already spent leaves 40, which makes 40.01 the first cent over it.
  const LIMIT_40 = spendingLimit('L1', 'instant' as never, 'week' as never, 50, 10);
  // Everything a paid play needs, so each case can spoil a single condition and be sure which
  // check answered.
  const ready = {
    blockedGames: { blockedGames: [] },
    player: {
      wallet: { balance: 25.5 },
      spendingLimits: { limits: [LIMIT_40] },
      geoLocation: { isInGeoFence: true },
    },
  };
  // Top-level branches in `changes` replace the base ones whole, while `player` is merged one
  // level deep. A case that changes the wallet therefore keeps the limits and the location, but a
  // changed `spendingLimits` has to be given in full.
  const stateWith = (status: string, changes: Record<string, unknown> = {}) => {
    const base = loggedInState(status, ready) as Record<string, Record<string, unknown>>;
    const { player, ...rest } = changes as { player?: Record<string, unknown> };
    return { ...base, ...rest, player: { ...base.player, ...player } };
  };

  let pushed: string[];
  let dispatched: Action[];
  let topUp: ReturnType<typeof vi.fn<(state?: object) => void>>;
  let played: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    pushed = [];
    dispatched = [];
    topUp = vi.fn<(state?: object) => void>();
    played = vi.fn<() => void>();
    vi.spyOn(ModalNavigator, 'pushModal').mockImplementation((hash) => void pushed.push(hash));
  });

  const check = (state: unknown, price: number) =>
    playNowValidation(state as never, price, dispatchedInto(dispatched), topUp, played);

  // At 40.01 the balance of 25.5 is short as well, but only the limit modal appears, so the limit
  // is checked before the balance. An empty list of limits means they have not loaded, and it
  // stops the play rather than counting as no limit.
  it.each<[string, unknown, number, string]>([
    ['asks a logged-out player to log in', { player: { auth: { logged: false } } }, 2, 'EASY_LOGIN_REQUEST'],
    [
      'stops a player who blocked instant games',
      stateWith('active-all-games', {
        blockedGames: { blockedGames: [{ game: 'instant', locked: true, blockEnd: '2999-01-01' }] },
      }),
      2,
      '#blocked-game',
    ],
    [
      'asks a player without a bank account to finish the account',
      stateWith('active-no-games'),
      2,
      '#complete-registration',
    ],
    ['asks a player of draw games to confirm the age', stateWith('active-draw-games'), 2, '#confirm-age'],
    ['stops a play over the instant limit left', stateWith('active-all-games'), 40.01, '#spending-limit-reached'],
    [
      'stops a paid play until the limits have loaded',
      stateWith('active-all-games', { player: { spendingLimits: { limits: [] } } }),
      0.5,
      '#spending-limit-reached',
    ],
    [
      'stops a player outside the geofence',
      stateWith('active-all-games', { player: { geoLocation: { isInGeoFence: false } } }),
      2,
      '#location-blocked',
    ],
  ])('%s', (_case, state, price, outcome) => {
    check(state, price);

    // Modals and actions are joined into one list that must hold exactly one entry, so a check
    // that lets the code run on to a second outcome fails here.
    expect([...pushed, ...dispatched.map((action) => action.type)]).toEqual([outcome]);
    expect(played).not.toHaveBeenCalled();
  });

  it('saves the price and opens the top-up flow for a balance that is short', () => {
    check(stateWith('active-all-games', { player: { wallet: { balance: 1 } } }), 2);

    expect(dispatched).toEqual([{ type: 'SAVE_TOTAL_TICKET_COST', payload: 2 }]);
    expect(topUp).toHaveBeenCalledWith({ isInPurchaseFlow: true, isInInstantZesto: true });
    expect(played).not.toHaveBeenCalled();
  });

  // In floating point 0.1 + 0.2 is 0.30000000000000004, slightly more than the 0.3 in the wallet
  // and under the limit. A plain comparison would refuse a player who can pay exactly. The free
  // game must pass although both the balance and the limit are used up.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a free game with nothing left to spend',
      {
        wallet: { balance: 0 },
        spendingLimits: { limits: [spendingLimit('L1', 'instant' as never, 'week' as never, 50, 50)] },
      },
      0,
    ],
    [
      'the last cents of the balance and the limit',
      {
        wallet: { balance: 0.3 },
        spendingLimits: { limits: [spendingLimit('L1', 'instant' as never, 'week' as never, 0.3, 0)] },
      },
      0.1 + 0.2,
    ],
  ])('lets %s through', (_case, player, price) => {
    check(stateWith('active-all-games', { player }), price);

    expect(pushed).toEqual([]);
    expect(played).toHaveBeenCalledTimes(1);
  });
});

describe('a game in the in-app browser', () => {
  const LUCKY: InstantGame = {
    id: '10501',
    name: 'Lucky Lanterns',
    launchId: '100-1001-001',
    price: 2,
    provider: 'igt',
    maxPrize: 150000,
    portrait: 'true',
    landscape: 'true',
  };
  let listeners: Map<string, InAppBrowserListener>;
  let opened: unknown[];
  let shown: number;
  let state: unknown;
  // The store and the `dispatch` argument both write to this one list, so the order of actions is
  // seen across the two. It is emptied in place before each test because both hold the same array.
  const dispatched: Action[] = [];

  // Does nothing once the listener is gone, as with a browser that nobody listens to any more.
  const emit = (event: InAppBrowserEvent) => listeners.get(event.type)?.(event);

  beforeEach(() => {
    vi.useFakeTimers();
    listeners = new Map();
    shown = 0;
    dispatched.length = 0;
    state = loggedInState('active-all-games', { claims: { claims: [{ claimId: 'C1' }, { claimId: 'C3' }] } });
    // `getState` reads the variable at each call, so a test can replace `state` after this setup
    // and the code under test sees the new one.
    StoreHolder.setStore({ getState: () => state, dispatch: (action: Action) => dispatched.push(action) } as never);
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    vi.spyOn(deviceContext, 'isPlatformIOS').mockReturnValue(false);
    vi.spyOn(ScreenOrientation, 'setOrientation').mockResolvedValue();
    vi.spyOn(ScreenOrientation, 'setToCurrentOrientation').mockResolvedValue();
    vi.spyOn(StatusBarService.prototype, 'hide').mockImplementation(() => {});
    vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
    vi.spyOn(CapabilityHelper, 'getStorageSecure').mockReturnValue({ add: vi.fn().mockResolvedValue('key') } as never);
    // The service is real and new for each test, so no open browser carries over from the one
    // before. Only the browser beneath it is fake.
    const service = new InAppBrowserService({
      open: (...args) => {
        opened = args;
        return {
          show: () => void (shown += 1),
          // Closing sends the exit event at once, so anything that listens for it has run by the
          // time `close` returns, and a test need not wait.
          close: () => emit({ type: 'exit', url: '' }),
          addEventListener: (event, listener) => void listeners.set(event, listener),
          removeEventListener: (event) => void listeners.delete(event),
          insertCSS: () => {},
        };
      },
    });
    vi.spyOn(InAppBrowserService, 'getInstance').mockReturnValue(service);
  });

  afterEach(() => {
    vi.useRealTimers();
    StoreHolder.clear();
  });

  // Without an id the `playerId` key is left out altogether, which is how a logged-out play is
  // opened.
  const open = (type: 'try' | 'buy', playerId?: string) =>
    openInstantGameInAppBrowser({
      gameToLoad: LUCKY,
      dispatch: dispatchedInto(dispatched),
      accessibilityStatus: false,
      launchUrlResponse: { launchUrl: LAUNCH, type },
      ...(playerId ? { playerId } : {}),
    });

  it('opens hidden at the launch address with the app lobby, and shows the game once its page has loaded', () => {
    // Only the sending is replaced. The record handed to it is still built by the real code, so
    // its content can be checked below.
    const record = vi.spyOn(analyticsService, 'ecommerce').mockImplementation(() => {});
    open('buy', '1000000001');

    expect(opened).toEqual([
      `${LAUNCH}&lobbyUrl=${window.location.origin}${window.location.pathname}/%23%2Finstant-zesto%2Fonline-games`,
      '_blank',
      IN_APP_BROWSER_OPTIONS,
    ]);
    // The opening is announced before any page has loaded; showing the browser waits for the first
    // `loadstop`.
    expect(dispatched.map(({ type }) => type)).toEqual(['INSTANT_ZESTO_GAME_OPENED']);
    emit({ type: 'loadstop', url: LAUNCH });
    emit({ type: 'loadstop', url: LAUNCH });

    expect(shown).toBe(2);
    // Each finished page of a paid game counts as a launch in the app, as it always has.
    expect(record).toHaveBeenCalledTimes(2);
    // The product is identified by the game's `id`, 10501, and not by its `launchId`.
    expect(record.mock.calls[0][0]).toMatchObject({ event: 'ipLaunch', transactionProducts: [{ sku: '10501' }] });
  });

  it('closes at the lobby and refreshes the balance, the claims and the settings of a logged-in player', () => {
    open('try', '1000000001');
    // Drops the action of the opening, so the list below holds those of the closing alone.
    dispatched.length = 0;

    // A lobby named only in the query is the game's own page, so nothing may happen yet.
    emit({ type: 'loadstart', url: `${LAUNCH}&lobbyUrl=x` });
    expect(dispatched).toEqual([]);
    emit({ type: 'loadstart', url: 'http://127.0.0.1:8080/instant-zesto/online-games/#/instant-zesto/online-games' });

    expect(dispatched.map(({ type }) => type)).toEqual([
      'RESET_INSTANT_ZESTO_LAUNCH_URL',
      'WALLET_BALANCE_REQUEST',
      'INSTANT_ZESTO_GAME_CLOSED',
      'FETCH_CLAIMS_REQUEST',
      'SYSTEM_SETTINGS_REQUEST',
    ]);
    // Every listener has to be removed on closing, or a late event could run the refresh a second
    // time.
    expect(listeners.size).toBe(0);
  });

  // The list is not emptied after `open`, so it also proves that neither the opened nor the closed
  // action was sent. With an empty state there is no balance and there are no claims to refresh.
  it('asks only for the settings after a logged-out play, and never switched the session timers', () => {
    state = {};
    open('try');
    emit({ type: 'exit', url: '' });

    expect(dispatched.map(({ type }) => type)).toEqual(['RESET_INSTANT_ZESTO_LAUNCH_URL', 'SYSTEM_SETTINGS_REQUEST']);
  });
});
