/*
 * Opens instant games for play, as a free try or as a purchase paid from the player's wallet. Both
 * launch handlers check the body first and then share one path, which finds the game by its launch
 * id, charges for a buy, opens the play in the shared instant-plays state and answers with an
 * address carrying the play's token. The public handler passes no player, so it can never charge.
 * The money steps work in whole cents and change the player record directly, so each check has to
 * come before the debit.
 */
import type { Reply } from '../http';
import type { Launch, LaunchMode } from '../instantPlays';
import { onlineGameByLaunchId, onlineGames } from '../onlineGames';
import { addHistoryRow } from '../playerFacets';
import type { PlayerRecord } from '../players';
import { problem, refusal } from '../problems';
import { cents } from '../topUps';
import { appOriginOf, listenerOrigin } from './appOrigin';
import { facetsOf, isRecord, isReply } from './playerFacets';
import type { HandlerContext, HandlerTable } from './types';

/** The iOS app serves a downloaded game from the phone itself, on this port. */
export const IOS_GAME_ORIGIN = 'http://localhost:17171';

/** Where a supplier's game page is, below the supplier listener's origin. */
export const supplierPagePath = (vendor: string) => `/__supplier/${vendor}/play`;

/**
 * Leaves out type, so a public request that sends one is refused as having an unknown field and
 * cannot ask for a purchase.
 */
const PUBLIC_FIELDS = ['gameId', 'provider', 'launchId', 'accessibility', 'platform'] as const;
const PLAYER_FIELDS = [...PUBLIC_FIELDS, 'type'] as const;
/**
 * The platform is missing here because it is optional; type is added in bodyProblem for the
 * player's launch.
 */
const REQUIRED = ['gameId', 'provider', 'launchId', 'accessibility'];
/**
 * The satisfies check makes the compiler refuse an entry that is not a LaunchMode, while the wider
 * string type lets includes test any text from a request.
 */
const MODES: readonly string[] = ['try', 'buy'] satisfies LaunchMode[];

const refuse = (detail: string): Reply => ({ status: 400, body: refusal(detail) });

/** What is wrong with a launch body, field by field, or nothing. */
const bodyProblem = (body: unknown, fields: readonly string[]): string | undefined => {
  if (!isRecord(body)) return 'A launch request is a JSON object.';
  // Unknown names are reported before missing ones, and the checks stop at the first fault, so a
  // reply names one problem at a time.
  const unknown = Object.keys(body).find((name) => !fields.includes(name));
  if (unknown !== undefined) return `The field ${unknown} is not part of a launch request.`;
  const required = fields.includes('type') ? [...REQUIRED, 'type'] : REQUIRED;
  // A null counts as present here and is then turned down by the type checks below.
  const missing = required.find((name) => body[name] === undefined);
  if (missing !== undefined) return `The field ${missing} is required.`;
  if (typeof body.gameId !== 'string' && typeof body.gameId !== 'number') return 'The field gameId must be an id.';
  if (typeof body.launchId !== 'string') return 'The field launchId must be a text.';
  if (body.provider !== 'igt' && body.provider !== 'iwg') return 'The field provider must be "igt" or "iwg".';
  if (typeof body.accessibility !== 'boolean') return 'The field accessibility must be true or false.';
  if (body.platform !== undefined && body.platform !== 'ios') return 'The field platform must be "ios".';
  if (body.type !== undefined && !MODES.includes(body.type as string)) return 'The field type must be "try" or "buy".';
  return undefined;
};

/** The supplier's address for the launch: its own page, or on iOS the copy the phone serves itself. */
const launchUrlOf = (context: HandlerContext, launch: Launch): string => {
  // The id and the token are encoded so that a character such as & cannot split the query; the
  // mode is "try" or "buy" and needs no encoding.
  const query = [
    `gameId=${encodeURIComponent(String(launch.game.id))}`,
    `mode=${launch.mode}`,
    `token=${encodeURIComponent(launch.token)}`,
  ].join('&');
  // The iOS address is fixed and ignores the supplier, since the page comes from the phone; other
  // launches go to the supplier listener's port and a path named after the provider.
  if (launch.platform === 'ios') return `${IOS_GAME_ORIGIN}/index.html?${query}`;
  return `${listenerOrigin(context, context.state.instantPlays.port)}${supplierPagePath(launch.game.provider)}?${query}`;
};

/** What may still be spent on instant games, in cents; none when no instant limit is set. */
const instantRemainingCents = (player: PlayerRecord): number | undefined => {
  // Each instant limit gives its own room, never below zero: a maximum of 50 with 45.50 spent
  // leaves 450 cents, and an overspent limit leaves 0.
  const remaining = player.limits
    .filter((limit) => limit.limit === 'instant')
    .map((limit) => Math.max(0, cents(limit.maximum) - cents(limit.amount)));
  // The tightest limit decides. The empty case is answered apart, because Math.min of nothing is
  // Infinity, and undefined tells the caller to skip the limit check.
  return remaining.length === 0 ? undefined : Math.min(...remaining);
};

/**
 * Past blocks may stay in the list, as their end time is compared on each call; a block ending
 * exactly now no longer counts.
 */
const isBlocked = (player: PlayerRecord, now: Date): boolean =>
  player.blockedGames.some((block) => block.game === 'instant' && Date.parse(block.blockEnd) > now.getTime());

/** Why the player may not buy this play, or nothing. */
const purchaseProblem = (player: PlayerRecord, priceCents: number, now: Date): string | undefined => {
  // This status is the one a passed age check sets, so a player who has only added a bank account
  // is stopped here.
  if (player.profile.status !== 'active-all-games') return 'Please confirm your age before you play Instant Zesto.';
  if (isBlocked(player, now)) return 'You have blocked Instant Zesto games on your account.';
  const remaining = instantRemainingCents(player);
  // Spending exactly what remains is allowed: with 450 cents left, a price of 450 passes and 500
  // is refused. The balance check below works the same way.
  if (remaining !== undefined && priceCents > remaining) return 'This game would take you over your spend limit.';
  if (priceCents > cents(player.balance)) return 'Your balance is too low for this game.';
  return undefined;
};

/** Takes the price from the wallet and the instant limits, with a history row and an instant transaction. */
const debit = (context: HandlerContext, player: PlayerRecord, launch: Omit<Launch, 'token' | 'rounds' | 'wins'>) => {
  // Sums are made in cents and divided back, which keeps fractions from drifting: a balance of 20
  // less a price of 3 is 2000 - 300 = 1700, stored as 17.
  const price = cents(launch.game.price);
  player.balance = (cents(player.balance) - price) / 100;
  // The price counts against every instant limit, whatever its interval, to match how the
  // remaining room is worked out.
  for (const limit of player.limits.filter((entry) => entry.limit === 'instant')) {
    limit.amount = (cents(limit.amount) + price) / 100;
  }
  const now = context.state.now();
  // The balance must already be lowered, because the row stores it as the balance after the
  // purchase; the amount is negative for money going out.
  addHistoryRow(
    player,
    {
      description: `Instant Zesto ${launch.game.name}`,
      transactionType: 'purchase',
      amount: -price / 100,
      balance: player.balance,
    },
    now,
  );
  context.state.instantPlays.recordPlay(player.profile.playerId, launch.game);
};

const launchReply = (context: HandlerContext, player: PlayerRecord | undefined): Reply => {
  // The casts below rest on bodyProblem having accepted the body, so call this only after that
  // check.
  const body = context.body as Record<string, unknown>;
  const game = onlineGameByLaunchId(body.launchId as string);
  if (!game) {
    return { status: 404, body: problem(404, `No instant game has the launch id ${String(body.launchId)}`) };
  }
  // The launch id picks the game, and the provider sent has to agree with it.
  if (game.provider !== body.provider) {
    return refuse(`The field provider must be "${game.provider}" for the game ${game.launchId}.`);
  }
  // A public launch has no type and falls back to a free try.
  const mode = (body.type as LaunchMode | undefined) ?? 'try';
  const launch = {
    game,
    gameId: body.gameId as string | number,
    mode,
    accessibility: body.accessibility as boolean,
    ...(body.platform === 'ios' ? { platform: 'ios' as const } : {}),
    ...(player ? { playerId: player.profile.playerId } : {}),
    appOrigin: appOriginOf(context),
  };
  // Checking, charging and opening run in one synchronous call, so no other request can spend the
  // same balance in between. A refused purchase returns before anything is changed.
  if (mode === 'buy' && player) {
    const reason = purchaseProblem(player, cents(game.price), context.state.now());
    if (reason) return refuse(reason);
    debit(context, player, launch);
  }
  // The token in the address comes from this opened launch, so the address can only be built
  // afterwards.
  const opened = context.state.instantPlays.open(launch);
  return {
    status: 200,
    body: { launchUrl: launchUrlOf(context, opened), gameId: opened.gameId, launchId: game.launchId, type: mode },
  };
};

export const instantGamesHandlers: HandlerTable = {
  INSTANT_ZESTO_GAMES: () => ({ status: 200, body: { games: onlineGames() } }),

  /** A free play for anybody: no player, no mode. */
  INSTANT_ZESTO_GAMES_GET_TRY_URL: (context) => {
    const wrong = bodyProblem(context.body, PUBLIC_FIELDS);
    return wrong ? refuse(wrong) : launchReply(context, undefined);
  },

  /** The player's play: free, or paid from the wallet within the instant spend limit. */
  INSTANT_ZESTO_GAMES_GET_TRY_BUY_URL: (context) => {
    const player = facetsOf(context);
    if (isReply(player)) return player;
    const wrong = bodyProblem(context.body, PLAYER_FIELDS);
    return wrong ? refuse(wrong) : launchReply(context, player);
  },
};
