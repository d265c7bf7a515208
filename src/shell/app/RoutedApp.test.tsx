/*
 * Checks where RoutedApp places its frame and its last global host. Both are mocked as bare
 * elements with a data-host mark, so the test looks at position and not at content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore } from '../store/configureStore';
import { StoreHolder } from '../../core/store/StoreHolder';
import { RoutedApp } from './RoutedApp';

vi.mock('../frame/AppFrame', () => ({
  AppFrame: () => <main data-host="frame" />,
}));
vi.mock('../../results/ede/EnhancedDrawExperienceModal', () => ({
  EnhancedDrawExperienceModal: () => <aside data-host="draw-experience" />,
}));

afterEach(() => {
  cleanup();
  StoreHolder.clear();
});

describe('RoutedApp', () => {
  it('holds the site wrapper and, after the other global hosts, the draw-experience host', () => {
    const store = configureStore({ isNativeShell: false, isDevelopment: false, watcherLists: [] });
    const { container } = render(
      <Provider store={store}>
        <RoutedApp isNativeShell={false} />
      </Provider>,
    );
    const wrapper = container.querySelector('#quarvel-website');
    expect(wrapper?.querySelector('[data-host="frame"]')).not.toBeNull();
    // CodeAheadForPlayer comes after this host in the tree, so the check holds only while that
    // component renders no element of its own.
    expect(container.lastElementChild?.getAttribute('data-host')).toBe('draw-experience');
  });
});
