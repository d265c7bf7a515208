import { LoginActions } from '../../account/login/LoginActions';
import { ModalActions } from '../modals/state/ModalActions';
import { ModalHash } from '../modals/address/ModalHash';
import type { Action } from '../../core/store/Action';

/** What the availability check weighs: the flags of the record that arrived, and where the app stands. */
export interface AvailabilityFacts {
  appUnavailable: boolean;
  siteUnavailable: boolean;
  isNativeShell: boolean;
  isBootstrapped: boolean;
  globalModalMounted: boolean;
  isLoggedIn: boolean;
  activeModal?: string;
}

const UNAVAILABLE_MODALS: readonly string[] = [ModalHash.MOBILE_APP_UNAVAILABLE, ModalHash.APP_UNAVAILABLE];

/**
 * The one action the settings call for, first rule that matches, or nothing.
 * The app flag waits for the bootstrap and the global modal host, since until
 * then the launch screens tell the player; the site flag acts at once.
 */
export const availabilityAction = (facts: AvailabilityFacts): Action | undefined => {
  const ready = facts.isBootstrapped && facts.globalModalMounted;
  if (facts.appUnavailable && facts.isNativeShell && ready) {
    // Opened directly, not through the modal navigator, so the opening hours cannot divert it.
    return facts.isLoggedIn
      ? LoginActions.logoutForErrorCode(422)
      : ModalActions.open(ModalHash.MOBILE_APP_UNAVAILABLE);
  }
  if (facts.siteUnavailable && !facts.isNativeShell) {
    return ModalActions.open(ModalHash.APP_UNAVAILABLE);
  }
  if (
    !facts.appUnavailable &&
    ready &&
    facts.activeModal !== undefined &&
    UNAVAILABLE_MODALS.includes(facts.activeModal)
  ) {
    return ModalActions.close();
  }
  return undefined;
};
