/*
 * Renders LoadingButton against a real Redux store and checks when the button is disabled and what
 * it draws. The tests dispatch start and finish actions, the reducer changes the list of busy ids,
 * and the button reads that list through its selector, so the whole loop is exercised rather than
 * mocked. Dispatches made after rendering are wrapped in act, so that React has applied the new
 * state before the assertions read the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { LoadingButton } from './LoadingButton';
import { LoadingButtonActions } from './LoadingButtonActions';
import { LoadingButtonId } from './LoadingButtonId';
import { LoadingButtonsReducer } from './LoadingButtonsReducer';
import { COLOUR_LOADING_ANIMATION, WHITE_LOADING_ANIMATION } from './ButtonSpinnerImage';
import type { Action } from '../../core/store/Action';

/**
 * Each call builds a fresh store, so no busy id passes from one test to the next. The slice must
 * sit under the key loadingButtons, because the selector looks there.
 */
const makeStore = () => legacy_createStore(combineReducers({ loadingButtons: LoadingButtonsReducer.reducer }));

const renderInStore = (store: Store<unknown, Action>, ui: ReactElement) =>
  render(<Provider store={store}>{ui}</Provider>);

// Several tests render a button named "Buy"; one left in the page would make getByRole find two
// matches and throw.
afterEach(cleanup);

describe('LoadingButton', () => {
  it('is off from the start of its request to its finish, also after a failure', () => {
    const store = makeStore();
    const confirm = vi.fn();
    renderInStore(
      store,
      <LoadingButton text="CONFIRM PURCHASE" loadingButtonId={LoadingButtonId.WAGER} callback={confirm} />,
    );
    const button = screen.getByRole('button', { name: 'CONFIRM PURCHASE' });

    act(() => {
      store.dispatch(LoadingButtonActions.start(LoadingButtonId.WAGER));
    });
    expect(button).toHaveProperty('disabled', true);
    expect(button.className).toContain('qvlfdn-button--disabled');
    // Clicked while disabled, so the callback must still have no calls. The single call counted at
    // the end then belongs to the second click.
    fireEvent.click(button);
    expect(confirm).not.toHaveBeenCalled();

    act(() => {
      // The error action matches neither case of the reducer and leaves the list at ['wager']; it
      // is the finish after it that empties the list and enables the button.
      store.dispatch({ type: 'WAGER_REQUEST_ERROR', error: true });
      store.dispatch(LoadingButtonActions.finish(LoadingButtonId.WAGER));
    });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('turns buttons that carry the same id off and on together, and leaves others alone', () => {
    const store = makeStore();
    renderInStore(
      store,
      <>
        <LoadingButton text="Save" loadingButtonId={LoadingButtonId.FAVOURITES} />
        <LoadingButton text="Save favourite" loadingButtonId={LoadingButtonId.FAVOURITES} />
        <LoadingButton text="Save Changes" loadingButtonId={LoadingButtonId.CHANGE_PASSWORD} />
        <LoadingButton text="Plain" />
      </>,
    );
    // A text given as name must match the whole accessible name, so "Save" does not also find
    // "Save favourite".
    const disabledOf = (name: string) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled;

    act(() => {
      store.dispatch(LoadingButtonActions.start(LoadingButtonId.FAVOURITES));
    });
    // "Plain" has no id, so it stays enabled whatever the list holds.
    expect(['Save', 'Save favourite', 'Save Changes', 'Plain'].map(disabledOf)).toEqual([true, true, false, false]);

    act(() => {
      store.dispatch(LoadingButtonActions.finish(LoadingButtonId.FAVOURITES));
    });
    expect(['Save', 'Save favourite'].map(disabledOf)).toEqual([false, false]);
  });

  // The list is empty here, so the disabled state can come from the button's own property alone.
  it('stays off through its own flag while its id is idle', () => {
    renderInStore(
      makeStore(),
      <LoadingButton text="Subscribe" loadingButtonId={LoadingButtonId.SUBSCRIPTION} disabled />,
    );
    expect(screen.getByRole('button', { name: 'Subscribe' })).toHaveProperty('disabled', true);
  });

  it('shows no spinner of its own while busy', () => {
    const store = makeStore();
    // Needs no act, since nothing is rendered yet; the button's first render already finds its id
    // in the list.
    store.dispatch(LoadingButtonActions.start(LoadingButtonId.WAGER));
    const { container } = renderInStore(store, <LoadingButton text="Buy" loadingButtonId={LoadingButtonId.WAGER} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('button')!.className).not.toContain('qvlfdn-button--spinner');
  });

  // The third row differs from the first in the button type alone, which shows that the type
  // changes the picture but not the size or classes.
  it.each([
    ['small', undefined, 16, 'qvlfdn-button--spinner-img qvlfdn-button--spinner-img-small', WHITE_LOADING_ANIMATION],
    ['large', undefined, 20, 'qvlfdn-button--spinner-img', WHITE_LOADING_ANIMATION],
    ['small', 'secondary', 16, 'qvlfdn-button--spinner-img qvlfdn-button--spinner-img-small', COLOUR_LOADING_ANIMATION],
  ] as const)(
    'shows a %s %s spinner after the label when the screen passes one',
    (spinnerType, buttonType, size, classes, picture) => {
      const { container } = renderInStore(
        makeStore(),
        <LoadingButton
          text="Buy"
          spinnerType={spinnerType}
          buttonType={buttonType}
          loadingButtonId={LoadingButtonId.WAGER}
        />,
      );
      // Matches just an image directly after a span inside the button, which pins its place behind
      // the label. The cast hides a possible null, so that is checked first.
      const image = container.querySelector('button > span + img') as HTMLImageElement;
      expect(image).not.toBeNull();
      expect(image.getAttribute('alt')).toBe('');
      expect(image.className).toBe(classes);
      expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual([String(size), String(size)]);
      expect(image.getAttribute('src')).toBe(picture);
      expect(container.querySelector('button')!.className).toContain('qvlfdn-button--spinner');
    },
  );

  it('reads a store without the slice as nothing busy', () => {
    // The state is { other: 0 }, so the selector falls back to its empty list and the id is not
    // found in it.
    const store = legacy_createStore(combineReducers({ other: (state: number = 0) => state }));
    renderInStore(store, <LoadingButton text="Buy" loadingButtonId={LoadingButtonId.WAGER} />);
    expect(screen.getByRole('button', { name: 'Buy' })).toHaveProperty('disabled', false);
  });
});
