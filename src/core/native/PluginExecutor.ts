import { PlatformId } from '../config/PlatformId';
import { capabilityError, wrapStartFailure } from './capabilityErrors';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import { CapabilityExecutor } from './CapabilityExecutor';

/**
 * An executor whose handle is a plugin the shell publishes as it is: starting
 * it only finds the plugin, and a missing one is the plugin-unavailable code.
 */
export abstract class PluginExecutor<H> extends CapabilityExecutor<H> {
  /** Names the executor in start failures; class names do not survive minifying. */
  protected abstract readonly executorName: string;
  protected abstract readonly unavailableMessage: string;

  protected abstract lookUp(): H | undefined;

  getExecutorPlatform(): PlatformId {
    return PlatformId.MOBILE;
  }

  execute(): void {
    try {
      const plugin = this.lookUp();
      if (!plugin) {
        throw capabilityError(this.unavailableMessage, CapabilityErrorCode.PLUGIN_UNAVAILABLE);
      }
      this.instance = plugin;
    } catch (cause) {
      throw wrapStartFailure(this.executorName, cause);
    }
  }
}
