/*
 * Exercises the limits modal through the rendered page and the actions it dispatches: the two
 * layouts, editing and saving, warnings and pending increases, late or incomplete limits, and
 * failed reads. Most cases seed the store with a list of limits and a player status, then read
 * texts and sliders from the document. The loading and failure cases start without limits and
 * dispatch the gateway's answer themselves. A last case covers the small modal shown when a
 * selection goes over the limit.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ServiceError } from '../../core/errors/ServiceError';
import { genericFailureMessage } from '../../core/errors/supportTexts';
import { gatewayFailure, spendingLimit as limit } from '../testSupport';
import { loggedIn } from '../../shell/testing/fixtures';
import { renderWithApp } from '../../shell/testing/renderWithApp';
import { resetSingletons } from '../../shell/testing/resetSingletons';
import { LimitsActions } from './LimitsActions';
import { LimitInterval, LimitType, type SpendingLimit } from './SpendingLimit';
import { SpendingLimitsReducer } from './SpendingLimitsReducer';
import { SpendingLimitsModal } from './SpendingLimitsModal';
import { SpendingLimitReachedModal } from './SpendingLimitReachedModal';

// Unmounts the page before the singletons are reset, so no component from one test is still
// mounted in the next.
afterEach(() => {
  cleanup();
  resetSingletons();
});

// As the stand-in seeds draw@ and player@.
const DRAW_PLAYER = [
  limit('L2001', LimitType.DRAW, LimitInterval.WEEK, 100, 12.5),
  limit('L2002', LimitType.DRAW, LimitInterval.MONTH, 500, 76),
  limit('L2003', LimitType.INSTANT, LimitInterval.WEEK, 30, 5),
];
/**
 * Weekly spending adds up to 12.50 + 10 = 22.50, and the weekly limits to 150 + 50 = 200, above
 * the $150 cap. There is no monthly instant limit, which brings the default of 50 into play.
 */
const ALL_GAMES = [
  limit('L1001', LimitType.DRAW, LimitInterval.WEEK, 150, 12.5),
  limit('L1002', LimitType.DRAW, LimitInterval.MONTH, 300, 40),
  limit('L1003', LimitType.INSTANT, LimitInterval.WEEK, 50, 10),
];

/**
 * Replaces only the list in the reducer's initial state, so loading is false and the editor is
 * drawn at once. The status decides which layout appears.
 */
const withLimits = (limits: SpendingLimit[], status: string) => ({
  state: loggedIn(status, { spendingLimits: { ...SpendingLimitsReducer.initialState, limits } }),
});

/**
 * Matches come back in document order, so comparing whole arrays checks the order of the panels as
 * well as their texts.
 */
const texts = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).map((element) => element.textContent);
/**
 * The queryAll form gives an empty array when there are no sliders, which the cancel test relies
 * on; the getAll form would throw.
 */
const sliders = () => screen.queryAllByRole('slider') as HTMLInputElement[];

describe('SpendingLimitsModal', () => {
  it('shows a player who is not age verified a weekly and a monthly draw-game limit', () => {
    const { types } = renderWithApp(<SpendingLimitsModal />, withLimits(DRAW_PLAYER, 'active-draw-games'));
    expect(texts('.qvl-spending-limits__heading')).toEqual(['Weekly spend limit', 'Monthly spend limit']);
    expect(texts('.qvl-spending-limits__spent-line')).toEqual([
      '$12.50 spent / $100 set limit',
      '$76.00 spent / $500 set limit',
    ]);
    // The bar ends are the caps and not the player's own limits: the weekly one reads $150
    // although 100 is set.
    expect(texts('.qvl-spending-limit-bar__max')).toEqual(['$150 max', '$500 max']);
    expect(texts('.qvl-spending-limit-bar__under')).toEqual([
      'Limit resets on the following Sunday',
      'Limit resets on the 1st of the following month',
    ]);
    expect(document.getElementById('spending-limits')).not.toBeNull();
    // The modal asks for the limits when it opens, even with a list already in the store.
    expect(types()).toContain('LIMITS_REQUEST');
  });

  it('shows an age-verified player the totals, capped at $150 a week and $500 a month, with $50 for a missing monthly instant limit', () => {
    renderWithApp(<SpendingLimitsModal />, withLimits(ALL_GAMES, 'active-all-games'));
    expect(texts('.qvl-spending-limits__heading')).toEqual(['Total weekly spend', 'Total monthly spend']);
    expect(texts('.qvl-spending-limits__section-heading')).toEqual([
      'Weekly draw games spend limit',
      'Weekly Instant Zesto Online spend limit',
      'Monthly draw games spend limit',
      'Monthly Instant Zesto Online spend',
    ]);
    // In order: the weekly total, weekly draw, weekly instant, monthly draw and monthly instant.
    // The first is 12.50 + 10 spent, with 150 + 50 capped to 150. The last has no set limit in its
    // line because that panel value carries none.
    expect(texts('.qvl-spending-limits__spent-line')).toEqual([
      '$22.50 spent / $150 set limit',
      '$12.50 spent / $150 set limit',
      '$10.00 spent / $50 set limit',
      '$40.00 spent / $300 set limit',
      '$0.00 spent',
    ]);
    // Monthly draw spending of 40 plus 0 for the unlisted instant limit.
    expect(texts('.qvl-spending-limits__total-so-far')).toEqual(['Total combined spend so far this month: $40.00']);
    expect(texts('.qvl-spending-limit-bar__text').slice(0, 1)).toEqual(['Limit resets on the following Sunday']);
    expect(texts('.qvl-spending-limit-bar__text')).toContain('Limit resets on the 1st day of the following month');
  });

  it('sends only the moved limits, monthly first, then closes and raises the settings notice', async () => {
    const user = userEvent.setup();
    const { actions, types } = renderWithApp(<SpendingLimitsModal />, withLimits(ALL_GAMES, 'active-all-games'));
    await user.click(screen.getByRole('button', { name: 'Edit Your Limits' }));
    // The order follows the page: both weekly sliders come before the monthly one. The monthly
    // instant limit has no slider, so there are three and not four.
    const [weeklyDraw, weeklyInstant, monthlyDraw] = sliders();
    expect([weeklyDraw.value, weeklyInstant.value, monthlyDraw.value]).toEqual(['150', '50', '300']);
    expect(screen.getByRole('button', { name: 'Save Changes' })).toHaveProperty('disabled', true);

    // Moved and back still counts as a change; the untouched instant limit is not sent.
    fireEvent.change(weeklyDraw, { target: { value: '120' } });
    // Back at 150 the value equals the limit in force, so saving stays disabled although the
    // slider counts as moved.
    fireEvent.change(weeklyDraw, { target: { value: '150' } });
    expect(screen.getByRole('button', { name: 'Save Changes' })).toHaveProperty('disabled', true);
    // 250 against 300 is the first real difference and enables saving, which then also sends the
    // weekly limit moved earlier.
    fireEvent.change(monthlyDraw, { target: { value: '250' } });
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    expect(screen.getByText('Changes to your Spending Limits?')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    // The confirmation replaced the sliders, so this shows that going back keeps the edit instead
    // of restarting from 300.
    expect(sliders()[2].value).toBe('250');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await user.click(screen.getByRole('button', { name: 'CONFIRM' }));

    const sent = actions.filter((action) => action.type === 'SET_LIMITS_UPDATE').map((action) => action.payload);
    // Monthly comes first, as in the loop that sends the updates. The weekly entry carries its
    // unchanged 150, and L1003 is absent because its slider was never moved.
    expect(sent).toEqual([
      { limitId: 'L1002', amount: 250 },
      { limitId: 'L1001', amount: 150 },
    ]);
    // Only the last two actions are compared, since the limits request and the updates come before
    // them.
    expect(types().slice(-2)).toEqual(['MODAL_CLOSE', 'SET_GROWLER_VISIBILITY_IN_SETTING']);
    expect(actions.at(-1)?.payload).toBe(true);
  });

  describe('the warning and the pending increase of a panel', () => {
    const START = '2025-03-05T14:30:00.000Z';
    const NEARLY = "You've nearly reached your weekly limit";
    // 80 of 100 spent: past the warning share of 0.76.
    const weekly = limit('L3001', LimitType.DRAW, LimitInterval.WEEK, 100, 80);
    // The same weekly limit after an increase: 150 instead of 100, with a start date. It stands
    // after the limit in force, the order foldUpdatedLimit produces.
    const raised = limit('i3001', LimitType.DRAW, LimitInterval.WEEK, 150, 80, { startDate: START });
    // 80 of 300 is about 0.27, well below the warning share, so the monthly draw limit gives no
    // warning of its own.
    const monthly = limit('L3002', LimitType.DRAW, LimitInterval.MONTH, 300, 80);
    const instant = limit('L3003', LimitType.INSTANT, LimitInterval.WEEK, 30, 0);

    const WEEKLY_RESET = 'Limit resets on the following Sunday';
    const MONTHLY_RESET = 'Limit resets on the 1st of the following month';
    // Stops before the date, so the tests do not depend on how the start time is formatted or on
    // the time zone.
    const INCREASE = 'Limit increasing to $150 at ';

    // Each row gives a title, the player's status, the limits, the expected warning texts and the
    // expected lines under the bars. The warning text appears in one row only: age-verified with
    // nothing pending. A pending increase removes it and shows the increase line instead; for the
    // other player that line replaces the weekly reset.
    it.each<[string, string, SpendingLimit[], string[], string[]]>([
      [
        'a player not age verified, nothing pending',
        'active-draw-games',
        [weekly, monthly],
        [],
        [WEEKLY_RESET, MONTHLY_RESET],
      ],
      [
        'a player not age verified, an increase pending',
        'active-draw-games',
        [weekly, raised, monthly],
        [],
        [INCREASE, MONTHLY_RESET],
      ],
      ['an age-verified player, nothing pending', 'active-all-games', [weekly, monthly, instant], [NEARLY], []],
      [
        'an age-verified player, an increase pending',
        'active-all-games',
        [weekly, raised, monthly, instant],
        [],
        [INCREASE],
      ],
    ])('for %s', (_case, status, limits, nearly, under) => {
      renderWithApp(<SpendingLimitsModal />, withLimits(limits, status));
      // The bar still takes the warning look; only its text depends on the rules.
      expect(document.querySelectorAll('.qvl-spending-limit-bar__bar-warning').length).toBeGreaterThan(0);
      // Other messages share this class, so the list is narrowed to the warning before comparing.
      expect(texts('.qvl-spending-limit-bar__text').filter((text) => text?.includes('nearly'))).toEqual(nearly);
      expect(texts('.qvl-spending-limit-bar__under')).toEqual(under.map((line) => expect.stringContaining(line)));
    });
  });

  it('puts every slider back when editing is cancelled', async () => {
    const user = userEvent.setup();
    renderWithApp(<SpendingLimitsModal />, withLimits(DRAW_PLAYER, 'active-draw-games'));
    await user.click(screen.getByRole('button', { name: 'Edit Your Limits' }));
    fireEvent.change(sliders()[0], { target: { value: '120' } });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // Sliders exist only while editing, so an empty list shows that Cancel left edit mode.
    expect(sliders()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Edit Your Limits' }));
    // The first slider is back at 100 and not at the abandoned 120.
    expect(sliders().map((slider) => slider.value)).toEqual(['100', '500']);
  });

  it('opens before the limits arrive and starts its edit values from them once they do', async () => {
    const user = userEvent.setup();
    // No limits are seeded, so the modal has neither limits nor a failure to show and draws the
    // spinner.
    const { store } = renderWithApp(<SpendingLimitsModal />, { state: loggedIn('active-draw-games') });
    expect(screen.getByAltText('Spinner')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Your Limits' })).toBeNull();

    // Wrapping the dispatch in act makes React finish rendering the new limits before the next
    // step looks for the button.
    act(() => {
      store.dispatch(LimitsActions.limitsRequestSuccess({ data: DRAW_PLAYER }));
    });
    await user.click(screen.getByRole('button', { name: 'Edit Your Limits' }));
    expect(sliders().map((slider) => slider.value)).toEqual(['100', '500']);
  });

  it('draws its panels without the limits the list lacks, dividing by nothing, and offers only the listed ones', async () => {
    const user = userEvent.setup();
    // The weekly draw limit alone: no monthly draw and no instant limits.
    renderWithApp(<SpendingLimitsModal />, withLimits(ALL_GAMES.slice(0, 1), 'active-all-games'));
    // An undefined maximum or a division by zero in a bar's share would surface in the markup as
    // one of these words.
    expect(document.body.innerHTML).not.toMatch(/NaN|Infinity/);
    await user.click(screen.getByRole('button', { name: 'Edit Your Limits' }));
    // Skips the weekly draw slider, the only one whose limit has an id here. The other two are
    // drawn all the same.
    const [, weeklyInstant, monthlyDraw] = sliders();
    fireEvent.change(weeklyInstant, { target: { value: '20' } });
    fireEvent.change(monthlyDraw, { target: { value: '200' } });
    // Both values now differ from undefined, but neither limit has an id, so there would be
    // nothing to send.
    expect(screen.getByRole('button', { name: 'Save Changes' })).toHaveProperty('disabled', true);
  });

  it.each([
    ['the gateway’s refusal', gatewayFailure(503, 'Limits are resting.'), 'Limits are resting.'],
    [
      'the generic text for a failure without one',
      new ServiceError('ServiceAPI - down', { code: 500 }),
      genericFailureMessage,
    ],
  ])(
    'offers no edit when the limits read failed, shows %s and reads again on TRY AGAIN',
    async (_case, failure, text) => {
      const user = userEvent.setup();
      const { store, types } = renderWithApp(<SpendingLimitsModal />, { state: loggedIn('active-all-games') });
      // The error shows only once loading has ended and there is no draw limit to display;
      // dispatching it meets both conditions.
      act(() => {
        store.dispatch(LimitsActions.limitsRequestError(failure));
      });
      expect(screen.getByText(text)).not.toBeNull();
      expect(screen.queryByRole('button', { name: 'Edit Your Limits' })).toBeNull();
      // Every panel with a limit writes "set limit" in its line, so its absence shows that no
      // amounts are drawn beside the failure.
      expect(document.body.textContent).not.toContain('set limit');

      // Opening the modal has already asked for the limits, so the retry is measured against the
      // count before the click.
      const asked = types().filter((type) => type === 'LIMITS_REQUEST').length;
      await user.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
      expect(types().filter((type) => type === 'LIMITS_REQUEST')).toHaveLength(asked + 1);
      // The new request sets the loading flag, which hides the failure and brings back the spinner
      // while the old error is still in the state.
      expect(screen.getByAltText('Spinner')).not.toBeNull();
      act(() => {
        store.dispatch(LimitsActions.limitsRequestSuccess({ data: ALL_GAMES }));
      });
      expect(screen.getByRole('button', { name: 'Edit Your Limits' })).not.toBeNull();
      // The arrival of limits is what keeps the failure text away, as the modal shows it only when
      // there are no draw limits.
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

describe('SpendingLimitReachedModal', () => {
  it('tells the player and closes with its button', async () => {
    const { types } = renderWithApp(<SpendingLimitReachedModal />, { state: loggedIn() });
    expect(screen.getByRole('heading', { name: 'Spending Limit Reached' })).not.toBeNull();
    expect(
      screen.getByText('Your selection puts you over your spending limit. Please select another option.'),
    ).not.toBeNull();
    await userEvent.click(within(document.body).getByRole('button', { name: 'Okay' }));
    // The whole list is compared: drawing this modal dispatches nothing, and its button dispatches
    // the close alone.
    expect(types()).toEqual(['MODAL_CLOSE']);
  });
});
