/**
 * The session workers. Timers are armed only by a login; until logins exist
 * there is never a timer to dispose, so disposing is a no-op that callers
 * (the native pause handler) may always make.
 */
export class AuthSaga {
  static disposeTimers(_refresh = true, _inactivity = true, _hour = true): void {}
}
