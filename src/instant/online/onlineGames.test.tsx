/*
 * Exercises the online games page together with the pieces around it: the grid's arithmetic, the
 * price texts, the major prize check, the web game window, the download error screen and the frame
 * guard. Components are rendered with a prepared store through renderWithApp, whose result lets a
 * test patch the state and read the address and the dispatched actions; the plain functions are
 * called directly with tables of cases. The page and game window tests depend on a fixed window
 * width, which is set before each of them.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsService } from '../../core/analytics/AnalyticsService';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Claim } from '../../wallet/claims/Claim';
import type { InstantGame, LaunchUrlResponse } from '../games/InstantGame';
import { instantGamesInitialState } from '../games/InstantGamesReducer';
import { withCatalogueIds } from '../games/InstantGamesSagas';
import { isFramedByOwnOrigin } from '../../shell/app/ownFrame';
import { AssetDownloadError } from '../window/AssetDownloadScreens';
import { InstantGameWindow } from '../window/InstantGameWindow';
import { columnCountFor, panelPositionAfter } from './InstantGameGrid';
import { instantGamePriceLabel } from './instantGamePriceText';
import { OnlineGamesPage } from './OnlineGamesPage';
import { hasNewMajorInstantPrize } from './useMajorPrizeCheck';

// The rendered tree is unmounted first, so effects that clean up on leaving still meet the
// singletons their test used; only then are those reset for the next test.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Builds a game from the values that differ between tests. The extra fields are spread last, so
 * they override the defaults, such as the "igt" provider or the prize of 150000.
 */
const game = (name: string, launchId: string, id: string | number, price: number, fields: Partial<InstantGame> = {}) =>
  ({
    id,
    name,
    launchId,
    price,
    provider: 'igt',
    maxPrize: 150000,
    tileImageLowResolution: '/tile.png',
    detailImageLowResolution: '/detail.png',
    portrait: 'true',
    landscape: 'true',
    ...fields,
  }) as InstantGame;

// As the stand-in lists them, with the catalogue's skus as the stored list has them.
const GAMES = withCatalogueIds([
  game('Lucky Lanterns', '100-1001-001', '501', 2, {
    description: '<img src=x onerror="window.__pwned=1"><p>Lanterns</p>',
  }),
  game('Golden Tides', 'iwg-golden-tides', '502', 0, { provider: 'iwg', maxPrize: 25000 }),
  game('Ruby Rush', '100-9999-999', 9001, 0.5),
  game('Star Catch', '100-2002-002', '504', 10, { tileImageLowResolution: 'https://cdn.example/null' }),
  game("$10 Snow Fox's Den", '100-3003-003', '505', 2.5),
  game("$5 Cash'n'Carry", '100-4004-004', '506', 1),
  game('Moon Mirror', 'iwg-moon-mirror', '507', 3, { provider: 'iwg' }),
]);

/**
 * A store with the games already loaded and purchases on for both web and app. The given fields
 * come last, so a test can replace any part of the instant-game state.
 */
const withGames = (base: AppFixture, fields: Record<string, unknown> = {}): AppFixture => ({
  ...base,
  games: {
    instantZesto: { ...instantGamesInitialState, instantZestoGames: GAMES, instantZestoGamesLoading: false, ...fields },
  },
  systemSettings: {
    data: {
      availability_web: { instantplay: { purchase: true } },
      availability_app: { instantplay: { purchase: true } },
    },
  },
});

/**
 * Renders the page without any content-system components, logged out unless another state is
 * given.
 */
const page = (at: string, state: AppFixture = withGames(loggedOut())) =>
  renderWithApp(<OnlineGamesPage cms={{}} />, { at, state });

/**
 * A tile with a picture carries its name only in the image's alt text, and one whose picture is
 * lost only as plain text, so both are tried. A name that no tile has gives undefined despite the
 * type.
 */
const tileOf = (name: string): HTMLElement =>
  [...document.querySelectorAll<HTMLElement>('.qvl-instant-game-tile')].find(
    (tile) => tile.querySelector(`img[alt="${name}"]`) !== null || tile.textContent?.includes(name),
  )!;

describe('the online games page', () => {
  let scroll: { mock: { calls: unknown[] } };
  // At 1280 pixels the grid has four columns, which the expected panel position counts on. The
  // scroll function is replaced so that its calls can be counted.
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });

  it('counts the games, prices each tile and names a game whose picture is lost', () => {
    page('/instant-zesto/online-games');

    expect(screen.getByRole('heading', { name: 'All games (7)' })).toBeTruthy();
    // Covers each form of price: 0 becomes "FREE" without a dollar sign, 0.5 is written as
    // currency, and 2.5 stays "$2.5" because amounts from one dollar up are not padded.
    const prices = [...document.querySelectorAll('.qvl-instant-game-tile__price')].map((price) => price.textContent);
    expect(prices).toEqual(['$2', 'FREE', '$0.50', '$10', '$2.5', '$1', '$3']);
    // The picture address of this game ends in "/null", so its name is drawn as a heading. Six
    // tiles show the default prize, as Golden Tides has 25000.
    expect(screen.getByRole('heading', { name: 'Star Catch' })).toBeTruthy();
    expect(screen.getAllByText('Win up to $150,000')).toHaveLength(6);
  });

  it('opens the panel of the game in the path, after the row of its tile, with the markup made safe', () => {
    page('/instant-zesto/online-games/10501');

    const panel = document.querySelector('.qvl-instant-game-grid__panel')!;
    const tiles = [...document.querySelectorAll('.qvl-instant-game-grid > *')];
    // The game is tile 0 of 7 in four columns, so its row ends with tile 3 and the panel is the
    // next child, at 4. The fragments around the tiles add no elements that would shift this.
    expect(tiles.indexOf(panel)).toBe(4);
    expect(within(panel as HTMLElement).getByText('Win Up to $150,000')).toBeTruthy();
    expect(panel.innerHTML).toContain('<p>Lanterns</p>');
    // The description in the fixture holds an image with an onerror handler beside its paragraph:
    // the paragraph has to survive and the handler must not.
    expect(panel.innerHTML).not.toContain('onerror');
  });

  it('opens the panel of a game whose id the gateway sent as a number', () => {
    // The path yields the text "9001" while the game holds the number 9001, so a strict comparison
    // would find no game and no panel.
    page('/instant-zesto/online-games/9001');

    expect(
      within(document.querySelector<HTMLElement>('.qvl-instant-game-grid__panel')!).getByRole('heading', {
        name: 'Ruby Rush',
      }),
    ).toBeTruthy();
  });

  it('puts the chosen game in the path in place of the current entry, and takes it out again', async () => {
    const app = page('/instant-zesto/online-games');
    // Both clicks replace the current entry, so the length of the history has to be the same
    // afterwards. The second click closes the panel only because the first has already reached the
    // store by way of the path.
    const entries = app.history.length;

    await userEvent.click(within(tileOf('Lucky Lanterns')).getByRole('button', { name: 'More game information' }));
    expect(app.address()).toBe('/instant-zesto/online-games/10501');
    await userEvent.click(within(tileOf('Lucky Lanterns')).getByRole('button', { name: 'More game information' }));

    expect(app.address()).toBe('/instant-zesto/online-games');
    expect(app.history.length).toBe(entries);
  });

  it('scrolls to the chosen tile once per choice, not at every render', () => {
    const app = page('/instant-zesto/online-games/10501');
    expect(scroll).toHaveBeenCalledTimes(1);

    // Neither change touches the selected game, so the page may render again but the scroll effect
    // must not run a second time.
    app.patch({ player: { wallet: { balance: 3 } } });
    app.patch({ games: { instantZesto: { accessibility: true } } });

    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('turns PLAY NOW off on the tiles, not in the panel, when web purchases are switched off', () => {
    // Only the web switch is off. The tile obeys it outside the native shell, while the panel's
    // button looks at the play hours alone and stays on.
    const state = withGames(loggedOut());
    page('/instant-zesto/online-games/10501', {
      ...state,
      systemSettings: { data: { availability_web: { instantplay: { purchase: false } } } },
    });

    const tileButton = within(tileOf('Lucky Lanterns')).getByRole('button', { name: 'PLAY NOW' });
    const panel = document.querySelector<HTMLElement>('.qvl-instant-game-grid__panel')!;
    expect((tileButton as HTMLButtonElement).disabled).toBe(true);
    expect((within(panel).getByRole('button', { name: 'PLAY NOW' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the accessible mode and changes it from its dialog', async () => {
    const app = page('/instant-zesto/online-games');

    // The name is matched exactly, and a non-breaking space stands between the colon and "OFF"; an
    // ordinary space would not find the button.
    await userEvent.click(screen.getByRole('button', { name: 'Accessible mode:\u00a0OFF' }));
    await userEvent.click(screen.getByLabelText('On'));

    expect(app.actions.at(-1)).toMatchObject({ type: 'SET_ACCESSIBILITY', payload: true });
  });
});

describe('the tiles and the grid', () => {
  it.each([
    [0, 'FREE'],
    [0.5, '$0.50'],
    [2, '$2'],
    [2.5, '$2.5'],
  ])('price %s as "%s"', (price, text) => {
    expect(instantGamePriceLabel(price)).toBe(text);
  });

  // The widths sit on the edges: 1024 and 768 still give three columns, and one pixel less than
  // 768 gives two.
  it.each([
    [1280, 4],
    [1024, 3],
    [768, 3],
    [767, 2],
  ])('at %i pixels have %i columns', (width, columns) => {
    expect(columnCountFor(width)).toBe(columns);
  });

  // With 8 tiles and tile 5 selected in four columns, the row ends at ceil(6 / 4) * 4 = 8, so the
  // panel follows tile 7. With 7 tiles the row is cut short and it follows tile 6; an index of -1
  // gives no place at all.
  it.each<[number, number, number, number | undefined]>([
    [8, 5, 4, 7],
    [7, 5, 4, 6],
    [7, 0, 4, 3],
    [7, -1, 4, undefined],
  ])(
    'of %i tiles with the tile at %i selected in %i columns put the panel after the tile at %s',
    (count, selected, columns, after) => {
      expect(panelPositionAfter(count, selected, columns)).toBe(after);
    },
  );
});

describe('the major prize check', () => {
  const claim = (claimId: string, gameType: string, winAmount: number): Claim => ({
    claimId,
    ticketNumber: `T-${claimId}`,
    gameType,
    winAmount,
    status: 'claim',
  });
  // The claims known when the game was started; "C3" is the id kept from then, and "C4" in the
  // cases below is a claim that came later.
  const BEFORE = [claim('C1', 'sorvo', 600), claim('C3', 'instant', 0)];

  // A prompt needs a kept id and a later instant claim that is large enough: 4 prompts and 3.99
  // does not. Null and the empty id both count as no game started, even with a prize of 5000 in
  // the list, and a draw prize of 5000 never prompts.
  it.each<[string, string | null, Claim[], boolean]>([
    ['no game was started', null, [...BEFORE, claim('C4', 'instant', 5000)], false],
    ['the kept id is empty', '', [...BEFORE, claim('C4', 'instant', 5000)], false],
    ['no claim came since', 'C3', [...BEFORE, claim('C2', 'instant', 5000)].slice(0, 2), false],
    ['an instant prize of $4 came', 'C3', [...BEFORE, claim('C4', 'instant', 4)], true],
    ['only a draw prize came', 'C3', [...BEFORE, claim('C4', 'sorvo', 5000)], false],
    ['only a small instant prize came', 'C3', [...BEFORE, claim('C4', 'instant', 3.99)], false],
  ])('prompts when %s: %s', (_case, stored, claims, prompts) => {
    expect(hasNewMajorInstantPrize(stored, claims)).toBe(prompts);
  });
});

describe('the web game window', () => {
  // The launch address already has a query and an encoded token, so the tests show that further
  // values are added with "&" and that the token is not decoded on the way.
  const REPLY: LaunchUrlResponse = {
    launchUrl: 'https://igt.example/play?gameId=501&token=a%2Bb',
    gameId: '10501',
    launchId: '100-1001-001',
    type: 'buy',
  };
  const props = {
    url: REPLY.launchUrl,
    provider: 'igt',
    id: '10501',
    name: 'Lucky Lanterns',
    type: REPLY.type,
    launchId: REPLY.launchId,
    portrait: true,
    landscape: true,
  };
  const state = withGames(loggedIn('active-all-games'), { launchUrlResponse: REPLY });
  // What the window has to dispatch when a game ends, in this order: the lists are compared whole,
  // so an extra, absent or swapped action fails the test.
  const GAME_OVER = [
    'RESET_INSTANT_ZESTO_LAUNCH_URL',
    'INSTANT_ZESTO_GAME_CLOSED',
    'WALLET_BALANCE_REQUEST',
    'FETCH_CLAIMS_REQUEST',
  ];

  // The game's size is expected to be 800 by 600 in a window of 1280 by 800, so both sides are
  // fixed here. The real address is set as well, apart from the one given to renderWithApp, and
  // put back to "/" after each test.
  beforeEach(() => {
    Object.defineProperty(window, 'innerWidth', { value: 1280, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    window.history.replaceState(null, '', '/instant-zesto/online-games');
  });

  afterEach(() => window.history.replaceState(null, '', '/'));

  const frame = () => screen.getByTitle('Instant Zesto Game') as HTMLIFrameElement;

  it('opens the game at the launch address with the lobby and the size the game opened with', () => {
    renderWithApp(<InstantGameWindow {...props} isOpen closeModal={() => {}} />, {
      at: '/instant-zesto/online-games',
      state,
    });

    expect(frame().getAttribute('src')).toBe(
      `${REPLY.launchUrl}&lobbyUrl=${window.location.origin}/instant-zesto/online-games&lottwidth=800&lottheight=600`,
    );
  });

  it('gives an "iwg" game no size in its address', () => {
    renderWithApp(<InstantGameWindow {...props} provider="iwg" isOpen closeModal={() => {}} />, { state });

    expect(frame().getAttribute('src')).not.toContain('lottwidth');
  });

  it('ends the game however the window closes, also when the store closes it after a failed launch', () => {
    const app = renderWithApp(<InstantGameWindow {...props} isOpen closeModal={() => {}} />, { state });
    expect(app.types()).toEqual(['INSTANT_ZESTO_GAME_OPENED']);

    // The window is closed by its prop alone, without its closeModal being called, as happens when
    // the store closes it. The first action, the opening, is left out of the comparison.
    app.rerender(<InstantGameWindow {...props} isOpen={false} closeModal={() => {}} />);

    expect(app.types().slice(1)).toEqual(GAME_OVER);
    expect(app.actions.at(-1)).toMatchObject({ payload: '1000000001' });
  });

  // Here isOpen never turns false, so the end of the game has to come from the window's cleanup as
  // it unmounts.
  it('ends the game when the page goes while the window is open', () => {
    const app = renderWithApp(<InstantGameWindow {...props} isOpen closeModal={() => {}} />, { state });

    app.unmount();

    expect(app.types().slice(1)).toEqual(GAME_OVER);
  });

  it('counts one page view and one paid launch for the game page, and closes at the lobby', () => {
    const views = vi.spyOn(analyticsService, 'virtualPageView').mockImplementation(() => {});
    const records = vi.spyOn(analyticsService, 'ecommerce').mockImplementation(() => {});
    const closeModal = vi.fn();
    renderWithApp(<InstantGameWindow {...props} isOpen closeModal={closeModal} />, { state });
    // Imitates a frame showing a page of another origin: reading its location throws a
    // SecurityError, as a browser does.
    const supplierPage = {
      get location(): Location {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    // The spy sits on this one iframe element, so it can be set only after rendering and holds for
    // as long as the window keeps the same frame.
    const contentWindow = vi.spyOn(frame(), 'contentWindow', 'get').mockReturnValue(supplierPage as unknown as Window);

    // A second load of the supplier's page must not count again: one page view whose title starts
    // with "IZ ", one purchase record, and the window stays open.
    act(() => void fireEvent.load(frame()));
    act(() => void fireEvent.load(frame()));
    expect(views.mock.calls.filter(([view]) => view.title?.startsWith('IZ '))).toHaveLength(1);
    expect(records).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();

    // With the real contentWindow back, the frame's location can be read again, and the next load
    // closes the window once.
    contentWindow.mockRestore();
    act(() => void fireEvent.load(frame()));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the download error screen', () => {
  // The storage error has two paragraphs of its own; anything else is shown as JSON, which is why
  // the text "Timeout" appears with quotation marks and the object with its braces.
  it.each<[unknown, string[]]>([
    [
      'Device Out of Space',
      [
        'There is not enough available storage on your device to play this game.',
        'You can free up space by managing your storage in Settings > General > Storage',
      ],
    ],
    ['Timeout', ['"Timeout"']],
    [{ code: 630, message: 'No plugin' }, ['{"code":630,"message":"No plugin"}']],
  ])('tells of %j in its own words', (error, paragraphs) => {
    renderWithApp(<AssetDownloadError />, {
      state: {
        games: {
          instantZesto: { iOSGameAssetsDownloading: { status: 'error', error, progress: '0%', assetUri: null } },
        },
      },
    });

    expect(screen.getByText('Sorry, something went wrong')).toBeTruthy();
    expect([...document.querySelectorAll('p')].map((line) => line.textContent)).toEqual(paragraphs);
  });
});

describe('the frame guard', () => {
  const page = (top: (self: Window) => unknown, origin = 'https://app.example') => {
    const self = { location: { origin } } as unknown as Window;
    return Object.assign(self, { self, top: top(self) }) as Window;
  };
  // Throws only when its location is read, so building the case is harmless and the guard itself
  // has to cope with the error.
  const unreadable = () => ({
    get location() {
      throw new DOMException('Blocked', 'SecurityError');
    },
  });

  // Only a different top window with the same origin counts as framed by its own origin; a top
  // that cannot be read gives false and no exception.
  it.each<[string, (self: Window) => unknown, boolean]>([
    ['the top page itself', (self) => self, false],
    ['a frame of a page of the same origin', () => ({ location: { origin: 'https://app.example' } }), true],
    ['a frame of another origin', () => ({ location: { origin: 'https://games.example' } }), false],
    ['a frame of a page it cannot read', unreadable, false],
  ])('tells %s: framed by its own origin %s', (_case, top, framed) => {
    expect(isFramedByOwnOrigin(page(top))).toBe(framed);
  });
});
