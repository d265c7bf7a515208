import type { PlatformId } from '../config/PlatformId';

/**
 * One way of reaching a device facility on one platform. Constructing an
 * executor acquires nothing, so the registry can make one just to ask its
 * platform; `execute` acquires the handle.
 */
export abstract class CapabilityExecutor<H = unknown, M = unknown> {
  instance: H | undefined;

  constructor(protected readonly win: Window) {}

  abstract getExecutorPlatform(): PlatformId;

  /** Acquires the handle into `instance`; raises a `ServiceError` when it cannot. */
  abstract execute(): void;

  getMeta(): M | undefined {
    return undefined;
  }
}

export type ExecutorKind<E extends CapabilityExecutor = CapabilityExecutor> = new (win: Window) => E;
