/*
 * Lists a player's running game blocks and adds new ones. Both handlers first resolve the player's
 * facets and pass any refusal from that step straight back. A new block must get through the game,
 * date and duplicate checks in that order, and the stored list is replaced only after all three.
 */
import { refusal } from '../problems';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';

const BLOCKABLE = ['sorvo', 'jumba', 'orbisk', 'instant'];

const DATE_REFUSAL = 'The block end date must be tomorrow or later, and within a year.';

/** The latest end a block may have: a year and a day from now, which covers any local midnight a year on. */
const latestEnd = (now: Date): number => {
  // A copy, because the setter below changes its date in place and the caller goes on using `now`.
  const latest = new Date(now);
  // From 29 February this rolls over to 1 March of the next year.
  latest.setUTCFullYear(latest.getUTCFullYear() + 1);
  return latest.getTime() + 86_400_000;
};

export const blockedGamesHandlers: HandlerTable = {
  /** Blocks still running; ended ones are history. */
  BLOCKED_GAMES: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const now = context.state.now().getTime();
    const data = facets.blockedGames.filter((block) => Date.parse(block.blockEnd) > now);
    return { status: 200, body: { data } };
  },

  BLOCK_GAME: (context) => {
    const facets = facetsOf(context);
    if (isReply(facets)) return facets;
    const { body } = context;
    const game = isRecord(body) ? body.game : undefined;
    if (typeof game !== 'string' || !BLOCKABLE.includes(game)) {
      return { status: 400, body: refusal(`Only ${BLOCKABLE.join(', ')} can be blocked.`) };
    }
    const end = isRecord(body) && typeof body.blockEnd === 'string' ? Date.parse(body.blockEnd) : Number.NaN;
    const now = context.state.now();
    // Written as a negation so that NaN, from a missing or unreadable date, is refused too: every
    // comparison with NaN is false.
    if (!(end > now.getTime() && end <= latestEnd(now))) {
      return { status: 400, body: refusal(DATE_REFUSAL) };
    }
    if (facets.blockedGames.some((block) => block.game === game && Date.parse(block.blockEnd) > now.getTime())) {
      return { status: 400, body: refusal('This game is already blocked.') };
    }
    const block = { game, blockEnd: new Date(end).toISOString() };
    // Any entry left for this game has ended, so it is dropped and the list keeps one block for
    // the game.
    facets.blockedGames = [...facets.blockedGames.filter((entry) => entry.game !== game), block];
    return { status: 201, body: block };
  },
};
