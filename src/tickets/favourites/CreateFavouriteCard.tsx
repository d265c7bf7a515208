import type { ComponentType } from 'react';
import { Link } from 'react-router-dom';
import { JumbaLogo, NimbrelLogo, OrbiskLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { HeartIcon } from '../../ui/icons';
import type { FavouriteGameType } from './Favourite';
import { favouritePages } from './favouritePages';
import './favourite-modal.css';

const INVITATIONS: Readonly<Record<FavouriteGameType, string>> = {
  sorvo: 'Save your lucky numbers and you could be the next big winner!',
  nimbrel: 'Save your lucky numbers and you could be the next big winner!',
  jumba: 'Save your lucky numbers and play them your way!',
  orbisk: 'Save your lucky 6 digit numbers and hit that target!',
};

const LOGOS: Readonly<Record<FavouriteGameType, ComponentType>> = {
  sorvo: () => (
    <>
      <ZorvaneLogo />
      <NimbrelLogo />
    </>
  ),
  nimbrel: () => <NimbrelLogo />,
  jumba: () => <JumbaLogo />,
  orbisk: () => <OrbiskLogo />,
};

export interface CreateFavouriteCardProps {
  gameType: FavouriteGameType;
  /** Handed to the create page; the flagship page returns after saving to its `redirectionRoute`. */
  locationState?: unknown;
}

/** A card that leads to the game's create-favourite page. */
export const CreateFavouriteCard = ({ gameType, locationState }: CreateFavouriteCardProps) => {
  const Logos = LOGOS[gameType];
  return (
    <Link
      className="qvl-create-favourite-card"
      to={{ pathname: favouritePages[gameType].createPageUrl, state: locationState }}
    >
      <span className="qvl-create-favourite-card__icon" aria-hidden="true">
        <HeartIcon svgWidth={32} svgHeight={32} />
        <span className="qvl-create-favourite-card__plus">+</span>
      </span>
      <span className="qvl-create-favourite-card__title">Create Favourite</span>
      <span className="qvl-create-favourite-card__text">{INVITATIONS[gameType]}</span>
      <span className="qvl-create-favourite-card__logos" aria-hidden="true">
        <Logos />
      </span>
    </Link>
  );
};
