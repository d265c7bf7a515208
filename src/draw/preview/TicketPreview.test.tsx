/*
 * Checks the ticket preview at two levels. The first group renders the whole confirm section with
 * a logged-in store, opens the dialog by its button and reads the cards inside it. The second
 * renders a single card directly, to go through edit links, logos and dip totals without a dialog.
 * Both read the page through the same small helpers, which turn cards into plain arrays that can
 * be compared whole.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SITE_WRAPPER_ID } from '../../shell/frame/frameIds';
import { GlobalModal } from '../../shell/modals/hosts/GlobalModal';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { linesOf } from '../../tickets/views/testSupport';
import { GameKey, PurchaseType } from '../model';
import { PurchasePreview } from './PurchasePreview';
import type { GamesPrices, PurchasePreviewObject } from './PurchasePreviewObject';
import { TicketPreviewExpand, type TicketPreviewExpandProps } from './TicketPreviewExpand';

/**
 * The Zorvane price is for the ball alone and comes on top of the Sorvo line price.
 */
const SORVO_PRICES: GamesPrices = { sorvoPricePerBoard: 0.7, sorvoZorvanePricePerBoard: 0.8, nimbrelPricePerBoard: 1 };

// 2 lines at 2.00 for 7 draws, of which 2 are free.
const ORBISK_DIP: PurchasePreviewObject = {
  purchaseType: PurchaseType.DIP,
  wagerAmount: 4,
  numberOfDraws: 7,
  numberOfBoards: 2,
  dip: { lines: 2, pricePerLine: 2 },
  discountDraws: 2,
};
const ORBISK_PRICES: GamesPrices = { orbiskPricePerBoard: 2 };

/**
 * Set by showConfirm and showCard, so a test reads the address of the app it rendered last.
 */
let app: TestApp;

beforeEach(() => {
  spyOnPageViews();
});

// Unmounting comes first, so that unmount effects, such as the cost table's reset, run before the
// singletons are replaced.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/** The confirm page's preview over a logged-in player's store, beside the app-wide dialog host. */
const showConfirm = (game: string, gameWager: PurchasePreviewObject, gamesPrices: GamesPrices = SORVO_PRICES) => {
  // The game key doubles as the last part of the address, which is why the Orbisk test expects
  // /confirmation/orbisk.
  app = makeTestApp({ at: `/confirmation/${game}`, state: loggedIn() });
  return app.render(
    <>
      <div id={SITE_WRAPPER_ID} tabIndex={-1} />
      <PurchasePreview game={game} gameWager={gameWager} gamesPrices={gamesPrices} confirmCallback={() => {}} />
      <GlobalModal />
    </>,
  );
};

/**
 * Finds the button by its aria label, not its visible text. getByRole throws when there is no
 * dialog, so each test that calls this also checks that the preview opens.
 */
const openPreview = () => {
  fireEvent.click(screen.getByRole('button', { name: 'View purchase ticket details button' }));
  return screen.getByRole('dialog');
};

/**
 * Searches the whole document, so cards are found even when the dialog is drawn outside the render
 * container.
 */
const cards = () => Array.from(document.querySelectorAll('.qvl-ticket-modal-tickets__cell'));
/**
 * Reads the names meant for screen readers, since a logo has no visible text to compare.
 */
const logosOf = (card: Element) =>
  Array.from(card.querySelectorAll('.qvl-game-logos__logo .show-for-sr')).map((logo) => logo.textContent);
/**
 * Uses queryByRole, which gives null instead of throwing, so a test can also assert that there is
 * no Edit.
 */
const editOf = (card: Element) => within(card as HTMLElement).queryByRole('button', { name: 'Edit' });
/**
 * One array per table row, holding the text of its cells; the total row is included.
 */
const rowsOf = (card: Element) =>
  Array.from(card.querySelectorAll('tr')).map((row) =>
    Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent),
  );

/**
 * Renders the card alone, with no dialog host or logged-in state, and returns its outer element.
 */
const showCard = (props: TicketPreviewExpandProps) => {
  app = makeTestApp({ at: '/confirmation/sorvo' });
  app.render(<TicketPreviewExpand {...props} />);
  return document.querySelector('.qvl-ticket-stub') as HTMLElement;
};

describe('the ticket preview dialog', () => {
  it('opens from "Preview your ticket" at its own address and closes back to the page', async () => {
    showConfirm(GameKey.ORBISK, ORBISK_DIP, ORBISK_PRICES);
    const preview = screen.getByRole('button', { name: 'View purchase ticket details button' });
    expect(preview.getAttribute('type')).toBe('button');
    expect(preview.textContent).toBe('Preview your ticket');

    const dialog = openPreview();
    // Opening adds the hash to the address and closing removes it, leaving the path as it was.
    expect(app.address()).toBe('/confirmation/orbisk#preview-ticket');
    expect(within(dialog).getByText('Ticket Preview')).toBeTruthy();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close modal' }));
    expect(app.address()).toBe('/confirmation/orbisk');
    // The address is checked at once, but the dialog is waited for, as it may leave the page a
    // little later.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('gives Nimbrel lines picked on the Sorvo page a card of their own that edits on the Sorvo page', () => {
    // The amount fits the prices above: 4 × 0.70 + 1 × 0.80 + 2 × 1.00 = 5.60.
    showConfirm(GameKey.SORVO, {
      purchaseType: PurchaseType.PYO,
      wagerAmount: 5.6,
      numberOfDraws: 1,
      numberOfBoards: 4,
      numberZorvaneBoards: 1,
      numberNimbrelBoards: 2,
      boards: [
        { numbers: [1, 2, 3, 4, 5, 6], zorvane: 7 },
        { numbers: [7, 8, 9, 10, 11, 12], zorvane: '' },
        { numbers: [13, 14, 15, 16, 17, 18], zorvane: '' },
        { numbers: [19, 20, 21, 22, 23, 24], zorvane: '' },
      ],
      nimbrelBoards: [{ numbers: [1, 2, 3, 4] }, { numbers: [5, 6, 7, 8] }],
    });
    openPreview();
    // Collecting the rest and expecting it empty proves that there are exactly two cards.
    const [sorvo, nimbrel, ...others] = cards();
    expect(others).toEqual([]);
    expect(logosOf(sorvo)).toEqual(['sorvo zorvane']);
    expect(editOf(sorvo)?.getAttribute('href')).toBe('/sorvo/pyo/edit');
    expect(linesOf(sorvo)[0]).toEqual(['A', '01', '02', '03', '04', '05', '06', '07']);
    // An empty ball is turned into null before the board is drawn, so the row keeps its last cell
    // but leaves it blank.
    expect(linesOf(sorvo)[1]).toEqual(['B', '07', '08', '09', '10', '11', '12', '']);

    expect(logosOf(nimbrel)).toEqual(['nimbrel']);
    // The link leads to the Sorvo page although the card is a Nimbrel one, because these lines
    // were picked there.
    expect(editOf(nimbrel)?.getAttribute('href')).toBe('/sorvo/pyo/edit');
    expect(linesOf(nimbrel)).toHaveLength(2);
  });

  it('shows an Orbisk dip with its lines and draws, and the whole purchase as its total', () => {
    showConfirm(GameKey.ORBISK, ORBISK_DIP, ORBISK_PRICES);
    openPreview();
    const [orbisk] = cards();
    expect(within(orbisk as HTMLElement).getByRole('heading').textContent).toBe('Dip');
    // Draws counts all 7, while the total charges 5 of them: 4.00 × (7 − 2) = 20.00.
    expect(rowsOf(orbisk)).toEqual([
      ['Number of lines', '2'],
      ['Draws', '7'],
      ['Total', '$20.00'],
    ]);
    expect(editOf(orbisk)?.getAttribute('href')).toBe('/orbisk/dips/edit');
  });

  it('totals picked Jumba lines with the multiplier at twice their price', () => {
    // The lines differ in length to show that the total counts lines, not numbers: 3 lines doubled
    // make 6, and 6 × 5.00 = 30.00.
    const boards = [{ numbers: [1, 2] }, { numbers: [3, 4, 5] }, { numbers: [6] }];
    showConfirm(
      GameKey.JUMBA,
      {
        purchaseType: PurchaseType.PYO,
        wagerAmount: 30,
        numberOfDraws: 1,
        numberOfBoards: 3,
        boards,
        multiplier: true,
      },
      { jumbaPricePerBoard: 5 },
    );
    openPreview();
    const [jumba] = cards();
    expect(logosOf(jumba)).toEqual(['jumba multiplier']);
    expect(within(jumba as HTMLElement).getByText('Line 3')).toBeTruthy();
    // Takes the last row because the total has its own table after the board view.
    expect(rowsOf(jumba).at(-1)).toEqual(['Total', '$30.00']);
    expect(editOf(jumba)?.getAttribute('href')).toBe('/jumba/pick-your-own/edit');
  });
});

describe('a preview card', () => {
  // Rows that name no purchase type are dips, by the default in the test body. The tab 'toString'
  // is a name every plain object inherits, so a careless lookup would find a function there; the
  // card must fall back to 250K, as it does with no tab.
  it.each<[string, Partial<TicketPreviewExpandProps>, string]>([
    ['Sorvo lines', { gameType: GameKey.SORVO, purchaseType: PurchaseType.PYO }, '/sorvo/pyo/edit'],
    ['a Sorvo dip', { gameType: GameKey.SORVO }, '/sorvo/dips/edit'],
    ['a Nimbrel dip, on the page that serves both', { gameType: GameKey.NIMBREL }, '/nimbrel/pyo/edit'],
    ['Jumba lines', { gameType: GameKey.JUMBA, purchaseType: PurchaseType.PYO }, '/jumba/pick-your-own/edit'],
    ['a Jumba dip of the 500000 tab', { gameType: GameKey.JUMBA, tabId: '500000' }, '/jumba/dips/500K'],
    ['a Jumba dip of the 750000 tab', { gameType: GameKey.JUMBA, tabId: '750000' }, '/jumba/dips/750K'],
    ['a Jumba dip of the 1000000 tab', { gameType: GameKey.JUMBA, tabId: '1000000' }, '/jumba/dips/1M'],
    ['a Jumba dip of an unknown tab', { gameType: GameKey.JUMBA, tabId: 'toString' }, '/jumba/dips/250K'],
    ['a Jumba dip without a tab', { gameType: GameKey.JUMBA }, '/jumba/dips/250K'],
    ['Orbisk lines', { gameType: GameKey.ORBISK, purchaseType: PurchaseType.PYO }, '/orbisk/pick-your-own/edit'],
    ['an Orbisk dip', { gameType: GameKey.ORBISK }, '/orbisk/dips/edit'],
    [
      'a card with its own way back',
      { gameType: GameKey.NIMBREL, dedicatedEditUrl: '/sorvo/pyo/edit' },
      '/sorvo/pyo/edit',
    ],
  ])('edits %s on its page', (_, props, route) => {
    // The row's props are spread last, so they win over the default Sorvo dip.
    const card = showCard({ purchaseType: PurchaseType.DIP, gameType: GameKey.SORVO, ...props });
    expect(within(card).getByText('Ticket Preview')).toBeTruthy();
    expect(editOf(card)?.getAttribute('href')).toBe(route);
  });

  it('without a way to edit keeps the header strip but no Edit', () => {
    // Without editing, the "Ticket Preview" text goes too, and the strip is recognised by its
    // class alone.
    const card = showCard({ gameType: GameKey.SORVO, purchaseType: PurchaseType.PYO, disableEdit: true });
    expect(editOf(card)).toBeNull();
    expect(within(card).queryByText('Ticket Preview')).toBeNull();
    expect(card.querySelector('.qvl-ticket-preview__no-edit')).toBeTruthy();
  });

  it.each([GameKey.SORVO, GameKey.NIMBREL, GameKey.JUMBA, GameKey.ORBISK])(
    'of picked %s lines without boards shows none, and a Jumba total of nothing',
    (gameType) => {
      // No boards are passed, so the card has to cope with a missing list and not just an empty
      // one.
      const card = showCard({ gameType, purchaseType: PurchaseType.PYO, pricePerBoard: 2 });
      expect(linesOf(card)).toEqual([]);
      if (gameType === GameKey.JUMBA) {
        // Only Jumba adds a total table to picked lines, and 0 lines at 2.00 come to $0.00.
        expect(rowsOf(card)).toEqual([['Total', '$0.00']]);
      }
    },
  );

  it('shows a Harlune Dip with its balls and Nimbrel lines under the three logos', () => {
    // The amount matches 10 × 0.70 + 10 × 0.80 + 1 × 1.00 = 16.00, but the card prints what it is
    // given and no prices are passed.
    const card = showCard({
      gameType: GameKey.SORVO,
      purchaseType: PurchaseType.DIP,
      dipType: 'harlune',
      wagerAmount: 16,
      numberOfBoards: 10,
      numberZorvaneBoards: 10,
      numberNimbrelBoards: 1,
    });
    // Sorvo and Zorvane share one logo entry, so three games give two names.
    expect(logosOf(card)).toEqual(['sorvo zorvane', 'nimbrel']);
    expect(within(card).getByRole('heading').textContent).toBe('Harlune Dip');
    expect(rowsOf(card)).toEqual([
      ['Sorvo', '10 lines'],
      ['Zorvane', '10 lines'],
      ['Nimbrel', '1 line'],
      ['Total', '$16.00'],
    ]);
  });

  // Each case lists the complete table, so an extra row would fail it. The Brisel case passes no
  // ball or Nimbrel counts, and those rows must be absent.
  it.each<[string, Partial<TicketPreviewExpandProps>, string, (string | null)[][]]>([
    [
      'a Nimbrel dip of the flagship page',
      { gameType: GameKey.NIMBREL, numberOfBoards: 3, wagerAmount: 3 },
      'Dip',
      [
        ['Nimbrel', '3 lines'],
        ['Total', '$3.00'],
      ],
    ],
    [
      'a Jumba dip without the multiplier',
      { gameType: GameKey.JUMBA, numberOfBoards: 2, pricePerBoard: 2, wagerAmount: 4 },
      'Dip',
      [
        ['Cost per line', '$2.00'],
        ['Number of lines', '2'],
        ['Multiplier', 'No'],
        ['Total', '$4.00'],
      ],
    ],
    [
      'a Brisel Dip',
      { gameType: GameKey.SORVO, dipType: 'brisel', numberOfBoards: 8, wagerAmount: 5.6 },
      'Brisel Dip',
      [
        ['Sorvo', '8 lines'],
        ['Total', '$5.60'],
      ],
    ],
  ])('sums up %s', (_, props, title, expected) => {
    const card = showCard({ purchaseType: PurchaseType.DIP, gameType: GameKey.SORVO, ...props });
    expect(within(card).getByRole('heading').textContent).toBe(title);
    expect(rowsOf(card)).toEqual(expected);
  });

  it('takes the logo of what it holds each time that changes', () => {
    // The ball starts out empty, so the first logo is plain Sorvo.
    const props: TicketPreviewExpandProps = {
      gameType: GameKey.SORVO,
      purchaseType: PurchaseType.PYO,
      boards: [{ numbers: [1, 2, 3, 4, 5, 6], zorvane: '' }],
    };
    app = makeTestApp();
    const { rerender } = app.render(<TicketPreviewExpand {...props} />);
    // A function rather than a stored element, so each check looks the card up again after a
    // rerender.
    const card = () => document.querySelector('.qvl-ticket-stub') as HTMLElement;
    expect(logosOf(card())).toEqual(['sorvo']);
    // Rerendering keeps the same card mounted, so a logo worked out only on the first render would
    // fail here. Ball 4 must change both the logo and the class of the stub.
    rerender(<TicketPreviewExpand {...props} boards={[{ numbers: [1, 2, 3, 4, 5, 6], zorvane: 4 }]} />);
    expect(logosOf(card())).toEqual(['sorvo zorvane']);
    expect(card().classList).toContain('qvl-ticket-stub--sorvo-zorvane');
    // Now the game itself changes, and the multiplier decides the logo instead of the ball.
    rerender(<TicketPreviewExpand {...props} gameType={GameKey.JUMBA} multiplier />);
    expect(logosOf(card())).toEqual(['jumba multiplier']);
  });
});
