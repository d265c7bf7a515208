/*
 * Checks the four error pages through one table of expected ids, class words, headings and
 * paragraphs, then tests what sets single pages apart: the picture, the link home and the lack of
 * one. Each page is rendered inside a Router whose memory history the test can inspect, which is
 * how the link test tells a document load from a route change.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { ComponentType } from 'react';
import { Router } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { BadRequestPage, ForbiddenPage, PageNotFound, ServiceUnavailablePage } from './ErrorPages';

afterEach(cleanup);

const SUPPORT_LINE = 'If this issue continues, contact Pennaro Customer Support on 0800 773 866';

/**
 * Each row holds the test name, the component, the container id (also its test id), the word
 * inside its class names, the heading and the paragraph texts. Texts are compared exactly, so the
 * trailing space after "homepage" in two rows is needed: those pages render a space after the
 * link.
 */
const PAGES: Array<[string, ComponentType, string, string, string, string[]]> = [
  [
    'PageNotFound',
    PageNotFound,
    'landing-page-not-found-wrapper',
    'not-found',
    "Oops! Page can't be found",
    ['Something has gone wrong.', 'Please try again or return to the homepage'],
  ],
  [
    'BadRequestPage',
    BadRequestPage,
    'bad-request-wrapper',
    'bad-request',
    "Sorry, something didn't work our end",
    ['Please try again or return to the homepage ', SUPPORT_LINE],
  ],
  [
    'ForbiddenPage',
    ForbiddenPage,
    'forbidden-wrapper',
    'forbidden',
    'Sorry, something went wrong.',
    ['Please try again or contact Pennaro Customer Support on 0800 773 866'],
  ],
  [
    'ServiceUnavailablePage',
    ServiceUnavailablePage,
    'service-unavailable-wrapper',
    'service-unavailable',
    'Sorry, this service is temporarily unavailable',
    ['Please try again or return to the homepage ', SUPPORT_LINE],
  ],
];

const renderInApp = (Page: ComponentType) => {
  // Starts on the second of two entries, so the current path is "/page" and differs from the
  // link's target "/".
  const history = createMemoryHistory({ initialEntries: ['/somewhere', '/page'], initialIndex: 1 });
  render(
    <Router history={history}>
      <Page />
    </Router>,
  );
  return history;
};

describe('error pages', () => {
  it.each(PAGES)('%s is a centred grid page with its heading and lines', (_name, Page, id, word, heading, lines) => {
    renderInApp(Page);
    const container = document.getElementById(id)!;
    expect(container.className).toBe('grid-container');
    // Both lookups must give the same element, which ties the id and the test id together.
    expect(screen.getByTestId(id)).toBe(container);
    expect(container.firstElementChild?.className).toBe('grid-x grid-margin-x align-center');
    const block = container.querySelector(`.qvl-${word}__center-text`)!;
    expect(block.querySelector(`h1.qvl-${word}__header`)?.textContent).toBe(heading);
    expect(Array.from(block.querySelectorAll('p')).map((p) => p.textContent)).toEqual(lines);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
  });

  it('the not-found page shows its picture above the heading', () => {
    renderInApp(PageNotFound);
    const picture = screen.getByRole('img', { name: 'Page not found' });
    expect(picture.className).toBe('qvl-not-found__image');
    expect(picture.nextElementSibling?.tagName).toBe('H1');
  });

  it.each([
    ['PageNotFound', PageNotFound, 'qvl-not-found__link'],
    ['BadRequestPage', BadRequestPage, 'qvl-underlined'],
    ['ServiceUnavailablePage', ServiceUnavailablePage, 'qvl-underlined'],
  ])('%s leads home through the document, which starts the program afresh', (_name, Page, linkClass) => {
    const history = renderInApp(Page);
    const link = screen.getByRole('link', { name: 'return to the homepage' });
    expect(link.getAttribute('href')).toBe('/');
    expect(link.className).toBe(linkClass);

    // Stays undefined if the click never reaches the document, and then the check for true fails
    // as well.
    let leftToTheBrowser: boolean | undefined;
    const stopNavigation = (event: Event) => {
      // Read before this listener's own preventDefault, which would otherwise make the answer
      // false every time. A router link would have prevented the default by now, since the event
      // bubbles up to the document last; cancelling it here keeps the test environment from trying
      // to navigate.
      leftToTheBrowser = !event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', stopNavigation);
    fireEvent.click(link);
    document.removeEventListener('click', stopNavigation);
    // A route change inside the running program would have kept the old store.
    expect(leftToTheBrowser).toBe(true);
    // A route change would have moved the memory history to "/".
    expect(history.location.pathname).toBe('/page');
  });

  it('the forbidden page offers no way home', () => {
    renderInApp(ForbiddenPage);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
