/*
 * Replays lists of addresses through the navigation rules and checks two results: the action types
 * that reach the store, in order, and the flow left selected in Flows. The selected flow and the
 * held store are shared state that outlives a test, so both are set afresh before each one. A
 * helper feeds the addresses in and returns just the actions that call caused. Whole journeys come
 * first, then one entry and one exit per flow, and last the focus rule, which needs a DOM but no
 * store.
 */
import { createLocation } from 'history';
import { legacy_createStore } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { Flows, type RouteFlowName } from './Flows';
import { SITE_WRAPPER_ID } from '../frame/frameIds';
import { NavigationMiddleware } from './NavigationMiddleware';

/** A store whose state is the list of action types it was sent, in order. */
const recordingStore = () => {
  // Redux sends an action of its own, with a type starting "@@", when the store is created;
  // skipping it lets the list start empty. Any other type is appended to a new array, so a slice
  // taken earlier stays as it was.
  const store = legacy_createStore((types: string[] = [], action: Action) =>
    action.type.startsWith('@@') ? types : [...types, action.type],
  );
  // The middleware dispatches through StoreHolder and is not handed a store, so without this line
  // its actions would not reach the recording.
  StoreHolder.setStore(store);
  return store;
};

let store: ReturnType<typeof recordingStore>;

/** Runs the rules for each address in turn, as the history would on each change. */
const visit = (...addresses: string[]): string[] => {
  // Marks where this call begins, so a second visit in one test returns just its own actions and
  // not those of the first.
  const before = store.getState().length;
  for (const address of addresses) {
    // The selected flow carries over from one address to the next, which is what makes the list a
    // journey. The rule takes just the pathname from the location and ignores the 'PUSH'.
    NavigationMiddleware.applyRules(createLocation(address), 'PUSH');
  }
  return store.getState().slice(before);
};

beforeEach(() => {
  // The start value differs from the undefined that leaving a flow sets, so a journey can tell "no
  // flow was ever entered" from "a flow was left".
  Flows.selectedFlow = '';
  store = recordingStore();
});

/**
 * Order counts, since the tests compare whole lists. The journeys and the table of exit actions
 * share it.
 */
const SORVO_DIPS_EXIT = [
  'CLEAR_SORVO_DIPS_SELECTION',
  'CLEAR_SORVO_FAMILY_DRAW_INFO',
  'CLEAR_SORVO_CONFIRM_PURCHASE_INFO',
  'CLEAR_PURCHASE_AUTH_DATA',
];

describe('route flows over a journey', () => {
  // Each row holds a name, the addresses, all the actions dispatched on the way and the flow at
  // the end. In the mis-cased row, '/SORVO/DIPS' is entered through a lower-cased comparison, but
  // the list of flow pages is searched as written. The second visit therefore finds no such page,
  // dispatches the four exit actions, and enters the same flow again.
  it.each<[string, string[], string[], RouteFlowName | '' | undefined]>([
    [
      'moving among the pages of a flow keeps it and resets nothing',
      ['/sorvo/dips', '/confirmation/sorvo', '/registration', '/confirmation/sorvo'],
      [],
      'sorvoDipsFlow',
    ],
    [
      'leaving a flow dispatches its exit actions in order and selects none',
      ['/sorvo/dips', '/confirmation/sorvo', '/'],
      SORVO_DIPS_EXIT,
      undefined,
    ],
    [
      'one change leaves a flow and enters another',
      ['/thanks/sorvo', '/confirmation/jumba'],
      ['CLEAR_PURCHASE_SUBSCRIPTION'],
      'jumbaCrossSellFlow',
    ],
    [
      'the Jumba dip tabs keep the dip flow first entered',
      ['/jumba/dips/500K', '/jumba/dips', '/jumba/dips/1M', '/jumba/dips/250K'],
      [],
      'jumbaDipFlow500',
    ],
    [
      'a flow entered on a page that other flows share keeps its own',
      ['/confirmation/sorvo/playnow', '/sorvo/pyo', '/confirmation/sorvo'],
      [],
      'sorvoFavouritesPlayNowFlow',
    ],
    ['arriving on a page of a flow that is not its entry selects nothing', ['/confirmation/sorvo', '/'], [], ''],
    ['an entry path in other letter case selects the flow', ['/SORVO/DIPS'], [], 'sorvoDipsFlow'],
    [
      'a mis-cased entry path is not one of the flow pages, so the next change leaves and enters again',
      ['/SORVO/DIPS', '/SORVO/DIPS'],
      SORVO_DIPS_EXIT,
      'sorvoDipsFlow',
    ],
    [
      'after a mis-cased entry, the flow pages as written keep the flow',
      ['/SORVO/DIPS', '/sorvo/dips', '/confirmation/sorvo'],
      [],
      'sorvoDipsFlow',
    ],
    ['leaving a flow without exit actions only clears the selection', ['/registration-setup', '/'], [], undefined],
    [
      'leaving the buy-in-store flow resets each slice once',
      ['/buy-in-store', '/sorvo/favourites/edit', '/my-tickets'],
      ['PYO_SORVO_RESET', 'PYO_NIMBREL_RESET', 'FAVOURITES_RESET', 'NIMBREL_DIPS_RESET'],
      undefined,
    ],
  ])('%s', (_case, addresses, dispatched, selected) => {
    // The visit must come first, as it sets the selection read on the next line. Actions sent on
    // entering would show up here too.
    expect(visit(...addresses)).toEqual(dispatched);
    expect(Flows.selectedFlow).toBe(selected);
  });

  it('keeps the flow when only the query or the hash changes', () => {
    // All three addresses have the pathname '/orbisk/dips'. Comparing the full address instead
    // would leave the flow at '?lines=4' and send its three exit actions.
    expect(visit('/orbisk/dips', '/orbisk/dips?lines=4', '/orbisk/dips?lines=4#top-up')).toEqual([]);
    expect(Flows.selectedFlow).toBe('orbiskDipsFlow');
  });

  it('dispatches the exit actions before the next flow is selected', () => {
    const seen: (RouteFlowName | '' | undefined)[] = [];
    // A Redux subscriber runs after each dispatch, so this notes which flow was selected at the
    // moment each action arrived.
    store.subscribe(() => seen.push(Flows.selectedFlow));
    visit('/sorvo/pyo', '/jumba/dips');
    // Five entries match the five exit actions of sorvoPyoFlow. They read undefined because the
    // selection is cleared before the first dispatch and the next flow is chosen after the last.
    expect(seen).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(Flows.selectedFlow).toBe('jumbaDipFlow');
  });
});

describe('the exit actions of each flow', () => {
  // One row per flow, with its exit actions in the order they must be sent. A new flow needs a row
  // here and a new count in the test of the table below.
  it.each<[RouteFlowName, string[]]>([
    ['sorvoDipsFlow', SORVO_DIPS_EXIT],
    [
      'sorvoPyoFlow',
      [
        'PYO_SORVO_RESET',
        'PYO_NIMBREL_RESET',
        'CLEAR_SORVO_FAMILY_DRAW_INFO',
        'CLEAR_SORVO_CONFIRM_PURCHASE_INFO',
        'CLEAR_PURCHASE_AUTH_DATA',
      ],
    ],
    ['sorvoThanksFlow', ['CLEAR_PURCHASE_SUBSCRIPTION']],
    ['createSorvoFavouritesFlow', ['PYO_SORVO_RESET', 'PYO_NIMBREL_RESET', 'FAVOURITES_RESET']],
    ['editSorvoFavouritesFlow', ['PYO_SORVO_RESET', 'PYO_NIMBREL_RESET', 'FAVOURITES_RESET']],
    [
      'sorvoFavouritesPlayNowFlow',
      ['PYO_SORVO_RESET', 'PYO_NIMBREL_RESET', 'CLEAR_SORVO_FAMILY_DRAW_INFO', 'CLEAR_SORVO_CONFIRM_PURCHASE_INFO'],
    ],
    [
      'nimbrelFlow',
      ['PYO_NIMBREL_RESET', 'NIMBREL_DIPS_RESET', 'CLEAR_SORVO_FAMILY_DRAW_INFO', 'CLEAR_PURCHASE_AUTH_DATA'],
    ],
    ['createNimbrelFavouritesFlow', ['PYO_NIMBREL_RESET', 'NIMBREL_DIPS_RESET', 'FAVOURITES_RESET']],
    ['editNimbrelFavouritesFlow', ['PYO_NIMBREL_RESET', 'NIMBREL_DIPS_RESET', 'FAVOURITES_RESET']],
    ['nimbrelFavouritesPlayNowFlow', ['PYO_NIMBREL_RESET', 'NIMBREL_DIPS_RESET', 'CLEAR_SORVO_FAMILY_DRAW_INFO']],
    ['sorvoNimbrelBuyInStoreFlow', ['PYO_SORVO_RESET', 'PYO_NIMBREL_RESET', 'FAVOURITES_RESET', 'NIMBREL_DIPS_RESET']],
    ['jumbaDipFlow', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['jumbaDipFlow250', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['jumbaDipFlow500', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['jumbaDipFlow750', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['jumbaDipFlow1M', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['jumbaPyoFlow', ['PYO_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['createJumbaFavouritesFlow', ['PYO_JUMBA_RESET', 'FAVOURITES_RESET']],
    ['editJumbaFavouritesFlow', ['PYO_JUMBA_RESET', 'FAVOURITES_RESET']],
    ['jumbaCrossSellFlow', ['DIPS_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA']],
    ['jumbaFavouritesPlayNowFlow', ['PYO_JUMBA_RESET', 'RESET_CONFIRM_PURCHASE_JUMBA']],
    ['orbiskDipsFlow', ['RESET_NUMBER_OF_LINES_SELECTED', 'RESET_NUMBER_OF_DRAWS_ORBISK', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['orbiskPyoFlow', ['PYO_ORBISK_RESET', 'RESET_NUMBER_OF_DRAWS_ORBISK', 'CLEAR_PURCHASE_AUTH_DATA']],
    ['createOrbiskFavouritesFlow', ['PYO_ORBISK_RESET', 'FAVOURITES_RESET']],
    ['editOrbiskFavouritesFlow', ['PYO_ORBISK_RESET', 'FAVOURITES_RESET']],
    ['orbiskFavouritesPlayNowFlow', ['PYO_ORBISK_RESET', 'RESET_NUMBER_OF_DRAWS_ORBISK']],
    ['orbiskCrossSellFlow', ['RESET_NUMBER_OF_LINES_SELECTED', 'RESET_NUMBER_OF_DRAWS_ORBISK']],
    ['registrationSetupFlow', []],
  ])('%s is entered on its entry path and resets on leaving', (flow, exitTypes) => {
    // The first path of a flow is its entry. If two flows had the same one, the lookup would stop
    // at the earlier, and the row of the later would fail on the selected flow.
    const entry = Flows.ROUTE_FLOWS[flow].paths[0];
    expect(visit(entry)).toEqual([]);
    expect(Flows.selectedFlow).toBe(flow);
    // '/results' has to stay outside the pages of each flow listed here, or the visit would not
    // count as leaving.
    expect(visit('/results')).toEqual(exitTypes);
  });

  it('covers every flow of the table, in table order', () => {
    // Order matters as well as number, because the entry lookup takes the first flow that fits.
    // The first and last names pin the two ends.
    expect(Object.keys(Flows.ROUTE_FLOWS)).toHaveLength(28);
    expect(Object.keys(Flows.ROUTE_FLOWS)[0]).toBe('sorvoDipsFlow');
    expect(Object.keys(Flows.ROUTE_FLOWS)[27]).toBe('registrationSetupFlow');
  });
});

describe('the focus rule', () => {
  it('moves the keyboard focus to the site wrapper, or does nothing without one', () => {
    // A div takes focus from a script only if it has a tabindex; -1 allows that without making it
    // a tab stop.
    document.body.innerHTML = `<a href="/x" id="link">x</a><div id="${SITE_WRAPPER_ID}" tabindex="-1"></div>`;
    document.getElementById('link')?.focus();
    // Creating the rule looks nothing up. The wrapper is searched for on each call, so the same
    // rule can be used after the body is replaced.
    const rule = NavigationMiddleware.resetTabFocusOnPageChange();

    rule(createLocation('/results'), 'PUSH');
    expect(document.activeElement?.id).toBe(SITE_WRAPPER_ID);

    document.body.innerHTML = '<a href="/x" id="link">x</a>';
    document.getElementById('link')?.focus();
    expect(() => rule(createLocation('/'), 'POP')).not.toThrow();
    // With no wrapper in the page, the focus stays where it was.
    expect(document.activeElement?.id).toBe('link');
  });
});
