/*
 * Exercises the error logger against agents placed on the window, from a recording one to broken
 * and absent ones. The logger is a singleton that takes its agent on the first getInstance call
 * and keeps it, so a test must install its agent before that call, and the hooks reset the
 * singleton around each test. The last group checks the wrapper around the page's global directly,
 * with a scope object in place of the window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../errors/ServiceError';
import { ErrorLogger } from './ErrorLogger';
import { pageMonitoringAgent } from './MonitoringAgent';
import { RecordingMonitoringAgent } from './RecordingMonitoringAgent';

type AgentWindow = { newrelic?: unknown };

/**
 * Only sets the global; a logger that already exists does not notice it.
 */
const install = (agent: unknown) => {
  (window as AgentWindow).newrelic = agent;
};

// Drops a logger that an earlier user of the module may have made, since it would still hold that
// user's agent.
beforeEach(() => {
  ErrorLogger.reset();
});

// The window is shared by the tests here, so an agent left on it would be found by the tests that
// expect none.
afterEach(() => {
  delete (window as AgentWindow).newrelic;
  ErrorLogger.reset();
});

describe('ErrorLogger with the agent on the page', () => {
  let agent: RecordingMonitoringAgent;

  beforeEach(() => {
    agent = new RecordingMonitoringAgent();
    install(agent);
  });

  it('reports only the error of a record that carries one', () => {
    // The record below also has a message, which must not show up: with an error present, the
    // error alone is sent.
    const error = new ServiceError('ServiceAPI - /api/wallet - Error retrieving wallet', { code: 503 });
    ErrorLogger.getInstance().error({ error, message: 'Wallet failed' });
    expect(agent.noticedErrors).toEqual([error]);
  });

  it('reports the whole record when it has no error', () => {
    ErrorLogger.getInstance().error({ message: 'Error action required, action not found' });
    expect(agent.noticedErrors).toEqual([{ message: 'Error action required, action not found' }]);
  });

  // The secret sits one level down, under err, so this also shows that redaction reaches nested
  // fields while leaving harmless ones as they were.
  it('never sends the secrets a plain record may carry', () => {
    ErrorLogger.getInstance().error({
      message: 'handleLinksAndAnchorsFromCms error',
      err: { password: 'hunter2', detail: 'kept' },
    });
    expect(agent.noticedErrors).toEqual([
      { message: 'handleLinksAndAnchorsFromCms error', err: { password: '[redacted]', detail: 'kept' } },
    ]);
  });

  it('keeps the agent it found first', () => {
    const logger = ErrorLogger.getInstance();
    // The replacement arrives after the logger was made, so both the held reference and a fresh
    // getInstance call still report to the first agent, which ends up with two errors.
    install(new RecordingMonitoringAgent());
    logger.error({ message: 'first' });
    ErrorLogger.getInstance().error({ message: 'second' });
    expect(agent.noticedErrors).toHaveLength(2);
  });
});

describe('ErrorLogger without a usable agent', () => {
  it('does nothing when the agent is absent, also when one is loaded later', () => {
    const logger = ErrorLogger.getInstance();
    const late = new RecordingMonitoringAgent();
    install(late);
    expect(() => logger.error({ message: 'lost' })).not.toThrow();
    // The absence of an agent is remembered as well: getInstance returns the same logger, whose
    // agent stays undefined although one is now on the window.
    expect(ErrorLogger.getInstance().logger).toBeUndefined();
    expect(late.calls).toEqual([]);
  });

  // The two rows fail in different places. The throwing agent is accepted and its exception
  // swallowed when called; the one without noticeError is refused outright, so the logger has no
  // agent.
  it.each([
    [
      'an agent that throws',
      {
        noticeError: () => {
          throw new Error('agent broken');
        },
      },
    ],
    ['an agent without noticeError', { setCustomAttribute: () => undefined }],
  ])('never fails with %s', (_name, broken) => {
    install(broken);
    expect(() => ErrorLogger.getInstance().error({ error: new Error('boom') })).not.toThrow();
  });

  it('never fails on a record it cannot read', () => {
    // A working agent is needed here, because without one the method returns before it looks at
    // the record.
    install(new RecordingMonitoringAgent());
    expect(() => ErrorLogger.getInstance().error(undefined as never)).not.toThrow();
  });
});

describe('pageMonitoringAgent', () => {
  it('is nothing when the page has no agent', () => {
    expect(pageMonitoringAgent({})).toBeUndefined();
  });

  it('passes attributes on, and skips them when the agent cannot take them', () => {
    const agent = new RecordingMonitoringAgent();
    pageMonitoringAgent({ newrelic: agent })?.setCustomAttribute('Platform', 'IOS');
    expect(agent.calls).toEqual([{ method: 'setCustomAttribute', name: 'Platform', value: 'IOS' }]);
    // This agent has noticeError, so it is accepted, and the missing method is skipped at the
    // call.
    const partial = pageMonitoringAgent({ newrelic: { noticeError: () => undefined } });
    expect(() => partial?.setCustomAttribute('Platform', 'IOS')).not.toThrow();
  });
});
