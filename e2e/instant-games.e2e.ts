import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { accessibilityProblems } from './support/axe';
import { baseUrl, hasBrowser } from './support/browser';
import { loggedIn, restoredLoginOf } from './support/login';
import { accountButton, loginDialog, sessions, TIMED_OUT } from './support/session';
import {
  addressOf,
  asReturningPlayer,
  openPath,
  pagePerTest,
  POLL,
  routed,
  settingsRequests,
  standIn,
} from './support/standIn';

const PLAYER = { email: 'player@example.com', id: '1000000001' };
const DRAW = { email: 'draw@example.com', id: '1000000002' };
const GAMES = '/instant-zesto/online-games';
const PUBLIC_LAUNCH = '/api/players/instant-zestos/games';
/**
 * A launch by a logged-in player goes to a path with the player's id, one by a visitor to the
 * public path. Tests tell the two apart by this.
 */
const PLAYER_LAUNCH = `/api/players/${PLAYER.id}/instant-zestos/games`;
const IZ_KEY = 'IZ_GAME_STARTED_PERSISTENT_STORE_KEY';
const MINUTE = 60_000;

/**
 * __pwned is a marker that foreign markup or a script address would set if it ran, so undefined
 * means that nothing did. dataLayer is optional because it exists only where the init script has
 * made it.
 */
interface PageWindow {
  __pwned?: unknown;
  dataLayer?: Record<string, unknown>[];
}

/**
 * The default pattern matches the public and the player's path alike, so an empty result means
 * that no launch was sent by either.
 */
const launches = async (path = /instant-zestos\/games$/) =>
  (await standIn.journal()).filter((entry) => entry.method === 'POST' && path.test(entry.path));

/**
 * The tile is recognised by its picture's exact alternative text, so a name that is part of a
 * longer one does not match both.
 */
const tile = (page: Page, name: string): Locator =>
  page.locator('.qvl-instant-game-tile').filter({ has: page.getByAltText(name, { exact: true }) });

const gameWindow = (page: Page) => page.locator('iframe[title="Instant Zesto Game"]');
/**
 * gameWindow is the iframe element, used for its size and address; this reaches into the document
 * it shows, where the supplier's links and texts are.
 */
const supplier = (page: Page) => page.frameLocator('iframe[title="Instant Zesto Game"]');

const dataLayer = (page: Page) => page.evaluate(() => (window as PageWindow).dataLayer ?? []);

/** The page with the tag manager's data layer set up, as a page with the tag does. */
const withDataLayer = async (page: Page) => {
  await asReturningPlayer(page);
  // Runs on each load of the page, so the records begin empty every time and hold only what that
  // load has pushed.
  await page.addInitScript(() => {
    (window as PageWindow).dataLayer = [];
  });
};

const openGames = async (page: Page, path = GAMES) => {
  await openPath(page, path);
  await routed(page);
  await page.getByRole('heading', { name: 'All games (7)' }).waitFor(POLL);
};

/** Presses TRY on a tile and waits for the launch reply. */
const press = async (page: Page, name: string, button: 'TRY' | 'PLAY NOW') => {
  // Waiting starts before the click, so a quick reply is not missed. This fits launches that are
  // answered with JSON: where a play is stopped before the gateway, no reply would come and the
  // wait would run out, so those tests click the tile directly.
  const reply = page.waitForResponse((response) => /instant-zestos\/games$/.test(response.url()));
  await tile(page, name).getByRole('button', { name: button, exact: true }).click();
  return (await (await reply).json()) as { launchUrl: string };
};

const tokenAccepted = (page: Page) => supplier(page).getByText('Launch token accepted').waitFor(POLL);

describe.runIf(hasBrowser)('the online instant games on the web', () => {
  const session = pagePerTest(withDataLayer, { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });
  let page: Page;

  beforeEach(() => {
    // The page is made anew for each test, so it has to be picked up here; it cannot be read while
    // the group is being set up.
    page = session.page;
  });

  it('lists the games with their prices, prizes and accessible mode', async () => {
    await openGames(page);

    // The name has a non-breaking space after the colon, written as an escape so that it can be
    // told from an ordinary one.
    await page.getByRole('button', { name: 'Accessible mode:\u00a0OFF' }).waitFor(POLL);
    // Price and prize are separate pieces of the tile, so any white space between them is
    // accepted. Whole dollars come without cents, '$2', while half a dollar is '$0.50'.
    await expect.poll(() => tile(page, 'Lucky Lanterns').innerText()).toMatch(/\$2\s+Win up to \$150,000/);
    expect(await tile(page, 'Golden Tides').locator('.qvl-instant-game-tile__price').innerText()).toBe('FREE');
    expect(await tile(page, 'Ruby Rush').locator('.qvl-instant-game-tile__price').innerText()).toBe('$0.50');
    await page.getByRole('heading', { name: 'Star Catch' }).waitFor(POLL);
    expect(await accessibilityProblems(page, '.qvl-online-games')).toEqual([]);
  });

  it("opens a game's panel under its row by its sku in place of the page, its supplier's markup made harmless", async () => {
    await openGames(page);
    // Taken before the panel opens. The address changes to the game's sku, yet the length stays
    // the same, so the entry is replaced and one step back leaves the list and does not just close
    // the panel.
    const entries = await page.evaluate(() => history.length);

    await tile(page, 'Lucky Lanterns').getByRole('button', { name: 'More game information' }).click();

    await page.getByText('Win Up to $150,000', { exact: true }).waitFor(POLL);
    expect(addressOf(page)).toBe(`${GAMES}/10501`);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    const afterTile = await page
      .locator('.qvl-instant-game-grid > *')
      .evaluateAll((cells) => cells.findIndex((cell) => cell.classList.contains('qvl-instant-game-grid__panel')));
    // Counting from zero, index 4 puts four cells before the panel. That is the pressed tile's row
    // at this viewport width, so another width would need another number.
    expect(afterTile).toBe(4);
    // Lets the panel's pictures and other resources finish loading, so that a script tied to them
    // would have had its chance to set the marker.
    await page.waitForLoadState('load');
    expect(await page.evaluate(() => (window as PageWindow).__pwned)).toBeUndefined();
  });

  it('opens the panel of the game whose id the gateway sends as a number', async () => {
    // The address gives the id as the text '9001' while the gateway sends a number, so the two
    // match only if their types are brought together first.
    await openGames(page, `${GAMES}/9001`);

    await page.locator('.qvl-instant-game-info').getByRole('heading', { name: 'Ruby Rush' }).waitFor(POLL);
  });

  it('switches accessible mode on and keeps it on the device; a stored "true" reads as off', async () => {
    await openGames(page);
    await page.getByRole('button', { name: 'Accessible mode:\u00a0OFF' }).click();
    await page.getByRole('dialog').getByText('On', { exact: true }).click();

    await page.getByRole('button', { name: 'Accessible mode:\u00a0ON' }).waitFor(POLL);
    // '1' is the stored form of on. The text 'true', written by hand below, has to read as off
    // after the page is loaded again.
    expect(await page.evaluate(() => localStorage.getItem('accessibility-mode'))).toBe('1');

    await page.evaluate(() => localStorage.setItem('accessibility-mode', 'true'));
    await openGames(page);
    await page.getByRole('button', { name: 'Accessible mode:\u00a0OFF' }).waitFor(POLL);
  });

  it('plays a free game in the window, sized for its supplier, and ends it at the lobby', async () => {
    await openGames(page);
    await standIn.clearJournal();

    // Started without awaiting it, so that the window's hash can be looked for while the launch is
    // still under way.
    const clicked = press(page, 'Lucky Lanterns', 'TRY');
    await expect.poll(() => new URL(page.url()).hash).toBe('#instant-zesto-online');
    const { launchUrl } = await clicked;
    await tokenAccepted(page);

    const [sent] = await launches();
    expect(sent.path).toBe(PUBLIC_LAUNCH);
    // Comparing the JSON text also pins the order of the fields, which an ordinary equality check
    // would ignore.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ gameId: '10501', provider: 'igt', launchId: '100-1001-001', accessibility: false }),
    );
    expect(await launches()).toHaveLength(1);
    // The size in the address, 800 by 600, has to agree with the size of the iframe measured next;
    // change one and the other must follow.
    expect(await gameWindow(page).getAttribute('src')).toBe(
      `${launchUrl}&lobbyUrl=${baseUrl()}${GAMES}&lottwidth=800&lottheight=600`,
    );
    expect(await gameWindow(page).boundingBox()).toMatchObject({ width: 800, height: 600 });

    const settingsBefore = (await settingsRequests()).length;
    await supplier(page).getByRole('link', { name: 'Finish game' }).click();
    await gameWindow(page).waitFor({ state: 'detached', ...POLL });
    // A missing request cannot be waited for, so half a second is allowed for one to turn up
    // before the two counts are compared.
    await page.waitForTimeout(500);
    expect((await settingsRequests()).length).toBe(settingsBefore);
  });

  it('sizes an "iwg" game to its own proportions, without the size in its address', async () => {
    await openGames(page);

    await press(page, 'Golden Tides', 'TRY');
    await tokenAccepted(page);

    // 960 by 600 is a proportion of 8 to 5, where the game in the test above gets 4 to 3.
    expect(await gameWindow(page).boundingBox()).toMatchObject({ width: 960, height: 600 });
    expect(await gameWindow(page).getAttribute('src')).not.toContain('lottwidth');
  });

  it.each([
    ['a script', 'javascript:window.__pwned=1'],
    ['another site', 'https://evil.example/x'],
  ])('loads a launch address of %s nowhere, closes the window and says so', async (_case, launchUrl) => {
    await standIn.override({
      method: 'POST',
      path: PUBLIC_LAUNCH,
      status: 200,
      body: { launchUrl, gameId: '10501', launchId: '100-1001-001', type: 'try' },
    });
    await openGames(page);
    const requested: string[] = [];
    // The listener is in place before the press, so a request made at any point of the launch is
    // caught, even if the window closes again at once.
    page.on('request', (request) => requested.push(request.url()));

    await tile(page, 'Lucky Lanterns').getByRole('button', { name: 'TRY', exact: true }).click();

    await page.getByRole('alert', { name: /^Alert: / }).waitFor(POLL);
    await page.getByRole('dialog').waitFor({ state: 'detached', ...POLL });
    expect(await gameWindow(page).count()).toBe(0);
    expect(requested.filter((url) => url.startsWith('https://evil.example'))).toEqual([]);
    expect(await page.evaluate(() => (window as PageWindow).__pwned)).toBeUndefined();
  });

  it('keeps PLAY NOW off on the tiles, not in the panel, while web purchases are switched off', async () => {
    await standIn.settings({ availability_web: { instantplay: { purchase: false } } });
    // Opening the list with the sku in the address shows the panel too, so the tile's button and
    // the panel's can be compared on one page.
    await openGames(page, `${GAMES}/10501`);

    expect(await tile(page, 'Lucky Lanterns').getByRole('button', { name: 'PLAY NOW' }).isDisabled()).toBe(true);
    expect(await page.locator('.qvl-instant-game-info').getByRole('button', { name: 'PLAY NOW' }).isDisabled()).toBe(
      false,
    );
  });
});

describe.runIf(hasBrowser)('an unsupported browser', () => {
  // Only the name the browser gives for itself changes; the engine running the page stays the
  // same.
  const FIREFOX_67 = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:67.0) Gecko/20100101 Firefox/67.0';
  const session = pagePerTest(asReturningPlayer, { viewport: { width: 1280, height: 800 }, userAgent: FIREFOX_67 });

  it('explains what is needed and asks the gateway for nothing', async () => {
    const page = session.page;
    await openGames(page);

    await tile(page, 'Lucky Lanterns').getByRole('button', { name: 'TRY', exact: true }).click();

    await page
      .getByRole('dialog')
      .getByText('Instant Zesto games aren’t supported on this browser or in the Facebook App.')
      .waitFor(POLL);
    // The games list itself has loaded as usual. What must be missing is a launch request.
    expect(await launches()).toEqual([]);
  });
});

describe.runIf(hasBrowser)("a player's instant games on the web", () => {
  const session = pagePerTest(withDataLayer, { viewport: { width: 1280, height: 800 }, timezoneId: 'UTC' });
  let page: Page;

  beforeEach(async () => {
    page = session.page;
    // 7200 seconds are two hours, longer than the 62 minutes of page time the longest test skips.
    // A login that ends in these tests therefore ends through the page's own timeout, not through
    // an expired token.
    await sessions.lifetimes({ bearerTtlSeconds: 7200, refreshTtlSeconds: 7200 });
  });

  // The login is prepared before the page loads, and the games are on show before the logged-in
  // state is awaited, so a test starts with both in place.
  const openAs = async (email: string, path = GAMES) => {
    await restoredLoginOf(page, email);
    await openGames(page, path);
    await loggedIn(page);
  };

  const storedKey = () => page.evaluate((key) => sessionStorage.getItem(key), IZ_KEY);

  it('keeps the login through a long game and times it out once the game is over', async () => {
    // Installed before the page opens, so the timers the program starts while loading are also
    // moved by runFor.
    await page.clock.install();
    await openAs(PLAYER.email);

    await press(page, 'Lucky Lanterns', 'TRY');
    await tokenAccepted(page);
    expect((await launches())[0]).toMatchObject({ path: PLAYER_LAUNCH, body: { type: 'try' } });
    // The key is present while a game is on and gone when it is over, as the test of a paid game
    // shows at its end.
    await expect.poll(storedKey, POLL).toBe('C3');

    // The same 31 minutes are run twice. With the game open the account button stays; once it is
    // closed they are enough to bring up the login dialog with the timed-out text.
    await page.clock.runFor(31 * MINUTE);
    expect(await accountButton(page).count()).toBe(1);
    await supplier(page).getByRole('link', { name: 'Finish game' }).click();
    await gameWindow(page).waitFor({ state: 'detached', ...POLL });

    await page.clock.runFor(31 * MINUTE);
    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
  });

  it('plays for money, counts the press and the launch, and prompts to claim the major prize won', async () => {
    await openAs(PLAYER.email);

    await press(page, 'Lucky Lanterns', 'PLAY NOW');
    await tokenAccepted(page);

    const records = await dataLayer(page);
    expect(records).toContainEqual(
      expect.objectContaining({
        virtualPageTitle: 'IZ Play Button Lucky Lanterns',
        virtualPageURL: `${GAMES}/play-button/Lucky Lanterns/10501`,
      }),
    );
    // Filtering by event first makes this an exact check: one launch record and no second, whereas
    // the press record above may stand among others.
    await expect
      .poll(async () => (await dataLayer(page)).filter((record) => record.event === 'ipLaunch'))
      .toEqual([expect.objectContaining({ transactionProducts: [expect.objectContaining({ sku: '10501' })] })]);
    expect((await launches())[0]).toMatchObject({ path: PLAYER_LAUNCH, body: { type: 'buy' } });

    await supplier(page).getByRole('button', { name: 'Win major prize' }).click();
    await supplier(page).getByText('You won $5,000!').waitFor(POLL);
    // The prompt to claim belongs to the outer page and is looked for only after the game is
    // finished, not at the moment of the win inside the iframe.
    await supplier(page).getByRole('link', { name: 'Finish game' }).click();

    await page.getByRole('dialog').getByText('Congratulations!').waitFor(POLL);
    expect(await storedKey()).toBeNull();
  });

  // Lucky Lanterns costs $2. A limit of 50 with 50 spent leaves 0, and a balance of 1 is short by
  // 1, so both stop the play. The age case changes nothing and relies on the account as it is
  // seeded; the block ends in 2999, so it does not lapse.
  it.each<[string, string, Record<string, unknown>, string, string]>([
    ['who has not confirmed the age', DRAW.email, {}, 'Lucky Lanterns', '#confirm-age'],
    [
      'who blocked instant games',
      PLAYER.email,
      { blockedGames: [{ game: 'instant', blockEnd: '2999-01-01T00:00:00.000Z' }] },
      'Lucky Lanterns',
      '#blocked-game',
    ],
    [
      'with nothing left of the instant limit',
      PLAYER.email,
      { limits: [{ limitId: 'L1', limit: 'instant', interval: 'week', maximum: 50, amount: 50 }] },
      'Lucky Lanterns',
      '#spending-limit-reached',
    ],
    ['with a balance short of the price', PLAYER.email, { wallet: { balance: 1 } }, 'Lucky Lanterns', '#top-up'],
  ])('stops a paid play of a player %s before asking the gateway', async (_case, email, changes, game, hash) => {
    // Logins go by email but changes to an account by id, so the id is chosen to match. The change
    // is made before openAs, so the page loads with it.
    const id = email === DRAW.email ? DRAW.id : PLAYER.id;
    await standIn.changePlayer(id, changes);
    await openAs(email);

    await tile(page, game).getByRole('button', { name: 'PLAY NOW' }).click();

    await expect.poll(() => new URL(page.url()).hash, POLL).toBe(hash);
    expect(await launches()).toEqual([]);
  });

  it('lets a free game be played with nothing left of the instant limit', async () => {
    await standIn.changePlayer(PLAYER.id, {
      limits: [{ limitId: 'L1', limit: 'instant', interval: 'week', maximum: 50, amount: 50 }],
    });
    await openAs(PLAYER.email);

    // Golden Tides is free, so a limit with nothing left still covers it. It is launched as 'buy'
    // all the same, and press can be used because a reply does come.
    await press(page, 'Golden Tides', 'PLAY NOW');

    expect((await launches())[0]).toMatchObject({ body: { type: 'buy' }, status: 200 });
  });

  it('ends the game mode of a launch the gateway failed, so the login times out as usual', async () => {
    await standIn.override({ method: 'POST', path: PLAYER_LAUNCH, status: 500 });
    await page.clock.install();
    await openAs(PLAYER.email);

    await tile(page, 'Lucky Lanterns').getByRole('button', { name: 'TRY', exact: true }).click();
    await page.getByRole('alert', { name: /^Alert: / }).waitFor(POLL);
    await page.getByRole('dialog').waitFor({ state: 'detached', ...POLL });

    // In a running game the login outlasts these 31 minutes. Here it has to time out, which shows
    // that the failed launch left no game mode behind to hold it open.
    await page.clock.runFor(31 * MINUTE);
    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
  });
});
