/*
 * Runs the page script that fetches the monitoring agent, against a fake page and document, and
 * inspects the script elements it adds. The tests follow the loader through its states: no agent
 * named, one already there, one on its way, and one that arrived or failed. What matters most is
 * the time in between, when reports are made before the agent exists and must be handed over in
 * order once it does.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ErrorLogger } from './ErrorLogger';
import { pageMonitoringAgent } from './MonitoringAgent';
import { RecordingMonitoringAgent } from './RecordingMonitoringAgent';

const source = readFileSync(resolve(import.meta.dirname, '../../../public/scripts/monitoring-loader.js'), 'utf8');

/**
 * The part of a script element that the loader uses. The tests call onload and onerror by hand to
 * play the browser's part.
 */
interface LoaderScript {
  async: boolean;
  src: string;
  onload?: () => void;
  onerror?: () => void;
}

interface Page {
  pennaro?: Record<string, unknown>;
  newrelic?: unknown;
}

/** Runs the loader in a page of its own; gives back the scripts it added. */
const load = (page: Page): LoaderScript[] => {
  // Appending only records the element, so nothing is fetched and each test decides when the agent
  // arrives.
  const added: LoaderScript[] = [];
  const document = {
    head: { appendChild: (script: LoaderScript) => added.push(script) },
    createElement: (): LoaderScript => ({ async: false, src: '' }),
  };
  // The script text runs as a function body whose window and document are the fakes, so each page
  // starts without traces of another.
  new Function('window', 'document', source)(page, document);
  return added;
};

describe('monitoring agent loader', () => {
  // The last row names the agent with a number, so a value of the wrong type must count as no
  // agent at all.
  it.each([[{}], [{ pennaro: {} }], [{ pennaro: { monitoringAgent: '' } }], [{ pennaro: { monitoringAgent: 7 } }]])(
    'loads nothing and leaves no agent when none is named: %j',
    (page: Page) => {
      expect(load(page)).toEqual([]);
      expect(page.newrelic).toBeUndefined();
    },
  );

  it('leaves an agent already on the page alone', () => {
    const agent = new RecordingMonitoringAgent();
    const page: Page = { pennaro: { monitoringAgent: '/agent.js' }, newrelic: agent };
    expect(load(page)).toEqual([]);
    expect(page.newrelic).toBe(agent);
  });

  it('adds the named agent without holding up the page, and hands it what was reported before it came', () => {
    const page: Page = { pennaro: { monitoringAgent: 'https://agent.example/agent.js' } };
    const [script] = load(page);
    expect(script).toMatchObject({ async: true, src: 'https://agent.example/agent.js' });

    // The program takes the logger's agent at its first report, before the agent script has arrived.
    const early = new ErrorLogger(pageMonitoringAgent(page));
    // No agent has arrived yet, so the logger can only hold what the loader itself put on the
    // page; without that it would have had no agent for good.
    early.error({ error: new Error('failed at start-up') });
    (page.newrelic as RecordingMonitoringAgent).setCustomAttribute('Platform', 'IOS');

    // Plays the agent script: it first replaces the global, then the load event fires. The handler
    // needs that order to find the real agent.
    const agent = new RecordingMonitoringAgent();
    page.newrelic = agent;
    script.onload?.();
    // This logger still holds the wrapper taken before the agent came, so the report arrives only
    // if the early object passes calls on.
    early.error({ error: new Error('failed later') });

    // Order is part of the check: the two early calls are replayed as made, ahead of the later
    // one. Errors are compared by content, so fresh ones with the same message match.
    expect(agent.calls).toEqual([
      { method: 'noticeError', error: new Error('failed at start-up') },
      { method: 'setCustomAttribute', name: 'Platform', value: 'IOS' },
      { method: 'noticeError', error: new Error('failed later') },
    ]);
  });

  it('keeps nothing once the agent failed to load', () => {
    const page: Page = { pennaro: { monitoringAgent: '/agent.js' } };
    const [script] = load(page);
    const logger = new ErrorLogger(pageMonitoringAgent(page));
    logger.error({ error: new Error('before') });
    // After the failure, reports are dropped whether they were made before it or after it, so a
    // page without its agent does not pile them up.
    script.onerror?.();
    logger.error({ error: new Error('after') });

    const agent = new RecordingMonitoringAgent();
    page.newrelic = agent;
    logger.error({ error: new Error('once an agent is there') });
    // Neither the earlier nor the later dropped report turns up, yet the logger taken at the start
    // still reaches an agent that appears afterwards.
    expect(agent.noticedErrors).toEqual([new Error('once an agent is there')]);
  });
});
