/*
 * Runs the app-wide selectors against small hand-built states and checks two things: the value
 * read from a filled slice, and the answer given when a slice, a table or a field is absent. The
 * states are partial literals, except in the one case that takes its state from rootReducer to
 * reach the initial configurations. The game configurations start from the built-in ones and have
 * their prizes overwritten, so the expected amounts are fixed in this code. The last block covers
 * a login selector that stands outside the class.
 */
import { describe, expect, it } from 'vitest';
import { hasRegistrationEmailSelector } from '../../account/login/LoginSelectors';
import type { PlayerProfile } from '../../account/login/LoginReducer';
import { menuInitialState } from '../menu/MenuReducer';
import { jumbaConfiguration } from '../../draw/configuration/jumbaConfiguration';
import { orbiskConfiguration as builtInOrbisk } from '../../draw/configuration/orbiskConfiguration';
import { sorvoFamilyConfiguration } from '../../draw/configuration/sorvoFamilyConfiguration';
import type { OrbiskConfiguration, SorvoFamilyConfiguration } from '../../draw/model/GameConfiguration';
import { DrawDayName, GameKey, PaymentOption } from '../../draw/model';
import { rootReducer } from './rootReducer';
import { Selectors, type AppWideState } from './Selectors';

/**
 * The logged flag follows from the argument: null gives a logged-out session with a null profile,
 * and an object, however partial, gives a logged-in one. The cast lets a test name only the fields
 * it needs.
 */
const withProfile = (profile: Partial<PlayerProfile> | null): AppWideState => ({
  player: { auth: { logged: profile !== null, profile: profile as PlayerProfile | null, loginRedirect: '/wallet' } },
});

/**
 * The spread comes first so that the prizes below replace the built-in table as a whole. The
 * nimbrel row is there but has no amount, which is a different case from a missing row.
 */
const sorvoConfiguration: SorvoFamilyConfiguration = {
  ...sorvoFamilyConfiguration(),
  prizes: {
    sorvo: [{ value: 7_000_000, mustBeWon: false }],
    zorvane: [{ value: 250_000 }],
    nimbrel: [{ value: null }],
  },
};

/**
 * Both prizes and pyo are replaced, not merged, so the orbisk entry of pyo holds nothing but the
 * unit price here.
 */
const orbiskConfiguration: OrbiskConfiguration = {
  ...builtInOrbisk(),
  prizes: { orbisk: [{ value: 120_000 }] },
  pyo: { orbisk: { unitPrice: 1.5 } },
};

/**
 * Kept as one instance so that a test can check by identity that the selector returns the stored
 * object.
 */
const jumba = jumbaConfiguration();

describe('appTabIsDisabled', () => {
  // Paths are matched by their ending or their beginning. '/jumba/dips/250K' has none of the
  // listed endings and is caught by its beginning. '/sorvo/dips/other' stays false because '/dips'
  // must close the path, and '/confirmation' stays false because that beginning includes a
  // trailing slash.
  it.each([
    ['/sorvo/dips', true],
    ['/sorvo/dips/edit', true],
    ['/nimbrel/pyo', true],
    ['/orbisk/pick-your-own/edit', true],
    ['/jumba/favourites/create', true],
    ['/sorvo/favourites/edit', true],
    ['/jumba/dips/250K', true],
    ['/jumba/pick-your-own', true],
    ['/buy-in-store', true],
    ['/confirmation/sorvo/playnow', true],
    ['/sorvo/dips/other', false],
    ['/confirmation', false],
    ['/results', false],
    ['/', false],
    ['', false],
  ])('on %j is %s', (path, expected) => {
    // The initial menu state leaves the flag off, so the path alone decides each row.
    expect(Selectors.appTabIsDisabled(menuInitialState, path)).toBe(expected);
  });

  it('is true on every path while a flow has switched the tab bar off', () => {
    // '/results' is false in the table above, so a true answer here can only come from the flag.
    const menu = { ...menuInitialState, appTabDisabled: true };
    expect(Selectors.appTabIsDisabled(menu, '/results')).toBe(true);
    expect(Selectors.appTabIsDisabled(menu)).toBe(true);
  });

  it('reads a missing slice or path as the tab bar shown', () => {
    // With no menu and no path the selector must neither throw nor hide the bar.
    expect(Selectors.appTabIsDisabled(undefined)).toBe(false);
  });
});

describe('player selectors', () => {
  // The five expected booleans stand in the order of the calls below. The last one, whether the
  // player may play, is true for the draw-games and all-games statuses only, and a missing status
  // matches nothing.
  it.each([
    ['pre-active', [true, false, false, false, false]],
    ['active-no-games', [false, true, false, false, false]],
    ['active-draw-games', [false, false, true, false, true]],
    ['active-all-games', [false, false, false, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('status %s', (status, expected) => {
    const state = withProfile({ playerId: '1000000001', status });
    expect([
      Selectors.isUserPreactive(state),
      Selectors.isUserActiveNoGames(state),
      Selectors.isUserActiveDrawGames(state),
      Selectors.isUserActiveAllGames(state),
      Selectors.canUserPlayGames(state),
    ]).toEqual(expected);
  });

  it('reads the profile of the session', () => {
    const state = withProfile({ playerId: '1000000001', firstName: 'Aroha', preferredName: 'Ro' });
    expect(Selectors.isUserLoggedIn(state)).toBe(true);
    // Both names are filled in this profile, so the assertion after this one shows that the
    // preferred name wins over the first name.
    expect(Selectors.playerId(state)).toBe('1000000001');
    expect(Selectors.preferredName(state)).toBe('Ro');
    expect(Selectors.loginRedirect(state)).toBe('/wallet');
  });

  it('falls back to the first name when the preferred name is empty', () => {
    // An empty preferred name counts as missing. A fallback that tested only for null or undefined
    // would return the empty text and fail here.
    expect(Selectors.preferredName(withProfile({ playerId: '1', firstName: 'Aroha', preferredName: '' }))).toBe(
      'Aroha',
    );
  });

  // Each row stops the state at a different depth: no player, no auth, then an auth slice whose
  // profile is null.
  it.each<[string, AppWideState]>([
    ['no player slice', {}],
    ['no auth slice', { player: {} }],
    ['no profile', withProfile(null)],
  ])('gives nothing with %s', (_name, state) => {
    // The profile may come back as null or undefined depending on where the state stops, so null
    // is folded into undefined before the check.
    expect(Selectors.playerProfile(state) ?? undefined).toBeUndefined();
    expect(Selectors.playerId(state)).toBeUndefined();
    expect(Selectors.preferredName(state)).toBeUndefined();
    expect(Selectors.isUserPreactive(state)).toBe(false);
    expect(Selectors.canUserPlayGames(state)).toBe(false);
  });
});

describe('game selectors', () => {
  // The two sets of purchase choices sit side by side and fill different fields, so a selector
  // that read the wrong one would give undefined. The draw time is built from local parts and
  // stored as a UTC string. Reading it back in the local zone gives Saturday wherever the test
  // runs.
  const state: AppWideState = {
    games: {
      sorvo: {
        configuration: sorvoConfiguration,
        confirmPurchase: {
          sorvo: { selectedPaymentOption: PaymentOption.SUBSCRIPTION, selectedSubsDuration: 6 },
          sorvoFamily: { game: GameKey.NIMBREL, selectedDrawDays: [DrawDayName.SAT], selectedNumberOfDraws: 2 },
        },
      },
      orbisk: { configuration: orbiskConfiguration },
      jumba: { configuration: jumba },
    },
    // A Saturday evening in the device's zone, whatever that zone is.
    draw: { sorvo: { drawNumber: 2051, drawTime: new Date(2025, 2, 1, 19, 30).toISOString() } },
  };

  it('reads the first prize of each game, null where there is none', () => {
    expect(Selectors.pyoSorvoPrize(state)).toBe(7_000_000);
    expect(Selectors.pyoZorvanePrize(state)).toBe(250_000);
    // The nimbrel row exists with a null value, and the selector passes that on just as it does
    // for a missing row.
    expect(Selectors.pyoNimbrelPrize(state)).toBeNull();
    expect(Selectors.pyoOrbiskPrize(state)).toBe(120_000);
    expect(Selectors.lineValueOrbisk(state)).toBe(1.5);
  });

  it('reads the purchase choices of the flagship family', () => {
    // Compared with the literal text and not with the GameKey constant, so a changed constant
    // value would show up here.
    expect(Selectors.sorvoNimbrelGameType(state)).toBe('nimbrel');
    expect(Selectors.sorvoNimbrelSelectedDrawDays(state)).toEqual(['Saturday']);
    expect(Selectors.sorvoNimbrelSelectedNumberOfDraws(state)).toBe(2);
    expect(Selectors.sorvoSelectedPaymentOption(state)).toBe('subscription');
    expect(Selectors.sorvoSelectedSubsDuration(state)).toBe(6);
    // Identity, not equality: the stored configuration is handed out without a copy.
    expect(Selectors.jumbaConfiguration(state)).toBe(jumba);
  });

  it("names the weekday of the next flagship draw and keeps the draw's time", () => {
    expect(Selectors.sorvoFamilyNextDrawDay(state)).toBe('Saturday');
    expect(Selectors.sorvoFamilyNextDrawTime(state)).toBe(state.draw?.sorvo?.drawTime);
  });

  it('recomputes a derived value only when its slice changes', () => {
    // The spread keeps the same games object, so the memoized selector sees an unchanged
    // configuration.
    const later: AppWideState = { ...state, app: { isNetworkOffline: true } };
    // A new configuration object whose first sorvo prize is 9, which must bypass the remembered
    // 7,000,000.
    const prizes = { ...sorvoConfiguration, prizes: { ...sorvoConfiguration.prizes, sorvo: [{ value: 9 }] } };
    // Fills the memo before the counter is read. Without it, running this test alone would count
    // the first computation as an unwanted one.
    Selectors.pyoSorvoPrize(state);
    const recalculations = Selectors.pyoSorvoPrize.recomputations();
    Selectors.pyoSorvoPrize(later);
    expect(Selectors.pyoSorvoPrize.recomputations()).toBe(recalculations);
    expect(Selectors.pyoSorvoPrize({ games: { sorvo: { configuration: prizes } } })).toBe(9);
  });

  it('hand out the configurations of the store with every table of their game', () => {
    // Passing undefined as the state makes the reducers answer with their initial states.
    const store = rootReducer(undefined, { type: '@@init' });
    expect(Selectors.sorvoConfiguration(store)?.pyo.sorvo.maxBoards).toBe(20);
    expect(Selectors.sorvoConfiguration(store)?.dips.harluneDip.products).toHaveLength(5);
    // The built-in table already has a nimbrel row, with no amount in it, so the row can be
    // indexed without a check.
    expect(Selectors.sorvoConfiguration(store)?.prizes.nimbrel[0].value).toBeNull();
    expect(Selectors.jumbaConfiguration(store)?.dip['1000000'].products).toHaveLength(7);
    expect(Selectors.orbiskConfiguration(store)?.dip.products).toHaveLength(15);
    expect(Selectors.orbiskConfiguration(store)?.discounts.map((discount) => discount.discountDraws)).toEqual([2, 4]);
  });

  // The last two rows reach the weekday code by different ways: the empty time is turned away
  // before parsing, while 'soon' parses to an invalid date.
  it.each<[string, AppWideState]>([
    ['no game or draw slices', {}],
    ['empty slices', { games: { sorvo: {}, orbisk: {} }, draw: { sorvo: null } }],
    ['a draw not yet loaded', { draw: { sorvo: { drawTime: '' } } }],
    ['an unreadable draw time', { draw: { sorvo: { drawTime: 'soon' } } }],
  ])('gives the empty answer with %s', (_name, empty) => {
    expect(Selectors.sorvoConfiguration(empty)).toBeUndefined();
    // Prizes and the line value answer null when there is nothing to read, whereas the other
    // selectors here answer undefined. Callers that compare strictly depend on the difference.
    expect(Selectors.pyoSorvoPrize(empty)).toBeNull();
    expect(Selectors.pyoOrbiskPrize(empty)).toBeNull();
    expect(Selectors.lineValueOrbisk(empty)).toBeNull();
    expect(Selectors.sorvoFamilyNextDrawDay(empty)).toBeUndefined();
    expect(Selectors.sorvoNimbrelGameType(empty)).toBeUndefined();
    expect(Selectors.sorvoSelectedPaymentOption(empty)).toBeUndefined();
  });
});

describe('app and claims selectors', () => {
  it('read the app slice, an absent one as its initial state', () => {
    const now = new Date();
    const state: AppWideState = { app: { isNetworkOffline: true, systemNow: now } };
    expect(Selectors.isNetworkOffline(state)).toBe(true);
    // The same Date instance comes back, so no copy is made on the way.
    expect(Selectors.getSystemDate(state)).toBe(now);
    // Without an app slice the answer is a real false, not undefined.
    expect(Selectors.isNetworkOffline({})).toBe(false);
  });

  it('gives the list of claims itself, empty when the player has none', () => {
    const claims = [{ claimId: 'C1', ticketNumber: 'T-1', gameType: 'sorvo', status: 'claim' }];
    expect(Selectors.hasClaims({ claims: { claims } })).toBe(claims);
    // An empty list and an absent slice stay distinguishable: the first gives [], the second
    // undefined. As an empty array is truthy, the result can't be used directly as a yes or no.
    expect(Selectors.hasClaims({ claims: { claims: [] } })).toEqual([]);
    expect(Selectors.hasClaims({})).toBeUndefined();
  });
});

describe('hasRegistrationEmailSelector', () => {
  // Only null and undefined count as having no address. The empty text gives true, so the check is
  // for presence and not for truthiness.
  it.each([
    ['someone@example.com', true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('with the e-mail %j is %s', (registrationEmail, expected) => {
    expect(hasRegistrationEmailSelector({ player: { auth: { registrationEmail } } })).toBe(expected);
  });

  it('is false without an auth slice', () => {
    expect(hasRegistrationEmailSelector({})).toBe(false);
  });
});
