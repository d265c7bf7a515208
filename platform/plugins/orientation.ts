import type { OrientationLock } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';

const TYPES = ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'] as const;
type OrientationType = (typeof TYPES)[number];

const ANGLES: Record<OrientationType, number> = {
  'portrait-primary': 0,
  'landscape-primary': 90,
  'portrait-secondary': 180,
  'landscape-secondary': 270,
};

/** The type the screen turns to when locked to `lock`, or nothing for a lock type that does not exist. */
const lockedType = (current: OrientationType, lock: string): OrientationType | undefined => {
  if ((TYPES as readonly string[]).includes(lock)) {
    return lock as OrientationType;
  }
  switch (lock) {
    case 'portrait':
      return current.startsWith('portrait') ? current : 'portrait-primary';
    case 'landscape':
      return current.startsWith('landscape') ? current : 'landscape-primary';
    case 'natural':
      return 'portrait-primary';
    case 'any':
      return current;
    default:
      return undefined;
  }
};

/**
 * The screen-orientation plugin, in place of the browser's own (which a
 * desktop browser refuses to lock). The phone starts upright; a lock turns
 * it at once.
 */
export const installOrientation = ({ win, state, define }: ShellContext): void => {
  const orientation: OrientationLock & { type: OrientationType; angle: number } = {
    type: 'portrait-primary',
    angle: 0,
    lock(type) {
      state.record('orientation', 'lock', type);
      const { failed, error } = state.failure('orientation', 'The screen cannot be locked');
      if (failed) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      const next = lockedType(orientation.type, type);
      if (!next) {
        return Promise.reject(new TypeError(`Unknown orientation lock type: ${type}`));
      }
      orientation.type = next;
      orientation.angle = ANGLES[next];
      return Promise.resolve();
    },
    unlock() {
      state.record('orientation', 'unlock');
    },
  };
  define(win.screen, 'orientation', orientation);
};
