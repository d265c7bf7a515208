import type { ReactNode } from 'react';
import { SvgFrame } from '../../ui/icons/SvgFrame';

/*
 * Word marks of Quarvel and its games. They sit inside links that carry the
 * games' names as hidden text, so they stay decorative.
 */

interface WordMarkProps {
  text: string;
  colour: string;
  width: number;
  className: string;
}

// White lettering on colours dark enough to keep a 4.5:1 contrast.
const WordMark = ({ text, colour, width, className }: WordMarkProps) => (
  <SvgFrame viewBox={`0 0 ${width} 32`} className={className}>
    <rect width={width} height="32" rx="6" fill={colour} />
    <text
      x={width / 2}
      y="22"
      textAnchor="middle"
      fill="#ffffff"
      fontFamily="Helvetica, Arial, sans-serif"
      fontSize="17"
      fontWeight="700"
    >
      {text}
    </text>
  </SvgFrame>
);

export const QuarvelLogo = () => (
  <SvgFrame viewBox="0 0 120 32" className="qvl-logo qvl-logo--quarvel">
    <circle cx="16" cy="16" r="14" fill="#ffc629" />
    <circle cx="16" cy="16" r="6" fill="#3c2d64" />
    <text x="36" y="23" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="19" fontWeight="700">
      Quarvel
    </text>
  </SvgFrame>
);

/** The muted colours of a game's mark on a ticket that did not win: browns that keep white lettering at 4.5:1. */
const MUTED = '#6b5443';
const MUTED_INSET = '#4a3a2e';

export interface GameMarkProps {
  muted?: boolean;
}

/** A game's word mark with an add-on drawn into its right-hand end. */
const MarkWithAddOn = ({
  text,
  colour,
  width,
  className,
  children,
}: Omit<WordMarkProps, 'colour'> & { colour: string; children: ReactNode }) => (
  <SvgFrame viewBox={`0 0 ${width} 32`} className={className}>
    <rect width={width} height="32" rx="6" fill={colour} />
    <text x="12" y="22" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="17" fontWeight="700">
      {text}
    </text>
    {children}
  </SvgFrame>
);

export const SorvoLogo = ({ withZorvane = false, muted = false }: GameMarkProps & { withZorvane?: boolean }) =>
  withZorvane ? (
    <MarkWithAddOn
      text="Sorvo"
      colour={muted ? MUTED : '#c8102e'}
      width={150}
      className="qvl-logo qvl-logo--sorvo-zorvane"
    >
      <rect x="66" y="4" width="80" height="24" rx="4" fill={muted ? MUTED_INSET : '#7a4f00'} />
      <text x="106" y="21" textAnchor="middle" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="13">
        Zorvane
      </text>
    </MarkWithAddOn>
  ) : (
    <WordMark text="Sorvo" colour={muted ? MUTED : '#c8102e'} width={80} className="qvl-logo qvl-logo--sorvo" />
  );

export const ZorvaneLogo = ({ muted = false }: GameMarkProps) => (
  <WordMark text="Zorvane" colour={muted ? MUTED : '#7a4f00'} width={96} className="qvl-logo qvl-logo--zorvane" />
);

export const NimbrelLogo = ({ muted = false }: GameMarkProps) => (
  <WordMark text="Nimbrel" colour={muted ? MUTED : '#00716c'} width={92} className="qvl-logo qvl-logo--nimbrel" />
);

export const JumbaLogo = ({ withMultiplier = false, muted = false }: GameMarkProps & { withMultiplier?: boolean }) =>
  withMultiplier ? (
    <MarkWithAddOn
      text="Jumba"
      colour={muted ? MUTED : '#3f6b00'}
      width={132}
      className="qvl-logo qvl-logo--jumba-multiplier"
    >
      <path d="M98 5L124 27H72Z" fill={muted ? MUTED_INSET : '#1f4d00'} />
      <text x="98" y="24" textAnchor="middle" fill="#ffffff" fontFamily="Helvetica, Arial, sans-serif" fontSize="12">
        x
      </text>
    </MarkWithAddOn>
  ) : (
    <WordMark text="Jumba" colour={muted ? MUTED : '#3f6b00'} width={84} className="qvl-logo qvl-logo--jumba" />
  );

export const OrbiskLogo = ({ muted = false }: GameMarkProps) => (
  <WordMark text="Orbisk" colour={muted ? MUTED : '#005ea2'} width={84} className="qvl-logo qvl-logo--orbisk" />
);

export const InstantZestoLogo = ({ muted = false }: GameMarkProps) => (
  <WordMark
    text="Instant Zesto"
    colour={muted ? MUTED : '#a33f00'}
    width={132}
    className="qvl-logo qvl-logo--instant-zesto"
  />
);
