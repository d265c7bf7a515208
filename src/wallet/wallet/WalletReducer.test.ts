/*
 * Checks how the wallet slice changes under its actions and what the selectors read back from it.
 * The reducer cases build a slice with a few changed fields, fold actions over it and compare the
 * result, by content or by identity where an untouched object must be kept. The selector cases
 * wrap such a slice in the player state and also try a store that lacks it. Nothing is fetched or
 * rendered, so each case depends only on the state and actions it names.
 */
import { describe, expect, it } from 'vitest';
import { CreditCardActions } from '../topup/CreditCardActions';
import type { Action } from '../../core/store/Action';
import { WalletActions } from './WalletActions';
import { PaymentMethodType, type PaymentMethod } from './WalletInfo';
import { WalletReducer, type WalletSliceState } from './WalletReducer';
import { knownBalance, walletSelectors } from './WalletSelectors';

const bank: PaymentMethod = {
  paymentId: 'P-BANK',
  paymentType: PaymentMethodType.BANK_ACCOUNT,
  description: '1234560123459001',
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: true,
};
/**
 * Builds a new object per call with both default flags off, so a flag that turns true in a test
 * must come from the reducer.
 */
const card = (paymentId: string, description: string): PaymentMethod => ({
  paymentId,
  paymentType: PaymentMethodType.CREDIT_CARD,
  description,
  expirationDate: '12/30',
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: false,
});

const slice = (changes: Partial<WalletSliceState> = {}): WalletSliceState => ({
  ...WalletReducer.initialState,
  ...changes,
});
/**
 * Applies the actions from left to right, each to the state the previous one left; with no actions
 * the state comes back as it is.
 */
const reduce = (state: WalletSliceState, ...actions: Action[]) => actions.reduce(WalletReducer.reducer, state);
/**
 * Its code is not 0, which sets it apart from the slice's initial "no error" record.
 */
const failure = { code: 503, error: { detail: 'down' }, meta: {}, message: 'ServiceAPI - x', type: '' };

describe('WalletReducer', () => {
  it('starts with no balance known, no methods, no transaction and no error', () => {
    // An undefined state makes the reducer's default parameter supply the initial one, and a type
    // no case handles returns it as it stands.
    const state = WalletReducer.reducer(undefined, { type: '@@INIT' });
    // NaN is not equal to itself, so it is tested with Number.isNaN rather than with ===.
    expect(Number.isNaN(state.balance)).toBe(true);
    expect(state).toMatchObject({
      loadingWalletBalance: false,
      loadingWalletPaymentMethod: false,
      paymentMethods: [],
      transactionStatus: null,
      transactionDescription: null,
      error: { code: 0, error: {}, meta: {}, message: '', type: '' },
    });
  });

  it.each<[string, unknown, number]>([
    ['a number', 25.5, 25.5],
    ['zero', 0, 0],
    ['decimal text', '12.00', 12],
    ['a negative number: kept the old one', -1, 40],
    ['NaN: kept the old one', Number.NaN, 40],
    ['infinity: kept the old one', Number.POSITIVE_INFINITY, 40],
    ['nothing: kept the old one', undefined, 40],
    ['other text: kept the old one', 'pending', 40],
  ])('stores a balance of %s, and ends the loading either way', (_case, balance, expected) => {
    // The old balance of 40 appears in no valid row, so a result of 40 can only mean the reply was
    // refused.
    const state = reduce(slice({ balance: 40 }), WalletActions.walletRequest({ playerId: '1' }));
    expect(state.loadingWalletBalance).toBe(true);
    // The text "12.00" is stored as the number 12, while -1 leaves 40 in place. The loading flag
    // falls in both cases, or a bad reply would leave it up for good.
    const after = reduce(state, WalletActions.walletRequestSuccess({ balance }));
    expect([after.balance, after.loadingWalletBalance]).toEqual([expected, false]);
  });

  it.each<[string, Action, Partial<WalletSliceState>]>([
    ['a balance error', WalletActions.walletRequestError(failure), { error: failure, loadingWalletBalance: false }],
    ['a balance fetch that stored nothing', WalletActions.walletRequestEnd(), { loadingWalletBalance: false }],
    [
      'a confirmation error',
      WalletActions.walletTransactionRequestError(failure),
      { error: failure, loadingWalletBalance: false },
    ],
    [
      'a payment-method error',
      WalletActions.walletPaymentMethodResponseError(failure),
      { error: failure, loadingWalletPaymentMethod: false },
    ],
    [
      'a payment-method fetch without a list',
      WalletActions.walletPaymentMethodRequestEnd(),
      { loadingWalletPaymentMethod: false },
    ],
  ])('clears its loading flag after %s', (_case, action, expected) => {
    // Both flags start raised, so a cleared flag is the action's doing. toMatchObject compares
    // just the fields a row lists, and says nothing of the other flag.
    const loading = slice({ loadingWalletBalance: true, loadingWalletPaymentMethod: true, balance: 3 });
    expect(reduce(loading, action)).toMatchObject(expected);
  });

  it('keeps the gateway order of the payment methods', () => {
    const state = reduce(
      slice(),
      WalletActions.walletPaymentMethodRequest('1000000001'),
      WalletActions.walletPaymentMethodResponseSuccess({ data: [bank, card('P-1', 'XXXX-XXXX-XXXX-1111')] }),
    );
    // The order matters to the selectors, which give the first method of a kind.
    expect(state.paymentMethods.map((method) => method.paymentId)).toEqual(['P-BANK', 'P-1']);
    expect(state.loadingWalletPaymentMethod).toBe(false);
  });

  it('takes both default flags of the updated method as the gateway answered, and ignores an unknown id', () => {
    const state = slice({ paymentMethods: [bank, card('P-1', 'XXXX-XXXX-XXXX-1111')] });
    const updated = reduce(
      state,
      WalletActions.WalletUpdatePaymentMethodRequestSuccess({
        paymentId: 'P-1',
        walletPaymentMethodPayload: { isDefaultForDeposit: true, isDefaultForWithdrawal: false },
      }),
    );
    // The false for withdrawal is an answer in its own right and is stored, not treated as absent.
    expect(updated.paymentMethods[1]).toMatchObject({ isDefaultForDeposit: true, isDefaultForWithdrawal: false });
    // toBe compares identity: the method that was not updated stays the same object, not an equal
    // copy.
    expect(updated.paymentMethods[0]).toBe(bank);

    const unknown = WalletActions.WalletUpdatePaymentMethodRequestSuccess({
      paymentId: 'P-9',
      walletPaymentMethodPayload: { isDefaultForDeposit: true },
    });
    // The very same state object must come back, so a subscriber comparing references sees no
    // change.
    expect(reduce(state, unknown)).toBe(state);
  });

  it.each<[string, Action]>([
    ['a new confirmation', WalletActions.walletTransactionRequest({ playerId: '1', transactionId: 'T1' })],
    ['a clearing', WalletActions.clearWalletTransaction()],
    ['the top-up flow closing', CreditCardActions.clearTopUpModalFlowState()],
  ])('forgets the last outcome on %s', (_case, action) => {
    // Both fields start filled, so the nulls expected below show that the action cleared them.
    const state = slice({ transactionStatus: 'failed', transactionDescription: 'Declined' });
    expect(reduce(state, action)).toMatchObject({ transactionStatus: null, transactionDescription: null });
  });

  it('stores an outcome, absent fields as empty texts', () => {
    expect(
      reduce(slice(), WalletActions.walletTransactionRequestSuccess({ transactionStatus: 'timeout' })),
    ).toMatchObject({
      transactionStatus: 'timeout',
      transactionDescription: '',
    });
    // An empty status differs from null: the confirmation has answered, and the status router
    // treats "" as a success but null as nothing stored yet.
    expect(reduce(slice(), WalletActions.walletTransactionRequestSuccess({}))).toMatchObject({
      transactionStatus: '',
      transactionDescription: '',
    });
  });
});

describe('walletSelectors', () => {
  // Places the slice at player.wallet, where the selectors look for it.
  const state = (wallet: Partial<WalletSliceState>) => ({ player: { wallet: slice(wallet) } });

  it.each<[string, number, number]>([
    ['NaN', Number.NaN, 0],
    ['0', 0, 0],
    ['a balance', 25.5, 25.5],
  ])('getBalance of %s is %s', (_case, balance, expected) => {
    // NaN, the mark of an unknown balance, must read as 0 here so that it cannot spread through
    // sums on the screens.
    expect(walletSelectors.getBalance(state({ balance }))).toBe(expected);
  });

  it('getBalance of a store without the slice is 0', () => {
    expect(walletSelectors.getBalance({})).toBe(0);
  });

  it('gives the first card and the first bank account, nothing when there is none', () => {
    const first = card('P-1', 'XXXX-XXXX-XXXX-1111');
    // The bank account stands before both cards, so the selector has to go by payment type and
    // then take the earlier card, P-1 rather than P-2.
    const withTwo = state({ paymentMethods: [bank, first, card('P-2', 'XXXX-XXXX-XXXX-4444')] });
    expect(walletSelectors.creditCardPaymentMethod(withTwo)).toBe(first);
    expect(walletSelectors.bankAccountPaymentMethod(withTwo)).toBe(bank);
    expect(walletSelectors.creditCardPaymentMethod(state({ paymentMethods: [bank] }))).toBeUndefined();
    expect(walletSelectors.bankAccountPaymentMethod({})).toBeUndefined();
  });

  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.00', 12],
    [' 7 ', 7],
    ['-3.00', undefined],
    ['1e3', undefined],
    [null, undefined],
  ])('knownBalance reads %j as %s', (balance, expected) => {
    // The cast lets text and null past the number type. Spaces around "7" are trimmed, while a
    // minus sign or an exponent makes the text no balance: "1e3" gives undefined, not 1000.
    expect(knownBalance({ balance: balance as number })).toBe(expected);
  });
});
