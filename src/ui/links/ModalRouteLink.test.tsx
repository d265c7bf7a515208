/*
 * Checks that a click on the route link runs its exit callback, closes the open modal and pushes
 * the route, in that order. The link takes neither store nor history as a prop: it reaches them
 * through shared holders, which are filled before each test and emptied after it. The tests then
 * read the results straight from the store and the memory history.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import { Link, Router } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapperReducer, type ModalWrapperState } from '../../shell/modals/state/ModalWrapperReducer';
import { HistoryService } from '../../shell/router/HistoryService';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ModalRouteLink, type ModalRouteLinkProps } from './ModalRouteLink';

interface State {
  modalWrapperState: ModalWrapperState;
}

let store: Store<State, Action>;
let history: MemoryHistory;

// Each test starts with a modal open at `/sorvo/dips`, so a closed modal and a changed path are
// both visible effects of the click.
beforeEach(() => {
  store = legacy_createStore(combineReducers({ modalWrapperState: ModalWrapperReducer.reducer }));
  StoreHolder.setStore(store);
  history = createMemoryHistory({ initialEntries: ['/sorvo/dips'] });
  HistoryService.getInstance().init(history);
  store.dispatch(ModalActions.open(ModalHash.OUT_OF_HOURS));
});

// The holders outlive a single test, so without these resets the next one could start on the store
// and history of the last.
afterEach(() => {
  cleanup();
  HistoryService.reset();
  StoreHolder.clear();
});

const renderLink = (props: Partial<ModalRouteLinkProps> = {}) =>
  render(
    <ModalRouteLink url="/results" arialabel="See results" {...props}>
      See results
    </ModalRouteLink>,
  );

const activeModal = () => store.getState().modalWrapperState.activeModal;

describe('ModalRouteLink', () => {
  it('without extras closes every modal and pushes the route', () => {
    renderLink();
    const button = screen.getByRole('button', { name: 'See results' });
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(activeModal()).toBeUndefined();
    // A new memory history starts with the action `POP`, so `PUSH` shows that the click itself
    // navigated.
    expect(history.action).toBe('PUSH');
    expect(history.location.pathname).toBe('/results');
    expect(history.location.state).toBeUndefined();
  });

  it('runs onExit while the modal is still open, then goes with the location state', () => {
    // Records the active modal at the moment of the call. One entry holding the open modal's hash
    // proves both that the callback ran once and that it ran before the closing.
    const seenOnExit: Array<string | undefined> = [];
    renderLink({
      onExit: () => seenOnExit.push(activeModal()),
      locationState: { fromModal: true },
    });
    fireEvent.click(screen.getByRole('button', { name: 'See results' }));
    expect(seenOnExit).toEqual([ModalHash.OUT_OF_HOURS]);
    expect(activeModal()).toBeUndefined();
    expect(history.location.pathname).toBe('/results');
    expect(history.location.state).toEqual({ fromModal: true });
  });

  it.each([
    [{}, 'modal-link modal-link--coloured modal-link--left modal-link--fullwidth'],
    [
      { className: 'qvl-out-of-hours__link', inline: true, centered: true, coloured: false, underlined: true },
      'modal-link qvl-out-of-hours__link qvl-underlined',
    ],
  ])('with %o has the classes "%s"', (props, classes) => {
    renderLink(props);
    expect(screen.getByRole('button').className).toBe(classes);
  });
  it('pushes the route once when a link inside it is pressed', () => {
    render(
      <Router history={history}>
        <ModalRouteLink url="/results">
          <Link to="/results">See results</Link>
        </ModalRouteLink>
      </Router>,
    );
    fireEvent.click(screen.getByRole('link', { name: 'See results' }));
    expect(activeModal()).toBeUndefined();
    expect(history.location.pathname).toBe('/results');
    // The starting entry plus one push make 2; had the inner link navigated as well, there would
    // be 3. The router gets the same history as the holder, so a push from either side counts
    // here.
    expect(history.length).toBe(2);
  });
});
