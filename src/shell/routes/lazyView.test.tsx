/*
 * Runs lazyView under a Suspense boundary and an error boundary, with a loader whose promises the
 * tests settle by hand. Each loader call queues one pending entry, so the index says which fetch
 * is being settled, and the call count shows whether the chunk was asked for again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

const Page = ({ title }: { title: string }) => <h1>{title}</h1>;

/** An area whose chunk the test lets in, or fails, by hand. */
const area = () => {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<{ Page: typeof Page }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ Page }), reject });
      }),
  );
  return { load, pending };
};

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  /**
   * Nothing clears this error, so a test has to mount a new boundary before the view can show
   * again.
   */
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

const mount = (view: ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>{view}</Suspense>
    </Boundary>,
  );

afterEach(() => {
  cleanup();
});

describe('lazyView', () => {
  it('shows the fallback until the chunk is in, then the view; its chunk is fetched once', async () => {
    const { load, pending } = area();
    const View = lazyView(load, 'Page');
    mount(<View title="Home" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the promise callbacks and React's retry finish before the heading is
    // looked up.
    await act(async () => pending[0]?.resolve());
    expect(screen.getByRole('heading').textContent).toBe('Home');
    // No waiting this time: the view keeps its loaded component between mounts, so a second mount
    // renders straight away.
    mount(<View title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  it('renders at once, with no fallback in between, when its chunk was fetched ahead', async () => {
    const { load, pending } = area();
    const View = lazyView(load, 'Page');
    const fetched = View.preload();
    pending[0]?.resolve();
    await fetched;
    mount(<View title="Home" />);
    expect(screen.getByRole('heading').textContent).toBe('Home');
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('hands a failed chunk to the error boundary until a later fetch brings it in', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { load, pending } = area();
    const View = lazyView(load, 'Page');
    mount(<View title="Home" />);
    await act(async () => pending[0]?.reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();

    cleanup();
    // The boundary is new, so the message can only come from the failure the view has kept. The
    // call count, still one, shows that rendering alone does not retry.
    mount(<View title="Home" />);
    expect(screen.getByText('failed: offline')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();

    cleanup();
    // The rejection dropped the stored promise, so this preload calls the loader a second time and
    // queues pending[1]. Its success also clears the kept failure, which lets the next mount
    // render.
    const again = View.preload();
    pending[1]?.resolve();
    await again;
    mount(<View title="Home" />);
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });
});
