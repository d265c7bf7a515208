import type { IncomingMessage, ServerResponse } from 'node:http';
import { escapeHtml, htmlDocument, pageHeaders, readForm, sendHtml } from './htmlPages';
import type { Launch } from './instantPlays';
import type { ClaimRecord } from './playerFacets';
import type { GatewayState } from './state';

/*
 * The stand-in for the instant-game suppliers' game pages, on a listener (an
 * origin) of its own. A page shows what its address brought, checks the
 * launch token, plays rounds, can win a major prize for the launch's player,
 * and leaves the game the way a supplier's page does: by loading the lobby
 * address it was given.
 */

/** What "Win major prize" wins: a prize the player claims through the claim form. */
export const MAJOR_PRIZE = 5000;

const PAGE_PATH = /^\/__supplier\/(igt|iwg)\/play$/;

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0; padding: 1rem; color: #fff; background: #2a1f4a; }
h1 { font-size: 1.25rem; margin: 0 0 .5rem; }
.status { font-weight: 700; }
dl { display: grid; grid-template-columns: max-content 1fr; gap: .25rem .75rem; font-size: .875rem; word-break: break-all; }
.buttons { display: flex; flex-wrap: wrap; gap: .75rem; margin: 1rem 0; }
button, a.finish { padding: .6rem 1.25rem; font: inherit; cursor: pointer; color: #2a1f4a; background: #ffd54a; border: 0; border-radius: 4px; text-decoration: none; }
`;

const send = (res: ServerResponse, status: number, html: string, launch?: Launch, extra: Record<string, string> = {}) =>
  sendHtml(res, status, html, pageHeaders(launch?.appOrigin), extra);

const document = (title: string, body: string) => htmlDocument(title, STYLE, body);

/** The lobby address when it is a web address; a page never loads anything else. */
const lobbyOf = (query: URLSearchParams): string | undefined => {
  const lobby = query.get('lobbyUrl');
  if (!lobby) return undefined;
  try {
    const { protocol } = new URL(lobby);
    return protocol === 'http:' || protocol === 'https:' ? lobby : undefined;
  } catch {
    return undefined;
  }
};

/** The token must name a launch of this supplier's game. */
const launchOf = (state: GatewayState, vendor: string, query: URLSearchParams): Launch | undefined => {
  const launch = state.instantPlays.find(query.get('token'));
  return launch && launch.game.provider === vendor && String(launch.game.id) === query.get('gameId')
    ? launch
    : undefined;
};

const renderPage = (vendor: string, query: URLSearchParams, launch: Launch | undefined, note = ''): string => {
  const received = [...query.entries()]
    .map(([name, value]) => `<dt>${escapeHtml(name)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  const lobby = lobbyOf(query);
  const title = launch ? launch.game.name : `${vendor.toUpperCase()} game`;
  return document(
    title,
    [
      `<h1>${escapeHtml(title)}</h1>`,
      `<p class="status">${launch ? 'Launch token accepted' : 'Launch token rejected'}</p>`,
      launch ? `<p>Mode: ${escapeHtml(launch.mode)}. Round ${launch.rounds + 1}.</p>` : '',
      note ? `<p class="note">${escapeHtml(note)}</p>` : '',
      launch
        ? [
            '<form method="post" class="buttons">',
            '<button type="submit" name="action" value="next">Next round</button>',
            '<button type="submit" name="action" value="win">Win major prize</button>',
            lobby ? `<a class="finish" href="${escapeHtml(lobby)}" target="_self">Finish game</a>` : '',
            '</form>',
          ].join('')
        : '',
      `<h2>What the page got</h2><dl>${received}</dl>`,
    ].join(''),
  );
};

const nextClaimId = (claims: readonly ClaimRecord[]): string => {
  const highest = Math.max(0, ...claims.map(({ claimId }) => Number(/^C(\d+)$/.exec(claimId)?.[1] ?? 0)));
  return `C${highest + 1}`;
};

/** A major prize for the launch's player, open for a claim; nothing for a play without a player. */
const winMajorPrize = (state: GatewayState, launch: Launch): string => {
  const player = launch.playerId ? state.players.get(launch.playerId) : undefined;
  if (!player) return 'Log in to Pennaro to win prizes.';
  const claimId = nextClaimId(player.claims);
  player.claims.push({
    claimId,
    ticketNumber: `IZ-${launch.game.launchId}-${launch.rounds + 1}`,
    gameType: 'instant',
    winAmount: MAJOR_PRIZE,
    winDescription: `${launch.game.name} major prize`,
    status: 'claim',
  });
  launch.wins.push(claimId);
  return `You won $${MAJOR_PRIZE.toLocaleString('en-NZ')}! Claim it from your account.`;
};

/** Answers the supplier listener: GET shows a game page, POST plays a round on it. */
export async function handleSupplierRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: GatewayState,
): Promise<void> {
  const match = PAGE_PATH.exec(url.pathname);
  if (!match) {
    send(res, 404, document('Not found', '<h1>No such game page</h1>'));
    return;
  }
  const vendor = match[1];
  const launch = launchOf(state, vendor, url.searchParams);
  if (req.method === 'GET' || req.method === 'HEAD') {
    send(res, 200, renderPage(vendor, url.searchParams, launch), launch);
    return;
  }
  if (req.method !== 'POST') {
    send(res, 405, document('Not allowed', '<h1>Not allowed</h1>'), launch, { Allow: 'GET, POST' });
    return;
  }
  if (!launch) {
    send(res, 403, renderPage(vendor, url.searchParams, undefined), undefined);
    return;
  }
  const form = await readForm(req, 4 * 1024);
  if (typeof form === 'number') {
    send(res, form, document('Refused', '<h1>Refused</h1>'), launch);
    return;
  }
  const note = form.get('action') === 'win' ? winMajorPrize(state, launch) : 'A new round.';
  launch.rounds += 1;
  send(res, 200, renderPage(vendor, url.searchParams, launch, note), launch);
}
