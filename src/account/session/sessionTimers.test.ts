/*
 * Checks when the session's timers fire and what they dispatch, on faked time where waiting
 * matters. AuthSaga.setTimers arms them from the refresh token's expiry, which a spy fixes at 65
 * seconds away unless a test says otherwise. The timers dispatch through StoreHolder, outside any
 * saga, so the stub store collects into the same list as the saga runs. The counter, the game flag
 * and the timers are static or held by the session singleton, so afterEach resets them.
 */
import { runSaga, type Saga } from 'redux-saga';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../../core/store/Action';
import { StoreHolder } from '../../core/store/StoreHolder';
import { AuthSaga, SESSION_TIMEOUT_WARNING, SessionTimes } from './AuthSaga';
import { AuthSession } from './AuthSession';
import { MAX_TIMER_PERIOD_MS } from './IntervalTimer';

const TIMED_OUT_LOGOUT = {
  type: 'LOG_USER_OUT',
  payload: { logoutUrl: '/', isTokenNotAuthorized: true, hideLoginModal: false },
};

let dispatched: Action[];

/**
 * Arms once and returns the period, or undefined when the arming was refused. The old timer is
 * removed first, as it would otherwise pass for a new one, and the new one is disposed at once so
 * that it cannot fire during the test.
 */
const arm = async (withInactivity = false): Promise<number | undefined> => {
  AuthSession.getInstance().setRefreshTokenTimer(undefined);
  await runSaga(
    { dispatch: (action: Action) => dispatched.push(action) } as never,
    AuthSaga.setTimers as Saga,
    () => undefined,
    withInactivity ? AuthSaga.inActivityTimerActions : undefined,
  ).toPromise();
  const timer = AuthSession.getInstance().getRefreshTokenTimer();
  timer?.dispose();
  return timer?.period;
};

const growlers = () => dispatched.filter((action) => action.type === 'GROWLER_UPDATE');

beforeEach(() => {
  dispatched = [];
  StoreHolder.setStore({
    dispatch: (action: Action) => dispatched.push(action),
    getState: () => ({}),
  } as never as Store);
  // The timer fires a minute before the expiry: 65,000 less 60,000 leaves the 5,000 ms expected
  // below.
  vi.spyOn(AuthSession, 'expiryOffset').mockResolvedValue(65_000);
});

afterEach(() => {
  AuthSaga.disposeTimers();
  AuthSaga.refreshCount = 0;
  AuthSaga.isInstantZestoGameOpened = false;
  StoreHolder.clear();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('arming the refresh timer', () => {
  it('arms 21 times after a logout, then logs the player out with the timed-out notice instead', async () => {
    const periods: (number | undefined)[] = [];
    // The count goes from 0 to 21 here. The next arming finds it at 21 and is refused.
    for (let arming = 1; arming <= 21; arming += 1) {
      periods.push(await arm());
    }
    expect(periods).toEqual(Array(21).fill(5_000));
    expect(AuthSaga.refreshCount).toBe(21);
    expect(dispatched).toEqual([]);

    expect(await arm()).toBeUndefined();
    expect(dispatched).toEqual([expect.objectContaining(TIMED_OUT_LOGOUT)]);
  });

  it('neither counts nor refuses while an instant game is open; closing the game allows one arming more', async () => {
    AuthSaga.refreshCount = 21;
    AuthSaga.instantZestoGameOpened();
    expect(await arm()).toBe(5_000);
    expect(await arm()).toBe(5_000);
    expect(AuthSaga.refreshCount).toBe(21);

    // Closing takes one off the count, 21 to 20. One arming brings it back to 21, and the one
    // after that logs the player out.
    AuthSaga.instantZestoGameClosed();
    expect(AuthSaga.refreshCount).toBe(20);
    expect(await arm()).toBe(5_000);
    expect(await arm()).toBeUndefined();
    expect(dispatched).toEqual([expect.objectContaining(TIMED_OUT_LOGOUT)]);
  });

  // The period is the offset less 60,000 ms, kept between 0 and the maximum: 30,000 would give
  // -30,000 and becomes 0. The upper bound matters because a platform timer with a delay above
  // 2^31 - 1 ms fires at once.
  it.each([
    ['a minute and five seconds away', 5_000, 65_000],
    ['less than a minute away', 0, 30_000],
    ['already past', 0, -5_000],
    ['further away than a timer can wait', MAX_TIMER_PERIOD_MS, 10 ** 12],
    ['unreadable', 0, Number.NEGATIVE_INFINITY],
  ])('with the refresh expiry %s the timer waits %i ms', async (_case, period, offset) => {
    vi.mocked(AuthSession.expiryOffset).mockResolvedValue(offset);
    expect(await arm()).toBe(period);
  });

  it('fires the renewal request one minute before the refresh token expires, and again while not disposed', async () => {
    vi.useFakeTimers();
    // This dispatch drops everything, so the requests in the list can only come from the timer
    // itself, through the store holder.
    await runSaga(
      { dispatch: () => undefined } as never,
      AuthSaga.setTimers as Saga,
      AuthSaga.refreshTokenTimerAction,
    ).toPromise();

    vi.advanceTimersByTime(4_999);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dispatched).toEqual([{ type: 'LOGIN_REFRESH_REQUEST' }]);
    vi.advanceTimersByTime(5_000);
    expect(dispatched).toHaveLength(2);
    // Of the three flags only the first is set, and that is enough to stop the renewals.
    AuthSaga.disposeTimers(true, false, false);
    vi.advanceTimersByTime(60_000);
    expect(dispatched).toHaveLength(2);
  });
});

describe('the inactivity timers', () => {
  it('log out after 30 idle minutes, and close the open modal after 60, activity starting both again', async () => {
    vi.useFakeTimers();
    await arm(true);

    vi.advanceTimersByTime(20 * 60_000);
    // The key press at minute 20 starts the idle time again. At minute 49 the player has been idle
    // for 29 minutes, so nothing happens; 61 seconds later the 30 minutes are over.
    document.dispatchEvent(new Event('keydown'));
    vi.advanceTimersByTime(29 * 60_000);
    expect(dispatched).toEqual([]);
    vi.advanceTimersByTime(60_000 + 1000);
    expect(dispatched).toEqual([expect.objectContaining(TIMED_OUT_LOGOUT)]);
    expect(AuthSession.getInstance().hasActivityTimedOut()).toBe(true);

    vi.advanceTimersByTime(30 * 60_000);
    expect(dispatched.slice(1)).toEqual([{ type: 'MODAL_CLEAR_MESSAGE' }, { type: 'MODAL_CLOSE' }]);
  });

  it('report no time-out before one was started, and still know it after a pause disposed them', async () => {
    // A new instance, because the shared one may already have had an inactivity timer started by
    // another test.
    expect(new AuthSession().hasActivityTimedOut()).toBe(false);
    vi.useFakeTimers();
    await arm(true);
    AuthSaga.disposeTimers();
    // No timer is left to fire, so the time-out has to follow from the clock and not from a
    // callback.
    vi.advanceTimersByTime(SessionTimes.INACTIVITY_MS);
    expect(dispatched).toEqual([]);
    expect(AuthSession.getInstance().hasActivityTimedOut()).toBe(true);
  });

  it('warn once per instant-game opening, 15 minutes before the 2-hour time-out', () => {
    vi.useFakeTimers();
    AuthSaga.instantZestoGameOpened();

    // Stops two seconds short of the warning, which is due after 1 hour 45 minutes. The next ten
    // minutes pass that point but not the 2 hours, so a repeated warning would show up as a second
    // entry.
    vi.advanceTimersByTime(SessionTimes.GAME_INACTIVITY_MS - SessionTimes.GAME_WARNING_MS - 2000);
    expect(growlers()).toEqual([]);
    vi.advanceTimersByTime(10 * 60_000);
    expect(growlers()).toEqual([
      {
        type: 'GROWLER_UPDATE',
        payload: { msg: SESSION_TIMEOUT_WARNING, type: 'neutral', manualClose: true, visibilityDuration: 'persist' },
      },
    ]);

    AuthSaga.instantZestoGameClosed();
    AuthSaga.instantZestoGameOpened();
    // Counted from the second opening, which must warn afresh: two growlers in all, one for each
    // opening. Another 15 minutes then reach the time-out, whose logout leads to the online games
    // page and not to '/'.
    vi.advanceTimersByTime(SessionTimes.GAME_INACTIVITY_MS - SessionTimes.GAME_WARNING_MS + 2000);
    expect(growlers()).toHaveLength(2);
    vi.advanceTimersByTime(SessionTimes.GAME_WARNING_MS);
    expect(dispatched.at(-1)).toEqual(
      expect.objectContaining({ payload: expect.objectContaining({ logoutUrl: '/instant-zesto/online-games' }) }),
    );
  });
});
