/*
 * Follows a login through time in a real browser: the token pair is renewed, the renewals run out,
 * and an idle player is logged out. The lifetimes are set before the login so that its tokens
 * carry them. Two tests wait in real time on a refresh token that outlasts the one-minute margin
 * by seconds, while the idle test moves the page's clock by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hasBrowser } from './support/browser';
import { addressOf, pagePerTest, POLL } from './support/standIn';
import { accountButton, logIn, loginDialog, sessionCalls, sessions, storedLogin, TIMED_OUT } from './support/session';

interface Token {
  token: string;
  expires: string;
  tokenType: string;
}

/**
 * With no stored login this gives an empty list, so a poll can retry instead of throwing.
 */
const tokensOf = async (page: Page) => ((await storedLogin(page)) as { tokens: Token[] } | null)?.tokens ?? [];

const MINUTE = 60_000;

describe.runIf(hasBrowser)('the session timers', () => {
  const session = pagePerTest();
  let page: Page;

  beforeEach(() => {
    page = session.page;
  });

  it('renews the tokens a minute before the refresh token expires, with its text, and keeps the new pair', async () => {
    // 65 seconds less the one-minute margin puts the renewal about 5 seconds after the login,
    // inside the 3 to 8 seconds allowed below.
    await sessions.lifetimes({ refreshTtlSeconds: 65 });
    await logIn(page, 'player@example.com');
    await accountButton(page).waitFor(POLL);
    const [bearer, refresh] = await tokensOf(page);
    const loggedInAt = Date.now();

    const renewal = await page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith('/api/sessions'),
      { timeout: 15_000 },
    );
    const waited = Date.now() - loggedInAt;
    expect(waited).toBeGreaterThan(3_000);
    expect(waited).toBeLessThan(8_000);
    expect(renewal.postData()).toBe(JSON.stringify({ token: refresh.token }));
    const renewed = (await (await renewal.response())!.json()) as { tokens: Token[] };

    await expect.poll(() => tokensOf(page), POLL).toEqual(renewed.tokens);
    expect(renewal.headers().authorization).toBe(`Bearer ${bearer.token}`);
  });

  it('arms the renewal 21 times per login, then logs the player out with the timed-out notice', async () => {
    // This leaves about one second per round, so 21 renewals take some 21 seconds and fit the
    // 60-second poll.
    await sessions.lifetimes({ refreshTtlSeconds: 61 });
    await logIn(page, 'player@example.com');
    await accountButton(page).waitFor(POLL);

    await expect.poll(async () => (await sessionCalls('DELETE')).length, { timeout: 60_000, interval: 500 }).toBe(1);

    // All 21 were answered with 200, so the logout does not come from a refused renewal.
    expect((await sessionCalls('PUT')).map((call) => call.status)).toEqual(Array(21).fill(200));
    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
    expect(addressOf(page)).toBe('/#login');
    expect(await storedLogin(page)).toBeNull();
  }, 90_000);

  it('logs out after 30 idle minutes with the timed-out notice, and closes that login 30 minutes later', async () => {
    // Two hours outlast the hour played through here, which keeps token expiry out of the idle
    // test.
    await sessions.lifetimes({ bearerTtlSeconds: 7200, refreshTtlSeconds: 7200 });
    // Installed before the login so that the timers armed by it run on the faked clock.
    await page.clock.install();
    await logIn(page, 'player@example.com');
    await accountButton(page).waitFor(POLL);

    await page.clock.runFor(29 * MINUTE);
    expect(await accountButton(page).count()).toBe(1);
    await page.clock.runFor(MINUTE + 2000);

    await loginDialog(page).getByText(TIMED_OUT).waitFor(POLL);
    expect(addressOf(page)).toBe('/#login');
    expect((await sessionCalls('DELETE')).length).toBe(1);

    await page.clock.runFor(30 * MINUTE);
    await loginDialog(page).waitFor({ state: 'detached', ...POLL });
  });
});
