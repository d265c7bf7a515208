/*
 * Keeps each player's favourite boards: lists, creates, edits and deletes them. Creating and
 * editing share one check, which yields either a cleaned name and game or a ready refusal, and
 * nothing is stored until it has passed. Boards are rebuilt from their checked fields rather than
 * kept as sent. Ids are unique across the players, but a favourite is looked up only in the list
 * of the player who asks.
 */
import type { Reply } from '../http';
import type { FavouriteRecord, PlayerFacets } from '../playerFacets';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import type { GatewayState } from '../state';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

export const NAME_REFUSAL = 'Favourite names are 2 to 30 letters, digits or spaces.';
export const BOARDS_REFUSAL = 'Invalid favourite boards.';
export const MAX_PER_GAME = 10;
export const LIMIT_REFUSAL = `You are only allowed ${MAX_PER_GAME} favourites for each game.`;
export const DUPLICATE_DETAIL = 'You already have a favourite called that.';

/**
 * With no favourites held, the highest id counts as 5000 and the first one given is 5001. Deleting
 * the favourite with the highest id lets the next one take that id again.
 */
const FIRST_FAVOURITE_ID = 5001;
const MAX_BOARDS = 20;
/** The spends per line of a Jumba board. */
const JUMBA_SPEND_LEVELS = [1, 2, 3, 4, 5, 10, 20, 50, 100];
/**
 * Tested after trimming, so spaces at the ends do not count towards the length.
 */
const NAME = /^[A-Za-z0-9 ]{2,30}$/;

type GameType = 'sorvo' | 'nimbrel' | 'jumba' | 'orbisk';

/** A favourite's game by its boards, in the gateway's order: Sorvo (with or without Nimbrel lines), Jumba, Orbisk, Nimbrel. */
const gameTypeOf = (game: Record<string, unknown>): GameType => {
  // Sorvo is asked first because a favourite may hold Nimbrel lines beside its Sorvo lines; such a
  // mix counts towards the Sorvo limit.
  if (game.sorvo) return 'sorvo';
  if (game.jumba) return 'jumba';
  return game.orbisk ? 'orbisk' : 'nimbrel';
};

const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

const distinct = (numbers: readonly number[]): boolean => new Set(numbers).size === numbers.length;

/** A board's numbers: `count` of them (or a count in `counts`), whole numbers from `low` to `high`. */
const numbersOf = (board: unknown, counts: readonly number[], low: number, high: number): number[] | undefined => {
  const numbers = isRecord(board) ? board.numbers : undefined;
  // The length is checked before the values, so an empty list is refused here as no game allows a
  // count of 0.
  if (!Array.isArray(numbers) || !counts.includes(numbers.length)) return undefined;
  return numbers.every((number) => isWhole(number, low, high)) ? (numbers as number[]) : undefined;
};

const ONLY_NUMBERS = ['numbers'];

/**
 * An unknown key makes the whole record invalid instead of being dropped silently.
 */
const hasOnly = (record: Record<string, unknown>, keys: readonly string[]): boolean =>
  Object.keys(record).every((key) => keys.includes(key));

/**
 * A check returns a fresh copy of the board to store, or undefined when the board is not valid.
 */
type BoardCheck = (board: unknown) => Record<string, unknown> | undefined;

const sorvoBoard: BoardCheck = (board) => {
  const numbers = numbersOf(board, [6], 1, 40);
  // The cast holds because `numbersOf` gives numbers only for a record.
  if (!numbers || !distinct(numbers) || !hasOnly(board as Record<string, unknown>, ['numbers', 'zorvane'])) {
    return undefined;
  }
  const { zorvane } = board as Record<string, unknown>;
  // A line without the bonus ball may say so with null or 0, as a ticket's board does.
  if (zorvane === undefined || zorvane === null || zorvane === 0) return { numbers: [...numbers] };
  return isWhole(zorvane, 1, 10) ? { numbers: [...numbers], zorvane } : undefined;
};

const plainBoard =
  (counts: readonly number[], low: number, high: number, unique: boolean): BoardCheck =>
  (board) => {
    const numbers = numbersOf(board, counts, low, high);
    if (!numbers || (unique && !distinct(numbers)) || !hasOnly(board as Record<string, unknown>, ONLY_NUMBERS)) {
      return undefined;
    }
    return { numbers: [...numbers] };
  };

const BOARD_CHECKS: Readonly<Record<GameType, BoardCheck>> = {
  sorvo: sorvoBoard,
  nimbrel: plainBoard([4], 1, 40, true),
  jumba: plainBoard([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1, 80, true),
  orbisk: plainBoard([6], 0, 9, false),
};

const boardsOf = (boards: unknown, check: BoardCheck): Record<string, unknown>[] | undefined => {
  // A game that is named must have at least one board, so an empty list is refused.
  if (!Array.isArray(boards) || boards.length < 1 || boards.length > MAX_BOARDS) return undefined;
  const checked = boards.map(check);
  // One bad board refuses the whole list; the valid ones are not kept without it.
  return checked.every((board) => board !== undefined) ? (checked as Record<string, unknown>[]) : undefined;
};

/**
 * The boards as stored, or nothing when they are not a favourite's: one
 * game's boards, except Nimbrel lines beside Sorvo lines; a Jumba favourite
 * with its multiplier switch and a spend per line the board offers.
 */
export const checkedBoards = (game: unknown): Record<string, unknown> | undefined => {
  if (!isRecord(game)) return undefined;
  const games = (Object.keys(BOARD_CHECKS) as GameType[]).filter((key) => game[key] !== undefined);
  // Sorvo alone or Sorvo with Nimbrel passes; Sorvo with Jumba, all four games or no game at all
  // does not.
  const together = games.length === 1 || (games.length === 2 && games.includes('sorvo') && games.includes('nimbrel'));
  const isJumba = games.includes('jumba');
  const extras = isJumba ? ['isMultiplier', 'pricePerBoard'] : [];
  // The multiplier and the spend are allowed keys for Jumba only, so a Sorvo favourite that
  // carries either is refused.
  if (!together || !hasOnly(game, [...games, ...extras])) return undefined;
  const stored: Record<string, unknown> = {};
  for (const key of games) {
    const boards = boardsOf(game[key], BOARD_CHECKS[key]);
    if (!boards) return undefined;
    stored[key] = boards;
  }
  if (isJumba) {
    const { isMultiplier = false, pricePerBoard } = game;
    // The multiplier may be left out and is then stored as false. The spend is required and must
    // be a number: 5 passes, while "5", 6 and a missing value do not.
    if (typeof isMultiplier !== 'boolean' || !JUMBA_SPEND_LEVELS.includes(pricePerBoard as number)) return undefined;
    Object.assign(stored, { isMultiplier, pricePerBoard });
  }
  return stored;
};

/** The id a new favourite gets: one above the highest any player holds. */
const nextFavouriteId = (state: GatewayState): number =>
  Math.max(FIRST_FAVOURITE_ID - 1, ...state.players.list().flatMap((player) => player.favourites.map(idOf))) + 1;

/**
 * Used by the function above it, which works because that function first runs after the module has
 * loaded.
 */
const idOf = (favourite: FavouriteRecord): number => favourite.favouriteId;

const notFound = (): Reply => ({ status: 404, body: problem(404, 'Favourite not found') });

/**
 * The id from the path is text, so both sides are compared as text. Another player's id finds
 * nothing and is answered as a 404.
 */
const findOwn = (facets: PlayerFacets, favouriteId: string | undefined): FavouriteRecord | undefined =>
  facets.favourites.find((favourite) => String(favourite.favouriteId) === favouriteId);

/**
 * The favourite the body describes, or the refusal: the name rule, the
 * boards, the limit per game and a name another favourite of that game has
 * (compared exactly). The one being renamed is none of the others.
 */
const checkedFavourite = (
  body: unknown,
  facets: PlayerFacets,
  editing?: FavouriteRecord,
): { name: string; game: Record<string, unknown> } | Reply => {
  const rawName = isRecord(body) ? body.name : undefined;
  // A name that is not text becomes empty, which the pattern then refuses.
  const name = typeof rawName === 'string' ? rawName.trim() : '';
  if (!NAME.test(name)) return { status: 400, body: refusal(NAME_REFUSAL) };
  const game = checkedBoards(isRecord(body) ? body.game : undefined);
  if (!game) return { status: 400, body: refusal(BOARDS_REFUSAL) };
  const type = gameTypeOf(game);
  // The edited favourite is left out by identity, so one of ten can still be renamed: nine others
  // remain. When creating, `editing` is undefined and every favourite of the game counts.
  const others = facets.favourites.filter((favourite) => favourite !== editing && gameTypeOf(favourite.game) === type);
  // This also stops an edit that would move a favourite to a game that already has ten others.
  if (others.length >= MAX_PER_GAME) return { status: 400, body: refusal(LIMIT_REFUSAL) };
  if (others.some((favourite) => favourite.name === name)) return { status: 406, body: problem(406, DUPLICATE_DETAIL) };
  return { name, game };
};

/**
 * Tells the two outcomes apart by `status`, so a checked favourite must never gain a field of that
 * name.
 */
const refused = (value: object): value is Reply => 'status' in value;

const withFacets = (context: HandlerContext, answer: (player: PlayerRecord) => Reply): Reply => {
  const player = facetsOf(context);
  return isReply(player) ? player : answer(player);
};

export const favouriteHandlers: HandlerTable = {
  FAVOURITES: (context) => withFacets(context, (player) => ({ status: 200, body: { data: player.favourites } })),

  FAVOURITES_CREATE: (context) =>
    withFacets(context, (player) => {
      const checked = checkedFavourite(context.body, player);
      if (refused(checked)) return checked;
      const favourite: FavouriteRecord = { favouriteId: nextFavouriteId(context.state), ...checked };
      player.favourites.push(favourite);
      return { status: 201, body: favourite };
    }),

  FAVOURITES_EDIT: (context) =>
    withFacets(context, (player) => {
      const favourite = findOwn(player, context.params.favouriteId);
      if (!favourite) return notFound();
      const checked = checkedFavourite(context.body, player, favourite);
      if (refused(checked)) return checked;
      // Changes the stored record in place. Its id survives because the checked part holds only a
      // name and a game, and the old boards are replaced as a whole.
      Object.assign(favourite, checked);
      return { status: 200, body: favourite };
    }),

  FAVOURITES_DELETE: (context) =>
    withFacets(context, (player) => {
      const favourite = findOwn(player, context.params.favouriteId);
      if (!favourite) return notFound();
      player.favourites = player.favourites.filter((kept) => kept !== favourite);
      return { status: 204 };
    }),
};
