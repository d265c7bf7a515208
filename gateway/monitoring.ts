import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { redactSecrets } from './redact';

/** Where the start page finds the stand-in's own agent (the default of `monitoringAgent` in /config.js). */
export const STANDIN_AGENT_PATH = '/__standin/monitoring/agent.js';

/** One report the stand-in's agent sent, secrets masked as in the request journal. */
export interface MonitoringReport {
  /** "error" for `noticeError`, "attribute" for `setCustomAttribute`. */
  kind: string;
  time: string;
  [field: string]: unknown;
}

/** Oldest reports are dropped past this many, like the journal's entries. */
export const MONITORING_LIMIT = 1000;

export class MonitoringLog {
  private list: MonitoringReport[] = [];

  constructor(private readonly now: () => Date) {}

  /** Keeps a report; anything but a record with a text `kind` is refused. */
  record(report: unknown): MonitoringReport | undefined {
    if (report === null || typeof report !== 'object' || Array.isArray(report)) return undefined;
    const { kind } = report as { kind?: unknown };
    if (typeof kind !== 'string' || kind === '') return undefined;
    const kept = { ...(redactSecrets(report) as Record<string, unknown>), kind, time: this.now().toISOString() };
    this.list.push(kept);
    if (this.list.length > MONITORING_LIMIT) this.list.splice(0, this.list.length - MONITORING_LIMIT);
    return kept;
  }

  entries(): readonly MonitoringReport[] {
    return this.list;
  }

  clear(): number {
    const count = this.list.length;
    this.list = [];
    return count;
  }
}

let agentSource: string | undefined;

/** The stand-in's agent, a classic page script. */
export function sendAgentScript(res: ServerResponse): void {
  agentSource ??= readFileSync(new URL('./monitoringAgent.js', import.meta.url), 'utf8');
  res.writeHead(200, {
    'Content-Type': 'text/javascript; charset=utf-8',
    'Content-Length': Buffer.byteLength(agentSource),
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(agentSource);
}
