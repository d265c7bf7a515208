import { ServiceError } from '../errors/ServiceError';
import { Capability } from '../native/Capability';
import { PluginExecutor } from '../native/PluginExecutor';
import { devicePlugin, type DevicePlugin } from '../native/shellGlobals';
import { DeviceIdFormatter } from './DeviceIdFormatter';

export class DeviceExecutor extends PluginExecutor<DevicePlugin> {
  protected readonly executorName = 'DeviceExecutor';
  protected readonly unavailableMessage = 'Device plugin unavailable';

  protected lookUp(): DevicePlugin | undefined {
    return devicePlugin(this.win);
  }
}

/** The device-information plugin's fields, read afresh each time. */
export class DeviceCapability extends Capability<DeviceExecutor> {
  constructor(win: Window) {
    super([DeviceExecutor], win);
  }

  get shellVersion(): string | undefined {
    return this.handle().cordova;
  }

  get available(): boolean | undefined {
    return this.handle().available;
  }

  get model(): string | undefined {
    return this.handle().model;
  }

  get platform(): string | undefined {
    return this.handle().platform;
  }

  get version(): string | undefined {
    return this.handle().version;
  }

  get manufacturer(): string | undefined {
    return this.handle().manufacturer;
  }

  get isVirtual(): boolean | undefined {
    return this.handle().isVirtual;
  }

  get serial(): string | undefined {
    return this.handle().serial;
  }

  /**
   * The device id in upper case. Android's id (16 hex digits) is turned into
   * a name-based UUID so that every platform's id has one form; the id that
   * many early Android devices share, and an empty one, give nothing.
   */
  get uuid(): string | undefined {
    const plugin = this.handle();
    const id = plugin.uuid;
    if ((plugin.platform ?? '').toLowerCase() !== 'android') {
      return id ? String(id).toUpperCase() : undefined;
    }
    try {
      const formatter = DeviceIdFormatter.getInstance();
      return formatter.bytesToUuid(formatter.idToBytes(id ?? ''))?.toUpperCase();
    } catch (cause) {
      throw new ServiceError('Problem generating uuid', cause);
    }
  }
}
