/*
 * Tests the modal body, the modal link and the document title hook against a real test store and
 * flow. Screens print the flow's current name as their heading, which turns the position of the
 * flow into something the tests can read. Actions sent to the app then show whether a screen
 * follows the store's active hash or stays put. The link tests go the other way: they click and
 * read the active modal from the store.
 */
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalActions } from '../../shell/modals/state/ModalActions';
import { ModalFlow } from '../../shell/modals/flow/ModalFlow';
import { useModalFlow } from '../../shell/modals/flow/ModalFlowContext';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { ModalContent } from './ModalContent';
import { ModalLink } from './ModalLink';
import { spacedScreenName, useModalDocumentTitle } from './useModalDocumentTitle';

let app: TestApp;
let store: TestApp['store'];

/**
 * Its title is the name the flow gives the current screen, so the heading tells which screen the
 * flow stands on. Without `enableModalFlow` the body follows the store.
 */
const Named = ({ children }: { children?: ReactNode }) => {
  const name = useModalFlow()?.currentModalName;
  return <ModalContent innerTitle={name}>{children}</ModalContent>;
};

/**
 * The counterpart of `Named`: with `enableModalFlow` set, the body reads neither the active hash
 * nor the modal message from the store.
 */
const PinnedScreen = () => <ModalContent enableModalFlow innerTitle={useModalFlow()?.currentModalName} />;

/**
 * The tests rely on the first key of `screens` being the screen the flow starts on.
 */
const flowOf = (screens: Record<string, () => ReactNode>) =>
  render(
    <Provider store={store}>
      <ModalFlow isOpen modalComponents={screens} closeModal={() => {}} />
    </Provider>,
  );

const heading = () => screen.getByRole('heading').textContent;

beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp();
  store = app.store;
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('ModalContent', () => {
  it('moves the flow to the screen of the active hash, and shows the modal message', () => {
    flowOf({ '#login': () => <Named />, '#messages': () => <Named /> });
    expect(heading()).toBe('#login');
    // The store changes first; the effect in the body then sees that `#messages` differs from the
    // flow's `#login` and calls `goToModal`, which changes the heading.
    app.dispatch(ModalActions.open('#messages'));
    expect(heading()).toBe('#messages');
    app.dispatch(ModalActions.setModalMessage({ type: 'error', text: 'Wrong password', close: false }));
    expect(screen.getByText('Wrong password')).toBeTruthy();
  });

  it('stays on its screen when the flow names its own screens', () => {
    flowOf({ TopUpMethod: PinnedScreen, Other: PinnedScreen });
    // `Other` is a real screen of this flow, so the heading would change if the body followed the
    // hash.
    app.dispatch(ModalActions.open('Other'));
    app.dispatch(ModalActions.setModalMessage({ type: 'error', text: 'Not here', close: false }));
    expect(heading()).toBe('TopUpMethod');
    expect(screen.queryByText('Not here')).toBeNull();
  });
});

describe('ModalLink', () => {
  it('opens its modal through the navigator, after its own click handler', () => {
    // The check sits inside the handler because only there can the order be seen: at that moment
    // no modal may be open yet.
    const onClick = vi.fn(() => expect(store.getState().modalWrapperState.activeModal).toBe(''));
    render(
      <ModalLink modalUrl="#contact-us" onClick={onClick}>
        Contact us
      </ModalLink>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(store.getState().modalWrapperState.activeModal).toBe('#contact-us');
  });

  it('opens the out-of-hours modal instead outside opening hours', () => {
    // `ModalLink` knows nothing of opening hours and hands over `#login` unchanged; the swap
    // happens behind `ModalNavigator.pushModal`.
    app.patch({ systemSettings: { data: { outside_opening_hours: true } } });
    render(<ModalLink modalUrl="#login">Login</ModalLink>);
    fireEvent.click(screen.getByRole('button'));
    expect(store.getState().modalWrapperState.activeModal).toBe('#out-of-hours');
  });

  it('leaves everything to `openModal` when given, and only clicks with `noModalHelper`', () => {
    const openModal = vi.fn();
    const onClick = vi.fn();
    render(
      <>
        <ModalLink modalUrl="#login" openModal={openModal} onClick={onClick}>
          Own
        </ModalLink>
        <ModalLink modalUrl="#login" noModalHelper onClick={onClick}>
          Plain
        </ModalLink>
      </>,
    );
    // After the first click `onClick` has 0 calls, since `openModal` takes over completely. The
    // second click brings it to 1, and the active modal is still empty because neither path
    // reached the navigator.
    fireEvent.click(screen.getByRole('button', { name: 'Own' }));
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Plain' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(store.getState().modalWrapperState.activeModal).toBe('');
  });

  it('is a plain button with its style classes, inside a form too', () => {
    // Preventing the default keeps the test DOM from attempting a real submission if the event
    // ever came through.
    const submit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => submit(event.nativeEvent)}>
        <ModalLink modalUrl="#login" className="extra" inline centered coloured={false} arialabel="Log in" />
        <ModalLink modalUrl="#login" arialabel="Defaults" disabled />
      </form>,
    );
    const own = screen.getByRole('button', { name: 'Log in' });
    expect(own.getAttribute('type')).toBe('button');
    // `inline`, `centered` and `coloured={false}` each remove one modifier class. The underline
    // stays because it is on by default and was not switched off.
    expect(own.className).toBe('modal-link extra qvl-underlined');
    const defaults = screen.getByRole('button', { name: 'Defaults' }) as HTMLButtonElement;
    expect(defaults.className).toBe(
      'modal-link modal-link--coloured modal-link--left modal-link--fullwidth qvl-underlined',
    );
    expect(defaults.disabled).toBe(true);
    fireEvent.click(own);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('useModalDocumentTitle', () => {
  it('titles the page after the screen name when no title is given, and sets the description', () => {
    // The tag starts out empty, so the text read at the end must have been written during the
    // test.
    document.head.innerHTML = '<meta name="description" content="">';
    const Screen = () => {
      useModalDocumentTitle({ modalDescription: 'Top up in seconds' });
      return null;
    };
    flowOf({ TopUpSuccess: Screen });
    // The document trims the leading blank when it is read back.
    expect(document.title).toBe('Top Up Success');
    expect(spacedScreenName('TopUpSuccess')).toBe(' Top Up Success');
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe('Top up in seconds');
  });

  it('takes the given title as it is', () => {
    // Rendered without a flow around it: a given title wins, so no screen name is needed.
    renderHook(() => useModalDocumentTitle({ modalTitle: 'Register your card' }));
    expect(document.title).toBe('Register your card');
  });
});
