import { capabilityError } from './capabilityErrors';
import { CapabilityErrorCode } from './CapabilityErrorCode';
import type { CapabilityExecutor, ExecutorKind } from './CapabilityExecutor';

type HandleOf<E> = E extends CapabilityExecutor<infer H> ? H : never;

/**
 * A device facility reached through the first of its executor kinds that
 * fits the running platform. It starts on first use; a start that fails
 * keeps no executor, so the next use tries again rather than working
 * through an executor that never acquired its handle.
 */
export abstract class Capability<E extends CapabilityExecutor = CapabilityExecutor> {
  type: ExecutorKind<E> | undefined;
  instance: E | undefined;
  started = false;

  protected constructor(
    readonly executors: readonly ExecutorKind<E>[],
    protected readonly win: Window,
  ) {}

  init(kind: ExecutorKind<E>): void {
    this.type = kind;
  }

  start(): void {
    if (!this.instance) {
      if (!this.type) {
        throw capabilityError('No executor chosen for this platform', CapabilityErrorCode.CAPABILITY_UNAVAILABLE);
      }
      const executor = new this.type(this.win);
      executor.execute();
      this.instance = executor;
    }
    this.started = true;
  }

  stop(): void {
    this.instance = undefined;
    this.started = false;
  }

  reload(): void {
    this.stop();
    this.start();
  }

  isStarted(): boolean {
    return this.started;
  }

  getExecutors(): readonly ExecutorKind<E>[] {
    return this.executors;
  }

  getExecutor(): E | undefined {
    return this.instance;
  }

  /** The running executor's handle; only a started capability has one. */
  protected handle(): HandleOf<E> {
    const handle = this.instance?.instance;
    if (handle === undefined || handle === null) {
      throw capabilityError('The capability is not started', CapabilityErrorCode.UNKNOWN);
    }
    return handle as HandleOf<E>;
  }
}

export type CapabilityKind<C extends Capability> = new (win: Window) => C;
