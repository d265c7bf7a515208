/*
 * Mounts a piece of UI for a test under the store and history of an app from startDrawApp, and
 * returns that app beside the testing-library result.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router-dom';
import { startDrawApp, type DrawTestApp } from '../testSupport';

export interface RenderedWidget extends RenderResult {
  app: DrawTestApp;
}

/** Draws a widget inside the program's real store and router, opened at `path`. */
export const renderWidget = (ui: ReactElement, path = '/'): RenderedWidget => {
  const app = startDrawApp([]);
  app.history.replace(path);
  const rendered = render(
    <Provider store={app.store}>
      <Router history={app.history}>{ui}</Router>
    </Provider>,
  );
  return {
    ...rendered,
    app,
    // Testing-library's own rerender swaps the whole tree, so the new content is wrapped again
    // with the same store and history.
    rerender: (next: ReactNode) =>
      rendered.rerender(
        <Provider store={app.store}>
          <Router history={app.history}>{next}</Router>
        </Provider>,
      ),
  };
};
