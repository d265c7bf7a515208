import { clsx } from 'clsx';
import type { ReactNode } from 'react';
import { GameKey } from '../../core/model/GameKey';
import {
  InstantZestoLogo,
  JumbaLogo,
  NimbrelLogo,
  OrbiskLogo,
  SorvoLogo,
  WordMark,
  ZorvaneLogo,
  type WordMarkProps,
} from '../../shell/header/GameLogos';
import { SvgFrame } from '../../ui/icons/SvgFrame';
import { TicketColour } from './TicketFilter';
import './ticket-stub.css';

/*
 * The games' marks on tickets. The plain marks are the header's; the muted
 * ones, and the marks of a game with its add-on that only tickets show, are
 * drawn here, so the start-up script carries none of them.
 */

/** Browns that keep white lettering at 4.5:1, for tickets that did not win. */
const MUTED = '#6b5443';
const MUTED_INSET = '#4a3a2e';

const JUMBA_GREEN = '#3f6b00';
const JUMBA_INSET = '#1f4d00';

/** A game's word mark with its add-on drawn into the right-hand end. */
const MarkWithAddOn = ({ text, colour, width, className, children }: WordMarkProps & { children: ReactNode }) => (
  <SvgFrame viewBox={`0 0 ${width} 32`} className={className}>
    <rect width={width} height="32" rx="6" fill={colour} />
    <text x="12" y="22" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="17" fontWeight="700">
      {text}
    </text>
    {children}
  </SvgFrame>
);

const sorvoWithZorvane = (muted: boolean) =>
  muted ? (
    <MarkWithAddOn text="Sorvo" colour={MUTED} width={150} className="qvl-logo qvl-logo--sorvo-zorvane">
      <rect x="66" y="4" width="80" height="24" rx="4" fill={MUTED_INSET} />
      <text x="106" y="21" textAnchor="middle" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="13">
        Zorvane
      </text>
    </MarkWithAddOn>
  ) : (
    <SorvoLogo withZorvane />
  );

const jumbaWithMultiplier = (muted: boolean) => (
  <MarkWithAddOn
    text="Jumba"
    colour={muted ? MUTED : JUMBA_GREEN}
    width={132}
    className="qvl-logo qvl-logo--jumba-multiplier"
  >
    <path d="M98 5L124 27H72Z" fill={muted ? MUTED_INSET : JUMBA_INSET} />
    <text x="98" y="24" textAnchor="middle" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="12">
      x
    </text>
  </MarkWithAddOn>
);

/** A plain mark, or the same word on the muted ground. */
const single = (plain: ReactNode, text: string, width: number, key: string) => (muted: boolean) =>
  muted ? <WordMark text={text} colour={MUTED} width={width} className={`qvl-logo qvl-logo--${key}`} /> : plain;

const ARTWORK: Readonly<Record<string, (muted: boolean) => ReactNode>> = {
  [GameKey.SORVO]: single(<SorvoLogo />, 'Sorvo', 80, GameKey.SORVO),
  [GameKey.SORVO_ZORVANE]: sorvoWithZorvane,
  [GameKey.NIMBREL]: single(<NimbrelLogo />, 'Nimbrel', 92, GameKey.NIMBREL),
  [GameKey.ZORVANE]: single(<ZorvaneLogo />, 'Zorvane', 96, GameKey.ZORVANE),
  [GameKey.JUMBA]: single(<JumbaLogo />, 'Jumba', 84, GameKey.JUMBA),
  [GameKey.JUMBA_MULTIPLIER]: jumbaWithMultiplier,
  [GameKey.ORBISK]: single(<OrbiskLogo />, 'Orbisk', 84, GameKey.ORBISK),
  [GameKey.INSTANT]: single(<InstantZestoLogo />, 'Instant Zesto', 132, 'instant-zesto'),
};

export interface GameLogosProps {
  /** Game keys, one logo each, in order. */
  games?: readonly (string | null | undefined)[] | null;
  /** "brown" for the muted marks; empty for the games' own colours. */
  colour?: `${TicketColour}` | '' | null;
}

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
