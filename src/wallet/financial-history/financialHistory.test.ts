/*
 * Checks a transaction search from the chosen dates to the stored result: the reducer's
 * transitions, the saga worker against a stubbed service, and the date helpers with the submit
 * handler. The reducer and saga cases share one entry and one request, and the error the saga
 * dispatches is fed back through the reducer to show that loading ends. The date cases fix the
 * process time zone, because what they expect depends on local calendar days.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gatewayFailure, PLAYER_ID, quietErrorPolicy, runWorker } from '../testSupport';
import { WalletService } from '../wallet/WalletService';
import { FinancialHistoryActions, type FinancialHistoryEntry } from './FinancialHistoryActions';
import { FinancialHistoryReducer } from './FinancialHistoryReducer';
import { FinancialHistorySagas, UNEXPECTED_FINANCIAL_HISTORY_FORMAT } from './FinancialHistorySagas';
import { makeFinancialHistorySubmitHandler, oneMonthAgo, oneYearAgo } from './searchDates';

const ENTRY: FinancialHistoryEntry = {
  transactionNumber: 900001,
  description: 'Top up',
  transactionDate: '2025-06-14T01:00:00.000Z',
  transactionType: 'deposit',
  amount: 20,
  balance: 25.5,
};

/**
 * Months count from 0 in the Date constructor, so this range is 15 May to 15 June 2025.
 */
const query = { playerId: PLAYER_ID, from: new Date(2025, 4, 15), to: new Date(2025, 5, 15), type: '' };
const request = FinancialHistoryActions.financialHistoryRequest(query);

describe('FinancialHistoryReducer', () => {
  const reduce = FinancialHistoryReducer.reducer;
  // A filled slice made by the reducer itself: undefined as the state makes it start from its
  // initial one. The cases below spread it and override the fields they need.
  const found = reduce(undefined, FinancialHistoryActions.financialHistoryRequestSuccess({ data: [ENTRY] }));
  const failure = gatewayFailure(400, 'Please choose a valid date range.');

  // The search and failure cases start with every field unlike the expected one, so they pass only
  // if the reducer really writes all three.
  it.each([
    [
      'a search empties the list and the error',
      { ...found, error: failure },
      request,
      { data: [], error: null, loadingFinancialHistory: true },
    ],
    [
      'its reply fills the list',
      { ...found, loadingFinancialHistory: true, data: [] },
      FinancialHistoryActions.financialHistoryRequestSuccess({ data: [ENTRY] }),
      { data: [ENTRY], error: null, loadingFinancialHistory: false },
    ],
    [
      'a failure empties the list and keeps the error',
      { ...found, loadingFinancialHistory: true },
      FinancialHistoryActions.financialHistoryRequestError(failure),
      { data: [], error: failure, loadingFinancialHistory: false },
    ],
  ])('%s', (_case, before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  it('leaves the slice as it is for other actions', () => {
    // Compares identity, not content: an equal copy would fail, since a new object would tell
    // subscribers that the slice had changed.
    expect(reduce(found, { type: 'WALLET_BALANCE_REQUEST' })).toBe(found);
  });
});

describe('performFinancialHistoryRequest', () => {
  beforeEach(() => {
    quietErrorPolicy();
  });

  it('stores the reply of the query as given', async () => {
    const fetch = vi.spyOn(WalletService, 'fetchFinancialHistory').mockResolvedValue({ data: [ENTRY] });
    // The whole list of dispatched actions is compared, so an extra action after a good reply
    // fails the case too.
    expect(await runWorker(FinancialHistorySagas.performFinancialHistoryRequest, {}, request)).toEqual([
      FinancialHistoryActions.financialHistoryRequestSuccess({ data: [ENTRY] }),
    ]);
    expect(fetch).toHaveBeenCalledWith(query);
  });

  // Two ways to fail: a reply that resolves without `data`, caught by the worker's own check, and
  // a promise that rejects. Both end in the same catch block, so the same two actions are expected
  // and only the message differs.
  it.each([
    ['a reply without its list', () => Promise.resolve({}), UNEXPECTED_FINANCIAL_HISTORY_FORMAT],
    [
      'a refused range',
      () => Promise.reject(gatewayFailure(400, 'Please choose a valid date range.')),
      'ServiceAPI - failed',
    ],
  ])('shows %s in place, so the search can be run again', async (_case, answer, message) => {
    vi.spyOn(WalletService, 'fetchFinancialHistory').mockImplementation(answer);
    const dispatched = await runWorker(FinancialHistorySagas.performFinancialHistoryRequest, {}, request);
    expect(dispatched.map((action) => action.type)).toEqual(['FINANCIAL_HISTORY_REQUEST_ERROR', 'CLOSE_ALL_MENUS']);
    expect(dispatched[0].payload).toMatchObject({ message });
    // The request is reduced first to switch loading on, so the false expected below can only come
    // from the dispatched error.
    const after = FinancialHistoryReducer.reducer(FinancialHistoryReducer.reducer(undefined, request), dispatched[0]);
    expect(after.loadingFinancialHistory).toBe(false);
  });
});

describe('the search dates', () => {
  let zone: string | undefined;

  beforeEach(() => {
    zone = process.env.TZ;
    // Tokyo is nine hours ahead of UTC all year, with no daylight saving, so a late UTC evening
    // already falls on the next local day.
    process.env.TZ = 'Asia/Tokyo';
  });

  afterEach(() => {
    process.env.TZ = zone;
  });

  // Local times, built once the zone is Tokyo's: year, month (0-11), day, hour, minute.
  type Moment = [number, number, number, number, number];
  const at = ([year, month, day, hour, minute]: Moment) => new Date(year, month, day, hour, minute);

  // The table holds plain numbers because it is evaluated while the tests are collected, before
  // the hook sets the zone. February 2025 has no 31st, so a month before 31 March is 28 February;
  // a year before 29 February 2024 is 28 February 2023. Hour and minute are kept.
  it.each<[string, Moment, Moment, Moment]>([
    ['the middle of a month', [2025, 5, 15, 9, 0], [2025, 4, 15, 9, 0], [2024, 5, 15, 9, 0]],
    ['the end of a longer month', [2025, 2, 31, 9, 0], [2025, 1, 28, 9, 0], [2024, 2, 31, 9, 0]],
    ['a leap day', [2024, 1, 29, 23, 30], [2024, 0, 29, 23, 30], [2023, 1, 28, 23, 30]],
  ])('reach back from %s', (_case, date, monthBefore, yearBefore) => {
    expect(oneMonthAgo(at(date))).toEqual(at(monthBefore));
    expect(oneYearAgo(at(date))).toEqual(at(yearBefore));
  });

  // The start is 00:30 on 1 June in Tokyo and the end 23:59 on 30 June. Both are cut back to the
  // midnight that begins their day, so `to` is the start of the last day, not its end.
  it('send the chosen days as the local days that begin them', () => {
    const dispatch = vi.fn();
    // 00:30 in Tokyo is still the day before in UTC: the day sent is Tokyo's.
    makeFinancialHistorySubmitHandler(
      dispatch,
      PLAYER_ID,
    )({
      startDate: new Date('2025-05-31T15:30:00.000Z'),
      endDate: new Date('2025-06-30T14:59:00.000Z'),
      type: 'win',
    });
    const sent = dispatch.mock.calls[0][0];
    expect(sent).toEqual(
      FinancialHistoryActions.financialHistoryRequest({
        playerId: PLAYER_ID,
        from: new Date(2025, 5, 1),
        to: new Date(2025, 5, 30),
        type: 'win',
      }),
    );
    // Pins the absolute instant as well: midnight of 1 June in Tokyo is 15:00 UTC on 31 May.
    expect(sent.payload.from.toISOString()).toBe('2025-05-31T15:00:00.000Z');
  });
});
