import blue from './loading/loading-blue.svg';
import instant from './loading/loading-instant.svg';
import jumba from './loading/loading-jumba.svg';
import orbisk from './loading/loading-orbisk.svg';
import red from './loading/loading-red.svg';

/**
 * The animated pictures that stand in while a draw is fetched or a ticket
 * checked: a ball bouncing in the colours of each game. The blue one is
 * Sorvo's and stands for any game not named.
 */
export const drawExperienceLoadingImages = {
  blue,
  red,
  orbisk,
  jumba,
  instant,
} as const;

export type DrawExperienceLoadingImage = keyof typeof drawExperienceLoadingImages;
