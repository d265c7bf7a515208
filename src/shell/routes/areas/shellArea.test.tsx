import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HistoryService } from '../../router/HistoryService';
import { StoreHolder } from '../../../core/store/StoreHolder';
import { mountAt } from '../routeTestSupport';
import { TestModalPage } from './shellArea';

afterEach(() => {
  cleanup();
  HistoryService.reset();
  StoreHolder.clear();
});

describe('TestModalPage', () => {
  it('shows its panel without changing the address, and closes it', () => {
    const { history } = mountAt('/test-modal', <TestModalPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Show Modal' }));

    expect(screen.getByRole('heading', { name: 'Example Non-Nav Modal' })).toBeTruthy();
    expect(history.location.pathname).toBe('/test-modal');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('heading', { name: 'Example Non-Nav Modal' })).toBeNull();
  });
});
