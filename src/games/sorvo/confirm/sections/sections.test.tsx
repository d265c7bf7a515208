/*
 * Checks the draw-day, draw-count, payment and upsell parts of the confirm screen, first as plain
 * rules and then as rendered sections. The rule tables call the functions directly, with undefined
 * standing for "nothing to change". The Sections component then holds days, draws and months in
 * one state, so a click in one section reaches the other through the same props as on a page. Its
 * output element prints that state as one string, which the tests compare after each step. The
 * upsells are rendered alone, with a mock recording what they report.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawDayName } from '../../../../core/model';
import { PaymentOption } from '../../../../draw/model/DrawSchedule';
import { renderWithApp } from '../../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../../shell/testing/resetSingletons';
import { daysForDraws, jackpotText, lastDrawLabel, paymentAfterDaysChange, toggleDrawDay } from './drawChoices';
import { DrawDaySection } from './DrawDaySection';
import { DrawPaymentSection } from './DrawPaymentSection';
import { NimbrelUpsell } from './NimbrelUpsell';
import { ZorvaneUpsell } from './ZorvaneUpsell';

const { WED, SAT } = DrawDayName;

// Some lookups below go through the whole document, by id or by name attribute, so a tree left
// mounted could answer for the next test.
afterEach(() => {
  cleanup();
  resetSingletons();
});

describe('the draw-day and draw-count rules', () => {
  // A ticket needs at least one day, so unticking the last one returns the same list. A ticked day
  // goes at the end, not in week order: [SAT] plus WED gives [SAT, WED].
  it.each([
    ['unticking the only day keeps it', [WED], WED, [WED]],
    ['unticking one of two leaves the other', [WED, SAT], WED, [SAT]],
    ['ticking a day adds it at the end', [SAT], WED, [SAT, WED]],
  ])('%s', (_name, days, day, expected) => {
    expect(toggleDrawDay(days, day)).toEqual(expected);
  });

  // One draw can fall on one day only, so both days at 1 draw shrink to the next draw day.
  // Undefined means the days already fit the number of draws.
  it.each([
    ['one draw with both days leaves the next draw day', [WED, SAT], 1, SAT, [SAT]],
    ['two draws keep both days', [WED, SAT], 2, SAT, undefined],
    ['one draw on one day stays', [WED], 1, SAT, undefined],
  ])('%s', (_name, days, draws, next, expected) => {
    expect(daysForDraws(days, draws, next)).toEqual(expected);
  });

  // The arguments are the day counts before and after, the payment option, the draws and the
  // selected number. Only the smallest counts follow the days: 1 draw becomes 2 when a day is
  // added, and 2 becomes 1 when one is removed, while 5 stays. A subscription reports its selected
  // number, 6 here, and not its draws, 1.
  it.each([
    ['adding a day at 1 draw sets 2', 1, 2, PaymentOption.UPFRONT, 1, 1, { option: PaymentOption.UPFRONT, value: 2 }],
    [
      'removing a day at 2 draws sets 1',
      2,
      1,
      PaymentOption.UPFRONT,
      2,
      2,
      { option: PaymentOption.UPFRONT, value: 1 },
    ],
    ['5 draws stay 5', 1, 2, PaymentOption.UPFRONT, 5, 5, undefined],
    ['no change of days reports nothing', 2, 2, PaymentOption.UPFRONT, 1, 1, undefined],
    [
      'a subscription reports its length again',
      1,
      2,
      PaymentOption.SUBSCRIPTION,
      1,
      6,
      {
        option: PaymentOption.SUBSCRIPTION,
        value: 6,
      },
    ],
  ])('%s', (_name, before, after, option, draws, selected, expected) => {
    expect(paymentAfterDaysChange(before, after, option, draws, selected)).toEqual(expected);
  });

  // Each label is the day of the last draw covered. With both days the labels alternate from the
  // next draw day, so an odd count ends on that day. With one day chosen, the next draw day has no
  // effect.
  it.each([
    ['both days, next on Saturday', [WED, SAT], SAT, ['SAT', 'WED', 'SAT', 'WED']],
    ['both days, next on Wednesday', [WED, SAT], WED, ['WED', 'SAT', 'WED', 'SAT']],
    ['next on Saturday, only Wednesday chosen', [WED], SAT, ['WED', 'WED', 'WED', 'WED']],
  ])('labels the draw counts: %s', (_name, days, next, expected) => {
    expect([1, 2, 3, 4].map((n) => lastDrawLabel(n, days, next))).toEqual(expected);
  });

  it.each([
    [7_000_000, '$7 MILLION'],
    [12_500_000, '$12.5 MILLION'],
    [500_000, '$500 THOUSAND'],
  ])('shows a jackpot of %d as %s', (value, text) => {
    expect(jackpotText(value)).toBe(text);
  });
});

/** The two sections over the page's own state, as the confirm page wires them. */
const Sections = ({ next = SAT, start = [SAT] }: { next?: DrawDayName; start?: DrawDayName[] }) => {
  const [days, setDays] = useState<DrawDayName[]>(start);
  const [draws, setDraws] = useState(1);
  const [months, setMonths] = useState<number | undefined>();
  // Months being undefined is what marks an upfront payment, so choosing a draw count must clear
  // it. A subscription sets the draws to one for each chosen day, which is where "x2" beside a
  // month count comes from.
  const onPayment = (option: PaymentOption, value: number) => {
    if (option === PaymentOption.UPFRONT) {
      setDraws(value);
      setMonths(undefined);
    } else {
      setMonths(value);
      setDraws(days.length);
    }
  };
  return (
    <>
      <DrawDaySection drawDays={days} nextDrawDay={next} selectedDraws={draws} onDaySelected={setDays} />
      <DrawPaymentSection
        game="sorvo"
        drawDays={days}
        nextDrawDay={next}
        selectedNumber={months ?? draws}
        selectedPaymentType={months ? PaymentOption.SUBSCRIPTION : PaymentOption.UPFRONT}
        onPaymentOptionSelected={onPayment}
        selectedDraws={draws}
        showSubscription
      />
      <output data-testid="draws">{`${days.join(',')} x${draws} ${months ?? '-'}`}</output>
    </>
  );
};

/**
 * Reads as days, draws, then months or a dash: "Saturday,Wednesday x2 6" is a six-month
 * subscription on two days.
 */
const state = () => screen.getByTestId('draws').textContent;
/**
 * A pattern rather than an exact name, because the next draw day's label also carries "(next
 * draw)".
 */
const dayBox = (day: string) => screen.getByRole('checkbox', { name: new RegExp(day) }) as HTMLInputElement;
const drawRadio = (n: number) => document.getElementById(`multi-draw-item-${n}`) as HTMLInputElement;

describe('the draw-day and payment sections together', () => {
  it('keeps the only day ticked, adds the second day with a second draw, and goes back to one day at one draw', () => {
    renderWithApp(<Sections />);
    expect(screen.getByText('(next draw)').closest('label')?.textContent).toBe('Saturday (next draw)');
    fireEvent.click(dayBox('Saturday'));
    expect(state()).toBe('Saturday x1 -');
    expect(dayBox('Saturday').checked).toBe(true);

    // The day handler stores only the days. The second draw arrives through onPayment, which is
    // passed to the payment section alone, so this step shows that section reacting to the change
    // of days.
    fireEvent.click(dayBox('Wednesday'));
    expect(state()).toBe('Saturday,Wednesday x2 -');
    expect(drawRadio(2).checked).toBe(true);

    fireEvent.click(drawRadio(5));
    fireEvent.click(dayBox('Wednesday'));
    expect(state()).toBe('Saturday x5 -');

    // Ticking Wednesday again leaves 5 draws and two days. Choosing 1 draw then has to drop a day,
    // and Saturday stays because it is the next draw day, not because it was ticked first.
    fireEvent.click(dayBox('Wednesday'));
    fireEvent.click(drawRadio(1));
    expect(state()).toBe('Saturday x1 -');
  });

  it('opens the subscription choice at 3 months, pays today for each chosen day, and back to paying up front', () => {
    renderWithApp(<Sections start={[SAT, WED]} />);
    // Two draws come first because a single draw cannot hold both starting days.
    fireEvent.click(drawRadio(2));
    fireEvent.click(screen.getByRole('radio', { name: /Subscription/ }));
    const three = screen.getByRole('radio', { name: /3 Months/ }) as HTMLInputElement;
    expect(three.checked).toBe(true);
    // The six-month sentence is on screen while 3 months is ticked, so it describes its own option
    // and not the current choice.
    expect(screen.getByText('(In the draw every Saturday & Wednesday for 6 months)')).toBeTruthy();
    // The draw-count radios are removed, not just unticked, while the subscription choice is open.
    expect(document.querySelector('[name="multi-draw-item"]')).toBeNull();

    fireEvent.click(screen.getByRole('radio', { name: /6 Months/ }));
    expect(state()).toBe('Saturday,Wednesday x2 6');

    // Going back reports an upfront value of 2, which clears the months and keeps one draw for
    // each day.
    fireEvent.click(screen.getByRole('radio', { name: /Select number of draws/ }));
    expect(state()).toBe('Saturday,Wednesday x2 -');
  });

  it('opens the subscription information at its hash and closes it with Ok', () => {
    const app = renderWithApp(<Sections />);
    fireEvent.click(screen.getByRole('button', { name: 'Information about Subscriptions' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('What is a Subscription?')).toBeTruthy();
    expect(app.address()).toMatch(/#subscription-confirmation$/);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('What is a Subscription?')).toBeNull();
  });

  // showSubscription is passed as well, so the missing Subscription radio comes from the game. The
  // ten radios left are all draw counts.
  it('shows the Nimbrel game only the draw counts, and the promotion notes while a coupon applies', () => {
    renderWithApp(
      <DrawPaymentSection
        game="nimbrel"
        drawDays={[WED]}
        nextDrawDay={WED}
        selectedNumber={3}
        selectedPaymentType={PaymentOption.UPFRONT}
        onPaymentOptionSelected={vi.fn()}
        isCoupon
        selectedDraws={3}
        showSubscription
      />,
    );
    expect(screen.queryByRole('radio', { name: /Subscription/ })).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.getByText("You'll receive one entry into the promotional draw.")).toBeTruthy();
    expect(screen.getByText('Tip: For 2 or more entries, buy a ticket separately for each draw.')).toBeTruthy();
  });
});

describe('the upsells', () => {
  it('offers Zorvane on every line at its price, and reports each tick', () => {
    const toggle = vi.fn();
    renderWithApp(
      <ZorvaneUpsell
        displayUpsell
        nextDrawDay="Wednesday"
        jackpotValueZorvane={7_000_000}
        lines={8}
        sorvoZorvanePricePerBoard={0.8}
        handleUpsellToggle={toggle}
        jackpotHidden={false}
      />,
    );
    expect(screen.getByText('$7 MILLION')).toBeTruthy();
    expect(screen.getByText('Add Zorvane to be in to win this Wednesday')).toBeTruthy();
    // The label multiplies the price by the lines: 8 at 0.80 is $6.40.
    const box = screen.getByRole('checkbox', { name: '$6.40 for 8 lines' });
    fireEvent.click(box);
    fireEvent.click(box);
    expect(toggle.mock.calls).toEqual([[true], [false]]);
  });

  // Each report pairs the tick with a line count. Ticking gives 1, the arrow key raises it to 2,
  // and unticking still sends the 2 being given up. The next tick must send 1 again, so the old
  // count may not survive.
  it('starts Nimbrel again from one line at the per-line price after unticking', () => {
    const toggle = vi.fn();
    renderWithApp(
      <NimbrelUpsell
        displayUpsell
        jackpotValueNimbrel={500_000}
        nimbrelMustBeWon
        maxUpsellLines={19}
        nimbrelPricePerBoard={1}
        handleUpsellToggle={toggle}
        jackpotHidden={false}
      />,
    );
    expect(screen.getByText('$500 THOUSAND MUST BE WON')).toBeTruthy();
    fireEvent.click(screen.getByRole('checkbox', { name: '$1.00 per line' }));
    const slider = screen.getByRole('slider', { name: 'Number of lines: 1' });
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(screen.getByRole('checkbox', { name: '$2.00 for 2 lines' })).toBeTruthy();
    // The checkbox is looked up again by its new name, since its label follows the line count.
    fireEvent.click(screen.getByRole('checkbox', { name: '$2.00 for 2 lines' }));
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '$1.00 per line' }));
    expect(toggle.mock.calls).toEqual([
      [true, 1],
      [true, 2],
      [false, 2],
      [true, 1],
    ]);
  });

  it('draws nothing while not offered, and no jackpot while jackpots are hidden', () => {
    renderWithApp(
      <>
        <ZorvaneUpsell
          displayUpsell={false}
          lines={8}
          sorvoZorvanePricePerBoard={0.8}
          handleUpsellToggle={vi.fn()}
          jackpotHidden={false}
        />
        <NimbrelUpsell
          displayUpsell
          jackpotValueNimbrel={500_000}
          nimbrelMustBeWon={false}
          maxUpsellLines={5}
          nimbrelPricePerBoard={1}
          handleUpsellToggle={vi.fn()}
          jackpotHidden
        />
      </>,
    );
    // Only the Zorvane offer has 8 lines, so this name would find it if it were drawn. The Nimbrel
    // offer must lose its jackpot text but keep its checkbox.
    expect(screen.queryByRole('checkbox', { name: /for 8 lines/ })).toBeNull();
    expect(screen.queryByText(/THOUSAND/)).toBeNull();
    expect(screen.getByRole('checkbox', { name: '$1.00 per line' })).toBeTruthy();
  });
});
