/*
 * Renders the block-games screen and the two blocked-game modals against a prepared store, and
 * checks what the player sees and which actions are dispatched. `open` builds the store and mounts
 * the screen, `fill` completes and submits the form, and `rows` and `validationLine` read the
 * result back. The expected dates depend on the frozen clock and on the Auckland time zone, twelve
 * hours ahead of UTC on the June and July days used here.
 */
import type { ReactElement } from 'react';
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freezeClock, thawClock } from '../../ui/validation/testkit';
import { PLAYER_ID } from '../testSupport';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { defaultBlockedGames, type BlockedGame } from './BlockedGame';
import { BlockedGameModal, BlockedGamesErrorModal } from './BlockedGameModals';
import { BlockGames } from './BlockGames';

// The clock stands at 10:30 on Sunday 15 June 2025 in Auckland.
beforeEach(() => freezeClock());
// Runs after each test so that mounted components, singletons and the frozen clock don't carry
// over into the next one; the rendered tree is unmounted first, while the rest of its surroundings
// still stand.
afterEach(() => {
  cleanup();
  resetSingletons();
  thawClock();
});

/**
 * Noon UTC on 15 July is midnight at the start of 16 July in Auckland, so this block reads as
 * ending on the 16th.
 */
const SORVO_BLOCKED: BlockedGame[] = defaultBlockedGames.map((entry) =>
  entry.game === 'sorvo' ? { game: 'sorvo', locked: true, blockEnd: '2025-07-15T12:00:00.000Z' } : entry,
);

interface MoreState {
  player?: Record<string, unknown>;
  [slice: string]: unknown;
}

/**
 * `player` goes into the logged-in fixture, and the other keys become slices of their own.
 * `blockedGames` is written last, so the list and error arguments win over a slice of that name in
 * the third argument.
 */
const open = (
  list: readonly BlockedGame[] = SORVO_BLOCKED,
  error: unknown = null,
  { player, ...slices }: MoreState = {},
) =>
  renderWithApp(<BlockGames />, {
    state: { ...loggedIn('active-all-games', player), ...slices, blockedGames: { blockedGames: list, error } },
  });

/**
 * One array of cell texts per table row: two cells for a blocked game, three for an unblocked one.
 */
const rows = () =>
  screen.getAllByRole('row').map((row) => [...row.querySelectorAll('th, td')].map((cell) => cell.textContent));

/**
 * Expects a form to be open already. An empty string leaves its field untouched, which is how the
 * cases below submit incomplete dates.
 */
const fill = async (day: string, month: string, year: string) => {
  const user = userEvent.setup();
  if (day) await user.type(screen.getByLabelText('DD'), day);
  if (month) await user.selectOptions(screen.getByLabelText('Month'), month);
  if (year) await user.type(screen.getByLabelText('YYYY'), year);
  await user.click(screen.getByRole('button', { name: 'BLOCK GAME' }));
};

/**
 * Null means the form shows no error element; the lookup is limited to the form, so the screen's
 * own error line isn't picked up.
 */
const validationLine = () => document.querySelector('.qvl-block-game-form .qvl-fdn-form-error')?.textContent ?? null;

describe('BlockGames', () => {
  it('lists the four games, a block with its end day in the device time zone, and asks for what it shows', () => {
    const { actions } = open();
    expect(screen.getByRole('heading', { name: 'Block games' })).not.toBeNull();
    expect(rows()).toEqual([
      ['Sorvo', 'Blocked until 16/07/2025'],
      ['Jumba', 'Not blocked', 'Edit'],
      ['Orbisk', 'Not blocked', 'Edit'],
      ['Instant Zesto Online', 'Not blocked', 'Edit'],
    ]);
    // Comparing the whole list fixes the order of the three requests and shows that mounting
    // dispatches nothing else.
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['GET_BLOCKED_GAMES', PLAYER_ID],
      ['GET_SUBSCRIPTION_LIST', { playerId: PLAYER_ID }],
      ['TEXT_SERVICE_GET', { playerId: PLAYER_ID }],
    ]);
  });

  it('shows the gateway’s explanation of the last failure', () => {
    // The text sits two levels down, at `error.error.detail` in the slice, which is the shape
    // `detailOf` reads.
    open(SORVO_BLOCKED, { error: { detail: 'This game is already blocked.' } });
    expect(screen.getByRole('alert').textContent).toBe('This game is already blocked.');
  });

  it.each<[string, [string, string, string], string]>([
    ['an empty form', ['', '', ''], 'Day must be in DD format'],
    ['a one-digit day', ['5', 'July', '2025'], 'Day must be in DD format'],
    ['no month', ['20', '', '2025'], 'A full reactivation date is required in DD/Month/YYYY format'],
    ['31 April next year', ['31', 'April', '2026'], 'Invalid day'],
    ['today', ['15', 'June', '2025'], 'Date should be tomorrow or sometime in the future'],
    ['13 months ahead', ['15', 'July', '2026'], 'Future date should be within the year'],
  ])('refuses %s', async (_case, [day, month, year], message) => {
    const { types } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Jumba' }));
    expect(screen.getByRole('heading', { name: 'Block Jumba?' })).not.toBeNull();
    // With the clock at 15 June 2025, 15 June fails as today and 15 July 2026 as more than a year
    // ahead.
    await fill(day, month, year);
    expect(validationLine()).toBe(message);
    expect(types()).not.toContain('BLOCK_GAME');
  });

  it('blocks a game until the chosen day’s local midnight, after a confirmation', async () => {
    const user = userEvent.setup();
    const { actions } = open();
    await user.click(screen.getByRole('button', { name: 'Edit Jumba' }));
    await fill('20', 'June', '2025');

    expect(screen.getByRole('heading', { name: 'Block this game?' })).not.toBeNull();
    expect(
      screen.getByText(
        "Once a game is blocked, it's blocked. It's not possible to make any changes during the block-out period. Are you sure you want block Jumba?",
      ),
    ).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));

    // Midnight on 20 June in Auckland is 12:00 UTC on 19 June, hence the earlier day in the
    // payload.
    expect(actions.filter((action) => action.type === 'BLOCK_GAME').map((action) => action.payload)).toEqual([
      { playerId: PLAYER_ID, gameToBlock: { game: 'jumba', blockEnd: '2025-06-19T12:00:00.000Z' } },
    ]);
    // `BLOCK_GAME` alone leaves the list as it was; the reducer changes the row when
    // `BLOCK_GAME_SUCCESS` brings the block.
    expect(rows()[1]).toEqual(['Jumba', 'Not blocked', 'Edit']);
  });

  it.each<[string, string, () => void]>([
    ['GO BACK', 'GO BACK', () => {}],
    ['CONFIRM once the chosen day has begun', 'CONFIRM', () => vi.setSystemTime(new Date('2025-06-20T00:00:01+12:00'))],
  ])('sends nothing after %s and shows the table again', async (_case, button, meanwhile) => {
    const user = userEvent.setup();
    const { types } = open();
    await user.click(screen.getByRole('button', { name: 'Edit Orbisk' }));
    await fill('20', 'June', '2025');
    // Runs between the form and the confirmation. In the second case it moves the clock to one
    // second past midnight on 20 June, so a date that was valid on submit is over by the time
    // CONFIRM is pressed.
    meanwhile();
    await user.click(screen.getByRole('button', { name: button }));
    expect(types()).not.toContain('BLOCK_GAME');
    expect(rows()).toHaveLength(4);
  });

  it('drops the form on Cancel, and one open form gives way to another', async () => {
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole('button', { name: 'Edit Jumba' }));
    await user.click(screen.getByRole('button', { name: 'Edit Orbisk' }));
    // The screen holds a single selection, so choosing Orbisk replaces Jumba without a Cancel in
    // between.
    expect(screen.queryByRole('heading', { name: 'Block Jumba?' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The question mark in the pattern matters: it matches the form's "Block Orbisk?" but not the
    // screen's own heading, "Block games".
    expect(screen.queryByRole('heading', { name: /^Block .+\?$/ })).toBeNull();
  });

  it.each<[string, number, boolean, string | null]>([
    [
      'sorvo',
      1,
      true,
      'All active subscriptions and text services that you currently have set up for this game will also be cancelled.',
    ],
    ['sorvo', 1, false, 'All active subscriptions relating to this game will also be cancelled.'],
    ['sorvo', 0, true, 'The text service that you currently have set up for this game will also be cancelled.'],
    ['sorvo', 0, false, null],
    ['jumba', 1, true, null],
  ])('notes for %s with %i subscriptions and a text service %s: %s', async (game, subscriptions, textService, note) => {
    // A stopped subscription is no active one.
    const records = [{ state: 'Stopped' }, ...Array(subscriptions).fill({ state: 'Open' })];
    // Starts from the unblocked defaults, because a blocked Sorvo would have no Edit link to open
    // its form.
    open(defaultBlockedGames, null, {
      player: { subscriptions: { tickets: records } },
      textService: { currentTextService: textService ? { created: '2025-01-01' } : null },
    });
    await userEvent.click(screen.getByRole('button', { name: `Edit ${game === 'sorvo' ? 'Sorvo' : 'Jumba'}` }));
    const shown = document.querySelector('.qvl-block-game-form__note')?.textContent ?? null;
    // The Jumba case has both a subscription and a text service and still expects no note, so the
    // note depends on the game as well as on the two flags.
    expect(shown).toBe(note === null ? null : `Please note: ${note}`);
  });
});

describe('the blocked-game modals', () => {
  it.each<[string, () => ReactElement, string | null, string, boolean]>([
    [
      '"#blocked-game"',
      () => <BlockedGameModal />,
      null,
      "Sorry, looks like you didn't want to play this game for a while and locked it – we can't undo this, so you won't be able to play it until the end of the lock-out period. Check out your account for more details.",
      true,
    ],
    [
      '"#blocking-games-error"',
      () => <BlockedGamesErrorModal />,
      'Blocked Game',
      'Sorry, you cannot create a Sorvo velloria service because you currently have this game blocked.',
      false,
    ],
  ])('%s tells the player and closes with "Ok"', async (_case, body, title, text, warning) => {
    const { types } = renderWithApp(body(), { state: loggedIn() });
    // The first modal has only an accessible title and so no heading, which reads as null here;
    // the second one shows its title.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(title);
    expect(screen.getByText(text)).not.toBeNull();
    expect(document.querySelector('.qvl-error-modal__qvl-validation-icon') !== null).toBe(warning);
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // An exact match: closing the modal is the one action dispatched from mount to click.
    expect(types()).toEqual(['MODAL_CLOSE']);
  });
});
