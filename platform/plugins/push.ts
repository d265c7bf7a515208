/*
 * Puts `PushNotification` on the window; each `init` makes a separate session with its own
 * handlers and badge, while token, platform and failures come from the shared shell state. Making
 * a session schedules its registration, so the caller has to attach handlers straight after
 * `init`, before that turn comes. The remaining session calls record themselves, and those that
 * take callbacks report success on a later turn.
 */
import type { Callback, Failure, PushHandler, PushPlugin, PushSession } from '../../src/core/native/shellGlobals';
import type { ShellContext } from '../ShellContext';
import type { ShellState } from '../ShellState';

/**
 * A push session. It registers on the turn after it was made and reports
 * the token the phone has (or the failure a test asked for) to the handlers
 * in place by then; a handler added later hears nothing, as with the real
 * plugin, until a fresh `init`.
 */
class SimulatedPushSession implements PushSession {
  /**
   * Handlers are kept in a set per event, so adding the same function twice still calls it once,
   * and a single `off` removes it.
   */
  private readonly handlers = new Map<string, Set<PushHandler>>();
  /**
   * Belongs to the session, so a fresh `init` counts from 0 again.
   */
  private badge = 0;

  constructor(private readonly state: ShellState) {
    state.later(() => this.register());
  }

  on(event: string, handler: PushHandler): void {
    this.state.record('push', 'on', event);
    if (!this.handlers.has(event)) {
      this.handlers.set(event, new Set());
    }
    this.handlers.get(event)?.add(handler);
  }

  off(event: string, handler: PushHandler): void {
    this.state.record('push', 'off', event);
    this.handlers.get(event)?.delete(handler);
  }

  unregister(success: Callback, _failure: Failure, topics?: string[]): void {
    this.answer('unregister', success, topics);
  }

  subscribe(topic: string, success: Callback, _failure: Failure): void {
    this.answer('subscribe', success, topic);
  }

  unsubscribe(topic: string, success: Callback, _failure: Failure): void {
    this.answer('unsubscribe', success, topic);
  }

  setApplicationIconBadgeNumber(success: Callback, _failure: Failure, count: number): void {
    this.badge = count;
    this.answer('setApplicationIconBadgeNumber', success, count);
  }

  getApplicationIconBadgeNumber(success: Callback<number>, _failure: Failure): void {
    this.state.record('push', 'getApplicationIconBadgeNumber');
    // The badge is read when the callback runs, not when it is asked for: a get followed in the
    // same turn by setting 3 answers 3.
    this.state.later(() => success(this.badge));
  }

  finish(success: Callback, _failure: Failure, id?: string): void {
    this.answer('finish', success, id);
  }

  clearAllNotifications(success: Callback, _failure: Failure): void {
    this.answer('clearAllNotifications', success);
  }

  private register(): void {
    // Looked up when registration runs, so a failure set after `init` but before this turn still
    // takes effect.
    const { failed, error } = this.state.failure('push', 'Push registration failed');
    if (failed) {
      this.emit('error', error instanceof Error ? error : new Error(String(error)));
      return;
    }
    this.emit('registration', {
      registrationId: this.state.pushToken,
      registrationType: this.state.platform === 'android' ? 'FCM' : 'APNS',
    });
  }

  private emit(event: string, payload: unknown): void {
    // Iterates over a copy, so a handler that adds or removes handlers does not change who hears
    // this event. With no handlers, even an `error` event passes silently.
    [...(this.handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  }

  private answer(action: string, success: Callback, ...recorded: unknown[]): void {
    this.state.record('push', action, ...recorded);
    this.state.later(() => success());
  }
}

export const installPush = ({ win, state, define }: ShellContext): void => {
  const plugin: PushPlugin = {
    init(options) {
      state.record('push', 'init', options);
      return new SimulatedPushSession(state);
    },
  };
  define(win, 'PushNotification', plugin);
};
