export { Slider, gameSliderColour, sliderPosition, type SliderGame, type SliderProps } from './Slider';
export { pluralise } from './pluralise';
