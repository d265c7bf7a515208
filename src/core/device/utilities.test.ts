/*
 * Checks the device helpers against fakes placed on the global window or passed in as a window or
 * plugin. Keyboard, status bar and native sound tests set a cordova object with a platformId plus
 * the plugin globals, then call the shared services, so the path through registry, capability and
 * executor runs for real. The in-app browser, screen orientation and browser sound tests inject
 * their fakes directly. The cleanup after each test clears the registry, the logger and the
 * globals, which keeps one platform from leaking into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../monitoring/ErrorLogger';
import { CapabilityRegistry } from '../native/CapabilityRegistry';
import { DeviceIdFormatter } from './DeviceIdFormatter';
import { GameSoundPlayer } from './GameSoundPlayer';
import { InAppBrowserService } from './InAppBrowserService';
import { KeyboardService } from './KeyboardService';
import { md5 } from './md5';
import { MediaIOSExecutor } from './MediaCapability';
import { ScreenOrientation } from './ScreenOrientation';
import { BrowserSoundPlayer } from './SoundPlayer';
import { StatusBarService } from './StatusBarService';

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

afterEach(() => {
  // The services are singletons that outlive a test, so the registry behind them must be emptied;
  // otherwise a capability started with one test's fakes could serve the next.
  CapabilityRegistry.reset();
  ErrorLogger.reset();
  // A test that adds another global must add its name here too. The browser cases depend on
  // cordova being gone.
  for (const name of ['cordova', 'Media', 'Keyboard', 'StatusBar', 'newrelic']) delete globals[name];
});

/**
 * Padding keeps a byte below 16 at two digits, so 5 becomes 05 and the digest always has 32
 * characters.
 */
const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

describe('Android device id conversion', () => {
  // The 56-letter text is the shortest length whose padding needs a second 64-byte block. The
  // accented text has 13 characters but 17 bytes in UTF-8, so it shows that bytes are digested,
  // not characters.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['a'.repeat(56), '3b0c8ac703f828b04c6c197006d17218'],
    ['héllo wörld ✓', 'aa0c8a307a4488bfe0cb56530da19bc3'],
  ])('digests %j as MD5 does', (text, digest) => {
    expect(hex(md5(new TextEncoder().encode(text)))).toBe(digest);
  });

  it('marks the digest as a version-3 UUID and writes it in groups of 8, 4, 4, 4 and 12', () => {
    const formatter = DeviceIdFormatter.getInstance();

    // The version is the 3 that starts the third group, and the 9 that starts the fourth carries
    // the variant bits.
    expect(formatter.bytesToUuid(formatter.idToBytes('a1b2c3d4e5f60718'))).toBe('6d7e9146-fdc6-3166-98b5-e148489e7172');
    // This id is turned down with undefined, and the next expectation shows that bytesToUuid hands
    // undefined on instead of throwing.
    expect(formatter.idToBytes('9774d56d682e549c')).toBeUndefined();
    expect(formatter.bytesToUuid(undefined)).toBeUndefined();
  });
});

describe('InAppBrowserService', () => {
  const browserWindow = () => ({
    show: vi.fn(),
    close: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    insertCSS: vi.fn(),
  });

  it('keeps the window it opened until it is closed through the service', () => {
    const session = browserWindow();
    const service = new InAppBrowserService({ open: vi.fn(() => session) });

    expect(service.open('https://games.test/1', '_blank', 'location=no,hidden=yes')).toBe(session);
    expect(service.isOpen()).toBe(true);
    service.insertCSS('body { width: 100% }');
    expect(session.insertCSS).toHaveBeenCalledWith({ code: 'body { width: 100% }' });

    service.close();
    // The second call finds no current window and returns quietly, which is why the fake's close
    // is counted once.
    service.close();
    expect(session.close).toHaveBeenCalledTimes(1);
    expect(service.isOpen()).toBe(false);
  });

  // The first three cases fail because no window is current, the last because there is no plugin
  // to open one. Styles carry their own message, but the code is the same for all four.
  it.each([
    ['show with no window', (s: InAppBrowserService) => s.show(), 'In app browser is unavailable'],
    [
      'a listener with no window',
      (s: InAppBrowserService) => s.addEventListener('exit', vi.fn()),
      'In app browser is unavailable',
    ],
    [
      'styles with no window',
      (s: InAppBrowserService) => s.insertCSS('x'),
      'In app browser css transformation unsuccessful',
    ],
    [
      'open without the plugin',
      (s: InAppBrowserService) => s.open('https://x.test', '_system', ''),
      'In app browser is unavailable',
    ],
  ])('%s raises code 630', (_name, run, message) => {
    // An explicit undefined triggers the default parameter, so the constructor still calls
    // inAppBrowserPlugin(); the open case needs that lookup to find nothing.
    const service = new InAppBrowserService(undefined);

    expect(() => run(service)).toThrow(expect.objectContaining({ message, code: 630 }));
  });
});

describe('ScreenOrientation', () => {
  // The fake's type stays as given even after lock, so a test sees only which calls were made.
  const orientation = (type: string) => ({ type, lock: vi.fn(async () => {}), unlock: vi.fn() });
  const screenWith = (lock: ReturnType<typeof orientation>) => ({ screen: { orientation: lock } }) as unknown as Window;

  it('leaves a screen that already has the type alone', async () => {
    const lock = orientation('portrait-primary');
    await ScreenOrientation.setOrientation('portrait-primary', screenWith(lock));

    expect(lock.unlock).not.toHaveBeenCalled();
    expect(lock.lock).not.toHaveBeenCalled();
  });

  it('unlocks and then locks to another type', async () => {
    const lock = orientation('portrait-primary');
    await ScreenOrientation.setOrientation('landscape-primary', screenWith(lock));

    // Vitest numbers calls across all mocks, so the smaller number proves that unlock ran before
    // lock.
    expect(lock.unlock.mock.invocationCallOrder[0]).toBeLessThan(lock.lock.mock.invocationCallOrder[0]);
    expect(lock.lock).toHaveBeenCalledWith('landscape-primary');
  });
});

describe('keyboard and status bar', () => {
  it('forward to their plugins inside the shell', () => {
    const keyboard = { isVisible: true, hide: vi.fn(), show: vi.fn() };
    const statusBar = {
      isVisible: false,
      styleDefault: vi.fn(),
      styleLightContent: vi.fn(),
      hide: vi.fn(),
      show: vi.fn(),
    };
    // The cordova object makes the code take the page for the iOS shell; the plugins are found
    // under their own global names.
    Object.assign(globals, { cordova: { platformId: 'ios', exec: vi.fn() }, Keyboard: keyboard, StatusBar: statusBar });

    expect(KeyboardService.getInstance().isVisible()).toBe(true);
    KeyboardService.getInstance().hide();
    StatusBarService.getInstance().setDarkContent();
    StatusBarService.getInstance().setLightContent();

    expect(keyboard.hide).toHaveBeenCalled();
    expect(statusBar.styleDefault).toHaveBeenCalledTimes(1);
    expect(statusBar.styleLightContent).toHaveBeenCalledTimes(1);
    expect(StatusBarService.getInstance().isVisible()).toBe(false);
  });

  // Nothing is set up here: with no cordova object the capability itself is missing, which gives
  // code 631 and not the 630 of a missing plugin.
  it('are not there in a browser', () => {
    expect(() => KeyboardService.getInstance().isVisible()).toThrow(expect.objectContaining({ code: 631 }));
    expect(() => StatusBarService.getInstance().hide()).toThrow('StatusBar is not available');
  });
});

describe('native sounds', () => {
  const fakeMedia = () => {
    const made: {
      src: string;
      play: ReturnType<typeof vi.fn>;
      release: ReturnType<typeof vi.fn>;
      callbacks: unknown[];
    }[] = [];
    // This must be a plain function, because an arrow function cannot be called with new. The
    // object it returns becomes the result of new Media, so the test holds the very sounds the
    // executor uses.
    globals.Media = vi.fn(function (src: string, ...callbacks: unknown[]) {
      const sound = { src, play: vi.fn(), release: vi.fn(), stop: vi.fn(), callbacks };
      made.push(sound);
      return sound;
    });
    return made;
  };

  it('on iOS play once, with the screen-lock option off', () => {
    const made = fakeMedia();
    globals.cordova = { platformId: 'ios', exec: vi.fn() };

    GameSoundPlayer.getInstance().playWinSound();

    // Playing only the win sound still makes both, win first; the tests below rely on that order
    // when they use made[0] and made[1].
    expect(made.map((sound) => sound.src)).toEqual(['static/audio/win.mp3', 'static/audio/pencil.mp3']);
    expect(made[0].play).toHaveBeenCalledWith({ numberOfLoops: 1, playAudioWhenScreenIsLocked: false });
    expect(made[1].play).not.toHaveBeenCalled();
  });

  it('on iOS refuse to play without their play options', () => {
    fakeMedia();
    globals.cordova = { platformId: 'ios', exec: vi.fn() };
    // An empty object is truthy, so it passes the check for missing meta and reaches the one for
    // playMeta. Returning undefined would play the sound without options instead.
    vi.spyOn(MediaIOSExecutor.prototype, 'getMeta').mockReturnValue({});

    expect(() => GameSoundPlayer.getInstance().playPencilSound()).toThrow(
      'MediaCapability - required meta information not found. no sound played',
    );
  });

  it('on Android play plainly from the app assets', () => {
    const made = fakeMedia();
    globals.cordova = { platformId: 'android', exec: vi.fn() };

    GameSoundPlayer.getInstance().playPencilSound();

    expect(made[1].src).toBe('/android_asset/www/static/audio/pencil.mp3');
    // With no arguments listed, this demands that play received none, not even undefined options.
    expect(made[1].play).toHaveBeenCalledWith();
  });

  it('report a play error to monitoring with code 633 and keep the last status', () => {
    const made = fakeMedia();
    const noticeError = vi.fn();
    Object.assign(globals, { cordova: { platformId: 'android', exec: vi.fn() }, newrelic: { noticeError } });
    GameSoundPlayer.getInstance().playWinSound();
    // The order is that of the arguments after the file name in new Media: end, error, status. The
    // test calls them by hand in place of the plugin.
    const [onEnded, onError, onStatus] = made[0].callbacks as [() => void, (e: unknown) => void, (s: number) => void];

    onStatus(2);
    onEnded();
    onError({ code: 1, message: 'aborted' });

    // The status stays 2 after the end and the error, since only the status callback writes it.
    expect(CapabilityRegistry.getInstance().media?.getExecutor()?.instance?.winSound.status).toBe(2);
    expect(made[0].release).toHaveBeenCalled();
    expect(noticeError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'MediaAndroidExecutor - error running winSound sound - aborted', code: 633 }),
    );
  });

  it('in a browser are not there', () => {
    expect(() => GameSoundPlayer.getInstance().playWinSound()).toThrow(expect.objectContaining({ code: 631 }));
  });
});

describe('browser sounds', () => {
  it('make one audio element per file and keep it', () => {
    // Every play is refused, as a browser may do before a tap. If the player did not catch the
    // refusal, Vitest would report an unhandled rejection.
    const play = vi.fn(() => Promise.reject(new Error('not allowed before a tap')));
    const pause = vi.fn();
    const Audio = vi.fn(function () {
      return { play, pause };
    });
    const player = new BrowserSoundPlayer({ Audio } as unknown as Window);

    player.playWinSound();
    player.playWinSound();
    player.queue();

    // The win element exists from the first play, so queue makes only the pencil one, although it
    // goes through the pencil file first.
    expect(Audio.mock.calls).toEqual([['/static/audio/win.mp3'], ['/static/audio/pencil.mp3']]);
    // Two direct plays and one for each of the two files in queue make four; only queue pauses,
    // hence two.
    expect(play).toHaveBeenCalledTimes(4);
    expect(pause).toHaveBeenCalledTimes(2);
  });

  it('only warn where the browser has no audio', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An empty window has no Audio constructor, so both calls return after the warning without
    // throwing.
    const player = new BrowserSoundPlayer({} as Window);

    player.playPencilSound();
    player.queue();

    expect(warn).toHaveBeenCalledWith('Audio is not available in this browser');
  });
});
