import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { GameKey } from '../../core/model/GameKey';
import {
  InstantZestoLogo,
  JumbaLogo,
  NimbrelLogo,
  OrbiskLogo,
  SorvoLogo,
  ZorvaneLogo,
} from '../../shell/header/GameLogos';
import { TicketColour } from './TicketFilter';
import './ticket-stub.css';

export interface GameLogosProps {
  /** Game keys, one logo each, in order. */
  games?: readonly (string | null | undefined)[] | null;
  /** "brown" for the muted marks; empty for the games' own colours. */
  colour?: `${TicketColour}` | '' | null;
}

const ARTWORK: Readonly<Record<string, (muted: boolean) => ReactNode>> = {
  [GameKey.SORVO]: (muted) => <SorvoLogo muted={muted} />,
  [GameKey.SORVO_ZORVANE]: (muted) => <SorvoLogo withZorvane muted={muted} />,
  [GameKey.NIMBREL]: (muted) => <NimbrelLogo muted={muted} />,
  [GameKey.ZORVANE]: (muted) => <ZorvaneLogo muted={muted} />,
  [GameKey.JUMBA]: (muted) => <JumbaLogo muted={muted} />,
  [GameKey.JUMBA_MULTIPLIER]: (muted) => <JumbaLogo withMultiplier muted={muted} />,
  [GameKey.ORBISK]: (muted) => <OrbiskLogo muted={muted} />,
  [GameKey.INSTANT]: (muted) => <InstantZestoLogo muted={muted} />,
};

/** What a screen reader says for a logo: "sorvo-zorvane" reads as the two games. */
export const logoSpokenName = (game: string): string => game.replace('-', ' ');

/** The marks of a ticket's games side by side; a key without artwork still has its spoken name. */
export const GameLogos = ({ games, colour = '' }: GameLogosProps) => {
  const keys = (games ?? []).filter((game): game is string => typeof game === 'string' && game !== '');
  if (keys.length === 0) {
    return null;
  }
  const muted = colour === TicketColour.BROWN;
  return (
    <div className={clsx('qvl-game-logos', muted && 'qvl-game-logos--brown')}>
      {keys.map((game, index) => (
        <span
          key={`${game}-${index}`}
          className={clsx('qvl-game-logos__logo', index > 0 && 'qvl-game-logos__logo--second')}
        >
          {Object.hasOwn(ARTWORK, game) ? ARTWORK[game](muted) : null}
          <span className="show-for-sr">{logoSpokenName(game)}</span>
        </span>
      ))}
    </div>
  );
};
