/*
 * Renders the purchase preview in a test app with a logged-in player and checks the cost table,
 * the voucher row, the subscription summary and the confirm button. Wager fixtures go through
 * `props` into `showPreview`, which builds a fresh app, stores it in the shared `app` variable and
 * renders the preview beside the dialog hosts. The helpers then read the result from the page or
 * from that app's store, so they work only after a render. The mock callback is shared as well and
 * is reset before each test, which is what makes its call counts meaningful.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SITE_WRAPPER_ID } from '../../shell/frame/frameIds';
import { GlobalModal } from '../../shell/modals/hosts/GlobalModal';
import { TopUpModalHost } from '../../shell/modals/hosts/TopUpModalFlow';
import { ModalFlowActions } from '../../shell/modals/state/ModalActions';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp, spyOnPageViews, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { WalletActions } from '../../wallet/wallet/WalletActions';
import { GameKey, PurchaseType } from '../model';
import { PurchasePreview, type PurchasePreviewProps } from './PurchasePreview';
import type { GamesPrices, PurchasePreviewObject } from './PurchasePreviewObject';

/**
 * Prices per line in dollars; the expected amounts are built from them, for example 8 balls × 0.80
 * = $6.40.
 */
const SORVO_PRICES: GamesPrices = { sorvoPricePerBoard: 0.7, sorvoZorvanePricePerBoard: 0.8, nimbrelPricePerBoard: 1 };

/**
 * The given fields are spread last, so a test names only what differs from an empty dip for one
 * draw. Nothing is computed here: `wagerAmount` must be set to agree with the lines and prices.
 */
const wager = (fields: Partial<PurchasePreviewObject>): PurchasePreviewObject => ({
  purchaseType: PurchaseType.DIP,
  wagerAmount: 0,
  numberOfDraws: 1,
  numberOfBoards: 0,
  boards: [],
  ...fields,
});

/**
 * Two lines at $2 make $4 a draw. Two of the seven draws are free, so 5 × 4 = $20 is the total to
 * pay.
 */
const orbiskDip = wager({
  wagerAmount: 4,
  numberOfDraws: 7,
  numberOfBoards: 2,
  dip: { lines: 2, pricePerLine: 2 },
  discountDraws: 2,
});

/**
 * Called without an argument it makes the lines that have no ball, two of the four in the next
 * fixture.
 */
const board = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], zorvane: zorvane ?? '' });

// The flagship page adds the line prices in dollars, as a player's board gives them.
const fourLinesTwoBalls = wager({
  purchaseType: PurchaseType.PYO,
  wagerAmount: 4 * 0.7 + 2 * 0.8,
  numberOfDraws: 3,
  numberOfBoards: 4,
  numberZorvaneBoards: 2,
  numberNimbrelBoards: 0,
  boards: [board(3), board(9), board(), board()],
  drawDays: ['Wed', 'Sat'],
  nextDrawDay: 'Wednesday',
});

/**
 * Set by `showPreview`, or by the test itself when it needs other markup around the preview.
 * `savedTotal` and the action checks read whichever app was assigned last.
 */
let app: TestApp;
const confirmCallback = vi.fn();

// Loads the top-up screens once before the tests, under its own 20-second limit, so that the first
// import does not use up the waiting time of the test that opens the dialog.
beforeAll(() => import('../../wallet/topup/topUpScreens'), 20_000);

beforeEach(() => {
  spyOnPageViews();
  // Without this, calls from an earlier test would count towards the exact call counts checked
  // below.
  confirmCallback.mockReset();
});

afterEach(() => {
  // Unmounting comes first, so the components' leaving effects, such as giving up the saved total,
  // run before the singletons are reset.
  cleanup();
  resetSingletons();
});

/**
 * The default is the $20 Orbisk dip. A test for another game must override the game, its prices
 * and its wager together where the result depends on them.
 */
const props = (fields: Partial<PurchasePreviewProps>): PurchasePreviewProps => ({
  gameWager: orbiskDip,
  gamesPrices: { orbiskPricePerBoard: 2 },
  game: GameKey.ORBISK,
  confirmCallback,
  ...fields,
});

/** The preview on a confirm page of a logged-in player, beside the app's global dialog hosts. */
const showPreview = (fields: Partial<PurchasePreviewProps> = {}, balance = 25.5, busy: LoadingButtonId[] = []) => {
  // The path matters to the top-up test, which expects the dialog to add its hash to this address.
  // `loadingButtons` lists the requests that count as running.
  app = makeTestApp({
    at: '/confirmation/orbisk',
    state: {
      ...loggedIn('active-all-games', { wallet: { balance, loadingWalletBalance: false } }),
      loadingButtons: busy,
    },
  });
  // The global dialog hosts stand beside the preview so that a test can tell whether one flow
  // opens two dialogs.
  return app.render(
    <>
      <div id={SITE_WRAPPER_ID} tabIndex={-1} />
      <PurchasePreview {...props(fields)} />
      <GlobalModal />
      <TopUpModalHost />
    </>,
  );
};

const table = () => document.querySelector('table.qvl-purchase-preview-table') as HTMLTableElement;
/**
 * One array of cell texts per row. Only `td` cells are read, so a header cell would be left out,
 * and a cell that spans columns counts once.
 */
const rows = (part: 'tbody' | 'tfoot' = 'tbody') =>
  Array.from(table().querySelectorAll(`${part} tr`)).map((row) =>
    Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent),
  );
/**
 * The total in the store as a number, or null once the preview has left the page.
 */
const savedTotal = () => app.store.getState().games.allGames.confirmPurchase.totalTicketCost;
const confirmButton = () =>
  screen.getByRole('button', { name: 'Purchase confirm ticket details button' }) as HTMLButtonElement;

describe('the cost table', () => {
  it('counts the free Orbisk draws out of the total, keeps it in the store, and gives it up when it leaves', () => {
    const { unmount } = showPreview();
    expect(rows()).toEqual([
      ['Orbisk Dip', '2 Lines', '$4.00'],
      ['Number of draws', '', 'x 7'],
    ]);
    // 7 draws less 2 free ones leaves 5, and 5 × $4.00 = $20.00. The body row still shows the full
    // 7.
    expect(rows('tfoot')).toEqual([['Total', '', '$20.00']]);
    expect(savedTotal()).toBe(20);
    expect(screen.getByRole('heading', { name: 'Your ticket details' })).toBeTruthy();

    unmount();
    expect(savedTotal()).toBeNull();
  });

  it('saves the total again each time the purchase changes', () => {
    const { rerender } = showPreview();
    // Uses `rerender` because `showPreview` would build a new app with a new store. With 3 draws
    // and none free the same store must go from 20 to 3 × 4 = 12.
    rerender(<PurchasePreview {...props({ gameWager: { ...orbiskDip, numberOfDraws: 3, discountDraws: 0 } })} />);
    expect(savedTotal()).toBe(12);
    expect(rows('tfoot')).toEqual([['Total', '', '$12.00']]);
  });

  // Each case gives the expected rows without the draws row. For a dip, extras are what the wager
  // adds to the dip price: 12 − 5.60 = 6.40 is 8 balls at 0.80, and 10.40 − 8 = 2.40 is 3 balls.
  // For Jumba with the multiplier, 3 lines × $5 = $15 and the remaining $15 of the $30 is the
  // multiplier.
  it.each<[string, Partial<PurchasePreviewProps>, (string | null)[][]]>([
    [
      'picked Sorvo lines with balls and Nimbrel lines',
      {
        game: GameKey.SORVO,
        gamesPrices: SORVO_PRICES,
        gameWager: { ...fourLinesTwoBalls, numberOfDraws: 1, numberNimbrelBoards: 1 },
      },
      [
        ['Sorvo', '4 Lines', '$2.80'],
        ['Zorvane', '2 Lines', '$1.60'],
        ['Nimbrel', '1 Line', '$1.00'],
      ],
    ],
    [
      // The Zorvane row counts every ball, as the operator shows it, beside the added balls' amount.
      'a Brisel Dip with balls on all its 8 lines',
      {
        game: GameKey.SORVO,
        gamesPrices: SORVO_PRICES,
        gameWager: wager({
          wagerAmount: 12,
          numberOfBoards: 8,
          numberZorvaneBoards: 8,
          dip: { dipPrice: 5.6, sorvoLines: 8, zorvaneLines: 0, nimbrelLines: 0, dipType: 'brisel' },
        }),
      },
      [
        ['Brisel Dip', '', '$5.60'],
        ['Zorvane', '8 Lines', '$6.40'],
      ],
    ],
    [
      // A dip with balls of its own: the row counts them all, the amount only the 3 added.
      'a dip with 2 balls of its own and 3 added',
      {
        game: GameKey.SORVO,
        gamesPrices: SORVO_PRICES,
        gameWager: wager({
          wagerAmount: 10.4,
          numberOfBoards: 10,
          numberZorvaneBoards: 5,
          dip: { dipPrice: 8, sorvoLines: 10, zorvaneLines: 2, nimbrelLines: 0, dipType: 'zorvane' },
        }),
      },
      [
        ['Zorvane Dip', '', '$8.00'],
        ['Zorvane', '5 Lines', '$2.40'],
      ],
    ],
    [
      'a Harlune Dip with 3 Nimbrel lines beyond its own',
      {
        game: GameKey.SORVO,
        gamesPrices: SORVO_PRICES,
        gameWager: wager({
          wagerAmount: 19,
          numberOfBoards: 10,
          numberZorvaneBoards: 10,
          numberNimbrelBoards: 4,
          dip: { dipPrice: 16, sorvoLines: 10, zorvaneLines: 10, nimbrelLines: 1, dipType: 'harlune' },
        }),
      },
      [
        ['Harlune Dip', '', '$16.00'],
        ['Nimbrel', '3 Lines', '$3.00'],
      ],
    ],
    [
      'Nimbrel lines on the Nimbrel page',
      {
        game: GameKey.NIMBREL,
        gamesPrices: SORVO_PRICES,
        gameWager: wager({ wagerAmount: 3, numberOfBoards: 3, numberNimbrelBoards: 3, dip: { dipType: 'dip' } }),
      },
      [['Nimbrel', '3 Lines', '$3.00']],
    ],
    [
      'a Jumba dip without the multiplier',
      {
        game: GameKey.JUMBA,
        gamesPrices: { jumbaPricePerBoard: 2 },
        gameWager: wager({ wagerAmount: 4, numberOfBoards: 2, dip: { lines: 2, totalPrice: 4 }, multiplier: false }),
      },
      [
        ['Jumba Dip', '2 Lines', '$4.00'],
        ['Multiplier', 'No', '-'],
      ],
    ],
    [
      'picked Jumba lines with the multiplier',
      {
        game: GameKey.JUMBA,
        gamesPrices: { jumbaPricePerBoard: 5 },
        gameWager: wager({
          purchaseType: PurchaseType.PYO,
          wagerAmount: 30,
          numberOfBoards: 3,
          boards: [{ numbers: [1] }, { numbers: [2] }, { numbers: [3] }],
          multiplier: true,
        }),
      },
      [
        ['Jumba', '3 Lines', '$15.00'],
        ['Multiplier', 'Yes', '$15.00'],
      ],
    ],
    [
      'no picked Jumba lines: the multiplier row stays',
      {
        game: GameKey.JUMBA,
        gamesPrices: { jumbaPricePerBoard: 1 },
        gameWager: wager({ purchaseType: PurchaseType.PYO }),
      },
      [['Multiplier', 'No', '-']],
    ],
    [
      'one picked Orbisk line',
      {
        gameWager: wager({
          purchaseType: PurchaseType.PYO,
          wagerAmount: 2,
          numberOfBoards: 1,
          boards: [{ numbers: [1] }],
        }),
      },
      [['Orbisk', '1 Line', '$2.00']],
    ],
  ])('shows %s', (_, fields, expected) => {
    showPreview(fields);
    // The last body row is the number of draws, which the first test covers, so it is cut off
    // here.
    expect(rows().slice(0, -1)).toEqual(expected);
  });

  // The voucher depends on the game, on picked lines or a dip, on the wager's `isCoupon` and on
  // the player qualifying. The cases change these one or two at a time.
  it.each<[string, Partial<PurchasePreviewProps>, boolean]>([
    ['comes with a Sorvo dip', { game: GameKey.SORVO }, true],
    [
      'comes with picked Jumba lines',
      { game: GameKey.JUMBA, gameWager: wager({ purchaseType: PurchaseType.PYO, isCoupon: true }) },
      true,
    ],
    [
      'never comes with picked Sorvo lines',
      { game: GameKey.SORVO, gameWager: wager({ purchaseType: PurchaseType.PYO, isCoupon: true }) },
      false,
    ],
    ['never comes with a Nimbrel dip', { game: GameKey.NIMBREL }, false],
    ['never comes with an Orbisk dip', { game: GameKey.ORBISK }, false],
    ['stays away from a Sorvo dip that does not qualify', { game: GameKey.SORVO, qualifiedForPromotion: false }, false],
    [
      'stays away from a Jumba purchase that may not take one',
      { game: GameKey.JUMBA, gameWager: wager({ isCoupon: false }) },
      false,
    ],
  ])('the promotion voucher row %s', (_, fields, shown) => {
    // The defaults meet the wager and player conditions, and the case's fields come last. A case
    // with its own `gameWager` replaces the whole wager, so it has to state `isCoupon` again.
    showPreview({
      gameWager: wager({ isCoupon: true }),
      qualifiedForPromotion: true,
      gamesPrices: SORVO_PRICES,
      ...fields,
    });
    // `queryByText` gives null where `getByText` would throw, which the hidden cases need. The
    // inexact match accepts the label with other text around it.
    const voucher = within(table()).queryByText('Promotion Voucher', { exact: false });
    expect(Boolean(voucher)).toBe(shown);
    if (voucher) {
      // The row has a single cell across the table's three columns: name, lines and amount.
      expect(voucher.closest('td')?.colSpan).toBe(3);
      expect(voucher.closest('td')?.textContent).toBe("Promotion Voucher (T&C's apply)");
    }
  });
});

describe('the subscription summary', () => {
  // $5.60 for the dip plus 8 balls × $0.80 = $6.40 makes the $12.00 a draw.
  const briselWithBalls = wager({
    wagerAmount: 12,
    numberOfBoards: 8,
    numberZorvaneBoards: 8,
    dip: { dipPrice: 5.6, sorvoLines: 8, zorvaneLines: 0, nimbrelLines: 0, dipType: 'brisel' },
    drawDays: ['Wed', 'Sat'],
    nextDrawDay: 'Saturday',
  });
  const items = () =>
    Array.from(document.querySelectorAll('.qvl-purchase-subscription-summary li')).map((item) => item.textContent);

  it('tells a flagship subscription what it pays today and what the subscription will be', () => {
    showPreview({
      game: GameKey.SORVO,
      gamesPrices: SORVO_PRICES,
      gameWager: briselWithBalls,
      purchaseConfirmation: { subsLength: 6 },
    });
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeTruthy();
    expect(screen.getByText(/^We will charge you for the purchase of your ticket\/s/)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your subscription info' })).toBeTruthy();
    // The next draw day leads: the wager lists Wednesday first, but Saturday comes next, so
    // Saturday is named first.
    expect(items()).toEqual([
      'Brisel Dip: $5.60 + $6.40 Zorvane',
      'Price per draw: $12.00',
      'Draw days: Saturday & Wednesday',
      'Duration: 6 months',
    ]);
    expect(screen.getByRole('heading', { name: 'Tickets you are buying today' })).toBeTruthy();
    // For a subscription the foot says "Pay today" instead of "Total", and the amount is one
    // draw's $12.00.
    expect(rows('tfoot')).toEqual([['Pay today', '', '$12.00']]);
  });

  it('counts picked lines by game, and one draw day in the singular', () => {
    // Only the line counts and draw days change. The price per draw comes from `wagerAmount`, 2.80
    // + 1.60 = $4.40, and is not multiplied by the fixture's 3 draws.
    showPreview({
      game: GameKey.SORVO,
      gamesPrices: SORVO_PRICES,
      gameWager: { ...fourLinesTwoBalls, numberNimbrelBoards: 1, drawDays: ['Wed'] },
      purchaseConfirmation: { subsLength: 3 },
    });
    expect(items()).toEqual([
      'Lines: 4 Sorvo Lines, 2 Zorvane Lines, 1 Nimbrel Line',
      'Price per draw: $4.40',
      'Draw day: Wednesday',
      'Duration: 3 months',
    ]);
  });

  // Either reason is enough alone: a flagship purchase without a length, or a length on another
  // game's page.
  it.each<[string, Partial<PurchasePreviewProps>]>([
    ['without a length', { game: GameKey.SORVO, purchaseConfirmation: {} }],
    ['on the Nimbrel page', { game: GameKey.NIMBREL, purchaseConfirmation: { subsLength: 6 } }],
  ])('is not shown %s', (_, fields) => {
    showPreview({ gameWager: briselWithBalls, gamesPrices: SORVO_PRICES, ...fields });
    expect(screen.getByRole('heading', { name: 'Your ticket details' })).toBeTruthy();
    expect(screen.queryByText('Your subscription info')).toBeNull();
    expect(rows('tfoot')[0][0]).toBe('Total');
  });
});

describe('CONFIRM PURCHASE', () => {
  // `getByRole` throws while there is no dialog or more than one; inside `waitFor` that only means
  // another try.
  const dialogTitle = () => screen.getByRole('dialog').querySelector('h1')?.textContent;

  // The boundary case: a balance equal to the total counts as enough.
  it('buys at once with a balance that covers the total exactly', () => {
    showPreview({ gameWager: wager({ wagerAmount: 25.5, dip: { lines: 1, pricePerLine: 25.5 } }) }, 25.5);
    fireEvent.click(confirmButton());
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    expect(app.types()).not.toContain('SET_TOP_UP_MODAL_FLOW_STATE');
  });

  // In floating point 4.4 × 3 gives 13.200000000000001, which is more than a balance of 13.2.
  // Unrounded, the total would send a player with exactly enough money to the top-up.
  it('adds up a draw of picked lines in whole cents, so a balance of exactly that buys', () => {
    showPreview({ game: GameKey.SORVO, gamesPrices: SORVO_PRICES, gameWager: fourLinesTwoBalls }, 13.2);
    expect(savedTotal()).toBe(13.2);
    expect(rows('tfoot')).toEqual([['Total', '', '$13.20']]);
    fireEvent.click(confirmButton());
    expect(confirmCallback).toHaveBeenCalledTimes(1);
  });

  it('opens the top-up flow in purchase mode when the balance is short, and BUY TICKET buys after the top-up', async () => {
    // The $30 total is $4.50 more than the balance, so the click must lead to the top-up and not
    // to a purchase.
    showPreview({ gameWager: wager({ wagerAmount: 30, dip: { lines: 15, pricePerLine: 2 } }) }, 25.5);
    fireEvent.click(confirmButton());

    expect(confirmCallback).not.toHaveBeenCalled();
    expect(app.actions).toContainEqual(
      expect.objectContaining({ type: 'SET_TOP_UP_MODAL_FLOW_STATE', payload: { isInPurchaseFlow: true } }),
    );
    expect(app.address()).toBe('/confirmation/orbisk#top-up');
    await waitFor(() => expect(dialogTitle()).toBe('Top up your accountbalance to play'), { timeout: 5000 });
    // The page holds the flow; the app-wide one stays shut.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // The payment page returns, and the wallet confirms the money.
    app.dispatch(ModalFlowActions.goToModal('PostPaymentModal'));
    // The balance becomes 25.50 + 20 = 45.50, enough for the $30 ticket, before the wallet reports
    // success.
    app.patch({ creditcard: { amount: '20' }, player: { wallet: { balance: 45.5 } } });
    app.dispatch(WalletActions.walletTransactionRequestSuccess({ transactionStatus: 'success' }));
    const buy = await screen.findByRole('button', { name: 'BUY TICKET' }, { timeout: 5000 });
    fireEvent.click(buy);
    // The count covers the whole test, so the first click and the top-up itself bought nothing.
    expect(confirmCallback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<PurchasePreviewProps>, LoadingButtonId[]]>([
    ['while the spend limit is reached', { confirmDisabled: true }, []],
    ['while a wager request runs', {}, [LoadingButtonId.WAGER]],
  ])('is off %s', (_, fields, busy) => {
    // The $25.50 balance covers the default $20 total, so a shortage of money cannot be why the
    // button is off.
    showPreview(fields, 25.5, busy);
    expect(confirmButton().disabled).toBe(true);
    fireEvent.click(confirmButton());
    expect(confirmCallback).not.toHaveBeenCalled();
  });

  it('carries the id the page gives it and never submits a surrounding form', () => {
    // Cancelling the event keeps a submit from going on to the browser's own form handling; the
    // mock still records it.
    const submitted = vi.fn((event: Event) => event.preventDefault());
    // Builds the app by hand because `showPreview` has no place for a form around the preview.
    app = makeTestApp({ state: loggedIn() });
    app.render(
      <form onSubmit={(event) => submitted(event.nativeEvent)}>
        <PurchasePreview {...props({ confirmPurchaseButtonId: 'confirmation-button' })} />
      </form>,
    );
    // A button in a form submits it unless its type says otherwise, so a real click is needed
    // here. `act` applies the resulting updates before the checks.
    act(() => confirmButton().click());
    expect(confirmButton().id).toBe('confirmation-button');
    // Shows that the click took effect, so the missing submit is not due to a button that ignored
    // it.
    expect(confirmCallback).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
  });
});
