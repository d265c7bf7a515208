/*
 * Renders the subscription page inside the app and judges it by the actions dispatched, the dialog
 * opened and the address reached. A player state is built from a few switches, the page-view call
 * is replaced by a spy, and choices are clicked by element id. The create payloads are then read
 * from the recorded actions, so a press of Start that was stopped shows up as an empty list.
 * Choices have to be clicked from the ticket onwards, because a step's inputs stay disabled until
 * the step before it is chosen.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CreateSubscriptionPayload } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionActions } from '../../draw/subscriptions/SubscriptionActions';
import { SubscriptionHelper } from '../../draw/subscriptions/SubscriptionHelper';
import { loggedIn, loggedOut, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import type { Favourite } from '../../tickets/favourites/Favourite';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { SubscriptionService } from './SubscriptionService';

afterEach(() => {
  // The page is unmounted before the singletons are reset, so no mounted component is left using
  // the ones being thrown away.
  cleanup();
  resetSingletons();
  // Puts back the page-view method that open() replaces, so its recorded calls do not run on into
  // the next test.
  vi.restoreAllMocks();
});

/**
 * The id follows from the type: 'credit-card' gives 'P-credit-card', the value the card update is
 * checked against below. A method is the default for deposits unless told otherwise, so the
 * standard card needs no update.
 */
const method = (
  paymentType: PaymentMethod['paymentType'],
  description: string,
  isDefaultForDeposit = true,
): PaymentMethod => ({
  paymentId: `P-${paymentType}`,
  paymentType,
  description,
  expirationDate: '12/30',
  isDefaultForDeposit,
  isDefaultForWithdrawal: false,
});

const BANK = method('bank-account', '1234560123459001');
const CARD = method('credit-card', 'XXXX-XXXX-XXXX-1111');

/**
 * A missing or zero zorvane leaves the key out altogether, so line() carries the six numbers
 * alone.
 */
const line = (zorvane?: number) => ({ numbers: [1, 2, 3, 4, 5, 6], ...(zorvane ? { zorvane } : {}) });
/**
 * Two of the four lines carry a zorvane number and none carries anything for Nimbrel, which the
 * favourite test expects back as isZorvane true and isNimbrel false.
 */
const LUCKY_FOUR: Favourite = {
  favouriteId: 5001,
  name: 'Lucky Four',
  game: { sorvo: [line(3), line(7), line(), line()] },
};

interface PlayerSetUp {
  status?: string;
  methods?: PaymentMethod[];
  inFence?: boolean;
  sorvoBlocked?: boolean;
}

/**
 * The defaults describe a player whom none of the checks on Start stops: active, inside the area,
 * with a bank account and a card, and Sorvo not locked. A test then overrides just the switches it
 * is about.
 */
const player = ({
  status = 'active-all-games',
  methods = [BANK, CARD],
  inFence = true,
  sorvoBlocked = false,
}: PlayerSetUp = {}): AppFixture => ({
  ...loggedIn(status, {
    auth: { logged: true, loading: false, profile: profile({ status, email: 'player@example.com' }) },
    wallet: { balance: 25, paymentMethods: methods },
    geoLocation: { isInGeoFence: inFence },
    favourites: { favourites: [LUCKY_FOUR], favouritesTicketsLoading: false },
  }),
  blockedGames: { blockedGames: [{ game: 'sorvo', locked: sorvoBlocked, blockEnd: null }], error: null },
});

const open = (state: AppFixture) => {
  // The empty implementation keeps the real page-view call from running. The spy is returned
  // beside the app, so a test can tell whether Start got past its checks.
  const pageView = vi.spyOn(SubscriptionHelper, 'subscriptionVirtualPageView').mockImplementation(() => {});
  const app = renderWithApp(<SubscriptionService />, { at: '/sorvo/subscriptions', state });
  return { ...app, pageView };
};

/**
 * The cast hides a null: an id that is not on the page makes the click or the property read throw,
 * which fails the test.
 */
const byId = (id: string) => document.getElementById(id) as HTMLInputElement;
const start = () => screen.getByRole('button', { name: 'Start' }) as HTMLButtonElement;
const activeModal = (app: ReturnType<typeof open>) => app.store.getState().modalWrapperState.activeModal;
/**
 * Keeps the order of dispatch, and the length of the list tells how many subscriptions were sent.
 */
const creates = (app: ReturnType<typeof open>) =>
  app.actions
    .filter((action) => action.type === SubscriptionActions.CREATE_SUBSCRIPTION)
    .map((action) => action.payload as CreateSubscriptionPayload);

/** The four steps of the page, from the ticket to the payment, by the ids of their choices. */
const chooseAll = (ticket = 'Harlune-Dip-16_tab', payment = 'subscription-payment-balance') => {
  // The order matters. Each click renders before the next one is made, and that render enables the
  // inputs of the following step; a click on a radio that is still disabled would choose nothing.
  fireEvent.click(byId(ticket));
  fireEvent.click(byId('subscription-draw-days-Wed-Sat'));
  fireEvent.click(byId('subscription-period-6'));
  fireEvent.click(byId(payment));
};

/**
 * Gives one flag per rendered step in page order, so [false, true, true, true] means that the
 * first step alone is open.
 */
const stepDisabled = () =>
  [...document.querySelectorAll('.qvl-subscription-service__step')].map((step) =>
    step.classList.contains('qvl-subscription-service__step--disabled'),
  );

describe('SubscriptionService', () => {
  it('opens each step once the one before is chosen, and sends the chosen subscription once', () => {
    const app = open(player());
    expect(stepDisabled()).toEqual([false, true, true, true]);
    expect(byId('subscription-draw-days-Wed-Sat').disabled).toBe(true);

    fireEvent.click(byId('Harlune-Dip-16_tab'));
    expect(stepDisabled()).toEqual([false, false, true, true]);
    fireEvent.click(byId('subscription-draw-days-Wed-Sat'));
    expect(stepDisabled()).toEqual([false, false, false, true]);
    fireEvent.click(byId('subscription-period-6'));
    expect(stepDisabled()).toEqual([false, false, false, false]);
    // An open payment step is not enough for Start: a way of paying has to be ticked as well.
    expect(start().disabled).toBe(true);
    fireEvent.click(byId('subscription-payment-balance'));
    fireEvent.click(start());

    // Comparing the whole list also proves that one action was sent. The tile id ending in Wed-Sat
    // becomes two separate draws, and paying by balance asks for no card update.
    expect(creates(app)).toEqual([
      {
        playerId: '1000000001',
        subscription: {
          duration: 6,
          name: 'Harlune Dip',
          email: 'player@example.com',
          source: { dipCode: 'Harlune-Dip-16', price: 16 },
          draws: ['Wed', 'Sat'],
          game: 'sorvo',
          payment: 'Balance',
        },
        paymentMethodUpdate: undefined,
      },
    ]);
    expect(app.pageView).toHaveBeenCalledWith('Subscription created', 'created');
  });

  it('keeps the later choices when an earlier one changes', () => {
    const app = open(player());
    chooseAll();
    // Replaces ['Wed', 'Sat'] with ['Sat'] after the length and payment are set. The page merges
    // the change into its choices, so Start can be pressed without choosing those two again.
    fireEvent.click(byId('subscription-draw-days-Sat'));
    fireEvent.click(start());
    expect(creates(app)[0].subscription).toMatchObject({ draws: ['Sat'], duration: 6, payment: 'Balance' });
  });

  it.each([
    ['the default for deposits', true, undefined],
    [
      'not the default for deposits',
      false,
      { playerId: '1000000001', paymentId: 'P-credit-card', walletPaymentMethodPayload: { isDefaultForDeposit: true } },
    ],
  ])('paid by a card that is %s, a favourite is sent by its full name', (_, isDefault, update) => {
    const app = open(player({ methods: [BANK, method('credit-card', 'XXXX-XXXX-XXXX-1111', isDefault)] }));
    fireEvent.click(screen.getByRole('tab', { name: 'Favourites' }));
    // The element id has underscores where the favourite has spaces; the request must still carry
    // 'Lucky Four'.
    chooseAll('fav_Lucky_Four_tab', 'subscription-payment-card');
    fireEvent.click(start());

    const [create] = creates(app);
    expect(create.subscription).toMatchObject({
      name: 'Lucky Four',
      payment: 'BalanceAndCreditCard',
      source: { favouriteName: 'Lucky Four', price: 4.4, isZorvane: true, isNimbrel: false },
    });
    // A card that is already the default yields undefined, while the other row yields the update
    // for 'P-credit-card'.
    expect(create.paymentMethodUpdate).toEqual(update);
  });

  it.each<[string, PlayerSetUp, string]>([
    ['outside the permitted area', { inFence: false }, '#location-blocked'],
    ['paying by the account without a bank account', { methods: [CARD] }, '#complete-registration'],
    // The area is asked first, then the bank account, then the blocked game.
    [
      'outside the area, without a bank account and with Sorvo blocked',
      { inFence: false, methods: [CARD], sorvoBlocked: true },
      '#location-blocked',
    ],
    [
      'without a bank account and with Sorvo blocked',
      { methods: [CARD], sorvoBlocked: true },
      '#complete-registration',
    ],
  ])('stops a player %s with a dialog, sending nothing', (_, setUp, hash) => {
    const app = open(player(setUp));
    // Pays by balance, which is why a missing bank account stops the player even though a card is
    // present.
    chooseAll();
    fireEvent.click(start());
    expect(activeModal(app)).toBe(hash);
    // With several obstacles at once, the absent blocked-game dialog shows that the earlier check
    // returned before the later one was reached.
    expect(screen.queryByText('Blocked Game')).toBeNull();
    expect(creates(app)).toEqual([]);
    expect(app.pageView).not.toHaveBeenCalled();
  });

  it('tells a player who blocked Sorvo, sends nothing, and OK leads to the subscriptions tab', async () => {
    const app = open(player({ sorvoBlocked: true }));
    chooseAll();
    fireEvent.click(start());
    await screen.findByText(
      'Sorry, you cannot create a Sorvo subscription because you currently have this game blocked.',
    );
    expect(creates(app)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(app.history.location.pathname).toBe('/my-tickets/subscriptions');
  });

  it('sends a player who has not finished signing up to do so, as the page opens and on Start', () => {
    const app = open(player({ status: 'active-no-games' }));
    expect(activeModal(app)).toBe('#complete-registration');
    // The dialog raised on opening is closed first, so the next expectation can be met only by the
    // one that Start raises.
    app.dispatch({ type: 'MODAL_CLOSE' });
    chooseAll();
    fireEvent.click(start());
    expect(activeModal(app)).toBe('#complete-registration');
    expect(creates(app)).toEqual([]);
  });

  it('shows a visitor the first three steps and the way to log in, with no Start', () => {
    // Without a logged-in player the fourth step is not rendered at all, and Start goes with it.
    const app = open(loggedOut());
    expect(
      [...document.querySelectorAll('.qvl-subscription-service__heading')].map((heading) => heading.textContent),
    ).toEqual([
      'Choose a Sorvo Subscription option that best suits you',
      'Choose the draw(s) to play',
      "Choose how long you'd like your Subscription to last",
    ]);
    screen.getByText('You are one step away. Log in to finish creating your Subscription.');
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    expect(screen.getByRole('link', { name: 'Sign up now' }).getAttribute('href')).toBe('/registration');
    fireEvent.click(screen.getByRole('button', { name: 'Log In' }));
    expect(app.types()).toContain('EASY_LOGIN_REQUEST');
  });

  it('loads the card, the blocked games and the favourites, and forgets the subscription to replace on leaving', () => {
    const app = open(player());
    expect(app.types()).toEqual(
      expect.arrayContaining(['WALLET_PAYMENT_METHOD_REQUEST', 'GET_BLOCKED_GAMES', 'GET_FAVOURITES_ALL_GAMES']),
    );
    expect(app.types()).not.toContain(SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID);
    app.patch({ player: { auth: { profile: profile({ playerId: '1000000002', email: 'other@example.com' }) } } });
    // The cleanup of the old effect runs before the new effect, so the reset comes ahead of the
    // three loads for the second player.
    expect(app.types().slice(-4)).toEqual([
      SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID,
      'WALLET_PAYMENT_METHOD_REQUEST',
      'GET_BLOCKED_GAMES',
      'GET_FAVOURITES_ALL_GAMES',
    ]);
    app.unmount();
    expect(app.types().at(-1)).toBe(SubscriptionActions.RESET_OLD_SUBSCRIPTION_ID);
  });

  it('confirms a created subscription, and Ok leaves for the subscriptions tab in place of the page', async () => {
    const app = open(player());
    app.dispatch(SubscriptionActions.showConfirmationModal('Wednesday, 05 June'));
    await screen.findByText(
      'Your first ticket will enter you into the draw on Wednesday, 05 June, provided you have sufficient funds or your card is valid.',
    );
    // Taken before Ok is pressed: replacing the current entry leaves the history length alone,
    // while a push would add one.
    const before = app.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(app.types().at(-1)).toBe(SubscriptionActions.HIDE_SUBSCRIPTION_CONFIRMATION_MODAL);
    // Waits because the page leaves in the dialog's after-close callback, not in the press itself.
    await waitFor(() => expect(app.history.location.pathname).toBe('/my-tickets/subscriptions'));
    expect(app.history.length).toBe(before);
  });
});
