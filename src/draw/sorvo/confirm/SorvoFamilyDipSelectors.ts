/*
 * Reads the chosen quick picks and the configured dip products out of the store, with a fallback
 * wherever a slice or table is absent, so callers need no null checks.
 */
import { createSelector } from 'reselect';
import type { DipProduct } from '../../model/DipProduct';
import { NimbrelDipsReducer, type NimbrelDipsSelection } from '../../nimbrel/dips/NimbrelDipsReducer';
import { NimbrelDipSelectors, type WithNimbrelDips } from '../../purchaseSelectors/NimbrelDipSelectors';
import { SorvoDipSelectors, type WithSorvoDips } from '../../purchaseSelectors/SorvoDipSelectors';
import { Selectors } from '../../../shell/store/Selectors';

export type WithFamilyDips = WithSorvoDips & WithNimbrelDips;

/**
 * One shared object, so repeated reads of an absent slice return the same reference.
 */
const NO_NIMBREL_DIP: NimbrelDipsSelection = NimbrelDipsReducer.initialState;

/** The flagship family's quick picks as the confirm page reads them. */
export class SorvoFamilyDipSelectors {
  static readonly sorvoDipId = (state: WithFamilyDips): string => SorvoDipSelectors.sorvoSelection(state)?.dipId ?? '';

  static readonly nimbrelSelectedDipInfo = (state: WithFamilyDips): NimbrelDipsSelection =>
    NimbrelDipSelectors.nimbrelDips(state)?.selected ?? NO_NIMBREL_DIP;

  /** Every flagship dip product: the Brisel, then the Zorvane, then the Harlune dips. */
  static readonly consolidateSorvoDipCodesWithVals = createSelector(
    [Selectors.sorvoConfiguration],
    (configuration): DipProduct[] => {
      const dips = configuration?.dips;
      if (!dips) {
        return [];
      }
      // A missing table adds nothing and the order of the others holds. The result is memoised, so
      // the array stays the same until the configuration changes.
      return [dips.briselDip, dips.zorvaneDip, dips.harluneDip].flatMap((table) => table?.products ?? []);
    },
  );
}
