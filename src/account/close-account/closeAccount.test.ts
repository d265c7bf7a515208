/*
 * Checks closing a player's account layer by layer: first the pure functions, then the reducer,
 * the selector, the service over a stubbed HTTP client, and last the whole flow in a test app. The
 * selector turns store data and the gateway's last refusal into six flags, the same shape that the
 * sentence builder takes. The service turns a reply into either a result or a raised error, and
 * the flow tests stub that service method to drive each outcome. Those last tests compare the
 * ordered list of dispatched actions, so a reordered step fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import type { ApiResponse } from '../../core/http/ApiResponse';
import type { HttpConnect } from '../../core/http/HttpConnect';
import { loggedIn } from '../../shell/testing/fixtures';
import { makeTestApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { quietErrorPolicy } from '../../wallet/testSupport';
import { CloseAccountActions } from './CloseAccountActions';
import { CloseAccountReducer } from './CloseAccountReducer';
import { CLOSE_ACCOUNT_SAGAS_FORK } from './CloseAccountSagas';
import {
  closeAccountObstaclesSelector,
  isPartiallyRegistered,
  obstacleSentence,
  type CloseAccountObstacles,
} from './CloseAccountSelectors';
import { CloseAccountService } from './CloseAccountService';
import { refusal } from './testSupport';

const PLAYER_ID = '1000000001';

/**
 * The baseline with no obstacle set. Cases overlay just the flags they expect, so the comparison
 * also proves that the other flags stayed false.
 */
const NONE: CloseAccountObstacles = {
  hasActiveTickets: false,
  hasUnclaimedPrize: false,
  hasActiveSubscriptions: false,
  hasActiveP2P: false,
  hasWalletBalance: false,
  hasPendingWithdrawal: false,
};

/**
 * Ends with a space, because each case's list of reasons is appended to it directly.
 */
const SENTENCE = 'Unfortunately we cannot close your account as you have ';

describe('obstacleSentence', () => {
  // The flags' order within a case has no effect on the sentence: the second case gives the wallet
  // first, yet the tickets are named first. The last two reasons are joined by "and" with no comma
  // before it, and commas appear only from three reasons on.
  it.each<[string, Partial<CloseAccountObstacles>, string]>([
    ['one', { hasPendingWithdrawal: true }, 'a withdrawal being processed.'],
    [
      'two, joined by "and" without a comma',
      { hasWalletBalance: true, hasActiveTickets: true },
      'outstanding tickets with draws yet to take place and funds in your Pennaro wallet.',
    ],
    [
      'three, with a comma between the first two only',
      { hasPendingWithdrawal: true, hasActiveSubscriptions: true, hasUnclaimedPrize: true },
      'unclaimed prizes, an active subscription and a withdrawal being processed.',
    ],
    [
      'all six, in their fixed order',
      {
        hasActiveTickets: true,
        hasUnclaimedPrize: true,
        hasActiveSubscriptions: true,
        hasActiveP2P: true,
        hasWalletBalance: true,
        hasPendingWithdrawal: true,
      },
      'outstanding tickets with draws yet to take place, unclaimed prizes, an active subscription, an active text service, funds in your Pennaro wallet and a withdrawal being processed.',
    ],
  ])('names %s', (_case, flags, rest) => {
    expect(obstacleSentence({ ...NONE, ...flags })).toBe(`${SENTENCE}${rest}`);
  });
});

describe('isPartiallyRegistered', () => {
  // The columns are the status, the bank account's verification and the expected answer. Without
  // games the player counts as partial even when the verification is undefined; with draw games it
  // depends on the verification (false gives true, true gives false); with all games it is false
  // either way.
  it.each([
    ['active-no-games', false, true],
    ['active-no-games', undefined, true],
    ['active-draw-games', false, true],
    ['active-draw-games', true, false],
    ['active-all-games', false, false],
    ['active-all-games', true, false],
  ])('holds for %s with a verified bank account %s: %s', (status, isBankAccountVerified, expected) => {
    expect(isPartiallyRegistered({ status, isBankAccountVerified })).toBe(expected);
  });
});

describe('CloseAccountReducer', () => {
  const failure = refusal('PAY_ACCOUNT_NOT_CLOSABLE');
  // Each row gives a label, an action, the fields changed before it and the fields expected to
  // change after it. The first row starts from an earlier success to show that a new request
  // clears it.
  it.each([
    [
      'a request',
      CloseAccountActions.closeAccountRequest(PLAYER_ID),
      { closeAccountSuccess: true },
      { closeAccountSuccess: false },
    ],
    ['a closure', CloseAccountActions.closeAccountSuccess(), {}, { closeAccountSuccess: true }],
    [
      'a refusal',
      CloseAccountActions.closeAccountError(failure),
      { closeAccountSuccess: true },
      { closeAccountSuccess: false, error: failure },
    ],
    [
      'a reset, which keeps the refusal',
      CloseAccountActions.closeAccountReset(),
      { closeAccountSuccess: true, error: failure },
      { closeAccountSuccess: false, error: failure },
    ],
  ])('takes %s', (_case, action, before, after) => {
    // Freezing makes a reducer that assigns to the state throw, since modules run in strict mode,
    // so the test also proves that a new object is returned.
    const state = Object.freeze({ ...CloseAccountReducer.initialState, ...before });
    expect(CloseAccountReducer.reducer(state, action)).toEqual({ ...state, ...after });
  });

  // An undefined state makes the reducer fall back to its initial one. The second check uses
  // identity, not equality: an unknown action must hand back the same object, so that selectors
  // and components comparing references see no change.
  it('starts with nothing closed and an empty failure, and leaves other actions alone', () => {
    const state = CloseAccountReducer.reducer(undefined, { type: 'ANYTHING' });
    expect(state).toEqual({ closeAccountSuccess: false, error: {} });
    expect(CloseAccountReducer.reducer(state, { type: 'ANYTHING' })).toBe(state);
  });
});

describe('closeAccountObstaclesSelector', () => {
  // Builds the small part of the store that the selector needs. The extra fields are spread last
  // and only one level deep, so an extra "player" replaces the whole default player with its
  // wallet and balance; that is why such cases bring a wallet of their own. Without a refusal
  // title the error is an empty object, as in the reducer's initial state.
  const stateWith = ({
    balance = 0,
    refusalTitle,
    extra = {},
  }: {
    balance?: number;
    refusalTitle?: string;
    extra?: object;
  }) => ({
    player: { auth: { logged: true, profile: { playerId: PLAYER_ID } }, wallet: { balance } },
    closeAccount: { closeAccountSuccess: false, error: refusalTitle ? refusal(refusalTitle) : {} },
    ...extra,
  });

  // The first rows find obstacles in the store's own data, the later ones in the title of the
  // gateway's refusal. Tickets, claims, subscriptions and money are covered from both sides, the
  // text service from the store alone and a pending withdrawal from the refusal alone. An unknown
  // title sets no flag.
  it.each<[string, Parameters<typeof stateWith>[0], Partial<CloseAccountObstacles>]>([
    ['nothing', {}, {}],
    [
      'an active ticket',
      {
        extra: {
          player: {
            wallet: {},
            tickets: {
              drawTickets: [
                { status: 'active', ticketType: 'standard' },
                { status: 'complete', ticketType: 'standard' },
              ],
            },
          },
        },
      },
      { hasActiveTickets: true },
    ],
    [
      'only completed tickets',
      { extra: { player: { wallet: {}, tickets: { drawTickets: [{ status: 'complete', ticketType: 'standard' }] } } } },
      {},
    ],
    [
      'an open claim',
      { extra: { claims: { claims: [{ claimId: 'C1', status: 'claim' }] } } },
      { hasUnclaimedPrize: true },
    ],
    ['a claimed prize', { extra: { claims: { claims: [{ claimId: 'C1', status: 'claimed' }] } } }, {}],
    [
      'a pre-active subscription',
      { extra: { player: { wallet: {}, subscriptions: { tickets: [{ state: 'Preactive' }] } } } },
      { hasActiveSubscriptions: true },
    ],
    [
      'a text service that was set up',
      { extra: { textService: { currentTextService: { created: '2025-06-01' } } } },
      { hasActiveP2P: true },
    ],
    ['a text service record never created', { extra: { textService: { currentTextService: {} } } }, {}],
    ['a cent in the wallet', { balance: 0.01 }, { hasWalletBalance: true }],
    [
      'the gateway seeing draws to come',
      { refusalTitle: 'REQUEST_DENIED_FOR_PENDING_DRAWS' },
      { hasActiveTickets: true },
    ],
    [
      'the gateway seeing a subscription',
      { refusalTitle: 'REQUEST_DENIED_FOR_ACTIVE_SUBS' },
      { hasActiveSubscriptions: true },
    ],
    ['the gateway seeing money', { refusalTitle: 'REQUEST_DENIED_FOR_BALANCE' }, { hasWalletBalance: true }],
    ['the gateway seeing a claim', { refusalTitle: 'REQUEST_DENIED_FOR_PENDING_CLAIM' }, { hasUnclaimedPrize: true }],
    ['the gateway seeing a withdrawal', { refusalTitle: 'PAY_ACCOUNT_NOT_CLOSABLE' }, { hasPendingWithdrawal: true }],
    ['a refusal with another title', { refusalTitle: 'Bad Request' }, {}],
  ])('sees %s', (_case, state, flags) => {
    // The cast lets the partial state pass as the selector's full input type.
    expect(closeAccountObstaclesSelector(stateWith(state) as never)).toEqual({ ...NONE, ...flags });
  });
});

describe('CloseAccountService', () => {
  // The client has a delete method and nothing else, so the service would fail here if it called
  // another HTTP method.
  const replying = (reply: Partial<ApiResponse<unknown>>) => {
    const client = { delete: vi.fn().mockResolvedValue(reply) };
    return { client, service: new CloseAccountService(client as unknown as HttpConnect) };
  };

  it('sends one DELETE of the player and takes "no content" as closed', async () => {
    const { client, service } = replying({ code: 204, success: true });
    await expect(service.closeAccountRequest(PLAYER_ID)).resolves.toMatchObject({ code: 204 });
    expect(client.delete).toHaveBeenCalledWith(`/api/players/${PLAYER_ID}`);
  });

  const BODY = { type: 'about:blank', title: 'REQUEST_DENIED_FOR_BALANCE', status: 400, detail: 'Money' };
  // Success alone is not enough: a 200 marked as successful is raised just like a 400, because
  // closure is signalled by 204. That second row has no error body, so the raised error is
  // expected to carry an empty object.
  it.each<[string, Partial<ApiResponse<unknown>>, number]>([
    ['a refusal', { code: 400, success: false, error: BODY }, 400],
    ['any other success', { code: 200, success: true }, 200],
  ])('raises %s with its status and the gateway’s body', async (_case, reply, code) => {
    const { service } = replying(reply);
    // Catching turns the rejection into a value, so several checks can run on one error. If the
    // call resolved instead, the reply would land here and fail the instance check.
    const raised = await service.closeAccountRequest(PLAYER_ID).catch((error: unknown) => error);
    expect(raised).toBeInstanceOf(ServiceError);
    expect(raised).toMatchObject({
      code,
      message: `ServiceAPI - /api/players/${PLAYER_ID} - Error Closing Account`,
      error: reply.error ?? {},
    });
  });
});

describe('closing the account', () => {
  beforeEach(() => {
    quietErrorPolicy();
  });

  // The flow tests put their spies on the service's prototype, which outlives a single test.
  // Without restoring them, one test's stubbed outcome would leak into the next.
  afterEach(() => {
    resetSingletons();
    vi.restoreAllMocks();
  });

  const startApp = () => makeTestApp({ watchers: [CLOSE_ACCOUNT_SAGAS_FORK], state: loggedIn() });
  // A zero timeout fires after the promise callbacks already queued have run. The stubbed service
  // settles at once, so one such wait is enough for the worker to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('moves to the closed notice, with the button off while the request runs', async () => {
    const send = vi.spyOn(CloseAccountService.prototype, 'closeAccountRequest').mockResolvedValue({} as never);
    const app = startApp();
    app.dispatch(CloseAccountActions.closeAccountRequest(PLAYER_ID));
    await settle();
    expect(send).toHaveBeenCalledWith(PLAYER_ID);
    // The first recorded action, the request dispatched above, is left out. The button's loading
    // state must start before the outcome and finish after the move to the success screen.
    expect(app.actions.slice(1).map(({ type, payload }) => [type, payload])).toEqual([
      ['START_LOADING_BUTTON', 'closeAccount'],
      ['CLOSE_ACCOUNT_REQUEST_SUCCESS', undefined],
      ['MODAL_FLOW_GO_TO_MODAL', 'CloseAccountSuccess'],
      ['FINISH_LOADING_BUTTON', 'closeAccount'],
    ]);
    expect(app.store.getState().closeAccount).toMatchObject({ closeAccountSuccess: true });
  });

  it('keeps a refusal, goes back to the check and shows the gateway’s reason in the growler', async () => {
    const failure = refusal('PAY_ACCOUNT_NOT_CLOSABLE', 'A withdrawal is on its way.');
    vi.spyOn(CloseAccountService.prototype, 'closeAccountRequest').mockRejectedValue(failure);
    const app = startApp();
    app.dispatch(CloseAccountActions.closeAccountRequest(PLAYER_ID));
    await settle();
    // The error's payload is masked with "…" to keep the list readable, and its identity is
    // checked separately below. The growler's message must be the refusal's detail, not its title,
    // and the button is released on this path too.
    expect(
      app.actions.slice(1).map(({ type, payload }) => [type, type === 'CLOSE_ACCOUNT_REQUEST_ERROR' ? '…' : payload]),
    ).toEqual([
      ['START_LOADING_BUTTON', 'closeAccount'],
      ['CLOSE_ACCOUNT_REQUEST_ERROR', '…'],
      ['MODAL_FLOW_GO_TO_MODAL', 'CloseAccount'],
      ['GROWLER_UPDATE', expect.objectContaining({ msg: 'A withdrawal is on its way.' })],
      ['CLOSE_ALL_MENUS', undefined],
      ['FINISH_LOADING_BUTTON', 'closeAccount'],
    ]);
    // Identity matters here: the store must hold the raised error itself, since the obstacle flags
    // are read from the title in its body.
    expect(app.store.getState().closeAccount.error).toBe(failure);
  });
});
