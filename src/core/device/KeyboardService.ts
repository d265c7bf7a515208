import { keyboardPlugin } from '../native/shellGlobals';

export class KeyboardService {
  private static instance: KeyboardService | undefined;

  static getInstance(): KeyboardService {
    KeyboardService.instance ??= new KeyboardService();
    return KeyboardService.instance;
  }

  isVisible(win: Window = window): boolean {
    return Boolean(keyboardPlugin(win)?.isVisible);
  }

  hide(win: Window = window): void {
    keyboardPlugin(win)?.hide();
  }
}
