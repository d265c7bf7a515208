import { clsx } from 'clsx';
import { Link } from 'react-router-dom';
import { InfoIcon } from '../../ui/icons';
import './how-to-play-link.css';

export interface HowToPlayLinkProps {
  /** The game's name as the player reads it. */
  game: string;
  url: string;
  hasNoMargin?: boolean;
  otherClasses?: string;
}

/** The link under a game page to the page that explains the game. */
export const HowToPlayLink = ({ game, url, hasNoMargin = false, otherClasses }: HowToPlayLinkProps) => (
  <Link
    to={url}
    className={clsx('qvl-how-to-play-link', hasNoMargin && 'qvl-how-to-play-link--no-margin', otherClasses)}
  >
    <InfoIcon svgClass="qvl-how-to-play-link__icon" />
    <span className="qvl-how-to-play-link__text">How to play {game}</span>
  </Link>
);
