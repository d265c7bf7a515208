/*
 * These tests drive a whole test app, with its store and route history, to show which routes keep
 * the Sorvo-family choices and which drop them. They dispatch board and purchase actions, move
 * between pages, and compare store snapshots taken before and after. Moving between a board and
 * its confirm page must keep everything; going home must restore the start state.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DrawDayName, GameKey } from '../../core/model';
import { RoutePath } from '../../shell/routes/RoutePath';
import { rootReducer } from '../../shell/store/rootReducer';
import { makeTestApp, type TestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { PaymentOption } from '../model/DrawSchedule';
import { NimbrelDipsActions } from '../nimbrel/dips/NimbrelDipsActions';
import { NimbrelPyoActions } from '../nimbrel/pyo/NimbrelPyoActions';
import { SorvoConfirmPurchaseActions } from './confirm/SorvoConfirmPurchaseActions';
import { SorvoFamilyDrawActions } from './family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from './pyo/SorvoPyoActions';

afterEach(resetSingletons);

/**
 * Reducing an undefined state makes the reducers fall back on their own start values, which gives
 * a reference independent of the app under test.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

/** A Sorvo ticket of one finished line, a Nimbrel line, and the confirm page's choices. */
const fillTicketAndChoose = (app: TestApp) => {
  // The line limit comes first, because no further line is appended until it is set. The creators
  // are passed to map unbound, so they must work without `this` and ignore the extra index
  // argument.
  [
    SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines: 20 }),
    ...[40, 2, 17, 9, 33, 21].map(SorvoPyoActions.PyoSorvoNumberSelect),
    SorvoPyoActions.PyoSorvoZorvaneSelect(6),
    ...[12, 3, 38, 7].map(NimbrelPyoActions.PyoNimbrelNumberSelect),
    SorvoFamilyDrawActions.saveSelectedDrawDays([DrawDayName.WED, DrawDayName.SAT]),
    SorvoFamilyDrawActions.saveSelectedNumberOfDraws(2),
    SorvoConfirmPurchaseActions.saveSelectedPaymentOption(PaymentOption.SUBSCRIPTION),
    SorvoConfirmPurchaseActions.saveSelectedSubsDuration(6),
  ].forEach(app.dispatch);
};

/**
 * Wrapping the move in act flushes the effects it triggers before the store is read.
 */
const go = (app: TestApp, path: string) => act(() => app.history.push(path));

describe('the Sorvo-family boards and choices across the purchase routes', () => {
  it('survive the way to the confirm page and back, and are gone once the player leaves', () => {
    const app = makeTestApp({ at: RoutePath.SORVO_PYO });
    fillTicketAndChoose(app);
    const filled = app.store.getState();

    go(app, RoutePath.SORVO_PURCHASE_CONFIRM);
    go(app, RoutePath.SORVO_PYO);
    go(app, RoutePath.SORVO_PURCHASE_CONFIRM);

    const kept = app.store.getState();
    // Identity, not equality: the three moves must not have replaced the boards even with an equal
    // copy.
    expect(kept.pyo).toBe(filled.pyo);
    expect(kept.games.sorvo.confirmPurchase).toBe(filled.games.sorvo.confirmPurchase);
    // The picks 40, 2, 17, 9, 33, 21 are now sorted, and the finished line has brought an empty
    // second one.
    expect(kept.pyo.sorvo.ticketLines.map((line) => [line.numbers, line.zorvane])).toEqual([
      [[2, 9, 17, 21, 33, 40], 6],
      [[], null],
    ]);
    // Unlike the Sorvo line, these stay in the order picked.
    expect(kept.pyo.nimbrel.ticketLines[0].numbers).toEqual([12, 3, 38, 7]);

    go(app, RoutePath.HOME);

    const left = app.store.getState();
    const start = initial();
    expect(left.pyo).toEqual(start.pyo);
    expect(left.games.sorvo.confirmPurchase).toEqual(start.games.sorvo.confirmPurchase);
    // toEqual treats a key holding undefined as absent, so the key's absence needs its own check.
    expect('selectedSubsDuration' in left.games.sorvo.confirmPurchase.sorvo).toBe(false);
  });

  it('put the game back to "sorvo" once the player leaves the Nimbrel page', () => {
    const app = makeTestApp({ at: RoutePath.NIMBREL_PYO });
    [
      ...[1, 2, 3, 4].map(NimbrelPyoActions.PyoNimbrelNumberSelect),
      NimbrelDipsActions.saveLines(2),
      SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL),
    ].forEach(app.dispatch);

    go(app, '/confirmation/nimbrel');
    // The confirmation page still belongs to the journey, so the game must hold until the next
    // move.
    expect(app.store.getState().games.sorvo.confirmPurchase.sorvoFamily.game).toBe('nimbrel');

    go(app, RoutePath.HOME);

    const { pyo, games } = app.store.getState();
    expect(games.sorvo.confirmPurchase.sorvoFamily.game).toBe('sorvo');
    expect(games.nimbrel.dips.selected).toEqual({ numberOfLinesSelected: 0, dipId: '' });
    expect(pyo.nimbrel).toEqual(initial().pyo.nimbrel);
  });
});
