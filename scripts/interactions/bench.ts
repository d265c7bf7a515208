/**
 * The interactions benchmark (`npm run bench:interactions`): the taps players
 * repeat most, on the app built here and served by the stand-in, in headless
 * Chromium with a phone's screen and a 4× CPU slow-down.
 *
 * - "/sorvo/pyo": twenty number presses on the pad and an AUTO FILL, each
 *   timed to its next paint with the browser's event timing;
 * - My Tickets for many@ (500 active and 500 completed tickets): the time
 *   from the tap on the header's My Tickets link to the first tickets drawn
 *   (the first time in the visit, and again after going home), the same
 *   from the start of a page load of "/my-tickets", and the taps that switch
 *   the completed list to the instant plays and back to the draw games.
 *
 * It prints the figures against their goals and never fails on a time; it
 * fails when the build fails or a page does not draw what it waits for.
 *
 *   --runs N   how many times each is measured (3 unless given)
 */
import { parseArgs } from 'node:util';
import type { Browser, Locator, Page } from 'playwright-core';
import { asReturningPlayer, restoredLoginOf } from '../../e2e/support/returningPlayer';
import { CPU_SLOW_DOWN, loadAverage, median, ms, PHONE, phonePage, runBenchmark, viteBuild } from '../benchSupport';
import { REPORTED_FROM_MS, summariseTaps, tapLatency, type EventEntry } from './interactionTimes';

const { values: options } = parseArgs({ options: { runs: { type: 'string', default: '3' } } });
const runs = Math.max(1, Number(options.runs) || 3);

/** How long a tap's event timing entries may take to arrive after it; none by then means it took under 16 ms. */
const ENTRY_WAIT_MS = 500;
/** A player's pause between taps, which lets the work a tap started end before the next. */
const BETWEEN_TAPS_MS = 300;
const WAIT = { timeout: 30_000 };

const MANY = 'many@example.com';
const PLAYER = 'player@example.com';

interface Window {
  __events: EventEntry[];
  __drawn: Record<string, number>;
}

/** Keeps every event timing entry of 16 ms or more, from the page's first moment. */
const observeEvents = () => {
  const events: EventEntry[] = [];
  (window as unknown as Window).__events = events;
  new PerformanceObserver((list) => {
    // The DOM types of this TypeScript lack the entries' interaction id.
    for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
      events.push({ interactionId: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
};

/** Taps the element as a finger would and gives the latency the browser reports for it, if any. */
async function tap(page: Page, target: Locator): Promise<number | undefined> {
  await target.waitFor(WAIT);
  const before = await page.evaluate(() => (window as unknown as Window).__events.length);
  await target.click();
  const entries = await page
    .waitForFunction(
      (from) => {
        const events = (window as unknown as Window).__events.slice(from);
        return events.some((event) => event.interactionId > 0) && events;
      },
      before,
      { timeout: ENTRY_WAIT_MS, polling: 20 },
    )
    .then((handle) => handle.jsonValue() as Promise<EventEntry[]>)
    .catch(() => []);
  await page.waitForTimeout(BETWEEN_TAPS_MS);
  return tapLatency(entries);
}

const settled = async (page: Page) => {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
};

const sorvoNumber = (page: Page, number: number) => page.locator(`label[for="qvl-keypad-sorvo-numberpad-${number}"]`);
const sorvoLines = (page: Page) => page.locator('#ticket-area-sorvo .qvl-ticket-line');

/** Twenty numbers (three lines and two numbers of a fourth, Zorvane switched off first), then AUTO FILL. */
async function pickYourOwn(browser: Browser, origin: string, email?: string) {
  const { context, page } = await phonePage(browser);
  try {
    await asReturningPlayer(page);
    if (email) await restoredLoginOf(page, email, { origin });
    await page.addInitScript(observeEvents);
    await page.goto(`${origin}/sorvo/pyo`);
    await page.locator('#keypad-form-sorvo').waitFor(WAIT);
    await settled(page);
    await tap(page, page.locator('label[for="numberpad-zorvane-toggle"]'));
    const presses: (number | undefined)[] = [];
    for (let number = 1; number <= 20; number += 1) presses.push(await tap(page, sorvoNumber(page, number)));
    const autoFill = await tap(page, sorvoLines(page).last().getByRole('button', { name: 'Auto Fill Line' }));
    const lines = await sorvoLines(page).count();
    if (lines < 5) throw new Error(`The pick-your-own page shows ${lines} lines after the presses, not 5`);
    return { presses, autoFill };
  } finally {
    await context.close();
  }
}

/**
 * Notes when the first element of each selector has been drawn: the frame
 * after it entered the page, once that frame's work is done.
 */
const noteDrawn = (selectors: Record<string, string>) => {
  const drawn: Record<string, number> = {};
  (window as unknown as Window).__drawn = drawn;
  // No named functions inside: the script runs in the page as its text, without the helpers the build adds for names.
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (drawn[name] === undefined && document.querySelector(selector)) {
        drawn[name] = -1;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            drawn[name] = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

const DRAWN = { stub: '.qvl-active-tickets-carousel .qvl-ticket-stub', row: '.qvl-completed-row' };

const drawnAt = async (page: Page) => {
  await page.waitForFunction(
    (names) => names.every((name) => ((window as unknown as Window).__drawn[name] ?? -1) > 0),
    Object.keys(DRAWN),
    WAIT,
  );
  return page.evaluate(() => (window as unknown as Window).__drawn);
};

const gameTab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Taps the link and gives the time from the tap to the first stub and the first row drawn. */
async function openedBy(page: Page, link: Locator) {
  // Playwright sets up its page-side helper on the first wait for a function: before the tap, so it is not timed.
  await page.waitForFunction(() => true);
  await page.evaluate(() => {
    const drawn = (window as unknown as Window).__drawn;
    for (const name of Object.keys(drawn)) delete drawn[name];
    document.addEventListener(
      'pointerdown',
      (event) => {
        drawn.tap = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  await link.click();
  const drawn = await drawnAt(page);
  return { stub: drawn.stub! - drawn.tap!, row: drawn.row! - drawn.tap! };
}

/**
 * many@ opens My Tickets from the header of the home page, switches the
 * completed list to the instant plays and back, then goes home by the
 * header's logo and opens My Tickets again, its code and content now loaded.
 */
async function myTicketsFromHeader(browser: Browser, origin: string) {
  const { context, page } = await phonePage(browser);
  try {
    await asReturningPlayer(page);
    await restoredLoginOf(page, MANY, { origin });
    await page.addInitScript(observeEvents);
    await page.addInitScript(noteDrawn, DRAWN);
    await page.goto(`${origin}/`);
    const link = page.locator('#nav-menu-main-tickets-link');
    await link.waitFor(WAIT);
    await settled(page);
    const first = await openedBy(page, link);
    const rows = await page.locator(DRAWN.row).count();
    const stubs = await page.locator(DRAWN.stub).count();
    await settled(page);
    const toInstant = await tap(page, gameTab(page, 'Instant Zesto Online'));
    const toDraws = await tap(page, gameTab(page, 'Draw Games'));
    await page.locator(DRAWN.row).first().waitFor(WAIT);
    await page.locator('.qvl-header__logo').click();
    await page.locator(DRAWN.stub).waitFor({ state: 'detached', ...WAIT });
    await settled(page);
    const again = await openedBy(page, link);
    return { first, again, stubs, rows, toInstant, toDraws };
  } finally {
    await context.close();
  }
}

/** many@ loads "/my-tickets" itself: from the navigation's start to the first tickets drawn. */
async function myTicketsLoaded(browser: Browser, origin: string) {
  const { context, page } = await phonePage(browser);
  try {
    await asReturningPlayer(page);
    await restoredLoginOf(page, MANY, { origin });
    await page.addInitScript(noteDrawn, DRAWN);
    await page.goto(`${origin}/my-tickets`);
    const drawn = await drawnAt(page);
    return { stub: drawn.stub!, row: drawn.row! };
  } finally {
    await context.close();
  }
}

const latency = (value: number | undefined) => (value === undefined ? `<${REPORTED_FROM_MS} ms` : ms(value));

const tapsLine = (name: string, latencies: (number | undefined)[], goal: string) => {
  const summary = summariseTaps(latencies);
  const unreported = summary.unreported > 0 ? `, ${summary.unreported} under ${REPORTED_FROM_MS} ms` : '';
  const longest = summary.unreported === summary.taps ? undefined : summary.longest;
  return `  ${name.padEnd(38)} longest ${latency(longest).padStart(7)}, median ${latency(summary.median).padStart(7)}  (${summary.taps} taps${unreported}${goal ? `; ${goal}` : ''})`;
};

const timesLine = (name: string, values: number[], goal: string) =>
  `  ${name.padEnd(38)} median ${ms(median(values)).padStart(7)}  (${values.map(Math.round).join(' ')}; ${goal})`;

const PRESS_GOAL = 'goal: longest under 100, median under 50';

runBenchmark(
  (out) => viteBuild(['--outDir', out, '--emptyOutDir']),
  async ({ url, browser }) => {
    const loadBefore = loadAverage();
    // A first round warms the server and the browser; it is not counted.
    await pickYourOwn(browser, url);
    await myTicketsLoaded(browser, url);

    const picks = [
      {
        who: 'logged out',
        email: undefined,
        presses: [] as (number | undefined)[],
        autoFills: [] as (number | undefined)[],
      },
      {
        who: 'player@ logged in',
        email: PLAYER,
        presses: [] as (number | undefined)[],
        autoFills: [] as (number | undefined)[],
      },
    ];
    const opened: Awaited<ReturnType<typeof myTicketsFromHeader>>[] = [];
    const loaded: Awaited<ReturnType<typeof myTicketsLoaded>>[] = [];
    for (let run = 0; run < runs; run += 1) {
      for (const pick of picks) {
        const { presses, autoFill } = await pickYourOwn(browser, url, pick.email);
        pick.presses.push(...presses);
        pick.autoFills.push(autoFill);
      }
      opened.push(await myTicketsFromHeader(browser, url));
      loaded.push(await myTicketsLoaded(browser, url));
    }

    console.log(
      `\nInteractions benchmark: ${runs} runs, ${CPU_SLOW_DOWN}× CPU slow-down, ${PHONE.viewport.width}×${PHONE.viewport.height} phone screen, load average ${loadBefore} → ${loadAverage()}`,
    );
    console.log('\n"/sorvo/pyo", interaction to next paint:');
    for (const { who, presses, autoFills } of picks) {
      console.log(tapsLine(`number presses, ${who}`, presses, PRESS_GOAL));
      console.log(tapsLine(`AUTO FILL, ${who}`, autoFills, 'goal: under 100'));
      console.log(tapsLine(`all taps, ${who}`, [...presses, ...autoFills], ''));
    }

    const { stubs, rows } = opened[0]!;
    console.log(`\nMy Tickets of many@ (${stubs} active stubs and ${rows} completed rows drawn at first):`);
    const times = [
      ['tap on the header link → first stub', opened.map((run) => run.first.stub), 'goal: under 500'],
      ['tap on the header link → first row', opened.map((run) => run.first.row), 'goal: under 500'],
      ['the same, opened again → first stub', opened.map((run) => run.again.stub), 'code and content loaded'],
      ['the same, opened again → first row', opened.map((run) => run.again.row), 'code and content loaded'],
      ['page load → first stub', loaded.map((run) => run.stub), 'from the navigation start'],
      ['page load → first row', loaded.map((run) => run.row), 'from the navigation start'],
    ] as const;
    for (const [name, values, goal] of times) console.log(timesLine(name, [...values], goal));
    const taps = [
      ['tab "Instant Zesto Online"', opened.map((run) => run.toInstant), 'interaction to next paint'],
      [
        'tab "Draw Games" (completed rows)',
        opened.map((run) => run.toDraws),
        'interaction to next paint, goal: under 100',
      ],
    ] as const;
    for (const [name, values, goal] of taps) console.log(tapsLine(name, [...values], goal));
  },
);
