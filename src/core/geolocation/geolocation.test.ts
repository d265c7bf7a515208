/*
 * Tests the location check from its parts to the whole: the reducer, the selectors, one run of the
 * saga, and the watcher that starts it. The saga runs through runSaga with a fixed state and a
 * list for its actions, so order can be compared exactly. Only the watcher test uses a real store
 * with middleware, because replacing a running check needs takeLatest and the reducer together.
 */
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import type { Action } from '../store/Action';
import { deviceContext } from '../instances';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { nativeCapabilities } from '../native/NativeCapabilities';
import { GeoLocationActions } from './GeoLocationActions';
import { GeoLocationReducer, type GeoLocationState } from './GeoLocationReducer';
import { GEO_LOCATION_SAGA_FORK, GeoLocationSagas } from './GeoLocationSagas';
import { GeoLocationSelectors } from './GeoLocationSelectors';

/**
 * Simulates the native shell; without this call a test runs as a browser.
 */
const enterShell = (platformId = 'android') => {
  window.cordova = { platformId } as unknown as typeof window.cordova;
};

afterEach(() => {
  delete (window as { cordova?: unknown }).cordova;
});

/**
 * Wraps slice fields in the state shape the selectors read; fields left out stay undefined.
 */
const geo = (fields: Partial<GeoLocationState>) => ({ player: { geoLocation: { ...fields } } });

describe('GeoLocationReducer', () => {
  it.each<[string, Action, Partial<GeoLocationState>]>([
    ['a request', GeoLocationActions.requestGeoLocation(), { waitingForGeolocationResult: true }],
    ['a completion', GeoLocationActions.completeGeoLocationRequest(), { waitingForGeolocationResult: false }],
    ['the fence answer', GeoLocationActions.updateIsInGeoFence(true), { isInGeoFence: true }],
    [
      'the service answer',
      GeoLocationActions.updateHasLocationServiceEnabled(true),
      { hasLocationServiceEnabled: true },
    ],
    ['the authorisation answer', GeoLocationActions.updateIsGeoLocationEnabled(true), { isGeoLocationEnabled: true }],
  ])('takes %s', (_title, action, changed) => {
    // The initial state is already not waiting, so a completion has to start from a waiting one to
    // show a change.
    const waiting = { ...GeoLocationReducer.initialState, waitingForGeolocationResult: true };
    const start =
      action.type === GeoLocationActions.COMPLETE_GEO_LOCATION_REQUEST ? waiting : GeoLocationReducer.initialState;

    expect(GeoLocationReducer.reducer(start, action)).toEqual({ ...start, ...changed });
  });

  it('leaves the slice as it is for other actions', () => {
    const state = { ...GeoLocationReducer.initialState, isInGeoFence: true };

    // toBe demands the same object: a fresh copy would make subscribers see a change where there
    // is none.
    expect(GeoLocationReducer.reducer(state, { type: 'LOG_USER_OUT' })).toBe(state);
  });
});

describe('GeoLocationSelectors', () => {
  it('reads an absent slice as empty', () => {
    // One state for each level at which the path to the slice can break off. All of them read as
    // false, and therefore as blocked.
    for (const state of [undefined, {}, { player: {} }, { player: { geoLocation: null } }]) {
      expect(GeoLocationSelectors.getIsInGeoFence(state)).toBe(false);
      expect(GeoLocationSelectors.getWaitingForGeolocationResult(state)).toBe(false);
      expect(GeoLocationSelectors.getIsGeoBlocked(state)).toBe(true);
    }
  });

  // Lacks the waiting flag, which has no say in whether a player is blocked.
  const ALL_TRUE = { isInGeoFence: true, isGeoLocationEnabled: true, hasLocationServiceEnabled: true };

  it.each<[string, Partial<GeoLocationState>, boolean, boolean]>([
    ['everything allowed', ALL_TRUE, false, false],
    ['outside the fence', { ...ALL_TRUE, isInGeoFence: false }, true, true],
    ['location not authorised', { ...ALL_TRUE, isGeoLocationEnabled: false }, true, false],
    ['location service off', { ...ALL_TRUE, hasLocationServiceEnabled: false }, true, false],
    ['in the fence, no device facts', { isInGeoFence: true }, true, false],
  ])('with %s: blocked in the shell %s, in a browser %s', (_title, fields, inShell, inBrowser) => {
    // The browser result has to be checked first, since enterShell lasts until afterEach.
    expect(GeoLocationSelectors.getIsGeoBlocked(geo(fields))).toBe(inBrowser);
    enterShell();
    expect(GeoLocationSelectors.getIsGeoBlocked(geo(fields))).toBe(inShell);
  });
});

describe('requestGeoLocation', () => {
  interface Answers {
    status?: string;
    serviceEnabled?: boolean;
    authorised?: boolean;
  }

  // Names of the native questions in the order the saga asked them; answer starts a new list.
  let asked: string[];

  // Replaces the four native questions with ones that log their name and give the chosen answer,
  // or a favourable one by default. It must come before run, because the saga looks the methods up
  // as it goes.
  const answer = (answers: Answers) => {
    asked = [];
    vi.spyOn(nativeCapabilities, 'getLocation').mockImplementation(async () => {
      asked.push('getLocation');
      return true;
    });
    vi.spyOn(nativeCapabilities, 'hasLocationAuthorizationStatus').mockImplementation(async () => {
      asked.push('status');
      return answers.status ?? 'GRANTED';
    });
    vi.spyOn(nativeCapabilities, 'hasLocationServiceEnabled').mockImplementation(async () => {
      asked.push('service');
      return answers.serviceEnabled ?? true;
    });
    vi.spyOn(nativeCapabilities, 'hasAppLocationAuthorized').mockImplementation(async () => {
      asked.push('authorised');
      return answers.authorised ?? true;
    });
  };

  // Runs one check to its end and returns what it dispatched. Nothing is reduced: the state stays
  // fixed, so activeModal still names the modal even after a close was put.
  const run = async (action: Action, activeModal = '') => {
    const dispatched: Action[] = [];
    await runSaga(
      { dispatch: (put: Action) => dispatched.push(put), getState: () => ({ modalWrapperState: { activeModal } }) },
      GeoLocationSagas.requestGeoLocation as Saga,
      action,
    ).toPromise();
    return dispatched;
  };

  // With both platforms off, a check in the shell skips the position and status steps and asks
  // only about the service and the authorisation; tests that need a platform switch it on.
  beforeEach(() => {
    vi.spyOn(deviceContext, 'isIOS').mockReturnValue(false);
    vi.spyOn(deviceContext, 'isAndroid').mockReturnValue(false);
  });

  it('completes at once in a browser and leaves the device facts alone', async () => {
    answer({});

    // The early return still passes through the saga's finally block, which is where this
    // completion comes from.
    expect(await run(GeoLocationActions.requestGeoLocation())).toEqual([
      GeoLocationActions.completeGeoLocationRequest(),
    ]);
    expect(asked).toEqual([]);
  });

  it.each<[string, 'ios' | 'android', Answers, string[]]>([
    ['iOS asks for a position first', 'ios', {}, ['getLocation', 'service', 'authorised']],
    [
      'Android asks for a position only when never asked',
      'android',
      { status: 'NOT_REQUESTED' },
      ['status', 'getLocation', 'service', 'authorised'],
    ],
    [
      'Android denied for good is not asked again',
      'android',
      { status: 'DENIED_ALWAYS' },
      ['status', 'service', 'authorised'],
    ],
  ])('%s', async (_title, platform, answers, questions) => {
    enterShell(platform);
    vi.spyOn(deviceContext, platform === 'ios' ? 'isIOS' : 'isAndroid').mockReturnValue(true);
    // The two answers differ, so a mix-up between service and authorisation would show in the
    // actions below.
    answer({ ...answers, serviceEnabled: true, authorised: false });

    expect(await run(GeoLocationActions.requestGeoLocation())).toEqual([
      GeoLocationActions.updateHasLocationServiceEnabled(true),
      GeoLocationActions.updateIsGeoLocationEnabled(false),
      GeoLocationActions.completeGeoLocationRequest(),
    ]);
    // The order matters: the position request may prompt the player, so the facts are read only
    // afterwards.
    expect(asked).toEqual(questions);
  });

  // Closing needs both the resume's flag and the location-blocked modal being the active one; each
  // of the last two rows lacks one of them.
  it.each([
    ['the location-blocked modal on a resume closes it first', true, ModalHash.GEO_LOCATION_BLOCKED, true],
    ['another modal on a resume stays', true, ModalHash.MESSAGES, false],
    ['the location-blocked modal at start-up stays', false, ModalHash.GEO_LOCATION_BLOCKED, false],
  ])('%s', async (_title, shouldCloseModal, activeModal, closes) => {
    enterShell();
    answer({});

    const dispatched = await run(GeoLocationActions.requestGeoLocation({ shouldCloseModal }), activeModal);

    // The close is put before any native question. Without it, the first action is the service
    // answer, as no platform is switched on here.
    expect(dispatched[0]).toEqual(
      closes ? { type: 'MODAL_CLOSE' } : GeoLocationActions.updateHasLocationServiceEnabled(true),
    );
  });

  it('still completes, and reports, when a native question fails', async () => {
    enterShell();
    answer({});
    const failure = new Error('bridge lost');
    // Has to follow answer, whose spy it overrides.
    vi.mocked(nativeCapabilities.hasAppLocationAuthorized).mockRejectedValue(failure);
    // Spying on the prototype catches the call whichever logger instance makes it.
    const report = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});

    const dispatched = await run(GeoLocationActions.requestGeoLocation());

    expect(report).toHaveBeenCalledWith(expect.objectContaining({ error: failure }));
    // The service answer was put before the failure and stands. No authorisation update follows,
    // so that fact would keep its old value, and the completion still ends the waiting.
    expect(dispatched.map((action) => action.type)).toEqual([
      'UPDATE_HAS_LOCATION_SERVICE_ENABLED',
      'COMPLETE_GEO_LOCATION_REQUEST',
    ]);
  });
});

describe('GEO_LOCATION_SAGA_FORK', () => {
  it('lets a newer check replace a running one, which then never completes', async () => {
    enterShell();
    // Resolvers of the pending service questions: index 0 belongs to the first check, 1 to the
    // newer one. Holding them lets the test answer out of order.
    const released: ((enabled: boolean) => void)[] = [];
    vi.spyOn(deviceContext, 'isIOS').mockReturnValue(false);
    vi.spyOn(deviceContext, 'isAndroid').mockReturnValue(false);
    vi.spyOn(nativeCapabilities, 'hasLocationServiceEnabled').mockImplementation(
      () => new Promise<boolean>((resolve) => released.push(resolve)),
    );
    vi.spyOn(nativeCapabilities, 'hasAppLocationAuthorized').mockResolvedValue(true);
    const seen: string[] = [];
    const sagas = createSagaMiddleware();
    const store = legacy_createStore(
      combineReducers({
        player: combineReducers({ geoLocation: GeoLocationReducer.reducer }),
        // A reducer used as a recorder: it sees each action that reaches the store, including
        // Redux's own set-up ones, which is why the check at the end filters by type.
        seen: (_state: null = null, action: Action) => {
          seen.push(action.type);
          return null;
        },
      }),
      applyMiddleware(sagas),
    );
    sagas.run(function* watchers() {
      yield* GEO_LOCATION_SAGA_FORK;
    });

    // The first check runs straight on to its service question during this dispatch, so it is
    // already waiting there when the second request cancels it.
    store.dispatch(GeoLocationActions.requestGeoLocation());
    store.dispatch(GeoLocationActions.requestGeoLocation());
    await vi.waitFor(() => expect(released).toHaveLength(2));
    // Only the newer check is answered; it finishes and lowers the waiting flag while the first
    // question is still open.
    released[1](true);
    await vi.waitFor(() => expect(GeoLocationSelectors.getWaitingForGeolocationResult(store.getState())).toBe(false));
    // The late answer to the cancelled check. Had that check lived on, it would now store false
    // for the service and complete a second time.
    released[0](false);
    // A short real pause gives such a stray continuation time to show itself before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(GeoLocationSelectors.getHasLocationServiceEnabled(store.getState())).toBe(true);
    // Two requests, one completion: the cancelled check skips its own because cancelled() is true
    // in its finally block.
    expect(seen.filter((type) => type === 'COMPLETE_GEO_LOCATION_REQUEST')).toHaveLength(1);
  });
});
