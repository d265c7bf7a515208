/*
 * Shows a slider from 0 to 20 lines whose value is held in the store: a move dispatches the new
 * count and the selector brings it back as the selected value.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import type { Action } from '../../core/store/Action';
import { NimbrelDipsActions } from '../../draw/nimbrel/dips/NimbrelDipsActions';
import { useResetNimbrel } from '../../draw/nimbrel/useResetNimbrel';
import { NimbrelDipSelectors } from '../../draw/purchaseSelectors/NimbrelDipSelectors';
import { Slider } from '../../ui/slider/Slider';
import { NimbrelSection } from './NimbrelSection';

const MOST_DIP_LINES = 20;

/** A Nimbrel dip by its number of lines; choosing one empties the picked lines. */
export const NimbrelDipsSlider = () => {
  const dispatch = useDispatch<Dispatch<Action>>();
  const lines = useSelector(NimbrelDipSelectors.selectedNumberOfLines);
  // The section named here is the one to be emptied, not the one acting; the keypad passes 'dips'
  // for the reverse.
  const { resetNimbrel } = useResetNimbrel({ sectionToReset: 'pyo' });
  const onChange = useCallback(
    (value: number) => {
      // Moving back to 0 takes the same path: it saves 0 and still resets the picked lines.
      dispatch(NimbrelDipsActions.saveLines(value));
      resetNimbrel();
    },
    [dispatch, resetNimbrel],
  );
  return (
    <NimbrelSection
      id="nimbrel-dips"
      title="Buy a dip"
      description="A Dip is a random selection of numbers. Choose how many lines you want to play."
      hasDivider
    >
      <Slider
        game="nimbrel"
        minValue={0}
        maxValue={MOST_DIP_LINES}
        initialValue={0}
        selectedValue={lines}
        markersVisible
        name="nimbrelLines"
        onChange={onChange}
      />
    </NimbrelSection>
  );
};
