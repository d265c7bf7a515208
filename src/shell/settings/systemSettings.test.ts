/*
 * Runs the settings load from request to store against a mocked gateway: first the service by
 * itself, then the sagas inside a test app, then the selector for the opening-hours flag. A load
 * test sets the gateway's replies with `gatewayAnswers`, acts, and reads the result, the store or
 * the dispatched actions. The counter `requests` both picks the next reply and shows whether the
 * network was reached, so it goes back to zero before each test, along with the response cache.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConnect } from '../../core/instances';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { makeTestApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { ModalHash } from '../modals/address/ModalHash';
import type { SystemSettings } from './SystemSettings';
import { SystemSettingsActions } from './SystemSettingsActions';
import { SYSTEM_SETTINGS_SAGA_FORK } from './SystemSettingsSagas';
import { SystemSettingsSelectors, type WithSystemSettingsSlice } from './SystemSettingsSelectors';
import { SystemSettingsService } from './SystemSettingsService';

const SETTINGS_URL = 'http://gateway.test/api/content/systemsettings';

const OPEN: SystemSettings = {
  availability: { app_unavailable: false, site_unavailable: false },
  opening_hours: { monday: { open_at: '06:00:00', close_at: '23:00:00' } },
  outside_opening_hours: false,
};

const server = setupServer();
let requests: number;

/**
 * Replies are given in turn and the last one repeats: with two, requests 0, 1 and 2 get replies 0,
 * 1 and 1.
 */
const gatewayAnswers = (...replies: (() => Response)[]) => {
  server.use(
    http.get(SETTINGS_URL, () => {
      const reply = replies[Math.min(requests, replies.length - 1)];
      requests += 1;
      return reply();
    }),
  );
};

/**
 * Gives a function, not a response, so a repeated reply is built afresh; a response body can be
 * read once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  requests = 0;
  // Without this, a test could be answered from the cache with the record of the one before it.
  httpConnect.cacheManager.storage.cache.clear();
  vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});
afterEach(() => {
  server.resetHandlers();
  resetSingletons();
  // Tests that play the native shell set this global; left behind, it would carry over to the
  // browser tests.
  delete (window as { cordova?: unknown }).cordova;
});
afterAll(() => server.close());

describe('SystemSettingsService', () => {
  it('returns the record', async () => {
    gatewayAnswers(json(OPEN));

    await expect(SystemSettingsService.fetchSystemSettings()).resolves.toEqual(OPEN);
  });

  it('raises "Error retrieving System Settings" with the status on a refusal', async () => {
    gatewayAnswers(json({ type: 'about:blank', title: 'Teapot', status: 418, detail: 'no' }, 418));

    await expect(SystemSettingsService.fetchSystemSettings()).rejects.toMatchObject({
      message: 'ServiceAPI - /api/content/systemsettings - Error retrieving System Settings',
      code: 418,
    });
  });

  // Both replies have a success status, so neither raises; what they lack is an object that
  // `isRecord` accepts.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 204 })],
    ['a body that is not a record', json(['availability'])],
  ])('answers nothing for a reply with %s', async (_title, reply) => {
    gatewayAnswers(reply);

    await expect(SystemSettingsService.fetchSystemSettings()).resolves.toBeUndefined();
  });
});

describe('SYSTEM_SETTINGS_SAGA_FORK', () => {
  // Sends one request through the sagas. The counter shows the gateway was reached, not that the
  // sagas are done, so 20 ms more are left for the reply and the actions that follow it.
  const request = async (state = {}) => {
    const shell = makeTestApp({ watchers: [SYSTEM_SETTINGS_SAGA_FORK], state });
    shell.store.dispatch(SystemSettingsActions.systemSettingsRequest());
    await vi.waitFor(() => expect(requests).toBeGreaterThan(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
    return shell;
  };

  it('keeps the record in the store', async () => {
    gatewayAnswers(json(OPEN));

    const { store } = await request();

    expect(SystemSettingsSelectors.systemSettings(store.getState())).toEqual(OPEN);
  });

  it("shows the gateway's detail in a growler for a gateway failure and keeps the last record", async () => {
    gatewayAnswers(json({ detail: 'Down for upkeep' }, 503));

    const { store, types } = await request({ systemSettings: { data: OPEN } });

    expect(store.getState().growler.msg).toBe('Down for upkeep');
    // The error policy dealt with this failure itself, so the error action it was handed is not
    // dispatched.
    expect(types()).not.toContain(SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_ERROR);
    expect(store.getState().systemSettings.data).toEqual(OPEN);
  });

  it('shows the generic text when the gateway cannot be reached', async () => {
    gatewayAnswers(() => HttpResponse.error());

    const { store } = await request();

    expect(store.getState().growler.msg).toBe(genericFailureMessage);
    expect(store.getState().systemSettings.data).toEqual({});
  });

  // Unlike the 503 above, a 418 comes back to the reducer, which sets `error` beside the untouched
  // `data`.
  it('stores a failure of another status in the slice and keeps the last record', async () => {
    gatewayAnswers(json({ type: 'about:blank', title: 'Teapot', status: 418, detail: 'no' }, 418));

    const { store } = await request({ systemSettings: { data: OPEN } });

    expect(store.getState().systemSettings.error).toMatchObject({ code: 418 });
    expect(store.getState().systemSettings.data).toEqual(OPEN);
  });

  it('dispatches nothing for a reply without a body', async () => {
    gatewayAnswers(() => new HttpResponse(null, { status: 204 }));

    const { types } = await request({ systemSettings: { data: OPEN } });

    // With no success action the availability check does not run either, so the request stands
    // alone.
    expect(types()).toEqual([SystemSettingsActions.SYSTEM_SETTINGS_REQUEST]);
  });

  it('opens the site-unavailable modal in a browser before the bootstrap has finished', async () => {
    gatewayAnswers(json({ ...OPEN, availability: { app_unavailable: false, site_unavailable: true } }));

    const { store } = await request();

    expect(store.getState().modalWrapperState.activeModal).toBe(ModalHash.APP_UNAVAILABLE);
  });

  it('logs a player out inside the shell when the app is switched off', async () => {
    window.cordova = { platformId: 'ios' } as unknown as typeof window.cordova;
    gatewayAnswers(json({ ...OPEN, availability: { app_unavailable: true, site_unavailable: false } }));

    // These three settings, together with the shell, meet the conditions of the logout rule;
    // without the login the modal would open instead.
    const { actions } = await request({
      app: { isBootstrapped: true },
      modalWrapperState: { globalModalMounted: true },
      player: { auth: { logged: true } },
    });

    expect(actions.find((action) => action.type === 'LOG_USER_OUT')?.meta).toEqual({
      errorManagementServices: { errorCode: 422 },
    });
  });

  // The seeded record says the app is off and the arriving one that it is back. Weighing the
  // seeded one would leave the modal open; the new one closes it.
  it('checks the record that arrived, not the one in the store', async () => {
    window.cordova = { platformId: 'ios' } as unknown as typeof window.cordova;
    gatewayAnswers(json(OPEN));

    const { store } = await request({
      app: { isBootstrapped: true },
      systemSettings: { data: { availability: { app_unavailable: true } } },
      modalWrapperState: { globalModalMounted: true, activeModal: ModalHash.MOBILE_APP_UNAVAILABLE },
    });

    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
  });

  it('answers a second request within 30 seconds from the cache, and checks again', async () => {
    gatewayAnswers(json({ ...OPEN, availability: { site_unavailable: true } }));
    const { store, types } = await request();
    // Closed by hand, so that seeing it open again proves a second check ran.
    store.dispatch({ type: 'MODAL_CLOSE' });

    store.dispatch(SystemSettingsActions.systemSettingsRequest());
    await vi.waitFor(() => expect(store.getState().modalWrapperState.activeModal).toBe(ModalHash.APP_UNAVAILABLE));

    expect(requests).toBe(1);
    expect(types().filter((type) => type === SystemSettingsActions.SYSTEM_SETTINGS_REQUEST_SUCCESS)).toHaveLength(2);
  });
});

describe('the opening-hours reading', () => {
  // Missing state, slice, data or flag counts as open; just the literal `true` counts as out of
  // hours. The cast lets in shapes the type does not allow, such as null data.
  it.each([
    [undefined, false],
    [{}, false],
    [{ systemSettings: null }, false],
    [{ systemSettings: { data: null } }, false],
    [{ systemSettings: { data: { outside_opening_hours: false } } }, false],
    [{ systemSettings: { data: { outside_opening_hours: true } } }, true],
  ])('counts %j as out of hours: %s', (state, out) => {
    expect(SystemSettingsSelectors.outsideOpeningHours(state as WithSystemSettingsSlice)).toBe(out);
  });
});
