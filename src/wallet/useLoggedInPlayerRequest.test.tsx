import { act, cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PurchaseAuthSelectors } from '../draw/purchaseGate/PurchaseAuthSelectors';
import type { Action } from '../core/store/Action';
import { useBlockedGamesRequest } from './blocked-games/useBlockedGamesRequest';
import { useLimitsRequest } from './limits/useLimitsRequest';

afterEach(cleanup);

interface Auth {
  logged: boolean;
  profile: { playerId: string } | null;
}

const LOGGED_OUT: Auth = { logged: false, profile: null };
const as = (playerId: string): Auth => ({ logged: true, profile: { playerId } });

/** A store whose login slice the test sets, recording what the views dispatch. */
const storeWith = (auth: Auth) => {
  const seen: Action[] = [];
  const store = legacy_createStore((state: { player: { auth: Auth } } | undefined, action: Action) => {
    if (!action.type.startsWith('@@') && action.type !== 'TEST_LOGIN') seen.push(action);
    return action.type === 'TEST_LOGIN'
      ? { player: { auth: action.payload as Auth } }
      : (state ?? { player: { auth } });
  }) as Store<{ player: { auth: Auth } }, Action>;
  return { store, seen };
};

const Loaders = ({ skip }: { skip?: boolean }) => {
  useLimitsRequest(skip);
  useBlockedGamesRequest(skip);
  return null;
};

const mount = (auth: Auth, skip?: boolean) => {
  const { store, seen } = storeWith(auth);
  const view = render(
    <Provider store={store}>
      <Loaders skip={skip} />
    </Provider>,
  );
  const login = (next: Auth) =>
    act(() => {
      store.dispatch({ type: 'TEST_LOGIN', payload: next });
    });
  return { seen, login, view, store };
};

const requests = (seen: Action[]) => seen.map((action) => [action.type, action.payload]);

describe('the limits and blocked-games loaders', () => {
  it('load for a logged-in player when the view opens', () => {
    expect(requests(mount(as('1000000001')).seen)).toEqual([
      ['LIMITS_REQUEST', undefined],
      ['GET_BLOCKED_GAMES', '1000000001'],
    ]);
  });

  it('wait for a login, and load again for another player', () => {
    const { seen, login } = mount(LOGGED_OUT);
    expect(seen).toEqual([]);
    login(as('1000000001'));
    login(as('1000000002'));
    expect(requests(seen).map(([type, payload]) => `${type} ${payload ?? ''}`.trim())).toEqual([
      'LIMITS_REQUEST',
      'GET_BLOCKED_GAMES 1000000001',
      'LIMITS_REQUEST',
      'GET_BLOCKED_GAMES 1000000002',
    ]);
  });

  it('leave the loading to the purchase gate while a purchase is in progress', () => {
    vi.spyOn(PurchaseAuthSelectors, 'isPurchaseInProgress').mockReturnValue(true);
    expect(mount(as('1000000001')).seen).toEqual([]);
  });

  it('load nothing when skipped at the first render, even after a login', () => {
    const { seen, login } = mount(LOGGED_OUT, true);
    login(as('1000000001'));
    expect(seen).toEqual([]);
  });
});
