/*
 * Mounts the account button in the app's test surroundings and checks three things: how long it
 * waits for the draw experience, what it shows for different wallets, and how it reacts to
 * presses. The fake clock matters throughout, since the button appears only 1000 ms after the
 * experience reads as loaded. Tests that need the button therefore mount with loading false and
 * wait that long first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import type { WalletState } from '../../wallet/wallet/WalletSelectors';
import { AccountHeaderButton, type AccountHeaderButtonProps } from './AccountHeaderButton';
import { type AppFixture, renderWithApp } from '../testing/renderWithApp';
import { loggedIn } from '../testing/fixtures';
import { resetSingletons } from '../testing/resetSingletons';

/**
 * `player` is written last, so a `player` inside `extra` would be ignored; other slices in `extra`
 * replace the logged-in ones.
 */
const withEde = (loading: boolean | null | undefined, extra: AppFixture = {}): AppFixture => {
  const state = loggedIn();
  // Without a flag the store holds no draw-experience slice at all.
  return { ...state, ...extra, player: { ...state.player, ede: loading === undefined ? null : { loading } } };
};

const mount = (state: AppFixture, props: Partial<AccountHeaderButtonProps> = {}) => {
  const toggleRightMenu = vi.fn();
  const view = (overrides: Partial<AccountHeaderButtonProps> = {}) => (
    <AccountHeaderButton toggleRightMenu={toggleRightMenu} isRightMenuOpen={false} {...props} {...overrides} />
  );
  const mounted = renderWithApp(view(), { state });
  return {
    ...mounted,
    toggleRightMenu,
    // The overrides go over the props of the first mount, not over those of an earlier rerender,
    // so each call must name everything it wants changed.
    rerenderWith: (overrides: Partial<AccountHeaderButtonProps>) => mounted.rerender(view(overrides)),
  };
};

const button = () => document.getElementById('nav-menu-account-link');
/**
 * The large waiting spinner is found by its centring box, which keeps it apart from the images
 * that `label` counts inside the button.
 */
const spinner = () => document.querySelector('.qvl-spinner-centring-box img');
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The view is unmounted before the singletons are reset and the real clock returns, so its
  // cleanup still runs in the surroundings it was mounted in.
  cleanup();
  resetSingletons();
  vi.useRealTimers();
});

describe('AccountHeaderButton waiting for the draw experience', () => {
  it.each([
    ['before its first load', null],
    ['while it loads', true],
  ])('shows the large spinner %s, however long that takes', (_case, loading) => {
    mount(withEde(loading));
    // A full minute is far beyond the 1000 ms wait, which shows that the wait does not start until
    // loading has finished.
    wait(60_000);
    expect(button()).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  it.each([
    ['once it has loaded', false],
    ['when the store has no draw experience at all', undefined],
  ])('shows the button 1000 ms after it reads as loaded: %s', (_case, loading) => {
    mount(withEde(loading));
    // 999 ms is one short of the limit and the next step reaches it exactly, so both sides of the
    // boundary are checked.
    wait(999);
    expect(button()).toBeNull();
    wait(1);
    expect(button()).not.toBeNull();
  });

  it('waits the 1000 ms only once: a later load shows the spinner, and the button returns at once after it', () => {
    const { setState } = mount(withEde(null));
    // This first false starts the 1000 ms. The reload on the next line does not stop the count,
    // which runs out while the spinner is still showing.
    setState(withEde(false));
    setState(withEde(true));
    wait(1000);
    expect(button()).toBeNull();
    // The wait has been used up, so the button is back without the clock moving; the second reload
    // below repeats this.
    setState(withEde(false));
    expect(button()).not.toBeNull();
    setState(withEde(true));
    expect(button()).toBeNull();
    setState(withEde(false));
    expect(button()).not.toBeNull();
  });
});

describe('AccountHeaderButton balance', () => {
  // Returns the button's text and its number of images, read after the 1000 ms wait because the
  // button does not exist before then.
  const label = (wallet: WalletState | null | undefined, extra: AppFixture = {}) => {
    mount(withEde(false, extra), { wallet });
    wait(1000);
    const shown = button()!;
    return { text: shown.textContent ?? '', spinners: shown.querySelectorAll('img').length };
  };

  // Each row holds the case, the wallet, the text expected after "My account" and the number of
  // spinners. The balance of 20 gives no text because loading wins, and NaN with code 500 counts
  // as a failed first fetch, so both show one spinner.
  it.each<[string, WalletState | null | undefined, string, number]>([
    ['a known balance', { balance: 1234.5, loadingWalletBalance: false, error: { code: 0 } }, '$1,234.50', 0],
    ['a balance the gateway wrote as text', { balance: '12.00' }, '$12.00', 0],
    ['a balance being fetched', { balance: 20, loadingWalletBalance: true }, '', 1],
    ['a failed first fetch', { balance: Number.NaN, loadingWalletBalance: false, error: { code: 500 } }, '', 1],
    ['a wallet with nothing yet', { balance: undefined, error: { code: 0 } }, '', 0],
    ['no wallet', undefined, '', 0],
    ['a balance that is not a number', { balance: 'pending' }, '', 0],
  ])('with %s reads %j', (_case, wallet, balanceText, spinners) => {
    const { text, spinners: found } = label(wallet);
    expect(text).toBe(`My account${balanceText}`);
    // The first part of the pattern finds a dollar sign with no digit after it, so "$1,234.50"
    // passes while a lone "$" or "$NaN" fails.
    expect(text).not.toMatch(/\$(?!\d)|NaN|undefined/);
    expect(found).toBe(spinners);
  });

  it('shows only the user icon while an instant game is being opened', () => {
    // This wallet is loading and would otherwise show a spinner, so the zero below comes from the
    // launch response alone.
    const { text, spinners } = label(
      { balance: 25, loadingWalletBalance: true },
      {
        games: {
          instantZesto: {
            launchUrlResponse: { launchUrl: 'https://games.example/1', gameId: '1', launchId: '1', type: 'try' },
          },
        },
      },
    );
    expect(text).toBe('My account');
    expect(spinners).toBe(0);
  });
});

describe('AccountHeaderButton pressed', () => {
  it('marks the open menu, shows Close and names each part for tracking', () => {
    const { rerenderWith } = mount(withEde(false), { wallet: { balance: 5 } });
    wait(1000);
    // The escape is an en dash, so this class and the hyphenated one used below are different
    // names although they look alike.
    expect(button()!.querySelectorAll('.nav-menu-account\u2013link').length).toBeGreaterThanOrEqual(2);
    rerenderWith({ isRightMenuOpen: true });
    const open = button()!;
    expect(open.textContent).toBe('Close');
    expect(open.classList.contains('qvl-header__account-button--selected')).toBe(true);
    expect(open.getAttribute('aria-expanded')).toBe('true');
    // The two spans are the icon's wrapper and the "Close" label; naming the element in the
    // selector keeps the icon's own parts out of the count.
    expect(open.querySelectorAll('span.nav-menu-account-link')).toHaveLength(2);
    expect(open.querySelectorAll('.nav-menu-account\u2013link')).toHaveLength(0);
  });

  it('toggles on a pointer press, moving the focus to the header block, and once per key press', () => {
    const headerBlockRef = createRef<HTMLDivElement>();
    const block = document.createElement('div');
    // A plain div can take the focus from code only with a tab index, and only while it is in the
    // document, hence the append below.
    block.tabIndex = -1;
    document.body.append(block);
    // The type from `createRef` has a read-only `current`, so the cast is needed to fill it by
    // hand.
    (headerBlockRef as { current: HTMLDivElement }).current = block;
    const { toggleRightMenu } = mount(withEde(false), { headerBlockRef });
    wait(1000);
    fireEvent.click(button()!);
    expect(document.activeElement).toBe(block);
    // `fireEvent` returns false when a handler has prevented the default. In a browser this stops
    // Enter from also producing a click, which would toggle the menu back.
    const enter = fireEvent.keyDown(button()!, { key: 'Enter' });
    fireEvent.keyDown(button()!, { key: 'Tab' });
    expect(enter).toBe(false);
    // One call from the click and one from Enter; Tab adds none.
    expect(toggleRightMenu).toHaveBeenCalledTimes(2);
    // `cleanup` removes only what was rendered, so the block added by hand has to be taken out
    // here.
    block.remove();
  });
});
