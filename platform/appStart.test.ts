import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingMonitoringAgent } from '../src/core/monitoring/RecordingMonitoringAgent';
import { installShell, type InstalledShell } from './installShell';
import type { ShellPlatform } from './ShellControl';

/**
 * The program started as the page starts it, over the simulated shell: it
 * must wait for "deviceready", register the phone with the shell's push
 * token, and follow the shell's network events.
 */
const registrations: unknown[] = [];
const gateway = setupServer(
  http.post('http://gateway.test/api/devices', async ({ request }) => {
    registrations.push(await request.json());
    return HttpResponse.json({}, { status: 201 });
  }),
  // The rest of the start is not what these tests look at: its reads fail as with no network, without noise.
  http.get('http://gateway.test/*', () => HttpResponse.error()),
);

let installed: InstalledShell | undefined;
// The program started by the running test: its views are taken down after it,
// so no render React still has scheduled runs once the test's window is gone.
let started: { getInstance(): { unmountViews(): void } } | undefined;

beforeAll(() => gateway.listen({ onUnhandledRequest: 'error' }));
afterAll(() => gateway.close());

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
  localStorage.clear();
  sessionStorage.clear();
});

afterEach(() => {
  act(() => started?.getInstance().unmountViews());
  started = undefined;
  delete (window as { newrelic?: unknown }).newrelic;
  installed?.uninstall();
  installed = undefined;
  registrations.length = 0;
});

/**
 * Loads the program afresh, then puts the shell in place and starts the
 * program at once, as the page runs the two scripts one after the other.
 */
const startProgram = async (platform: ShellPlatform) => {
  vi.resetModules();
  const { Application, startApplication } = await import('../src/shell/app/Application');
  started = Application;
  const { StoreHolder } = await import('../src/core/store/StoreHolder');
  installed = installShell(window, platform);
  startApplication();
  const isNetworkOffline = () => StoreHolder.getState<{ app: { isNetworkOffline: boolean } }>().app.isNetworkOffline;
  return { shell: installed.control, StoreHolder, isNetworkOffline };
};

const deviceReady = () => act(() => new Promise((settle) => setTimeout(settle, 0)));

describe('the program over the simulated shell', () => {
  it.each(['android', 'ios'] as const)(
    'on %s starts in app mode once the shell is ready and registers with its push token',
    async (platform) => {
      const { shell, StoreHolder } = await startProgram(platform);
      expect(StoreHolder.getStore()).toBeUndefined();

      await deviceReady();

      expect(StoreHolder.getStore()).toBeDefined();
      await vi.waitFor(() => expect(registrations).toHaveLength(1));
      expect(registrations[0]).toEqual({
        deviceId: expect.stringMatching(/^[0-9A-F-]{36}$/),
        pushToken: shell.pushToken,
        deviceType: platform,
      });
      expect(shell.calls('push')[0]).toMatchObject({ action: 'init' });
    },
  );

  it('follows the shell going offline and back online', async () => {
    const { shell, isNetworkOffline } = await startProgram('android');
    await deviceReady();
    await vi.waitFor(() => expect(registrations).toHaveLength(1));
    expect(isNetworkOffline()).toBe(false);

    act(() => shell.fire('offline'));
    expect(isNetworkOffline()).toBe(true);

    act(() => shell.fire('online'));
    expect(isNetworkOffline()).toBe(false);
  });

  it('registers nothing when the push service refuses the phone, which in the simulated shell is no error', async () => {
    const agent = new RecordingMonitoringAgent();
    (window as { newrelic?: unknown }).newrelic = agent;
    const { shell, StoreHolder } = await startProgram('ios');
    shell.fail('push', 'APNs refused the registration');

    await deviceReady();
    // The program stops listening to the push session once it has its answer.
    await vi.waitFor(() => expect(shell.calls('push').filter((call) => call.action === 'off')).toHaveLength(2));
    await act(() => new Promise((settle) => setTimeout(settle, 10)));

    expect(StoreHolder.getStore()).toBeDefined();
    expect(registrations).toEqual([]);
    expect(agent.noticedErrors).toEqual([]);
  });
});
