/*
 * Runs the scanner saga in a test app with a fake clock and follows a ticket check from the start
 * action to the stored outcome. The gateway service, login state, error log and win sound are
 * replaced by spies, while the store, address and modals are read from the app. A successful reply
 * is held back for 3 seconds before its outcome is stored; failures and unknown serial numbers
 * show at once. The groups cover the normal course, failures, and the availability test that may
 * send the player home while the check goes on.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginActions } from '../../account/login/LoginActions';
import { AuthSession } from '../../account/session/AuthSession';
import { LoginPersistence } from '../../account/session/LoginPersistence';
import { DeviceService } from '../../core/device/DeviceService';
import { GameSoundPlayer } from '../../core/device/GameSoundPlayer';
import { ServiceError } from '../../core/errors/ServiceError';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { MenuActionType } from '../../shell/menu/MenuActions';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { activeModalSelector } from '../../shell/modals/state/ModalSelectors';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { gatewayFailure } from '../../wallet/testSupport';
import { ScannerActions } from './ScannerActions';
import { SCANNER_SAGAS_FORK } from './ScannerSagas';
import type { TicketCheckResult } from './TicketCheck';
import { TicketCheckService } from './TicketCheckService';

/**
 * Resolves to the game sorvo, as the first test shows; 1000000000002205 resolves to jumba and
 * 1000000000019901 to no game.
 */
const SORVO_WIN = '1000000000012001';
const WIN: TicketCheckResult = {
  status: 'win',
  message: "Congratulations!\nYou've won $25.00",
  detail: 'Collect your prize at any Quarvel store.',
  winAmount: 25,
};

/**
 * Set anew before each test, so tests can change the answer of checkOutcome without affecting the
 * next one.
 */
let checkOutcome: ReturnType<typeof vi.spyOn>;
let logged: ReturnType<typeof vi.spyOn>;
let played: ReturnType<typeof vi.spyOn>;

/**
 * Only the scanner saga is started as a watcher. The system settings default to no availability
 * flags, so nothing counts as unavailable unless a test says so.
 */
const appAt = (at = '/manual-ticket-check', systemSettings: unknown = { data: {} }): TestApp =>
  makeTestApp({ at, state: { systemSettings } as never, watchers: [SCANNER_SAGAS_FORK] });

const check = async (app: TestApp, serialNumber: string) => {
  app.dispatch(ScannerActions.startOutcomeFlowExecution(serialNumber));
  // Advancing by 0 ms lets the mocked promises settle without using up any of the 3-second pause,
  // so later waits count from the reply.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

const scanner = (app: TestApp) => app.store.getState().scanner;
/**
 * The payloads of the outcome actions in the order they were dispatched, for counting how many
 * checks reached an outcome.
 */
const outcomes = (app: TestApp) =>
  app.actions
    .filter((action) => action.type === ScannerActions.SCANNER_OUTCOME_SUCCESS)
    .map((action) => action.payload);

beforeEach(() => {
  // Must come before the saga runs, or its pause would use the real clock.
  vi.useFakeTimers();
  checkOutcome = vi.spyOn(TicketCheckService.getInstance(), 'checkOutcome').mockResolvedValue(WIN);
  logged = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
  played = vi.spyOn(GameSoundPlayer.getInstance(), 'playWinSound').mockImplementation(() => {});
  // Logged out by default, so a request carries no e-mail or player id unless a test logs the
  // player in.
  vi.spyOn(AuthSession.getInstance(), 'isLoggedIn').mockResolvedValue(false);
  // A plain field on a shared instance, which restoring the spies would not undo; one test sets
  // it.
  DeviceService.getInstance().deviceId = undefined;
});

afterEach(() => {
  resetSingletons();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a ticket check', () => {
  it('shows the loader on /scanner, checks with the serial number alone, and shows the outcome 3 s after the reply', async () => {
    const app = appAt();
    await check(app, SORVO_WIN);

    expect(checkOutcome).toHaveBeenCalledWith({ serialNumber: SORVO_WIN });
    expect(app.address()).toBe('/scanner');
    // The exact order matters: the serial number is stored and the menus are disabled before the
    // request goes out.
    expect(app.types()).toEqual([
      ScannerActions.SCANNER_START_FLOW,
      'APP_TABS_PROCESS_SCANNER_RESPONSE_SUCCESS',
      MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU,
      ScannerActions.SCANNER_OUTCOME_EXECUTION,
    ]);
    expect(scanner(app)).toMatchObject({ showAfterScanningLoader: true, ticket: { serialNumber: SORVO_WIN } });

    // One millisecond short of the pause, the loader must still show; the next millisecond makes
    // 3000 and releases the outcome.
    await wait(2999);
    expect(scanner(app).showAfterScanningLoader).toBe(true);
    await wait(1);
    // The menus come back just before the outcome is stored.
    expect(app.types().slice(-2)).toEqual([
      MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU,
      ScannerActions.SCANNER_OUTCOME_SUCCESS,
    ]);
    expect(scanner(app)).toEqual({
      showAfterScanningLoader: false,
      ticket: {
        serialNumber: SORVO_WIN,
        data: { gameType: 'sorvo', type: 'win', message: WIN.message, detail: WIN.detail, scenario: '', winAmount: 25 },
      },
    });
    expect(played).toHaveBeenCalledTimes(1);
  });

  it("names the device the app holds, and a logged-in player's stored e-mail and id", async () => {
    DeviceService.getInstance().deviceId = 'A1B2';
    vi.spyOn(AuthSession.getInstance(), 'isLoggedIn').mockResolvedValue(true);
    // The first name is in the profile but must not appear in the request below.
    vi.spyOn(LoginPersistence, 'getPlayerProfile').mockResolvedValue({
      playerId: '1000000001',
      email: 'player@example.com',
      firstName: 'Alex',
    });
    await check(appAt(), '1000000000002205');

    expect(checkOutcome).toHaveBeenCalledWith({
      serialNumber: '1000000000002205',
      deviceId: 'A1B2',
      email: 'player@example.com',
      playerId: '1000000001',
    });
  });

  it('sends nothing for a serial number that names no game, and says so at once', async () => {
    const app = appAt();
    // No wait follows, so the assertions prove that the rejected number skips the 3-second pause.
    await check(app, '1000000000019901');

    expect(checkOutcome).not.toHaveBeenCalled();
    expect(app.address()).toBe('/scanner');
    expect(app.types()).toContain(MenuActionType.ENABLE_APP_TAB_AND_HEADER_MENU);
    expect(scanner(app)).toMatchObject({
      showAfterScanningLoader: false,
      ticket: { serialNumber: '1000000000019901', data: { message: 'Uh oh, something went wrong', type: 'other' } },
    });
  });

  it.each([
    ['lose', { status: 'lose', message: 'Not a winner this time' }],
    ['other', { status: 'pending', message: 'This ticket is still in play' }],
  ])('plays nothing for a %s', async (_case, result) => {
    checkOutcome.mockResolvedValue(result);
    // The sound would come with the outcome, so the full pause must pass before its absence means
    // anything.
    await check(appAt(), SORVO_WIN);
    await wait(3000);
    expect(played).not.toHaveBeenCalled();
  });

  it('goes on without the sound where the phone has none, writing so to the console', async () => {
    // The sound player throws synchronously; the saga must catch that and still store the win.
    played.mockImplementation(() => {
      throw new ServiceError('CapabilityHelper - Platform: WEB - Media is not available', { code: 631 });
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const app = appAt();
    await check(app, SORVO_WIN);
    await wait(3000);

    expect(warned).toHaveBeenCalledWith('Can not play sound', expect.any(ServiceError));
    expect(scanner(app).ticket.data.type).toBe('win');
  });

  it('shows only the outcome of a second check started during the pause', async () => {
    const app = appAt();
    await check(app, SORVO_WIN);
    // Halfway through the first pause. The first outcome was due at 3000 ms; the second check
    // starts at 1500 and its outcome is due at 4500, which the next wait reaches exactly.
    await wait(1500);
    checkOutcome.mockResolvedValue({ status: 'lose', message: 'Not a winner this time' });
    await check(app, '1000000000002205');
    await wait(3000);

    expect(outcomes(app)).toEqual([expect.objectContaining({ type: 'lose', gameType: 'jumba' })]);
    expect(played).not.toHaveBeenCalled();
    // Runs on to 9500 ms, long past the first check's due time, to show that its win was dropped
    // and not merely late.
    await wait(5000);
    expect(outcomes(app)).toHaveLength(1);
  });
});

describe('a failed check', () => {
  const unreadableProfile = new ServiceError('ServicePersistence - user-login-detail - Unable to get player profile');
  // The columns are case, error to be logged, heading to be shown and a function that sets up the
  // failure. It is a function because the table is built before beforeEach has created the spies.
  // The 500 shows the gateway's own text, while the time-out and the unreadable profile show the
  // generic one.
  it.each<[string, ServiceError, string, () => void]>([
    [
      'an answer of 500',
      gatewayFailure(500, 'Down for upkeep'),
      'Down for upkeep',
      () => checkOutcome.mockRejectedValue(gatewayFailure(500, 'Down for upkeep')),
    ],
    [
      'a time-out',
      new ServiceError('Timed out', { code: 408 }),
      genericFailureMessage,
      () => checkOutcome.mockRejectedValue(new ServiceError('Timed out', { code: 408 })),
    ],
    [
      'a stored profile that cannot be read',
      unreadableProfile,
      genericFailureMessage,
      () => {
        vi.spyOn(AuthSession.getInstance(), 'isLoggedIn').mockResolvedValue(true);
        vi.spyOn(LoginPersistence, 'getPlayerProfile').mockRejectedValue(unreadableProfile);
      },
    ],
  ])(
    'after %s shows a result headed by what went wrong, reports it and opens the notice',
    async (_case, error, heading, failing) => {
      // Must run before the check starts, since the saga reads the mocks as it goes.
      failing();
      const app = appAt();
      await check(app, SORVO_WIN);

      // Reached without waiting, so a failure is not held back like a good reply. No game is
      // given, although the serial number names one.
      expect(scanner(app)).toEqual({
        showAfterScanningLoader: false,
        ticket: {
          serialNumber: SORVO_WIN,
          data: { gameType: '', type: 'other', message: heading, detail: '', scenario: '', winAmount: 0 },
        },
      });
      // The menus disabled at the start of the check must be usable again after a failure.
      expect(app.store.getState().menu).toMatchObject({ appTabDisabled: false, headerMenuDisabled: false });
      expect(logged).toHaveBeenCalledWith({
        error: expect.objectContaining({ message: error.message, code: error.code }),
        message: 'Error checking ticket outcome',
      });
      expect(activeModalSelector(app.store.getState())).toBe('#service-unavailable');
      expect(played).not.toHaveBeenCalled();
    },
  );

  // These failures must not produce the scanner's own error action or open a modal; the policy
  // moves the player or logs them out instead.
  it.each([
    ['a 404 whose body does not say so', 404, '/page-not-found', undefined],
    ['a 401', 401, '/scanner', LoginActions.LOG_USER_OUT],
  ])('after %s leaves it to the error policy', async (_case, code, at, dispatched) => {
    checkOutcome.mockRejectedValue(gatewayFailure(code));
    const app = appAt();
    await check(app, SORVO_WIN);

    expect(app.address()).toBe(at);
    // No open modal may read as undefined, null or an empty text, and all three pass.
    expect(activeModalSelector(app.store.getState()) ?? '').toBe('');
    expect(app.types()).not.toContain(ScannerActions.SCANNER_OUTCOME_ERROR);
    if (dispatched) expect(app.types()).toContain(dispatched);
  });
});

describe('the availability test of a check', () => {
  // The flag tested depends on where the app runs: site_unavailable in a browser, app_unavailable
  // in the native shell. Each has its own modal.
  it.each([
    ['in a browser, the site', false, { site_unavailable: true }, '#app-unavailable'],
    ['in the app, the app', true, { app_unavailable: true }, '#mobile-app-unavailable'],
  ])(
    'sends the player home when %s is unavailable, and the check goes on',
    async (_case, shell, availability, modal) => {
      vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(shell);
      const app = appAt('/manual-ticket-check', { data: { availability } });
      // Opened beforehand so that the test can see it closed and replaced by the unavailability
      // modal.
      app.dispatch(ModalActions.open('#scanner-manual-check-info'));
      await check(app, SORVO_WIN);

      expect(app.address()).toBe('/');
      expect(app.types()).toContain(ModalActions.close().type);
      expect(activeModalSelector(app.store.getState())).toBe(modal);
      // Although the player is already at the home address, the outcome must still arrive once the
      // pause is over.
      await wait(3000);
      expect(outcomes(app)).toHaveLength(1);
    },
  );
});
