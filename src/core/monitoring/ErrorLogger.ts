/** The page's monitoring agent, as far as the program uses it. */
export interface MonitoringAgent {
  noticeError(error: unknown): void;
  setCustomAttribute?(name: string, value: string): void;
}

export interface ErrorRecord {
  error?: unknown;
  message?: string;
  [field: string]: unknown;
}

const findAgent = (): MonitoringAgent | undefined => {
  const agent = (globalThis as { newrelic?: MonitoringAgent }).newrelic;
  return agent && typeof agent.noticeError === 'function' ? agent : undefined;
};

/**
 * Reports failures to the monitoring agent found on the page when first
 * asked. Monitoring is best effort: without an agent nothing happens, and a
 * failing agent never breaks the caller.
 */
export class ErrorLogger {
  private static instance: ErrorLogger | undefined;

  constructor(readonly logger: MonitoringAgent | undefined) {}

  static getInstance(): ErrorLogger {
    ErrorLogger.instance ??= new ErrorLogger(findAgent());
    return ErrorLogger.instance;
  }

  /** Forgets the agent, so tests can install another. */
  static reset(): void {
    ErrorLogger.instance = undefined;
  }

  error(record: ErrorRecord): void {
    if (!this.logger) {
      return;
    }
    try {
      this.logger.noticeError(record.error ?? record);
    } catch {
      // A broken agent must not turn a reported failure into a new one.
    }
  }
}
