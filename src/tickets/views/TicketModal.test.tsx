/*
 * Tests the ticket dialog through the rendered page: its accessible name, its layout classes, and
 * how it closes. Each test mounts the dialog with the shared show helper and finds it by role, so
 * the name a screen reader gets is checked along with the markup.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { spyOnPageViews } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { TicketModal } from './TicketModal';
import { TicketModalTickets } from './TicketModalTickets';
import { show } from './testSupport';

beforeEach(() => {
  spyOnPageViews();
});

// Unmounts the rendered tree before the singletons are reset, so mounted components do not see
// them change.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('TicketModal', () => {
  it('shows its title above the tickets while visible, and closes through its caller', async () => {
    const close = vi.fn();
    const { rerender } = show(
      <TicketModal isVisible closeModal={close} outerContentTitle="Active Ticket" modalHash="#my-active-ticket">
        <TicketModalTickets>{[<p key="a">First</p>, <p key="b">Second</p>]}</TicketModalTickets>
      </TicketModal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Active Ticket' });
    expect(dialog.classList).toContain('qvl-ticket-modal--stacked');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Active Ticket');
    expect(screen.getByText('First')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));
    // The click only calls back: visibility belongs to the caller, which has to drop isVisible, as
    // the next render does.
    expect(close).toHaveBeenCalledTimes(1);

    rerender(
      <TicketModal closeModal={close} outerContentTitle="Active Ticket">
        <p>First</p>
      </TicketModal>,
    );
    // The frame fades out before it goes.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('lays the tickets across in its carousel style, and is named by its page without a title', () => {
    show(
      <TicketModal isVisible closeModal={() => {}} carousel modalHash="#preview-ticket" additionalClasses="qvl-preview">
        <p>Card</p>
      </TicketModal>,
    );
    // With no title passed, the name comes from the page title registered for the modal's hash.
    const dialog = screen.getByRole('dialog', { name: 'Preview your ticket details on Pennaro' });
    expect(dialog.classList).toContain('qvl-ticket-modal--carousel');
    expect(dialog.classList).toContain('qvl-preview');
    // The fallback name labels the dialog but is not drawn as a heading.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
