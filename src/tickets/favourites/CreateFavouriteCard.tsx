/*
 * Draws a card that is one large link to the page where a favourite of the given game is created.
 * The game type is the single key to the card: it picks the target address, the invitation text
 * and the logos from three tables. The caller's location state travels with the link untouched.
 */
import type { ReactNode } from 'react';
import { Link } from 'react-router-dom';
import { JumbaLogo, NimbrelLogo, OrbiskLogo, ZorvaneLogo } from '../../shell/header/GameLogos';
import { HeartIcon } from '../../ui/icons';
import type { FavouriteGameType } from './Favourite';
import { favouritePages } from './favouritePages';
import './create-favourite-card.css';

export interface CreateFavouriteCardProps {
  gameType: FavouriteGameType;
  /** The create page's location state: where it returns to after saving. */
  locationState?: unknown;
}

/**
 * The Record type demands a text for each member of FavouriteGameType, so a new game does not
 * compile until it has one here.
 */
const INVITATIONS: Readonly<Record<FavouriteGameType, string>> = {
  sorvo: 'Save your lucky numbers and you could be the next big winner!',
  nimbrel: 'Save your lucky numbers and you could be the next big winner!',
  jumba: 'Save your lucky numbers and play them your way!',
  orbisk: 'Save your lucky 6 digit numbers and hit that target!',
};

/**
 * A sorvo card shows the Zorvane and Nimbrel logos, the two games that a Sorvo favourite may carry
 * beside its main numbers.
 */
const LOGOS: Readonly<Record<FavouriteGameType, ReactNode>> = {
  sorvo: (
    <>
      <ZorvaneLogo />
      <NimbrelLogo />
    </>
  ),
  nimbrel: <NimbrelLogo />,
  jumba: <JumbaLogo />,
  orbisk: <OrbiskLogo />,
};

/** One link to the game's create-favourite page, shaped as a favourite's card. */
export const CreateFavouriteCard = ({ gameType, locationState }: CreateFavouriteCardProps) => (
  <Link
    className="qvl-create-favourite-card"
    to={{ pathname: favouritePages[gameType].createPageUrl, state: locationState }}
  >
    <span className="qvl-create-favourite-card__header">
      <span className="qvl-create-favourite-card__heart">
        <HeartIcon fillColour="#c8102e" />
      </span>
      <span className="qvl-create-favourite-card__plus" aria-hidden="true">
        +
      </span>
    </span>
    <span className="qvl-create-favourite-card__title">Create Favourite</span>
    <span className="qvl-create-favourite-card__text">{INVITATIONS[gameType]}</span>
    <span className="qvl-create-favourite-card__logos">{LOGOS[gameType]}</span>
  </Link>
);
