/*
 * Runs the real start-up code against a window that each test dresses as a browser or a shell, and
 * observes the store, the device services and the screen lock. A test first sets the globals it
 * needs, then loads fresh modules, starts the program and fires document events as the phone
 * would. The services are imported after the module reset, so spies and assertions reach the same
 * singletons that the program uses. Afterwards the views are unmounted and the globals removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';

/**
 * Start-up as the page runs it: every test loads the program afresh over a
 * window that is either a browser or a fake hybrid shell.
 */
interface FakeShellWindow {
  /**
   * Its presence is what makes the program take the window for the hybrid shell.
   */
  cordova?: { platformId: string; exec: () => void };
  pennaro?: Record<string, unknown>;
  newrelic?: { noticeError: (error: unknown) => void };
  Keyboard?: { isVisible: boolean; hide: () => void };
}

const win = window as unknown as FakeShellWindow;
/**
 * Both methods are spies shared by all tests, so their calls are cleared before each one.
 */
const orientation = { type: 'landscape-primary', lock: vi.fn(async () => {}), unlock: vi.fn() };

/**
 * Every load brings its own Application class with its own instance, so each is kept here to be
 * unmounted after the test.
 */
const started: Array<{ getInstance(): { unmountViews(): void } }> = [];

const load = async () => {
  // Without the reset a second import would return the cached modules, with the store and
  // instances of the previous test.
  vi.resetModules();
  const application = await import('./Application');
  started.push(application.Application);
  const { StoreHolder } = await import('../../core/store/StoreHolder');
  const { DeviceService } = await import('../../core/device/DeviceService');
  const { InAppBrowserService } = await import('../../core/device/InAppBrowserService');
  return { ...application, StoreHolder, DeviceService, InAppBrowserService };
};

const appState = (holder: { getState: <S>() => S }) => holder.getState<{ app: { isNetworkOffline: boolean } }>().app;

beforeEach(() => {
  // The views are rendered only if an element with the id root exists.
  document.body.innerHTML = '<div id="root"></div>';
  Object.defineProperty(window.screen, 'orientation', { value: orientation, configurable: true });
  orientation.lock.mockClear();
  orientation.unlock.mockClear();
});

afterEach(() => {
  // Taking the entries out with splice also empties the list for the next test. The views come
  // down while the shell globals are still in place.
  act(() => started.splice(0).forEach((app) => app.getInstance().unmountViews()));
  delete win.cordova;
  delete win.pennaro;
  delete win.newrelic;
  delete win.Keyboard;
});

const fireShellEvent = (name: string) => act(() => void document.dispatchEvent(new Event(name)));

describe('start-up', () => {
  it('in a browser starts the views at once and shows the loading text', async () => {
    const { startApplication, StoreHolder } = await load();
    await act(async () => startApplication());
    expect(StoreHolder.getStore()).toBeDefined();
    expect(document.getElementById('root')?.textContent).toBe(' loading (bootstrapping) ');
    expect(orientation.lock).not.toHaveBeenCalled();
  });

  it('hands the login session to the gateway client and the logged-in player to the device registration', async () => {
    const { startApplication, StoreHolder, DeviceService } = await load();
    // These imports follow load, so they resolve to the module instances that the start-up is
    // about to connect.
    const { httpConnect } = await import('../../core/instances');
    const { HttpMethod } = await import('../../core/api/HttpMethod');
    const { AuthSession } = await import('../../account/session/AuthSession');
    const { TokenType } = await import('../../account/session/SessionToken');
    const { Selectors } = await import('../store/Selectors');
    await act(async () => startApplication());

    const bearer = { token: 'bearer-1', expires: '2099-01-01T00:00:00Z', tokenType: TokenType.BEARER };
    AuthSession.getInstance().injectTokens(bearer);
    const config = await httpConnect.createRequestConfig('/api/sessions', HttpMethod.DELETE);
    // The headers are already built at this point, so the token can be removed before they are
    // checked.
    AuthSession.clearInjectedTokens();
    expect(config.headers).toMatchObject({ Authorization: 'Bearer bearer-1' });

    const device = DeviceService.getInstance();
    expect(device.loggedInPlayerId()).toBeUndefined();
    // The source is attached at start-up, before there is a player. The id still appears on the
    // next call, because the selector is run each time and its result is not stored.
    const playerId = vi.spyOn(Selectors, 'playerId').mockReturnValue('1000000001');
    expect(device.loggedInPlayerId()).toBe('1000000001');
    expect(playerId).toHaveBeenCalledWith(StoreHolder.getState());
  });

  it('inside the shell waits for the shell, then registers, listens and locks to portrait', async () => {
    win.cordova = { platformId: 'android', exec: vi.fn() };
    const { startApplication, StoreHolder, DeviceService } = await load();
    const register = vi.spyOn(DeviceService.prototype, 'registerDevice');

    // This call only adds a listener, so there is no store until deviceready arrives.
    startApplication();
    expect(StoreHolder.getStore()).toBeUndefined();

    await act(async () => void document.dispatchEvent(new Event('deviceready')));
    expect(register).toHaveBeenCalledTimes(1);
    expect(orientation.unlock).toHaveBeenCalled();
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');

    fireShellEvent('offline');
    expect(appState(StoreHolder).isNetworkOffline).toBe(true);
    fireShellEvent('online');
    expect(appState(StoreHolder).isNetworkOffline).toBe(false);
  });

  it('inside the shell with the mobile elements shown starts the web way, without the shell', async () => {
    win.cordova = { platformId: 'ios', exec: vi.fn() };
    win.pennaro = { showMobileElements: true };
    const { startApplication, StoreHolder, DeviceService } = await load();
    const register = vi.spyOn(DeviceService.prototype, 'registerDevice');

    await act(async () => startApplication());
    expect(StoreHolder.getStore()).toBeDefined();
    // The web way adds no life-cycle listeners, so the event leaves this store's flag false.
    fireShellEvent('offline');
    expect(appState(StoreHolder).isNetworkOffline).toBe(false);
    expect(register).not.toHaveBeenCalled();
    expect(orientation.lock).not.toHaveBeenCalled();
  });

  it('reports a failed device registration to monitoring instead of leaving it unhandled', async () => {
    win.cordova = { platformId: 'android', exec: vi.fn() };
    const noticeError = vi.fn();
    win.newrelic = { noticeError };
    const { Application, DeviceService } = await load();
    const failure = new Error('push refused');
    // The registration is not awaited at start-up, so its rejection must reach the logger, and the
    // portrait lock further down must still happen.
    vi.spyOn(DeviceService.prototype, 'registerDevice').mockRejectedValue(failure);

    // Calls startMobile directly, without waiting for deviceready.
    await act(async () => void Application.getInstance().startMobile());
    expect(noticeError).toHaveBeenCalledWith(failure);
    expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])('on resume (%s) closes an open in-app browser: %s, clears the growler and resumes', async (platformId, closes) => {
    win.cordova = { platformId, exec: vi.fn() };
    const hide = vi.fn();
    win.Keyboard = { isVisible: true, hide };
    const { Application, StoreHolder, InAppBrowserService } = await load();
    await act(async () => void Application.getInstance().startMobile());
    const browser = InAppBrowserService.getInstance();
    const close = vi.fn();
    // Sets the private session field, which is enough for the service to count as open without a
    // real browser window.
    (browser as unknown as { inAppBrowserSession: unknown }).inAppBrowserSession = { close };
    // The spy is placed after the start, so the bootstrap's own actions are not in the list
    // compared below.
    const dispatch = vi.spyOn(StoreHolder.getStore()!, 'dispatch');

    fireShellEvent('resume');

    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    // On iOS the session is closed and forgotten; on Android it stays open.
    expect(browser.isOpen()).toBe(!closes);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['GROWLER_CLEAR', 'RESUME_APPLICATION']);
    // jsdom reports no iOS version above 12, so the keyboard stays as it is.
    expect(hide).not.toHaveBeenCalled();
  });
});
