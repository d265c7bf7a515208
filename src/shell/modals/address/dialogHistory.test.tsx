/*
 * Checks that a dialog's own history entries never count as page changes. The dialog hook writes
 * to the same history that HistoryService records and RouterService reports on, so opening,
 * closing, back and forward each move that history while the recorded pages must stay as they
 * were. Each case starts from the same walk through three pages and then compares the record.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { MemoryHistory } from 'history';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HistoryService } from '../../router/HistoryService';
import { RouterService } from '../../router/RouterService';
import { address, spyOnPageViews, startAt } from '../../testing/renderWithApp';
import { resetSingletons } from '../../testing/resetSingletons';
import { useModalHash, type ModalHashBinding } from './useModalHash';

beforeEach(() => {
  spyOnPageViews();
});

// Unmounts the hooks first, so that none is still mounted when the singletons it reads are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Newest page first, with empty slots dropped. The hash is joined on so that a dialog entry
 * wrongly recorded would show up as '/my-tickets#messages'.
 */
const recordedPaths = () =>
  HistoryService.getInstance()
    .getRecordedHistory()
    .filter((location) => location !== undefined)
    .map((location) => `${location.pathname}${location.hash}`);

/** The player went from the settings to My Tickets, where a dialog is at hand. */
const onMyTicketsFromSettings = (): { history: MemoryHistory; dialog: () => ModalHashBinding } => {
  const history = startAt('/');
  act(() => RouterService.getInstance().push('/settings'));
  act(() => RouterService.getInstance().push('/my-tickets'));
  const { result } = renderHook(() => useModalHash({ modalHash: '#messages' }));
  return { history, dialog: () => result.current };
};

/**
 * The action has to remain 'PUSH' from the walk to My Tickets, even where the dialog was closed by
 * a step back, which is a 'POP' in the history itself.
 */
const expectPageHistoryUntouched = () => {
  const router = RouterService.getInstance();
  expect(recordedPaths()).toEqual(['/my-tickets', '/settings']);
  expect(router.isCurrentOn('/my-tickets')).toBe(true);
  expect(router.wasPrevPage('/settings')).toBe(true);
  expect(router.historyAction).toBe('PUSH');
};

describe('a dialog in the page history', () => {
  it.each<[string, (history: MemoryHistory, dialog: () => ModalHashBinding) => void]>([
    ['while it is open', () => undefined],
    ['closed by its close button', (_history, dialog) => dialog().closeModal()],
    ['closed in place', (_history, dialog) => dialog().closeModal({ skipExtraGoBackAfterClosingModal: true })],
    ["left by the player's own back step", (history) => history.goBack()],
    [
      "left by the player's back and brought back by forward",
      (history) => {
        history.goBack();
        history.goForward();
      },
    ],
  ])('is no page change %s', (_case, after) => {
    const { history, dialog } = onMyTicketsFromSettings();

    act(() => dialog().openModal());
    expect(address(history)).toBe('/my-tickets#messages');
    act(() => after(history, dialog));

    expectPageHistoryUntouched();
  });

  // Closing returns to the '/my-tickets' entry at index 2, so the push of '/results' replaces the
  // dialog's old entry at index 3, and one step back lands on My Tickets.
  it('leaves the next page change recorded as ever', () => {
    const { history, dialog } = onMyTicketsFromSettings();
    act(() => dialog().openModal());
    act(() => dialog().closeModal());
    act(() => RouterService.getInstance().push('/results'));

    expect(address(history)).toBe('/results');
    expect(recordedPaths()).toEqual(['/results', '/my-tickets', '/settings']);
    expect(RouterService.getInstance().wasPrevPage('/my-tickets')).toBe(true);
    act(() => history.goBack());
    expect(RouterService.getInstance().historyAction).toBe('POP');
    expect(recordedPaths()[0]).toBe('/my-tickets');
  });
});
