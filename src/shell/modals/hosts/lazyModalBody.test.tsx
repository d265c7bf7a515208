/*
 * Drives lazyModalBody with a promise the test resolves by hand, so the loading state can be seen
 * before the chunk arrives. Two bodies share that promise: the first goes through loading and
 * counts a click, the second must then appear without a fallback.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyModalBody } from './lazyModalBody';

const First = () => {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>First {count}</button>;
};
const Second = () => <p>Second</p>;

afterEach(cleanup);

describe('lazyModalBody', () => {
  it('shows its fallback until the chunk is here, then every body of that chunk at once, keeping state', async () => {
    let arrive: (chunk: { First: typeof First; Second: typeof Second }) => void = () => {};
    const chunk = new Promise<{ First: typeof First; Second: typeof Second }>((resolve) => (arrive = resolve));
    // Both bodies must be given this same function. Fetched chunks are remembered by loader
    // identity, so a second arrow function would count as an unfetched chunk and show Loading
    // again.
    const load = () => chunk;
    const FirstBody = lazyModalBody(load, 'First', <p>Loading</p>);
    const SecondBody = lazyModalBody(load, 'Second', <p>Loading</p>);

    const view = render(<FirstBody />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => arrive({ First, Second }));
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('First 1');
    // Drawn again after the chunk arrived, the first body keeps its state.
    view.rerender(<FirstBody />);
    expect(screen.getByRole('button').textContent).toBe('First 1');

    view.rerender(<SecondBody />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
