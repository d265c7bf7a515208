/*
 * Walks a capability's executor kinds in their listed order and binds the capability to the first
 * one whose platform fits, without starting it.
 */
import type { DeviceContext } from '../config/DeviceContext';
import { PlatformId } from '../config/PlatformId';
import type { Capability, CapabilityKind } from './Capability';

/** Builds capabilities for the platform the context reports, each bound to the first executor kind that serves it. */
export class CapabilityFactory {
  readonly devicePlatform: PlatformId;
  protected readonly win: Window;

  constructor(protected readonly context: DeviceContext) {
    this.devicePlatform = context.getPlatformId();
    this.win = context.getWindow();
  }

  getDevicePlatform(): PlatformId {
    return this.devicePlatform;
  }

  /**
   * Order decides between kinds that both fit, so a specific one belongs before a general one.
   * Each probe executor is only asked its platform, then dropped. When none fits, the capability
   * is discarded and the caller gets undefined.
   */
  createCapability<C extends Capability>(kind: CapabilityKind<C>): C | undefined {
    const capability = new kind(this.win);
    for (const executorKind of capability.getExecutors()) {
      const served = new executorKind(this.win).getExecutorPlatform();
      if (this.fits(served)) {
        capability.init(executorKind);
        return capability;
      }
    }
    return undefined;
  }

  private fits(served: PlatformId): boolean {
    return (
      served === this.devicePlatform ||
      served === PlatformId.ALL ||
      (served === PlatformId.MOBILE && this.context.isMobile(this.devicePlatform))
    );
  }
}
