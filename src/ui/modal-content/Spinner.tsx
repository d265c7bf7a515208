/*
 * Draws two kinds of loading picture: a standalone spinner from this folder's own files, and a
 * small decorative one that borrows the images of the button spinner.
 */
import { COLOUR_LOADING_ANIMATION, WHITE_LOADING_ANIMATION } from '../buttons/ButtonSpinnerImage';
import purpleSpinner from './spinner-purple.svg';
import whiteSpinner from './spinner-white.svg';

export enum SpinnerColour {
  PURPLE = 0,
  WHITE = 1,
}

export interface SpinnerProps {
  /**
   * Anything but `WHITE`, including a missing value, gives the purple picture.
   */
  colour?: SpinnerColour;
  width?: number;
}

/** Only the width is set, so the picture keeps its proportions. */
export const Spinner = ({ colour, width = 40 }: SpinnerProps) => (
  <img alt="Spinner" width={width} src={colour === SpinnerColour.WHITE ? whiteSpinner : purpleSpinner} />
);

export interface SpinnerImageProps {
  type?: 'small' | 'large';
  color?: string;
}

/** Decorative, with the pictures of the button spinner. */
export const SpinnerImage = ({ type, color }: SpinnerImageProps) => {
  // A missing type gets the small size of 16 too, but not the small modifier class below, which
  // needs an explicit `small`.
  const size = type === 'large' ? 20 : 16;
  return (
    <img
      alt=""
      className={type === 'small' ? 'qvlfdn-spinner-img qvlfdn-spinner-img--small' : 'qvlfdn-spinner-img'}
      width={size}
      height={size}
      src={color === 'dark' ? COLOUR_LOADING_ANIMATION : WHITE_LOADING_ANIMATION}
    />
  );
};
