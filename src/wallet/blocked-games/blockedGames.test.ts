/*
 * Tests the blocked-games data path below the screen: reading the gateway's list, reducing it into
 * the slice, answering whether a game is blocked or playable, and the sagas that join these steps.
 * The service methods are replaced by spies, so no request is sent. `runWorker` runs a saga and
 * gives back the actions it dispatched, which the worker tests compare in order. `blocked` and
 * `listWith` build the expected entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import { BlockedGamesActions } from './BlockedGamesActions';
import { BlockedGamesReducer } from './BlockedGamesReducer';
import { BlockedGamesSagas, UNEXPECTED_BLOCKED_GAMES_FORMAT } from './BlockedGamesSagas';
import { BlockedGamesSelectors, canPlayGame, checkGameBlocked } from './BlockedGamesSelectors';
import { BlockedGamesService } from './BlockedGamesService';
import { defaultBlockedGames, transformResponseToBlockedGamesObject, type BlockedGame } from './BlockedGame';

const END = '2025-07-15T12:00:00.000Z';
/**
 * Gives the same shape as a mapped gateway item, so it serves both as reducer input and as
 * expected output.
 */
const blocked = (game: string): BlockedGame => ({ game, locked: true, blockEnd: END });
/**
 * The default list with the named games blocked and the order kept. A name outside the four
 * defaults adds nothing.
 */
const listWith = (...games: string[]) =>
  defaultBlockedGames.map((entry) => (games.includes(entry.game) ? blocked(entry.game) : entry));

// Set up anew for each test, since the failure cases below pass through the error service.
beforeEach(() => {
  quietErrorPolicy();
});

describe('reading the gateway’s list', () => {
  it.each<[string, unknown, BlockedGame[] | undefined]>([
    ['an empty list', { data: [] }, []],
    ['blocks with an end', { data: [{ game: 'jumba', blockEnd: END }] }, [blocked('jumba')]],
    [
      'items without a game or an end are no block',
      { data: [null, { game: '', blockEnd: END }, { game: 'sorvo', blockEnd: null }, { game: 'orbisk' }] },
      [],
    ],
    ['no data', {}, undefined],
    ['data that is not a list', { data: { game: 'jumba' } }, undefined],
  ])('%s', (_case, reply, expected) => {
    // An empty array and undefined mean different things here: the first is a valid list without
    // usable blocks, the second a reply the saga treats as a failure.
    expect(transformResponseToBlockedGamesObject(reply)).toEqual(expected);
  });
});

describe('BlockedGamesReducer', () => {
  const reduce = BlockedGamesReducer.reducer;

  it('always holds the four games in order, each taking its first block', () => {
    // An undefined state makes the reducer start from its initial one, with the four unblocked
    // defaults.
    const state = reduce(
      undefined,
      BlockedGamesActions.getBlockedGamesSuccess([
        blocked('orbisk'),
        blocked('nimbrel'),
        { ...blocked('orbisk'), blockEnd: '2026-01-01T00:00:00.000Z' },
        { game: 'instant', locked: true, blockEnd: '2020-01-01T00:00:00.000Z' },
      ]),
    );
    // The Nimbrel block is dropped for want of a default entry, and the second Orbisk block,
    // ending in 2026, loses to the first. The Instant block is kept although its end is long past:
    // the reducer doesn't compare ends with the clock.
    expect(state.blockedGames).toEqual([
      defaultBlockedGames[0],
      defaultBlockedGames[1],
      blocked('orbisk'),
      { game: 'instant', locked: true, blockEnd: '2020-01-01T00:00:00.000Z' },
    ]);
  });

  it('replaces one game after a block, and keeps a stored error through later successes', () => {
    const failed = reduce(undefined, BlockedGamesActions.getBlockedGamesError({ error: { detail: 'Down' } }));
    const after = reduce(failed, BlockedGamesActions.blockGameSuccess(blocked('jumba')));
    expect(after.blockedGames).toEqual(listWith('jumba'));
    expect(after.error).toEqual({ error: { detail: 'Down' } });
    // `toBe` checks for the same object: the request action is none of the reducer's cases, so it
    // must return the state untouched, with no copy that would make subscribers see a change.
    expect(reduce(after, BlockedGamesActions.getBlockedGames(PLAYER_ID))).toBe(after);
  });
});

describe('checkGameBlocked and canPlayGame', () => {
  const sorvoBlocked = listWith('sorvo');

  it.each<[string, readonly BlockedGame[] | null, boolean]>([
    ['sorvo', sorvoBlocked, true],
    ['nimbrel', sorvoBlocked, true],
    ['sorvo-zorvane', sorvoBlocked, false],
    ['jumba', sorvoBlocked, false],
    ['nimbrel', listWith('jumba'), false],
    ['instant', listWith('instant'), true],
    ['sorvo', null, false],
  ])('checkGameBlocked(%s) is %s', (game, list, expected) => {
    // Nimbrel is looked up as Sorvo, so it is blocked when Sorvo is and free when only Jumba is.
    // `sorvo-zorvane` gets no such mapping and matches no entry, and a null list blocks nothing.
    expect(checkGameBlocked(game, list)).toBe(expected);
  });

  it.each<[string, string, readonly BlockedGame[], boolean]>([
    ['active-all-games', 'jumba', defaultBlockedGames, true],
    ['active-draw-games', 'nimbrel', sorvoBlocked, false],
    ['active-no-games', 'jumba', defaultBlockedGames, false],
    ['active-draw-games', 'orbisk', sorvoBlocked, true],
  ])('canPlayGame(%s, %s) is %s', (status, game, list, expected) => {
    // Either condition is enough to refuse: the `active-no-games` status stops Jumba with no block
    // in place, and a blocked Sorvo stops Nimbrel for a player whose status would allow it.
    expect(canPlayGame(status, game, list)).toBe(expected);
  });

  it('reads the unblocked defaults from a store without the slice', () => {
    // Checks identity, not just equal content: handing out the same array each time keeps
    // `useSelector` from seeing a new value on every read.
    expect(BlockedGamesSelectors.blockedGames({})).toBe(defaultBlockedGames);
  });
});

describe('the blocked-games workers', () => {
  it('fetch and store the player’s blocks', async () => {
    const fetch = vi
      .spyOn(BlockedGamesService, 'fetchBlockedGames')
      .mockResolvedValue({ data: [{ game: 'sorvo', blockEnd: END }] });
    // The gateway item has no `locked` field; the mapping adds it, so the stored entry equals
    // `blocked('sorvo')`.
    expect(
      await runWorker(BlockedGamesSagas.fetchBlockedGamesSaga, {}, BlockedGamesActions.getBlockedGames(PLAYER_ID)),
    ).toEqual([BlockedGamesActions.getBlockedGamesSuccess([blocked('sorvo')])]);
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID);
  });

  it.each([
    ['a reply of an unexpected format', () => Promise.resolve({ data: 'none' }), UNEXPECTED_BLOCKED_GAMES_FORMAT],
    ['a refusal', () => Promise.reject(gatewayFailure(400, 'No blocks today')), 'ServiceAPI - failed'],
  ])('hand %s to the error policy in place, never raising', async (_case, answer, message) => {
    vi.spyOn(BlockedGamesService, 'fetchBlockedGames').mockImplementation(answer);
    const dispatched = await runWorker(BlockedGamesSagas.fetchBlockedGamesAPICall, {}, PLAYER_ID);
    // The run resolves instead of rejecting, which is what lets another saga call this worker
    // directly. The error action comes first, followed by the one closing the menus.
    expect(dispatched.map((action) => action.type)).toEqual(['GET_BLOCKED_GAMES_ERROR', 'CLOSE_ALL_MENUS']);
    expect(dispatched[0].payload).toMatchObject({ message });
  });

  const block = BlockedGamesActions.blockGame(PLAYER_ID, { game: 'jumba', blockEnd: END });

  it('store a new block, then reload the subscriptions the block cancelled', async () => {
    const send = vi.spyOn(BlockedGamesService, 'blockGame').mockResolvedValue({ game: 'jumba', blockEnd: END });
    // The order counts: the block is stored first, then the subscription list is requested again.
    // The second action is written out in full to fix its payload as an object holding the
    // player's id.
    expect(await runWorker(BlockedGamesSagas.updateBlockedGame, {}, block)).toEqual([
      BlockedGamesActions.blockGameSuccess(blocked('jumba')),
      { type: 'GET_SUBSCRIPTION_LIST', payload: { playerId: PLAYER_ID }, error: false, meta: null },
    ]);
    expect(send).toHaveBeenCalledWith(PLAYER_ID, { game: 'jumba', blockEnd: END });
  });

  it('keep the subscriptions as they are when a block is refused', async () => {
    const failure = gatewayFailure(400, 'This game is already blocked.');
    vi.spyOn(BlockedGamesService, 'blockGame').mockRejectedValue(failure);
    // The exact list shows that no subscription reload follows a refusal, and that the failure
    // reaches the error action as it was raised.
    expect(await runWorker(BlockedGamesSagas.updateBlockedGame, {}, block)).toEqual([
      BlockedGamesActions.blockGameError(failure),
      { type: 'CLOSE_ALL_MENUS' },
    ]);
  });
});
