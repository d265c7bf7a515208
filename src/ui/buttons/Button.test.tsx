/*
 * Exercises the button in both its forms, as a real button and as a router link, inside a router
 * with an in-memory history. The history is handed back to the tests, so navigation can be checked
 * by path and entry count without a browser address bar.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Router } from 'react-router-dom';
import { createMemoryHistory } from 'history';
import { Button, type ButtonProps } from './Button';

afterEach(cleanup);

/**
 * Starts on the second of two entries, so there is a page behind the current one to go back to.
 */
const renderAt = (props: ButtonProps, start = '/start') => {
  const history = createMemoryHistory({ initialEntries: ['/before', start], initialIndex: 1 });
  const view = render(
    <Router history={history}>
      <Button {...props} />
    </Router>,
  );
  return { history, ...view };
};

describe('Button', () => {
  // The expected strings are compared whole, so the order of the classes matters as well as their
  // presence. A button type of "primary" adds no class.
  it.each<[string, ButtonProps, string]>([
    ['plain', { text: 'Go' }, 'qvlfdn-button'],
    [
      'every modifier in order',
      {
        text: 'Go',
        additionalClasses: 'first',
        buttonType: 'secondary',
        spinnerType: 'small',
        classes: 'extra',
        disabled: true,
      },
      'first qvlfdn-button qvlfdn-button--secondary qvlfdn-button--spinner extra qvlfdn-button--disabled',
    ],
    ['another button type', { text: 'Go', buttonType: 'primary', classes: 'wide' }, 'qvlfdn-button wide'],
  ])('%s: classes "%s"', (_title, props, expected) => {
    const { container } = renderAt(props);
    expect(container.firstElementChild!.className).toBe(expected);
  });

  // An explicit aria label replaces the visible text as the accessible name, which is what the
  // role query matches.
  it('is a submit button labelled by its text unless told otherwise', () => {
    renderAt({ text: 'Save', buttonId: 'save-id' });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button.getAttribute('type')).toBe('submit');
    expect(button.id).toBe('save-id');
    cleanup();
    renderAt({ text: 'Save', ariaLabel: 'Save your details', buttonElementType: 'button' });
    expect(screen.getByRole('button', { name: 'Save your details' }).getAttribute('type')).toBe('button');
  });

  it('calls back on click only while enabled', () => {
    const callback = vi.fn();
    const { rerender, history } = renderAt({ text: 'Go', callback, disabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(callback).not.toHaveBeenCalled();
    // The same history object is passed again, so the only change is that the button is now
    // enabled.
    rerender(
      <Router history={history}>
        <Button text="Go" callback={callback} />
      </Router>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('with a url is a link that still navigates when disabled and never calls back', () => {
    const callback = vi.fn();
    const { history } = renderAt({ text: 'Results', url: '/results', disabled: true, callback });
    const link = screen.getByRole('link', { name: 'Results' });
    expect(link.className).toContain('qvlfdn-button--disabled');
    fireEvent.click(link);
    expect(history.location.pathname).toBe('/results');
    // Two starting entries plus the one pushed by the click make three.
    expect(history.length).toBe(3);
    expect(callback).not.toHaveBeenCalled();
  });

  it('with replace swaps the current entry, so going back skips the page left behind', () => {
    const { history } = renderAt({ text: 'Results', url: '/results', replace: true });
    fireEvent.click(screen.getByRole('link', { name: 'Results' }));
    expect(history.location.pathname).toBe('/results');
    // The click replaced "/start", so the entries are "/before" and "/results", and one step back
    // lands on "/before".
    history.goBack();
    expect(history.location.pathname).toBe('/before');
  });

  // React's child list leaves out null and false, so an array of just those counts as no children
  // and the label is shown.
  it.each<[string, ButtonProps, string]>([
    ['children when asked for', { text: 'Label', useChildren: true, children: <b>Child</b> }, 'Child'],
    ['the label when asked for children but given none', { text: 'Label', useChildren: true }, 'Label'],
    [
      'the label when children are only empty values',
      { text: 'Label', useChildren: true, children: [null, false] },
      'Label',
    ],
    ['the label when children are not asked for', { text: 'Label', children: <b>Child</b> }, 'Label'],
  ])('shows %s', (_title, props, shown) => {
    const { container } = renderAt(props);
    expect(container.firstElementChild!.textContent).toBe(shown);
  });
});
