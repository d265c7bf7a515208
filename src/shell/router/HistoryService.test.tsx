/*
 * Checks the history service on memory histories: what it records, in which order its steps run on
 * a location change, and that they finish before the router renders the new page. `setUp` gives
 * the service its history and subscribes it; where a test adds its own listener or router, that
 * comes after, because history calls listeners in subscription order. The service, the held store
 * and `Flows.selectedFlow` outlive a test, so the hooks put them back around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { useSelector, Provider } from 'react-redux';
import { Route, Router, Switch } from 'react-router-dom';
import { legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flows } from '../routes/Flows';
import { SITE_WRAPPER_ID } from '../frame/frameIds';
import { RoutePath } from '../routes/RoutePath';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { HistoryService, MAX_NO_RECORDED_HISTORY, ROUTE_CHANGE_EVENT } from './HistoryService';

/**
 * The state is the list of action types dispatched so far, without the store's own `@@` ones, so a
 * test can read which flow actions ran and in what order.
 */
const recordingStore = () => {
  const store = legacy_createStore((types: string[] = [], action: Action) =>
    action.type.startsWith('@@') ? types : [...types, action.type],
  );
  StoreHolder.setStore(store);
  return store;
};

const setUp = (start: string = RoutePath.HOME) =>
  HistoryService.getInstance().init(createMemoryHistory({ initialEntries: [start] }));

// `HistoryService.reset` does not touch the selected flow, so it is emptied here. The `tabindex`
// lets the wrapper div take focus from script; a plain div would not, and the focus checks would
// fail.
beforeEach(() => {
  Flows.selectedFlow = '';
  document.body.innerHTML = `<a href="/results" id="link">Results</a><div id="${SITE_WRAPPER_ID}" tabindex="-1"></div>`;
});

afterEach(() => {
  HistoryService.reset();
  StoreHolder.clear();
});

describe('the recorded history', () => {
  it('starts with twenty empty slots and leaves out the start location', () => {
    setUp(RoutePath.RESULTS);
    const recorded = HistoryService.getInstance().getRecordedHistory();
    expect(recorded).toHaveLength(MAX_NO_RECORDED_HISTORY);
    expect(recorded.every((slot) => slot === undefined)).toBe(true);
  });

  it('keeps the last twenty locations, newest first, after twenty-five changes', () => {
    const history = setUp();
    for (let page = 1; page <= 25; page += 1) {
      history.push(`/page-${page}`);
    }
    const recorded = HistoryService.getInstance().getRecordedHistory();
    expect(recorded).toHaveLength(MAX_NO_RECORDED_HISTORY);
    // Slot 0 holds `/page-25` and slot 19 holds `/page-6`; the first five pages have dropped off
    // the end.
    expect(recorded.map((location) => location?.pathname)).toEqual(
      Array.from({ length: 20 }, (_, index) => `/page-${25 - index}`),
    );
  });

  it('hands out a copy that does not change the service', () => {
    setUp().push(RoutePath.RESULTS);
    const copy = HistoryService.getInstance().getRecordedHistory();
    copy.splice(0, copy.length);
    expect(HistoryService.getInstance().getRecordedHistory()[0]?.pathname).toBe(RoutePath.RESULTS);
  });

  it('records the query, hash, state and key of the location', () => {
    setUp().push({ pathname: RoutePath.RESULTS, search: '?game=jumba', hash: '#draws', state: { from: 'menu' } });
    expect(HistoryService.getInstance().getRecordedHistory()[0]).toMatchObject({
      pathname: RoutePath.RESULTS,
      search: '?game=jumba',
      hash: '#draws',
      state: { from: 'menu' },
      key: expect.any(String),
    });
  });
});

describe('a location change', () => {
  it('moves the focus, runs the flow rules, records the location and then announces it, before the router hears', () => {
    const steps: string[] = [];
    const store = recordingStore();
    const history = setUp(RoutePath.SORVO_DIPS);
    const service = HistoryService.getInstance();
    // Subscribers run inside each dispatch, so this sees the focus and the recording as they stand
    // in the middle of the change.
    store.subscribe(() => {
      const focused = document.activeElement?.id === SITE_WRAPPER_ID;
      const recorded = service.recordedHistory[0]?.pathname === RoutePath.HOME;
      steps.push(`dispatch ${store.getState().at(-1)} focused=${focused} recorded=${recorded}`);
    });
    service.onRouteChangeEvent?.listen(ROUTE_CHANGE_EVENT, ({ location, action }) => {
      const recorded = service.recordedHistory[0] === location;
      steps.push(`routeChange ${action} ${location.pathname} recorded=${recorded}`);
    });
    // Subscribed after `init`, as the router is, so it hears the change only once the service's
    // listener has returned.
    history.listen(() => steps.push('router view'));
    document.getElementById('link')?.focus();

    history.push(RoutePath.HOME);

    // The flow rules run before `updateRecordedHistory`, hence `recorded=false` on the four
    // actions; the event fires after it and already finds the new location in slot 0.
    expect(steps).toEqual([
      'dispatch CLEAR_SORVO_DIPS_SELECTION focused=true recorded=false',
      'dispatch CLEAR_SORVO_FAMILY_DRAW_INFO focused=true recorded=false',
      'dispatch CLEAR_SORVO_CONFIRM_PURCHASE_INFO focused=true recorded=false',
      'dispatch CLEAR_PURCHASE_AUTH_DATA focused=true recorded=false',
      'routeChange PUSH / recorded=true',
      'router view',
    ]);
  });

  // These pushes do not go through `writeDialogAddress`, so even the one that adds only a hash
  // counts as a page change and moves the focus. The path stays the same, so no exit action is
  // dispatched.
  it('moves the focus and keeps the flow when only the query or the hash changes', () => {
    const store = recordingStore();
    const history = setUp(RoutePath.JUMBA_DIPS);
    for (const address of ['/jumba/dips?draws=2', '/jumba/dips?draws=2#top-up']) {
      document.getElementById('link')?.focus();
      history.push(address);
      expect(document.activeElement?.id).toBe(SITE_WRAPPER_ID);
    }
    expect(store.getState()).toEqual([]);
    expect(Flows.selectedFlow).toBe('jumbaDipFlow');
  });

  it('selects the flow of a deep link at start without recording the start location', () => {
    recordingStore();
    setUp(RoutePath.ORBISK_PYO);
    expect(Flows.selectedFlow).toBe('orbiskPyoFlow');
    // `init` applies the flow rules to the start location but does not record it, so the first
    // slot is still empty.
    expect(HistoryService.getInstance().getRecordedHistory()[0]).toBeUndefined();
  });

  it('subscribes once, however often it is set up', () => {
    const store = recordingStore();
    const history = setUp(RoutePath.SORVO_DIPS);
    expect(HistoryService.getInstance().init(createMemoryHistory())).toBe(history);
    expect(HistoryService.getInstance().getHistory()).toBe(history);

    history.push(RoutePath.HOME);

    // Leaving the dips page dispatches four actions; a second subscription would make it eight and
    // record the location twice.
    expect(store.getState()).toHaveLength(4);
    expect(HistoryService.getInstance().getRecordedHistory().filter(Boolean)).toHaveLength(1);
  });

  it('has the exit actions reduced before the view of the new page renders', () => {
    type State = { sorvoDip: string | null };
    const store = legacy_createStore((state: State = { sorvoDip: null }, action: Action): State => {
      if (action.type === 'CHOOSE_SORVO_DIP') return { sorvoDip: 'harlune' };
      if (action.type === 'CLEAR_SORVO_DIPS_SELECTION') return { sorvoDip: null };
      return state;
    });
    StoreHolder.setStore(store);
    const history = setUp(RoutePath.SORVO_DIPS);
    // The choice is made before leaving, so there is a value for the exit action to clear.
    store.dispatch({ type: 'CHOOSE_SORVO_DIP' });
    const seenOnRender: (string | null)[] = [];
    const Home = () => {
      const dip = useSelector((state: State) => state.sorvoDip);
      seenOnRender.push(dip);
      return <p>home</p>;
    };
    render(
      <Provider store={store}>
        <Router history={HistoryService.getInstance().getHistory()}>
          <Switch>
            <Route exact path={RoutePath.HOME} component={Home} />
            <Route render={() => <p>dips</p>} />
          </Switch>
        </Router>
      </Provider>,
    );
    expect(screen.getByText('dips')).toBeTruthy();

    act(() => history.push(RoutePath.HOME));

    expect(screen.getByText('home')).toBeTruthy();
    // One render, with the choice already cleared. Had the router heard the change first, `Home`
    // would have rendered with `harlune` before the null.
    expect(seenOnRender).toEqual([null]);
  });
});
