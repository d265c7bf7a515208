/*
 * Wraps the shell's keyboard plugin so callers get it as a capability. KeyboardCapability gives
 * the base class its single executor class and the window; the executor looks the plugin up on
 * that window. Each operation then reaches the plugin through handle().
 */
import { Capability } from '../native/Capability';
import { PluginExecutor } from '../native/PluginExecutor';
import { keyboardPlugin, type KeyboardPlugin } from '../native/shellGlobals';

export class KeyboardExecutor extends PluginExecutor<KeyboardPlugin> {
  protected readonly executorName = 'KeyboardExecutor';
  protected readonly unavailableMessage = 'Keyboard plugin unavailable.';

  protected lookUp(): KeyboardPlugin | undefined {
    return keyboardPlugin(this.win);
  }
}

export class KeyboardCapability extends Capability<KeyboardExecutor> {
  constructor(win: Window) {
    super([KeyboardExecutor], win);
  }

  isVisible(): boolean {
    // The plugin exposes a property here, not a method; comparing with true turns an unset value
    // into false.
    return this.handle().isVisible === true;
  }

  hide(): void {
    this.handle().hide();
  }

  show(): void {
    this.handle().show();
  }

  hideFormAccessoryBar(hide: boolean, done?: () => void): void {
    this.handle().hideFormAccessoryBar(hide, done);
  }

  setResizeMode(mode: string): void {
    this.handle().setResizeMode(mode);
  }

  disableScroll(disable: boolean): void {
    this.handle().disableScroll(disable);
  }
}
