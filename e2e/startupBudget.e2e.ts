/*
 * Holds the built site to two rules without opening a browser: the home page's start-up scripts
 * stay within a gzip budget, and no source map is shipped or referred to. Both read the finished
 * build in `dist`, so it must exist before they run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { KB, STARTUP_BUDGET_KB, startupScripts, totalGzip } from '../scripts/startup/startupScripts';
import { describeStartup, readRecordedParts, startupParts } from '../scripts/startup/startupReport';

/*
 * The build the browser tests drive (made by the global set-up). Size is
 * deterministic where time is not, so the start-up budget is held here and the
 * timing is left to `npm run bench:startup`.
 */
const dist = fileURLToPath(new URL('../dist', import.meta.url));

describe('the home page start-up script', () => {
  it(`stays within ${STARTUP_BUDGET_KB} KB gzip`, () => {
    const scripts = startupScripts(dist);
    const total = totalGzip(scripts);
    const report = describeStartup(scripts, startupParts(dist, scripts), readRecordedParts());
    // The report is passed as the assertion's message, so a failure shows which parts make up the
    // total. A total exactly on the budget still passes.
    expect(
      total,
      `${report}\n\nThe home page loads all of this before its first paint. Load what it does not draw ` +
        'lazily: a route area behind the route table, a dialog body as a lazy modal screen, a library with the ' +
        "view that uses it, a feature's slice and workers in the store's deferred part " +
        '(src/shell/store/deferredStore.ts) (ENGINEERING.md, Performance). `npm run bench:startup` names the ' +
        'parts of each chunk.',
    ).toBeLessThanOrEqual(STARTUP_BUDGET_KB * KB);
  });
});

describe('the build as it is served', () => {
  it('carries no source maps and points at none', () => {
    // With a recursive listing, `entry.name` is only the last part of the path, so it is joined to
    // `parentPath` to reach files in subfolders.
    const files = readdirSync(dist, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name));

    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // Only scripts and style sheets are read as text; the marker counts wherever it stands in
    // them.
    const pointing = files.filter(
      (file) => /\.(js|css)$/.test(file) && readFileSync(file, 'utf8').includes('sourceMappingURL='),
    );
    expect(pointing).toEqual([]);
  });
});
