/*
 * Runs the settings entry, the dialog and the closure saga together, with a spy in place of the
 * service's gateway call. A test builds a store state, opens the dialog by clicking the entry,
 * then steps through the screens by button name. Results are read from the dialog's paragraphs,
 * the recorded actions and the address. The cases cover a successful closure, obstacles found in
 * the store, a gateway refusal and the contact screen.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loggedIn, profile } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { quietErrorPolicy } from '../../wallet/testSupport';
import { CloseAccountMenuItem } from './CloseAccountMenuItem';
import { CLOSE_ACCOUNT_SAGAS_FORK } from './CloseAccountSagas';
import { CloseAccountService } from './CloseAccountService';
import { refusal } from './testSupport';

const PLAYER_ID = '1000000001';

/**
 * Created afresh before each test; the obstacles test reads the navigation target from it.
 */
let pushed: ReturnType<typeof quietErrorPolicy>;

beforeEach(() => {
  pushed = quietErrorPolicy();
});

// Restoring the mocks takes the spies off `CloseAccountService.prototype`, so one test's canned
// answer does not reach the next.
afterEach(() => {
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * The defaults describe a player with nothing in the way: zero balance and a verified bank
 * account, which alone rules out partial registration. `player` is merged into what `loggedIn`
 * receives, after `auth` and `wallet`, so it can replace them; `extra` is merged last, at the top
 * level of the state.
 */
const stateOf = (
  status = 'active-all-games',
  { balance = 0, verified = true, extra = {} as AppFixture, player = {} as Record<string, unknown> } = {},
): AppFixture => ({
  ...loggedIn(status, {
    auth: {
      logged: true,
      loading: false,
      profile: profile({ playerId: PLAYER_ID, status, isBankAccountVerified: verified }),
    },
    wallet: { balance },
    ...player,
  }),
  ...extra,
});

/**
 * Raises the five obstacles that the store can show by itself. A pending withdrawal is left out
 * because it comes solely from a gateway refusal, which has a test of its own.
 */
const EVERYTHING_IN_THE_WAY = stateOf('active-all-games', {
  balance: 25.5,
  player: {
    tickets: { drawTickets: [{ ticketNumber: 'T-1', status: 'active', ticketType: 'standard' }] },
    subscriptions: { tickets: [{ subscriptionId: 'S1', state: 'Open' }] },
  },
  extra: {
    claims: { claims: [{ claimId: 'C1', ticketNumber: 'T-9', gameType: 'sorvo', status: 'claim' }] },
    textService: { currentTextService: { created: '2031-01-01T00:00:00Z' } },
  },
});

/**
 * The saga has to be passed as a watcher: without it a request action would get no answer, and
 * neither the closed notice nor a refusal would appear.
 */
const openDialog = (state: AppFixture) => {
  const app = renderWithApp(<CloseAccountMenuItem />, { at: '/settings', state, watchers: [CLOSE_ACCOUNT_SAGAS_FORK] });
  fireEvent.click(screen.getByText('Close account'));
  return app;
};

/**
 * Looks the dialog up again on each call, since its content changes from screen to screen. Scoping
 * to it also keeps the settings row's own "Close account" text out of the matches.
 */
const dialog = () => within(screen.getByRole('dialog'));
const press = (name: string) => fireEvent.click(dialog().getByRole('button', { name }));
/**
 * Collects the paragraph texts in document order, so one comparison checks the wording, the order
 * and the absence of extra paragraphs.
 */
const paragraphs = () => Array.from(screen.getByRole('dialog').querySelectorAll('p')).map((p) => p.textContent);

const INTRODUCTION =
  "We're sad to see that you want to close your Pennaro account. If we can help resolve anything, please contact us.";

describe('the close-account dialog', () => {
  it('asks a player with nothing in the way to confirm, sends one closure and logs out once closed', async () => {
    // The promise stays open until `answer()` is called, which holds the request in flight while
    // the disabled button is checked. The executor runs at once, so `answer` is already the real
    // resolver when the dialog opens.
    let answer: () => void = () => {};
    const send = vi
      .spyOn(CloseAccountService.prototype, 'closeAccountRequest')
      .mockReturnValue(new Promise((resolve) => (answer = () => resolve({} as never))));
    const app = openDialog(stateOf());
    expect(app.address()).toBe('/settings#close-account');
    expect(paragraphs()).toEqual([INTRODUCTION, "Once closed, you won't be able to reactivate your account."]);
    expect(dialog().queryByRole('button', { name: 'Return to previous modal' })).toBeNull();

    // This CLOSE belongs to the check screen and just moves on to the confirm screen; nothing is
    // sent yet.
    press('CLOSE');
    expect(dialog().getByRole('heading', { level: 1 }).textContent).toBe('Close your Pennaro account?');
    expect(paragraphs()).toEqual([
      "Once closed, you won't be able to reactivate your Pennaro account.",
      'Are you sure you want to close your Pennaro account?',
    ]);
    // Goes back to the check and forward again, to show that the confirm screen still has its
    // handler on a second visit.
    fireEvent.click(dialog().getByRole('button', { name: /GO BACK/ }));
    press('CLOSE');

    // The first press sends the request and turns the button off; the second lands on a disabled
    // button, so the spy counts one call.
    press('CLOSE');
    press('CLOSE');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(PLAYER_ID);
    expect((dialog().getByRole('button', { name: 'CLOSE' }) as HTMLButtonElement).disabled).toBe(true);

    answer();
    await dialog().findByText('Account closed');
    expect(paragraphs()).toEqual(["We've closed your Pennaro account."]);
    // Success alone must not log the player out, or the closed notice would vanish before it was
    // read. The logout waits for the dialog to close.
    expect(app.types()).not.toContain('LOG_USER_OUT');
    press('OK');
    await waitFor(() => expect(app.types()).toContain('CLOSE_ACCOUNT_RESET'));
    // Checks the order as well as the presence: the logout goes first, the reset second, and no
    // action follows them.
    expect(app.actions.slice(-2)).toEqual([
      expect.objectContaining({ type: 'LOG_USER_OUT', payload: { logoutUrl: '/' } }),
      expect.objectContaining({ type: 'CLOSE_ACCOUNT_RESET' }),
    ]);
  });

  // The logout hangs on the dialog having closed, not on the OK button, so the close button must
  // lead to it as well.
  it('logs out when the closed notice is closed by its close button too', async () => {
    vi.spyOn(CloseAccountService.prototype, 'closeAccountRequest').mockResolvedValue({} as never);
    const app = openDialog(stateOf());
    press('CLOSE');
    press('CLOSE');
    await dialog().findByText('Account closed');
    press('Close modal');
    await waitFor(() => expect(app.types()).toContain('LOG_USER_OUT'));
  });

  it('explains everything in the way, in order, and offers only "OK"', () => {
    const send = vi.spyOn(CloseAccountService.prototype, 'closeAccountRequest');
    openDialog(EVERYTHING_IN_THE_WAY);
    expect(paragraphs()).toEqual([
      INTRODUCTION,
      'Important:',
      'Unfortunately we cannot close your account as you have outstanding tickets with draws yet to take place, unclaimed prizes, an active subscription, an active text service and funds in your Pennaro wallet.',
      'You can see your active tickets on your My Tickets page.',
      'Please claim your prizes first before closing your account. You can see outstanding claims from your My Tickets page or from your player menu at the top right.',
      'You can stop your subscriptions from your Subscriptions page.',
      "You can stop your text service by replying 'STOP' to your reminder text or you can go to your Settings > Text Service then select 'Stop text service'.",
      'Please withdraw your funds first before closing your account. You can do this from your Settings > Withdraw Funds.',
    ]);
    // With an obstacle in the way, the check's single button reads "OK" and closes the dialog, so
    // the confirm screen cannot be reached.
    expect(dialog().queryByRole('button', { name: 'CLOSE' })).toBeNull();

    fireEvent.click(dialog().getAllByRole('button', { name: 'Subscriptions' })[0]);
    expect(pushed).toHaveBeenCalledWith('/my-tickets/subscriptions');
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    ['"OK"', 'OK'],
    ['a "Settings" link', 'Settings'],
  ])('closes on %s', async (_case, name) => {
    const app = openDialog(EVERYTHING_IN_THE_WAY);
    // "Settings" occurs twice, in the text service line and in the wallet line, so the first match
    // is taken; "OK" has a single match.
    fireEvent.click(dialog().getAllByRole('button', { name })[0]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(app.address()).toBe('/settings');
  });

  // A balance of 900 does count as an obstacle, but the status and the unverified bank account
  // make the player partly registered, and that outranks it.
  it('lets a partly registered player close with money in the wallet', () => {
    openDialog(stateOf('active-draw-games', { balance: 900, verified: false }));
    expect(screen.queryByText('Important:')).toBeNull();
    expect(dialog().getByRole('button', { name: 'CLOSE' })).not.toBeNull();
  });

  // The store shows no obstacle at first, so the request can be sent; the withdrawal becomes known
  // through the title in the rejection.
  it('shows the gateway’s reason on the check, and keeps showing it when the dialog opens again', async () => {
    vi.spyOn(CloseAccountService.prototype, 'closeAccountRequest').mockRejectedValue(
      refusal('PAY_ACCOUNT_NOT_CLOSABLE', 'A withdrawal is on its way.'),
    );
    const app = openDialog(stateOf());
    press('CLOSE');
    press('CLOSE');
    await dialog().findByText('Important:');
    const withdrawal = [
      'Unfortunately we cannot close your account as you have a withdrawal being processed.',
      'Your recent withdrawal will be processed overnight. Please try again tomorrow.',
    ];
    // Skips the introduction and "Important:", leaving the sentence and the single line of advice.
    expect(paragraphs().slice(2)).toEqual(withdrawal);
    expect(app.store.getState().growler.msg).toBe('A withdrawal is on its way.');

    // Closing and reopening does not clear the stored error, so the same explanation is there at
    // once without a second request.
    press('OK');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByText('Close account'));
    expect(paragraphs().slice(2)).toEqual(withdrawal);
    expect(app.types()).not.toContain('LOG_USER_OUT');
  });

  // The check hides the way back, yet the contact screen has to show it, and using it must return
  // to the check.
  it('shows the contact details from "contact us", with the way back', () => {
    openDialog(stateOf());
    press('contact us');
    expect(dialog().getByRole('heading', { level: 1 }).textContent).toBe('Contact Us');
    press('Return to previous modal');
    expect(paragraphs()[0]).toBe(INTRODUCTION);
  });
});
