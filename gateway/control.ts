/*
 * Answers the control requests with which tests inspect and steer the gateway's shared state.
 * `handleControlRequest` serves the agent script and pictures directly; for the rest it finds a
 * set of verbs by path, either in the fixed table or from a route built for one player, and picks
 * the action for the method. The body is read and parsed only after that, and the action then gets
 * the state and the parsed value and returns a reply, which the handler sends. Actions check their
 * input themselves and return a 400 or 404 reply instead of throwing. What they change stays in
 * the state for later requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { edeProblem, type EdeResultRecord } from './ede';
import { BodyTooLargeError, parseJsonBody, readBody, sendProblem, sendReply, type Reply } from './http';
import { messageListProblem } from './messages';
import { sendAgentScript, STANDIN_AGENT_PATH } from './monitoring';
import { parseOverrideRequest } from './overrides';
import { PICTURES_PREFIX, sendPicture } from './pictures';
import { checkFacetChanges, replaceFacets } from './playerFacets';
import type { PlayerRecord } from './players';
import { problem } from './problems';
import type { GatewayState } from './state';
import { checkTicketChanges, type TicketChanges } from './tickets';
import { TOP_UP_ENDINGS, type NextTopUp, type TopUpEnding } from './topUps';

/**
 * The handler cuts this many characters off the path without checking them, so it must only be
 * given paths that start with the prefix.
 */
export const CONTROL_PREFIX = '/__standin';

/**
 * Actions run synchronously, so no other request can come between an action's checks and its
 * writes. The body is `undefined` when none was sent, which only routes without `needsBody` will
 * see.
 */
type ControlAction = (state: GatewayState, body: unknown) => Reply;

/**
 * Lists need their own test because `typeof []` is also `"object"`; without it a body such as `[1,
 * 2]` would pass as a set of named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Actions by path and verb; those marked `needsBody` refuse a request without a JSON body. */
const routes: Record<string, Partial<Record<string, { action: ControlAction; needsBody?: boolean }>>> = {
  '/requests': {
    GET: { action: (state) => ({ status: 200, body: state.journal.entries() }) },
    DELETE: { action: (state) => ({ status: 200, body: { cleared: state.journal.clear() } }) },
  },
  '/monitoring': {
    GET: { action: (state) => ({ status: 200, body: state.monitoring.entries() }) },
    POST: {
      needsBody: true,
      action: (state, body) => {
        const kept = state.monitoring.record(body);
        // `record` signals a report it will not keep with a falsy result, which becomes the 400
        // here; otherwise the entry as kept is echoed.
        if (!kept) return { status: 400, body: problem(400, 'A report must be a JSON object with a text `kind`') };
        return { status: 201, body: kept };
      },
    },
    DELETE: { action: (state) => ({ status: 200, body: { cleared: state.monitoring.clear() } }) },
  },
  '/outbox': {
    GET: { action: (state) => ({ status: 200, body: state.outbox.entries() }) },
    DELETE: { action: (state) => ({ status: 200, body: { cleared: state.outbox.clear() } }) },
  },
  '/override': {
    POST: {
      needsBody: true,
      action: (state, body) => {
        const request = parseOverrideRequest(body);
        // The parser returns either the request or a text that says what is wrong with it, so a
        // string here is the refusal message and nothing has been added yet.
        if (typeof request === 'string') return { status: 400, body: problem(400, request) };
        return { status: 201, body: state.overrides.add(request) };
      },
    },
  },
  '/reset': {
    POST: {
      // Not marked `needsBody`, so a bare POST is enough. A body that is sent anyway must still be
      // valid JSON, because the handler parses it before it looks at the route's needs.
      action: (state) => {
        state.reset();
        return { status: 200, body: { reset: true } };
      },
    },
  },
  '/tokens': {
    POST: {
      needsBody: true,
      action: (state, body) => {
        // Works on a copy so that the change is all or nothing: `{ bearerTtlSeconds: 5,
        // refreshTtlSeconds: 0 }` is refused at the second field, and the first keeps its old
        // value as well.
        const lifetimes = { ...state.tokenLifetimes };
        for (const field of ['bearerTtlSeconds', 'refreshTtlSeconds'] as const) {
          const value = isRecord(body) ? body[field] : undefined;
          // A field left out keeps its current lifetime, so one can be changed without naming the
          // other.
          if (value === undefined) continue;
          // `Number.isInteger` turns down fractions such as 1.5, and the type test turns down
          // numbers sent as text, such as `"60"`.
          if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
            return { status: 400, body: problem(400, `${field} must be a whole number of seconds, 1 or more`) };
          }
          lifetimes[field] = value;
        }
        state.tokenLifetimes = lifetimes;
        return { status: 200, body: lifetimes };
      },
    },
  },
  '/revoke': {
    POST: {
      needsBody: true,
      action: (state, body) => {
        // The title must be a text with something in it: an empty one is refused like a missing
        // one.
        if (!isRecord(body) || typeof body.playerId !== 'string' || typeof body.title !== 'string' || !body.title) {
          return { status: 400, body: problem(400, 'A revocation needs a playerId and a title') };
        }
        return { status: 200, body: { revoked: state.sessions.endWithTitle(body.playerId, body.title) } };
      },
    },
  },
  '/settings': {
    POST: {
      needsBody: true,
      action: (state, body) => {
        if (!isRecord(body)) return { status: 400, body: problem(400, 'The settings changes must be a JSON object') };
        // Answers with what `mergeSettings` returns, so the caller sees the settings after the
        // change without a second request.
        return { status: 200, body: state.mergeSettings(body) };
      },
    },
  },
};

/**
 * Changes a player's records for a test: `wallet` and `profile` merge field by
 * field (the id stays), a list given (`paymentMethods`, `limits`,
 * `blockedGames`, `history`, `claims`, `messages`, `tickets`,
 * `instantTransactions`, `favourites`, `subscriptions`) replaces the player's, and so does
 * `textService` (a record, or null for none); `ede` becomes the player's
 * unwatched draw experience, and `isInsideGeoFence` is what the player's
 * login replies say from then on.
 */
const changePlayer = (state: GatewayState, player: PlayerRecord, changes: unknown): Reply => {
  // All the checks come before the first write, so a refused request leaves the player as it was.
  // A new kind of change needs its check above the assignments too.
  if (!isRecord(changes)) return { status: 400, body: problem(400, 'The player changes must be a JSON object') };
  const { wallet, profile, isInsideGeoFence } = changes;
  // A wallet without a balance is accepted and changes nothing; only a balance that is present and
  // not a number is refused.
  if (
    wallet !== undefined &&
    (!isRecord(wallet) || (wallet.balance !== undefined && typeof wallet.balance !== 'number'))
  ) {
    return { status: 400, body: problem(400, 'wallet must be an object whose balance is a number') };
  }
  if (profile !== undefined && !isRecord(profile)) {
    return { status: 400, body: problem(400, 'profile must be an object') };
  }
  if (isInsideGeoFence !== undefined && typeof isInsideGeoFence !== 'boolean') {
    return { status: 400, body: problem(400, 'isInsideGeoFence must be true or false') };
  }
  // The checks return a text for a problem and nothing when all is well, so `??` goes on to the
  // next check until one objects, and the reply names only that first problem. `ede` and
  // `messages` are checked only when the request names them.
  const wrong =
    checkFacetChanges(changes) ??
    checkTicketChanges(changes) ??
    (changes.ede === undefined ? undefined : edeProblem(changes.ede)) ??
    (changes.messages === undefined ? undefined : messageListProblem(changes.messages));
  if (wrong) return { status: 400, body: problem(400, wrong) };
  // Tests the type and not the truth of the value, so that a balance of 0 empties the wallet
  // instead of being skipped.
  if (typeof wallet?.balance === 'number') player.balance = wallet.balance;
  // The order of the spreads matters: given fields win over the old ones, and the id comes last so
  // that a `playerId` among the changes cannot replace it. The merge is shallow, so a nested
  // object given replaces the old one whole.
  if (profile) player.profile = { ...player.profile, ...profile, playerId: player.profile.playerId };
  if (typeof isInsideGeoFence === 'boolean') player.isInsideGeoFence = isInsideGeoFence;
  replaceFacets(player, changes);
  const { playerId } = player.profile;
  // An empty list is truthy, so `messages: []` replaces the player's messages with none, while
  // leaving the field out keeps them.
  if (changes.messages) state.messages.replace(playerId, changes.messages as Record<string, unknown>[]);
  if (changes.ede) state.ede.replace(playerId, changes.ede as EdeResultRecord);
  // Taken from the player only after `replaceFacets` has run, so the reply shows the records as
  // they are now. Read any earlier, a list that was replaced could still be the old one.
  const { paymentMethods, limits, blockedGames, history, claims, favourites, textService, subscriptions } = player;
  return {
    status: 200,
    body: {
      wallet: { balance: player.balance },
      profile: player.profile,
      paymentMethods,
      limits,
      blockedGames,
      history,
      claims,
      messages: state.messages.of(playerId),
      favourites,
      textService,
      subscriptions,
    },
  };
};

/** What a test may learn of one player (never the password or the tokens), and how it changes the player's records. */
const playerRoute = (playerId: string): Partial<Record<string, { action: ControlAction; needsBody?: boolean }>> => ({
  POST: {
    needsBody: true,
    action: (state, body) => {
      const player = state.players.get(playerId);
      if (!player) return { status: 404, body: problem(404, `The stand-in has no player ${playerId}`) };
      const reply = changePlayer(state, player, body);
      // Tickets are kept in their own store and are replaced only once `changePlayer` has accepted
      // the request. It has already run `checkTicketChanges` on this same body, which is what the
      // cast relies on.
      if (reply.status === 200) state.tickets.replace(playerId, body as TicketChanges);
      return reply;
    },
  },
  GET: {
    action: (state) => {
      const player = state.players.get(playerId);
      if (!player) return { status: 404, body: problem(404, `The stand-in has no player ${playerId}`) };
      // Names each field it gives out instead of returning the player record, so a field added to
      // that record does not show up here by itself.
      return {
        status: 200,
        body: {
          status: player.profile.status,
          hasAcceptedTerms: player.profile.hasAcceptedTerms,
          liveSessions: state.sessions.liveSessionsOf(playerId),
          edeWatched: state.ede.isWatched(playerId),
        },
      };
    },
  },
});

/** The purchases the stand-in answered for a player, oldest first: each request id with its status and tickets. */
const wagersRoute = (playerId: string): Partial<Record<string, { action: ControlAction; needsBody?: boolean }>> => ({
  GET: {
    action: (state) => {
      if (!state.players.get(playerId)) {
        return { status: 404, body: problem(404, `The stand-in has no player ${playerId}`) };
      }
      const wagers = state.wagers.listOf(playerId);
      // Only these three fields of each purchase go out, in the order `listOf` gives them.
      return {
        status: 200,
        body: wagers.map(({ requestId, status, ticketNumbers }) => ({ requestId, status, ticketNumbers })),
      };
    },
  },
});

/** How the player's next paid top-up ends: its status, when the wallet is credited, and the gateway's text. */
const nextTopUpRoute = (playerId: string): Partial<Record<string, { action: ControlAction; needsBody?: boolean }>> => ({
  POST: {
    needsBody: true,
    action: (state, body) => {
      if (!state.players.get(playerId)) {
        return { status: 404, body: problem(404, `The stand-in has no player ${playerId}`) };
      }
      // A missing status is `undefined`, which is not among the endings, so it is refused here
      // together with unknown ones.
      if (!isRecord(body) || !TOP_UP_ENDINGS.includes(body.status as TopUpEnding)) {
        return { status: 400, body: problem(400, `status must be one of ${TOP_UP_ENDINGS.join(', ')}`) };
      }
      const { status, creditDelayMs, description } = body;
      if (
        creditDelayMs !== undefined &&
        (typeof creditDelayMs !== 'number' || !Number.isInteger(creditDelayMs) || creditDelayMs < 0)
      ) {
        return { status: 400, body: problem(400, 'creditDelayMs must be a whole number of milliseconds, 0 or more') };
      }
      if (description !== undefined && typeof description !== 'string') {
        return { status: 400, body: problem(400, 'description must be a text') };
      }
      // Options that were not given are left out of the object rather than set to `undefined`. The
      // comparison is with `undefined` and not by truth, so a `creditDelayMs` of 0 and an empty
      // description are kept.
      const ending: NextTopUp = {
        status: status as TopUpEnding,
        ...(creditDelayMs === undefined ? {} : { creditDelayMs }),
        ...(description === undefined ? {} : { description }),
      };
      state.payments.setNextTopUp(playerId, ending);
      return { status: 200, body: ending };
    },
  },
});

/**
 * The test-facing interface under /__standin/: journal, monitoring reports,
 * overrides, reset, settings, tokens and players, the stand-in's
 * monitoring agent, and the content's placeholder pictures.
 */
export async function handleControlRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: GatewayState,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Matched on the full path, ahead of the table. Any verb other than GET or HEAD goes on to the
  // ordinary lookup below.
  if (url.pathname === STANDIN_AGENT_PATH && (method === 'GET' || method === 'HEAD')) {
    sendAgentScript(res);
    return;
  }
  // Every verb on a picture path ends here; `sendPicture` gets the request itself and sends the
  // whole answer.
  if (url.pathname.startsWith(PICTURES_PREFIX)) {
    sendPicture(req, res, url.pathname);
    return;
  }
  // Trailing slashes are dropped, so `/__standin/requests/` becomes `/requests` and finds the same
  // route. The bare prefix becomes an empty text, which has no entry and gives 404.
  const subPath = url.pathname.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
  // The three patterns cover the whole path and allow no slash within the id, so at most one of
  // them can match.
  const player = /^\/players\/([^/]+)$/.exec(subPath);
  const nextTopUp = /^\/players\/([^/]+)\/next-top-up$/.exec(subPath);
  const wagers = /^\/players\/([^/]+)\/wagers$/.exec(subPath);
  // The id is decoded only after the path has been split, so an escaped slash stays part of it:
  // `/players/a%2Fb` asks for the player `a/b`.
  const verbs = player
    ? playerRoute(decodeURIComponent(player[1]))
    : nextTopUp
      ? nextTopUpRoute(decodeURIComponent(nextTopUp[1]))
      : wagers
        ? wagersRoute(decodeURIComponent(wagers[1]))
        : routes[subPath];
  if (!verbs) {
    sendProblem(res, 404, `The stand-in has no control ${url.pathname}`);
    return;
  }
  const route = verbs[method];
  if (!route) {
    // A known path with the wrong verb gets 405 with the verbs of its table entry, in the order
    // written there, such as `GET, DELETE` for `/requests`. This is settled before any of the body
    // is read.
    const allowed = Object.keys(verbs).join(', ');
    sendProblem(res, 405, `${method} is not allowed on ${url.pathname}; allowed: ${allowed}`, { Allow: allowed });
    return;
  }

  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // A body over the size limit gets 413; any other failure while reading counts as a bad
    // request.
    sendProblem(res, error instanceof BodyTooLargeError ? 413 : 400, (error as Error).message);
    return;
  }
  const parsed = parseJsonBody(raw);
  // Applies to every route, also to those that ignore their body: broken JSON is refused before
  // any action can change the state.
  if (parsed.kind === 'invalid') {
    sendProblem(res, 400, 'The request body is not valid JSON');
    return;
  }
  if (route.needsBody && parsed.kind === 'empty') {
    sendProblem(res, 400, `${method} ${url.pathname} needs a JSON body`);
    return;
  }
  // Passes the value on only when there was JSON to parse. For an empty body the action gets
  // `undefined`, which the check above lets through only on routes that do not need one.
  sendReply(res, route.action(state, parsed.kind === 'json' ? parsed.value : undefined));
}
