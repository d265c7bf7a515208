/**
 * The start-up script in words: each file with its gzip size, and the parts of
 * the program that grew since the figures recorded in `startup-parts.json`
 * (written by `npm run bench:startup -- --record` when a change settles the
 * start-up path on purpose).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chunkParts } from './chunkParts';
import { kb, STARTUP_BUDGET_KB, totalGzip, type StartupScript } from './startupScripts';

/**
 * Resolved against this module's own URL, so the path is the same whatever directory the report is
 * run from.
 */
export const RECORDED_PARTS_FILE = fileURLToPath(new URL('./startup-parts.json', import.meta.url));

/** Minified bytes per part across all start-up chunks. */
export function startupParts(distDir: string, scripts: readonly StartupScript[]): Map<string, number> {
  // Different chunks can hold pieces of the same part, so the sizes are summed: 300 bytes in one
  // chunk and 200 in another give one entry of 500.
  const parts = new Map<string, number>();
  for (const script of scripts) {
    for (const [part, bytes] of chunkParts(distDir, script.file)) {
      parts.set(part, (parts.get(part) ?? 0) + bytes);
    }
  }
  return parts;
}

/**
 * With no file yet the map is empty, so growthSince takes each part as new. A file that holds
 * broken JSON throws instead.
 */
export const readRecordedParts = (file = RECORDED_PARTS_FILE): Map<string, number> =>
  existsSync(file)
    ? new Map(Object.entries(JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>))
    : new Map();

export const recordParts = (parts: ReadonlyMap<string, number>, file = RECORDED_PARTS_FILE): void => {
  // Sorted by part name, so the order in which the chunks were read does not move lines about in
  // the recorded file.
  const sorted = Object.fromEntries([...parts].sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
};

/** Growth below this is noise from renaming and reordering. */
const GROWTH_WORTH_NAMING = 500;

export interface Growth {
  readonly part: string;
  readonly bytes: number;
  readonly grownBy: number;
  readonly isNew: boolean;
}

/**
 * A part without a record is measured from zero, so its growth is its whole size. From 1000
 * recorded bytes, 1500 now is listed with 500 grown, while 1499 is left out. Parts that shrank or
 * disappeared are not listed.
 */
export const growthSince = (recorded: ReadonlyMap<string, number>, now: ReadonlyMap<string, number>): Growth[] =>
  [...now]
    .map(([part, bytes]) => ({ part, bytes, grownBy: bytes - (recorded.get(part) ?? 0), isNew: !recorded.has(part) }))
    .filter((growth) => growth.grownBy >= GROWTH_WORTH_NAMING)
    .sort((a, b) => b.grownBy - a.grownBy);

/**
 * Only pads: text longer than the width is kept whole and pushes the rest of its line to the
 * right.
 */
const column = (text: string, width: number) => text.padEnd(width);

export function describeStartup(
  scripts: readonly StartupScript[],
  parts: ReadonlyMap<string, number>,
  recorded: ReadonlyMap<string, number>,
): string {
  // This total and the script lines are gzip sizes, while the part figures further down are
  // minified bytes, so the two do not add up to each other.
  const lines = [`Start-up JavaScript: ${kb(totalGzip(scripts))} KB gzip (budget ${STARTUP_BUDGET_KB} KB)`];
  for (const script of scripts) {
    lines.push(`  ${column(`${kb(script.gzipBytes)} KB`, 10)} ${column(script.file, 40)} ${script.role}`);
  }
  const grown = growthSince(recorded, parts);
  if (grown.length > 0) {
    lines.push('Grown since the recorded figures (scripts/startup/startup-parts.json), minified:');
    for (const growth of grown) {
      const note = growth.isNew ? 'new in the start-up path' : `now ${kb(growth.bytes)} KB`;
      lines.push(`  +${column(`${kb(growth.grownBy)} KB`, 10)} ${column(growth.part, 40)} ${note}`);
    }
  }
  // Spreading the map makes a new array, so the sort leaves the caller's map as it was.
  const largest = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 12);
  lines.push('Largest parts, minified:');
  for (const [part, bytes] of largest) {
    lines.push(`  ${column(`${kb(bytes)} KB`, 10)} ${part}`);
  }
  return lines.join('\n');
}
