// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { latenciesByInteraction, summariseTaps, tapLatency } from './interactionTimes';

describe('interaction latencies', () => {
  it('takes the longest event of each interaction and leaves out events of none', () => {
    // Id 7 comes three times, split by id 9, with its longest in the middle: keeping the first or
    // the last would give 24 or 40 instead of 88.
    const latencies = latenciesByInteraction([
      { interactionId: 0, duration: 400 },
      { interactionId: 7, duration: 24 },
      { interactionId: 7, duration: 88 },
      { interactionId: 9, duration: 16 },
      { interactionId: 7, duration: 40 },
    ]);
    // Spread into pairs, the map is also checked for order: 7 was met before 9.
    expect([...latencies]).toEqual([
      [7, 88],
      [9, 16],
    ]);
  });

  it.each([
    [[], undefined],
    [[{ interactionId: 0, duration: 120 }], undefined],
    [
      [
        { interactionId: 3, duration: 32 },
        { interactionId: 3, duration: 56 },
      ],
      56,
    ],
  ])('gives a tap with entries %j the latency %s', (entries, latency) => {
    expect(tapLatency(entries)).toBe(latency);
  });

  it('counts a tap the browser did not report as 16 ms in the median, and says how many there were', () => {
    // Counted as 16, 120, 16 and 40, the middle two are 16 and 40, so the median is 28.
    expect(summariseTaps([undefined, 120, undefined, 40])).toEqual({
      taps: 4,
      longest: 120,
      median: 28,
      unreported: 2,
    });
    expect(summariseTaps([undefined, undefined, 24])).toMatchObject({ longest: 24, median: 16, unreported: 2 });
  });
});
