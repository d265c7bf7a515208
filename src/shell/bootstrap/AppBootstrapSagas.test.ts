/*
 * Runs the bootstrap and resume workers and checks the order of their steps, the actions they
 * dispatch and the state they leave. The bootstrap is mostly run alone through runSaga with a
 * small hand-made store, while the resume and the reload it may owe run in a test app with the
 * real watchers. The profile, settings and device workers are stubs that write to a shared step
 * list, so a test can compare both what ran and what was dispatched. One test puts the real
 * workers back and lets the settings request fail over mocked HTTP.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runSaga, type Saga, type SagaIterator } from 'redux-saga';
import { putResolve } from 'redux-saga/effects';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthSaga } from '../../account/session/AuthSaga';
import { DeviceService } from '../../core/device/DeviceService';
import { GEO_LOCATION_SAGA_FORK } from '../../core/geolocation/GeoLocationSagas';
import { httpConnect } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import type { SystemSettings } from '../settings/SystemSettings';
import { SystemSettingsActions } from '../settings/SystemSettingsActions';
import { SystemSettingsSagas, SYSTEM_SETTINGS_SAGA_FORK } from '../settings/SystemSettingsSagas';
import type { Action } from '../../core/store/Action';
import { firstPage, FIRST_PAGE_WAIT_MS } from '../routes/firstPage';
import { AppActions } from './AppActions';
import { APP_BOOTSTRAP_SAGA_FORK, AppBootstrapSagas, BOOTSTRAP_FAILED_MESSAGE } from './AppBootstrapSagas';
import { AppReducer, type AppState } from './AppReducer';
import { makeTestApp, type TestApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';

const AVAILABLE: SystemSettings = { availability: { app_unavailable: false, site_unavailable: false } };
const UNAVAILABLE: SystemSettings = { availability: { app_unavailable: true, site_unavailable: false } };

/** What the workers ran, in order, beside what they dispatched. */
let steps: string[];
/**
 * Read when the settings stub runs, not when it is installed, so a test can change it at any point
 * before the request it should affect.
 */
let settingsReply: SystemSettings;

/**
 * Throws as soon as the worker is called, before there is a generator to step through; the saga
 * receives it at its call effect like any other failure.
 */
const failing = (step: string) => () => {
  throw new Error(`${step} failed`);
};

beforeEach(() => {
  steps = [];
  settingsReply = AVAILABLE;
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  vi.spyOn(AuthSaga, 'performLoadingProfile').mockImplementation(function* profile(
    skipCloseModal?: boolean,
  ): SagaIterator<void> {
    steps.push(skipCloseModal ? 'profile(skipCloseModal)' : 'profile');
    yield putResolve({ type: 'LOAD_USER_PROFILE_SUCCESS', payload: null });
  });
  // The stub has to dispatch the reply as well as record the step: the resume worker selects the
  // availability from the store right afterwards, and the same action wakes the watcher for an
  // owed reload.
  vi.spyOn(SystemSettingsSagas, 'performSystemSettingsRequest').mockImplementation(
    function* settings(): SagaIterator<void> {
      steps.push('settings');
      yield putResolve(SystemSettingsActions.systemSettingsRequestSuccess(settingsReply));
    },
  );
  vi.spyOn(DeviceService.getInstance(), 'registerDevice').mockImplementation(async () => {
    steps.push('register');
  });
});

afterEach(() => {
  // Replaces the promises a test handed over, so that one left pending does not hold up the
  // bootstrap of the next test.
  firstPage.waitFor([]);
  resetSingletons();
});

describe('performAppBootstrap', () => {
  // Runs the worker without watchers, feeding each dispatched action through the real AppReducer.
  // An action of the failing type throws before it is recorded or reduced, which the saga sees as
  // a failed put; the list therefore holds only the actions that got through.
  const bootstrap = async (failingType?: string) => {
    let app: AppState = AppReducer.initialState;
    const dispatched: Action[] = [];
    await runSaga(
      {
        dispatch: (action: Action) => {
          if (action.type === failingType) {
            throw new Error(`${failingType} failed`);
          }
          dispatched.push(action);
          app = AppReducer.reducer(app, action);
        },
        getState: () => ({ app }),
      },
      AppBootstrapSagas.performAppBootstrap as Saga,
    ).toPromise();
    return { dispatched, app };
  };

  it('restores the session, loads the settings, asks for the location, then marks the app bootstrapped', async () => {
    const { dispatched, app } = await bootstrap();

    expect(steps).toEqual(['profile', 'settings']);
    expect(dispatched.map((action) => action.type)).toEqual([
      'LOAD_USER_PROFILE_SUCCESS',
      'SYSTEM_SETTINGS_REQUEST_SUCCESS',
      'REQUEST_GEO_LOCATION',
      'BOOTSTRAP_APPLICATION_SUCCESS',
    ]);
    // At the start the location is requested without options, unlike on a resume, which passes
    // shouldCloseModal.
    expect(dispatched[2].payload).toBeUndefined();
    expect(app.isBootstrapped).toBe(true);
  });

  it.each([
    ['arrives', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails', (settle: { reject: () => void }) => settle.reject()],
  ])(
    'waits after the settings for the first page, and goes on once its code or content %s',
    async (_outcome, settleIt) => {
      // The two placeholders are replaced at once, because a promise executor runs synchronously.
      // The table's callback must get this same object later, or it would call the placeholders
      // and leave the promise pending.
      const settle = { resolve: () => {}, reject: () => {} };
      // One of the two promises is already fulfilled, so the wait is held by the second alone: the
      // bootstrap needs both.
      firstPage.waitFor([
        Promise.resolve(),
        new Promise<void>((resolve, reject) => Object.assign(settle, { resolve, reject: () => reject(new Error('no')) })),
      ]);
      const done = bootstrap();
      await vi.waitFor(() => expect(steps).toEqual(['profile', 'settings']));
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The bootstrap stands first in the race, so it would win if it had already ended; the
      // fallback shows only while it is still pending. FIRST_PAGE_WAIT_MS has to outlast the pause
      // above for this to hold.
      const { app } = await Promise.race([done, Promise.resolve({ app: { isBootstrapped: 'waiting' } })]);
      expect(app.isBootstrapped).toBe('waiting');

      settleIt(settle);

      expect((await done).app.isBootstrapped).toBe(true);
      expect((await done).dispatched.map((action) => action.type)).toContain('BOOTSTRAP_APPLICATION_SUCCESS');
    },
  );

  it('stops waiting for a first page that has not come after a moment, and routes without it', async () => {
    // The fake clock must be in place before the bootstrap starts, since the delay in its race
    // takes its timer from it. The real one comes back in the finally block, because other tests
    // wait on real timeouts.
    vi.useFakeTimers();
    try {
      firstPage.waitFor([new Promise(() => {})]);
      const done = bootstrap();
      // Checks both sides of the limit: one millisecond short of it the bootstrap is still
      // pending, and the last millisecond ends it although the page promise never settles.
      await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS - 1);
      const early = await Promise.race([done, Promise.resolve(undefined)]);
      expect(early).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect((await done).app.isBootstrapped).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  // The first two rows break a worker and the last two break a dispatch. In the last row the
  // success action itself throws, so the worker falls into its catch after every step has passed.
  it.each([
    [
      'the profile load',
      () => vi.mocked(AuthSaga.performLoadingProfile).mockImplementation(failing('profile')),
      undefined,
    ],
    [
      'the settings load',
      () => vi.mocked(SystemSettingsSagas.performSystemSettingsRequest).mockImplementation(failing('settings')),
      undefined,
    ],
    ['the location request', () => {}, 'REQUEST_GEO_LOCATION'],
    ['the success itself', () => {}, 'BOOTSTRAP_APPLICATION_SUCCESS'],
  ])('still ends bootstrapped when %s fails', async (_step, breakStep, failingType) => {
    // Runs after beforeEach, so the failing version replaces the recording stub for this row only.
    breakStep();

    const { dispatched, app } = await bootstrap(failingType);

    expect(dispatched[dispatched.length - 1]).toEqual(
      AppActions.bootstrapApplicationError({ isBootstrapped: true, message: BOOTSTRAP_FAILED_MESSAGE }),
    );
    expect(app.isBootstrapped).toBe(true);
  });
});

describe('the bootstrap with the real workers', () => {
  const server = setupServer();

  // A request without a handler fails the test run's fetch instead of reaching the network, so a
  // new call in the real workers shows up here.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('ends bootstrapped with nobody logged in and empty settings when the settings request fails', async () => {
    vi.mocked(AuthSaga.performLoadingProfile).mockRestore();
    vi.mocked(SystemSettingsSagas.performSystemSettingsRequest).mockRestore();
    // A settings reply kept from an earlier request could answer this one, and the 503 handler
    // would never be asked.
    httpConnect.cacheManager.storage.cache.clear();
    server.use(
      http.get('http://gateway.test/api/content/systemsettings', () => HttpResponse.json({}, { status: 503 })),
    );
    const { store, types } = makeTestApp({
      watchers: [APP_BOOTSTRAP_SAGA_FORK, SYSTEM_SETTINGS_SAGA_FORK, GEO_LOCATION_SAGA_FORK],
    });

    store.dispatch(AppActions.bootstrapApplication());
    await vi.waitFor(() => expect(store.getState().app.isBootstrapped).toBe(true));

    // The settings failure is dealt with inside its own worker: a growler and a menu close appear
    // in place of the settings success, and the bootstrap still ends with its success, not its
    // error. The profile success comes although nobody is logged in.
    expect(types()).toEqual([
      'BOOTSTRAP_APPLICATION_REQUEST',
      'LOAD_USER_PROFILE_SUCCESS',
      'GROWLER_UPDATE',
      'CLOSE_ALL_MENUS',
      'REQUEST_GEO_LOCATION',
      'COMPLETE_GEO_LOCATION_REQUEST',
      'BOOTSTRAP_APPLICATION_SUCCESS',
    ]);
    expect(store.getState().player.auth.logged).toBe(false);
    expect(store.getState().systemSettings.data).toEqual({});
  });
});

describe('performResumeApp', () => {
  let shell: TestApp;

  // The given fields go over an already bootstrapped app, so a test names only what differs, such
  // as being offline or owing a reload.
  const start = (app: Partial<AppState> = {}) => {
    shell = makeTestApp({ watchers: [APP_BOOTSTRAP_SAGA_FORK], state: { app: { isBootstrapped: true, ...app } } });
    return shell;
  };

  // A dispatch returns before the workers have finished, so the tests give them 20 real
  // milliseconds. It also leaves time for a reload that should not happen to show itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  const resume = async () => {
    shell.store.dispatch(AppActions.resumeApplication());
    await settle();
  };

  // The trailing underscore keeps the outcomes and drops the RESUME_APPLICATION request itself,
  // which each resume dispatches first.
  const resumeTypes = () =>
    shell.types().filter((type) => type.startsWith('RESUME_APPLICATION_') || type === 'REQUEST_GEO_LOCATION');

  it('re-checks the location and settings, then reloads the profile and registers the device', async () => {
    start();

    await resume();

    expect(shell.actions.find((action) => action.type === 'REQUEST_GEO_LOCATION')?.payload).toEqual({
      shouldCloseModal: true,
    });
    expect(steps).toEqual(['settings', 'profile(skipCloseModal)', 'register']);
    expect(resumeTypes()).toEqual(['REQUEST_GEO_LOCATION', 'RESUME_APPLICATION_SUCCESS']);
  });

  // The two rows reach the same branch by different routes: offline is in the state from the
  // start, while the unavailable mark arrives with the settings reply of this very resume. The
  // settings are therefore requested in both.
  it.each([
    ['offline', { isNetworkOffline: true }, AVAILABLE],
    ['the app marked unavailable', {}, UNAVAILABLE],
  ])('skips the profile and the device while %s, and still succeeds', async (_title, app, settings) => {
    start(app);
    settingsReply = settings;

    await resume();

    expect(steps).toEqual(['settings']);
    expect(resumeTypes()).toEqual(['REQUEST_GEO_LOCATION', 'RESUME_APPLICATION_SUCCESS']);
    expect(shell.store.getState().app.isProfileReloadPending).toBe(true);
  });

  it('reports a failed device registration without a growler or the success', async () => {
    const failure = new Error('no push token');
    // Replaces the recording stub, so 'register' is missing from the steps below even though the
    // registration was attempted.
    vi.mocked(DeviceService.getInstance().registerDevice).mockRejectedValue(failure);
    start();

    await resume();

    expect(steps).toEqual(['settings', 'profile(skipCloseModal)']);
    expect(resumeTypes()).toEqual(['REQUEST_GEO_LOCATION', 'RESUME_APPLICATION_ERROR']);
    const reported = shell.actions.find((action) => action.type === 'RESUME_APPLICATION_ERROR')?.payload;
    // The worker wraps the cause in a ServiceError, whose message joins its own text and that of
    // the cause. The logger must get the very error the action carries.
    expect(reported).toMatchObject({ message: 'Error registering device info - no push token' });
    expect(ErrorLogger.prototype.error).toHaveBeenCalledWith(expect.objectContaining({ error: reported }));
    expect(shell.types()).not.toContain('GROWLER_UPDATE');
  });

  describe('the profile reload a skipped resume owes', () => {
    it('runs when the network comes back', async () => {
      start({ isNetworkOffline: true });
      await resume();

      // The reducer clears the offline flag before the watcher's worker reads the state, so this
      // one action is enough to release the reload. The settings are not requested again: the
      // single 'settings' step is from the resume.
      shell.store.dispatch(AppActions.networkOnline());
      await settle();

      expect(steps).toEqual(['settings', 'profile(skipCloseModal)', 'register']);
      expect(shell.store.getState().app.isProfileReloadPending).toBe(false);
    });

    it('waits for a settings reply that no longer marks the app unavailable', async () => {
      start();
      settingsReply = UNAVAILABLE;
      await resume();

      // Neither action may release the reload: the network is up, but the settings in the store
      // still mark the app unavailable.
      shell.store.dispatch(AppActions.networkOnline());
      shell.store.dispatch(SystemSettingsActions.systemSettingsRequestSuccess(UNAVAILABLE));
      await settle();
      expect(steps).toEqual(['settings']);

      // Two replies in a row must give one reload. The first clears the owed flag before it
      // starts, and takeLeading ignores the second while the first is still waiting for the
      // device.
      shell.store.dispatch(SystemSettingsActions.systemSettingsRequestSuccess(AVAILABLE));
      shell.store.dispatch(SystemSettingsActions.systemSettingsRequestSuccess(AVAILABLE));
      await settle();
      expect(steps).toEqual(['settings', 'profile(skipCloseModal)', 'register']);
    });

    // The resume clears the flag before it asks for the settings. Were it still set when the reply
    // arrives, the watcher would reload the profile too, and the steps would hold it twice.
    it('is settled by the next resume once, not again by its settings reply', async () => {
      start({ isProfileReloadPending: true });

      await resume();

      expect(steps).toEqual(['settings', 'profile(skipCloseModal)', 'register']);
      expect(shell.store.getState().app.isProfileReloadPending).toBe(false);
    });

    it('is not run when nothing is owed', async () => {
      start();

      shell.store.dispatch(AppActions.networkOnline());
      shell.store.dispatch(SystemSettingsActions.systemSettingsRequestSuccess(AVAILABLE));
      await settle();

      expect(steps).toEqual([]);
    });

    it('goes to the error policy when its device registration fails', async () => {
      start({ isNetworkOffline: true });
      await resume();
      vi.mocked(DeviceService.getInstance().registerDevice).mockRejectedValue(new Error('no push token'));

      shell.store.dispatch(AppActions.networkOnline());
      await settle();

      expect(steps).toEqual(['settings', 'profile(skipCloseModal)']);
      // The failure comes after the resume has already reported its success, so only the last two
      // actions belong to it.
      expect(shell.types().slice(-2)).toEqual(['RESUME_APPLICATION_ERROR', 'CLOSE_ALL_MENUS']);
    });
  });
});
