/*
 * Offers the keyboard operations through one shared object that keeps no plugin or capability of
 * its own. Each call asks CapabilityHelper for the keyboard capability again, so the shared object
 * stays usable after the capability registry is reset, as the tests do between cases.
 */
import { CapabilityHelper } from '../native/CapabilityHelper';

/** The on-screen keyboard inside the shell; outside it every call raises code 631. */
export class KeyboardService {
  private static instance: KeyboardService | undefined;

  static getInstance(): KeyboardService {
    KeyboardService.instance ??= new KeyboardService();
    return KeyboardService.instance;
  }

  isVisible(): boolean {
    return CapabilityHelper.getKeyboard().isVisible();
  }

  hide(): void {
    CapabilityHelper.getKeyboard().hide();
  }

  show(): void {
    CapabilityHelper.getKeyboard().show();
  }

  hideFormAccessoryBar(hide: boolean, done?: () => void): void {
    CapabilityHelper.getKeyboard().hideFormAccessoryBar(hide, done);
  }

  setResizeMode(mode: string): void {
    CapabilityHelper.getKeyboard().setResizeMode(mode);
  }

  disableScroll(disable: boolean): void {
    CapabilityHelper.getKeyboard().disableScroll(disable);
  }
}
