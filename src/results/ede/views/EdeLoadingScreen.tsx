/*
 * Builds the screen shown while a replay is being prepared: a title, the logos of the games to
 * come, one animation and the preloaded ball pictures. The whole list of games decides the logos,
 * while the first game alone picks the animation. It sets no timer and fetches no draw: the
 * component that renders it decides when to move on.
 */
import { clsx } from 'clsx';
import { GameKey } from '../../../core/model/GameKey';
import { useBodyScrollLock } from '../../../shell/modals/flow/useBodyScrollLock';
import { drawExperienceLoadingImages, type DrawExperienceLoadingImage } from '../drawExperienceLoadingImages';
import { BALL_ANIMATIONS, GAME_LOGO_IMAGES } from './edeImages';

/**
 * Derived from the image map, so a logo added there fails type checking until LOGO_NAMES has its
 * alt text too.
 */
type LogoGame = keyof typeof GAME_LOGO_IMAGES;

const LOGO_NAMES: Readonly<Record<LogoGame, string>> = {
  sorvo: 'Sorvo',
  zorvane: 'Zorvane',
  nimbrel: 'Nimbrel',
  jumba: 'Jumba',
  orbisk: 'Orbisk',
};

export interface EdeGameIconProps {
  game: LogoGame;
  shouldRemoveMargin?: boolean;
}

export const EdeGameIcon = ({ game, shouldRemoveMargin = false }: EdeGameIconProps) => (
  <img
    className={clsx('ede-loading__logo', shouldRemoveMargin && 'ede-loading__logo--alone')}
    src={GAME_LOGO_IMAGES[game]}
    alt={LOGO_NAMES[game]}
  />
);

/** The logos of the games to come: Zorvane stands for the flagship game when both are there. */
export const edeLogoGames = (games: readonly string[]): LogoGame[] => {
  const has = (game: string) => games.includes(game);
  // The order of the checks is the order on screen, whatever order the tickets came in, and a game
  // without a check is left out. Jumba, Sorvo and Zorvane in that order give zorvane, then jumba.
  const shown: LogoGame[] = [];
  if (has(GameKey.SORVO) && !has(GameKey.ZORVANE)) shown.push('sorvo');
  if (has(GameKey.ZORVANE)) shown.push('zorvane');
  if (has(GameKey.NIMBREL)) shown.push('nimbrel');
  if (has(GameKey.JUMBA)) shown.push('jumba');
  if (has(GameKey.ORBISK)) shown.push('orbisk');
  return shown;
};

export const EdeGameIcons = ({ games }: { games: readonly string[] }) => {
  const alone = games.length === 1;
  return (
    <div className="ede-loading__logos">
      {edeLogoGames(games).map((game) => (
        <EdeGameIcon key={game} game={game} shouldRemoveMargin={alone} />
      ))}
    </div>
  );
};

/** The loading animation of a game: Sorvo's blue one for any game without its own. */
export const loadingAnimationOf = (game: string | undefined): DrawExperienceLoadingImage => {
  switch (game) {
    case GameKey.NIMBREL:
      return 'red';
    case GameKey.ORBISK:
      return 'orbisk';
    case GameKey.JUMBA:
      return 'jumba';
    // Also covers undefined, which comes in when the list of games is empty.
    default:
      return 'blue';
  }
};

export const EdeLoadingAnimation = ({ game }: { game: string | undefined }) => {
  const animation = loadingAnimationOf(game);
  return (
    <img
      className="ede-loading__animation"
      src={drawExperienceLoadingImages[animation]}
      alt=""
      data-animation={animation}
    />
  );
};

/** The six ball animations, fetched while the loading screen shows so that no ball waits for the network. */
export const EdeGifPreloader = () => (
  <div className="ede-loading__preloader" aria-hidden="true">
    {BALL_ANIMATIONS.map(({ name, src }) => (
      <img key={name} src={src} alt={`${name} gif`} />
    ))}
  </div>
);

export interface EdeLoadingScreenProps {
  gameIcons: readonly string[];
  firstIcon: string | undefined;
}

export const EdeLoadingScreen = ({ gameIcons, firstIcon }: EdeLoadingScreenProps) => {
  // The lock belongs to the screen itself, so each component that renders this screen gets it
  // without asking.
  useBodyScrollLock();
  return (
    <div className="ede-loading">
      <h1 className="ede-loading__title">Good Luck!</h1>
      <EdeGameIcons games={gameIcons} />
      <EdeLoadingAnimation game={firstIcon} />
      <EdeGifPreloader />
    </div>
  );
};
