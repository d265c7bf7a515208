import { capabilityError } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import {
  inAppBrowserPlugin,
  type InAppBrowserListener,
  type InAppBrowserPlugin,
  type InAppBrowserWindow,
} from '../native/shellGlobals';

const UNAVAILABLE = 'In app browser is unavailable';
const CSS_FAILED = 'In app browser css transformation unsuccessful';

const unavailable = (text = UNAVAILABLE) => capabilityError(text, CapabilityErrorCode.PLUGIN_UNAVAILABLE);

/**
 * The shell's in-app browser, one window at a time. A window stays current
 * until `close` is called, also when the player closed it with its own
 * controls.
 */
export class InAppBrowserService {
  private static instance: InAppBrowserService | undefined;

  inAppBrowserSession: InAppBrowserWindow | undefined;

  constructor(private readonly plugin: InAppBrowserPlugin | undefined = inAppBrowserPlugin()) {}

  static getInstance(): InAppBrowserService {
    InAppBrowserService.instance ??= new InAppBrowserService();
    return InAppBrowserService.instance;
  }

  isOpen(): boolean {
    return this.inAppBrowserSession !== undefined;
  }

  open(url: string, target: string, options: string): InAppBrowserWindow {
    try {
      // Looked up again when the singleton was made before the shell was ready.
      const session = (this.plugin ?? inAppBrowserPlugin())?.open(url, target, options);
      if (!session) {
        throw unavailable();
      }
      this.inAppBrowserSession = session;
      return session;
    } catch {
      throw unavailable();
    }
  }

  close(): void {
    const session = this.inAppBrowserSession;
    if (!session) {
      return;
    }
    // Forgotten even when closing fails: a window the plugin cannot close is not one to go back to.
    this.inAppBrowserSession = undefined;
    this.onSession(() => session.close());
  }

  show(): void {
    this.onCurrent((session) => session.show());
  }

  addEventListener(event: string, listener: InAppBrowserListener): void {
    this.onCurrent((session) => session.addEventListener(event, listener));
  }

  removeEventListener(event: string, listener: InAppBrowserListener): void {
    this.onCurrent((session) => session.removeEventListener(event, listener));
  }

  insertCSS(code: string): void {
    this.onCurrent((session) => session.insertCSS({ code }), CSS_FAILED);
  }

  private onCurrent(step: (session: InAppBrowserWindow) => void, failureText = UNAVAILABLE): void {
    const session = this.inAppBrowserSession;
    if (!session) {
      throw unavailable(failureText);
    }
    this.onSession(() => step(session), failureText);
  }

  private onSession(step: () => void, failureText = UNAVAILABLE): void {
    try {
      step();
    } catch {
      throw unavailable(failureText);
    }
  }
}
