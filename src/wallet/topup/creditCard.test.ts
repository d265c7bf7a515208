/*
 * Tests the credit card slice and the three sagas that start a registration, start a top-up and
 * take over a newly registered card. The reducer cases fold single actions into a half-finished
 * flow and compare the whole slice. The saga cases replace the service calls with fakes, run one
 * worker and compare the dispatched actions in order, since the order decides what the player
 * sees. Failures are told apart by their outcome: a 400 on a top-up stays inside the open dialog,
 * the other failures tried here close it and lead to an error page.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { take, takeLatest } from 'redux-saga/effects';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import { WalletActions } from '../wallet/WalletActions';
import { PaymentMethodType, type PaymentMethod } from '../wallet/WalletInfo';
import { WalletService } from '../wallet/WalletService';
import { CreditCardActions } from './CreditCardActions';
import { CreditCardReducer } from './CreditCardReducer';
import { CreditCardSagas, TOP_UP_REFUSED_TEXT } from './CreditCardSagas';
import { CreditCardService } from './CreditCardService';
import { NO_CARD_ERROR, type CreditCardState } from './CreditCardState';

const { reducer, initialState } = CreditCardReducer;
/**
 * Reduces the actions to their types, for cases where the order matters and the payload is checked
 * separately or not at all.
 */
const types = (actions: Action[]) => actions.map((action) => action.type);
const PAGE = 'https://pay.example/page/abc';

/** A slice in the middle of a flow: a page shown, an error kept, every flow field away from its start. */
const busy: CreditCardState = {
  status: 'failure',
  dpsUrl: 'https://pay.example/old',
  transactionId: 'T-1',
  error: { type: '', message: 'refused', code: 400, error: { detail: 'No' } },
  amount: '20',
  initialModalToStartFlow: 'TopUp',
  isError: true,
  regOrReplaceModalStatus: 'replace',
  isInPurchaseFlow: true,
  isInInstantZesto: true,
  isInitCreditCardRequestLoading: true,
};

describe('CreditCardReducer', () => {
  // A 400 with a body. The two failed starts below expect its code and body to be stored beside a
  // general type and message.
  const refusal = gatewayFailure(400, 'Too much');

  // Each row gives a name, an action and only the fields that should change. A start, a clearing
  // or a new page also has to remove the old error, or the refusal of the last attempt would still
  // be shown.
  it.each<[string, Action, Partial<CreditCardState>]>([
    [
      'a registration start',
      CreditCardActions.creditCardInitAddCardRequest({ playerId: PLAYER_ID }),
      { status: 'new', dpsUrl: undefined, error: NO_CARD_ERROR },
    ],
    [
      'a top-up start',
      CreditCardActions.creditCardInitTopupCardRequest({ playerId: PLAYER_ID, amount: 5 }),
      { status: 'new', dpsUrl: undefined, error: NO_CARD_ERROR },
    ],
    [
      'clearing the card fields',
      CreditCardActions.clearAddCardRelatedState(),
      { status: 'new', dpsUrl: undefined, error: NO_CARD_ERROR },
    ],
    [
      'a registration page',
      CreditCardActions.creditCardInitAddCardRequestSuccess(PAGE),
      { dpsUrl: PAGE, error: NO_CARD_ERROR },
    ],
    [
      'a top-up page',
      CreditCardActions.creditCardInitTopupRequestSuccess({ url: PAGE, transactionId: 'T-2' }),
      { dpsUrl: PAGE, transactionId: 'T-2', error: NO_CARD_ERROR },
    ],
    [
      'a failed registration start',
      CreditCardActions.creditCardInitAddCardRequestError(refusal),
      {
        dpsUrl: undefined,
        error: { type: 'about:blank', message: 'ServiceAPI - failed', code: 400, error: refusal.error as never },
      },
    ],
    [
      'a failed top-up start',
      CreditCardActions.creditCardInitTopupRequestError(refusal),
      {
        dpsUrl: undefined,
        error: { type: 'about:blank', message: 'ServiceAPI - failed', code: 400, error: refusal.error as never },
      },
    ],
    ['a registered card', CreditCardActions.creditCardRequestSuccess(), { status: 'success' }],
    ['a refused card', CreditCardActions.creditCardRequestFailure(), { status: 'failure' }],
    ['a new status alone', CreditCardActions.setTopUpModalFlowState({ status: 'new' }), { status: 'new' }],
  ])('folds %s, leaving every other field', (_case, action, changed) => {
    // Starting from a slice with no field at its initial value makes an unwanted reset visible.
    // `toEqual` treats an undefined field like an absent one, so the cleared `dpsUrl` passes
    // either way.
    expect(reducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('returns every field to its start when the flow has closed, but keeps the last top-up id', () => {
    // The id 'T-1' survives the reset, while the amount goes from '20' back to '0' and the mode
    // from 'replace' back to 'reg'.
    expect(reducer(busy, CreditCardActions.clearTopUpModalFlowState())).toEqual({
      ...initialState,
      transactionId: 'T-1',
    });
    expect(initialState).toMatchObject({ status: 'new', amount: '0', regOrReplaceModalStatus: 'reg', isError: false });
  });

  it('leaves the slice as it is for anything else', () => {
    // `toBe` asks for the same object and not just an equal one: a copy would make subscribers see
    // a change where there is none.
    expect(reducer(busy, WalletActions.clearWalletTransaction())).toBe(busy);
  });
});

/**
 * The fakes are put on this shared instance, so they take effect only as long as the sagas call
 * the service through the same one.
 */
const service = CreditCardService.getInstance();
/**
 * Builds a valid card from an id; `extra` is spread last and so overrides any default, which is
 * how the bank account below is made from it.
 */
const card = (paymentId: string, extra: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentId,
  paymentType: PaymentMethodType.CREDIT_CARD,
  description: 'XXXX-XXXX-XXXX-1111',
  expirationDate: '12/30',
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: false,
  ...extra,
});
const bank = card('PM-B', { paymentType: PaymentMethodType.BANK_ACCOUNT, description: '1234560123459001' });

/** The error policy's page path after an ending failure: close, store, route, menus, close the flow. */
const ENDING = (errorType: string) => ['MODAL_CLOSE', errorType, 'CLOSE_ALL_MENUS', 'SET_TOP_UP_MODAL_FLOW_STATE'];

let pushed: ReturnType<typeof quietErrorPolicy>;
// Prepared before each test, so failures run through the error policy, and `pushed` lets a test
// check which page was opened.
beforeEach(() => {
  pushed = quietErrorPolicy();
});

describe('performInitAddCreditCardSaga', () => {
  const start = CreditCardActions.creditCardInitAddCardRequest({ playerId: PLAYER_ID });

  it('shows the page the gateway gives', async () => {
    const init = vi.spyOn(service, 'initiateAddCreditCard').mockResolvedValue({ url: PAGE });
    // An exact list: a single action, so unlike the top-up start a registration raises no loading
    // flag.
    expect(await runWorker(CreditCardSagas.performInitAddCreditCardSaga, {}, start)).toEqual([
      CreditCardActions.creditCardInitAddCardRequestSuccess(PAGE),
    ]);
    expect(init).toHaveBeenCalledWith({ playerId: PLAYER_ID });
  });

  it('on a failure closes the dialog, stores the error, shows the error page and closes the flow', async () => {
    const failure = gatewayFailure(503);
    vi.spyOn(service, 'initiateAddCreditCard').mockRejectedValue(failure);
    const dispatched = await runWorker(CreditCardSagas.performInitAddCreditCardSaga, {}, start);
    // Four actions in this order: index 0 closes the dialog, 1 stores the error, 2 closes the
    // menus and 3 marks the flow as failed. The page change is not an action and is checked
    // through `pushed`.
    expect(types(dispatched)).toEqual(ENDING('CREDITCARD_INIT_ADDCARD_ERROR'));
    expect(dispatched[1]).toEqual(CreditCardActions.creditCardInitAddCardRequestError(failure));
    expect(dispatched[3]).toEqual(CreditCardActions.setTopUpModalFlowState({ isError: true }));
    expect(pushed).toHaveBeenCalledWith('/service-unavailable');
  });
});

describe('performInitTopupCardSaga', () => {
  const start = CreditCardActions.creditCardInitTopupCardRequest({ playerId: PLAYER_ID, amount: 20 });
  // The flag shares its action type with the other flow fields, so the type lists below show
  // `SET_TOP_UP_MODAL_FLOW_STATE` for it as well.
  const loading = (flag: boolean) => CreditCardActions.setTopUpModalFlowState({ isInitCreditCardRequestLoading: flag });

  it('stores the page and the transaction, between raising and lowering the loading flag', async () => {
    const init = vi.spyOn(service, 'initiateTopupCreditCard').mockResolvedValue({ url: PAGE, transactionId: 'T-9' });
    expect(await runWorker(CreditCardSagas.performInitTopupCardSaga, {}, start)).toEqual([
      loading(true),
      CreditCardActions.creditCardInitTopupRequestSuccess({ url: PAGE, transactionId: 'T-9' }),
      loading(false),
    ]);
    expect(init).toHaveBeenCalledWith({ playerId: PLAYER_ID, amount: 20 });
  });

  it('stores nothing for a reply without a page', async () => {
    // The cast lets a reply without `url` past the type check. The transaction id alone must not
    // be stored: between the two flag changes nothing is dispatched.
    vi.spyOn(service, 'initiateTopupCreditCard').mockResolvedValue({ transactionId: 'T-9' } as never);
    expect(await runWorker(CreditCardSagas.performInitTopupCardSaga, {}, start)).toEqual([
      loading(true),
      loading(false),
    ]);
  });

  it.each([
    ['with the gateway body', gatewayFailure(400, 'Over your limit')],
    ['without a body', Object.assign(new Error('refused'), { code: 400 })],
  ])('keeps a refusal %s in the flow with the fixed text, the dialog open', async (_case, failure) => {
    vi.spyOn(service, 'initiateTopupCreditCard').mockRejectedValue(failure);
    const dispatched = await runWorker(CreditCardSagas.performInitTopupCardSaga, {}, start);
    // Three actions of the same type leave room for the flag going up, the stored refusal and the
    // flag going down, and none for closing the dialog or the menus.
    expect(types(dispatched)).toEqual(Array(3).fill('SET_TOP_UP_MODAL_FLOW_STATE'));
    // Folds the actions through the real reducer, so the test checks the state the screens would
    // read and not the shape of the single actions.
    const state = dispatched.reduce(reducer, initialState);
    expect(state).toMatchObject({ isInitCreditCardRequestLoading: false, dpsUrl: undefined, isError: false });
    // The fixed text takes the place of the gateway's own 'Over your limit', and is also there
    // when the failure had no body at all.
    expect(state.error).toMatchObject({ code: 400, error: { detail: TOP_UP_REFUSED_TEXT } });
    expect(pushed).not.toHaveBeenCalled();
  });

  it('ends the flow on any other failure, and still lowers the loading flag', async () => {
    const failure = gatewayFailure(503);
    vi.spyOn(service, 'initiateTopupCreditCard').mockRejectedValue(failure);
    const dispatched = await runWorker(CreditCardSagas.performInitTopupCardSaga, {}, start);
    // Six actions: the flag going up, the four of the ending, and the flag going down last.
    // Without the last one the next flow would open with the flag still raised.
    expect(types(dispatched)).toEqual([
      'SET_TOP_UP_MODAL_FLOW_STATE',
      ...ENDING('CREDITCARD_INIT_TOPUP_ERROR'),
      'SET_TOP_UP_MODAL_FLOW_STATE',
    ]);
    expect(dispatched.at(-1)).toEqual(loading(false));
    expect(pushed).toHaveBeenCalledWith('/service-unavailable');
  });

  it('leaves the flag to a newer start that cancelled it', async () => {
    // Collects the resolver of each service call, so the test decides which call is answered and
    // when. The first one is left unanswered.
    const replies: ((reply: { url: string; transactionId: string }) => void)[] = [];
    vi.spyOn(service, 'initiateTopupCreditCard').mockImplementation(
      () => new Promise((resolve) => replies.push(resolve)),
    );
    const starts = stdChannel<Action>();
    const dispatched: Action[] = [];
    // Runs the worker under `takeLatest`, because the cancelling comes from there and not from the
    // worker. Dispatched actions only go into the array, not back into the channel, so they cannot
    // start another run.
    const task = runSaga({ dispatch: (action: Action) => dispatched.push(action), channel: starts }, function* () {
      yield takeLatest(CreditCardActions.CREDITCARD_INIT_TOPUP, CreditCardSagas.performInitTopupCardSaga);
      // Nothing puts this action on the channel, so the root saga waits here until the test
      // cancels it.
      yield take('never');
    });
    // Put back to back: the first run is still waiting for its reply when the second start arrives
    // and cancels it.
    starts.put(start);
    starts.put(CreditCardActions.creditCardInitTopupCardRequest({ playerId: PLAYER_ID, amount: 30 }));
    // Both runs must have called the service before the second is answered; until then
    // `replies[1]` does not exist.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    replies[1]({ url: PAGE, transactionId: 'T-2' });
    await vi.waitFor(() => expect(dispatched).toHaveLength(4));
    task.cancel();
    // The flag goes up twice and down once. Had the cancelled run lowered it too, a false would
    // stand among these actions while the newer request was still running, and the spinner state
    // would be wrong.
    expect(dispatched).toEqual([
      loading(true),
      loading(true),
      CreditCardActions.creditCardInitTopupRequestSuccess({ url: PAGE, transactionId: 'T-2' }),
      loading(false),
    ]);
  });
});

describe('performGetNewCreditCardDetailsSaga', () => {
  const registered = CreditCardActions.creditCardGetNewCardDetails(PLAYER_ID);

  it('lists the new card from a fresh read, makes it the default for top-ups, and reports success', async () => {
    // The bank account comes first and there are two cards, so the test shows that the choice goes
    // by type and takes the first card, 'PM-7', not simply the first entry or the last card.
    const reply = { data: [bank, card('PM-7'), card('PM-8')] };
    const fetch = vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo').mockResolvedValue(reply);
    const update = vi
      .spyOn(WalletService, 'updateWalletPaymentMethodInfo')
      .mockResolvedValue({ isDefaultForDeposit: true, isDefaultForWithdrawal: false });
    expect(await runWorker(CreditCardSagas.performGetNewCreditCardDetailsSaga, {}, registered)).toEqual([
      WalletActions.walletPaymentMethodResponseSuccess(reply),
      CreditCardActions.creditCardRequestSuccess(),
    ]);
    // The second argument is what asks for the fresh read; an older list might not hold the new
    // card yet.
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID, true);
    expect(update).toHaveBeenCalledWith(PLAYER_ID, 'PM-7', { isDefaultForDeposit: true });
  });

  // With only a bank account in the list there is nothing to mark as default. The missing update
  // is not treated as a failure, as the registration itself went through.
  it('sends no default flag when the list has no card yet, and still reports success', async () => {
    vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo').mockResolvedValue({ data: [bank] });
    const update = vi.spyOn(WalletService, 'updateWalletPaymentMethodInfo');
    expect(types(await runWorker(CreditCardSagas.performGetNewCreditCardDetailsSaga, {}, registered))).toEqual([
      'WALLET_PAYMENT_METHOD_REQUEST_SUCCESS',
      'CREDITCARD_ADDCARD_SUCCESS',
    ]);
    expect(update).not.toHaveBeenCalled();
  });

  // `before` lists what was already dispatched when the failure came: nothing if the read fails,
  // the stored list if only the default flag does.
  it.each([
    [
      'the read',
      () => vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo').mockRejectedValue(gatewayFailure(503)),
      [],
    ],
    [
      'the default flag',
      () => {
        // The read has to succeed here, so that the failure falls on the update after it.
        vi.spyOn(WalletService, 'fetchWalletPaymentMethodInfo').mockResolvedValue({ data: [card('PM-7')] });
        vi.spyOn(WalletService, 'updateWalletPaymentMethodInfo').mockRejectedValue(gatewayFailure(503));
      },
      ['WALLET_PAYMENT_METHOD_REQUEST_SUCCESS'],
    ],
  ])('ends the flow when %s fails', async (_case, arrange, before) => {
    // The fakes are set up inside the test and not in the table, since the table is built while
    // the tests are being collected, before any `beforeEach` has run.
    arrange();
    const dispatched = await runWorker(CreditCardSagas.performGetNewCreditCardDetailsSaga, {}, registered);
    // Both failures end with the same error type, and success is not reported. For the default
    // flag that makes five actions: the stored list and the four of the ending.
    expect(types(dispatched)).toEqual([...before, ...ENDING('WALLET_PAYMENT_METHOD_REQUEST_ERROR')]);
    expect(pushed).toHaveBeenCalledWith('/service-unavailable');
  });
});
