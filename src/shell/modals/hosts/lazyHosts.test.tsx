/*
 * Renders the global and top-up dialog hosts in a test app and checks what they do before their
 * own code has loaded. Ahead of each test the module registry is emptied and the harness, hosts,
 * actions and hashes are imported again, so the hosts start unloaded. The tests then steer by a
 * store action, a start address or history moves, and read back the dispatched action types, the
 * dialog role and the address.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Fresh copies of the modal layer: the test harness has loaded the hosts of the shared one.
let harness: typeof import('../../testing/renderWithApp');
let resetSingletons: (typeof import('../../testing/resetSingletons'))['resetSingletons'];
let hosts: typeof import('./lazyHosts');
let ModalActions: (typeof import('../state/ModalActions'))['ModalActions'];
let GlobalModalActions: (typeof import('../state/ModalActions'))['GlobalModalActions'];
let ModalHash: (typeof import('../address/ModalHash'))['ModalHash'];

// The reset has to come before the imports: an import after it evaluates the modules anew, while
// one before it could return hosts that are already loaded.
beforeEach(async () => {
  vi.resetModules();
  harness = await import('../../testing/renderWithApp');
  ({ resetSingletons } = await import('../../testing/resetSingletons'));
  hosts = await import('./lazyHosts');
  ({ ModalActions, GlobalModalActions } = await import('../state/ModalActions'));
  ({ ModalHash } = await import('../address/ModalHash'));
  harness.spyOnPageViews();
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

const mountAt = (at: string) => {
  const app = harness.renderWithApp(
    <>
      <hosts.LazyGlobalModal />
      <hosts.LazyTopUpModalHost />
    </>,
    { at },
  );
  return { ...app, seen: app.types };
};

/** The hosts' code is imported afresh here, which takes a while on a busy machine. */
const LOADED = { timeout: 5000 };

/**
 * A function, because GlobalModalActions has no value until beforeEach has run.
 */
const MOUNTED = () => GlobalModalActions.globalModalMounted().type;

describe('the app-wide dialog hosts before their code is in', () => {
  it('are ready at once on a page without a dialog, and load when the store opens one', async () => {
    const { store, dispatch, seen } = mountAt('/');
    expect(seen()).toEqual([MOUNTED()]);
    expect(screen.queryByRole('dialog')).toBeNull();

    dispatch(ModalActions.open(ModalHash.CONTACT_US));
    expect(await screen.findByRole('dialog', {}, LOADED)).toBeTruthy();
    expect(store.getState().modalWrapperState.activeModal).toBe(ModalHash.CONTACT_US);
  });

  it('load at once for a dialog named in the start address, opened before they say they are ready', async () => {
    const { seen, history } = mountAt(`/results${ModalHash.CONTACT_CUSTOMER_SUPPORT}`);
    expect(seen()).toEqual([]);
    expect(await screen.findByRole('dialog', {}, LOADED)).toBeTruthy();
    expect(seen().slice(0, 2)).toEqual([ModalActions.open(ModalHash.CONTACT_CUSTOMER_SUPPORT).type, MOUNTED()]);
    expect(history.location.pathname).toBe('/results');
  });

  it('land a step back onto a bare dialog hash on the page itself', async () => {
    const { history } = mountAt('/results');
    // These moves leave the bare hash entry just behind the current page, so goBack lands on it.
    act(() => history.push(`/results${ModalHash.DEFAULT}`));
    act(() => history.push('/results'));
    act(() => history.goBack());
    await vi.waitFor(() => expect(history.location.hash).toBe(''), LOADED);
    expect(history.location.pathname).toBe('/results');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
