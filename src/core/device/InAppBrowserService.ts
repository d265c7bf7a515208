import { shellBridge, type InAppBrowserWindow } from '../native/shellGlobals';

/** The shell's in-app browser: one window at a time, current until closed through `close`. */
export class InAppBrowserService {
  private static instance: InAppBrowserService | undefined;
  private current: InAppBrowserWindow | undefined;

  static getInstance(): InAppBrowserService {
    InAppBrowserService.instance ??= new InAppBrowserService();
    return InAppBrowserService.instance;
  }

  open(url: string, target: string, options: string, win: Window = window): InAppBrowserWindow | undefined {
    this.current = shellBridge(win)?.InAppBrowser?.open(url, target, options);
    return this.current;
  }

  isOpen(): boolean {
    return this.current !== undefined;
  }

  close(): void {
    this.current?.close();
    this.current = undefined;
  }
}
