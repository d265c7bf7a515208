import { problem } from '../problems';
import { EDITABLE_PROFILE_FIELDS, type PlayerRecord } from '../players';
import type { GatewayState, Session } from '../state';
import { activationLink } from '../verifications';
import { linkDevice } from './devices';
import { ADDRESS_IN_USE } from './registration';
import type { HandlerTable } from './types';

/** The title the app reads as "log in again: a newer login ended this session". */
export const SESSION_ALREADY_EXISTS = 'Session already exists';

const PLAYER_NOT_ACTIVE = 'Player Not Active';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tokensOf = (session: Session) => [
  { token: session.token, expires: session.bearerExpires, tokenType: 'bearer' },
  { token: session.refreshToken, expires: session.refreshExpires, tokenType: 'refresh' },
];

const walletOf = (player: PlayerRecord) => ({ balance: player.balance });

/** Answers a login: one live session per player, so a new login ends the player's older ones. */
const login = (state: GatewayState, body: unknown) => {
  if (!isRecord(body) || typeof body.username !== 'string' || typeof body.password !== 'string') {
    return { status: 400, body: problem(400, 'A login needs a username and a password') };
  }
  if (body.deviceId !== undefined && typeof body.deviceId !== 'string') {
    return { status: 400, body: problem(400, 'The deviceId must be a text') };
  }
  const player = state.players.authenticate(body.username, body.password);
  if (!player) {
    return { status: 400, body: problem(400, 'The email address or password is not correct') };
  }
  if (player.profile.status === 'pre-active') {
    return { status: 401, body: problem(401, PLAYER_NOT_ACTIVE, PLAYER_NOT_ACTIVE) };
  }
  if (player.refusal) {
    return { status: 403, body: problem(403, 'This account cannot log in', player.refusal) };
  }
  state.sessions.endWithTitle(player.profile.playerId, SESSION_ALREADY_EXISTS);
  const session = state.sessions.create(player.profile.playerId);
  // A phone that logs in is the player's from now on: its push choices come with the player's.
  if (typeof body.deviceId === 'string') linkDevice(state, body.deviceId, player.profile.playerId);
  return {
    status: 200,
    body: {
      profile: player.profile,
      isInsideGeoFence: player.isInsideGeoFence ?? true,
      tokens: tokensOf(session),
      wallet: walletOf(player),
    },
  };
};

/** A renewal needs the refresh text of the very session it is sent with; the old pair is dead afterwards. */
const refresh = (state: GatewayState, session: Session | undefined, body: unknown) => {
  const refused = { status: 401, body: problem(401, 'The refresh token is not valid', 'Token not authorized') };
  if (!session || !isRecord(body) || typeof body.token !== 'string' || body.token !== session.refreshToken) {
    return refused;
  }
  if (Date.parse(session.refreshExpires) <= state.now().getTime()) {
    return refused;
  }
  state.sessions.end(session.token);
  return { status: 200, body: { tokens: tokensOf(state.sessions.create(session.playerId)) } };
};

/**
 * Merges the fields a player may change; any other field refuses the whole
 * change. A new e-mail address waits for its confirmation: the player keeps
 * the old one until the link mailed to the new one is followed.
 */
const updateProfile = (state: GatewayState, player: PlayerRecord, body: unknown) => {
  if (!isRecord(body)) {
    return { status: 400, body: problem(400, 'The profile changes must be a JSON object') };
  }
  const wrong = Object.entries(body)
    .filter(
      ([field, value]) =>
        EDITABLE_PROFILE_FIELDS[field] === undefined || typeof value !== EDITABLE_PROFILE_FIELDS[field],
    )
    .map(([field]) => field);
  if (wrong.length > 0) {
    return {
      status: 400,
      body: problem(400, `These profile fields are unknown or of the wrong type: ${wrong.join(', ')}`),
    };
  }
  const { email, ...changes } = body;
  const current = player.profile.email.toLowerCase();
  if (typeof email === 'string' && email.trim().toLowerCase() !== current) {
    const owner = state.players.findByEmail(email);
    if (owner && owner !== player) {
      return { status: 400, body: problem(400, ADDRESS_IN_USE) };
    }
    const id = state.verifications.issue(player.profile.playerId, 'email-change', email.trim());
    state.outbox.send(email.trim(), 'email-change', activationLink(id, 'email-change'));
  }
  player.profile = { ...player.profile, ...changes };
  return { status: 200, body: player.profile };
};

export const sessionHandlers: HandlerTable = {
  LOGIN: ({ state, body }) => login(state, body),
  REFRESH_SESSION: ({ state, session, body }) => refresh(state, session, body),
  LOGOUT: ({ state, session }) => {
    if (session) state.sessions.end(session.token);
    return { status: 204 };
  },
  TERMS_AND_CONDITIONS: ({ state }) => ({ status: 200, body: state.termsAndConditions }),
  PROFILES: ({ state, params, body }) => {
    const player = state.players.get(params.playerId);
    if (!player) return { status: 404, body: problem(404, `No player ${params.playerId}`) };
    return updateProfile(state, player, body);
  },
};
