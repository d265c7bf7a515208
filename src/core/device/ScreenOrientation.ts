import { orientationPlugin } from '../native/shellGlobals';

export const OrientationType = {
  LANDSCAPE_PRIMARY: 'landscape-primary',
  PORTRAIT_PRIMARY: 'portrait-primary',
} as const;
export type OrientationType = (typeof OrientationType)[keyof typeof OrientationType];

/** The screen-orientation lock of the shell; without the plugin nothing happens. */
export class ScreenOrientation {
  /** Locks the screen to the type, unlocking first; nothing happens when it already has that type. */
  static async setOrientation(type: OrientationType, win: Window = window): Promise<void> {
    const orientation = orientationPlugin(win);
    if (!orientation || orientation.type === type) {
      return;
    }
    orientation.unlock?.();
    await orientation.lock?.(type);
  }

  /** Pins the screen to the way it is held now. */
  static async setToCurrentOrientation(win: Window = window): Promise<void> {
    const orientation = orientationPlugin(win);
    if (!orientation?.type) {
      return;
    }
    orientation.unlock?.();
    await orientation.lock?.(orientation.type);
  }
}
