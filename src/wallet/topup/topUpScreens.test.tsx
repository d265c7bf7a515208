/*
 * Renders the top-up flow inside the app and drives it through its screens by clicks, typed
 * amounts and dispatched actions. showFlowAt builds the store from a Setup, opens the flow at the
 * named screen and waits until its body is there; the test then checks the texts, the buttons and
 * the actions recorded by the app. Request results are dispatched by hand, which lets a test stop
 * between the start and the end of a request. The tests share the app variable and the closeModal
 * spy, so showFlowAt has to be awaited before either is examined.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TopUpModalFlow } from '../../shell/modals/hosts/TopUpModalFlow';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp, type RenderedApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { PaymentMethodType, type PaymentMethod } from '../wallet/WalletInfo';
import { WalletActions } from '../wallet/WalletActions';
import { CreditCardActions } from './CreditCardActions';
import type { CreditCardState } from './CreditCardState';

/**
 * The default expiry is good through December 2030; "01/20" makes a card that has expired.
 */
const card = (expirationDate = '12/30'): PaymentMethod => ({
  paymentId: 'PM7',
  paymentType: PaymentMethodType.CREDIT_CARD,
  description: 'XXXX-XXXX-XXXX-1111',
  expirationDate,
  isDefaultForDeposit: true,
  isDefaultForWithdrawal: false,
});

/**
 * What a test may vary; showFlowAt fills in whatever is left out.
 */
interface Setup {
  at?: string;
  /**
   * Replaces the whole creditcard slice, which is otherwise empty.
   */
  flow?: Partial<CreditCardState>;
  balance?: number;
  /**
   * An empty list means a player without a card; leaving it out gives the default card.
   */
  methods?: PaymentMethod[];
  cost?: number;
  /**
   * 0 is a limit that is used up, while leaving it out means the player has no deposit limit.
   */
  depositRemaining?: number;
  busy?: LoadingButtonId[];
  handler?: () => void;
}

/**
 * Assigned anew by each showFlowAt call.
 */
let app: RenderedApp;
const closeModal = vi.fn();

/** The top-up flow open at a screen, over a logged-in player's wallet, limits and purchase. */
const showFlowAt = async (startAt: string, setup: Setup = {}) => {
  // The amount already used follows from what remains of 150: with 40 remaining it is 110.
  const limits =
    setup.depositRemaining === undefined
      ? []
      : [
          {
            limitId: 'L4',
            limit: 'deposit',
            interval: 'week',
            maximum: 150,
            amount: 150 - setup.depositRemaining,
            remaining: setup.depositRemaining,
          },
        ];
  // The slices listed after the logged-in fixture replace any of the same name in it. A cost of 0
  // is kept, since only a missing one becomes null.
  app = renderWithApp(
    <TopUpModalFlow
      isOpen
      closeModal={closeModal}
      initialComponentToShow={startAt}
      purchaseTicketsHandler={setup.handler}
    />,
    {
      at: setup.at ?? '/',
      state: {
        ...loggedIn('active-all-games', {
          wallet: { balance: setup.balance ?? 25, paymentMethods: setup.methods ?? [card()] },
          spendingLimits: { limits },
        }),
        creditcard: setup.flow ?? {},
        loadingButtons: setup.busy ?? [],
        games: { allGames: { confirmPurchase: { totalTicketCost: setup.cost ?? null } } },
      },
    },
  );
  await screen.findByRole('dialog');
  // The dialog can be present while its body is still loading; without this wait a test could look
  // for a field too early.
  await waitFor(() => expect(document.querySelector('.qvl-modal-body-loading')).toBeNull());
};

const title = () => screen.getByRole('dialog').querySelector('h1')?.textContent;
/**
 * Throws unless exactly one button has this name, so each use also asserts that the button is
 * there.
 */
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Sets the field's whole text in one change, so the amount is the full new value and not an added
 * key.
 */
const typed = (amount: string) =>
  fireEvent.change(screen.getByLabelText('Top up amount'), { target: { value: amount } });
const next = async () => {
  fireEvent.click(button('NEXT'));
  // The callback never throws, so this gives pending work a turn but does not wait for a
  // particular screen; callers look for that with findByText.
  await waitFor(() => undefined);
};

// Loading the screens beforehand, with up to 20 seconds allowed, keeps the load time out of the
// first test's own limit.
beforeAll(() => import('./topUpScreens'), 20_000);
beforeEach(() => closeModal.mockClear());
// Unmounting comes first, so no rendered screen is left when the singletons are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the method screen', () => {
  it('shows a purchase’s cost and the balance too low for it', async () => {
    await showFlowAt('TopUpMethod', { flow: { isInPurchaseFlow: true }, cost: 12.5, balance: 3 });
    expect(title()).toBe('Top up your accountbalance to play');
    // Reading the node right after the label ties the figure to that label; the same amount
    // elsewhere would not pass.
    expect(screen.getByText('Your ticket[s] cost:').nextSibling?.textContent).toBe('$12.50');
    expect(screen.getByText('Your Pennaro account balance is too low:').nextSibling?.textContent).toBe('$3.00');
  });

  it.each([
    ['anywhere else', '/', ['WALLET_PAYMENT_METHOD_REQUEST', 'LIMITS_REQUEST']],
    ['the settings page, which loads both itself', '/settings', []],
  ])('asks for the missing card and the limits %s', async (_case, at, asked) => {
    await showFlowAt('TopUpMethod', { at, methods: [] });
    // Comparing the full filtered list checks the order and also that no other request was made.
    expect(app.types().filter((type) => type.endsWith('_REQUEST'))).toEqual(asked);
  });
});

describe('the amount step', () => {
  it('asks a purchase for what it lacks, in whole cents', async () => {
    // The purchase lacks 20 - 2.50 = 17.50, so 17 is refused and no top-up starts.
    await showFlowAt('TopUp', { flow: { isInPurchaseFlow: true }, cost: 20, balance: 2.5 });
    expect(screen.getByText('Minimum top up for this purchase: $17.50. Max top up: $150.')).toBeTruthy();
    typed('17');
    await next();
    expect(await screen.findByText('You need to top up with at least $17.50 for this purchase.')).toBeTruthy();
    expect(app.types()).not.toContain('CREDITCARD_INIT_TOPUP');
  });

  it('goes to the limit screen when the deposit limit is used up, whatever the amount', async () => {
    // No amount is typed, yet the limit screen appears instead of a message about the amount.
    await showFlowAt('TopUp', { depositRemaining: 0 });
    await next();
    expect(await screen.findByText('Top up limit reached:')).toBeTruthy();
    expect(app.types()).not.toContain('CREDITCARD_INIT_TOPUP');
  });

  it('refuses a keystroke that breaks the amount’s form', async () => {
    await showFlowAt('TopUp');
    const field = screen.getByLabelText('Top up amount') as HTMLInputElement;
    // The steps build on one another: a refused text leaves the value of the step before, so "05"
    // keeps "1.2" the first time and "0" the second.
    for (const [keyed, kept] of [
      ['1.2', '1.2'],
      ['1.234', '1.2'],
      ['05', '1.2'],
      ['0', '0'],
      ['05', '0'],
    ]) {
      typed(keyed);
      expect(field.value).toBe(kept);
    }
  });

  it('starts the top-up with the amount as a number, and keeps the button off until the start ends', async () => {
    await showFlowAt('TopUp');
    typed('12.5');
    await next();
    // The typed text has to arrive as the number 12.5, not as a string.
    expect(app.actions.find((action) => action.type === 'CREDITCARD_INIT_TOPUP')?.payload).toEqual({
      playerId: '1000000001',
      amount: 12.5,
    });
    app.dispatch(CreditCardActions.setTopUpModalFlowState({ isInitCreditCardRequestLoading: true }));
    expect(button('NEXT').disabled).toBe(true);
    // The page's address and the transaction are stored while the loading flag is still up; step 2
    // is expected once the flag has fallen as well.
    app.dispatch(
      CreditCardActions.creditCardInitTopupRequestSuccess({ url: 'https://pay.example/p', transactionId: 'T1' }),
    );
    app.dispatch(CreditCardActions.setTopUpModalFlowState({ isInitCreditCardRequestLoading: false }));
    expect(await screen.findByText('Step 2: Confirm top up')).toBeTruthy();
    expect(screen.getByText('Top up amount:').nextSibling?.textContent).toBe('$12.50');
  });
});

describe('the success screen', () => {
  // Neither row passes a handler, so the button itself has to close the flow, even inside a
  // purchase.
  it.each<[string, Partial<CreditCardState>, string]>([
    ['outside a purchase', {}, 'DONE'],
    [
      'in an instant game’s purchase, which has no handler of its own',
      { isInPurchaseFlow: true, isInInstantZesto: true },
      'PLAY NOW',
    ],
  ])('closes the flow %s with its one button', async (_case, flow, text) => {
    await showFlowAt('TopUpSuccess', { flow: { amount: '20', ...flow } });
    fireEvent.click(button(text));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('continues a purchase with BUY TICKET, off while the purchase request runs', async () => {
    const handler = vi.fn();
    await showFlowAt('TopUpSuccess', {
      flow: { amount: '20', isInPurchaseFlow: true },
      cost: 12.5,
      handler,
      busy: [LoadingButtonId.WAGER],
    });
    expect(screen.getByText('Your ticket(s) cost:').nextSibling?.textContent).toBe('$12.50');
    expect(button('BUY TICKET').disabled).toBe(true);
    // A click on a disabled button does not reach its handler, so the busy mark has to go before
    // the click below.
    app.patch({ loadingButtons: [] });
    fireEvent.click(button('BUY TICKET'));
    expect(handler).toHaveBeenCalledTimes(1);
    // With a handler given, the button only calls it and leaves the flow open.
    expect(closeModal).not.toHaveBeenCalled();
  });
});

describe('after the processing screen', () => {
  // Returns null instead of throwing, so the button's absence can be checked as well.
  const closeButton = () => screen.queryByRole('button', { name: 'Close modal' });

  /** The processing screen, which hides the close button, until the confirmation stores a status. */
  const processedAs = async (transactionStatus: string) => {
    await showFlowAt('PostPaymentModal');
    // The missing close button shows that the processing screen is in place before the status
    // arrives.
    await waitFor(() => expect(closeButton()).toBeNull());
    app.dispatch(WalletActions.walletTransactionRequestSuccess({ transactionStatus }));
  };

  // A status "failed" left in the store would send the second attempt straight from its payment
  // page to the failure screen. The restarted amount step must also have its close button back and
  // offer no way back to the previous modal.
  it('starts a failed top-up again with no status left over, so the next payment page stays, and with a way out', async () => {
    await processedAs('failed');
    fireEvent.click(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('Step 1: Enter top up amount')).toBeTruthy();
    expect(closeButton()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Return to previous modal' })).toBeNull();

    typed('20');
    await next();
    app.dispatch(
      CreditCardActions.creditCardInitTopupRequestSuccess({ url: 'https://pay.example/p2', transactionId: 'T2' }),
    );
    expect(await screen.findByText('Step 2: Confirm top up')).toBeTruthy();
    // Gives a leftover status time to act; checked at once, the absence of "Oops!" would prove
    // little.
    await waitFor(() => undefined);
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('lets a suspended player close the flow', async () => {
    await processedAs('suspended');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // The close button may return later than the text, so it is waited for separately.
    await waitFor(() => expect(closeButton()).not.toBeNull());
    fireEvent.click(closeButton()!);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('the card screens', () => {
  it('asks for a page, and after "Edit" with a card says "Replace card" but tells of an added one', async () => {
    await showFlowAt('TopUp');
    fireEvent.click(button('Edit'));
    await waitFor(() => expect(title()).toBe('Replace card'));
    expect(app.types()).toContain('CREDITCARD_INIT_ADDCARD');
    // The title says "Replace card" because the player already has one, but the screen that
    // follows speaks of an added card.
    app.dispatch(CreditCardActions.creditCardRequestSuccess());
    expect(await screen.findByText('You just added a new card')).toBeTruthy();
  });

  it('asks for a fresh page after a refused card and TRY AGAIN', async () => {
    await showFlowAt('RegOrReplaceCard', { flow: { regOrReplaceModalStatus: 'replace' } });
    expect(title()).toBe('Replace card');
    app.dispatch(CreditCardActions.creditCardRequestFailure());
    expect(await screen.findByText('Your card registration has failed')).toBeTruthy();
    // Opening the screen may already have asked for a page, so the count before the click is the
    // base and TRY AGAIN must add exactly one.
    const asked = app.types().filter((type) => type === 'CREDITCARD_INIT_ADDCARD').length;
    fireEvent.click(button('TRY AGAIN'));
    await waitFor(() =>
      expect(app.types().filter((type) => type === 'CREDITCARD_INIT_ADDCARD')).toHaveLength(asked + 1),
    );
    expect(screen.getByText('Enter your card details')).toBeTruthy();
  });

  it('offers no top-up from a newly saved card that has already expired', async () => {
    await showFlowAt('RegOrReplaceCard', { methods: [card('01/20')] });
    app.dispatch(CreditCardActions.creditCardRequestSuccess());
    await screen.findByText('Card Saved!');
    // The card is saved all the same, so only the way on to a top-up is barred and DONE still
    // works.
    expect(button('TOP UP').disabled).toBe(true);
    expect(button('DONE').disabled).toBe(false);
  });
});
