/*
 * Checks which choices on the draw games' pages last and which are dropped. A test builds an app
 * with `startAt`, dispatches choices into its store, then moves the history, resets the store or
 * sends an action that lacks its payload, and compares the games branch of the state. Most blank
 * states it expects come from running the root reducer, so they follow a changed default; the
 * confirm-page values are written out.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoginActions } from '../account/login/LoginActions';
import { DrawDayName, GameKey } from '../core/model';
import { makeTestApp } from '../shell/testing/renderWithApp';
import { resetSingletons } from '../shell/testing/resetSingletons';
import { rootReducer } from '../shell/store/rootReducer';
import { JumbaConfirmPurchaseActions } from './jumba/confirm/JumbaConfirmPurchaseActions';
import { JumbaDipsActions } from './jumba/dips/JumbaDipsActions';
import { JumbaPyoActions } from './jumba/pyo/JumbaPyoActions';
import { PaymentOption } from './model/DrawSchedule';
import { NimbrelDipsActions } from './nimbrel/dips/NimbrelDipsActions';
import { OrbiskConfirmPurchaseActions } from './orbisk/confirm/OrbiskConfirmPurchaseActions';
import { OrbiskLinesActions } from './orbisk/dips/OrbiskLinesActions';
import { OrbiskPyoActions } from './orbisk/pyo/OrbiskPyoActions';
import { SorvoConfirmPurchaseActions } from './sorvo/confirm/SorvoConfirmPurchaseActions';
import { SorvoDipsActions } from './sorvo/dips/SorvoDipsActions';
import { SorvoFamilyDrawActions } from './sorvo/family/SorvoFamilyDrawActions';

// Keeps what one test's app leaves in shared singletons from reaching the next test, which builds
// an app of its own.
afterEach(() => {
  resetSingletons();
});

/**
 * An undefined state makes the reducers fall back to their own defaults, and the action type is
 * one that no game answers.
 */
const initialGames = () => rootReducer(undefined, { type: '@@init' }).games;

/** The program's store and one memory history, with the route flows watching it. */
const startAt = (path: string) => {
  // `act` lets React finish the renders and effects that a move causes, so the state read on the
  // next line already shows what the route flows did.
  const app = makeTestApp();
  const go = (to: string) => act(() => app.history.push(to));
  go(path);
  // `games` is a function because the store replaces its state on a change; a value taken here
  // would still show the state from before the test's dispatches.
  return { ...app, go, games: () => app.store.getState().games };
};

describe('leaving the Jumba and Orbisk purchase pages', () => {
  it('keeps the Jumba dip and draws on the way to the confirm page and resets both on the way home', () => {
    const app = startAt('/jumba/dips/500K');
    app.dispatch(JumbaDipsActions.dipsJumbaDipUpdate('Jumba-Dip-2-6', '500000'));
    app.dispatch(JumbaDipsActions.dipsJumbaMultiplierUpdate(true));
    app.dispatch(JumbaConfirmPurchaseActions.setNumberOfDraws(3));
    app.dispatch(JumbaConfirmPurchaseActions.setDrawTimes(['1pm']));

    // The confirm page belongs to the same purchase, so this move must clear neither the dip nor
    // the draws. The move home further down is what ends the purchase.
    app.go('/confirmation/jumba');
    expect(app.games().jumba.dips.selected).toEqual({
      dipId: 'Jumba-Dip-2-6',
      tabId: '500000',
      multiplierAdded: true,
      isPreSelected: false,
    });
    expect(app.games().jumba.confirmPurchase).toEqual({ numberOfDraws: 3, drawTimes: ['1pm'] });

    app.go('/');
    expect(app.games().jumba.dips.selected).toEqual(initialGames().jumba.dips.selected);
    // The blank confirm state is one draw with no draw time, not zero draws.
    expect(app.games().jumba.confirmPurchase).toEqual({ numberOfDraws: 1, drawTimes: [] });
  });

  it('empties the Orbisk board and its draws when the player leaves for home', () => {
    const app = startAt('/orbisk/pick-your-own');
    app.dispatch(OrbiskPyoActions.updateMeta({ maxLines: 15 }));
    // Six picks fill a line, after which an empty second line opens, giving `[[4, 0, 4, 0, 4, 0],
    // []]`. Repeated digits and their order must survive, so a line cannot be treated as a set.
    [4, 0, 4, 0, 4, 0].forEach((digit) => app.dispatch(OrbiskPyoActions.numberSelect(digit)));
    app.dispatch(OrbiskConfirmPurchaseActions.setNumberOfDraws(7));
    app.go('/confirmation/orbisk');
    expect(app.games().orbisk.pyo.ticketLines.map((line) => line.numbers)).toEqual([[4, 0, 4, 0, 4, 0], []]);

    app.go('/');
    expect(app.games().orbisk.pyo).toEqual(initialGames().orbisk.pyo);
    expect(app.games().orbisk.confirmPurchase).toEqual({ numberOfDraws: 1 });
  });

  it('empties the Jumba board when the player leaves for home', () => {
    const app = startAt('/jumba/pick-your-own');
    app.dispatch(JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: 2 }));
    app.dispatch(JumbaPyoActions.pyoJumbaUpdatePrizeGroup(2));
    app.dispatch({ type: JumbaPyoActions.PYO_JUMBA_NUMBER_SELECT, payload: 33 });
    // Proves that the pick reached the board; without it the comparison after the move home could
    // pass on a board that was never filled.
    expect(app.games().jumba.pyo.ticketLines[0].numbers).toEqual([33]);

    app.go('/');
    expect(app.games().jumba.pyo).toEqual(initialGames().jumba.pyo);
  });
});

describe('the store reset after a logout', () => {
  it('returns every Jumba and Orbisk choice and board to its start', () => {
    const app = startAt('/');
    app.dispatch(JumbaDipsActions.dipsJumbaDipUpdate('Jumba-Dip-4-8', '1000000'));
    app.dispatch(JumbaConfirmPurchaseActions.setNumberOfDraws(20));
    app.dispatch(JumbaPyoActions.pyoJumbaMetaUpdate({ spendPerLine: 10, isMultiplierEnabled: true }));
    app.dispatch(OrbiskPyoActions.updateMeta({ maxLines: 15 }));
    app.dispatch(OrbiskPyoActions.numberSelect(8));
    app.dispatch(OrbiskLinesActions.setNumberOfLinesSelected(4));
    app.dispatch(OrbiskLinesActions.setDipId('Orbisk-Dip-8'));
    app.dispatch(OrbiskConfirmPurchaseActions.setNumberOfDraws(14));
    // Guards the last expectation: had the dispatches above changed nothing, the state would equal
    // the initial one even without a working reset.
    expect(app.games()).not.toEqual(initialGames());

    app.dispatch(LoginActions.resetStoreAfterLogout());

    // Compares the whole games branch, so a slice that the reset forgets fails here if a dispatch
    // above changed it.
    expect(app.games()).toEqual(initialGames());
  });
});

describe('the choice reducers', () => {
  // Serves twice: the complete actions fill the state, and their types name the test cases. An
  // action added here is therefore covered by both.
  const CHOICES = [
    SorvoDipsActions.updateSorvoDipsSelection('Brisel-Dip-7'),
    NimbrelDipsActions.saveLines(3),
    SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL),
    SorvoFamilyDrawActions.saveSelectedDrawDays([DrawDayName.SAT]),
    SorvoFamilyDrawActions.saveSelectedNumberOfDraws(2),
    SorvoConfirmPurchaseActions.saveSelectedPaymentOption(PaymentOption.SUBSCRIPTION),
    JumbaDipsActions.dipsJumbaDipUpdate('Jumba-Dip-2-6', '500000'),
    JumbaDipsActions.dipsJumbaMultiplierUpdate(true),
    JumbaConfirmPurchaseActions.setNumberOfDraws(3),
    JumbaConfirmPurchaseActions.setDrawTimes(['1pm']),
    OrbiskLinesActions.setNumberOfLinesSelected(4),
    OrbiskLinesActions.setDipId('Orbisk-Dip-8'),
    OrbiskConfirmPurchaseActions.setNumberOfDraws(7),
  ];

  it.each(CHOICES.map((action) => action.type))('keep every choice when %s comes without its payload', (type) => {
    const app = startAt('/');
    // `forEach` passes `dispatch` on without its object and with an index and the list as extra
    // arguments, so it has to work without `this`.
    CHOICES.forEach(app.dispatch);
    const chosen = app.games();

    // The payload is left out first and null second. A reducer that stored it unchecked would
    // overwrite the choice made above with undefined or null.
    app.dispatch({ type, error: false, meta: null });
    app.dispatch({ type, payload: null, error: false, meta: null });

    expect(app.games()).toEqual(chosen);
  });
});
