/*
 * Covers what an open dialog does to the page around it: its title and description, the hash in
 * the address, the page views it counts, and the context that carries its close and back buttons.
 * Each test starts from a head with one description element and ends with the singletons reset,
 * because the record of the last page view lives in a module variable. The address tests run on a
 * history made by startAt, whose index and length show whether an entry was added.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalHash } from '../address/ModalHash';
import { pushModalHashToUrl } from '../address/modalHashUrl';
import { modalDescriptions } from './modalDescriptions';
import { modalTitles } from './modalMetaTexts';
import { logModalPageView, ModalMetaProvider, useModalMeta } from './ModalPageMeta';
import { useModalPageMeta } from './useModalPageMeta';
import { address, spyOnPageViews, startAt } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';

/**
 * Written out instead of imported, so a changed SITE_SUFFIX makes these tests fail.
 */
const SUFFIX = '| Official Quarvel site';

// setMetaDescription only updates an existing element, so without this one the description check
// would find nothing.
beforeEach(() => {
  document.head.innerHTML = '<meta name="description" content="The page">';
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the modal texts', () => {
  // Adding or removing an entry in either table means changing its number here.
  it('title 62 hashes and describe 59', () => {
    expect(Object.keys(modalTitles)).toHaveLength(62);
    expect(Object.keys(modalDescriptions)).toHaveLength(59);
  });

  it('describe without a title, and title without a description, where the dialogs need it', () => {
    expect(modalTitles[ModalHash.EXPIRED_PASSWORD_LINK]).toBeUndefined();
    expect(modalDescriptions[ModalHash.EXPIRED_PASSWORD_LINK]).toBe(modalDescriptions[ModalHash.FORGOTTEN_PASSWORD]);
    for (const hash of [
      ModalHash.TEXT_SERVICE_REPLACE,
      ModalHash.TEXT_SERVICE_VERIFICATION_RESPONSE,
      ModalHash.TEXT_SERVICE_STOP,
      ModalHash.EASY_LOGIN_SETTINGS,
    ]) {
      expect(modalTitles[hash]).toBeTruthy();
      expect(modalDescriptions[hash]).toBeUndefined();
    }
    expect(modalTitles[ModalHash.IZ_PAST_GAME]).toBe('Instant Zesto | Past in-store games');
  });
});

describe('modal page views', () => {
  it('carry the title with the site suffix and the hash as the address', () => {
    const views = spyOnPageViews();
    startAt('/p');
    logModalPageView('#messages');
    // This hash has no title, so the hash itself stands in for it before the suffix.
    logModalPageView('#scanner-no-camera');
    expect(views.mock.calls).toEqual([
      [{ title: `Your Pennaro inbox messages and notifications ${SUFFIX}`, url: '#messages' }],
      [{ title: `#scanner-no-camera ${SUFFIX}`, url: '#scanner-no-camera' }],
    ]);
  });

  it('count one view per dialog and history entry', () => {
    const views = spyOnPageViews();
    startAt('/p');
    // The second call finds the same hash and the same location key as the first and returns
    // early, which leaves one view.
    pushModalHashToUrl('#login');
    logModalPageView('#login');
    logModalPageView('#login');
    expect(views).toHaveBeenCalledTimes(1);
  });
});

describe('useModalPageMeta', () => {
  it('gives an open dialog its title, description, hash and page view, and takes the hash out after', () => {
    const views = spyOnPageViews();
    const history = startAt('/p');
    const { unmount } = renderHook(() => useModalPageMeta({ modalHash: '#messages' }));
    expect(document.title).toBe(`Your Pennaro inbox messages and notifications ${SUFFIX}`);
    expect(document.querySelector('meta[name="description"]')?.getAttribute('content')).toBe(
      modalDescriptions[ModalHash.MESSAGES],
    );
    expect(address(history)).toBe('/p#messages');
    expect(views).toHaveBeenCalledTimes(1);

    unmount();
    expect(address(history)).toBe('/p');
    // The index stays at 1, the pushed entry: unmounting takes the hash off that entry and does
    // not step back to entry 0.
    expect(history.index).toBe(1);
  });

  it('adds no hash when the address already has a fragment', () => {
    const history = startAt('/p#login');
    renderHook(() => useModalPageMeta({ modalHash: '#forgot-password' }));
    expect(address(history)).toBe('/p#login');
  });

  it('reads the address when no hash is given, and leaves the title for hashes without one', () => {
    document.title = 'Results';
    const history = startAt('/p#modal');
    renderHook(() => useModalPageMeta({}));
    expect(document.title).toBe('Results');
    // Without a modalHash the address effect returns before it can push, so the start entry
    // remains the only one.
    expect(history.length).toBe(1);
  });
});

describe('ModalMetaProvider', () => {
  it('is seeded once and then changed only through its setters', () => {
    let meta: ReturnType<typeof useModalMeta>;
    const Probe = () => {
      meta = useModalMeta();
      return null;
    };
    const { rerender } = render(
      <ModalMetaProvider hasCloseButton hasBackButton={false}>
        <Probe />
      </ModalMetaProvider>,
    );
    // Both flags are swapped, yet the values below are still the first ones, since useState
    // ignores its argument after the first render.
    rerender(
      <ModalMetaProvider hasCloseButton={false} hasBackButton>
        <Probe />
      </ModalMetaProvider>,
    );
    expect(meta!).toMatchObject({ hasCloseButton: true, hasBackButton: false });
    act(() => meta!.setHasCloseButton(false));
    expect(meta!.hasCloseButton).toBe(false);
  });

  it('offers nothing outside a provider', () => {
    expect(renderHook(() => useModalMeta()).result.current).toBeUndefined();
  });
});
