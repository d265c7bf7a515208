/*
 * Compares the stub of one ticket with and without combineHarluneDip, the purchase coming from a
 * wager reply put into the store. Both renders share one app, so the prop alone accounts for the
 * change in logos, price and summary.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { WagerActions } from '../../draw/wager/WagerActions';
import type { WagerResponse } from '../../draw/wager/WagerRequest';
import { boards, drawTicket } from '../tickets/testTickets';
import { ActiveTicketStub } from './ActiveTicketStub';
import { show } from './testSupport';

afterEach(() => {
  cleanup();
  resetSingletons();
});

/** A Harlune Dip just bought, with the promotion entry that came with it. */
const sorvo = drawTicket('S', {
  correlationID: 'c-77',
  name: 'Harlune-Dip-16',
  wagerAmount: 15,
  wager: { boards: boards(10, 4) },
});
/**
 * Shares 'c-77' with the Sorvo ticket, so its 1 joins their 15 to make $16.00, and its single
 * board is the '1 Nimbrel line'.
 */
const nimbrel = drawTicket('N', {
  correlationID: 'c-77',
  game: 'nimbrel',
  name: 'Harlune-Dip-16',
  wagerAmount: 1,
  wager: { boards: [{ numbers: [1, 2, 3, 4] }] },
});
/**
 * Also carries 'c-77', but as a promotion. Were its 3 counted, the total would be $19.00 and a
 * jumba logo would appear.
 */
const entry = drawTicket('P', { correlationID: 'c-77', ticketType: 'promotion', game: 'jumba', wagerAmount: 3 });

/**
 * Reads the logos' screen reader text in document order, so toEqual checks their order as well.
 */
const spoken = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.qvl-game-logos .show-for-sr')).map((text) => text.textContent);

describe('ActiveTicketStub on the thanks page', () => {
  it('shows the whole purchase of the last wager reply, and only its own ticket without being asked', () => {
    const app = makeTestApp();
    app.dispatch(
      WagerActions.postWagerPayloadSuccess({
        wagerResponse: { tickets: [sorvo, nimbrel, entry] } as unknown as WagerResponse,
        purchaseType: 'DIP',
      }),
    );

    const { container, rerender } = show(<ActiveTicketStub ticket={sorvo} combineHarluneDip />, app);
    expect(spoken(container)).toEqual(['sorvo zorvane', 'nimbrel']);
    expect(screen.getByText('Harlune Dip')).toBeTruthy();
    expect(screen.getByText('$16.00')).toBeTruthy();
    expect(screen.getByText('10 Sorvo lines, 10 Zorvane lines, 1 Nimbrel line')).toBeTruthy();

    // The reply is still in the store, but without the prop the stub no longer passes it on, and
    // the price drops to $15.00.
    rerender(<ActiveTicketStub ticket={sorvo} />);
    expect(spoken(container)).toEqual(['sorvo zorvane']);
    expect(screen.getByText('$15.00')).toBeTruthy();
    expect(screen.getByText('10 Sorvo lines, 10 Zorvane lines')).toBeTruthy();
  });
});
