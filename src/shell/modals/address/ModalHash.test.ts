/*
 * Guards the vocabulary of dialog hashes and the checks built on it. Two device contexts, one
 * plain browser and one with a Cordova object, show that validity depends on where the app runs.
 * The counts make adding or removing a hash or a restriction a deliberate change that must be
 * repeated here.
 */
import { describe, expect, it } from 'vitest';
import { DeviceContext } from '../../../core/config/DeviceContext';
import {
  isModalHash,
  isNonDeepLinkModal,
  isValidModalHash,
  MobileOnlyModal,
  ModalHash,
  NonDeepLinkModal,
} from './ModalHash';

const browser = new DeviceContext({ navigator: { userAgent: 'jsdom', vendor: '' } } as unknown as Window, {});
/**
 * The cordova object is what sets this context apart from the browser one; the navigator is
 * identical.
 */
const shell = new DeviceContext(
  {
    navigator: { userAgent: 'jsdom', vendor: '' },
    cordova: { platformId: 'android', exec: () => {} },
  } as unknown as Window,
  {},
);

describe('the modal hashes', () => {
  it('are 88 distinct texts, each "#" and a name except the one for no modal', () => {
    const values = Object.values(ModalHash);
    expect(values).toHaveLength(88);
    // A set drops repeats, so an equal size proves that no two keys share a text.
    expect(new Set(values).size).toBe(88);
    expect(values.filter((value) => !/^#[a-z-]+$/.test(value))).toEqual(['']);
  });

  it('keep the texts that read differently from their keys', () => {
    expect(ModalHash.PASSWORD_LOGIN).toBe('#login');
    expect(ModalHash.FORGOTTEN_PASSWORD).toBe('#forgot-password');
    expect(ModalHash.ACCOUNT_SETUP_LOGIN).toBe('#registration');
    expect(ModalHash.SCANNER).toBe('#scanner-virtual-location');
    expect(ModalHash.TEXT_SERVICE_OOPS_RESPONSE).toBe('#text-service-error');
  });

  it('name only keys of the vocabulary in both restriction lists', () => {
    expect(MobileOnlyModal).toHaveLength(19);
    expect(NonDeepLinkModal).toHaveLength(28);
    for (const key of [...MobileOnlyModal, ...NonDeepLinkModal]) {
      // A key absent from the vocabulary would look up undefined and fail the match, as would the
      // one with the empty text.
      expect(ModalHash[key]).toMatch(/^#/);
    }
  });

  // The mobile-only dialogs, such as "#pin-login", differ between the columns. "#login#messages"
  // fails because the whole text must be one hash, not a run of them.
  it.each([
    ['#scanner-first-timer', false, true],
    ['#pin-login', false, true],
    ['#login', true, true],
    ['#modal', true, true],
    ['', false, false],
    ['#nothing-like-it', false, false],
    ['login', false, false],
    ['#login#messages', false, false],
    [undefined, false, false],
  ])('validity of %j: %s in a browser, %s in the shell', (hash, inBrowser, inShell) => {
    expect(isValidModalHash(hash, browser)).toBe(inBrowser);
    expect(isValidModalHash(hash, shell)).toBe(inShell);
  });

  // The empty text passes here although it is not valid above, so the two checks cannot replace
  // each other.
  it('counts the empty text and "#modal" as modal hashes, but not lookalikes', () => {
    expect(isModalHash('')).toBe(true);
    expect(isModalHash('#modal')).toBe(true);
    expect(isModalHash('#LOGIN')).toBe(false);
    expect(isModalHash(42)).toBe(false);
  });

  it('looks the deep-link list up by the hash of each key', () => {
    expect(isNonDeepLinkModal('#login')).toBe(true);
    expect(isNonDeepLinkModal('#watch-the-draw')).toBe(true);
    expect(isNonDeepLinkModal('#messages')).toBe(false);
    // The key's name is refused, since the lookup expects its hash.
    expect(isNonDeepLinkModal('PASSWORD_LOGIN')).toBe(false);
  });
});
