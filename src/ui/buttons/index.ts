export { Button, type ButtonProps } from './Button';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
export { ButtonSpinnerImage, type ButtonSpinnerImageProps, type SpinnerType } from './ButtonSpinnerImage';
export { LoadingButtonActions } from './LoadingButtonActions';
export { LoadingButtonId } from './LoadingButtonId';
export { LoadingButtonsReducer, type LoadingButtonsState } from './LoadingButtonsReducer';
export { LoadingButtonSelectors } from './LoadingButtonSelectors';
