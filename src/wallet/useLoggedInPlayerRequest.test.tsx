/*
 * Mounts the limits and blocked-games hooks together in a component that shows nothing and
 * compares the actions they dispatch. A case starts from a login fixture, may change the player
 * while the component stays mounted, and then reads the recorded actions in order. Together the
 * cases fix when a load is due and when it is held back.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Action } from '../core/store/Action';
import { loggedIn, loggedOut, profile } from '../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../shell/testing/renderWithApp';
import { resetSingletons } from '../shell/testing/resetSingletons';
import { useBlockedGamesRequest } from './blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from './limits/useLimitsRequest';

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Effects run in the order their hooks are called, so the limits request comes first in the
 * expected lists.
 */
const Loaders = ({ skip }: { skip?: boolean }) => {
  useLimitsRequest(skip);
  useBlockedGamesRequest(skip);
  return null;
};

const mount = (state: AppFixture, skip?: boolean) => {
  const app = renderWithApp(<Loaders skip={skip} />, { state });
  const loginAs = (playerId: string) =>
    app.patch({ player: { auth: { logged: true, profile: profile({ playerId }) } } });
  return { app, loginAs };
};

/**
 * The trim drops the space left by an absent payload, so one request reads "LIMITS_REQUEST" and
 * the other "GET_BLOCKED_GAMES 1000000001".
 */
const requests = (actions: Action[]) => actions.map((action) => `${action.type} ${action.payload ?? ''}`.trim());

describe('the limits and blocked-games loaders', () => {
  it('load for a logged-in player when the view opens', () => {
    expect(requests(mount(loggedIn()).app.actions)).toEqual(['LIMITS_REQUEST', 'GET_BLOCKED_GAMES 1000000001']);
  });

  it('wait for a login, and load again for another player', () => {
    const { app, loginAs } = mount(loggedOut());
    expect(app.actions).toEqual([]);
    loginAs('1000000001');
    loginAs('1000000002');
    expect(requests(app.actions)).toEqual([
      'LIMITS_REQUEST',
      'GET_BLOCKED_GAMES 1000000001',
      'LIMITS_REQUEST',
      'GET_BLOCKED_GAMES 1000000002',
    ]);
  });

  it('leave the loading to the purchase gate while a purchase is in progress', () => {
    const buying = { ...loggedIn(), games: { allGames: { purchaseAuth: { inProgress: true } } } };
    expect(mount(buying).app.actions).toEqual([]);
  });

  it('load nothing when skipped at the first render, even after a login', () => {
    const { app, loginAs } = mount(loggedOut(), true);
    // Without the skip given at mount, this login would set off both requests.
    loginAs('1000000001');
    expect(app.actions).toEqual([]);
  });
});
