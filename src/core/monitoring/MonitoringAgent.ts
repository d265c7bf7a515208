/**
 * The page's monitoring agent as the program uses it. The vendor's agent is
 * reached only through `pageMonitoringAgent`, which wraps its global so that
 * a half-loaded or failing agent never breaks the caller.
 */
export interface MonitoringAgent {
  noticeError(error: unknown): void;
  setCustomAttribute(name: string, value: string): void;
}

interface AgentGlobal {
  noticeError?: unknown;
  setCustomAttribute?: unknown;
}

const callSafely = (agent: AgentGlobal, method: keyof AgentGlobal, args: unknown[]): void => {
  const fn = agent[method];
  if (typeof fn !== 'function') {
    return;
  }
  try {
    fn.apply(agent, args);
  } catch {
    // Monitoring is best effort; a report that fails is dropped.
  }
};

/** The agent on the page now, or nothing when it is not loaded. */
export const pageMonitoringAgent = (scope: object = globalThis): MonitoringAgent | undefined => {
  const agent = (scope as { newrelic?: AgentGlobal }).newrelic;
  if (!agent || typeof agent.noticeError !== 'function') {
    return undefined;
  }
  return {
    noticeError: (error) => callSafely(agent, 'noticeError', [error]),
    setCustomAttribute: (name, value) => callSafely(agent, 'setCustomAttribute', [name, value]),
  };
};
