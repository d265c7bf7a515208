import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../../core/store/Action';
import { Selectors } from '../../../shell/store/Selectors';
import type { DipProduct } from '../../model/DipProduct';
import type { OrbiskConfiguration } from '../../model/GameConfiguration';
import { OrbiskLinesActions } from './OrbiskLinesActions';

/** The Orbisk quick-pick products, one per line count from 1 up; none without a configuration. */
export const orbiskDipProducts = (configuration: OrbiskConfiguration | undefined): readonly DipProduct[] =>
  configuration?.dip.products ?? [];

/** The code of the product for `lines` lines, or the empty text when no product has that many. */
export const orbiskDipCodeFor = (products: readonly DipProduct[], lines: number): string =>
  Number.isInteger(lines) && lines >= 1 && lines <= products.length ? products[lines - 1].code : '';

/**
 * The Orbisk slider's one operation: it records the line count and then the
 * code of the matching product, so the confirm page buys that quick pick.
 */
export const useOrbiskUpdateDip = (): { orbiskUpdateDip: (lines: number) => void } => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const products = orbiskDipProducts(useSelector(Selectors.orbiskConfiguration));
  const orbiskUpdateDip = useCallback(
    (lines: number) => {
      dispatch(OrbiskLinesActions.setNumberOfLinesSelected(lines));
      dispatch(OrbiskLinesActions.setDipId(orbiskDipCodeFor(products, lines)));
    },
    [dispatch, products],
  );
  return { orbiskUpdateDip };
};
