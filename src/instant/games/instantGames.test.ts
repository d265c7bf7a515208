/*
 * Tests the instant games from the catalogue up to the iOS download. Pure functions, the reducer
 * and the selectors are called directly, while the workers run through `runWorker`, which returns
 * the actions they put. Gateway, storage and plugin are replaced by spies, so each case decides
 * what they answer. The download tests also install a store of their own, because the plugin's
 * callbacks dispatch through the store holder and not through the worker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configuration, deviceContext, httpConnect } from '../../core/instances';
import { nativeCapabilities } from '../../core/native/NativeCapabilities';
import type { OnDemandResourcesPlugin } from '../../core/native/shellGlobals';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { LocalStorageService } from '../../core/storage/LocalStorageService';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../../wallet/testSupport';
import { assetDownloadUpdateOf, normaliseIgtAssetTag } from './assetDownload';
import type { InstantGame, LaunchUrlResponse } from './InstantGame';
import { InstantGameCatalogue } from './InstantGameCatalogue';
import { InstantGamesActions } from './InstantGamesActions';
import { applyIosAssetDownloadingStatus, InstantGamesReducer, instantGamesInitialState } from './InstantGamesReducer';
import { ACCESSIBILITY_MODE_KEY, InstantGamesSagas, withCatalogueIds } from './InstantGamesSagas';
import { InstantGamesSelectors } from './InstantGamesSelectors';
import { InstantGamesService } from './InstantGamesService';

const game = (fields: Partial<InstantGame>): InstantGame => ({
  id: '501',
  name: 'Lucky Lanterns',
  launchId: '100-1001-001',
  price: 2,
  provider: 'igt',
  maxPrize: 150000,
  portrait: 'true',
  landscape: 'true',
  ...fields,
});

/**
 * Its launch id is in the catalogue, so the stored list should show it as "10501" instead of the
 * gateway's "501".
 */
const LUCKY = game({});
/**
 * Its launch id is not in the catalogue and its id is a number, which covers both the uncatalogued
 * game and the comparison of ids as texts.
 */
const RUBY = game({ id: 9001, name: 'Ruby Rush', launchId: '100-9999-999', price: 0.5 });
const SUPPLIER = 'http://127.0.0.1:8082';

/**
 * Each call makes a new object with equal content. That suffices for `toEqual`, but not where a
 * reply must be the very one held.
 */
const reply = (fields: Partial<LaunchUrlResponse> = {}): LaunchUrlResponse => ({
  launchUrl: `${SUPPLIER}/__supplier/igt/play?gameId=501&mode=try&token=a%2Bb%2Fc%3D`,
  gameId: '10501',
  launchId: '100-1001-001',
  type: 'try',
  ...fields,
});

/**
 * Nests the slice as the selectors expect it, with the initial state filling whatever a test
 * leaves out.
 */
const sliceWith = (fields: Partial<typeof instantGamesInitialState>) => ({
  games: { instantZesto: { ...instantGamesInitialState, ...fields } },
});

const types = (actions: Action[]) => actions.map((action) => action.type);

describe('the catalogue', () => {
  it('holds 55 entries of unique launch ids and skus, in the two forms of each', () => {
    expect(InstantGameCatalogue).toHaveLength(55);
    // Lookup by launch id returns the first match, so a repeated id would hide the later entry.
    expect(new Set(InstantGameCatalogue.map(({ launchId }) => launchId)).size).toBe(55);
    expect(new Set(InstantGameCatalogue.map(({ sku }) => sku)).size).toBe(55);
    for (const { launchId, sku } of InstantGameCatalogue) {
      // Either digits in groups of three, four and three, or three small letters followed by parts
      // joined with hyphens.
      expect(launchId).toMatch(/^(\d{3}-\d{4}-\d{3}|[a-z]{3}(-[a-z0-9]+)+)$/);
      expect(sku).toMatch(/^\d{3,5}$/);
    }
  });

  it('gives a listed game its sku as id, and leaves a game it does not know as the gateway sent it', () => {
    // The order of the list is kept, and the unknown game's id stays a number.
    expect(withCatalogueIds([LUCKY, RUBY]).map(({ id }) => id)).toEqual(['10501', 9001]);
  });
});

describe('the asset tag', () => {
  // The first row passes through "$10SnowFox'sDen" and "SnowFox'sDen" to "snowFoxsDen".
  // "Cash'n'Carry" keeps its second apostrophe because only the first is removed. "$10 $5" would
  // be empty without its leading price, so the joined name is used instead.
  it.each([
    ['igt', "$10 Snow Fox's Den", '100-3003-003', 'snowFoxsDen'],
    ['igt', 'Lucky Lanterns', '100-1001-001', 'luckyLanterns'],
    ['igt', "$5 Cash'n'Carry", '100-4004-004', "cashn'Carry"],
    ['igt', '$10 $5', '100-0000-000', '$10$5'],
    ['iwg', 'Golden Tides', 'iwg-golden-tides', 'iwg-golden-tides'],
  ])('of %s "%s" is %s', (vendor, name, launchId, tag) => {
    expect(normaliseIgtAssetTag(vendor, name, launchId)).toBe(tag);
  });
});

describe('a download answer', () => {
  // A text that starts with 0 or 1 is a fraction: "0.456" rounds to 46%. "0.999" rounds to 100%
  // and is still loading, so a full percentage does not mean the assets are there; only a folder
  // does.
  it.each<[unknown, Record<string, unknown>]>([
    ['0', { status: 'loading', progress: '0%' }],
    ['0.456', { status: 'loading', progress: '46%' }],
    ['0.999', { status: 'loading', progress: '100%' }],
    ['1', { status: 'loading', progress: '100%' }],
    ['/on-demand-resources/luckyLanterns', { status: 'loaded', assetUri: '/on-demand-resources/luckyLanterns' }],
    ['', { status: 'error', error: 'ERROR' }],
    [undefined, { status: 'error', error: 'ERROR' }],
  ])('%j reads as %j', (value, update) => {
    expect(assetDownloadUpdateOf(value)).toEqual(update);
  });
});

describe('the slice', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'loading',
      { status: 'loading', progress: '45%', assetUri: '/x' },
      { progress: '45%', status: 'loading', assetUri: null },
    ],
    [
      'loaded',
      { status: 'loaded', assetUri: '/x', progress: '3%' },
      { progress: '100%', status: 'loaded', assetUri: '/x' },
    ],
    ['error', { status: 'error', error: 'InvalidTag' }, { progress: '0%', status: 'error', error: 'InvalidTag' }],
    ['anything else', { status: 'done', progress: '80%' }, { progress: '0%', status: 'initial', error: null }],
  ])('builds the whole download record from a status %s', (_case, update, record) => {
    // Compares the fields a row names and no others; the "error" row, for instance, leaves
    // `assetUri` unchecked.
    expect(applyIosAssetDownloadingStatus(update)).toMatchObject(record);
  });

  it('keeps a launch reply, marks its download anew, and forgets it at the reset', () => {
    // An undefined state makes the reducer start from its initial slice.
    const loading = InstantGamesReducer.reducer(
      undefined,
      InstantGamesActions.setIOSAssetDownloadingStatus({ status: 'loading', progress: '45%' }),
    );
    const launched = InstantGamesReducer.reducer(loading, InstantGamesActions.getInstantZestoLaunchUrlSuccess(reply()));

    expect(launched.launchUrlResponse).toEqual(reply());
    // The old 45% remains beside the new status, since a launch reply touches the status alone.
    expect(launched.iOSGameAssetsDownloading).toMatchObject({ status: 'initial', progress: '45%' });
    expect(
      InstantGamesReducer.reducer(launched, InstantGamesActions.resetInstantZestoLaunchUrl()).launchUrlResponse,
    ).toBeNull();
  });

  it('ends the loading of the list at its failure as at its reply', () => {
    // The loading flag starts as true, so without this change a failed request would leave the
    // list loading for good.
    const failed = InstantGamesReducer.reducer(undefined, InstantGamesActions.getInstantZestoOnlineGamesError('down'));
    expect(failed).toMatchObject({ error: 'down', instantZestoGamesLoading: false, instantZestoGames: [] });
  });

  it("finds the route's game and the reply's game by their ids as texts, also a number the gateway sent", () => {
    // The route's id is the text "9001" while the game and the reply carry the number 9001; both
    // selectors must still find the same game.
    const state = sliceWith({
      instantZestoGames: [LUCKY, RUBY],
      selectedGameId: '9001',
      launchUrlResponse: reply({ gameId: 9001 }),
    });

    expect(InstantGamesSelectors.selectedGame(state)).toBe(RUBY);
    expect(InstantGamesSelectors.gameToLoadInIFrame(state)).toBe(RUBY);
    // Nothing is selected here, and a null id matches no game.
    expect(InstantGamesSelectors.selectedGame(sliceWith({ instantZestoGames: [LUCKY] }))).toBeUndefined();
  });

  it('reads an absent slice as empty, for the header before the slice has loaded', () => {
    // Both a null `games` and a state without the key must read as empty, with no error thrown.
    expect(InstantGamesSelectors.launchUrlResponse({ games: null })).toBeNull();
    expect(InstantGamesSelectors.instantZestoGames({})).toEqual([]);
  });
});

describe('the launch request', () => {
  // The same request is sent in both rows; only the player id decides the path and whether `type`
  // stays in the body.
  it.each<[string, string | undefined, string, Record<string, unknown>]>([
    [
      'without a player goes to the public resource without the mode',
      undefined,
      '/api/players/instant-zestos/games',
      { gameId: '10501', provider: 'igt', launchId: '100-1001-001', accessibility: false },
    ],
    [
      "with a player goes to the player's resource with the mode",
      PLAYER_ID,
      `/api/players/${PLAYER_ID}/instant-zestos/games`,
      { gameId: '10501', provider: 'igt', type: 'try', launchId: '100-1001-001', accessibility: false },
    ],
  ])('%s', async (_case, playerId, path, body) => {
    const post = vi
      .spyOn(httpConnect, 'post')
      .mockResolvedValue({ code: 200, status: 'OK', headers: {}, success: true, data: reply() });
    const request = {
      gameId: '10501',
      provider: 'igt',
      type: 'try',
      launchId: '100-1001-001',
      accessibility: false,
    } as const;

    await InstantGamesService.getTryBuyLaunchURLRequest(request, playerId);

    expect(post).toHaveBeenCalledWith(path, body);
    // The caller's request still has its mode, which shows that the deletion was made on a copy.
    expect(request).toHaveProperty('type', 'try');
  });
});

describe('the workers', () => {
  beforeEach(() => {
    quietErrorPolicy();
    // The launch check reads its allowed origins from here. The https entry exists for the case
    // that asks for the same host over http.
    vi.spyOn(configuration, 'getInstantGameOrigins').mockReturnValue([SUPPLIER, 'https://iwg.example']);
  });

  it('store the list with the catalogued games under their skus', async () => {
    vi.spyOn(InstantGamesService, 'fetchInstantZestoGamesRequest').mockResolvedValue({ games: [LUCKY, RUBY] });

    const dispatched = await runWorker(InstantGamesSagas.fetchInstantZestoGamesSaga, {});

    // The worker's only action is the success, with the catalogue's id already in place, so the
    // reducer and the selectors need no lookup.
    expect(dispatched).toEqual([
      InstantGamesActions.getInstantZestoOnlineGamesSuccess([{ ...LUCKY, id: '10501' }, RUBY]),
    ]);
  });

  it('keep a launch reply whose address is a supplier page', async () => {
    vi.spyOn(InstantGamesService, 'getTryBuyLaunchURLRequest').mockResolvedValue(reply());
    // The spread brings in more fields than a launch body has; they do no harm, as the request to
    // the gateway is replaced.
    const launch = InstantGamesActions.getInstantZestoLaunchUrl({
      request: { ...reply(), provider: 'igt', accessibility: false },
    });

    // One action and no more: outside the iOS shell a launch ends once its reply is stored.
    expect(await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, {}, launch)).toEqual([
      InstantGamesActions.getInstantZestoLaunchUrlSuccess(reply()),
    ]);
  });

  // Each row fails the address check for a different reason: its scheme, its host, http in place
  // of https, or not being an address at all.
  it.each([
    ['a script address', 'javascript:window.__pwned=1'],
    ['another site', 'https://evil.example/x'],
    ['a listed https origin over http', 'http://iwg.example/play'],
    ['an address that is no address', 'games page'],
  ])('refuse %s: the window closes, nothing is kept and the generic growler shows', async (_case, launchUrl) => {
    vi.spyOn(InstantGamesService, 'getTryBuyLaunchURLRequest').mockResolvedValue(reply({ launchUrl }));
    const launch = InstantGamesActions.getInstantZestoLaunchUrl({
      request: { ...reply(), provider: 'igt', accessibility: false },
    });

    const dispatched = await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, {}, launch);

    // No success action stands in the list, so the address never reached the slice. The reset
    // follows because the worker marks a refused address as leaving no launch; the last two
    // actions come from the error policy.
    expect(types(dispatched)).toEqual([
      'MODAL_CLOSE',
      'RESET_INSTANT_ZESTO_LAUNCH_URL',
      'GROWLER_UPDATE',
      'CLOSE_ALL_MENUS',
    ]);
    expect(JSON.stringify(dispatched)).toContain('Sorry, something went wrong');
  });

  it('close the window of a launch the gateway refused, and keep no reply', async () => {
    vi.spyOn(InstantGamesService, 'getTryBuyLaunchURLRequest').mockRejectedValue(
      gatewayFailure(400, 'Balance too low'),
    );
    const launch = InstantGamesActions.getInstantZestoLaunchUrl({
      request: { ...reply(), provider: 'igt', accessibility: false },
    });

    const dispatched = await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, {}, launch);

    // There is no reset here, unlike for a refused address: the request failed before the worker
    // set its mark, so nothing of this launch had been stored.
    expect(types(dispatched)).toEqual(['MODAL_CLOSE', 'GROWLER_UPDATE', 'CLOSE_ALL_MENUS']);
  });

  // The stored text is read as a number. "true" becomes NaN and null becomes 0, and both count as
  // off.
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('read accessible mode stored as %j as %s', async (stored, isOn) => {
    vi.spyOn(LocalStorageService.prototype, 'get').mockResolvedValue(stored);

    expect(await runWorker(InstantGamesSagas.getAccessibilitySaga, {})).toEqual([
      InstantGamesActions.getAccessibilitySuccess(isOn),
    ]);
  });

  it('keep accessible mode on the device as "1" or "0"', async () => {
    const set = vi.spyOn(LocalStorageService.prototype, 'set').mockImplementation(() => {});

    await runWorker(InstantGamesSagas.setAccessibilitySaga, {}, InstantGamesActions.setAccessibility(true));
    await runWorker(InstantGamesSagas.setAccessibilitySaga, {}, InstantGamesActions.setAccessibility(false));

    expect(set.mock.calls).toEqual([
      [ACCESSIBILITY_MODE_KEY, '1'],
      [ACCESSIBILITY_MODE_KEY, '0'],
    ]);
  });
});

describe('the iOS download', () => {
  // One object serves as the gateway's answer and as the reply in the slice, because the callbacks
  // compare the two by identity; an equal copy would silence them.
  const held = reply({ launchUrl: 'http://localhost:17171/index.html?gameId=501&mode=try&token=x', gameId: '10501' });
  // Tests assign a new state in mid-course, and the store reads this variable at every call.
  let state: ReturnType<typeof sliceWith>;
  // Collects what the plugin's callbacks dispatch through the store holder; the worker's own
  // actions come back from `runWorker` instead.
  const dispatched: Action[] = [];
  // The callbacks and the tag that the worker gave the plugin, so that a test can answer in the
  // plugin's place.
  let answer: { progress: (value: unknown) => void; failure: (error: unknown) => void; tag?: string };

  beforeEach(() => {
    quietErrorPolicy();
    // Emptied in place, since the array is a constant shared by all the tests of this group.
    dispatched.length = 0;
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    vi.spyOn(deviceContext, 'isPlatformIOS').mockReturnValue(true);
    const plugin: OnDemandResourcesPlugin = {
      // It records and does not answer, just as the real answers come after the worker has ended.
      getResourcePath: (progress, failure, { tag }) => {
        answer = { progress, failure, tag };
      },
      cancelResourceDownload: () => {},
    };
    vi.spyOn(nativeCapabilities, 'getDemandResources').mockReturnValue(plugin);
    vi.spyOn(InstantGamesService, 'getTryBuyLaunchURLRequest').mockResolvedValue(held);
    // The game carries its sku as id, as the list worker would have stored it; the reply names the
    // game by that id.
    state = sliceWith({ instantZestoGames: [{ ...LUCKY, id: '10501' }], launchUrlResponse: held });
    StoreHolder.setStore({
      getState: () => state,
      // `push` returns the new length, which is at least 1, so the expression yields the action as
      // a store's dispatch does.
      dispatch: (action: Action) => dispatched.push(action) && action,
      subscribe: () => () => {},
      replaceReducer: () => {},
      [Symbol.observable]: () => ({}) as never,
    } as never);
  });

  // Takes the store away again, so that no later test dispatches into this one.
  afterEach(() => StoreHolder.clear());

  const launch = InstantGamesActions.getInstantZestoLaunchUrl({
    request: { gameId: '10501', provider: 'igt', launchId: '100-1001-001', accessibility: false, platform: 'ios' },
  });

  it("opens its screens and asks for the assets by the game's tag", async () => {
    // The status goes back to initial before the modal opens, so the screens do not start with the
    // record of an earlier download.
    expect(types(await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, state, launch))).toEqual([
      'GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS',
      'SET_IOS_ASSET_DOWNLOADING_STATUS',
      'MODAL_OPEN',
    ]);
    expect(answer.tag).toBe('luckyLanterns');
  });

  it('hears the plugin while the reply it started for is held, and not after', async () => {
    await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, state, launch);

    answer.progress('0.5');
    answer.failure('OutOfSpaceError');
    // Stands for a cancelled launch: the reply is gone while the plugin still holds its callbacks.
    state = sliceWith({ ...state.games.instantZesto, launchUrlResponse: null });
    answer.progress('/on-demand-resources/luckyLanterns');

    // The folder that came after the reply was dropped leaves no third entry.
    expect(dispatched.map((action) => action.payload)).toEqual([
      { status: 'loading', progress: '50%' },
      { status: 'error', error: 'OutOfSpaceError' },
    ]);
  });

  it('fails the launch of a game the list does not hold, keeping no reply', async () => {
    // The list holds only the game 9001, so the search for "10501" fails after the reply has been
    // put.
    state = sliceWith({ instantZestoGames: [RUBY] });

    const actions = await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, state, launch);

    // Only the first three actions matter here: the reply is stored, then the window closes and
    // the reset removes the reply. The error policy's actions follow them.
    expect(types(actions).slice(0, 3)).toEqual([
      'GET_INSTANT_ZESTO_LAUNCH_URL_SUCCESS',
      'MODAL_CLOSE',
      'RESET_INSTANT_ZESTO_LAUNCH_URL',
    ]);
  });

  it('shows the failure of a missing plugin on the download screen', async () => {
    // The throw happens inside the download's own error handling, so the launch worker does not
    // see it and the launch is not undone.
    vi.mocked(nativeCapabilities.getDemandResources).mockImplementation(() => {
      throw new Error('No On Demand Resource capability available');
    });

    const actions = await runWorker(InstantGamesSagas.getInstantZestoLaunchURLSaga, state, launch);

    // The last action is the status update, with no closing of the modal after it, so the open
    // screen can show the error.
    expect(actions.at(-1)).toMatchObject({ payload: { status: 'error', error: expect.any(Error) } });
  });
});
