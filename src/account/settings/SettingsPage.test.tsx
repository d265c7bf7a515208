/*
 * Renders the settings page against a prepared store and checks what players of different statuses
 * see, which actions their clicks dispatch and what is loaded on arrival. Tests build a state with
 * stateOf, most of them mount it through open, and then read the DOM, the recorded actions or the
 * history. Time is fixed by a mocked server clock and a login date in the store, so the dates and
 * the days until the reset can be written out.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from '../../core/clock/ServerClock';
import type { Action } from '../../core/store/Action';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp, type AppFixture } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { spendingLimit } from '../../wallet/testSupport';
import { LimitInterval, LimitType } from '../../wallet/limits/SpendingLimit';
import { SpendingLimitsReducer } from '../../wallet/limits/SpendingLimitsReducer';
import { LimitsActions } from '../../wallet/limits/LimitsActions';
import type { PaymentMethod } from '../../wallet/wallet/WalletInfo';
import { LIMITS_UPDATED_MESSAGE, SettingsPage } from './SettingsPage';
import { SETTINGS_PLAYER } from './testPlayer';

// A Wednesday, noon on the device's clock.
const WEDNESDAY = new Date(2031, 2, 5, 12);

/**
 * Kept outside the hooks so that a test can give the clock another answer before it renders.
 */
let clock: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Spying on the prototype reaches the instance the app creates for itself, wherever that
  // happens.
  clock = vi.spyOn(ServerClock.prototype, 'now').mockResolvedValue(WEDNESDAY);
});

afterEach(() => {
  // Unmounting goes first, so no mounted component is still using the singletons while they are
  // reset.
  cleanup();
  resetSingletons();
  vi.restoreAllMocks();
});

/**
 * The id is derived from the type, so two methods of one type in the same wallet would share an
 * id.
 */
const method = (paymentType: PaymentMethod['paymentType'], description: string): PaymentMethod => ({
  paymentId: `P-${paymentType}`,
  paymentType,
  description,
  isDefaultForDeposit: false,
  isDefaultForWithdrawal: false,
});

const PLAYER = SETTINGS_PLAYER;

/**
 * Builds the store for a player of the given status. The overrides are shallow: a `player` key
 * such as wallet replaces the whole default wallet, and `extra` is spread last, so it wins over
 * the top-level keys before it. The casts widen the defaults' types, which lets a test pass null
 * for systemNow; null is kept, because defaults apply to undefined alone.
 */
const stateOf = (
  status: string,
  { systemNow = WEDNESDAY as Date | null, extra = {} as AppFixture, player = {} as Record<string, unknown> } = {},
): AppFixture => ({
  ...loggedIn(status, {
    auth: { logged: true, loading: false, profile: { ...PLAYER, status } },
    wallet: {
      balance: 25.5,
      paymentMethods: [method('bank-account', '1234560123459001'), method('credit-card', 'XXXX-XXXX-XXXX-1111')],
    },
    spendingLimits: {
      ...SpendingLimitsReducer.initialState,
      limits: [
        spendingLimit('L1', LimitType.DRAW, LimitInterval.WEEK, 150, 12.5),
        spendingLimit('L2', LimitType.INSTANT, LimitInterval.WEEK, 50, 10),
      ],
    },
    ...player,
  }),
  app: { systemNow },
  ...extra,
});

/**
 * Mounts the page and brings it to rest before a test looks at it. Tests that need the moment
 * before the clock answers must render by themselves.
 */
const open = async (state: AppFixture) => {
  const app = renderWithApp(<SettingsPage />, { at: '/settings', state });
  // The server clock answers on a later turn; the lists asked for are taken as answered.
  await act(async () => {});
  // Comes after the render, because requests sent on arrival may have set these flags.
  app.patch({ player: { wallet: { loadingWalletPaymentMethod: false }, spendingLimits: { loadingLimits: false } } });
  return app;
};

/**
 * Collects the text of the entries in the section under a heading. The class filter passes over
 * list items that are not entries, as the customer number and age lines carry no such class. A
 * title and its second line are joined without a space, hence strings like "Spending limitsWeekly:
 * …".
 */
const entryTexts = (heading: string) =>
  within(screen.getByRole('heading', { name: heading }).closest('section')!)
    .getAllByRole('listitem')
    .filter((item) => item.classList.contains('qvl-settings__entry'))
    .map((item) => item.textContent);

describe('SettingsPage', () => {
  it('greets the player and lists what an all-games player on the web can do', async () => {
    await open(stateOf('active-all-games'));

    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(screen.getByText(/^Hi /).textContent).toBe(
      "Hi Sam (Alex) Tester, here's where you can change your Pennaro account details",
    );
    expect(screen.getByText(/^Pennaro customer number/).textContent).toBe('Pennaro customer number: 1000000001');
    expect(screen.getByText(/^Aged 18 or over/).textContent).toBe('Aged 18 or over: Confirmed');
    expect(entryTexts('My details')).toEqual([
      'Change password',
      'Text service',
      'Notification settings',
      'Block games',
      'Close account',
    ]);
    // Relies on the amount being the element right after the title in SettingsBalance.
    expect(screen.getByText('Your current balance is:').nextSibling?.textContent).toBe('$25.50');
    // The weekly figures come from the two limits in stateOf: 12.5 and 10 add up to $22.50, while
    // the maximum is $150 and not the sum of 150 and 50. From Wednesday 5 March, 4 days lead to
    // Sunday 9 March.
    expect(entryTexts('My funds')).toEqual([
      "Top up with card'XXXX-XXXX-XXXX-1111'Replace cardTop up with internet banking",
      'Withdraw funds',
      'Financial history',
      'Change my bank account12-3456-0123459-001',
      'Spending limitsWeekly: $22.50/$150 resets: 4 days',
    ]);
  });

  // Each row gives the status, the age text, the entries of both sections and the dialog behind
  // "Spending limits". The first row covers the branch of modalFor that sends a player to finish
  // registration.
  it.each([
    [
      'active-no-games',
      'Not confirmed',
      [
        'Change password',
        'Text servicePlease finish setting up your account',
        'Notification settings',
        'Block games',
        'Close account',
      ],
      ['Change my bank account12-3456-0123459-001', 'Spending limitsWeekly: $22.50/$150 resets: 4 days'],
      '#complete-registration',
    ],
    [
      'active-draw-games',
      'Not confirmed',
      ['Change password', 'Text service', 'Notification settings', 'Block games', 'Close account'],
      [
        "Top up with card'XXXX-XXXX-XXXX-1111'Replace cardTop up with internet banking",
        'Withdraw funds',
        'Financial history',
        'Change my bank account12-3456-0123459-001',
        'Spending limitsWeekly: $22.50/$150 resets: 4 days',
      ],
      '#spending-limits',
    ],
  ])(
    'shows an %s player the age line, the entries and where the limits lead',
    async (status, age, mine, funds, limitsModal) => {
      const { actions } = await open(stateOf(status));
      // Anchored at the start alone, because for a draw-games player the text of the age link
      // follows in the same list item.
      expect(screen.getByText(/^Aged 18 or over/).textContent).toMatch(new RegExp(`^Aged 18 or over: ${age}`));
      expect(entryTexts('My details')).toEqual(mine);
      expect(entryTexts('My funds')).toEqual(funds);
      // One assertion covers both rows: the notice must be there for active-no-games and absent
      // for the other status.
      expect(screen.queryByText('setting up your account.') !== null).toBe(status === 'active-no-games');
      fireEvent.click(screen.getByText('Spending limits'));
      expect(actions.at(-1)).toEqual({ type: 'MODAL_OPEN', payload: limitsModal });
    },
  );

  it('reads the limits entry as "$0.00/$" until the limits have loaded', async () => {
    // The initial state takes the place of the two limits in stateOf, so there is no spend to add
    // up and no maximum to print.
    await open(stateOf('active-all-games', { player: { spendingLimits: SpendingLimitsReducer.initialState } }));
    expect(screen.getByText(/^Weekly/).textContent).toBe('Weekly: $0.00/$ resets: 4 days');
  });

  it('offers a draw-games player the age check and its information', async () => {
    const { history, actions } = await open(stateOf('active-draw-games'));
    // The information button comes first because it leaves the path alone, whereas the link after
    // it moves the history on.
    fireEvent.click(screen.getByRole('button', { name: 'Age confirmation information' }));
    expect(actions.at(-1)).toEqual({ type: 'MODAL_OPEN', payload: '#information' });
    fireEvent.click(screen.getByRole('link', { name: 'Confirm your age now' }));
    expect(history.location.pathname).toBe('/age-verify');
  });

  it('sends a player who has not finished setting up to the set-up page, noting where they came from', async () => {
    const { history, types } = await open(stateOf('active-no-games'));
    fireEvent.click(screen.getByRole('link', { name: 'setting up your account.' }));
    expect(history.location.pathname).toBe('/registration-setup');
    expect(types()).toContain('REGISTRATION_COMPLETE_SETUP');
    // The entry can still be clicked after the path has changed, since the page is rendered
    // directly and not chosen by a route.
    fireEvent.click(screen.getByText('Change my bank account'));
    expect(types().at(-1)).toBe('MODAL_OPEN');
  });

  // An undefined modal marks the row where the entry leads to another page instead of opening a
  // dialog.
  it.each([
    [
      'a player with a text service',
      { textService: { currentTextService: { created: '2031-01-01' } } },
      '#text-service-stop',
    ],
    ['a player without one', {}, undefined],
  ])('opens the text service of %s', async (_case, extra, modal) => {
    const { history, actions } = await open(stateOf('active-all-games', { extra }));
    fireEvent.click(screen.getByText('Text service'));
    if (modal) {
      expect(actions.at(-1)).toEqual({ type: 'MODAL_OPEN', payload: modal });
      // With a text service the player stays on the settings page and the dialog opens over it.
      expect(history.location.pathname).toBe('/settings');
    } else {
      expect(history.location.pathname).toBe('/sorvo/text-service');
    }
  });

  // Secure storage is available in both rows, so appPinLoginReady alone accounts for the different
  // text and dialog.
  it.each([
    [false, 'Add App PIN', '#pin-settings-password-confirmation'],
    [true, 'Edit App PIN', '#pin-settings-edit'],
  ])('offers the App PIN where the phone keeps secrets (ready: %s)', async (appPinLoginReady, text, modal) => {
    const { actions } = await open(
      stateOf('active-all-games', { extra: { easyLogin: { deviceSecureStorageAvailable: true, appPinLoginReady } } }),
    );
    fireEvent.click(screen.getByText(text));
    expect(actions.at(-1)).toEqual({ type: 'MODAL_OPEN', payload: modal });
  });

  it('resets an earlier withdrawal before it opens the withdrawal dialog', async () => {
    const { actions } = await open(stateOf('active-all-games'));
    fireEvent.click(screen.getByText('Withdraw funds'));
    // Comparing the last two actions together checks their order as well: the reset has to come
    // directly before the dialog opens.
    expect(actions.slice(-2)).toEqual([
      { type: 'WITHDRAW_RESET', payload: { isCompleted: false } },
      { type: 'MODAL_OPEN', payload: '#withdraw-funds' },
    ]);
  });

  // The card's label is a pattern because the button's accessible name goes on with the card's
  // description; a plain string has to match the whole name. The wallet in stateOf holds a card,
  // so the first row starts at TopUp.
  it.each([
    ['the card', /^Top up with card/, { initialModalToStartFlow: 'TopUp' }],
    [
      'a replacement',
      'Replace card',
      { initialModalToStartFlow: 'RegOrReplaceCard', regOrReplaceModalStatus: 'replace' },
    ],
    ['internet banking', 'Top up with internet banking', { initialModalToStartFlow: 'TopUpInternetBanking' }],
  ])('opens the top-up flow at %s', async (_case, label, flowState) => {
    const { actions } = await open(stateOf('active-all-games'));
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(actions.slice(-2)).toEqual([
      expect.objectContaining({ type: 'SET_TOP_UP_MODAL_FLOW_STATE', payload: flowState }),
      { type: 'MODAL_OPEN', payload: '#top-up' },
    ]);
  });

  it('adds a card first for a player without one, and asks one without an account for a new one', async () => {
    const { actions } = await open(
      stateOf('active-all-games', { player: { wallet: { balance: 0, paymentMethods: [] } } }),
    );
    expect(screen.getByText('Please add a new valid bank account')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add debit or credit card' }));
    // The flow state is the last action but one, as opening the dialog follows it. Its payload has
    // no 'replace' status, which sets adding a first card apart from replacing one.
    expect(actions.at(-2)?.payload).toEqual({ initialModalToStartFlow: 'RegOrReplaceCard' });
  });
});

describe('loading on arrival', () => {
  // The order matters: it is the order in which the requests are expected, and slice(0, 4) below
  // uses it to leave out the payment methods.
  const LOADS = [
    'LIMITS_REQUEST',
    'DRAW_TICKETS_REQUEST',
    'GET_SUBSCRIPTION_LIST',
    'TEXT_SERVICE_GET',
    'WALLET_PAYMENT_METHOD_REQUEST',
  ];
  // Drops unrelated actions but keeps the order of dispatch, so other actions in between do not
  // disturb the comparison.
  const loadsOf = (actions: Action[]) => actions.filter(({ type }) => LOADS.includes(type));

  it('asks in order for the limits, the last week of tickets, subscriptions, text service and payment methods', async () => {
    const { actions } = await open(stateOf('active-all-games'));
    // The tickets run from seven days before the login date up to that date: 5 March minus 7 days
    // is 26 February.
    expect(loadsOf(actions)).toEqual([
      expect.objectContaining({ type: 'LIMITS_REQUEST' }),
      expect.objectContaining({ type: 'DRAW_TICKETS_REQUEST', payload: { start: '2031-02-26', end: '2031-03-05' } }),
      expect.objectContaining({ type: 'GET_SUBSCRIPTION_LIST', payload: { playerId: '1000000001' } }),
      expect.objectContaining({ type: 'TEXT_SERVICE_GET', payload: { playerId: '1000000001' } }),
      expect.objectContaining({
        type: 'WALLET_PAYMENT_METHOD_REQUEST',
        payload: expect.objectContaining({ playerId: '1000000001' }),
      }),
    ]);
    // Looks at the unfiltered list, so these two have to come before the five loads.
    expect(actions.slice(0, 2).map(({ type }) => type)).toEqual([
      'SET_GROWLER_VISIBILITY_IN_SETTING',
      'SETTINGS_DATA_REQUEST',
    ]);
  });

  it('asks no payment methods of a player without a bank account', async () => {
    // The status is what differs from the test above; the first four loads must still go out, in
    // the same order.
    const { actions } = await open(stateOf('active-no-games'));
    expect(loadsOf(actions).map(({ type }) => type)).toEqual(LOADS.slice(0, 4));
  });

  it('asks again after a new login, and only then', async () => {
    const app = await open(stateOf('active-all-games'));
    // A change of balance renders the page anew without a new login, so the count must stay at the
    // first five.
    app.patch({ player: { wallet: { balance: 20 } } });
    expect(loadsOf(app.actions)).toHaveLength(5);
    // A new systemNow plays the part of the new login and sets off a second round of five.
    app.patch({ app: { systemNow: new Date(2031, 2, 9, 8) } });
    // Skipping the first five leaves the second round, where index 1 is the ticket request: 9
    // March minus 7 days is 2 March.
    expect(loadsOf(app.actions).slice(5)[1].payload).toEqual({ start: '2031-03-02', end: '2031-03-09' });
    expect(loadsOf(app.actions)).toHaveLength(10);
  });

  it('counts from the server clock for a session restored at start-up, which has no login date', async () => {
    // The promise constructor runs its function at once, so this placeholder is replaced as soon
    // as the mock below is set up, and the test can choose when the clock answers.
    let answer: (now: Date) => void = () => {};
    clock.mockReturnValue(new Promise<Date>((resolve) => (answer = resolve)));
    const app = renderWithApp(<SettingsPage />, {
      at: '/settings',
      state: stateOf('active-all-games', { systemNow: null }),
    });
    // With neither a login date nor a clock answer there is no day to count from, so nothing has
    // been requested yet.
    expect(loadsOf(app.actions)).toEqual([]);
    expect(screen.getByText(/^Weekly/).textContent).toBe('Weekly: $22.50/$150');
    // Answering inside an async act lets the promise's followers and their state updates finish
    // before the assertions run.
    await act(async () => answer(new Date(2031, 2, 8, 23)));
    expect(loadsOf(app.actions)[1].payload).toEqual({ start: '2031-03-01', end: '2031-03-08' });
    // An hour before midnight on Saturday still reads "1 day", so the text does not fall to zero
    // on the last evening.
    expect(screen.getByText(/^Weekly/).textContent).toBe('Weekly: $22.50/$150 resets: 1 day');
  });
});

describe('the limits notice', () => {
  // A function, so that each call searches the current DOM; queryByRole returns null for an absent
  // notice where getByRole would throw.
  const notice = () => screen.queryByRole('alert', { name: `Alert: ${LIMITS_UPDATED_MESSAGE}` });

  it('forgets a save from an earlier visit, and shows each new one for 8 seconds', async () => {
    // Just the two timeout functions are faked, so promises and dates keep working as usual while
    // the page is opened.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The store starts as an earlier save would leave it, with the flag already true; arriving
      // on the page must not show the notice for it.
      const app = await open(
        stateOf('active-all-games', { player: { spendingLimits: { showGrowlerInSetting: true, growlerId: 1 } } }),
      );
      expect(notice()).toBeNull();
      app.dispatch(LimitsActions.setGrowlerVisibilityInSetting(true));
      expect(notice()).not.toBeNull();
      // Stops 1 ms short of 8000, so this step and the next pin the moment at which the notice
      // goes away.
      act(() => void vi.advanceTimersByTime(7999));
      expect(notice()).not.toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(notice()).toBeNull();
    } finally {
      // Runs even when an assertion fails; restoring mocks in afterEach does not bring back real
      // timers, and later tests would inherit the fake ones.
      vi.useRealTimers();
    }
  });
});
