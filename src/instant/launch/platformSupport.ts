import '../../core/config/userAgentParser';
import type { DeviceContext } from '../../core/config/DeviceContext';
import { DeviceService } from '../../core/device/DeviceService';
import { deviceContext } from '../../core/instances';

export enum PlatformSupportError {
  UNSUPPORTED_OS = 'unsupported_os',
  UNSUPPORTED_BROWSER = 'unsupported_browser',
}

/** The systems, browsers and major versions instant games need; browser names as the device detection gives them. */
export const minimumOsVersions = {
  mobileWebSystems: ['android', 'ios'],
  system: { android: 6, ios: 12 } as Readonly<Record<string, number>>,
  mobileBrowsers: {
    android: ['chrome', 'chromeheadless', 'chromewebview'],
    ios: ['mobilesafari'],
  } as Readonly<Record<string, readonly string[]>>,
  mobileBrowser: { chrome: 78, chromeheadless: 78, chromewebview: 78, mobilesafari: 12 } as Readonly<
    Record<string, number>
  >,
  desktopBrowser: {
    chrome: 78,
    chromewebview: 78,
    chromeheadless: 78,
    firefox: 68,
    edge: 83,
    safari: 12,
  } as Readonly<Record<string, number>>,
} as const;

/** A version that cannot be read (not a number, or none at all) does not count as too low. */
const isBelow = (version: number, minimum: number | undefined): boolean =>
  minimum !== undefined && Number.isFinite(version) && version > 0 && version < minimum;

const shellSystem = (context: DeviceContext): 'ios' | 'android' | undefined => {
  // The web view's own word first, as a phone gives it; the shell's platform where the web view says neither.
  if (context.isIOS()) return 'ios';
  if (context.isAndroid()) return 'android';
  if (context.isPlatformIOS()) return 'ios';
  if (context.isPlatformAndroid()) return 'android';
  return undefined;
};

const shellSupport = (context: DeviceContext, osVersion: string | undefined): PlatformSupportError | null => {
  const name = shellSystem(context);
  const major = /^\d+/.exec(osVersion ?? '');
  if (!name || !major || Number(major[0]) < minimumOsVersions.system[name]) {
    return PlatformSupportError.UNSUPPORTED_OS;
  }
  return null;
};

const mobileWebSupport = (context: DeviceContext): PlatformSupportError | null => {
  const system = context.getOsNameUsesByBrowser();
  if (
    !(minimumOsVersions.mobileWebSystems as readonly string[]).includes(system) ||
    isBelow(context.getOsVersionUsesByBrowser(), minimumOsVersions.system[system])
  ) {
    return PlatformSupportError.UNSUPPORTED_OS;
  }
  const browser = context.getMobileBrowserName();
  if (
    !minimumOsVersions.mobileBrowsers[system].includes(browser) ||
    isBelow(context.getBrowserVersion(), minimumOsVersions.mobileBrowser[browser])
  ) {
    return PlatformSupportError.UNSUPPORTED_BROWSER;
  }
  return null;
};

const desktopSupport = (context: DeviceContext): PlatformSupportError | null => {
  const browser = context.getDesktopBrowserName();
  if (
    !Object.hasOwn(minimumOsVersions.desktopBrowser, browser) ||
    isBelow(context.getBrowserVersion(), minimumOsVersions.desktopBrowser[browser])
  ) {
    return PlatformSupportError.UNSUPPORTED_BROWSER;
  }
  return null;
};

/** Whether instant games can be played here: null when they can, else why not. */
export const getInstantGamesPlatformSupport = (
  context: DeviceContext = deviceContext,
  osVersion: () => string | undefined = () => DeviceService.getInstance().OsVersion(),
): PlatformSupportError | null => {
  if (context.isNativeShell()) {
    return shellSupport(context, osVersion());
  }
  try {
    return context.isMobileWeb() ? mobileWebSupport(context) : desktopSupport(context);
  } catch {
    return PlatformSupportError.UNSUPPORTED_BROWSER;
  }
};
