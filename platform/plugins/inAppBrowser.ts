import type {
  InAppBrowserEvent,
  InAppBrowserListener,
  InAppBrowserPlugin,
  InAppBrowserWindow,
} from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';
import type { ShellState } from '../ShellState';

const POPUP_NAME = 'shell-in-app-browser';
/** How often a shown window is checked for having been closed by the player. */
const CLOSED_CHECK_MS = 500;

const isHidden = (options: string): boolean => /(^|,)\s*hidden\s*=\s*yes\s*(,|$)/i.test(options ?? '');

/**
 * One in-app browser window, shown as a browser pop-up. A window opened
 * hidden "loads" without a pop-up and gets one when it is shown; closing the
 * pop-up by hand ends the window as the player's own close button does.
 */
class SimulatedBrowserWindow implements InAppBrowserWindow {
  private readonly listeners = new Map<string, Set<InAppBrowserListener>>();
  private popup: Window | null = null;
  private closedCheck: ReturnType<typeof setInterval> | undefined;
  private ended = false;

  constructor(
    private readonly win: Window,
    private readonly state: ShellState,
    private url: string,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  load(url: string): void {
    this.url = url;
    try {
      if (this.popup && !this.popup.closed) {
        this.popup.location.href = url;
      }
    } catch {
      // The pop-up may refuse; the events below still tell the program where the page went.
    }
    this.state.later(() => this.emit({ type: 'loadstart', url }));
    this.state.later(() => this.emit({ type: 'loadstop', url }));
  }

  show(): void {
    this.state.record('inAppBrowser', 'show');
    if (this.ended || (this.popup && !this.popup.closed)) {
      return;
    }
    this.popup = this.win.open(this.url, POPUP_NAME) ?? null;
    if (!this.popup) {
      this.state.later(() =>
        this.emit({ type: 'loaderror', url: this.url, code: -1, message: 'The browser blocked the window' }),
      );
      return;
    }
    this.closedCheck = setInterval(() => {
      if (this.popup?.closed) {
        this.end();
      }
    }, CLOSED_CHECK_MS);
  }

  hide(): void {
    this.state.record('inAppBrowser', 'hide');
    this.dropPopup();
  }

  close(): void {
    this.state.record('inAppBrowser', 'close');
    this.end();
  }

  addEventListener(event: string, listener: InAppBrowserListener): void {
    if (!this.listeners.has(event)) {
      this.listeners.set(event, new Set());
    }
    this.listeners.get(event)?.add(listener);
  }

  removeEventListener(event: string, listener: InAppBrowserListener): void {
    this.listeners.get(event)?.delete(listener);
  }

  /** A cross-origin page cannot be styled from here; the call is recorded and answered. */
  insertCSS(details: { code: string }, done?: () => void): void {
    this.state.record('inAppBrowser', 'insertCSS', details);
    this.state.later(() => done?.());
  }

  executeScript(details: { code: string }, done?: (results: unknown[]) => void): void {
    this.state.record('inAppBrowser', 'executeScript', details);
    this.state.later(() => done?.([]));
  }

  private end(): void {
    if (this.ended) {
      return;
    }
    this.ended = true;
    this.dropPopup();
    this.state.later(() => this.emit({ type: 'exit', url: this.url }));
  }

  private dropPopup(): void {
    clearInterval(this.closedCheck);
    this.closedCheck = undefined;
    const popup = this.popup;
    this.popup = null;
    try {
      popup?.close();
    } catch {
      // Already gone.
    }
  }

  private emit(event: InAppBrowserEvent): void {
    [...(this.listeners.get(event.type) ?? [])].forEach((listener) => listener({ ...event }));
  }
}

export interface InAppBrowserControl {
  /** The newest window still open loads another address. */
  navigate(url: string): void;
}

export const installInAppBrowser = ({ win, state, bridge }: ShellContext): InAppBrowserControl => {
  let current: SimulatedBrowserWindow | undefined;
  const plugin: InAppBrowserPlugin = {
    open(url, target, options) {
      state.record('inAppBrowser', 'open', url, target, options);
      const browserWindow = new SimulatedBrowserWindow(win, state, url);
      if (target === '_system') {
        // The phone's own browser takes the page; the app keeps no window for it.
        win.open(url, '_blank', 'noopener');
        return browserWindow;
      }
      current = browserWindow;
      browserWindow.load(url);
      if (!isHidden(options)) {
        browserWindow.show();
      }
      return browserWindow;
    },
  };
  bridge.cordova.InAppBrowser = plugin;
  return {
    navigate(url) {
      if (!current || current.isEnded) {
        throw new Error('No in-app browser window is open');
      }
      current.load(url);
    },
  };
};
