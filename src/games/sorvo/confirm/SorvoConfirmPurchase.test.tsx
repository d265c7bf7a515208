/*
 * Tests two sides of the confirm page: how often it asks for the draw, and when it gives way to
 * the Sorvo page. Each test mocks the server clock before opening the page, because the page reads
 * it soon after mounting, and then judges by the recorded action types or the address.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../../../core/clock/ServerClock';
import { GameKey } from '../../../core/model';
import { sorvoFamilyConfiguration } from '../../../draw/configuration/sorvoFamilyConfiguration';
import { loggedIn } from '../../../shell/testing/fixtures';
import { makeTestApp, spyOnPageViews } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import { SorvoConfirmPurchase } from './SorvoConfirmPurchase';

const HEADING = 'Pick your draws and confirm purchase';

/**
 * Opens the page for a logged-in player with a balance, varying the dip, the draw time and the
 * game. The app is returned so that a test can read its actions and address.
 */
const open = (dipId: string, drawTime: string, game: GameKey = GameKey.SORVO) => {
  const app = makeTestApp({
    at: '/confirmation/sorvo',
    state: {
      ...loggedIn('active-all-games', { wallet: { balance: 50, loadingWalletBalance: false } }),
      games: {
        sorvo: {
          configuration: sorvoFamilyConfiguration(),
          dips: { selected: { dipId } },
          confirmPurchase: { sorvoFamily: { game, selectedDrawDays: [], selectedNumberOfDraws: 1 }, sorvo: {} },
        },
      },
      draw: { sorvo: { drawNumber: 2500, drawTime }, fetching: false },
    },
  });
  app.render(<SorvoConfirmPurchase />);
  return app;
};

const drawRequests = (types: string[]) => types.filter((type) => type === 'FETCH_DRAW_INFO_REQUEST').length;

// Loads these screens ahead, with up to 20 seconds to do so, so that the loading does not eat into
// a test's own time.
beforeAll(() => import('../../../wallet/topup/topUpScreens'), 20_000);

// Unmounting comes first, so the page cancels its timer before the mocks and singletons it uses
// are reset.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetSingletons();
});

describe('the Sorvo confirm page', () => {
  it('asks for the draw once more when the current one closes, and only once', async () => {
    spyOnPageViews();
    vi.spyOn(ServerClock.prototype, 'now').mockImplementation(async () => new Date());
    // Far enough ahead that the page has read the clock before the draw closes, on a busy machine too.
    const app = open('Brisel-Dip-7', new Date(Date.now() + 1500).toISOString());
    await screen.findByRole('heading', { name: HEADING });
    // This is the request made on opening; the timer, about 1.5 seconds off, must not have added
    // its own yet.
    expect(drawRequests(app.types())).toBe(1);
    await vi.waitFor(() => expect(drawRequests(app.types())).toBe(2), { timeout: 5000 });
    // A count of 2 alone would not rule out a third request, so the test waits a little longer and
    // counts again.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(drawRequests(app.types())).toBe(2);
  });

  it('still shows the page when the clock cannot be read, without the timer', async () => {
    spyOnPageViews();
    vi.spyOn(ServerClock.prototype, 'now').mockRejectedValue(new Error('no clock'));
    const app = open('Brisel-Dip-7', new Date(Date.now() + 100).toISOString());
    await screen.findByRole('heading', { name: HEADING });
    // Three times the 100 ms left before the draw, so a timer set by mistake would have fired by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(drawRequests(app.types())).toBe(1);
  });

  // Two ways of having nothing to buy: a code that finds no product, and an empty code with no
  // lines on the boards.
  it.each([
    ['a dip code no product has', 'Brisel-Dip-99', GameKey.SORVO],
    ['a Nimbrel purchase with nothing chosen', '', GameKey.NIMBREL],
  ])('goes back to the Sorvo page for %s', async (_name, dipId, game) => {
    spyOnPageViews();
    vi.spyOn(ServerClock.prototype, 'now').mockImplementation(async () => new Date());
    const app = open(dipId, new Date(Date.now() + 60_000).toISOString(), game);
    await vi.waitFor(() => expect(app.address()).toBe('/sorvo'));
    // A single history entry shows that the address was replaced, not pushed, so going back does
    // not return to the empty page.
    expect(app.history.length).toBe(1);
  });
});
