export type EventMethod<T> = (data: T) => void;

export interface EventListener<T> {
  method: EventMethod<T>;
  scope: object;
}

export type Unsubscribe = () => void;

const nothingToRelease: Unsubscribe = () => {};

/**
 * A small named-event notifier with at most one listener per name: while a
 * listener holds a name, later registrations are ignored. Each registration
 * hands back its own release, so a view that goes away frees the name for the
 * view that replaces it.
 */
export class EventObserver<T = unknown> {
  readonly listeners = new Map<string, EventListener<T>[]>();

  /** A false scope stands for the window; the scope is kept with the method but never read. */
  listen(name: string, method: EventMethod<T>, scope: object | null | false = {}): Unsubscribe {
    if (this.listeners.get(name)?.length) {
      // The ignored caller must not be able to release the listener that holds the name.
      return nothingToRelease;
    }
    const listener: EventListener<T> = { method, scope: scope || globalThis };
    this.listeners.set(name, [listener]);
    return () => this.release(name, listener);
  }

  fireEvent(name: string, data: T): void {
    // A listener may release itself while it is called.
    for (const { method } of [...(this.listeners.get(name) ?? [])]) {
      method(data);
    }
  }

  private release(name: string, listener: EventListener<T>): void {
    const remaining = (this.listeners.get(name) ?? []).filter((held) => held !== listener);
    if (remaining.length) {
      this.listeners.set(name, remaining);
    } else {
      this.listeners.delete(name);
    }
  }
}
