/*
 * Checks which of its screens AppRoot shows as the bootstrap, the network state and a logout
 * change the store. Each test mounts it over a real store with a plain paragraph as the routed
 * screens, then drives it with dispatched actions alone. The launch screens are mocked, and a
 * counter shared by the whole module records how often they were mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '../store/configureStore';
import { StoreHolder } from '../../core/store/StoreHolder';
import { AppActions } from '../bootstrap/AppActions';
import { LoginActions } from '../../account/login/LoginActions';
import { AppRoot } from './AppRoot';

// No launch screen is due in these tests: the gate hands over at once, and counts how often it was shown.
const launches = vi.hoisted(() => ({ count: 0 }));
// The factory is lifted above the imports, so it can only use a counter that was made through
// vi.hoisted.
vi.mock('../launch/LaunchScreens', () => ({
  LaunchScreens: ({ bootstrapComplete }: { bootstrapComplete: () => void }) => {
    // Handing over in a layout effect, and not during render, avoids setting the parent's state
    // while it renders. The effect runs again only if the callback changes, so the count equals
    // the number of mounts.
    useLayoutEffect(() => {
      launches.count += 1;
      bootstrapComplete();
    }, [bootstrapComplete]);
    return null;
  },
}));

afterEach(() => {
  cleanup();
  StoreHolder.clear();
});

const mount = (isNativeShell: boolean) => {
  const store = configureStore({ isNativeShell, isDevelopment: false, watcherLists: [] });
  render(
    <Provider store={store}>
      <AppRoot isNativeShell={isNativeShell}>
        <p>routed screens</p>
      </AppRoot>
    </Provider>,
  );
  // The dispatch runs inside act, so the new screen is already rendered when the next line looks
  // for it. The void keeps the dispatched action from becoming act's result.
  const bootstrapped = () =>
    act(() => void store.dispatch(AppActions.bootstrapApplicationSuccess({ isBootstrapped: true })));
  return { store, bootstrapped };
};

describe('AppRoot', () => {
  it.each([true, false])('shows only the loading text until the bootstrap ends (shell: %s)', (isNativeShell) => {
    const { bootstrapped } = mount(isNativeShell);
    // The whole body is compared, spaces included, so any other text on the page would fail the
    // test.
    expect(document.body.textContent).toBe(' loading (bootstrapping) ');
    bootstrapped();
    expect(screen.getByText('routed screens')).toBeTruthy();
  });

  it('in the app, replaces the routed screens by the offline screen while the network is down', () => {
    const { store, bootstrapped } = mount(true);
    bootstrapped();
    act(() => void store.dispatch(AppActions.networkOffline()));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Uh oh! You‘re currently offline');
    expect(screen.queryByText('routed screens')).toBeNull();
    act(() => void store.dispatch(AppActions.networkOnline()));
    expect(screen.getByText('routed screens')).toBeTruthy();
  });

  it('on the web never shows the offline screen, whatever the store holds', () => {
    const { store, bootstrapped } = mount(false);
    bootstrapped();
    act(() => void store.dispatch(AppActions.networkOffline()));
    // The offline flag is set in the store here as well; only isNativeShell being false keeps the
    // routed screens up.
    expect(screen.getByText('routed screens')).toBeTruthy();
    expect(document.getElementById('network-offline-container')).toBeNull();
  });

  it('brings the loading text back after a logout resets the store, and never the launch screens', () => {
    // Earlier tests in the app mode have already raised the shared counter.
    launches.count = 0;
    const { store, bootstrapped } = mount(true);
    bootstrapped();
    expect(launches.count).toBe(1);
    // The reset clears the bootstrapped flag but leaves AppRoot mounted. Its own state still says
    // that the launch screens are done, so the second bootstrap leaves the count at 1.
    act(() => void store.dispatch(LoginActions.resetStoreAfterLogout()));
    expect(document.body.textContent).toBe(' loading (bootstrapping) ');
    bootstrapped();
    expect(screen.getByText('routed screens')).toBeTruthy();
    expect(launches.count).toBe(1);
  });
});
