import { GameKey } from '../../core/model/GameKey';

/** A game the player may block, with the block's end when it has one. */
export interface BlockedGame {
  game: GameKey | string;
  locked: boolean;
  /** Date-time text; null when not blocked. */
  blockEnd: string | null;
}

/** A block as the gateway lists, takes and answers it. */
export interface GameBlock {
  game: string;
  blockEnd: string;
}

export interface BlockedGamesReply {
  data?: unknown;
  [field: string]: unknown;
}

/** The four games a player may block, unblocked, in the order the screens list them. */
export const defaultBlockedGames: readonly BlockedGame[] = [
  GameKey.SORVO,
  GameKey.JUMBA,
  GameKey.ORBISK,
  GameKey.INSTANT,
].map((game) => ({ game, locked: false, blockEnd: null }));

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** One item of the gateway's list as a block, or nothing when it names no game or no end. */
export const mapAPIGameTypeToBlockedGameType = (item: unknown): BlockedGame | undefined => {
  if (!isRecord(item) || typeof item.game !== 'string' || item.game === '' || !item.blockEnd) {
    return undefined;
  }
  return { game: item.game, locked: true, blockEnd: String(item.blockEnd) };
};

/** The gateway's list as blocks; nothing when its `data` is not a list. */
export const transformResponseToBlockedGamesObject = (reply: unknown): BlockedGame[] | undefined => {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.map(mapAPIGameTypeToBlockedGameType).filter((entry): entry is BlockedGame => entry !== undefined);
};
