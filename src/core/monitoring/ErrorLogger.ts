import { redact } from '../store/redact';
import { pageMonitoringAgent, type MonitoringAgent } from './MonitoringAgent';

export type { MonitoringAgent } from './MonitoringAgent';

export interface ErrorRecord {
  error?: unknown;
  message?: string;
  [field: string]: unknown;
}

/**
 * Reports failures to the monitoring agent that was on the page when the
 * logger was first asked for; an agent loaded later is not used. Without an
 * agent nothing happens, and reporting never fails.
 */
export class ErrorLogger {
  private static instance: ErrorLogger | undefined;

  constructor(readonly logger: MonitoringAgent | undefined) {}

  static getInstance(): ErrorLogger {
    ErrorLogger.instance ??= new ErrorLogger(pageMonitoringAgent());
    return ErrorLogger.instance;
  }

  /** Forgets the agent, so tests can install another. */
  static reset(): void {
    ErrorLogger.instance = undefined;
  }

  /** Reports the record's `error` when it has one, otherwise the record itself. */
  error(record: ErrorRecord): void {
    if (!this.logger) {
      return;
    }
    try {
      const cause = record?.error;
      const reported = cause !== undefined && cause !== null ? cause : record;
      // An Error keeps its message and stack; a plain record may carry form fields, so secrets go first.
      this.logger.noticeError(reported instanceof Error ? reported : redact(reported));
    } catch {
      // A broken record must not turn a reported failure into a new one.
    }
  }
}
