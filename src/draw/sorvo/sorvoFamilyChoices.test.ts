/*
 * These tests pin the exact action records made by the Sorvo and Nimbrel board, dip, draw and
 * payment creators, and then how the four choice reducers save, clear and ignore them. The first
 * block compares records only and runs no reducer. The second feeds creator output into the
 * reducers, freezing most input states first, so an update has to build a new object instead of
 * writing into the old one. No store is involved: each test passes its states along by hand.
 */
import { describe, expect, it } from 'vitest';
import { DrawDayName, GameKey } from '../../core/model';
import type { Action } from '../../core/store/Action';
import type { Favourite } from '../../tickets/favourites/Favourite';
import { deepFreeze } from '../boards/boardTestSupport';
import { PaymentOption, SubscriptionDuration } from '../model/DrawSchedule';
import { NimbrelDipsActions } from '../nimbrel/dips/NimbrelDipsActions';
import { NimbrelDipsReducer } from '../nimbrel/dips/NimbrelDipsReducer';
import { NimbrelPyoActions } from '../nimbrel/pyo/NimbrelPyoActions';
import { SorvoConfirmPurchaseActions } from './confirm/SorvoConfirmPurchaseActions';
import { SorvoConfirmPurchaseReducer, type SorvoChoices } from './confirm/SorvoConfirmPurchaseReducer';
import { SorvoDipsActions } from './dips/SorvoDipsActions';
import { SorvoDipsReducer } from './dips/SorvoDipsReducer';
import { SorvoFamilyDrawActions } from './family/SorvoFamilyDrawActions';
import { SorvoFamilyConfirmPurchaseReducer } from './family/SorvoFamilyConfirmPurchaseReducer';
import { SorvoPyoActions } from './pyo/SorvoPyoActions';

/**
 * Both favourites creators get this same record, although it holds a Sorvo board and no Nimbrel
 * one. That is enough here, because the rows check only that the favourite is passed on whole as
 * the payload.
 */
const FAVOURITE: Favourite = { favouriteId: 12, name: 'Birthdays', game: { sorvo: [{ numbers: [1, 2, 3, 4, 5, 6] }] } };

/**
 * The record shape of the pick-your-own creators: two keys, with no `error` or `meta`. A creator
 * without an argument still carries `payload: null`.
 */
const plain = (type: string, payload: unknown): Action => ({ type, payload });
/**
 * The record shape of the dip, draw and payment creators. An omitted payload leaves the key out
 * altogether, while an explicit null keeps it: CLEAR_SORVO_DIPS_SELECTION is expected without a
 * payload key, NIMBREL_DIPS_RESET with `payload: null`.
 */
const withFlags = (type: string, payload?: unknown): Action =>
  payload === undefined ? { type, error: false, meta: null } : { type, payload, error: false, meta: null };

describe('the creators of the Sorvo-family boards and choices', () => {
  // Each row holds the creator's name for the test title, the record it made and the record
  // expected. Types and stored values are spelled out as literals, so a changed constant fails
  // here: GameKey.NIMBREL must arrive as 'nimbrel', DrawDayName.WED as 'Wednesday' and SIX_MONTHS
  // as 6. Note that the number types differ in their ending, PYO_SORVO_NUMBER_SELECT against
  // PYO_NIMBREL_NUMBER_SELECTED.
  it.each<[string, Action, Action]>([
    ['PyoSorvoReset', SorvoPyoActions.PyoSorvoReset(), plain('PYO_SORVO_RESET', null)],
    [
      'PyoUpdateMeta',
      SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines: 20 }),
      plain('PYO_SORVO_META_UPDATE', { maxSorvoLines: 20 }),
    ],
    ['PyoSyncZorvaneFlag', SorvoPyoActions.PyoSyncZorvaneFlag(false), plain('PYO_SORVO_ZORVANE_FLAG_SYNC', false)],
    ['PyoSorvoNumberSelect', SorvoPyoActions.PyoSorvoNumberSelect(17), plain('PYO_SORVO_NUMBER_SELECT', 17)],
    ['PyoSorvoZorvaneSelect', SorvoPyoActions.PyoSorvoZorvaneSelect(4), plain('PYO_SORVO_ZORVANE_SELECT', 4)],
    ['PyoSorvoDeleteLine', SorvoPyoActions.PyoSorvoDeleteLine('C'), plain('PYO_SORVO_DELETE_LINE', 'C')],
    ['PyoSorvoFocusLine', SorvoPyoActions.PyoSorvoFocusLine('B'), plain('PYO_SORVO_FOCUS_LINE', 'B')],
    ['PyoSorvoRefreshLine', SorvoPyoActions.PyoSorvoRefreshLine('A'), plain('PYO_SORVO_REFRESH_LINE', 'A')],
    ['PyoSorvoAutoFillLine', SorvoPyoActions.PyoSorvoAutoFillLine('D'), plain('PYO_SORVO_AUTO_FILL_LINE', 'D')],
    [
      'pyoGenerateUpsellZorvaneNumbers',
      SorvoPyoActions.pyoGenerateUpsellZorvaneNumbers(4),
      plain('PYO_GENERATE_UPSELL_NUMBERS_ZORVANE', 4),
    ],
    [
      'pyoClearUpsellZorvaneNumbers',
      SorvoPyoActions.pyoClearUpsellZorvaneNumbers(4),
      plain('PYO_CLEAR_UPSELL_NUMBERS_ZORVANE', 4),
    ],
    [
      'pyoSorvoPopulateBoardForFavourites',
      SorvoPyoActions.pyoSorvoPopulateBoardForFavourites(FAVOURITE),
      plain('PYO_SORVO_POPULATE_BOARD_FOR_FAVOURITES', FAVOURITE),
    ],
    ['PyoNimbrelReset', NimbrelPyoActions.PyoNimbrelReset(), plain('PYO_NIMBREL_RESET', null)],
    ['PyoNimbrelAutoFillLine', NimbrelPyoActions.PyoNimbrelAutoFillLine('A'), plain('PYO_NIMBREL_AUTO_FILL_LINE', 'A')],
    ['PyoNimbrelRefreshLine', NimbrelPyoActions.PyoNimbrelRefreshLine('B'), plain('PYO_NIMBREL_REFRESH_LINE', 'B')],
    ['PyoNimbrelFocusLine', NimbrelPyoActions.PyoNimbrelFocusLine('C'), plain('PYO_NIMBREL_FOCUS_LINE', 'C')],
    ['PyoNimbrelNumberSelect', NimbrelPyoActions.PyoNimbrelNumberSelect(33), plain('PYO_NIMBREL_NUMBER_SELECTED', 33)],
    ['PyoNimbrelDeleteLine', NimbrelPyoActions.PyoNimbrelDeleteLine('D'), plain('PYO_NIMBREL_DELETE_LINE', 'D')],
    [
      'pyoGenerateNimbrelNumbersForUpsell',
      NimbrelPyoActions.pyoGenerateNimbrelNumbersForUpsell(3),
      plain('PYO_GENERATE_UPSELL_NUMBERS_NIMBREL', 3),
    ],
    [
      'pyoClearNimbrelUpsellNumbers',
      NimbrelPyoActions.pyoClearNimbrelUpsellNumbers(1),
      plain('PYO_CLEAR_UPSELL_NUMBERS_NIMBREL', 1),
    ],
    [
      'pyoNimbrelPopulateBoardForFavourites',
      NimbrelPyoActions.pyoNimbrelPopulateBoardForFavourites(FAVOURITE),
      plain('PYO_NIMBREL_POPULATE_BOARD_FOR_FAVOURITES', FAVOURITE),
    ],
    ['clearSorvoDipsSelection', SorvoDipsActions.clearSorvoDipsSelection(), withFlags('CLEAR_SORVO_DIPS_SELECTION')],
    [
      'updateSorvoDipsSelection',
      SorvoDipsActions.updateSorvoDipsSelection('Zorvane-Dip-12'),
      withFlags('UPDATE_SORVO_DIPS_SELECTION', { dipId: 'Zorvane-Dip-12' }),
    ],
    ['resetNimbrelDips', NimbrelDipsActions.resetNimbrelDips(), withFlags('NIMBREL_DIPS_RESET', null)],
    ['saveLines', NimbrelDipsActions.saveLines(7), withFlags('NIMBREL_DIPS_SAVE_LINES', 7)],
    [
      'clearSorvoFamilyDrawInfo',
      SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo(),
      withFlags('CLEAR_SORVO_FAMILY_DRAW_INFO'),
    ],
    ['saveGameType', SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL), withFlags('SAVE_GAME_TYPE', 'nimbrel')],
    [
      'saveSelectedDrawDays',
      SorvoFamilyDrawActions.saveSelectedDrawDays([DrawDayName.WED, DrawDayName.SAT]),
      withFlags('SAVE_SELECTED_DRAW_DAYS', ['Wednesday', 'Saturday']),
    ],
    [
      'saveSelectedNumberOfDraws',
      SorvoFamilyDrawActions.saveSelectedNumberOfDraws(4),
      withFlags('SAVE_SELECTED_NUMBER_OF_DRAWS', 4),
    ],
    [
      'clearSorvoConfirmPurchaseInfo',
      SorvoConfirmPurchaseActions.clearSorvoConfirmPurchaseInfo(),
      withFlags('CLEAR_SORVO_CONFIRM_PURCHASE_INFO'),
    ],
    [
      'saveSelectedPaymentOption',
      SorvoConfirmPurchaseActions.saveSelectedPaymentOption(PaymentOption.SUBSCRIPTION),
      withFlags('SAVE_SELECTED_PAYMENT_OPTION', 'subscription'),
    ],
    [
      'saveSelectedSubsDuration',
      SorvoConfirmPurchaseActions.saveSelectedSubsDuration(SubscriptionDuration.SIX_MONTHS),
      withFlags('SAVE_SELECTED_SUBS_DURATION', 6),
    ],
  ])('%s gives exactly its record', (_name, made, expected) => {
    // The strict comparison matters: toEqual would accept a key holding undefined as a missing
    // one, and the difference between the two record shapes would partly go unnoticed.
    expect(made).toStrictEqual(expected);
  });
});

describe('the Sorvo-family choices', () => {
  it('keep a chosen Sorvo dip until it is cleared', () => {
    // The action carries `{ dipId }` as its payload, and the reducer's whole state has that same
    // shape.
    const chosen = SorvoDipsReducer.reducer(
      deepFreeze(SorvoDipsReducer.initialState),
      SorvoDipsActions.updateSorvoDipsSelection('Harlune-Dip-16'),
    );
    expect(chosen).toEqual({ dipId: 'Harlune-Dip-16' });
    // The result of the first step is frozen and used as the input of the second, so clearing is
    // tested on a real selection and not on the initial state.
    expect(SorvoDipsReducer.reducer(deepFreeze(chosen), SorvoDipsActions.clearSorvoDipsSelection())).toEqual({
      dipId: '',
    });
  });

  // The dip code is derived from the line count: 7 lines give 'Nimbrel-Dip-7' and 20 give
  // 'Nimbrel-Dip-20'. Zero is the special case, which must not produce 'Nimbrel-Dip-0'.
  it.each<[number, { numberOfLinesSelected: number; dipId: string }]>([
    [7, { numberOfLinesSelected: 7, dipId: 'Nimbrel-Dip-7' }],
    [20, { numberOfLinesSelected: 20, dipId: 'Nimbrel-Dip-20' }],
    [0, { numberOfLinesSelected: 0, dipId: '' }],
  ])('save %i Nimbrel dip lines with their code, and none without lines', (lines, expected) => {
    // Starting from a saved choice of 3 lines makes every row replace both fields. From the
    // initial state, the row for 0 would pass even if the reducer did nothing.
    const before = deepFreeze({ numberOfLinesSelected: 3, dipId: 'Nimbrel-Dip-3' });
    const saved = NimbrelDipsReducer.reducer(before, NimbrelDipsActions.saveLines(lines));
    expect(saved).toEqual(expected);
    // The reset runs on what each row saved, so it has to clear the count and the code together.
    expect(NimbrelDipsReducer.reducer(deepFreeze(saved), NimbrelDipsActions.resetNimbrelDips())).toEqual({
      numberOfLinesSelected: 0,
      dipId: '',
    });
  });

  it('keep the game, the draw days and the number of draws, each on its own, until they are cleared', () => {
    // The three actions are folded over the initial state, with each intermediate state frozen
    // before the next action. A save that dropped a field set by an earlier one would show in the
    // final comparison.
    const chosen = [
      SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL),
      SorvoFamilyDrawActions.saveSelectedDrawDays([DrawDayName.SAT]),
      SorvoFamilyDrawActions.saveSelectedNumberOfDraws(3),
    ].reduce(
      (state, action) => SorvoFamilyConfirmPurchaseReducer.reducer(deepFreeze(state), action),
      SorvoFamilyConfirmPurchaseReducer.initialState,
    );
    // Checked after the fold, this also shows that the shared initial state came through
    // unaltered. Its values differ from all three saved ones, so each save has to have had an
    // effect: 'sorvo' became 'nimbrel', the empty list became Saturday, and 1 became 3.
    expect(SorvoFamilyConfirmPurchaseReducer.initialState).toEqual({
      game: 'sorvo',
      selectedDrawDays: [],
      selectedNumberOfDraws: 1,
    });
    expect(chosen).toEqual({ game: 'nimbrel', selectedDrawDays: ['Saturday'], selectedNumberOfDraws: 3 });
    expect(
      SorvoFamilyConfirmPurchaseReducer.reducer(deepFreeze(chosen), SorvoFamilyDrawActions.clearSorvoFamilyDrawInfo()),
    ).toEqual(SorvoFamilyConfirmPurchaseReducer.initialState);
  });

  // Each row gives a title, the state before, the action and the state after. The payment option
  // and the subscription length are independent: switching to UPFRONT keeps a length of 6, and
  // only saving undefined or clearing takes a length away.
  it.each<[string, SorvoChoices, Action, SorvoChoices]>([
    [
      'a payment option changes neither the length nor anything else',
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION, selectedSubsDuration: 6 },
      SorvoConfirmPurchaseActions.saveSelectedPaymentOption(PaymentOption.UPFRONT),
      { selectedPaymentOption: PaymentOption.UPFRONT, selectedSubsDuration: 6 },
    ],
    [
      'a length is kept',
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION },
      SorvoConfirmPurchaseActions.saveSelectedSubsDuration(12),
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION, selectedSubsDuration: 12 },
    ],
    [
      'no length removes the key',
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION, selectedSubsDuration: 3 },
      SorvoConfirmPurchaseActions.saveSelectedSubsDuration(undefined),
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION },
    ],
    [
      'clearing returns to paying up front with no length',
      { selectedPaymentOption: PaymentOption.SUBSCRIPTION, selectedSubsDuration: 3 },
      SorvoConfirmPurchaseActions.clearSorvoConfirmPurchaseInfo(),
      { selectedPaymentOption: PaymentOption.UPFRONT },
    ],
  ])('keep the payment choices: %s', (_name, before, action, after) => {
    const saved = SorvoConfirmPurchaseReducer.reducer(deepFreeze(before), action);
    expect(saved).toStrictEqual(after);
    // Presence of the key is part of the contract. In the 'no length' row the state goes from a
    // length of 3 to having no such key, and a key left behind with the value undefined would not
    // do.
    expect('selectedSubsDuration' in saved).toBe('selectedSubsDuration' in after);
  });

  // Uses toBe, so each reducer must return the very same object. An equal copy would fail, and
  // would look like a change to code that compares states by reference.
  it('give their state back unchanged for an action of another feature', () => {
    // A type that the board creators really use, with a null payload: a reducer that read fields
    // of the payload before checking the type would throw here.
    const other: Action = { type: 'PYO_SORVO_RESET', payload: null };
    const dips = SorvoDipsReducer.initialState;
    const nimbrelDips = NimbrelDipsReducer.initialState;
    const family = SorvoFamilyConfirmPurchaseReducer.initialState;
    const payment = SorvoConfirmPurchaseReducer.initialState;
    expect(SorvoDipsReducer.reducer(dips, other)).toBe(dips);
    expect(NimbrelDipsReducer.reducer(nimbrelDips, other)).toBe(nimbrelDips);
    expect(SorvoFamilyConfirmPurchaseReducer.reducer(family, other)).toBe(family);
    expect(SorvoConfirmPurchaseReducer.reducer(payment, other)).toBe(payment);
  });
});
