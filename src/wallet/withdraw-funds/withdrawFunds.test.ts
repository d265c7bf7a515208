/*
 * Checks the withdrawal state and the worker that drives it, each without the other. The first
 * suite feeds actions to the reducer and compares the states that come back. The second runs the
 * saga with the service call replaced, and compares the complete list of dispatched actions, so a
 * missing, extra or reordered action fails. The two meet in the reset action: it overwrites three
 * fields at once, which is why the order the saga dispatches in matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '../../core/http/ApiResponse';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import { WalletActions } from '../wallet/WalletActions';
import { WithdrawFundsActions } from './WithdrawFundsActions';
import { WithdrawFundsReducer, type WithdrawFundsState } from './WithdrawFundsReducer';
import { WithdrawFundsSagas } from './WithdrawFundsSagas';
import { WithdrawFundsService, type WithdrawalReply } from './WithdrawFundsService';

const reduce = WithdrawFundsReducer.reducer;
const failure = gatewayFailure(400, 'Withdrawals are paused.');

describe('WithdrawFundsReducer', () => {
  // Every field a reset touches is set here, so one that is left unchanged shows up. The amount of
  // 20 must survive.
  const failed: WithdrawFundsState = {
    amount: 20,
    isLoading: false,
    isCompleted: true,
    showConfirmationModal: false,
    error: failure,
  };

  it.each<[string, WithdrawFundsState, ReturnType<typeof WithdrawFundsActions.reset>, Partial<WithdrawFundsState>]>([
    [
      'a reset with one field unsets the other two',
      failed,
      WithdrawFundsActions.reset({ isCompleted: false }),
      { isCompleted: false, showConfirmationModal: undefined, error: undefined },
    ],
    [
      'a submit shows the confirmation and clears the error',
      failed,
      WithdrawFundsActions.reset({ showConfirmationModal: true }),
      { isCompleted: undefined, showConfirmationModal: true, error: undefined },
    ],
    [
      'a reset may carry an error',
      WithdrawFundsReducer.initialState,
      WithdrawFundsActions.reset({ error: failure, isCompleted: true }),
      { isCompleted: true, showConfirmationModal: undefined, error: failure },
    ],
  ])('%s', (_case, before, action, fields) => {
    const after = reduce(before, action);
    expect(after).toEqual({ amount: before.amount, isLoading: before.isLoading, ...fields });
    // toEqual treats a key holding undefined like an absent key, so the keys are checked
    // separately: a reset must write all three.
    expect(Object.keys(after)).toEqual(expect.arrayContaining(['isCompleted', 'showConfirmationModal', 'error']));
  });

  it('follows a withdrawal from its amount to its end', () => {
    const typed = reduce(undefined, WithdrawFundsActions.update(20));
    expect(typed.amount).toBe(20);
    // The request's own amount wins over the typed one: 20 becomes 20.5.
    const sending = reduce(typed, WithdrawFundsActions.request({ playerId: PLAYER_ID, amount: 20.5 }));
    expect(sending).toMatchObject({ amount: 20.5, isLoading: true });
    expect(reduce(sending, WithdrawFundsActions.requestSuccess(true))).toMatchObject({
      isLoading: false,
      isCompleted: true,
    });
    // Starts again from the same sending state. A failure also sets isCompleted, so that flag
    // means ended, not succeeded; the error tells them apart.
    expect(reduce(sending, WithdrawFundsActions.requestError(failure))).toMatchObject({
      isLoading: false,
      isCompleted: true,
      error: failure,
    });
  });

  it('starts with no amount and leaves other actions alone', () => {
    expect(Number.isNaN(WithdrawFundsReducer.initialState.amount)).toBe(true);
    const state = reduce(undefined, { type: '@@INIT' });
    // toBe compares identity: an unrelated action must return the same object, not an equal copy.
    expect(reduce(state, WalletActions.walletRequest({ playerId: PLAYER_ID }))).toBe(state);
  });
});

describe('performWithdrawFundsSaga', () => {
  const request = WithdrawFundsActions.request({ playerId: PLAYER_ID, amount: 20 });
  // Spying on the prototype catches the call whichever instance makes it. The spy is returned so
  // that a test can check what was sent.
  const answer = (data: WithdrawalReply | undefined) =>
    vi
      .spyOn(WithdrawFundsService.prototype, 'request')
      .mockResolvedValue({ data, code: 200, success: true, headers: {}, status: 'OK' } as ApiResponse<WithdrawalReply>);

  beforeEach(() => {
    quietErrorPolicy();
  });

  it('stores the balance of the reply, then shows the success', async () => {
    const send = answer({ balance: 5.5 });
    expect(await runWorker(WithdrawFundsSagas.performWithdrawFundsSaga, {}, request)).toEqual([
      WalletActions.walletRequestSuccess({ balance: 5.5 }),
      WithdrawFundsActions.requestSuccess(true),
      WithdrawFundsActions.reset({ isCompleted: true, showConfirmationModal: false }),
    ]);
    expect(send).toHaveBeenCalledWith({ playerId: PLAYER_ID, amount: 20 });
  });

  // Without a usable balance the worker must not store one, so no walletRequestSuccess appears; it
  // requests the wallet last, after the success is shown.
  it.each([
    ['no balance', {}],
    ['a balance of null', { balance: null }],
    ['no body', undefined],
  ])('shows the success of a reply with %s, and asks the wallet for the balance', async (_case, body) => {
    answer(body);
    expect(await runWorker(WithdrawFundsSagas.performWithdrawFundsSaga, {}, request)).toEqual([
      WithdrawFundsActions.requestSuccess(true),
      WithdrawFundsActions.reset({ isCompleted: true, showConfirmationModal: false }),
      WalletActions.walletRequest({ playerId: PLAYER_ID }),
    ]);
  });

  it('goes back to the form, then stores a refusal for its line', async () => {
    vi.spyOn(WithdrawFundsService.prototype, 'request').mockRejectedValue(failure);
    // The reset has to come first: it unsets any error it does not carry, so after requestError it
    // would wipe the refusal just stored.
    expect(await runWorker(WithdrawFundsSagas.performWithdrawFundsSaga, {}, request)).toEqual([
      WithdrawFundsActions.reset({ showConfirmationModal: false }),
      WithdrawFundsActions.requestError(failure),
      { type: 'CLOSE_ALL_MENUS' },
    ]);
  });

  it('stores nothing when the error policy shows a page instead', async () => {
    // Called again, although beforeEach already did, to get the spy that records the page address.
    const pushed = quietErrorPolicy();
    vi.spyOn(WithdrawFundsService.prototype, 'request').mockRejectedValue(gatewayFailure(404));
    const dispatched = await runWorker(WithdrawFundsSagas.performWithdrawFundsSaga, {}, request);
    // Only the types are compared; the point is that no error action stands between the two.
    expect(dispatched.map((action) => action.type)).toEqual(['WITHDRAW_RESET', 'CLOSE_ALL_MENUS']);
    expect(pushed).toHaveBeenCalledWith('/page-not-found');
  });
});
