/*
 * Tests the parts of the subscription page apart from the page itself: the rule that opens the
 * steps, the day and length tiles, the payment step and the two dialogs. The tiles and the payment
 * step keep no choice of their own, so small wrapper components hold the state a parent would and
 * feed it back to them. Presses are checked through that state, through spy callbacks, or through
 * the active dialog in the app's store.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SubscriptionDuration } from '../../draw/model';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { BlockedGameSubscriptionModal } from './BlockedGameSubscriptionModal';
import { enabledSteps, type SubscriptionDrawDay, type SubscriptionPaymentMethod } from './subscriptionChoices';
import { SubscriptionConfirmationModal } from './SubscriptionConfirmationModal';
import { SubscriptionDrawDays } from './SubscriptionDrawDays';
import { SubscriptionPayment, type SubscriptionPaymentProps } from './SubscriptionPayment';
import { SubscriptionPeriod } from './SubscriptionPeriod';

afterEach(() => {
  // Unmounts what the test rendered, so that lookups by id in the next test cannot find elements
  // left over from this one.
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * The smallest ticket option the rule needs. enabledSteps asks whether an option is present and
 * does not look inside it.
 */
const HARLUNE = { name: 'Harlune Dip', source: { dipCode: 'Harlune-Dip-16', price: 16 } };

describe('enabledSteps', () => {
  // The expected flags stand in the order draw days, length, payment, Start. A ticket alone gives
  // [true, false, false, false], because each flag depends on the one choice just before it.
  it.each([
    ['nothing chosen', {}, [false, false, false, false]],
    ['a ticket', { option: HARLUNE }, [true, false, false, false]],
    ['a ticket and days', { option: HARLUNE, drawDays: ['Wed'] as SubscriptionDrawDay[] }, [true, true, false, false]],
    [
      'all but the payment',
      { option: HARLUNE, drawDays: ['Sat'] as SubscriptionDrawDay[], duration: 6 as SubscriptionDuration },
      [true, true, true, false],
    ],
    [
      'everything',
      {
        option: HARLUNE,
        drawDays: ['Wed', 'Sat'] as SubscriptionDrawDay[],
        duration: 12 as SubscriptionDuration,
        paymentMethod: 'Balance' as SubscriptionPaymentMethod,
      },
      [true, true, true, true],
    ],
  ])('with %s opens the steps that follow', (_, choices, expected) => {
    const { drawDays, duration, payment, start } = enabledSteps(choices);
    expect([drawDays, duration, payment, start]).toEqual(expected);
  });
});

/**
 * Plays the parent for both tile groups: a click goes up through the setter and comes back down as
 * the ticked value. The output element prints the state, so a test can read the chosen values and
 * not just the ticks.
 */
const DayChooser = ({ disabled = false }: { disabled?: boolean }) => {
  const [days, setDays] = useState<SubscriptionDrawDay[]>();
  const [months, setMonths] = useState<SubscriptionDuration>();
  return (
    <>
      <SubscriptionDrawDays disabled={disabled} drawDays={days} setDrawDays={setDays} />
      <SubscriptionPeriod disabled={disabled} subscriptionPeriod={months} setSubscriptionPeriod={setMonths} />
      <output data-testid="chosen">{JSON.stringify({ days, months })}</output>
    </>
  );
};

/**
 * JSON leaves out undefined values, so a choice not yet made is a missing key here, which is why
 * both are optional.
 */
const chosen = () => JSON.parse(screen.getByTestId('chosen').textContent!) as { days?: string[]; months?: number };
const radio = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('the draw-day and length tiles', () => {
  it('offer both days or one, and three lengths, each ticked once chosen', () => {
    renderWithApp(<DayChooser />);
    // textContent joins the parts of a tile with no space between them, hence 'bothWednesdays'.
    // Runs of white space are collapsed first, so line breaks inside the markup do not matter.
    expect(screen.getByRole('radiogroup', { name: 'Draw days' }).textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Play bothWednesdays & SaturdaysPlay justWednesdaysPlay justSaturdays',
    );
    expect(screen.getByRole('radiogroup', { name: 'Subscription length' }).textContent).toBe(
      '3 months6 months12 months',
    );

    fireEvent.click(radio('subscription-draw-days-Wed-Sat'));
    fireEvent.click(radio('subscription-period-6'));
    // A single tile stands for both days and yields two separate entries, and the length comes
    // back as a number, not as the text of its tile.
    expect(chosen()).toEqual({ days: ['Wed', 'Sat'], months: 6 });
    expect(radio('subscription-draw-days-Wed-Sat').checked).toBe(true);
    expect(radio('subscription-period-6').checked).toBe(true);

    fireEvent.click(radio('subscription-draw-days-Sat'));
    // The days are replaced, not added to: ['Wed', 'Sat'] becomes ['Sat'], and the tile for both
    // days loses its tick.
    expect(chosen().days).toEqual(['Sat']);
    expect(radio('subscription-draw-days-Wed-Sat').checked).toBe(false);
  });

  it('cannot be chosen while their step is not open', () => {
    renderWithApp(<DayChooser disabled />);
    // Takes the radios of both groups together, as the wrapper hands the same flag to each.
    for (const input of document.querySelectorAll<HTMLInputElement>('input[type="radio"]')) {
      expect(input.disabled).toBe(true);
    }
  });
});

/**
 * Neither default flag is set, as these tests look at what is shown and pressed, not at the card
 * update that the page works out.
 */
const method = (paymentType: PaymentMethod['paymentType'], description: string): PaymentMethod => ({
  paymentId: `P-${paymentType}`,
  paymentType,
  description,
  expirationDate: '12/30',
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: false,
});

const CARD = method('credit-card', 'XXXX-XXXX-XXXX-1111');
const BANK = method('bank-account', '1234560123459001');

/**
 * Holds the ticked method as the page would. The props are spread last, so a test that passes its
 * own paymentMethod overrides the state and fixes the choice from the start.
 */
const PaymentStep = (props: Partial<SubscriptionPaymentProps>) => {
  const [paymentMethod, setPaymentMethod] = useState<SubscriptionPaymentMethod>();
  return <SubscriptionPayment paymentMethod={paymentMethod} setPaymentMethod={setPaymentMethod} {...props} />;
};

const showPayment = (props: Partial<SubscriptionPaymentProps> = {}) => {
  // A fresh spy for every call, handed back with the app, so presses of Start are counted per
  // test.
  const start = vi.fn();
  const app = renderWithApp(<PaymentStep createCallback={start} {...props} />, { state: loggedIn() });
  return { ...app, start };
};

const startButton = () => screen.getByRole('button', { name: 'Start' }) as HTMLButtonElement;
const box = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('SubscriptionPayment', () => {
  it('pays by the card or by the account, one of the two, and starts only once one is ticked', () => {
    const { start } = showPayment({ creditCard: CARD, bankAccount: BANK });
    // getByText trims the text before matching, so the exact textContent is compared as well to
    // pin down the leading space.
    expect(screen.getByText("Card Number: 'XXXX-XXXX-XXXX-1111'").textContent).toBe(
      " Card Number: 'XXXX-XXXX-XXXX-1111'",
    );
    // getByText and getByRole throw when nothing matches, so these bare calls are checks in
    // themselves.
    screen.getByText('12/30');
    screen.getByRole('img', { name: 'Please note' });
    expect(startButton().disabled).toBe(true);

    fireEvent.click(box('subscription-payment-card'));
    // Both boxes are read after each press, which shows that ticking one clears the other.
    expect([box('subscription-payment-card').checked, box('subscription-payment-balance').checked]).toEqual([
      true,
      false,
    ]);
    fireEvent.click(box('subscription-payment-balance'));
    expect([box('subscription-payment-card').checked, box('subscription-payment-balance').checked]).toEqual([
      false,
      true,
    ]);
    // Pressing the ticked box again leaves it ticked.
    fireEvent.click(box('subscription-payment-balance'));
    expect(box('subscription-payment-balance').checked).toBe(true);

    fireEvent.click(startButton());
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('keeps Start off while a subscription is on its way, so one press sends one', () => {
    const app = showPayment({ creditCard: CARD, bankAccount: BANK });
    // Ticked before the loading state begins, so that state is the one thing left that can keep
    // Start off.
    fireEvent.click(box('subscription-payment-balance'));
    app.dispatch(LoadingButtonActions.start(LoadingButtonId.SUBSCRIPTION));
    expect(startButton().disabled).toBe(true);
    // A press on a disabled button does not reach its handler, so the callback must stay uncalled.
    fireEvent.click(startButton());
    expect(app.start).not.toHaveBeenCalled();
    app.dispatch(LoadingButtonActions.finish(LoadingButtonId.SUBSCRIPTION));
    // Start comes back once loading finishes, with the earlier choice still in place.
    expect(startButton().disabled).toBe(false);
  });

  // The bank account decides where adding a card leads: with one the top-up dialog opens, without
  // one the player is asked to complete registration first.
  it.each([
    ['a bank account', true, '#top-up'],
    ['no bank account', false, '#complete-registration'],
  ])('without a card, with %s, Add a Credit Card opens %s', (_, hasBank, hash) => {
    const app = showPayment({ bankAccount: hasBank ? BANK : undefined });
    expect(screen.queryByText('Use your existing card')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add a Credit Card' }));
    expect(app.store.getState().modalWrapperState.activeModal).toBe(hash);
  });

  it('replaces the card through the top-up flow on a page', () => {
    const app = showPayment({ creditCard: CARD, bankAccount: BANK });
    // Replacing a card opens the same dialog as adding one does for a player with a bank account.
    fireEvent.click(screen.getByRole('button', { name: 'Replace card' }));
    expect(app.store.getState().modalWrapperState.activeModal).toBe('#top-up');
  });

  it('greys the whole step and its Start while the step is not open', () => {
    // The balance is passed as already chosen and both methods are registered, so the disabled
    // flag alone has to account for the greyed Start.
    showPayment({ creditCard: CARD, bankAccount: BANK, disabled: true, paymentMethod: 'Balance' });
    expect(box('subscription-payment-card').disabled).toBe(true);
    expect(box('subscription-payment-balance').disabled).toBe(true);
    expect(startButton().disabled).toBe(true);
    expect((screen.getByRole('button', { name: 'Replace card' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the subscription dialogs', () => {
  it('confirms the set-up with its first draw, and Ok closes it', () => {
    const closeModal = vi.fn();
    // The date is given as ready text and must appear unchanged within the sentence.
    renderWithApp(<SubscriptionConfirmationModal isOpen startDate="Wednesday, 05 June" closeModal={closeModal} />, {
      state: loggedIn(),
    });
    screen.getByText("That's it!");
    screen.getByText(
      'Your first ticket will enter you into the draw on Wednesday, 05 June, provided you have sufficient funds or your card is valid.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The dialog does not close itself. It calls back once and leaves it to the parent to change
    // isOpen, which stays true in this test.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('tells a player who blocked Sorvo, and OK closes it', () => {
    const closeModal = vi.fn();
    renderWithApp(<BlockedGameSubscriptionModal isOpen closeModal={closeModal} />, { state: loggedIn() });
    screen.getByText('Blocked Game');
    screen.getByText('Sorry, you cannot create a Sorvo subscription because you currently have this game blocked.');
    // This button reads 'OK' while the confirmation's reads 'Ok', and a lookup by a name given as
    // a string is case-sensitive.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
