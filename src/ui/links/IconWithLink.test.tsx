/*
 * Checks the two forms of `IconWithLink`: a real button when it has a click handler, and a route
 * link otherwise. Both are looked up by the button role, so the tests also fix how assistive
 * technology sees them. A memory history shows where a click leads and what going back does.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { IconWithLink, type IconWithLinkProps } from './IconWithLink';

afterEach(cleanup);

const renderAt = (props: IconWithLinkProps) => {
  // Starts on the second of two entries, so there is a page to go back to.
  const history = createMemoryHistory({ initialEntries: ['/', '/buy-in-store'], initialIndex: 1 });
  // The props are spread after the defaults, so a test can override these, even with undefined.
  const view = render(
    <Router history={history}>
      <IconWithLink additionalClasses="qvl-store" linkText="Back" {...props}>
        <svg data-testid="chevron" />
      </IconWithLink>
    </Router>,
  );
  return { history, ...view };
};

describe('IconWithLink', () => {
  it('is a button when given a handler, and then navigates nowhere', () => {
    const onClick = vi.fn();
    // A url is passed along with the handler to show that the handler wins.
    const { history } = renderAt({ onClick, url: '/results' });
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.tagName).toBe('BUTTON');
    // A button without an explicit type would submit a form that surrounds it.
    expect(button.getAttribute('type')).toBe('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/buy-in-store');
  });

  // From two entries, a push makes three and going back returns to "/buy-in-store". A replace
  // keeps two, with "/results" in place of "/buy-in-store", so going back reaches "/".
  it.each([
    ['adds an entry', false, 3, '/buy-in-store'],
    ['replaces the entry, so going back skips the page left behind', true, 2, '/'],
  ])('with a null handler is a route link that %s', (_title, replace, length, afterBack) => {
    const { history } = renderAt({ onClick: null, url: '/results', replace });
    // The link form is an anchor in the markup, yet it is found by the button role.
    const link = screen.getByRole('button', { name: 'Back' });
    expect(link.tagName).toBe('A');
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/results');
    expect(history.length).toBe(length);
    history.goBack();
    expect(history.location.pathname).toBe(afterBack);
  });

  it.each([
    ['link', {}],
    ['button', { onClick: () => undefined }],
  ])('as a %s holds the icon then the text, with prefixed classes', (_form, props) => {
    renderAt(props);
    const control = screen.getByRole('button', { name: 'Back' });
    expect(control.className).toBe('qvl-store qvl-icon-with-link');
    expect(control.getAttribute('tabindex')).toBe('0');
    // Mapping the children in order pins the icon before the text, and each part's own class
    // before the shared one.
    expect(Array.from(control.children).map((part) => part.className)).toEqual([
      'qvl-store-link-icon qvl-icon-with-link__icon',
      'qvl-store-link-text qvl-icon-with-link__text',
    ]);
    expect(control.firstElementChild!.contains(screen.getByTestId('chevron'))).toBe(true);
    expect(control.lastElementChild!.textContent).toBe('Back');
  });

  it('prefers its own accessible label to the text', () => {
    renderAt({ ariaLabel: 'Back to my tickets' });
    expect(screen.getByRole('button', { name: 'Back to my tickets' })).toBeDefined();
  });

  it('without text holds only the icon', () => {
    // The explicit undefined overrides the default text "Back", which leaves the label as the only
    // source of the accessible name.
    renderAt({ linkText: undefined, ariaLabel: 'Edit' });
    const control = screen.getByRole('button', { name: 'Edit' });
    // One child means the text part is left out altogether, not rendered empty.
    expect(control.children).toHaveLength(1);
    expect(control.textContent).toBe('');
  });
});
