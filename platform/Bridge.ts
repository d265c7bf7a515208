import type { NativeCallback } from '../src/core/config/NativeShell';
import type { ShellBridge } from '../src/core/native/shellGlobals';
import type { LifecycleEventName, ShellPlatform } from './ShellControl';
import type { ShellState } from './ShellState';

export interface NativeReply {
  success(...results: unknown[]): void;
  failure(...results: unknown[]): void;
}

/** The native half of a plugin that talks over `cordova.exec`. */
export type NativeService = (action: string, args: unknown[], reply: NativeReply) => void;

export type SimulatedCordova = ShellBridge & {
  platformId: ShellPlatform;
  isMockedShell: true;
  version: string;
  plugins: NonNullable<ShellBridge['plugins']>;
};

const SHELL_VERSION: Record<ShellPlatform, string> = { android: '13.0.0', ios: '7.1.1' };

type Listener = EventListenerOrEventListenerObject;

const invoke = (listener: Listener, target: EventTarget, event: Event): void => {
  if (typeof listener === 'function') {
    listener.call(target, event);
  } else {
    listener.handleEvent(event);
  }
};

/**
 * The bridge object and the shell's document events. Like the real shell,
 * "deviceready" is sticky: a listener added after it fired is called at
 * once, and the back button goes back in history only while nobody listens
 * for it.
 */
export class Bridge {
  readonly cordova: SimulatedCordova;
  private readonly services = new Map<string, NativeService>();
  private readonly backButtonListeners = new Set<Listener>();
  private deviceReady = false;
  private stopped = false;
  private readonly doc: Document;

  constructor(
    private readonly state: ShellState,
    private readonly win: Window,
  ) {
    this.doc = win.document;
    this.cordova = {
      platformId: state.platform,
      version: SHELL_VERSION[state.platform],
      isMockedShell: true,
      plugins: {},
      exec: (success, failure, service, action, args) => this.exec(success, failure, service, action, args ?? []),
    };
  }

  addService(name: string, service: NativeService): void {
    this.services.set(name, service);
  }

  /** Takes over the document's listener registration; the returned step gives it back. */
  watchDocumentListeners(): () => void {
    const doc = this.doc;
    const add = doc.addEventListener;
    const remove = doc.removeEventListener;
    const readyEvent = () => new Event('deviceready');
    doc.addEventListener = (
      type: string,
      listener: Listener | null,
      options?: boolean | AddEventListenerOptions,
    ): void => {
      if (type === 'deviceready' && this.deviceReady && listener) {
        invoke(listener, doc, readyEvent());
        return;
      }
      if (!listener) {
        return;
      }
      if (type === 'backbutton') {
        this.backButtonListeners.add(listener);
      }
      add.call(doc, type, listener, options);
    };
    doc.removeEventListener = (
      type: string,
      listener: Listener | null,
      options?: boolean | EventListenerOptions,
    ): void => {
      if (!listener) {
        return;
      }
      if (type === 'backbutton') {
        this.backButtonListeners.delete(listener);
      }
      remove.call(doc, type, listener, options);
    };
    return () => {
      delete (doc as Partial<Pick<Document, 'addEventListener' | 'removeEventListener'>>).addEventListener;
      delete (doc as Partial<Pick<Document, 'addEventListener' | 'removeEventListener'>>).removeEventListener;
    };
  }

  /** "deviceready" once the page has loaded, as the shell fires it when its plugins are in place. */
  fireDeviceReadyAfterLoad(): void {
    const ready = () =>
      this.state.later(() => {
        if (this.deviceReady || this.stopped) {
          return;
        }
        this.deviceReady = true;
        this.doc.dispatchEvent(new Event('deviceready'));
      });
    if (this.doc.readyState === 'complete') {
      ready();
    } else {
      this.win.addEventListener('load', ready, { once: true });
    }
  }

  /** No "deviceready" after this: the shell is being taken away. */
  stop(): void {
    this.stopped = true;
  }

  fire(event: LifecycleEventName): void {
    if (event === 'backbutton' && this.backButtonListeners.size === 0) {
      this.win.history.back();
      return;
    }
    this.doc.dispatchEvent(new Event(event));
  }

  private exec(
    success: NativeCallback | null | undefined,
    failure: NativeCallback | null | undefined,
    service: string,
    action: string,
    args: unknown[],
  ): void {
    const native = this.services.get(service);
    // The native side takes the call at once; its answers come back on a later turn, never inside the call.
    const answer =
      (callback: NativeCallback | null | undefined) =>
      (...results: unknown[]) =>
        this.state.later(() => callback?.(...results));
    if (!native) {
      answer(failure)('Class not found');
      return;
    }
    native(action, Array.isArray(args) ? args : [], { success: answer(success), failure: answer(failure) });
  }
}
