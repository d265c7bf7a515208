import type { Bridge } from './Bridge';
import type { ShellState } from './ShellState';

/** The places a plugin is published besides the window itself. */
export interface WindowPluginList {
  Permission?: unknown;
  touchid?: unknown;
  odr?: unknown;
}

/**
 * What every plugin installer works with. Every global it puts in place is
 * put through `define`, so that `restore` leaves the window as it was
 * found (tests install the shell into one window many times).
 */
export class ShellContext {
  private readonly restores: (() => void)[] = [];
  readonly windowPlugins: WindowPluginList = {};

  constructor(
    readonly win: Window,
    readonly state: ShellState,
    readonly bridge: Bridge,
  ) {}

  readonly define = (target: object, key: string, value: unknown): void => {
    const previous = Object.getOwnPropertyDescriptor(target, key);
    Object.defineProperty(target, key, { value, configurable: true, enumerable: true, writable: true });
    this.onRestore(() => {
      if (previous) {
        Object.defineProperty(target, key, previous);
      } else {
        delete (target as Record<string, unknown>)[key];
      }
    });
  };

  readonly onRestore = (step: () => void): void => {
    this.restores.push(step);
  };

  restore(): void {
    this.restores
      .splice(0)
      .reverse()
      .forEach((step) => step());
  }
}
