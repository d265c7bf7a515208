/*
 * Renders the three modal bodies of the settings folder and checks what the player sees and can
 * press. The opening-hours tests go through `showOutOfHours`, which seeds a test store with a
 * settings record, sets the address and wraps the modal in the store, router and modal-meta
 * providers. The two unavailable modals are drawn inside the store provider alone. Teardown after
 * each test unmounts what was drawn and resets the shared singletons.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestApp } from '../testing/renderWithApp';
import { resetSingletons } from '../testing/resetSingletons';
import { ModalHash } from '../modals/address/ModalHash';
import { ModalMetaProvider, useModalMeta } from '../modals/meta/ModalPageMeta';
import { AppUnavailableModal } from './AppUnavailableModal';
import { formatOpeningTime, OutOfHours } from './OutOfHours';
import { ServiceUnavailableModal } from './ServiceUnavailableModal';
import type { SystemSettings } from './SystemSettings';

afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Shows the close-button setting as text, so a test can see what the modal wrote into the shared
 * meta.
 */
const CloseButtonProbe = () => <output data-testid="close-shown">{String(useModalMeta()?.hasCloseButton)}</output>;

/**
 * `data` stands in the slice as the last record received; an empty object is the state before the
 * first arrives.
 */
const showOutOfHours = (data: SystemSettings, at = '/') => {
  const { store, history } = makeTestApp({
    at,
    state: {
      systemSettings: { data },
      modalWrapperState: { activeModal: ModalHash.OUT_OF_HOURS },
    },
  });
  // The meta starts with the close button on, so a later `false` can come from the modal's effect.
  const view = render(
    <Provider store={store}>
      <Router history={history}>
        <ModalMetaProvider hasCloseButton hasBackButton>
          <OutOfHours />
          <CloseButtonProbe />
        </ModalMetaProvider>
      </Router>
    </Provider>,
  );
  return { store, view, history };
};

const dayRows = (container: HTMLElement) =>
  [...container.querySelectorAll('.qvl-out-of-hours__day-row')].map((row) => ({
    text: row.textContent,
    className: row.className,
  }));

describe('OutOfHours', () => {
  // Hour 0 reads as 12 am and noon as 12 pm. Strict parsing refuses hour 25, so that text comes
  // back as it went in.
  it.each([
    ['08:30:00', '08:30am'],
    ['21:00:00', '09:00pm'],
    ['00:15:00', '12:15am'],
    ['12:00:00', '12:00pm'],
    ['25:00:00', '25:00:00'],
  ])('shows %s as %s', (time, shown) => {
    expect(formatOpeningTime(time)).toBe(shown);
  });

  // Sunday stays ahead of Monday because these object keys keep their insertion order. Tuesday has
  // no keys and Wednesday is null, so neither gets a row.
  it("lists the days in the record's order, skipping empty ones, under the closed heading", () => {
    const { view } = showOutOfHours({
      opening_hours: {
        sunday: { open_at: '08:00:00', close_at: '22:00:00' },
        monday: { open_at: '06:00:00', close_at: '23:30:00' },
        tuesday: {},
        wednesday: null,
      },
    });

    expect(screen.getByRole('heading', { level: 1, name: "Sorry, we're currently closed" })).toBeTruthy();
    expect(screen.getByText('Please come back during opening hours:')).toBeTruthy();
    expect(dayRows(view.container)).toEqual([
      { text: 'Sunday: 08:00am - 10:00pm', className: 'qvl-out-of-hours__day-row qvl-out-of-hours__day-row--Sunday' },
      { text: 'Monday: 06:00am - 11:30pm', className: 'qvl-out-of-hours__day-row qvl-out-of-hours__day-row--Monday' },
    ]);
    expect(
      view.container.querySelector('.qvl-modal.qvl-out-of-hours-modal.qvl-out-of-hours-modal--site-wide'),
    ).not.toBeNull();
  });

  it('shows no days while no settings record has arrived', () => {
    const { view } = showOutOfHours({});

    expect(dayRows(view.container)).toEqual([]);
    expect(screen.getByRole('button', { name: 'Back To Homepage' })).toBeTruthy();
  });

  it('switches the close button off', () => {
    showOutOfHours({});

    expect(screen.getByTestId('close-shown').textContent).toBe('false');
  });

  // Both elements answer to the same name, so the inner link is looked up within the outer button.
  // Its tabindex of -1 takes it out of the tab order.
  it("holds the kit's button, a link home, inside the route link, as the one tab stop", () => {
    showOutOfHours({});

    const routeLink = screen.getByRole('button', { name: 'Back To Homepage' });
    const link = within(routeLink).getByRole('link', { name: 'Back To Homepage' });
    expect(link.getAttribute('href')).toBe('/');
    expect(link.className).toBe('qvlfdn-button qvlfdn-button--fill');
    expect(link.getAttribute('tabindex')).toBe('-1');
    expect(routeLink.getAttribute('type')).toBe('button');
  });

  // The link sits inside the route link, so a click on it bubbles to the outer one; either way one
  // navigation must result.
  it.each([
    ['the link', () => within(screen.getByRole('button', { name: 'Back To Homepage' })).getByRole('link')],
    ['the route link around it', () => screen.getByRole('button', { name: 'Back To Homepage' })],
  ])('goes home once, with every modal closed, when %s is pressed', async (_case, pressed) => {
    const { store, history } = showOutOfHours({}, '/results#out-of-hours');

    await userEvent.click(pressed());

    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
    expect(history.location.pathname).toBe('/');
    // The starting address and one push home make two entries; a second push would make it three.
    expect(history.length).toBe(2);
  });
});

describe('the unavailable modals', () => {
  const show = (body: React.ReactNode) => {
    const { store } = makeTestApp();
    render(<Provider store={store}>{body}</Provider>);
  };

  it('tells the web player the site is unavailable', () => {
    show(<AppUnavailableModal />);

    expect(screen.getByRole('heading', { name: 'Pennaro is currently unavailable' })).toBeTruthy();
    const paragraphs = screen.getByTestId('app-unavailable').querySelectorAll('p');
    // A `br` adds no text, so the sentences on either side meet without a space; the breaks are
    // counted separately below.
    expect([...paragraphs].map((paragraph) => paragraph.textContent)).toEqual([
      "We're currently experiencing a technical issue and Pennaro is unavailable at the moment.Please check back later.",
    ]);
    expect(paragraphs[0].querySelectorAll('br')).toHaveLength(2);
  });

  it('tells the player the service is unavailable beside a grey warning', () => {
    show(<ServiceUnavailableModal />);

    const body = screen.getByTestId('service-unavailable');
    expect(body.textContent).toBe('Service is unavailable at the moment.Please try again later.');
    const icon = body.querySelector('svg');
    expect(icon?.getAttribute('viewBox')).toBe('0 0 16 16');
    expect(icon?.querySelector('path')?.getAttribute('fill')).toBe('#cccccc');
  });
});
