import { deviceContext } from '../../core/instances';
import { InstantGameVendor } from '../games/InstantGame';

export interface WindowSize {
  width: number;
  height: number;
}

/** The web game window: its size, the way the screen is held, and whether the game cannot be played so. */
export interface InstantGameWindowState {
  dimensions: WindowSize;
  isPortrait: boolean;
  locked: boolean;
}

/** Where the window is drawn: the viewport, and whether the page is a phone's browser or a desktop's. */
export interface WindowSurroundings {
  viewport: WindowSize;
  isMobileBrowser: boolean;
  isDesktop: boolean;
}

export const currentSurroundings = (win: Window = window): WindowSurroundings => {
  const isMobileBrowser = deviceContext.isMobileWeb();
  return {
    viewport: { width: win.innerWidth, height: win.innerHeight },
    isMobileBrowser,
    isDesktop: !deviceContext.isNativeShell() && !isMobileBrowser,
  };
};

const isIwg = (vendor: string) => vendor === InstantGameVendor.IWG;

/**
 * The largest box of the supplier's proportions (5:8 for "iwg", 3:4 for
 * "igt") within the viewport less a margin and within the supplier's cap.
 */
export const getInstantGameWindowSize = (
  vendor: string,
  isPortrait: boolean,
  { viewport, isMobileBrowser }: Pick<WindowSurroundings, 'viewport' | 'isMobileBrowser'>,
): WindowSize => {
  const available = { width: viewport.width - 20, height: isMobileBrowser ? viewport.height - 60 : viewport.height };
  let cap: WindowSize;
  if (isPortrait) {
    cap = { width: 600, height: 800 };
  } else {
    cap = isIwg(vendor) ? { width: 960, height: 600 } : { width: 800, height: 600 };
  }
  let width = Math.min(available.width, cap.width);
  let height = Math.min(available.height, cap.height);
  const target = isIwg(vendor) ? 0.625 : 0.75;
  const factor = isIwg(vendor) ? 1.6 : 800 / 600;
  const ratio = Math.min(width, height) / Math.max(width, height);
  if (ratio !== target && height > width) {
    if (ratio < target) {
      height = width * factor;
    } else {
      width = height * target;
    }
  } else if (ratio !== target && width > height) {
    if (ratio > target) {
      height = width * target;
    } else {
      width = height * factor;
    }
  }
  return { width: Math.round(width), height: Math.round(height) };
};

/** A game held the wrong way cannot be played: on phones only, a desktop window never locks. */
export const isInstantGameWindowLocked = (
  supportsPortrait: boolean,
  supportsLandscape: boolean,
  isPortrait: boolean,
  wasPortrait: boolean,
  isDesktop: boolean,
): boolean => {
  if (isDesktop) {
    return false;
  }
  if (supportsPortrait && !supportsLandscape) {
    return !isPortrait;
  }
  if (supportsLandscape && !supportsPortrait) {
    return isPortrait;
  }
  if (supportsPortrait && supportsLandscape) {
    return isPortrait !== wasPortrait;
  }
  return false;
};

/** The window's state now; the earlier result, when given, tells which way the screen was held. */
export const computeInstantGameWindowState = (
  vendor: string,
  supportsPortrait: boolean,
  supportsLandscape: boolean,
  previous?: InstantGameWindowState,
  surroundings: WindowSurroundings = currentSurroundings(),
): InstantGameWindowState => {
  const isPortrait = surroundings.viewport.width < surroundings.viewport.height;
  const wasPortrait = previous ? previous.dimensions.height > previous.dimensions.width : isPortrait;
  return {
    dimensions: getInstantGameWindowSize(vendor, isPortrait, surroundings),
    isPortrait,
    locked: isInstantGameWindowLocked(
      supportsPortrait,
      supportsLandscape,
      isPortrait,
      wasPortrait,
      surroundings.isDesktop,
    ),
  };
};
