import { PlatformId } from '../config/PlatformId';
import { Capability } from '../native/Capability';
import { capabilityError, wrapStartFailure } from '../native/capabilityErrors';
import { CapabilityErrorCode } from '../native/CapabilityErrorCode';
import { CapabilityExecutor } from '../native/CapabilityExecutor';
import { statusBarPlugin, type StatusBarPlugin } from '../native/shellGlobals';

export class StatusBarExecutor extends CapabilityExecutor<StatusBarPlugin> {
  getExecutorPlatform(): PlatformId {
    return PlatformId.MOBILE;
  }

  execute(): void {
    try {
      const plugin = statusBarPlugin(this.win);
      if (!plugin) {
        throw capabilityError('StatusBar plugin unavailable.', CapabilityErrorCode.PLUGIN_UNAVAILABLE);
      }
      this.instance = plugin;
    } catch (cause) {
      throw wrapStartFailure('StatusBarExecutor', cause);
    }
  }
}

export class StatusBarCapability extends Capability<StatusBarExecutor> {
  constructor(win: Window) {
    super([StatusBarExecutor], win);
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

  /** Dark content, for light backgrounds: the plugin's default style. */
  setDarkContent(): void {
    this.handle().styleDefault();
  }

  setLightContent(): void {
    this.handle().styleLightContent();
  }
}
