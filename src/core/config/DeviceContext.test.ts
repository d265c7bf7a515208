/*
 * Checks DeviceContext against hand-made windows that carry a navigator and, for the app, a
 * cordova object. The presence of that object alone decides between app and web; the other cases
 * vary the user agent, vendor, platform and touch points around it. The mobile-web, browser and OS
 * cases go through the user-agent parser, which must have been registered with setUserAgentParser
 * beforehand, or the calls throw.
 */
import { describe, expect, it } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { DeviceContext } from './DeviceContext';
import type { NativeShell } from './NativeShell';
import { PlatformId } from './PlatformId';

/**
 * Chosen for the words that tell them apart: iPhoneChrome carries CriOS, which rules out Safari;
 * androidTablet lacks the "Mobile" that the Android phone has; bare names no operating system.
 */
const UA = {
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 13_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/13.1 Mobile/15E148 Safari/604.1',
  iPhoneChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/123.0.6312.52 Mobile/15E148 Safari/604.1',
  macChrome:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.60 Safari/537.36',
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Mobile Safari/537.36',
  iPad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.6367.82 Safari/537.36',
  bare: 'Mozilla/5.0',
};

/**
 * The parts of a window that a case may vary; whatever it omits takes the default from contextOf,
 * a Mac Chrome outside the shell.
 */
interface FakeWindow {
  userAgent?: string;
  vendor?: string;
  platform?: string;
  maxTouchPoints?: number;
  cordova?: Partial<NativeShell>;
}

/**
 * Without a cordova argument the key exists but holds undefined, which counts as no shell. The
 * platform defaults to '', so isIOS is false unless a case names one.
 */
const contextOf = ({
  userAgent = UA.macChrome,
  vendor = 'Google Inc.',
  platform = '',
  maxTouchPoints = 0,
  cordova,
}: FakeWindow = {}) =>
  new DeviceContext({ navigator: { userAgent, vendor, platform, maxTouchPoints }, cordova } as unknown as Window, {});

const shell = (platformId: string, extra: Partial<NativeShell> = {}): Partial<NativeShell> => ({
  platformId,
  // Only fills the bridge's shape: DeviceContext reads platformId and isMockedShell and does not
  // call exec.
  exec: () => undefined,
  ...extra,
});

describe('DeviceContext', () => {
  describe('inside and outside the hybrid shell', () => {
    // The shell's id is lowered before it is compared, so "Android" and "android" agree. An id
    // that is none of the three known ones, such as "browser", still counts as the app: OTHER as
    // the exact platform, MOBILE as the main one.
    it.each([
      ['android', PlatformId.ANDROID, true, false],
      ['Android', PlatformId.ANDROID, true, false],
      ['ios', PlatformId.IOS, false, true],
      ['windows', PlatformId.WINDOWS, false, false],
      ['browser', PlatformId.OTHER, false, false],
    ])('shell platform "%s" is %s', (platformId, expected, android, ios) => {
      const context = contextOf({ cordova: shell(platformId) });
      expect(context.isNativeShell()).toBe(true);
      expect(context.getPlatformId()).toBe(expected);
      expect(context.getMainPlatform()).toBe(PlatformId.MOBILE);
      expect(context.isPlatformAndroid()).toBe(android);
      expect(context.isPlatformIOS()).toBe(ios);
    });

    it('is the web outside the shell, whatever the user agent', () => {
      const context = contextOf({ userAgent: UA.android });
      expect(context.isNativeShell()).toBe(false);
      expect(context.getPlatformId()).toBe(PlatformId.WEB);
      expect(context.getMainPlatform()).toBe(PlatformId.WEB);
      // These two ask different sources: isPlatformAndroid the shell's id, isAndroid the user
      // agent. In an Android phone's browser they therefore disagree.
      expect(context.isPlatformAndroid()).toBe(false);
      expect(context.isAndroid()).toBe(true);
    });

    it('reads the shell afresh on every call', () => {
      const window = {
        navigator: { userAgent: UA.iPhone, vendor: '', platform: '', maxTouchPoints: 0 },
      } as unknown as Window;
      const context = new DeviceContext(window, {});
      expect(context.isNativeShell()).toBe(false);
      // The bridge arrives after the context was built and has already answered once; a remembered
      // answer would still say WEB on the next line.
      window.cordova = shell('ios') as NativeShell;
      expect(context.getPlatformId()).toBe(PlatformId.IOS);
    });

    // The second row has a shell without the flag: isMockedShell must be exactly true, and being
    // in a shell is not enough.
    it.each([
      [undefined, false],
      [shell('android'), false],
      [shell('android', { isMockedShell: true }), true],
    ])('mocked shell %#', (cordova, expected) => {
      expect(contextOf({ cordova }).isMockedNativeShell()).toBe(expected);
    });

    it('hands out the bridge inside the shell and refuses outside it', () => {
      const bridge = shell('ios');
      expect(contextOf({ cordova: bridge }).getNativeShell()).toBe(bridge);
      // The error is caught and returned so that both its class and its fields can be checked. If
      // nothing were thrown, refusal would be undefined and the first expectation would fail.
      const refusal = (() => {
        try {
          contextOf().getNativeShell();
        } catch (error) {
          return error;
        }
      })();
      expect(refusal).toBeInstanceOf(ServiceError);
      expect(refusal).toMatchObject({ code: 0, message: expect.stringMatching(/hybrid shell is not configured/) });
    });
  });

  // The answer depends on the id argument alone, so a web context serves for every row. ALL and
  // even MOBILE itself take the default branch and give WEB; only the four concrete shell
  // platforms count as mobile.
  it.each([
    [PlatformId.ANDROID, PlatformId.MOBILE],
    [PlatformId.IOS, PlatformId.MOBILE],
    [PlatformId.WINDOWS, PlatformId.MOBILE],
    [PlatformId.OTHER, PlatformId.MOBILE],
    [PlatformId.WEB, PlatformId.WEB],
    [PlatformId.ALL, PlatformId.WEB],
    [PlatformId.MOBILE, PlatformId.WEB],
  ])('main platform of %s is %s', (platform, main) => {
    const context = contextOf();
    expect(context.getMainPlatformFromId(platform)).toBe(main);
    expect(context.isMobile(platform)).toBe(main === PlatformId.MOBILE);
  });

  // The shell picks the word, and the flag changes only its first letter.
  it.each([
    [shell('android'), false, 'tap'],
    [shell('android'), true, 'Tap'],
    [undefined, false, 'click'],
    [undefined, true, 'Click'],
  ])('clickOrTap %#', (cordova, capitalised, expected) => {
    expect(contextOf({ cordova }).clickOrTap(capitalised)).toBe(expected);
  });

  it('says "click" when no flag is given', () => {
    expect(contextOf().clickOrTap()).toBe('click');
  });

  // An iPad posing as a Mac needs more than one touch point, so MacIntel passes with 5 but not
  // with 1 or 0. Names from the iOS list need no touch points. The empty platform must be turned
  // away before the list is searched, since every name includes ''.
  it.each([
    ['', 0, false],
    ['MacIntel', 5, true],
    ['MacIntel', 1, false],
    ['MacIntel', 0, false],
    ['iPad', 0, true],
    ['iPhone', 5, true],
    ['iPhone Simulator', 0, true],
    ['Win32', 10, false],
    ['Linux armv8l', 5, false],
  ])('isIOS for platform "%s" with %s touch points is %s', (platform, maxTouchPoints, expected) => {
    expect(contextOf({ platform, maxTouchPoints }).isIOS()).toBe(expected);
  });

  // Chrome on an iPhone reports Apple as its vendor too, so the vendor alone cannot decide; the
  // CriOS mark in the user agent does.
  it.each([
    ['Safari on an iPhone', UA.iPhone, 'Apple Computer, Inc.', true],
    ['Chrome on an iPhone', UA.iPhoneChrome, 'Apple Computer, Inc.', false],
    ['Chrome on a Mac', UA.macChrome, 'Google Inc.', false],
  ])('isSafari: %s', (_, userAgent, vendor, expected) => {
    expect(contextOf({ userAgent, vendor }).isSafari()).toBe(expected);
  });

  it('falls back to the vendor text when the user agent is empty', () => {
    expect(contextOf({ userAgent: '', vendor: 'Apple Computer, Inc.' }).getUserAgent()).toBe('Apple Computer, Inc.');
  });

  // Only the parser's device type "mobile" counts, so tablets land with the desktops. isDesktopWeb
  // is the plain negation, which is why one column serves both checks.
  it.each([
    ['iPhone', UA.iPhone, true],
    ['iPad', UA.iPad, false],
    ['Android tablet', UA.androidTablet, false],
    ['Android phone', UA.android, true],
    ['Mac desktop', UA.macChrome, false],
  ])('mobile web on %s', (_, userAgent, mobile) => {
    const context = contextOf({ userAgent });
    expect(context.isMobileWeb()).toBe(mobile);
    expect(context.isDesktopWeb()).toBe(!mobile);
  });

  // In a browser this user agent gives true. The shell check returns first, before the parser is
  // asked, so isDesktopWeb is true inside the app.
  it('is never mobile web inside the shell', () => {
    expect(contextOf({ userAgent: UA.iPhone, cordova: shell('ios') }).isMobileWeb()).toBe(false);
  });

  // Versions are cut to the major number: 124.0.6367.60 gives 124 and iPhone OS 13_4_1 gives 13.
  // The browser name loses its first blank, while the OS name is only lowered and trimmed, so "mac
  // os" keeps its own.
  it.each([
    ['iPhone Safari', UA.iPhone, 'mobilesafari', 13, 'ios', 13],
    ['Mac Chrome', UA.macChrome, 'chrome', 124, 'mac os', 10],
    ['Android Chrome', UA.android, 'chrome', 124, 'android', 14],
  ])('browser and OS facts of %s', (_, userAgent, name, version, osName, osVersion) => {
    const context = contextOf({ userAgent });
    expect(context.getBrowserName()).toBe(name);
    expect(context.getMobileBrowserName()).toBe(name);
    expect(context.getDesktopBrowserName()).toBe(name);
    expect(context.getBrowserVersion()).toBe(version);
    expect(context.getOsNameUsesByBrowser()).toBe(osName);
    expect(context.getOsVersionUsesByBrowser()).toBe(osVersion);
  });

  // An unknown version becomes '', whose first part is again '', and Number('') is 0; parseInt
  // would have given NaN.
  it('gives OS version 0 when the library knows none', () => {
    expect(contextOf({ userAgent: UA.bare }).getOsVersionUsesByBrowser()).toBe(0);
  });
});
