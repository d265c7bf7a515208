/*
 * Answers API requests: a preflight gets its reply at once, while another request has its body
 * read and parsed, is routed, is put in the journal and then gets its reply. The journal entry
 * comes before the answer, with a null status that is filled in once the reply is known. An
 * override taken from the shared state can delay the answer or force its status; without a forced
 * status the resource's handler answers, after the routing, session and body checks have passed.
 * Headers set by a reply win over the cross-origin ones.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import type { HandlerTable } from './handlers';
import {
  BodyTooLargeError,
  headerRecord,
  parseJsonBody,
  queryRecord,
  readBody,
  sendReply,
  type ParsedBody,
  type Reply,
} from './http';
import { problem, TOKEN_NOT_AUTHORIZED } from './problems';
import { redactSecrets } from './redact';
import { routeRequest, type GatewayResource } from './resources';
import type { GatewayState, Session } from './state';

export interface ApiContext {
  readonly state: GatewayState;
  readonly handlers: HandlerTable;
  /** Aborted when the server closes, so delayed answers stop waiting. */
  readonly signal: AbortSignal;
}

/**
 * An OPTIONS request without Access-Control-Request-Method does not count as a preflight and goes
 * through routing and the journal like other methods.
 */
const isPreflight = (req: IncomingMessage): boolean =>
  req.method === 'OPTIONS' && typeof req.headers['access-control-request-method'] === 'string';

/** The app may be served from another origin (the Vite dev server), so the API allows cross-origin calls. */
const corsHeaders = (req: IncomingMessage): Record<string, string> => {
  const origin = req.headers.origin;
  // Vary keeps a cache from giving an answer that names one origin to a page of another. A request
  // without an Origin header gets neither header.
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
};

function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  sendReply(res, {
    status: 204,
    headers: {
      ...corsHeaders(req),
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
      ...(requested ? { 'Access-Control-Allow-Headers': requested } : {}),
      'Access-Control-Max-Age': '600',
    },
  });
}

/**
 * The scheme matches in any case, but the token must be one run without spaces: "bearer abc "
 * gives "abc", while "Bearer a b" gives undefined.
 */
const bearerToken = (authorization: string | undefined): string | undefined =>
  /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '')?.[1];

/**
 * A protected resource needs the unexpired bearer token of a live session, and
 * when its path names a player, a session of that very player. A session ended
 * for its player (a newer login, a revocation) answers with the title it was
 * ended with.
 */
function authorise(
  resource: GatewayResource,
  params: Record<string, string>,
  authorization: string | undefined,
  state: GatewayState,
): { session: Session | undefined } | { refusal: Reply } {
  // The Authorization header is not looked at here, so the handler of an open resource gets no
  // session even when the request carries a valid token.
  if (!resource.isProtected) return { session: undefined };
  const refuse = (detail: string) => ({ refusal: { status: 401, body: problem(401, detail, TOKEN_NOT_AUTHORIZED) } });
  const token = bearerToken(authorization);
  if (!token) return refuse('This resource needs a bearer token of a live session');
  const session = state.sessions.get(token);
  if (!session) return refuse('The session has ended or never existed; please log in again');
  // Checked before the expiry, so a session that is both ended and expired still answers with the
  // title it was ended with.
  if (session.endedTitle !== undefined) {
    return { refusal: { status: 401, body: problem(401, 'This session has been ended', session.endedTitle) } };
  }
  // The expiry instant itself is already too late: a token that expires at 10:30:00.000 is refused
  // at exactly that time. The time comes from the state's clock.
  if (Date.parse(session.bearerExpires) <= state.now().getTime()) return refuse('The bearer token has expired');
  if (params.playerId !== undefined && params.playerId !== session.playerId) {
    return refuse(`The session does not belong to player ${params.playerId}`);
  }
  return { session };
}

/**
 * The order of the checks decides which error wins: 404, 405, 401, 400, then 501. A request with
 * broken JSON and no token on a protected resource therefore gets 401, not 400.
 */
async function realAnswer(
  route: ReturnType<typeof routeRequest>,
  method: string,
  path: string,
  body: ParsedBody,
  request: { query: Record<string, string | string[]>; headers: Record<string, string> },
  context: ApiContext,
): Promise<Reply> {
  if (route.kind === 'not-found') {
    return { status: 404, body: problem(404, `No gateway resource answers ${path}`) };
  }
  if (route.kind === 'method-not-allowed') {
    // A "*" among the allowed methods shows in the problem text but is left out of the Allow
    // header.
    return {
      status: 405,
      body: problem(405, `${method} is not allowed on ${path}; allowed: ${route.allowed.join(', ')}`),
      headers: { Allow: route.allowed.filter((m) => m !== '*').join(', ') },
    };
  }
  const { resource, params } = route;
  const access = authorise(resource, params, request.headers.authorization, context.state);
  if ('refusal' in access) return access.refusal;
  if (body.kind === 'invalid') return { status: 400, body: problem(400, 'The request body is not valid JSON') };

  const handler = context.handlers[resource.name];
  if (!handler) {
    return { status: 501, body: problem(501, `Not available in the stand-in yet: ${resource.name}`) };
  }
  return handler({
    state: context.state,
    method,
    path,
    params,
    query: request.query,
    headers: request.headers,
    body: body.kind === 'json' ? body.value : undefined,
    session: access.session,
  });
}

/** Answers one request under /api/ and keeps it in the journal. */
export async function handleApiRequest(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  context: ApiContext,
): Promise<void> {
  // Must come before the body is read: a preflight leaves no journal entry and takes no override.
  if (isPreflight(req)) {
    answerPreflight(req, res);
    return;
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const path = url.pathname;
  const headers = headerRecord(req.headers);
  const query = queryRecord(url.searchParams);
  const cors = corsHeaders(req);

  let raw: Buffer;
  try {
    raw = await readBody(req);
  } catch (error) {
    // These refusals return before the journal is written, so they leave no entry. They carry the
    // cross-origin headers so that a page of another origin can read the status.
    const status = error instanceof BodyTooLargeError ? 413 : 400;
    sendReply(res, { status, body: problem(status, (error as Error).message), headers: cors });
    return;
  }
  const body = parseJsonBody(raw);
  const route = routeRequest(method, path);
  const entry = context.state.journal.record({
    method,
    path,
    query: redactSecrets(query) as Record<string, string | string[]>,
    headers,
    body: body.kind === 'json' ? redactSecrets(body.value) : null,
    time: context.state.now().toISOString(),
    resource: route.kind === 'found' ? route.resource.name : null,
    status: null,
  });

  let reply: Reply;
  try {
    const override = context.state.overrides.take(method, path);
    // Closing the server aborts the signal, which makes this wait reject and moves control to the
    // catch below.
    if (override && override.delayMs > 0) await sleep(override.delayMs, undefined, { signal: context.signal });
    // Runs the handler for its effects on the state and drops its reply, so a forced error can
    // hide a change that did take place.
    if (override?.passThrough) {
      await realAnswer(route, method, path, body, { query, headers }, context);
    }
    if (override?.status !== undefined) {
      // A forced status of 400 or more without a body gets a problem body, while a lower one stays
      // without: 503 gets the problem, 204 gets nothing.
      const forcedBody =
        override.body !== undefined || override.status < 400
          ? override.body
          : problem(override.status, 'Answer forced by a stand-in override');
      reply = { status: override.status, body: forcedBody };
    } else {
      reply = await realAnswer(route, method, path, body, { query, headers }, context);
    }
  } catch (error) {
    // Once the server is closing, the connection is cut instead of answered, and the entry's
    // status is left null.
    if (context.signal.aborted) {
      res.destroy();
      return;
    }
    console.error(`Stand-in gateway failed on ${method} ${path}:`, error);
    reply = { status: 500, body: problem(500, `The stand-in gateway failed: ${(error as Error).message}`) };
  }
  entry.status = reply.status;
  sendReply(res, { ...reply, headers: { ...cors, ...reply.headers } });
}
