/*
 * Runs the scan tab's workers in a test app against a simulated phone shell, or with no shell for
 * the browser cases. Each test dispatches an action as the interface would, advances fake time,
 * and then reads the address, open modal, menu state, stored flag and shell calls. The groups
 * follow the player's path: first use with its permission request, later scans with their various
 * endings, and the availability test that comes before both. Shell answers must be set before the
 * dispatch that uses them, and the hooks reset storage, singletons and mocks between tests.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { CapabilityRegistry } from '../../core/native/CapabilityRegistry';
import { installShell, type InstalledShell } from '../../../platform/installShell';
import type { ScanAnswer, ShellControl, ShellPlatform } from '../../../platform/ShellControl';
import { MenuActionType } from '../../shell/menu/MenuActions';
import { activeModalSelector } from '../../shell/modals/state/ModalSelectors';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { ScannerActions } from './ScannerActions';
import { ScannerStorage } from './ScannerStorage';
import { ScannerTabActions } from './ScannerTabActions';
import { APP_TABS_SAGAS_FORK } from './ScannerTabSagas';

/**
 * Spelled out instead of taken from ScannerStorage, so a changed key, which would make known
 * players first-timers again, fails these tests.
 */
const FLAG = 'utility-scanner-ftf';
const TICKET = '1000000000012001';

/**
 * Stays undefined in the browser cases, which is why the teardown uninstalls it conditionally.
 */
let installed: InstalledShell | undefined;
let logged: ReturnType<typeof vi.spyOn>;

/** The phone, with its user agent's platform. */
const phone = (platform: ShellPlatform): ShellControl => {
  installed = installShell(window, platform);
  // The permission request depends on deviceContext.isAndroid(), so both platform checks are made
  // to agree with the installed shell.
  vi.spyOn(deviceContext, 'isAndroid').mockReturnValue(platform === 'android');
  vi.spyOn(deviceContext, 'isIOS').mockReturnValue(platform === 'ios');
  return installed.control;
};

/**
 * Only the scan tab's watchers are passed in. The ticket check's own sagas are not among them, so
 * a start-flow action can be observed as the end of the path.
 */
const appAt = (at = '/results/sorvo', systemSettings: unknown = { data: {} }): TestApp =>
  makeTestApp({ at, state: { systemSettings } as never, watchers: [APP_TABS_SAGAS_FORK] });

/** Lets the plugins answer and the workers' timers run. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(10));

/**
 * No open modal reads as an empty text, which lets the tables below expect '' for it.
 */
const openModal = (app: TestApp) => activeModalSelector(app.store.getState()) ?? '';

const scanned = async (app: TestApp, shell: ShellControl, answer?: ScanAnswer) => {
  // The answer is set before the dispatch because with the first-use flag stored the scanner opens
  // straight away.
  if (answer) shell.setScanResult(answer);
  app.dispatch(ScannerTabActions.startScannerRequest());
  await settle();
};

beforeEach(() => {
  // Fake time controls both the shell's delayMs and the delay(0) before a help modal. settle moves
  // it by 10 ms, so a scan delayed by 500 ms is still open afterwards.
  vi.useFakeTimers();
  localStorage.clear();
  // Keeps reported errors out of the test output and records them for the permission and browser
  // cases.
  logged = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // The shell is removed before the capability registry and singletons are reset, and the real
  // clock comes back last but for the mocks.
  installed?.uninstall();
  installed = undefined;
  CapabilityRegistry.reset();
  resetSingletons();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first scan', () => {
  it('on Android shows the first-use modal and asks for the camera, and only its start button opens the scanner', async () => {
    const shell = phone('android');
    const app = appAt();

    await scanned(app, shell);

    expect(openModal(app)).toBe('#scanner-first-timer');
    expect(shell.calls('permissions')).toEqual([{ plugin: 'permissions', action: 'request', args: [['CAMERA']] }]);
    // The start request alone must neither open the scanner nor store the flag; both wait for the
    // modal's start button.
    expect(shell.calls('barcodeScanner')).toEqual([]);
    expect(localStorage.getItem(FLAG)).toBeNull();

    // A delay of 1000 ms outlasts settle, so the loader page and locked menus can be checked while
    // the scanner is still open.
    shell.setScanResult({ text: TICKET, format: 'ITF', delayMs: 1000 });
    app.dispatch(ScannerTabActions.openScannerRequestFirstTime());
    await settle();

    expect(localStorage.getItem(FLAG)).toBe('no');
    expect(openModal(app)).toBe('');
    expect(app.address()).toBe('/loading');
    expect(app.types()).toContain(MenuActionType.DISABLE_APP_TAB_AND_HEADER_MENU);
    expect(shell.calls('barcodeScanner')).toHaveLength(1);

    // Together with the 10 ms from settle this passes the scan's 1000 ms, and the answer arrives.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Comparing the filtered list with a single entry also proves that the flow starts once and
    // not twice.
    expect(app.actions.filter((action) => action.type === ScannerActions.SCANNER_START_FLOW)).toEqual([
      ScannerActions.startOutcomeFlowExecution(TICKET),
    ]);
  });

  it('on iOS asks for no permission', async () => {
    const shell = phone('ios');
    const app = appAt();
    await scanned(app, shell);
    expect(openModal(app)).toBe('#scanner-first-timer');
    expect(shell.calls('permissions')).toEqual([]);
  });

  it('asks again for a camera the phone has not granted, naming it in a list', async () => {
    const shell = phone('android');
    shell.refusePermissions('CAMERA');
    const app = appAt();
    await scanned(app, shell);
    // The first call is the permission check and the second the request made after a refusal. Each
    // carries the name inside a list, hence the nested arrays.
    expect(shell.calls('permissions').map((call) => call.args)).toEqual([[['CAMERA']], [['CAMERA']]]);
  });

  // The flag in the second column decides when the shell is made to fail: before the dispatch it
  // hits the check, after it the repeated request.
  it.each([
    ['checking', false, 'BarcodeScannerCapability - checking for camera permission failed.'],
    ['asking again', true, 'BarcodeScannerCapability - Asking for camera permission was denied.'],
  ])('reports a permission failure on %s, and the first-use modal stays', async (_case, checked, message) => {
    const shell = phone('android');
    shell.refusePermissions('CAMERA');
    const app = appAt();
    if (!checked) shell.fail('permissions', 'No permission service', 1);
    app.dispatch(ScannerTabActions.startScannerRequest());
    // The check has been asked and waits for its answer.
    await act(async () => {});
    // Set only now, when the first call has already been made, so the failure falls on the second
    // one.
    if (checked) shell.fail('permissions', 'No permission service', 1);
    await settle();

    expect(logged).toHaveBeenCalledWith({ error: expect.objectContaining({ message }) });
    expect(openModal(app)).toBe('#scanner-first-timer');
  });

  it('leaves the player where they are when the flag cannot be stored', async () => {
    const shell = phone('android');
    // The rejection happens before the open request is dispatched, so the player never reaches the
    // loader page.
    vi.spyOn(ScannerStorage, 'addScannerNotFirstTimerFlag').mockRejectedValue(new Error('Storage full'));
    const app = appAt();
    await scanned(app, shell);

    app.dispatch(ScannerTabActions.openScannerRequestFirstTime());
    await settle();

    expect(app.types()).toContain(ScannerTabActions.APP_TABS_OPEN_SCANNER_REQUEST_ERROR);
    // The error worker finds that the address is not the loader and returns early. Going back at
    // this point would take the player off their own page.
    expect(app.address()).toBe('/results/sorvo');
    expect(app.store.getState().growler.msg).toBe('');
    expect(shell.calls('barcodeScanner')).toEqual([]);
  });
});

describe('a later scan', () => {
  // Runs after the outer beforeEach, which clears localStorage; in the reverse order the flag
  // would be lost.
  beforeEach(() => localStorage.setItem(FLAG, 'no'));

  it('opens the scanner at once with the tab bar and header menu out of reach', async () => {
    const shell = phone('ios');
    const app = appAt();
    // The scan is still pending after settle, so the expectations describe the time while the
    // scanner is open.
    await scanned(app, shell, { text: TICKET, format: 'QR_CODE', delayMs: 500 });

    expect(app.address()).toBe('/loading');
    expect(app.store.getState().menu).toMatchObject({ appTabDisabled: true, headerMenuDisabled: true });
    expect(openModal(app)).toBe('');
  });

  // Columns are the case, the platform, the scanner's answer or failure, the expected modal and
  // the expected growler. The barcode format is handled in processOpenScannerRequest, cancels in
  // processScannerTaskEnd, and failures in processOpenScannerRequestError, yet all must end on the
  // starting page.
  it.each<[string, ShellPlatform, ScanAnswer | { fails: string }, string, string]>([
    [
      'an Instant Zesto barcode',
      'android',
      { text: '12345678901234567890', format: 'CODE_128' },
      '#scanner-iz-tickets',
      '',
    ],
    ['the trouble link', 'ios', { text: 'TROUBLE_SCANNING', cancelled: true }, '#scanner-trouble-scanning', ''],
    ['a cancel', 'android', { text: 'CANCELLED', cancelled: true }, '', ''],
    ['a cancel the screen named otherwise', 'android', { text: 'BACK_PRESSED', cancelled: true }, '', ''],
    ['a refused camera on Android', 'android', { fails: 'Illegal access' }, '#scanner-no-camera', ''],
    ['a refused camera on iOS', 'ios', { fails: 'IOS-BARCODESCANNER-3' }, '#scanner-no-camera', ''],
    ['a scanner failure', 'ios', { fails: 'Camera busy' }, '', 'Uh oh, something went wrong'],
  ])('after %s goes back with the menus usable again', async (_case, platform, scan, modal, growler) => {
    const shell = phone(platform);
    if ('fails' in scan) shell.fail('scan', scan.fails);
    const app = appAt();

    // A failing case passes no answer, so the failure set above is what the scan meets.
    await scanned(app, shell, 'fails' in scan ? undefined : scan);

    expect(app.address()).toBe('/results/sorvo');
    expect(openModal(app)).toBe(modal);
    expect(app.store.getState().menu).toMatchObject({ appTabDisabled: false, headerMenuDisabled: false });
    // Spreading an empty text adds no keys, so type and position are compared only where a growler
    // is expected.
    expect(app.store.getState().growler).toMatchObject({
      msg: growler,
      ...(growler && { type: 'error', position: 'bottom' }),
    });
    // None of these endings may send anything on to the ticket check.
    expect(app.types()).not.toContain(ScannerActions.SCANNER_START_FLOW);
  });

  it('goes back from the loader with the growler in a browser, which has no scanner', async () => {
    // No phone is installed here, so the scan itself throws. The app has by then moved to the
    // loader, and the expected address shows that it went back.
    const app = appAt('/scanner');
    app.dispatch(ScannerTabActions.startScannerRequest());
    await settle();

    expect(app.address()).toBe('/scanner');
    expect(app.store.getState().growler).toMatchObject({ msg: 'Uh oh, something went wrong', position: 'bottom' });
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({
        error: expect.objectContaining({
          message: 'BarcodeScannerCapability - Error scanning barcode. - No barcodeScanner capability available',
        }),
      }),
    );
  });
});

describe('the availability test', () => {
  // A null platform stands for the site: no shell is installed, and a different availability key
  // and modal apply.
  it.each<[string, ShellPlatform | null, object, string]>([
    ['the app', 'android', { app_unavailable: true }, '#mobile-app-unavailable'],
    ['the site', null, { site_unavailable: true }, '#app-unavailable'],
  ])(
    'sends the player home when %s is unavailable, and opens no scanner',
    async (_case, platform, availability, modal) => {
      const shell = platform ? phone(platform) : undefined;
      const app = appAt('/results/sorvo', { data: { availability } });

      app.dispatch(ScannerTabActions.startScannerRequest());
      await settle();
      expect(app.address()).toBe('/');
      expect(openModal(app)).toBe(modal);

      // The notice is up already: it stays, and the address names it.
      app.dispatch(ScannerTabActions.openScannerRequestFirstTime());
      await settle();
      // The address now carries the modal's hash, for example '/#app-unavailable', where the first
      // dispatch left it at '/'.
      expect(app.address()).toBe(`/${modal}`);
      expect(openModal(app)).toBe(modal);
      expect(shell?.calls('barcodeScanner') ?? []).toEqual([]);
      // A stored flag here would make the player skip the first-use modal once the service is
      // back.
      expect(localStorage.getItem(FLAG)).toBeNull();
    },
  );

  it('takes the settings not loaded yet as available', async () => {
    const shell = phone('android');
    // This group has no hook that stores the flag, so it is set by hand to go straight to the
    // scanner.
    localStorage.setItem(FLAG, 'no');
    const app = appAt('/results/sorvo', { data: null });
    await scanned(app, shell, { text: TICKET, format: 'ITF', delayMs: 500 });
    // Reaching the loader shows that null settings data did not stop the flow at the availability
    // test.
    expect(app.address()).toBe('/loading');
  });
});
