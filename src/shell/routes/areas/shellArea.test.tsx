/*
 * Opens and closes the test modal page's panel by its buttons, checking that the path stays the
 * same while the panel is up.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';
import { TestModalPage } from './shellArea';

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('TestModalPage', () => {
  it('shows its panel without changing the address, and closes it', () => {
    const { history } = renderWithApp(<TestModalPage />, { at: '/test-modal' });
    fireEvent.click(screen.getByRole('button', { name: 'Show Modal' }));

    expect(screen.getByRole('heading', { name: 'Example Non-Nav Modal' })).toBeTruthy();
    expect(history.location.pathname).toBe('/test-modal');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // queryByRole returns null for an absent heading, where getByRole would throw before the
    // expectation could run.
    expect(screen.queryByRole('heading', { name: 'Example Non-Nav Modal' })).toBeNull();
  });
});
