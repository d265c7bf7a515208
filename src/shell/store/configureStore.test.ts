/*
 * Builds stores with different options and checks what configureStore sets up: the holder, the
 * watcher lists, the logger and the debugging extension. Small watcher lists made in the tests
 * take the place of the app's own, so the order of starting and the cancelling of workers can be
 * observed directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fork, take, takeLatest } from 'redux-saga/effects';
import { configureStore } from './configureStore';
import { StoreHolder } from '../../core/store/StoreHolder';
import type { WatcherList } from '../../core/store/WatcherList';

// The holder is shared by all tests, and the last one needs it empty.
afterEach(() => StoreHolder.clear());

describe('configureStore', () => {
  it('hands the store to StoreHolder and installs every watcher list in order before returning', () => {
    const installed: string[] = [];
    // A watcher that notes when it is started: the root worker starts each one in turn.
    const watcher = (name: string): WatcherList[number] =>
      fork(function* () {
        // A forked worker runs at once up to its first waiting effect, so its name is noted before
        // configureStore returns.
        installed.push(name);
        // Waits for an action that nobody sends, which keeps the worker alive like a real watcher.
        yield take('NEVER');
      });
    const lists: WatcherList[] = [[watcher('FIRST'), watcher('SECOND')], [watcher('THIRD')]];

    const store = configureStore({ isNativeShell: false, isDevelopment: false, watcherLists: lists });

    expect(StoreHolder.getStore()).toBe(store);
    expect(installed).toEqual(['FIRST', 'SECOND', 'THIRD']);
  });

  it('lets a newer action cancel the worker of a takeLatest watcher', () => {
    const finished: number[] = [];
    const lists: WatcherList[] = [
      [
        takeLatest('LOAD', function* (action: { type: string; payload?: unknown }) {
          // Holds each worker open, so the second LOAD finds the first still waiting and cancels
          // it. DONE then resumes only the worker with payload 2.
          yield take('DONE');
          finished.push(action.payload as number);
        }),
      ],
    ];
    const store = configureStore({ isNativeShell: false, isDevelopment: false, watcherLists: lists });
    store.dispatch({ type: 'LOAD', payload: 1 });
    store.dispatch({ type: 'LOAD', payload: 2 });
    store.dispatch({ type: 'DONE' });
    expect(finished).toEqual([2]);
  });

  // The last column is the expected outcome: both flags must be true for anything to be logged.
  it.each([
    ['inside the shell in a development build', true, true, true],
    ['inside the shell in a release build', true, false, false],
    ['in a browser in a development build', false, true, false],
  ])('logs actions only %s', (_title, isNativeShell, isDevelopment, logs) => {
    const group = vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'groupEnd').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = configureStore({ isNativeShell, isDevelopment, watcherLists: [] });
    store.dispatch({ type: 'ANY' });
    expect(group.mock.calls.length > 0).toBe(logs);
  });

  it('composes through the debugging extension only in development builds', () => {
    // Mirrors the extension's two steps: called with options it returns a composer, which here
    // passes the enhancer through unchanged.
    const extension = vi.fn(() => (enhancer: unknown) => enhancer);
    const win = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: extension } as unknown as Window;
    // The extension is present in this window too, so only the build flag keeps it from being
    // used.
    configureStore({ isNativeShell: false, isDevelopment: false, window: win, watcherLists: [] });
    expect(extension).not.toHaveBeenCalled();
    configureStore({ isNativeShell: true, isDevelopment: true, window: win, watcherLists: [] });
    // The trace options belong to the native shell; a browser development build passes an empty
    // object instead.
    expect(extension).toHaveBeenCalledWith({ trace: true, traceLimit: 25 });
  });

  it('drops dispatches made before a store exists', () => {
    expect(() => StoreHolder.dispatch({ type: 'EARLY' })).not.toThrow();
    expect(StoreHolder.getStore()).toBeUndefined();
  });
});
