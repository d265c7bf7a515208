import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { runSaga } from 'redux-saga';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DeviceRegistration } from '../../core/device/DeviceRegistration';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { configureStore } from '../../shell/store/configureStore';
import type { Action } from '../../core/store/Action';
import { CommunicationPreferencesSagas, COMM_PREF_FORK } from './CommunicationPreferencesSagas';
import { CommunicationPreferencesService } from './CommunicationPreferencesService';
import { DeviceActions } from '../../core/device/DeviceActions';

const registration: DeviceRegistration = {
  deviceId: '6D7E9146-FDC6-3166-98B5-E148489E7172',
  pushToken: 'push-1',
  deviceType: 'android',
  playerId: '1000000001',
};

const server = setupServer();
const bodies: unknown[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  bodies.length = 0;
  ErrorLogger.reset();
  delete (globalThis as { newrelic?: unknown }).newrelic;
});
afterAll(() => server.close());

const gatewayAnswers = (status: number, body: object = {}) =>
  server.use(
    http.post('http://gateway.test/api/devices', async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
  );

const run = async (action: Action<DeviceRegistration>) => {
  const dispatched: Action[] = [];
  await runSaga(
    { dispatch: (put: Action) => dispatched.push(put) },
    CommunicationPreferencesSagas.registerDevice,
    action,
  ).toPromise();
  return dispatched;
};

describe('sending the device registration', () => {
  it('posts the record unchanged, without a session, and answers success', async () => {
    gatewayAnswers(201, { deviceId: registration.deviceId });

    expect(await run(DeviceActions.registerDevice(registration))).toEqual([{ type: 'REGISTER_DEVICE_SUCCESS' }]);
    expect(bodies).toEqual([registration]);
  });

  it('raises "Error registering device" on a refusal', async () => {
    gatewayAnswers(400, { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'pushToken' });

    await expect(CommunicationPreferencesService.registerDevice(registration)).rejects.toMatchObject({
      message: 'ServiceAPI - /api/devices - Error registering device',
      code: 400,
      error: { detail: 'pushToken' },
    });
  });

  it('only reports a refusal to monitoring: no action, and no push token in the report', async () => {
    gatewayAnswers(400, { type: 'about:blank', title: 'Bad Request', status: 400, detail: 'refused' });
    const noticeError = vi.fn();
    (globalThis as { newrelic?: unknown }).newrelic = { noticeError };

    expect(await run(DeviceActions.registerDevice(registration))).toEqual([]);
    expect(noticeError).toHaveBeenCalledTimes(1);
    expect(noticeError.mock.calls[0][0].message).toContain('Error registering device');
    expect(JSON.stringify(noticeError.mock.calls[0][0])).not.toContain(registration.pushToken);
  });

  it('keeps only the latest registration running', async () => {
    let answer: () => void = () => {};
    server.use(
      http.post('http://gateway.test/api/devices', async ({ request }) => {
        const body = (await request.json()) as DeviceRegistration;
        bodies.push(body);
        if (!body.playerId) await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({}, { status: 201 });
      }),
    );
    const store = configureStore({ isNativeShell: true, isDevelopment: false, watcherLists: [COMM_PREF_FORK] });
    const succeeded = vi.spyOn(DeviceActions, 'registerDeviceSuccess');

    store.dispatch(DeviceActions.registerDevice({ ...registration, playerId: undefined }));
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    store.dispatch(DeviceActions.registerDevice(registration));
    await vi.waitFor(() => expect(bodies).toHaveLength(2));
    await vi.waitFor(() => expect(succeeded).toHaveBeenCalledTimes(1));
    answer();
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The first run was cancelled while its request was out: its late answer dispatches nothing.
    expect(succeeded).toHaveBeenCalledTimes(1);
  });
});
