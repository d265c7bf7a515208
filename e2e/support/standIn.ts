import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { LifecycleEventName, PluginName, ShellCall, ShellControl } from '../../platform/ShellControl';
import { baseUrl, launchBrowser } from './browser';

export { asReturningPlayer } from './returningPlayer';

/** One request the stand-in answered, as its journal keeps it. */
export interface JournalEntry {
  method: string;
  path: string;
  status: number;
  resource: string | null;
  /** The query's parameters, as the stand-in read them. */
  query: Record<string, string | string[]>;
  /** The parsed JSON body, secrets masked; null when there was none. */
  body: unknown;
}

export interface Override {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

const send = async (path: string, method = 'GET', body?: unknown): Promise<unknown> => {
  const reply = await fetch(new URL(path, baseUrl()), {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!reply.ok) {
    throw new Error(`${method} ${path} answered ${reply.status}: ${await reply.text()}`);
  }
  return reply.json();
};

/** The stand-in gateway's control interface. */
export const standIn = {
  reset: () => send('/__standin/reset', 'POST'),
  /** Top-level fields replace those of the settings record; a group given replaces that whole group. */
  settings: (changes: Record<string, unknown>) => send('/__standin/settings', 'POST', changes),
  override: (override: Override) => send('/__standin/override', 'POST', override),
  journal: async (): Promise<JournalEntry[]> => (await send('/__standin/requests')) as JournalEntry[],
  clearJournal: () => send('/__standin/requests', 'DELETE'),
  /** `wallet` and `profile` merge into the player's; each list given (`claims`, `history`, `messages`, …) replaces theirs. */
  changePlayer: (playerId: string, changes: Record<string, unknown>) =>
    send(`/__standin/players/${playerId}`, 'POST', changes),
};

export const SETTINGS_PATH = '/api/content/systemsettings';

export const settingsRequests = async (): Promise<JournalEntry[]> =>
  (await standIn.journal()).filter((entry) => entry.path === SETTINGS_PATH);

/** The settings reply stays in the response cache this long; a later request reaches the gateway again. */
export const SETTINGS_CACHE_MS = 30_000;

/** How long a poll waits for the app: longer than vitest's own second, for a page still fetching its chunks. */
export const POLL = { timeout: 5_000 };

export const SITE_SUFFIX = '| Official Quarvel site';

export const titled = (title: string): string => `${title} ${SITE_SUFFIX}`;

/** Path, query and fragment of the page's address. */
export const addressOf = (page: Page): string => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}${url.hash}`;
};

export const openPath = (page: Page, path: string) => page.goto(new URL(path, baseUrl()).toString());

/**
 * Moves the address inside the loaded app as the browser's own back and
 * forward do, which the app's history hears as a pop. Reaches addresses that
 * a page load cannot, because the stand-in refuses to serve them.
 */
export const popTo = (page: Page, address: string) =>
  page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

/** The routed screens are up: the bootstrap has ended and the site wrapper is in the page. */
export const routed = (page: Page) => page.locator('#quarvel-website').waitFor({ state: 'attached' });

/** Lets the effects of the last render run: two frames, so a dialog opened by them has begun to show. */
export const settle = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/** Fires one of the simulated shell's life-cycle events on the page. */
export const fireShellEvent = (page: Page, event: LifecycleEventName) =>
  page.evaluate((name) => {
    const shell = (window as Window & { __shell?: ShellControl }).__shell;
    if (!shell) {
      throw new Error('The page runs without the simulated shell');
    }
    shell.fire(name);
  }, event);

/** The calls the page's simulated shell has recorded, oldest first: of one plugin, or of all. */
export const shellCalls = (page: Page, plugin?: PluginName): Promise<ShellCall[]> =>
  page.evaluate((name) => (window as Window & { __shell?: ShellControl }).__shell?.calls(name) ?? [], plugin);

/**
 * One browser for the file and, for each test, a fresh context (with the
 * given options, a time zone say) and page on a reset stand-in. `prepare`
 * runs on the new page before the test opens it.
 */
export const pagePerTest = (
  prepare?: (page: Page) => Promise<void>,
  contextOptions: BrowserContextOptions = {},
): { readonly page: Page } => {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  beforeEach(async () => {
    await standIn.reset();
    context = await browser!.newContext(contextOptions);
    page = await context.newPage();
    await prepare?.(page);
  });

  afterEach(async () => {
    await context?.close();
  });

  return {
    get page(): Page {
      if (!page) throw new Error('The page exists only inside a test');
      return page;
    },
  };
};
