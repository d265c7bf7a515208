import blueBall from './images/ball-blue.svg';
import greenBall from './images/ball-green.svg';
import orangeBall from './images/ball-orange.svg';
import purpleBall from './images/ball-purple.svg';
import redBall from './images/ball-red.svg';
import zorvaneBall from './images/ball-zorvane.svg';
import jumbaLogo from './images/logo-jumba.svg';
import jumbaMultiplier from './images/jumba-multiplier.svg';
import jumbaMultiplierStill from './images/jumba-multiplier-still.svg';
import jumbaNumber from './images/jumba-number.svg';
import nimbrelLogo from './images/logo-nimbrel.svg';
import orbiskLogo from './images/logo-orbisk.svg';
import sorvoLogo from './images/logo-sorvo.svg';
import zorvaneLogo from './images/logo-zorvane.svg';
import winner from './images/winner.svg?no-inline';

/** The animated ball of each ball colour, with the name its preloaded copy goes by. */
export const BALL_ANIMATIONS: readonly { colour: string; name: string; src: string }[] = [
  { colour: '#3393d0', name: 'blue', src: blueBall },
  { colour: '#9bc349', name: 'green', src: greenBall },
  { colour: '#ea7a32', name: 'orange', src: orangeBall },
  { colour: '#e32131', name: 'red', src: redBall },
  { colour: '#c5218e', name: 'purple', src: purpleBall },
  { colour: '#125fa0', name: 'zorvane', src: zorvaneBall },
];

/** The animated ball looked up by colour; a colour of none of the balls shows the blue one. */
export const ballAnimationOf = (colour: string): string =>
  (BALL_ANIMATIONS.find((animation) => animation.colour === colour) ?? BALL_ANIMATIONS[0]).src;

export const GAME_LOGO_IMAGES = {
  sorvo: sorvoLogo,
  zorvane: zorvaneLogo,
  nimbrel: nimbrelLogo,
  jumba: jumbaLogo,
  orbisk: orbiskLogo,
} as const;

export const WINNER_IMAGE = winner;

/** The Jumba replay's two multiplier phases: the pre-draw animation, its still form, the number's animation. */
export const JUMBA_PHASE_IMAGES = {
  multiplier: jumbaMultiplier,
  multiplierStill: jumbaMultiplierStill,
  number: jumbaNumber,
} as const;
