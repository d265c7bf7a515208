/*
 * Renders the privacy policy in a test app whose content request is replaced by a canned reply,
 * and checks what the reader sees before and after that reply arrives. The setup gives each test
 * its own app and store; the teardown unmounts the tree and resets the shared singletons.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConnect } from '../core/instances';
import type { ApiResponse } from '../core/http/ApiResponse';
import type { CmsPageContent } from './CmsContent';
import { ModalActions } from '../shell/modals/state/ModalActions';
import { address, makeTestApp, spyOnPageViews, type TestApp } from '../shell/testing/renderWithApp';
import { resetSingletons } from '../shell/testing/resetSingletons';
import { PRIVACY_POLICY_CONTENT_KEY, PrivacyPolicy } from './PrivacyPolicy';

/**
 * The least a page needs here: the title comes from og_title, the body from the first section of
 * the first component.
 */
const page = (body: string): CmsPageContent => ({
  attributes: {
    metadata: { og_title: 'Privacy Policy' },
    components: [{ type: 'article', value: { article_sections: [{ value: body }] } }],
  },
});

/**
 * Without data this is a resolved 404 with success false, not a rejected promise.
 */
const reply = (data?: CmsPageContent): ApiResponse<CmsPageContent> => ({
  data,
  headers: {},
  code: data ? 200 : 404,
  status: data ? 'OK' : 'Not Found',
  success: Boolean(data),
});

let app: TestApp;
let store: TestApp['store'];

beforeEach(() => {
  spyOnPageViews();
  app = makeTestApp();
  store = app.store;
});

afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('PrivacyPolicy', () => {
  it('shows the loading block, then the policy with its links handled in the app', async () => {
    const get = vi
      .spyOn(httpConnect, 'get')
      .mockResolvedValue(
        reply(page('<p>Read <a href="/contact-us"><b>our team</b></a>.</p><img src="x" onerror="alert(1)">')),
      );
    const { history } = app;
    // Opened first, so that the last expectation shows the link click closing the modal rather
    // than a modal that was never open.
    store.dispatch(ModalActions.open('#privacy-policy'));
    app.render(<PrivacyPolicy enableModalFlow />);
    expect(screen.getByRole('heading').textContent).toBe('Loading');
    expect(screen.getByAltText('Spinner').getAttribute('width')).toBe('20');

    const heading = await screen.findByRole('heading', { name: 'Privacy Policy' });
    expect(heading.tagName).toBe('H1');
    expect(screen.getByTestId('qvl-cms-modal').contains(heading)).toBe(true);
    expect(get).toHaveBeenCalledWith(`/api/content/${PRIVACY_POLICY_CONTENT_KEY}`);
    expect(document.querySelector('[onerror]')).toBeNull();

    // The click lands on the bold text inside the anchor, so the handler has to find the link
    // around its target.
    fireEvent.click(screen.getByText('our team'));
    expect(address(history)).toBe('/contact-us');
    expect(store.getState().modalWrapperState.activeModal).toBeUndefined();
  });

  it('shows an empty policy when the page cannot be had', async () => {
    vi.spyOn(httpConnect, 'get').mockResolvedValue(reply());
    app.render(<PrivacyPolicy enableModalFlow />);
    await screen.findByRole('presentation');
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
