import type UAParser from 'ua-parser-js';
import { ServiceError } from '../errors/ServiceError';
import type { BuiltInEnvironment } from './BuiltInEnvironment';
import type { NativeShell } from './NativeShell';
import { PlatformId } from './PlatformId';

const IOS_PLATFORM_NAMES = ['iPhone', 'iPod', 'iPad', 'iPhone Simulator', 'iPod Simulator', 'iPad Simulator'];

type UserAgentParser = typeof UAParser;

/*
 * The user-agent parser is large and only dialogs (the mobile web's panel
 * height) and the app (the iOS version on resume) ask it, so it loads with
 * them (`userAgentParser.ts`) rather than with the start-up script.
 */
let Parser: UserAgentParser | undefined;

export const setUserAgentParser = (parser: UserAgentParser): void => {
  Parser = parser;
};

/**
 * Where the program runs. Holds no state of its own: every answer reads the
 * window, the shell's bridge object and the web view afresh, because the
 * bridge may appear after the program has loaded.
 */
export class DeviceContext {
  constructor(
    private readonly window: Window,
    private readonly environment: BuiltInEnvironment,
  ) {}

  getWindow(): Window {
    return this.window;
  }

  getEnvironment(): BuiltInEnvironment {
    return this.environment;
  }

  getUserAgent(): string {
    const { userAgent, vendor } = this.window.navigator;
    return userAgent || vendor;
  }

  isNativeShell(): boolean {
    return Boolean(this.window.cordova);
  }

  isMockedNativeShell(): boolean {
    return this.isNativeShell() && this.window.cordova?.isMockedShell === true;
  }

  getNativeShell(): NativeShell {
    const shell = this.window.cordova;
    if (!shell) {
      throw new ServiceError('The hybrid shell is not configured');
    }
    return shell;
  }

  isPlatformAndroid(): boolean {
    return this.shellPlatform() === 'android';
  }

  isPlatformIOS(): boolean {
    return this.shellPlatform() === 'ios';
  }

  isMobileWeb(): boolean {
    if (this.isNativeShell()) {
      return false;
    }
    // A tablet has the room of a desktop window: only phones get the phone layout.
    return this.detect().getDevice().type === 'mobile';
  }

  isDesktopWeb(): boolean {
    return !this.isMobileWeb();
  }

  isAndroid(): boolean {
    return this.getUserAgent().toLowerCase().includes('android');
  }

  /** iOS as the web view reports it, for where the shell's platform id is not at hand. */
  isIOS(): boolean {
    const { platform, maxTouchPoints } = this.window.navigator;
    if (!platform) {
      return false;
    }
    if (IOS_PLATFORM_NAMES.some((name) => name.includes(platform))) {
      return true;
    }
    // iPadOS presents itself as a desktop Mac; only the touch points give it away.
    return platform === 'MacIntel' && maxTouchPoints > 1;
  }

  isSafari(): boolean {
    const userAgent = this.getUserAgent();
    return (
      this.window.navigator.vendor.includes('Apple') && !userAgent.includes('CriOS') && !userAgent.includes('FxiOS')
    );
  }

  getBrowserVersion(): number {
    return parseInt(this.detect().getBrowser().version ?? '', 10);
  }

  getBrowserName(): string {
    // Only the first blank goes: "Mobile Safari" becomes "mobilesafari".
    return (this.detect().getBrowser().name ?? '').toLowerCase().replace(' ', '');
  }

  getMobileBrowserName(): string {
    return this.getBrowserName();
  }

  getDesktopBrowserName(): string {
    return this.getBrowserName();
  }

  getOsNameUsesByBrowser(): string {
    return (this.detect().getOS().name ?? '').toLowerCase().trim();
  }

  /** The OS major version: 13.4.1 gives 13, an unknown version 0. */
  getOsVersionUsesByBrowser(): number {
    const version = (this.detect().getOS().version ?? '').replace(/[^\d.\\]/g, '');
    return Number(version.split('.')[0]);
  }

  getPlatformId(): PlatformId {
    if (!this.isNativeShell()) {
      return PlatformId.WEB;
    }
    switch (this.shellPlatform()) {
      case 'android':
        return PlatformId.ANDROID;
      case 'ios':
        return PlatformId.IOS;
      case 'windows':
        return PlatformId.WINDOWS;
      default:
        return PlatformId.OTHER;
    }
  }

  getMainPlatform(): PlatformId {
    return this.isNativeShell() ? PlatformId.MOBILE : PlatformId.WEB;
  }

  getMainPlatformFromId(platformId: PlatformId): PlatformId {
    switch (platformId) {
      case PlatformId.ANDROID:
      case PlatformId.IOS:
      case PlatformId.WINDOWS:
      case PlatformId.OTHER:
        return PlatformId.MOBILE;
      default:
        return PlatformId.WEB;
    }
  }

  isMobile(platformId: PlatformId): boolean {
    return this.getMainPlatformFromId(platformId) === PlatformId.MOBILE;
  }

  /** The verb for instructions: "tap" in the app, "click" in a browser. */
  clickOrTap(capitalised = false): string {
    const verb = this.isNativeShell() ? 'tap' : 'click';
    return capitalised ? verb.charAt(0).toUpperCase() + verb.slice(1) : verb;
  }

  private shellPlatform(): string | undefined {
    const shell = this.window.cordova;
    return shell ? String(shell.platformId ?? '').toLowerCase() : undefined;
  }

  private detect(): UAParser.UAParserInstance {
    if (!Parser) {
      throw new Error('The user-agent parser is not loaded: import core/config/userAgentParser where it is needed');
    }
    return new Parser(this.getUserAgent());
  }
}
