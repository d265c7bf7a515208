/*
 * Checks the path from a dispatched action through the real growler and menu reducers to the
 * message on screen. Only the router is replaced, by a location object whose path the tests set.
 * Each test mounts its own store, but the location and the fake clock are shared and set again
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { menuReducer } from '../menu/MenuReducer';
import { MenuActions } from '../menu/MenuActions';
import { GrowlerActions } from './GrowlerActions';
import { GrowlerReducer } from './GrowlerReducer';
import { GrowlerHost } from './GrowlerHost';

/**
 * Vitest moves `vi.mock` above the imports, so a value its factory uses must be created with
 * `vi.hoisted`. The object stays the same and only its `pathname` is changed.
 */
const location = vi.hoisted(() => ({ pathname: '/' }));

vi.mock('../router/RouterService', () => ({
  RouterService: { getInstance: () => ({ getLocation: () => location }) },
}));

const mount = () => {
  const store = createStore(combineReducers({ growler: GrowlerReducer.reducer, menu: menuReducer }));
  render(
    <Provider store={store}>
      <GrowlerHost />
    </Provider>,
  );
  // Tests get a dispatch that is already wrapped in `act`, so the host has rendered the new state
  // when it returns.
  return (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
};

const alert = () => screen.queryByRole('alert');

beforeEach(() => {
  vi.useFakeTimers();
  location.pathname = '/';
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('GrowlerHost', () => {
  it('shows nothing until a message arrives, and nothing once it is cleared', () => {
    const dispatch = mount();
    expect(alert()).toBeNull();
    dispatch(GrowlerActions.update({ msg: 'Saved', type: 'success' }));
    expect(alert()?.textContent).toBe('Saved');
    dispatch(GrowlerActions.clear());
    expect(alert()).toBeNull();
  });

  it('shows the same text again when it is sent again after it hid', () => {
    const dispatch = mount();
    dispatch(GrowlerActions.update({ msg: 'Saved' }));
    // Only the view has hidden itself: the store still holds "Saved", and the next update shows it
    // again because it brings a new `id`.
    act(() => void vi.advanceTimersByTime(5000));
    expect(alert()).toBeNull();
    dispatch(GrowlerActions.update({ msg: 'Saved' }));
    expect(alert()?.textContent).toBe('Saved');
  });

  it.each([
    ['/sorvo/dips', 'qvl-growler__forced-bottom'],
    ['/results', 'qvl-growler__above-bottom'],
  ])('on %s places a bottom message as %s', (path, placement) => {
    // The host reads the path while rendering and does not subscribe to it, so it must be set
    // before the message arrives.
    location.pathname = path;
    const dispatch = mount();
    dispatch(GrowlerActions.update({ msg: 'Saved' }));
    expect(alert()?.classList.contains(placement)).toBe(true);
  });

  it('sits at the very bottom while a flow has switched the tab bar off', () => {
    location.pathname = '/results';
    const dispatch = mount();
    // The row above shows that "/results" normally leaves room for the tab bar, so the change of
    // place here comes from the menu state alone.
    dispatch(MenuActions.disableAppTabAndHeaderMenu());
    dispatch(GrowlerActions.update({ msg: 'Scanning' }));
    expect(alert()?.classList.contains('qvl-growler__forced-bottom')).toBe(true);
  });
});
