import type { MonitoringAgent } from './MonitoringAgent';

export type RecordedMonitoringCall =
  { method: 'noticeError'; error: unknown } | { method: 'setCustomAttribute'; name: string; value: string };

/**
 * A stand-in for the page's agent that remembers what it was told. Install it
 * as `window.newrelic` and call `ErrorLogger.reset()` before the code under
 * test first asks for the logger.
 */
export class RecordingMonitoringAgent implements MonitoringAgent {
  readonly calls: RecordedMonitoringCall[] = [];

  noticeError(error: unknown): void {
    this.calls.push({ method: 'noticeError', error });
  }

  setCustomAttribute(name: string, value: string): void {
    this.calls.push({ method: 'setCustomAttribute', name, value });
  }

  get noticedErrors(): unknown[] {
    return this.calls.flatMap((call) => (call.method === 'noticeError' ? [call.error] : []));
  }
}
