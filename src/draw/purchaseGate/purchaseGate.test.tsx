/*
 * Runs the purchase gate from the dispatched redirect to what it leaves behind, then tests its
 * reducer, the removal of empty boards and the spend-limit notice. The gate cases put a fixture
 * state into a test app with the real saga, dispatch one redirect, and compare the recorded modal
 * actions, the address and the slice. They read these straight after the dispatch without
 * awaiting, so the saga has to finish synchronously. The reducer is called directly on plain
 * states, the board helper gets a callback that records letters, and the hook is rendered over a
 * test app's store.
 */
import { cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeoLocationSelectors } from '../../core/geolocation/GeoLocationSelectors';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { Action } from '../../core/store/Action';
import { GrowlerActions } from '../../shell/growler/GrowlerActions';
import { ModalNavigator } from '../../shell/modals/state/ModalNavigator';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { makeTestApp, type AppFixture, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { BlockedGamesActions } from '../../wallet/blocked-games/BlockedGamesActions';
import { defaultBlockedGames, type BlockedGame } from '../../wallet/blocked-games/BlockedGame';
import { BlockedGamesSagas } from '../../wallet/blocked-games/BlockedGamesSagas';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import { LimitsSagas } from '../../wallet/limits/LimitsSagas';
import { LimitInterval, LimitType } from '../../wallet/limits/SpendingLimit';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { spendingLimit } from '../../wallet/testSupport';
import { SorvoPyoActions } from '../sorvo/pyo/SorvoPyoActions';
import { SorvoPyoReducer } from '../sorvo/pyo/SorvoPyoReducer';
import type { SorvoPyoState } from '../sorvo/pyo/SorvoPyoState';
import { PurchaseAuthActions, type PurchaseAuthPayload } from './PurchaseAuthActions';
import { PurchaseAuthReducer } from './PurchaseAuthReducer';
import { PURCHASE_AUTH_SAGAS_FORK } from './PurchaseAuthSagas';
import { removeEmptyBoards } from './removeEmptyBoards';
import { useSpendingLimitGrowler } from './useSpendingLimitGrowler';

// Unmounting comes first, so the effect cleanups of rendered hooks run before the singletons are
// reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

const SORVO_DIP: PurchaseAuthPayload = { gameId: 'sorvo', purchaseType: 'DIP', redirect: '/confirmation/sorvo' };

/**
 * Locks the named entries of the default list and leaves the others as they are; a name that list
 * lacks changes nothing.
 */
const blocked = (...games: string[]): BlockedGame[] =>
  defaultBlockedGames.map((entry) =>
    games.includes(entry.game) ? { ...entry, locked: true, blockEnd: '2030-01-01T00:00:00.000Z' } : entry,
  );

/**
 * Turns what is left into what is spent, so 6.99 left becomes 143.01 spent out of a weekly 150.
 */
const drawLimitLeft = (remaining: number) =>
  spendingLimit('L1', LimitType.DRAW, LimitInterval.WEEK, 150, 150 - remaining);

/**
 * What a case may vary; whatever it omits falls back to a player whom nothing holds up: full
 * account, inside the fence, no blocks, 100 left, opening hours.
 */
interface Setting {
  status?: string;
  inFence?: boolean;
  games?: string[];
  remaining?: number;
  outsideHours?: boolean;
}

/** A logged-in player with a Brisel dip of 7.00 chosen, and the given account, blocks, limit and hours. */
const stateOf = ({
  status = 'active-all-games',
  inFence = true,
  games = [],
  remaining = 100,
  outsideHours,
}: Setting) => {
  const base = loggedIn(status);
  return {
    ...base,
    player: {
      ...(base.player as object),
      geoLocation: { isInGeoFence: inFence },
      spendingLimits: { ...SpendingLimitsReducer.initialState, limits: [drawLimitLeft(remaining)] },
    },
    blockedGames: { blockedGames: blocked(...games), error: null },
    games: { sorvo: { dips: { selected: { dipId: 'Brisel-Dip-7' } } } },
    systemSettings: { data: { outside_opening_hours: outsideHours === true } },
  } as AppFixture;
};

/**
 * Starts on the dips page, so an address that is still '/sorvo/dips' afterwards means the gate did
 * not navigate.
 */
const gate = (setting: Setting): TestApp =>
  makeTestApp({ at: '/sorvo/dips', state: stateOf(setting), watchers: [PURCHASE_AUTH_SAGAS_FORK] });

/**
 * Takes the profile from the store, so the account status the gate judges is the one the fixture
 * set. The fromLogin key is added only when true, leaving an ordinary Buy's payload without it.
 */
const buy = (app: TestApp, payload: PurchaseAuthPayload = SORVO_DIP, fromLogin = false) => {
  const profile = (app.store.getState().player.auth.profile ?? undefined) as PurchaseAuthPayload['playerProfile'];
  app.dispatch(
    PurchaseAuthActions.performRedirect({ ...payload, playerProfile: profile, ...(fromLogin ? { fromLogin } : {}) }),
  );
};

/**
 * Lists modal actions by payload, or by type where there is none: an opened modal shows as its
 * hash, a close as 'MODAL_CLOSE'.
 */
const modalMoves = (app: TestApp) =>
  app.actions.filter((action) => action.type.startsWith('MODAL_')).map((action) => action.payload ?? action.type);

describe('the purchase gate', () => {
  // Cases that meet several conditions at once pin the order of the checks: the first player is
  // outside the fence, unfinished and blocked, yet sees only the location modal. The limit is
  // tried on both sides of its edge with the 7.00 dip: 6.99 left refuses, 7 left passes. Both
  // close the modals, so only the address tells them apart. Outside opening hours a pushed refusal
  // comes out as '#out-of-hours'.
  it.each<[string, Setting, PurchaseAuthPayload, (string | undefined)[], string]>([
    [
      'a player outside the fence',
      { inFence: false, status: 'active-no-games', games: ['sorvo'] },
      SORVO_DIP,
      ['#location-blocked'],
      '/sorvo/dips',
    ],
    [
      'an unfinished account, before its blocked game',
      { status: 'active-no-games', games: ['sorvo'] },
      SORVO_DIP,
      ['#complete-registration'],
      '/sorvo/dips',
    ],
    [
      'a Nimbrel purchase of a player who blocked Sorvo',
      { games: ['sorvo'] },
      { gameId: 'nimbrel', purchaseType: 'PYO', redirect: '/confirmation/nimbrel' },
      ['#blocked-game'],
      '/sorvo/dips',
    ],
    ['a selection over the limit', { remaining: 6.99 }, SORVO_DIP, ['MODAL_CLOSE'], '/sorvo/dips'],
    ['a selection of exactly the remaining limit', { remaining: 7 }, SORVO_DIP, ['MODAL_CLOSE'], '/confirmation/sorvo'],
    [
      'a game of another kind, never over the limit',
      { remaining: 0 },
      { ...SORVO_DIP, purchaseType: 'SUB' as 'DIP' },
      ['MODAL_CLOSE'],
      '/confirmation/sorvo',
    ],
    [
      'a refusal outside opening hours',
      { games: ['sorvo'], outsideHours: true },
      SORVO_DIP,
      ['#out-of-hours'],
      '/sorvo/dips',
    ],
  ])('sends %s on its way and ends idle', (_case, setting, payload, modals, path) => {
    const app = gate(setting);
    buy(app, payload);
    expect(modalMoves(app)).toEqual(modals);
    expect(app.address()).toBe(path);
    // Refusals end with redirectSuccess just as a pass does, so the slice is back at its initial
    // state in each case.
    expect(app.store.getState().games.allGames.purchaseAuth).toEqual(PurchaseAuthReducer.initialState);
  });

  describe('right after a login', () => {
    let loads: string[];
    let freshBlocks: string[];
    // The spied loads read freshBlocks when they run, so a test can change it up to the moment it
    // calls buy. The spies take effect because the saga looks both methods up on their classes at
    // each run.
    beforeEach(() => {
      loads = [];
      freshBlocks = ['sorvo'];
      // The two loads leave the gateway's answer in the store, as the real workers do.
      vi.spyOn(BlockedGamesSagas, 'fetchBlockedGamesAPICall').mockImplementation(function* (playerId: string) {
        loads.push(`blocked games of ${playerId}`);
        yield put(BlockedGamesActions.getBlockedGamesSuccess(blocked(...freshBlocks)));
      });
      // One dollar left is less than the 7.00 dip costs, so once this load has run the selection
      // is over the limit.
      vi.spyOn(LimitsSagas, 'performLimitsRequest').mockImplementation(function* () {
        loads.push('limits');
        yield put(LimitsActions.limitsRequestSuccess({ data: [drawLimitLeft(1)] }));
      });
    });

    // The fixture blocks nothing, so the refusal can only come from the block just loaded, which
    // proves that the saga selects after both loads. The fresh limit is exceeded as well, but the
    // block is tested first. Because the modal is replaced and not pushed, '#out-of-hours' does
    // not take its place.
    it('checks the fresh blocks and shows the refusal in place of the login modal, whatever the hour', () => {
      const app = gate({ outsideHours: true });
      buy(app, SORVO_DIP, true);
      expect(loads).toEqual(['blocked games of 1000000001', 'limits']);
      expect(modalMoves(app)).toEqual(['#blocked-game']);
    });

    // The stored state is the reverse of the loaded one: Sorvo blocked with 100 left, then no
    // block with 1 left. Reading too early would give '#blocked-game'; the bare close with an
    // unchanged address shows that the loaded limit decided.
    it('checks the fresh limits too', () => {
      freshBlocks = [];
      const app = gate({ games: ['sorvo'], remaining: 100 });
      buy(app, SORVO_DIP, true);
      expect(modalMoves(app)).toEqual(['MODAL_CLOSE']);
      expect(app.address()).toBe('/sorvo/dips');
    });

    // The location check returns before the loads, so even a redirect after login requests
    // nothing.
    it('loads nothing for a player outside the fence', () => {
      const app = gate({ inFence: false });
      buy(app, SORVO_DIP, true);
      expect(loads).toEqual([]);
    });
  });

  // The two failures sit at either end of the gate, its first select and its last navigation, so
  // the catch is shown to cover the whole run.
  it.each<[string, () => void]>([
    [
      'the location check',
      () =>
        vi.spyOn(GeoLocationSelectors, 'getIsGeoBlocked').mockImplementation(() => {
          throw new Error('no location');
        }),
    ],
    [
      'the move to the confirm page',
      () =>
        vi.spyOn(ModalNavigator, 'clearModalsAndPushTo').mockImplementation(() => {
          throw new Error('no route');
        }),
    ],
  ])('hands a failure of %s to the error policy and gives Buy back, keeping a held purchase', (_case, fail) => {
    // Silenced on the prototype, so that whichever logger instance the error policy uses stays
    // quiet.
    vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    fail();
    const app = gate({});
    // Holds a purchase first, so that the final state can show the payload outliving the failure
    // while both flags drop.
    app.dispatch(PurchaseAuthActions.updatePurchaseAuthData(SORVO_DIP));
    buy(app);
    // The order matters: the flags are cleared before the error service is called, so Buy is free
    // again whatever the error handling does next.
    expect(app.types().slice(-3)).toEqual([
      'CLEAR_PURCHASE_LOADING_DATA',
      'PURCHASE_AUTH_REDIRECT_ERROR',
      'CLOSE_ALL_MENUS',
    ]);
    expect(app.store.getState().games.allGames.purchaseAuth).toEqual({
      payload: SORVO_DIP,
      inProgress: false,
      loading: false,
    });
  });
});

describe('the purchase gate slice', () => {
  // The slice as it stands while a player logs in: a purchase kept and in progress, but no check
  // running yet.
  const held = { payload: SORVO_DIP, inProgress: true, loading: false };
  // Each row gives a title, an action, the state before and the state after. The redirect row
  // carries another redirect than the held purchase, so a reducer that stored the incoming payload
  // would fail it.
  it.each<[string, Action, object, object]>([
    ['holds a purchase', PurchaseAuthActions.updatePurchaseAuthData(SORVO_DIP), PurchaseAuthReducer.initialState, held],
    [
      'checks without keeping the redirect’s own payload',
      PurchaseAuthActions.performRedirect({ ...SORVO_DIP, redirect: '/confirmation/jumba', fromLogin: true }),
      held,
      { ...held, loading: true },
    ],
    [
      'clears the flags and keeps the purchase',
      PurchaseAuthActions.resetPurchaseLoading(),
      { ...held, loading: true },
      { ...held, inProgress: false },
    ],
    [
      'ends idle after the gate',
      PurchaseAuthActions.redirectSuccess(),
      { ...held, loading: true },
      PurchaseAuthReducer.initialState,
    ],
    [
      'ends idle when the flow is left',
      PurchaseAuthActions.resetPurchaseAuth(),
      held,
      PurchaseAuthReducer.initialState,
    ],
    [
      'ignores its error action',
      PurchaseAuthActions.redirectError(new Error('x')),
      { ...held, loading: true },
      { ...held, loading: true },
    ],
  ])('%s', (_case, action, before, after) => {
    expect(PurchaseAuthReducer.reducer(before as never, action)).toEqual(after);
  });
});

describe('removeEmptyBoards', () => {
  // Builds a board from the initial state's first line as template. Letters follow the position,
  // up to four lines, and a line without a bonus ball gets null.
  const sorvoBoard = (
    lines: { numbers: number[]; zorvane?: number | null; zorvaneState?: boolean }[],
  ): SorvoPyoState => {
    let board = SorvoPyoReducer.initialState;
    board = {
      ...board,
      ticketLines: lines.map((line, index) => ({
        ...board.ticketLines[0],
        id: `tal-sorvo-${'abcd'[index]}`,
        letter: 'ABCD'[index],
        zorvane: null,
        zorvaneState: false,
        ...line,
        isFocused: false,
        showDelete: true,
      })),
    };
    return board;
  };

  // The empty positions are 1 and 3. The first deletion names letter 1 − 0, B; D has then moved up
  // to C, so the second names 3 − 1, C. Line B also wants a bonus ball without having one, which
  // still counts as empty.
  it('leaves A and C, lettered A and B, of a board of A full, B empty, C full and D empty', () => {
    const six = [1, 2, 3, 4, 5, 6];
    let board = sorvoBoard([
      { numbers: six },
      { numbers: [], zorvaneState: true },
      { numbers: [7, 8, 9, 10, 11, 12] },
      { numbers: [] },
    ]);
    const letters: string[] = [];
    // The helper keeps the array it was given while the callback swaps in a new board after each
    // deletion, so the positions it computes refer to the original lines.
    removeEmptyBoards('sorvo', board.ticketLines, (letter) => {
      letters.push(letter);
      board = SorvoPyoReducer.reducer(board, SorvoPyoActions.PyoSorvoDeleteLine(letter));
    });
    expect(letters).toEqual(['B', 'C']);
    // The first numbers identify the lines: 7 under letter B shows that the former C survived and
    // moved up.
    expect(board.ticketLines.map((line) => [line.letter, line.numbers[0]])).toEqual([
      ['A', 1],
      ['B', 7],
    ]);
  });

  // The expected letters include the shift: Nimbrel's empty positions 0 and 2 give A and then B,
  // Orbisk's 1 and 2 give B twice. A chosen Orbisk digit 0 is still a digit, and a Nimbrel line
  // with no entries counts as empty just like one of nulls.
  it.each<[string, string, { numbers: (number | null)[]; zorvane?: number | null }[], string[]]>([
    ['keeps a Sorvo line with only a bonus ball', 'sorvo', [{ numbers: [], zorvane: 4 }, { numbers: [] }], ['B']],
    [
      'takes Nimbrel lines of vacancies only',
      'nimbrel',
      [{ numbers: [null, null] }, { numbers: [1, null] }, { numbers: [] }],
      ['A', 'B'],
    ],
    ['takes Orbisk lines without digits', 'orbisk', [{ numbers: [0] }, { numbers: [] }, { numbers: [] }], ['B', 'B']],
    ['finds nothing empty on a board of another game', 'jumba', [{ numbers: [] }], []],
  ])('%s', (_case, game, lines, letters) => {
    const deleted: string[] = [];
    removeEmptyBoards(game, lines, (letter) => deleted.push(letter));
    expect(deleted).toEqual(letters);
  });
});

describe('useSpendingLimitGrowler', () => {
  // Only isOver and amount can change on a rerender; skip is fixed for the life of the hook. The
  // growler is returned as a function so that each call reads the store's current state.
  const hook = (fixture: AppFixture, over = true, skip?: boolean) => {
    const app = makeTestApp({ state: fixture });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={app.store}>{children}</Provider>;
    const view = renderHook(({ isOver, amount }) => useSpendingLimitGrowler(isOver, amount, 'sorvo', skip), {
      wrapper,
      initialProps: { isOver: over, amount: 2.5 },
    });
    return { app, view, growler: () => app.store.getState().growler };
  };

  // A new amount reruns the effect: its cleanup removes the old notice, then the new one is shown.
  // When the selection is no longer over the limit, only the cleanup runs and the message ends
  // empty.
  it('shows the notice until it stays on its own, and changes it with the amount', () => {
    const { view, growler } = hook(loggedIn());
    expect(growler()).toMatchObject({ msg: 'Spending limit exceeded by $2.50', visibilityDuration: 'persist' });
    view.rerender({ isOver: true, amount: 10 });
    expect(growler().msg).toBe('Spending limit exceeded by $10.00');
    view.rerender({ isOver: false, amount: 0 });
    expect(growler().msg).toBe('');
  });

  // The selection is over the limit in each row, so the login, the account status or the skip flag
  // alone holds the notice back.
  it.each<[string, AppFixture, boolean | undefined]>([
    ['a logged-out player', loggedOut(), undefined],
    ['a player who may not play yet', loggedIn('active-no-games'), undefined],
    ['a favourite page', loggedIn(), true],
  ])('shows nothing to %s', (_case, fixture, skip) => {
    expect(hook(fixture, true, skip).growler().msg).toBe('');
  });

  // The hook remembers the id of the notice it showed. In the second half another growler has
  // replaced it by the time of the unmount, so the ids differ and nothing is cleared.
  it('takes down its own notice when the view closes, but not another one shown since', () => {
    const first = hook(loggedIn());
    first.view.unmount();
    expect(first.growler().msg).toBe('');

    const second = hook(loggedIn());
    second.app.dispatch(GrowlerActions.update({ msg: 'Your Favourite has been saved.' }));
    second.view.unmount();
    expect(second.growler().msg).toBe('Your Favourite has been saved.');
  });
});
