import { refusal } from '../problems';
import { queryValue } from './dateRange';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerTable } from './types';

const DRAW_NUMBER = /^\d{1,9}$/;

export const edeHandlers: HandlerTable = {
  /** The unwatched draws with their totals; with `game` and `drawNumber` that one draw, watched or not. */
  EDE: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const { playerId } = player.profile;
    const game = queryValue(context, 'game');
    const drawNumber = queryValue(context, 'drawNumber');
    if (game === undefined && drawNumber === undefined) {
      return { status: 200, body: { data: context.state.ede.unwatched(playerId) } };
    }
    if (!game || drawNumber === undefined || !DRAW_NUMBER.test(drawNumber)) {
      return { status: 400, body: refusal('A replay needs a game and a draw number.') };
    }
    return { status: 200, body: { data: context.state.ede.replay(playerId, game, Number(drawNumber)) } };
  },

  /** The player has watched the draws: the next look answers nothing to watch. */
  EDE_WATCHED: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    if (!isRecord(context.body) || Object.keys(context.body).length > 0) {
      return { status: 400, body: refusal('The watched mark is an empty object.') };
    }
    context.state.ede.markWatched(player.profile.playerId);
    return { status: 204 };
  },
};
