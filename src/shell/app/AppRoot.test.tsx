import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '../store/configureStore';
import { StoreHolder } from '../store/StoreHolder';
import { AppActions } from '../bootstrap/AppActions';
import { LoginActions } from '../../account/login/LoginActions';
import { AppRoot } from './AppRoot';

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
  const bootstrapped = () =>
    act(() => void store.dispatch(AppActions.bootstrapApplicationSuccess({ isBootstrapped: true })));
  return { store, bootstrapped };
};

describe('AppRoot', () => {
  it.each([true, false])('shows only the loading text until the bootstrap ends (shell: %s)', (isNativeShell) => {
    const { bootstrapped } = mount(isNativeShell);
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
    expect(screen.getByText('routed screens')).toBeTruthy();
    expect(document.getElementById('network-offline-container')).toBeNull();
  });

  it('brings the loading text back after a logout resets the store', () => {
    const { store, bootstrapped } = mount(true);
    bootstrapped();
    act(() => void store.dispatch(LoginActions.resetStoreAfterLogout()));
    expect(document.body.textContent).toBe(' loading (bootstrapping) ');
    bootstrapped();
    expect(screen.getByText('routed screens')).toBeTruthy();
  });
});
