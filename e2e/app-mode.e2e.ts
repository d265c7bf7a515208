import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import type { ShellCall, ShellControl } from '../platform/ShellControl';
import { baseUrl, hasBrowser, launchBrowser, openPage } from './support/browser';

interface JournalEntry {
  method: string;
  path: string;
  body: unknown;
  status: number;
}

/**
 * Every added global is optional, because a tab in web mode has none of them.
 */
type ShellPage = Window & { __shell?: ShellControl; cordova?: { platformId: string; isMockedShell?: boolean } };

/**
 * Fetches from the test process and not from the page, so these calls aren't among the page's own
 * requests. The reply is parsed as JSON whatever the status.
 */
const control = async (path: string, method = 'GET'): Promise<unknown> => {
  const reply = await fetch(new URL(path, baseUrl()), { method });
  return reply.json();
};

/**
 * Reads the journal afresh on each call and takes no arguments, so it can be handed straight to
 * `expect.poll`.
 */
const registrations = async (): Promise<JournalEntry[]> =>
  ((await control('/__standin/requests')) as JournalEntry[]).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/devices',
  );

const shellOf = (page: Page) =>
  page.evaluate(() => {
    // Runs inside the page and returns plain values, as the shell object with its methods couldn't
    // be carried over. In web mode each field is undefined, and `toEqual({})` accepts that because
    // it ignores undefined properties.
    const { cordova, __shell } = window as ShellPage;
    return {
      platformId: cordova?.platformId,
      isMockedShell: cordova?.isMockedShell,
      pushToken: __shell?.pushToken,
      deviceId: __shell?.deviceId,
    };
  });

/** Android's id becomes a name-based (version 3) UUID; iOS's is taken as it is, in upper case. */
const DEVICE_ID_FORMS = {
  // Returns a matcher, not a string: it checks the version digit 3 and a variant digit of 8, 9, A
  // or B. The id passed in is ignored, while the iOS form returns it for an exact comparison.
  android: () => expect.stringMatching(/^[0-9A-F]{8}-[0-9A-F]{4}-3[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/),
  ios: (deviceId: string | undefined) => deviceId,
} as const;

describe.runIf(hasBrowser)('app mode in a desktop browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // The browser is unset if the launch failed; the optional call keeps that first error from
    // being followed by a second one.
    await browser?.close();
  });

  beforeEach(async () => {
    await control('/__standin/reset', 'POST');
  });

  it.each(['android', 'ios'] as const)(
    'with ?shell=%s starts in app mode after deviceready and registers the phone',
    async (platform) => {
      const { page, errors } = await openPage(browser, `/?shell=${platform}`);

      await expect.poll(registrations).toHaveLength(1);
      const shell = await shellOf(page);
      expect(shell).toMatchObject({ platformId: platform, isMockedShell: true });
      const [registration] = await registrations();
      expect(registration.status).toBe(201);
      expect(registration.body).toEqual({
        deviceId: DEVICE_ID_FORMS[platform](shell.deviceId),
        pushToken: shell.pushToken,
        deviceType: platform,
      });
      // The token is the platform's name, "-push-" and 64 lower-case hex digits. The registration
      // was compared with the shell's own token above, so this fixes its form.
      expect(shell.pushToken).toMatch(new RegExp(`^${platform}-push-[0-9a-f]{64}$`));
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('without ?shell is the web site: no bridge, and no registration', async () => {
    const { page, errors } = await openPage(browser, '/');

    await page.locator('#quarvel-website').waitFor({ state: 'attached' });
    // A registration that must not happen can't be waited for. The page is given until its network
    // falls quiet before the journal is read.
    await page.waitForLoadState('networkidle');
    const globals = await page.evaluate(() => ({
      cordova: typeof (window as ShellPage).cordova,
      shell: typeof (window as ShellPage).__shell,
      shellScripts: document.querySelectorAll('script[src="/platform/shell.js"]').length,
    }));
    expect(globals).toEqual({ cordova: 'undefined', shell: 'undefined', shellScripts: 0 });
    expect(await registrations()).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps app mode in its tab across a reload at a deep link, and only there', async () => {
    // Both tabs are opened in one context and so share cookies; that is what makes the check of
    // the second tab worth having.
    const context = await browser.newContext();
    const app = await context.newPage();
    await app.goto(new URL('/?shell=android', baseUrl()).toString());
    await expect.poll(registrations).toHaveLength(1);
    const { deviceId } = await shellOf(app);

    // A full load without the query: the mode has to come from what the tab kept, and the device
    // id has to be the same as before.
    await app.goto(new URL('/results/sorvo', baseUrl()).toString());
    await expect.poll(registrations).toHaveLength(2);
    expect(await shellOf(app)).toMatchObject({ platformId: 'android', isMockedShell: true, deviceId });
    const [first, again] = await registrations();
    expect(again.body).toEqual(first.body);
    expect(again.status).toBe(200);

    // A tab that never asked for app mode stays the web site, though it shares the cookie.
    const web = await context.newPage();
    await web.goto(new URL('/', baseUrl()).toString());
    await web.locator('#quarvel-website').waitFor({ state: 'attached' });
    expect(await shellOf(web)).toEqual({});

    // Any other value hands the tab back to the web site, also for later loads.
    await app.goto(new URL('/?shell=web', baseUrl()).toString());
    // The mode is read after the web site's element is there; earlier, missing globals could just
    // mean a page that hadn't started.
    await app.locator('#quarvel-website').waitFor({ state: 'attached' });
    expect(await shellOf(app)).toEqual({});
    await app.goto(new URL('/', baseUrl()).toString());
    await app.locator('#quarvel-website').waitFor({ state: 'attached' });
    expect(await shellOf(app)).toEqual({});
    await context.close();
  });

  it("passes Quarvel's monitoring plugin calls to the simulated native side", async () => {
    const { page } = await openPage(browser, '/?shell=ios');
    await expect.poll(registrations).toHaveLength(1);
    const { deviceId } = await shellOf(page);

    const calls = await page.evaluate(
      () =>
        new Promise<ShellCall[]>((resolve) => {
          const plugin = (window as unknown as { SorvoNewRelic: { setUserIdForIOS: (...args: unknown[]) => void } })
            .SorvoNewRelic;
          // The recorded calls are read in the plugin's own callback, so the list already includes
          // this call when it is returned.
          plugin.setUserIdForIOS('1000000001', () => resolve((window as ShellPage).__shell!.calls('SorvoNewRelic')));
        }),
    );
    // The start page's attributes script told the native side the device at ready, as it told the agent.
    expect(calls).toEqual([
      { plugin: 'SorvoNewRelic', action: 'setAttributeForIOS', args: ['Device', 'Pennaro hybrid shell'] },
      { plugin: 'SorvoNewRelic', action: 'setAttributeForIOS', args: ['DeviceId', deviceId] },
      { plugin: 'SorvoNewRelic', action: 'setAttributeForIOS', args: ['Platform', 'IOS'] },
      { plugin: 'SorvoNewRelic', action: 'setUserIdForIOS', args: ['1000000001'] },
    ]);
    await page.close();
  });

  it('plays the packaged sounds from the site root on a deep page, and both are real sounds', async () => {
    const { page, errors } = await openPage(browser, '/?shell=ios');
    await expect.poll(registrations).toHaveLength(1);
    await page.goto(new URL('/results/sorvo', baseUrl()).toString());
    await expect.poll(registrations).toHaveLength(2);

    // Collects status and path together from before the sound is played, so a 404 can't be
    // mistaken for a sound that was found.
    const answered: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/audio/')) answered.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    // The path the iOS shell is given for the win sound: relative to the app's own folder.
    await page.evaluate(() =>
      new (window as unknown as { Media: new (src: string) => { play(): void } }).Media('static/audio/win.mp3').play(),
    );
    // Resolved against the page's address, the path would become "/results/static/audio/win.mp3".
    // The expected entry shows that it is taken from the site root.
    await expect.poll(() => answered).toContain('200 /static/audio/win.mp3');

    const durations = await page.evaluate(() =>
      Promise.all(
        ['/static/audio/win.mp3', '/static/audio/pencil.mp3'].map(
          (src) =>
            new Promise<number>((resolve, reject) => {
              const audio = new Audio(src);
              // The duration is known once the metadata is loaded. A file that can't be decoded
              // rejects with its path, so the failure names the sound.
              audio.addEventListener('loadedmetadata', () => resolve(audio.duration));
              audio.addEventListener('error', () => reject(new Error(`${src} does not decode`)));
            }),
        ),
      ),
    );
    for (const duration of durations) {
      // The bounds are in seconds and allow for a short effect: an empty file fails the lower one,
      // a long recording the upper.
      expect(duration).toBeGreaterThan(0.05);
      expect(duration).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
