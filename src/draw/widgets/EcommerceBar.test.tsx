/*
 * Renders the bar and the how-to-play link as a player meets them and checks what is on screen
 * after clicks, new props and store actions. Most bar tests render once, then rerender with one
 * changed prop, because the bar compares each new total and toggle setting with the one it last
 * saw. The pulse is ended in two ways, by the animation's event and by a timer, and each has its
 * own test. Button tests find Buy or Save through the id of its wrapper.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceContext } from '../../core/instances';
import { RoutePath } from '../../shell/routes/RoutePath';
import { LoadingButtonActions } from '../../ui/buttons/LoadingButtonActions';
import { LoadingButtonId } from '../../ui/buttons/LoadingButtonId';
import { DipInstructionText } from '../model';
import { resetDrawApp } from '../testSupport';
import { EcommerceBar, PULSE_MS, type EcommerceBarProps } from './EcommerceBar';
import { HowToPlayLink } from './HowToPlayLink';
import { renderWidget } from './renderWidget';
import { withClickOrTap } from './withClickOrTap';

// Timers and mocks are restored after each test, so the fake clock and the native shell answer do
// not reach the next one.
afterEach(() => {
  cleanup();
  resetDrawApp();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const INSTRUCTION = 'Pick a line to continue';

/**
 * Overrides come after the defaults, so a rerender changes just the props it names; every other
 * prop keeps its value.
 */
const barOf = (props: Partial<EcommerceBarProps> = {}): ReactElement => (
  <EcommerceBar totalCost={5.6} instructionText={INSTRUCTION} {...props}>
    <p>3 Lines</p>
  </EcommerceBar>
);

/**
 * Looked up afresh at each call and found by the dollar sign in its name, since the word "Total"
 * joins that name when the bar opens.
 */
const toggle = () => screen.getByRole('button', { name: /\$/ });
/**
 * Also a fresh lookup: the amount is keyed by a pulse count, so a new total replaces the element
 * and a saved reference would go stale.
 */
const amount = () => document.querySelector('.qvl-ecommerce-bar__amount')!;
const isPulsing = () => amount().classList.contains('qvl-ecommerce-bar__amount--pulse');

describe('the e-commerce bar', () => {
  it('opens from its total to the ticket summary and closes again', () => {
    renderWidget(barOf());
    expect(toggle().textContent).toBe('$5.60');
    expect(toggle().getAttribute('aria-haspopup')).toBe('true');
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    expect(screen.queryByText('3 Lines')).toBeNull();

    act(() => fireEvent.click(toggle()));
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // The caption and the amount are separate spans, so their text runs together without a blank.
    expect(toggle().textContent).toBe('Total$5.60');
    expect(screen.getByText('3 Lines')).toBeTruthy();
    expect(screen.queryByText(INSTRUCTION)).toBeNull();

    act(() => fireEvent.click(toggle()));
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
  });

  it('collapses when its toggle is disabled, and a disabled toggle changes nothing', () => {
    const { rerender } = renderWidget(barOf());
    act(() => fireEvent.click(toggle()));

    // The bar was open, so this shows that disabling the toggle closes it, not just locks it.
    rerender(barOf({ disableCollapseToggle: true }));
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    expect((toggle() as HTMLButtonElement).disabled).toBe(true);
    // A disabled button passes no click to its handler, so the bar stays closed.
    act(() => fireEvent.click(toggle()));
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('3 Lines')).toBeNull();

    // Enabled again, it stays as it was until pressed.
    rerender(barOf({ disableCollapseToggle: false }));
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
  });

  it('without a toggle shows the total and the instruction only, even when it was open', () => {
    const { rerender } = renderWidget(barOf());
    act(() => fireEvent.click(toggle()));
    // Hiding the toggle overrides the open state without resetting it, so the instruction shows
    // although the bar was opened before.
    rerender(barOf({ hideCollapseToggle: true }));

    expect(screen.queryByRole('button', { name: /\$/ })).toBeNull();
    expect(document.querySelector('.qvl-ecommerce-bar__chevron')).toBeNull();
    expect(document.querySelector('.qvl-ecommerce-bar__total')?.textContent).toBe('$5.60');
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
  });

  it('pulses its amount once for each new total', () => {
    const { rerender } = renderWidget(barOf());
    // The first total is what the bar starts from, not a change, so nothing pulses on arrival.
    expect(isPulsing()).toBe(false);

    rerender(barOf({ totalCost: 7 }));
    expect(amount().textContent).toBe('$7.00');
    expect(isPulsing()).toBe(true);
    // The test DOM plays no CSS animations, so the end event is sent by hand.
    act(() => fireEvent.animationEnd(amount()));
    expect(isPulsing()).toBe(false);

    // The element is new but the total is still 7, and only a different number starts a pulse.
    rerender(barOf({ totalCost: 7 }));
    expect(isPulsing()).toBe(false);
  });

  it('ends the pulse after its length when the animation never runs', () => {
    // Set before the render, so the bar's own timer runs on the fake clock.
    vi.useFakeTimers();
    const { rerender } = renderWidget(barOf());

    rerender(barOf({ totalCost: 7 }));
    // At 599 of 600 milliseconds the pulse is still on; the next millisecond ends it with no
    // animation event.
    act(() => vi.advanceTimersByTime(PULSE_MS - 1));
    expect(isPulsing()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(isPulsing()).toBe(false);

    // A pulse ended by the timer must not block the one for the next total.
    rerender(barOf({ totalCost: 8.4 }));
    expect(isPulsing()).toBe(true);
  });

  // The wrapper's id comes from the button text in lower case, so "Save" gives button-save, the
  // target that the skip link also uses. Changing the text therefore moves that target.
  it.each<[string, Partial<EcommerceBarProps>, string, boolean]>([
    ['Buy', {}, '#button-buy', false],
    ['a disabled Buy', { disableBuyButton: true }, '#button-buy', true],
    ['Save', { buyButtonText: 'Save', loadingButtonId: LoadingButtonId.FAVOURITES }, '#button-save', false],
  ])('offers %s', (_case, props, wrapper, disabled) => {
    const buyButtonCallback = vi.fn();
    renderWidget(barOf({ ...props, buyButtonCallback }));

    const button = document.querySelector<HTMLButtonElement>(`${wrapper} button`)!;
    expect(button.textContent).toBe(props.buyButtonText ?? 'Buy');
    expect(button.disabled).toBe(disabled);
    fireEvent.click(button);
    // A disabled button must swallow the click, so its callback count is 0.
    expect(buyButtonCallback).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('keeps Save off while the favourite is being saved', () => {
    const { app } = renderWidget(barOf({ buyButtonText: 'Save', loadingButtonId: LoadingButtonId.FAVOURITES }));
    const save = () => document.querySelector<HTMLButtonElement>('#button-save button')!;

    act(() => {
      // No prop changes here: the bar hands the id to the loading button, which follows the store
      // by itself.
      app.store.dispatch(LoadingButtonActions.start(LoadingButtonId.FAVOURITES));
    });
    expect(save().disabled).toBe(true);
    act(() => {
      app.store.dispatch(LoadingButtonActions.finish(LoadingButtonId.FAVOURITES));
    });
    expect(save().disabled).toBe(false);
  });

  it('inside the app tells the player to tap', () => {
    // Must come before the text is made and rendered, as the choice between "click" and "tap"
    // depends on it.
    vi.spyOn(deviceContext, 'isNativeShell').mockReturnValue(true);
    renderWidget(barOf({ instructionText: withClickOrTap(DipInstructionText.MULTIPLIER_OR_CLICK_BUY) }));

    expect(screen.getByText("Add Multiplier or tap 'buy' to continue")).toBeTruthy();
  });
});

describe('the how-to-play link', () => {
  it('leads to the game’s how-to-play page', () => {
    const { app } = renderWidget(<HowToPlayLink game="Jumba" url={RoutePath.JUMBA_HOW_TO_PLAY} otherClasses="extra" />);
    // An exact name, so the icon must add no words of its own for a screen reader.
    const link = screen.getByRole('link', { name: 'How to play Jumba' });

    expect(link.getAttribute('href')).toBe('/jumba/how-to-play');
    expect(link.className).toBe('qvl-how-to-play-link extra');
    fireEvent.click(link);
    // The click moves the app's own history, with no page load.
    expect(app.history.location.pathname).toBe('/jumba/how-to-play');
  });

  it('drops its margin when asked', () => {
    renderWidget(<HowToPlayLink game="Instant Zesto" url={RoutePath.INSTANT_ZESTO_HOW_TO_PLAY} hasNoMargin />);

    // The full class string is compared, so an omitted otherClasses must leave nothing behind.
    expect(screen.getByRole('link', { name: 'How to play Instant Zesto' }).className).toBe(
      'qvl-how-to-play-link qvl-how-to-play-link--no-margin',
    );
  });
});
