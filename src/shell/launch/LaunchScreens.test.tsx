/*
 * Runs the launch gate against real local storage and a store whose settings each test chooses,
 * and checks which screen wins and when control is handed over through bootstrapComplete. The
 * running version is pinned, so the newest version in the settings alone decides whether an update
 * is due. The flags are read asynchronously, so a test has to wait for them after mounting before
 * it looks at a screen. Storage, singletons and the device stub are reset after each test, because
 * a leftover flag would change which screen comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { configuration } from '../../core/instances';
import { CapabilityHelper } from '../../core/native/CapabilityHelper';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { installShell } from '../../../platform/installShell';
import { renderWithApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import type { SystemSettings } from '../settings/SystemSettings';
import { FORCED_UPDATE_TITLE, LaunchScreens, OPTIONAL_UPDATE_TITLE } from './LaunchScreens';

interface ShellWindow {
  cordova?: { platformId: string; exec: () => void };
}

/**
 * Next to this version the tests expect 3.1.0 to be an optional update and 4.0.0 a forced one.
 */
const RUNNING = '3.0.4';
const PLAY_STORE = 'https://play.google.com/store/apps/details?id=example.quarvel.pennaro';

/**
 * Fields in changes replace whole entries, so passing availability replaces the default one.
 */
const settingsWith = (newest: string, changes: SystemSettings = {}): SystemSettings => ({
  availability: { app_unavailable: false },
  app_version: {
    app_version: newest,
    what_is_new: 'Faster results.',
    google_play_store_link: PLAY_STORE,
    ios_link: 'https://apps.apple.com/app/pennaro/id0000000000',
  },
  ...changes,
});

/**
 * The newest version equals the running one, so no update is due and the carousels get their turn.
 */
const CURRENT = settingsWith(RUNNING);
/**
 * Flags of a player who has seen both carousels: with current settings nothing is left to show.
 */
const RETURNING = { IsFirstTimeUser: 'false', UpdateScreenVersion: '1' };

/**
 * Call it before mounting, as the component reads its flags once per mount.
 */
const storeFlags = (flags: Record<string, string>) =>
  Object.entries(flags).forEach(([key, value]) => localStorage.setItem(key, value));

/**
 * The opening hours flag is laid over the settings, so it wins over the same field passed in
 * settings.
 */
const mountGate = (settings: SystemSettings = CURRENT, outOfHours = false) => {
  const bootstrapComplete = vi.fn();
  const mounted = renderWithApp(<LaunchScreens bootstrapComplete={bootstrapComplete} />, {
    state: {
      systemSettings: { data: { ...settings, outside_opening_hours: outOfHours } },
    },
  });
  return { ...mounted, bootstrapComplete };
};

/** Lets the two flag reads answer. */
const flagsRead = () => act(async () => {});

/**
 * Null both while the flags are unread and after handing over, so the tests check
 * bootstrapComplete as well to tell the two apart.
 */
const launchScreen = () => document.getElementById('launch-screen');
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  vi.spyOn(configuration, 'getApplicationVersion').mockReturnValue(RUNNING);
  // With this platform id the download link is expected to be the Play Store one, although the
  // settings carry an iOS link too.
  (window as unknown as ShellWindow).cordova = { platformId: 'android', exec: vi.fn() };
});

afterEach(() => {
  cleanup();
  resetSingletons();
  localStorage.clear();
  delete (window as unknown as ShellWindow).cordova;
});

describe('LaunchScreens on a fresh installation', () => {
  it('draws nothing until both flags are read, then the intro carousel, and records both flags', async () => {
    const { bootstrapComplete } = mountGate();
    // Checked before the flags are awaited: a frame drawn this early could flash the intro at a
    // returning player.
    expect(document.body.textContent).toBe('');
    await flagsRead();
    const images = screen.getAllByAltText('intro images');
    expect(images).toHaveLength(5);
    expect(screen.getAllByRole('button', { name: /^Show slide/ })).toHaveLength(5);
    // The narrow style comes with skipAndRedirect, so it shows that this is the first-start
    // carousel.
    expect(button('Skip').classList.contains('qvl-intro-screens-skip__narrow')).toBe(true);
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    // No button has been pressed yet, so it is the reads that leave these values in an empty
    // storage.
    expect({ ...localStorage }).toEqual({ IsFirstTimeUser: 'true', UpdateScreenVersion: '1' });
    expect(bootstrapComplete).not.toHaveBeenCalled();
  });

  it('"Register now" opens the routed screens on the registration details, and the intro is done with', async () => {
    const { bootstrapComplete, history } = mountGate();
    await flagsRead();
    await userEvent.click(button('Register now'));
    // The route is pushed before the intro is ended, so the routed screens start on this page.
    expect(history.location.pathname).toBe('/registration-details');
    expect(localStorage.getItem('IsFirstTimeUser')).toBe('false');
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
  });

  // Login asks for the same modal in both cases; outside opening hours the store ends up with the
  // out-of-hours one instead.
  it.each([
    ['inside opening hours', false, '#login'],
    ['outside opening hours', true, '#out-of-hours'],
  ])('"Login" %s opens %s and hands over', async (_case, outOfHours, hash) => {
    const { bootstrapComplete, store } = mountGate(CURRENT, outOfHours);
    await flagsRead();
    await userEvent.click(button('Login'));
    expect(store.getState().modalWrapperState.activeModal).toBe(hash);
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
  });

  it('moves on when the flag cannot be written, so the intro simply comes back next time', async () => {
    const { bootstrapComplete } = mountGate();
    await flagsRead();
    // Put in place after the flags are read, so that just the write on leaving fails and not the
    // ones made on the first read.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    await userEvent.click(button('Skip'));
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
    // The stored flag is still the one from the first read, while the component's own state has
    // already moved past the intro.
    expect(localStorage.getItem('IsFirstTimeUser')).toBe('true');
  });
});

describe('LaunchScreens for a returning player', () => {
  it('hands over without ever drawing the intro', async () => {
    storeFlags(RETURNING);
    const { bootstrapComplete } = mountGate();
    // Looked at both before and after the reads, since a brief flash of the intro would show in
    // either place.
    expect(launchScreen()).toBeNull();
    await flagsRead();
    expect(launchScreen()).toBeNull();
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
  });

  it('shows the what\u2019s-new carousel an earlier build left due, and records it seen', async () => {
    // Unlike the returning player's stored 1, a 0 here leaves the what's-new carousel due.
    storeFlags({ IsFirstTimeUser: 'false', UpdateScreenVersion: '0' });
    const { bootstrapComplete } = mountGate();
    await flagsRead();
    expect(screen.getAllByAltText('intro images')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Register now' })).toBeNull();
    expect(button('Skip').classList.contains('qvl-intro-screens-skip__narrow')).toBe(false);
    await userEvent.click(button('GO TO GAMES'));
    expect(localStorage.getItem('UpdateScreenVersion')).toBe('1');
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
  });

  // The component turns the thrown error into an undefined storage, and each of the two flag reads
  // then logs once.
  it('counts the flags as not due when local storage cannot be had, and logs both reads', async () => {
    const error = vi.spyOn(ErrorLogger.prototype, 'error').mockImplementation(() => {});
    vi.spyOn(CapabilityHelper, 'getStorageLocal').mockImplementation(() => {
      throw new Error('StorageLocal is not available');
    });
    const { bootstrapComplete } = mountGate();
    await flagsRead();
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(2);
  });
});

describe('LaunchScreens asking for an update', () => {
  it('offers an optional update that, once skipped, never asks again for that version', async () => {
    storeFlags(RETURNING);
    const first = mountGate(settingsWith('3.1.0'));
    await flagsRead();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(OPTIONAL_UPDATE_TITLE);
    expect(screen.getByRole('link', { name: 'DOWNLOAD NOW' }).getAttribute('href')).toBe(PLAY_STORE);
    expect(screen.getByText('What’s new in v3.1.0')).toBeTruthy();
    expect(screen.getByText('Faster results.')).toBeTruthy();
    await userEvent.click(screen.getByRole('link', { name: 'Skip Update' }));
    expect(localStorage.getItem('lastSkipAppVersion')).toBe('3.1.0');
    expect(first.bootstrapComplete).toHaveBeenCalledTimes(1);

    // The view and the singletons go but local storage stays, as when the app is started again.
    // The skipped version is thus still known on the second mount.
    cleanup();
    resetSingletons();
    const again = mountGate(settingsWith('3.1.0'));
    await flagsRead();
    expect(again.bootstrapComplete).toHaveBeenCalledTimes(1);

    cleanup();
    resetSingletons();
    // A skip holds for one version: the stored 3.1.0 differs from 3.2.0, so the update screen is
    // back.
    mountGate(settingsWith('3.2.0'));
    await flagsRead();
    expect(document.getElementById('update-screen')).not.toBeNull();
  });

  // No flags are stored, so the intro is due as well; the update is tested for first and keeps it
  // from being drawn.
  it('holds the player on a forced update, before even the intro of a first start', async () => {
    const { bootstrapComplete } = mountGate(settingsWith('4.0.0'));
    await flagsRead();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(FORCED_UPDATE_TITLE);
    expect(screen.queryByRole('link', { name: 'Skip Update' })).toBeNull();
    expect(screen.queryByAltText('intro images')).toBeNull();
    expect(bootstrapComplete).not.toHaveBeenCalled();
  });

  // Both an outage and a forced update are due here, and the outage is tested for first.
  it('shows the unavailable screen over a due update, which neither Escape nor the back key closes', async () => {
    // The simulated shell, as a phone's: a back key that nothing in the page takes goes back in history.
    delete (window as unknown as ShellWindow).cordova;
    const shell = installShell(window, 'android');
    // Tells whether the page took the back key: the simulated shell calls this when nothing else
    // did.
    const back = vi.spyOn(window.history, 'back');
    storeFlags(RETURNING);
    const { bootstrapComplete, patch } = mountGate(settingsWith('4.0.0', { availability: { app_unavailable: true } }));
    await flagsRead();
    const dialog = document.getElementById('app-unavailable-mobile') as HTMLElement;
    expect(dialog.textContent).toContain('Pennaro is currently unavailable');
    expect(dialog.textContent).toContain('Sorry, the Quarvel App is currently unavailable.');
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    fireEvent.keyDown(dialog, { key: 'Escape', keyCode: 27 });
    // The screen's listener does nothing itself; being registered is enough to keep the shell from
    // going back.
    act(() => shell.control.fire('backbutton'));
    expect(back).not.toHaveBeenCalled();
    expect(document.getElementById('app-unavailable-mobile')).not.toBeNull();
    expect(launchScreen()).toBeNull();

    // The new settings end the outage and name the running version as newest, so no screen is due.
    // The flags were read earlier, which is why the handover can be checked without waiting.
    patch({ systemSettings: { data: CURRENT } });
    expect(bootstrapComplete).toHaveBeenCalledTimes(1);
    // Once the screen has gone, the key is the shell's again.
    act(() => shell.control.fire('backbutton'));
    // One call in all, made by the second key press, shows that the listener was removed with the
    // screen.
    expect(back).toHaveBeenCalledTimes(1);
    shell.uninstall();
  });
});
