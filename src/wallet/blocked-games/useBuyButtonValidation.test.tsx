/*
 * Checks which way useBuyButtonValidation sends a press of the buy button, using a small component
 * that wires the hook to a button. Each row sets an account status and a game, then compares the
 * dispatched payloads with the expected modal hash and counts the calls to afterValidation.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { defaultBlockedGames } from './BlockedGame';
import { useBuyButtonValidation } from './useBuyButtonValidation';

afterEach(() => {
  cleanup();
  resetSingletons();
});

const Buy = ({ game, afterValidation }: { game: string; afterValidation: () => void }) => {
  const { buyButtonValidation } = useBuyButtonValidation(game);
  return (
    <button type="button" onClick={() => buyButtonValidation({ afterValidation })}>
      Buy
    </button>
  );
};

/**
 * Only the sorvo entry is locked. The nimbrel row expects that lock to stop nimbrel as well, while
 * jumba still goes on.
 */
const SORVO_BLOCKED = defaultBlockedGames.map((entry) =>
  entry.game === 'sorvo' ? { ...entry, locked: true, blockEnd: '2030-01-01T00:00:00.000Z' } : entry,
);

describe('useBuyButtonValidation', () => {
  // The last column is the modal's hash; null means that no action is dispatched and
  // afterValidation runs once.
  it.each<[string, string, string, string | null]>([
    ['an unfinished account', 'active-no-games', 'jumba', '#complete-registration'],
    ['a blocked game', 'active-all-games', 'nimbrel', '#blocked-game'],
    ['a game the player may play', 'active-draw-games', 'jumba', null],
  ])('sends %s on its way', async (_case, status, game, modal) => {
    const afterValidation = vi.fn();
    const { actions } = renderWithApp(<Buy game={game} afterValidation={afterValidation} />, {
      state: { ...loggedIn(status), blockedGames: { blockedGames: SORVO_BLOCKED, error: null } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Buy' }));
    expect(actions.map((action) => action.payload)).toEqual(modal ? [modal] : []);
    expect(afterValidation).toHaveBeenCalledTimes(modal ? 0 : 1);
  });
});
