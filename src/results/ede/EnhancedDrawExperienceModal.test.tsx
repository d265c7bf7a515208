/*
 * Mounts the app-wide host in a test app at "/results" and plays the part of the fetches by
 * patching the store state. What follows is read from the screen, the address, the dispatched
 * action types and the presence flag. The host opens when a readiness test turns true, so the draw
 * tests begin with loading true and then patch in a reply, while the replay test is ready from the
 * first render. The last block checks the greeting's wording as a plain function.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentService } from '../../content/ContentService';
import { SoundPlayer } from '../../core/device/SoundPlayer';
import { makeTestApp, spyOnPageViews, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { EdeActions } from './EdeActions';
import type { EdeDraw, EdeResult } from './EdeRecords';
import { edeInitialState, type EdeState } from './EdeReducer';
import { EnhancedDrawExperienceModal } from './EnhancedDrawExperienceModal';
import { edeModalPresence } from './edeModalPresence';
import { greetingSummary } from './views/EdeGreeting';

const PROFILE = { playerId: '1000000011', firstName: 'Alex', preferredName: null };

const keno: EdeDraw = {
  drawDate: '2024-12-21T07:00:00.000Z',
  drawNumber: 2100,
  gameLabel: 'keno',
  tickets: [{ ticketNumber: '1', ticketType: 'standard', gameName: 'keno' }],
};

/**
 * Either count above 0 is enough for isEdeReady. The false winning flag goes with the "no winning
 * tickets" ending the tests look for.
 */
const REPLY: EdeResult = { summary: { numberOfDraws: 1, numberOfTickets: 1, winningFlag: false }, draws: [keno] };

const stateWith = (ede: Partial<EdeState>, profile: object | null = PROFILE): AppFixture => ({
  player: { auth: { profile, logged: profile !== null }, ede: { ...edeInitialState, loading: false, ...ede } },
});

/**
 * Taken anew before each test, because the spies are restored after each one.
 */
let pageViews: ReturnType<typeof spyOnPageViews>;

beforeEach(() => {
  pageViews = spyOnPageViews();
  vi.spyOn(ContentService.getInstance(), 'fetchCmsContents').mockResolvedValue({});
  vi.spyOn(SoundPlayer, 'queue').mockImplementation(() => {});
});

afterEach(async () => {
  // Unmounting comes first, so no mounted component meets the restored services or the reset
  // singletons.
  cleanup();
  vi.restoreAllMocks();
  resetSingletons();
  // The host sets this flag in an effect that has no cleanup, so a dialog still open at the end of
  // a test would leave it true for the next one.
  edeModalPresence.set(false);
});

const host = (options: { at?: string; state?: AppFixture } = {}) => {
  const app = makeTestApp({ at: '/results', ...options });
  return { app, ...app.render(<EnhancedDrawExperienceModal />) };
};

describe('the draw-experience host', () => {
  it('opens by itself once there is something to watch, with its hash and one page view', async () => {
    const { app } = host({ state: stateWith({ loading: true }) });
    expect(screen.queryByRole('dialog')).toBeNull();
    app.patch(stateWith({ loading: false, result: REPLY }));
    // The dialog is imported on its first opening, so its heading has to be awaited.
    expect(await screen.findByRole('heading', { name: 'Hello, Alex!' })).toBeTruthy();
    expect(app.address()).toBe('/results#watch-the-draw');
    expect(pageViews).toHaveBeenCalledTimes(1);
    expect(edeModalPresence.isOpen()).toBe(true);
  });

  it('does not open for a start address that already names it, only for the ready tests', async () => {
    host({ at: '/results#watch-the-draw', state: stateWith({}) });
    // The empty act lets effects and settled promises finish; without it the dialog could be found
    // absent merely because it had not opened yet.
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on any screen when the player is logged out, and the slice starts again after the closing', async () => {
    const { app } = host({ state: stateWith({ loading: true }) });
    app.patch(stateWith({ loading: false, result: REPLY }));
    // Moves past the greeting first, so the logout is seen to close a later screen too.
    fireEvent.click(await screen.findByText('START CHECKING'));
    expect(screen.getByRole('heading', { name: 'Good Luck!' })).toBeTruthy();
    app.patch({ player: { auth: { profile: null, logged: false } } });
    // The reset is awaited because it follows the closing; the address and the flag are read after
    // it.
    await waitFor(() => expect(app.types()).toContain(EdeActions.PLAYER_EDE_WDA_RESET_STATE));
    expect(app.address()).toBe('/results');
    expect(edeModalPresence.isOpen()).toBe(false);
  });

  it('greets with the skip link, which shows the ending and marks the draws watched once', async () => {
    const { app } = host({ state: stateWith({ loading: true }) });
    app.patch(stateWith({ loading: false, result: REPLY }));
    fireEvent.click(await screen.findByText('Skip all draws and show my results'));
    expect(await screen.findByRole('heading', { name: 'Sorry, no winning tickets' })).toBeTruthy();
    expect(app.types().filter((type) => type === EdeActions.PLAYER_EDE_WATCHED)).toHaveLength(1);
  });

  it('replays a ticket of no known kind as the header and footer alone, complete, so EXIT DRAW ends it', async () => {
    // The fake clock also moves along with real time, so the find queries, which poll on timers,
    // do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { app } = host({ state: stateWith({ loading: true }) });
      app.patch(stateWith({ loading: false, result: REPLY }));
      fireEvent.click(await screen.findByText('START CHECKING'));
      // The five seconds pass inside act, so the state changes the timers cause are rendered
      // before the button is looked for.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(5000);
      });
      const exit = await screen.findByRole('button', { name: 'EXIT DRAW' });
      expect(screen.getByText('Drawn: 21/12/24')).toBeTruthy();
      expect((screen.getByRole('button', { name: 'Mute' }) as HTMLButtonElement).disabled).toBe(true);
      // The mark is already out before EXIT DRAW is clicked: the completed replay sends it, not
      // the exit.
      expect(app.types().filter((type) => type === EdeActions.PLAYER_EDE_WATCHED)).toHaveLength(1);
      fireEvent.click(exit);
      expect(await screen.findByRole('heading', { name: 'Sorry, no winning tickets' })).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the fetch fails', { error: true, result: null }],
    ['the reply holds no draws', { result: { summary: {}, draws: [] } }],
  ])('closes a replay whose loading screen finds that %s', async (_case, outcome) => {
    // Game, draw number and isWda are set and wdaLoading is false, so isWdaReady holds on the
    // first render and the dialog opens without a patch.
    const replay = { isWda: true, wdaGame: 'sorvo', wdaDrawNumber: 2100, wdaTicketGameName: 'nimbrel' };
    const { app } = host({ state: stateWith({ ...replay, wdaLoading: false }) });
    expect(await screen.findByRole('heading', { name: 'Good Luck!' })).toBeTruthy();
    // The picture follows the ticket's game name, "nimbrel", not the draw's game, "sorvo".
    expect(screen.getByRole('img', { name: 'Nimbrel' })).toBeTruthy();
    expect(app.types()).toContain(EdeActions.PLAYER_WDA_REQUEST);
    // wdaLoading true turns isWdaReady false, which does not close the dialog by itself: the host
    // reacts only to readiness turning true. The closing comes from the outcome patched in.
    app.patch(stateWith({ ...replay, wdaLoading: true, ...outcome }));
    await waitFor(() => expect(app.types()).toContain(EdeActions.PLAYER_EDE_WDA_RESET_STATE));
    expect(app.address()).toBe('/results');
    expect(app.types()).not.toContain(EdeActions.PLAYER_EDE_WATCHED);
  });
});

describe('the greeting', () => {
  // The plural starts above 1, so 0 reads like 1: two tickets in no draws give "2 tickets to check
  // in 0 draw".
  it.each([
    [1, 1, 'You have 1 ticket to check in 1 draw'],
    [3, 1, 'You have 3 tickets to check in 1 draw'],
    [2, 0, 'You have 2 tickets to check in 0 draw'],
    [0, 2, 'You have 0 ticket to check in 2 draws'],
    [5, 3, 'You have 5 tickets to check in 3 draws'],
  ])('reads %i tickets in %i draws as "%s"', (tickets, draws, text) => {
    expect(greetingSummary(tickets, draws)).toBe(text);
  });
});
