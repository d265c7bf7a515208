import { Slider } from '../../ui/slider/Slider';

export const LIMIT_SLIDER_MINIMUM = 10;

export interface LimitSliderProps {
  maxValue: number;
  value?: number | null;
  onChange: (value: number) => void;
}

/** The money slider of a limit, from $10 to the limit's top, held by its panel. */
export const LimitSlider = ({ maxValue, value, onChange }: LimitSliderProps) => (
  <Slider
    minValue={LIMIT_SLIDER_MINIMUM}
    maxValue={maxValue}
    initialValue={value}
    selectedValue={value}
    isMoney
    markersVisible
    game="default"
    onChange={onChange}
  />
);
