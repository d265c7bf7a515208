/*
 * Pins the table of app-wide modals as data: its size, its order, which hashes it leaves out, and
 * the flags and texts of chosen rows. No component is rendered; the checks read the rows directly
 * or through the lookup. A new hash has to be given either a table row or a place in the list of
 * hashes hosted elsewhere, or the first test fails.
 */
import { describe, expect, it } from 'vitest';
import { isNonDeepLinkModal, ModalHash } from '../address/ModalHash';
import { globalModalScreens, ModalRoutes } from './ModalRoutes';

const { MODALS } = ModalRoutes;
/**
 * Throws on a missing row, so a mistyped hash fails with its name instead of as an undefined
 * property further on.
 */
const entry = (hash: string) => {
  const found = ModalRoutes.find(hash);
  if (!found) {
    throw new Error(`no entry for ${hash}`);
  }
  return found;
};

// Hashes of dialogs that features host themselves, or that no host opens.
const HOSTED_ELSEWHERE = [
  'TOP_UP_MODAL_FLOW',
  'ENHANCED_DRAW_EXPERIENCE',
  'SCANNER',
  'FAVOURITE',
  'FAVOURITE_SORVO',
  'FAVOURITE_NIMBREL',
  'FAVOURITE_JUMBA',
  'FAVOURITE_ORBISK',
  'SCANNER_FAVOURITE_TICKET',
  'MY_TICKETS_ACTIVE',
  'MY_TICKETS_COMPLETED',
  'SUBSCRIPTION',
  'SUBSCRIPTION_RESTART',
  'SUBSCRIPTION_ERROR',
  'RESULT_COMPLETE_JUMBA_TICKET',
  'PREVIEW_TICKET',
  'SUBSCRIPTION_CONFIRMATION',
  'JUMBA_PROMOTION_TERMS_AND_CONDITIONS',
  'JUMBA_ODD_AND_PRIZES',
  'TEXT_SERVICE_TERMS_AND_CONDITIONS',
  'CLOSE_ACCOUNT',
  'IZ_GAME_IFRAME',
  'IZ_GAME_MINIMUM_REQUIREMENTS',
  'IZ_ASSETS_DOWNLOADING_FOR_IOS',
  'IZ_INSTORE_GAME',
  'IZ_PAST_GAME',
  'IZ_ACCESSIBILITY',
  'IZ_LOADING_SCREEN',
  'CARD_POLICY',
  'CARD_REGISTRATION',
  'EASY_LOGIN_SETTINGS',
] as const;

describe('the app-wide modal table', () => {
  it('holds 55 modals, one per hash, every other hash but no modal and "#modal"', () => {
    expect(MODALS).toHaveLength(55);
    const paths = MODALS.map((row) => row.path);
    // A Set drops repeats, so a size of 55 proves that no two rows share a hash. The lookup would
    // never reach the second of such a pair.
    expect(new Set(paths).size).toBe(55);
    // What remains must match the list above plus the two special values. Both sides are sorted,
    // so declaration order does not matter.
    const others = Object.values(ModalHash).filter((hash) => !paths.includes(hash));
    expect(others.sort()).toEqual(
      [ModalHash.NONE, ModalHash.DEFAULT, ...HOSTED_ELSEWHERE.map((key) => ModalHash[key])].sort(),
    );
  });

  it('begins and ends where the table does', () => {
    expect(MODALS[0]?.path).toBe(ModalHash.APP_UNAVAILABLE);
    // Index 54 is the last of 55 rows, so a row appended after it or put before the first one
    // shows up here.
    expect(MODALS[54]?.path).toBe(ModalHash.ACCOUNT_SETUP_LOGIN);
  });

  // "#top-up" is a hash in real use with a host of its own, while "#nothing" belongs to no modal;
  // the lookup answers both alike.
  it.each(['#modal', '', '#top-up', '#nothing', undefined, null])('finds nothing for %j', (hash) => {
    expect(ModalRoutes.find(hash)).toBeUndefined();
  });

  it('opens exactly five modals from a start URL', () => {
    // The list follows table order, so moving one of these rows changes the result too.
    expect(MODALS.filter((row) => row.canDirectAccess === true).map((row) => row.path)).toEqual([
      '#contact-customer-support',
      '#forgot-password',
      '#login',
      '#out-of-hours',
      '#registration',
    ]);
    // These rows hold an explicit false, which toBe(false) tells apart from an absent flag.
    expect(entry('#expired-password-link').canDirectAccess).toBe(false);
    expect(entry('#reset-password-link-sent').canDirectAccess).toBe(false);
  });

  it('lets the start URL open two modals that the route guard never deep-links', () => {
    for (const hash of ['#login', '#registration']) {
      expect(isNonDeepLinkModal(hash)).toBe(true);
      expect(entry(hash).canDirectAccess).toBe(true);
    }
    // The third hash here is guarded as well but has no direct access in the table, so the two
    // rules are independent of each other.
    const neverLinked = MODALS.filter((row) => isNonDeepLinkModal(row.path)).map((row) => row.path);
    expect(neverLinked).toEqual(['#login', '#sorvo-promotion-terms-and-conditions', '#registration']);
  });

  it.each([
    ['#login', false, undefined],
    ['#pin-login', false, undefined],
    ['#pin-settings-login', true, undefined],
    ['#pin-login-intro', false, false],
    ['#mobile-app-unavailable', undefined, false],
    ['#registration', false, false],
    ['#messages', undefined, undefined],
  ])('gives %s the button flags back %s and close %s', (hash, back, close) => {
    // Compares the raw flags, before the host fills in defaults. Undefined for "#messages" and
    // true for "#pin-settings-login" both end up showing a back button.
    expect(entry(hash).hasBackButton).toBe(back);
    expect(entry(hash).hasCloseButton).toBe(close);
  });

  it('carries the accessibility texts of each dialog', () => {
    expect(entry('#login').aria).toEqual({ labelledby: 'Login', describedby: 'Login to your account' });
    expect(entry('#scanner-no-camera').aria).toEqual({
      labelledby: 'Scanner',
      describedby: 'Scanning your sorvo ticket',
    });
    // An empty label is copied to the description as well, since the default applies only to a
    // missing argument.
    expect(entry('#complete-registration').aria).toEqual({ labelledby: '', describedby: '' });
  });

  it('gives the global flow one screen per row, named by its hash, in table order', () => {
    // Object keys that are not integer-like keep their insertion order, so this comparison checks
    // the order as well as the names.
    expect(Object.keys(globalModalScreens)).toEqual(MODALS.map((row) => row.path));
    expect(globalModalScreens['#login']).toBe(entry('#login').component);
  });
});
