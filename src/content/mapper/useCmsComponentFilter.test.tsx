/*
 * Checks which content records are shown for a platform and a login state, first through the pure
 * rule and then through the rendered list. The rule takes both facts as arguments, so its tables
 * need neither a store nor a device. The list cases render the whole component instead, where the
 * store state given to renderWithApp and the spied device context decide what is drawn.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { loggedIn, loggedOut } from '../../shell/testing/fixtures';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { CmsComponentRecord } from '../CmsContent';
import { CmsComponentList } from '../CmsComponentList';
import { isShownTo } from './useCmsComponentFilter';

afterEach(() => {
  cleanup();
  resetSingletons();
  // The isNativeShell spy sits on a shared instance and would otherwise leave later cases running
  // as if inside the shell.
  vi.restoreAllMocks();
});

/**
 * An undefined argument leaves its key out of the record, while null is written as the value, so
 * the table can tell a missing field from an empty one. Both fall back to showing everywhere and
 * to everybody.
 */
const record = (displayOn?: string | null, displayTo?: string | null): CmsComponentRecord => ({
  id: 1,
  type: 'cms_1',
  value: displayOn === undefined ? {} : { display_on: displayOn },
  ...(displayTo !== undefined && { display_to: displayTo }),
});

describe('isShownTo', () => {
  // [display_on, display_to, in the shell, logged in, shown]
  it.each([
    [undefined, undefined, false, false, true],
    [null, null, true, true, true],
    ['app_and_website', 'all_users', false, true, true],
    ['app_only', undefined, true, false, true],
    ['app_only', undefined, false, false, false],
    ['website_only', undefined, false, false, true],
    ['website_only', undefined, true, false, false],
    [undefined, 'logged_in', false, true, true],
    [undefined, 'logged_in', false, false, false],
    [undefined, 'logged_out', false, false, true],
    [undefined, 'logged_out', true, true, false],
    ['app_only', 'logged_out', true, false, true],
    ['everywhere', undefined, true, true, false],
    [undefined, 'admins', false, true, false],
  ])('display_on %j, display_to %j, shell %s, logged in %s: %s', (displayOn, displayTo, shell, logged, shown) => {
    expect(isShownTo(record(displayOn, displayTo), shell, logged)).toBe(shown);
  });

  // The list's entry says app_only, yet the record still shows outside the shell: the rule looks
  // for display_on on the value itself and does not search the entries.
  it.each([
    ['a placeholder', { type: 'placeholder', value: 'jackpots' }],
    ['an article three-up', { type: 'article_3_up', value: [{ display_on: 'app_only' }] }],
  ])('never hides %s for its platform', (_case, value) => {
    expect(isShownTo(value, false, false)).toBe(true);
    expect(isShownTo(value, true, true)).toBe(true);
  });
});

describe('CmsComponentList', () => {
  const hero = (text: string, extra: Partial<CmsComponentRecord> = {}, displayOn?: string): CmsComponentRecord => ({
    id: text,
    type: 'cms_1',
    value: { cms_1_text: [{ text: [text], text_style: 'p' }], ...(displayOn && { display_on: displayOn }) },
    ...extra,
  });
  // Outside the shell a logged-out player gets the first two records and a logged-in one the first
  // and the third. The fourth needs the shell, whatever the login.
  const components = [
    hero('For everybody'),
    hero('Log in to play', { display_to: 'logged_out' }),
    hero('Welcome back', { display_to: 'logged_in' }),
    hero('Only in the app', {}, 'app_only'),
  ];
  const shownTexts = () => Array.from(document.querySelectorAll('.qvl-cms-one'), (block) => block.textContent);

  it('redraws when the player logs in, without a reload', () => {
    const { setState } = renderWithApp(<CmsComponentList components={components} />, { at: '/', state: loggedOut() });
    expect(shownTexts()).toEqual(['For everybody', 'Log in to play']);

    // The tree stays mounted with the same components, so the new texts can only come from the
    // store change.
    setState(loggedIn());
    expect(shownTexts()).toEqual(['For everybody', 'Welcome back']);
  });

  it('shows the app-only records inside the shell', () => {
    // The platform is read while the records are drawn, so the spy must be in place before
    // rendering.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    renderWithApp(<CmsComponentList components={components} />, { at: '/', state: loggedIn() });
    expect(shownTexts()).toEqual(['For everybody', 'Welcome back', 'Only in the app']);
  });

  it('renders nothing without components', () => {
    const rendered = renderWithApp(<CmsComponentList components={null} />, { at: '/' });
    expect(rendered.container.innerHTML).toBe('');
    expect(screen.queryByText('For everybody')).toBeNull();
  });
});
