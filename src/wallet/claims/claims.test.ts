/*
 * Exercises the claims feature from its plain functions up to its sagas. The merging, request
 * building and reducer tests pass values in and compare what comes back, sharing three sample
 * claims. The worker tests replace the service's calls, run one saga to its end and check the
 * actions it dispatched, since storing a list or moving the modal flow on shows up there. A
 * session check that answers yes is set before each worker test; the test of an ended session
 * changes that answer before it runs the saga.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { gatewayFailure, loggedInState, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import type { Claim } from './Claim';
import { AuthSession } from '../../account/session/AuthSession';
import { ClaimsActions } from './ClaimsActions';
import { ClaimsReducer } from './ClaimsReducer';
import { ClaimsSagas, UNEXPECTED_CLAIMS_FORMAT } from './ClaimsSagas';
import { ClaimsService } from './ClaimsService';
import { buildClaimRequest, INITIAL_CLAIM_FORM, mergeClaimsByTicket, type ClaimFormValues } from './claimPrizes';

/**
 * The given fields are spread last, so they win over the default status. An amount that is not
 * given stays absent, which the case of a missing amount relies on.
 */
const claim = (claimId: string, ticketNumber: string, gameType: string, fields: Partial<Claim> = {}): Claim => ({
  claimId,
  ticketNumber,
  gameType,
  status: 'claim',
  ...fields,
});

// As the stand-in seeds player@.
const C1 = claim('C1', 'T-100200300', 'sorvo', { winAmount: 600 });
/**
 * Shares its ticket with C1: merging makes one claim of 600 + 700 = 1300, while a request still
 * has to name both claim ids.
 */
const C2 = claim('C2', 'T-100200300', 'sorvo', { winAmount: 700 });
/**
 * A prize without cash: its description must survive the merge even when another claim on the
 * ticket brings an amount.
 */
const C3 = claim('C3', 'IZ-555', 'instant', { winAmount: 0, winDescription: 'Holiday for two' });

describe('mergeClaimsByTicket', () => {
  // Each row holds a title, the claims to merge and, in the expected order, the fields that matter
  // of each merged claim. The row on whole cents needs them: 0.1 + 0.2 as floating-point dollars
  // is 0.30000000000000004, while 10 + 20 cents is exactly 0.3.
  it.each<[string, Claim[], Partial<Claim>[]]>([
    ['sums the cash of one ticket into its first claim', [C1, C2], [{ claimId: 'C1', winAmount: 1300 }]],
    [
      'keeps the order tickets first appear in',
      [C3, C1, claim('C4', 'IZ-555', 'instant', { winAmount: 0.1 }), C2],
      [
        { claimId: 'C3', winAmount: 0.1, winDescription: 'Holiday for two' },
        { claimId: 'C1', winAmount: 1300 },
      ],
    ],
    ['counts a missing amount as none', [claim('C5', 'T-9', 'jumba'), C1], [{ winAmount: 0 }, { winAmount: 600 }]],
    [
      'adds in whole cents',
      [claim('C6', 'T-8', 'orbisk', { winAmount: 0.1 }), claim('C7', 'T-8', 'orbisk', { winAmount: 0.2 })],
      [{ winAmount: 0.3 }],
    ],
  ])('%s', (_case, claims, expected) => {
    const merged = mergeClaimsByTicket(claims);
    // The loop below walks the expected claims, so a surplus merged claim would go unnoticed
    // without this length check.
    expect(merged).toHaveLength(expected.length);
    expected.forEach((fields, index) => expect(merged[index]).toMatchObject(fields));
  });
});

describe('buildClaimRequest', () => {
  // Gives the mobile number without its network prefix; the 021 in the expected 0211234567 comes
  // from the initial form's values.
  const filled: ClaimFormValues = {
    ...INITIAL_CLAIM_FORM,
    bankAccountConfirmed: true,
    streetNumber: '12',
    streetName: 'Queen Street',
    cityTown: 'Springfield',
    postCode: '1010',
    mobilePhoneNumber: '1234567',
  };

  it('names every open claim, instant games as such and draw games as "draw"', () => {
    expect(buildClaimRequest([C1, C2, C3], filled)).toEqual({
      claims: [
        { claimId: 'C1', ticketNumber: 'T-100200300', gameType: 'draw' },
        { claimId: 'C2', ticketNumber: 'T-100200300', gameType: 'draw' },
        { claimId: 'C3', ticketNumber: 'IZ-555', gameType: 'instant' },
      ],
      address: '12 Queen Street',
      suburb: '',
      city: 'Springfield',
      postCode: '1010',
      mobileTelephone: '0211234567',
    });
  });

  // Each row lists the changes to the filled form, the fields the request must then hold and the
  // names it must not have. The PO box is typed with spaces around it and must be sent trimmed.
  it.each<[string, Partial<ClaimFormValues>, Record<string, unknown>, string[]]>([
    ['a PO box alone', { streetName: '', poBox: ' 4455 ' }, { address: '12 ', poBox: '4455' }, []],
    [
      'the home phone without the mobile',
      { mobile: false, landline: true, landlinePrefix: '09', landlineNumber: '1234567' },
      { homeTelephone: '091234567' },
      ['mobileTelephone'],
    ],
    [
      'both phones, another network and a suburb',
      { mobileNetwork: '027', landline: true, landlinePrefix: '04', landlineNumber: '7654321', suburb: 'Te Aro' },
      { mobileTelephone: '0271234567', homeTelephone: '047654321', suburb: 'Te Aro' },
      [],
    ],
  ])('sends %s', (_case, changes, fields, absent) => {
    const request = buildClaimRequest([C3], { ...filled, ...changes });
    expect(request).toMatchObject(fields);
    absent.forEach((field) => expect(request).not.toHaveProperty(field));
    // An unused PO box is left out of the request altogether, unlike an empty suburb, which is
    // sent as empty text.
    if (!('poBox' in fields)) {
      expect(request).not.toHaveProperty('poBox');
    }
  });
});

describe('ClaimsReducer', () => {
  it('replaces the open claims with every list the gateway gives', () => {
    const fetched = ClaimsReducer.reducer(undefined, ClaimsActions.claimsRequestSuccess([C1, C2, C3]));
    expect(fetched.claims).toEqual([C1, C2, C3]);
    // The new list replaces the old one instead of being merged into it, so C1 and C2, no longer
    // open, drop out.
    expect(ClaimsReducer.reducer(fetched, ClaimsActions.makeClaimRequestSuccess([C3])).claims).toEqual([C3]);
    // Compares by identity: a fetch request must hand back the very same state object, with the
    // known claims still in it.
    expect(ClaimsReducer.reducer(fetched, ClaimsActions.fetchClaimsRequest(PLAYER_ID))).toBe(fetched);
  });
});

describe('the claims workers', () => {
  let hasSession: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    quietErrorPolicy();
    // Spied on the prototype, so the answer holds for whichever instance the saga asks.
    hasSession = vi.spyOn(AuthSession.prototype, 'isLoggedIn').mockResolvedValue(true);
  });

  // it.each spreads each row into arguments, hence the extra brackets around a list. The empty
  // list is a valid answer and is stored like any other.
  it.each([[[C1, C2, C3]], [[]]])('store the fetched list %j', async (list) => {
    const fetch = vi.spyOn(ClaimsService, 'fetchClaims').mockResolvedValue(list);
    expect(
      await runWorker(ClaimsSagas.fetchClaimsSaga, loggedInState(), ClaimsActions.fetchClaimsRequest(PLAYER_ID)),
    ).toEqual([ClaimsActions.claimsRequestSuccess(list)]);
    expect(fetch).toHaveBeenCalledWith(PLAYER_ID);
  });

  // The answers are functions so that the rejected promise is created when the saga calls the
  // service; created with the table, it would be an unhandled rejection. The last column is the
  // first action by which the error policy shows itself.
  it.each([
    ['a reply without a list', () => Promise.resolve(undefined), UNEXPECTED_CLAIMS_FORMAT, 'CLOSE_ALL_MENUS'],
    ['a refusal', () => Promise.reject(gatewayFailure(400, 'Not now')), 'Not now', 'GROWLER_UPDATE'],
  ])('keep the list on %s, and tell the error policy', async (_case, answer, text, first) => {
    vi.spyOn(ClaimsService, 'fetchClaims').mockImplementation(answer);
    const dispatched = await runWorker(
      ClaimsSagas.fetchClaimsSaga,
      loggedInState(),
      ClaimsActions.fetchClaimsRequest(PLAYER_ID),
    );
    expect(dispatched[0].type).toBe(first);
    expect(dispatched.map((action) => action.type)).not.toContain('FETCH_CLAIMS_REQUEST_SUCCESS');
    expect(JSON.stringify(dispatched)).toContain(first === 'GROWLER_UPDATE' ? text : '');
  });

  it('keep to themselves a refusal that arrives once a logout has reset the store', async () => {
    vi.spyOn(ClaimsService, 'fetchClaims').mockRejectedValue(gatewayFailure(401, 'Token not authorized'));
    // The session check still says yes, so the fetch goes out; it is the store, already logged
    // out, that has to silence the refusal.
    const loggedOut = { player: { auth: { logged: false } } };
    expect(
      await runWorker(ClaimsSagas.fetchClaimsSaga, loggedOut, ClaimsActions.fetchClaimsRequest(PLAYER_ID)),
    ).toEqual([]);
  });

  it('ask nothing for a session that has already ended', async () => {
    hasSession.mockResolvedValue(false);
    const fetch = vi.spyOn(ClaimsService, 'fetchClaims');
    const dispatched = await runWorker(ClaimsSagas.fetchClaimsSaga, {}, ClaimsActions.fetchClaimsRequest(PLAYER_ID));
    expect(dispatched).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('drop the answer, and its failure, of a fetch whose session ends on the way', async () => {
    // A placeholder until the promise below is built: its executor runs at once and puts the real
    // reject function here.
    let answer: (reason: unknown) => void = () => {};
    const fetch = vi
      .spyOn(ClaimsService, 'fetchClaims')
      .mockReturnValue(new Promise((_resolve, reject) => (answer = reject)));
    // The saga is run by hand because the test needs its channel, to send a logout while the fetch
    // is still pending.
    const channel = stdChannel<Action>();
    const dispatched: Action[] = [];
    const task = runSaga(
      { channel, dispatch: (action: Action) => dispatched.push(action), getState: () => loggedInState() },
      ClaimsSagas.fetchClaimsSaga,
      ClaimsActions.fetchClaimsRequest(PLAYER_ID),
    );
    // Without this wait the logout could arrive before the fetch was under way, and the test would
    // cover another path.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalled());
    channel.put({ type: 'LOG_USER_OUT' });
    // The state still reads as logged in, so the silence has to come from the logout action and
    // not from a look at the store.
    answer(gatewayFailure(401, 'Token not authorized'));
    await task.toPromise();
    expect(dispatched).toEqual([]);
  });

  const request = buildClaimRequest([C1], {
    ...INITIAL_CLAIM_FORM,
    streetNumber: '1',
    streetName: 'A',
    cityTown: 'B',
    postCode: '1010',
    mobilePhoneNumber: '1234567',
  });

  it('claim for the logged-in player, store what is still open and move the flow to its thanks', async () => {
    const send = vi.spyOn(ClaimsService, 'makeClaim').mockResolvedValue([C3]);
    // The order counts: the remaining claims are stored before the flow moves to its thanks. The
    // player id is not part of the action; the saga adds it to the service call.
    expect(
      await runWorker(ClaimsSagas.makeClaimSaga, loggedInState(), ClaimsActions.makeClaimRequest(request)),
    ).toEqual([
      ClaimsActions.makeClaimRequestSuccess([C3]),
      { type: 'MODAL_FLOW_GO_TO_MODAL', payload: 'ClaimPrizeSuccess' },
    ]);
    expect(send).toHaveBeenCalledWith(PLAYER_ID, request);
  });

  it('thank the player for a claim the gateway took without listing what is open, and read that again', async () => {
    // For a claim, a reply without a list still means success, whereas the same reply to a fetch
    // is handled as a failure.
    vi.spyOn(ClaimsService, 'makeClaim').mockResolvedValue(undefined);
    expect(
      await runWorker(ClaimsSagas.makeClaimSaga, loggedInState(), ClaimsActions.makeClaimRequest(request)),
    ).toEqual([
      ClaimsActions.fetchClaimsRequest(PLAYER_ID),
      { type: 'MODAL_FLOW_GO_TO_MODAL', payload: 'ClaimPrizeSuccess' },
    ]);
  });

  it('show the error page of a refused claim and store nothing', async () => {
    // Called again to get hold of the spy on page changes, which the setup before each test does
    // not keep.
    const pushed = quietErrorPolicy();
    vi.spyOn(ClaimsService, 'makeClaim').mockRejectedValue(gatewayFailure(400, 'There is no open claim C1'));
    const dispatched = await runWorker(
      ClaimsSagas.makeClaimSaga,
      loggedInState(),
      ClaimsActions.makeClaimRequest(request),
    );
    // The exact list shows that neither a success nor a move to the thanks slipped in. The same
    // status 400 that gives a fetch a growler leads to a page here.
    expect(dispatched.map((action) => action.type)).toEqual(['CLOSE_ALL_MENUS']);
    expect(pushed).toHaveBeenCalledWith('/bad-request');
  });
});
