// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './server';
import { call } from './testSupport';

const PLAYER = '1000000001'; // player@: balance 25.50, weekly instant limit 50 with 10 spent, claims C1-C3
const DRAW = '1000000002'; // draw@: draw games only
/**
 * Sent as the Origin of each launch; the supplier page is later expected to let this same origin
 * frame it.
 */
const APP = 'http://app.test:8080';
const PUBLIC = '/api/players/instant-zestos/games';
const OWN = `/api/players/${PLAYER}/instant-zestos/games`;

/**
 * The launch body most tests start from. The reply repeats its game id 10501 unchanged, while the
 * launch address carries 501.
 */
const LUCKY = { gameId: '10501', provider: 'igt', launchId: '100-1001-001', accessibility: false };

/**
 * One server serves all the tests, so state is shared between them and has to be put back before
 * each one.
 */
let server: RunningServer;
let token = '';

/**
 * The default token is read at the moment of the call, so it is the one beforeEach made for the
 * running test.
 */
const launch = (path: string, json: unknown, player = token) =>
  call(server.url, 'POST', path, { json, headers: { authorization: `Bearer ${player}`, origin: APP } });

/**
 * Looks the player up again on each call, so a test sees the record as its launch left it.
 */
const playerRecord = () => server.state.players.get(PLAYER)!;

/** The launch address's query as sent, not decoded. */
const rawQuery = (launchUrl: string) => launchUrl.slice(launchUrl.indexOf('?') + 1);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are read from the running
  // server.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Comes before the session is created, so the new token cannot be affected by it. The exact sums
  // and the claim id expected below hold only from the starting data.
  await call(server.url, 'POST', '/__standin/reset');
  token = server.state.sessions.create(PLAYER).token;
});

describe('the games list', () => {
  it('lists the seven games in order, ids as the supplier gives them', async () => {
    const reply = await call(server.url, 'GET', '/api/instant-zestos/online-games');

    expect(reply.status).toBe(200);
    const games = (reply.body as { games: { id: unknown; name: string; launchId: string }[] }).games;
    expect(games.map(({ name }) => name)).toEqual([
      'Lucky Lanterns',
      'Golden Tides',
      'Ruby Rush',
      'Star Catch',
      "$10 Snow Fox's Den",
      "$5 Cash'n'Carry",
      'Moon Mirror',
    ]);
    // This id is expected as a number, although launch bodies send game ids as strings; the cast
    // above therefore leaves its type unknown.
    expect(games[2]).toMatchObject({ id: 9001, launchId: '100-9999-999' });
    expect(games[3]).toMatchObject({ tileImageLowResolution: expect.stringMatching(/\/null$/) });
  });
});

describe('a public launch', () => {
  // The last column is the field that the refusal must name. The first row fails merely for
  // sending a mode, even though "try" is what a public launch answers with.
  it.each<[string, Record<string, unknown>, string]>([
    ['a mode', { ...LUCKY, type: 'try' }, 'type'],
    ['no accessibility flag', { gameId: '10501', provider: 'igt', launchId: '100-1001-001' }, 'accessibility'],
    ['no game id', { provider: 'igt', launchId: '100-1001-001', accessibility: true }, 'gameId'],
    ['a platform other than iOS', { ...LUCKY, platform: 'android' }, 'platform'],
    ["another game's supplier", { ...LUCKY, provider: 'iwg' }, 'provider'],
  ])('refuses a body with %s, naming it', async (_case, body, named) => {
    const reply = await launch(PUBLIC, body);

    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain(named);
  });

  it('answers 404 for a launch id it does not know', async () => {
    expect((await launch(PUBLIC, { ...LUCKY, launchId: '999-0000-000' })).status).toBe(404);
  });

  it('answers the supplier page of a free play, the game id as sent and the token percent-encoded', async () => {
    const reply = await launch(PUBLIC, LUCKY);

    expect(reply.status).toBe(200);
    const body = reply.body as { launchUrl: string; gameId: string; launchId: string; type: string };
    expect(body).toMatchObject({ gameId: '10501', launchId: '100-1001-001', type: 'try' });
    expect(body.launchUrl.startsWith(`${server.supplierUrl}/__supplier/igt/play?gameId=501&mode=try&token=`)).toBe(
      true,
    );
    // These are the encoded forms of +, / and =. The check needs the raw query, since parsing it
    // would decode them and hide a token that was sent unencoded.
    expect(rawQuery(body.launchUrl)).toMatch(/%2B.*%2F.*%3D/);
  });

  it('names the phone itself as the game page on iOS', async () => {
    const reply = await launch(PUBLIC, { ...LUCKY, platform: 'ios' });

    // Only the page's host and path differ from the supplier address; the game id, mode and token
    // follow in the same order.
    expect((reply.body as { launchUrl: string }).launchUrl).toMatch(
      /^http:\/\/localhost:17171\/index\.html\?gameId=501&mode=try&token=/,
    );
  });
});

describe("the player's launch", () => {
  // The reverse of the public launch, which refuses a body that has a type.
  it('needs the mode', async () => {
    const reply = await launch(OWN, LUCKY);

    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain('type');
  });

  it('takes a paid play from the balance and the instant limit, with a history row and an instant play', async () => {
    const reply = await launch(OWN, { ...LUCKY, type: 'buy' });

    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ type: 'buy', gameId: '10501' });
    const player = playerRecord();
    // The play costs $2: the balance goes from 25.50 to 23.50 and the weekly instant spending from
    // 10 to 12. The history row shows it as -2, the instant play as 2.
    expect(player.balance).toBe(23.5);
    expect(player.limits.find((limit) => limit.limit === 'instant')?.amount).toBe(12);
    expect(player.history.at(-1)).toMatchObject({ transactionType: 'purchase', amount: -2, balance: 23.5 });
    expect(server.state.instantPlays.transactionsOf(PLAYER)).toEqual([
      expect.objectContaining({ amount: 2, description: 'Lucky Lanterns' }),
    ]);
  });

  it('takes nothing for a free play', async () => {
    await launch(OWN, { ...LUCKY, type: 'try' });

    expect(playerRecord().balance).toBe(25.5);
    expect(server.state.instantPlays.transactionsOf(PLAYER)).toEqual([]);
  });

  // Each row spoils one condition for a $2 play: $1 left of the limit, a balance one cent short,
  // or a block that runs until 2999.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'over the instant limit left',
      { limits: [{ limitId: 'L1', limit: 'instant', interval: 'week', maximum: 50, amount: 49 }] },
      'spend limit',
    ],
    ['over the balance', { wallet: { balance: 1.99 } }, 'balance'],
    [
      'with instant games blocked',
      { blockedGames: [{ game: 'instant', blockEnd: '2999-01-01T00:00:00.000Z' }] },
      'blocked',
    ],
  ])('refuses a paid play %s and takes nothing', async (_case, changes, named) => {
    await call(server.url, 'POST', `/__standin/players/${PLAYER}`, { json: changes });
    // Read after the changes are applied, because one row sets the balance itself to 1.99.
    const before = playerRecord().balance;

    const reply = await launch(OWN, { ...LUCKY, type: 'buy' });

    expect(reply.status).toBe(400);
    expect((reply.body as { detail: string }).detail).toContain(named);
    expect(playerRecord().balance).toBe(before);
  });

  it('refuses a paid play to a player who has not confirmed the age', async () => {
    // The shared token belongs to the other player, so this launch needs a session of its own to
    // match the player in its path.
    const drawToken = server.state.sessions.create(DRAW).token;

    const reply = await launch(`/api/players/${DRAW}/instant-zestos/games`, { ...LUCKY, type: 'buy' }, drawToken);

    expect(reply.status).toBe(400);
  });
});

describe("the supplier's page", () => {
  // Buys a real play on every call, then adds the lobby address and the size to the launch address
  // by hand. The lobby goes in unencoded.
  const open = async (body: Record<string, unknown>, lobby = `${APP}/instant-zesto/online-games`) => {
    const { launchUrl } = (await launch(OWN, { ...body, type: 'buy' })).body as { launchUrl: string };
    return `${launchUrl}&lobbyUrl=${lobby}&lottwidth=800&lottheight=600`;
  };

  it('accepts the token it was launched with, shows what it got and lets the app alone frame it', async () => {
    // Fetched without a session header, so the page has only the token in its address to go by.
    const page = await fetch(await open(LUCKY));
    const html = await page.text();

    expect(html).toContain('Launch token accepted');
    expect(html).toContain('<dt>lottwidth</dt><dd>800</dd>');
    expect(html).toContain(`href="${APP}/instant-zesto/online-games"`);
    expect(page.headers.get('content-security-policy')).toContain(`frame-ancestors ${APP}`);
  });

  // Each change damages a token that was valid when issued. In the first row a bare + in a query
  // is read as a space, so the token no longer matches.
  it.each([
    ['a token re-encoded on its way', (url: string) => url.replace(/%2B/g, '+')],
    ['another game', (url: string) => url.replace('gameId=501', 'gameId=502')],
    ['no token', (url: string) => url.replace(/token=[^&]*/, 'token=')],
  ])('rejects %s', async (_case, change) => {
    const html = await (await fetch(change(await open(LUCKY)))).text();

    expect(html).toContain('Launch token rejected');
    // A rejected launch must not offer the prize button either, as pressing it creates a claim.
    expect(html).not.toContain('Win major prize');
  });

  it('offers no way out to a lobby that is not a web address', async () => {
    // The launch itself is valid here, so the lobby address alone must make the page drop its
    // link.
    const html = await (await fetch(await open(LUCKY, 'javascript:alert(1)'))).text();

    expect(html).not.toContain('Finish game');
  });

  it("gives the launch's player an open instant claim of $5,000 for a major prize", async () => {
    const url = await open(LUCKY);

    // The form is posted to the launch address itself, so the token in the query is what ties the
    // win to the player.
    const page = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'action=win',
    });

    expect(page.status).toBe(200);
    // The player starts with claims C1 to C3, so the new one is last and numbered C4.
    expect(playerRecord().claims.at(-1)).toMatchObject({
      claimId: 'C4',
      gameType: 'instant',
      winAmount: 5000,
      status: 'claim',
    });
  });
});

describe('/config.js', () => {
  it("names the suppliers' origin on the host the app was reached by", async () => {
    const reply = await call(server.url, 'GET', '/config.js');
    // The supplier pages listen on a port of their own, read here from the running server; the
    // host must be the one this request was sent to.
    const port = new URL(server.supplierUrl).port;

    expect(reply.text).toContain(`"instantGameOrigins":["http://127.0.0.1:${port}"]`);
  });
});
