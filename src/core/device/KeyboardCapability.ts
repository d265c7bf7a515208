import { PlatformId } from '../config/PlatformId';
import { Capability } from '../native/Capability';
import { capabilityError, wrapStartFailure } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor } from '../native/CapabilityExecutor';
import { keyboardPlugin, type KeyboardPlugin } from '../native/shellGlobals';

export class KeyboardExecutor extends CapabilityExecutor<KeyboardPlugin> {
  getExecutorPlatform(): PlatformId {
    return PlatformId.MOBILE;
  }

  execute(): void {
    try {
      const plugin = keyboardPlugin(this.win);
      if (!plugin) {
        throw capabilityError('Keyboard plugin unavailable.', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
      }
      this.instance = plugin;
    } catch (cause) {
      throw wrapStartFailure('KeyboardExecutor', cause);
    }
  }
}

export class KeyboardCapability extends Capability<KeyboardExecutor> {
  constructor(win: Window) {
    super([KeyboardExecutor], win);
  }

  isVisible(): boolean {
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
