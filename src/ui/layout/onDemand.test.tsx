/*
 * Checks when `onDemand` starts a load, what shows meanwhile, and how one load is shared, retried
 * or started early. The loader is a mock whose promises stay pending until a test settles them, so
 * the waiting state can be observed. Each test makes its own view, because the loaded code is kept
 * per `onDemand` call.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorLogger } from '../../core/monitoring/ErrorLogger';
import { onDemand } from './onDemand';

interface DialogProps {
  isOpen: boolean;
  label?: string;
}

const Dialog = ({ isOpen, label = 'dialog' }: DialogProps) => <p>{`${label} ${isOpen ? 'open' : 'closed'}`}</p>;

/** A loader the test resolves or fails by hand. Views made inside a test are not preloaded by the harness. */
const deferredLoader = () => {
  // Filled in the order the loads start, so `calls[0]` is the first attempt and `calls[1]` the
  // retry.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof Dialog>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Dialog), reject });
      }),
  );
  return { load, calls };
};

afterEach(() => {
  cleanup();
});

describe('onDemand', () => {
  it('loads nothing until needed, then shows the view, and keeps it once loaded', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = onDemand(load, { useNeeded: ({ isOpen }: DialogProps) => isOpen, fallback: () => <p>waiting</p> });
    const { rerender } = render(<Lazy isOpen={false} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    rerender(<Lazy isOpen />);
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async `act` lets the promise callbacks and the re-render they trigger finish before the
    // next check.
    await act(async () => calls[0]?.resolve());
    expect(screen.getByText('dialog open')).toBeTruthy();

    // Once the code is in, the need no longer matters: the view itself renders its closed state
    // and the fallback does not come back.
    rerender(<Lazy isOpen={false} />);
    expect(screen.getByText('dialog closed')).toBeTruthy();
  });

  it('loads once for every place that shows it, and renders at once where the code is already in', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = onDemand(load);
    render(
      <>
        <Lazy isOpen label="first" />
        <Lazy isOpen label="second" />
      </>,
    );
    // Settling one promise serves both places, since the second effect gets the load already under
    // way.
    await act(async () => calls[0]?.resolve());
    expect(load).toHaveBeenCalledOnce();
    expect(screen.getByText('first open')).toBeTruthy();
    expect(screen.getByText('second open')).toBeTruthy();

    // Nothing is awaited here: a fresh mount finds the code loaded and shows it in its first
    // render.
    render(<Lazy isOpen={false} label="later" />);
    expect(screen.getByText('later closed')).toBeTruthy();
  });

  it('reports a failed load and tries again the next time the view is needed', async () => {
    const report = vi.spyOn(ErrorLogger.getInstance(), 'error').mockImplementation(() => {});
    const { load, calls } = deferredLoader();
    const Lazy = onDemand(load, { useNeeded: ({ isOpen }: DialogProps) => isOpen });
    const { rerender, container } = render(<Lazy isOpen />);
    const offline = new Error('Failed to fetch dynamically imported module');
    await act(async () => calls[0]?.reject(offline));
    // No fallback was given, so the default one renders nothing, also after the failure.
    expect(container.textContent).toBe('');
    expect(report).toHaveBeenCalledWith({ error: offline, message: 'A view failed to load' });

    // The effect runs again only when the need changes, so the view has to be closed and reopened
    // for the second attempt to start.
    rerender(<Lazy isOpen={false} />);
    rerender(<Lazy isOpen />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve());
    expect(screen.getByText('dialog open')).toBeTruthy();
  });

  it('fetches ahead of need when asked, sharing the load a later need would start', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = onDemand(load);
    const preloaded = Lazy.preload();
    // `preload` calls the loader synchronously, so the first entry already exists before anything
    // is awaited.
    calls[0]?.resolve();
    await preloaded;
    render(<Lazy isOpen />);
    expect(screen.getByText('dialog open')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
