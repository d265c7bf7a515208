import { Link } from 'react-router-dom';
import { InfoIcon } from '../../../ui/icons/ActionIcons';
import { clsx } from 'clsx';

export interface HowToPlayLinkProps {
  game: string;
  url: string;
  hasNoMargin?: boolean;
}

/** Until the purchase widgets bring theirs: the same inputs, so the callers stay as they are. */
export const HowToPlayLink = ({ game, url, hasNoMargin }: HowToPlayLinkProps) => (
  <Link to={url} className={clsx('qvl-how-to-play-link', hasNoMargin === true && 'qvl-how-to-play-link--no-margin')}>
    <InfoIcon svgClass="qvl-how-to-play-link__icon" />
    <span>How to play {game}</span>
  </Link>
);
