/*
 * Tests the two contact screens and the NeedHelp line against a real redux store that holds the
 * modal state and an opening-hours flag. The contact screens are rendered inside a fake modal flow
 * whose mocks record the calls made to it, and their texts and links are read from the document.
 * NeedHelp is rendered without that flow, and a click on it is judged by the modal that becomes
 * active in the store, or by the callback.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore, type Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { supportEmail } from '../../core/errors';
import { ModalFlowContext, type ModalFlowContextValue } from '../../shell/modals/flow/ModalFlowContext';
import { ModalHash } from '../../shell/modals/address/ModalHash';
import { ModalWrapperReducer, type ModalWrapperState } from '../../shell/modals/state/ModalWrapperReducer';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { ContactCustomerSupport } from './ContactCustomerSupport';
import { ContactUs } from './ContactUs';
import { NeedHelp } from './NeedHelp';

// Several blanks, so dialling and wrapping are both put to the test.
vi.mock('./overseasSupportPhoneNumber', () => ({ overseasSupportPhoneNumber: '+64 4 931 8000' }));

/**
 * Written as an escape because the character itself looks just like an ordinary blank.
 */
const NBSP = '\u00a0';

interface State {
  modalWrapperState: ModalWrapperState;
  systemSettings: { data: { outside_opening_hours: boolean } };
}

/**
 * Read at the moment of rendering, so makeStore has to run before the render that should use it.
 */
let store: Store<State, Action>;

/**
 * The settings reducer ignores every action, so the flag is fixed for the life of a store and
 * another value needs a new store. The same store goes to StoreHolder and, at render time, to the
 * Provider, which keeps both routes to the state in agreement.
 */
const makeStore = (outsideOpeningHours: boolean) => {
  const systemSettings = (state = { data: { outside_opening_hours: outsideOpeningHours } }) => state;
  store = legacy_createStore(combineReducers({ modalWrapperState: ModalWrapperReducer.reducer, systemSettings }));
  StoreHolder.setStore(store);
};

/**
 * A function, so that each test gets fresh mocks and call counts start at zero.
 */
const fakeFlow = (): ModalFlowContextValue => ({
  isOpen: true,
  currentModalName: ModalHash.CONTACT_US,
  goToModal: vi.fn(),
  goBack: vi.fn(),
  canGoBack: true,
  closeModal: vi.fn(),
  setHasBackButton: vi.fn(),
  setHasCloseButton: vi.fn(),
});

/**
 * Returns the flow so that a test can inspect its mocks. The default is evaluated on each call, so
 * renders do not share one.
 */
const renderInModal = (body: ReactElement, flow = fakeFlow()) => {
  render(
    <Provider store={store}>
      <ModalFlowContext.Provider value={flow}>{body}</ModalFlowContext.Provider>
    </Provider>,
  );
  return flow;
};

/**
 * textContent puts nothing in place of a br, which is why the expected texts below run together,
 * as in "8pmWed".
 */
const paragraphs = () => Array.from(document.querySelectorAll('p')).map((p) => p.textContent);
/**
 * getAttribute gives the href as written, where the href property would give the resolved address.
 */
const links = () =>
  Array.from(document.querySelectorAll('a')).map((a) => [a.className, a.getAttribute('href'), a.textContent]);

// Tests start within opening hours; one that needs the other case calls makeStore again before it
// renders.
beforeEach(() => makeStore(false));

// Unmounting comes first, so no component is still on the page when the holder is emptied.
afterEach(() => {
  cleanup();
  StoreHolder.clear();
});

describe('the contact bodies', () => {
  it('ContactCustomerSupport says how to reach support, each number on one line and dialled without its blanks', () => {
    renderInModal(<ContactCustomerSupport enableModalFlow />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Having trouble accessing your account?');
    expect(document.querySelector('.qvl-contact-customer-support .modal-wrapper-content')).not.toBeNull();
    expect(paragraphs()).toEqual([
      'No worries, Pennaro Customer Support are here to get you back on track.',
      `Email us at ${supportEmail}`,
      `Or call us on 0800${NBSP}773${NBSP}866 (within OQ) or +64${NBSP}4${NBSP}931${NBSP}8000 (from overseas).`,
      "We're open:Mon, Tue, Thu, Fri - 8:30am to 8pmWed & Sat - 8:30am to 9pmSun - 8:30am to 6:30pm",
    ]);
    // The breaks are invisible in textContent, so they are counted separately: one after "We're
    // open:" and two between the lines of hours.
    expect(document.querySelectorAll('p:last-of-type br')).toHaveLength(3);
    // Each row is class, href and text. The phone rows show the two treatments side by side:
    // blanks removed in the href, replaced by no-break spaces in the text.
    expect(links()).toEqual([
      ['qvl-contact-customer-support__link', `mailto:${supportEmail}`, supportEmail],
      ['qvl-contact-customer-support__link', 'tel:0800773866', `0800${NBSP}773${NBSP}866`],
      ['qvl-contact-customer-support__link', 'tel:+6449318000', `+64${NBSP}4${NBSP}931${NBSP}8000`],
    ]);
  });

  it('ContactUs gives the same ways in, with the hours in a paragraph of their own', () => {
    renderInModal(<ContactUs />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Contact Us');
    expect(paragraphs()).toEqual([
      `Email us at ${supportEmail}`,
      `Or call us on 0800${NBSP}773${NBSP}866 (within OQ) or +64${NBSP}4${NBSP}931${NBSP}8000 (from overseas).`,
      "We're open:",
      'Mon, Tue, Thu, Fri - 8:30am to 8pmWed & Sat - 8:30am to 9pmSun - 8:30am to 6:30pm',
    ]);
    // Class and text are left out here; what counts is the three targets and their order.
    expect(links().map(([, href]) => href)).toEqual([`mailto:${supportEmail}`, 'tel:0800773866', 'tel:+6449318000']);
  });

  it.each([
    ['ContactCustomerSupport', <ContactCustomerSupport key="support" enableModalFlow />],
    ['ContactUs', <ContactUs key="us" />],
  ])('%s carries the test id "contact-customer-support" on its panel', (_case, body) => {
    renderInModal(body);
    expect(screen.getByTestId('contact-customer-support').querySelector('h1')).not.toBeNull();
  });

  // The back button is expected with and without enableModalFlow.
  it.each([
    ['ContactCustomerSupport in a flow', <ContactCustomerSupport key="flow" enableModalFlow />],
    ['ContactCustomerSupport in the app-wide host', <ContactCustomerSupport key="host" />],
    ['ContactUs', <ContactUs key="us" />],
  ])('%s switches the back button on when it opens', (_case, body) => {
    const flow = renderInModal(body);
    expect(flow.setHasBackButton).toHaveBeenCalledWith(true);
    // The count guards against a screen that switches the button on more than once as it opens.
    expect(flow.setHasBackButton).toHaveBeenCalledTimes(1);
  });
});

describe('NeedHelp', () => {
  // There is no ModalFlowContext provider here, so NeedHelp has to work with the context's default
  // value.
  const renderNeedHelp = (onClick?: () => void) =>
    render(
      <Provider store={store}>
        <NeedHelp onClick={onClick} />
      </Provider>,
    );
  // Although it looks like a link, it is queried as a button.
  const supportLink = () => screen.getByRole('button', { name: 'Pennaro Customer Support' });

  it('asks the player to call, with the number on one line and not as a link', () => {
    renderNeedHelp();
    const block = document.querySelector('.qvl-need-help')!;
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Need help?');
    expect(block.querySelector('p')?.textContent).toBe(
      `Please call Pennaro Customer Support on 0800${NBSP}773${NBSP}866.`,
    );
    // With no anchor in the block, neither the number nor the support link can be an a element.
    expect(block.querySelector('a')).toBeNull();
    expect(supportLink().classList).toContain('qvl-need-help__modal-link');
    expect(supportLink().classList).toContain('qvl-underlined');
    expect(supportLink().classList).not.toContain('modal-link--fullwidth');
  });

  // NeedHelp passes the same modal address in both cases, so the switch to the out-of-hours modal
  // happens further along, by the flag in the store.
  it.each([
    ['within opening hours', false, ModalHash.CONTACT_CUSTOMER_SUPPORT],
    ['outside opening hours', true, ModalHash.OUT_OF_HOURS],
  ])('without a callback opens the support modal %s', (_case, outside, hash) => {
    // Replaces the store from beforeEach, and must come before the render, which picks up the
    // current one.
    makeStore(outside);
    renderNeedHelp();
    fireEvent.click(supportLink());
    expect(store.getState().modalWrapperState.activeModal).toBe(hash);
  });

  it.each([false, true])('with a callback only calls it (outside opening hours: %s)', (outside) => {
    makeStore(outside);
    const onClick = vi.fn();
    renderNeedHelp(onClick);
    fireEvent.click(supportLink());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The active modal is still the initial one, so the callback took the place of opening a modal
    // and did not merely run beside it.
    expect(store.getState().modalWrapperState.activeModal).toBe(ModalWrapperReducer.initialState.activeModal);
  });
});
