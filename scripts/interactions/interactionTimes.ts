import { median } from '../benchSupport';

/*
 * Interaction to next paint from the browser's event timing entries: the
 * events of one tap (pointer down, pointer up, click) share an interaction
 * id, and the tap waited as long as the longest of them. The browser reports
 * only events of 16 ms or more, so a tap without any entry took less.
 */

/** The browser reports no event shorter than this. */
export const REPORTED_FROM_MS = 16;

export interface EventEntry {
  interactionId: number;
  duration: number;
}

/** Each interaction's latency, by interaction id, in the order the interactions came; entries of no interaction left out. */
export function latenciesByInteraction(entries: readonly EventEntry[]): Map<number, number> {
  const latencies = new Map<number, number>();
  for (const { interactionId, duration } of entries) {
    if (interactionId > 0) latencies.set(interactionId, Math.max(latencies.get(interactionId) ?? 0, duration));
  }
  return latencies;
}

/** The latency of one tap from the entries that came after it: none when the browser reported nothing, being quicker. */
export function tapLatency(entries: readonly EventEntry[]): number | undefined {
  const latencies = [...latenciesByInteraction(entries).values()];
  return latencies.length === 0 ? undefined : Math.max(...latencies);
}

export interface TapSummary {
  taps: number;
  /** The longest reported latency; under `REPORTED_FROM_MS` when none was reported. */
  longest: number;
  /** The median, counting an unreported tap as `REPORTED_FROM_MS` (an upper bound for it). */
  median: number;
  /** Taps the browser reported nothing for. */
  unreported: number;
}

export function summariseTaps(latencies: readonly (number | undefined)[]): TapSummary {
  const counted = latencies.map((latency) => latency ?? REPORTED_FROM_MS);
  return {
    taps: latencies.length,
    longest: counted.length === 0 ? Number.NaN : Math.max(...counted),
    median: median(counted),
    unreported: latencies.filter((latency) => latency === undefined).length,
  };
}
