/*
 * Draws the waiting picture of a button, with its size and classes taken from the spinner type and
 * its source from the button type.
 */
import whiteLoadingAnimation from './loading-white.svg';

export type SpinnerType = 'small' | 'large';

export const COLOUR_LOADING_ANIMATION = '/assets/images/bitmaps/loading-colour@2x.gif';
export const WHITE_LOADING_ANIMATION: string = whiteLoadingAnimation;

export interface ButtonSpinnerImageProps {
  /**
   * Just the exact text "secondary" picks the coloured picture; undefined or another text gets the
   * white one.
   */
  spinnerType: SpinnerType;
  buttonType?: string;
}

/** Decorative: the button's own label already says what is happening. */
export function ButtonSpinnerImage({ spinnerType, buttonType }: ButtonSpinnerImageProps) {
  const size = spinnerType === 'large' ? 20 : 16;
  const className =
    spinnerType === 'small'
      ? 'qvlfdn-button--spinner-img qvlfdn-button--spinner-img-small'
      : 'qvlfdn-button--spinner-img';
  return (
    <img
      alt=""
      className={className}
      width={size}
      height={size}
      src={buttonType === 'secondary' ? COLOUR_LOADING_ANIMATION : WHITE_LOADING_ANIMATION}
    />
  );
}
