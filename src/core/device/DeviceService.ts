/**
 * Registers the phone with the gateway for push notifications. The
 * registration record needs the secure store and the push plugin, which the
 * native capability layer brings; until it is in place there is nothing to
 * register and the call resolves at once.
 */
export class DeviceService {
  private static instance: DeviceService | undefined;

  static getInstance(): DeviceService {
    DeviceService.instance ??= new DeviceService();
    return DeviceService.instance;
  }

  async registerDevice(): Promise<void> {}
}
