/*
 * Exercises the draws block alone and then the whole confirm page inside a test app. The block
 * keeps no choices itself, so a small stateful holder stands in for the page around it. The page
 * cases go through one helper that seeds the store and the address, then read the address, the
 * store or the recorded actions to see what happened.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JumbaDrawTime } from '../../../draw/jumba/confirm/JumbaConfirmPurchaseReducer';
import { JumbaPyoReducer } from '../../../draw/jumba/pyo/JumbaPyoReducer';
import type { JumbaPromotion } from '../../../draw/promotions/CmsPromotion';
import { loggedIn } from '../../../shell/testing/fixtures';
import { makeTestApp, type AppFixture, type TestApp } from '../../../shell/testing/renderWithApp';
import { resetSingletons } from '../../../shell/testing/resetSingletons';
import { JumbaConfirmPurchase } from './JumbaConfirmPurchase';
import { JumbaMultiDrawSelect } from './JumbaMultiDrawSelect';
import { LimitInterval, LimitType } from '../../../wallet/limits/SpendingLimit';
import { spendingLimit } from '../../../wallet/testSupport';

// The rendered tree is unmounted first, so no component of the finished case is still mounted when
// the singletons are reset.
afterEach(() => {
  cleanup();
  resetSingletons();
});

/**
 * Gives the ids of the ticked boxes in page order, not in the order they were chosen. That is why
 * a case starting with 6pm before 10am expects 10am first.
 */
const checked = () =>
  screen.getAllByRole('checkbox').flatMap((box) => ((box as HTMLInputElement).checked ? [box.id] : []));

/** The block as the page holds it: the choices kept by the caller. */
const Draws = ({ draws = 1, times = [] as JumbaDrawTime[] }) => {
  // The props only seed the two states; from then on the block's callbacks change them, and the
  // new values come back to it as props.
  const [numberOfDraws, setDraws] = useState(draws);
  const [drawTimes, setTimes] = useState(times);
  return (
    <JumbaMultiDrawSelect
      drawTimesSelected={drawTimes}
      numberOfDrawsSelected={numberOfDraws}
      onDrawTimesChange={setTimes}
      onNumberOfDrawsChange={setDraws}
      qualifiedForPromotion={false}
      activePromotion={null}
      totalTicketCost={null}
    />
  );
};
/**
 * A function rather than a constant, since the select exists only once a case has rendered it.
 */
const box = () => screen.getByLabelText('Choose how many draws to play') as HTMLSelectElement;

describe('the draws block', () => {
  it('reads "Next draw" for one draw, keeps one time, and "All draw times" for more', () => {
    render(<Draws />);
    expect(screen.getByLabelText('Next draw')).toBeTruthy();
    expect(checked()).toEqual(['draw-time-all']);
    fireEvent.click(screen.getByLabelText('1pm'));
    // With one draw there is room for one time, so ticking 3pm replaces 1pm instead of joining it.
    fireEvent.click(screen.getByLabelText('3pm'));
    expect(checked()).toEqual(['draw-time-3pm']);
    // Ticking this box empties the list of times, and an empty list is what shows the box as
    // ticked.
    fireEvent.click(screen.getByLabelText('Next draw'));
    expect(checked()).toEqual(['draw-time-all']);
    fireEvent.change(box(), { target: { value: '3' } });
    expect(screen.getByLabelText('All draw times')).toBeTruthy();
  });

  // Both rows start with two times chosen. Lowering to 1 draw clears them because 1 is less than
  // 2; lowering to 2 draws keeps them because 2 is not.
  it.each<[string, number, string, string[]]>([
    ['lowering below the times chosen clears them', 3, '1', ['draw-time-all']],
    ['lowering to as many draws as times keeps them', 3, '2', ['draw-time-10am', 'draw-time-6pm']],
  ])('%s', (_title, draws, lowered, expected) => {
    render(<Draws draws={draws} times={[JumbaDrawTime.SIX_PM, JumbaDrawTime.TEN_AM]} />);
    fireEvent.change(box(), { target: { value: lowered } });
    expect(checked()).toEqual(expected);
  });

  it('steps through the counts on offer, 10 to 14, and no further than 28', () => {
    render(<Draws draws={10} />);
    const [minus, plus] = [screen.getByRole('button', { name: '-' }), screen.getByRole('button', { name: '+' })];
    fireEvent.click(plus);
    expect(box().value).toBe('14');
    fireEvent.change(box(), { target: { value: '28' } });
    expect((plus as HTMLButtonElement).disabled).toBe(true);
    // One step down from 28 lands on 20, which shows that the buttons move along the list of
    // counts and not by one.
    fireEvent.click(minus);
    expect(box().value).toBe('20');
    expect([...box().options].map((option) => option.textContent).slice(0, 2)).toEqual(['1 draw', '2 draws']);
  });
});

describe('the Jumba confirm page', () => {
  // A day in milliseconds: 24 times 3,600,000 is 86,400,000.
  const DAY = 24 * 3_600_000;
  // The promotion starts a day before the tests load and ends a day after, so it is under way
  // whenever they run.
  const promotion: JumbaPromotion = {
    promoTitle: 'Jumba Dip Double',
    drawNumber: '40512',
    startDateTime: new Date(Date.now() - DAY).toISOString(),
    endDateTime: new Date(Date.now() + DAY).toISOString(),
    entryMechanicType: 'Dips only',
    entryMechanicAmount: '10',
    promotionTip: 'Buy a Jumba Dip of $10 or more to go into the Dip Double draw.',
  };
  // Assigned by `open`, so a case must call that before reading it.
  let app: TestApp;

  // Fields in `extra` are spread last and replace whole top-level parts of the state; nothing is
  // merged deeper. A case that changes one field of the player must therefore spread the rest of
  // the player itself.
  const open = (games: object, extra: AppFixture = {}, at = '/confirmation/jumba') => {
    app = makeTestApp({ at, state: { ...loggedIn(), games, ...extra } as AppFixture });
    app.render(<JumbaConfirmPurchase />);
  };
  // Builds the `games` part of the state for a chosen dip. Spreading its result next to another
  // `jumba` key loses the dip unless the inner `jumba` is spread as well, as the confirming case
  // below does.
  const dip = (dipId: string, tabId: string, multiplierAdded = false) => ({
    jumba: { dips: { selected: { dipId, tabId, multiplierAdded } } },
  });

  // The second row's code is used with tab 500000 in other cases; under tab 250000 it counts as
  // nothing to buy.
  it.each<[string, object]>([
    ['nothing chosen', {}],
    ['a dip code its tab does not hold', dip('Jumba-Dip-2-10', '250000')],
  ])('goes to the Jumba page at once with %s', (_title, games) => {
    open(games);
    expect(app.address()).toBe('/jumba');
    // Replacing the history entry keeps the Back button from returning to a confirm page with
    // nothing on it.
    expect(app.history.action).toBe('REPLACE');
  });

  it('offers the multiplier to a dip without it, and keeps offering it once added', () => {
    open(dip('Jumba-Dip-2-10', '500000'));
    expect(app.address()).toBe('/confirmation/jumba');
    fireEvent.click(screen.getByRole('button', { name: 'Add multiplier,' }));
    expect(app.store.getState().games.jumba.dips.selected.multiplierAdded).toBe(true);
    // The button stays after the click and only changes its label, so the player can still undo
    // the choice.
    expect(screen.getByRole('button', { name: 'Remove multiplier,' })).toBeTruthy();
  });

  it('offers nothing to remove to a player who arrives with the multiplier on', () => {
    // The board comes from running actions through the real reducer, settings first and a number
    // last, so its shape follows the reducer instead of a handwritten copy.
    const board = JumbaPyoReducer.reducer(
      [
        { type: 'PYO_JUMBA_META_UPDATE', payload: { spendPerLine: 2, isMultiplierEnabled: true } },
        { type: 'PYO_JUMBA_UPDATE_PRIZE_GROUP', payload: 1 },
      ].reduce((state, action) => JumbaPyoReducer.reducer(state, action), JumbaPyoReducer.initialState),
      { type: 'PYO_JUMBA_NUMBER_SELECT', payload: 7 },
    );
    open({ jumba: { pyo: board, dips: { selected: { dipId: '' } } } });
    expect(screen.queryByRole('button', { name: /multiplier,/ })).toBeNull();
  });

  // The entry amount is $10. The first dip costs exactly that, which is enough; the second costs
  // less.
  it.each<[string, string, boolean]>([
    ['a total of the entry amount takes part: the terms, no tip', 'Jumba-Dip-1-10', true],
    ['a smaller total shows the tip instead', 'Jumba-Dip-1-4', false],
  ])('%s', (_title, code, qualifies) => {
    open({ ...dip(code, '250000'), activePromotions: { jumba: promotion, sorvo: false } });
    // Comparing the query with null gives a boolean, so one line checks presence in one row and
    // absence in the other.
    expect(screen.queryByRole('button', { name: 'Promotion Terms and Conditions' }) !== null).toBe(qualifies);
    expect(screen.queryByText(promotion.promotionTip!) !== null).toBe(!qualifies);
    expect(screen.queryByText('Promotion Voucher') !== null).toBe(qualifies);
  });

  // Both rows buy the same dip and differ in the address it is confirmed from, which decides the
  // thanks page in the wager.
  it.each<[string, string, string]>([
    ['from the dips', '/confirmation/jumba', '/thanks/jumba'],
    ['a favourite played again', '/confirmation/jumba/playnow', '/thanks/jumba/playnow'],
  ])('confirms %s with the analytics products first, then one wager', (_title, at, thanks) => {
    open(
      {
        ...dip('Jumba-Dip-2-10', '500000', true),
        jumba: {
          ...dip('Jumba-Dip-2-10', '500000', true).jumba,
          confirmPurchase: { numberOfDraws: 1, drawTimes: [JumbaDrawTime.ONE_PM] },
        },
      },
      {},
      at,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Purchase confirm ticket details button' }));
    // The filter keeps the order of dispatch, so the comparison below proves that the products go
    // out before the wager and that each is sent exactly once.
    const sent = app.actions.filter((action) => ['SET_ECOMMERCE_PROPS', 'POST_WAGER_PAYLOAD'].includes(action.type));
    // The multiplier doubles the $10 draw to a price of 20 while the name keeps the 10, and the
    // 1pm draw time becomes hour 13.
    expect(sent.map((action) => action.payload)).toEqual([
      {
        transactionProducts: [
          {
            brand: 'Jumba Dip',
            category: '22 (Jumba)',
            name: 'Group 2 Jumba $10 Multiplier',
            price: 20,
            quantity: 1,
            sku: 'JUMBA-DIP-2-10',
          },
        ],
      },
      {
        playerId: '1000000001',
        redirectUrl: thanks,
        purchaseType: 'DIP',
        requestPayload: {
          jumba: {
            isMultiplier: true,
            detail: { purchaseType: 'dip', code: 'Jumba-Dip-2-10' },
            numberOfDraws: 1,
            drawTimes: [13],
          },
        },
      },
    ]);
  });

  it('keeps the spend-limit growler up while the total is over the limit', () => {
    // The DOM used in tests does not implement scrolling, so the call is replaced with one that
    // does nothing.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // With 145 of the 150 already used, the $10 dip brings the week to 155, which is the $5.00 in
    // the message.
    const limits = [spendingLimit('L1', LimitType.DRAW, LimitInterval.WEEK, 150, 145)];
    open(dip('Jumba-Dip-1-10', '250000'), { player: { ...(loggedIn().player as object), spendingLimits: { limits } } });
    expect(app.store.getState().growler.msg).toBe('Spending limit exceeded by $5.00');
  });
});
