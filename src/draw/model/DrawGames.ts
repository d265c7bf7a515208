import { GameKey } from '../../core/model/GameKey';

const DRAW_GAMES: ReadonlySet<unknown> = new Set([GameKey.SORVO, GameKey.NIMBREL, GameKey.JUMBA, GameKey.ORBISK]);

/** The games a player buys tickets for a draw of; add-ons, logo keys and instant games are not among them. */
export const isDrawGame = (game: unknown): boolean => DRAW_GAMES.has(game);
