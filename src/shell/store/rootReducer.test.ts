/*
 * Checks how the root reducer treats the logout reset: which state returns to its initial value,
 * what is carried over and for how long, and that other actions still reach the slices. The tests
 * build a state by folding real actions over a fresh one, send the reset and compare the result
 * with another fresh state or with literal values. No store or saga is involved, only reducer
 * calls. The expectations inside games and pyo need the deferred part to be loaded, since those
 * slices are null until then.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from './rootReducer';
import { LoginActions } from '../../account/login/LoginActions';
import { LoginReducer } from '../../account/login/LoginReducer';
import { AppActions } from '../bootstrap/AppActions';
import { GrowlerActions } from '../growler/GrowlerActions';
import { JackpotActions } from '../../draw/configuration/JackpotActions';
import { DrawInfoActions } from '../../draw/draws/DrawInfoActions';
import type { JackpotDTO } from '../../draw/model/Jackpot';
import { ActivePromotionActions } from '../../draw/promotions/ActivePromotions';
import { CmsPromotionsActions } from '../../draw/promotions/CmsPromotions';
import { SorvoPromotionTermsActions } from '../../draw/promotions/terms/SorvoPromotionTermsActions';
import { DrawDayName, GameKey, PaymentOption } from '../../draw/model';
import { NimbrelDipsActions } from '../../draw/nimbrel/dips/NimbrelDipsActions';
import { NimbrelPyoActions } from '../../draw/nimbrel/pyo/NimbrelPyoActions';
import { SorvoConfirmPurchaseActions } from '../../draw/sorvo/confirm/SorvoConfirmPurchaseActions';
import { SorvoDipsActions } from '../../draw/sorvo/dips/SorvoDipsActions';
import { SorvoFamilyDrawActions } from '../../draw/sorvo/family/SorvoFamilyDrawActions';
import { SorvoPyoActions } from '../../draw/sorvo/pyo/SorvoPyoActions';

/**
 * An undefined state makes the slices start from their initial values and makes a deferred slice
 * forget recorded actions, so one test's actions do not leak into the next.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

/**
 * Sets login fields directly instead of going through the login actions. Each level on the way to
 * auth is copied, so the state passed in stays unchanged and the other slices keep their
 * references.
 */
const withAuth = (state: RootState, auth: Partial<RootState['player']['auth']>): RootState => ({
  ...state,
  player: { ...state.player, auth: { ...state.player.auth, ...auth } },
});

describe('the store reset after a logout', () => {
  it('starts every slice again, so the app must bootstrap anew', () => {
    const bootstrapped = rootReducer(initial(), AppActions.bootstrapApplicationSuccess({ isBootstrapped: true }));
    // Registration is not running here, so nothing of auth is carried over and the profile must
    // disappear together with the logged flag.
    const loggedIn = withAuth(bootstrapped, { logged: true, profile: { playerId: '1234567890' } });

    const reset = rootReducer(loggedIn, LoginActions.resetStoreAfterLogout());

    expect(reset.app.isBootstrapped).toBe(false);
    expect(reset.player.auth).toEqual(LoginReducer.initialState);
  });

  it('hides the jackpots and forgets draws, promotions and terms again', () => {
    const jackpots: JackpotDTO = {
      orbisk: [{ hideJackpotValues: false, value: 250_000 }],
      sorvo: [{ hideJackpotValues: false, value: 12_000_000 }],
      zorvane: [{ value: 850_000 }],
      nimbrel: [{ value: 400_000, mustBeWon: false }],
    };
    // Each action is applied to the result of the one before it, starting from a fresh state.
    // reduce also passes an index and the array, which rootReducer ignores.
    const played = [
      JackpotActions.JackpotRequestSuccess(jackpots),
      DrawInfoActions.fetchDrawInfoRequestSuccess({ drawNumber: 2051, drawTime: '2026-03-11T07:00:00Z' }, 'sorvo'),
      ActivePromotionActions.updateActivePromotion({ gameType: 'sorvo', promoStatus: true }),
      CmsPromotionsActions.setSorvoPromotionHistory([{ promoTitle: 'Winter Bonus Draw' }]),
      SorvoPromotionTermsActions.responseSuccess({ attributes: {} }),
    ].reduce(rootReducer, initial());

    const reset = rootReducer(played, LoginActions.resetStoreAfterLogout());

    const { draw, games, cmsPromotions, promotionTermsAndConditions } = initial();
    expect(reset).toMatchObject({ draw, games, cmsPromotions, promotionTermsAndConditions });
    // The literal is needed besides the comparison above, which would pass whatever the initial
    // state looked like. The 12,000,000 prize must be back to a null value, not to 0.
    expect(reset.games.sorvo.configuration.prizes.sorvo).toEqual([{ value: null, mustBeWon: false }]);
  });

  it('empties the Sorvo-family boards and forgets every dip, draw and payment choice', () => {
    // map passes the index and the array to the action creators as well, so an optional second
    // parameter added to one of them would silently receive 0, 1, 2 and so on.
    const played = [
      SorvoPyoActions.PyoUpdateMeta({ maxSorvoLines: 20 }),
      ...[4, 8, 15, 16, 23, 2].map(SorvoPyoActions.PyoSorvoNumberSelect),
      SorvoPyoActions.PyoSorvoZorvaneSelect(3),
      ...[9, 1, 30].map(NimbrelPyoActions.PyoNimbrelNumberSelect),
      SorvoDipsActions.updateSorvoDipsSelection('Brisel-Dip-7'),
      NimbrelDipsActions.saveLines(5),
      SorvoFamilyDrawActions.saveGameType(GameKey.NIMBREL),
      SorvoFamilyDrawActions.saveSelectedDrawDays([DrawDayName.WED]),
      SorvoFamilyDrawActions.saveSelectedNumberOfDraws(6),
      SorvoConfirmPurchaseActions.saveSelectedPaymentOption(PaymentOption.SUBSCRIPTION),
      SorvoConfirmPurchaseActions.saveSelectedSubsDuration(12),
    ].reduce(rootReducer, initial());
    // Proves that the actions really changed the state; without this, a reset that does nothing
    // could still equal a fresh state.
    expect(played.pyo.sorvo.ticketLines).toHaveLength(2);
    expect(played.games.sorvo.confirmPurchase.sorvo.selectedSubsDuration).toBe(12);

    const reset = rootReducer(played, LoginActions.resetStoreAfterLogout());

    const { pyo, games } = initial();
    expect(reset.pyo).toEqual(pyo);
    expect(reset.games.sorvo).toEqual(games.sorvo);
    expect(reset.games.nimbrel).toEqual(games.nimbrel);
    // toStrictEqual, unlike toEqual, also fails on a key that is present but undefined, so the
    // duration of 12 must be gone together with its key.
    expect(reset.games.sorvo.confirmPurchase.sorvo).toStrictEqual({ selectedPaymentOption: 'pay-upfront' });
  });

  it('keeps the registration e-mail and welcome flag only while a registration runs', () => {
    const registering = withAuth(initial(), {
      isRegistration: true,
      registrationEmail: 'new.player@example.com',
      showWelcomeModal: true,
      logged: true,
      loginRedirect: '/my-account',
    });

    // Of the five fields set above only the e-mail and the welcome flag survive; logged,
    // loginRedirect and isRegistration return to their initial values.
    const first = rootReducer(registering, LoginActions.resetStoreAfterLogout());
    expect(first.player.auth).toEqual({
      ...LoginReducer.initialState,
      registrationEmail: 'new.player@example.com',
      showWelcomeModal: true,
    });
    expect(first.player.auth.isRegistration).toBe(false);

    // The first reset cleared isRegistration, so the second finds no running registration and
    // drops the two fields the first one kept.
    const second = rootReducer(first, LoginActions.resetStoreAfterLogout());
    expect(second.player.auth.registrationEmail).toBeUndefined();
    expect(second.player.auth.showWelcomeModal).toBeUndefined();
  });

  it('keeps a growler marked to survive the reset until it is cleared, and drops any other', () => {
    const lasting = rootReducer(
      initial(),
      GrowlerActions.update({ msg: 'You have been logged out', type: 'theme', visibleAfterStoreReset: true }),
    );
    const afterReset = rootReducer(lasting, LoginActions.resetStoreAfterLogout());
    expect(afterReset.growler).toEqual(lasting.growler);
    // This update does not mention the flag, yet its message survives the next reset: an update
    // merges into the stored growler, so visibleAfterStoreReset stays true until a clear.
    const merged = rootReducer(afterReset, GrowlerActions.update({ msg: 'Welcome back' }));
    expect(rootReducer(merged, LoginActions.resetStoreAfterLogout()).growler.msg).toBe('Welcome back');
    const cleared = rootReducer(merged, GrowlerActions.clear());
    expect(rootReducer(cleared, LoginActions.resetStoreAfterLogout()).growler.visibleAfterStoreReset).toBeFalsy();

    // Never marked to survive, so the reset brings the message back to the empty initial one.
    const passing = rootReducer(initial(), GrowlerActions.update({ msg: 'Saved' }));
    expect(rootReducer(passing, LoginActions.resetStoreAfterLogout()).growler.msg).toBe('');
  });

  it('passes every other action to the slices unchanged', () => {
    const offline = rootReducer(initial(), AppActions.networkOffline());
    expect(offline.app.isNetworkOffline).toBe(true);
    expect(rootReducer(offline, AppActions.networkOnline()).app.isNetworkOffline).toBe(false);
  });
});
