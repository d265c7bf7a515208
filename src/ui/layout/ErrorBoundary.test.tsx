/*
 * Makes a child throw while rendering and checks that the boundary swaps the whole tree for the
 * technical-issue page and reports the failure once. The reports are seen through a mock placed on
 * the global `newrelic` object, which is set up before each test and removed after it. The logger
 * is reset on both sides, so no test inherits what an earlier one reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { ErrorBoundary } from './ErrorBoundary';

const noticeError = vi.fn();

beforeEach(() => {
  // Clears the recorded calls and also any implementation a test has set, such as the throwing one
  // at the end.
  noticeError.mockReset();
  (globalThis as { newrelic?: unknown }).newrelic = { noticeError };
  ErrorLogger.reset();
  // React reports every caught render failure on the console; the boundary's own report is what matters here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  delete (globalThis as { newrelic?: unknown }).newrelic;
  ErrorLogger.reset();
});

/**
 * One shared error, so the reported value can be compared with the thrown one.
 */
const failure = new Error('ticket list exploded');

/**
 * Throws during render because that is what a React error boundary catches; an error thrown in an
 * event handler would pass it by.
 */
function Screen({ broken }: { broken: boolean }) {
  if (broken) {
    throw failure;
  }
  return (
    <>
      <header>Pennaro header</header>
      <main>Results</main>
    </>
  );
}

describe('ErrorBoundary', () => {
  it('shows its children unchanged while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Screen broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Results')).toBeTruthy();
    expect(document.querySelector('.qvl-error-boundary')).toBeNull();
    expect(noticeError).not.toHaveBeenCalled();
  });

  it('replaces the whole application by the technical-issue page when a view fails to render', () => {
    const { container } = render(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );
    // The header sits beside the results, not inside them, so its absence shows that the entire
    // tree was replaced. This query returns null where the `getBy` form would throw.
    expect(screen.queryByText('Pennaro header')).toBeNull();
    const page = container.firstElementChild as HTMLElement;
    expect(page.className).toBe('qvl-error-boundary');

    const wrapper = page.querySelector('#error-boundary-wrapper') as HTMLElement;
    expect(wrapper.className).toBe('grid-container qvl-error-boundary__wrapper');
    expect(wrapper.querySelector('.grid-x')?.className).toBe('grid-x grid-margin-x align-center');

    const body = wrapper.querySelector('.cell > .text-center') as HTMLElement;
    // A tabindex of -1 lets script focus the body while keeping it out of the Tab order.
    expect(body.tabIndex).toBe(-1);
    expect(screen.getByRole('heading', { level: 1 }).className).toBe('qvl-error-boundary__header');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sorry, we are encountering a technical issue');
    // `textContent` is not trimmed, so the trailing space is part of the expected text.
    expect(body.querySelector('.qvl-error-boundary__text')?.textContent).toBe(
      'Please try again or return to the homepage ',
    );
    expect(body.querySelector('.qvl-error-boundary__support-text')?.textContent).toBe(
      'If this issue continues, contact Pennaro Customer Support on 0800 773 866',
    );
    const home = screen.getByRole('link', { name: 'return to the homepage' });
    expect([home.getAttribute('href'), home.className]).toEqual(['/', 'qvl-underlined']);
  });

  it('reports the failure that tripped it to monitoring once', () => {
    render(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );
    expect(noticeError).toHaveBeenCalledTimes(1);
    expect(noticeError).toHaveBeenCalledWith(failure);
  });

  it('keeps the page once tripped: neither a healthy render nor a second failure brings the app back or reports again', () => {
    const view = render(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );
    // Rendering into the same root keeps the same boundary instance, so this checks that its
    // tripped state outlasts children that would now render. The broken child that follows must
    // not add a second report.
    view.rerender(
      <ErrorBoundary>
        <Screen broken={false} />
      </ErrorBoundary>,
    );
    view.rerender(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Results')).toBeNull();
    expect(document.querySelectorAll('.qvl-error-boundary')).toHaveLength(1);
    expect(noticeError).toHaveBeenCalledTimes(1);
  });

  it('still shows the page when the monitoring agent itself fails', () => {
    // The agent throws in the middle of the report, so the page can appear only if that second
    // error is kept away from rendering.
    noticeError.mockImplementation(() => {
      throw new Error('agent down');
    });
    render(
      <ErrorBoundary>
        <Screen broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sorry, we are encountering a technical issue');
  });
});
