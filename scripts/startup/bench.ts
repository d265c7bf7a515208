/**
 * The start-up benchmark (`npm run bench:startup`): the home page against two
 * floors, an empty React page and the least page that does the home page's
 * work before its largest paint (`same-work/`: it asks for the home content
 * at once and draws its first hero). All three are built here and served by
 * the stand-in, loaded in turn in headless Chromium with a phone's screen and
 * a 4× CPU slow-down. It prints the median largest paint of each, the home
 * page's ratio to each floor and its start-up script; it measures, it never
 * fails on a time.
 *
 *   --pairs N   how many pairs of loads (8 unless given, at least 6)
 *   --record    write the start-up parts as the figures later growth is told against
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from 'playwright-core';
import { CPU_SLOW_DOWN, loadAverage, median, ms, PHONE, phonePage, runBenchmark, viteBuild } from '../benchSupport';
import { gzipSize, kb, startupScripts, totalGzip } from './startupScripts';
import { describeStartup, readRecordedParts, recordParts, startupParts } from './startupReport';

/** The largest paint counts as settled once the page has been quiet this long. */
const QUIET_MS = 1000;

const { values: options } = parseArgs({
  options: { pairs: { type: 'string', default: '8' }, record: { type: 'boolean', default: false } },
});
const pairs = Math.max(6, Number(options.pairs) || 8);

// The source maps name the parts of each chunk.
const build = (args: string[]) => viteBuild(args, { SOURCE_MAPS: 'true' });

interface Load {
  lcp: number;
  fcp: number;
  lcpElement: string;
  /** Scripts the page asked for, with when it asked, in ms from the navigation's start. */
  scripts: { url: string; startTime: number }[];
}

/** Records the page's paints from its first moment; the largest paint's last entry is the one that counts. */
const observePaints = () => {
  const seen = { lcp: 0, fcp: 0, lcpElement: '', changedAt: 0 };
  (window as unknown as { __paints: typeof seen }).__paints = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
      seen.lcp = entry.startTime;
      const element = entry.element;
      seen.lcpElement = element
        ? `${element.tagName.toLowerCase()}${element.className ? `.${String(element.className).split(' ')[0]}` : ''}`
        : '';
      seen.changedAt = performance.now();
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') seen.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
};

async function load(browser: Browser, url: string, ready: string): Promise<Load> {
  const { context, page } = await phonePage(browser);
  try {
    await page.addInitScript(observePaints);
    await page.goto(url, { waitUntil: 'load' });
    await page.locator(ready).first().waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForFunction(
      (quiet) => {
        const paints = (window as unknown as { __paints: { lcp: number; changedAt: number } }).__paints;
        return paints.lcp > 0 && performance.now() - paints.changedAt > quiet;
      },
      QUIET_MS,
      { timeout: 30_000, polling: 100 },
    );
    return await page.evaluate(() => {
      const paints = (window as unknown as { __paints: { lcp: number; fcp: number; lcpElement: string } }).__paints;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ url: entry.name, startTime: entry.startTime }));
      return { lcp: paints.lcp, fcp: paints.fcp, lcpElement: paints.lcpElement, scripts };
    });
  } finally {
    await context.close();
  }
}

async function scriptsGzip(urls: string[]): Promise<{ url: string; gzipBytes: number }[]> {
  return Promise.all(
    urls.map(async (url) => {
      const body = Buffer.from(await (await fetch(url, { headers: { 'accept-encoding': 'identity' } })).arrayBuffer());
      return { url, gzipBytes: gzipSize(body) };
    }),
  );
}

runBenchmark(
  (out) => {
    build(['--outDir', out, '--emptyOutDir']);
    build(['--config', 'scripts/startup/empty-react/vite.config.ts', '--outDir', path.join(out, 'empty-react')]);
    build(['--config', 'scripts/startup/same-work/vite.config.ts', '--outDir', path.join(out, 'same-work')]);
  },
  async ({ out, url, browser }) => {
    const pages = [
      { name: 'empty React page', url: `${url}/empty-react/`, ready: 'h1', runs: [] as Load[] },
      { name: 'same-work page', url: `${url}/same-work/`, ready: '.qvl-cms-one', runs: [] as Load[] },
      { name: 'home page', url: `${url}/`, ready: '#quarvel-website', runs: [] as Load[] },
    ];
    const loadBefore = loadAverage();
    // A first pair warms the server and the browser; it is not counted.
    for (const page of pages) await load(browser, page.url, page.ready);
    for (let pair = 0; pair < pairs; pair += 1) {
      const order = pair % 2 === 0 ? pages : [...pages].reverse();
      for (const page of order) page.runs.push(await load(browser, page.url, page.ready));
    }
    const [empty, sameWork, home] = pages as [(typeof pages)[0], (typeof pages)[0], (typeof pages)[0]];

    console.log(
      `\nStart-up benchmark: ${pairs} pairs, ${CPU_SLOW_DOWN}× CPU slow-down, ${PHONE.viewport.width}×${PHONE.viewport.height} phone screen, load average ${loadBefore} → ${loadAverage()}`,
    );
    for (const page of pages) {
      const lcps = page.runs.map((run) => run.lcp);
      const elements = [...new Set(page.runs.map((run) => run.lcpElement))].join(', ');
      console.log(
        `  ${page.name.padEnd(18)} largest paint ${ms(median(lcps)).padStart(7)} median, first paint ${ms(median(page.runs.map((run) => run.fcp))).padStart(7)}  (${lcps.map((lcp) => Math.round(lcp)).join(' ')}; ${elements})`,
      );
    }
    const medianLcp = (runs: Load[]) => median(runs.map((run) => run.lcp));
    console.log(
      `  home to the empty page, ratio of the medians: ${(medianLcp(home.runs) / medianLcp(empty.runs)).toFixed(2)}`,
    );
    console.log(
      `  home to the same-work page, ratio of the medians: ${(medianLcp(home.runs) / medianLcp(sameWork.runs)).toFixed(2)} (goal at most 1.5)`,
    );

    const first = home.runs[0]!;
    const beforePaint = first.scripts.filter((script) => script.startTime < first.fcp).map((script) => script.url);
    const config = `${url}/config.js`;
    const measured = await scriptsGzip(beforePaint.includes(config) ? beforePaint : [config, ...beforePaint]);
    console.log(
      `\nHome page, scripts fetched before its first paint: ${kb(measured.reduce((sum, s) => sum + s.gzipBytes, 0))} KB gzip`,
    );
    for (const script of measured)
      console.log(`  ${kb(script.gzipBytes).padStart(6)} KB  ${new URL(script.url).pathname}`);
    const later = first.scripts.filter((script) => script.startTime >= first.fcp && script.startTime < first.lcp);
    if (later.length > 0) {
      const sizes = await scriptsGzip(later.map((script) => script.url));
      console.log(
        `  and before its largest paint: ${sizes.map((s) => `${new URL(s.url).pathname} ${kb(s.gzipBytes)} KB`).join(', ')}`,
      );
    }

    const scripts = startupScripts(out);
    const parts = startupParts(out, scripts);
    console.log(`\nFrom the build (what the size test counts, ${kb(totalGzip(scripts))} KB gzip):`);
    console.log(describeStartup(scripts, parts, readRecordedParts()));
    if (options.record) {
      recordParts(parts);
      console.log('\nRecorded these parts in scripts/startup/startup-parts.json.');
    }
  },
);
