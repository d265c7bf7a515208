import type { Reply } from '../http';
import type { PlayerRecord } from '../players';
import { problem } from '../problems';
import type { HandlerContext } from './types';

/**
 * The record of the player the session belongs to (the router has already
 * checked that the path names that player), or the 404 of a player the
 * stand-in does not know.
 */
export const facetsOf = ({ state, session }: HandlerContext): PlayerRecord | Reply =>
  (session && state.players.get(session.playerId)) ?? {
    status: 404,
    body: problem(404, `The stand-in has no player ${session?.playerId ?? ''}`.trim()),
  };

export const isReply = (value: PlayerRecord | Reply): value is Reply => 'status' in value;

export { isRecord } from '../playerFacets';
